// One tab of the requests: the pending or the closed ones, with a search and, on the pending tab,
// the button that opens a new request.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FloatingActionButton } from '@/components/FloatingActionButton';
import { HeaderButtons } from '@/components/HeaderButtons';
import { Icon } from '@/components/Icon';
import { alturaDoListItem, ListItem } from '@/components/ListItem';
import { Loading } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { Search } from '@/components/Search';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { COLOR_BACKGROUND, COLOR_BADGE_DANGER, COLOR_BADGE_SUCCESS, COLOR_BADGE_WARNING, COLOR_MAIN } from '@/config/branding';
import { SOLICITACAO_TIPO_PENDENTE } from '@/config/constants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  solicitacoesEncerradasSelector,
  solicitacoesLoadingSelector,
  solicitacoesPendentesSelector,
} from '@/store/selectors/comunicacao';
import { acessosSelector } from '@/store/selectors/login';
import type { SolicitacaoRecord } from '@/types/solicitacoes';
import { layoutDeAlturaFixa } from '@/utils/listas';
import { dataDaLinha, ehEncerrada, estaAtrasada, filterList } from './registros';
import { getSolicitacoes } from './requests';
import { SUBTITULO_LISTA_VAZIA, TITULO_LISTA_VAZIA } from './textos';

const IMAGEM_VAZIA: ImageSourcePropType = require('@/imgs/placeholders/solicitacoes.png');

/** The badge, icon and colour of a request's status. */
export function statusDaSolicitacao(solicitacao: SolicitacaoRecord): { texto: string; icone: string; cor: string } {
  // The closed test comes first, so a request that is both closed and late shows as "Encerrada";
  // only an open one can be "Atrasado", and whatever passes both tests is "Pendente".
  if (ehEncerrada(solicitacao)) return { texto: 'Encerrada', icone: 'calendar-check', cor: COLOR_BADGE_SUCCESS };
  if (estaAtrasada(solicitacao)) return { texto: 'Atrasado', icone: 'calendar-minus', cor: COLOR_BADGE_DANGER };
  return { texto: 'Pendente', icone: 'calendar-exclamation', cor: COLOR_BADGE_WARNING };
}

/** A row holds the title, the date and the requester. */
export const ALTURA_DA_LINHA = 84;

/**
 * React.memo skips a row while its record and onPress are the same references as before. That is
 * why the screen passes `abrir`, kept by useCallback; a new function on each render would redraw
 * every visible row.
 */
const LinhaSolicitacao = React.memo(function LinhaSolicitacao({
  solicitacao,
  onPress,
}: {
  solicitacao: SolicitacaoRecord;
  onPress: (solicitacao: SolicitacaoRecord) => void;
}) {
  const status = statusDaSolicitacao(solicitacao);
  return (
    <ListItem
      title={`#${solicitacao.id_ticket_tic} ${solicitacao.st_titulo_tic ?? ''}`}
      subtitle={{ text: dataDaLinha(solicitacao), subtext: solicitacao.st_solicitante_tic ?? '' }}
      leftIcon={{ name: status.icone, type: 'light', color: status.cor }}
      badge={{ text: status.texto, color: status.cor, outline: true }}
      ListItemHeight={ALTURA_DA_LINHA}
      onPress={() => onPress(solicitacao)}
    />
  );
});

/**
 * Built once, from the same ALTURA_DA_LINHA that the row hands to ListItem. The FlatList takes row
 * positions from here instead of measuring them, so a row drawn at another height would leave the
 * scroll offsets wrong.
 */
const layoutDaLinha = layoutDeAlturaFixa(alturaDoListItem(ALTURA_DA_LINHA));

interface Props extends WithNetworkStatusProps {
  /**
   * Equal to SOLICITACAO_TIPO_PENDENTE it gives the pending tab; any other value is treated as the
   * closed one.
   */
  screenType: number;
}

