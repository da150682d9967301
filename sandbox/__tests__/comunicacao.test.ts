/** @jest-environment node */
import { sandboxDosTestes } from '../testing';
import { chamarTenant, cookieDeSessao, type Envelope, type RawInit } from './helpers';

const MORADOR = 'morador@demo.quorvane.test';
const VIZINHO = 'moradora2@demo.quorvane.test';

/**
 * The date is fixed, so results do not depend on the day the tests run.
 */
const sandbox = sandboxDosTestes({ hoje: '2025-03-05T10:00:00-03:00' });

/**
 * Gives the full reply, with HTTP status and headers. The "json" helper below keeps the envelope
 * alone, whose own status can differ from the HTTP one.
 */
const call = (path: string, init: RawInit = {}) => chamarTenant(sandbox.url, path, init);
const json = async (path: string, init: RawInit = {}): Promise<Envelope> => (await call(path, init)).body;
const sessao = async (email: string): Promise<RawInit> => ({ headers: await cookieDeSessao(sandbox.url, email) });

type Comunicado = { id_comunicado_com: string; visualizado: string; visualizacoes?: unknown[]; st_texto_com: string };

describe('comunicados', () => {
  it('pages of 5, the bodies naming the tenant’s own root, one record without readings', async () => {
    const s = await sessao(MORADOR);
    const p1 = (await json('comunicados/index?itensPorPagina=5&pagina=1', s)).data as Comunicado[];
    const p2 = (await json('comunicados/index?itensPorPagina=5&pagina=2', s)).data as Comunicado[];
    // Newest first: seven notices in pages of 5 give 107 to 103, then 102 and 101.
    expect(p1.map((c) => c.id_comunicado_com)).toEqual(['107', '106', '105', '104', '103']);
    expect(p2.map((c) => c.id_comunicado_com)).toEqual(['102', '101']);
    // The expected link is built from the running sandbox's address, so the notice text has to be
    // filled in for this instance and cannot hold a fixed host.
    expect(p1[0].st_texto_com).toContain(`${sandbox.url}/t/demo/quorvane/atual/publico/relatorios?chavePublica=rel2025`);
    // Notice 101 lacks the property altogether, which differs from the empty list that the next
    // test finds on unread notices. A client has to cope with both.
    expect(p2[1]).not.toHaveProperty('visualizacoes');
  });

  it('records a reading for the session’s user only, never for an e-mail that is not the session’s', async () => {
    const s = await sessao(MORADOR);
    // Two calls with the same cookie: the first names the neighbour's e-mail for notice 106, the
    // second the session's own for 105.
    await json(`comunicados/confirmarleitura?ST_EMAIL=${encodeURIComponent(VIZINHO)}&ID_COMUNICADO=106&ID_CONDOMINIO=1`, s);
    await json(`comunicados/confirmarleitura?ST_EMAIL=${encodeURIComponent(MORADOR)}&ID_COMUNICADO=105&ID_CONDOMINIO=1`, s);
    const meus = (await json('comunicados/index?itensPorPagina=5&pagina=1', s)).data as Comunicado[];
    const dele = (await json('comunicados/index?itensPorPagina=5&pagina=1', await sessao(VIZINHO))).data as Comunicado[];
    const marca = (lista: Comunicado[], id: string) => lista.find((c) => c.id_comunicado_com === id);
    // The four checks cross both notices with both users. Only 105 for the session's user is
    // marked; the mismatched call for 106 leaves no reading for the person named nor for the one
    // logged in.
    expect(marca(meus, '105')).toMatchObject({ visualizado: '1', visualizacoes: [{ st_email: MORADOR }] });
    expect(marca(meus, '106')).toMatchObject({ visualizado: '0', visualizacoes: [] });
    expect(marca(dele, '105')).toMatchObject({ visualizado: '0', visualizacoes: [] });
    expect(marca(dele, '106')).toMatchObject({ visualizado: '0', visualizacoes: [] });
  });

  it('refuses without a session', async () => {
    expect((await json('comunicados/index?pagina=1')).status).toBe(401);
  });
});

describe('public reports and pictures', () => {
  // An unknown key yields an empty list and not an error.
  it.each<[string, string, unknown]>([
    ['a known key', 'rel2025', [{ st_titulo_fimp: 'Relatório das obras', st_arquivo_fimp: 'relatorio.final.pdf' }]],
    ['an unknown key', 'nada', []],
  ])('%s as a record list', async (_caso, chave, data) => {
    // No cookie is sent: the key in the query is what selects the reports.
    expect((await json(`publico/relatorios?chavePublica=${chave}&returnArray=true`)).data).toEqual(data);
  });

  // Neither address gets a session here. A frame with an opaque origin counts as cross-origin, so
  // the browser would block these files there under a stricter resource policy.
  it('serves the report and the pictures with a header a sandboxed frame may load', async () => {
    for (const rota of ['publico/relatorios?chavePublica=rel2025', 'publico/imagemcomunicado?id=1']) {
      const reply = await call(rota);
      expect(reply.http).toBe(200);
      expect(reply.headers['cross-origin-resource-policy']).toBe('cross-origin');
    }
  });
});

type Documento = { id_impressao_fimp: string; st_titulo_fimp: string; lido: string };

