/*
 * The drawer's feature entries, in drawer order, with their options and icons.
 *
 * How a feature plugs in: export from its own directory a record of its drawer stacks by entry name,
 *   export const menusCobrancas = { cobranca: CobrancaMenu } satisfies MenusDasEntradas;
 * and add ONE line to FONTES_DOS_MENUS below naming its module (in ./modulosDasFuncionalidades) and
 * its entries. The module loads the first time one of its entries opens.
 * An entry that no feature names mounts a one-screen stand-in stack with the entry's header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { COLOR_MENU_LATERAL_ICONS } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { EsperaDaTela, sobDemanda } from '@/components/SobDemanda';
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
} from './navigationOptions';
import { modulos } from './modulosDasFuncionalidades';
import { pilhaDeUmaTela } from './pilhaDeUmaTela';
import { telaEmEspera } from './TelaEmEspera';
import type { NomeEntradaDoMenu } from './types';

/** The drawer stack of each entry, by entry name. */
export type MenusDasEntradas = { [N in NomeEntradaDoMenu]?: React.ComponentType<object> };

/** Where the stacks of some entries come from: a feature's module, loaded when one of them first opens. */
export interface FonteDeMenus {
  entradas: readonly NomeEntradaDoMenu[];
  modulo: Carga<unknown>;
  /** Loads the module (once) and gives its stacks by entry name. */
  carregar(): Promise<MenusDasEntradas>;
  /** The entry's stack, drawn as `Espera` until the module is in (as `EmEspera` if it lacks the entry). */
  pilha(entrada: NomeEntradaDoMenu, Espera: React.ComponentType<object>, EmEspera: React.ComponentType<object>): React.ComponentType<object>;
}

function fonte<M>(modulo: Carga<M>, menusDoModulo: (carregado: M) => MenusDasEntradas, entradas: readonly NomeEntradaDoMenu[]): FonteDeMenus {
  return {
    entradas,
    modulo,
    carregar: () => modulo.carregar().then(menusDoModulo),
    pilha(entrada, Espera, EmEspera) {
      const escolher = (carregado: M) => menusDoModulo(carregado)[entrada] ?? EmEspera;
      return sobDemanda(modulo, escolher, Espera, entrada);
    },
  };
}

/** The module a drawer entry loads its stack from. */
export function moduloDaEntrada(nome: string): Carga<unknown> | undefined {
  return FONTES_DOS_MENUS.find((f) => f.entradas.includes(nome as NomeEntradaDoMenu))?.modulo;
}

