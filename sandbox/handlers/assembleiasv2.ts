// Second-generation assemblies of the session's condominium, and their published minutes.
import { fail, ok, paramText, raw, type Controller, type Reply } from '../api';
import type { AssembleiaFixture, RespostaDaListaFixture } from '../fixtures/assembleias';
import type { AssembleiaRecord } from '../../src/types/assembleias';
import {
  agoraBrasil,
  assembleiasDoCondominio,
  contexto,
  dadosDoTenant,
  enderecoDaAta,
  lerHorario,
  MSG_CONDOMINIO_INVALIDO,
  registroDaAssembleia,
  type Contexto,
} from './assembleias/contexto';
import { pdfDeUmaPagina } from './assembleias/pdf';

/** Whether an assembly is still to come (its end lies ahead) or past. */
function ehProxima(ctx: Contexto, assembleia: AssembleiaFixture): boolean {
  const fim = lerHorario(assembleia.dt_termino_ass);
  return fim !== null && fim >= agoraBrasil(ctx);
}

function inicio(assembleia: AssembleiaFixture): number {
  return lerHorario(assembleia.dt_assembleias_ass) ?? 0;
}

function fim(assembleia: AssembleiaFixture): number {
  return lerHorario(assembleia.dt_termino_ass) ?? 0;
}

/** A reply a test asked the list to give instead of the assemblies. */
function respostaSimulada(modo: RespostaDaListaFixture, rascunhos: AssembleiaRecord[]): Reply | undefined {
  switch (modo) {
    case 'vazia':
      return ok([]);
    case 'rascunhos':
      return ok(rascunhos);
    case 'recusa':
      return fail(500, 'Não foi possível listar as assembleias.', 200);
    case 'semdados':
      return { kind: 'envelope', httpStatus: 200, envelope: { status: 200, msg: '', data: undefined } };
    case 'pagina':
      return raw('<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html; charset=utf-8', 502);
    case 'indisponivel':
      return fail(503, 'Serviço indisponível.');
    default:
      return undefined;
  }
}

export const assembleiasv2: Controller = {
  /**
   * `assembleias` "proximas" (to come, by start) or "passadas" (past, newest end first), for
   * `idCondominio`, which must be the session's. Drafts are listed too, as the server does.
   */
  index(req, res) {
    const ctx = contexto(req);
    const idCondominio = paramText(req.params, 'idCondominio');
    if (idCondominio !== undefined && idCondominio !== ctx.idCondominio) return fail(403, MSG_CONDOMINIO_INVALIDO, 200);
    const proximas = paramText(req.params, 'assembleias') !== 'passadas';
    const escolhidas = assembleiasDoCondominio(ctx)
      .filter((assembleia) => ehProxima(ctx, assembleia) === proximas)
      .sort((a, b) => (proximas ? inicio(a) - inicio(b) : fim(b) - fim(a)));
    const registros = escolhidas.map((assembleia) =>
      registroDaAssembleia(ctx, assembleia, enderecoDaAta(req, assembleia, res.secure)),
    );
    const simulada = respostaSimulada(
      ctx.dados.resposta,
      registros.filter((r) => r.fl_status_ass === '0'),
    );
    return simulada ?? ok(registros);
  },

  /** The published minutes file: `id` (the print id) and the `hash` of its address; no session needed. */
  ata(req) {
    const id = paramText(req.params, 'id');
    const hash = paramText(req.params, 'hash');
    const assembleia = dadosDoTenant(req.tenant).assembleias.find(
      (a) => a.ata !== undefined && String(a.id_impressao_ass) === id && a.ata.hash === hash && a.fl_status_ass === '4',
    );
    if (!assembleia) return fail(404, 'Arquivo não encontrado.');
    return raw(pdfDeUmaPagina(`Ata - ${assembleia.tipo_assembleia ?? 'Assembleia'}`), 'application/pdf');
  },
};
