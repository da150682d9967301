// One announcement on a whole screen, with arrows that step through the store's list.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { Id } from '@/types/comum';
import type { ComunicadoRecord } from '@/types/comunicados';
import { Comunicado } from './Comunicado';
import { Paginacao } from './Paginacao';
import { confirmaLeituraComunicado, getComunicados } from './requests';

/**
 * The `!important` marks let these picture limits win over sizes written inline in the
 * announcement.
 */
export const ESTILO_DO_PAGER =
  'body{margin-left:0;margin-top:5px;margin-bottom:65px;}' +
  'img{width:auto !important;height:auto !important;max-width:300px !important;max-height:300px !important;}';

/**
 * Everything is optional, and the screen puts a default in place of what is absent.
 * `visualizacoes` is a count here, while the store's records may hold a list under that name.
 */
export interface ComunicadoParams {
  id?: Id;
  autor?: string;
  horario?: string;
  titulo?: string;
  conteudo?: string;
  visualizacoes?: number;
  pagina?: number;
  reload?: boolean;
}

/**
 * The common shape of the two sources, the route's parameters and the store's records, with absent
 * texts turned into empty strings.
 */
interface Mostrado {
  id?: Id;
  titulo: string;
  horario: string;
  conteudo: string;
}

type Props = { route: { params?: ComunicadoParams } };

export function ComunicadoScreen({ route }: Props) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const lista = useAppSelector((state) => state.comunicados.data);
  const login = useAppSelector((state) => state.login);
  // Starts from the route, so the announcement shows even when the store's list does not hold it.
  // After that only the arrows replace it.
  const [comunicado, setComunicado] = useState<Mostrado>({
    id: params.id,
    titulo: params.titulo ?? '',
    horario: params.horario ?? '',
    conteudo: params.conteudo ?? '',
  });
  // The last page asked for. An absent, zero or unreadable value becomes 1. It is a ref because
  // nothing drawn depends on it.
  const pagina = useRef(Number(params.pagina) || 1);
  // Lets the reload effect act once in the life of the screen.
  const recarregou = useRef(false);
  // The pager starts where the opened announcement is (loose comparison), once.
  const [inicio] = useState(() => Math.max(lista.findIndex((c) => String(c.id_comunicado_com) === String(params.id)), 0));

  useEffect(() => {
    // An absent count becomes NaN, which is not above 0, so the reading is confirmed then too.
    // Without an id there is nothing to confirm.
    if (!(Number(params.visualizacoes) > 0) && params.id !== undefined) {
      void dispatch(confirmaLeituraComunicado(login.email, params.id, login.idcondominio));
    }
    // Only the announcement opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (params.reload !== true || recarregou.current) return;
    recarregou.current = true;
    // The count goes back together with the list, so the next page asked for is 2.
    pagina.current = 1;
    void dispatch(getComunicados(1));
  }, [params.reload, dispatch]);

  // Called by the pager with the element stepped to. It reads the store at that moment, so it sees
  // the current list without being created again whenever the list changes.
  const atualizarComunicado = useCallback(
    (item: ComunicadoRecord) => {
      setComunicado({ id: item.id_comunicado_com, titulo: item.st_titulo_com ?? '', horario: item.dt_comunicado_com ?? '', conteudo: item.st_texto_com ?? '' });
      const { data, loadMore } = store.getState().comunicados;
      // The next page is asked for at the last element but one, before the arrows run out: with 10
      // loaded, at index 8. `indexOf` compares by reference, so `item` must be the very object
      // held in the store.
      if (loadMore === true && data.indexOf(item) === data.length - 2) {
        pagina.current += 1;
        void dispatch(getComunicados(pagina.current));
      }
    },
    [dispatch, store],
  );

  // The key makes a new `Comunicado` for each id, so the height and gallery of the previous
  // announcement are not carried over.
  return (
    <View style={styles.tela}>
      <ScrollView style={styles.cartao}>
        <Comunicado
          key={String(comunicado.id)}
          titulo={comunicado.titulo}
          horario={comunicado.horario}
          conteudo={comunicado.conteudo}
          estiloComunicado={ESTILO_DO_PAGER}
        />
      </ScrollView>
      <View style={styles.pager}>
        <Paginacao data={lista} initialData={inicio} currentData={atualizarComunicado} />
      </View>
    </View>
  );
}

export default ComunicadoScreen;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  cartao: { flex: 9 },
  pager: { flex: 1 },
});
