import React, { useEffect } from 'react';
import { StandInScreen } from '@/navigation/StandInScreen';
import { useAppDispatch } from '@/store/hooks';
import { ActionTypes } from '@/store/actionTypes';
import { getVersion } from '@/services/versaoApp';
import { withNetworkStatus } from '@/components/withNetworkStatus';

export const NOVA_VERIFICACAO_VERSAO_MS = 1000;

/** The overview home; for now it only asks for the versions again once it has opened. */
function VisaoGeralScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const timer = setTimeout(() => {
      dispatch(getVersion({ android: true, ios: false, type: ActionTypes.GET_VERSAO_APP }));
    }, NOVA_VERIFICACAO_VERSAO_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);
  return <StandInScreen title="Início" />;
}

/** The overview home works offline: the banner tells the user the connection is gone. */
export const VisaoGeral = withNetworkStatus(VisaoGeralScreen);

export default VisaoGeral;
