// The central directory of condominiums and the maker's support-password check.
import { condominiosDaConta, type TenantFixture } from '../fixtures/demo';

export const DIRETORIO_PATH = '/velmar/atual/publico/condominios';
export const SUPORTE_PATH = '/api/auth.php';
/** The support account and password of the sandbox (never a real one). */
export const SUPORTE_USUARIO = 'suporte.app';
export const SUPORTE_SENHA = 'suporte-sandbox';

/**
 * The outer `status` and the one inside `corpo` are separate values and can differ: an unknown
 * `idApple` gives 200 outside and 404 inside.
 */
export interface RespostaJson {
  status: number;
  corpo: unknown;
}

interface LinhaDiretorio {
  licenca: string;
  id_condominio_cond: string;
  st_fantasia_cond: string;
  email?: string;
}

/**
 * An id the tenant does not have gives an empty array, so callers can spread the result without a
 * check. The `email` key is absent, not undefined, when no address is passed.
 */
function linhas(tenant: TenantFixture, idCondominio: string, email?: string): LinhaDiretorio[] {
  return tenant.condominios
    .filter((c) => c.id_condominio_cond === idCondominio)
    .map((c) => ({
      licenca: tenant.licenca,
      id_condominio_cond: String(c.id_condominio_cond),
      st_fantasia_cond: c.st_fantasia_cond,
      ...(email ? { email } : {}),
    }));
}

/** GET with `filename` "tessaro" and `email` or `idApple`. */
export function atenderDiretorio(tenants: ReadonlyMap<string, TenantFixture>, params: Record<string, unknown>): RespostaJson {
  if (params.filename !== 'tessaro') return { status: 403, corpo: { status: 403, msg: 'Diretório não encontrado.', data: [] } };
  const email = typeof params.email === 'string' ? params.email.trim().toLowerCase() : '';
  const idApple = typeof params.idApple === 'string' ? params.idApple : '';
  const data: LinhaDiretorio[] = [];
  for (const tenant of tenants.values()) {
    for (const usuario of tenant.usuarios) {
      if (email !== '' && usuario.email.toLowerCase() === email) {
        for (const id of condominiosDaConta(usuario)) data.push(...linhas(tenant, id));
      }
      // An Apple match yields only the condominium on the account itself, not the whole list of
      // `condominiosDaConta`. Its row carries the account's address, since this caller may have
      // sent only the id.
      if (idApple !== '' && tenant.login?.social[usuario.email]?.id_apple === idApple) {
        data.push(...linhas(tenant, usuario.id_condominio_cond, usuario.email));
      }
    }
    // A released address needs no account in the tenant: it gets a row for every condominium
    // there.
    if (email !== '' && tenant.login?.liberados.includes(email)) {
      for (const c of tenant.condominios) data.push(...linhas(tenant, c.id_condominio_cond));
    }
  }
  // With both keys empty no branch of the loop can match, so `data` is still empty at this point.
  if (email === '' && idApple === '') return { status: 400, corpo: { status: 400, msg: 'Informe o e-mail.', data: [] } };
  // Only the Apple lookup reports a miss in the body. An e-mail that matches nothing falls through
  // to the last return, with body status 200 and an empty `data`.
  if (idApple !== '' && data.length === 0) return { status: 200, corpo: { status: 404, msg: 'Não encontrado.', data: [] } };
  return { status: 200, corpo: { status: 200, msg: '', email, data } };
}

/** GET `username` and `password`: body status 202 for the support account's password. */
export function atenderSuporte(params: Record<string, unknown>): RespostaJson {
  // The outer status is 200 either way, so a caller has to read the body's status to learn the
  // result.
  const certo = params.username === SUPORTE_USUARIO && params.password === SUPORTE_SENHA;
  return { status: 200, corpo: certo ? { status: 202, msg: 'Autorizado' } : { status: 401, msg: 'Senha incorreta' } };
}
