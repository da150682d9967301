// Build settings read from the environment (EXPO_PUBLIC_* is inlined at build time).
// Each has the value the product ships with as its default.
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function positiveInteger(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(n) && n > 0 ? n : fallback;
}

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

// The web test build is served by the sandbox itself, so by default it talks to its own origin.
function sandboxOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return location?.protocol === 'https:' || location?.protocol === 'http:' ? location.origin : undefined;
}

const CLOUD_DOMAIN = setting(process.env.EXPO_PUBLIC_CLOUD_DOMAIN, 'tessarocloud.com.br');

export const SETTINGS = {
  testLocalhost: flag(process.env.EXPO_PUBLIC_TEST_LOCALHOST),
  testLocalhostUrl: setting(process.env.EXPO_PUBLIC_TEST_LOCALHOST_URL, sandboxOrigin() ?? 'https://127.0.0.1:3059'),
  cloudDomain: CLOUD_DOMAIN,
  /** The central directory lives on the cloud domain itself, without a tenant sub-domain. */
  centralHost: setting(process.env.EXPO_PUBLIC_CENTRAL_HOST, CLOUD_DOMAIN),
  /** The maker's corporate host, which checks the support password. */
  corporateHost: setting(process.env.EXPO_PUBLIC_CORPORATE_HOST, 'www.quorvane.com.br'),
  /** The support account whose password the support sign-in checks. */
  suporteUsuario: setting(process.env.EXPO_PUBLIC_SUPORTE_USUARIO, 'suporte.app'),
  /** E-mail domains that are never asked to rate the app: the maker's and the payment gateway's. */
  dominioFabricante: setting(process.env.EXPO_PUBLIC_DOMINIO_FABRICANTE, 'quorvane.com.br'),
  dominioGateway: setting(process.env.EXPO_PUBLIC_DOMINIO_GATEWAY, 'gatewaypagamentos.com.br'),
  keycloakHostPrd: setting(process.env.EXPO_PUBLIC_KEYCLOAK_HOST_PRD, 'auth.tessarocloud.com.br'),
  keycloakHostHml: setting(process.env.EXPO_PUBLIC_KEYCLOAK_HOST_HML, 'auth-hml.tessarocloud.com.br'),
  ambienteLogin: setting(process.env.EXPO_PUBLIC_AMBIENTE_LOGIN, 'prd'),
  emailSuporte: setting(process.env.EXPO_PUBLIC_EMAIL_SUPORTE, 'suporte@quorvane.com.br'),
  /** Host of the maker's public site, where the privacy page lives. */
  privacidadeHost: setting(process.env.EXPO_PUBLIC_PRIVACIDADE_HOST, 'www.quorvane.com.br'),
  emailTesteWhiteLabel: setting(process.env.EXPO_PUBLIC_EMAIL_TESTE_WHITELABEL, 'teste.whitelabel@quorvane.com.br'),
  /** The privacy policy and terms of use page. */
  politicaPrivacidade: setting(
    process.env.EXPO_PUBLIC_POLITICA_PRIVACIDADE,
    'https://www.quorvane.com.br/privacidade/politica-de-privacidade-e-protecao-de-dados/',
  ),
  termosCartao: setting(process.env.EXPO_PUBLIC_TERMOS_CARTAO, 'https://www.quorvane.com.br/termos-cartao'),
  /** The satisfaction-survey service's API, its version path included (HTTPS). */
  pesquisaBaseUrl: setting(process.env.EXPO_PUBLIC_PESQUISA_BASE_URL, 'https://api.pesquisa.quorvane.com.br/v2'),
  /** The survey service's access token: 32 lower-case hexadecimal characters (a dummy by default). */
  pesquisaToken: setting(process.env.EXPO_PUBLIC_PESQUISA_TOKEN, '00000000000000000000000000000000'),
  /** How long a request to the survey service may take before it counts as not delivered. */
  pesquisaTimeoutMs: positiveInteger(process.env.EXPO_PUBLIC_PESQUISA_TIMEOUT_MS, 20000),
  /** The payment gateway that tokenises card numbers (HTTPS). */
  gatewayBaseUrl: setting(process.env.EXPO_PUBLIC_GATEWAY_BASE_URL, 'https://api.gatewaypagamentos.com.br'),
  /** The tenants' web host, under which each tenant's sub-domain serves the reports' stylesheet. */
  dominioWebRelatorios: setting(process.env.EXPO_PUBLIC_DOMINIO_WEB_RELATORIOS, CLOUD_DOMAIN),
  /** The sub-domain used when the tenant gives none. */
  subdominioPadraoRelatorios: setting(process.env.EXPO_PUBLIC_SUBDOMINIO_PADRAO_RELATORIOS, 'www'),
  clienteIdIos: setting(
    process.env.EXPO_PUBLIC_CLIENTE_ID_IOS,
    '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  ),
  connectivityProbeUrl: setting(process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL, 'https://www.google.com/'),
  licenca: setting(process.env.EXPO_PUBLIC_LICENCA, ''),
  /** How long a file upload may take before it is given up. */
  uploadTimeoutMs: positiveInteger(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120000),
  /** The largest file the tenant server takes in an upload (a bigger one is answered 413). */
  uploadMaxBytes: positiveInteger(process.env.EXPO_PUBLIC_UPLOAD_MAX_BYTES, 4 * 1024 * 1024),
  contato: setting(process.env.EXPO_PUBLIC_CONTATO, ''),
  /**
   * The real-time channels service: application id, public key and cluster. A client needs only
   * the key and the cluster; the application secret belongs to the server and is no setting here.
   */
  realtimeAppId: setting(process.env.EXPO_PUBLIC_REALTIME_APP_ID, '000000'),
  realtimeKey: setting(process.env.EXPO_PUBLIC_REALTIME_KEY, '5f0e8a7d3c2b1a096e4d'),
  realtimeCluster: setting(process.env.EXPO_PUBLIC_REALTIME_CLUSTER, 'mt1'),
  /** The video-meeting service's web host (join links) and the application store's web host. */
  reuniaoHost: setting(process.env.EXPO_PUBLIC_REUNIAO_HOST, 'zoom.us'),
  lojaHost: setting(process.env.EXPO_PUBLIC_LOJA_HOST, 'https://play.google.com'),
};
