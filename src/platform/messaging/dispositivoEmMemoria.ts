// One device's push service and tray in memory (browser build and Jest): every call settles on a
// later tick, listeners hear of messages on a later tick, as the native services do.
import type {
  DeliveredNotification,
  LocalNotificationRequest,
  LocalNotificationsService,
} from '../localNotifications/types';
import { permitido, type MessagingService, type PushPermission, type RemoteMessage, type Unsubscribe } from './types';

export interface DispositivoPush {
  messaging: MessagingService;
  localNotifications: LocalNotificationsService;
  controles: ControlesPush;
}

export interface ControlesPush {
  /** A message arrives while the application is open. */
  entregar(message: RemoteMessage): Promise<void>;
  /** The user taps a push notification; with nobody listening yet it becomes the launch notification. */
  abrir(message: RemoteMessage): Promise<void>;
  /** The user taps a notification of the tray; false when none has that id. */
  tocar(identifier: string): Promise<boolean>;
  /** What the tray holds, as the application asked to show it. */
  bandeja(): LocalNotificationRequest[];
  /** The permission now and the answer to the next request. */
  definirPermissao(atual: PushPermission, aoPedir?: PushPermission): void;
  falharToken(error: Error | null): void;
  /** The device's current token (null before one is asked or after it was deleted). */
  token(): string | null;
  registrado(): boolean;
  /** Subscriptions still on, by kind. */
  ouvintes(): { mensagem: number; aberta: number; local: number; registro: number };
  /** The launch notification, if one is kept. */
  inicial(): RemoteMessage | null;
  reset(): void;
}

const depois = (): Promise<void> => Promise.resolve();

function inscrever<T>(set: Set<(value: T) => void>, listener: (value: T) => void): Unsubscribe {
  const entry = (value: T) => listener(value);
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

function chamarDepois<T>(set: Set<(value: T) => void>, value: T): Promise<void> {
  const copia = [...set];
  return depois().then(() => {
    for (const listener of copia) if (set.has(listener)) listener(value);
  });
}

export function criarDispositivoPush(opcoes: { prefixoToken: string; permissao: PushPermission }): DispositivoPush {
  let permissao: PushPermission = opcoes.permissao;
  let aoPedir: PushPermission = 'authorized';
  let token: string | null = null;
  let emitidos = 0;
  let falhaToken: Error | null = null;
  let registrado = false;
  let inicial: RemoteMessage | null = null;
  let bandeja: LocalNotificationRequest[] = [];
  let mostrarEmPrimeiroPlano = false;
  const mensagens = new Set<(m: RemoteMessage) => void>();
  const abertas = new Set<(m: RemoteMessage) => void>();
  const locais = new Set<(n: DeliveredNotification) => void>();
  const registros = new Set<(nada: undefined) => void>();

  const entregue = (r: LocalNotificationRequest): DeliveredNotification => ({
    identifier: r.identifier,
    title: r.title,
    body: r.body,
    data: { ...r.data },
  });

  const messaging: MessagingService = {
    async getToken() {
      await depois();
      if (falhaToken) throw falhaToken;
      if (token === null) {
        emitidos += 1;
        token = `${opcoes.prefixoToken}${emitidos}`;
      }
      return token;
    },
    async deleteToken() {
      await depois();
      token = null;
    },
    async hasPermission() {
      await depois();
      return permissao;
    },
    async requestPermission() {
      await depois();
      if (permissao === 'not_determined') permissao = aoPedir;
      return permissao;
    },
    async registerDeviceForRemoteMessages() {
      await depois();
      registrado = true;
      await chamarDepois(registros, undefined);
    },
    async getInitialNotification() {
      await depois();
      return inicial ? structuredClone(inicial) : null;
    },
    onMessage: (listener) => inscrever(mensagens, listener),
    onNotificationOpenedApp: (listener) => inscrever(abertas, listener),
  };

  const localNotifications: LocalNotificationsService = {
    setForegroundPresentation(show) {
      mostrarEmPrimeiroPlano = show;
    },
    async requestPermissions() {
      await depois();
      if (permissao === 'not_determined') permissao = aoPedir;
      return permitido(permissao);
    },
    async present(request) {
      await depois();
      // Without permission, or in the foreground without the display switched on, nothing shows.
      if (!permitido(permissao) || !mostrarEmPrimeiroPlano) return;
      bandeja = [...bandeja.filter((n) => n.identifier !== request.identifier), structuredClone(request)];
    },
    async dismiss(identifier) {
      await depois();
      bandeja = bandeja.filter((n) => n.identifier !== identifier);
    },
    async dismissAll() {
      await depois();
      bandeja = [];
    },
    async getDelivered() {
      await depois();
      return bandeja.map(entregue);
    },
    onOpened: (listener) => inscrever(locais, listener),
    onRegister: (listener) => inscrever(registros, () => listener()),
  };

  const controles: ControlesPush = {
    entregar: (message) => chamarDepois(mensagens, structuredClone(message)),
    async abrir(message) {
      if (abertas.size === 0) {
        inicial = structuredClone(message);
        return;
      }
      await chamarDepois(abertas, structuredClone(message));
    },
    async tocar(identifier) {
      const alvo = bandeja.find((n) => n.identifier === identifier);
      if (!alvo) return false;
      if (alvo.autoDismiss) bandeja = bandeja.filter((n) => n !== alvo);
      await chamarDepois(locais, entregue(alvo));
      return true;
    },
    bandeja: () => structuredClone(bandeja),
    definirPermissao(atual, pedido = 'authorized') {
      permissao = atual;
      aoPedir = pedido;
    },
    falharToken(error) {
      falhaToken = error;
    },
    token: () => token,
    registrado: () => registrado,
    ouvintes: () => ({ mensagem: mensagens.size, aberta: abertas.size, local: locais.size, registro: registros.size }),
    inicial: () => (inicial ? structuredClone(inicial) : null),
    reset() {
      permissao = opcoes.permissao;
      aoPedir = 'authorized';
      token = null;
      emitidos = 0;
      falhaToken = null;
      registrado = false;
      inicial = null;
      bandeja = [];
      mostrarEmPrimeiroPlano = false;
      mensagens.clear();
      abertas.clear();
      locais.clear();
      registros.clear();
    },
  };

  return { messaging, localNotifications, controles };
}
