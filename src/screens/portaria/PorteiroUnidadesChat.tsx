// The staff's inbox: one row per resident with a conversation on the user's channel, newest first,
// with the count the desk has not read. Conversations come from the doorman listener, residents
// from the contacts request; a conversation is shown only for a resident found among the contacts.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FloatingActionButton } from '@/components/FloatingActionButton';
import { Icon } from '@/components/Icon';
import { ListItem, alturaDoListItem, type ListItemLeftIcon, type ListItemRightIcon } from '@/components/ListItem';
import { Loading } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { COLOR_BACKGROUND, COLOR_BADGE_SUCCESS, COLOR_MAIN } from '@/config/branding';
import { DEFAULT_MESSAGE_WHITE_LABEL } from '@/config/constants';
import { removePorteiroListener, setupPorteiroListener, targetChatFirebase } from '@/services/firebase';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { acessosSelector, loginSelector } from '@/store/selectors/login';
import {
  chatPorteiroSelector,
  chatPorteiroSindicoSelector,
  porteiroUnidadesFailureSelector,
  porteiroUnidadesSelector,
} from '@/store/selectors/portaria';
import type { RootState } from '@/store/types';
import type { ConversaChatRecord, InfoEquipeNode, TargetFirebase } from '@/types/chat';
import type { UnidadePortariaRecord } from '@/types/portaria';
import { showSnackAlert } from '@/utils/feedback';
import { linhasNumaTela } from '@/utils/listas';
import { pixelScaleSize } from '@/utils/layout';
import { getUnidades, ITENS_CONTATOS } from './chatPorteiroActions';
import { conversasDaLista, lerContador, rotuloDaUnidade } from './chatRegras';
import { ModalUnidades } from './ModalUnidades';

export const MSG_FALHA_CONVERSAS = 'Não foi possível obter as conversas.';
export const MSG_SEM_CANAL = 'Chat indisponível para o seu perfil.';

type Props = StackScreenProps<ParamListBase>;
/**
 * The name of the info node inside a conversation. It doubles as the index into the record, as in
 * conversa[canal].
 */
type Canal = TargetFirebase['targetInfoFirebase'];

/**
 * The row height is fixed because getItemLayout computes positions from it; a row drawn at another
 * height would make the list scroll to wrong places.
 */
const ALTURA = pixelScaleSize(70);
const ALTURA_DA_LINHA = alturaDoListItem(ALTURA);

/** The right side of a row: the units dialog for several units, else the one unit. */
export function ladoDireito(unidades: readonly UnidadePortariaRecord[], abrirUnidades: () => void): ListItemRightIcon {
  // Two units or more give a button that calls abrirUnidades; one unit is written out with no
  // button. For an empty list the label function receives undefined. The contact picker uses this
  // too, so a change shows on both screens.
  if (unidades.length > 1) {
    return { name: 'circle-info', type: 'regular', size: 18, onPress: abrirUnidades, accessibilityLabel: 'Ver unidades' };
  }
  return { name: 'house-solid', color: '#495161', text: rotuloDaUnidade(unidades[0]) };
}

interface LinhaProps {
  conversa: ConversaChatRecord;
  canal: Canal;
  onAbrir: (conversa: ConversaChatRecord) => void;
  onUnidades: (unidades: UnidadePortariaRecord[]) => void;
}

const LinhaConversa = memo(function LinhaConversa({ conversa, canal, onAbrir, onUnidades }: LinhaProps) {
  // Read without a guard: the rows must be conversations that carry this channel's node, which is
  // why conversasDaLista is called with the same canal.
  const info = conversa[canal] as InfoEquipeNode;
  const unidades = conversa.unidades ?? [];
  const naoLidas = lerContador(info.mensagens_nao_lidas);
  // Memoised on the count, so the icon object stays the same while the number does. At zero the
  // badge field is left out altogether rather than sent with a 0.
  const esquerda = useMemo<ListItemLeftIcon>(
    () => ({
      name: 'comment-lines',
      type: 'light',
      color: '#495161',
      ...(naoLidas > 0 ? { badge: { color: COLOR_BADGE_SUCCESS, value: naoLidas } } : {}),
    }),
    [naoLidas],
  );
  return (
    <ListItem
      title={info.condomino ?? ''}
      subtitle={{ text: unidades[0]?.st_email_con ?? '' }}
      leftIcon={esquerda}
      rightIcon={ladoDireito(unidades, () => onUnidades(unidades))}
      ListItemHeight={ALTURA}
      onPress={() => onAbrir(conversa)}
    />
  );
});

