// The first-generation assemblies: a carousel of assembly cards and, under it, the agenda of the
// assembly in view, with the items the user still has to vote on marked. Current or past
// assemblies by `screenType`; one tagged request per load, and only a reply with the list's own
// tag fills it.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { COLOR_BACKGROUND, COLOR_COBRANCA_PAGA, COLOR_MAIN } from '@/config/branding';
import { ASSEMBLEIAS_HISTORICO, ASSEMBLEIAS_PRINCIPAL, EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA } from '@/config/constants';
import { HeaderButtons } from '@/components/HeaderButtons';
import { Loading } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { EventBus } from '@/platform/eventBus';
import { Crashlytics } from '@/services/Crashlytics';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { AssembleiaV1Record, PautaV1Record } from '@/types/assembleias';
import { pixelScaleSize } from '@/utils/layout';
import ListItemAssembleia from '../ListItemAssembleia';
import { guardarPautaAberta, lerPautasDaAssembleia } from './armazenamento';
import { MARCA_FUTURAS, marcado, votacaoPendente } from './regras';
import type { ParametrosDaListaV1, ParametrosDaPautaV1 } from './rotas';
import { getAssembleias } from './servico';

export const MSG_SEM_ASSEMBLEIAS = 'Nenhuma assembleia disponível';
export const EVENTO_NAVEGACAO_ASSEMBLEIAS = 'Navegação | Assembleias';
const IMAGEM_SEM_ASSEMBLEIAS: ImageSourcePropType = require('@/imgs/placeholders/solicitacoes.png');
/**
 * The card's page width, the carousel's item layout and the index worked out in `aoRolar` all use
 * this one value. If they differed, the dots and the agenda would drift away from the card in
 * view.
 */
const LARGURA = Dimensions.get('window').width;

export interface AssembleiasScreenProps extends WithNetworkStatusProps {
  /** `ASSEMBLEIAS_PRINCIPAL` (current and coming) or `ASSEMBLEIAS_HISTORICO` (past). */
  screenType?: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setParams'>;
  /**
   * `nextPauta` together with `pauta` asks this screen to open another item; either one alone does
   * nothing.
   */
  route?: { params?: ParametrosDaListaV1 };
}

/** The request and the tag of its reply, by mode. */
function pedidoDoModo(historico: boolean) {
  // The two flags are opposites: history sends `futuras: 0, jaRealizadas: 1`, the current list the
  // reverse. Both the request and the subscriber that filters replies take the tag from here, so
  // they cannot disagree about it.
  return historico
    ? { futuras: 0, jaRealizadas: 1, dispatchScreenType: ActionTypes.GET_ASSEMBLEIAS_SCREEN_TYPE_HISTORICO }
    : { futuras: 1, jaRealizadas: 0, dispatchScreenType: ActionTypes.GET_ASSEMBLEIAS_SCREEN_TYPE_FUTURAS };
}

interface CartaoProps {
  assembleia: AssembleiaV1Record;
  historico: boolean;
}

/**
 * Missing fields are drawn as empty text, and the place line is dropped altogether when there is
 * no place. For a date of "10/03" and a time of "19:00", the history shows "Votação ocorreu em
 * 10/03", while the current list shows "10/03 às 19:00".
 */
