// A document as a list row (bold while new, downloads on a tap) or as a card (the home's form).
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import dayjs from 'dayjs';
import { decodeHTML } from 'entities/decode';
import { Icon } from '@/components/Icon';
import { ListItem } from '@/components/ListItem';
import { COLOR_MAIN } from '@/config/branding';
import type { Id } from '@/types/comum';
import type { DocumentoRecord } from '@/types/documentos';
import { capturarExtensao, iconeDoDocumento } from '@/utils/arquivos';
import { safeDateUTC } from '@/utils/safeDates';
import { BarraDeProgresso } from './BarraDeProgresso';

/**
 * Exported because the list computes its row offsets from this same number; a row drawn at another
 * height would no longer match them.
 */
export const ALTURA_DO_DOCUMENTO = 70;
const LIMITE_DO_TITULO = 50;
const COR_ICONE = '#495161';

/**
 * The row reads neither `showProgress`, `progress`, `indeterminate` nor `espacamento`; setting
 * them has an effect on the card alone.
 */
export interface DocumentoProps {
  id: Id;
  titulo: string;
  data?: string;
  arquivo?: string;
  /** The list row; false for the card. */
  lista?: boolean;
  novo?: boolean;
  baixar?: (id: Id) => void;
  showProgress?: boolean;
  progress?: number;
  indeterminate?: boolean;
  /** Card only: room on the left of the first card, on the right of the last. */
  espacamento?: 'primeiro' | 'ultimo';
}

/** New while `lido` is empty, 0 or absent. */
export function documentoNovo(documento: Pick<DocumentoRecord, 'lido'>): boolean {
  const { lido } = documento;
  // The conversion makes "0" count as new like 0. A text such as "2025-03-05" converts to NaN,
  // which is not 0, so it counts as read.
  return lido === undefined || lido === null || lido === '' || Number(lido) === 0;
}

/** The title decoded, cut to 50 characters and "..." beyond them. */
export function tituloDaLinha(titulo: string): string {
  // Decoding comes before measuring so that an entity such as `&amp;` counts as one character and
  // is not cut in the middle. A title of 50 characters stays whole; one of 51 becomes its first 50
  // plus three dots.
  const decodificado = decodeHTML(titulo ?? '');
  return decodificado.length > LIMITE_DO_TITULO ? `${decodificado.slice(0, LIMITE_DO_TITULO)}...` : decodificado;
}

/** "DD MMMM, YYYY" in Portuguese of a UTC date; now when it cannot be read. */
export function dataDoDocumento(data: string | undefined, formatos?: string): string {
  // `formatos` tells the parser how the text is written: with the card's month-first format,
  // "03/05/2025 10:00:00" gives "05 março, 2025". The square brackets make dayjs print the comma
  // and space literally.
  return (safeDateUTC(data, formatos) ?? dayjs.utc()).locale('pt-br').format('DD MMMM[, ]YYYY');
}

function Linha({ id, titulo, data, arquivo = '', novo = false, baixar }: DocumentoProps) {
  const tipo = novo ? 'solid' : 'light';
  // The icon objects keep their identity until the file name or the weight changes, instead of
  // being rebuilt with each render.
  const leftIcon = useMemo(() => ({ name: iconeDoDocumento(arquivo), type: tipo, color: COR_ICONE }), [arquivo, tipo]);
  const rightIcon = useMemo(() => ({ name: 'download-light' as const, type: tipo, color: COR_ICONE }), [tipo]);
  return (
    <ListItem
      title={
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.tituloLinha, novo ? styles.negrito : null]}>
          {tituloDaLinha(titulo)}
        </Text>
      }
      subtitle={{ text: dataDoDocumento(data) }}
      leftIcon={leftIcon}
      rightIcon={rightIcon}
      ListItemHeight={ALTURA_DO_DOCUMENTO}
      onPress={() => baixar?.(id)}
    />
  );
}

/**
 * Unlike the row, the card decodes the title without the 50-character cut and lets the text
 * component limit it to three lines. One colour serves icon and texts, so they stay legible on the
 * coloured background of a new document.
 */
function Cartao({ id, titulo, data, arquivo = '', novo = false, baixar, showProgress, progress, indeterminate, espacamento }: DocumentoProps) {
  const corTexto = novo ? '#fff' : '#333a46';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => baixar?.(id)}
      style={[
        styles.cartao,
        novo ? styles.cartaoNovo : null,
        espacamento === 'primeiro' ? styles.primeiro : null,
        espacamento === 'ultimo' ? styles.ultimo : null,
      ]}
    >
      {showProgress ? <BarraDeProgresso width={130} progress={progress} indeterminate={indeterminate} style={styles.barra} /> : null}
      <Icon name={iconeDoDocumento(arquivo)} type={novo ? 'solid' : 'regular'} size={24} color={corTexto} />
      <Text numberOfLines={3} style={[styles.tituloCartao, { color: corTexto }]}>
        {decodeHTML(titulo ?? '')}
      </Text>
      <Text style={[styles.dataCartao, { color: corTexto }]}>{dataDoDocumento(data, 'MM/DD/YYYY HH:mm:ss')}</Text>
      <Text style={[styles.extensao, { color: corTexto }]}>{`.${capturarExtensao(arquivo)}`}</Text>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a caller must pass a stable `baixar` for unchanged
 * documents to skip rendering. The comparison with `false` is strict: leaving `lista` out gives
 * the row, as the folder's list does.
 */
export const Documento = React.memo(function Documento(props: DocumentoProps) {
  return props.lista === false ? <Cartao {...props} /> : <Linha {...props} />;
});

export default Documento;

/**
 * The card's bar is positioned absolutely so that showing it does not push the icon and texts
 * down, and the card's hidden overflow clips it at the rounded corners.
 */
const styles = StyleSheet.create({
  tituloLinha: { fontSize: 15, color: '#333a46' },
  negrito: { fontWeight: 'bold' },
  cartao: {
    width: 130,
    height: 140,
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 10,
    marginHorizontal: 5,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  cartaoNovo: { backgroundColor: COLOR_MAIN },
  primeiro: { marginLeft: 30 },
  ultimo: { marginRight: 30 },
  barra: { position: 'absolute', top: 0, left: 0 },
  tituloCartao: { fontSize: 13, fontWeight: '600', marginTop: 8 },
  dataCartao: { fontSize: 10, marginTop: 4 },
  extensao: { position: 'absolute', right: 10, bottom: 8, fontSize: 10 },
});
