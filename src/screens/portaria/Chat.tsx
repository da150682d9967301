// The resident's conversation with the doorman desk or the syndic: pages of the latest messages by
// day, text and photos, the staff's unread counter raised atomically, the resident's own kept at
// zero and the staff's messages marked seen while the screen has the focus.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { DEFAULT_MESSAGE_WHITE_LABEL } from '@/config/constants';
import { firebaseAuth } from '@/platform/firebaseAuth';
import { realtimeDatabase, type Unsubscribe } from '@/platform/realtimeDatabase';
import { Crashlytics } from '@/services/Crashlytics';
import { alvoConhecido, getDatabaseReference } from '@/services/firebase/chat';
import { useAppSelector } from '@/store/hooks';
import { condominioSelector, emailSelector, loginSelector, minhasUnidadesSelector, usuarioSuporteSelector } from '@/store/selectors/login';
import type { TargetFirebase } from '@/types/chat';
import { showToast } from '@/utils/feedback';
import { contarNaoLida, manterZerado, marcarVistas } from './chatArvore';
import { enviarPushNotificationPorteiro } from './chatPorteiroActions';
import { MSG_MENSAGEM_RECUSADA, MSG_SUPORTE, useFotoAberta, useFotoDoChat, usePaginaDoChat, type AnexoDoChat } from './chatHooks';
import { ehDaPortaria, lerContador, type EntradaDoChat } from './chatRegras';
import { ConversaChat, ConversasIndisponiveis } from './ConversaChat';

type Props = StackScreenProps<ParamListBase> & WithNetworkStatusProps;

/** The target of the route, else of the parent navigator's current route (the drawer entry). */
function alvoDaRota({ navigation, route }: Props): TargetFirebase | undefined {
  const proprios = route.params as Record<string, unknown> | undefined;
  // getParent gives undefined when the screen has no parent navigator, and the optional chaining
  // then leaves only the route's own parameters to search.
  const doPai = (() => {
    const estado = navigation.getParent()?.getState();
    return estado ? (estado.routes[estado.index]?.params as Record<string, unknown> | undefined) : undefined;
  })();
  // The screen's own parameters come first, so a target given directly wins over the one on the
  // drawer entry. In each set the target may sit under targetFirebase or be the parameters
  // themselves.
  for (const params of [proprios, doPai]) {
    const alvo = alvoConhecido(params?.targetFirebase) ?? alvoConhecido(params);
    if (alvo) return alvo;
  }
  return undefined;
}

