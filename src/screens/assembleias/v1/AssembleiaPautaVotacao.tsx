// "Vote": an agenda item's result as a coloured bar with its legend, the user's vote or an
// invitation to vote, and the neighbours' justifications, where those of the user's own option can
// be marked as favourites. A second panel, slid in from the right, takes the option and the
// justification and sends the vote; after it the tab offers the next item of the assembly.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useStore } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  COLOR_BACKGROUND,
  COLOR_COBRANCA_INDISPONIVEL,
  COLOR_COBRANCA_PAGA,
  COLOR_COBRANCA_VENCIDA,
} from '@/config/branding';
import { EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA, SIZE_HEADER_MENU_ICONS } from '@/config/constants';
import { ButtonDefault } from '@/components/ButtonDefault';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { ModalConfirm } from '@/components/ModalConfirm';
import { ModalSuccess } from '@/components/ModalSuccess';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { EventBus } from '@/platform/eventBus';
import type { RootState } from '@/store/types';
import type { JustificativaV1Record, OpcaoVotoRecord, PautaV1Record } from '@/types/assembleias';
import type { Id } from '@/types/comum';
import { showSnackAlert } from '@/utils/feedback';
import { semValor } from '@/utils/valores';
import { guardarPautaAberta, lerPautaAberta, lerPautasDaAssembleia } from './armazenamento';
import {
  comVotoDoUsuario,
  corDaJustificativa,
  coresDasOpcoes,
  favoritada,
  justificativaDoUsuario,
  marcado,
  mostraCoracao,
  opcaoDeId,
  porcentagemDaOpcao,
  proximaPauta,
  segmentosDaBarra,
  tipoDoUsuario,
} from './regras';
import { paraAProximaPauta } from './rotas';
import { getPautas, itensDaResposta, updateComentarioFavoritado, updateVotacao } from './servico';

/**
 * Kept twice: the field stops typing at 300 characters, and `votar` checks again because the text
 * can also be filled in from the stored item.
 */
export const MAX_JUSTIFICATIVA = 300;
export const MSG_JUSTIFICATIVA_GRANDE = 'A justificativa está muito grande!';
export const MSG_VOTO_FALHOU = 'Não foi possível realizar seu voto.';
export const MSG_FAVORITO_FALHOU = 'Não foi possível favoritar o comentário.';
export const MSG_DADOS_FALHARAM = 'Não foi possível obter os dados da votação.';
export const MSG_SEM_VOTACAO = 'Nenhuma votação disponível';
export const COR_OPCAO_SELECIONADA = '#674e9e';
export const COR_OPCAO = '#9E9E9E';
const IMAGEM_SEM_VOTACAO: ImageSourcePropType = require('@/imgs/placeholders/solicitacoes.png');
/**
 * Measured once, when the module loads. Each panel's width, the row's double width and the
 * distance of the slide all use this number and must agree, or a strip of the other panel would
 * show.
 */
const LARGURA = Dimensions.get('window').width;
/**
 * The justification field's full height; it is halved to 66 while the keyboard is up, to leave
 * room for the send button.
 */
const ALTURA_DO_CAMPO = 132;

export interface AssembleiaPautaVotacaoProps extends WithNetworkStatusProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * One state for two dialogs. With `proxima` set, the confirmation shows `texto` beside an icon and
 * `titulo` is not used; otherwise the plain dialog shows both.
 */
interface Dialogo {
  visivel: boolean;
  titulo: string;
  texto: string;
  /** The next-item prompt instead of the result dialog. */
  proxima: boolean;
}

/**
 * Closing puts back this whole value, so the next-item flag is cleared along with the visibility.
 */
const DIALOGO_FECHADO: Dialogo = { visivel: false, titulo: '', texto: '', proxima: false };

/**
 * The weights are flex values, so the bar needs no percentages: weights 3 and 1 fill three
 * quarters and one quarter of its width.
 */
function Barra({ pauta, cores }: { pauta: PautaV1Record; cores: readonly string[] }) {
  return (
    <View testID="barra-resultado" style={styles.barra}>
      {segmentosDaBarra(pauta, cores).map((segmento) => (
        <View key={segmento.id} testID="segmento-resultado" style={{ flex: segmento.peso, backgroundColor: segmento.cor }} />
      ))}
    </View>
  );
}

