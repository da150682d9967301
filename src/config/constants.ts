/*
 * Gathers the texts, codes and names that other modules share, so that both sides of a storage
 * read, a comparison or an event use the same value. Nearly everything is a fixed literal; the two
 * e-mail addresses come from the build settings when the module loads, and the permission message
 * is then built from one of them. Two messages are functions because they carry a value known only
 * at the call. Nothing here changes after loading.
 */
import { SETTINGS } from './settings';

// Storage keys, sizes and the path separator (the downloads folder is src/platform/paths/pastaDeDownloads).
export const CONFIG_ONBOARDING_VERSION = 1;
/**
 * The text is the key itself: once it changes, a value saved under the old text is no longer
 * found.
 */
export const ASYNC_STORAGE_TOKEN_JWT = '@settings:token_jwt';
export const ASYNC_STORAGE_TOKEN_TIMEOUT = '@settings:token_timeout';
export const ASYNC_STORAGE_ONBOARDING = '@settings:onboarding';
export const ASYNC_STORAGE_IS_USER_LOGGED_IN = '@auth:is_user_logged_in';
/** The first-generation agenda item being opened and its assembly's agenda (neighbours' names and justifications). */
export const ASYNC_STORAGE_PAUTA = 'pauta';
/**
 * Differs from the key above by one final letter. Both are plain strings, so the compiler does not
 * catch a mix-up.
 */
export const ASYNC_STORAGE_PAUTAS = 'pautas';
export const ACTIVE_OPACITY = 0.7;
export const SIZE_HEADER_MENU_ICONS = 20;
export const DIRECTORY_SEPARATOR = '/';

// Addresses (build settings).
export const EMAIL_SUPORTE: string = SETTINGS.emailSuporte;
export const EMAIL_TESTE_WHITELABEL: string = SETTINGS.emailTesteWhiteLabel;

// Default messages.
export const DEFAULT_MESSAGE_ERROR_NO_INTERNET_CONNECTION = 'Sem conexão com a internet';
/** A request that got no reply in its time. */
export const DEFAULT_MESSAGE_TIMEOUT = 'Tempo de requisição excedido.';
/** A request that could not reach the server. */
export const DEFAULT_MESSAGE_NO_CONNECTION = 'Por favor, verifique sua conexão';

/** A file over the size the server takes, refused before it is sent. */
export function DEFAULT_MESSAGE_FILE_TOO_LARGE(limitBytes: number): string {
  // Bytes to megabytes of 1024 * 1024, rounded to the nearest tenth: 1500000 is about 1.43, times
  // 10 rounds to 14, giving 1.4.
  const mb = Math.round((limitBytes / (1024 * 1024)) * 10) / 10;
  // A whole number prints without decimals, so 4194304 bytes reads "4 MB" and 1500000 reads "1,4
  // MB".
  return `Arquivo muito grande. O tamanho máximo é de ${String(mb).replace('.', ',')} MB.`;
}

/**
 * The parameter names arrive as one text already joined, such as "id, nome", and go between the
 * brackets unchanged.
 */
export function DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED(functionName: string, parameters: string): string {
  return `Para acessar a função ${functionName} é necessário passar os parâmetros (${parameters})`;
}

/**
 * Built once, at load, so EMAIL_SUPORTE has to be declared above it. The empty line is the
 * paragraph separator that the test splits on, so no paragraph may contain one.
 */
export const DEFAULT_MESSAGE_PERMISSION_REQUIRED = [
  'As permissões para acessar este recurso estão desativadas, para reativá-las:',
  '- Configurações > Aplicativos > Condomínio > Permissões',
  '- E habilite todas as permissões que não estão ativas',
  `Caso o problema persista envie-nos um email: ${EMAIL_SUPORTE}`,
].join('\n\n');

export const DEFAULT_MESSAGE_WHITE_LABEL =
  'Esse aplicativo mudou!\nAgora a sua administradora possui uma versão exclusiva, com as funcionalidades que você já conhece.';

