// What "SALVAR" of the registration data checks, and the record it saves.
import { isValidEmail } from '@/config/extensions';
import type { ContatoRecord } from '@/types/login';
import { FORMA_RECEBIMENTO_SOMENTE_DIGITAL } from '@/utils/contato';
import { isValidCNPJ, isValidCPF } from '@/utils/documentos';
import type { ContatoParaSalvar } from './perfilApi';
import { dataNascimentoParaServidor } from './perfilApi';

export const MSG_CPF_INVALIDO = 'Digite um CPF ou CNPJ válido!';
export const MSG_NASCIMENTO_INVALIDO = 'Data de Nascimento inválida!';
export const MSG_CELULAR_INVALIDO = 'Digite um número de celular válido!';
export const MSG_EMAIL_INVALIDO = 'Digite um email válido!';

export interface FormDadosCadastrais {
  st_nome_con: string;
  st_cpf_con: string;
  st_cgc_con: string;
  /** The stored "DD/MM/YYYY" text, the empty text or the day picked. */
  dt_nascimento_con_br: string | Date;
  st_telefone_con: string;
  st_fax_con: string;
  emails: string[];
}

function vazio(valor: unknown): boolean {
  return valor === undefined || valor === null || String(valor) === '';
}

/** The fields this screen may change: the tax number, RG and birth date only while none is stored. */
export function camposEditaveis(guardado: ContatoRecord | undefined) {
  return {
    cpf: vazio(guardado?.st_cpf_con),
    rg: vazio(guardado?.st_cgc_con),
    nascimento: vazio(guardado?.dt_nascimento_con_br),
  };
}

/** The e-mail rows of a stored text: one per piece cut at "," and ";", untrimmed. */
export function linhasDeEmail(stEmail: string | undefined): string[] {
  return (stEmail ?? '').split(/[,;]/);
}

/** The first refusal of the form, or null. Only what the user can edit is checked. */
export function validarDadosCadastrais(form: FormDadosCadastrais, guardado: ContatoRecord | undefined): string | null {
  const editaveis = camposEditaveis(guardado);
  if (editaveis.cpf) {
    const cpf = form.st_cpf_con.trim();
    if (cpf === '' || !(isValidCPF(cpf) || isValidCNPJ(cpf))) return MSG_CPF_INVALIDO;
  }
  const nascimentoMudou = !(typeof form.dt_nascimento_con_br === 'string' && form.dt_nascimento_con_br === (guardado?.dt_nascimento_con_br ?? ''));
  if (nascimentoMudou && dataNascimentoParaServidor(form.dt_nascimento_con_br) === '') return MSG_NASCIMENTO_INVALIDO;
  if (guardado?.fl_entregacobranca_resp === FORMA_RECEBIMENTO_SOMENTE_DIGITAL && form.st_fax_con.trim().length < 8) {
    return MSG_CELULAR_INVALIDO;
  }
  if (form.emails.length === 0 || !form.emails.every((email) => isValidEmail(email))) return MSG_EMAIL_INVALIDO;
  return null;
}

/** The whole record to save: the address as stored, the personal data as typed. */
export function contatoDosDadosCadastrais(form: FormDadosCadastrais, guardado: ContatoRecord | undefined): ContatoParaSalvar {
  const g = (guardado ?? {}) as Record<string, string | undefined>;
  return {
    id_condominio_cond: g.id_condominio_cond,
    id_contato_con: g.id_contato_con,
    st_cep_con: g.st_cep_con,
    st_endereco_con: g.st_endereco_con,
    st_complemento_con: g.st_complemento_con,
    st_bairro_con: g.st_bairro_con,
    st_cidade_con: g.st_cidade_con,
    st_estado_con: g.st_estado_con,
    fl_entregacobranca_resp: g.fl_entregacobranca_resp,
    st_nome_con: form.st_nome_con,
    st_cpf_con: form.st_cpf_con,
    st_cgc_con: form.st_cgc_con,
    st_telefone_con: form.st_telefone_con,
    st_fax_con: form.st_fax_con,
    st_email_con: form.emails.join(';'),
    dt_nascimento_con_br: form.dt_nascimento_con_br,
  } as ContatoParaSalvar;
}
