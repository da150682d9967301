/*
 * The route table: the screens the signed-in app pushes over its drawer, in registration order,
 * each with its header. Routes, order and headers live here; screens come from the features.
 *
 * How a feature plugs in: export from its own directory a record of its screens by route name,
 *   export const telasCobrancas = { CobrancaAtual: Cobranca } satisfies TelasDasRotas;
 * and add ONE line to FONTES_DAS_TELAS below naming its module (in ./modulosDasFuncionalidades) and
 * its routes: `fonte(modulos.cobrancas, (m) => m.telasCobrancas, ['CobrancaAtual']),`. The module
 * loads the first time one of its screens opens. A route that no module serves does not compile.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import {
  getFocusedRouteNameFromRoute,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ASSEMBLEIAS_HISTORICO, ASSEMBLEIAS_V2_HISTORICO } from '@/config/constants';
import type { Carga } from '@/utils/carga';
import { ButtonBack } from './kit/ButtonBack';
import { BotaoCalendario, BotoesConsumoUnidades } from './kit/botoesDoCabecalho';
import { corDaToolbar, navigationOptions, type Navegacao, type OpcoesDeNavegacao } from './kit/navigationOptions';
import { fonteSobDemanda, moduloDoNome, type FonteSobDemanda, type NomesServidos } from './fonteSobDemanda';
import { modulos } from './modulosDasFuncionalidades';
import { commonPropsNavigationOptionVisaoGeral } from './kit/navigationStyles';
import type { AreaDaRota, NomeRotaComum, StackComumParamList, TelasDasRotas } from './kit/types';
import { ABAS_DAS_UNIDADES } from '@/screens/consumos/rotasConsumos';

/**
 * Screens take different props, so this type erases them and lets all the screens share one record
 * and one map.
 */
type TelaQualquer = React.ComponentType<object>;

/**
 * Binding TelasDasRotas once here leaves each line below to give just its module, the record to
 * pick from it and the route names.
 */
const fonte = fonteSobDemanda<TelasDasRotas>();

// Feature screens: one line per feature module, naming the routes it serves.
export const FONTES_DAS_TELAS = [
  fonte(modulos.formaDePagamento, (m) => m.telasFormaDePagamento, ['FormaDePagamentoEditar']),
  fonte(modulos.prestacoes, (m) => m.telasPrestacoes, ['Prestacao']),
  fonte(modulos.portaria, (m) => m.telasVisitantes, [
    'PortariaNovoVisitante',
    'PortariaVisitanteConfirmacao',
    'PortariaVisualizarVisitante',
    'PortariaEditarVisitante',
  ]),
  fonte(modulos.portaria, (m) => m.telasChat, ['PorteiroChat', 'PorteiroNovoChat']),
  fonte(modulos.cobrancas, (m) => m.telasCobrancas, ['CobrancaAtual']),
  fonte(modulos.assembleias, (m) => m.telasAssembleiasV1, ['HistoricoAssembleias', 'PautaAssembleias', 'PautaDiscussao']),
  fonte(modulos.assembleias, (m) => m.telasAssembleiasV2, [
    'AssembleiaNovaEncerrada',
    'AssembleiaMostrarTodosComentarios',
    'AssembleiaVotacao',
    'PautaAssembleiasNova',
    'PautaAssembleiasNovaNoDiscuta',
    'PautaAssembleiasNovaNoDiscutaNoVote',
    'PautaDiscussaoNova',
    'PautasAssembleiaNovaTab',
  ]),
  fonte(modulos.reservas, (m) => m.telasReservas, ['ReservasNavigatorTabs', 'ReservaCalendar', 'ReservaRegras', 'ReservaConfirmacao', 'Unidades']),
  fonte(modulos.perfil, (m) => m.telasPerfil, ['Configuracoes', 'DadosCadastrais', 'Endereco', 'TrocarSenha']),
  fonte(modulos.pets, (m) => m.telasPets, ['Pets', 'PetsCadastro']),
  fonte(modulos.solicitacoes, (m) => m.telasSolicitacoes, ['Solicitacao', 'SolicitacaoNova', 'SolicitacaoAnexos']),
  fonte(modulos.consumos, (m) => m.telasConsumos, [
    'ConsumoLancarMedidas',
    'ConsumoCorteAgua',
    'ConsumoUnidades',
    'ConsumosFotoLeitura',
    'ConsumosFotoComprovacao',
    'ConsumoEdicao',
    'ConsumosDashboard',
  ]),
  fonte(modulos.comunicados, (m) => m.telasComunicados, ['Comunicado']),
  fonte(modulos.documentos, (m) => m.telasDocumentos, ['Documentos']),
  fonte(modulos.fotos, (m) => m.telasFotos, ['Album']),
  fonte(modulos.conta, (m) => m.telasConta, ['TrocarCondominio', 'PrimeiroAcesso']),
];

