// Sending a booking, shared by the calendar and the rules step: the loading view, the creation
// 1500 ms after the last confirmation, then the result, or the failure shown on the screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { EVENT_LISTENER_RESERVA_UPDATE } from '@/config/constants';
import { EventBus } from '@/platform/eventBus';
import type { Id } from '@/types/comum';
import type { IconeReservaRecord, PeriodoRecord, UnidadeDaReserva } from '@/types/reservas';
import { showSnackAlert } from '@/utils/feedback';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import { criarReserva, diaParaServidor, FalhaDaReserva } from './requests';
import type { NavegacaoDasReservas } from './rotas';

export const ESPERA_ANTES_DE_RESERVAR_MS = 1500;
export const ESPERA_DO_AVISO_MS = 1000;

export interface DadosDoEnvio {
  unidade: UnidadeDaReserva;
  periodo: PeriodoRecord;
  /** "YYYY-MM-DD". */
  dia: string;
  idCondominio: Id;
  confirmar: boolean;
  icon?: IconeReservaRecord;
}

type Etapa = 'parado' | 'aguardando' | 'enviada';

export interface EnvioDaReserva {
  /** The loading view replaces the screen. */
  enviando: boolean;
  /** The server's text of a refusal (code 500), shown in the "Atenção" dialog. */
  mensagemDeErroDaApi: string;
  mostrarModalDeErro: boolean;
  fecharModalDeErro(): void;
  enviar(dados: DadosDoEnvio): void;
}

/**
 * One booking at a time, a send the user confirmed: a sibling tab taking the focus does not stop
 * it. Leaving the stack route before the request goes ends the wait and sends nothing; a request
 * already sent still settles, and then tells the lists to reload instead of opening the result
 * over another screen.
 */
export function useEnvioDaReserva(navigation: NavegacaoDasReservas): EnvioDaReserva {
  const timers = useTimersDaTela();
  const [enviando, setEnviando] = useState(false);
  const [mensagemDeErroDaApi, setMensagem] = useState('');
  const [mostrarModalDeErro, setMostrarModalDeErro] = useState(false);
  const etapa = useRef<Etapa>('parado');

  useEffect(
    () =>
      timers.aoSair(() => {
        if (etapa.current !== 'aguardando') return;
        etapa.current = 'parado';
        setEnviando(false);
      }, 'envio'),
    [timers],
  );

  const parar = useCallback(() => {
    etapa.current = 'parado';
    setEnviando(false);
  }, []);

  const mandar = useCallback(
    async (dados: DadosDoEnvio, marca: number) => {
      etapa.current = 'enviada';
      const { unidade, periodo, dia, idCondominio, confirmar, icon } = dados;
      try {
        const result = await criarReserva(unidade.id_unidade_uni, periodo.id_area_are, idCondominio, diaParaServidor(dia), 1, confirmar);
        if (!timers.presente(marca, 'envio')) {
          parar();
          EventBus.emit(EVENT_LISTENER_RESERVA_UPDATE);
          return;
        }
        navigation.navigate('ReservaConfirmacao', { area: periodo, diaReserva: dia, nomeImg: icon, result, unidade });
      } catch (erro) {
        parar();
        if (!timers.presente(marca, 'envio')) {
          EventBus.emit(EVENT_LISTENER_RESERVA_UPDATE);
          return;
        }
        const mensagem = erro instanceof Error ? erro.message : String(erro);
        // eslint-disable-next-line eqeqeq
        if (erro instanceof FalhaDaReserva && erro.code == 500) {
          setMensagem(mensagem);
          setMostrarModalDeErro(true);
        } else {
          timers.agendar(() => showSnackAlert(mensagem), ESPERA_DO_AVISO_MS, 'envio');
        }
      }
    },
    [navigation, parar, timers],
  );

  const enviar = useCallback(
    (dados: DadosDoEnvio) => {
      if (etapa.current !== 'parado') return;
      etapa.current = 'aguardando';
      setEnviando(true);
      const marca = timers.marca('envio');
      timers.agendar(() => void mandar(dados, marca), ESPERA_ANTES_DE_RESERVAR_MS, 'envio');
    },
    [mandar, timers],
  );

  const fecharModalDeErro = useCallback(() => setMostrarModalDeErro(false), []);

  return { enviando, mensagemDeErroDaApi, mostrarModalDeErro, fecharModalDeErro, enviar };
}
