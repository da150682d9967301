// The entry screen's buttons: bordered grey or filled, side by side.
import { StyleSheet } from 'react-native';
import { COLOR_BADGE_SUCCESS, COLOR_NEW_MAIN } from '@/config/branding';

/**
 * Callers put botao first and one fill after it, since later styles win in an array. Its flex of 1
 * gives buttons in the same row equal widths.
 */
export const estilosDosBotoes = StyleSheet.create({
  botao: { flex: 1, height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  botaoBorda: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#C8C8C8' },
  botaoPrincipal: { backgroundColor: COLOR_NEW_MAIN },
  botaoRegistrar: { backgroundColor: COLOR_BADGE_SUCCESS },
  tituloBranco: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  tituloCinza: { color: '#8C8C8C', fontSize: 15 },
});
