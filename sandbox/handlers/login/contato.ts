// "contato"/"unidades": the session user's units with the resident's contact fields.
import { ok, type Controller } from '../../api';
import { loginDe, sessaoComUsuario } from './comum';

/**
 * Builds one row per unit of the account, joining the unit with the account's contact data. The
 * tenant's extra fields are spread last, so they override both. A unit id the tenant lacks yields
 * an empty array, which flatMap drops.
 */
export const contatoLogin: Controller = {
  unidades(req) {
    const { conta } = sessaoComUsuario(req);
    const extras = loginDe(req.tenant).contatos[conta.email] ?? {};
    const linhas = conta.unidades.flatMap((id) => {
      const unidade = req.tenant.unidades.find((u) => u.id_unidade_uni === id);
      if (!unidade) return [];
      return [
        {
          ...unidade,
          id_contato_con: conta.id_contato_con,
          st_nome_con: conta.st_nome_con,
          st_fantasia_con: conta.st_nome_con,
          st_cpf_con: conta.st_cpf_con,
          st_telefone_con: conta.st_telefone_con,
          st_email_con: conta.email,
          ...extras,
        },
      ];
    });
    return ok(linhas);
  },
};
