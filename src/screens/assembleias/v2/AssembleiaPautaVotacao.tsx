// "Vote", the vote tab of an agenda item: its title, the running result, the voters'
// justifications and the one action button (vote, change, see one's votes, or apply as a
// candidate); after a vote it offers the next item of the agenda.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import {
  COLOR_BAR_TITLE_ASSEMBLEIA,
  COLOR_CONFIG_TEXT_DISABLED,
  COLOR_LINE_DIVISION_ASSEMBLEIA,
  COLOR_NEW_MAIN,
  COLOR_NEW_TEXT,
  COLOR_SELECT_JUSTIFICATIVA_USER,
} from '@/config/branding';
import { Loading } from '@/components/Loading';
import { ModalConfirmNovo } from '@/components/ModalConfirm';
import { ModalErrorFull } from '@/components/ModalResultFull';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { ActionTypes } from '@/store/actionTypes';
import { useAppSelector } from '@/store/hooks';
import type { OpcaoResultadoRecord, PautaRecord, ResultadoVotacaoRecord, VotoPautaRecord } from '@/types/assembleias';
import type { Id } from '@/types/comum';
import { showSnackAlert } from '@/utils/feedback';
import { pixelScaleSize } from '@/utils/layout';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import { getProximaPauta } from './acoes';
import { cardComentarioAssembleia } from './cardComentarioAssembleia';
import { usePerfilDeVoto } from './ganchos';
import { MoldeDaPauta, type AbaDaPautaProps } from './MoldeDaPauta';
import { ResultadosPauta } from './ResultadosPauta';
import { ehFlag } from './regras';
import {
  bloqueioInadimplente,
  corpoVazio,
  exibeBotaoDeVoto,
  exibeResultados,
  marcado,
  pautaSeguinte,
  rotuloDoBotao,
  separarVotos,
  temVotoDoUsuario,
  votoLiberado,
  votoRecusadoNoToque,
  type VotosSeparados,
} from './regrasDeVoto';
import {
  adicionarComentarioFavoritado,
  getComentariosPauta,
  getResultadoPauta,
  removerComentarioFavoritado,
} from './requisicoes';
import type { AtualizarDados, ParametrosMeusVotos, ParametrosProximaPauta, ParametrosVotacao } from './rotas';

/**
 * Shown both as a short alert and as the title of the placeholder that replaces the content, where
 * a retry is offered.
 */
export const MSG_ERRO_RESULTADO = 'Não foi possível carregar o resultado da pauta';
export const MSG_ERRO_COMENTARIOS = 'Não foi possível carregar os comentários da pauta';
export const MSG_ERRO_FAVORITO = 'Não foi possível favoritar o comentário.';
/**
 * How long, in milliseconds, the "Voto não computado" result stays up before it closes by itself;
 * the user can dismiss it sooner.
 */
export const TEMPO_VOTO_NAO_COMPUTADO_MS = 5000;

type Props = AbaDaPautaProps & WithNetworkStatusProps;

/**
 * Also handed to useState as an initializer, so the clock is read when the tab mounts and not
 * again on each drawing.
 */
function lerRelogio(): number {
  return Date.now();
}

/**
 * Result and votes exist together in the 'pronto' phase alone, so code has to narrow on `fase`
 * before it can touch them and no half-loaded state can be drawn.
 */
type Carga =
  | { fase: 'carregando' }
  | { fase: 'falha'; mensagem: string }
  | { fase: 'pronto'; resultado: ResultadoVotacaoRecord; votos: VotosSeparados };

/**
 * Ids are compared as text, so 12 and '12' are the same item. A missing item matches nothing, not
 * even another missing one.
 */
function mesmoItem(a: PautaRecord | undefined, b: PautaRecord | undefined): boolean {
  return a !== undefined && b !== undefined && String(a.id_pauta_pau) === String(b.id_pauta_pau);
}

interface LinhaDoVotoProps {
  voto: VotoPautaRecord;
  opcoes: readonly OpcaoResultadoRecord[] | undefined;
}

/**
 * A row is redrawn when its vote or the options array changes identity, not on every change of the
 * tab's state. The card gets no `btnAcao`, because actions belong to the user's own card in the
 * header.
 */