// Feature drawer stacks: one line per feature module, naming the entries it serves.
export const FONTES_DOS_MENUS: readonly FonteDeMenus[] = [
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

/** The icons of the classic home's bottom tabs. */
export const icones = {
  inicio: 'warehouse',
  cobranca: 'file-invoice-dollar',
  comunicado: 'bullhorn',
  reserva: 'calendar-days',
  visitantes: 'clipboard-user',
  chat: 'message',
} as const;

export function menuIconeLateral(chave: ChaveDeIcone) {
  return <Icon name={iconesLaterais[chave]} type="light" size={22} color={COLOR_MENU_LATERAL_ICONS} />;
}

export function getDrawerOptions(
  navigation: Navegacao,
  title: string,
  chave: ChaveDeIcone,
  extra: OpcoesDeNavegacao = {},
): OpcoesDaTela {
  return navigationOptions(navigation, undefined, {
    title,
    drawerIcon: () => menuIconeLateral(chave),
    icon: iconesLaterais[chave],
    ...extra,
  });
}

export interface EntradaDoMenu {
  screen: React.ComponentType<object>;
  options: (navigation: Navegacao) => OpcoesDaTela;
  initialParams?: TargetFirebase;
}

type Preset = 'menu' | 'container' | 'chat';

interface Linha {
  name: NomeEntradaDoMenu;
  pilha: string;
  tela: string;
  cabecalho: string;
  preset: Preset;
  title: string;
  icone: ChaveDeIcone;
  mostrarItemMenu?: MostrarItemMenu;
  initialParams?: TargetFirebase;
}

// Entries 1 to 5 are listed in the overview mode only (the classic home shows them as tabs).
const PRINCIPAL: MostrarItemMenu = acessoVisaoGeral() ? 'sim' : 'nao';

const LINHAS: readonly Linha[] = [
  { name: 'cobranca', pilha: 'CobrancaMenu', tela: 'CobrancaMenu', cabecalho: 'Minhas Cobranças', preset: 'menu', title: 'Minhas Cobranças', icone: 'cobranca', mostrarItemMenu: PRINCIPAL },
  { name: 'comunicados', pilha: 'ComunicadosMenu', tela: 'ComunicadosMenu', cabecalho: 'Comunicados', preset: 'menu', title: 'Comunicados', icone: 'comunicados', mostrarItemMenu: PRINCIPAL },
  { name: 'reservas', pilha: 'ReservasMenu', tela: 'ReservasMenu', cabecalho: 'Reservas', preset: 'menu', title: 'Reservas de Áreas Comuns', icone: 'reservas', mostrarItemMenu: PRINCIPAL },
  { name: 'porteiro', pilha: 'PorteiroUnidadesChatMenu', tela: 'PorteiroUnidadesChatMenu', cabecalho: 'Porteiro Online', preset: 'menu', title: 'Porteiro Online', icone: 'chat', mostrarItemMenu: PRINCIPAL },
  { name: 'sindicoonline', pilha: 'SindicoUnidadesChatMenu', tela: 'SindicoUnidadesChatMenu', cabecalho: 'Síndico Online', preset: 'menu', title: 'Síndico Online', icone: 'chat', mostrarItemMenu: PRINCIPAL },
  { name: 'formaspagamento', pilha: 'FormaDePagamentoMenu', tela: 'FormaDePagamentoMenu', cabecalho: 'Forma de Pagamento', preset: 'menu', title: 'Pague com Cartão de Crédito', icone: 'formadepagamento' },
  { name: 'documentos', pilha: 'DocumentosMenu', tela: 'DocumentosMenu', cabecalho: 'Documentos', preset: 'menu', title: 'Documentos do Condomínio', icone: 'documentos' },
  { name: 'fotos', pilha: 'FotosMenu', tela: 'FotosMenu', cabecalho: 'Galeria de fotos', preset: 'menu', title: 'Galeria de Fotos', icone: 'fotos' },
  { name: 'prestacoes', pilha: 'PrestacoesMenu', tela: 'PrestacoesMenu', cabecalho: 'Prestação de contas', preset: 'menu', title: 'Prestação de Contas', icone: 'prestacao' },
  { name: 'tickets', pilha: 'ContainerSolicitacoes', tela: 'ContainerSolicitacoes', cabecalho: 'Solicitações', preset: 'container', title: 'Minhas Solicitações', icone: 'solicitacoes' },
  { name: 'ocorrencias', pilha: 'OcorrenciasMenu', tela: 'OcorrenciasMenu', cabecalho: 'Ocorrências', preset: 'menu', title: 'Ocorrências', icone: 'ocorrencias' },
  { name: 'assembleias', pilha: 'ContainerAssembleias', tela: 'ContainerAssembleias', cabecalho: 'Assembleias', preset: 'container', title: 'Assembleias', icone: 'assembleias', mostrarItemMenu: 'nao' },
  { name: 'assembleiasNova', pilha: 'ContainerAssembleiasNova', tela: 'ContainerAssembleiasNova', cabecalho: 'Assembleias', preset: 'container', title: 'Assembleias', icone: 'assembleias', mostrarItemMenu: 'nao' },
  {
    name: 'portaria',
    pilha: 'ChatStack',
    tela: 'ChatStack',
    cabecalho: 'Chat',
    preset: 'chat',
    title: 'Fale com o Porteiro',
    icone: 'portaria',
    initialParams: { title: 'Porteiro', targetChatFirebase: 'conversas', targetInfoFirebase: 'info_porteiro', targetUnreadMessage: 'mensagens_nao_lidas' },
  },
  {
    name: 'falecomsindico',
    pilha: 'ChatStack',
    tela: 'ChatStack',
    cabecalho: 'Chat',
    preset: 'chat',
    title: 'Fale com o Síndico',
    icone: 'falecomsindico',
    initialParams: { title: 'Síndico', targetChatFirebase: 'conversas_sindico', targetInfoFirebase: 'info_sindico', targetUnreadMessage: 'mensagens_nao_lidas_sindico' },
  },
  { name: 'visitantes', pilha: 'VisitantesStack', tela: 'VisitantesStack', cabecalho: 'Visitantes', preset: 'menu', title: 'Visitantes', icone: 'visitantes' },
  { name: 'consumos', pilha: 'ContainerConsumos', tela: 'ContainerConsumos', cabecalho: 'Consumos', preset: 'container', title: 'Consumos', icone: 'consumos' },
  { name: 'cortedeagua', pilha: 'ContainerConsumosMenu', tela: 'ContainerConsumosMenu', cabecalho: 'Consumos', preset: 'menu', title: 'Consumos', icone: 'consumos' },
  { name: 'servicos', pilha: 'ServicosMenu', tela: 'ServicosScreen', cabecalho: 'Serviços', preset: 'menu', title: 'Serviços', icone: 'servicos' },
  { name: 'consumosdashboard', pilha: 'ContainerConsumosDashboard', tela: 'ContainerConsumosDashboard', cabecalho: 'Meus Consumos', preset: 'container', title: 'Meus Consumos', icone: 'meusconsumos' },
];

function opcoesDoCabecalho(linha: Linha) {
  return ({ navigation, route }: { navigation: Navegacao; route: RotaComParametros }): StackNavigationOptions => {
    if (linha.preset === 'container') return navigationOptionsContainer(linha.cabecalho, navigation, route) as StackNavigationOptions;
    const cabecalho =
      linha.preset === 'chat' ? String((route.params as { title?: unknown } | undefined)?.title || linha.cabecalho) : linha.cabecalho;
    return navigationOptionsMenu(cabecalho, navigation, route) as StackNavigationOptions;
  };
}

function pilhaEmEspera(linha: Linha) {
  const Pilha = pilhaDeUmaTela(linha.tela, telaEmEspera(linha.cabecalho), opcoesDoCabecalho(linha));
  Pilha.displayName = linha.pilha;
  return Pilha;
}

/** While the entry's module loads: the header its stack will draw over the screen's wait view. */
function esperaDaEntrada(linha: Linha) {
  function Espera({ navigation, route }: { navigation: Navegacao; route: RotaComParametros }) {
    const { header: _header, ...opcoes } = opcoesDoCabecalho(linha)({ navigation, route });
    return (
      <View style={styles.pagina}>
        <Header {...(opcoes as React.ComponentProps<typeof Header>)} title={opcoes.title ?? ''} />
        <EsperaDaTela />
      </View>
    );
  }
  Espera.displayName = `Esperando(${linha.pilha})`;
  return Espera as React.ComponentType<object>;
}

function pilhaDaEntrada(linha: Linha): React.ComponentType<object> {
  const origem = FONTES_DOS_MENUS.find((f) => f.entradas.includes(linha.name));
  return origem ? origem.pilha(linha.name, esperaDaEntrada(linha), pilhaEmEspera(linha)) : pilhaEmEspera(linha);
}

function entrada(linha: Linha): EntradaDoMenu {
  const extra: OpcoesDeNavegacao = linha.mostrarItemMenu ? { mostrarItemMenu: linha.mostrarItemMenu } : {};
  return {
    screen: pilhaDaEntrada(linha),
    options: (navigation) => getDrawerOptions(navigation, linha.title, linha.icone, extra),
    ...(linha.initialParams ? { initialParams: linha.initialParams } : {}),
  };
}

/** The twenty feature entries, keyed by route name, in drawer order. */
export const rotasMenuLateral: Readonly<Record<NomeEntradaDoMenu, EntradaDoMenu>> = Object.fromEntries(
  LINHAS.map((linha) => [linha.name, entrada(linha)]),
) as Record<NomeEntradaDoMenu, EntradaDoMenu>;

const styles = StyleSheet.create({ pagina: { flex: 1 } });
