// The charges list itself: the general slice drawn as cards and rows in a virtualised list.
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { Loading, LoadingFooter } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { useAppSelector } from '@/store/hooks';
import { cobrancasGeralSelector } from '@/store/selectors/cobrancas';
import { AlternarPagas, CartaoDeCobranca, LinhaCompacta, type AcoesDaLinha } from './LinhasDeCobranca';
import { layoutDasLinhas, linhasAteEncherATela, montarLinhas, type LinhaDaLista } from './linhasDaLista';
import { OfertaDeBancosContext, useOfertaCompartilhada } from './ofertaDeBancos';

export interface ListaDeCobrancasProps {
  exibirCobrancasPagas: boolean;
  alternarPagas: () => void;
  acoes: AcoesDaLinha;
  aoChegarAoFim: () => void;
  aoPuxar: () => void;
  /**
   * Action of the placeholder shown when there are no rows.
   */
  aoAtualizar: () => unknown;
}

/**
 * Keys come from the rows built by montarLinhas and must stay unique among charges and toggle
 * alike, or React would mix up rows.
 */
const keyExtractor = (linha: LinhaDaLista) => linha.chave;

// Memoised: the screen's own state (its dialogs, the loading layer) does not draw the list again.
export const ListaDeCobrancas = memo(function ListaDeCobrancas({
  exibirCobrancasPagas,
  alternarPagas,
  acoes,
  aoChegarAoFim,
  aoPuxar,
  aoAtualizar,
}: ListaDeCobrancasProps) {
  const { content, loading, loadingRefresh, loadingFooter } = useAppSelector(cobrancasGeralSelector);
  // The cards' "Pague com" rows share one reading of the installed banking applications.
  const oferta = useOfertaCompartilhada();
  // A slice without content counts as an empty list, and an undefined loadingFooter as false.
  // Rows, offsets and initial count all derive from this one array, so they change together.
  const linhas = useMemo(
    () => montarLinhas(content ?? [], exibirCobrancasPagas, loadingFooter === true),
    [content, exibirCobrancasPagas, loadingFooter],
  );
  // Lets FlatList jump to a row without measuring it. The offsets hold only while each row is
  // drawn at the height assumed for its kind.
  const getItemLayout = useMemo(() => layoutDasLinhas(linhas), [linhas]);
  const primeiras = useMemo(() => linhasAteEncherATela(linhas), [linhas]);

  // The last return serves the toggle, the one kind left after the two checks; a further kind of
  // row needs its own branch above it.
  const renderItem = useCallback<ListRenderItem<LinhaDaLista>>(
    ({ item }) => {
      if (item.tipo === 'cartao') return <CartaoDeCobranca cobranca={item.cobranca} comPague={item.comPague} acoes={acoes} />;
      if (item.tipo === 'compacta') return <LinhaCompacta cobranca={item.cobranca} acoes={acoes} />;
      return <AlternarPagas exibindoPagas={item.exibindoPagas} alternar={alternarPagas} />;
    },
    [acoes, alternarPagas],
  );

  // Placed after all hooks, whose order must not vary between renders. The list is unmounted while
  // loading is set; loadingRefresh and loadingFooter alone leave it in place with its scroll
  // position.
  if (loading) return <Loading />;

  // The threshold counts in visible list heights: at 0.7, a list 600 units high asks for more once
  // less than 420 units remain below. Repeated calls are held back by the guard in aoChegarAoFim.
  return (
    <OfertaDeBancosContext.Provider value={oferta}>
      <FlatList
        style={styles.lista}
        data={linhas}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={primeiras}
        onEndReached={aoChegarAoFim}
        onEndReachedThreshold={0.7}
        refreshControl={<RefreshControl refreshing={loadingRefresh === true} onRefresh={aoPuxar} />}
        ListFooterComponent={loadingFooter ? <LoadingFooter /> : null}
        ListEmptyComponent={
          <Placeholder titulo="Não há boletos" subTitulo="Nenhum boleto encontrado" callBack={aoAtualizar} />
        }
      />
    </OfertaDeBancosContext.Provider>
  );
});

const styles = StyleSheet.create({
  lista: { flex: 1 },
});
