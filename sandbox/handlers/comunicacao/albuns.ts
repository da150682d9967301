// Controllers "albuns" (5 to a page; the first page comes as a record keyed by album, as the
// tenant server sends it) and "fotos" (an album's photos, 12 to a page).
import type { AlbumRecord, FotoRecord } from '../../../src/types/albuns';
import { fail, ok, paramText, type Controller } from '../../api';
import { comRaiz, comunicacaoDe, inteiro, leitor, pagina } from './contexto';

export const albuns: Controller = {
  index(req, res) {
    // Called for its session lookup; the e-mail it returns is not needed here.
    leitor(req);
    const porPagina = inteiro(paramText(req.params, 'itensPorPagina'), 5);
    const numero = inteiro(paramText(req.params, 'pagina'), 1);
    // Each album is copied before the root is written into its cover address, so the seed keeps
    // its placeholder for the next request.
    const lista: AlbumRecord[] = pagina(comunicacaoDe(req).albuns, numero, porPagina).map((a) => ({
      ...a,
      url_capa_alb: comRaiz(req, res, a.url_capa_alb),
    }));
    if (numero !== 1 || lista.length === 0) return ok(lista);
    // Number-like keys of an object are walked in ascending order, whatever the list's order:
    // albums 7 and 3 come out as 3, 7.
    return ok(Object.fromEntries(lista.map((a) => [String(a.id_album_alb), a])));
  },
};

export const fotos: Controller = {
  index(req) {
    leitor(req);
    const dados = comunicacaoDe(req);
    const idAlbum = paramText(req.params, 'idAlbum') ?? '';
    // An unknown album is refused, while a known one without photos gets an empty list with the
    // seeded message.
    if (!dados.albuns.some((a) => String(a.id_album_alb) === idAlbum)) return fail(404, 'Álbum não encontrado.', 200);
    const porPagina = inteiro(paramText(req.params, 'itensPorPagina'), 12);
    const doAlbum = dados.fotos.filter((f) => f.id_album_alb === idAlbum);
    if (doAlbum.length === 0) return ok([], dados.msgSemFotos);
    const lista: FotoRecord[] = pagina(doAlbum, inteiro(paramText(req.params, 'pagina'), 1), porPagina).map((f) => ({
      id_impressao_fimp: f.id_impressao_fimp,
    }));
    return ok(lista);
  },
};
