// "Votação": casting or changing the vote on one agenda item with an optional justification, or,
// while the item's candidacies are open, applying as a candidate. After a send the result stays
// for its time, then the opener reloads and the screen goes back.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  COLOR_BAR_TITLE_ASSEMBLEIA,
  COLOR_CHECK_ASSEMBLEIA_CANDIDATO,
  COLOR_CHECK_ASSEMBLEIA_CANDIDATO_VALIDO,
  COLOR_NEW_MAIN,
  COLOR_NEW_TEXT,
} from '@/config/branding';
import { CustomInputSelect, type SelectItem } from '@/components/CustomInputSelect';
import { Icon } from '@/components/Icon';
import { ModalErrorFull, ModalSuccessFull, ModalWarningFull } from '@/components/ModalResultFull';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { ActionTypes } from '@/store/actionTypes';
import { useAppSelector } from '@/store/hooks';
import { StoreHolder } from '@/store/StoreHolder';
import type { ContatoCandidaturaRecord, PautaRecord } from '@/types/assembleias';
import type { Id } from '@/types/comum';
import { showSnackAlert } from '@/utils/feedback';
import { pixelScaleSize } from '@/utils/layout';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import { setAssembleiaSelecionada, updateAssembleiasV2 } from './acoes';
import { IMAGEM_SEM_ASSEMBLEIAS } from './AssembleiasNovaEncerradas';
import { mascararCpf, ValidarCPF } from './cpf';
import { useFingerprint, usePerfilDeVoto } from './ganchos';
import { MsgInadimplencia } from './MsgInadimplencia';
import { calcularNaoExibirMensagem, ehFlag, lerInteiro } from './regras';
import { contadorDeCaracteres, formaDaTelaDeVoto, votacaoTerminou } from './regrasDeVoto';
import { candidatarSe, getContatoCandidatarSe, updateVotacao } from './requisicoes';
import {
  erro,
  falhaDaCandidatura,
  falhaDoVoto,
  marcarNasAssembleias,
  marcarPauta,
  resultadoDoVoto,
  sucessoDaCandidatura,
  votoForaDoHorario,
  type MarcaDaPauta,
  type ModalDeResultado,
} from './resultadosDoEnvio';
import type { RotasAssembleiasV2 } from './rotas';

/**
 * Used three times: as the field's typing limit, in the character counter and in the check before
 * each send, which also covers a justification that came in through the parameters.
 */
export const MAX_JUSTIFICATIVA = 300;
export const MSG_JUSTIFICATIVA_GRANDE = 'A justificativa está muito grande!';
/**
 * Shown when the registration data can't be fetched; the form stays open without them.
 */
export const MSG_SEM_DADOS = 'Não foi possível buscar seus dados.';
export const MSG_DADOS_BLOQUEADOS =
  'Caso seus dados cadastrais não estejam atualizados, entre em contato com a administração para atualizar.';
/**
 * Title for refusals the user can't mend in the form: locked data with an invalid CPF, or a
 * deadline that has passed.
 */
const CANDIDATURA_NAO_REGISTRADA = 'Sua candidatura não foi registrada.';
/**
 * Title for refusals the user can mend: a field missing or invalid.
 */
const CANDIDATURA_NAO_REALIZADA = 'Sua candidatura não foi realizada';

type Props = StackScreenProps<RotasAssembleiasV2, 'AssembleiaVotacao'> & WithNetworkStatusProps;

/**
 * Gives the initial `agora` and is read afresh at each press to send, so a form left open isn't
 * judged by an old time.
 */
function lerRelogio(): number {
  return Date.now();
}

/** The candidate's fields. */
interface Candidato {
  nome: string;
  rg: string;
  cpf: string;
  /**
   * Empty means none selected, and then the candidacy button isn't drawn.
   */
  unidade: string;
  unidades: SelectItem[];
  /**
   * This and `idContato` aren't shown in the form: they come with the registration data and go
   * back unchanged with the candidacy.
   */
  tipoContato: Id | '';
  idContato: Id | '';
  /** The data may not be changed here. */
  bloqueio: boolean;
}

/**
 * One shared object is enough, because the updates of this state build copies and don't write into
 * it.
 */
const CANDIDATO_VAZIO: Candidato = { nome: '', rg: '', cpf: '', unidade: '', unidades: [], tipoContato: '', idContato: '', bloqueio: false };

