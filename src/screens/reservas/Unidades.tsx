// The unit picker of a representative's booking: the condominium's units page by page, searched by
// text; a tap asks for confirmation (and, for a syndic or caretaker, whether to confirm at once).
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { HeaderButtons } from '@/components/HeaderButtons';
import { Icon } from '@/components/Icon';
import { ListItem, alturaDoListItem, type ListItemBadge, type ListItemLeftIcon } from '@/components/ListItem';
import { Loading, LoadingFooter } from '@/components/Loading';
import { ModalConfirm } from '@/components/ModalConfirm';
import { Placeholder } from '@/components/Placeholder';
import { Search, type SearchHandle } from '@/components/Search';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { COLOR_BADGE_SUCCESS, COLOR_MAIN, COLOR_NEW_TEXT } from '@/config/branding';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { periodoSelector } from '@/store/reducers/reservas/selectors';
import { loginSelector } from '@/store/selectors/login';
import type { LoginRecord, UnidadeRecord } from '@/types/login';
import type { PeriodoRecord } from '@/types/reservas';
import { showSnackAlert } from '@/utils/feedback';
import { layoutDeAlturaFixa, linhasNumaTela } from '@/utils/listas';
import { ehSindico, ehZelador } from '@/utils/perfis';
import { possuiRegras } from './calendario/regrasDoCalendario';
import { ehUm } from './registros';
import type { NavegacaoDasReservas, RotaDasReservas } from './rotas';
import { getUnidades, unidadesCarregandoSelector, unidadesCarregarMaisSelector, unidadesSelector } from './unidades';

/**
 * Height of the blank strip drawn at the top while the search bar is open, which pushes the list
 * down by the same amount.
 */
export const ALTURA_DA_BARRA_DE_BUSCA = 56;
const ALTURA = 60;
/**
 * The full height of a row, used for the list's fixed layout and for how many rows to draw first.
 * It is derived from the height given to ListItem, so changing ALTURA keeps both in step.
 */
const ALTURA_DA_LINHA = alturaDoListItem(ALTURA);
const ICONE: ListItemLeftIcon = { name: 'house-light', type: 'light', size: 20 };
const MINHA: ListItemBadge = { text: 'Minha', color: COLOR_BADGE_SUCCESS };

/** Whether the period's bookings are confirmed by the server itself. */
export function areaAutoConfirmada(periodo: Pick<PeriodoRecord, 'fl_confirmareservaauto_are'>): boolean {
  return ehUm(periodo.fl_confirmareservaauto_are);
}

/** Whether the picker offers "Confirmar reserva": a period not confirmed by itself, a syndic or caretaker. */
export function permitirCheckAutoConfirmar(periodo: Pick<PeriodoRecord, 'fl_confirmareservaauto_are'>, login: LoginRecord): boolean {
  // For a period the server does not confirm by itself, a syndic or a caretaker gets true and
  // other profiles false; for one it does confirm, the answer is false for everyone.
  return !areaAutoConfirmada(periodo) && (ehSindico(login.acessos) || ehZelador(login.acessos));
}

/** The confirm dialog's question for the unit. */
export function perguntaDaUnidade(comRegras: boolean, nome: string): string {
  return comRegras
    ? `Deseja continuar a reserva da área comum para a unidade ${nome}?`
    : `Deseja reservar a área comum para a unidade ${nome}?`;
}

/**
 * The user's own unit shows a badge in place of the chevron but can be picked like the others. A
 * missing flag counts as not theirs.
 */
const LinhaDaUnidade = memo(function LinhaDaUnidade({ item, aoEscolher }: { item: UnidadeRecord; aoEscolher: (u: UnidadeRecord) => void }) {
  const minha = item.fl_minha_unidade === true;
  return (
    <ListItem
      title={item.nome_unidade ?? ''}
      leftIcon={ICONE}
      badge={minha ? MINHA : false}
      chevron={!minha}
      ListItemHeight={ALTURA}
      onPress={() => aoEscolher(item)}
    />
  );
});

/**
 * Declared outside the screen so its type stays the same between renders and the list's header and
 * footer are not remounted.
 */
function Espaco() {
  return <View style={styles.espaco} />;
}