const CartaoAssembleia = memo(function CartaoAssembleia({ assembleia, historico }: CartaoProps) {
  const data = assembleia.dt_assembleias_formatada ?? '';
  const local = assembleia.st_local_ass ?? '';
  return (
    <View style={styles.pagina}>
      <View style={styles.cartao}>
        <Text style={styles.tipo}>{assembleia.tipo_ass}</Text>
        <Text style={styles.data}>{historico ? `Votação ocorreu em ${data}` : `${data} às ${assembleia.st_horario_ass ?? ''}`}</Text>
        {local !== '' ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.local}>
            {`Apuração: ${local}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

interface LinhaProps {
  pauta: PautaV1Record;
  pendente: boolean;
  onPress: (pauta: PautaV1Record) => void;
}

const LinhaDaPauta = memo(function LinhaDaPauta({ pauta, pendente, onPress }: LinhaProps) {
  // Subtitle and badge hang on this one flag, so they appear and vanish together once the item's
  // `votou` is marked.
  const falta = pendente && !marcado(pauta.votou);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(pauta)} style={styles.linha}>
      <ListItemAssembleia
        title={pauta.st_titulo_pau}
        subtitle={falta ? { text: 'Falta você votar' } : undefined}
        badge={falta ? { text: 'Votar', outline: true } : undefined}
        chevron
      />
    </TouchableOpacity>
  );
});

/**
 * Draws one dot per assembly and dims all but the active one: with `total` 3 and `ativo` 1, the
 * second dot alone is at full opacity. The index can serve as key because the dots hold no state.
 */
function Paginacao({ total, ativo }: { total: number; ativo: number }) {
  return (
    <View style={styles.paginacao}>
      {Array.from({ length: total }, (_, i) => (
        <View key={i} testID="ponto-paginacao" style={[styles.ponto, i === ativo ? null : styles.pontoInativo]} />
      ))}
    </View>
  );
}

function AssembleiasScreenTela({ screenType = ASSEMBLEIAS_PRINCIPAL, navigation, route }: AssembleiasScreenProps) {
  // Whatever is not `ASSEMBLEIAS_PRINCIPAL` counts as history, so a new screen type added later
  // would load past assemblies unless this test changes.
  const historico = screenType !== ASSEMBLEIAS_PRINCIPAL;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [{ carregando, assembleias }, setEstado] = useState<{ carregando: boolean; assembleias: AssembleiaV1Record[] }>({
    carregando: true,
    assembleias: [],
  });
  // The last page scrolled to, kept as it was even when a reload shortens the list. Readers should
  // use `indiceEmVista`, which is held within the list.
  const [activeSlide, setActiveSlide] = useState(0);
  // The slice as it was when the first request left: a list held from before is not this screen's reply.
  const sliceNoPedido = useRef<unknown>(undefined);
  // Shared by taps and by the automatic move to the next item: whichever comes second while the
  // first is still being stored is dropped.
  const abrindo = useRef(false);

  // Its identity changes with `historico`, which makes the effect that calls it run again and load
  // the other mode. Login units are read at call time and are no dependency, so a change in them
  // waits for the next load.
  const loadAssembleias = useCallback(() => {
    const { futuras, jaRealizadas, dispatchScreenType } = pedidoDoModo(historico);
    sliceNoPedido.current = store.getState().assembleias;
    const idsUnidades = (store.getState().login?.unidades ?? []).map((unidade) => unidade.id_unidade_uni);
    void dispatch(
      getAssembleias({
        futuras,
        jaRealizadas,
        idsUnidades,
        dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_SUCCESS,
        dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_FAILURE,
        dispatchScreenType,
      }),
    );
  }, [dispatch, store, historico]);

  // A reply of the list's own tag fills it; a failure ends the wait, keeping the list only when the
  // slice still holds one of that tag (a request that got no answer). Other replies change nothing.
  useEffect(() => {
    const tag = pedidoDoModo(historico).dispatchScreenType;
    // Effects run in the order they are declared, so this subscription is in place before the
    // effect below sends the first request, and its reply cannot slip by.
    let ultimoVisto: unknown = store.getState().assembleias;
    return store.subscribe(() => {
      const slice = store.getState().assembleias;
      if (slice === ultimoVisto) return;
      ultimoVisto = slice;
      if (slice === sliceNoPedido.current) return;
      // Current and past lists share this one slice, so its content counts only with this screen's
      // own tag.
      const proprias = slice.screenType === tag && Array.isArray(slice.content) ? slice.content : undefined;
      // A success tagged for the history that reaches the current list gives `undefined` here and
      // returns with nothing changed, the loading state included. Failures pass this line whatever
      // their tag.
      if (slice.type === ActionTypes.GET_ASSEMBLEIAS_SUCCESS && proprias === undefined) return;
      if (slice.type !== ActionTypes.GET_ASSEMBLEIAS_SUCCESS && slice.type !== ActionTypes.GET_ASSEMBLEIAS_FAILURE) return;
      setEstado({ carregando: false, assembleias: proprias ?? [] });
    });
  }, [store, historico]);

  useEffect(() => {
    // The history gets no such button, since the button leads to the history itself.
    if (!historico) {
      navigation.setParams({
        headerRight: (
          <HeaderButtons
            buttons={[
              {
                iconName: 'history',
                iconType: 'regular',
                accessibilityLabel: 'Histórico de Assembleias',
                onPress: () => navigation.navigate('HistoricoAssembleias'),
              },
            ]}
          />
        ),
      } satisfies ParametrosDaListaV1);
    }
    // After a vote the agenda is requested again, so that its "Votar" badges follow the server's
    // answer. The listener has to go with the effect; otherwise each run would add another one and
    // a single vote would trigger several loads.
    const inscricao = EventBus.addListener(EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA, loadAssembleias);
    Crashlytics.answersLogCustom(EVENTO_NAVEGACAO_ASSEMBLEIAS);
    loadAssembleias();
    return () => inscricao.remove();
  }, [navigation, historico, loadAssembleias]);

  // After a reload with fewer assemblies, the last one is in view.
  const indiceEmVista = Math.min(activeSlide, Math.max(assembleias.length - 1, 0));
  // With `activeSlide` 4 and two assemblies left, the index is min(4, 1) = 1. With none left it is
  // 0 and this is `undefined`, which the code below allows for with `?.`.
  const assembleia: AssembleiaV1Record | undefined = assembleias[indiceEmVista];
  // Worked out for the assembly in view, so swiping to another card can change the marks on the
  // agenda's rows.
  const pendente = votacaoPendente(assembleia, screenType);

  // The one way to an item, for taps and for the move to the next item alike. It copies the item
  // with its marks, stores the copy and only then navigates, so the stored item is already the new
  // one when the tabs open. If storing fails, the screen stays where it is and the lock is freed.
  const navegarParaPauta = useCallback(
    async (pauta: PautaV1Record, pendenteDoVoto: boolean, pautas: readonly PautaV1Record[] | undefined, proxima: boolean) => {
      if (abrindo.current) return;
      abrindo.current = true;
      try {
        // An item from the history keeps the list's own `screenType`, while one from the current
        // list gets `MARCA_FUTURAS`. The tabs therefore do not see `ASSEMBLEIAS_PRINCIPAL` in the
        // item.
        const aberta: PautaV1Record = { ...pauta, screenType: historico ? screenType : MARCA_FUTURAS, votacaoPendente: pendenteDoVoto };
        await guardarPautaAberta(aberta, proxima ? undefined : pautas);
        navigation.navigate('PautaAssembleias', { pauta: aberta, title: aberta.st_titulo_pau } satisfies ParametrosDaPautaV1);
      } finally {
        abrindo.current = false;
      }
    },
    [historico, screenType, navigation],
  );

  // Passes the whole agenda of the assembly in view, so that it is stored beside the item and can
  // be read back when the next item is asked for.
  const abrirPauta = useCallback(
    (pauta: PautaV1Record) => void navegarParaPauta(pauta, pendente, assembleia?.pautas ?? [], false),
    [navegarParaPauta, pendente, assembleia],
  );

  // The vote tab's move to the next item: open it once, without rewriting the stored agenda.
  const params = route?.params;
  // Holds the params object already dealt with. The effect also depends on `pendente` and
  // `navegarParaPauta`, and a change in either would run it again with the same params and open
  // the item twice. A new request arrives as a new object and passes.
  const tratada = useRef<unknown>(undefined);
  const proximaPedida = params?.nextPauta;
  const proximaPauta = params?.pauta;
  useEffect(() => {
    if (!proximaPedida || !proximaPauta || tratada.current === params) return;
    tratada.current = params;
    // `setParams` merges, so `pauta` stays in the params and lowering `nextPauta` is what ends the
    // request. The resulting new params object stops at the first test above.
    navigation.setParams({ nextPauta: false } satisfies ParametrosDaListaV1);
    void lerPautasDaAssembleia().then((pautas) => navegarParaPauta(proximaPauta, pendente, pautas, true));
  }, [params, proximaPedida, proximaPauta, navigation, navegarParaPauta, pendente]);

  const aoRolar = useCallback(
    (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding moves the dots and the agenda halfway through a swipe: with a width of 400, an
      // offset of 180 gives page 0 and 220 gives page 1. A bounce before the first card can round
      // to -1, and one past the last card to the list's length; the test below discards both.
      const indice = Math.round(evento.nativeEvent.contentOffset.x / LARGURA);
      if (indice >= 0 && indice < assembleias.length) setActiveSlide(indice);
    },
    [assembleias.length],
  );

  const renderAssembleia = useCallback(
    ({ item }: { item: AssembleiaV1Record }) => <CartaoAssembleia assembleia={item} historico={historico} />,
    [historico],
  );
  const renderPauta = useCallback(
    ({ item }: { item: PautaV1Record }) => <LinhaDaPauta pauta={item} pendente={pendente} onPress={abrirPauta} />,
    [pendente, abrirPauta],
  );

  // The carousel sits in the agenda's header so that both scroll vertically as one page. It is
  // passed as an element: a component function created at each render would remount the carousel
  // and lose its position. `initialScrollIndex` acts at mount only, so a later change of
  // `indiceEmVista` moves the dots but does not scroll the cards.
  const cabecalho = useMemo(() => {
    const pautas = assembleia?.pautas ?? [];
    return (
      <View>
        <FlatList<AssembleiaV1Record>
          testID="carrossel-assembleias"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={assembleias}
          keyExtractor={(a) => String(a.id_assembleias_ass)}
          renderItem={renderAssembleia}
          getItemLayout={(_dados, index) => ({ length: LARGURA, offset: LARGURA * index, index })}
          initialScrollIndex={indiceEmVista}
          onScroll={aoRolar}
          scrollEventThrottle={16}
        />
        <Paginacao total={assembleias.length} ativo={indiceEmVista} />
        <Text style={styles.tituloPauta}>
          {pautas.length > 0 ? 'Pauta' : `Não existe pauta nesta ${assembleia?.tipo_evento_pautas ?? ''}`}
        </Text>
      </View>
    );
  }, [assembleias, assembleia, indiceEmVista, renderAssembleia, aoRolar]);

  if (carregando) return <Loading />;
  // The carousel is unmounted here while `activeSlide` survives, so if a later reload brings
  // assemblies, it mounts again at `indiceEmVista`.
  if (assembleias.length === 0) {
    return <Placeholder titulo={MSG_SEM_ASSEMBLEIAS} corFundo="#FFFFFF" imagem={IMAGEM_SEM_ASSEMBLEIAS} />;
  }
  return (
    <FlatList<PautaV1Record>
      style={styles.tela}
      data={assembleia?.pautas ?? []}
      keyExtractor={(pauta) => String(pauta.id_pauta_pau)}
      renderItem={renderPauta}
      ListHeaderComponent={cabecalho}
    />
  );
}

export const AssembleiasScreen = withNetworkStatus(AssembleiasScreenTela);

/** The drawer entry's list: current and coming assemblies. */
export function AssembleiasPrincipal(props: Omit<AssembleiasScreenProps, 'screenType'>) {
  return <AssembleiasScreen {...props} screenType={ASSEMBLEIAS_PRINCIPAL} />;
}

/** The route "HistoricoAssembleias": past assemblies. */
export function AssembleiasHistorico(props: Omit<AssembleiasScreenProps, 'screenType'>) {
  return <AssembleiasScreen {...props} screenType={ASSEMBLEIAS_HISTORICO} />;
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  pagina: { width: LARGURA, paddingHorizontal: 20, paddingTop: 16 },
  cartao: {
    height: pixelScaleSize(130),
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 16,
    justifyContent: 'center',
  },
  tipo: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  data: { marginTop: 6, color: COLOR_MAIN, fontWeight: '600' },
  local: { marginTop: 6, color: COLOR_COBRANCA_PAGA },
  paginacao: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  ponto: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 4, backgroundColor: COLOR_MAIN },
  pontoInativo: { opacity: 0.2 },
  tituloPauta: { marginHorizontal: 20, marginBottom: 6, fontSize: 16, fontWeight: 'bold', color: '#333' },
  linha: { backgroundColor: '#FFFFFF' },
});