const LinhaDoVoto = memo(function LinhaDoVoto({ voto, opcoes }: LinhaDoVotoProps) {
  return cardComentarioAssembleia({
    st_nome_con: voto.st_nome_con,
    st_unidade_uni: voto.st_unidade_uni,
    st_bloco_uni: voto.st_bloco_uni,
    id_votacao_vot: voto.id_votacao_vot,
    st_justificativa_vot: voto.st_justificativa_vot,
    opcoes_voto: opcoes,
  });
});

/** Marks a vote as a favourite; reloads quietly on success. No control of the tab offers it. */
export function favoritar(idPauta: Id, idVotacao: Id, idVotos: Id, recarregar: () => void): Promise<void> {
  // The second argument of `then` handles a failed request alone. It also resolves the promise, so
  // a caller can't tell success from failure by awaiting it; the difference is that `recarregar`
  // doesn't run.
  return adicionarComentarioFavoritado({ idPauta, idVotacao, idVotos }).then(recarregar, () => showSnackAlert(MSG_ERRO_FAVORITO));
}

/** Takes the favourite mark off a vote; reloads quietly on success. */
export function removerFavorito(idVotos: Id, recarregar: () => void): Promise<void> {
  // As in favoritar, a failed request ends in an alert and a resolved promise, without a reload.
  return removerComentarioFavoritado({ idVotos }).then(recarregar, () => showSnackAlert(MSG_ERRO_FAVORITO));
}

/**
 * Serves both as the separator between rows and as the line between the user's own card and the
 * others.
 */
function Divisor() {
  return <View style={styles.divisor} />;
}

/**
 * Loading moves `carga` through its phases, and conteudo draws what the current phase allows. The
 * screens opened from here receive updateData, through which control comes back to reload the tab
 * and offer the next item. The item and its successor stay those of the mount, while `agora` moves
 * on with loads and focus.
 */
