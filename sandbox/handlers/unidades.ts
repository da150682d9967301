// "unidades"/"index": the units of the session's condominium, for the unit pickers of legal
// representatives, syndics and doormen (residents are refused). Optional `pesquisa` (unit, block or
// label, without accents or case), `pagina` (from 1) and `itensPorPagina` (10 by default).
import { fail, ok, paramText, ReplyError, requireSession, type Controller, type SandboxRequest } from '../api';
import { findUsuario, type UsuarioFixture } from '../fixtures/demo';
import type { UnidadeCondominioRecord } from '../../src/types/portaria';

export const MSG_UNIDADES_ACESSO_NEGADO = 'Acesso negado.';
export const MSG_CONDOMINIO_ALHEIO = 'Condomínio não pertence ao usuário.';
export const UNIDADES_POR_PAGINA = 10;

function normalizar(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
}

function usuarioDaSessao(req: SandboxRequest): UsuarioFixture {
  const session = requireSession(req);
  const usuario = findUsuario(req.tenant, session.email);
  if (!usuario) throw new ReplyError(fail(401, 'Sessão expirada. Faça login novamente.'));
  return usuario;
}

function inteiro(texto: string | undefined, padrao: number): number {
  const n = parseInt(texto ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : padrao;
}

export const unidades: Controller = {
  index(req) {
    const usuario = usuarioDaSessao(req);
    if (usuario.papel === 'condomino') return fail(403, MSG_UNIDADES_ACESSO_NEGADO, 200);
    const idCondominio = String(usuario.id_condominio_cond);
    const pedido = paramText(req.params, 'idCondominio');
    if (pedido !== undefined && pedido !== idCondominio) return fail(403, MSG_CONDOMINIO_ALHEIO, 200);
    const pesquisa = normalizar(paramText(req.params, 'pesquisa') ?? '');
    const pagina = inteiro(paramText(req.params, 'pagina'), 1);
    const tamanho = Math.min(inteiro(paramText(req.params, 'itensPorPagina'), UNIDADES_POR_PAGINA), 9999);
    const linhas: UnidadeCondominioRecord[] = req.tenant.unidades
      .filter((u) => String(u.id_condominio_cond) === idCondominio)
      .map((u) => ({
        id_unidade_uni: u.id_unidade_uni,
        id_condominio_cond: u.id_condominio_cond,
        st_unidade_uni: u.st_unidade_uni,
        st_bloco_uni: u.st_bloco_uni,
        nome_formatado: u.nome_formatado,
        nome_unidade: u.nome_formatado,
      }))
      .filter((u) => pesquisa === '' || [u.st_unidade_uni, u.st_bloco_uni, u.nome_unidade].some((c) => normalizar(c ?? '').includes(pesquisa)));
    return ok(linhas.slice((pagina - 1) * tamanho, pagina * tamanho));
  },
};