/**
 * The fields once the registration data arrive: locked data are the server's; otherwise a field
 * the user has already typed in keeps the user's text.
 */
export function preencherCandidato(atual: Candidato, contato: ContatoCandidaturaRecord | undefined): Candidato {
  // Locked means the field is present and isn't zero: 1 locks, 0 doesn't. The second test keeps an
  // absent field unlocked whatever number lerInteiro makes of it.
  const bloqueio = lerInteiro(contato?.indisponivel_atualizacao) !== 0 && contato?.indisponivel_atualizacao !== undefined;
  // Example: the user typed 'abc' and the server sends 'xyz'. Unlocked data keep 'abc', locked
  // data become 'xyz'. Locked with no server value gives an empty field, dropping what was typed.
  const doServidor = (valor: string | undefined, tipado: string) => (bloqueio || tipado === '' ? (valor ?? '') : tipado);
  // The chosen `unidade` passes through from the current fields. Entries without a unit name are
  // dropped from the choices, and the name serves as both label and value because the candidacy is
  // sent with the name. The CPF is masked whichever side it came from.
  return {
    ...atual,
    nome: doServidor(contato?.st_nome, atual.nome),
    rg: doServidor(contato?.st_rg, atual.rg),
    cpf: mascararCpf(doServidor(contato?.st_cpf, atual.cpf)),
    unidades: (contato?.unidade ?? []).flatMap((u) => (u?.unidade ? [{ label: u.unidade, value: u.unidade }] : [])),
    tipoContato: contato?.tipo_contato ?? '',
    idContato: contato?.id ?? '',
    bloqueio,
  };
}

function Secao({ texto }: { texto: string }) {
  return (
    <View style={styles.barra}>
      <Text style={styles.textoBarra}>{texto}</Text>
    </View>
  );
}

/**
 * The check mark is drawn for invalid values too; the colour tells the two apart.
 */
function Visto({ valido }: { valido: boolean }) {
  return (
    <Icon
      testID={valido ? 'visto-valido' : 'visto-invalido'}
      name="check"
      size={pixelScaleSize(16)}
      color={valido ? COLOR_CHECK_ASSEMBLEIA_CANDIDATO_VALIDO : COLOR_CHECK_ASSEMBLEIA_CANDIDATO}
    />
  );
}

/**
 * Both sends follow one path: votar or voteCandidatarSe checks the press, umEnvioPorVez runs the
 * request, mostrar shows the outcome and marcar records it in the store. A result that goes back
 * leaves its hand-back in `devolucao`, which is taken either by the timer in mostrar or by the
 * cleanup when the screen goes first.
 */
