// "unidades"/"index": the condominium's units, page by page, for a representative's unit picker.
import { fail, ok, paramText, type Controller } from '../../api';
import type { UnidadeDoCondominioRecord } from '../../../src/types/reservas';
import { ehRepresentante, MSG_ACESSO_NEGADO, unidadesDoCondominio, usuarioDaSessao } from './regras';

export const UNIDADES_POR_PAGINA = 10;

/** Lower case without accents, for a search that forgives both. */
function normalizar(texto: string): string {
  // NFD splits an accented letter into its base letter and combining marks, and the replace drops
  // the marks, so " São João" becomes "sao joao".
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
}

export const unidadesDaReserva: Controller = {
  index(req) {
    const usuario = usuarioDaSessao(req);
    if (!ehRepresentante(usuario)) return fail(403, MSG_ACESSO_NEGADO, 200);
    // Text without a number and "0" both fall to 1 through the "||", and Math.max lifts negatives,
    // so the slice below cannot start before the list.
    const pagina = Math.max(1, parseInt(paramText(req.params, 'pagina') ?? '1', 10) || 1);
    const pesquisa = normalizar(paramText(req.params, 'pesquisa') ?? '');
    const linhas: UnidadeDoCondominioRecord[] = unidadesDoCondominio(req.tenant, String(usuario.id_condominio_cond))
      .map((unidade) => ({ id_unidade_uni: unidade.id_unidade_uni, nome_unidade: unidade.nome_formatado }))
      .filter((linha) => pesquisa === '' || normalizar(linha.nome_unidade ?? '').includes(pesquisa));
    // Cut after the filter, so pages count matches only: page 2 takes indexes 10 to 19, and a page
    // past the end is empty.
    return ok(linhas.slice((pagina - 1) * UNIDADES_POR_PAGINA, pagina * UNIDADES_POR_PAGINA));
  },
};