/**
 * The union of the sources' own types. FONTES_DAS_TELAS carries no annotation so that the literal
 * names given in each call can stay in its type; the wide annotation sits on FONTES instead, which
 * is used for iterating.
 */
type FontesDasTelas = (typeof FONTES_DAS_TELAS)[number];

/** Every route's screen, by route name: a route missing from the sources above is a type error here. */
const FONTES: readonly FonteSobDemanda<NomeRotaComum, TelasDasRotas>[] = FONTES_DAS_TELAS;
/**
 * Flattens the sources into [route, screen] pairs; f.tela(rota) is called for every listed name as
 * this module loads. Object.fromEntries forgets the key names, so the cast restores exactly the
 * served ones, and assigning that to a record over NomeRotaComum is the completeness check: drop
 * 'Album' from its source and this line stops compiling. If two sources list the same name, the
 * later one wins silently.
 */
const TELAS_DAS_FUNCIONALIDADES: Readonly<Record<NomeRotaComum, TelaQualquer>> = Object.fromEntries(
  FONTES.flatMap((f) => f.nomes.map((rota) => [rota, f.tela(rota)])),
) as Record<NomesServidos<FontesDasTelas>, TelaQualquer>;

/** The module a route of the table loads its screen from. */
export function moduloDaRotaComum(nome: string): Carga<unknown> | undefined {
  // Accepts any string, not just a route of the table, so callers must handle undefined. It
  // searches the same sources that the screens are built from, so a new source line needs no
  // change here.
  return moduloDoNome(FONTES_DAS_TELAS, nome);
}

/**
 * Adds the nested navigator's state, which RouteProp does not declare. It is optional, so code
 * reading the focused tab must cope without it.
 */
type RotaDaTabela<N extends NomeRotaComum = NomeRotaComum> = RouteProp<StackComumParamList, N> & {
  state?: NavigationState | Partial<NavigationState>;
};
/**
 * With N left at its default, the route may be any one of the table. The option functions below
 * receive that wide form and name their own route when they read its parameters.
 */
export interface PropsDasOpcoes<N extends NomeRotaComum = NomeRotaComum> {
  navigation: Navegacao;
  route: RotaDaTabela<N>;
}

/**
 * Use a plain options object for a header that does not change. The navigator calls the function
 * form again as the route's parameters or state change, so a title or button that depends on them
 * must be written as a function.
 */
export interface EntradaDaTabela {
  name: NomeRotaComum;
  options: StackNavigationOptions | ((props: PropsDasOpcoes) => StackNavigationOptions);
  /** Rendered with this `screenType` property. */
  screenType?: string;
}

/**
 * A function rather than a constant, so the toolbar colour is read on each call. Both shadow
 * settings are needed: elevation is Android's and shadowOpacity is iOS's.
 */
export function getHeaderStyle() {
  return { backgroundColor: corDaToolbar(), elevation: 0, shadowOpacity: 0 };
}

/**
 * For screens with top tabs: dropping the bottom border as well leaves no line between the header
 * and the tab bar.
 */
export function getHeaderTabStyle() {
  return { ...getHeaderStyle(), borderBottomWidth: 0 };
}

/**
 * Tests for undefined and null rather than falsiness, so 0 becomes '0' and false becomes 'false'
 * instead of vanishing.
 */
