/*
 * The drawer's feature entries, in drawer order, with their options and icons.
 *
 * How a feature plugs in: export from its own directory a record of its drawer stacks by entry name,
 *   export const menusCobrancas = { cobranca: CobrancaMenu } satisfies MenusDasEntradas;
 * and add ONE line to FONTES_DOS_MENUS below naming its module (in ./modulosDasFuncionalidades) and
 * its entries. The module loads the first time one of its entries opens. An entry that no module
 * serves does not compile.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { COLOR_MENU_LATERAL_ICONS } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { EsperaDaTela } from '@/components/SobDemanda';
import type { Carga } from '@/utils/carga';
import type { TargetFirebase } from '@/types/chat';
import { acessoVisaoGeral } from '@/utils/papeis';
import {
  navigationOptions,
  navigationOptionsContainer,
  navigationOptionsMenu,
  type MostrarItemMenu,
  type Navegacao,
  type OpcoesDaTela,
  type OpcoesDeNavegacao,
  type RotaComParametros,
} from './kit/navigationOptions';
import { fonteSobDemanda, moduloDoNome, type FonteSobDemanda, type NomesServidos } from './fonteSobDemanda';
import { modulos } from './modulosDasFuncionalidades';
import type { MenusDasEntradas, NomeEntradaDoMenu } from './kit/types';

/**
 * The empty call fixes the record type alone, which leaves the module and the entry names to be
 * inferred at each line of the list below. TypeScript cannot infer some type arguments of a call
 * while others are written out.
 */
const fonte = fonteSobDemanda<MenusDasEntradas>();

/** The module a drawer entry loads its stack from. */
export function moduloDaEntrada(nome: string): Carga<unknown> | undefined {
  // FONTES_DOS_MENUS is declared further down, which works because it is read when the function is
  // called. A call made while this module is still being evaluated, before that declaration, would
  // throw.
  return moduloDoNome(FONTES_DOS_MENUS, nome);
}

// Feature drawer stacks: one line per feature module, naming the entries it serves.
export const FONTES_DOS_MENUS = [
  fonte(modulos.formaDePagamento, (m) => m.menusFormaDePagamento, ['formaspagamento']),
  fonte(modulos.prestacoes, (m) => m.menusPrestacoes, ['prestacoes']),
  fonte(modulos.portaria, (m) => m.menusVisitantes, ['visitantes']),
  fonte(modulos.portaria, (m) => m.menusChat, ['porteiro', 'sindicoonline', 'portaria', 'falecomsindico']),
  fonte(modulos.cobrancas, (m) => m.menusCobrancas, ['cobranca']),
  fonte(modulos.assembleias, (m) => m.menusAssembleiasV1, ['assembleias']),
  fonte(modulos.assembleias, (m) => m.menusAssembleiasV2, ['assembleiasNova']),
  fonte(modulos.reservas, (m) => m.menusReservas, ['reservas']),
  fonte(modulos.servicos, (m) => m.menusServicos, ['servicos']),
  fonte(modulos.solicitacoes, (m) => m.menusSolicitacoes, ['tickets']),
  fonte(modulos.ocorrencias, (m) => m.menusOcorrencias, ['ocorrencias']),
  fonte(modulos.consumos, (m) => m.menusConsumos, ['consumos', 'cortedeagua', 'consumosdashboard']),
  fonte(modulos.comunicados, (m) => m.menusComunicados, ['comunicados']),
  fonte(modulos.documentos, (m) => m.menusDocumentos, ['documentos']),
  fonte(modulos.fotos, (m) => m.menusFotos, ['fotos']),
];

/**
 * The union of the sources' types, from which the record below takes the names it serves. It has
 * to stay derived from the array: annotating FONTES_DOS_MENUS with a wider type would lose the
 * literal names and, with them, the check for a forgotten entry.
 */
type FontesDosMenus = (typeof FONTES_DOS_MENUS)[number];

