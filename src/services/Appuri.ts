// The request builder for the tenant server.
import axios, { AxiosError, isAxiosError, type AxiosProgressEvent, type AxiosRequestConfig, type AxiosResponse, type ResponseType } from 'axios';
import { Platform } from 'react-native';
import { offlineActionTypes } from 'react-native-offline';
import { LOG_CONNECTION, TEST_LOCALHOST, TEST_LOCALHOST_URL, ambienteAtual } from '@/config/environment';
import { SETTINGS } from '@/config/settings';
import { DEFAULT_MESSAGE_NO_CONNECTION, DEFAULT_MESSAGE_TIMEOUT } from '@/config/constants';
import { StoreHolder } from '@/store/StoreHolder';
import type { ApiEnvelope, ApiFailure } from '@/types/api';
import { Crashlytics } from './Crashlytics';
import { ehLicencaValida, validarLicenca, MENSAGEM_LICENCA_INVALIDA } from './licenca';
import { getVersionInstalledApp } from '@/utils/versionName';
import { RespostaDescartada } from '@/utils/respostaDescartada';
import { naSessao, sessaoDoApp } from './naSessao';

export const TENANT_PATH = '/quorvane/atual/';
export const DEFAULT_TIMEOUT_MS = 20000;
export const USER_AGENT = 'Der Edazud/1.0';
export const MENSAGEM_TEMPO_EXCEDIDO = DEFAULT_MESSAGE_TIMEOUT;
export const MENSAGEM_SEM_CONEXAO = DEFAULT_MESSAGE_NO_CONNECTION;
export const MENSAGEM_SEM_CONDOMINIO = 'Nenhum condomínio selecionado.';
export const MENSAGEM_ID_INVALIDO = 'Identificador do registro inválido.';
export const MENSAGEM_REDIRECIONAMENTO = 'O servidor redirecionou a requisição para outro endereço.';
export const CODIGO_REDIRECIONAMENTO = 'ERR_REDIRECT_REFUSED';

/** A scalar parameter value; lists are written as repeated `name[]=value` pairs. */
export type ParamScalar = string | number | boolean | null | undefined;
export type ParamValue = ParamScalar | readonly ParamScalar[] | Record<string, unknown>;

/** Empty-like in the loose sense: the empty text, 0, false or an empty list. */
function vazio(value: unknown): boolean {
  return value === '' || value === 0 || value === false || (Array.isArray(value) && value.length === 0);
}

function texto(value: unknown): string {
  if (value === undefined) return '';
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Percent-encoded pairs; a list gives one `name[]=value` pair per entry. */
export function montarQuery(params: Readonly<Record<string, ParamValue>>): string {
  const pares: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      const base = name.endsWith('[]') ? name.slice(0, -2) : name;
      for (const item of value) pares.push(`${encodeURIComponent(base)}[]=${encodeURIComponent(texto(item))}`);
    } else {
      pares.push(`${encodeURIComponent(name)}=${encodeURIComponent(texto(value))}`);
    }
  }
  return pares.join('&');
}

function hostDe(address: string): string | undefined {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return undefined;
  }
}

function origemDe(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}`.toLowerCase();
  } catch {
    return undefined;
  }
}

/** "." and ".." are dot segments in any spelling: an address parser would climb the path. */
function ehSegmentoDePonto(texto: string): boolean {
  return /^(?:\.|%2e){1,2}$/i.test(texto);
}

/** A record id as one path segment: "/", "?", "#" and "%" cannot change the address. */
function segmentoDoId(id: unknown): string {
  return encodeURIComponent(String(id));
}

/** The target of a redirect, from the options the Node HTTP client hands its hook. */
function enderecoDoRedirecionamento(options: Record<string, unknown>): string | undefined {
  if (typeof options.href === 'string') return options.href;
  const { protocol, hostname, port } = options as { protocol?: string; hostname?: string; port?: string | number };
  if (!protocol || !hostname) return undefined;
  return `${protocol}//${hostname}${port ? `:${port}` : ''}/`;
}

