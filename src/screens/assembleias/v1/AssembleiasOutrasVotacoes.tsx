// "Outras votações": the first generation's standalone votes of the user's units, marking those
// the user still has to vote on. It is a tab of a navigator that no route shows.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { COLOR_BACKGROUND } from '@/config/branding';
import { ASSEMBLEIAS_OUTRAS, EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA } from '@/config/constants';
import { HeaderButtons } from '@/components/HeaderButtons';
import { ListItem, alturaDoListItem } from '@/components/ListItem';
import { Loading } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { EventBus } from '@/platform/eventBus';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { PautaV1Record } from '@/types/assembleias';
import { layoutDeAlturaFixa, linhasNumaTela } from '@/utils/listas';
import { guardarPautaAberta } from './armazenamento';
import { MARCA_FUTURAS, marcado, votacaoPendenteAvulsa } from './regras';
import type { ParametrosDaListaV1, ParametrosDaPautaV1 } from './rotas';
import { getAssembleiasOutrasVotacoes } from './servico';

export const MSG_SEM_VOTACOES = 'Nenhuma votação disponível';
const IMAGEM_SEM_VOTACOES: ImageSourcePropType = require('@/imgs/placeholders/solicitacoes.png');
const ALTURA_DA_LINHA = 64;
/**
 * Scroll positions are computed from this fixed height instead of being measured, so the rows must
 * really be that tall. `LinhaDaVotacao` hands the same constant to its `ListItem`; a row of
 * another height would leave blanks or jumps while scrolling.
 */
const LAYOUT = layoutDeAlturaFixa(alturaDoListItem(ALTURA_DA_LINHA));
/**
 * The window's height is read once, when the module loads, so a later rotation does not change the
 * count. It sets how many rows the first render draws, not how many the list can hold.
 */
const LINHAS_NUMA_TELA = linhasNumaTela(alturaDoListItem(ALTURA_DA_LINHA), Dimensions.get('window').height);

export interface AssembleiasOutrasVotacoesProps {
  screenType?: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setParams'>;
}

interface LinhaProps {
  pauta: PautaV1Record;
  pendente: boolean;
  onPress: (pauta: PautaV1Record) => void;
}

/**
 * "Pendente" needs two things at once: the list-wide `pendente` and an item whose `votou` is not
 * marked. With `pendente` true and `votou` marked, the subtitle is `false`. `memo` skips a row as
 * long as its three props keep their identity, which is why the parent passes a memoised
 * `onPress`.
 */
const LinhaDaVotacao = memo(function LinhaDaVotacao({ pauta, pendente, onPress }: LinhaProps) {
  const abrir = useCallback(() => onPress(pauta), [onPress, pauta]);
  return (
    <ListItem
      title={pauta.st_titulo_pau ?? ''}
      subtitle={pendente && !marcado(pauta.votou) ? { text: 'Pendente' } : false}
      ListItemHeight={ALTURA_DA_LINHA}
      chevron
      onPress={abrir}
    />
  );
});

