// One bench screen in the app's store, chosen by `?tela=`; the driver works it through `window.__bench`.
import '@/bootstrap';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { carregarFonteDosIcones } from '@/components/Icon';
import { createAppStore } from '@/store/configureAppStore';
import { atualizacaoNaoRelacionada } from './dados';
import { desdeOUltimoCommit, iniciarContagem, pararContagem } from './contadorDeRenders';
import { TELAS, type TelaDeBench } from './telas';

export const LINHAS = 1000;
const QUIETO_MS = 300;

const quadro = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const pausa = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether the point just above the bottom of the window lies on one row (not a spacer). */
function telaCheia(linha: RegExp): boolean {
  let elemento = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 2);
  for (let nivel = 0; elemento && nivel < 12; nivel += 1, elemento = elemento.parentElement) {
    const linhas = (elemento.textContent ?? '').match(new RegExp(linha.source, 'g'))?.length ?? 0;
    if (linhas === 1) return true;
    if (linhas > 1) return false;
  }
  return false;
}

/** Resolves after the frame in which `pronto` first holds has been painted. */
function aposAPintura(pronto: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    const verificar = () => {
      if (!pronto()) {
        requestAnimationFrame(verificar);
        return;
      }
      // Posted from the frame's callbacks, the message runs once that frame has been painted.
      const canal = new MessageChannel();
      canal.port1.onmessage = () => resolve(performance.now());
      canal.port2.postMessage(0);
    };
    requestAnimationFrame(verificar);
  });
}

async function esperarQuieto(): Promise<void> {
  while (desdeOUltimoCommit() < QUIETO_MS) await pausa(QUIETO_MS / 3);
}

function expor(tela: TelaDeBench, store: ReturnType<typeof createAppStore>) {
  const bench = {
    telas: TELAS.map(({ nome, titulo, base }) => ({ nome, titulo, base })),
    pronta: false,
    /** Milliseconds from the reply reaching the store to the first screen of rows painted. */
    async primeiraTela(): Promise<number> {
      const resposta: UnknownAction | readonly UnknownAction[] = tela.resposta(LINHAS);
      await esperarQuieto();
      await quadro();
      const inicio = performance.now();
      for (const acao of Array.isArray(resposta) ? resposta : [resposta]) store.dispatch(acao);
      const fim = await aposAPintura(() => telaCheia(tela.linha));
      return fim - inicio;
    },
    /** Row renders caused by a store update that the screen does not read. */
    async rendersNaoRelacionados(): Promise<number> {
      await esperarQuieto();
      iniciarContagem(tela.componenteDaLinha);
      store.dispatch(atualizacaoNaoRelacionada());
      await quadro();
      await pausa(QUIETO_MS);
      return pararContagem();
    },
  };
  (window as unknown as { __bench: unknown }).__bench = bench;
  // As in the app, which loads the icons' font at start-up: rows draw their icons at once.
  void carregarFonteDosIcones().then(() => {
    bench.pronta = true;
  });
}

export default function App() {
  const [estado] = useState(() => {
    const nome = new URLSearchParams(window.location.search).get('tela');
    const tela = TELAS.find((item) => item.nome === nome) ?? TELAS[0];
    const store = createAppStore();
    expor(tela, store);
    return { tela, store };
  });
  const { Tela } = estado.tela;
  return (
    <Provider store={estado.store}>
      <View style={styles.screen}>
        <Tela />
      </View>
      <Text style={styles.hidden}>Bench de listas</Text>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#edeff1' },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
