// The reservations of the user's units from today on, confirmed or waiting in a day's queue.
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { alturaDoListItem } from '@/components/ListItem';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { EVENT_LISTENER_RESERVA_UPDATE } from '@/config/constants';
import { EventBus } from '@/platform/eventBus';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loginSelector } from '@/store/selectors/login';
import type { ReservaRecord } from '@/types/reservas';
import { layoutDeAlturaFixa, linhasNumaTela } from '@/utils/listas';
import { Carregando } from './Carregando';
import { ALTURA_DA_MINHA_RESERVA, MinhasReservasDetail } from './MinhasReservasDetail';
import { SEM_RESERVAS } from './minhas/regrasDasMinhas';
import { getMinhasReservas } from './requests';

const IMAGEM_SEM_DADOS = require('@/imgs/placeholders/Ativo_1.png');
/**
 * Derived from the height that the detail row exports, so the list's offsets follow when that
 * row's height changes.
 */
const ALTURA_DA_LINHA = alturaDoListItem(ALTURA_DA_MINHA_RESERVA);
const LAYOUT = layoutDeAlturaFixa(ALTURA_DA_LINHA);
const POR_TELA = linhasNumaTela(ALTURA_DA_LINHA);

function Espaco() {
  return <View style={styles.espaco} />;
}

/**
 * The position is added to the id so that a repeated or absent id still gives a unique key.
 */
const chave = (reserva: ReservaRecord, indice: number) => `${String(reserva.id_reserva_res)}-${indice}`;
/**
 * Defined outside the component, so the list receives the same function on each render.
 */
const renderItem: ListRenderItem<ReservaRecord> = ({ item }) => <MinhasReservasDetail reserva={item} />;

/**
 * The rows come from the store, and the local flags only say how a wait is shown. Unlike a view
 * that swaps its content, this one lays the wait view over the list or placeholder, which stays
 * mounted below.
 */
function MinhasReservasScreen(_props: WithNetworkStatusProps) {
  const dispatch = useAppDispatch();
  const minhasReservas = useAppSelector((state) => state.minhasReservas);
  const areasData = useAppSelector((state) => state.areas.data);
  const login = useAppSelector(loginSelector);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const montada = useRef(true);
  const idCondominio = login.user?.licenca?.id_condominio_cond;

  useEffect(
    () => () => {
      montada.current = false;
    },
    [],
  );

  // Ends both kinds of wait once the request settles, whatever its outcome, unless the screen has
  // been unmounted.
  const parar = useCallback(() => {
    if (!montada.current) return;
    setLoading(false);
    setRefreshing(false);
  }, []);

  // The units and the condominium id are passed on as the sign-in holds them, with no check here
  // for missing ones.
  const pedir = useCallback(() => {
    void dispatch(getMinhasReservas(login.unidades, idCondominio)).finally(parar);
  }, [dispatch, idCondominio, login.unidades, parar]);

  const refresh = useCallback(
    (showLoading: boolean, showRefreshing: boolean) => {
      setLoading(showLoading);
      setRefreshing(showRefreshing);
      pedir();
    },
    [pedir],
  );

  // A changed booking reloads quietly: the list stays visible with the pull indicator, without the
  // covering wait view.
  const aoAtualizar = useEffectEvent(() => refresh(false, true));
  const aoMontar = useEffectEvent(pedir);

  // The subscription is made once per mount; the effect event still reads the units and
  // condominium of the latest render.
  useEffect(() => {
    aoMontar();
    const assinatura = EventBus.addListener(EVENT_LISTENER_RESERVA_UPDATE, () => aoAtualizar());
    return () => assinatura.remove();
  }, []);

  // Each value the store publishes for the screen: a reply of this list (here or from the home), of the areas, a new sign-in.
  const agora = { data: minhasReservas.data, error: minhasReservas.error, loading: minhasReservas.loading, areasData, login };
  // Holds the values last handled, starting with those of the first render, so content already in
  // the store does not count as new.
  const [publicado, setPublicado] = useState(agora);
  // The values are compared by identity during rendering. Storing agora first makes the next pass
  // find no difference, which stops the repeated rendering.
  if ((Object.keys(agora) as (keyof typeof agora)[]).some((campo) => publicado[campo] !== agora[campo])) {
    setPublicado(agora);
    // A change of any compared value leads here, but the flags fall only when this list has an
    // error or its loading is exactly false; an undefined loading keeps the wait view.
    if (minhasReservas.error || minhasReservas.loading === false) {
      setLoading(false);
      setRefreshing(false);
    }
  }

  // Serves both the pull gesture and the placeholder's callback, so an empty list can be reloaded
  // too.
  const puxar = useCallback(() => refresh(false, true), [refresh]);
  const data = minhasReservas.data;

  return (
    <View style={styles.tela}>
      {!data || data.length === 0 ? (
        <Placeholder titulo={SEM_RESERVAS} corFundo="#FFFFFF" imagem={IMAGEM_SEM_DADOS} callBack={puxar} />
      ) : (
        <FlatList
          testID="lista-de-minhas-reservas"
          data={data}
          keyExtractor={chave}
          renderItem={renderItem}
          getItemLayout={LAYOUT}
          initialNumToRender={POR_TELA}
          ListHeaderComponent={Espaco}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={puxar} />}
        />
      )}
      {loading ? <Carregando sobreposto /> : null}
    </View>
  );
}

export const MinhasReservas = withNetworkStatus(MinhasReservasScreen);

export default MinhasReservas;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  espaco: { height: 8 },
});
