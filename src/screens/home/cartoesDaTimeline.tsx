// The cards of the classic home's timeline: charges, the next reservation, the last announcement, documents.
import React, { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_MAIN, COLOR_NEW_TEXT } from '@/config/branding';
import { Icon } from '@/components/Icon';
import type { CobrancaRecord } from '@/types/cobrancas';
import type { ComunicadoRecord } from '@/types/comunicados';
import type { DocumentoRecord } from '@/types/documentos';
import type { ReservaRecord } from '@/types/reservas';
import { cobrancaEstaIndisponivel, defineIconePagamento } from '@/utils/cobrancas';
import { dataPtBr } from '@/utils/datas';
import { getCorCobranca, unidadeDaCobranca, valorDaCobranca } from '@/screens/cobrancas/cobrancasHelpers';
import { Comunicado } from '@/screens/comunicados/Comunicado';
import { Documento, documentoNovo } from '@/screens/documentos/Documento';
import { ESTILO_COMUNICADO_TIMELINE } from './timelineRegras';

/**
 * The packager resolves this asset while bundling, so the path has to stay a literal string; a
 * path built at run time would not be found.
 */
const IMAGEM_RESERVA = require('@/imgs/reserva-line.png');

/**
 * Used by CartaoReserva for both the check icon and the word beside it, so the two keep the same
 * tint.
 */
export const COR_APROVADO = '#c8d2b9';

/** "Vencimento em DD/MM/YYYY", or its unavailable form. */
export function linhaDeVencimento(cobranca: CobrancaRecord): string {
  // A charge without a due date is passed on as empty text, so dataPtBr gets a value that is
  // neither null nor undefined.
  const data = dataPtBr(cobranca.dt_vencimento_recb ?? '');
  // Both forms carry the date. Availability only decides whether it stands alone or in brackets
  // after "Indisponível", so a change to the wording has to be made in both.
  return cobrancaEstaIndisponivel(cobranca) ? `Indisponível (Vencimento em ${data})` : `Vencimento em ${data}`;
}

/**
 * The card hands the whole record back to onPress, not just its id, so the handler needs no lookup
 * of its own.
 */
interface CartaoCobrancaProps {
  cobranca: CobrancaRecord;
  onPress: (cobranca: CobrancaRecord) => void;
}

/**
 * memo compares the two props by reference, so a card redraws only when it gets another record
 * object or another onPress. A charge changed in place would keep its old text on screen, and a
 * handler created anew on each parent render would cancel the saving.
 */
export const CartaoCobranca = memo(function CartaoCobranca({ cobranca, onPress }: CartaoCobrancaProps) {
  // Worked out once and shared by the icon, the due line and the amount, so the three agree. The
  // unit name keeps its fixed colour from the styles.
  const cor = getCorCobranca(cobranca);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`cobranca-${String(cobranca.id_recebimento_recb)}`}
      style={styles.cartaoCobranca}
      onPress={() => onPress(cobranca)}
    >
      <Icon name={defineIconePagamento(cobranca)} type="light" size={22} color={cor} />
      <Text style={styles.unidade} numberOfLines={1}>
        {unidadeDaCobranca(cobranca)}
      </Text>
      <Text style={[styles.vencimento, { color: cor }]}>{linhaDeVencimento(cobranca)}</Text>
      <Text style={[styles.valor, { color: cor }]}>{`R$ ${valorDaCobranca(cobranca)}`}</Text>
    </TouchableOpacity>
  );
});

/**
 * The record's id is the key, and the position stands in only when the id is null or undefined: an
 * id of 0 still gives "0". Position keys follow the place and not the charge, so those cards are
 * matched to the wrong record if the order changes.
 */
const chaveDaCobranca = (cobranca: CobrancaRecord, index: number) => String(cobranca.id_recebimento_recb ?? index);

/**
 * Passes onPress to the cards untouched, which lets their memo work as long as the caller keeps
 * the same function. An empty array draws an empty row with no message, so the caller has to
 * handle that case.
 */
export function LinhaDeCobrancas({ cobrancas, onPress }: { cobrancas: CobrancaRecord[]; onPress: (c: CobrancaRecord) => void }) {
  return (
    <FlatList
      horizontal
      data={cobrancas}
      keyExtractor={chaveDaCobranca}
      renderItem={({ item }) => <CartaoCobranca cobranca={item} onPress={onPress} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.linha}
    />
  );
}

/**
 * "Aprovado" is fixed text and no status is read from the record, so the caller must pass only an
 * approved reservation. The date is shown exactly as data_reserva holds it, without formatting
 * here.
 */
export function CartaoReserva({ reserva }: { reserva: ReservaRecord }) {
  return (
    <View style={styles.reserva}>
      <Image source={IMAGEM_RESERVA} style={styles.imagemReserva} resizeMode="contain" />
      <View style={styles.reservaTextos}>
        <Text style={styles.area} numberOfLines={2}>
          {reserva.st_nome_are}
        </Text>
        <View style={styles.regua} />
        <View style={styles.linhaComIcone}>
          <Icon name="clock" type="light" size={12} color={COLOR_NEW_TEXT} />
          <Text style={styles.textoPequeno}>{reserva.data_reserva}</Text>
        </View>
        <View style={styles.linhaComIcone}>
          <Icon name="check" type="light" size={12} color={COR_APROVADO} />
          <Text style={[styles.textoPequeno, { color: COR_APROVADO }]}>Aprovado</Text>
        </View>
      </View>
    </View>
  );
}

