// The staff's side of one resident's conversation, signed "Portaria". The resident comes from the
// list, the contact picker or a push; a pushed record only names an e-mail, which must be one of the
// condominium's contacts. Seen marks and the desk's counter are written under this conversation's
// own node, and only while the screen is in front.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Loading } from '@/components/Loading';
import { realtimeDatabase, type Unsubscribe } from '@/platform/realtimeDatabase';
import { chaveValida } from '@/platform/realtimeDatabase/arvore';
import { Crashlytics } from '@/services/Crashlytics';
import { chaveDoMorador, getDatabaseReferencePorteiroChat, targetChatFirebase } from '@/services/firebase/chat';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { acessosSelector, condominioSelector, usuarioSuporteSelector } from '@/store/selectors/login';
import { porteiroUnidadesSelector } from '@/store/selectors/portaria';
import type { TargetFirebase } from '@/types/chat';
import type { UnidadePortariaRecord } from '@/types/portaria';
import { base64Decode } from '@/utils/base64';
import { showToast } from '@/utils/feedback';
import { ehRegistro } from '@/utils/registros';
import { enviarPushNotificationCondomino, getUnidades, ITENS_CONTATOS } from './chatPorteiroActions';
import { MSG_MENSAGEM_RECUSADA, MSG_SUPORTE, useFotoAberta, useFotoDoChat, usePaginaDoChat, type AnexoDoChat } from './chatHooks';
import {
  AUTOR_PORTARIA,
  chaveDoContato,
  ehDaPortaria,
  lerContador,
  TAMANHO_DA_PAGINA,
  unidadesDoContato,
  verifyUnreadyMessage,
  type EntradaDoChat,
} from './chatRegras';
import { ConversaChat, ConversasIndisponiveis } from './ConversaChat';
import { contarNaoLida, manterZerado, marcarVistas } from './chatArvore';

type Props = StackScreenProps<ParamListBase>;

/**
 * The shape is assumed, not checked, because route parameters arrive untyped. offChatRef stops the
 * inbox's listener and refresh starts it again; both are optional, since a conversation can be
 * opened without the inbox behind it.
 */
interface ParametrosDoChat {
  item?: Record<string, unknown>;
  offChatRef?: () => void;
  refresh?: () => void;
}

/**
 * What lerItem could work out about the conversation. Without a key no conversation is known; with
 * a key but no e-mail the key could not be decoded. The component refuses both.
 */
interface Fixo {
  target?: TargetFirebase;
  key?: string;
  email?: string;
  /** Opened from the list: the item is the conversation with the channel's node and its units. */
  doCanal: boolean;
  /**
   * The info node as it was when the row was tapped. It serves to decide whether the counter needs
   * clearing on opening and is not updated later.
   */
  itemInfo?: Record<string, unknown>;
  itemUnidades?: UnidadePortariaRecord[];
}

/**
 * Tells two shapes apart. An item holding the channel's info node and a string key is a
 * conversation from the list, and its key is decoded into the e-mail. Otherwise the item must have
 * an e-mail, and the key is computed from it. An item with neither gives just the target, which
 * ends in the refused view.
 */
function lerItem(item: Record<string, unknown> | undefined, perfil: string | undefined): Fixo {
  // A profile without a channel yields an empty string; turning it into undefined lets one kind of
  // check cover it from here on.
  const alvo = targetChatFirebase(perfil);
  const target = alvo === '' ? undefined : alvo;
  if (!target || !item) return { target, doCanal: false };
  const info = item[target.targetInfoFirebase];
  if (ehRegistro(info) && typeof item.key === 'string') {
    let email: string | undefined;
    try {
      // The key is the e-mail in base64. A malformed one can make the decoder throw; the e-mail
      // then stays undefined and the conversation is refused instead of crashing the screen.
      email = base64Decode(item.key).toLowerCase();
    } catch {
      email = undefined;
    }
    const unidades = Array.isArray(item.unidades) ? (item.unidades as UnidadePortariaRecord[]) : undefined;
    return { target, key: item.key, email, doCanal: true, itemInfo: info, itemUnidades: unidades };
  }
  if (typeof item.email !== 'string' || item.email === '') return { target, doCanal: false };
  const email = item.email.toLowerCase();
  // Built from the lower-cased e-mail, so spellings that differ just in case lead to the same
  // node.
  return { target, key: chaveDoMorador(email), email, doCanal: false };
}