export function AssembleiasOutrasVotacoes({ navigation }: AssembleiasOutrasVotacoesProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slice = useAppSelector((state) => state.assembleiasOutrasVotacoes);
  const [{ carregando, avulsas }, setEstado] = useState<{ carregando: boolean; avulsas: PautaV1Record[] }>({
    carregando: true,
    avulsas: [],
  });
  const sliceNoPedido = useRef<unknown>(undefined);
  // A ref and not state, because a second tap can arrive before any re-render and must already see
  // the lock.
  const abrindo = useRef(false);

  // The units are read from the store at call time, so this callback keeps its identity when the
  // login changes and the effect below does not reload for it. A missing login or unit list sends
  // an empty array. The slice is noted before the dispatch so that whatever the request stores
  // there differs from the note.
  const carregar = useCallback(() => {
    sliceNoPedido.current = store.getState().assembleiasOutrasVotacoes;
    const idsUnidades = (store.getState().login?.unidades ?? []).map((unidade) => unidade.id_unidade_uni);
    void dispatch(
      getAssembleiasOutrasVotacoes({
        idsUnidades,
        dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_OUTRAS_VOTACOES_SUCCESS,
        dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_OUTRAS_VOTACOES_FAILURE,
      }),
    );
  }, [dispatch, store]);

  useEffect(() => {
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
    // A vote cast elsewhere reloads the list. `carregando` is not raised again, so the old rows
    // stay on screen until the reply. The cleanup must drop the listener, or a closed screen would
    // go on requesting.
    const inscricao = EventBus.addListener(EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA, carregar);
    carregar();
    return () => inscricao.remove();
  }, [navigation, carregar]);

  // A reply with content fills the list; an answered failure empties it.
  useEffect(() => {
    // The subscriber runs after dispatches to the whole store; comparing references lets through
    // just the changes to this slice.
    let ultimoVisto: unknown = store.getState().assembleiasOutrasVotacoes;
    return store.subscribe(() => {
      const atual = store.getState().assembleiasOutrasVotacoes;
      if (atual === ultimoVisto) return;
      ultimoVisto = atual;
      if (atual === sliceNoPedido.current) return;
      if (atual.type !== ActionTypes.GET_ASSEMBLEIAS_OUTRAS_VOTACOES_SUCCESS && atual.type !== ActionTypes.GET_ASSEMBLEIAS_OUTRAS_VOTACOES_FAILURE) return;
      // The content decides what is listed, not the reply's type: an array is shown, anything else
      // becomes an empty list and leads to the placeholder.
      setEstado({ carregando: false, avulsas: Array.isArray(atual.content) ? (atual.content as PautaV1Record[]) : [] });
    });
  }, [store]);

  const pendente = votacaoPendenteAvulsa(slice.statusInadimplencia, slice.perfil);

  const abrir = useCallback(
    async (pauta: PautaV1Record) => {
      if (abrindo.current) return;
      abrindo.current = true;
      try {
        const aberta: PautaV1Record = { ...pauta, screenType: MARCA_FUTURAS, votacaoPendente: pendente };
        // The copy with its marks is stored before the route opens. If storing fails, no
        // navigation follows, and `finally` still frees the lock for another tap.
        await guardarPautaAberta(aberta);
        navigation.navigate('PautaAssembleias', { pauta: aberta, title: aberta.st_titulo_pau } satisfies ParametrosDaPautaV1);
      } finally {
        abrindo.current = false;
      }
    },
    [navigation, pendente],
  );
  const aoTocar = useCallback((pauta: PautaV1Record) => void abrir(pauta), [abrir]);

  const renderItem = useCallback(
    ({ item }: { item: PautaV1Record }) => <LinhaDaVotacao pauta={item} pendente={pendente} onPress={aoTocar} />,
    [pendente, aoTocar],
  );

  // Tested before the empty list, since `avulsas` also starts empty and the placeholder would
  // otherwise flash during the first load.
  if (carregando) return <Loading />;
  if (avulsas.length === 0) return <Placeholder titulo={MSG_SEM_VOTACOES} corFundo="#FFFFFF" imagem={IMAGEM_SEM_VOTACOES} />;
  return (
    <FlatList<PautaV1Record>
      style={styles.lista}
      data={avulsas}
      keyExtractor={(pauta) => String(pauta.id_pauta_pau)}
      renderItem={renderItem}
      getItemLayout={LAYOUT}
      initialNumToRender={LINHAS_NUMA_TELA}
      ListHeaderComponent={<View style={styles.espaco} />}
      ListFooterComponent={<View style={styles.espaco} />}
    />
  );
}

/** Shown with its own screen type by the tab that holds it. */
export function AssembleiasOutrasVotacoesTab(props: Omit<AssembleiasOutrasVotacoesProps, 'screenType'>) {
  return <AssembleiasOutrasVotacoes {...props} screenType={ASSEMBLEIAS_OUTRAS} />;
}

const styles = StyleSheet.create({
  lista: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  espaco: { height: 8 },
});
