// Attendance at second-generation assemblies: always the session's own contact.
import { fail, ok, paramText, type Controller } from '../api';
import { assembleiaDoCondominio, contexto, unidadesNaAssembleia } from './assembleias/contexto';

export const assembleiaparticipacoesv2: Controller = {
  /** `ID_ASSEMBLEIAS_ASS` (an assembly of the session's condominium) and `ST_FINGERPRINT_ASP`. */
  adicionarparticipacao(req) {
    const ctx = contexto(req);
    const assembleia = assembleiaDoCondominio(ctx, paramText(req.params, 'ID_ASSEMBLEIAS_ASS'));
    // Stops renters, and users with no participating unit, before anything is recorded; the 500
    // travels in the envelope under HTTP 200.
    if (unidadesNaAssembleia(ctx, assembleia).length === 0) {
      return fail(500, 'Você não possui unidades nesta assembleia.', 200);
    }
    const contato = String(ctx.usuario.id_contato_con);
    const fingerprint = paramText(req.params, 'ST_FINGERPRINT_ASP');
    // Assembly and contact together form the key, so a repeated call adds nothing, keeps the first
    // fingerprint and still replies with success. registroDaAssembleia looks up the same pair to
    // set fl_japarticipou.
    if (!ctx.dados.participacoes.some((p) => p.id_assembleias_ass === assembleia.id_assembleias_ass && p.id_contato_con === contato)) {
      ctx.dados.participacoes.push({
        id_assembleias_ass: assembleia.id_assembleias_ass,
        id_contato_con: contato,
        ...(fingerprint ? { st_fingerprint_asp: fingerprint } : {}),
      });
    }
    return ok([{ status: 200, msg: 'Presença registrada.', data: null }]);
  },
};