function AssembleiaVotacaoTela({ navigation, route }: Props) {
  // Pinned at the first drawing. The item therefore stays as it was opened, even after marcar
  // changes the store's copies of it.
  const [params] = useState(() => route.params ?? {});
  const pauta: PautaRecord | undefined = params.pauta;
  const selecao = useAppSelector((state) => state.assembleiaSelecionada);
  const resumo = useAppSelector((state) => state.assembleiaInadimplente);
  const login = useAppSelector((state) => state.login);
  const perfil = usePerfilDeVoto();
  const fingerprint = useFingerprint();
  const timers = useTimersDaTela();
  // The phase follows the clock as of the last send (or the first drawing).
  const [agora, setAgora] = useState(lerRelogio);

  // Starts with the earlier justification when a vote is being changed. Undoing the choice hides
  // the field but keeps the text.
  const [texto, setTexto] = useState(params.justificativaUsuario ?? '');
  // The empty string stands for no choice; an earlier vote's id arrives preselected.
  const [votoSelected, setVotoSelected] = useState<Id | ''>(params.idVotoUsuario ?? '');
  // One result at a time: its `tipo` picks which of the three modals is visible.
  const [modal, setModal] = useState<ModalDeResultado | null>(null);
  const [candidato, setCandidato] = useState<Candidato>(CANDIDATO_VAZIO);
  const [enviando, setEnviando] = useState(false);
  // The ref blocks a second tap at once; `enviando` reaches the button just at the next drawing,
  // too late for two quick taps.
  const emEnvio = useRef(false);
  const montada = useRef(true);
  const rolagem = useRef<ScrollView>(null);
  const campoJustificativa = useRef<TextInput>(null);
  // A stored send not yet handed back to the opener.
  const devolucao = useRef<(() => void) | null>(null);
  // Worked out before the check for a missing item, because the effect that fetches the
  // registration data depends on it and hooks can't come after an early return.
  const comCandidatura = pauta ? ehFlag(pauta.fl_comcandidatura_pau) : false;

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  // Leaving before the redirect still hands the stored send back, once the screen has gone (the
  // opener may move the stack itself); a stack torn down as a whole hands nothing back.
  useEffect(() => {
    // Tells a removal of this screen from other unmounts: 'beforeRemove' fires ahead of it, and
    // the cleanup then finds the flag set.
    let removida = false;
    const remover = navigation.addListener('beforeRemove', () => {
      removida = true;
    });
    return () => {
      remover();
      // The ref is emptied before the call, so the opener hears of a send once at most. After the
      // normal redirect it is already empty and nothing runs here.
      const devolver = removida ? devolucao.current : null;
      devolucao.current = null;
      devolver?.();
    };
  }, [navigation]);

  // The form keeps its end in view while the keyboard comes up.
  useEffect(() => {
    // iOS announces the keyboard before it appears, which lets the scroll go along with it;
    // Android reports it once it is shown.
    const evento = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const assinatura = Keyboard.addListener(evento, () => rolagem.current?.scrollToEnd());
    return () => assinatura.remove();
  }, []);

  // The candidate's registration data, once, for an item that takes candidacies.
  useEffect(() => {
    // The dependency is a boolean drawn from the pinned item, so the fetch isn't repeated when
    // other state changes.
    if (!comCandidatura) return;
    getContatoCandidatarSe().then(
      (resposta) => {
        // The update function gets the fields as they are when the reply arrives, so text typed
        // while waiting can be kept.
        if (montada.current) setCandidato((atual) => preencherCandidato(atual, resposta.data.data));
      },
      () => {
        // After a failure the list of units stays empty, so no unit can be selected and the
        // candidacy button doesn't appear.
        if (montada.current) showSnackAlert(MSG_SEM_DADOS);
      },
    );
  }, [comCandidatura]);

  // Placed after the hooks, which have to run in the same order on each drawing.
  if (!pauta) return null;
  // Recomputed on each drawing from `agora`, so a press that renews the clock can also swap the
  // form, for example from candidacy to vote.
  const forma = formaDaTelaDeVoto(pauta, selecao.assembleia, perfil, resumo, agora);
  if (forma === 'responsavel') {
    return (
      <View style={styles.centro}>
        <Text style={styles.texto}>Responsável legal não pode votar</Text>
      </View>
    );
  }
  // The state before the send, since it reads the pinned item. After a first vote is sent this is
  // still false on this screen.
  const jaVotou = lerInteiro(pauta.ja_votou) === 1;
  const idDaPauta = pauta.id_pauta_pau;

  /** Shows a result; it closes after its time, and one that goes back hands the reload to the opener. */
  function mostrar(resultado: ModalDeResultado) {
    // A reply that arrives after the screen has gone shows nothing; marcar works on the store
    // alone and still runs.
    if (!montada.current) return;
    setModal(resultado);
    if (resultado.voltar) {
      // Opened from the list of the user's votes, the screen answers through `updateDataBack`,
      // otherwise through `updateData`. The two `true` values ask for a reload and for the offer
      // of the next item. It is stored, not run, so the opener doesn't reload while the result is
      // still being read.
      devolucao.current = () => (params.todosComentarios ? params.updateDataBack : params.updateData)?.(true, true);
    }
    timers.agendar(() => {
      // Closes the modal just when it still shows this same result object; a newer one isn't cut
      // short by the older timer. Dismissing the modal by hand doesn't stop the redirect below.
      setModal((atual) => (atual === resultado ? null : atual));
      // When another screen is in front, going back would act on the wrong one. The hand-back then
      // stays in the ref for the cleanup.
      if (!resultado.voltar || !navigation.isFocused()) return;
      // Emptied before calling and before goBack, because goBack removes the screen and the
      // cleanup would otherwise hand the same send back again.
      const devolver = devolucao.current;
      devolucao.current = null;
      devolver?.();
      navigation.goBack();
    }, resultado.tempo, 'envio');
  }

  /** The marks of a send, on copies: in the assemblies list and in the open selection. */
  function marcar(marca: MarcaDaPauta, assembleiaComMarca?: boolean) {
    // Read from the store at this moment: the values from the hooks belong to the drawing in which
    // the button was pressed, before the request was made.
    const content = StoreHolder.getStore()?.getState().assembleiasV2.content;
    // Without a loaded list there is nothing to mark, and the open selection below is still
    // handled.
    if (Array.isArray(content)) {
      // The marked copy goes in through the action type of a successful load of the list.
      updateAssembleiasV2({
        payload: { content: marcarNasAssembleias(content, idDaPauta, marca) },
        dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS,
      });
    }
    // Read after the list has been updated, so the selection rebuilt below starts from the current
    // state.
    const atual = StoreHolder.getStore()?.getState().assembleiaSelecionada;
    if (!atual?.pautaSelecionada) return;
    // The selection is passed whole, with the unmarked parts carried over. The assembly itself
    // receives the mark on a candidacy, which passes `assembleiaComMarca`; a vote marks just the
    // item.
    setAssembleiaSelecionada({
      pautas: atual.pautas?.map((item) => marcarPauta(item, idDaPauta, marca)),
      pautaSelecionada: marcarPauta(atual.pautaSelecionada, idDaPauta, marca),
      assembleia: atual.assembleia && assembleiaComMarca ? { ...atual.assembleia, ...marca } : atual.assembleia,
      statusFinanceiro: atual.statusFinanceiro,
      type: ActionTypes.ADD_ASSEMBLEIA_SELECIONADA,
    });
  }

  /** Runs one send at a time: taps during a send are ignored. */
  async function umEnvioPorVez(envio: () => Promise<void>) {
    // A tap that arrives while a send is running is dropped, not queued.
    if (emEnvio.current) return;
    emEnvio.current = true;
    setEnviando(true);
    try {
      await envio();
    } finally {
      // In `finally`, so a failed send doesn't leave the button locked. The ref is freed in any
      // case, the state just while the screen is mounted.
      emEnvio.current = false;
      if (montada.current) setEnviando(false);
    }
  }

  function votar() {
    if (!pauta) return;
    // `instante` is used for the check because the `agora` of this closure keeps its old value
    // until the next drawing; setAgora makes that drawing follow the same time.
    const instante = lerRelogio();
    setAgora(instante);
    // Refused here without a request. The result gets `jaVotou`, the state before this press.
    if (votacaoTerminou(pauta, instante)) {
      mostrar(votoForaDoHorario(jaVotou));
      return;
    }
    // An alert, not a result: the form stays as it is so the text can be shortened.
    if (texto.length > MAX_JUSTIFICATIVA) {
      showSnackAlert(MSG_JUSTIFICATIVA_GRANDE);
      return;
    }
    void umEnvioPorVez(async () => {
      try {
        // An empty fingerprint is sent as undefined, not as an empty string.
        const resposta = await updateVotacao(idDaPauta, votoSelected, texto, fingerprint || undefined);
        mostrar(resultadoDoVoto(resposta, params.opcaoVoto, votoSelected, jaVotou));
        // Reached after the request has resolved; a rejected one goes to the catch and leaves the
        // store unmarked. The 1 is the value `jaVotou` tests for when the screen is opened again.
        marcar({ ja_votou: 1 });
      } catch (motivo) {
        mostrar(falhaDoVoto(motivo));
      }
    });
  }

  // The checks run from what the user can't change here to what they can: locked data, deadline,
  // length of the text, then the fields. The first that fails ends the press without a request.
  function voteCandidatarSe() {
    if (!pauta) return;
    const instante = lerRelogio();
    setAgora(instante);
    const cpfValido = ValidarCPF(candidato.cpf);
    // Run at once, so the first refusal that applies is returned and later ones aren't worked out.
    const recusa = (() => {
      // With locked fields the user can't correct the CPF in this form, so the message points to
      // the administration and not to the field.
      if (candidato.bloqueio && !cpfValido) {
        return erro(CANDIDATURA_NAO_REGISTRADA, 'Por favor, entre em contato com a administração para atualizar seus dados cadastrais.');
      }
      // The deadline may have passed while the form stood open: the vote form takes its place.
      const aindaEmCandidatura = formaDaTelaDeVoto(pauta, selecao.assembleia, perfil, resumo, instante) === 'candidatura';
      // The candidacy phase and the item's end are separate limits; passing either one refuses.
      // Both are judged by the time of the press.
      if (!aindaEmCandidatura || votacaoTerminou(pauta, instante)) {
        return erro(CANDIDATURA_NAO_REGISTRADA, 'Você não pode mais se candidatar, o horário da candidatura terminou.');
      }
      return null;
    })();
    if (recusa) {
      mostrar(recusa);
      return;
    }
    // `texto` is the vote form's justification. It isn't part of the candidacy request, yet its
    // length is checked here too.
    if (texto.length > MAX_JUSTIFICATIVA) {
      showSnackAlert(MSG_JUSTIFICATIVA_GRANDE);
      return;
    }
    // The chain yields the first message that applies, or false when nothing is missing. Example:
    // a name of just spaces with an empty CPF reports the name alone. The empty CPF is tested
    // before the invalid one so that it gets its own message.
    const faltando =
      (candidato.nome.trim() === '' && 'Você precisa cadastrar seu nome') ||
      (candidato.cpf === '' && 'Você precisa cadastrar seu cpf') ||
      (!cpfValido && 'Seu cpf está inválido') ||
      (candidato.unidade === '' && 'Você precisa selecionar uma unidade');
    if (faltando) {
      mostrar(erro(CANDIDATURA_NAO_REALIZADA, faltando));
      return;
    }
    void umEnvioPorVez(async () => {
      try {
        // The name goes out as typed, since trimming served the check alone; the CPF goes out with
        // its mask.
        const resposta = await candidatarSe({
          idPauta: idDaPauta,
          nomeUnidade: candidato.unidade,
          cpf: candidato.cpf,
          rg: candidato.rg,
          ID_CONTATO: candidato.idContato,
          TIPO_CONTATO: candidato.tipoContato,
          ST_NOME: candidato.nome,
        });
        // The status in the body of a reply that arrived normally. At 500 the server's message
        // appears as an alert, the form stays open and nothing is marked or handed back.
        const status = lerInteiro(resposta.data.status);
        if (status === 500) {
          if (montada.current) showSnackAlert(resposta.data.msg ?? '');
          return;
        }
        mostrar(sucessoDaCandidatura(resposta.data.msg, candidato.unidade));
        // `true` puts the candidacy mark on the assembly as well as on the item.
        marcar({ fl_jacandidatou: 1 }, true);
      } catch (motivo) {
        mostrar(falhaDaCandidatura(motivo));
      }
    });
  }

  const opcoes = params.opcaoVoto ?? [];
  // Compared as text, since the id may be a number on one side and a string on the other.
  const escolhida = opcoes.find((opcao) => String(opcao.id_votacao_vot) === String(votoSelected));
  // Tested against the empty values one by one, not by truthiness, so an id of 0 would still count
  // as a choice.
  const comVoto = votoSelected !== '' && votoSelected !== undefined && votoSelected !== null;

  // Choosing an option shrinks the list to that one and opens the justification; the "xmark"
  // clears the choice and brings all options back.
  function formularioDeVoto() {
    return (
      <View>
        <Secao texto="Pauta" />
        <Text numberOfLines={3} style={styles.tituloDaPauta}>
          {pauta?.st_titulo_pau}
        </Text>
        <Secao texto={comVoto ? 'Seu voto' : 'Informe seu voto'} />
        <View style={styles.opcoes}>
          {(comVoto && escolhida ? [escolhida] : opcoes).map((opcao) => {
            // An id that matches no option leaves `escolhida` undefined; the full list then stays
            // with none marked.
            const marcada = comVoto && escolhida === opcao;
            return (
              <View key={String(opcao.id_votacao_vot)} style={[styles.opcao, marcada ? styles.opcaoMarcada : null]}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityState={{ selected: marcada }}
                  style={styles.opcaoToque}
                  onPress={() => setVotoSelected(opcao.id_votacao_vot)}
                >
                  <Text style={[styles.textoOpcao, marcada ? styles.textoOpcaoMarcada : null]}>{opcao.st_nome_vot}</Text>
                </TouchableOpacity>
                {marcada ? (
                  <TouchableOpacity accessibilityRole="button" accessibilityLabel="Desfazer escolha" onPress={() => setVotoSelected('')}>
                    <Icon name="xmark" size={pixelScaleSize(16)} color="#fff" />
                  </TouchableOpacity>
                ) : null}
              </View>
            );
          })}
        </View>
        {comVoto ? (
          <View>
            <Secao texto="Justifique seu voto" />
            <Text style={styles.rotulo}>Justificativa</Text>
            {/* A touch anywhere in the box focuses the field. */}
            <Pressable
              testID="caixa-justificativa"
              accessible={false}
              onPress={() => campoJustificativa.current?.focus()}
              style={styles.caixaJustificativa}
            >
              <TextInput
                ref={campoJustificativa}
                accessibilityLabel="Justificativa"
                multiline
                maxLength={MAX_JUSTIFICATIVA}
                value={texto}
                onChangeText={setTexto}
                style={styles.justificativa}
              />
            </Pressable>
            <Text style={styles.contador}>{contadorDeCaracteres(texto, MAX_JUSTIFICATIVA)}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  // A function and not a component, so the inputs keep their identity, and with it the focus,
  // between drawings. `extra` is spread last and can override the defaults above it. Leaving
  // `visto` out draws no check mark, while false draws one in the invalid colour.
  function campo(rotulo: string, valor: string, aoMudar: (valor: string) => void, extra: React.ComponentProps<typeof TextInput> = {}, visto?: boolean) {
    return (
      <View style={styles.campo}>
        <Text style={styles.rotulo}>{rotulo}</Text>
        <View style={[styles.caixa, candidato.bloqueio ? styles.bloqueado : null]}>
          <TextInput
            accessibilityLabel={rotulo}
            value={valor}
            onChangeText={aoMudar}
            editable={!candidato.bloqueio}
            selectTextOnFocus={candidato.bloqueio}
            style={styles.entrada}
            {...extra}
          />
          {visto === undefined ? null : <Visto valido={visto} />}
        </View>
      </View>
    );
  }

  // The CPF is masked again at each keystroke, so the state holds the masked form. The RG mark
  // looks at length alone (4 characters invalid, 5 valid) and doesn't hold up the send. The unit
  // can still be chosen when the other fields are locked, because it is the user's choice and not
  // registration data.
  function formularioDeCandidatura() {
    return (
      <View style={styles.candidatura}>
        {campo('Nome', candidato.nome, (nome) => setCandidato((c) => ({ ...c, nome })))}
        {campo('RG', candidato.rg, (rg) => setCandidato((c) => ({ ...c, rg })), { placeholder: 'xx.xxx.xxx-x', maxLength: 14 }, candidato.rg.length >= 5)}
        {campo(
          'CPF',
          candidato.cpf,
          (cpf) => setCandidato((c) => ({ ...c, cpf: mascararCpf(cpf) })),
          { placeholder: 'xxx.xxx.xxx-xx', keyboardType: 'numeric' },
          ValidarCPF(candidato.cpf),
        )}
        <View style={styles.campo}>
          <Text style={styles.rotulo}>Unidade</Text>
          <View style={styles.select}>
            <CustomInputSelect
              items={candidato.unidades}
              value={candidato.unidade}
              placeholder="Selecione uma unidade"
              onValueChange={(unidade) => setCandidato((c) => ({ ...c, unidade: String(unidade) }))}
            />
          </View>
        </View>
        {candidato.bloqueio ? <Text style={styles.aviso}>{MSG_DADOS_BLOQUEADOS}</Text> : null}
      </View>
    );
  }

  // "Confirmar Voto" whenever an option is chosen, else "Candidatar-se" once a unit is (on the candidacy form).
  const rotuloDoBotao = comVoto ? 'Confirmar Voto' : forma === 'candidatura' && candidato.unidade !== '' ? 'Candidatar-se' : null;

  // The button's press tests `comVoto` just as its label does, so the two agree. The result modals
  // stand outside MsgInadimplencia and so don't depend on whether it draws its children.
  return (
    <View style={styles.tela}>
      <MsgInadimplencia
        naoExibirMensagem={calcularNaoExibirMensagem(pauta, selecao.statusFinanceiro)}
        pauta={selecao.pautaSelecionada}
        assembleia={selecao.assembleia}
        statusLogin={login}
        navigation={navigation}
      >
        {forma === 'bloqueada' ? (
          <Placeholder titulo="Você não pode votar nessa pauta." corFundo="#FFFFFF" imagem={IMAGEM_SEM_ASSEMBLEIAS} />
        ) : (
          <View style={styles.tela}>
            <ScrollView ref={rolagem} style={styles.tela} onContentSizeChange={() => rolagem.current?.scrollToEnd()}>
              {forma === 'candidatura' ? formularioDeCandidatura() : formularioDeVoto()}
            </ScrollView>
            {rotuloDoBotao ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: enviando, busy: enviando }}
                disabled={enviando}
                onPress={() => (comVoto ? votar() : voteCandidatarSe())}
                style={[styles.botao, enviando ? styles.botaoEnviando : null]}
              >
                <Text style={styles.textoBotao}>{rotuloDoBotao}</Text>
              </Pressable>
            ) : null}
          </View>
        )}
      </MsgInadimplencia>
      <ModalErrorFull isVisible={modal?.tipo === 'erro'} title={modal?.titulo} text={modal?.texto} dismiss={() => setModal(null)} />
      <ModalWarningFull
        isVisible={modal?.tipo === 'aviso'}
        title={modal?.titulo}
        text={modal?.texto}
        textWarning={modal?.extra}
        dismiss={() => setModal(null)}
      />
      <ModalSuccessFull isVisible={modal?.tipo === 'sucesso'} title={modal?.titulo} text={modal?.texto} dismiss={() => setModal(null)} />
    </View>
  );
}

/**
 * The wrapped component is the one exported, both by name and as default; the inner one stays
 * private to the module.
 */
export const AssembleiaVotacao = withNetworkStatus(AssembleiaVotacaoTela);

export default AssembleiaVotacao;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  texto: { color: COLOR_NEW_TEXT, fontWeight: 'bold' },
  barra: { backgroundColor: COLOR_BAR_TITLE_ASSEMBLEIA, paddingHorizontal: pixelScaleSize(16), paddingVertical: pixelScaleSize(8) },
  textoBarra: { fontWeight: 'bold', color: COLOR_NEW_TEXT },
  tituloDaPauta: { color: COLOR_NEW_TEXT, padding: pixelScaleSize(16), fontSize: pixelScaleSize(15) },
  opcoes: { padding: pixelScaleSize(12) },
  opcao: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_NEW_MAIN,
    borderRadius: pixelScaleSize(6),
    marginVertical: pixelScaleSize(4),
    paddingHorizontal: pixelScaleSize(12),
  },
  opcaoMarcada: { backgroundColor: COLOR_NEW_MAIN },
  opcaoToque: { flex: 1, paddingVertical: pixelScaleSize(12) },
  textoOpcao: { color: COLOR_NEW_MAIN, fontWeight: 'bold' },
  textoOpcaoMarcada: { color: '#fff' },
  rotulo: { color: COLOR_NEW_TEXT, marginTop: pixelScaleSize(10), marginHorizontal: pixelScaleSize(16) },
  caixaJustificativa: {
    minHeight: pixelScaleSize(100),
    borderWidth: 1,
    borderColor: COLOR_BAR_TITLE_ASSEMBLEIA,
    borderRadius: pixelScaleSize(6),
    margin: pixelScaleSize(16),
    marginBottom: pixelScaleSize(4),
    padding: pixelScaleSize(8),
  },
  justificativa: { minHeight: pixelScaleSize(60), textAlignVertical: 'top', color: COLOR_NEW_TEXT },
  contador: { color: '#9E9E9E', textAlign: 'right', marginHorizontal: pixelScaleSize(16), marginBottom: pixelScaleSize(16) },
  candidatura: { paddingBottom: pixelScaleSize(16) },
  campo: { marginHorizontal: pixelScaleSize(0) },
  caixa: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_BAR_TITLE_ASSEMBLEIA,
    borderRadius: pixelScaleSize(6),
    marginHorizontal: pixelScaleSize(16),
    marginTop: pixelScaleSize(4),
    paddingHorizontal: pixelScaleSize(8),
  },
  bloqueado: { opacity: 0.5 },
  entrada: { flex: 1, paddingVertical: pixelScaleSize(10), color: COLOR_NEW_TEXT },
  select: { marginHorizontal: pixelScaleSize(16), marginTop: pixelScaleSize(4) },
  aviso: { color: COLOR_NEW_TEXT, margin: pixelScaleSize(16) },
  botao: { height: pixelScaleSize(50), alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_NEW_MAIN },
  botaoEnviando: { opacity: 0.6 },
  textoBotao: { color: '#fff', fontWeight: 'bold' },
});
