// The notices above the screens of a second-generation agenda item: a candidate's scheduled
// vote, the secret vote, and the debt or agreement banner, which leads to the charges list.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BAR_TITLE_ASSEMBLEIA, COLOR_SUBTITLE_LIST_ASSEMBLEIA } from '@/config/branding';
import { useAppSelector } from '@/store/hooks';
import type { AssembleiaRecord, PautaRecord } from '@/types/assembleias';
import type { LoginRecord } from '@/types/login';
import { pixelScaleSize } from '@/utils/layout';
import { avisoVotacaoAgendada, bannerInadimplencia, ehFlag, TEXTO_VOTACAO_SECRETA } from './regras';
import { useAgora } from './useAgora';

/** What the banner needs of a screen's navigation. */
export interface NavegacaoDoBanner {
  navigate(rota: string, params?: object): void;
}

/** The charges list the drawer offers; the item screens lie above the drawer ("Home"). */
export const ROTA_COBRANCAS = 'cobranca';
export const ROTA_DO_MENU = 'Home';

export interface MsgInadimplenciaProps {
  /** true hides the debt banner (the banner-suppression rule of the screen). */
  naoExibirMensagem?: boolean;
  /** Accepted for the callers that pass it; no caller sets it. */
  bloqueio?: boolean;
  /** Shows the agreement banner whatever the debts. */
  bloqueioAcordo?: boolean;
  /** The agreement blocks the user's vote: the banner stays red. */
  bloqueioAcordoVoto?: boolean;
  pauta?: PautaRecord;
  assembleia?: AssembleiaRecord;
  /** The `login` slice; the store's when not given. */
  statusLogin?: LoginRecord;
  /** Without it the banner cannot be tapped. */
  navigation?: NavegacaoDoBanner;
  children?: React.ReactNode;
}

function Aviso({ texto }: { texto: string }) {
  return (
    <View style={styles.barra}>
      <Text style={styles.textoBarra}>{texto}</Text>
    </View>
  );
}

export function MsgInadimplencia({
  naoExibirMensagem,
  bloqueioAcordo,
  bloqueioAcordoVoto,
  pauta,
  assembleia,
  statusLogin,
  navigation,
  children,
}: MsgInadimplenciaProps) {
  const resumo = useAppSelector((state) => state.assembleiaInadimplente);
  const loginDaLoja = useAppSelector((state) => state.login);
  const login = statusLogin ?? loginDaLoja;
  const agora = useAgora();
  const agendada = pauta ? avisoVotacaoAgendada(pauta, assembleia, agora) : null;
  const banner = bannerInadimplencia({
    resumo,
    naoExibirMensagem,
    bloqueioAcordo,
    bloqueioAcordoVoto,
    acessoCobranca: login?.acessos?.cobranca,
    comNavegacao: navigation !== undefined,
  });
  const textoBanner = banner ? <Text style={styles.textoBanner}>{banner.texto}</Text> : null;

  return (
    <View style={styles.tela}>
      {agendada ? <Aviso texto={agendada} /> : null}
      {pauta && ehFlag(pauta.fl_votosecreto_pau) ? <Aviso texto={TEXTO_VOTACAO_SECRETA} /> : null}
      {banner && banner.tocavel ? (
        <TouchableOpacity
          testID="banner-inadimplencia"
          accessibilityRole="button"
          style={[styles.banner, { backgroundColor: banner.cor }]}
          onPress={() => navigation?.navigate(ROTA_DO_MENU, { screen: ROTA_COBRANCAS })}
        >
          {textoBanner}
        </TouchableOpacity>
      ) : null}
      {banner && !banner.tocavel ? (
        <View testID="banner-inadimplencia" style={[styles.banner, { backgroundColor: banner.cor }]}>
          {textoBanner}
        </View>
      ) : null}
      <View style={styles.conteudo}>{children}</View>
    </View>
  );
}

export default MsgInadimplencia;

const styles = StyleSheet.create({
  tela: { flex: 1 },
  barra: { backgroundColor: COLOR_BAR_TITLE_ASSEMBLEIA, paddingHorizontal: pixelScaleSize(16), paddingVertical: pixelScaleSize(8) },
  textoBarra: { color: COLOR_SUBTITLE_LIST_ASSEMBLEIA, fontWeight: 'bold', fontSize: pixelScaleSize(13) },
  banner: { paddingHorizontal: pixelScaleSize(16), paddingVertical: pixelScaleSize(10) },
  textoBanner: { color: '#fff', fontWeight: 'bold', fontSize: pixelScaleSize(13) },
  conteudo: { flex: 1 },
});
