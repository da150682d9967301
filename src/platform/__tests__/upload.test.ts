/*
 * Covers how an upload part gets its file name, first in safeFileName alone and then through the
 * phone adapter's real request. The table pairs a raw name and MIME type with the exact name
 * expected. The adapter tests swap the global fetch and FormData, so what upload() sends can be
 * read without a network.
 */
import { safeFileName } from '@/platform/upload/safeFileName';

/**
 * 305 characters: under the cap of 100, the 5 of ".jpeg" stay and 95 letters remain.
 */
const LONGO = `${'a'.repeat(300)}.jpeg`;

describe('the file name of an upload part', () => {
  // Each row is caption, raw name, MIME type, expected name. The type shows when nothing of the
  // name survives: image/png gives "arquivo.png", an unknown type gives a bare "arquivo".
  it.each<[string, string, string, string]>([
    ['an injected content type, cut at its slash', 'foto.png\r\nContent-Type: image/svg+xml', 'image/png', 'svg+xml'],
    ['a header on a line of its own', 'foto.png\r\nX-Injetado: 1', 'image/png', 'foto.pngX-Injetado: 1'],
    ['a quote that would end the name', 'foto.png"; name="outro', 'image/png', 'foto.png; name=outro'],
    ['apostrophes and back quotes', "d'água`.jpg", 'image/jpeg', 'dágua.jpg'],
    ['a path that climbs out', '../../etc/passwd', 'image/jpeg', 'passwd'],
    ['a Windows path', 'C:\\Users\\ana\\foto.jpg', 'image/jpeg', 'foto.jpg'],
    ['a trailing slash', 'fotos/recibo.png/', 'image/png', 'recibo.png'],
    ['a NUL, a DEL and a line separator', 'fo\u0000to\u007f\u2028.jpg', 'image/jpeg', 'foto.jpg'],
    ['blanks only', '   ', 'image/jpeg', 'arquivo.jpg'],
    ['only dots', '..', 'image/png', 'arquivo.png'],
    ['line breaks only, of an unknown type', '\r\n', 'application/x-qualquer-coisa', 'arquivo'],
    ['a name over the cap keeps its extension', LONGO, 'image/jpeg', `${'a'.repeat(95)}.jpeg`],
    ['letters with accents are kept', '  medição da água.jpg ', 'image/jpeg', 'medição da água.jpg'],
  ])('%s', (_caso, nome, tipo, esperado) => {
    expect(safeFileName(nome, tipo)).toBe(esperado);
  });

  it('a name over the cap is at most 100 characters, counted as the user sees them', () => {
    // Array.from splits by code point, so an emoji counts as one where .length counts two.
    expect(Array.from(safeFileName(`${'ç'.repeat(150)}😀.png`, 'image/png'))).toHaveLength(100);
  });
});

describe('the phone adapter', () => {
  // The system builds the multipart body from the parts of the platform's own form.
  const { upload } = jest.requireActual<typeof import('@/platform/upload/index')>('@/platform/upload/index');
  // React Native's own FormData has getParts(), which the fetch stub below relies on.
  const FormDataDoTelefone = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default;
  // Read while the tests are being collected, before beforeEach replaces FormData.
  const originais = { fetch: global.fetch, FormData: global.FormData };
  beforeEach(() => {
    global.FormData = FormDataDoTelefone;
  });
  afterEach(() => {
    global.fetch = originais.fetch;
    global.FormData = originais.FormData;
  });

  it('names the part with the safe name whoever calls it', async () => {
    let partes: { headers: Record<string, string>; name?: string }[] = [];
    global.fetch = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
      partes = (init?.body as { getParts(): typeof partes }).getParts();
      return { status: 200, text: async () => '{}' } as unknown as Response;
    }) as unknown as typeof fetch;
    await upload({
      url: 'https://demo.example/ticketsarquivos/put',
      field: 'arquivo',
      file: { uri: 'file:///cache/foto.png', name: '../foto.png"\r\nX-Injetado: 1', type: 'image/png' },
      timeoutMs: 1000,
    });
    // The path before the slash, the quote and the line break are gone; the rest joins into one
    // line.
    expect(partes.map((parte) => parte.name)).toEqual(['foto.pngX-Injetado: 1']);
    expect(partes[0].headers['content-type']).toBe('image/png');
  });
});
