// The central condominium directory of the cloud system.
import { Appuri } from '@/services/Appuri';
import { TEST_LOCALHOST, TEST_LOCALHOST_URL } from '@/config/environment';
import { SETTINGS } from '@/config/settings';
import { APENAS_LICENCA_ATUAL, LICENCA } from '@/config/branding';
import { EMAIL_TESTE_WHITELABEL } from '@/config/constants';
import { lerStatus } from '@/types/api';
import type { CondominioRecord } from '@/types/login';
import { MSG_APPLE_NAO_ENCONTRADO } from './constantes';
import { enviar, msgDe } from './respostas';

const CAMINHO_DIRETORIO = '/velmar/atual/publico/condominios';

/** The directory's origin: the cloud domain itself (the sandbox in test mode). */
export function origemDiretorio(): string {
  return TEST_LOCALHOST ? TEST_LOCALHOST_URL.replace(/\/+$/, '') : `https://${SETTINGS.centralHost}`;
}

function enderecoDiretorio(chave: 'email' | 'idApple', valor: string): string {
  return `${origemDiretorio()}${CAMINHO_DIRETORIO}?filename=tessaro&${chave}=${encodeURIComponent(valor)}`;
}

/** Build settings that narrow the list to the white-label build's own tenant. */
export interface FiltroWhiteLabel {
  apenasLicencaAtual: boolean;
  licenca: string;
  emailTeste: string;
}

const FILTRO_DA_BUILD: FiltroWhiteLabel = {
  apenasLicencaAtual: APENAS_LICENCA_ATUAL,
  licenca: LICENCA,
  emailTeste: EMAIL_TESTE_WHITELABEL,
};

export function filtrarCondominios(
  condominios: readonly CondominioRecord[],
  email: string,
  filtro: FiltroWhiteLabel = FILTRO_DA_BUILD,
): CondominioRecord[] {
  if (!filtro.apenasLicencaAtual || filtro.licenca === '' || email === filtro.emailTeste) return [...condominios];
  return condominios.filter((condominio) => condominio.licenca === filtro.licenca);
}

/** The condominiums of an e-mail. A whole address: no session cookie, no analytics event. */
export async function requestCondominios(email: string, filtro?: FiltroWhiteLabel): Promise<CondominioRecord[]> {
  const resposta = await enviar<CondominioRecord[]>(new Appuri().uri(), enderecoDiretorio('email', email));
  if (lerStatus(resposta.envelope.status) !== 200) throw new Error(msgDe(resposta.envelope) ?? '');
  const data = resposta.envelope.data;
  return filtrarCondominios(Array.isArray(data) ? data : [], email, filtro);
}

/** The directory rows of an Apple user id; the first carries the account's e-mail. */
export async function buscarEmailIdApple(idApple: string): Promise<CondominioRecord[]> {
  let resposta;
  try {
    resposta = await enviar<CondominioRecord[]>(new Appuri().uri(), enderecoDiretorio('idApple', idApple));
  } catch {
    throw new Error(MSG_APPLE_NAO_ENCONTRADO);
  }
  if (lerStatus(resposta.envelope.status) !== 200) throw new Error(MSG_APPLE_NAO_ENCONTRADO);
  return Array.isArray(resposta.envelope.data) ? resposta.envelope.data : [];
}