/** The source of every entry: an entry missing from the sources above is a type error here. */
const FONTE_DA_ENTRADA: Readonly<Record<NomeEntradaDoMenu, FonteSobDemanda<NomeEntradaDoMenu, MenusDasEntradas>>> = Object.fromEntries(
  FONTES_DOS_MENUS.flatMap((f) => f.nomes.map((entrada) => [entrada, f])),
) as Record<NomesServidos<FontesDosMenus>, FonteSobDemanda<NomeEntradaDoMenu, MenusDasEntradas>>;

/** Icon key to icon name, for the drawer list and the overview tiles. */
export const iconesLaterais = {
  geral: 'warehouse',
  documentos: 'file-contract',
  fotos: 'image',
  prestacao: 'chart-column',
  cobranca: 'rectangle-barcode',
  comunicados: 'bullhorn',
  reservas: 'calendar',
  portaria: 'fax',
  falecomsindico: 'message',
  solicitacoes: 'message-check',
  ocorrencias: 'triangle-exclamation',
  visitantes: 'clipboard-user',
  assembleias: 'users',
  formadepagamento: 'credit-card',
  servicos: 'boxes-stacked',
  consumos: 'gauge-simple-high',
  meusconsumos: 'chart-column',
  chat: 'message',
  pets: 'paw',
} as const;

export type ChaveDeIcone = keyof typeof iconesLaterais;

/**
 * Takes the key, not the icon name: 'cobranca' draws 'rectangle-barcode'. Size and colour are
 * fixed, so the icon looks the same whether or not its entry is focused.
 */
export function menuIconeLateral(chave: ChaveDeIcone) {
  return <Icon name={iconesLaterais[chave]} type="light" size={22} color={COLOR_MENU_LATERAL_ICONS} />;
}

/**
 * Title and icon come from the arguments, and navigationOptions fills in what is left unset, such
 * as mostrarItemMenu 'sim' and iconType 'solid'. Because extra is spread last, a key in it
 * replaces the one set here.
 */
export function getDrawerOptions(
  navigation: Navegacao,
  title: string,
  chave: ChaveDeIcone,
  extra: OpcoesDeNavegacao = {},
): OpcoesDaTela {
  return navigationOptions(navigation, undefined, {
    title,
    // The same key gives both forms of the icon: an element for the drawer, and below it the plain
    // name that itensDoMenu copies into a tile. A route without that name gets no tile.
    drawerIcon: () => menuIconeLateral(chave),
    icon: iconesLaterais[chave],
    ...extra,
  });
}

/**
 * options is a function because the navigation object exists only once a navigator renders.
 * initialParams is left out, not set to undefined, for rows that have none.
 */
export interface EntradaDoMenu {
  screen: React.ComponentType<object>;
  options: (navigation: Navegacao) => OpcoesDaTela;
  initialParams?: TargetFirebase;
}

/**
 * Selects the header drawn while the module loads. 'menu' and 'container' use the row's fixed
 * text, and 'container' also removes the bottom border; 'chat' is 'menu' with a title that the
 * route may supply.
 */
type Preset = 'menu' | 'container' | 'chat';

interface Linha {
  /**
   * Used just to name the wait component. The stack itself is looked up by the entry's key in
   * LINHAS, so changing this text does not change what opens.
   */
  pilha: string;
  /**
   * Header text of the wait view. The loaded stack brings its own header, so keep the two texts
   * equal or the title will change when the module arrives.
   */
  cabecalho: string;
  preset: Preset;
  /**
   * Text of the drawer entry and its tile, which may differ from the header: reservas has
   * 'Reservas de Áreas Comuns' here and 'Reservas' in cabecalho.
   */
  title: string;
  icone: ChaveDeIcone;
  /**
   * Absent means 'sim'. With 'nao', rotasVisiveis drops the entry even when the access flags allow
   * it, but its route and its tile remain. Rows using PRINCIPAL keep the value computed when this
   * module was loaded, even if acessoVisaoGeral() answers differently later.
   */
  mostrarItemMenu?: MostrarItemMenu;
  initialParams?: TargetFirebase;
}