function Espaco() {
  return <View style={styles.espaco} />;
}

export function PorteiroUnidadesChat({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: callbacks that run later read the state of
  // that moment, not what their render captured.
  const store = useStore<RootState>();
  const perfil = useAppSelector(acessosSelector)?.perfil;
  const login = useAppSelector(loginSelector);
  const contatos = useAppSelector(porteiroUnidadesSelector);
  const falhaDosContatos = useAppSelector(porteiroUnidadesFailureSelector);
  const chatsPorteiro = useAppSelector(chatPorteiroSelector);
  const chatsSindico = useAppSelector(chatPorteiroSindicoSelector);

  // Channel and white label flag are taken at mount and kept, so a login record refreshed later
  // does not switch an open inbox to another channel.
  const [fixo] = useState(() => ({
    canal: targetChatFirebase(perfil, 'targetInfoFirebase') as Canal | undefined,
    temWhitelabel: login.whiteLabel?.temwhitelabel === '1',
  }));
  const { canal, temWhitelabel } = fixo;

  // Starts as loading just when there is a channel. Without one, the effect below requests
  // nothing, so nothing would ever end the loading.
  const [carregando, setCarregando] = useState(canal !== undefined);
  const [puxando, setPuxando] = useState(false);
  const [falhou, setFalhou] = useState(false);
  const [unidadesDoModal, setUnidadesDoModal] = useState<UnidadePortariaRecord[] | null>(null);
  // Checked by work that can finish after the screen is gone: the contacts request, and onChatRef,
  // which other screens receive as refresh.
  const montada = useRef(true);

  // The listener starts again only for the session and condominium still signed in.
  const onChatRef = useCallback(() => {
    // The chat calls this when it closes, which may happen after the inbox itself was removed; the
    // listener is then not started again.
    if (!montada.current) return;
    const atual = store.getState().login?.user?.licenca;
    if (!atual?.licenca || !store.getState().login?.email) return;
    void dispatch(setupPorteiroListener(atual));
  }, [dispatch, store]);

  // Wrapped to keep one identity, as it is passed on through route parameters and is a dependency
  // of abrir.
  const offChatRef = useCallback(() => removePorteiroListener(), []);

  // Hands back the promise of the dispatch, so pedirContatos can act once the request has settled.
  const carregarContatos = useCallback(
    () =>
      dispatch(
        getUnidades({
          itensPorPagina: ITENS_CONTATOS,
          dispatchTypeSuccess: ActionTypes.GET_PORTEIRO_UNIDADES_SUCCESS,
          dispatchTypeFailure: ActionTypes.GET_PORTEIRO_UNIDADES_FAILURE,
        }),
      ),
    [dispatch],
  );

  // Used for the first load and for the pull; refresco tells them apart. Both spinners are turned
  // off in either case, so the caller need not know which one was showing.
  const pedirContatos = useCallback(
    (refresco: boolean) => {
      void carregarContatos().then(() => {
        if (!montada.current) return;
        setCarregando(false);
        setPuxando(false);
        // The outcome is read from the store after the request, because the contacts captured by
        // this closure would still be the earlier ones.
        const { failure: falha, content } = store.getState().porteiroUnidades;
        const temContatos = Array.isArray(content) && content.length > 0;
        // The failure view is for an empty inbox: a failure with no contacts sets the flag, while
        // a failure with 40 contacts already loaded leaves it off.
        setFalhou(!temContatos && Boolean(falha));
        // A failed refresh over a list already shown keeps the list and says so.
        if (refresco && falha && temContatos) showSnackAlert(MSG_FALHA_CONVERSAS);
      });
    },
    [carregarContatos, store],
  );

  useEffect(() => {
    // Set here and not just in the initial value, because a cleanup lowers it and the effect may
    // run again on the same instance.
    montada.current = true;
    if (canal) {
      onChatRef();
      pedirContatos(false);
    }
    return () => {
      montada.current = false;
    };
  }, [canal, onChatRef, pedirContatos]);

  // A pull requests the contacts again. Conversations need no request, since they arrive through
  // the listener.
  const refresh = useCallback(() => {
    setPuxando(true);
    pedirContatos(true);
  }, [pedirContatos]);

  // Each channel has its own slice of the store. With no channel the second one is picked, but the
  // next step then ignores it.
  const conversas = canal === 'info_porteiro' ? chatsPorteiro : chatsSindico;
  // Conversations and contacts arrive separately and in either order, so the join is redone when
  // either changes. A conversation that comes before its contact appears once the contacts are in.
  // Without a channel, or with white label, the list stays empty whatever the store holds.
  const linhas = useMemo(
    () => (canal && !temWhitelabel ? conversasDaLista(conversas, contatos, canal) : []),
    [canal, contatos, conversas, temWhitelabel],
  );

  // The whole conversation record goes along, so the chat finds the info node, the key and the
  // units in it and does not have to wait for the contacts.
  const abrir = useCallback(
    (conversa: ConversaChatRecord) => navigation.navigate('PorteiroChat', { item: conversa, offChatRef, refresh: onChatRef }),
    [navigation, offChatRef, onChatRef],
  );
  const abrirUnidades = useCallback((unidades: UnidadePortariaRecord[]) => setUnidadesDoModal(unidades), []);
  const renderItem = useCallback(
    ({ item }: { item: ConversaChatRecord }) =>
      canal ? <LinhaConversa conversa={item} canal={canal} onAbrir={abrir} onUnidades={abrirUnidades} /> : null,
    [abrir, abrirUnidades, canal],
  );
  // The 4 is the height of the spacer above the first row and must follow styles.espaco. With rows
  // 80 high, row 3 starts at 4 + 80 * 3 = 244. Known positions let the list scroll without
  // measuring rows first.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ConversaChatRecord> | null | undefined, index: number) => ({ length: ALTURA_DA_LINHA, offset: 4 + ALTURA_DA_LINHA * index, index }),
    [],
  );

  // The empty view gets the full window height, so the message fills the screen and the pull
  // gesture has an area to act on.
  const altura = Dimensions.get('window').height;
  // Null while loading, so "Nenhuma conversa ainda!" does not flash before the contacts are in.
  // After that the first match wins: no channel, then a failure, which offers a retry, then the
  // plain empty message.
  const vazio = !carregando ? (
    !canal ? (
      <Placeholder titulo={MSG_SEM_CANAL} corFundo="#FFFFFF" />
    ) : falhou && falhaDosContatos !== '' ? (
      <Placeholder titulo={MSG_FALHA_CONVERSAS} corFundo="#FFFFFF" callBack={refresh} callBackText="Atualizar" />
    ) : (
      <Placeholder
        titulo="Nenhuma conversa ainda!"
        subTitulo={temWhitelabel ? DEFAULT_MESSAGE_WHITE_LABEL : 'Clique no ícone abaixo para iniciar uma nova conversa.'}
        subTitleOmitNumberOfLines={temWhitelabel}
        corFundo="#FFFFFF"
      />
    )
  ) : null;

  // The loading layer lies over the list but lets touches through. The new conversation button
  // waits for a successful load, as the picker it opens lists those same contacts, and it is left
  // out for white label, where no conversations are listed. Without a channel there is no pull to
  // refresh either.
  return (
    <View style={styles.tela}>
      <FlatList
        testID="lista-de-conversas"
        data={linhas}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={linhasNumaTela(ALTURA_DA_LINHA)}
        ListHeaderComponent={Espaco}
        ListFooterComponent={Espaco}
        ListEmptyComponent={vazio ? <View style={{ height: altura }}>{vazio}</View> : null}
        refreshControl={canal ? <RefreshControl refreshing={puxando} onRefresh={refresh} /> : undefined}
      />
      {carregando ? (
        <View style={styles.carregando} pointerEvents="none">
          <Loading />
        </View>
      ) : null}
      {!carregando && !falhou && canal && !temWhitelabel ? (
        <FloatingActionButton
          accessibilityLabel="Nova conversa"
          backgroundColor={COLOR_MAIN}
          icon={<Icon name="comment" type="regular" size={20} color="#fff" />}
          onPress={() => navigation.navigate('PorteiroNovoChat', { offChatRef, refresh: onChatRef })}
        />
      ) : null}
      <ModalUnidades show={unidadesDoModal !== null} dismiss={() => setUnidadesDoModal(null)} title="Unidades" data={unidadesDoModal ?? []} />
    </View>
  );
}

/**
 * The loading layer is stretched over the whole screen by its four zero offsets, and its zIndex
 * keeps it above the list.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  espaco: { height: 4 },
  carregando: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
});