function AssembleiaPautaVotacaoTela({ navigation, route }: Props) {
  const selecao = useAppSelector((state) => state.assembleiaSelecionada);
  const resumo = useAppSelector((state) => state.assembleiaInadimplente);
  const perfil = usePerfilDeVoto();
  const timers = useTimersDaTela();

  // The item and its next one, as selected when the tab mounts.
  const [inicio] = useState(() => {
    // The store's selection wins over the route parameter. Item, successor and list are taken in
    // one go, so a later selection in the store can't make the tab load one item and offer the
    // successor of another.
    const pauta = selecao.pautaSelecionada ?? route.params?.pauta;
    return { pauta, proxima: pautaSeguinte(selecao.pautas, pauta), pautas: selecao.pautas };
  });
  // The same item as the store holds it now (a vote marks it there).
  const pauta = mesmoItem(selecao.pautaSelecionada, inicio.pauta) ? selecao.pautaSelecionada : inicio.pauta;
  // Taken from the pinned item, so it doesn't change while the tab lives; `carregar` and the
  // loading effect that depend on it stay stable too.
  const id = inicio.pauta?.id_pauta_pau;

  const [carga, setCarga] = useState<Carga>({ fase: 'carregando' });
  const [modalProximaPauta, setModalProximaPauta] = useState(false);
  const [modalVotoEncerrado, setModalVotoEncerrado] = useState(false);
  // Number of the latest load. It is a ref because replies have to compare against the current
  // value, not the one of the drawing that started them.
  const pedido = useRef(0);
  // Read by late replies and by updateData, which other screens may call once this tab has gone.
  const montada = useRef(true);
  // Now, as of the last drawing that loaded or came into view; a press uses it too.
  const [agora, setAgora] = useState(lerRelogio);

  // The flag is set again here, not just at creation, because React may run an effect's cleanup
  // and then the effect anew. The focus listener renews the clock when the user returns from
  // another screen; no timer ticks, so the time rules don't move on by themselves.
  useEffect(() => {
    montada.current = true;
    const remover = navigation.addListener('focus', () => setAgora(lerRelogio()));
    return () => {
      montada.current = false;
      remover();
    };
  }, [navigation]);

  /** Results, then votes, one after the other; only the latest load's replies count. */
  const carregar = useCallback(async () => {
    // Example: the first load takes 1 and a refresh takes 2. When the reply to 1 arrives, 1 no
    // longer equals 2, so its data or its error is dropped without a message.
    const numero = ++pedido.current;
    const vigente = () => montada.current && numero === pedido.current;
    let resultado: ResultadoVotacaoRecord | undefined;
    try {
      resultado = await getResultadoPauta(id);
    } catch {
      // A failed result ends the load here, so the votes aren't requested. An outdated load fails
      // silently.
      if (vigente()) {
        showSnackAlert(MSG_ERRO_RESULTADO);
        setCarga({ fase: 'falha', mensagem: MSG_ERRO_RESULTADO });
      }
      return;
    }
    // Checked before the second request as well, so an outdated load doesn't ask for votes nobody
    // will see.
    if (!vigente()) return;
    let votos: VotoPautaRecord[] | undefined;
    try {
      votos = await getComentariosPauta(id);
    } catch {
      if (vigente()) {
        showSnackAlert(MSG_ERRO_COMENTARIOS);
        setCarga({ fase: 'falha', mensagem: MSG_ERRO_COMENTARIOS });
      }
      return;
    }
    if (!vigente()) return;
    // The clock is renewed along with the data, so the voting rules judge the new content by the
    // time it arrived.
    setAgora(lerRelogio());
    // A request may succeed without data. Either part missing counts as a failure, since the ready
    // phase promises both.
    if (resultado === undefined || votos === undefined) setCarga({ fase: 'falha', mensagem: MSG_ERRO_RESULTADO });
    else setCarga({ fase: 'pronto', resultado, votos: separarVotos(votos) });
  }, [id]);

  /** Loads again; with `reload` false the content stays in view meanwhile. */
  const onRefresh = useCallback(
    (reload = true) => {
      // The loading phase takes the list off the screen. Without it the old content stays until
      // the reply, though a failed reload still replaces it with the failure placeholder.
      if (reload) setCarga({ fase: 'carregando' });
      void carregar();
    },
    [carregar],
  );

  useEffect(() => {
    // Started from a microtask, so nothing of the load runs synchronously inside the effect.
    void Promise.resolve().then(carregar);
  }, [carregar]);

  // Handed to the vote and "Meus Votos" screens, which call it after a vote or a candidacy.
  const proximaTitulo = inicio.proxima?.st_titulo_pau;
  // The prompt needs a title to name, so the last item of the agenda, having no successor, offers
  // nothing. Prompt and reload are independent; when both are asked for, the prompt's state is set
  // at once, but its modal is drawn after loading ends, because conteudo shows just the loading
  // indicator until then.
  const updateData = useCallback<AtualizarDados>(
    (recarregar, oferecerProxima) => {
      if (!montada.current) return;
      if (oferecerProxima && proximaTitulo) setModalProximaPauta(true);
      if (recarregar) onRefresh();
    },
    [onRefresh, proximaTitulo],
  );

  /** "Sim" of the prompt: back to the list below in the stack (not a new one), which opens the next item. */
  function navegarParaPauta() {
    const proxima = inicio.proxima;
    if (!proxima) return;
    // The flags go on a copy, leaving the pinned item as it was. A successor already voted on gets
    // `votacaoPendente` false, any other gets true.
    const marcada: PautaRecord = { ...proxima, screenType: 'futuras', votacaoPendente: !marcado(proxima.ja_votou) };
    const params: ParametrosProximaPauta = { pauta: marcada, title: marcada.st_titulo_pau, nextPauta: 1, pautas: inicio.pautas };
    // The list receives the item through the parameters of the nested screens; the same values
    // then go to getProximaPauta, so both describe one item and one list.
    navigation.dispatch(StackActions.popTo('Home', { screen: 'assembleiasNova', params: { screen: 'ContainerAssembleiasNova', params } }));
    getProximaPauta({ ...params, nextPauta: 1, type: ActionTypes.GET_PROXIMA_PAUTA });
  }

  // Stands after the hooks, which have to run in the same order on each drawing. The inner
  // functions test `pauta` again because TypeScript doesn't carry this narrowing into function
  // declarations.
  if (!pauta) {
    return <MoldeDaPauta pauta={pauta} navigation={navigation} />;
  }

  // Undefined until the load is complete; the functions below take that as nothing to show or
  // open.
  const votos = carga.fase === 'pronto' ? carga.votos : undefined;
  const opcoesResultado = carga.fase === 'pronto' ? carga.resultado.opcoes_voto : undefined;
  const liberado = votoLiberado(pauta, selecao.assembleia, agora);
  // Zero means no block: acaoDoCartao enables "ALTERAR" on exactly that value.
  const bloqueio = bloqueioInadimplente(pauta, resumo);
  // One set of facts feeds both exibeBotaoDeVoto and rotuloDoBotao, so the button's presence and
  // its label can't be decided on different data.
  const entrada = {
    pauta,
    assembleia: selecao.assembleia,
    statusFinanceiro: selecao.statusFinanceiro,
    resumo,
    perfil,
    opcoesResultado,
    idVotoUsuario: votos?.idVotoUsuario,
    votosProprios: votos?.proprios.length ?? 0,
    agora,
  };

  function abrirMeusVotos(comBloqueio: boolean) {
    if (!pauta || !votos) return;
    const params: ParametrosMeusVotos = {
      title: pauta.st_titulo_pau,
      votoLiberado: liberado,
      comentarios: votos.proprios,
      opcaoVoto: opcoesResultado,
      pauta,
      updateData,
      idVotoUsuario: votos.idVotoUsuario,
      justificativaUsuario: votos.justificativaUsuario,
      ...(comBloqueio ? { bloqueioInadimplente: bloqueio } : {}),
    };
    navigation.navigate('AssembleiaMostrarTodosComentarios', params);
  }

  // The choices come from the item's own `votacao_tipo`, not from the result's options. Without an
  // earlier vote the id and justification are empty strings, which the vote screen takes as
  // nothing chosen and nothing written.
  function abrirVotacao() {
    if (!pauta) return;
    const params: ParametrosVotacao = {
      pauta,
      opcaoVoto: pauta.votacao_tipo,
      updateData,
      idVotoUsuario: votos?.idVotoUsuario ?? '',
      justificativaUsuario: votos?.justificativaUsuario ?? '',
    };
    navigation.navigate('AssembleiaVotacao', params);
  }

  function votar() {
    if (!pauta) return;
    // With several own votes there is no single one to change, so the list opens first. Example: 3
    // own votes and a known vote id lead to "Meus Votos"; 1 own vote goes on to the time check.
    // The list is thus reachable even when the press would be refused below.
    if ((votos?.proprios.length ?? 0) > 1 && temVotoDoUsuario(votos?.idVotoUsuario)) {
      abrirMeusVotos(false);
      return;
    }
    if (votoRecusadoNoToque(pauta, agora)) {
      setModalVotoEncerrado(true);
      // Closing a modal the user has already dismissed changes nothing, so the timer needn't be
      // cancelled.
      timers.agendar(() => setModalVotoEncerrado(false), TEMPO_VOTO_NAO_COMPUTADO_MS);
      return;
    }
    abrirVotacao();
  }

  function acaoDoCartao(): React.ReactNode {
    if (!votos) return null;
    if (votos.proprios.length > 1) {
      return (
        <TouchableOpacity accessibilityRole="link" onPress={() => abrirMeusVotos(true)}>
          <Text style={styles.link}>Ver Todos</Text>
        </TouchableOpacity>
      );
    }
    // "ALTERAR" needs a vote already cast and the right to vote; lacking either, the link is
    // absent, not greyed.
    if (!pauta || !marcado(pauta.ja_votou) || !marcado(pauta.pode_votar)) return null;
    // Outside the voting time or under a block the link stays visible but inactive.
    const ativo = liberado && bloqueio === 0;
    return (
      <TouchableOpacity accessibilityRole="link" accessibilityState={{ disabled: !ativo }} disabled={!ativo} onPress={abrirVotacao}>
        <Text style={[styles.link, ativo ? null : styles.linkInativo]}>ALTERAR</Text>
      </TouchableOpacity>
    );
  }

  // Given to the list as its header, so the title, result and own card scroll along with the other
  // votes.
  function cabecalho() {
    if (!pauta || !votos) return null;
    // Open as opposed to secret ballot, not open for voting. It decides just the bar with the
    // heading.
    const aberta = !ehFlag(pauta.fl_votosecreto_pau);
    // Own and other votes both count: 1 own and 0 others still gives "Justificativas"; 0 and 0
    // gives "Ninguém votou ainda".
    const total = votos.proprios.length + votos.outros.length;
    return (
      <View>
        <Text style={styles.titulo}>{pauta.st_titulo_pau}</Text>
        {exibeResultados(pauta) ? <ResultadosPauta opcoes_voto={opcoesResultado} /> : null}
        {aberta ? (
          <View style={styles.barra}>
            <Text style={styles.textoBarra}>{total > 0 ? 'Justificativas' : 'Ninguém votou ainda'}</Text>
          </View>
        ) : null}
        {votos.proprios.length > 0 ? (
          <View style={styles.proprio}>
            {cardComentarioAssembleia({
              st_nome_con: votos.proprios[0].st_nome_con,
              st_unidade_uni: votos.proprios[0].st_unidade_uni,
              st_bloco_uni: votos.proprios[0].st_bloco_uni,
              id_votacao_vot: votos.proprios[0].id_votacao_vot,
              st_justificativa_vot: votos.proprios[0].st_justificativa_vot,
              opcoes_voto: opcoesResultado,
              numUnidades: votos.proprios.length,
              btnAcao: acaoDoCartao(),
            })}
          </View>
        ) : null}
        {votos.proprios.length > 0 && votos.outros.length > 0 ? <Divisor /> : null}
      </View>
    );
  }

  // Called as a function, not used as a component: it is created anew on each drawing, and as a
  // component type it would make React remount the list every time. Loading and failure come
  // before the empty-body case, so they show for such items too.
  function conteudo() {
    if (!pauta) return null;
    if (carga.fase === 'carregando') return <Loading />;
    if (carga.fase === 'falha') {
      // Wrapped so that whatever the placeholder passes to its callback can't be taken for
      // `reload`.
      return <Placeholder titulo={carga.mensagem} corFundo="#FFFFFF" callBack={() => onRefresh()} />;
    }
    if (corpoVazio(pauta)) return <View style={styles.tela} />;
    const exibeBotao = exibeBotaoDeVoto(entrada);
    return (
      <View style={styles.tela}>
        <FlatList<VotoPautaRecord>
          style={styles.lista}
          data={carga.votos.outros}
          keyExtractor={(voto, i) => `${String(voto.id_votos_vot ?? '')}-${i}`}
          ListHeaderComponent={cabecalho()}
          ItemSeparatorComponent={Divisor}
          renderItem={({ item }) => <LinhaDoVoto voto={item} opcoes={opcoesResultado} />}
        />
        {exibeBotao ? (
          <TouchableOpacity accessibilityRole="button" onPress={votar} style={styles.botao}>
            <Text style={styles.textoBotao}>{rotuloDoBotao(entrada)}</Text>
          </TouchableOpacity>
        ) : null}
        <ModalErrorFull
          isVisible={modalVotoEncerrado}
          title="Voto não computado"
          text="Você não pode mais votar, o horário de votação terminou."
          dismiss={() => setModalVotoEncerrado(false)}
        />
        <ModalConfirmNovo
          isVisible={modalProximaPauta}
          title="Discutir o próximo item?"
          bodyText={`O próximo item a ser votado é ${proximaTitulo ?? ''}`}
          textCancel="Agora não"
          textConfirm="Sim"
          onCancel={() => setModalProximaPauta(false)}
          onDone={() => {
            // Closed before navigating, so the prompt doesn't remain over the list being returned
            // to.
            setModalProximaPauta(false);
            navegarParaPauta();
          }}
        />
      </View>
    );
  }

  return (
    <MoldeDaPauta pauta={pauta} navigation={navigation}>
      {conteudo()}
    </MoldeDaPauta>
  );
}

