// "publico"/"downloadarquivo": an agenda item's attachment by its id and hash, with no session
// (the hash is what opens it), as the tenant's public file address serves it.
import { fail, paramText, raw, type Controller } from '../../api';
import { dadosDoTenant } from './contexto';
import { pdfDeUmaPagina } from './pdf';

// A 16 × 16 light-blue JPEG.
const JPEG_AZUL =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAoHBwgHBgoICAgLCgoLDhgQDg0NDh0VFhEYIx8lJCIfIiEmKzcvJik0KSEiMEExNDk7Pj4+JS5ESUM8SDc9PjsBCgsLDg0OHBAQHDsoIig7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7O//AABEIABAAEAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/AOkr1DzgoAKACgD/AP/Z';

export const publicoAssembleias: Controller = {
  /** `id` and `hash` of an attachment of the tenant; anything else is not found. */
  downloadarquivo(req) {
    const id = paramText(req.params, 'id');
    const hash = paramText(req.params, 'hash');
    const arquivo = dadosDoTenant(req.tenant).arquivos.find((a) => a.id === id && a.hash === hash);
    if (!arquivo) return fail(404, 'Arquivo não encontrado.');
    if (arquivo.conteudo === 'jpg') return raw(Buffer.from(JPEG_AZUL, 'base64'), 'image/jpeg');
    return raw(pdfDeUmaPagina(arquivo.name), 'application/pdf');
  },
};