/** No coming reservation: a booking button, or for a legal representative without units a plain note. */
export function SemReserva({ semUnidade, onReservar }: { semUnidade: boolean; onReservar: () => void }) {
  // semUnidade picks the sentence and also removes the button, so onReservar cannot be called
  // while it is true.
  return (
    <View style={styles.semReserva}>
      <Text style={styles.tituloSemReserva}>Nenhuma Reserva</Text>
      <Text style={styles.textoVazio}>
        {semUnidade ? 'Não há reservas para os próximos dias' : 'Você não tem nenhuma reserva para os próximos dias'}
      </Text>
      {semUnidade ? null : (
        <TouchableOpacity accessibilityRole="button" style={styles.botaoReservar} onPress={onReservar}>
          <Text style={styles.textoReservar}> Reservar </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The announcement in its short form; new while nobody has viewed it. */
export function CartaoComunicado({ comunicado }: { comunicado: ComunicadoRecord }) {
  // Missing title, date or text become empty strings, and a missing list of views counts as 0, the
  // same as an empty one.
  return (
    <Comunicado
      titulo={comunicado.st_titulo_com ?? ''}
      horario={comunicado.dt_comunicado_com ?? ''}
      conteudo={comunicado.st_texto_com ?? ''}
      estiloComunicado={ESTILO_COMUNICADO_TIMELINE}
      visualizado={comunicado.visualizacoes?.length ?? 0}
      timeline
    />
  );
}

interface CartaoDocumentoProps {
  documento: DocumentoRecord;
  baixando: boolean;
  /**
   * Set only on the cards at the two ends of the row; those between them leave it undefined.
   */
  espacamento?: 'primeiro' | 'ultimo';
  onPress: (documento: DocumentoRecord) => void;
}

/**
 * The card receives a boolean and not the id of the running download. When a download starts or
 * ends, only the cards whose boolean flips have a changed prop, and memo lets the others skip the
 * redraw if onPress is stable.
 */
const CartaoDocumento = memo(function CartaoDocumento({ documento, baixando, espacamento, onPress }: CartaoDocumentoProps) {
  return (
    <Documento
      id={documento.id_impressao_fimp}
      titulo={documento.st_titulo_fimp ?? ''}
      data={documento.dt_criacao_fimp}
      arquivo={documento.st_arquivo_fimp}
      lista={false}
      novo={documentoNovo(documento)}
      baixar={() => onPress(documento)}
      showProgress={baixando}
      indeterminate
      espacamento={espacamento}
    />
  );
});

interface LinhaDeDocumentosProps {
  documentos: DocumentoRecord[];
  /** The document being downloaded, if any. */
  baixando: DocumentoRecord['id_impressao_fimp'] | undefined;
  onPress: (documento: DocumentoRecord) => void;
}

/**
 * The download id also goes into extraData, because documentos keeps its reference when only the
 * download changes. The test against undefined in the row keeps a document without an id from
 * showing progress while nothing is downloading.
 */
export function LinhaDeDocumentos({ documentos, baixando, onPress }: LinhaDeDocumentosProps) {
  // With three documents this is 2, so the cards get "primeiro", undefined and "ultimo". With one
  // document it is 0, and "primeiro" wins because index 0 is tested first.
  const ultimo = documentos.length - 1;
  return (
    <FlatList
      horizontal
      data={documentos}
      keyExtractor={(documento, index) => String(documento.id_impressao_fimp ?? index)}
      extraData={baixando}
      renderItem={({ item, index }) => (
        <CartaoDocumento
          documento={item}
          baixando={baixando !== undefined && item.id_impressao_fimp === baixando}
          espacamento={index === 0 ? 'primeiro' : index === ultimo ? 'ultimo' : undefined}
          onPress={onPress}
        />
      )}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.linha}
    />
  );
}

/**
 * Both horizontal lists share the "linha" padding, so changing it moves the charges and the
 * documents together. Card widths are fixed because the rows scroll sideways and do not share out
 * the screen width.
 */
const styles = StyleSheet.create({
  linha: { paddingVertical: 8 },
  cartaoCobranca: {
    width: 170,
    marginRight: 10,
    padding: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dde1e6',
    backgroundColor: '#fff',
  },
  unidade: { marginTop: 6, fontSize: 13, fontWeight: '600', color: COLOR_NEW_TEXT },
  vencimento: { marginTop: 4, fontSize: 11 },
  valor: { marginTop: 6, fontSize: 15, fontWeight: '700' },
  reserva: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  imagemReserva: { width: 56, height: 56 },
  reservaTextos: { flex: 1, marginLeft: 12 },
  area: { fontSize: 14, fontWeight: '600', color: COLOR_NEW_TEXT },
  regua: { height: StyleSheet.hairlineWidth, backgroundColor: '#dde1e6', marginVertical: 6 },
  linhaComIcone: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  textoPequeno: { marginLeft: 6, fontSize: 12, color: COLOR_NEW_TEXT },
  semReserva: { alignItems: 'center', paddingVertical: 10 },
  tituloSemReserva: { fontSize: 14, fontWeight: '600', color: COLOR_NEW_TEXT },
  textoVazio: { marginTop: 4, fontSize: 12, color: '#8a909b', textAlign: 'center' },
  botaoReservar: { marginTop: 10, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: COLOR_MAIN },
  textoReservar: { color: '#fff', fontSize: 12 },
});
