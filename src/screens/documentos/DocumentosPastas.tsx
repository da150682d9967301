// The condominium's document types as folders; a folder opens its documents.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ImageSourcePropType, type ListRenderItem } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { alturaDoListItem, ListItem } from '@/components/ListItem';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { COLOR_BACKGROUND } from '@/config/branding';
import type { TipoDocumentoRecord } from '@/types/documentos';
import { showSnackAlert } from '@/utils/feedback';
import { layoutDeAlturaFixa } from '@/utils/listas';
import { getTiposDocumentos } from './requests';

/**
 * These texts and the image are shared with the documents list, so an empty folder looks the same
 * as having no folders.
 */
export const TITULO_SEM_DOCUMENTOS = 'Nenhum documento';
export const TEXTO_SEM_DOCUMENTOS = 'Não existe nenhum documento do seu condomínio';
export const IMAGEM_SEM_DOCUMENTOS: ImageSourcePropType = require('@/imgs/placeholders/Ativo_6.png');

const ALTURA_DA_PASTA = 60;
/**
 * Built from the same constant that `Pasta` passes to its ListItem; the two must change together
 * or the computed offsets stop matching the rows.
 */
const layoutDaPasta = layoutDeAlturaFixa(alturaDoListItem(ALTURA_DA_PASTA));
/**
 * Kept outside the component so that the rows share one icon object across renders.
 */
const ICONE_PASTA = { name: 'folder' as const, type: 'light', color: '#495161' };

/**
 * Skips rendering while `pasta` and `abrir` are the same references, which is why the screen wraps
 * `onPressPasta` in `useCallback`.
 */
const Pasta = React.memo(function Pasta({ pasta, abrir }: { pasta: TipoDocumentoRecord; abrir: (p: TipoDocumentoRecord) => void }) {
  return <ListItem title={pasta.valor} leftIcon={ICONE_PASTA} chevron ListItemHeight={ALTURA_DA_PASTA} onPress={() => abrir(pasta)} />;
});

function DocumentosPastasTela(_props: WithNetworkStatusProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [pastas, setPastas] = useState<TipoDocumentoRecord[]>([]);
  // Starts true because the first load begins on mount; otherwise the "no documents" placeholder
  // would flash before the first reply.
  const [refreshing, setRefreshing] = useState(true);
  const montada = useRef(true);

  // Does not raise `refreshing` itself. The first load relies on its initial value and `atualizar`
  // sets it beforehand, so a caller that holds only this function reloads quietly.
  const reloadScreen = useCallback(() => {
    getTiposDocumentos().then(
      (lista) => {
        // A reply that arrives after the screen is gone must neither set state nor show an alert.
        if (!montada.current) return;
        // A reply that is not an array is treated as an empty list, which leads to the
        // placeholder.
        setPastas(Array.isArray(lista) ? lista : []);
        setRefreshing(false);
      },
      (error: unknown) => {
        if (!montada.current) return;
        // The folders already shown are kept on failure. If there were none, ending the refresh
        // brings up the placeholder next to the alert.
        setRefreshing(false);
        showSnackAlert(error instanceof Error ? error.message : error);
      },
    );
  }, []);

  useEffect(() => {
    // Set again here, not only at creation, because the cleanup lowers it and React may run the
    // effect once more on the same component.
    montada.current = true;
    reloadScreen();
    return () => {
      montada.current = false;
    };
  }, [reloadScreen]);

  // The whole record travels with the title because the documents screen takes its request code
  // from `chave` and its search hint from `valor`.
  const onPressPasta = useCallback(
    (pasta: TipoDocumentoRecord) => navigation.navigate('Documentos', { title: pasta.valor, itemPasta: pasta, reloadScreen }),
    [navigation, reloadScreen],
  );

  const atualizar = useCallback(() => {
    // Raised before the request so that, with no folders on screen, the spinner replaces the
    // placeholder while the reply is awaited.
    setRefreshing(true);
    reloadScreen();
  }, [reloadScreen]);

  const renderItem = useCallback<ListRenderItem<TipoDocumentoRecord>>(
    ({ item }) => <Pasta pasta={item} abrir={onPressPasta} />,
    [onPressPasta],
  );

  // Once folders show, a reload keeps them without the spinner.
  const mostrarSpinner = refreshing && pastas.length === 0;

  return (
    <View style={styles.fundo}>
      <FlatList
        data={pastas}
        keyExtractor={(p, i) => `${i}-${p.chave}`}
        renderItem={renderItem}
        getItemLayout={layoutDaPasta}
        contentContainerStyle={pastas.length === 0 ? styles.vazio : styles.lista}
        refreshControl={<RefreshControl refreshing={mostrarSpinner} onRefresh={atualizar} />}
        ListEmptyComponent={
          mostrarSpinner ? null : (
            <Placeholder
              titulo={TITULO_SEM_DOCUMENTOS}
              subTitulo={TEXTO_SEM_DOCUMENTOS}
              imagem={IMAGEM_SEM_DOCUMENTOS}
              corFundo="#fff"
              callBack={atualizar}
            />
          )
        }
      />
    </View>
  );
}

export const DocumentosPastas = withNetworkStatus(DocumentosPastasTela);

export default DocumentosPastas;

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  lista: { paddingVertical: 8 },
  vazio: { flexGrow: 1 },
});
