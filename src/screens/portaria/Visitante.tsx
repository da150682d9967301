// The visitors list: a resident's units, or for a legal representative the whole condominium with
// unit and dates on each row. 50 a page, more at the end, pull to refresh, a search from the
// header; a row opens the detail, the floating button the new-visitor form.
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { COLOR_BACKGROUND, COLOR_MAIN } from '@/config/branding';
import { FloatingActionButton } from '@/components/FloatingActionButton';
import { HeaderButtons } from '@/components/HeaderButtons';
import { Icon } from '@/components/Icon';
import { ListItem, alturaDoListItem } from '@/components/ListItem';
import { Loading, LoadingFooter } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { Search } from '@/components/Search';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Perfis } from '@/store/perfis';
import { listaVisitantes } from '@/store/reducers/portaria/visitantes';
import { podePedirProximaPagina, proximaPagina } from '@/store/reducers/common/lista';
import { loginSelector } from '@/store/selectors/login';
import type { RootState } from '@/store/types';
import type { MoradorRecord, VisitanteRecord } from '@/types/portaria';
import { showSnackAlert } from '@/utils/feedback';
import { pixelScaleSize } from '@/utils/layout';
import { linhasNumaTela } from '@/utils/listas';
import { safeDateFormat } from '@/utils/safeDates';
import { getVisitantesDaLista } from './visitantesActions';

/**
 * The wait restarts at each text change: letters typed at 0, 400 and 900 ms give a single request,
 * at 1900 ms.
 */
export const ESPERA_DA_BUSCA_VISITANTES_MS = 1000;

type Props = StackScreenProps<ParamListBase> & WithNetworkStatusProps;

/**
 * This is both the height of the list header and the first row's offset in getItemLayout, so the
 * two have to change together.
 */
const ESPACO_DO_TOPO = 4;
const ALTURA_RESIDENTE = pixelScaleSize(70);
const ALTURA_REPRESENTANTE = pixelScaleSize(88);
/**
 * One shared object instead of a new {} per render: the memoised row compares its props by
 * reference and would otherwise redraw each time.
 */
const MORADOR_VAZIO: Readonly<Record<string, never>> = Object.freeze({});
const LISTA_VAZIA: readonly VisitanteRecord[] = Object.freeze([]);

const visitantesSelector = (state: RootState) => state.visitantes;

/** A date of the record in the representative's row; "-" when it cannot be read. */
function dataDaLinha(data: unknown): string {
  return safeDateFormat(data, 'DD/MM/YYYY HH:mm', undefined, '-');
}

/**
 * Takes a thrown string or an object with a string message. Null, undefined or a message of
 * another type, such as { message: 42 }, gives undefined.
 */
