// The sign-in screen's rules, from plain values: its state and start values, which form a chooser's
// pick and the back key lead to, what a listing or a refused sign-in does next, and when the tokens
// of an earlier code check serve again.
import { lerStatus } from '@/types/api';
import type { CondominioRecord } from '@/types/login';
import { SEM_AVISOS, type EstadoDosAvisos } from '../avisosPosLogin';
import type { TokensKeycloak } from '../keycloak';
import { MSG_EMAIL_SENHA_INVALIDO, dicaDoCadastroSocial, textoDaFalha, tipoDaRecusa, type RegistroDoCadastro } from '../recusas';
import { tokensAindaValidos } from '../regrasCodigoEmail';

export const ATRASO_FOCO_SENHA_MS = 300;
export const SEGUNDOS_REENVIO = 60;
export const MSG_NENHUM_CONDOMINIO = 'Nenhum condomínio encontrado.';

/** 1 the start buttons, 2 e-mail and password, 3 the e-mail for a code, 4 the code. */
export type Formulario = 1 | 2 | 3 | 4;

export interface EstadoDoLogin extends EstadoDosAvisos {
  currentForm: Formulario;
  email: string;
  keycloakCodigo: string;
  keycloakReenviarEm: number;
  loading: boolean;
  licencas: readonly CondominioRecord[];
  licenca: Partial<CondominioRecord>;
  modalCondominiosVisible: boolean;
  modalConfirmErro: boolean;
  lastError: string;
  tracking: string;
  senha: string;
  token_facebook: string;
  token_google: string;
  token_apple: string;
  esqueciMinhaSenha: boolean;
  primeiroAcessoValido: boolean;
  modalSuccessVisible: boolean;
  modalSuccessText: string;
  modalConfirmEmailNaoConfirmadoVisible: boolean;
}

/** The start values; `tracking` alone outlives a reset. */
export function estadoInicial(keycloakTeste: boolean, tracking = ''): EstadoDoLogin {
  return {
    ...SEM_AVISOS,
    currentForm: keycloakTeste ? 3 : 1,
    email: '',
    keycloakCodigo: '',
    keycloakReenviarEm: 0,
    loading: false,
    licencas: [],
    licenca: {},
    modalCondominiosVisible: false,
    modalConfirmErro: false,
    lastError: '',
    tracking,
    senha: '',
    token_facebook: '',
    token_google: '',
    token_apple: '',
    esqueciMinhaSenha: false,
    primeiroAcessoValido: false,
    modalSuccessVisible: false,
    modalSuccessText: '',
    modalConfirmEmailNaoConfirmadoVisible: false,
  };
}

export type MudancaDoLogin = Partial<EstadoDoLogin> | ((anterior: EstadoDoLogin) => Partial<EstadoDoLogin>);

export function juntar(anterior: EstadoDoLogin, mudanca: MudancaDoLogin): EstadoDoLogin {
  return { ...anterior, ...(typeof mudanca === 'function' ? mudanca(anterior) : mudanca) };
}

/** The tracking status on this platform: there is no tracking prompt. */
export function checkATT(): string {
  return 'unavailable';
}

/** Forms 3 and 4 share one layout, forms 1 and 2 the other. */
export function ehFormularioDoCodigo(form: Formulario): boolean {
  return form === 3 || form === 4;
}

/** What a code check accepted: the tokens, with the code that was accepted for them. */
export interface TokensGuardados {
  tokens: TokensKeycloak;
  codigo: string;
}

/** The one-time code is spent: while the tokens it gave are valid, the same code lists again with them. */
export function reusaTokens(guardados: TokensGuardados | undefined, codigo: string, agoraMs: number): guardados is TokensGuardados {
  return guardados !== undefined && guardados.codigo === codigo && tokensAindaValidos(guardados.tokens, agoraMs);
}

/** How many condominiums a listing found: none, one (chosen at once) or several (the chooser). */
export function quantosCondominios(lista: readonly CondominioRecord[]): 'nenhum' | 'um' | 'varios' {
  if (lista.length === 0) return 'nenhum';
  return lista.length === 1 ? 'um' : 'varios';
}

/** The back key: back to the e-mail from the code, the password step closed, form 2 back to 1; else the navigator's. */
export function efeitoDoVoltar(
  estado: Pick<EstadoDoLogin, 'currentForm' | 'primeiroAcessoValido'>,
): { consumido: false } | { consumido: true; trocarEmail: true } | { consumido: true; mudanca: Partial<EstadoDoLogin> } {
  if (estado.currentForm === 4) return { consumido: true, trocarEmail: true };
  if (estado.currentForm !== 2 && !estado.primeiroAcessoValido) return { consumido: false };
  const limpo: Partial<EstadoDoLogin> = { primeiroAcessoValido: false, senha: '', licenca: {}, licencas: [] };
  return { consumido: true, mudanca: estado.primeiroAcessoValido ? limpo : { ...limpo, currentForm: 1 } };
}

/** What a condominium picked in the chooser leads to. */
export function efeitoDaEscolha({ keycloakTeste, primeiroAcessoValido }: { keycloakTeste: boolean; primeiroAcessoValido: boolean }): 'codigo' | 'reenviar' | 'verificar' {
  if (keycloakTeste) return 'codigo';
  return primeiroAcessoValido ? 'reenviar' : 'verificar';
}

export type FalhaDoCodigo = { passo: 'trocarEmail'; texto: string } | { passo: 'primeiroAcesso' } | { passo: 'erro'; texto: string };

/** A refused sign-in with the identity provider's token: a refused token needs a new code. */
export function efeitoDaFalhaPorCodigo(falha: unknown): FalhaDoCodigo {
  if ((falha as { httpStatus?: unknown } | null)?.httpStatus === 401) return { passo: 'trocarEmail', texto: textoDaFalha(falha) };
  if (tipoDaRecusa(falha) === 'primeiroAcesso') return { passo: 'primeiroAcesso' };
  return { passo: 'erro', texto: textoDaFalha(falha) };
}

export interface Enviados {
  senha: string;
  tokens: readonly string[];
}

export type EfeitoDoCadastro = { passo: 'semCadastro' } | { passo: 'senha' } | { passo: 'erro'; texto: string };

/**
 * After the registration check of a refused sign-in: a registered e-mail sent without any credential
 * opens the password step; a refused password names the social account; no entry is the fallback.
 */
export function efeitoDoCadastroNoLogin(
  registro: RegistroDoCadastro | undefined,
  { mensagem, primeiroAcessoValido, enviados }: { mensagem: string; primeiroAcessoValido: boolean; enviados: Enviados },
): EfeitoDoCadastro {
  if (!registro) return { passo: 'semCadastro' };
  const semCredencial = enviados.senha === '' && enviados.tokens.every((t) => t === '');
  if (lerStatus(registro.status) === 200 && !primeiroAcessoValido && semCredencial) return { passo: 'senha' };
  return { passo: 'erro', texto: mensagem === MSG_EMAIL_SENHA_INVALIDO ? (dicaDoCadastroSocial(registro.data) ?? mensagem) : mensagem };
}