function ChatTela(props: Props) {
  const { navigation } = props;
  const email = useAppSelector(emailSelector);
  const condominio = useAppSelector(condominioSelector);
  const unidades = useAppSelector(minhasUnidadesSelector);
  const suporte = useAppSelector(usuarioSuporteSelector) === true;
  const login = useAppSelector(loginSelector);

  // Fixed for the life of the screen.
  const [fixo] = useState(() => {
    // The initialiser runs once, so later changes to the route's parameters, the units or the
    // login do not move an open screen to another conversation. The stable target and references
    // also keep the callbacks below from being rebuilt and subscribing again.
    const target = alvoDaRota(props);
    // Tells a resident who has no unit or e-mail, and so cannot have an address, from one whose
    // address could not be built. Only the second case sets semConversa.
    const temUnidade = Array.isArray(unidades) && unidades.length > 0 && typeof email === 'string' && email !== '';
    const chatRef = target ? getDatabaseReference(unidades, condominio, email, target.targetChatFirebase) : undefined;
    return {
      target,
      chatRef,
      infoMorador: getDatabaseReference(unidades, condominio, email, 'info_morador'),
      infoEquipe: target ? getDatabaseReference(unidades, condominio, email, target.targetInfoFirebase) : undefined,
      firebaseauthorization: firebaseAuth.currentUser() !== null,
      temWhitelabel: login.whiteLabel?.temwhitelabel === '1',
      // No target, or a key that would not be one node: nothing can be shown.
      semConversa: !target || (temUnidade && !chatRef),
    };
  });
  const { target, chatRef, infoMorador, infoEquipe } = fixo;
  // With a white label the conversation is drawn disabled with a placeholder, so it counts as not
  // shown and no message is marked as seen.
  const mostrada = fixo.firebaseauthorization && !fixo.temWhitelabel && !fixo.semConversa;

  const [texto, setTexto] = useState('');
  // The unsubscribe functions live in refs because they change no output and must outlast renders.
  // Null means not listening.
  const pararMarcas = useRef<Unsubscribe | null>(null);
  const pararContador = useRef<Unsubscribe | null>(null);

  // Counters and seen marks only for a conversation that is shown.
  const resetUnreadMessages = useCallback(() => {
    // Handed to usePaginaDoChat and safe to call repeatedly: each call writes the zero again, but
    // the two listeners are started only once.
    if (!mostrada || !chatRef || !target || !infoMorador) return;
    infoMorador.update({ [target.targetUnreadMessage]: 0 }).catch(() => undefined);
    // ??= starts the listener only when none is held; a plain assignment would lose the previous
    // unsubscribe function and leave that listener running.
    pararContador.current ??= manterZerado(infoMorador.child(target.targetUnreadMessage), () => true);
    if (pararMarcas.current) return;
    pararMarcas.current = chatRef.on('value', (snapshot) => {
      // A failed mark is dropped in silence; the listener receives the next change and tries
      // again.
      marcarVistas(chatRef, snapshot.val(), ehDaPortaria).catch(() => undefined);
    });
  }, [chatRef, infoMorador, mostrada, target]);

  const { secoes, ouvir, parar, carregarMais } = usePaginaDoChat(chatRef, resetUnreadMessages);

  // Ends the page's listener, the seen marks and the counter together. Setting the refs back to
  // null matters: with an old function left in them, the next focus would start no new listeners.
  const pararTudo = useCallback(() => {
    parar();
    pararMarcas.current?.();
    pararMarcas.current = null;
    pararContador.current?.();
    pararContador.current = null;
  }, [parar]);

  useEffect(() => {
    // Only the 'conversas' tree belongs to the doorman; any other target is titled as the
    // syndic's.
    if (target) navigation.setParams({ title: target.targetChatFirebase === 'conversas' ? 'Fale com o porteiro' : 'Fale com o síndico' });
  }, [navigation, target]);

  useFocusEffect(
    useCallback(() => {
      ouvir();
      // The returned function runs when the screen loses the focus or unmounts, so messages that
      // arrive while another screen is in front stay unseen and keep counting.
      return pararTudo;
    }, [ouvir, pararTudo]),
  );

  // Writes one message and settles with the write itself. The time is filled in by the server, so
  // a wrong clock on the phone does not disturb the order. The default empty object has no src, so
  // a plain text gets no arquivo key.
  const sendMessagePromise = useCallback(
    (conteudo: string, arquivo: AnexoDoChat | Record<string, never> = {}): Promise<void> => {
      if (!chatRef || !email) return Promise.resolve();
      try {
        return chatRef.push({
          conteudo,
          data: realtimeDatabase.serverTimestamp(),
          usuario: email.toLowerCase(),
          ...('src' in arquivo ? { arquivo } : {}),
        }).written;
      } catch (error) {
        // Turns an exception thrown by push itself into a rejection, so sendMessage handles both
        // kinds of failure in one place.
        return Promise.reject(error);
      }
    },
    [chatRef, email],
  );

  const sendMessage = useCallback(
    (digitado: string, arquivo?: AnexoDoChat) => {
      // Support users are stopped before anything is logged, cleared or written, so their typed
      // text stays in the box.
      if (suporte) {
        showToast(MSG_SUPORTE);
        return;
      }
      Crashlytics.answersLogCustom('Chat | Enviar Mensagem');
      if (digitado.trim() === '' || fixo.temWhitelabel) return;
      // The box is emptied before the write settles, so the resident can type the next message at
      // once; a refused text is put back below.
      setTexto('');
      if (!chatRef || !target || !email) return;
      // Both handlers go to a single then. A failure while notifying or counting therefore never
      // reaches the refusal handler, which would put a delivered text back in the box.
      sendMessagePromise(digitado.trim(), arquivo).then(
        () => {
          // The notification and the counter follow only a confirmed write, and neither waits for
          // the other. Their failures are swallowed because the message is already stored.
          enviarPushNotificationPorteiro(digitado, email, target, unidades).catch(() => undefined);
          // The new value is computed from the current one inside the update function, so two
          // messages sent close together add two and do not overwrite each other.
          if (infoEquipe) contarNaoLida(infoEquipe, 'mensagens_nao_lidas', (atual) => lerContador(atual) + 1).catch(() => undefined);
        },
        () => {
          // The text goes back to the box, unless something new was typed meanwhile.
          if (!arquivo) setTexto((atual) => (atual === '' ? digitado : atual));
          showToast(MSG_MENSAGEM_RECUSADA);
        },
      );
    },
    [chatRef, email, fixo.temWhitelabel, infoEquipe, sendMessagePromise, suporte, target, unidades],
  );

  // A photo goes through the same sendMessage with the fixed text 'Foto', which gets it past the
  // check for blank text.
  const foto = useFotoDoChat(suporte, (anexo) => sendMessage('Foto', anexo));
  const galeria = useFotoAberta();
  // Any sender that is not staff counts as the resident's side, not just the signed-in e-mail.
  const ehPropria = useCallback((entrada: EntradaDoChat) => !ehDaPortaria(entrada.user), []);
  // Receives pararTudo and not just parar, so that the seen marks and the counter can be stopped
  // along with the page's listener.
  const fimDaLista = useCallback(() => carregarMais(pararTudo), [carregarMais, pararTudo]);

  // This return must stay below all the hooks, since React needs the same hooks to run in each
  // render. The white label case passes it and gets the disabled conversation.
  if (!fixo.firebaseauthorization || fixo.semConversa) {
    return <ConversasIndisponiveis />;
  }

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
      desabilitado={fixo.temWhitelabel}
      comEspacoNoFim
      vazio={
        fixo.temWhitelabel ? (
          <Placeholder titulo="Nenhuma conversa ainda!" subTitulo={DEFAULT_MESSAGE_WHITE_LABEL} subTitleOmitNumberOfLines corFundo="#fff" />
        ) : null
      }
      imagemAberta={galeria.imagemAberta}
      onAbrirFoto={galeria.onAbrirFoto}
      onFecharFoto={galeria.onFecharFoto}
    />
  );
}

export const Chat = withNetworkStatus(ChatTela);

