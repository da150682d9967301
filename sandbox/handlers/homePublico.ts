// "publico"/"logo": the condominium's logo as a picture. No session (a phone's image view sends no
// cookie); the condominium must be one of the tenant's.
import { fail, paramText, raw, type Controller } from '../api';

// 2 × 2 blue pixels.
const PNG_LOGO = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGOQi9oCRAwQCgAehgSxajW7mwAAAABJRU5ErkJggg==';

export const publicoHome: Controller = {
  logo(req) {
    const id = paramText(req.params, 'idCondominio') ?? '';
    const data = paramText(req.params, 'date') ?? '';
    if (!/^\d{8}$/.test(data)) return fail(400, 'Data inválida.');
    if (!req.tenant.condominios.some((c) => String(c.id_condominio_cond) === id)) return fail(404, 'Logo não encontrado.');
    return raw(Buffer.from(PNG_LOGO, 'base64'), 'image/png');
  },
};