// Entries 1 to 5 are listed in the overview mode only (the classic home shows them as tabs).
const PRINCIPAL: MostrarItemMenu = acessoVisaoGeral() ? 'sim' : 'nao';

// In drawer order.
const LINHAS = {
  cobranca: { pilha: 'CobrancaMenu', cabecalho: 'Minhas Cobranças', preset: 'menu', title: 'Minhas Cobranças', icone: 'cobranca', mostrarItemMenu: PRINCIPAL },
  comunicados: { pilha: 'ComunicadosMenu', cabecalho: 'Comunicados', preset: 'menu', title: 'Comunicados', icone: 'comunicados', mostrarItemMenu: PRINCIPAL },
  reservas: { pilha: 'ReservasMenu', cabecalho: 'Reservas', preset: 'menu', title: 'Reservas de Áreas Comuns', icone: 'reservas', mostrarItemMenu: PRINCIPAL },
  porteiro: { pilha: 'PorteiroUnidadesChatMenu', cabecalho: 'Porteiro Online', preset: 'menu', title: 'Porteiro Online', icone: 'chat', mostrarItemMenu: PRINCIPAL },
  sindicoonline: { pilha: 'SindicoUnidadesChatMenu', cabecalho: 'Síndico Online', preset: 'menu', title: 'Síndico Online', icone: 'chat', mostrarItemMenu: PRINCIPAL },
  formaspagamento: { pilha: 'FormaDePagamentoMenu', cabecalho: 'Forma de Pagamento', preset: 'menu', title: 'Pague com Cartão de Crédito', icone: 'formadepagamento' },
  documentos: { pilha: 'DocumentosMenu', cabecalho: 'Documentos', preset: 'menu', title: 'Documentos do Condomínio', icone: 'documentos' },
  fotos: { pilha: 'FotosMenu', cabecalho: 'Galeria de fotos', preset: 'menu', title: 'Galeria de Fotos', icone: 'fotos' },
  prestacoes: { pilha: 'PrestacoesMenu', cabecalho: 'Prestação de contas', preset: 'menu', title: 'Prestação de Contas', icone: 'prestacao' },
  tickets: { pilha: 'ContainerSolicitacoes', cabecalho: 'Solicitações', preset: 'container', title: 'Minhas Solicitações', icone: 'solicitacoes' },
  ocorrencias: { pilha: 'OcorrenciasMenu', cabecalho: 'Ocorrências', preset: 'menu', title: 'Ocorrências', icone: 'ocorrencias' },
  assembleias: { pilha: 'ContainerAssembleias', cabecalho: 'Assembleias', preset: 'container', title: 'Assembleias', icone: 'assembleias', mostrarItemMenu: 'nao' },
  assembleiasNova: { pilha: 'ContainerAssembleiasNova', cabecalho: 'Assembleias', preset: 'container', title: 'Assembleias', icone: 'assembleias', mostrarItemMenu: 'nao' },
  portaria: {
    pilha: 'ChatStack',
    cabecalho: 'Chat',
    preset: 'chat',
    title: 'Fale com o Porteiro',
    icone: 'portaria',
    initialParams: { title: 'Porteiro', targetChatFirebase: 'conversas', targetInfoFirebase: 'info_porteiro', targetUnreadMessage: 'mensagens_nao_lidas' },
  },
  falecomsindico: {
    pilha: 'ChatStack',
    cabecalho: 'Chat',
    preset: 'chat',
    title: 'Fale com o Síndico',
    icone: 'falecomsindico',
    initialParams: { title: 'Síndico', targetChatFirebase: 'conversas_sindico', targetInfoFirebase: 'info_sindico', targetUnreadMessage: 'mensagens_nao_lidas_sindico' },
  },
  visitantes: { pilha: 'VisitantesStack', cabecalho: 'Visitantes', preset: 'menu', title: 'Visitantes', icone: 'visitantes' },
  consumos: { pilha: 'ContainerConsumos', cabecalho: 'Consumos', preset: 'container', title: 'Consumos', icone: 'consumos' },
  cortedeagua: { pilha: 'ContainerConsumosMenu', cabecalho: 'Consumos', preset: 'menu', title: 'Consumos', icone: 'consumos' },
  servicos: { pilha: 'ServicosMenu', cabecalho: 'Serviços', preset: 'menu', title: 'Serviços', icone: 'servicos' },
  consumosdashboard: { pilha: 'ContainerConsumosDashboard', cabecalho: 'Meus Consumos', preset: 'container', title: 'Meus Consumos', icone: 'meusconsumos' },
} satisfies Record<NomeEntradaDoMenu, Linha>;