/** A refused redirect is a failure of the request: the reply came from no one it was sent to. */
class RedirecionamentoRecusado extends Error {
  constructor() {
    super(MENSAGEM_REDIRECIONAMENTO);
    this.name = 'RedirecionamentoRecusado';
  }
}

function causaRedirecionamento(error: unknown): boolean {
  let atual: unknown = error;
  for (let i = 0; i < 5 && atual; i++) {
    if (atual instanceof RedirecionamentoRecusado) return true;
    atual = (atual as { cause?: unknown }).cause;
  }
  return false;
}

/** The address a reply finally came from (after any redirect the HTTP client followed). */
function enderecoFinal(reply: AxiosResponse): string | undefined {
  const request = reply.request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const url = request?.responseURL ?? request?.res?.responseUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

function falhaDeRedirecionamento(config: AxiosRequestConfig, request?: unknown): ApiFailure {
  const error = new AxiosError(MENSAGEM_REDIRECIONAMENTO, CODIGO_REDIRECIONAMENTO, config as never, request);
  return error as ApiFailure;
}

function ehEnderecoAbsoluto(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/**
 * Where a tenant's own addresses begin. In test mode every tenant lives on the sandbox's origin
 * under its own path, so that each keeps a cookie of its own as one host per tenant would.
 */
export function raizDoCondominio(licenca: string): string {
  if (TEST_LOCALHOST) return `${TEST_LOCALHOST_URL.replace(/\/+$/, '')}/t/${licenca}/`;
  const dominio = ambienteAtual()?.cloudDomain || SETTINGS.cloudDomain;
  return `https://${licenca}.${dominio}/`;
}

export function baseDoCondominio(licenca: string): string {
  return `${raizDoCondominio(licenca)}${TENANT_PATH.slice(1)}`;
}

function rejeicao(message: string): Error {
  const error = new Error(message);
  error.name = 'AppuriError';
  return error;
}

const SEM_CONEXAO_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH']);

/** Rewrites the message of a transport failure for the user. */
function reescreverFalha(error: ApiFailure): ApiFailure {
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    error.message = MENSAGEM_TEMPO_EXCEDIDO;
  } else if (error.message === 'Network Error' || (!error.response && SEM_CONEXAO_CODES.has(error.code ?? ''))) {
    error.message = MENSAGEM_SEM_CONEXAO;
  }
  return error;
}

/** The first text of a reply body that names "SQLSTATE". */
function textoComSqlstate(value: unknown, depth = 0): string | undefined {
  if (typeof value === 'string') return value.includes('SQLSTATE') ? value : undefined;
  if (depth > 8 || value === null || typeof value !== 'object') return undefined;
  for (const inner of Object.values(value)) {
    const found = textoComSqlstate(inner, depth + 1);
    if (found) return found;
  }
  return undefined;
}

function marcarOnlineSeOffline(): void {
  const store = StoreHolder.getStore();
  if (store && store.getState().network?.isConnected === false) {
    store.dispatch({ type: offlineActionTypes.CONNECTION_CHANGE, payload: true });
  }
}

export class Appuri {
  /** Base URL of the current tenant, ending in "/" once set. */
  static BASE_URL = '';
  /** The current tenant identifier. */
  static LICENCA = '';
  /** Tenant identifier (case-folded) to PHP session id; a record without prototype. */
  static SESSION: Record<string, string> = Object.create(null) as Record<string, string>;

  /**
   * Makes `licenca` the current tenant. Anything that is not a DNS label is refused
   * (`LicencaInvalidaError`) and leaves the current tenant as it was.
   */
  static setLicenca(licenca: string): void {
    const valida = validarLicenca(licenca);
    Appuri.LICENCA = valida;
    Appuri.BASE_URL = baseDoCondominio(valida);
  }

  static getSession(licenca: string = Appuri.LICENCA): string | undefined {
    const chave = String(licenca).toLowerCase();
    return Object.hasOwn(Appuri.SESSION, chave) ? Appuri.SESSION[chave] : undefined;
  }

  static setSession(licenca: string | undefined, id: string): string {
    const next = Object.assign(Object.create(null) as Record<string, string>, Appuri.SESSION);
    next[String(licenca ?? Appuri.LICENCA).toLowerCase()] = id;
    Appuri.SESSION = next;
    return id;
  }

  /** Whether an address points at the tenant's own host (its own path in test mode). */
  static ehHostDoCondominio(address: string, licenca: string = Appuri.LICENCA): boolean {
    if (!ehLicencaValida(licenca)) return false;
    const raiz = raizDoCondominio(licenca.toLowerCase());
    if (TEST_LOCALHOST) return address.toLowerCase().startsWith(raiz.toLowerCase());
    const tenantHost = hostDe(raiz);
    return tenantHost !== undefined && hostDe(address) === tenantHost;
  }

  /** The "Cookie" header value for an address of the tenant, when a session is stored for it. */
  static cookieDoCondominio(address: string, licenca: string = Appuri.LICENCA): string | undefined {
    const session = Appuri.getSession(licenca);
    if (!session || !Appuri.ehHostDoCondominio(address, licenca)) return undefined;
    return `PHPSESSID=${session}`;
  }

  _url: string;
  _controller = '';
  _action = '';
  _complemento = '';
  _params: Record<string, ParamValue> = {};
  _metodo = 'GET';
  _contentType = 'application/x-www-form-urlencoded';
  _responseType = '';
  _id = '';
  /** Set when the id was a dot segment: such a request is refused before it leaves. */
  _idInvalido = false;
  _headers: Record<string, string>;
  onDownloadProgress?: (event: AxiosProgressEvent) => void;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  _rawData = false;
  _debugEnabled = false;
  _timeout = DEFAULT_TIMEOUT_MS;
  /** The tenant of this request when it is not the current one (see `paraLicenca`). */
  _licenca: string | undefined;

  constructor() {
    this._url = Appuri.BASE_URL;
    // A browser refuses a script's User-Agent and sends its own.
    this._headers = {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(Platform.OS === 'web' ? {} : { 'User-Agent': USER_AGENT }),
      'X-App-Version': getVersionInstalledApp(),
    };
  }

  uri(): AppuriBuilder {
    return new AppuriBuilder(this);
  }
}

/** The chainable builder of one request. */
export class AppuriBuilder {
  constructor(private readonly req: Appuri) {}

  setController(controller: string): this {
    this.req._controller = controller;
    return this;
  }

  setBaseurl(url: string): this {
    this.req._url = url;
    return this;
  }

  /**
   * Aims this request at another tenant, leaving the current tenant and its session as they are.
   * An identifier that is not a DNS label makes `executar` reject without sending anything.
   */
  paraLicenca(licenca: string): this {
    const valida = ehLicencaValida(licenca) ? licenca.toLowerCase() : '';
    this.req._licenca = valida;
    this.req._url = valida === '' ? '' : baseDoCondominio(valida);
    return this;
  }

  /** The tenant this request goes to. */
  getLicenca(): string {
    return this.req._licenca ?? Appuri.LICENCA;
  }

  setAction(action: string): this {
    this.req._action = action;
    return this;
  }

  setMetodo(metodo: unknown): this {
    if (typeof metodo === 'string' && metodo !== '') this.req._metodo = metodo.toUpperCase();
    return this;
  }

  setComplemento(complemento: string): this {
    this.req._complemento = complemento;
    return this;
  }

  setContentType(contentType: string): this {
    this.req._contentType = contentType;
    this.req._headers = { ...this.req._headers, 'Content-Type': contentType };
    return this;
  }

  setResponseType(responseType: string): this {
    this.req._responseType = responseType;
    return this;
  }

  setHeaders(headers: unknown): this {
    if (headers === null || typeof headers !== 'object' || Array.isArray(headers)) {
      console.error('O parametro headers deve ser um objeto');
      return this;
    }
    this.req._headers = { ...this.req._headers, ...(headers as Record<string, string>) };
    return this;
  }

  setId(id: unknown): this {
    if (id === '' || id === 0 || id === false || id === null || id === undefined) return this;
    this.req._idInvalido = ehSegmentoDePonto(String(id));
    this.req._id = `/id/${segmentoDoId(id)}`;
    return this;
  }

  setParam(name: string, value?: ParamValue, upperCase = false): this {
    if (vazio(name) || vazio(value)) return this;
    this.req._params = { ...this.req._params, [upperCase ? name.toUpperCase() : name]: value };
    return this;
  }

  setParams(params: Readonly<Record<string, ParamValue>>, upperCase = false): this {
    for (const [name, value] of Object.entries(params)) this.setParam(name, value, upperCase);
    return this;
  }

  /** Records the parameter as given, the empty text included (a field the user cleared). */
  setParamExato(name: string, value: string | number | null): this {
    if (vazio(name)) return this;
    this.req._params = { ...this.req._params, [name]: value };
    return this;
  }

  setRawData(): this {
    this.req._rawData = true;
    this.req._headers = { ...this.req._headers, 'Content-Type': 'application/json' };
    return this;
  }

  setDebugEnabled(enabled: boolean): this {
    this.req._debugEnabled = enabled;
    return this;
  }

  setTimeout(ms: number): this {
    this.req._timeout = ms;
    return this;
  }

  getUrl(): string {
    return this.req._url;
  }

  getController(): string {
    return this.req._controller;
  }

  getAction(): string {
    return this.req._action;
  }

  getMetodo(): string {
    return this.req._metodo;
  }

  getHeaders(): Readonly<Record<string, string>> {
    return this.req._headers;
  }

  getParams(): Readonly<Record<string, ParamValue>> {
    return this.req._params;
  }

  isDebugEnabled(): boolean {
    return this.req._debugEnabled || LOG_CONNECTION;
  }

  getTimeout(): number {
    return this.req._timeout;
  }

  onProgressDownload(callback: (event: AxiosProgressEvent) => void): this {
    this.req.onDownloadProgress = callback;
    return this;
  }

  onProgressUpload(callback: (event: AxiosProgressEvent) => void): this {
    this.req.onUploadProgress = callback;
    return this;
  }

  private enderecoSemQuery(): string {
    const r = this.req;
    if (r._complemento !== '') {
      const corte = Appuri.BASE_URL.lastIndexOf('/');
      return `${Appuri.BASE_URL.slice(0, corte + 1)}${r._complemento}`;
    }
    return `${r._url}${r._controller}${r._action !== '' ? `/${r._action}` : ''}${r._id}`;
  }

  private comQuery(address: string, params: Readonly<Record<string, ParamValue>>): string {
    if (this.req._metodo !== 'GET' || Object.keys(params).length === 0) return address;
    return `${address}?${montarQuery(params)}`;
  }

  /** The parameters as sent: in test mode the tenant travels as "filename". */
  private paramsEnviados(): Readonly<Record<string, ParamValue>> {
    if (!TEST_LOCALHOST) return this.req._params;
    const licenca = this.getLicenca();
    return licenca === '' ? this.req._params : { ...this.req._params, filename: licenca };
  }

  /** The composed address, query included for a GET. */
  toString(): string {
    return this.comQuery(this.enderecoSemQuery(), this.paramsEnviados());
  }

  private corpo(params: Readonly<Record<string, ParamValue>>): string | undefined {
    if (this.req._metodo === 'GET') return undefined;
    if (this.req._rawData) return JSON.stringify(params, (_k, v) => (v === undefined ? null : v));
    return montarQuery(params);
  }

  private nomeAnalytics(): string | undefined {
    const { _controller: c, _action: a } = this.req;
    return c !== '' && a !== '' ? `/${c}/${a}` : undefined;
  }

  /**
   * Sends the request with the current tenant's session and resolves with the whole
   * reply (2xx only); a whole address is used as given, without cookie or parameters. A reply
   * that comes after the app's session turned rejects with `RespostaDescartada`.
   */
  async executar<T = unknown, D = ApiEnvelope<T>>(enderecoCompleto?: string): Promise<AxiosResponse<D>> {
    const r = this.req;
    const licenca = this.getLicenca();
    if (enderecoCompleto === undefined) {
      if (r._licenca === '') throw rejeicao(MENSAGEM_LICENCA_INVALIDA);
      if (!ehEnderecoAbsoluto(this.enderecoSemQuery())) {
        throw rejeicao(Appuri.LICENCA === '' ? MENSAGEM_SEM_CONDOMINIO : MENSAGEM_LICENCA_INVALIDA);
      }
      if (r._url === Appuri.BASE_URL && !ehLicencaValida(Appuri.LICENCA)) throw rejeicao(MENSAGEM_LICENCA_INVALIDA);
      if (r._idInvalido && r._complemento === '') throw rejeicao(MENSAGEM_ID_INVALIDO);
    }

    const params = this.paramsEnviados();
    r._params = params;
    const url = enderecoCompleto ?? this.comQuery(this.enderecoSemQuery(), params);
    const headers: Record<string, string> = { ...r._headers };
    const temCabecalho = (nome: string) => Object.keys(headers).some((h) => h.toLowerCase() === nome);
    if (enderecoCompleto === undefined && Platform.OS !== 'web' && !temCabecalho('cookie') && !temCabecalho('authorization')) {
      const cookie = Appuri.cookieDoCondominio(url, licenca);
      if (cookie) {
        headers.Cookie = cookie;
        r._headers = { ...r._headers, Cookie: cookie };
      }
    }

    const config: AxiosRequestConfig = {
      method: r._metodo,
      url,
      headers,
      timeout: r._timeout,
      // A whole address (a page or file named by server data) carries no credentials.
      withCredentials: enderecoCompleto === undefined,
      onDownloadProgress: r.onDownloadProgress,
      onUploadProgress: r.onUploadProgress,
    };
    const body = this.corpo(params);
    if (body !== undefined) config.data = body;
    if (r._responseType !== '') config.responseType = r._responseType as ResponseType;
    // A tenant request follows no redirect to another origin (it would carry the body there).
    const origem = enderecoCompleto === undefined ? origemDe(url) : undefined;
    if (origem !== undefined) {
      config.beforeRedirect = (options: Record<string, unknown>) => {
        if (origemDe(enderecoDoRedirecionamento(options)) !== origem) throw new RedirecionamentoRecusado();
      };
    }

    const api = enderecoCompleto === undefined ? this.nomeAnalytics() : undefined;
    if (this.isDebugEnabled()) console.log('[Appuri]', r._metodo, url.split('?')[0]);

    // A reply that comes after its session ended is dropped: it reaches no one.
    const sessao = sessaoDoApp();
    try {
      const reply = await naSessao(() => axios.request<D>(config), sessao);
      // Where the platform's HTTP stack follows redirects itself, refuse what it brought back.
      const final = enderecoFinal(reply);
      if (origem !== undefined && final !== undefined && origemDe(final) !== origem) {
        throw falhaDeRedirecionamento(config, reply.request);
      }
      if (api) Crashlytics.answersLogCustom('Request', { success: true, api });
      marcarOnlineSeOffline();
      const sqlstate = textoComSqlstate(reply.data);
      if (sqlstate !== undefined) Crashlytics.issueSqlState(r._controller, r._action, sqlstate);
      return reply;
    } catch (error) {
      if (error instanceof RespostaDescartada) throw error;
      if (api) Crashlytics.answersLogCustom('Request', { success: false, api });
      if (causaRedirecionamento(error)) throw falhaDeRedirecionamento(config, (error as AxiosError).request);
      if (isAxiosError(error)) throw reescreverFalha(error as ApiFailure);
      throw error;
    }
  }
}

export default Appuri;
