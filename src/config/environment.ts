import { SETTINGS } from './settings';

// Environment and debug switches.
export const LOG_FIREBASE = false;
export const LOG_ROUTE = false;
export const LOG_CONNECTION = false;
export const LOG_REDUCER = false;

export const TEST_LOCALHOST_IP = '127.0.0.1';
/** Test mode: requests go to the local sandbox tenant server. */
export const TEST_LOCALHOST: boolean = SETTINGS.testLocalhost;
/** Address of the sandbox in test mode (scheme, host and port). */
export const TEST_LOCALHOST_URL: string = SETTINGS.testLocalhostUrl;

export interface AmbienteLogin {
  keycloakIssuer: string;
  cloudDomain: string;
}

const REALM_PATH = '/auth/realms/tessaro-cloud';

function issuer(host: string): string {
  return TEST_LOCALHOST ? `${TEST_LOCALHOST_URL}${REALM_PATH}` : `https://${host}${REALM_PATH}`;
}

export const AMBIENTES_LOGIN: Readonly<Record<'hml' | 'prd', AmbienteLogin>> = {
  hml: { keycloakIssuer: issuer(SETTINGS.keycloakHostHml), cloudDomain: SETTINGS.cloudDomain },
  prd: { keycloakIssuer: issuer(SETTINGS.keycloakHostPrd), cloudDomain: SETTINGS.cloudDomain },
};

export const AMBIENTE_LOGIN: string = SETTINGS.ambienteLogin;

/** The environment entry in use, if the key names one. */
export function ambienteAtual(): AmbienteLogin | undefined {
  return (AMBIENTES_LOGIN as Record<string, AmbienteLogin | undefined>)[AMBIENTE_LOGIN];
}

/** Address probed by the connectivity watcher (the sandbox's own probe in test mode). */
export const CONNECTIVITY_PROBE_URL: string = TEST_LOCALHOST
  ? `${TEST_LOCALHOST_URL}/conectividade`
  : SETTINGS.connectivityProbeUrl;
