// "unidades"/"index": the units of the session's condominium (the tenant's list, then the units only
// the reservations seed), for the unit pickers of legal representatives, syndics and doormen;
// residents are refused. `pesquisa` (the label, without accents or case), `pagina` (from 1),
// `itensPorPagina` (10 by default); an `idCondominio` that is not the session's is refused.
import { fail, ok, paramText, type Controller } from '../api';
import type { UnidadeCondominioRecord } from '../../src/types/portaria';
import { ehRepresentante, MSG_ACESSO_NEGADO, unidadesDoCondominio, usuarioDaSessao } from './reservas/regras';
import { contatosDoCondominio } from './portaria/contatos';

export const UNIDADES_POR_PAGINA = 10;
export const MSG_CONDOMINIO_DA_UNIDADE_ALHEIO = 'Condomínio não pertence ao usuário.';

/** Lower case without accents, for a search that forgives both. */
function normalizar(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
}

function inteiro(texto: string | undefined, padrao: number): number {
  const n = parseInt(texto ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : padrao;
}

export const unidades: Controller = {
  index(req) {
    const usuario = usuarioDaSessao(req);
    if (!ehRepresentante(usuario)) return fail(403, MSG_ACESSO_NEGADO, 200);
    const idCondominio = String(usuario.id_condominio_cond);
    const pedido = paramText(req.params, 'idCondominio');
    if (pedido !== undefined && pedido.trim() !== idCondominio) return fail(403, MSG_CONDOMINIO_DA_UNIDADE_ALHEIO, 200);
    const pagina = inteiro(paramText(req.params, 'pagina'), 1);
    const tamanho = Math.min(inteiro(paramText(req.params, 'itensPorPagina'), UNIDADES_POR_PAGINA), 9999);
    const pesquisa = normalizar(paramText(req.params, 'pesquisa') ?? '');
    const linhas: UnidadeCondominioRecord[] = unidadesDoCondominio(req.tenant, idCondominio)
      .map((unidade) => ({
        id_unidade_uni: unidade.id_unidade_uni,
        id_condominio_cond: unidade.id_condominio_cond,
        st_unidade_uni: unidade.st_unidade_uni,
        st_bloco_uni: unidade.st_bloco_uni,
        nome_formatado: unidade.nome_formatado,
        nome_unidade: unidade.nome_formatado,
      }))
      .filter((linha) => pesquisa === '' || normalizar(linha.nome_unidade ?? '').includes(pesquisa));
    return ok(linhas.slice((pagina - 1) * tamanho, pagina * tamanho));
  },

  /** The residents the doorman desk and the syndic can write to; anybody else is refused. */
  getcontatos(req) {
    const usuario = usuarioDaSessao(req);
    if (usuario.papel !== 'porteiro' && usuario.papel !== 'sindico') return fail(403, MSG_ACESSO_NEGADO, 200);
    const tamanho = Math.min(inteiro(paramText(req.params, 'itensPorPagina'), UNIDADES_POR_PAGINA), 100000);
    return ok(contatosDoCondominio(req.tenant, String(usuario.id_condominio_cond)).slice(0, tamanho));
  },
};