/**
 * Takes each colour by the option's position, so `cores` must be in the order of `tipos_votacoes`,
 * as it is when built from that same list.
 */
function Legenda({ pauta, cores }: { pauta: PautaV1Record; cores: readonly string[] }) {
  return (
    <View style={styles.legenda}>
      {(pauta.tipos_votacoes ?? []).map((opcao, indice) => (
        <View key={String(opcao.id_votacao_vot)} style={styles.itemDaLegenda}>
          <View style={[styles.bolinha, { backgroundColor: cores[indice] }]} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.nomeDaLegenda}>
            {opcao.st_nome_vot}
          </Text>
          <Text>{` - ${porcentagemDaOpcao(pauta, opcao).texto}%`}</Text>
        </View>
      ))}
    </View>
  );
}

interface CartaoProps {
  justificativa: JustificativaV1Record;
  /**
   * Undefined leaves the option's name in the normal text colour.
   */
  cor: string | undefined;
  /**
   * Whether the heart is offered at all; whether it is filled comes from the record itself.
   */
  coracao: boolean;
  onFavoritar: (justificativa: JustificativaV1Record) => void;
}

const CartaoDeJustificativa = memo(function CartaoDeJustificativa({ justificativa, cor, coracao, onFavoritar }: CartaoProps) {
  // Read from the record, with no local copy, so the heart changes only when the fetched item
  // brings a new record.
  const marcada = favoritada(justificativa);
  return (
    <View testID={`justificativa-${String(justificativa.idvotos)}`} style={styles.cartao}>
      <View style={styles.linhaDoCartao}>
        <Text style={styles.negrito}>{justificativa.contato?.[0]?.st_nome_con ?? ''}</Text>
        <Text style={styles.separador}>•</Text>
        <Text style={[styles.negrito, cor ? { color: cor } : null]}>{justificativa.tipovotacao}</Text>
        {coracao ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={marcada ? 'Desfavoritar' : 'Favoritar'}
            onPress={() => onFavoritar(justificativa)}
            style={styles.coracao}
          >
            <Icon
              name="heart"
              type={marcada ? 'solid' : 'regular'}
              size={SIZE_HEADER_MENU_ICONS}
              color={marcada ? COLOR_COBRANCA_VENCIDA : COLOR_COBRANCA_INDISPONIVEL}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.justificativa}>{semValor(justificativa.justificativa) ? 'Sem Justificativa' : justificativa.justificativa}</Text>
    </View>
  );
});