const texto = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The area's name, " - " and the period, an absent part counting as empty text. */
export function tituloDaArea(params: object | undefined): string {
  const area = params as AreaDaRota | undefined;
  // The separator stays even when a part is absent: { nome_area: 'Piscina' } gives 'Piscina - ',
  // and no parameters at all give ' - '.
  return `${texto(area?.nome_area)} - ${texto(area?.periodo)}`;
}

/** A chat title "unit - e-mail" shows the unit alone: cut at the last " - ", trimmed. */
export function tituloDoChat(title: unknown): string {
  const inteiro = texto(title) || 'Chat';
  // Searching from the end keeps separators inside the unit: 'Bloco A - 101 - e-mail' is cut to
  // 'Bloco A - 101'. The spaces are part of the separator, so 'A-12' has no cut and stays whole. A
  // missing or empty title has already become 'Chat' by this point.
  const corte = inteiro.lastIndexOf(' - ');
  return (corte >= 0 ? inteiro.slice(0, corte) : inteiro).trim();
}

/** The parameter, else the fallback. */
function ou(value: unknown, padrao: string): string {
  // An empty string also takes the fallback, which ?? alone would not do, while the number 0 is
  // kept as '0'.
  const lido = texto(value);
  return lido === '' ? padrao : lido;
}

/**
 * Leaves 90 units of the window's width for the rest of the header: a window 400 wide gives the
 * title 310. It is read once, as the module loads.
 */
const LARGURA_TITULO_DUAS_LINHAS = Dimensions.get('window').width - 90;

/**
 * The fixed width is what makes a long title wrap, and text beyond the second line is truncated.
 * The prop is renamed to conteudo because texto is already the helper above. The styles constant
 * is declared at the end of the module, which works because this body runs at render time, after
 * the module has loaded.
 */
function TituloEmDuasLinhas({ texto: conteudo }: { texto: string }) {
  return (
    <Text numberOfLines={2} style={[styles.tituloDuasLinhas, { width: LARGURA_TITULO_DUAS_LINHAS }]}>
      {conteudo}
    </Text>
  );
}

/** The "back" header of the table: the app's back button on the overview toolbar. */
export function voltar(
  { navigation, route }: PropsDasOpcoes,
  opcoes: OpcoesDeNavegacao = {},
  estilo: typeof getHeaderStyle = getHeaderStyle,
): StackNavigationOptions {
  // The caller's options are spread last, so they replace the back button or the header style
  // given here. A key present with the value undefined replaces them too, so leave a key out to
  // keep its default. TrocarCondominio relies on this order to swap the back button.
  return navigationOptions(navigation, route, {
    headerLeft: () => <ButtonBack navigation={navigation} />,
    headerStyle: estilo(),
    ...opcoes,
  }) as StackNavigationOptions;
}

/**
 * The same header in the tab style; the table uses it for screens whose header should join a tab
 * bar without a border.
 */
const voltarAba = (props: PropsDasOpcoes, opcoes: OpcoesDeNavegacao = {}) => voltar(props, opcoes, getHeaderTabStyle);

/** The framework's own back arrow, no preset buttons, no back swipe; no title unless one is given. */
function simples(title = ''): StackNavigationOptions {
  // Returns finished options without going through navigationOptions. The table calls it while
  // ROTAS_COMUNS is being built, so for those routes the toolbar colour is read once at load,
  // unlike the entries built by titulo, which read it whenever their options are computed.
  return {
    headerStyle: { backgroundColor: corDaToolbar(), elevation: 0, shadowOpacity: 0 },
    gestureEnabled: false,
    title,
  };
}

const semCabecalho: StackNavigationOptions = { headerShown: false };

/**
 * Returns a function because voltar needs the navigation and route, which exist only when the
 * navigator computes the options. The title itself is fixed when the table is built.
 */
const titulo = (title: string) => (props: PropsDasOpcoes) => voltar(props, { title });

function emDuasLinhas(props: PropsDasOpcoes, conteudo: string, estilo: typeof getHeaderStyle): StackNavigationOptions {
  // headerTitle comes after the spread so that the two-line component replaces whatever voltar
  // returned for it. The plain text is still passed as the title, for uses that need a string.
  return { ...voltar(props, { title: conteudo }, estilo), headerTitle: () => <TituloEmDuasLinhas texto={conteudo} /> };
}

