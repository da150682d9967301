// An album's photos in a three-column grid, 12 to a page; a thumbnail opens the gallery there.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type ListRenderItem } from 'react-native';
import { Loading } from '@/components/Loading';
import { ModalImages } from '@/components/ModalImages';
import { Placeholder } from '@/components/Placeholder';
import { COLOR_MAIN } from '@/config/branding';
import type { Id } from '@/types/comum';
import type { FotoRecord } from '@/types/albuns';
import { getFotos, imagemDaFoto, miniaturaDaFoto, type PaginaDeFotos } from './requests';

export const TITULO_SEM_FOTOS = 'Nenhuma foto';
export const MSG_FALHA_FOTOS = 'Aconteceu algo inesperado! Por favor tente novamente mais tarde!';
const IMAGEM_VAZIA: ImageSourcePropType = require('@/imgs/placeholders/Ativo_5.png');
const ICONE_ALBUM: ImageSourcePropType = require('@/imgs/icones/album.png');

/**
 * The object `AlbunsScreen` navigates with. All fields are optional: a missing `id` is requested
 * as an empty string and missing texts show as empty.
 */
export interface AlbumParams {
  id?: Id;
  titulo?: string;
  qtdFotos?: Id;
}

type Props = { route: { params?: AlbumParams } };

/**
 * Memoised so that appending a page leaves the thumbnails already shown alone; that holds while
 * `abrir`, `largura` and `altura` are stable. The index is zero-based and the label counts from
 * one, so index 3 reads "Foto 4".
 */
