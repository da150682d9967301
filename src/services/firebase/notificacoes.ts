// Push notifications: token registration, the display of arriving messages, and routing opened ones.
import { COLOR_MAIN } from '@/config/branding';
import { alert } from '@/platform/alert';
import { EventBus } from '@/platform/eventBus';
import { localNotifications } from '@/platform/localNotifications';
import { messaging, permitido, type PushData, type RemoteMessage, type Unsubscribe } from '@/platform/messaging';
import { StoreHolder } from '@/store/StoreHolder';
import { condominioSelector, condominiosSelector } from '@/store/selectors/login';
import { lerStatus, type ApiItemResult } from '@/types/api';
import type { LoginRecord } from '@/types/login';
import { Perfis } from '@/store/perfis';
import { Appuri } from '../Appuri';
import { sessaoDoApp } from '../naSessao';
import { Crashlytics, toError } from '../Crashlytics';
import { NavigationService } from '../NavigationService';
import { NOTIFICATION_CHANNEL } from '../notificationChannel';
import { alvoConhecido } from './chat';
import { logoutFirebase } from './autenticacao';
import { removeBadgeNotificationListener } from './listeners';
import {
  destinoDaNotificacao,
  montarPayload,
  textoTrocaDeCondominio,
  type ContextoNotificacao,
  type DestinoNotificacao,
} from './rotaDaNotificacao';

export const CANAL_NOTIFICACOES = NOTIFICATION_CHANNEL.id;
export const ICONE_NOTIFICACAO = '@drawable/ic_notification';
/** After a switch of condominium, the same notification is routed again this much later. */
export const ATRASO_NOVA_ROTA_MS = 100;

/** An opened notification: its id in the tray and its data. */
export interface NotificacaoAberta {
  id?: string;
  data: PushData;
}

/** The subscriptions of the current configuration; one of each kind at most. */
let assinaturas: Unsubscribe[] = [];
/** Bumped by every set-up and removal, so a set-up overtaken while it waited stops. */
let geracao = 0;
/** Stops the routing that waits after a switch of condominium. */
let pararNovaRota: () => void = () => undefined;
/** Launch notifications already routed in this process. */
const iniciaisRoteadas = new Set<string>();

/**
 * Registers the device's push token at the tenant server. Never rejects: the token once the server
 * stored it ("201"), nothing when it refused or the request failed, the failure when there is no token.
 */
export async function refreshToken(
  email: string,
  idCondominio: string | number,
  identificador: string,
): Promise<string | Error | undefined> {
  let pushtoken: string;
  try {
    pushtoken = await messaging.getToken();
  } catch (falha) {
    return toError(falha);
  }
  let erro: Error;
  try {
    const reply = await new Appuri()
      .uri()
      .setController('canaistoken')
      .setAction('put')
      .setMetodo('GET')
      .setParams({ pushtoken, email, idCondominio, identificador })
      .executar<ApiItemResult[]>();
    const item = Array.isArray(reply.data?.data) ? reply.data.data[0] : undefined;
    if (lerStatus(item?.status) === 201) return pushtoken;
    erro = new Error(`${item?.msg || 'Token não registrado'} - ${Appuri.LICENCA}`);
  } catch (falha) {
    const recusa = (falha as { response?: { data?: { msg?: unknown } } })?.response?.data?.msg;
    erro = new Error(`${typeof recusa === 'string' && recusa !== '' ? recusa : toError(falha).message} - ${Appuri.LICENCA}`);
  }
  Crashlytics.log('Erro ao inserir na canais o token');
  Crashlytics.issue(erro);
  return undefined;
}

function pararAssinaturas(): void {
  const atuais = assinaturas;
  assinaturas = [];
  for (const parar of atuais) parar();
}

/** Switches off the listeners of arriving and opened notifications. */
export function setupRemoveNotificationListener(): void {
  geracao += 1;
  pararAssinaturas();
}

/**
 * Sign-out: no notification is shown or routed any more, a routing waiting for a switch is dropped,
 * the chat listeners stop, the device's token is deleted and Firebase is signed out.
 */
export async function removeToken(): Promise<void> {
  pararNovaRota();
  setupRemoveNotificationListener();
  removeBadgeNotificationListener();
  try {
    await messaging.deleteToken();
  } catch (falha) {
    Crashlytics.log(`Falha ao remover o token: ${toError(falha).message}`);
  }
  await logoutFirebase();
}

/** Removes every delivered notification of the app from the tray. */
export async function clearNotifications(): Promise<void> {
  try {
    await localNotifications.dismissAll();
  } catch {
    // the tray stays as it was
  }
}

function ehEquipe(login: LoginRecord | undefined): boolean {
  if (!login || !login.acessos) return false;
  return (
    Perfis.possuiAcessoComoPorteiro(login) === true ||
    Perfis.possuiAcessoComoSindico(login) === true ||
    parseInt(String(login.acessos.porteiro), 10) === 1
  );
}