/**
 * A route opened without parameters yields an empty object, so field reads give undefined instead
 * of throwing. N is a claim by the caller and is not compared with the actual route name: a wrong
 * one compiles and misreads the parameters.
 */
function parametros<N extends NomeRotaComum>(props: PropsDasOpcoes): NonNullable<StackComumParamList[N]> {
  return (props.route.params ?? {}) as NonNullable<StackComumParamList[N]>;
}

function headerRightDe(props: PropsDasOpcoes): OpcoesDeNavegacao['headerRight'] {
  // The button travels in the route's own parameters, so whoever sets them decides what appears on
  // the right. Without that parameter the result is undefined.
  return parametros(props).headerRight;
}

/** The focused one of a route's top tabs; the first until the tabs report one (a `screen` parameter naming no tab counts as none). */
function abaFocada(props: PropsDasOpcoes, abas: readonly string[]): string {
  // Before the tabs have state, getFocusedRouteNameFromRoute falls back to the `screen` parameter.
  // ConsumoUnidades uses that same parameter as its title, so the value may be a heading rather
  // than a tab; the includes check then selects the first tab. The list must hold at least one
  // name for a string to come back.
  const focada = getFocusedRouteNameFromRoute(props.route as RouteProp<ParamListBase>);
  return focada !== undefined && abas.includes(focada) ? focada : abas[0];
}

