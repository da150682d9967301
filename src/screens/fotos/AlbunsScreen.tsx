// The condominium's photo albums as cover cards, 5 to a page; a card opens the album's photos.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ImageSourcePropType, type ListRenderItem } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { Loading } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { listaAlbuns } from '@/store/reducers/comunicacao/albuns';
import { podePedirProximaPagina, proximaPagina } from '@/store/reducers/common/lista';
import type { RootState } from '@/store/types';
import type { AlbumRecord } from '@/types/albuns';
import { ALTURA_DO_ALBUM, Album } from './Album';
import { capaDoAlbum, cleanAlbuns, getAlbuns } from './requests';

export const TITULO_SEM_ALBUNS = 'Nenhum álbum encontrado';
const IMAGEM_SEM_ALBUM: ImageSourcePropType = require('@/imgs/icones/album-sem.png');
/**
 * Used both as the card's bottom margin and in `layout`, so the two cannot drift apart.
 */
const ESPACO = 10;

/**
 * The index is part of the key, so a repeated or missing album id still gives distinct keys.
 */
const porId = (album: AlbumRecord, index: number) => `${index}-${String(album.id_album_alb)}`;
/**
 * Lets the list jump to a row without measuring it. Every row takes 200 + 10 = 210, so index 3
 * starts at 630; a card of another height would put the offsets out.
 */
const layout = (_: ArrayLike<AlbumRecord> | null | undefined, index: number) => ({
  length: ALTURA_DO_ALBUM + ESPACO,
  offset: (ALTURA_DO_ALBUM + ESPACO) * index,
  index,
});

function AlbunsTela({ network }: WithNetworkStatusProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const albuns = useAppSelector((state) => state.albuns.data);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const pagina = useRef(1);
  // Whether the last page asked carried the default flag, so that `atualizar` repeats the same
  // request. Asking for a next page turns it off for good.
  const comDefault = useRef(true);
  const montada = useRef(true);
  const rede = useRef(network.isConnected);
  // A ref, so a second end of the list in the same tick already sees it, before any render.
  const emVoo = useRef(false);

  // The albums arriving (or not), or the network flag changing, end the loading views.
  const concluir = useCallback(() => {
    // The request's promise can settle after the screen has gone; its state is then left alone.
    if (!montada.current) return;
    setLoading(false);
    setRefreshing(false);
  }, []);
  // The ref holds the last value seen, so the run at mount does nothing and only a real change of
  // the flag ends the loading views.
  useEffect(() => {
    if (rede.current === network.isConnected) return;
    rede.current = network.isConnected;
    concluir();
  }, [network.isConnected, concluir]);

  const pedir = useCallback(
    (numero: number, padrao: boolean) => {
      emVoo.current = true;
      // `getAlbuns` resolves for a refused or missing answer too, having put the failure into the
      // slice, so this one handler closes both outcomes.
      void dispatch(getAlbuns(numero, padrao)).then(() => {
        emVoo.current = false;
        concluir();
      });
    },
    [dispatch, concluir],
  );

  // Page 1 is asked at every mount, with the flag set again because the cleanup clears it. The
  // cleanup also empties the slice, so the next visit does not start from the old albums.
  useEffect(() => {
    montada.current = true;
    pedir(1, true);
    return () => {
      montada.current = false;
      void dispatch(cleanAlbuns());
    };
  }, [dispatch, pedir]);

  const atualizar = useCallback(() => {
    setLoading(true);
    pedir(pagina.current, comDefault.current);
  }, [pedir]);

  // One page at a time: the next page only once the last one asked has come.
  const aoChegarAoFim = useCallback(() => {
    // Read from the store at call time and not from the rendered selection, so the decision rests
    // on the slice as it is now and the callback need not be rebuilt with each page.
    const slice = store.getState().albuns;
    if (emVoo.current || !podePedirProximaPagina(slice, listaAlbuns)) return;
    comDefault.current = false;
    pagina.current = proximaPagina(slice, listaAlbuns);
    setRefreshing(true);
    pedir(pagina.current, false);
  }, [pedir, store]);

  // The server's field names are turned into the `AlbumParams` that `AlbumScreen` reads. The title
  // and count travel along because that screen takes its header from them.
  const abrir = useCallback(
    (album: AlbumRecord) => navigation.navigate('Album', { id: album.id_album_alb, titulo: album.st_titulo_alb, qtdFotos: album.qtd_fotos_alb }),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<AlbumRecord>>(
    ({ item }) => (
      <Album
        capa={capaDoAlbum(item.url_capa_alb)}
        titulo={item.st_titulo_alb ?? ''}
        qtdFotos={item.qtd_fotos_alb ?? ''}
        abrirAlbum={() => abrir(item)}
        containerStyle={styles.cartao}
      />
    ),
    [abrir],
  );

  // Tested before the empty list: until the first answer the list is empty as well, and the "none
  // found" placeholder would flash.
  if (loading) return <Loading />;
  if (albuns.length === 0) {
    return <Placeholder titulo={TITULO_SEM_ALBUNS} imagem={IMAGEM_SEM_ALBUM} corFundo="#fff" callBack={atualizar} />;
  }
  return (
    <View style={styles.fundo}>
      <FlatList
        data={albuns}
        keyExtractor={porId}
        renderItem={renderItem}
        getItemLayout={layout}
        onEndReached={aoChegarAoFim}
        onEndReachedThreshold={0.5}
        ListFooterComponent={refreshing ? <ActivityIndicator style={styles.rodape} size="large" /> : null}
      />
    </View>
  );
}

/**
 * The wrapper supplies the `network` prop, so the screen is exported only in this form.
 */
export const AlbunsScreen = withNetworkStatus(AlbunsTela);

export default AlbunsScreen;

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: '#fff' },
  cartao: { marginBottom: ESPACO },
  rodape: { paddingVertical: 15 },
});
