// Jest: a preview that reads what the test hands it; the permission request settles on a later tick.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PermissaoCamera, QrScanner, VisorQRCodeProps } from './types';

export type { PermissaoCamera, QrScanner, VisorQRCodeProps } from './types';

interface Valores {
  /** The permission before any request; null: not known yet. */
  inicial: PermissaoCamera | null;
  /** What a request answers. */
  resposta: PermissaoCamera;
  /**
   * What `cameraDisponivel` answers.
   */
  disponivel: boolean;
}

function padrao(): Valores {
  return {
    inicial: { concedida: true, podePerguntar: true },
    resposta: { concedida: true, podePerguntar: true },
    disponivel: true,
  };
}

let valores = padrao();
/**
 * One entry per active preview, added to and removed from `falhas` in step; the last one receives
 * what the test controls send.
 */
const leitores: ((valores: readonly string[]) => void)[] = [];
const falhas: (() => void)[] = [];
let pedidos = 0;

const depois = () => new Promise((resolve) => setTimeout(resolve, 0));

function usePermissaoCamera(): [PermissaoCamera | null, () => Promise<PermissaoCamera>] {
  // Read at mount only: changing `inicial` later affects just the components mounted afterwards.
  const [permissao, setPermissao] = useState<PermissaoCamera | null>(valores.inicial);
  const montado = useRef(true);
  useEffect(() => () => {
    montado.current = false;
  }, []);
  const pedir = useCallback(async () => {
    // Counted before the wait, so a test can see a request that is still pending.
    pedidos += 1;
    await depois();
    // Read after the wait, so a `set` made while the request is pending still decides the answer.
    const resposta = valores.resposta;
    // The component may unmount during the wait; the caller still gets the answer, but no state is
    // set.
    if (montado.current) setPermissao(resposta);
    return resposta;
  }, []);
  return [permissao, pedir];
}

async function cameraDisponivel(): Promise<boolean> {
  await depois();
  return valores.disponivel;
}

function VisorQRCode({ ativo, aoLer, aoFalhar }: VisorQRCodeProps) {
  const aoLerRef = useRef(aoLer);
  const aoFalharRef = useRef(aoFalhar);
  // Runs after every render, so the registered reader calls the newest callbacks without being
  // registered again.
  useEffect(() => {
    aoLerRef.current = aoLer;
    aoFalharRef.current = aoFalhar;
  });
  useEffect(() => {
    // A stopped preview registers nothing, which is why `ler` then answers false.
    if (!ativo) return undefined;
    const leitor = (lidos: readonly string[]) => aoLerRef.current(lidos);
    const falha = () => aoFalharRef.current?.();
    leitores.push(leitor);
    falhas.push(falha);
    return () => {
      leitores.splice(leitores.indexOf(leitor), 1);
      falhas.splice(falhas.indexOf(falha), 1);
    };
  }, [ativo]);
  return <View testID="qr-visor" accessibilityLabel={ativo ? 'câmera ativa' : 'câmera parada'} />;
}

export const qrScanner: QrScanner = { usePermissaoCamera, cameraDisponivel, VisorQRCode };

/** Test controls. */
export const fakeQrScanner = {
  set(change: Partial<Valores>): void {
    valores = { ...valores, ...change };
  },
  /** The camera reports these codes together (as one scan event); false when no preview is active. */
  ler(...textos: string[]): boolean {
    const leitor = leitores[leitores.length - 1];
    if (!leitor) return false;
    leitor(textos);
    return true;
  },
  /** The camera fails to start. */
  falhar(): void {
    // Does nothing when no preview is active.
    falhas[falhas.length - 1]?.();
  },
  ativos: (): number => leitores.length,
  pedidos: (): number => pedidos,
  // The preview lists are left alone: their entries go when a preview stops or unmounts.
  reset(): void {
    valores = padrao();
    pedidos = 0;
  },
};
