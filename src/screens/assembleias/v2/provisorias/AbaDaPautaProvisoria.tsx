// The frame every tab of an agenda item shares: the item (the route's, else the selected one)
// under the debt and agreement notice. The item tabs stand in on it until each is built.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_FUNDO_BRANCO, COLOR_NEW_TEXT } from '@/config/branding';
import { useAppSelector } from '@/store/hooks';
import type { PautaRecord } from '@/types/assembleias';
import { pixelScaleSize } from '@/utils/layout';
import { MsgInadimplencia, type NavegacaoDoBanner } from '../MsgInadimplencia';
import { calcularNaoExibirMensagem } from '../regras';
import type { ParametrosDaPauta } from '../rotas';

export interface AbaDaPautaProps {
  navigation: NavegacaoDoBanner;
  route: { params?: ParametrosDaPauta };
}

/** The item a tab shows: its `pauta` parameter, else the selected item. */
export function usePautaDaAba(route: AbaDaPautaProps['route']): PautaRecord | undefined {
  const selecionada = useAppSelector((state) => state.assembleiaSelecionada.pautaSelecionada);
  return route.params?.pauta ?? selecionada;
}

export function AbaDaPautaProvisoria({
  navigation,
  route,
  children,
}: AbaDaPautaProps & { children?: (pauta: PautaRecord) => React.ReactNode }) {
  const pauta = usePautaDaAba(route);
  const login = useAppSelector((state) => state.login);
  const selecao = useAppSelector((state) => state.assembleiaSelecionada);
  const status = selecao.statusFinanceiro;
  return (
    <MsgInadimplencia
      naoExibirMensagem={calcularNaoExibirMensagem(pauta, status)}
      bloqueioAcordo={status?.exibeMensagemAcordo}
      bloqueioAcordoVoto={status?.bloqueiaVoto}
      pauta={selecao.pautaSelecionada}
      assembleia={selecao.assembleia}
      navigation={navigation}
      statusLogin={login}
    >
      <View style={styles.tela}>
        <Text style={styles.titulo}>{pauta?.st_titulo_pau ?? ''}</Text>
        {pauta && children ? children(pauta) : <Text style={styles.texto}>Em breve.</Text>}
      </View>
    </MsgInadimplencia>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COLOR_FUNDO_BRANCO },
  titulo: { fontSize: pixelScaleSize(17), fontWeight: 'bold', color: COLOR_NEW_TEXT, padding: pixelScaleSize(16) },
  texto: { color: COLOR_NEW_TEXT, paddingHorizontal: pixelScaleSize(16) },
});
