// Param lists of every navigator, and the records of screens and stacks a feature hands to the navigator.
import type React from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Id } from '@/types/comum';
import type { TargetFirebase } from '@/types/chat';
import type { CobrancaRecord, MesPrestacaoRecord, PrestacaoRecord } from '@/types/cobrancas';
import type { CondominioRecord } from '@/types/login';
import type { MoradorRecord, VisitanteRecord } from '@/types/portaria';

export type AuthStackParamList = {
  Login: undefined;
  PrimeiroAcesso: { email?: string; licenca?: CondominioRecord | Record<string, never> } | undefined;
  EsqueciMeuEmail: undefined;
  QRCodeScanner:
    | {
        /** Called with the scanned text. */
        onSuccess?: (text: string) => void;
        /** Replace the default top and bottom bars. */
        topContent?: React.ReactNode;
        bottomContent?: React.ReactNode;
      }
    | undefined;
};

/** Header parameters any screen may set on its own route at run time. */
export type ParametrosDeCabecalho = {
  headerRight?: React.ReactElement | false | null;
  header?: React.ReactElement | false | null;
  title?: string;
};

/** Parameters of a route the header does not read: whatever its feature passes. */
type Livres = Record<string, unknown>;
type Params<T extends object = object> = (T & ParametrosDeCabecalho & Livres) | undefined;

/** An area group as the reservations pass it, with the fields the titles read. */
export type AreaDaRota = { nome_area?: string; periodo?: string; similarAreaIndex?: number; idArea?: Id };

/** The routes pushed over the drawer, in the order of the route table. */
export type StackComumParamList = {
  CobrancaAtual: Params<{ idCobranca?: Id; idReserva?: Id; cobranca?: CobrancaRecord }>;
  Comunicado: Params;
  Prestacao: Params<{ prestacao?: PrestacaoRecord; mes?: MesPrestacaoRecord }>;
  Album: Params<{ id?: Id; titulo?: string; qtdFotos?: Id }>;
  ReservasNavigatorTabs: Params<{ screen?: string; params?: AreaDaRota }>;
  ReservaCalendar: Params<AreaDaRota>;
  ReservaRegras: Params;
  ReservaConfirmacao: Params;
  PortariaNovoVisitante: Params;
  PortariaVisitanteConfirmacao: Params<{ nomeVisitante?: string; dtEntrada?: string; dtSaida?: string; texto?: string }>;
  PortariaVisualizarVisitante: Params<{ visitante?: VisitanteRecord; morador?: MoradorRecord | Record<string, never> }>;
  PortariaEditarVisitante: Params<{ visitante?: VisitanteRecord }>;
  TrocarCondominio: Params<{ backButtonEnabled?: boolean; licencaNova?: CondominioRecord; onSuccess?: () => void }>;
  PrimeiroAcesso: Params<{ email?: string; licenca?: CondominioRecord }>;
  SolicitacaoNova: Params;
  /** `criada`: opened by the new-request form for the request it just created. */
  Solicitacao: Params<{ id_ticket_tic?: Id; criada?: boolean }>;
  Configuracoes: Params<{ logout?: string }>;
  DadosCadastrais: Params;
  Endereco: Params;
  TrocarSenha: Params;
  HistoricoAssembleias: Params;
  AssembleiaNovaEncerrada: Params;
  AssembleiaMostrarTodosComentarios: Params;
  AssembleiaVotacao: Params;
  PorteiroNovoChat: Params;
  PorteiroChat: Params;
  PautaAssembleias: Params;
  PautaAssembleiasNova: Params;
  PautaAssembleiasNovaNoDiscuta: Params;
  PautaAssembleiasNovaNoDiscutaNoVote: Params;
  PautaDiscussao: Params;
  PautaDiscussaoNova: Params;
  PautasAssembleiaNovaTab: Params;
  FormaDePagamentoEditar: Params;
  Unidades: Params<{ headerVisible?: boolean }>;
  SolicitacaoAnexos: Params<{ id_ticket_tic?: Id }>;
  ConsumoLancarMedidas: Params;
  ConsumoCorteAgua: Params;
  ConsumoUnidades: Params<{ screen?: string }>;
  ConsumosFotoLeitura: Params;
  ConsumosFotoComprovacao: Params;
  ConsumoEdicao: Params;
  Documentos: Params<{ headerVisible?: boolean }>;
  Pets: Params<{ screen?: string }>;
  PetsCadastro: Params;
  ConsumosDashboard: Params;
};

export type NomeRotaComum = keyof StackComumParamList;

/** The drawer's entries: the overview home, then the twenty feature entries. */
export type MenuLateralParamList = {
  visaogeralnova: undefined;
  cobranca: Params;
  comunicados: Params<{ reload?: boolean }>;
  reservas: Params;
  porteiro: Params;
  sindicoonline: Params;
  formaspagamento: Params;
  documentos: Params;
  fotos: Params;
  prestacoes: Params;
  tickets: Params;
  ocorrencias: Params;
  assembleias: Params;
  assembleiasNova: Params;
  portaria: Params<Partial<TargetFirebase>>;
  falecomsindico: Params<Partial<TargetFirebase>>;
  visitantes: Params;
  consumos: Params;
  cortedeagua: Params;
  servicos: Params;
  consumosdashboard: Params;
};

export type NomeEntradaDoMenu = Exclude<keyof MenuLateralParamList, 'visaogeralnova'>;

/** A feature's screens of the route table, by route name. */
export type TelasDasRotas = {
  [N in NomeRotaComum]?: React.ComponentType<StackScreenProps<StackComumParamList, N> & { screenType?: string }>;
};

/** A feature's drawer stacks, by entry name. */
export type MenusDasEntradas = { [N in NomeEntradaDoMenu]?: React.ComponentType<object> };

/** The signed-in stack: the drawer as "Home", then the route table. */
export type AppNovaParamList = {
  Home: NavigatorScreenParams<MenuLateralParamList> | undefined;
  /** The resident chat pushed over the drawer, with the target a push names. */
  ChatStack: { targetFirebase?: TargetFirebase } | undefined;
} & StackComumParamList;

export type RootStackParamList = {
  Onboarding: undefined;
  AuthLoading: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  RotaPrincipal: undefined;
  App: undefined;
  AppNova: NavigatorScreenParams<AppNovaParamList> | undefined;
};