function SolicitacoesTela({ screenType }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const pendentes = screenType === SOLICITACAO_TIPO_PENDENTE;
  const lista = useAppSelector(pendentes ? solicitacoesPendentesSelector : solicitacoesEncerradasSelector);
  const loading = useAppSelector(solicitacoesLoadingSelector);
  const acessos = useAppSelector(acessosSelector);
  const [busca, setBusca] = useState('');
  const [buscando, setBuscando] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Copy of `buscando` for the focus effect below to read. Were the state itself a dependency
  // there, opening the search would run that effect again and close the bar at once. Both must
  // change together, as showSearchBar and hideSearchBar do.
  const buscandoRef = useRef(false);

  // A failed load is swallowed here, so callers need not handle a rejection; the screen follows
  // the load through the store's list and loading flag.
  const reloadScreen = useCallback(() => {
    dispatch(getSolicitacoes()).catch(() => undefined);
  }, [dispatch]);

  // The pending tab loads when it is first shown; the closed tab shows what the store holds.
  useEffect(() => {
    if (pendentes) reloadScreen();
  }, [pendentes, reloadScreen]);

  // Any change of the list shows it whole again and ends a pull-to-refresh; so does the end of a load.
  const [vistos, setVistos] = useState({ lista, loading });
  // State is set during render on purpose: React renders again with the new values before drawing
  // the rows, so no frame shows the new list under the old search. `vistos` has to be updated
  // inside the block, or the condition would stay true and the render would loop.
  if (vistos.lista !== lista || vistos.loading !== loading) {
    setVistos({ lista, loading });
    // Only a new list reference clears the text, and the search bar itself stays open. If loading
    // goes from true to false with the same list, the text is kept and only the refresh indicator
    // ends.
    if (vistos.lista !== lista) setBusca('');
    // A pull sets `refreshing` while `loading` may still be false. That render changes neither the
    // list nor the flag, so this line isn't reached and the indicator lasts until a later change
    // finds loading false.
    if (!loading) setRefreshing(false);
  }

  const hideSearchBar = useCallback(() => {
    buscandoRef.current = false;
    setBuscando(false);
    setBusca('');
  }, []);

  const showSearchBar = useCallback(() => {
    buscandoRef.current = true;
    setBuscando(true);
  }, []);

  // Coming back with the search open (from a request opened from it): the whole list, reloaded.
  const primeiraVez = useRef(true);
  // The first focus only clears the flag, since the mount effect already makes the pending tab's
  // first load. Later focuses act only if the search was left open; otherwise the list stays as it
  // is, without a request.
  useFocusEffect(
    useCallback(() => {
      if (primeiraVez.current) {
        primeiraVez.current = false;
        return;
      }
      if (buscandoRef.current) {
        hideSearchBar();
        reloadScreen();
      }
    }, [hideSearchBar, reloadScreen]),
  );

  // The container's header belongs to the tab in view.
  useFocusEffect(
    useCallback(() => {
      // Both tabs write to the same parent options, so this runs on focus rather than on mount:
      // the tab coming into view replaces what the other left. A change of `buscando` makes a new
      // callback, which runs again while the tab is focused.
      const container = navigation.getParent() ?? navigation;
      if (buscando) {
        container.setOptions({
          headerRight: undefined,
          header: () => (
            <View style={styles.barraBusca}>
              <Search
                showOnLoad
                backgroundColor={COLOR_BACKGROUND}
                placeholder={`Buscar solicitação ${pendentes ? 'pendente' : 'encerrada'}`}
                handleChangeText={setBusca}
                onX={hideSearchBar}
                onBack={hideSearchBar}
                backButtonAccessibilityLabel="Fechar busca"
                closeButtonAccessibilityLabel="Limpar busca"
              />
            </View>
          ),
        });
      } else {
        // setOptions merges into the earlier options, so `header` is set to undefined explicitly;
        // left out, the search bar would remain after the search closes.
        container.setOptions({
          header: undefined,
          headerRight: () => (
            <HeaderButtons
              buttons={[{ iconName: 'magnifying-glass', iconType: 'regular', accessibilityLabel: 'Buscar', onPress: showSearchBar }]}
            />
          ),
        });
      }
    }, [buscando, hideSearchBar, navigation, pendentes, showSearchBar]),
  );

  const mostradas = useMemo(() => filterList(lista, busca), [lista, busca]);

  const abrir = useCallback(
    (solicitacao: SolicitacaoRecord) => navigation.navigate('Solicitacao', { id_ticket_tic: solicitacao.id_ticket_tic }),
    [navigation],
  );

  // `refreshing` is raised before the load so that the pull shows only the list's own indicator:
  // the full-screen Loading needs `loading && !refreshing`.
  const aoPuxar = useCallback(() => {
    setRefreshing(true);
    reloadScreen();
  }, [reloadScreen]);

  // The permission is compared with the string '1'; a number 1, or access data not there yet,
  // hides the button.
  const podeCriar = pendentes && acessos?.solicitacoes_criar === '1';

  return (
    <View style={styles.container}>
      <FlatList
        data={mostradas}
        keyExtractor={(s) => String(s.id_ticket_tic)}
        renderItem={({ item }) => <LinhaSolicitacao solicitacao={item} onPress={abrir} />}
        getItemLayout={layoutDaLinha}
        contentContainerStyle={mostradas.length === 0 ? styles.vazia : styles.lista}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={aoPuxar} />}
        ListEmptyComponent={
          loading && !refreshing ? null : (
            <Placeholder titulo={TITULO_LISTA_VAZIA} subTitulo={SUBTITULO_LISTA_VAZIA} imagem={IMAGEM_VAZIA} corFundo={COLOR_BACKGROUND} />
          )
        }
      />
      {loading && !refreshing ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : null}
      {podeCriar ? (
        <FloatingActionButton
          backgroundColor={COLOR_MAIN}
          icon={<Icon name="plus" type="regular" size={30} color="#fff" />}
          accessibilityLabel="Nova solicitação"
          onPress={() => navigation.navigate('SolicitacaoNova')}
        />
      ) : null}
    </View>
  );
}

export const Solicitacoes = withNetworkStatus(SolicitacoesTela);

/**
 * `vazia` grows to the full height so that the placeholder has the whole screen and pulling still
 * works on an empty list; `lista` leaves 90 below the last row, where the floating button sits.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  lista: { paddingTop: 8, paddingBottom: 90 },
  vazia: { flexGrow: 1 },
  barraBusca: { height: 56, backgroundColor: COLOR_BACKGROUND },
});

export default Solicitacoes;
