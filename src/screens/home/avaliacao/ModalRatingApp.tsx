// The satisfaction survey: a grade from 0 to 10 in a confirm dialog, a comment for a low grade,
// thanks for a middle one, the store invitation for a high one. One answer is sent at a time;
// the user may close the survey while it goes.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import { ModalConfirm } from '@/components/ModalConfirm';
import { ThreeBounce } from '@/components/spinner/ThreeBounce';
import { links } from '@/platform/links';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CampaignRecord } from '@/types/visaoGeral';
import { sendRating } from '@/screens/login/avaliacao';
import { getCampaign, showModalRating } from './acoesDaAvaliacao';
import { CONSTANTES_DA_AVALIACAO as C } from './constantes';
import { sendCampaignAnswers } from './servicoDaPesquisa';

export interface ModalRatingAppProps {
  isVisible: boolean;
  /** Hides the survey; called whenever it closes. */
  onBackdropPress: () => void;
}

/**
 * Lies just outside the grades 0 to 10. As 11 also passes `>= 9`, it must be tested before the
 * grade ranges.
 */
const SEM_NOTA = 11;

interface EstadoDaAvaliacao {
  buttonRatingPressed: number;
  /**
   * 1 asks for the grade, 2 invites to the store, 3 gives thanks, 4 asks for the comment.
   */
  modalRatingScreeen: 1 | 2 | 3 | 4;
  textCommentRating: string;
  textButtonCancel: string;
  textButtonConfirm: string;
  showOnlyConfirmButton: boolean;
  /**
   * Diameter of a grade button; the starting 50 holds until the body has been laid out.
   */
  widthModalRating: number;
  errorMessageRating: boolean;
  textErrorMessage: string;
  /**
   * This flag and the next two record the step already reached, so that the same confirm button
   * does something else on its next press.
   */
  pressedGoToStore: boolean;
  pressedToClose: boolean;
  pressedToComment: boolean;
  messageLoadingShow: boolean;
  enableConfirmButton: boolean;
}

const INICIAL: EstadoDaAvaliacao = {
  buttonRatingPressed: SEM_NOTA,
  modalRatingScreeen: 1,
  textCommentRating: '',
  textButtonCancel: C.TEXT_BUTTON_CLOSE,
  textButtonConfirm: C.TEXT_BUTTON_CONFIRM,
  showOnlyConfirmButton: false,
  widthModalRating: 50,
  errorMessageRating: false,
  textErrorMessage: '',
  pressedGoToStore: false,
  pressedToClose: false,
  pressedToComment: false,
  messageLoadingShow: false,
  enableConfirmButton: true,
};

/** The "pt-br" text of a question's JSON of translations; nothing when it has none. */
export function textoEmPortugues(json: unknown): string {
  if (typeof json !== 'string') return '';
  try {
    // '{"pt-br":"Oi"}' gives "Oi". Broken JSON, a JSON null or a translation that is not text all
    // end as the empty string, so the caller can render the result directly.
    const traducoes = JSON.parse(json) as unknown;
    const texto = traducoes && typeof traducoes === 'object' ? (traducoes as Record<string, unknown>)['pt-br'] : undefined;
    return typeof texto === 'string' ? texto : '';
  } catch {
    return '';
  }
}

/** Whether the survey service accepted the answer: HTTP 200 and a `status` object without `inserted` 0. */
export function desfechoDaResposta(reply: { status: number; data: unknown }): 'aceita' | 'recusada' | 'nao_entregue' {
  const corpo = reply.data as { status?: unknown } | null;
  const status = corpo && typeof corpo === 'object' ? corpo.status : undefined;
  // With axios's default status check, codes outside 2xx reject before reaching here, so this
  // catches replies such as 201.
  if (reply.status !== 200) return 'recusada';
  if (!status || typeof status !== 'object') return 'nao_entregue';
  // `inserted` may be a number or text: 0 and "0" are refused, 1 is accepted, and a status object
  // without the field is accepted too.
  return Number((status as { inserted?: unknown }).inserted) === 0 && (status as { inserted?: unknown }).inserted !== undefined
    ? 'recusada'
    : 'aceita';
}