export const DEFAULT_MESSAGE_ZEMBRA =
  'Acabamos de lançar o Zembra!\nAgora a sua administradora possui acesso ao nosso novo app, tudo o que você precisa para o seu condomínio e muito mais.';

export const DEFAULT_MESSAGE_WHITE_LABEL_ZEMBRA =
  'Seu condomínio tem um novo app oficial. Baixe agora para continuar acessando as funcionalidades.';

// Type codes and screen-type names.
export const COBRANCA_TIPO_ABERTO = 1;
/**
 * Numbering starts again at 1 in each group below, so a code means something only within its own
 * group; comparing codes of two groups compiles and can match.
 */
export const COBRANCA_TIPO_LIQUIDADO = 2;
export const CONSUMOS_MES_ATUAL = 1;
export const CONSUMOS_MES_SEGUINTE = 2;
export const SOLICITACAO_TIPO_PENDENTE = 1;
export const SOLICITACAO_TIPO_ENCERRADA = 2;
export const CONSUMO_FOTO_CRIACAO = 1;
export const CONSUMO_FOTO_EDICAO = 2;
export const CONSUMO_FOTO_VISUALIZACAO = 3;
export const CONSUMO_FOTO_EDICAO_CONFIRMACAO = 4;
export const CONSUMO_UNIDADES_PENDENTE = 1;
export const CONSUMO_UNIDADES_REALIZADA = 2;
export const ASSEMBLEIAS_PRINCIPAL = 'AssembleiasPrincipal';
export const ASSEMBLEIAS_OUTRAS = 'AssembleiasOutrasVotacoes';
export const ASSEMBLEIAS_HISTORICO = 'AssembleiasHistorico';
export const ASSEMBLEIAS_V2_PRINCIPAL = 'AssembleiasV2Principal';
export const ASSEMBLEIAS_V2_OUTRAS = 'AssembleiasV2OutrasVotacoes';
export const ASSEMBLEIAS_V2_HISTORICO = 'AssembleiasV2Historico';
export const TODOS_PETS = 1;
export const MEUS_PETS = 2;

// Names of the in-process event bus's events.
export const EVENT_LISTENER_RESERVA_UPDATE = '@settings:event_listener:reserva_update';
export const EVENT_LISTENER_RESERVA_ON_LOAD_CALENDAR = '@settings:event_listener:reserva_on_load_calendar';
export const EVENT_LISTENER_ON_NAVIGATE_HOME = '@settings:event_listener:on_navigate_home';
export const EVENT_LISTENER_IS_REFRESHING_AUTH = '@settings:event_listener:is_refreshing_auth';
export const EVENT_LISTENER_REFRESHING_AUTH_FINISHED = '@settings:event_listener:refreshing_auth_finished';
export const EVENT_LISTENER_NOTIFICATION_TICKET = '@settings:event_listener:notification_ticket';
export const EVENT_LISTENER_ON_PUSH_OCORRENCIAS = '@settings:event_listener:on_push_ocorrencias';
export const EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA = '@settings:event_listener:on_assembleia_votada';
/**
 * The event's text ends in a plural, unlike the constant's name; the text is what the bus matches.
 */
export const EVENT_LISTENER_LIMPAR_SENHA = '@settings:event_listener:limpar_senhas';
export const EVENT_LISTENER_NAVIGATION_EVENT_OPEN_DRAWER = 'Navigation/OPEN_DRAWER';
export const EVENT_LISTENER_NAVIGATION_EVENT_DRAWER_OPENED = 'Navigation/DRAWER_OPENED';
export const EVENT_LISTENER_NAVIGATION_EVENT_CLOSE_DRAWER = 'Navigation/CLOSE_DRAWER';
export const EVENT_LISTENER_NAVIGATION_EVENT_DRAWER_CLOSED = 'Navigation/DRAWER_CLOSED';
/** Emitted by the connectivity watcher on every network change. */
export const EVENT_NETWORK_CHANGE = 'onNetworkChange';
/** Emitted by the offline queue of readings when a run ends. */
export const EVENT_CONSUMOS_QUEUE_PROCESSED = 'consumosQueueProcessed';
