// "arquivos"/"download" for the proof photos of the readings: the file id with its hash.
import { fail, paramText, raw, requireSession, type Controller } from '../../api';

export const arquivosConsumos: Controller = {
  download(req) {
    requireSession(req);
    const id = paramText(req.params, 'id') ?? '';
    const hash = paramText(req.params, 'hash') ?? '';
    const fotos = req.tenant.consumos?.fotos ?? {};
    const foto = Object.prototype.hasOwnProperty.call(fotos, id) ? fotos[id] : undefined;
    if (!foto || foto.hash !== hash) return fail(404, 'Arquivo não encontrado.');
    return raw(Buffer.from(foto.base64, 'base64'), foto.tipo);
  },
};