function AssembleiaPautaVotacaoTela({ navigation }: AssembleiaPautaVotacaoProps) {
  const store = useStore<RootState>();
  // The sign-in as it was when the tab started.
  const [login] = useState(() => store.getState().login);
  // The contact's own id comes first, then that of the first unit. It can stay undefined, in which
  // case `favoritar` does nothing.
  const idContato: Id | undefined = login?.contato?.id_contato_con ?? login?.unidades?.[0]?.id_contato_con;

  const [carregando, setCarregando] = useState(true);
  // First the item from storage, later the one fetched after a vote or a favourite.
  const [pauta, setPauta] = useState<PautaV1Record | undefined>(undefined);
  // Set from the stored item alone. A refresh replaces `pauta` but not this, so the user can still
  // change the vote after sending it.
  const [podeVotar, setPodeVotar] = useState(false);
  // The option's id as a string, because the options are compared and the vote is sent in that
  // form; undefined means no choice yet.
  const [selecionada, setSelecionada] = useState<string | undefined>(undefined);
  const [justificativa, setJustificativa] = useState('');
  const [dialogo, setDialogo] = useState<Dialogo>(DIALOGO_FECHADO);
  // Undefined when there is no further item; the vote then ends with the plain result dialog.
  const [proxima, setProxima] = useState<PautaV1Record | undefined>(undefined);
  const [enviando, setEnviando] = useState(false);
  const [tecladoVisivel, setTecladoVisivel] = useState(false);
  // Created once by the lazy initial value and kept for the life of the tab. 0 stands for the
  // summary and 1 for the options.
  const [posicao] = useState(() => new Animated.Value(0));
  // Blocks a second vote at once, before the render that disables the button.
  const enviandoRef = useRef(false);
  // Ids of the justifications whose favourite request is running. A set, so one heart is blocked
  // without holding up the others.
  const favoritando = useRef(new Set<string>());
  const ultimaAtualizacao = useRef(0);
  const viva = useRef(true);

  // Loads the item and follows the keyboard. The item is read once per mount, so a later change in
  // storage is not picked up here.
  useEffect(() => {
    viva.current = true;
    const mostrar = Keyboard.addListener('keyboardDidShow', () => setTecladoVisivel(true));
    const esconder = Keyboard.addListener('keyboardDidHide', () => setTecladoVisivel(false));
    void (async () => {
      const lida = await lerPautaAberta();
      if (!viva.current) return;
      if (lida) {
        setPauta(lida);
        // Compared with true, so a stored item without the mark cannot be voted on.
        setPodeVotar(lida.votacaoPendente === true);
        // Fills the field with the user's earlier justification, so changing the vote starts from
        // it.
        setJustificativa(justificativaDoUsuario(lida, idContato));
        // Preselects the earlier option only if the item is marked as voted and names one.
        // Otherwise nothing is selected and `votar` asks for a choice.
        if (marcado(lida.votou) && !semValor(lida.idtipovotadopelousuario)) setSelecionada(String(lida.idtipovotadopelousuario));
      }
      // Ended before the list is read: the item is ready to show, and the next one matters only
      // after a vote.
      setCarregando(false);
      const pautas = await lerPautasDaAssembleia();
      if (viva.current) setProxima(proximaPauta(pautas, lida?.id_pauta_pau));
    })();
    return () => {
      viva.current = false;
      mostrar.remove();
      esconder.remove();
    };
    // The item and the sign-in of the tab's start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spring has no bounce, so the row does not swing past the edge of the panel it stops at.
  const deslizar = useCallback(
    (para: 0 | 1) => Animated.spring(posicao, { toValue: para, bounciness: 0, useNativeDriver: false }).start(),
    [posicao],
  );
  const mostrarOpcoes = useCallback(() => deslizar(1), [deslizar]);
  const voltarAoResumo = useCallback(() => deslizar(0), [deslizar]);

  /** Fetches the item again; only the reply to the latest refresh is shown. */
  const atualizar = useCallback(async (item: PautaV1Record, comEspera: boolean) => {
    // Numbers the refreshes. If number 1 is still running when number 2 starts, the counter stands
    // at 2, so the first one's reply, its error message and its end of loading are all dropped.
    const pedido = ++ultimaAtualizacao.current;
    // With the wait the spinner replaces the whole tab; without it the old item stays visible
    // until the reply comes.
    if (comEspera) setCarregando(true);
    const ultima = () => viva.current && pedido === ultimaAtualizacao.current;
    try {
      // One item is asked for, so only the first response is read.
      const [resposta] = await getPautas([{ id_assembleias_ass: item.id_assembleias_ass, id_pauta_pau: item.id_pauta_pau }], false);
      if (!ultima()) return;
      const nova = itensDaResposta(resposta)?.[0];
      // A reply without the item leaves the one on screen in place and tells the user.
      if (nova) setPauta(nova);
      else showSnackAlert(MSG_DADOS_FALHARAM);
    } catch {
      if (ultima()) showSnackAlert(MSG_DADOS_FALHARAM);
    } finally {
      // Runs after the early return above too, hence the same test. The latest refresh ends the
      // spinner even if an older one raised it.
      if (ultima()) setCarregando(false);
    }
  }, []);

  // Checks the choice, the length and a vote under way before it sends anything; the selection and
  // the justification stay as they are when a check or the request fails.
  const votar = useCallback(async () => {
    if (!pauta) return;
    if (selecionada === undefined) {
      setDialogo({ visivel: true, titulo: 'Voto Não Selecionado', texto: 'Selecione uma opção para votar.', proxima: false });
      return;
    }
    if (justificativa.length > MAX_JUSTIFICATIVA) {
      showSnackAlert(MSG_JUSTIFICATIVA_GRANDE);
      return;
    }
    // Comes after the checks that only inform the user, so returning from those never leaves the
    // lock set.
    if (enviandoRef.current) return;
    enviandoRef.current = true;
    setEnviando(true);
    try {
      const base = { idPauta: pauta.id_pauta_pau, idVoto: selecionada, justificativa };
      // An existing vote is changed with "post", which needs the id of that vote and the contact;
      // a first vote goes with "put" and the common fields alone.
      await updateVotacao(
        comVotoDoUsuario(pauta, podeVotar)
          ? { ...base, metodo: 'post', idVotos: pauta.idvotosvotadopelousuario, idContato }
          : { ...base, metodo: 'put' },
      );
      if (!viva.current) return;
      // Looked up in the item as it was voted on, before the refresh replaces it; an unknown
      // option gives an empty name.
      const nome = opcaoDeId(pauta, selecionada)?.st_nome_vot ?? '';
      // The dialog is set before the refresh starts, but while loading the tab renders only the
      // spinner, so it appears once the panels are back. A known next item turns it into the
      // question whether to go on.
      setDialogo({ visivel: true, titulo: 'Voto Registrado', texto: `Seu voto: ${nome}`, proxima: proxima !== undefined });
      EventBus.emit(EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA, {});
      // The spinner takes the panels' place at once, so the summary is back without the slide
      // (an animation of a value whose view is gone stops half way).
      posicao.stopAnimation();
      posicao.setValue(0);
      // Not awaited, so the send lock is released while the item loads. `atualizar` handles its
      // own failures, so a failed refresh is not reported as a failed vote.
      void atualizar(pauta, true);
    } catch {
      if (viva.current) showSnackAlert(MSG_VOTO_FALHOU);
    } finally {
      // The ref is released in any case; the state is touched only while the tab is mounted.
      enviandoRef.current = false;
      if (viva.current) setEnviando(false);
    }
  }, [pauta, selecionada, justificativa, podeVotar, idContato, proxima, posicao, atualizar]);

  // Toggles one justification. Nothing is changed on screen beforehand: the request goes out first
  // and the fetched item then shows the result.
  const favoritar = useCallback(
    async (alvo: JustificativaV1Record) => {
      const chave = String(alvo.idvotos);
      // Without an item or a contact id there is nothing to send, and a second tap on the same
      // heart is ignored while the first is running.
      if (!pauta || semValor(idContato) || favoritando.current.has(chave)) return;
      favoritando.current.add(chave);
      try {
        // The record's present mark picks the direction: a favourite is removed, any other is
        // added. The item's id on screen stands in when the justification has none.
        await updateComentarioFavoritado({
          metodo: favoritada(alvo) ? 'deletefavoritovoto' : 'putfavoritovoto',
          idContato,
          idPauta: alvo.idpauta ?? pauta.id_pauta_pau,
          idVotacao: alvo.idvotacao ?? '',
          idVotos: alvo.idvotos ?? '',
        });
        if (!viva.current) return;
        voltarAoResumo();
        // Refreshed without the spinner, so the summary stays in place and only its content
        // changes.
        void atualizar(pauta, false);
      } catch {
        if (viva.current) showSnackAlert(MSG_FAVORITO_FALHOU);
      } finally {
        // Removed after failure too; otherwise that heart would stay dead until the tab is mounted
        // again.
        favoritando.current.delete(chave);
      }
    },
    [pauta, idContato, voltarAoResumo, atualizar],
  );

  const irParaProxima = useCallback(async () => {
    if (!proxima) return;
    // This mark is what the voting tab reads to allow a vote, so the item must carry it; the copy
    // leaves the entry in state unchanged.
    const aberta: PautaV1Record = { ...proxima, votacaoPendente: true };
    // Awaited before navigating, because the voting tab takes its item from storage when it starts
    // and could otherwise read the old one.
    await guardarPautaAberta(aberta);
    // The helper returns the arguments of `navigate` as a list, which is spread here.
    navigation.navigate(...paraAProximaPauta(aberta));
  }, [proxima, navigation]);

  // This and the callback below are hooks and must stay above the early returns, so that they run
  // in the same order on every render. Before the item is loaded the options are undefined.
  const cores = useMemo(() => coresDasOpcoes(pauta?.tipos_votacoes), [pauta]);
  // Used twice: as the name after "Seu voto:" and to decide which justifications get a heart.
  const tipo = tipoDoUsuario(pauta, podeVotar);
  const fecharDialogo = useCallback(() => setDialogo(DIALOGO_FECHADO), []);

  // Loading is tested first, so the "nothing available" placeholder cannot appear while the item
  // is still being read.
  if (carregando) return <Loading />;
  if (!pauta) return <Placeholder titulo={MSG_SEM_VOTACAO} corFundo="#FFFFFF" imagem={IMAGEM_SEM_VOTACAO} />;

  // The same rule that picks the method in `votar`, so the invitation to change a vote and the
  // request sent agree.
  const comVoto = comVotoDoUsuario(pauta, podeVotar);
  const justificativas = pauta.justificativas ?? [];
  // Moves the row left by one panel: on a window 400 wide, 0 gives 0, halfway gives -200 and 1
  // gives -400, which brings the options into view.
  const translateX = posicao.interpolate({ inputRange: [0, 1], outputRange: [0, -LARGURA] });

  return (
    <View style={styles.tela}>
      <Animated.View style={[styles.paineis, { transform: [{ translateX }] }]}>
        <ScrollView style={styles.painel} contentContainerStyle={styles.resumo}>
          <View style={styles.topo}>
            <Text style={styles.titulo}>{pauta.st_titulo_pau}</Text>
            <Text style={styles.subtitulo}>Votação</Text>
            {podeVotar ? (
              <TouchableOpacity accessibilityRole="button" onPress={mostrarOpcoes} style={styles.areaDoVoto}>
                {comVoto ? (
                  <>
                    <View style={styles.seuVoto}>
                      <Icon name="circle-check" type="solid" size={18} color={COLOR_COBRANCA_PAGA} />
                      <Text style={styles.rotuloDoVoto}>Seu voto:</Text>
                      <Text testID="seu-voto" style={styles.nomeDoVoto}>{` ${tipo ?? ''}`}</Text>
                    </View>
                    <Text style={styles.sublinhado}>Clique para alterar seu voto</Text>
                  </>
                ) : (
                  <>
                    <View style={styles.caixaVotar}>
                      <Text style={styles.textoVotar}>VOTAR</Text>
                    </View>
                    <Text style={styles.dica}>Clique para votar</Text>
                  </>
                )}
              </TouchableOpacity>
            ) : null}
            <Barra pauta={pauta} cores={cores} />
            <Legenda pauta={pauta} cores={cores} />
          </View>
          <View style={styles.justificativas}>
            <Text style={styles.subtitulo}>{justificativas.length > 0 ? 'Justificativas dos seus vizinhos' : 'Ninguém votou ainda'}</Text>
            {justificativas.map((item, indice) => (
              <CartaoDeJustificativa
                key={`${String(item.idvotos)}-${indice}`}
                justificativa={item}
                cor={corDaJustificativa(item, pauta.tipos_votacoes, cores)}
                coracao={mostraCoracao(item, { podeVotar, tipoDoUsuario: tipo, idContato })}
                onFavoritar={(alvo) => void favoritar(alvo)}
              />
            ))}
          </View>
        </ScrollView>
        {podeVotar ? (
          <ScrollView style={styles.painel} contentContainerStyle={styles.opcoes} keyboardShouldPersistTaps="handled">
            <Text style={styles.subtitulo}>Escolha uma opção</Text>
            {(pauta.tipos_votacoes ?? []).map((opcao: OpcaoVotoRecord) => {
              // The id is turned into a string to match `selecionada`; a numeric id compared
              // directly would not equal it.
              const escolhida = String(opcao.id_votacao_vot) === selecionada;
              const cor = escolhida ? COR_OPCAO_SELECIONADA : COR_OPCAO;
              return (
                <TouchableOpacity
                  key={String(opcao.id_votacao_vot)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: escolhida }}
                  onPress={() => setSelecionada(String(opcao.id_votacao_vot))}
                  style={[styles.opcao, { borderColor: cor }]}
                >
                  <Text style={{ color: cor }}>{opcao.st_nome_vot}</Text>
                </TouchableOpacity>
              );
            })}
            <Text style={styles.subtitulo}>Justifique seu voto</Text>
            <TextInput
              accessibilityLabel="Justificativa"
              style={[
                styles.campo,
                tecladoVisivel ? { height: ALTURA_DO_CAMPO / 2, marginVertical: 4 } : { height: ALTURA_DO_CAMPO, marginVertical: 10 },
              ]}
              multiline
              numberOfLines={6}
              maxLength={MAX_JUSTIFICATIVA}
              textAlignVertical="top"
              value={justificativa}
              onChangeText={setJustificativa}
            />
            <ButtonDefault label="Justificar e votar" onClickButton={() => void votar()} desabilitado={enviando} />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => {
                // The options panel stays mounted after the slide, so its field would keep the
                // keyboard open over the summary.
                Keyboard.dismiss();
                voltarAoResumo();
              }}
              style={styles.voltar}
            >
              <Text style={styles.textoVoltar}>Voltar</Text>
            </TouchableOpacity>
          </ScrollView>
        ) : null}
      </Animated.View>
      {dialogo.proxima ? (
        <ModalConfirm
          isVisible={dialogo.visivel}
          titleElement={
            <View style={styles.tituloDoDialogo}>
              <Icon name="circle-check" type="solid" size={20} color={COLOR_COBRANCA_PAGA} />
              <Text style={styles.textoDoDialogo}>{dialogo.texto}</Text>
            </View>
          }
          bodyText="Ir para o próximo item da pauta?"
          textCancel="Não"
          textConfirm="Sim"
          dismiss={fecharDialogo}
          onDone={() => void irParaProxima()}
        />
      ) : (
        <ModalSuccess isVisible={dialogo.visivel} title={dialogo.titulo} text={dialogo.texto} dismiss={fecharDialogo} />
      )}
    </View>
  );
}

