// One message of an item's live discussion as a speech bubble: the author, the quoted message, the
// text, the time line, and the marks of hidden and deleted messages. Moderation is the server's:
// a reader without legal-representative access never gets the text of a hidden message, and
// nobody gets the text of a deleted one, which reads "Mensagem excluída".
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  COLOR_MESSAGE_DISCUTA_USUARIO,
  COLOR_SELECT_JUSTIFICATIVA_USER,
  COLOR_SUBTITLE_LIST_ASSEMBLEIA,
} from '@/config/branding';
import { Icon } from '@/components/Icon';
import type { ComentarioOrigemRecord } from '@/types/assembleias';
import { pixelScaleSize } from '@/utils/layout';
import { situacaoDaMensagem } from './regrasDaDiscussao';

/**
 * This label goes above a hidden message and leaves room for its text when the reader may see it;
 * the deleted label below takes the place of the text.
 */
export const TEXTO_OCULTA = 'Mensagem Oculta';
export const TEXTO_EXCLUIDA = 'Mensagem excluída';
const COR_TEXTO = '#333';

/**
 * The excluido and oculto flags are independent and can both be set. A reply of false means
 * nothing is quoted, and ocultoFilha counts only for a hidden message that quotes another, seen by
 * a reader without legal-representative access.
 */
export interface BoxMessageFromChatProps {
  morador: boolean;
  resposta?: string;
  nomeContato?: string;
  hora: string;
  reply: ComentarioOrigemRecord | false;
  excluido: boolean;
  oculto: boolean;
  ocultoFilha: boolean;
  responsavelLegal: boolean;
}

/**
 * Shared by the bubble and the quote; the dimming comes from the container's style, not from here.
 */
function LinhaOculta() {
  return (
    <View style={styles.linhaOculta}>
      <Icon name="eye-slash" size={pixelScaleSize(12, 360)} color={COR_TEXTO} />
      <Text style={styles.textoOculto}> {TEXTO_OCULTA}</Text>
    </View>
  );
}

/**
 * Inside a quote the caller limits this to two lines; the bubble passes no limit. The explicit
 * space keeps the label off the icon, since JSX drops the line break and indentation.
 */
function TextoExcluido({ numberOfLines }: { numberOfLines?: number }) {
  return (
    <View style={[styles.linhaOculta, styles.excluido]}>
      <Icon name="ban" size={pixelScaleSize(12, 360)} color={COR_TEXTO} />
      <Text style={styles.texto} numberOfLines={numberOfLines}>
        {' '}
        {TEXTO_EXCLUIDA}
      </Text>
    </View>
  );
}

/**
 * The quoted message is judged by its own fl_excluido_pau, apart from the flags of the bubble
 * around it, so a visible reply can carry a hidden or deleted quote.
 */
function Citacao({ origem, responsavelLegal }: { origem: ComentarioOrigemRecord; responsavelLegal: boolean }) {
  const situacao = situacaoDaMensagem(origem.fl_excluido_pau);
  const oculta = situacao === 'oculta';
  const conteudo = (
    <>
      <Text style={styles.autorCitado} numberOfLines={1}>
        {origem.st_nomecontato_pau ?? ''}
      </Text>
      {situacao === 'excluida' ? (
        <TextoExcluido numberOfLines={2} />
      ) : (
        <Text style={styles.texto} numberOfLines={2}>
          {' '}
          {origem.st_resposta_pau ?? ''}
        </Text>
      )}
    </>
  );
  // A hidden quote shows a reader without access the label alone, with neither author nor text.
  // With access, the label is followed by the full content.
  return (
    <View testID="citacao" style={[styles.citacao, oculta ? styles.oculta : null]}>
      {oculta ? <LinhaOculta /> : null}
      {!oculta || responsavelLegal ? conteudo : null}
    </View>
  );
}

export function BoxMessageFromChat({
  morador,
  resposta,
  nomeContato,
  hora,
  reply,
  excluido,
  oculto,
  ocultoFilha,
  responsavelLegal,
}: BoxMessageFromChatProps) {
  // For a hidden message and a reader without access: with no reply, nothing is drawn; with a
  // reply and ocultoFilha true, nothing either; with a reply and ocultoFilha false, the bubble
  // stays to show the label, author, quote and time, without the message's text.
  if (oculto && !responsavelLegal && (!reply || ocultoFilha)) return null;
  // Covers hiding only; deletion is tested separately below, so even a reader with access gets the
  // deleted label instead of the text.
  const textoVisivel = !oculto || responsavelLegal;
  // Deletion also removes the quote, leaving the label and the time, plus the author on other
  // people's messages. A missing name or text renders as an empty string.
  return (
    <View
      testID={morador ? 'balao-proprio' : 'balao'}
      style={[styles.balao, morador ? styles.proprio : styles.alheio, oculto ? styles.oculta : null]}
    >
      {oculto ? <LinhaOculta /> : null}
      {morador ? null : <Text style={styles.autor}>{nomeContato ?? ''}</Text>}
      {reply && !excluido ? <Citacao origem={reply} responsavelLegal={responsavelLegal} /> : null}
      {excluido ? <TextoExcluido /> : null}
      {!excluido && textoVisivel ? <Text style={styles.texto}>{resposta ?? ''}</Text> : null}
      <Text style={styles.hora}>{hora}</Text>
    </View>
  );
}

export default BoxMessageFromChat;

/**
 * Opacity applies to a container with all its children, so nested marks multiply: a hidden quote
 * in a hidden bubble ends at 0.6 × 0.6 = 0.36, and the deleted label in a hidden bubble at 0.7 ×
 * 0.6 = 0.42. The own and other variants each square one corner, overriding the general radius.
 */
const styles = StyleSheet.create({
  balao: {
    minWidth: pixelScaleSize(80, 360),
    marginHorizontal: pixelScaleSize(15, 360),
    marginVertical: pixelScaleSize(4, 360),
    padding: pixelScaleSize(8, 360),
    borderRadius: 10,
  },
  proprio: { backgroundColor: COLOR_MESSAGE_DISCUTA_USUARIO, borderTopRightRadius: 0 },
  alheio: { backgroundColor: '#FFFFFF', borderBottomLeftRadius: 0 },
  oculta: { opacity: 0.6 },
  excluido: { opacity: 0.7 },
  linhaOculta: { flexDirection: 'row', alignItems: 'center' },
  textoOculto: { color: COR_TEXTO, fontStyle: 'italic', fontSize: pixelScaleSize(12, 360) },
  autor: { color: COLOR_SUBTITLE_LIST_ASSEMBLEIA, fontWeight: 'bold', fontSize: pixelScaleSize(12, 360), marginBottom: 2 },
  citacao: { backgroundColor: COLOR_SELECT_JUSTIFICATIVA_USER, borderRadius: 4, padding: pixelScaleSize(6, 360), marginVertical: 4 },
  autorCitado: { color: COR_TEXTO, fontWeight: 'bold', fontSize: pixelScaleSize(12, 360) },
  texto: { color: COR_TEXTO },
  hora: { color: COR_TEXTO, fontSize: pixelScaleSize(10, 360), alignSelf: 'flex-end', marginTop: 2 },
});
