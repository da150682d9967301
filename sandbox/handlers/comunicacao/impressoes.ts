// Controller "impressoes" for documents and photos: the document types, a type's documents
// (10 to a page, searched by title, marked read for the session's user), a document's file (its
// reading recorded with `confirmarLeitura`), and the photos of the albums. Any other print job
// (an occurrence's letter) goes to the handler given.
import type { DocumentoRecord } from '../../../src/types/documentos';
import { decodeHTML } from 'entities/decode';
import { fail, ok, paramText, raw, type Controller, type Handler } from '../../api';
import { PDF_DOCUMENTO, PNG_FOTO, type ComunicacaoFixture, type DocumentoFixture } from '../../fixtures/comunicacao';
import { comunicacaoDe, inteiro, leitor, pagina } from './contexto';

/** The one ordering a client may ask for; anything else is refused, as a real server must. */
const ORDENACOES: Readonly<Record<string, (a: DocumentoFixture, b: DocumentoFixture) => number>> = {
  'ID_IMPRESSAO_FIMP DESC': (a, b) => Number(b.id_impressao_fimp) - Number(a.id_impressao_fimp),
};

function semAcento(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/**
 * The flag for other documents wins over a category sent along. An empty `categoria` means no
 * filter at all; documents without a category are singled out by the flag alone.
 */
function daCategoria(dados: ComunicacaoFixture, params: Parameters<Handler>[0]['params']): DocumentoFixture[] {
  if (paramText(params, 'apenasOutrosDocumentos') === '1') return dados.documentos.filter((d) => d.categoria === '');
  const categoria = paramText(params, 'categoria');
  if (categoria !== undefined && categoria !== '') return dados.documentos.filter((d) => d.categoria === categoria);
  return dados.documentos;
}

function listar(req: Parameters<Handler>[0]) {
  const email = leitor(req);
  const dados = comunicacaoDe(req);
  const ordenadoPor = paramText(req.params, 'ordenadoPor');
  // An own-property test is needed because a plain lookup would also find inherited names such as
  // "toString".
  if (ordenadoPor !== undefined && !Object.hasOwn(ORDENACOES, ordenadoPor)) return fail(400, 'Ordenação inválida.');
  let lista = daCategoria(dados, req.params);
  const pesquisa = (paramText(req.params, 'pesquisa') ?? '').trim();
  // Titles are stored with HTML entities, so they are decoded before accents are dropped:
  // "Conven&ccedil;&atilde;o" is found by "convencao".
  if (pesquisa !== '') lista = lista.filter((d) => semAcento(decodeHTML(d.st_titulo_fimp)).includes(semAcento(pesquisa)));
  // The copy matters: `daCategoria` may hand back the tenant's own array, and sorting that in
  // place would reorder it for every later request.
  if (ordenadoPor !== undefined) lista = [...lista].sort(ORDENACOES[ordenadoPor]);
  const lidos = dados.documentosLidos[email] ?? [];
  const porPagina = inteiro(paramText(req.params, 'itensPorPagina'), 10);
  // Pages are cut after filtering and sorting. The internal `categoria` is left out of the record,
  // and an unread document carries an empty string, not "0".
  const registros: DocumentoRecord[] = pagina(lista, inteiro(paramText(req.params, 'pagina'), 1), porPagina).map(
    ({ categoria: _categoria, ...d }) => ({ ...d, lido: lidos.includes(String(d.id_impressao_fimp)) ? '1' : '' }),
  );
  return ok(registros);
}

function ehFoto(dados: ComunicacaoFixture, id: string): boolean {
  return dados.fotos.some((f) => f.id_impressao_fimp === id);
}

/**
 * The given controller is spread first, so the routes defined here replace its routes of the same
 * name. Its `index` is still reached, by the explicit call at the end of ours.
 */
export function impressoesComunicacao(outras: Controller): Controller {
  return {
    ...outras,
    tiposdocumentos(req) {
      leitor(req);
      return ok(comunicacaoDe(req).tipos);
    },

    index(req, res) {
      if (paramText(req.params, 'doTipo') === 'documento') return listar(req);
      const id = paramText(req.params, 'id') ?? '';
      const dados = comunicacaoDe(req);
      const doc = dados.documentos.find((d) => d.id_impressao_fimp === id);
      // Documents are tried before photos, so an id found in both lists gives the document.
      if (doc) {
        const email = leitor(req);
        // Without `baixar` the reply is a 404 and comes before the reading is recorded; a reading
        // is noted only on a download.
        if (paramText(req.params, 'baixar') !== '1') return fail(404, 'Impressão não encontrada.');
        if (paramText(req.params, 'confirmarLeitura') === '1') {
          // The user's list is created at the first reading and an id enters it once. `listar`
          // reads the same list to fill `lido`.
          const lidos = (dados.documentosLidos[email] ??= []);
          if (!lidos.includes(id)) lidos.push(id);
        }
        const tipo = doc.st_arquivo_fimp.endsWith('.png') ? 'image/png' : 'application/pdf';
        return raw(Buffer.from(tipo === 'image/png' ? PNG_FOTO : PDF_DOCUMENTO, 'base64'), tipo);
      }
      if (ehFoto(dados, id)) {
        // The session is looked up only after the id proved to be a photo. Ids that are neither
        // document nor photo pass on to the other handler, which applies its own checks.
        leitor(req);
        return raw(Buffer.from(PNG_FOTO, 'base64'), 'image/png');
      }
      if (outras.index) return outras.index(req, res);
      return fail(404, 'Impressão não encontrada.');
    },

    miniatura(req) {
      leitor(req);
      const id = paramText(req.params, 'id') ?? '';
      // Unlike `index`, this route has no fallback: an id that is not a photo ends here.
      if (!ehFoto(comunicacaoDe(req), id)) return fail(404, 'Impressão não encontrada.');
      return raw(Buffer.from(PNG_FOTO, 'base64'), 'image/png');
    },
  };
}
