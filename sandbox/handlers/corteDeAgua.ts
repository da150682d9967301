// "Cortedeagua": the units whose water is to be cut or reconnected, and the cut and the
// reconnection of one unit, for the staff whose access has the water cut-off.
import { ok, paramText, type Controller, type SandboxRequest } from '../api';
import type { CorteAguaRecord, UnidadeCorteAguaRecord } from '../../src/types/consumos';
import { contexto, recusar, unidadesDoCondominio, type Contexto } from './consumos/estado';

/**
 * Keeps a condominium's water cut-off state in three id lists of its fixture: units to cut, units
 * to reconnect and units whose water is off. A cut moves a unit from the first list to the second
 * and adds it to the third; a reconnection takes it out of the second and third. Each route passes
 * the same permission check first, and the changes stay in the tenant's fixture, so a later index
 * shows them.
 */
export const MSG_SEM_CORTE_AGUA = 'Usuário sem acesso ao corte de água.';
export const MSG_AGUA_CORTADA = 'Corte de água registrado.';
export const MSG_AGUA_RELIGADA = 'Religação registrada.';
export const MSG_FORA_DA_LISTA_CORTE = 'A unidade não está na lista de corte.';
export const MSG_FORA_DA_LISTA_RELIGAR = 'A unidade não está na lista de religação.';

/**
 * Text and numbers both pass through parseInt, so "1" and 2 are active while "0", "", null and
 * "sim" are not: NaN > 0 is false.
 */
function flagAtiva(valor: unknown): boolean {
  return parseInt(String(valor ?? ''), 10) > 0;
}

/** The session's user, who must have the water cut-off, and the condominium the request names. */
function contextoDoCorte(req: SandboxRequest): Contexto {
  // False skips the meter readers' list; the right checked here comes from the access record of
  // the user's role.
  const ctx = contexto(req, false);
  const acessos = req.tenant.login?.acessos[ctx.usuario.papel] as Record<string, unknown> | undefined;
  if (!flagAtiva(acessos?.cortedeagua)) recusar(403, MSG_SEM_CORTE_AGUA);
  if (paramText(req.params, 'ID_CONDOMINIO_COND') !== ctx.idCondominio) recusar(403, 'Condomínio não pertence ao usuário.');
  return ctx;
}

function lista(req: SandboxRequest, ctx: Contexto, ids: readonly string[]): Record<string, UnidadeCorteAguaRecord> {
  const unidades = unidadesDoCondominio(req.tenant, ctx.idCondominio);
  const mapa: Record<string, UnidadeCorteAguaRecord> = {};
  // An id without a unit in this condominium is dropped and a repeated id fills one key, so the
  // counts index takes from the map can be lower than the list's length.
  for (const id of ids) {
    const u = unidades.find((unidade) => unidade.id_unidade_uni === id);
    if (u) mapa[id] = { st_unidade_uni: u.st_unidade_uni, st_bloco_uni: u.st_bloco_uni };
  }
  return mapa;
}

const tirar = (ids: string[], id: string): string[] => ids.filter((outro) => outro !== id);

export const corteDeAgua: Controller = {
  index(req) {
    const ctx = contextoDoCorte(req);
    const { cortar, religar } = ctx.consumos.corteAgua;
    const cortarMapa = lista(req, ctx, cortar);
    const religarMapa = lista(req, ctx, religar);
    // The server sends the counts as texts.
    const data: CorteAguaRecord = {
      unidades_cortar: cortarMapa,
      unidades_cortar_qtd: String(Object.keys(cortarMapa).length),
      unidades_religar: religarMapa,
      unidades_religar_qtd: String(Object.keys(religarMapa).length),
    };
    return ok([data]);
  },

  cortaragua(req) {
    const ctx = contextoDoCorte(req);
    const id = paramText(req.params, 'ID_UNIDADE_UNI') ?? '';
    const corte = ctx.consumos.corteAgua;
    // recusar throws, so the lists stay untouched on refusal. Repeating a cut ends here, because
    // the first one removed the id.
    if (!corte.cortar.includes(id)) recusar(400, MSG_FORA_DA_LISTA_CORTE);
    corte.cortar = tirar(corte.cortar, id);
    // Removing the id before appending keeps it there once and last: ["A", "B"] with "A" becomes
    // ["B", "A"].
    corte.religar = [...tirar(corte.religar, id), id];
    if (!ctx.consumos.aguaCortada.includes(id)) ctx.consumos.aguaCortada.push(id);
    return ok([], MSG_AGUA_CORTADA);
  },

  religaragua(req) {
    const ctx = contextoDoCorte(req);
    const id = paramText(req.params, 'ID_UNIDADE_UNI') ?? '';
    const corte = ctx.consumos.corteAgua;
    if (!corte.religar.includes(id)) recusar(400, MSG_FORA_DA_LISTA_RELIGAR);
    corte.religar = tirar(corte.religar, id);
    ctx.consumos.aguaCortada = tirar(ctx.consumos.aguaCortada, id);
    return ok([], MSG_AGUA_RELIGADA);
  },
};
