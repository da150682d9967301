// The switch of condominium's rules, from plain values: the screen's state, whether a tap starts a
// switch, the dialog a failure leads to, and the texts chosen by state.
import type { CondominioRecord, ProgressoLogin } from '@/types/login';
import { SEM_AVISOS, type EstadoDosAvisos } from '../avisosPosLogin';
import { mesmoCondominio } from '../LoginModalCondominios';
import { MSG_EMAIL_SENHA_INVALIDO, MSG_FALHA_LOGIN_CADASTRO, dicaDoCadastroSocial, mensagemDaFalha, tipoDaRecusa, type RegistroDoCadastro } from '../recusas';

export const MSG_SUPORTE_NAO_TROCA = 'Usuário suporte não pode realizar esta ação';
export const MSG_KEYCLOAK_RECUSADO = 'Não foi possível acessar este condomínio. Tente novamente.';
export const TEXTO_LISTA = 'Esta é a lista dos condomínios que você está vinculado.';

export const SEM_PROGRESSO: ProgressoLogin = { progress: 0, progressText: '' };

export interface EstadoDaTroca extends EstadoDosAvisos {
  loading: boolean;
  licencaNova: Partial<CondominioRecord>;
  licencaNovaSenha: string;
  progress: ProgressoLogin;
  /** Failed switches since the screen opened. */
  senhaErrada: number;
  modalPrimeiroAcesso: boolean;
  modalSenha: boolean;
  modalEmailNaoConfirmado: boolean;
  modalConfirmacaoEnviada: boolean;
  modalPadrao: boolean;
  textoPadrao: string;
  modalErro: boolean;
  lastError: string;
}

export function estadoInicial(licencaNova: Partial<CondominioRecord>): EstadoDaTroca {
  return {
    ...SEM_AVISOS,
    loading: false,
    licencaNova,
    licencaNovaSenha: '',
    progress: SEM_PROGRESSO,
    senhaErrada: 0,
    modalPrimeiroAcesso: false,
    modalSenha: false,
    modalEmailNaoConfirmado: false,
    modalConfirmacaoEnviada: false,
    modalPadrao: false,
    textoPadrao: '',
    modalErro: false,
    lastError: '',
  };
}

/** What "closing" hides: every dialog but the error dialog and the newer-app notice. */
export const FECHADOS: Partial<EstadoDaTroca> = Object.freeze({
  modalPrimeiroAcesso: false,
  modalSenha: false,
  modalEmailNaoConfirmado: false,
  modalConfirmacaoEnviada: false,
  modalPadrao: false,
  modalTemWhiteLabelVisible: false,
});

export function juntar(anterior: EstadoDaTroca, mudanca: Partial<EstadoDaTroca>): EstadoDaTroca {
  return { ...anterior, ...mudanca };
}

/** A condominium to switch to from outside the list (a push): only one of the user's own. */
export function condominioDoUsuario(
  pedido: Partial<CondominioRecord> | undefined,
  condominios: readonly CondominioRecord[],
): CondominioRecord | undefined {
  if (!pedido) return undefined;
  return condominios.find((c) => mesmoCondominio(c, pedido));
}

/** What a request to switch does: nothing without a tenant, the snack in a support session, nothing while one runs. */
export function inicioDaTroca(
  alvo: Partial<CondominioRecord> | undefined,
  { usuarioSuporte, emCurso }: { usuarioSuporte: boolean; emCurso: boolean },
): 'iniciar' | 'suporte' | 'nada' {
  if (!alvo || !alvo.licenca) return 'nada';
  if (usuarioSuporte) return 'suporte';
  return emCurso ? 'nada' : 'iniciar';
}

export type EfeitoDaFalha =
  | { dialogo: 'primeiroAcesso' }
  | { dialogo: 'emailNaoConfirmado' }
  /** A refused password or social sign-in: the registration check decides. */
  | { dialogo: 'cadastro' }
  | { dialogo: 'padrao'; texto: string };

/** The dialog a failed switch leads to, by the failure's type and the kind of sign-in. */
export function efeitoDaFalha(falha: unknown, keycloak: boolean): EfeitoDaFalha {
  const mensagem = mensagemDaFalha(falha);
  const recusa = tipoDaRecusa(falha);
  if (recusa === 'primeiroAcesso' || recusa === 'emailNaoConfirmado') return { dialogo: recusa };
  if (recusa === 'naoAutorizado' && !keycloak) return { dialogo: 'cadastro' };
  if (recusa === 'naoAutorizado') return { dialogo: 'padrao', texto: mensagem || MSG_KEYCLOAK_RECUSADO };
  return { dialogo: 'padrao', texto: mensagem };
}

/** After the registration check: the password prompt for a refused password, else the error dialog's text. */
export function efeitoDoCadastro(registro: RegistroDoCadastro | undefined, mensagem: string): { senha: true } | { erro: string } {
  if (!registro) return { erro: MSG_FALHA_LOGIN_CADASTRO };
  if (mensagem === MSG_EMAIL_SENHA_INVALIDO) return { senha: true };
  return { erro: dicaDoCadastroSocial(registro.data) ?? mensagem };
}

/** The password prompt's "CONTINUAR" and submit key need a password that is not blank. */
export function podeConfirmarSenha(senha: string): boolean {
  return senha.trim() !== '';
}

/** The red line shows from the second failed switch on. */
export function mostraSenhaIncorreta(senhaErrada: number): boolean {
  return senhaErrada >= 2;
}

export function tituloDaSenha(nome: string): string {
  return `Digite a senha de acesso ao condominio ${nome}`;
}

/** The progress bar's filled part, a whole percentage between 0 and 100. */
export function larguraDoProgresso(progress: number): `${number}%` {
  return `${Math.round(Math.min(1, Math.max(0, progress)) * 100)}%`;
}
