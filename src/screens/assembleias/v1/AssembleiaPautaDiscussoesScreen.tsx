// "Discuta": loads the opened item's discussions once and shows the first of them as its thread.
import React, { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Loading } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { DiscussaoV1Record, PautaV1Record } from '@/types/assembleias';
import { lerPautaAberta } from './armazenamento';
import { AssembleiaPautaDiscussaoScreen } from './AssembleiaPautaDiscussaoScreen';
import { getDiscussoes } from './servico';

export const MSG_SEM_DISCUSSAO = 'Nenhuma discussão disponível';
const IMAGEM_SEM_DISCUSSAO: ImageSourcePropType = require('@/imgs/placeholders/solicitacoes.png');

export interface AssembleiaPautaDiscussoesScreenProps extends WithNetworkStatusProps {
  /**
   * Needed only to open the voting tab from the thread.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The discussions the slice holds for the item, or none. */
function discussoesDaPauta(state: RootState, idPauta: PautaV1Record['id_pauta_pau']): DiscussaoV1Record[] {
  // A slice without content counts as an empty list.
  const content = (state.assembleiasDiscussoes.content ?? []) as DiscussaoV1Record[];
  // The slice may still hold another item's discussions. Ids are compared as strings, so 12 and
  // "12" match.
  return content.filter((discussao) => String(discussao.id_pauta_pau) === String(idPauta));
}

function AssembleiaPautaDiscussoesScreenTela({ navigation }: AssembleiaPautaDiscussoesScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Kept in one object so that the end of loading, the item and its discussions arrive in the same
  // render.
  const [{ carregando, pauta, discussoes }, setEstado] = useState<{
    carregando: boolean;
    pauta?: PautaV1Record;
    discussoes: DiscussaoV1Record[];
  }>({ carregando: true, discussoes: [] });
  const montada = useRef(true);

  useEffect(() => {
    // Set again because the effect can run anew after its cleanup, which left the flag false.
    montada.current = true;
    void (async () => {
      // The item comes from storage, not from a route parameter. When none is stored, no request
      // is made and the placeholder appears.
      const aberta = await lerPautaAberta();
      if (aberta) {
        await dispatch(
          getDiscussoes({
            idPauta: aberta.id_pauta_pau,
            ordernarPautas: 1,
            dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_DISCUSSOES_SUCCESS,
            dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_DISCUSSOES_FAILURE,
          }),
        );
      }
      // The tab may have been closed during the read or the request.
      if (!montada.current) return;
      // Read from the store only after the awaited dispatch, since the state captured before it
      // would lack the reply.
      setEstado({ carregando: false, pauta: aberta, discussoes: aberta ? discussoesDaPauta(store.getState(), aberta.id_pauta_pau) : [] });
    })();
    return () => {
      montada.current = false;
    };
  }, [dispatch, store]);

  // Tested before the empty case; otherwise "no discussion" would flash up while the list is still
  // loading.
  if (carregando) return <Loading />;
  const [primeira] = discussoes;
  if (!primeira) return <Placeholder titulo={MSG_SEM_DISCUSSAO} corFundo="#FFFFFF" imagem={IMAGEM_SEM_DISCUSSAO} />;
  return (
    <AssembleiaPautaDiscussaoScreen
      assunto={primeira}
      screenType={pauta?.screenType}
      navegarParaVotacao={() => navigation.navigate('VotacaoAssembleiaTab')}
    />
  );
}

export const AssembleiaPautaDiscussoesScreen = withNetworkStatus(AssembleiaPautaDiscussoesScreenTela);
