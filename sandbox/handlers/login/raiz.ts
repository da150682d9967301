// "index"/"index": the bearer sign-in, the support token and the e-mail confirmation check.
import { ok, paramText, raw, requireSession, setSession, type Controller } from '../../api';
import { condominiosDaConta } from '../../fixtures/demo';
import { bloqueado, cabecalho, contaDe, emailConfirmado, loginDe, recusa } from './comum';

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
      if (!conta || !condominiosDaConta(conta).includes(idCondominio) || bloqueado(req.tenant, email)) {
        return recusa(req, 406, 'Você não tem acesso a este condomínio.');
      }
      setSession(res, { licenca: req.licenca, email: conta.email, idContato: conta.id_contato_con, idCondominio });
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
