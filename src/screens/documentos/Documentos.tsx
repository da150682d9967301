// The documents of a folder as rows, with pull to refresh and a footer while more may come.
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { alturaDoListItem } from '@/components/ListItem';
import { Placeholder } from '@/components/Placeholder';
import type { Id } from '@/types/comum';
import type { DocumentoRecord } from '@/types/documentos';
import { layoutDeAlturaFixa } from '@/utils/listas';
import { ALTURA_DO_DOCUMENTO, Documento, documentoNovo } from './Documento';
import { IMAGEM_SEM_DOCUMENTOS, TEXTO_SEM_DOCUMENTOS, TITULO_SEM_DOCUMENTOS } from './DocumentosPastas';

/**
 * Rows share one height, so FlatList can work out offsets without measuring them. The value must
 * come from the constant the row itself uses.
 */
const layoutDoDocumento = layoutDeAlturaFixa(alturaDoListItem(ALTURA_DO_DOCUMENTO));

/** "Nenhum documento encontrado pela busca " and the text. */
export function textoDaBuscaVazia(pesquisa: string): string {
  return `Nenhum documento encontrado pela busca ${pesquisa}`;
}

/**
 * `pesquisa` is the search in force, not the text being typed, and an empty string means none.
 * `canLoadMore` picks the footer: a spinner or an empty view.
 */
export interface DocumentosProps {
  documentos: readonly DocumentoRecord[];
  canLoadMore: boolean;
  pesquisa: string;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  baixar: (id: Id) => void;
}

/**
 * Keys are positions, so repeated ids cannot clash. Appending a page leaves the earlier keys as
 * they were, while a reload reuses the rows with new props.
 */
const porPosicao = (_d: DocumentoRecord, index: number) => String(index);

export function Documentos({ documentos, canLoadMore, pesquisa, refreshing, onRefresh, onEndReached, baixar }: DocumentosProps) {
  // Depends on `baixar` alone, so the parent has to keep that callback stable or the rows are
  // rendered again. Absent titles and file names become empty strings here.
  const renderItem = useCallback<ListRenderItem<DocumentoRecord>>(
    ({ item }) => (
      <Documento
        id={item.id_impressao_fimp}
        titulo={item.st_titulo_fimp ?? ''}
        data={item.dt_criacao_fimp}
        arquivo={item.st_arquivo_fimp ?? ''}
        novo={documentoNovo(item)}
        baixar={baixar}
      />
    ),
    [baixar],
  );
  // An empty result under a search names the searched text and offers no reload callback; an empty
  // folder shows the general text and can be reloaded.
  const buscando = pesquisa !== '';
  return (
    <FlatList
      data={documentos}
      keyExtractor={porPosicao}
      renderItem={renderItem}
      getItemLayout={layoutDoDocumento}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={documentos.length === 0 ? styles.vazio : styles.lista}
      ListFooterComponent={canLoadMore ? <ActivityIndicator style={styles.rodape} size="small" /> : <View style={styles.rodape} />}
      ListEmptyComponent={
        <Placeholder
          titulo={TITULO_SEM_DOCUMENTOS}
          subTitulo={buscando ? textoDaBuscaVazia(pesquisa) : TEXTO_SEM_DOCUMENTOS}
          imagem={IMAGEM_SEM_DOCUMENTOS}
          corFundo="#fff"
          callBack={buscando ? undefined : onRefresh}
        />
      }
    />
  );
}

export default Documentos;

/**
 * The footer keeps the same height and margins with or without its spinner, so the end of the list
 * does not jump when the last page arrives. `flexGrow` lets the placeholder fill the space of an
 * empty list.
 */
const styles = StyleSheet.create({
  lista: { paddingTop: 8 },
  vazio: { flexGrow: 1 },
  rodape: { height: 30, marginVertical: 5 },
});