function opcoesDoCabecalho(linha: Linha) {
  return ({ navigation, route }: { navigation: Navegacao; route: RotaComParametros }): StackNavigationOptions => {
    if (linha.preset === 'container') return navigationOptionsContainer(linha.cabecalho, navigation, route) as StackNavigationOptions;
    // For chat rows the route's title wins: with the parameters of portaria the header reads
    // 'Porteiro', not 'Chat'. The || also sends an empty title to the fallback.
    const cabecalho =
      linha.preset === 'chat' ? String((route.params as { title?: unknown } | undefined)?.title || linha.cabecalho) : linha.cabecalho;
    return navigationOptionsMenu(cabecalho, navigation, route) as StackNavigationOptions;
  };
}

/** While the entry's module loads: the header its stack will draw over the screen's wait view. */
function esperaDaEntrada(linha: Linha) {
  function Espera({ navigation, route }: { navigation: Navegacao; route: RotaComParametros }) {
    // A replacement header set on the route is a producer for a navigator to call. Here Header is
    // rendered directly, so that option is taken out and the standard bar is drawn.
    const { header: _header, ...opcoes } = opcoesDoCabecalho(linha)({ navigation, route });
    return (
      <View style={styles.pagina}>
        <Header {...(opcoes as React.ComponentProps<typeof Header>)} title={opcoes.title ?? ''} />
        <EsperaDaTela />
      </View>
    );
  }
  Espera.displayName = `Esperando(${linha.pilha})`;
  // The cast hides that Espera needs the screen's navigation and route. Rendered without a route,
  // a chat row would throw when reading its params.
  return Espera as React.ComponentType<object>;
}

/**
 * Runs once per row while the module is evaluated, so each entry keeps one screen component across
 * renders. FONTE_DA_ENTRADA must already be filled by then, which is why the sources come before
 * rotasMenuLateral.
 */
function entrada(nome: NomeEntradaDoMenu, linha: Linha): EntradaDoMenu {
  const extra: OpcoesDeNavegacao = linha.mostrarItemMenu ? { mostrarItemMenu: linha.mostrarItemMenu } : {};
  return {
    screen: FONTE_DA_ENTRADA[nome].tela(nome, esperaDaEntrada(linha)),
    // Built afresh on each call, so the toolbar colours follow the current mode, unlike the values
    // fixed in the row.
    options: (navigation) => getDrawerOptions(navigation, linha.title, linha.icone, extra),
    ...(linha.initialParams ? { initialParams: linha.initialParams } : {}),
  };
}

/** The twenty feature entries, keyed by route name, in drawer order. */
export const rotasMenuLateral: Readonly<Record<NomeEntradaDoMenu, EntradaDoMenu>> = Object.fromEntries(
  (Object.entries(LINHAS) as [NomeEntradaDoMenu, Linha][]).map(([nome, linha]) => [nome, entrada(nome, linha)]),
) as Record<NomeEntradaDoMenu, EntradaDoMenu>;

const styles = StyleSheet.create({ pagina: { flex: 1 } });
