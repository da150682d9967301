// "Encerradas": the condominium's past assemblies with their end date and status; a tap opens
// the closed assembly. One tagged request per load; only a reply carrying the tab's own screen
// type fills the list.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { COLOR_LINE_DIVISION_ASSEMBLEIA } from '@/config/branding';
import { ASSEMBLEIAS_V2_HISTORICO } from '@/config/constants';
import { Loading } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { Crashlytics } from '@/services/Crashlytics';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { AssembleiaRecord } from '@/types/assembleias';
import ListItemAssembleia from '../ListItemAssembleia';
import { getAssembleiasV2 } from './acoes';
import { statusDaAssembleia, tituloDaAssembleiaEncerrada } from './apresentacao';
import type { RotasAssembleiasV2 } from './rotas';
import { useAgora } from './useAgora';

export const MSG_SEM_ASSEMBLEIAS = 'Nenhuma assembleia disponível';
export const EVENTO_NAVEGACAO_ASSEMBLEIAS = 'Navegação | Assembleias';
export const IMAGEM_SEM_ASSEMBLEIAS: ImageSourcePropType = require('@/imgs/placeholders/solicitacoes.png');

export interface AssembleiasNovaEncerradasProps extends WithNetworkStatusProps {
  /** The tab's screen type: `ASSEMBLEIAS_V2_HISTORICO` for "Encerradas". */
  screenType?: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The list, its slice and the tag its replies carry, by the tab's screen type. */
function pedidoDaAba(screenType: string | undefined) {
  if (screenType === ASSEMBLEIAS_V2_HISTORICO) {
    return {
      futuras: 0,
      dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_SUCCESS,
      dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_FAILURE,
      dispatchScreenType: ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_HISTORICO,
      slice: (state: RootState) => state.assembleiasV2Encerradas,
    } as const;
  }
  return {
    futuras: 1,
    dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS,
    dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE,
    dispatchScreenType: ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS,
    slice: (state: RootState) => state.assembleiasV2,
  } as const;
}

/** The mark an opened assembly carries into the closed-assembly screen. */
export function marcaDaAba(screenType: string | undefined): string | undefined {
  return screenType === ASSEMBLEIAS_V2_HISTORICO ? 'passadas' : screenType;
}

interface LinhaProps {
  assembleia: AssembleiaRecord;
  primeira: boolean;
  agora: number;
  onPress: (assembleia: AssembleiaRecord) => void;
}

const LinhaAssembleia = memo(function LinhaAssembleia({ assembleia, primeira, agora, onPress }: LinhaProps) {
  const status = statusDaAssembleia(assembleia, 'DD/MM/YYYY HH:mm', agora);
  return (
    <View>
      {primeira ? null : <View style={styles.divisor} />}
      <TouchableOpacity accessibilityRole="button" onPress={() => onPress(assembleia)}>
        <ListItemAssembleia
          title={tituloDaAssembleiaEncerrada(assembleia, agora)}
          subtitle={status ? { text: status } : undefined}
          chevron
        />
      </TouchableOpacity>
    </View>
  );
});

function AssembleiasNovaEncerradasTela({ screenType = ASSEMBLEIAS_V2_HISTORICO, navigation }: AssembleiasNovaEncerradasProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [{ carregando, assembleias }, setEstado] = useState<{ carregando: boolean; assembleias: AssembleiaRecord[] }>({
    carregando: true,
    assembleias: [],
  });
  const [refreshing, setRefreshing] = useState(false);
  // The slice as it was when the last request left, and the last value looked at: only a later
  // value answers the request.
  const sliceNoPedido = useRef<unknown>(undefined);
  const ultimoVisto = useRef<unknown>(undefined);
  const agora = useAgora();

  const loadAssembleias = useCallback(() => {
    const { slice: lerSlice, ...opcoes } = pedidoDaAba(screenType);
    sliceNoPedido.current = lerSlice(store.getState());
    void dispatch(getAssembleiasV2(opcoes));
  }, [dispatch, store, screenType]);

  useEffect(() => {
    const pedido = pedidoDaAba(screenType);
    // A success of another screen type is left alone; a failure ends the wait, keeping only a
    // list of the tab's own type that the slice still holds (a request that got no answer).
    function tomar() {
      const slice = pedido.slice(store.getState());
      if (slice === ultimoVisto.current) return;
      ultimoVisto.current = slice;
      if (slice === sliceNoPedido.current) return;
      const proprias = slice.screenType === pedido.dispatchScreenType && Array.isArray(slice.content) ? slice.content : undefined;
      if (slice.type === pedido.dispatchTypeSuccess && proprias === undefined) return;
      if (slice.type !== pedido.dispatchTypeSuccess && slice.type !== pedido.dispatchTypeFailure) return;
      setEstado({ carregando: false, assembleias: proprias ?? [] });
    }
    const cancelar = store.subscribe(tomar);
    Crashlytics.answersLogCustom(EVENTO_NAVEGACAO_ASSEMBLEIAS);
    loadAssembleias();
    return cancelar;
  }, [store, screenType, loadAssembleias]);

  // The spinner stops at once; the list changes when the tagged reply comes.
  const refreshAssembleia = useCallback(() => {
    setRefreshing(true);
    loadAssembleias();
    setRefreshing(false);
  }, [loadAssembleias]);

  const navegarParaAssembleia = useCallback(
    (assembleia: AssembleiaRecord) => {
      navigation.navigate('AssembleiaNovaEncerrada', {
        assembleia: { ...assembleia, screenType: marcaDaAba(screenType) },
        assembleias,
      } satisfies RotasAssembleiasV2['AssembleiaNovaEncerrada']);
    },
    [navigation, screenType, assembleias],
  );

  const renderItems = useCallback(
    ({ item, index }: { item: AssembleiaRecord; index: number }) => (
      <LinhaAssembleia assembleia={item} primeira={index === 0} agora={agora} onPress={navegarParaAssembleia} />
    ),
    [agora, navegarParaAssembleia],
  );

  if (carregando) return <Loading />;
  if (assembleias.length === 0) {
    return (
      <Placeholder
        titulo={MSG_SEM_ASSEMBLEIAS}
        corFundo="#FFFFFF"
        imagem={IMAGEM_SEM_ASSEMBLEIAS}
        callBack={loadAssembleias}
      />
    );
  }
  return (
    <FlatList<AssembleiaRecord>
      style={styles.lista}
      data={assembleias}
      keyExtractor={(assembleia) => String(assembleia.id_assembleias_ass)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshAssembleia} />}
      renderItem={renderItems}
    />
  );
}

export const AssembleiasNovaEncerradas = withNetworkStatus(AssembleiasNovaEncerradasTela);

export default AssembleiasNovaEncerradas;

const styles = StyleSheet.create({
  lista: { flex: 1, backgroundColor: '#fff' },
  divisor: { height: 1, backgroundColor: COLOR_LINE_DIVISION_ASSEMBLEIA },
});