function UnidadesScreen(_props: WithNetworkStatusProps) {
  const navigation = useNavigation<NavegacaoDasReservas>();
  const { params } = useRoute<RotaDasReservas<'Unidades'>>();
  const dispatch = useAppDispatch();
  const login = useAppSelector(loginSelector);
  const unidades = useAppSelector(unidadesSelector);
  const carregarMais = useAppSelector(unidadesCarregarMaisSelector);
  const carregando = useAppSelector(unidadesCarregandoSelector);
  const periodo = useAppSelector((state) => periodoSelector(state, undefined, params.idArea)) as PeriodoRecord;

  const [refreshing, setRefreshing] = useState(false);
  const [refreshingFooter, setRefreshingFooter] = useState(false);
  const [search, setSearch] = useState('');
  const [showSearchBar, setShowSearchBar] = useState(false);
  const [unidade, setUnidade] = useState<UnidadeRecord | undefined>();
  const [mostrarConfirmacao, setMostrarConfirmacao] = useState(false);
  const [checkReservaAutoConfirmada, setCheck] = useState(false);
  // The page last asked for, not the last one received; loadMore counts on from it.
  const page = useRef(1);
  // Twin of the search state: requests read the ref, which is current at once, while the state
  // feeds the text of the empty list.
  const searchRef = useRef('');
  // True while a page after the first is on its way. A ref, because the end of the list can be
  // reached again before a render would show new state.
  const footerRef = useRef(false);
  const montada = useRef(true);
  const barra = useRef<SearchHandle>(null);

  useEffect(
    () => () => {
      montada.current = false;
    },
    [],
  );

  // The page asked; the indicators end when it settles.
  const pedirPagina = useCallback(
    (pagina: number) => {
      // Page and footer mark are set before the request leaves, so a loadMore fired right after it
      // already sees them.
      page.current = pagina;
      footerRef.current = pagina !== 1;
      dispatch(getUnidades({ pagina, pesquisa: searchRef.current }))
        .catch((erro: unknown) => {
          if (montada.current) showSnackAlert(erro instanceof Error ? erro.message : String(erro));
        })
        .finally(() => {
          // The mark is released on failure as well, or one failed page would stop loadMore for
          // good. The state below it is touched only while the screen is mounted.
          footerRef.current = false;
          if (!montada.current) return;
          setRefreshing(false);
          setRefreshingFooter(false);
        });
    },
    [dispatch],
  );

  // Chooses the indicator and then asks: loadPage(1, true) shows the pull spinner, loadPage(3) the
  // footer, and loadPage() neither, which leaves the covering loading view to show.
  const loadPage = useCallback(
    (pagina = 1, comPuxar = false) => {
      setRefreshing(comPuxar);
      setRefreshingFooter(pagina !== 1);
      pedirPagina(pagina);
    },
    [pedirPagina],
  );

  // Does nothing while a further page is on its way or when the store says there are no more. With
  // page 1 loaded, reaching the end asks for page 2.
  const loadMore = useCallback(() => {
    if (footerRef.current || !carregarMais) return;
    loadPage(page.current + 1);
  }, [carregarMais, loadPage]);

  // Swaps the header and the search bar: exactly one of them is meant to show, so the route
  // parameter, the blank strip and the bar itself change together.
  const setHeaderVisibility = useCallback(
    (visivel: boolean) => {
      navigation.setParams({ headerVisible: visivel });
      setShowSearchBar(!visivel);
      if (visivel) barra.current?.hide();
      else barra.current?.show();
    },
    [navigation],
  );

  useEffect(() => {
    navigation.setParams({
      headerVisible: true,
      headerRight: (
        <HeaderButtons
          buttons={[{ iconName: 'magnifying-glass', iconType: 'regular', accessibilityLabel: 'Buscar', onPress: () => setHeaderVisibility(false) }]}
        />
      ),
    });
    // Goes past loadPage because no pull or footer indicator belongs to the first load; the
    // loading view over the list covers it.
    pedirPagina(1);
    // Once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Submitting, the X and the back arrow all end here. The header returns and page 1 is asked with
  // whatever text searchRef holds at that moment, so the ref must be up to date before the call.
  const voltarDaBusca = useCallback(() => {
    setHeaderVisibility(true);
    loadPage(1, true);
  }, [loadPage, setHeaderVisibility]);

  // Only remembers the unit and opens the dialog; nothing leaves the picker until confirmar.
  const aoEscolher = useCallback((escolhida: UnidadeRecord) => {
    setUnidade(escolhida);
    setMostrarConfirmacao(true);
  }, []);

  const renderItem = useCallback<ListRenderItem<UnidadeRecord>>(
    ({ item }) => <LinhaDaUnidade item={item} aoEscolher={aoEscolher} />,
    [aoEscolher],
  );

  // With rules the booking goes on to another step, so the question and the button speak of
  // continuing ("CONTINUAR") instead of booking ("RESERVAR").
  const comRegras = possuiRegras(periodo);
  const podeConfirmar = permitirCheckAutoConfirmar(periodo, login);

  // Goes back before handing the unit over, so anything the callback does to the navigation starts
  // from the screen that opened the picker. The tick counts only when the box was offered:
  // podeConfirmar false sends false whatever the state holds.
  const confirmar = () => {
    setMostrarConfirmacao(false);
    const escolhida = unidade;
    const aoSelecionarUnidade = params.aoSelecionarUnidade;
    navigation.goBack();
    if (aoSelecionarUnidade && escolhida) aoSelecionarUnidade(escolhida, podeConfirmar && checkReservaAutoConfirmada);
  };

  // Names the searched words only when there are some, so an empty condominium is not reported as
  // a failed search.
  const vazio = (
    <Placeholder
      titulo="Nenhuma Unidade"
      subTitulo={search !== '' ? `Nenhuma unidade foi encontrada com os termos ${search}` : ''}
    />
  );

  return (
    <View style={styles.tela}>
      {showSearchBar ? <View style={styles.areaDaBusca} /> : null}
      <Search
        ref={barra}
        placeholder="Buscar Unidade"
        backgroundColor="#f8f8f8"
        clearOnHide={false}
        handleSearch={(texto) => {
          // Typing only records the text; no request goes out until the search is submitted or
          // closed.
          searchRef.current = texto;
          setSearch(texto);
        }}
        onSubmitEditing={voltarDaBusca}
        onX={voltarDaBusca}
        onBack={() => {
          // Emptied before voltarDaBusca, which reads the ref, so the back arrow brings the
          // unfiltered list again.
          searchRef.current = '';
          setSearch('');
          voltarDaBusca();
        }}
        backButtonAccessibilityLabel="Voltar da busca"
        closeButtonAccessibilityLabel="Limpar busca"
      />
      <FlatList
        testID="lista-de-unidades"
        data={unidades}
        keyExtractor={(item) => String(item.id_unidade_uni)}
        renderItem={renderItem}
        getItemLayout={layoutDeAlturaFixa(ALTURA_DA_LINHA)}
        initialNumToRender={linhasNumaTela(ALTURA_DA_LINHA)}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        refreshing={refreshing}
        onRefresh={() => loadPage(1, true)}
        ListHeaderComponent={Espaco}
        ListFooterComponent={refreshingFooter ? LoadingFooter : Espaco}
        ListEmptyComponent={carregando ? null : <View style={styles.vazio}>{vazio}</View>}
      />
      {carregando && !refreshing && !refreshingFooter ? (
        <View style={styles.carregando}>
          <Loading />
        </View>
      ) : null}
      <ModalConfirm
        isVisible={mostrarConfirmacao}
        title="Atenção"
        body={
          <View style={styles.corpo}>
            <Text style={styles.pergunta}>{perguntaDaUnidade(comRegras, unidade?.nome_unidade ?? '')}</Text>
            {podeConfirmar ? (
              <TouchableOpacity
                accessibilityRole="checkbox"
                accessibilityState={{ checked: checkReservaAutoConfirmada }}
                style={styles.caixa}
                onPress={() => setCheck((atual) => !atual)}
              >
                <Icon name={checkReservaAutoConfirmada ? 'check-circle' : 'circle-thin'} size={22} color={COLOR_MAIN} />
                <Text style={styles.textoCaixa}>Confirmar reserva</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        }
        textCancel="CANCELAR"
        textConfirm={comRegras ? 'CONTINUAR' : 'RESERVAR'}
        dismiss={() => setMostrarConfirmacao(false)}
        dismissOnDone={false}
        onDone={confirmar}
      />
    </View>
  );
}

/**
 * The screen is used through this wrapper, which supplies the network props that UnidadesScreen
 * accepts but does not read.
 */
export const Unidades = withNetworkStatus(UnidadesScreen);

export default Unidades;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  areaDaBusca: { height: ALTURA_DA_BARRA_DE_BUSCA },
  espaco: { height: 8 },
  vazio: { height: Dimensions.get('window').height },
  carregando: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  corpo: { padding: 20 },
  pergunta: { textAlign: 'center', fontSize: 15, color: COLOR_NEW_TEXT },
  caixa: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  textoCaixa: { marginLeft: 10, fontSize: 15, color: COLOR_NEW_TEXT },
});
