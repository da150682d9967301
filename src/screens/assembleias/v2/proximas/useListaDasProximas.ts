// The upcoming list's data: one tagged request per load, taken only from a reply carrying the tab's
// tag; the unit voting check at mount; reloads by the pull, the channel's new meeting and a return
// to view after the channel's client was down; and the vote tab's hand-over of the next item.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useStore } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import { Crashlytics } from '@/services/Crashlytics';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { AssembleiaRecord, PautaRecord } from '@/types/assembleias';
import { getAssembleiasV2, getProximaPauta, unidadeInadimplente } from '../acoes';
import { EVENTO_NAVEGACAO_ASSEMBLEIAS } from '../AssembleiasNovaEncerradas';
import { EVENTO_CRIAR_MEETING, nomeDoCanal, useCanalDasAssembleias } from '../canal';
import { definirAtualizacaoDasProximas } from '../ganchosDeTeste';
import { resumoInadimplencia } from '../regras';
import { getUnidadeInadimplente } from '../requisicoes';
import { cartaoAposCarga, listaRecebida } from './regrasDasProximas';

/** Opens the item the vote tab handed over, with its agenda. */
export type AoEntregar = (pauta: PautaRecord, pautas: readonly PautaRecord[] | undefined) => void;

export interface ListaDasProximas {
  /** Undefined until the first tagged reply or failure. */
  assembleias: AssembleiaRecord[] | undefined;
  cartao: number;
  setCartao: (cartao: number) => void;
  refreshing: boolean;
  /** The clock of the last list taken. */
  agora: number;
  carrossel: React.RefObject<FlatList<AssembleiaRecord> | null>;
  carregar: () => void;
  /** The pull gesture and the channel: back to the first card, the spinner, and a new load. */
  atualizar: () => void;
}

function lerRelogio(): number {
  return Date.now();
}

/** `aoEntregar` opens the vote tab's next item (the latest function runs); the list reloads after it. */
export function useListaDasProximas(aoEntregar: AoEntregar): ListaDasProximas {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const login = useAppSelector((state) => state.login);
  const focada = useIsFocused();
  const [assembleias, setAssembleias] = useState<AssembleiaRecord[] | undefined>(undefined);
  const [cartao, setCartao] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [agora, setAgora] = useState(lerRelogio);
  const carrossel = useRef<FlatList<AssembleiaRecord>>(null);
  // The slice as the last request left it: only a later value answers it.
  const sliceNoPedido = useRef<unknown>(undefined);
  const ultimoVisto = useRef<unknown>(undefined);
  // The channel's client ends with the focus: what it missed meanwhile needs one load on return.
  const perdeuEventos = useRef(false);
  const cargasEmCurso = useRef(0);
  // Set after the first render's effects, as the handlers they run.
  const atuais = useRef<{ entregar?: AoEntregar; atualizar: () => void }>({ atualizar: () => undefined });

  const carregar = useCallback(() => {
    sliceNoPedido.current = store.getState().assembleiasV2;
    cargasEmCurso.current += 1;
    void dispatch(
      getAssembleiasV2({
        futuras: 1,
        dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS,
        dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE,
        dispatchScreenType: ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS,
      }),
    ).finally(() => {
      cargasEmCurso.current -= 1;
    });
  }, [dispatch, store]);

  useEffect(() => {
    let montada = true;
    function tomar() {
      const estado = store.getState();
      const slice = estado.assembleiasV2;
      if (slice !== ultimoVisto.current) {
        ultimoVisto.current = slice;
        const lista = slice !== sliceNoPedido.current ? listaRecebida(slice) : undefined;
        if (lista) {
          setAssembleias(lista);
          setCartao((atual) => cartaoAposCarga(atual, lista.length));
          setRefreshing(false);
          setAgora(lerRelogio());
        }
      }
      // The hand-over runs once: the slice is reset before anything else is handled.
      const entregar = atuais.current.entregar;
      if (estado.proximaPauta.nextPauta && entregar) {
        const { pauta, pautas } = estado.proximaPauta;
        getProximaPauta({ nextPauta: 0, type: ActionTypes.GET_PROXIMA_PAUTA });
        if (!montada) return;
        if (pauta) entregar(pauta, pautas);
        carregar();
      }
    }
    const cancelar = store.subscribe(tomar);
    Crashlytics.answersLogCustom(EVENTO_NAVEGACAO_ASSEMBLEIAS);
    carregar();
    getUnidadeInadimplente().then(
      ({ data }) => unidadeInadimplente({ payload: resumoInadimplencia(data), type: ActionTypes.ADD_ASSEMBLEIA_INADIMPLENTE }),
      () => undefined,
    );
    return () => {
      montada = false;
      cancelar();
    };
  }, [store, carregar]);

  const atualizar = useCallback(() => {
    if (cartao > 0) {
      carrossel.current?.scrollToOffset({ offset: 0, animated: false });
      setCartao(0);
    }
    setRefreshing(true);
    carregar();
  }, [cartao, carregar]);

  useEffect(() => {
    definirAtualizacaoDasProximas(atualizar);
    return () => definirAtualizacaoDasProximas(null);
  }, [atualizar]);

  // A meeting created at the server reloads the list; the client lives while the list is in view.
  useCanalDasAssembleias({
    canal: nomeDoCanal(login),
    ativo: focada,
    eventos: { [EVENTO_CRIAR_MEETING]: () => atuais.current.atualizar() },
  });

  // Back in view after the client was down: one load, unless one is under way (the hand-over's).
  useEffect(() => {
    if (!focada) {
      perdeuEventos.current = true;
      return;
    }
    if (!perdeuEventos.current) return;
    perdeuEventos.current = false;
    if (cargasEmCurso.current === 0) carregar();
  }, [focada, carregar]);

  useEffect(() => {
    atuais.current = { entregar: aoEntregar, atualizar };
  });

  return { assembleias, cartao, setCartao, refreshing, agora, carrossel, carregar, atualizar };
}
