// "Próximas", the upcoming assemblies (stand-in: each assembly's items as rows that open the
// item tabs; the delinquency summary is asked when the tab is first shown).
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { COLOR_BAR_TITLE_ASSEMBLEIA, COLOR_LINE_DIVISION_ASSEMBLEIA, COLOR_NEW_TEXT } from '@/config/branding';
import { Loading } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { AssembleiaRecord, PautaRecord } from '@/types/assembleias';
import { pixelScaleSize } from '@/utils/layout';
import { Perfis } from '@/store/perfis';
import ListItemAssembleia from '../ListItemAssembleia';
import { getAssembleiasV2, unidadeInadimplente } from './acoes';
import { selecionarPautaFutura, votacaoPendenteDaAssembleia } from './abrirPauta';
import { IMAGEM_SEM_ASSEMBLEIAS, MSG_SEM_ASSEMBLEIAS } from './AssembleiasNovaEncerradas';
import { resumoInadimplencia } from './regras';
import { getUnidadeInadimplente } from './requisicoes';

export interface AssembleiasNovaScreenProps extends WithNetworkStatusProps {
  screenType?: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

function AssembleiasNovaScreenTela({ navigation }: AssembleiasNovaScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slice = useAppSelector((state) => state.assembleiasV2);
  const login = useAppSelector((state) => state.login);
  const [assembleias, setAssembleias] = useState<AssembleiaRecord[] | undefined>(undefined);
  const sliceNoPedido = useRef<unknown>(undefined);

  useEffect(() => {
    let ativa = true;
    getUnidadeInadimplente().then(
      ({ data }) => {
        if (ativa) unidadeInadimplente({ payload: resumoInadimplencia(data), type: ActionTypes.ADD_ASSEMBLEIA_INADIMPLENTE });
      },
      () => undefined,
    );
    sliceNoPedido.current = store.getState().assembleiasV2;
    void dispatch(
      getAssembleiasV2({
        futuras: 1,
        dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS,
        dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE,
        dispatchScreenType: ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS,
      }),
    );
    return () => {
      ativa = false;
    };
  }, [dispatch, store]);

  useEffect(() => {
    if (slice === sliceNoPedido.current) return;
    const proprias = slice.screenType === ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS && Array.isArray(slice.content);
    setAssembleias(proprias ? slice.content : []);
  }, [slice]);

  function abrir(assembleia: AssembleiaRecord, pauta: PautaRecord) {
    const { rota, pauta: marcada } = selecionarPautaFutura({
      pauta,
      assembleia,
      votacaoPendente: votacaoPendenteDaAssembleia(assembleia),
      comoResponsavelLegal: Perfis.possuiAcessoComoResponsavelLegal(login) === true,
    });
    navigation.navigate(rota, { pauta: marcada, title: pauta.st_titulo_pau });
  }

  if (assembleias === undefined) return <Loading />;
  if (assembleias.length === 0) {
    return <Placeholder titulo={MSG_SEM_ASSEMBLEIAS} corFundo="#FFFFFF" imagem={IMAGEM_SEM_ASSEMBLEIAS} />;
  }
  return (
    <ScrollView style={styles.tela}>
      {assembleias.map((assembleia) => (
        <View key={String(assembleia.id_assembleias_ass)}>
          <View style={styles.barra}>
            <Text style={styles.textoBarra}>{assembleia.tipo_assembleia}</Text>
          </View>
          {(assembleia.pautas ?? []).map((pauta, i) => (
            <View key={String(pauta.id_pauta_pau)}>
              {i > 0 ? <View style={styles.divisor} /> : null}
              <TouchableOpacity accessibilityRole="button" onPress={() => abrir(assembleia, pauta)}>
                <ListItemAssembleia title={pauta.st_titulo_pau} chevron />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export const AssembleiasNovaScreen = withNetworkStatus(AssembleiasNovaScreenTela);

export default AssembleiasNovaScreen;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  barra: { backgroundColor: COLOR_BAR_TITLE_ASSEMBLEIA, paddingHorizontal: pixelScaleSize(16), paddingVertical: pixelScaleSize(8) },
  textoBarra: { fontWeight: 'bold', color: COLOR_NEW_TEXT },
  divisor: { height: 1, backgroundColor: COLOR_LINE_DIVISION_ASSEMBLEIA },
});
