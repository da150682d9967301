// One entry of a request's history: a system line in the middle, or a balloon on the author's side.
import React from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import type { SolicitacaoHistoricoRecord } from '@/types/solicitacoes';
import { formatNameInInitials } from '@/utils/textos';
import { ehDaAdministracao, ehDoSolicitante, ehEntradaDoSistema, textoDoSistema } from '../registros';

/**
 * Read once, when the module loads, so a later change of window size does not alter it. A window
 * 360 wide gives 260, leaving 100 for the avatar (30), the entry's side margins (10 each) and some
 * slack.
 */
const LARGURA_NOME = Dimensions.get('window').width - 100;
const COR_SISTEMA = '#e3f4e5';

interface Props {
  entrada: SolicitacaoHistoricoRecord;
  /**
   * Image address shown as the avatar of entries that are not the requester's; when it is empty,
   * the author's initials are shown instead.
   */
  logo: string;
}

/**
 * Picks one of three faces, in this order: a spinner while the entry is marked `fl_carregando`,
 * the logo for the other side when there is one, and otherwise the initials.
 */
function Avatar({ entrada, logo }: Props) {
  // The spinner replaces the circle entirely, and its size of 30 equals the circle's width, so the
  // name beside it does not shift when the avatar takes its place.
  if (entrada.fl_carregando) return <ActivityIndicator testID="resposta-enviando" size={30} color={COLOR_MAIN} />;
  const nome = entrada.st_contato_tih ?? '';
  const outroLado = !ehDoSolicitante(entrada);
  return (
    <View style={styles.avatar}>
      {outroLado && logo ? <Image source={{ uri: logo }} style={styles.avatarImagem} /> : <Text style={styles.iniciais}>{nome ? formatNameInInitials(nome) : ''}</Text>}
    </View>
  );
}

/**
 * `React.memo` compares `entrada` and `logo` by reference, so an entry must be replaced by a new
 * object to be drawn again; changing a field in place would leave the old balloon on screen.
 */
export const EntradaDoHistorico = React.memo(function EntradaDoHistorico({ entrada, logo }: Props) {
  // Tested before anything about the author, so a system entry gets no avatar, name or date, only
  // its text.
  if (ehEntradaDoSistema(entrada)) {
    return (
      <View style={styles.sistema}>
        <Text style={styles.sistemaTexto}>{textoDoSistema(entrada.st_historico_tih)}</Text>
      </View>
    );
  }
  // Sets the side of the entry, the order of name and avatar, and the balloon's colours, so these
  // always agree.
  const doSolicitante = ehDoSolicitante(entrada);
  // A separate test from `doSolicitante`: it sets only the alignment and margin of the name and
  // date, so changing one test does not change the other.
  const alinhamento = ehDaAdministracao(entrada) ? styles.nomeEsquerda : styles.nomeDireita;
  // The fixed width gives `numberOfLines={1}` a limit to cut long names against, and gives
  // `textAlign` room to push the text towards the avatar.
  const nome = (
    <View style={{ width: LARGURA_NOME }}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.nome, alinhamento]}>
        {entrada.st_contato_tih ?? ''}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.data, alinhamento]}>
        {entrada.dt_historico_tih ?? ''}
      </Text>
    </View>
  );
  const avatar = <Avatar entrada={entrada} logo={logo} />;
  // The requester's row puts the name first and the avatar last, so the avatar ends up at the
  // right edge; other entries mirror this from the left.
  return (
    <View style={[styles.entrada, doSolicitante ? styles.entradaDireita : styles.entradaEsquerda]}>
      <View style={styles.linhaDoAutor}>
        {doSolicitante ? nome : avatar}
        {doSolicitante ? avatar : nome}
      </View>
      <View style={[styles.balao, doSolicitante ? styles.balaoSolicitante : styles.balaoOutro]}>
        <Text style={doSolicitante ? styles.textoSolicitante : styles.textoOutro}>{entrada.st_historico_tih ?? ''}</Text>
      </View>
    </View>
  );
});

/**
 * Each balloon has one square bottom corner, on its author's side, which has to match
 * `entradaDireita` or `entradaEsquerda`. The avatar needs `overflow: 'hidden'` to cut the square
 * logo into a circle.
 */
const styles = StyleSheet.create({
  sistema: { alignSelf: 'center', backgroundColor: COR_SISTEMA, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6, marginVertical: 6, maxWidth: '85%' },
  sistemaTexto: { fontSize: 11, color: '#757575', textAlign: 'center' },
  entrada: { marginHorizontal: 10, marginVertical: 6 },
  entradaDireita: { alignItems: 'flex-end' },
  entradaEsquerda: { alignItems: 'flex-start' },
  linhaDoAutor: { flexDirection: 'row', alignItems: 'center' },
  nome: { fontSize: 12, color: '#333a46', fontWeight: 'bold' },
  data: { fontSize: 10, color: '#9E9E9E' },
  nomeEsquerda: { textAlign: 'left', marginLeft: 6 },
  nomeDireita: { textAlign: 'right', marginRight: 6 },
  avatar: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: '#fff', backgroundColor: '#bdbdbd', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatarImagem: { width: 30, height: 30 },
  iniciais: { color: '#fff', fontSize: 11 },
  balao: { marginTop: 4, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12, maxWidth: '85%' },
  balaoSolicitante: { backgroundColor: COLOR_MAIN, borderBottomRightRadius: 0 },
  balaoOutro: { backgroundColor: '#fff', borderBottomLeftRadius: 0 },
  textoSolicitante: { color: '#fff' },
  textoOutro: { color: '#333a46' },
});
