// The services of one of the user's units at a time, one carousel per category.
import React, { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { ModalOpcoes } from '@/components/ModalOpcoes';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus } from '@/components/withNetworkStatus';
import { COLOR_BACKGROUND, COLOR_MAIN, COLOR_MENU_ICONS_VISAO } from '@/config/branding';
import { SIZE_HEADER_MENU_ICONS } from '@/config/constants';
import { Crashlytics } from '@/services/Crashlytics';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { CategoriaServicoRecord, UnidadeServicosRecord } from '@/types/servicos';
import { showSnackAlert } from '@/utils/feedback';
import { LARGURA_CARTAO, Servico } from './Servico';
import { getServicos, MSG_SEM_LISTA, servicosErrorSelector, servicosSelector } from './servicosApi';

/**
 * Loads the units with their services on each focus and shows the categories of one unit, with a
 * modal to change it when there are several. The loaded list lives in the store, while the chosen
 * unit and the active card of each category are local state that mostrar sets together. Focus and
 * manual reload both go through atualizarServicos, whose result touches the screen only while it
 * has the focus. Changing the unit makes no request: it picks from the list already held and shows
 * the loading view for TROCA_DE_UNIDADE_MS.
 */
export const TROCA_DE_UNIDADE_MS = 500;
const JANELA = Dimensions.get('window');
const TITULO_UNIDADES = 'Escolha para qua unidade deseja listar os serviços disponíveis';

/**
 * The active card is not kept here: the end of a scroll reports an index through onAtivo, and the
 * dots move once the screen hands it back as ativo.
 */
const Categoria = React.memo(function Categoria({
  categoria,
  ativo,
  onAtivo,
}: {
  categoria: CategoriaServicoRecord;
  ativo: number;
  onAtivo: (indice: number) => void;
}) {
  const servicos = categoria.servicos ?? [];
  // Turns the scroll offset into a card index, kept within the list. With three cards, 640 / 310 =
  // 2.06 rounds to 2, while an overscroll to 960 rounds to 3 and is held at 2. For an empty list
  // the upper bound is -1, and the outer Math.max still yields 0.
  const aoParar = (evento: NativeSyntheticEvent<NativeScrollEvent>) =>
    onAtivo(Math.max(0, Math.min(servicos.length - 1, Math.round(evento.nativeEvent.contentOffset.x / LARGURA_CARTAO))));
  return (
    <View>
      <Text style={styles.categoria}>{categoria.categoria}</Text>
      <FlatList
        horizontal
        data={servicos}
        keyExtractor={(_item, indice) => String(indice)}
        renderItem={({ item }) => <Servico servico={item} />}
        snapToInterval={LARGURA_CARTAO}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={aoParar}
        style={[styles.carrossel, servicos.length === 1 ? styles.carrosselUnico : null]}
        contentContainerStyle={styles.carrosselConteudo}
      />
      <View style={styles.pontos}>
        {servicos.map((_s, indice) => (
          <View key={indice} testID={indice === ativo ? 'ponto-ativo' : 'ponto'} style={[styles.ponto, indice === ativo ? null : styles.pontoInativo]} />
        ))}
      </View>
    </View>
  );
});

