// Saving the signed-in user's contact record and looking up a postal code.
import dayjs from 'dayjs';
import { DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED } from '@/config/constants';
import { Appuri } from '@/services/Appuri';
import { ehEnvelope, MENSAGEM_RESPOSTA_INVALIDA, mensagemDaFalha } from '@/services/falhaRequisicao';
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/types';
import { lerStatus, type ApiItemResult } from '@/types/api';
import type { ContatoRecord } from '@/types/login';
import type { EnderecoCepRecord } from '@/types/perfil';
import { formatarDadosContato } from '@/utils/contato';
import { safeDateUTC } from '@/utils/safeDates';

export const MSG_CEP_NAO_ENCONTRADO = 'Não foi possível encontrar o CEP informado.';

/** The keys a contact must hold to be saved, in the order the refusal names them. */
export const CHAVES_CONTATO = [
  'id_contato_con',
  'id_condominio_cond',
  'st_nome_con',
  'st_cpf_con',
  'st_cgc_con',
  'st_telefone_con',
  'st_fax_con',
  'st_email_con',
  'dt_nascimento_con_br',
  'st_cep_con',
  'st_endereco_con',
  'st_complemento_con',
  'st_bairro_con',
  'st_cidade_con',
  'st_estado_con',
  'fl_entregacobranca_resp',
] as const;

type ChaveContato = (typeof CHAVES_CONTATO)[number];

/** What the profile screens hand to `setContato`: every key present. A picked day may be a point in time. */
export type ContatoParaSalvar = Omit<Record<ChaveContato, string>, 'dt_nascimento_con_br' | 'st_estado_con'> & {
  dt_nascimento_con_br: string | Date | dayjs.Dayjs;
  st_estado_con: string | number;
};

/**
 * The server's "MM/DD/YYYY" of a birth date shown "DD/MM/YYYY"; the empty text when unreadable.
 * A point in time stands for the calendar day the device shows for it.
 */
export function dataNascimentoParaServidor(valor: unknown): string {
  if (valor instanceof Date || dayjs.isDayjs(valor)) {
    const dia = dayjs(valor as Date);
    return dia.isValid() ? dia.format('MM/DD/YYYY') : '';
  }
  if (typeof valor !== 'string' || valor.trim() === '') return '';
  const dia = safeDateUTC(valor, 'DD/MM/YYYY');
  return dia ? dia.format('MM/DD/YYYY') : '';
}

function chavesAusentes(contato: unknown): boolean {
  if (contato === null || typeof contato !== 'object') return true;
  const registro = contato as Record<string, unknown>;
  return CHAVES_CONTATO.some((chave) => registro[chave] === undefined || registro[chave] === null);
}

function texto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}

function primeiroItem<T>(reply: { data: unknown }): ApiItemResult<T> | undefined {
  if (!ehEnvelope<ApiItemResult<T>[]>(reply.data)) return undefined;
  const lista = reply.data.data;
  const item = Array.isArray(lista) ? lista[0] : undefined;
  return item !== null && typeof item === 'object' ? item : undefined;
}

/**
 * Saves the whole contact record and makes the server's record the stored one. Resolves with it
 * (display dates added); rejects with the refusal's text, or with an error when a key is missing.
 * The record given is copied, never written on. A field left empty is sent empty, so the user can
 * clear it; an unreadable birth date and an unknown state are not sent.
 */
export function setContato(contato: ContatoParaSalvar): AppThunk<Promise<ContatoRecord>> {
  return async (dispatch) => {
    if (chavesAusentes(contato)) {
      throw new Error(DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED('setContato()', CHAVES_CONTATO.join(', ')));
    }
    const dataNascimento = dataNascimentoParaServidor(contato.dt_nascimento_con_br);
    const builder = new Appuri().uri().setRawData().setController('publico').setAction('contatopost').setMetodo('POST');
    builder
      .setParamExato('ID_CONTATO_CON', texto(contato.id_contato_con))
      .setParamExato('ID_CONDOMINIO_COND', texto(contato.id_condominio_cond))
      .setParamExato('ST_NOME_CON', texto(contato.st_nome_con))
      .setParamExato('ST_CPF_CON', texto(contato.st_cpf_con))
      .setParamExato('ST_CGC_CON', texto(contato.st_cgc_con))
      .setParamExato('ST_TELEFONE_CON', texto(contato.st_telefone_con))
      .setParamExato('ST_FAX_CON', texto(contato.st_fax_con))
      .setParamExato('ST_EMAIL_CON', texto(contato.st_email_con))
      .setParam('DT_NASCIMENTO_CON', dataNascimento)
      .setParamExato('ST_CEP_CON', texto(contato.st_cep_con))
      .setParamExato('ST_ENDERECO_CON', texto(contato.st_endereco_con))
      .setParamExato('ST_COMPLEMENTO_CON', texto(contato.st_complemento_con))
      .setParamExato('ST_BAIRRO_CON', texto(contato.st_bairro_con))
      .setParamExato('ST_CIDADE_CON', texto(contato.st_cidade_con))
      .setParam('ST_ESTADO_CON', contato.st_estado_con)
      .setParamExato('FL_ENTREGACOBRANCA_RESP', texto(contato.fl_entregacobranca_resp));

    let reply: { data: unknown };
    try {
      reply = await builder.executar<ApiItemResult<ContatoRecord>[]>();
    } catch (error) {
      throw mensagemDaFalha(error);
    }
    const item = primeiroItem<ContatoRecord>(reply);
    if (!item) throw MENSAGEM_RESPOSTA_INVALIDA;
    if (lerStatus(item.status) !== 200) throw texto(item.msg);
    if (item.data === null || typeof item.data !== 'object') throw MENSAGEM_RESPOSTA_INVALIDA;
    const atualizado = formatarDadosContato(item.data);
    dispatch({ type: ActionTypes.LOGIN_UPDATE_CONTATO_SUCCESS, payload: atualizado });
    return atualizado;
  };
}

function erroIgualAZero(erro: unknown): boolean {
  return erro === 0 || erro === '0' || erro === '';
}

interface RespostaCep {
  erro?: unknown;
  endereco?: unknown;
  bairro?: unknown;
  cidade?: unknown;
  estado?: unknown;
}

/** The address of a postal code; every failure rejects with one message. */
export async function getEndereco(cep: string): Promise<EnderecoCepRecord> {
  try {
    const reply = await new Appuri()
      .uri()
      .setRawData()
      .setController('publico')
      .setAction('cep')
      .setMetodo('POST')
      .setParam('cep', cep)
      .executar<ApiItemResult<RespostaCep>[]>();
    const item = primeiroItem<RespostaCep>(reply);
    const endereco = item?.data;
    if (!item || lerStatus(item.status) !== 200 || !endereco || !erroIgualAZero(endereco.erro)) {
      throw new Error(MSG_CEP_NAO_ENCONTRADO);
    }
    return {
      st_endereco_con: texto(endereco.endereco),
      st_bairro_con: texto(endereco.bairro),
      st_cidade_con: texto(endereco.cidade),
      st_uf_con: texto(endereco.estado),
    };
  } catch {
    throw new Error(MSG_CEP_NAO_ENCONTRADO);
  }
}