/** The 46 routes, in registration order. */
export const ROTAS_COMUNS: readonly EntradaDaTabela[] = [
  { name: 'CobrancaAtual', options: titulo('Cobrança') },
  { name: 'Comunicado', options: (props) => voltar(props, { headerTitle: 'Comunicados' }) },
  {
    name: 'Prestacao',
    // Without a prestacao the title is empty text, not the word 'undefined'.
    options: (props) => voltar(props, { title: texto(parametros<'Prestacao'>(props).prestacao?.titulo) }),
  },
  { name: 'Album', options: titulo('Album') },
  {
    name: 'ReservasNavigatorTabs',
    options: (props) => {
      // The area may arrive directly in the parameters or, when the caller navigates to a tab
      // inside this route, one level down as { screen, params }. The inner object is preferred
      // when it exists.
      const params = parametros<'ReservasNavigatorTabs'>(props);
      // The `screen` parameter covers the time before the tabs report a focus. If neither names a
      // tab, focada is undefined and the calendar button stays hidden.
      const focada = getFocusedRouteNameFromRoute(props.route as RouteProp<ParamListBase>) ?? params.screen;
      return voltarAba(props, {
        title: tituloDaArea(params.params ?? params),
        headerRight: focada === 'TabTodasReservas' ? <BotaoCalendario /> : undefined,
      });
    },
  },
  {
    name: 'ReservaCalendar',
    options: (props) => voltar(props, { title: tituloDaArea(parametros<'ReservaCalendar'>(props)) }),
  },
  { name: 'ReservaRegras', options: titulo('Regras') },
  { name: 'ReservaConfirmacao', options: simples() },
  { name: 'PortariaNovoVisitante', options: titulo('Novo Visitante') },
  { name: 'PortariaVisitanteConfirmacao', options: simples('Visitante') },
  { name: 'PortariaVisualizarVisitante', options: titulo('Visitante') },
  { name: 'PortariaEditarVisitante', options: titulo('Editar Visitante') },
  {
    name: 'TrocarCondominio',
    options: (props) => {
      // Going back must be allowed explicitly: an absent parameter counts as false. The flag
      // drives the button and the swipe together, so one cannot be enabled without the other. The
      // empty View matters, because with no headerLeft at all the stack may draw its own back
      // arrow.
      const habilitado = parametros<'TrocarCondominio'>(props).backButtonEnabled === true;
      return voltar(props, {
        title: 'Trocar Condomínio',
        headerLeft: habilitado ? () => <ButtonBack navigation={props.navigation} /> : () => <View />,
        gestureEnabled: habilitado,
      });
    },
  },
  { name: 'PrimeiroAcesso', options: titulo('Primeiro Acesso') },
  { name: 'SolicitacaoNova', options: titulo('Nova Solicitação') },
  {
    name: 'Solicitacao',
    // If the ticket number is missing, the title ends at the '#' sign.
    options: (props) =>
      voltar(props, {
        title: `Solicitação #${texto(parametros<'Solicitacao'>(props).id_ticket_tic)}`,
        headerRight: headerRightDe(props),
      }),
  },
  { name: 'Configuracoes', options: titulo('Configurações') },
  { name: 'DadosCadastrais', options: titulo('Dados Cadastrais') },
  { name: 'Endereco', options: titulo('Endereço') },
  { name: 'TrocarSenha', options: titulo('Alterar Senha') },
  {
    name: 'HistoricoAssembleias',
    options: titulo('Histórico de Assembleias'),
    screenType: ASSEMBLEIAS_HISTORICO,
  },
  {
    name: 'AssembleiaNovaEncerrada',
    options: titulo('Assembleias'),
    screenType: ASSEMBLEIAS_V2_HISTORICO,
  },
  {
    name: 'AssembleiaMostrarTodosComentarios',
    // With no title given, the route's own name is shown.
    options: (props) =>
      emDuasLinhas(props, ou(parametros(props).title, 'AssembleiaMostrarTodosComentarios'), getHeaderStyle),
  },
  { name: 'AssembleiaVotacao', options: titulo('Votação') },
  {
    name: 'PorteiroNovoChat',
    options: (props) =>
      voltar(props, { title: 'Contatos', header: parametros(props).header, headerRight: headerRightDe(props) }),
  },
  {
    name: 'PorteiroChat',
    options: (props) => voltar(props, { title: tituloDoChat(parametros(props).title) }),
  },
  {
    name: 'PautaAssembleias',
    options: (props) => voltarAba(props, { title: ou(parametros(props).title, 'Pauta') }),
  },
  {
    name: 'PautaAssembleiasNova',
    // This agenda route shows its title on up to two lines, while its NoDiscuta variants below use
    // the ordinary single title.
    options: (props) => emDuasLinhas(props, ou(parametros(props).title, 'Pauta'), getHeaderTabStyle),
  },
  {
    name: 'PautaAssembleiasNovaNoDiscuta',
    options: (props) => voltarAba(props, { title: ou(parametros(props).title, 'Pauta') }),
  },
  {
    name: 'PautaAssembleiasNovaNoDiscutaNoVote',
    options: (props) => voltarAba(props, { title: ou(parametros(props).title, 'Pauta') }),
  },
  {
    name: 'PautaDiscussao',
    options: (props) => voltar(props, { title: ou(parametros(props).title, 'Discussão') }),
  },
  {
    name: 'PautaDiscussaoNova',
    options: (props) => voltar(props, { title: ou(parametros(props).title, 'Discussão') }),
  },
  {
    name: 'PautasAssembleiaNovaTab',
    options: (props) => voltar(props, { title: ou(parametros(props).title, 'Discussão') }),
  },
  { name: 'FormaDePagamentoEditar', options: titulo('Forma de Pagamento') },
  {
    name: 'Unidades',
    // Only an explicit headerVisible of false puts an empty View in the header's place; an absent
    // parameter leaves the header showing.
    options: (props) =>
      voltar(props, {
        title: 'Unidades',
        header: parametros<'Unidades'>(props).headerVisible === false ? <View /> : undefined,
        headerRight: headerRightDe(props),
      }),
  },
  {
    name: 'SolicitacaoAnexos',
    options: (props) =>
      voltar(props, {
        title: `Anexos da Solicitação #${texto(parametros<'SolicitacaoAnexos'>(props).id_ticket_tic)}`,
        headerRight: headerRightDe(props),
      }),
  },
  { name: 'ConsumoLancarMedidas', options: (props) => voltarAba(props, { title: 'Consumos' }) },
  { name: 'ConsumoCorteAgua', options: (props) => voltarAba(props, { title: 'Consumos' }) },
  {
    name: 'ConsumoUnidades',
    // The title comes from the `screen` parameter, not from `title`. The search option is on only
    // while the first tab of ABAS_DAS_UNIDADES is focused, and since the options are recomputed
    // when the nested state changes, it follows the user from tab to tab.
    options: (props) =>
      voltarAba(props, {
        title: texto(parametros<'ConsumoUnidades'>(props).screen),
        headerRight: <BotoesConsumoUnidades comBusca={abaFocada(props, ABAS_DAS_UNIDADES) === ABAS_DAS_UNIDADES[0]} />,
      }),
  },
  { name: 'ConsumosFotoLeitura', options: semCabecalho },
  { name: 'ConsumosFotoComprovacao', options: semCabecalho },
  {
    name: 'ConsumoEdicao',
    options: (props) => voltar(props, { title: ou(parametros(props).title, 'Edição') }),
  },
  {
    name: 'Documentos',
    options: (props) =>
      voltar(props, {
        title: ou(parametros(props).title, 'Documentos'),
        // The documents' search bar takes the header's place while it shows.
        header: parametros<'Documentos'>(props).headerVisible === false ? <View /> : undefined,
        headerRight: headerRightDe(props),
      }),
  },
  {
    name: 'Pets',
    // As in ConsumoUnidades, the title is read from `screen`; an absent one leaves it empty.
    options: (props) =>
      voltarAba(props, {
        title: texto(parametros<'Pets'>(props).screen),
        header: parametros(props).header,
        headerRight: headerRightDe(props),
      }),
  },
  {
    name: 'PetsCadastro',
    options: (props) => voltar(props, { title: texto(parametros(props).title), headerRight: headerRightDe(props) }),
  },
  {
    name: 'ConsumosDashboard',
    options: (props) => voltarAba(props, { title: ou(parametros(props).title, 'Meus Consumos') }),
  },
];

