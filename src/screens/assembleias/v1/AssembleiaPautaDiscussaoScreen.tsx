// The thread of one discussion: its opinions as chat bubbles, refreshed about every 5 s while the
// screen is in view, and for a current assembly a field to post an opinion and a way to the vote.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import { COLOR_BACKGROUND, COLOR_MAIN } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector, useSessaoDaTela } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { DiscussaoV1Record, RespostaDiscussaoV1Record } from '@/types/assembleias';
import { showSnackAlert } from '@/utils/feedback';
import { CicloDeAtualizacao } from '../cicloDeAtualizacao';
import { MARCA_FUTURAS, dataProvisoria, nomeNaDiscussao } from './regras';
import { getDiscussoes, postComentario } from './servico';

/**
 * Handed to the refresh cycle as its interval, in milliseconds.
 */
export const INTERVALO_DA_DISCUSSAO_MS = 5000;
/**
 * Compared with the length of the untrimmed text, so spaces count: 512 characters pass and 513 are
 * refused. The text field sets no maxLength, which leaves the check in sendMessage as the one that
 * keeps this limit on the screen.
 */
export const MAX_OPINIAO = 512;
export const MSG_OPINIAO_GRANDE = 'A mensagem não pode conter mais de 512 caracteres.';
/**
 * Speaks of the text field, so it may be shown only where the form is rendered; both hang on the
 * same `futuras` flag.
 */
export const MSG_SEM_COMENTARIOS_FUTURAS = 'Nenhum comentário feito. Você pode opinar utilizando o campo de texto abaixo.';
export const MSG_SEM_COMENTARIOS = 'Nenhum comentário feito.';
const IMAGEM_SEM_COMENTARIOS: ImageSourcePropType = require('@/imgs/placeholders/solicitacoes.png');
export const COR_BALAO_PROPRIO = '#B3E5FC';

export interface AssembleiaPautaDiscussaoScreenProps {
  /** The discussion to show. */
  assunto?: DiscussaoV1Record;
  /** The item's mark: "futuras" offers the opinion form. */
  screenType?: string;
  /**
   * Called by the "Vote" button, which is part of the opinion form and so appears only for
   * "futuras".
   */
  navegarParaVotacao?: () => void;
}

interface BalaoProps {
  mensagem: RespostaDiscussaoV1Record;
  /**
   * Decided by the parent from the author's name; it picks the side and the colour of the bubble.
   */
  propria: boolean;
}

/**
 * Each keystroke in the opinion field renders the screen again; memo lets a bubble whose record
 * and side are unchanged skip that work.
 */
const Balao = memo(function Balao({ mensagem, propria }: BalaoProps) {
  return (
    <View testID={propria ? 'balao-proprio' : 'balao'} style={[styles.balao, propria ? styles.balaoProprio : styles.balaoAlheio]}>
      <Text style={styles.autor}>{mensagem.st_nomecontato_pau}</Text>
      <Text style={styles.texto}>{mensagem.st_resposta_pau}</Text>
      <Text style={styles.data}>{mensagem.dt_resposta_pau_formatada}</Text>
    </View>
  );
});

/** The discussion's messages, the newest first, for a list that grows upwards from the bottom. */
function deBaixoParaCima(mensagens: readonly RespostaDiscussaoV1Record[]): RespostaDiscussaoV1Record[] {
  // Copied first because reverse works in place and the array is React state that may also belong
  // to the store. [a, b, c] becomes [c, b, a], and the inverted list then draws c, the latest, at
  // the bottom.
  return [...mensagens].reverse();
}

/**
 * The reply is not taken from the request itself: the cycle dispatches getDiscussoes, and the
 * store subscription further down copies what arrives in the assembleiasDiscussao slice into local
 * state. A sent opinion is put into that local state first and is overwritten by the next accepted
 * reply.
 */