function contextoAtual(): ContextoNotificacao {
  const state = StoreHolder.getStore()?.getState();
  if (!state) return { condominio: {}, condominios: [], ehEquipe: false };
  return { condominio: condominioSelector(state), condominios: condominiosSelector(state), ehEquipe: ehEquipe(state.login) };
}

function oferecerTroca(destino: Extract<DestinoNotificacao, { tipo: 'trocar' }>, aberta: NotificacaoAberta): void {
  // Once the switch completed, the notification is routed again in the session the switch began.
  const onSuccess = () => {
    pararNovaRota();
    const rotear = () => void onNotificationOpened(aberta);
    const novaSessao = sessaoDoApp();
    if (novaSessao) {
      pararNovaRota = novaSessao.agendar(rotear, ATRASO_NOVA_ROTA_MS);
    } else {
      const timer = setTimeout(rotear, ATRASO_NOVA_ROTA_MS);
      pararNovaRota = () => clearTimeout(timer);
    }
  };
  alert(
    'Notificação',
    textoTrocaDeCondominio(destino.nomeCondominio),
    [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Sim', onPress: () => NavigationService.navigate('TrocarCondominio', { licencaNova: destino.licencaNova, onSuccess }) },
    ],
    { cancelable: false },
  );
}

/** Routes an opened notification: to its screen, or first through the offer to switch condominium. */
export async function onNotificationOpened(aberta: NotificacaoAberta | null | undefined): Promise<void> {
  if (!aberta) return;
  const { payload, erro } = montarPayload(aberta.data);
  if (erro) {
    Crashlytics.log(`Erro ao formatar notificacao ${erro.message}`);
    Crashlytics.issue(erro);
  }
  const remocoes: Promise<void>[] = [];
  if (aberta.id) remocoes.push(localNotifications.dismiss(aberta.id));
  const alvo = alvoConhecido(payload.urlNova);
  if (alvo) remocoes.push(localNotifications.dismiss(alvo.targetChatFirebase));
  await Promise.all(remocoes.map((p) => p.catch(() => undefined)));

  const destino = destinoDaNotificacao(payload, contextoAtual());
  if (destino.tipo === 'trocar') {
    oferecerTroca(destino, aberta);
  } else if (destino.tipo === 'navegar') {
    NavigationService.navigate(destino.rota, destino.params);
    if (destino.evento) EventBus.emit(destino.evento.nome, destino.evento.dados);
  } else if (destino.motivo === 'condominio_desconhecido') {
    Crashlytics.log('Notificação de um condomínio que não é do usuário ignorada');
  }
}

function idDaMensagem(message: RemoteMessage): string {
  return message.messageId ?? JSON.stringify(message.data);
}

function aberturaDe(message: RemoteMessage): NotificacaoAberta {
  return { id: message.messageId, data: message.data };
}

function mostrar(message: RemoteMessage): void {
  if (!message.body) return;
  localNotifications
    .present({
      identifier: CANAL_NOTIFICACOES,
      channelId: CANAL_NOTIFICACOES,
      group: CANAL_NOTIFICACOES,
      groupSummary: true,
      title: message.title,
      body: message.body,
      data: message.data,
      smallIcon: ICONE_NOTIFICACAO,
      color: COLOR_MAIN,
      priority: 'high',
      autoDismiss: true,
    })
    .catch((falha) => Crashlytics.log(`Falha ao mostrar a notificação: ${toError(falha).message}`));
}

/**
 * Asks for permission, shows arriving messages, routes the launch notification (once per process)
 * and registers for remote messages. A new call replaces the previous listeners.
 */
export async function setupNotificationListener(): Promise<void> {
  const minha = ++geracao;
  let permissao = await messaging.hasPermission();
  if (!permitido(permissao)) permissao = await messaging.requestPermission();
  if (!permitido(permissao) || minha !== geracao) return;

  pararAssinaturas();
  localNotifications.setForegroundPresentation(true);
  assinaturas = [
    localNotifications.onRegister(() => Crashlytics.log('firebaseConfig|setupNotificationListener|onRegister')),
    messaging.onMessage(mostrar),
    messaging.onNotificationOpenedApp((message) => void onNotificationOpened(aberturaDe(message))),
    localNotifications.onOpened((notification) => void onNotificationOpened({ id: notification.identifier, data: notification.data })),
  ];
  await localNotifications.requestPermissions({ alert: true, badge: true, sound: true }).catch(() => false);

  const inicial = await messaging.getInitialNotification().catch(() => null);
  if (minha !== geracao) return;
  if (inicial && !iniciaisRoteadas.has(idDaMensagem(inicial))) {
    iniciaisRoteadas.add(idDaMensagem(inicial));
    await onNotificationOpened(aberturaDe(inicial));
  }
  await messaging.registerDeviceForRemoteMessages().catch((falha) =>
    Crashlytics.log(`Falha ao registrar para mensagens: ${toError(falha).message}`),
  );
}
