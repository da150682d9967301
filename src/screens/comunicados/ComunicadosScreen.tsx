// The condominium's announcements, one card each, in pages of 5 as the user scrolls; a pull and a
// push reload page 1, and the readings of the announcements held at opening are confirmed.
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ImageSourcePropType, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';
import { Loading } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { COLOR_BACKGROUND } from '@/config/branding';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { listaComunicados } from '@/store/reducers/comunicacao/comunicados';
import { podePedirProximaPagina, proximaPagina } from '@/store/reducers/common/lista';
import type { RootState } from '@/store/types';
import type { ComunicadoRecord } from '@/types/comunicados';
import { Comunicado } from './Comunicado';
import { ParametrosDaEntrada } from './parametrosDaEntrada';
import { confirmaLeituraComunicado, getComunicados } from './requests';

export const TITULO_SEM_COMUNICADOS = 'Nenhum comunicado';
export const TEXTO_SEM_COMUNICADOS = 'Não existe nenhum comunicado do seu condomínio';
const IMAGEM_VAZIA: ImageSourcePropType = require('@/imgs/placeholders/Ativo_7.png');

/** Body margins 0 left, 5 px top, 15 px bottom; every picture at its own size within 300 × 300. */
export const ESTILO_DA_LISTA =
  'body{margin-left:0;margin-top:5px;margin-bottom:15px;overflow-y:scroll;}' +
  'img{width:auto !important;height:auto !important;max-width:300px !important;max-height:300px !important;}';

/** The card's read state: the number of readings; unknown (not new) without a list of them. */
export function leiturasDoComunicado(comunicado: ComunicadoRecord): number | null {
  return Array.isArray(comunicado.visualizacoes) ? comunicado.visualizacoes.length : null;
}

/** Confirmed once `visualizado` reads 1 as a number. */
export function leituraConfirmada(comunicado: ComunicadoRecord): boolean {
  return Number(comunicado.visualizado) === 1;
}

type Props = WithNetworkStatusProps & { route?: { params?: { reload?: boolean } } };

const Cartao = React.memo(function Cartao({ item }: { item: ComunicadoRecord }) {
  return (
    <Comunicado
      titulo={item.st_titulo_com ?? ''}
      horario={item.dt_comunicado_com ?? ''}
      conteudo={item.st_texto_com ?? ''}
      visualizado={leiturasDoComunicado(item)}
      estiloComunicado={ESTILO_DA_LISTA}
    />
  );
});

const renderItem: ListRenderItem<ComunicadoRecord> = ({ item }) => <Cartao item={item} />;
const porPosicao = (_item: ComunicadoRecord, index: number) => String(index);

function ComunicadosTela({ route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const comunicados = useAppSelector((state) => state.comunicados);
  const email = useAppSelector((state) => state.login.email);
  const daEntrada = useContext(ParametrosDaEntrada);
  // The stored list shows at once; an empty store waits for the first reply.
  const [loading, setLoading] = useState(() => store.getState().comunicados.data.length === 0);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshingFooter, setRefreshingFooter] = useState(false);
  const [reloading, setReloading] = useState(false);
  const pediu = useRef(false);

  const pedir = useCallback(
    (pagina: number) => {
      pediu.current = true;
      void dispatch(getComunicados(pagina));
    },
    [dispatch],
  );

  // A reply taken (the slice's loading fell after a request): every spinner stops.
  useEffect(() => {
    if (!pediu.current || comunicados.loading === true) return;
    setLoading(false);
    setRefreshing(false);
    setRefreshingFooter(false);
  }, [comunicados]);

  useEffect(() => {
    for (const c of store.getState().comunicados.data) {
      if (!leituraConfirmada(c)) void dispatch(confirmaLeituraComunicado(email, c.id_comunicado_com, c.id_condominio_cond));
    }
    pedir(1);
    // Only at opening: what arrives later is confirmed on a later visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A push reload, once per screen: the spinner, then page 1.
  const reload = route?.params?.reload === true || daEntrada?.reload === true;
  if (reload && !reloading) {
    setReloading(true);
    setLoading(true);
  }
  useEffect(() => {
    if (reloading) pedir(1);
  }, [reloading, pedir]);

  const maisComunicados = useCallback(() => {
    const slice = store.getState().comunicados;
    if (!podePedirProximaPagina(slice, listaComunicados)) return;
    setRefreshingFooter(true);
    pedir(proximaPagina(slice, listaComunicados));
  }, [pedir, store]);

  const refreshComunicados = useCallback(() => {
    setRefreshing(true);
    pedir(1);
  }, [pedir]);

  if (loading) {
    return (
      <View style={styles.fundo}>
        <Loading />
      </View>
    );
  }

  return (
    <View style={styles.fundo}>
      <FlatList
        data={comunicados.data}
        keyExtractor={porPosicao}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        onEndReached={maisComunicados}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshComunicados} />}
        contentContainerStyle={comunicados.data.length === 0 ? styles.vazio : styles.lista}
        ListEmptyComponent={
          <Placeholder
            titulo={TITULO_SEM_COMUNICADOS}
            subTitulo={TEXTO_SEM_COMUNICADOS}
            imagem={IMAGEM_VAZIA}
            corFundo="#fff"
            callBack={refreshComunicados}
          />
        }
        ListFooterComponent={
          refreshingFooter ? (
            <View style={styles.rodape}>
              <ActivityIndicator size="large" />
            </View>
          ) : null
        }
      />
    </View>
  );
}

export const ComunicadosScreen = withNetworkStatus(ComunicadosTela);

export default ComunicadosScreen;

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  lista: { paddingBottom: 10 },
  vazio: { flexGrow: 1 },
  rodape: { paddingVertical: 15, backgroundColor: '#e5e5e5' },
});