describe('impressoes: documents', () => {
  // Fixes the page size at 10 and leaves page, category and search to the caller. Page 2 of the
  // minutes holding two records therefore means 12 in that category.
  const lista = async (query: string, s: RawInit) =>
    (await json(`impressoes/index?doTipo=documento&itensPorPagina=10&comConfirmacoes=1&emUTF8=true&${query}`, s)).data as Documento[];

  // The searches compare readable text: "convencao" has to match an accented title, and
  // "ata%20%26%20parecer", which decodes to "ata & parecer", a title whose ampersand is stored as
  // an entity.
  it.each<[string, string, string[]]>([
    ['the other documents', 'pagina=1&apenasOutrosDocumentos=1', ['3201', '3202']],
    ['page 2 of the minutes', 'pagina=2&categoria=atas', ['3002', '3001']],
    ['a search without accents finds an accented title', 'pagina=1&categoria=atas&pesquisa=convencao', ['3011']],
    ['a search through an entity', 'pagina=1&categoria=atas&pesquisa=ata%20%26%20parecer', ['3012']],
    ['an empty type', 'pagina=1&categoria=contratos', []],
  ])('%s', async (_caso, query, ids) => {
    expect((await lista(query, await sessao(MORADOR))).map((d) => d.id_impressao_fimp)).toEqual(ids);
  });

  it('accepts only the known ordering', async () => {
    const s = await sessao(MORADOR);
    const ok = await json('impressoes/index?doTipo=documento&itensPorPagina=5&pagina=1&ordenadoPor=ID_IMPRESSAO_FIMP%20DESC', s);
    expect((ok.data as Documento[]).map((d) => d.id_impressao_fimp)).toEqual(['3202', '3201', '3110', '3109', '3108']);
    // The ordering is matched against known values, so other text is turned down with a real HTTP
    // 400, not with an error inside a 200.
    const recusa = await call('impressoes/index?doTipo=documento&pagina=1&ordenadoPor=1;DROP%20TABLE%20x', s);
    expect(recusa.http).toBe(400);
  });

  it('a download with confirmarLeitura marks the document read for that user alone', async () => {
    const s = await sessao(MORADOR);
    // The download itself records the reading, through confirmarLeitura=1, so it has to come
    // before the lists are fetched. The reply is a PDF, so its header is checked and not the
    // envelope.
    const file = await call('impressoes/index?id=3201&baixar=1&semPublicadoPara=true&confirmarLeitura=1', s);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect((await lista('pagina=1&apenasOutrosDocumentos=1', s)).find((d) => d.id_impressao_fimp === '3201')?.lido).toBe('1');
    // Unread is an empty string here, not "0" as it is for notices.
    expect((await lista('pagina=1&apenasOutrosDocumentos=1', await sessao(VIZINHO))).find((d) => d.id_impressao_fimp === '3201')?.lido).toBe('');
  });

  it('still serves the occurrence letters through the same action', async () => {
    // Although baixar=1 asks for a file, an id that is not found is answered with a JSON envelope.
    const reply = await call('impressoes/index?id=999&baixar=1', await sessao(MORADOR));
    expect(reply.body).toMatchObject({ status: 404, msg: 'Impressão não encontrada.' });
  });
});

describe('albuns and fotos', () => {
  it('the first page comes keyed by album, the next as a list', async () => {
    const s = await sessao(MORADOR);
    // The two pages differ in shape: an object keyed by album id, then an array. Only the first
    // request carries comDefault=true.
    const p1 = (await json('albuns?itensPorPagina=5&pagina=1&comDefault=true', s)).data as Record<string, unknown>;
    const p2 = (await json('albuns?itensPorPagina=5&pagina=2', s)).data as unknown[];
    // JavaScript lists integer-like keys in ascending order, so this proves which albums came but
    // not the order in which they were sent. With the single one on page 2 there are six.
    expect(Object.keys(p1)).toEqual(['1', '2', '3', '4', '5']);
    expect(p2).toHaveLength(1);
  });

  // The party album has 13 photos: 12 fill page 1 and one is left for page 2. The empty album
  // still succeeds with an empty list, and its message explains why.
  it.each<[string, string, number, string]>([
    ['page 1 of the party', 'idAlbum=1&pagina=1', 12, ''],
    ['page 2 of the party', 'idAlbum=1&pagina=2', 1, ''],
    ['an album without photos', 'idAlbum=3&pagina=1', 0, 'Nenhuma foto cadastrada neste álbum.'],
  ])('%s', async (_caso, query, quantas, msg) => {
    const reply = await json(`fotos/index?itensPorPagina=12&${query}`, await sessao(MORADOR));
    expect((reply.data as unknown[]).length).toBe(quantas);
    expect(reply.msg).toBe(msg);
  });

  it('thumbnails only for photos, behind the session', async () => {
    expect((await call('impressoes/miniatura?id=5004&baixar=1&w=110&h=110', await sessao(MORADOR))).headers['content-type']).toBe('image/png');
    expect((await call('impressoes/miniatura?id=5004')).body.status).toBe(401);
    // 3201 exists, but as a document (see the lists above), so the thumbnail route answers 404
    // even to a valid session.
    expect((await call('impressoes/miniatura?id=3201', await sessao(MORADOR))).body.status).toBe(404);
  });
});
