// Pictures by id: the file itself with "retornarstream=1", otherwise a page showing it.
import { fail, paramText, raw, requireSession, type Controller } from '../api';

export const imagens: Controller = {
  foto(req) {
    requireSession(req);
    const id = Number(req.id);
    const imagem = (req.tenant.imagens ?? []).find((item) => item.id === id);
    if (!imagem) return fail(404, 'Imagem não encontrada.');
    if (paramText(req.params, 'retornarstream') === '1') return raw(Buffer.from(imagem.png, 'base64'), 'image/png');
    return raw(`<!doctype html><html><body><img alt="Foto ${id}"></body></html>`, 'text/html; charset=utf-8');
  },
};