function scaleFontSize(size: number): number {
  // A size of 14 stays 14 on a window 375 wide and becomes 28 on one 750 wide.
  return Math.round((size / 375) * Dimensions.get('window').width);
}

export function ModalRatingApp({ isVisible, onBackdropPress }: ModalRatingAppProps) {
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.login);
  const campanhas = useAppSelector((state) => state.campaign.data);
  const [estado, setEstadoInterno] = useState<EstadoDaAvaliacao>(INICIAL);
  // Mirrors the state so that callbacks and late replies read current values without being rebuilt
  // on each change. It stays right as long as changes go through setEstado.
  const atual = useRef(estado);
  const montado = useRef(true);
  // A reset starts a new round: replies of an earlier round touch no local state.
  const rodada = useRef(0);
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the send in progress.
  const enviando = useRef(false);
  const fechar = useRef(onBackdropPress);
  // Runs after every render, so a reply that arrives later calls the newest onBackdropPress while
  // the callbacks keep their identity.
  useEffect(() => {
    fechar.current = onBackdropPress;
  });

  const setEstado = useCallback((mudanca: Partial<EstadoDaAvaliacao>) => {
    // The ref is updated first and at once, so two calls in a row build on each other and neither
    // loses the other's fields.
    atual.current = { ...atual.current, ...mudanca };
    setEstadoInterno(atual.current);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup again on the same component.
    montado.current = true;
    dispatch(getCampaign(C.CAMPAIGN_CODE));
    return () => {
      montado.current = false;
    };
  }, [dispatch]);

  const resetBaseState = useCallback(() => {
    // Raising the round cuts off replies still on their way, and clearing the send flag lets the
    // next round send. The measured width is kept, since an unchanged layout need not report
    // itself again.
    rodada.current += 1;
    enviando.current = false;
    setEstado({ ...INICIAL, widthModalRating: atual.current.widthModalRating });
  }, [setEstado]);

  // The type picks the element type out of the optional questions array. At run time the first
  // question of the first campaign is used; an empty list or a campaign without questions gives
  // undefined, and the dialog then has no question to show.
  const pergunta: CampaignRecord['questions'] extends (infer Q)[] | undefined ? Q | undefined : never =
    Array.isArray(campanhas) && Array.isArray(campanhas[0]?.questions) ? campanhas[0].questions[0] : undefined;

  const registrarNota = useCallback(
    (nota: number | null) => {
      const email = login.email ?? '';
      // A null grade records that the user closed without choosing. The flag that offers the
      // survey is cleared once the call succeeds; on failure it stays as it was, and the error is
      // dropped quietly.
      sendRating(email, nota).then(
        () => dispatch(showModalRating(false)),
        () => undefined,
      );
    },
    [dispatch, login.email],
  );

  const sendToTrackSale = useCallback(
    (nota: number) => {
      if (enviando.current) return;
      enviando.current = true;
      const minhaRodada = rodada.current;
      // The comment is read now, before the request goes out, because cancelRating resets the text
      // right after calling this function.
      const resposta = {
        campaign_code: C.CAMPAIGN_CODE,
        answers: [{ name: login.contato?.st_nome_con ?? '', email: login.email ?? '', score: nota, justification: atual.current.textCommentRating }],
      };
      setEstado({ messageLoadingShow: true, enableConfirmButton: false });
      // True while the component is mounted and no reset has happened since this send began.
      const local = () => montado.current && rodada.current === minhaRodada;
      sendCampaignAnswers(resposta).then(
        (reply) => {
          const desfecho = desfechoDaResposta(reply);
          // Comes before the local check on purpose: an accepted grade is recorded even if the
          // user has closed the survey meanwhile.
          if (desfecho === 'aceita') registrarNota(nota);
          if (!local()) return;
          // Must stay below the check: a reply from an older round would otherwise release the
          // lock of a newer send.
          enviando.current = false;
          // The screen, grade and comment stay as they are after an error, so pressing confirm
          // again repeats the send.
          if (desfecho === 'recusada') {
            setEstado({ messageLoadingShow: false, enableConfirmButton: true, errorMessageRating: true, textErrorMessage: C.TEXT_ERROR_POST_MESSAGE });
            return;
          }
          if (desfecho === 'nao_entregue') {
            setEstado({ messageLoadingShow: false, enableConfirmButton: true, errorMessageRating: true, textErrorMessage: C.TEXT_ERROR_CRASH_MESSAGE });
            return;
          }
          setEstado({ messageLoadingShow: false, enableConfirmButton: true });
          // 9 and 10 go to the store invitation, 7 and 8 to the thanks, and 0 to 6 close at once,
          // as their comment was asked before the send.
          if (nota >= 9) {
            setEstado({
              modalRatingScreeen: 2,
              textButtonCancel: C.TEXT_BUTTON_WANT_GO_NO,
              textButtonConfirm: C.TEXT_BUTTON_WANT_GO_YES,
              pressedGoToStore: true,
            });
          } else if (nota >= 7) {
            setEstado({ modalRatingScreeen: 3, showOnlyConfirmButton: true, textButtonConfirm: C.TEXT_BUTTON_CLOSE, pressedToClose: true });
          } else {
            fechar.current();
            resetBaseState();
          }
        },
        () => {
          // Reached when the client throws: no usable address or token, a timeout, a network error
          // or an HTTP error status.
          if (!local()) return;
          enviando.current = false;
          setEstado({ messageLoadingShow: false, enableConfirmButton: true, errorMessageRating: true, textErrorMessage: C.TEXT_ERROR_CRASH_MESSAGE });
        },
      );
    },
    [login.contato?.st_nome_con, login.email, registrarNota, resetBaseState, setEstado],
  );

  // Decides what confirm means from the grade and the step reached. Grade 8 sends on the first
  // press and closes on the second; grade 3 opens the comment on the first and sends on the
  // second; grade 10 sends, then opens the store.
  const validationRating = useCallback(() => {
    const s = atual.current;
    if (enviando.current) return;
    const nota = s.buttonRatingPressed;
    if (nota === SEM_NOTA) {
      setEstado({ errorMessageRating: true, textErrorMessage: C.TEXT_ERROR_SELECT_GRADE });
      return;
    }
    if (nota >= 9) {
      if (s.pressedGoToStore) {
        // The survey closes without waiting for the store to open, and a failure to open it is
        // ignored.
        links.abrir(C.URL_APP_GOOGLE, ['market']).catch(() => undefined);
        fechar.current();
        resetBaseState();
      } else sendToTrackSale(nota);
      return;
    }
    if (nota >= 7) {
      if (s.pressedToClose) {
        fechar.current();
        resetBaseState();
      } else sendToTrackSale(nota);
      return;
    }
    if (s.pressedToComment) sendToTrackSale(nota);
    else setEstado({ modalRatingScreeen: 4, pressedToComment: true });
  }, [resetBaseState, sendToTrackSale, setEstado]);

  const cancelRating = useCallback(() => {
    // Closing while an answer is on its way sends nothing more; its reply no longer touches the dialog.
    if (enviando.current) {
      fechar.current();
      resetBaseState();
      return;
    }
    // Read before the reset below, which puts the grade back to SEM_NOTA.
    const nota = atual.current.buttonRatingPressed;
    // Closing with a low grade still sends it, with whatever comment has been typed. The reset
    // that follows starts a new round, so the reply can record the grade but not touch the dialog.
    // Grades from 7 up send nothing here.
    if (nota >= 0 && nota <= 6) sendToTrackSale(nota);
    fechar.current();
    resetBaseState();
    // Tells "closed without a grade" apart from a chosen one: grade 0 is a real answer and takes
    // the send above.
    if (nota === SEM_NOTA) registrarNota(null);
  }, [registrarNota, resetBaseState, sendToTrackSale]);

  // Choosing a grade also removes the error shown when confirm was pressed without one.
  const changeButtonRating = useCallback((nota: number) => setEstado({ buttonRatingPressed: nota, errorMessageRating: false }), [setEstado]);

  const measureView = useCallback(
    (event: LayoutChangeEvent) => setEstado({ widthModalRating: Math.max(24, event.nativeEvent.layout.width * 0.15) }),
    [setEstado],
  );

  const botaoDeNota = (nota: number) => {
    const escolhida = estado.buttonRatingPressed === nota;
    return (
      <TouchableOpacity
        key={nota}
        accessibilityRole="button"
        accessibilityLabel={`Nota ${nota}`}
        accessibilityState={{ selected: escolhida }}
        onPress={() => changeButtonRating(nota)}
        style={[
          styles.nota,
          { width: estado.widthModalRating, height: estado.widthModalRating, borderRadius: estado.widthModalRating / 2 },
          escolhida ? styles.notaEscolhida : null,
        ]}
      >
        <Text style={[styles.textoNota, { fontSize: scaleFontSize(14), color: escolhida ? '#fff' : COLOR_MAIN }]}>{nota}</Text>
      </TouchableOpacity>
    );
  };

  // Stays empty until a campaign with a question is in the store.
  let corpo: React.ReactNode = null;
  if (pergunta) {
    if (estado.modalRatingScreeen === 1) {
      corpo = (
        <View>
          <Text style={styles.pergunta}>{textoEmPortugues(pergunta.question)}</Text>
          <View style={styles.linha}>{[0, 1, 2, 3, 4, 5].map(botaoDeNota)}</View>
          <View style={styles.linha}>{[6, 7, 8, 9, 10].map(botaoDeNota)}</View>
        </View>
      );
    } else if (estado.modalRatingScreeen === 2) {
      corpo = <Text style={styles.pergunta}>{C.TEXT_RATING_STORE}</Text>;
    } else if (estado.modalRatingScreeen === 3) {
      corpo = <Text style={styles.pergunta}>{C.TEXT_RATING_MEDIUM_EXPERIENCE}</Text>;
    } else {
      // The campaign question carries its own follow-up text, `secondary`, used as the prompt for
      // the comment.
      corpo = (
        <View>
          <Text style={styles.pergunta}>{textoEmPortugues(pergunta.secondary)}</Text>
          <TextInput
            style={styles.comentario}
            multiline
            numberOfLines={8}
            accessibilityLabel="Comentário"
            value={estado.textCommentRating}
            onChangeText={(texto) => setEstado({ textCommentRating: texto })}
          />
        </View>
      );
    }
  }

  // Confirm often leads to another screen or an error, so dismissOnDone is off and the handlers
  // close the survey through onBackdropPress.
  return (
    <ModalConfirm
      isVisible={isVisible}
      title={C.TEXT_TITLE_MODAL}
      dismissOnDone={false}
      textCancel={estado.textButtonCancel}
      textConfirm={estado.textButtonConfirm}
      showOnlyConfirmButton={estado.showOnlyConfirmButton}
      confirmButtonEnabled={estado.enableConfirmButton}
      onCancel={cancelRating}
      onDone={validationRating}
      body={
        <View onLayout={measureView}>
          {corpo}
          {estado.errorMessageRating ? <Text style={styles.erro}>{estado.textErrorMessage}</Text> : null}
          {estado.messageLoadingShow ? (
            <View style={styles.carregando}>
              <ThreeBounce size={30} color={COLOR_MAIN} />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The size, radius and font size of the grade buttons are set inline instead, since they depend on
 * measured widths.
 */
const styles = StyleSheet.create({
  pergunta: { fontSize: 13, color: '#545454', textAlign: 'center', marginBottom: 12 },
  linha: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  nota: { borderWidth: 1, borderColor: COLOR_MAIN, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginHorizontal: 2 },
  notaEscolhida: { backgroundColor: COLOR_MAIN },
  textoNota: { fontWeight: 'bold' },
  comentario: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, minHeight: 120, padding: 8, textAlignVertical: 'top' },
  erro: { fontWeight: 'bold', fontSize: 12, color: '#cc0011', textAlign: 'center', marginTop: 8 },
  carregando: { alignItems: 'center', marginTop: 8 },
});

export default ModalRatingApp;