export function PorteiroChat({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const condominio = useAppSelector(condominioSelector);
  const suporte = useAppSelector(usuarioSuporteSelector) === true;
  const perfil = useAppSelector(acessosSelector)?.perfil;
  const contatos = useAppSelector(porteiroUnidadesSelector);
  const params = (route.params ?? {}) as ParametrosDoChat;

  // Computed once per mount. The node references keep their identity, so the effects and callbacks
  // that depend on them do not subscribe again on each render. It also means that later changes of
  // parameters, profile or condominium do not move an open screen to another conversation.
  const [fixo] = useState(() => {
    const lido = lerItem(params.item, perfil);
    const condominioRef = getDatabaseReferencePorteiroChat(condominio);
    // The key becomes a path segment and may come from a route parameter, so it is tested before
    // child() is called with it. If any part fails, all four references stay undefined.
    const valida = lido.target !== undefined && lido.key !== undefined && chaveValida(lido.key) && lido.email !== undefined;
    const conversa = valida && condominioRef ? condominioRef.child(lido.key as string) : undefined;
    return {
      ...lido,
      conversa,
      mensagens: conversa && lido.target ? conversa.child(lido.target.targetChatFirebase) : undefined,
      infoEquipe: conversa && lido.target ? conversa.child(lido.target.targetInfoFirebase) : undefined,
      infoMorador: conversa ? conversa.child('info_morador') : undefined,
      offChatRef: params.offChatRef,
      refresh: params.refresh,
    };
  });
  const { target, email, mensagens, infoEquipe, infoMorador } = fixo;

  // A resident not from the list is taken only when the condominium's contacts hold the e-mail.
  const contato = fixo.key ? contatos.find((c) => chaveDoContato(c) === fixo.key) : undefined;
  const unidades = fixo.doCanal ? fixo.itemUnidades : unidadesDoContato(contato);
  // Gates reading and sending. From the list it is true at once; for a contact it turns true when
  // the contacts hold the key, which can be after the first render.
  const ativo = mensagens !== undefined && (fixo.doCanal || contato !== undefined);
  // Set when the contacts request has finished, not when it starts.
  const [contatosPedidos, setContatosPedidos] = useState(false);
  // Three states come out of this and ativo. Opened from a push with no contacts loaded, both are
  // false and the loading view shows; when the reply has come without a match, this turns true;
  // with a match, ativo does.
  const recusado = mensagens === undefined || (!fixo.doCanal && !contato && (contatos.length > 0 || contatosPedidos));

  // Keeps the request to one per mount although the effect may run again when its dependencies
  // change.
  const pedidoDeContatos = useRef(false);
  useEffect(() => {
    if (fixo.doCanal || contatos.length > 0 || pedidoDeContatos.current || !mensagens) return;
    pedidoDeContatos.current = true;
    let viva = true;
    void dispatch(
      getUnidades({
        itensPorPagina: ITENS_CONTATOS,
        dispatchTypeSuccess: ActionTypes.GET_PORTEIRO_UNIDADES_SUCCESS,
        dispatchTypeFailure: ActionTypes.GET_PORTEIRO_UNIDADES_FAILURE,
      }),
    ).then(() => {
      // When contacts arrive, contatos.length changes and the cleanup may lower viva before this
      // runs. Nothing is lost: a non-empty list already settles recusado without the flag.
      if (viva) setContatosPedidos(true);
    });
    return () => {
      viva = false;
    };
  }, [contatos.length, dispatch, fixo.doCanal, mensagens]);

  const [texto, setTexto] = useState('');
  // A ref rather than state, so the database callbacks read the current value without being
  // subscribed again. It starts true because the screen opens in front.
  const focada = useRef(true);
  const pararMarcas = useRef<Unsubscribe | null>(null);
  const pararContador = useRef<Unsubscribe | null>(null);

  const zerarContador = useCallback(() => {
    // Does nothing while the screen is covered or when there is no conversation. A failed write is
    // swallowed, since it must not disturb the reading of messages.
    if (focada.current) infoEquipe?.update({ mensagens_nao_lidas: 0 }).catch(() => undefined);
  }, [infoEquipe]);

  // The hook gets no message node until the conversation is accepted, so messages of an unknown
  // contact are not requested.
  const { secoes, ouvir, parar, carregarMais } = usePaginaDoChat(ativo ? mensagens : undefined, zerarContador);

  // Drops the previous listener before adding one, so a single one is alive. A "value" listener
  // delivers the current list as soon as it is attached, which is why calling this again on focus
  // catches up with messages that came in while covered.
  const ouvirMarcas = useCallback(() => {
    if (!mensagens) return;
    pararMarcas.current?.();
    pararMarcas.current = mensagens.on('value', (snapshot) => {
      // Under this conversation's own list, whatever a message says its author is.
      if (focada.current) marcarVistas(mensagens, snapshot.val(), (usuario) => !ehDaPortaria(usuario)).catch(() => undefined);
    });
  }, [mensagens]);

  // Run on opening. The counter is written at once just when the list item showed something
  // unread: 3 causes a write, 0 or an item from the contacts does not. The marks and the counter's
  // watcher start in either case.
  const resetUnreadMessages = useCallback(() => {
    if (fixo.itemInfo && lerContador(fixo.itemInfo.mensagens_nao_lidas) > 0) zerarContador();
    ouvirMarcas();
    // The check avoids a second watcher whose predecessor could no longer be stopped; the cleanups
    // below set the handle to null so that a later run can start one.
    if (infoEquipe && !pararContador.current) pararContador.current = manterZerado(infoEquipe.child('mensagens_nao_lidas'), () => focada.current);
  }, [fixo.itemInfo, infoEquipe, ouvirMarcas, zerarContador]);

  // While the conversation is open the whole condominium node is not listened to.
  useEffect(() => {
    // fixo keeps its identity, so this pair runs on mount and unmount. Without the refresh on the
    // way out, the inbox would stay without the listener stopped here.
    fixo.offChatRef?.();
    return () => {
      fixo.refresh?.();
    };
  }, [fixo]);

  // Waits for ativo, so for a contact it starts when the match is found. The cleanup undoes all
  // three subscriptions and clears the handles.
  useEffect(() => {
    if (!ativo) return undefined;
    ouvir(TAMANHO_DA_PAGINA);
    resetUnreadMessages();
    return () => {
      parar();
      pararMarcas.current?.();
      pararMarcas.current = null;
      pararContador.current?.();
      pararContador.current = null;
    };
  }, [ativo, ouvir, parar, resetUnreadMessages]);

  // Covered by another screen, nothing is marked seen; back in front, the marks catch up.
  useEffect(() => {
    const tirar = navigation.addListener('blur', () => {
      // Lowers the flag and leaves the listeners attached; their callbacks check it and write
      // nothing meanwhile.
      focada.current = false;
    });
    const por = navigation.addListener('focus', () => {
      // The focus event of the first opening ends here, as the effect above has already
      // subscribed.
      if (focada.current) return;
      // Raised before ativo is checked, so that a contact accepted later finds the flag right.
      focada.current = true;
      if (!ativo) return;
      zerarContador();
      ouvirMarcas();
      pararContador.current?.();
      pararContador.current = infoEquipe ? manterZerado(infoEquipe.child('mensagens_nao_lidas'), () => focada.current) : null;
    });
    return () => {
      tirar();
      por();
    };
  }, [ativo, infoEquipe, navigation, ouvirMarcas, zerarContador]);

  const primeira = unidades?.[0];
  useEffect(() => {
    // setParams changes route.params, which is harmless to the conversation because fixo copied
    // what it needs.
    if (primeira) navigation.setParams({ title: `${primeira.st_sacado_uni ?? ''} - ${primeira.st_email_con ?? ''}` });
  }, [navigation, primeira]);

  // A failed push is ignored: the message is already stored by the time this is called.
  const sendNotification = useCallback(
    (mensagem: string) => {
      if (!email || !target) return;
      enviarPushNotificationCondomino({ email, mensagem, targetFirebase: target }).catch(() => undefined);
    },
    [email, target],
  );

  // The try turns an error thrown by push itself into a rejection, so the caller handles it like a
  // refused write. The file field is added just for an attachment with a src, which the default
  // empty object lacks. The time is filled in by the server, so it does not depend on the device's
  // clock.
  const sendMessagePromise = useCallback(
    (conteudo: string, arquivo: AnexoDoChat | Record<string, never> = {}): Promise<void> => {
      if (!mensagens) return Promise.resolve();
      try {
        return mensagens.push({
          conteudo,
          data: realtimeDatabase.serverTimestamp(),
          usuario: AUTOR_PORTARIA,
          ...('src' in arquivo ? { arquivo } : {}),
        }).written;
      } catch (error) {
        return Promise.reject(error);
      }
    },
    [mensagens],
  );

  // Support users are stopped before anything changes, and blank text is dropped. The input is
  // emptied before the write is confirmed, so typing can go on; the failure branch brings the text
  // back.
  const sendMessage = useCallback(
    (digitado: string, arquivo?: AnexoDoChat) => {
      if (suporte) {
        showToast(MSG_SUPORTE);
        return;
      }
      Crashlytics.answersLogCustom('Chat Porteiro | Enviar Mensagem');
      if (digitado.trim() === '') return;
      setTexto('');
      if (!ativo || !target || !infoMorador) return;
      sendMessagePromise(digitado, arquivo).then(
        () => {
          // Push and counter wait for the stored message, so the resident is not alerted to one
          // that was refused.
          sendNotification(digitado);
          // The field to count in depends on the channel. verifyUnreadyMessage expects an object,
          // hence the current count is wrapped under that name.
          const campo = target.targetUnreadMessage;
          contarNaoLida(infoMorador, campo, (atual) => verifyUnreadyMessage({ [campo]: atual }, campo)).catch(() => undefined);
        },
        () => {
          // Restored when the input is still empty, so a new draft is not overwritten. With an
          // attachment the text is the fixed caption, which nobody typed.
          if (!arquivo) setTexto((atual) => (atual === '' ? digitado : atual));
          showToast(MSG_MENSAGEM_RECUSADA);
        },
      );
    },
    [ativo, infoMorador, sendMessagePromise, sendNotification, suporte, target],
  );

  // "Foto" serves as the content: it passes the blank check above and is also the text of the
  // push.
  const foto = useFotoDoChat(suporte, (anexo) => sendMessage('Foto', anexo));
  const galeria = useFotoAberta();
  const ehPropria = useCallback((entrada: EntradaDoChat) => ehDaPortaria(entrada.user), []);
  const fimDaLista = useCallback(() => carregarMais(), [carregarMais]);

  // These returns stand after all the hooks, which must run in the same order on each render.
  // Refusal is tested first, or a refused contact would show the loading view for good.
  if (recusado) {
    return <ConversasIndisponiveis />;
  }
  if (!ativo) return <Loading />;

  return (
    <ConversaChat
      secoes={secoes}
      ehPropria={ehPropria}
      texto={texto}
      onMudarTexto={setTexto}
      onEnviar={() => sendMessage(texto)}
      onEscolherFoto={foto.onEscolherFoto}
      podeAbrirFotos={foto.podeAbrirFotos}
      carregandoImagem={foto.carregandoImagem}
      onFimDaLista={fimDaLista}
      imagemAberta={galeria.imagemAberta}
      onAbrirFoto={galeria.onAbrirFoto}
      onFecharFoto={galeria.onFecharFoto}
    />
  );
}

