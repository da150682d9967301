// One request: a collapsible header with its data, its history as a conversation, the reply box,
// and header buttons to reopen it, edit its copy addresses and open its attachments.
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { HeaderButtons, type HeaderButtonEntry } from '@/components/HeaderButtons';
import { Loading } from '@/components/Loading';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import { COLOR_BACKGROUND } from '@/config/branding';
import type { StackComumParamList } from '@/navigation/kit/types';
import { Crashlytics } from '@/services/Crashlytics';
import { useAppSelector } from '@/store/hooks';
import { logoSelector, solicitacaoHistoricoIdSelector, solicitacaoSelector } from '@/store/selectors/comunicacao';
import { loginSelector, minhasUnidadesSelector } from '@/store/selectors/login';
import type { SolicitacaoHistoricoRecord } from '@/types/solicitacoes';
import { entradasDasCopias, getEmailsCopy, validateEmailsCopy, type EntradaDeCopia } from './copias';
import { CabecalhoDaSolicitacao } from './solicitacao/CabecalhoDaSolicitacao';
import { DialogoDeCopias, DialogoDeReabertura } from './solicitacao/DialogosDaSolicitacao';
import { EntradaDoHistorico } from './solicitacao/EntradaDoHistorico';
import {
  alturaInicialDoCabecalho,
  autorDaResposta,
  botoesDoCabecalho,
  chaveDaEntrada,
  copiasEmVigor,
  ehVazia,
  naoVazio,
  podeConfirmarCopias,
  rodapeDaSolicitacao,
  situacaoDaSolicitacao,
  type BotaoDoCabecalho,
  type SolicitacaoDaTela,
} from './solicitacao/regrasDaSolicitacao';
import { RodapeDaSolicitacao } from './solicitacao/RodapeDaSolicitacao';
import { useCabecalhoRecolhivel } from './solicitacao/useCabecalhoRecolhivel';
import { useConversaDaSolicitacao } from './solicitacao/useConversaDaSolicitacao';

type Props = StackScreenProps<StackComumParamList, 'Solicitacao'> & WithNetworkStatusProps;

/**
 * The look of each header button, keyed by the names that botoesDoCabecalho returns. The press
 * handler is left out because it needs the screen's state; the layout effect joins the two. The
 * Record type makes the compiler ask for an entry here whenever a new button name is added.
 */
const BOTOES: Record<BotaoDoCabecalho, Omit<HeaderButtonEntry, 'onPress'>> = {
  reabrir: { iconName: 'unlock', iconType: 'regular', accessibilityLabel: 'Reabrir solicitação' },
  copias: { iconName: 'mail', iconType: 'regular', accessibilityLabel: 'E-mails em cópia' },
  anexos: { iconName: 'attachment', iconType: 'regular', accessibilityLabel: 'Anexos' },
};

/**
 * Reads the request, its history and the session from the store by the route's id, and leaves
 * loading, pulling to refresh and sending to useConversaDaSolicitacao. What stays here is the
 * state of the two dialogs and the choice of copy addresses that goes out with a reply.
 */
