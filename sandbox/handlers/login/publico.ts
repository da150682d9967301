// Public routes of sign-in and session ("publico"), spread into that controller.
import { fail, ok, paramText, setSession, endSession, type Controller } from '../../api';
import { LICENCA_CENTRAL } from '../../fixtures/central';
import { condominiosDaConta } from '../../fixtures/demo';
import {
  MSG_BLOQUEADO,
  MSG_EMAIL_SENHA_INVALIDOS,
  bloqueado,
  chave,
  condominioDaSessao,
  contaDe,
  loginDe,
  recusa,
  senhaDe,
  sessaoComConta,
  sessaoComUsuario,
} from './comum';

/**
 * Answers what a client asks around sign-in: whether an e-mail is known, opening, reading and
 * closing a session, and creating, changing or recovering a password. Handlers share the tenant's
 * mutable login state from `loginDe`: a sign-up that `put` stores in `novasContas` is one `auth`
 * then accepts, and several actions append to `registro`. E-mails read from the request pass
 * through `chave` before they are looked up. The look-up by document is the exception, as it walks
 * the tenants of the whole server instead of one.
 */
const TOKENS_SOCIAIS = ['token_facebook', 'token_google', 'token_apple'] as const;

export const publicoLogin: Controller = {
  condominocadastrado(req) {
    const login = loginDe(req.tenant);
    const email = chave(paramText(req.params, 'email'));
    // This test must come first: `put` leaves the e-mail in `liberados` after signing it up, so
    // the reverse order would report a new account as not activated.
    if (contaDe(req.tenant, email) || login.novasContas[email]) return ok(null, 'Conta ativa.');
    if (login.liberados.includes(email)) return recusa(req, 406, 'Conta não ativada');
    return recusa(req, 500, 'E-mail não cadastrado neste condomínio.');
  },

  verificarcadastro(req) {
    const email = chave(paramText(req.params, 'email'));
    const conta = contaDe(req.tenant, email);
    // An unknown e-mail is a row of status 500 inside a successful reply, so the client has to
    // read the row's status.
    if (!conta) return ok([{ status: 500, msg: 'E-mail não cadastrado.', data: null }]);
    const social = loginDe(req.tenant).social[email] ?? {};
    return ok([
      {
        status: 200,
        msg: '',
        data: { id_facebook: social.id_facebook ?? null, id_google: social.id_google ?? null, id_apple: social.id_apple ?? null },
      },
    ]);
  },

  auth(req, res) {
    const login = loginDe(req.tenant);
    const email = chave(paramText(req.params, 'email'));
    const conta = contaDe(req.tenant, email);
    const idCondominio = paramText(req.params, 'idCondominio') ?? '';
    // The parameter is lower-cased before the comparison, and a missing one is refused with the
    // wrong-password message.
    if (paramText(req.params, 'licenca')?.toLowerCase() !== req.licenca) return recusa(req, 401, MSG_EMAIL_SENHA_INVALIDOS);
    // Suspension is tested before the credentials, so a suspended account gets this message
    // whatever password it sends.
    if (conta && bloqueado(req.tenant, email)) return recusa(req, 401, MSG_BLOQUEADO);
    const senha = paramText(req.params, 'senha');
    const social = login.social[email] ?? {};
    // A missing or empty password does not count as a match, so a request without one can only
    // pass by `porToken`.
    const porSenha = senha !== undefined && senha !== '' && senha === senhaDe(req.tenant, email);
    // Each parameter has the same name as the stored field, and one matching token is enough.
    const porToken = TOKENS_SOCIAIS.some((nome) => {
      const dado = paramText(req.params, nome);
      return dado !== undefined && dado !== '' && dado === social[nome];
    });
    const novaConta = login.novasContas[email] !== undefined;
    if (!(conta || novaConta) || !(porSenha || porToken)) return recusa(req, 401, MSG_EMAIL_SENHA_INVALIDOS);
    // An account gets the requested condominium if it has it, else its own. With "3" (its own) and
    // "5", asking for "5" gives "5", while asking for "9" gives "3" and the next test refuses it.
    const idDaConta = conta
      ? condominiosDaConta(conta).find((id) => id === idCondominio) ?? conta.id_condominio_cond
      : req.tenant.condominios[0]?.id_condominio_cond;
    // Sign-ups skip this test: they enter the tenant's first condominium whatever id they send.
    if (conta && idCondominio !== idDaConta) return recusa(req, 401, 'Você não tem acesso a este condomínio.');
    const session = setSession(res, {
      licenca: req.licenca,
      email,
      idContato: conta?.id_contato_con ?? '0',
      idCondominio: idDaConta,
    });
    const condominio = req.tenant.condominios.find((c) => c.id_condominio_cond === idDaConta);
    // Built by hand because success here is envelope status 202 over HTTP 200, with the session's
    // id beside the data.
    return {
      kind: 'envelope',
      httpStatus: 200,
      envelope: {
        status: 202,
        msg: 'Autenticado com sucesso.',
        data: { email, idcondominio: idDaConta, cepcondominio: condominio?.st_cep_cond ?? '' },
        session: session.id,
      },
    };
  },

  sessao(req) {
    const { session } = sessaoComConta(req);
    const condominio = condominioDaSessao(req.tenant, session);
    const data = {
      email: session.email,
      idcondominio: condominio?.id_condominio_cond ?? null,
      cepcondominio: condominio?.st_cep_cond ?? '',
      nomecondominio: condominio?.st_fantasia_cond ?? '',
      id_contato_con: session.idContato,
    };
    // With `sessaoComoLista` on, the same record comes as a list of one.
    return ok(loginDe(req.tenant).sessaoComoLista ? [data] : data, '', { session: session.id });
  },

  acessos(req) {
    const { session, conta } = sessaoComUsuario(req);
    const idCondominio = paramText(req.params, 'idCondominio') ?? '';
    if (idCondominio !== condominioDaSessao(req.tenant, session)?.id_condominio_cond) {
      return recusa(req, 403, 'Condomínio não pertence à sessão.');
    }
    // The role's rights come first in the spread, so the account's own id and profile win over
    // keys of the same name.
    const acessos = {
      ...loginDe(req.tenant).acessos[conta.papel],
      id_usuario_usu: conta.id_usuario_usu,
      perfil: conta.perfil,
    };
    return ok({ acessos });
  },

  logout(req, res) {
    const login = loginDe(req.tenant);
    // Recorded before `endSession`, while the session's e-mail is still at hand. A session of
    // another licence is left open and logged without an e-mail.
    login.registro.push({ acao: 'logout', email: req.session?.licenca === req.licenca ? req.session.email : undefined });
    if (req.session?.licenca === req.licenca) endSession(req, res);
    return ok(null, 'Sessão encerrada.');
  },

  reenviarconfirmacaoativa(req) {
    const { session } = sessaoComConta(req);
    const url = paramText(req.params, 'url');
    if (!url) return recusa(req, 400, 'Endereço de confirmação não informado.');
    loginDe(req.tenant).registro.push({ acao: 'reenviarconfirmacao', email: session.email, url });
    return ok({ enviado: true }, 'E-mail de confirmação reenviado.');
  },

  esquecisenha(req) {
    const email = chave(paramText(req.params, 'email'));
    const url = paramText(req.params, 'url');
    if (paramText(req.params, 'application') !== 'quorvane' || !url) return recusa(req, 400, 'Requisição inválida.');
    if (!contaDe(req.tenant, email)) return recusa(req, 500, 'E-mail não encontrado neste condomínio.');
    loginDe(req.tenant).registro.push({ acao: 'esquecisenha', email, url });
    return ok({ enviado: true }, 'Enviamos as instruções para o seu e-mail.');
  },

  trocarsenha(req) {
    const { session } = sessaoComConta(req);
    const antiga = paramText(req.params, 'senhaAntiga') ?? '';
    const nova = paramText(req.params, 'novaSenha') ?? '';
    const hash = paramText(req.params, 'hash') ?? '';
    if (hash !== Buffer.from(`${session.email}${antiga}`, 'utf8').toString('base64') || antiga !== senhaDe(req.tenant, session.email)) {
      return recusa(req, 500, 'Senha atual incorreta.');
    }
    if (nova.length < 6 || nova !== paramText(req.params, 'confirmaNovaSenha')) {
      return recusa(req, 500, 'A nova senha não foi confirmada.');
    }
    loginDe(req.tenant).senhas[chave(session.email)] = nova;
    loginDe(req.tenant).registro.push({ acao: 'trocarsenha', email: session.email });
    return ok(null, 'Senha alterada com sucesso!');
  },

  put(req) {
    const login = loginDe(req.tenant);
    const email = chave(paramText(req.params, 'email'));
    const senha = paramText(req.params, 'senha') ?? '';
    // Existing accounts are refused before `liberados` is read, since a signed-up e-mail is still
    // in that list.
    if (contaDe(req.tenant, email) || login.novasContas[email]) return recusa(req, 500, 'E-mail já cadastrado.');
    if (!login.liberados.includes(email)) return recusa(req, 500, 'E-mail não liberado neste condomínio.');
    if (senha.length < 6 || senha !== paramText(req.params, 'senha_confirmacao')) {
      return recusa(req, 500, 'As senhas não conferem.');
    }
    if (paramText(req.params, 'url') !== 'mobileconfirmado') return recusa(req, 400, 'Requisição inválida.');
    // Stored only after every check has passed. No session is opened, so the client signs in
    // through `auth` afterwards.
    login.novasContas[email] = { senha };
    return { kind: 'envelope', httpStatus: 200, envelope: { status: 202, msg: 'Cadastro realizado! Confirme seu e-mail.', data: null } };
  },

  /** The central tenant's look-up of e-mails by CPF or CNPJ, exactly as the document is written. */
  condominiosdocadastro(req) {
    if (req.licenca !== LICENCA_CENTRAL) return fail(404, 'Recurso não encontrado.');
    const documento = paramText(req.params, 'cpf') ?? '';
    // Keyed by licence, then condominium id; each value is a list holding one inner list of JSON
    // texts, so two matches in condominium "7" give {"7": [[a, b]]}.
    const data: Record<string, Record<string, string[][]>> = {};
    for (const tenant of req.servicos.tenants.values()) {
      for (const usuario of tenant.usuarios) {
        const cgc = tenant.login?.contatos[usuario.email]?.st_cgc_con;
        // An empty document is skipped first, or it would match users whose CPF is stored empty.
        if (documento === '' || (usuario.st_cpf_con !== documento && cgc !== documento)) continue;
        const linha = JSON.stringify({ st_email_con: usuario.email, st_nome_con: usuario.st_nome_con });
        const porCondominio = (data[tenant.licenca] ??= {});
        (porCondominio[String(usuario.id_condominio_cond)] ??= [[]])[0].push(linha);
      }
    }
    if (Object.keys(data).length === 0) return ok([{ status: 412, msg: 'CPF/CNPJ não encontrado.', data: null }]);
    return ok(data);
  },
};
