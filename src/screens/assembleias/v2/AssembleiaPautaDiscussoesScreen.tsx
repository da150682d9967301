// "Discuta", the live discussion of an agenda item. The tenant server keeps the discussion and
// its moderation; the condominium's channel only says when to fetch it again (a new message of
// this item not listed yet, or a change). Whose a message is comes from the session's login,
// never from a pushed record. The channel's client and the notice timers end with the screen.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ImageSourcePropType, type TextInput } from 'react-native';
import { COLOR_SELECT_JUSTIFICATIVA_USER } from '@/config/branding';
import { Loading } from '@/components/Loading';
import { ModalSuccess } from '@/components/ModalSuccess';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import type { EstadoDaConexao } from '@/platform/realtime';
import { useAppSelector } from '@/store/hooks';
import { Perfis } from '@/store/perfis';
import type { MensagemDiscutaRecord, PautaRecord } from '@/types/assembleias';
import { showSnackAlert } from '@/utils/feedback';
import { EVENTO_DELETE_DISCUSSAO, EVENTO_NOVA_DISCUSSAO, nomeDoCanal, useCanalDasAssembleias } from './canal';
import { AvisoDaConexao } from './discussao/AvisoDaConexao';
import { BarraDeMensagem } from './discussao/BarraDeMensagem';
import { LinhaDaMensagem } from './discussao/LinhaDaMensagem';
import { PreviaDaResposta } from './discussao/PreviaDaResposta';
import { useAvisoDaConexao } from './discussao/useAvisoDaConexao';
import { useMensagensDaDiscussao } from './discussao/useMensagensDaDiscussao';
import { usePiscada } from './discussao/usePiscada';
import { MoldeDaPauta, usePautaDaAba, type AbaDaPautaProps } from './MoldeDaPauta';
import {
  MSG_BLOQUEADA,
  MSG_ERRO_DISCUTA,
  MSG_ERRO_ENVIO,
  autorDaResposta,
  avisoDoEstado,
  formaDaDiscussao,
  gatilhoDoEvento,
  podeAbrirMenu,
  podeEnviar,
  podeEscrever,
  recusaDoEnvio,
  respostaA,
  statusDaModeracao,
  textoDaModeracao,
  type EventoDaDiscussao,
  type Moderacao,
  type OpcaoDoMenu,
  type Resposta,
} from './regrasDaDiscussao';
import { deleteMessageDiscuta, sendMessageDiscuta } from './requisicoes';

const IMAGEM: ImageSourcePropType = require('@/imgs/placeholders/solicitacoes.png');

/**
 * The network props are optional here because the body does not use them; the export below
 * converts the type for the wrapper.
 */
type Props = AbaDaPautaProps & Partial<WithNetworkStatusProps>;

/**
 * Messages live in the discussion hook, which fetches them through `buscar`. This component holds
 * what surrounds them: the draft, the reply target, the open menu and the connection state.
 */
