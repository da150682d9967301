// Test-only routes of sign-in: change what the tenant answers, read what it recorded.
import { randomBytes } from 'node:crypto';

import { fail, ok, paramText, raw, type Controller } from '../../api';
import { chave, contaDe, dataDoServidor, loginDe } from './comum';

function flag(texto: string | undefined): boolean {
  return texto === '1' || texto === 'true';
}

function alternar(lista: string[], email: string, ligado: boolean): string[] {
  const sem = lista.filter((e) => e !== email);
  return ligado ? [...sem, email] : sem;
}

export const testelogin: Controller = {
  /**
   * `recusasHttp` (refusals with their status as the HTTP status), `bearerStatus` (the bearer
   * sign-in answers that status; 0 undoes), `sessaoComoLista`, and the notices' flags
   * `temwhitelabel`, `zembrahabilitado`, `temwhitelabelzembra`, `legadohabilitado`.
   */
  config(req) {
    const login = loginDe(req.tenant);
    const p = (nome: string) => paramText(req.params, nome);
    if (p('recusasHttp') !== undefined) login.recusasHttp = flag(p('recusasHttp'));
    if (p('sessaoComoLista') !== undefined) login.sessaoComoLista = flag(p('sessaoComoLista'));
    if (p('bearerStatus') !== undefined) {
      const status = Number(p('bearerStatus'));
      if (!Number.isInteger(status) || (status !== 0 && (status < 400 || status > 599))) {
        return fail(400, 'Parâmetro bearerStatus inválido.');
      }
      login.bearerStatus = status;
    }
    if (p('temwhitelabel') !== undefined) login.whiteLabel = { ...login.whiteLabel, temwhitelabel: p('temwhitelabel') };
    for (const nome of ['zembrahabilitado', 'temwhitelabelzembra', 'legadohabilitado']) {
      if (p(nome) !== undefined) login.zembra = { ...login.zembra, [nome]: p(nome) };
    }
    return ok({
      recusasHttp: login.recusasHttp,
      bearerStatus: login.bearerStatus,
      sessaoComoLista: login.sessaoComoLista,
      zembra: login.zembra,
      whiteLabel: login.whiteLabel,
    });
  },

  /** `email`, `confirmado` 0 or 1. */
  confirmacao(req) {
    const login = loginDe(req.tenant);
    const email = chave(paramText(req.params, 'email'));
    login.naoConfirmados = alternar(login.naoConfirmados, email, !flag(paramText(req.params, 'confirmado') ?? '1'));
    return ok({ naoConfirmados: login.naoConfirmados });
  },

  /** `email`, `bloqueado` 1 (default) or 0; suspending also ends the account's sessions. */
  bloquear(req, res) {
    const login = loginDe(req.tenant);
    const email = chave(paramText(req.params, 'email'));
    const ligado = flag(paramText(req.params, 'bloqueado') ?? '1');
    login.bloqueados = alternar(login.bloqueados, email, ligado);
    const encerradas = ligado ? res.sessions.deleteWhere(req.licenca, email) : 0;
    return ok({ bloqueados: login.bloqueados, encerradas });
  },

  /** Ends every session of the account in this tenant, as an expired PHP session. */
  encerrarsessoes(req, res) {
    const email = chave(paramText(req.params, 'email'));
    return ok({ encerradas: res.sessions.deleteWhere(req.licenca, email) });
  },

  /** A single-use support token for an account. */
  tokensuporte(req) {
    const email = chave(paramText(req.params, 'email'));
    if (!contaDe(req.tenant, email)) return fail(404, 'Conta não encontrada.');
    const token = randomBytes(16).toString('hex');
    loginDe(req.tenant).tokensSuporte[token] = email;
    return ok({ token });
  },

  /** A page that is not the tenant's envelope, as a captive portal or a proxy would answer. */
  pagina() {
    return raw('<html><body>Acesso à rede</body></html>', 'text/html; charset=utf-8');
  },

  registro(req) {
    return ok(loginDe(req.tenant).registro);
  },

  /** A rating `dias` days ago (or written as `data`), with `nota` (empty: without a score). */
  avaliacao(req) {
    const email = chave(paramText(req.params, 'email'));
    const dias = Number(paramText(req.params, 'dias') ?? '0');
    if (!Number.isFinite(dias)) return fail(400, 'Parâmetro dias inválido.');
    const quando = new Date(Date.now() - dias * 24 * 60 * 60 * 1000);
    const avaliacoes = loginDe(req.tenant).avaliacoes;
    const data = paramText(req.params, 'data') ?? dataDoServidor(quando);
    (avaliacoes[email] ??= []).push({ dt_avaliacao_ava: data, nm_nota_ava: paramText(req.params, 'nota') ?? '' });
    return ok({ avaliacoes: avaliacoes[email] });
  },
};