/**
 * Entries without a screenType use the feature's screen as it is. The others get a wrapper, which
 * lets a route tell its screen which variant to show without every caller passing it in the
 * parameters.
 */
function telaDaEntrada(entrada: EntradaDaTabela): TelaQualquer {
  const tela = TELAS_DAS_FUNCIONALIDADES[entrada.name];
  if (!entrada.screenType) return tela;
  const Tela = tela as React.ComponentType<{ screenType?: string }>;
  const screenType = entrada.screenType;
  function ComScreenType(props: object) {
    // screenType follows the spread, so the table's value wins over a prop of the same name.
    return <Tela {...props} screenType={screenType} />;
  }
  // Names the wrapper after its route and type, so that it can be told apart in developer tools
  // and warnings.
  ComScreenType.displayName = `${entrada.name}(${screenType})`;
  return ComScreenType;
}

/**
 * Built once at load so that each route keeps one component identity. Wrapping inside stackComum
 * would create a new component type on each call, and React would then unmount the open screen and
 * lose its state.
 */
const TELAS: ReadonlyMap<NomeRotaComum, TelaQualquer> = new Map(ROTAS_COMUNS.map((e) => [e.name, telaDaEntrada(e)]));

/** The table's screen entries for a stack navigator, in registration order. */
export function stackComum(navigator: { Screen: unknown }): React.ReactElement[] {
  // The navigator's Screen arrives as unknown, so different stack navigators can be passed; this
  // cast states the props that the table gives it.
  const Screen = navigator.Screen as React.ComponentType<{
    name: string;
    component: TelaQualquer;
    options: EntradaDaTabela['options'];
  }>;
  // Returns elements for the caller to place directly inside its navigator, since React Navigation
  // accepts only screens, groups and fragments as children and would reject a component wrapping
  // them. The key is needed because the elements form an array.
  return ROTAS_COMUNS.map((entrada) => (
    <Screen key={entrada.name} name={entrada.name} component={TELAS.get(entrada.name) as TelaQualquer} options={entrada.options} />
  ));
}

/**
 * A custom headerTitle component that ignores the props it receives gets none of the header's text
 * style, so the preset's style and tint are copied here. The size must follow the spread to take
 * effect.
 */
const styles = StyleSheet.create({
  tituloDuasLinhas: {
    ...commonPropsNavigationOptionVisaoGeral.headerTitleStyle,
    fontSize: 17,
    color: commonPropsNavigationOptionVisaoGeral.headerTintColor,
  },
});