function AssembleiaPautaDiscussoesTela({ navigation, route }: Props) {
  const login = useAppSelector((state) => state.login);
  const resumo = useAppSelector((state) => state.assembleiaInadimplente);
  const selecionada = usePautaDaAba(route);
  // Fixed at the first render. A later change of the selected item does not switch the discussion,
  // its channel events or the target of a message being written.
  const [pauta] = useState<PautaRecord | undefined>(selecionada);
  // The strict comparison turns an undefined answer into "not a moderator".
  const moderador = Perfis.possuiAcessoComoResponsavelLegal(login) === true;

  const discussao = useMensagensDaDiscussao(pauta);
  const { aviso, mostrar: mostrarAviso } = useAvisoDaConexao();
  const { piscando, fundo, piscar } = usePiscada();
  const [reply, setReply] = useState<Resposta | null>(null);
  // Holds the index of the row whose menu is open. Row 0 is valid, so tests compare with null; a
  // truthiness check would miss the menu of the first message.
  const [menu, setMenu] = useState<number | null>(null);
  // Starts false, so the message bar is inactive until the channel reports "connected".
  const [conectado, setConectado] = useState(false);
  const [enviando, setEnviando] = useState(false);
  const [texto, setTexto] = useState('');
  // The refusal text doubles as the visibility flag: null keeps the modal closed.
  const [modal, setModal] = useState<string | null>(null);

  const lista = useRef<FlatList<MensagemDiscutaRecord>>(null);
  const campo = useRef<TextInput>(null);
  const montada = useRef(true);
  // Blocks a second moderation request while one is pending.
  const moderando = useRef(false);
  // A ref beside the `enviando` state because it changes at once. Two quick presses can both
  // happen before the next render, and the second must already see the first.
  const emEnvio = useRef(false);
  // Carries the latest handler and menu values to the row callbacks, which keep their identity
  // between renders and would otherwise see old ones. The initial values do nothing until the
  // first effect fills them.
  const acoes = useRef<{ moderar: (opcao: Moderacao, m: MensagemDiscutaRecord) => void; podeMenu: boolean; menu: number | null }>({
    moderar: () => undefined,
    podeMenu: false,
    menu: null,
  });

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  const { buscar, listadas, saltoDe } = discussao;

  // A state without a notice is ignored entirely and leaves `conectado` as it was. Any other state
  // updates the notice, and just "connected" enables the bar.
  function aoMudarEstado(estado: EstadoDaConexao) {
    const novo = avisoDoEstado(estado);
    if (!novo) return;
    mostrarAviso(novo);
    setConectado(estado === 'connected');
    // Fetching on connection also picks up what happened while the channel was down, including
    // after a reconnection.
    if (estado === 'connected') buscar();
  }

  // The pushed data serves to decide whether to fetch and is never put in the list. `listadas()`
  // is called at the moment of the event, so the decision uses the messages listed then.
  function aoEmpurrar(evento: EventoDaDiscussao, data: unknown) {
    if (gatilhoDoEvento(evento, data, pauta, login.idcondominio, listadas()) !== undefined) buscar();
  }

  // Without an item there is no channel name. The two events share one handler and differ in the
  // kind passed, "nova" or "alterada".
  useCanalDasAssembleias({
    canal: pauta ? nomeDoCanal(login) : undefined,
    eventos: {
      [EVENTO_NOVA_DISCUSSAO]: (data) => aoEmpurrar('nova', data),
      [EVENTO_DELETE_DISCUSSAO]: (data) => aoEmpurrar('alterada', data),
    },
    aoMudarEstado,
  });

  // Checks and locks before sending, then unlocks in both outcomes. Nothing here adds the sent
  // message to the list.
  function sendMessage() {
    const mensagem = texto;
    if (!pauta || !podeEnviar(mensagem, pauta, emEnvio.current)) return;
    emEnvio.current = true;
    setEnviando(true);
    sendMessageDiscuta({ ID_PAUTA_PAU: pauta.id_pauta_pau, ST_RESPOSTA_PAU: mensagem, ID_RESPOSTAORIGEM_PAU: reply?.idResposta ?? '' }).then(
      ({ data }) => {
        // The lock is released before the mounted check, so leaving the screen cannot skip it. The
        // state updates come after that check.
        emEnvio.current = false;
        if (!montada.current) return;
        // A completed request can still carry a refusal. Its text opens the modal, and the draft
        // and reply are cleared just as for an accepted message.
        const recusa = recusaDoEnvio(data);
        if (recusa !== undefined) setModal(recusa);
        setTexto('');
        setReply(null);
        setEnviando(false);
        campo.current?.focus();
      },
      () => {
        // On a failed request the draft and the reply target are kept, so the user can send again
        // without retyping.
        emEnvio.current = false;
        if (!montada.current) return;
        setEnviando(false);
        showSnackAlert(MSG_ERRO_ENVIO);
      },
    );
  }

  // Applies one moderation option to a message, one request at a time; a choice made during a
  // pending request is dropped, not queued.
  function moderar(opcao: Moderacao, mensagem: MensagemDiscutaRecord) {
    if (moderando.current) return;
    moderando.current = true;
    deleteMessageDiscuta({ ID_RESPOSTA_PAU: mensagem.id_resposta_pau, status: statusDaModeracao(opcao) }).then(
      ({ data }) => {
        moderando.current = false;
        // A completed request closes the menu. The failure path below leaves it open, so the
        // option can be chosen again. The snack appears in both cases, even if the screen has
        // closed.
        if (montada.current) setMenu(null);
        showSnackAlert(textoDaModeracao(opcao, data));
      },
      () => {
        moderando.current = false;
        showSnackAlert(textoDaModeracao(opcao, undefined));
      },
    );
  }

  // Replying is local: it fills the preview and closes the menu. Other options go to `moderar`
  // through the ref, which is what permits the empty dependency list.
  const aoEscolher = useCallback((opcao: OpcaoDoMenu, mensagem: MensagemDiscutaRecord) => {
    if (opcao !== 'Responder') {
      acoes.current.moderar(opcao, mensagem);
      return;
    }
    setReply(respostaA(mensagem));
    setMenu(null);
  }, []);

  // The permission is read from the ref at the time of the press, so a change in it takes effect
  // without a new callback.
  const aoSegurar = useCallback((indice: number) => {
    if (acoes.current.podeMenu) setMenu(indice);
  }, []);

  // A tap closes an open menu; else, on a reply, it jumps to the message it answers.
  const aoTocar = useCallback(
    (indice: number) => {
      // Reading the menu from the ref keeps it out of the dependencies; opening a menu then does
      // not hand a new `aoTocar` to the rows.
      if (acoes.current.menu !== null) {
        setMenu(null);
        return;
      }
      const salto = saltoDe(indice);
      if (!salto) return;
      // The target blinks even when its position is not known. An offset of 0 is a real position,
      // hence the comparison with undefined on the scroll.
      piscar(salto.alvo);
      if (salto.offset !== undefined) lista.current?.scrollToOffset({ offset: salto.offset, animated: true });
    },
    [saltoDe, piscar],
  );

  // There is no dependency list on purpose of the ref: it must be refreshed after each render, or
  // the stable callbacks would act on an old item, permission or menu.
  useEffect(() => {
    acoes.current = { moderar, podeMenu: podeAbrirMenu(pauta, resumo), menu };
  });

  // Loading and blocked replace the list and the bar together. In the normal form, a user who may
  // not write gets an empty space where the bar would be.
  function renderDiscussao() {
    const forma = formaDaDiscussao(discussao.carregando, pauta, discussao.mensagens.length);
    if (forma === 'carregando') return <Loading />;
    if (forma === 'bloqueada') return <Placeholder titulo={MSG_BLOQUEADA} corFundo="#FFFFFF" imagem={IMAGEM} />;
    // The list is inverted, so index 0 sits at the bottom. `extraData` makes it redraw rows when
    // the menu changes, since `data` itself stays the same. With a menu open the list area rises
    // above the dark layer.
    return (
      <>
        <View style={[styles.areaDaLista, menu !== null ? styles.acimaDaCamada : null]}>
          <FlatList<MensagemDiscutaRecord>
            ref={lista}
            inverted
            data={discussao.mensagens}
            keyboardShouldPersistTaps="always"
            keyExtractor={(m) => String(m.id_resposta_pau)}
            extraData={menu}
            renderItem={({ item, index }) => (
              <LinhaDaMensagem
                mensagem={item}
                indice={index}
                login={login}
                moderador={moderador}
                agora={discussao.agora}
                menuAberto={menu === index}
                algumMenu={menu !== null}
                piscando={piscando === index}
                fundo={fundo}
                aoTocar={aoTocar}
                aoSegurar={aoSegurar}
                aoEscolher={aoEscolher}
                aoMedir={discussao.medir}
              />
            )}
          />
        </View>
        {reply ? <PreviaDaResposta autor={autorDaResposta(reply, login)} texto={reply.resposta} cancelar={() => setReply(null)} /> : null}
        {podeEscrever(pauta, resumo) ? (
          <BarraDeMensagem
            campo={campo}
            texto={texto}
            inativa={enviando || !conectado}
            aoDigitar={setTexto}
            enviar={sendMessage}
            votar={() => navigation.navigate('VotacaoAssembleiaTab')}
          />
        ) : (
          <View style={styles.espaco} />
        )}
      </>
    );
  }

  // A fetch error replaces the whole discussion and offers `buscar` as the retry. The refusal
  // modal stands outside that choice, so it can show in either case. The dark layer covers the
  // rest of the tab while a menu is open, and a press on it closes the menu.
  return (
    <MoldeDaPauta pauta={pauta} navigation={navigation}>
      {discussao.erro ? (
        <Placeholder titulo={MSG_ERRO_DISCUTA} corFundo="#FFFFFF" imagem={IMAGEM} callBack={buscar} callBackText="Atualizar" />
      ) : (
        <View style={styles.tela}>
          <AvisoDaConexao aviso={aviso} />
          {renderDiscussao()}
          {menu !== null ? <Pressable testID="camada-do-menu" style={styles.camada} onPress={() => setMenu(null)} /> : null}
        </View>
      )}
      <ModalSuccess isVisible={modal !== null} title="Discuta bloqueada" text={modal ?? ''} dismiss={() => setModal(null)} />
    </MoldeDaPauta>
  );
}

/**
 * The casts reconcile the optional network props of the inner component with those the wrapper
 * demands, and expose just the tab props to whoever mounts the screen. They change types alone,
 * nothing at run time.
 */
export const AssembleiaPautaDiscussoesScreen = withNetworkStatus(
  AssembleiaPautaDiscussoesTela as React.ComponentType<Props & WithNetworkStatusProps>,
) as unknown as React.ComponentType<AbaDaPautaProps>;

export default AssembleiaPautaDiscussoesScreen;

/**
 * The stacking order is a pair: the list area at 2 must stay above the layer at 1, or the open
 * menu would be covered and its options could not be pressed. `elevation` repeats the order for
 * Android.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COLOR_SELECT_JUSTIFICATIVA_USER },
  areaDaLista: { flex: 1 },
  acimaDaCamada: { zIndex: 2, elevation: 2 },
  camada: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)', zIndex: 1, elevation: 1 },
  espaco: { height: 15 },
});