const Miniatura = React.memo(function Miniatura({ foto, indice, abrir, largura, altura }: { foto: FotoRecord; indice: number; abrir: (i: number) => void; largura: number; altura: number }) {
  const uri = useMemo(() => miniaturaDaFoto(foto), [foto]);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Foto ${indice + 1}`} onPress={() => abrir(indice)} style={[styles.celula, { width: largura, height: altura }]}>
      <Image source={{ uri }} style={styles.miniatura} />
    </Pressable>
  );
});

export function AlbumScreen({ route }: Props) {
  const params = route.params ?? {};
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [fotos, setFotos] = useState<FotoRecord[]>([]);
  const [title, setTitle] = useState('');
  const [msg, setMsg] = useState('');
  // Starts true and is then overwritten by each answer; a failure leaves it as it was, so the same
  // page can be asked again at the next end of the list.
  const [carregaMais, setCarregaMais] = useState(true);
  // The header's texts come from the route params but are copied here only when an answer arrives.
  const [album, setAlbum] = useState<{ titulo: string; qtdFotos: string }>({ titulo: '', qtdFotos: '' });
  const [galeriaVisivel, setGaleriaVisivel] = useState(false);
  const [imagemInicial, setImagemInicial] = useState<number | undefined>(undefined);
  // One page in flight; each answer is taken for the page that follows the last one shown.
  const emVoo = useRef(false);
  // Number of the last page taken into `fotos`, 0 before the first. The next page is worked out
  // from it, so a failed page does not move the count on.
  const paginaRecebida = useRef(0);
  // The page last aimed at, which `atualizar` asks again.
  const pagina = useRef(1);
  const ultimaVazia = useRef(false);
  // The signal handed to every `getFotos` of this mount. The effect below replaces this first
  // controller before any request is made.
  const sinal = useRef(new AbortController());

  const { width, height } = Dimensions.get('window');
  // Each cell has a right margin of 5, so three cells fill the row exactly: at a width of 360 a
  // cell is 115, and 3 × (115 + 5) = 360. Changing the margin in `celula` means changing this 5.
  const largura = width / 3 - 5;
  const altura = height / 5;

  const carregar = useCallback(
    (numero: number) => {
      // A ref and not state: `onEndReached` can fire twice before a render, and the second call
      // must already see the first one's request.
      if (emVoo.current) return;
      emVoo.current = true;
      getFotos(params.id ?? '', numero, sinal.current.signal).then(
        (resposta: PaginaDeFotos) => {
          // An aborted screen is gone, so nothing may touch its state; this check comes before
          // every setter here and in the failure branch.
          if (sinal.current.signal.aborted) return;
          emVoo.current = false;
          setAlbum({ titulo: params.titulo ?? '', qtdFotos: params.qtdFotos === undefined ? '' : String(params.qtdFotos) });
          setLoading(false);
          setRefreshing(false);
          // A page asked again after it came empty is appended too; never a page twice.
          if (numero === paginaRecebida.current + 1 || (numero === paginaRecebida.current && ultimaVazia.current)) {
            // With page 1 taken, only page 2 passes the test above and moves this to 2. If page 1
            // came empty, page 1 passes again, because `ultimaVazia` is still true from that
            // answer.
            paginaRecebida.current = numero;
            ultimaVazia.current = resposta.data.length === 0;
            // The functional form appends to the current list, since `carregar` is not rebuilt
            // when `fotos` changes and would otherwise hold an old one.
            setFotos((atuais) => [...atuais, ...resposta.data]);
          }
          // Visible only while there are no photos at all: an empty later page also sets it, but
          // the grid stays on screen instead of the placeholder.
          setTitle(resposta.data.length === 0 ? TITULO_SEM_FOTOS : '');
          setMsg(resposta.msg);
          setCarregaMais(resposta.carregaMais);
        },
        (falha: unknown) => {
          if (sinal.current.signal.aborted) return;
          emVoo.current = false;
          setLoading(false);
          setRefreshing(false);
          setTitle('');
          // `getFotos` rejects with an object that wraps the cause in `error`. Only a string cause
          // is shown as it is; an `Error` object or anything else gives the general message.
          const error = (falha as { error?: unknown } | null)?.error;
          setMsg(typeof error === 'string' ? error : MSG_FALHA_FOTOS);
        },
      );
    },
    [params.id, params.titulo, params.qtdFotos],
  );

  // Runs once per mount, so changed route params do not reload the album. The controller is made
  // here so that a new mount starts with a signal that has not been aborted.
  useEffect(() => {
    const controle = new AbortController();
    sinal.current = controle;
    carregar(1);
    // The held answer is dropped once the screen has gone.
    return () => controle.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After page 1 this asks for page 2. If that fails, `paginaRecebida` is still 1 and the next end
  // of the list asks for page 2 again.
  const aoChegarAoFim = useCallback(() => {
    if (!carregaMais || emVoo.current) return;
    pagina.current = paginaRecebida.current + 1;
    setRefreshing(true);
    carregar(pagina.current);
  }, [carregaMais, carregar]);

  // Called from the placeholder, which shows only while `fotos` is empty. `pagina` moves only from
  // the grid, so at that point it is still 1.
  const atualizar = useCallback(() => carregar(pagina.current), [carregar]);

  const abrir = useCallback((indice: number) => {
    setImagemInicial(indice);
    setGaleriaVisivel(true);
  }, []);

  // The callback is put off with a zero timeout so that it runs in a later task, after the state
  // changes that hide the gallery have been queued, and not inside the gallery's own handler.
  const fechar = useCallback((depoisDeOcultar?: () => void) => {
    setGaleriaVisivel(false);
    setImagemInicial(undefined);
    if (depoisDeOcultar) setTimeout(depoisDeOcultar, 0);
  }, []);

  // Same order and length as `fotos`, which is what lets a thumbnail's index serve as the
  // gallery's first image.
  const imagens = useMemo(() => fotos.map(imagemDaFoto), [fotos]);

  // Kept stable so that `FlatList` does not take every render of the screen as a reason to redraw
  // its rows.
  const renderItem = useCallback<ListRenderItem<FotoRecord>>(
    ({ item, index }) => <Miniatura foto={item} indice={index} abrir={abrir} largura={largura} altura={altura} />,
    [abrir, largura, altura],
  );

  // Photos win over everything else; without them the screen shows only the loading layer until
  // the first answer or failure, then the placeholder. The gallery stays mounted throughout and is
  // shown through `isVisible`.
  return (
    <View style={[styles.area, { height: height - 65 }]}>
      {fotos.length > 0 ? (
        <FlatList
          data={fotos}
          numColumns={3}
          keyExtractor={(f, i) => `${i}-${String(f.id_impressao_fimp)}`}
          renderItem={renderItem}
          onEndReached={aoChegarAoFim}
          onEndReachedThreshold={0.5}
          ListHeaderComponent={
            <View style={styles.cabecalho}>
              <View style={styles.avatar}>
                <Image source={ICONE_ALBUM} style={styles.icone} />
              </View>
              <View>
                <Text style={styles.titulo}>{album.titulo}</Text>
                <Text numberOfLines={1} style={styles.qtd}>
                  {album.qtdFotos}
                </Text>
              </View>
            </View>
          }
          ListFooterComponent={refreshing ? <ActivityIndicator style={styles.rodape} size="large" /> : null}
        />
      ) : loading ? null : (
        <Placeholder titulo={title} subTitulo={msg} imagem={IMAGEM_VAZIA} corFundo="#fff" callBack={atualizar} />
      )}
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : null}
      <ModalImages
        images={imagens}
        isVisible={galeriaVisivel}
        dismiss={fechar}
        allowDownload
        methodDownload="downloadFile"
        firstImageIndex={imagemInicial ?? 0}
      />
    </View>
  );
}

export default AlbumScreen;

const styles = StyleSheet.create({
  area: { backgroundColor: '#fff' },
  cabecalho: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: COLOR_MAIN, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  icone: { width: 18, height: 18 },
  titulo: { fontSize: 15, fontWeight: 'bold', color: '#333a46' },
  qtd: { fontSize: 12, color: '#666' },
  celula: { marginRight: 5, marginBottom: 5, backgroundColor: '#DEDEDE' },
  miniatura: { width: '100%', height: '100%' },
  rodape: { paddingVertical: 15 },
});
