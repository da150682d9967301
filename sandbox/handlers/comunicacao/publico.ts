// Public routes of the announcements: a report by its public key (its record, or the file itself)
// and the announcements' pictures, which the app's sandboxed frame loads without a session.
import { fail, ok, paramText, raw, type Controller } from '../../api';
import { PDF_DOCUMENTO, PNG_FOTO } from '../../fixtures/comunicacao';
import { CORP_ABERTO, comunicacaoDe } from './contexto';

export const publicoComunicados: Controller = {
  relatorios(req) {
    const chavePublica = paramText(req.params, 'chavePublica') ?? '';
    const relatorio = comunicacaoDe(req).relatorios.find((r) => r.chave === chavePublica);
    if (paramText(req.params, 'returnArray') === 'true') {
      return ok(relatorio ? [{ st_titulo_fimp: relatorio.st_titulo_fimp, st_arquivo_fimp: relatorio.st_arquivo_fimp }] : []);
    }
    if (!relatorio) return fail(404, 'Relatório não encontrado.');
    return raw(Buffer.from(PDF_DOCUMENTO, 'base64'), 'application/pdf', 200, CORP_ABERTO);
  },

  imagemcomunicado(req) {
    const id = paramText(req.params, 'id') ?? '';
    if (!['1', '2'].includes(id)) return fail(404, 'Imagem não encontrada.');
    return raw(Buffer.from(PNG_FOTO, 'base64'), 'image/png', 200, CORP_ABERTO);
  },
};