function ServicosTela() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The store is read directly when a load fails, instead of using unidades from the render. Were
  // unidades a dependency of atualizarServicos, each successful load would give a new callback,
  // and the focus effect would run and load again.
  const store = useStore<RootState>();
  const unidades = useAppSelector(servicosSelector);
  const error = useAppSelector(servicosErrorSelector);
  // Starts as true so that the first render shows the loading view and not the text for an empty
  // list.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [modalVisivel, setModalVisivel] = useState(false);
  // An empty object stands for "no unit chosen"; unidadeMostrada then falls back to the first unit
  // in the store.
  const [unidadeSelecionada, setUnidadeSelecionada] = useState<Partial<UnidadeServicosRecord>>({});
  // One entry per category of the unit shown, at the category's own position in the list.
  const [slideAtivo, setSlideAtivo] = useState<number[]>([]);
  // Follows the focus, not the mounting: it turns false when the user goes to another screen, even
  // if this one stays mounted.
  const montada = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Sets the unit and puts its carousels back on the first card, so the indices match the new
  // categories: three categories give [0, 0, 0]. Without a unit both states become empty.
  const mostrar = useCallback((unidade: UnidadeServicosRecord | undefined) => {
    setSlideAtivo((unidade?.tipos_servicos ?? []).map(() => 0));
    setUnidadeSelecionada(unidade ?? {});
  }, []);

  const atualizarServicos = useCallback(
    () =>
      dispatch(getServicos())
        .then((lista) => {
          // After the screen is left, the answer no longer changes the header or the local state.
          // The store already has the new list by then, because getServicos dispatches before it
          // resolves.
          if (!montada.current) return;
          // The header button depends on the number of units, so it is set again after each load:
          // two units show the filter, one unit or none removes it.
          navigation.setOptions({
            headerRight: () =>
              lista.length > 1 ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Escolher unidade"
                  onPress={() => setModalVisivel(true)}
                  style={styles.botaoUnidade}
                >
                  <Icon name="filter" size={SIZE_HEADER_MENU_ICONS} color={COLOR_MENU_ICONS_VISAO} />
                </TouchableOpacity>
              ) : null,
          });
          // A successful load goes back to the first unit, whichever was chosen before; an empty
          // list passes undefined and clears the choice.
          mostrar(lista[0]);
        })
        .catch((falha: unknown) => {
          // What was loaded before stays on screen; the failure is told in a snack bar.
          if (montada.current && servicosSelector(store.getState()).length > 0) showSnackAlert(falha);
        })
        .finally(() => {
          // Runs after success and failure alike, so a failed load also ends the loading view and
          // the pull-to-refresh spinner.
          if (!montada.current) return;
          setLoading(false);
          setRefreshing(false);
        }),
    [dispatch, mostrar, navigation, store],
  );

  // Each visit starts again: the drawer keeps the screen mounted between visits.
  useFocusEffect(
    useCallback(() => {
      // Has to come before the load, since leaving the last visit set it to false; otherwise the
      // answer would be ignored and the loading view would stay.
      montada.current = true;
      Crashlytics.answersLogCustom('Navegação | Serviços', {});
      void atualizarServicos();
      return () => {
        montada.current = false;
        // Drops a unit change still waiting for its delay, which would otherwise alter the screen
        // after it was left. The loading flag it had raised is lowered by the load of the next
        // visit.
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
      };
    }, [atualizarServicos]),
  );

  // After a failed load the units held from before are shown, the first of them.
  const unidadeMostrada: Partial<UnidadeServicosRecord> =
    unidadeSelecionada.id_unidade_uni !== undefined ? unidadeSelecionada : (unidades[0] ?? {});

  function atualizarUnidade(opcao: { id: unknown }) {
    // The option's id has no known type here, so both sides are compared as text: 7 and "7" are
    // the same unit. The unit is looked up at the moment of the choice, not when the delay ends.
    const unidade = unidades.find((u) => String(u.id_unidade_uni) === String(opcao.id));
    setLoading(true);
    // A second choice within the delay replaces the first, so only the last one is applied.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      mostrar(unidade);
      setLoading(false);
      // This flag belongs to the screen and outlasts the loading view that took the modal's place;
      // left true, it would show the modal again over the new unit.
      setModalVisivel(false);
    }, TROCA_DE_UNIDADE_MS);
  }

  function recarregar() {
    setRefreshing(true);
    setLoading(true);
    // Forgetting the choice means that a failed reload shows the first unit held in the store, not
    // the one that was on screen.
    setUnidadeSelecionada({});
    void atualizarServicos();
  }

  if (loading) return <Loading />;

  const categorias = unidadeMostrada.tipos_servicos ?? [];
  // Two different empty cases share the placeholder: no units at all, or a unit without
  // categories, whose text names the unit. "Atualizar" runs recarregar in both.
  if (unidades.length === 0 || categorias.length === 0) {
    let texto = `Não há nenhum serviço disponível para a Unidade ${unidadeMostrada.nome_unidade ?? ''}`;
    // The selector gives false when there is no error, so only a non-empty text is shown as it is;
    // otherwise the fixed message takes its place.
    if (unidades.length === 0) texto = typeof error === 'string' && error !== '' ? error : MSG_SEM_LISTA;
    return (
      <View style={styles.placeholder}>
        <Placeholder titulo="Oops" subTitulo={texto} callBack={recarregar} />
      </View>
    );
  }

  // Row keys join the unit's id and the position, so the first category of one unit is never taken
  // for the first of another. A scroll replaces only its own entry in slideAtivo: card 2 in the
  // second of three categories turns [0, 0, 0] into [0, 2, 0].
  return (
    <View style={styles.container}>
      <FlatList
        data={categorias}
        keyExtractor={(_item, indice) => `${String(unidadeMostrada.id_unidade_uni)}-${indice}`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={recarregar} />}
        ListHeaderComponent={
          <View style={styles.cabecalho}>
            <Text style={styles.cabecalhoTexto}>
              Você está visualizando os serviços disponíveis para a
              <Text style={styles.negrito}>{` Unidade ${unidadeMostrada.nome_unidade ?? ''}`}</Text>
            </Text>
            <View style={styles.separador} />
          </View>
        }
        renderItem={({ item, index }) => (
          <Categoria
            categoria={item}
            ativo={slideAtivo[index] ?? 0}
            onAtivo={(ativo) => setSlideAtivo((atual) => atual.map((valor, i) => (i === index ? ativo : valor)))}
          />
        )}
      />
      <ModalOpcoes
        show={modalVisivel}
        hide={() => setModalVisivel(false)}
        titulo={TITULO_UNIDADES}
        opcoes={unidades.map((u) => ({ label: u.nome_unidade ?? String(u.id_unidade_uni), id: u.id_unidade_uni }))}
        opcaoSelecionada={unidadeMostrada.nome_unidade !== undefined ? { label: unidadeMostrada.nome_unidade } : null}
        setOpcao={(opcao) => atualizarUnidade(opcao as { id: unknown })}
      />
    </View>
  );
}

export const Servicos = withNetworkStatus(ServicosTela);

/**
 * pontoInativo is laid over ponto and scales it by 0.4, so an inactive dot looks 4 wide while
 * still taking the room of 10; the row keeps its width as the active dot moves.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  placeholder: { height: JANELA.height, backgroundColor: COLOR_BACKGROUND },
  cabecalho: { padding: 15, marginBottom: 20, alignItems: 'center' },
  cabecalhoTexto: { fontSize: 16, color: '#999', textAlign: 'center' },
  negrito: { fontWeight: 'bold' },
  separador: { height: 0.5, width: JANELA.width - 30, backgroundColor: '#ccc', marginTop: 15 },
  categoria: { fontWeight: 'bold', fontSize: 18, marginLeft: 20, marginBottom: 15 },
  carrossel: { width: JANELA.width, height: 230 },
  carrosselUnico: { marginBottom: 40 },
  carrosselConteudo: { paddingHorizontal: 10 },
  pontos: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  ponto: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: COLOR_MAIN },
  pontoInativo: { opacity: 0.2, transform: [{ scale: 0.4 }] },
  botaoUnidade: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

export default Servicos;