export function AssembleiaPautaDiscussaoScreen({ assunto, screenType, navegarParaVotacao }: AssembleiaPautaDiscussaoScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sessao = useSessaoDaTela();
  const login = useAppSelector((state) => state.login);
  const focada = useIsFocused();
  // Starts from the prop so that an opinion can be sent before the first reply has come; each
  // accepted reply then replaces it.
  const [discussao, setDiscussao] = useState<DiscussaoV1Record | undefined>(assunto);
  const [mensagens, setMensagens] = useState<RespostaDiscussaoV1Record[]>([]);
  // No authors are known yet, hence the empty list; the name is worked out again with the thread's
  // authors whenever a reply is accepted.
  const [nome, setNome] = useState(() => nomeNaDiscussao(login, []));
  const [texto, setTexto] = useState('');
  // Ended by the first accepted reply and not raised again, so later refreshes run without a
  // spinner.
  const [carregando, setCarregando] = useState(true);
  const [enviando, setEnviando] = useState(false);
  // Set at once, while `enviando` is seen only after the next render; two quick taps in between
  // would otherwise both send.
  const enviandoRef = useRef(false);
  const idPergunta = assunto?.id_pergunta_pau;
  const idPauta = assunto?.id_pauta_pau;

  // Rebuilt when the discussion's ids change. Both effects below depend on it, so the old cycle is
  // ended and the new one started without further code.
  const ciclo = useMemo(
    () =>
      new CicloDeAtualizacao(async () => {
        // Without both ids there is nothing to ask for, and the pass ends without a request.
        if (idPauta === undefined || idPergunta === undefined) return;
        // Awaited so that the cycle's pass settles only when the dispatch has. The action types
        // are those of the single discussion, which keeps its reply apart from the list of
        // discussions that the "Discuta" tab loads.
        await dispatch(
          getDiscussoes({
            idPauta,
            idPergunta,
            ordernarPautas: 0,
            dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_DISCUSSAO_SUCCESS,
            dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_DISCUSSAO_FAILURE,
          }),
        );
      }, INTERVALO_DA_DISCUSSAO_MS),
    [dispatch, idPauta, idPergunta],
  );

  // Asked once at creation even out of view; the chain runs while the thread is in view and ends with it.
  const criada = useRef(false);
  // Runs on every change of focus and whenever the cycle is replaced.
  useEffect(() => {
    if (focada) ciclo.iniciar();
    else {
      ciclo.pausar();
      // Holds for the first run only. Losing focus later just pauses the cycle, and so does a
      // cycle that is replaced while out of view.
      if (!criada.current) ciclo.agora();
    }
    // Set after either branch, so a first run in focus counts as the creation too and no extra
    // request follows when focus is lost.
    criada.current = true;
  }, [focada, ciclo]);
  // Ends the cycle for good, unlike the pause above: when the session closes, when the screen goes
  // away or when another cycle takes its place.
  useEffect(() => {
    const semSessao = sessao.aoEncerrar(() => ciclo.encerrar());
    return () => {
      semSessao();
      ciclo.encerrar();
    };
  }, [ciclo, sessao]);

  // Only a reply for this discussion is shown; one without content changes nothing.
  useEffect(() => {
    // The store calls its subscribers after actions of other slices as well. Remembering the slice
    // object by identity makes those calls return early; without it, any unrelated action would
    // wipe a provisional message by setting the old replies again.
    let ultimoVisto: unknown;
    const tomar = () => {
      // The sign-in is read together with the slice, so the name is worked out from the current
      // one without making the subscription depend on it.
      const { assembleiasDiscussao, login: atual } = store.getState();
      if (assembleiasDiscussao === ultimoVisto) return;
      ultimoVisto = assembleiasDiscussao;
      const [recebida] = (assembleiasDiscussao.content ?? []) as DiscussaoV1Record[];
      // Ids are compared as strings, so 7 and "7" are the same discussion. The slice may still
      // hold another thread, which is ignored here.
      if (!recebida || idPergunta === undefined || String(recebida.id_pergunta_pau) !== String(idPergunta)) return;
      const respostas = recebida.pauta_resposta ?? [];
      setDiscussao(recebida);
      // Replaces the whole list, the provisional message included, rather than merging into it.
      setMensagens(respostas);
      // Depends on the authors in the thread, so it is renewed with them; the bubbles are compared
      // with this name to find the user's own.
      setNome(nomeNaDiscussao(atual, respostas.map((r) => r.st_nomecontato_pau)));
      setCarregando(false);
    };
    // Unsubscribing does not take back a microtask that is already queued; this flag stops it from
    // setting state after the cleanup.
    let vivo = true;
    const cancelar = store.subscribe(tomar);
    // What the slice already holds for this discussion shows at once.
    queueMicrotask(() => vivo && tomar());
    return () => {
      vivo = false;
      cancelar();
    };
  }, [store, idPergunta]);

  // Shared by the button and the keyboard's send key. The opinion is shown first and posted
  // afterwards, and a successful post asks for a refresh at once.
  const sendMessage = useCallback(async () => {
    Keyboard.dismiss();
    // Checked before anything is changed, so the text that is too long stays in the field to be
    // shortened.
    if (texto.length > MAX_OPINIAO) {
      showSnackAlert(MSG_OPINIAO_GRANDE);
      return;
    }
    // The button is disabled for an empty text and during a send, but not for one of spaces only,
    // and the send key is not disabled at all; all these cases end here.
    if (texto.trim() === '' || !discussao || enviandoRef.current) return;
    enviandoRef.current = true;
    setEnviando(true);
    // Carries `nome` as its author, the same value the bubbles are compared with, so it is drawn
    // at once as the user's own.
    const provisoria: RespostaDiscussaoV1Record = {
      id_resposta_pau: -1,
      st_nomecontato_pau: nome,
      st_resposta_pau: texto,
      dt_resposta_pau_formatada: dataProvisoria(Date.now()),
    };
    // Built on the last known discussion and not on `mensagens`, so a provisional message left by
    // a failed send is not kept beside the new one. With three opinions in the discussion the list
    // gets four, the new one last.
    setMensagens([...(discussao.pauta_resposta ?? []), provisoria]);
    // Emptied before the request, so the next opinion can be typed meanwhile; sending it has to
    // wait until `enviandoRef` is released.
    setTexto('');
    try {
      await postComentario(discussao.id_pergunta_pau, texto);
      // Does not wait for the next 5 s turn. It is not awaited either, so the form is released
      // while the refresh runs.
      ciclo.agora();
    } catch {
      // Nothing is shown; the next refresh replaces the provisional message.
    } finally {
      // Released after success and failure alike; otherwise one failed post would block the form
      // for good.
      enviandoRef.current = false;
      setEnviando(false);
    }
  }, [texto, discussao, nome, ciclo]);

  // Keeps its identity while the user types. Row keys count from the oldest message: of three
  // rows, index 0 gets 3 and index 2 gets 1; when a fourth arrives it gets 4 and the others keep
  // their numbers, so existing bubbles are not mounted anew.
  const dados = useMemo(() => deBaixoParaCima(mensagens), [mensagens]);
  // Ownership goes by the author's name, not by an id. The function changes with `nome`, which
  // makes the list draw its rows again when the name does.
  const renderMensagem = useCallback(
    ({ item }: { item: RespostaDiscussaoV1Record }) => <Balao mensagem={item} propria={item.st_nomecontato_pau === nome} />,
    [nome],
  );
  // Decides both the text shown for an empty thread and whether the form is rendered.
  const futuras = screenType === MARCA_FUTURAS;

  return (
    <View style={styles.tela}>
      <View style={styles.lista}>
        {mensagens.length === 0 ? (
          <View style={styles.lista}>
            <Placeholder titulo={futuras ? MSG_SEM_COMENTARIOS_FUTURAS : MSG_SEM_COMENTARIOS} imagem={IMAGEM_SEM_COMENTARIOS} />
            {carregando ? (
              <View style={StyleSheet.absoluteFill}>
                <Loading />
              </View>
            ) : null}
          </View>
        ) : (
          <FlatList<RespostaDiscussaoV1Record>
            inverted
            data={dados}
            keyExtractor={(mensagem, indice) => `${String(mensagem.id_resposta_pau)}-${dados.length - indice}`}
            renderItem={renderMensagem}
            contentContainerStyle={styles.conteudo}
          />
        )}
      </View>
      {futuras ? (
        <View style={styles.formulario}>
          <TextInput
            style={styles.campo}
            placeholder="Digite sua opinião aqui"
            autoCapitalize="sentences"
            returnKeyType="send"
            multiline={false}
            value={texto}
            onChangeText={setTexto}
            onSubmitEditing={() => void sendMessage()}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Enviar"
            disabled={texto === '' || enviando}
            onPress={() => void sendMessage()}
            style={[styles.enviar, texto === '' || enviando ? styles.desabilitado : null]}
          >
            <Icon name="chevron-right" size={18} color="#FFFFFF" />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={navegarParaVotacao} style={styles.votar}>
            <Text style={styles.textoVotar}>Vote</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

export default AssembleiaPautaDiscussaoScreen;

/**
 * A bubble takes 80% of the width, so alignSelf can move the user's own to the right and the
 * others to the left.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  lista: { flex: 1 },
  conteudo: { paddingVertical: 10 },
  balao: { width: '80%', marginHorizontal: 10, marginVertical: 4, padding: 10, borderRadius: 8 },
  balaoProprio: { alignSelf: 'flex-end', backgroundColor: COR_BALAO_PROPRIO },
  balaoAlheio: { alignSelf: 'flex-start', backgroundColor: '#FFFFFF' },
  autor: { fontWeight: 'bold', color: '#333', marginBottom: 4 },
  texto: { color: '#333' },
  data: { alignSelf: 'flex-end', marginTop: 4, fontSize: 11, color: '#777' },
  formulario: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#FFFFFF' },
  campo: { flex: 1, height: 40, paddingHorizontal: 10, borderRadius: 20, backgroundColor: COLOR_BACKGROUND },
  enviar: {
    width: 40,
    height: 40,
    marginLeft: 6,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_MAIN,
  },
  desabilitado: { opacity: 0.5 },
  votar: { marginLeft: 6, paddingHorizontal: 14, height: 40, borderRadius: 20, justifyContent: 'center', backgroundColor: COLOR_MAIN },
  textoVotar: { color: '#FFFFFF', fontWeight: 'bold' },
});
