// "impressoes"/"index" as a download: the letters of occurrences printed for the session's contact.
import { fail, paramText, raw, requireSession, type Controller } from '../../api';
import { PDF_OCORRENCIA } from '../../fixtures/ocorrencias';
import { ocorrenciasDe } from '../ocorrencias';

/**
 * Serves a printed letter to the contact who asked for it, looking it up among the records that
 * `imprimircarta` adds.
 */
export const impressoesOcorrencias: Controller = {
  index(req) {
    const session = requireSession(req);
    const id = paramText(req.params, 'id') ?? '';
    // Another contact's print is answered like an unknown id. `String` matches the text form in
    // which `idContato` was recorded.
    const impressao = ocorrenciasDe(req).impressoes.find((i) => i.id_impressao === id && i.idContato === String(session.idContato));
    if (!impressao || paramText(req.params, 'baixar') !== '1') return fail(404, 'Impressão não encontrada.');
    return raw(Buffer.from(PDF_OCORRENCIA, 'base64'), 'application/pdf');
  },
};