function mensagemDe(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

interface LinhaProps {
  visitante: VisitanteRecord;
  representante: boolean;
  morador: MoradorRecord | Readonly<Record<string, never>>;
  onAbrir: (visitante: VisitanteRecord, morador: MoradorRecord | Readonly<Record<string, never>>) => void;
}

/**
 * Memoised on its props, which holds only while the parent passes stable references: abrir comes
 * from useCallback and the resident from a memoised map or the shared empty object.
 */
const LinhaVisitante = memo(function LinhaVisitante({ visitante, representante, morador, onAbrir }: LinhaProps) {
  // Strict on purpose of display: a missing value, 1 or 'true' counts as not authorised and gets
  // the grey icon.
  const autorizado = visitante.st_autorizado === true;
  const icone = useMemo(
    () => ({ name: autorizado ? 'user-check' : 'user-slash', color: autorizado ? COLOR_MAIN : '#DDD' }),
    [autorizado],
  );
  const subtitulo = useMemo(() => ({ text: visitante.tipo_visitante_formatado }), [visitante.tipo_visitante_formatado]);
  // A missing unit or block becomes an empty piece, not the word "undefined": unit 101 without a
  // block reads "Un: 101 ". Residents get false in place of a text.
  const unidade = useMemo(
    () => (representante ? { text: `Un: ${visitante.st_unidade_uni ?? ''} ${visitante.st_bloco_uni ?? ''}` } : false),
    [representante, visitante.st_unidade_uni, visitante.st_bloco_uni],
  );
  return (
    <ListItem
      title={visitante.st_nome_vis_formatado ?? ''}
      subinfo={unidade}
      subtitle={subtitulo}
      leftIcon={icone}
      rightText={representante ? `Entrada: ${dataDaLinha(visitante.dt_entrada_vis)}` : visitante.dt_visita_formatado}
      rightSubText={representante ? ` Saida: ${dataDaLinha(visitante.dt_saida_vis)}` : undefined}
      ListItemHeight={representante ? ALTURA_REPRESENTANTE : ALTURA_RESIDENTE}
      onPress={() => onAbrir(visitante, morador)}
    />
  );
});

function Espaco() {
  return <View style={styles.espaco} />;
}

/**
 * Opening, pulling and searching all request page 1 through pedirPrimeira; reaching the end
 * requests the following page through fimDaLista. Results come back through the slice, while the
 * promises only drive the loading indicators. Values that callbacks must read late are kept in
 * refs, so that those callbacks keep their identity.
 */
function VisitanteTela({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(visitantesSelector);
  const login = useAppSelector(loginSelector);
  const representante = Perfis.possuiAcessoComoResponsavelLegal(login) === true;
  const [carregando, setCarregando] = useState(true);
  const [puxando, setPuxando] = useState(false);
  const [carregandoMais, setCarregandoMais] = useState(false);
  // The text last searched, not the text being typed: it changes when the timer fires, so a pull
  // to refresh during the wait still uses the previous search.
  const pesquisa = useRef('');
  const montada = useRef(true);
  // A ref because the end of the list can be reported twice before a render; the state
  // carregandoMais would still read false on the second call. That state only draws the footer.
  const pedindoMais = useRef(false);
  // The page-1 requests not yet settled: the end of the list asks nothing meanwhile.
  const primeirasPendentes = useRef(0);
  const timerDaBusca = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets buscar read the current login without depending on it. As a dependency, a login change
  // would renew buscar, pedirPrimeira and abrirBusca, and the opening effect would run again and
  // request page 1.
  const loginRef = useRef(login);
  useLayoutEffect(() => {
    loginRef.current = login;
  }, [login]);
  // A failure already in the slice when the screen opens is not this visit's.
  const erroInicial = useRef(slice.error);

  const buscar = useCallback(
    (pagina: number, texto: string) => dispatch(getVisitantesDaLista(loginRef.current, texto, pagina)),
    [dispatch],
  );

  // Overlapping requests are counted so that the indicators go off with the last one. A pull
  // during the first load makes the count 2; the first to settle leaves 1 and changes nothing, the
  // second reaches 0 and clears both. Using finally makes a failed request count down too.
  const pedirPrimeira = useCallback(() => {
    primeirasPendentes.current += 1;
    void buscar(1, pesquisa.current).finally(() => {
      primeirasPendentes.current -= 1;
      if (!montada.current || primeirasPendentes.current > 0) return;
      setPuxando(false);
      setCarregando(false);
    });
  }, [buscar]);

  const recarregar = useCallback(() => {
    setPuxando(true);
    pedirPrimeira();
  }, [pedirPrimeira]);

  // Each call replaces the pending one. The text reaches pesquisa just before the reload, because
  // pedirPrimeira reads it from there.
  const agendarBusca = useCallback(
    (texto: string) => {
      if (timerDaBusca.current) clearTimeout(timerDaBusca.current);
      timerDaBusca.current = setTimeout(() => {
        timerDaBusca.current = null;
        pesquisa.current = texto;
        recarregar();
      }, ESPERA_DA_BUSCA_VISITANTES_MS);
    },
    [recarregar],
  );

  const fecharBusca = useCallback(() => navigation.setParams({ header: undefined }), [navigation]);

  const abrirBusca = useCallback(() => {
    navigation.setParams({
      header: (
        <View style={styles.cabecalhoDaBusca}>
          <Search
            placeholder="Buscar visitante"
            backgroundColor="white"
            showOnLoad
            focusOnLayout
            closeButtonAccessibilityLabel="Limpar busca"
            backButtonAccessibilityLabel="Fechar busca"
            handleChangeText={agendarBusca}
            onX={fecharBusca}
            onBack={() => {
              // Going back also searches for everything again: the empty text replaces a typed
              // search still waiting and reloads the full list after the same delay.
              agendarBusca('');
              fecharBusca();
            }}
          />
        </View>
      ),
    });
  }, [agendarBusca, fecharBusca, navigation]);

  // If a dependency changes, the cleanup runs before this body does, so montada has to be set to
  // true again here. Left at false, it would keep the loading indicators on for good.
  useEffect(() => {
    montada.current = true;
    navigation.setParams({
      headerRight: <HeaderButtons buttons={[{ iconName: 'magnifying-glass', iconType: 'regular', onPress: abrirBusca, accessibilityLabel: 'Buscar' }]} />,
    });
    pedirPrimeira();
    return () => {
      montada.current = false;
      // A search still waiting must not send its request after the screen is gone.
      if (timerDaBusca.current) clearTimeout(timerDaBusca.current);
    };
  }, [abrirBusca, navigation, pedirPrimeira]);

  // Runs when the error changes, so other renders do not repeat the message. Once a new error has
  // been shown, the initial one is forgotten and no longer holds back a later error equal to it.
  useEffect(() => {
    if (slice.error === undefined || slice.error === erroInicial.current) return;
    erroInicial.current = undefined;
    showSnackAlert(mensagemDe(slice.error));
  }, [slice.error]);

  // Depends on the whole slice because the next page number and the search text come from it. An
  // empty search recorded in the slice is kept, since ?? falls back to pesquisa only for null or
  // undefined.
  const fimDaLista = useCallback(() => {
    if (pedindoMais.current || primeirasPendentes.current > 0 || !podePedirProximaPagina(slice, listaVisitantes)) return;
    pedindoMais.current = true;
    setCarregandoMais(true);
    // The page and search text the list holds, also after a reload started elsewhere.
    void buscar(proximaPagina(slice, listaVisitantes), slice.pedido?.busca ?? pesquisa.current).finally(() => {
      // Released after a failure as well, so reaching the end again can retry the page.
      pedindoMais.current = false;
      if (montada.current) setCarregandoMais(false);
    });
  }, [buscar, slice]);

  // Looks up a row's resident without scanning the list for each row. When two records share a
  // unit the last one wins, and keys match by type too: '101' does not find 101.
  const moradorPorUnidade = useMemo(() => {
    const mapa = new Map<unknown, MoradorRecord>();
    for (const morador of slice.moradores ?? []) mapa.set(morador.id_unidade_uni, morador);
    return mapa;
  }, [slice.moradores]);

  const abrir = useCallback(
    (visitante: VisitanteRecord, morador: MoradorRecord | Readonly<Record<string, never>>) =>
      navigation.navigate('PortariaVisualizarVisitante', { visitante, morador }),
    [navigation],
  );

  // Has to choose between the two heights by the same condition as the row, because the list
  // trusts this figure instead of measuring.
  const altura = alturaDoListItem(representante ? ALTURA_REPRESENTANTE : ALTURA_RESIDENTE);
  // Rows are placed by arithmetic: with a height of 90, index 3 starts at 4 + 90 * 3 = 274. A row
  // of another height would shift all the rows after it.
  const getItemLayout = useCallback(
    (_data: ArrayLike<VisitanteRecord> | null | undefined, index: number) => ({ length: altura, offset: ESPACO_DO_TOPO + altura * index, index }),
    [altura],
  );

  // The resident record is passed on only for the representative; a unit with no match gets the
  // shared empty object.
  const renderItem = useCallback(
    ({ item }: { item: VisitanteRecord }) => (
      <LinhaVisitante
        visitante={item}
        representante={representante}
        morador={representante ? (moradorPorUnidade.get(item.id_unidade_uni) ?? MORADOR_VAZIO) : MORADOR_VAZIO}
        onAbrir={abrir}
      />
    ),
    [abrir, moradorPorUnidade, representante],
  );

  const dados = slice.data ?? LISTA_VAZIA;

  // The loading layer lets touches through to the list below. The empty-list text waits for
  // carregando to end, so it does not appear before the first answer.
  return (
    <View style={styles.tela}>
      {carregando ? (
        <View style={styles.carregando} pointerEvents="none">
          <Loading />
        </View>
      ) : null}
      <FloatingActionButton
        accessibilityLabel="Novo Visitante"
        backgroundColor={COLOR_MAIN}
        icon={<Icon name="plus" type="light" size={30} color="#fff" />}
        onPress={() => navigation.navigate('PortariaNovoVisitante')}
      />
      <FlatList
        testID="lista-de-visitantes"
        data={dados}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={linhasNumaTela(altura)}
        ListHeaderComponent={Espaco}
        ListFooterComponent={carregandoMais ? LoadingFooter : null}
        ListEmptyComponent={carregando ? null : <Placeholder titulo="Nenhum visitante encontrado" />}
        contentContainerStyle={dados.length === 0 ? styles.vazia : undefined}
        onEndReached={fimDaLista}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={puxando} onRefresh={recarregar} />}
      />
    </View>
  );
}

export const Visitante = withNetworkStatus(VisitanteTela);

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  espaco: { height: ESPACO_DO_TOPO },
  carregando: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
  vazia: { flexGrow: 1 },
  cabecalhoDaBusca: { height: pixelScaleSize(65), backgroundColor: 'white' },
});
