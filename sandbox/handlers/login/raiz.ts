// "index"/"index": the bearer sign-in, the support token and the e-mail confirmation check.
import { ok, paramText, raw, requireSession, setSession, type Controller } from '../../api';
import { condominiosDaConta } from '../../fixtures/demo';
import { bloqueado, cabecalho, chave, contaDe, emailConfirmado, loginDe, recusa } from './comum';

export const indexLogin: Controller = {
  index(req, res) {
    const login = loginDe(req.tenant);
    const autorizacao = cabecalho(req, 'authorization');
    // An authorisation header wins over any cookie the client also sends.
    if (autorizacao !== undefined) {
      const token = /^Bearer\s+(\S+)$/i.exec(autorizacao)?.[1];
      const email = token ? req.servicos.emailDoToken(token) : undefined;
      if (!email) return recusa(req, 401, 'Token inválido ou expirado.');
      if (login.bearerStatus !== 0) return recusa(req, login.bearerStatus, 'Autenticação indisponível.');
      const conta = contaDe(req.tenant, email);
      const idCondominio = cabecalho(req, 'idcondominio') ?? '';
      // An account made by sign-up enters its tenant's condominium, as the password sign-in lets it.
      const novaConta = !conta && login.novasContas[chave(email)] !== undefined;
      const condominios = conta ? condominiosDaConta(conta) : novaConta ? [req.tenant.condominios[0]?.id_condominio_cond] : [];
      if (!condominios.includes(idCondominio) || bloqueado(req.tenant, email)) {
        return recusa(req, 406, 'Você não tem acesso a este condomínio.');
      }
      setSession(res, { licenca: req.licenca, email: conta?.email ?? chave(email), idContato: conta?.id_contato_con ?? '0', idCondominio });
      return ok({ autenticado: true }, 'Sessão iniciada.');
    }
    const token = paramText(req.params, 'token');
    if (token !== undefined) {
      const email = login.tokensSuporte[token];
      delete login.tokensSuporte[token];
      const conta = email ? contaDe(req.tenant, email) : undefined;
      if (!conta) return recusa(req, 401, 'Token de suporte inválido.');
      setSession(res, { licenca: req.licenca, email: conta.email, idContato: conta.id_contato_con, suporte: true });
      return ok({ autenticado: true }, 'Sessão de suporte iniciada.');
    }
    const session = requireSession(req);
    // An empty body means the e-mail is confirmed.
    return emailConfirmado(req.tenant, session.email)
      ? raw('', 'text/html; charset=utf-8')
      : raw('<p>Confirme seu e-mail para acessar o condomínio.</p>', 'text/html; charset=utf-8');
  },
};