export const AssembleiaPautaVotacao = withNetworkStatus(AssembleiaPautaVotacaoTela);

/**
 * The row of panels is twice the window's width, and the hidden overflow of `tela` cuts off the
 * panel that is out of view.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  paineis: { flex: 1, flexDirection: 'row', width: LARGURA * 2 },
  painel: { width: LARGURA },
  resumo: { flexGrow: 1 },
  topo: { padding: 16, backgroundColor: '#FFFFFF' },
  titulo: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  subtitulo: { marginTop: 14, marginBottom: 8, fontSize: 15, fontWeight: 'bold', color: '#333' },
  areaDoVoto: { alignItems: 'center', paddingVertical: 10 },
  seuVoto: { flexDirection: 'row', alignItems: 'center' },
  rotuloDoVoto: { marginLeft: 6, color: '#333' },
  nomeDoVoto: { color: COLOR_COBRANCA_PAGA, fontWeight: 'bold' },
  sublinhado: { marginTop: 4, textDecorationLine: 'underline', color: '#555' },
  caixaVotar: { borderWidth: 1, borderColor: COLOR_COBRANCA_PAGA, borderRadius: 6, paddingHorizontal: 24, paddingVertical: 8 },
  textoVotar: { color: COLOR_COBRANCA_PAGA, fontWeight: 'bold' },
  dica: { marginTop: 4, color: '#555' },
  barra: { flexDirection: 'row', height: 8, marginTop: 12, borderRadius: 4, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  legenda: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  itemDaLegenda: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 3, paddingRight: 6 },
  bolinha: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  nomeDaLegenda: { flexShrink: 1 },
  justificativas: { flexGrow: 1, padding: 16, backgroundColor: COLOR_BACKGROUND },
  cartao: { marginBottom: 10, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  linhaDoCartao: { flexDirection: 'row', alignItems: 'center' },
  negrito: { fontWeight: 'bold', color: '#333' },
  separador: { marginHorizontal: 6, color: '#333' },
  coracao: { marginLeft: 'auto', padding: 4 },
  justificativa: { marginTop: 6, color: '#555' },
  opcoes: { padding: 16 },
  opcao: { borderWidth: 1, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12, marginBottom: 8, alignItems: 'center' },
  campo: { borderWidth: 1, borderColor: COR_OPCAO, borderRadius: 6, padding: 8 },
  voltar: { alignItems: 'center', paddingVertical: 14 },
  textoVoltar: { color: '#555', fontWeight: 'bold' },
  tituloDoDialogo: { flexDirection: 'row', alignItems: 'center' },
  textoDoDialogo: { marginLeft: 8, fontWeight: 'bold', fontSize: 16 },
});
