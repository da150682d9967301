// "comunicados"/"index" for the home: the tenant's announcements, newest first, each with the
// session contact's own views (an empty list while unread). Pages of `itensPorPagina`.
import type { ComunicadoRecord } from '../../src/types/comunicados';
import { fail, ok, paramText, type Controller } from '../api';
import { sessaoComUsuario } from './login/comum';

/**
 * Serves one page of fixed announcements, chosen by the tenant's licenca and marked as seen or not
 * for the session's contact. The seeds are never changed here, so reading the list does not mark
 * anything as seen.
 */
interface ComunicadoSeed {
  id: string;
  titulo: string;
  texto: string;
  data: string;
  autor: string;
  /** Contact ids that have seen it. */
  vistoPor: string[];
}

/**
 * Write the rows newest first: index pages them in this order and does not sort. A licenca without
 * a key here gets an empty list.
 */
const SEEDS: Readonly<Record<string, readonly ComunicadoSeed[]>> = {
  demo: [
    { id: '13', titulo: 'Coleta seletiva', texto: '<p>Separe o lixo reciclável.</p>', data: '06/12/2026 09:00:00', autor: 'Administração', vistoPor: [] },
    { id: '12', titulo: 'Assembleia extraordinária', texto: '<p>Pauta: fachada.</p>', data: '06/05/2026 10:00:00', autor: 'Síndico', vistoPor: ['501'] },
    { id: '11', titulo: 'Manutenção da piscina', texto: '<p>Fechada na segunda.</p>', data: '06/01/2026 08:00:00', autor: 'Administração', vistoPor: [] },
  ],
  outro: [
    { id: '71', titulo: 'Reforma da fachada', texto: '<p>Andaimes a partir de julho.</p>', data: '06/10/2026 09:00:00', autor: 'Síndico', vistoPor: [] },
  ],
};

/**
 * Missing, non-numeric, zero or negative text gives the default. parseInt keeps leading digits, so
 * "3x" counts as 3.
 */
function inteiro(texto: string | undefined, padrao: number): number {
  const n = parseInt(texto ?? '', 10);
  return Number.isInteger(n) && n > 0 ? n : padrao;
}

export const comunicadosDaHome: Controller = {
  index(req) {
    const { session, conta } = sessaoComUsuario(req);
    const porPagina = inteiro(paramText(req.params, 'itensPorPagina'), 5);
    // A page size over 50 is refused, not reduced to 50.
    if (porPagina > 50) return fail(400, 'itensPorPagina inválido.');
    const pagina = inteiro(paramText(req.params, 'pagina'), 1);
    const contato = String(session.idContato);
    const lista: ComunicadoRecord[] = (SEEDS[req.tenant.licenca] ?? []).map((seed) => ({
      id_comunicado_com: seed.id,
      id_condominio_cond: String(conta.id_condominio_cond),
      st_titulo_com: seed.titulo,
      st_texto_com: seed.texto,
      dt_comunicado_com: seed.data,
      st_nome_usu: seed.autor,
      visualizado: seed.vistoPor.includes(contato) ? 1 : 0,
      visualizacoes: seed.vistoPor.includes(contato) ? [{ id_contato_con: contato }] : [],
    }));
    // Pages count from 1: page 2 of size 2 slices from index 2 up to 4, which leaves one of three
    // rows. A page past the end is an empty list, not an error.
    return ok(lista.slice((pagina - 1) * porPagina, pagina * porPagina));
  },
};
