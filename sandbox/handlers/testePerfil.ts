// Test-only routes of the profile, pets and services: what the tenant stored, and failures on demand.
import { fail, ok, paramText, type Controller } from '../api';
import { contatoDoUsuario, perfilDe, usuarioDoContato } from './perfil/contatos';
import { servicosDe } from './servicos';

export const testeperfil: Controller = {
  /** The stored contact record of a contact id. */
  contato(req) {
    const usuario = usuarioDoContato(req.tenant, paramText(req.params, 'id') ?? '');
    if (!usuario) return fail(404, 'Contato não encontrado.');
    return ok(contatoDoUsuario(req.tenant, usuario));
  },

  /** The look-up of `cep` waits `ms` milliseconds (at most 10 s) before it answers. */
  atrasarcep(req) {
    const cep = paramText(req.params, 'cep') ?? '';
    const ms = Math.min(Math.max(Number(paramText(req.params, 'ms') ?? '0') || 0, 0), 10000);
    const perfil = perfilDe(req.tenant);
    perfil.atrasoCep = { ...perfil.atrasoCep, [cep]: ms };
    return ok({ cep, ms });
  },

  /** Every contact save stored so far, oldest first. */
  salvos(req) {
    return ok(perfilDe(req.tenant).salvos);
  },

  /** The next `vezes` (default 1) loads of the services fail with HTTP 503. */
  falharservicos(req) {
    const vezes = Number(paramText(req.params, 'vezes') ?? '1');
    servicosDe(req.tenant).falhasPendentes = Number.isInteger(vezes) && vezes >= 0 ? Math.min(vezes, 20) : 1;
    return ok({ falhasPendentes: servicosDe(req.tenant).falhasPendentes });
  },
};
