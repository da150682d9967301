// "publico" actions of the profile screens, spread into that controller: the contact save and
// the postal-code look-up.
import { setTimeout as sleep } from 'node:timers/promises';

import type { ContatoRecord } from '../../../src/types/login';
import { ok, paramText, requireSession, type Controller, type Params } from '../../api';
import { contatoDaSessao, gravarContato, mesmoIdDeContato, perfilDe } from './contatos';

export const MSG_DADOS_SALVOS = 'Dados salvos.';
export const MSG_CPF_OBRIGATORIO = 'CPF ou CNPJ devem ser preenchidos';
export const MSG_CONTATO_ALHEIO = 'Contato não pertence ao usuário.';

/** Body key -> field of the stored record; the ids are never taken from the body. */
const CAMPOS: readonly (readonly [string, keyof ContatoRecord])[] = [
  ['ST_NOME_CON', 'st_nome_con'],
  ['ST_CPF_CON', 'st_cpf_con'],
  ['ST_CGC_CON', 'st_cgc_con'],
  ['ST_TELEFONE_CON', 'st_telefone_con'],
  ['ST_FAX_CON', 'st_fax_con'],
  ['ST_EMAIL_CON', 'st_email_con'],
  ['DT_NASCIMENTO_CON', 'dt_nascimento_con'],
  ['ST_CEP_CON', 'st_cep_con'],
  ['ST_ENDERECO_CON', 'st_endereco_con'],
  ['ST_COMPLEMENTO_CON', 'st_complemento_con'],
  ['ST_BAIRRO_CON', 'st_bairro_con'],
  ['ST_CIDADE_CON', 'st_cidade_con'],
  ['ST_ESTADO_CON', 'st_estado_con'],
  ['FL_ENTREGACOBRANCA_RESP', 'fl_entregacobranca_resp'],
];

/**
 * Wraps the outcome in a one-element list and sends it through ok, so a refusal such as 404 or 500
 * lives in the item's own status. A caller has to read that field to tell a refusal from a
 * success.
 */
function item(status: number, msg: string, data: unknown = null) {
  return ok([{ status, msg, data }]);
}

/** A month-first day that exists ("MM/DD/YYYY"). */
function diaValido(texto: string): boolean {
  const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (!partes) return false;
  const [mes, dia, ano] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  // Date.UTC rolls an impossible day over instead of failing: 02/30/2024 becomes 1 March, so the
  // month read back no longer matches and the day is refused. Working in UTC throughout keeps the
  // local time zone from shifting the date.
  const data = new Date(Date.UTC(ano, mes - 1, dia));
  return data.getUTCFullYear() === ano && data.getUTCMonth() === mes - 1 && data.getUTCDate() === dia;
}

function comCampos(guardado: ContatoRecord, params: Params): ContatoRecord {
  const novo: ContatoRecord = { ...guardado };
  for (const [chave, campo] of CAMPOS) {
    const valor = paramText(params, chave);
    // A key absent from the request keeps the stored value, while one sent as empty text
    // overwrites it. The two cases must stay distinct for partial saves.
    if (valor !== undefined) novo[campo] = valor;
  }
  return novo;
}

export const publicoPerfil: Controller = {
  contatopost(req) {
    const session = requireSession(req);
    const guardado = contatoDaSessao(req.tenant, session);
    if (!guardado) return item(404, 'Contato não encontrado.');
    if (!mesmoIdDeContato(paramText(req.params, 'ID_CONTATO_CON'), session.idContato)) {
      return item(403, MSG_CONTATO_ALHEIO);
    }
    if ((paramText(req.params, 'ST_CPF_CON') ?? '').trim() === '') return item(500, MSG_CPF_OBRIGATORIO);
    const nascimento = paramText(req.params, 'DT_NASCIMENTO_CON');
    if (nascimento !== undefined && nascimento !== '' && !diaValido(nascimento)) {
      return item(500, 'Data de nascimento inválida.');
    }
    // The new record is built on a copy and stored only after the last check, so a refused save
    // leaves the account's details as they were.
    const novo = comCampos(guardado, req.params);
    gravarContato(req.tenant, session, novo);
    return item(200, MSG_DADOS_SALVOS, novo);
  },

  async cep(req) {
    const cep = (paramText(req.params, 'cep') ?? '').trim();
    const atraso = perfilDe(req.tenant).atrasoCep?.[cep];
    // The delay is looked up before the format check, so it can apply to a malformed code too.
    // Aborting the request rejects the sleep, and the look-up ends there.
    if (atraso) await sleep(atraso, undefined, { signal: req.signal });
    if (!/^\d{8}$/.test(cep)) return item(404, 'CEP inválido.');
    const ceps = perfilDe(req.tenant).ceps;
    const endereco = Object.hasOwn(ceps, cep) ? ceps[cep] : undefined;
    // A well-formed code without an address is still a 200, told apart by erro 1; only a malformed
    // code gives 404.
    if (!endereco) return item(200, '', { erro: 1 });
    return item(200, '', { erro: 0, ...endereco });
  },
};
