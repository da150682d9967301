// The request's history as the screen shows it, with the replies on their way: it loads on opening,
// on a pushed ticket event and on a pull; a reply shows at once as provisional, and comes back to
// the box when its send fails. A request the list does not hold sends the user to the pending tab.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard } from 'react-native';
import dayjs from 'dayjs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { TimersDaTela } from '@/components/useTimersDaTela';
import { EVENT_LISTENER_NOTIFICATION_TICKET } from '@/config/constants';
import { pelaRaiz, destinoDasSolicitacoes } from '@/navigation/kit/destinos';
import { EventBus } from '@/platform/eventBus';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import type { SolicitacaoHistoricoRecord } from '@/types/solicitacoes';
import { showSnackAlert } from '@/utils/feedback';
import { isEqual } from '@/utils/registros';
import { clearSolicitacaoHistorico, getSolicitacaoHistorico, getSolicitacoes, putSolicitacaoHistorico } from '../requests';
import { MENSAGEM_FALHA_RESPOSTA } from '../textos';
import {
  ehVazia,
  mensagemSemSolicitacao,
  recusaDaResposta,
  respostaProvisoria,
  type AutorDaResposta,
  type SolicitacaoDaTela,
} from './regrasDaSolicitacao';

export const ESPERA_ROLAGEM_MS = 600;
export const ESPERA_RECARGA_MS = 1000;

const noop = () => undefined;

interface Entrada {
  id: string | number | undefined;
  criada: boolean;
  solicitacao: SolicitacaoDaTela;
  historico: SolicitacaoHistoricoRecord[];
  navigation: NavigationProp<ParamListBase>;
  timers: TimersDaTela;
  /** The keyboard came up; taken once, at opening. */
  aoMostrarTeclado: () => void;
}

export interface Resposta {
  reabrindo: boolean;
  autor: AutorDaResposta;
  copias: readonly string[];
  /** Runs as the reply leaves (the dialogs close). */
  aoPartir: () => void;
  /** Runs once the server took it. */
  aoChegar: () => void;
}

export function useConversaDaSolicitacao({ id, criada, solicitacao, historico, navigation, timers, aoMostrarTeclado }: Entrada) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [texto, setTexto] = useState('');
  const [provisorias, setProvisorias] = useState<SolicitacaoHistoricoRecord[]>([]);
  const lista = useRef<FlatList<SolicitacaoHistoricoRecord>>(null);
  const montada = useRef(true);
  // A tap that lands before its reply is drawn is the same tap again: it sends nothing.
  const partindo = useRef(false);
  useLayoutEffect(() => {
    partindo.current = false;
  }, [provisorias]);

  const rolarAoFim = useCallback(() => lista.current?.scrollToEnd({ animated: true }), []);

  const pedirHistorico = useCallback(() => {
    if (id === undefined) return;
    dispatch(
      getSolicitacaoHistorico({
        dispatchTypeSuccess: ActionTypes.GET_SOLICITACAO_HISTORICO_SUCCESS,
        dispatchTypeFailure: ActionTypes.GET_SOLICITACAO_HISTORICO_FAILURE,
        id,
      }),
    );
  }, [dispatch, id]);

  const recarregarLista = useCallback(() => {
    dispatch(getSolicitacoes()).catch(noop);
  }, [dispatch]);

  useEffect(() => {
    montada.current = true;
    if (ehVazia(solicitacao)) {
      showSnackAlert(mensagemSemSolicitacao(criada, id));
      const destino = pelaRaiz(destinoDasSolicitacoes('SolicitacoesPendentes'));
      navigation.navigate(destino.name, destino.params, { pop: true });
      return () => {
        montada.current = false;
      };
    }
    pedirHistorico();
    const ticket = EventBus.addListener(EVENT_LISTENER_NOTIFICATION_TICKET, () => {
      pedirHistorico();
      recarregarLista();
    });
    const mostrado = Keyboard.addListener('keyboardDidShow', () => {
      aoMostrarTeclado();
      timers.agendar(rolarAoFim, ESPERA_ROLAGEM_MS);
    });
    const oculto = Keyboard.addListener('keyboardDidHide', noop);
    return () => {
      montada.current = false;
      ticket.remove();
      mostrado.remove();
      oculto.remove();
      dispatch(clearSolicitacaoHistorico());
      dispatch(getSolicitacoes()).catch(noop);
    };
    // Opening and closing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Input changes: the shown history follows the store; a changed request brings its copy list.
  const anteriores = useRef({ historico, solicitacao });
  useEffect(() => {
    const antes = anteriores.current;
    if (antes.historico === historico && antes.solicitacao === solicitacao) return;
    anteriores.current = { historico, solicitacao };
    setLoading(false);
    setRefreshing(false);
    setProvisorias([]);
    if (!isEqual(antes.solicitacao, solicitacao)) return;
    timers.agendar(rolarAoFim, ESPERA_ROLAGEM_MS);
  }, [historico, rolarAoFim, solicitacao, timers]);

  const aoPuxar = useCallback(() => {
    setRefreshing(true);
    pedirHistorico();
  }, [pedirHistorico]);

  async function responder({ reabrindo, autor, copias, aoPartir, aoChegar }: Resposta) {
    const enviado = texto;
    const recusa = recusaDaResposta(reabrindo, enviado);
    if (recusa) {
      showSnackAlert(recusa);
      return;
    }
    if (partindo.current) return;
    partindo.current = true;
    setProvisorias((atuais) => [...atuais, respostaProvisoria(autor, id, enviado, dayjs().format('DD/MM/YYYY HH:mm:ss'))]);
    setTexto('');
    aoPartir();
    timers.agendar(rolarAoFim, 0);
    try {
      await putSolicitacaoHistorico({
        id_ticket_tic: id,
        id_contato_tih: autor.id,
        st_historico_tih: enviado,
        st_copia_tic: copias.join(';'),
        fl_tipocontato_tih: autor.tipo,
      });
      if (!montada.current) return;
      aoChegar();
      pedirHistorico();
      timers.agendar(recarregarLista, ESPERA_RECARGA_MS);
    } catch {
      if (!montada.current) return;
      setLoading(false);
      setRefreshing(false);
      setTexto(enviado);
      setProvisorias((atuais) => atuais.filter((entrada) => !entrada.fl_carregando));
      showSnackAlert(MENSAGEM_FALHA_RESPOSTA);
    }
  }

  const mostradas = useMemo(() => [...historico, ...provisorias], [historico, provisorias]);

  return { lista, loading, refreshing, mostradas, aoPuxar, texto, setTexto, responder };
}