export const AssembleiaPautaVotacao = withNetworkStatus(AssembleiaPautaVotacaoTela);

export default AssembleiaPautaVotacao;

/**
 * Declared last although used above: the functions read it when they draw, after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  lista: { flex: 1 },
  titulo: { fontSize: pixelScaleSize(17), fontWeight: 'bold', color: COLOR_NEW_TEXT, padding: pixelScaleSize(16) },
  barra: { backgroundColor: COLOR_BAR_TITLE_ASSEMBLEIA, paddingHorizontal: pixelScaleSize(16), paddingVertical: pixelScaleSize(8) },
  textoBarra: { fontWeight: 'bold', color: COLOR_NEW_TEXT },
  proprio: { backgroundColor: COLOR_SELECT_JUSTIFICATIVA_USER },
  divisor: { height: 1, backgroundColor: COLOR_LINE_DIVISION_ASSEMBLEIA },
  link: { color: COLOR_NEW_MAIN, fontWeight: 'bold', fontSize: 12, marginLeft: pixelScaleSize(8) },
  linkInativo: { color: COLOR_CONFIG_TEXT_DISABLED },
  botao: { height: pixelScaleSize(50), alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_NEW_MAIN },
  textoBotao: { color: '#fff', fontWeight: 'bold' },
});
