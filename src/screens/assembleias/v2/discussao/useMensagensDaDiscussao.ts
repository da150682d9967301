// The item's discussion as the server lists it: each fetch replaces the list shown; one fetch in
// flight and at most one after it, however many events ask meanwhile; none once the screen goes.
// The rows' heights, measured as they are laid out, give the jump to a quoted message.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MensagemDiscutaRecord, PautaRecord } from '@/types/assembleias';
import { showSnackAlert } from '@/utils/feedback';
import { CicloDeAtualizacao } from '../../cicloDeAtualizacao';
import { MSG_ERRO_DISCUTA, depoisDaFalhaDaLista, deslocamentoAte, indiceDaOrigem, paraALista } from '../regrasDaDiscussao';
import { getMensagemDiscuta } from '../requisicoes';

export interface MensagensDaDiscussao {
  carregando: boolean;
  mensagens: MensagemDiscutaRecord[];
  /** The first fetch failed: the error panel stays for the screen's life. */
  erro: boolean;
  /** The clock of the last list. */
  agora: number;
  /** The list shown, as the handlers read it between renders. */
  listadas: () => readonly MensagemDiscutaRecord[];
  /** Keeps a row's laid-out height (the heights go with each new list). */
  medir: (indice: number, altura: number) => void;
  /** The jump from a reply at `indice`: the row it quotes and the offset to scroll to; none without one. */
  saltoDe: (indice: number) => { alvo: number; offset: number | undefined } | undefined;
  buscar: () => void;
}

export function useMensagensDaDiscussao(pauta: PautaRecord | undefined): MensagensDaDiscussao {
  const [carregando, setCarregando] = useState(true);
  const [mensagens, setMensagens] = useState<MensagemDiscutaRecord[]>([]);
  const [erro, setErro] = useState(false);
  const [agora, setAgora] = useState(() => Date.now());
  const listadas = useRef<MensagemDiscutaRecord[]>([]);
  const alturas = useRef(new Map<number, number>());
  const montada = useRef(true);

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  const buscarLista = useCallback((): Promise<void> => {
    if (!pauta) return Promise.resolve();
    return getMensagemDiscuta({ idPauta: pauta.id_pauta_pau }).then(
      ({ data }) => {
        if (!montada.current) return;
        const nova = paraALista(data);
        listadas.current = nova;
        alturas.current.clear();
        setMensagens(nova);
        setAgora(Date.now());
        setErro(false);
        setCarregando(false);
      },
      () => {
        if (!montada.current) return;
        if (depoisDaFalhaDaLista(listadas.current.length) === 'aviso') showSnackAlert(MSG_ERRO_DISCUTA);
        else {
          setErro(true);
          setCarregando(false);
        }
      },
    );
  }, [pauta]);

  const ciclo = useRef<CicloDeAtualizacao | null>(null);
  useEffect(() => {
    const novo = new CicloDeAtualizacao(buscarLista);
    ciclo.current = novo;
    return () => {
      novo.encerrar();
      if (ciclo.current === novo) ciclo.current = null;
    };
  }, [buscarLista]);
  const buscar = useCallback(() => ciclo.current?.agora(), []);
  const lerListadas = useCallback(() => listadas.current, []);
  const medir = useCallback((indice: number, altura: number) => {
    alturas.current.set(indice, altura);
  }, []);
  const saltoDe = useCallback((indice: number) => {
    const mensagem = listadas.current[indice];
    const alvo = mensagem ? indiceDaOrigem(listadas.current, mensagem) : undefined;
    return alvo === undefined ? undefined : { alvo, offset: deslocamentoAte(alvo, alturas.current) };
  }, []);

  return { carregando, mensagens, erro, agora, listadas: lerListadas, medir, saltoDe, buscar };
}