function SolicitacaoTela({ navigation, route }: Props) {
  const timers = useTimersDaTela();
  const id = route.params?.id_ticket_tic;
  // The cast hides that the store may hold nothing usable for this id. The hooks below still run
  // with that value, and ehVazia stops the drawing further down.
  const solicitacao = useAppSelector((state) => solicitacaoSelector(state, undefined, id)) as SolicitacaoDaTela;
  const historico = useAppSelector((state) => solicitacaoHistoricoIdSelector(state, undefined, id));
  const unidades = useAppSelector(minhasUnidadesSelector);
  const login = useAppSelector(loginSelector);
  const logo = useAppSelector(logoSelector);
  const { podeResponder, encerrada } = situacaoDaSolicitacao(solicitacao, login);

  // Copy addresses the user confirmed stay until a reply carries them; otherwise the request's own.
  const [copiasDoUsuario, setCopiasDoUsuario] = useState<string[] | null>(null);
  // Null means the user has touched no row since the dialog opened; confirming then falls back to
  // the addresses in force.
  const [copiasEditadas, setCopiasEditadas] = useState<EntradaDeCopia[] | null>(null);
  const [modalCopiaVisivel, setModalCopiaVisivel] = useState(false);
  const [modalReabrirVisivel, setModalReabrirVisivel] = useState(false);
  // Grows by one each time either dialog opens and is handed to both as "abertura", so two
  // openings of the same dialog can be told apart: 0 at the start, 1 for the first opening, 2 for
  // the next.
  const [aberturas, setAberturas] = useState(0);
  const copias = useMemo(() => copiasEmVigor(copiasDoUsuario, solicitacao), [copiasDoUsuario, solicitacao]);

  // The hook's result is shared: the header is drawn from it, and its recolher is passed to the
  // conversation hook below to be used when the keyboard shows.
  const cabecalho = useCabecalhoRecolhivel(alturaInicialDoCabecalho(solicitacao));
  const { lista, loading, refreshing, mostradas, aoPuxar, texto, setTexto, responder } = useConversaDaSolicitacao({
    id,
    criada: route.params?.criada === true,
    solicitacao,
    historico,
    navigation: navigation as unknown as NavigationProp<ParamListBase>,
    timers,
    aoMostrarTeclado: cabecalho.recolher,
  });

  // Edits left over from a dialog closed without confirming are dropped here; otherwise they could
  // be confirmed at the next opening without having been made again.
  const abrirCopias = useCallback(() => {
    setCopiasEditadas(null);
    setAberturas((n) => n + 1);
    setModalCopiaVisivel(true);
  }, []);

  // The reopening dialog and the reply box write to the same texto. Clearing it makes the dialog
  // start empty, with its confirm button off until something is typed, and it also discards a
  // reply being drafted in the box.
  const abrirReabertura = useCallback(() => {
    setTexto('');
    setAberturas((n) => n + 1);
    setModalReabrirVisivel(true);
  }, [setTexto]);

  // A layout effect sets the header before the screen is painted, so buttons do not appear a
  // moment late. The dependencies must include whatever the handlers close over: with a stale id,
  // the attachments button would open another request.
  useLayoutEffect(() => {
    const acoes: Record<BotaoDoCabecalho, () => void> = {
      reabrir: abrirReabertura,
      copias: abrirCopias,
      anexos: () => navigation.navigate('SolicitacaoAnexos', { id_ticket_tic: id }),
    };
    // The rule function decides which buttons appear and in what order; each name then picks its
    // look from BOTOES and its handler from acoes.
    const botoes = botoesDoCabecalho({ podeResponder, encerrada }).map((botao) => ({ ...BOTOES[botao], onPress: acoes[botao] }));
    navigation.setOptions({ headerRight: () => (botoes.length > 0 ? <HeaderButtons buttons={botoes} /> : null) });
  }, [abrirCopias, abrirReabertura, encerrada, id, navigation, podeResponder]);

  // The one way out for both a plain reply and a reopening; only the flag differs. The copy
  // addresses in force go along in both cases.
  function sendMessage(reabrindo: boolean) {
    void responder({
      reabrindo,
      autor: autorDaResposta(solicitacao, login, unidades),
      copias,
      // Both dialogs are closed without asking which one is open, since setting a flag that is
      // already false changes nothing.
      aoPartir: () => {
        setModalCopiaVisivel(false);
        setModalReabrirVisivel(false);
      },
      // Back to null, so copiasEmVigor is worked out again from the request rather than from the
      // user's list, and the next reply does not inherit it.
      aoChegar: () => setCopiasDoUsuario(null),
    });
  }

  function confirmarCopias() {
    // Untouched rows are rebuilt from the addresses in force, so confirming without an edit checks
    // and keeps those same addresses.
    const entradas = copiasEditadas ?? entradasDasCopias(copias);
    const valido = validateEmailsCopy(entradas, true);
    // The joined text is cut at ";", so "a;b" is stored as two addresses. When the check fails the
    // earlier addresses stay in force, and the event below is logged as a failure.
    if (valido) setCopiasDoUsuario(getEmailsCopy(entradas).split(';'));
    Crashlytics.answersLogCustom('Solicitações | Inserir Emails em Cópia', valido ? { success: true } : { success: false, error: 'Email inválido' });
  }

  // Kept stable between renders because FlatList draws its rows again when renderItem changes.
  // Typing in the reply box renders this screen on each key, and the history should not be redrawn
  // with it.
  const renderItem = useCallback(({ item }: { item: SolicitacaoHistoricoRecord }) => <EntradaDoHistorico entrada={item} logo={logo} />, [logo]);

  // This return has to stay below the hooks: React needs them called in the same order on every
  // render, also on the one where the request first arrives.
  if (ehVazia(solicitacao)) return <View style={styles.container} />;

  // Order matters among these siblings: the loading layer fills the screen and comes after the
  // list and the reply box, so it covers them while a request runs.
  return (
    <View style={styles.container}>
      <CabecalhoDaSolicitacao solicitacao={solicitacao} cabecalho={cabecalho} />
      <Text style={styles.respostas}>Respostas</Text>
      <FlatList
        ref={lista}
        style={styles.historico}
        data={mostradas}
        keyExtractor={chaveDaEntrada}
        renderItem={renderItem}
        initialNumToRender={50}
        ListFooterComponent={<View style={styles.espaco} />}
        ListEmptyComponent={<Text style={styles.semRespostas}>Não há respostas no momento!</Text>}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={aoPuxar} />}
      />
      <RodapeDaSolicitacao
        rodape={rodapeDaSolicitacao({ podeResponder, encerrada })}
        texto={texto}
        onChangeTexto={setTexto}
        onEnviar={() => sendMessage(false)}
      />
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : null}
      <DialogoDeReabertura
        visivel={modalReabrirVisivel}
        abertura={aberturas}
        id={id}
        solicitacao={solicitacao}
        habilitado={naoVazio(texto)}
        onChangeTexto={setTexto}
        onFechar={() => setModalReabrirVisivel(false)}
        onReabrir={() => sendMessage(true)}
      />
      <DialogoDeCopias
        visivel={modalCopiaVisivel}
        abertura={aberturas}
        copias={copias}
        habilitado={podeConfirmarCopias(copiasEditadas)}
        onEditar={setCopiasEditadas}
        onFechar={() => setModalCopiaVisivel(false)}
        onConfirmar={confirmarCopias}
      />
    </View>
  );
}

export const Solicitacao = withNetworkStatus(SolicitacaoTela);

/**
 * Declared after the component that uses it, which works because the styles are read only while
 * rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  respostas: { marginHorizontal: 15, marginTop: 8, marginBottom: 4, color: '#5f687a', fontWeight: 'bold' },
  historico: { flex: 1 },
  espaco: { height: 25 },
  semRespostas: { textAlign: 'center', color: '#9E9E9E', marginTop: 20 },
});

export default Solicitacao;
