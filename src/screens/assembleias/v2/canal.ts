// The condominium's assembly channel on the real-time service: its name, and a hook that holds one
// client on it while the screen is mounted (the client ends with the screen and with its session).
import { useEffect, useRef } from 'react';
import { SETTINGS } from '@/config/settings';
import { realtime, type EstadoDaConexao } from '@/platform/realtime';
import { useSessaoDaTela } from '@/store/hooks';
import type { LoginRecord } from '@/types/login';

export const EVENTO_CRIAR_MEETING = 'criar_meeting';
export const EVENTO_NOVA_DISCUSSAO = 'novadiscussao';
export const EVENTO_DELETE_DISCUSSAO = 'delete_discussao';

/** "<licenca>assembleiasv2_<idcondominio>", or nothing while the login lacks either. */
export function nomeDoCanal(login: Pick<LoginRecord, 'licenca' | 'idcondominio'> | undefined): string | undefined {
  const licenca = String(login?.licenca ?? '').trim();
  const condominio = String(login?.idcondominio ?? '').trim();
  if (licenca === '' || condominio === '') return undefined;
  return `${licenca}assembleiasv2_${condominio}`;
}

export interface OpcoesDoCanal {
  /** No client while there is no channel, or while `ativo` is false. */
  canal: string | undefined;
  ativo?: boolean;
  /** Handlers by event name, bound once for the client's life (the latest function runs). */
  eventos: Readonly<Record<string, (data: unknown) => void>>;
  aoMudarEstado?: (estado: EstadoDaConexao) => void;
}

/**
 * One client from mount (or focus, with `ativo`) to unmount (or blur): it subscribes at once and again at every return to
 * "connected" (the same channel), binds the events once, and disconnects when the screen goes.
 */
export function useCanalDasAssembleias({ canal, ativo = true, eventos, aoMudarEstado }: OpcoesDoCanal): void {
  const atuais = useRef({ eventos, aoMudarEstado });
  useEffect(() => {
    atuais.current = { eventos, aoMudarEstado };
  });
  const nomes = Object.keys(eventos).sort().join(',');
  const sessao = useSessaoDaTela();

  useEffect(() => {
    if (!canal || !ativo || !sessao.vigente()) return undefined;
    const cliente = realtime.criarCliente({ key: SETTINGS.realtimeKey, cluster: SETTINGS.realtimeCluster });
    const assinado = cliente.assinar(canal);
    for (const evento of nomes.split(',').filter(Boolean)) {
      assinado.bind(evento, (data) => {
        if (sessao.vigente()) atuais.current.eventos[evento]?.(data);
      });
    }
    const parar = cliente.onEstado((estado) => {
      if (estado === 'connected') cliente.assinar(canal);
      atuais.current.aoMudarEstado?.(estado);
    });
    const encerrar = () => {
      parar();
      cliente.desconectar();
    };
    const semSessao = sessao.aoEncerrar(encerrar);
    return () => {
      semSessao();
      encerrar();
    };
  }, [canal, ativo, nomes, sessao]);
}
