// The announcement and document cards of the timeline, and the document download.
// Provisional until the announcements and documents features land their cards and download.
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AppThunk } from '@/store/types';
import type { ComunicadoRecord } from '@/types/comunicados';
import type { DocumentoRecord } from '@/types/documentos';
import { dataPtBr } from '@/utils/datas';
import { documentoNaoLido } from './timelineRegras';

/**
 * Draws the title, the date formatted by dataPtBr and, when it applies, the "Novo" mark. It has no
 * press handler, so opening the announcement is up to whatever surrounds it.
 */
export function CartaoComunicadoDaTimeline({ comunicado }: { comunicado: ComunicadoRecord }) {
  // A missing list of views and an empty one both count as new; a single entry is enough to remove
  // the mark.
  const novo = !comunicado.visualizacoes || comunicado.visualizacoes.length === 0;
  return (
    <View>
      <Text>{comunicado.st_titulo_com}</Text>
      <Text>{dataPtBr(comunicado.dt_comunicado_com ?? '')}</Text>
      {novo ? <Text>Novo</Text> : null}
    </View>
  );
}

interface LinhaDeDocumentosProps {
  documentos: DocumentoRecord[];
  baixando: DocumentoRecord['id_impressao_fimp'] | undefined;
  /**
   * Called with the full record of the pressed card.
   */
  onPress: (documento: DocumentoRecord) => void;
}

/**
 * Each card compares its own id with baixando to decide on the progress marker, and extraData
 * makes the list redraw when only that id changes. The "Novo" mark depends on the lido field
 * alone, through documentoNaoLido, and is independent of the download.
 */
export function LinhaDeDocumentos({ documentos, baixando, onPress }: LinhaDeDocumentosProps) {
  return (
    <FlatList
      horizontal
      data={documentos}
      keyExtractor={(d, i) => String(d.id_impressao_fimp ?? i)}
      extraData={baixando}
      renderItem={({ item }) => (
        <TouchableOpacity accessibilityRole="button" style={styles.cartao} onPress={() => onPress(item)}>
          {baixando === item.id_impressao_fimp ? <View testID={`progresso-${String(item.id_impressao_fimp)}`} /> : null}
          <Text numberOfLines={3}>{item.st_titulo_fimp}</Text>
          {documentoNaoLido(item.lido) ? <Text>Novo</Text> : null}
        </TouchableOpacity>
      )}
    />
  );
}

export function baixarDoServidor(_id: DocumentoRecord['id_impressao_fimp'], _documento: DocumentoRecord): AppThunk<Promise<void>> {
  return () => Promise.reject(new Error('indisponível'));
}

const styles = StyleSheet.create({
  cartao: { width: 140, marginRight: 10, padding: 10 },
});
