/** @jest-environment node */
import { sandboxDosTestes } from '../testing';
import { FOTO_SEMENTE_BASE64 } from '../fixtures/consumos';
import { chamarTenant, rawRequest, rotaDoTenant, type RawInit } from './helpers';

// "Today" is 1 February 2027, 00:10 in São Paulo: last month January, next month March.
const HOJE = '2027-02-01T00:10:00-03:00';
const PORTEIRO = 'porteiro@demo.quorvane.test';

const sandbox = sandboxDosTestes({ hoje: HOJE });
// The sandbox is shared by the tests of this file, so call controls, stored readings and the log
// of sends are emptied before each one. Without this, the exact counts expected below would
// include what earlier tests sent.
beforeEach(() => {
  sandbox.controles.zerar();
  const consumos = sandbox.tenants.get('demo')?.consumos;
  if (consumos) {
    consumos.registradas = {};
    consumos.envios = [];
  }
});

// The shared address: the tenant is named by "filename".
const call = (path: string, init: RawInit = {}) => chamarTenant(sandbox.url, path, init, null);

/**
 * Opens the session in the tenant given by "licenca". Passing "outro" yields a cookie that is
 * valid there but must not work for "demo".
 */
async function sessao(email: string, licenca = 'demo'): Promise<Record<string, string>> {
  const { body } = await call(`teste/login?filename=${licenca}&email=${encodeURIComponent(email)}`);
  return { Cookie: `PHPSESSID=${body.session}` };
}

/**
 * Builds a request that is valid as it stands: water meter, unit 101, this month. "campos" is
 * spread last, so a test overrides just the field it is about. The fields travel in the query even
 * when the body carries a photo.
 */
function put(campos: Record<string, string>): string {
  const base = {
    filename: 'demo',
    ST_EMAILRESPONSAVELMEDICAO_MED: PORTEIRO,
    ID_CONDOMINIO_COND: '1',
    ID_UNIDADE_UNI: '101',
    ID_TIPO_REC: '2',
    VL_VALOR_MED: '1125',
    MES_DA_MEDICAO: '1',
  };
  return `consumos/put?${new URLSearchParams({ ...base, ...campos }).toString()}`;
}

/**
 * Assembled from buffers because image bytes would be damaged by a trip through a string. The
 * CRLFs are part of the format: a blank line ends the part's headers, and the closing boundary has
 * two extra dashes. "campo" lets a test send the file under a wrong name.
 */
function multipart(bytes: Buffer, campo = 'arquivo'): { headers: Record<string, string>; body: Buffer } {
  const boundary = '----teste123';
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${campo}"; filename="l.png"\r\nContent-Type: image/png\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body };
}

type Slot = { leitura_atual: string; habilitar_edicao: string; dt_medicao_med: string; id_arquivo_arq: unknown; st_hash_arq: unknown };
/**
 * Nesting: unit id, then "leituras" by meter type, then the slot name (mes_anterior, mes_atual or
 * mes_seguinte).
 */
type Mapa = Record<string, { unidade: Record<string, unknown>; leituras: Record<string, Record<string, Slot>> }>;

describe('consumos/indexv2', () => {
  test('the caretaker gets every unit of the condominium, with the slots around "today"', async () => {
    const { body } = await call('consumos/indexv2?filename=demo', { headers: await sessao(PORTEIRO) });
    const mapa = body.data as Mapa;
    expect(Object.keys(mapa)).toEqual(['101', '102', '111', '112', '201']);
    // The flag may be "0" or absent, as for unit 101 on the next line; both forms reach the
    // client.
    expect(mapa['112'].unidade.fl_aguacortada).toBe('0');
    expect(mapa['101'].unidade).not.toHaveProperty('fl_aguacortada');
    // Unit 111 has the type 2 meter alone; the refusal table further down relies on this when it
    // sends type 4.
    expect(Object.keys(mapa['111'].leituras)).toEqual(['2']);
    const agua102 = mapa['102'].leituras['2'];
    // The date reads month first: 01/05/2027 is 5 January, the month before the sandbox's "today".
    // This slot is closed to editing, while the current month's below is open although it already
    // has a reading.
    expect(agua102.mes_anterior).toMatchObject({ habilitar_edicao: '0', dt_medicao_med: '01/05/2027 09:30:00' });
    expect(agua102.mes_atual).toMatchObject({ leitura_atual: '2150', habilitar_edicao: '1', id_arquivo_arq: '9001' });
    expect(agua102.mes_seguinte).toMatchObject({ leitura_atual: '', id_arquivo_arq: null });
    // A current month can be closed too: unit 201's reading is already approved, and consumos/put
    // refuses to change it.
    expect(mapa['201'].leituras['2'].mes_atual.habilitar_edicao).toBe('0');
  });

  // The last two columns are the HTTP status and the envelope's status. They part for a resident,
  // who has a valid session but no right to the list: 403 inside a 200. Headers come from
  // functions because the table is built before the tests run, when no login can be made yet.
  test.each<[string, () => Promise<Record<string, string>>, number, number]>([
    ['without a session', async () => ({}), 401, 401],
    ['for a resident', () => sessao('morador@demo.quorvane.test'), 200, 403],
    ['with another tenant’s session', () => sessao('morador@demo.quorvane.test', 'outro'), 401, 401],
  ])('is refused %s', async (_caso, headers, http, status) => {
    const reply = await call('consumos/indexv2?filename=demo', { headers: await headers() });
    expect([reply.http, reply.body.status]).toEqual([http, status]);
  });
});

describe('consumos/put', () => {
  test('upserts one slot per unit, meter and month: a resend stores the same value once', async () => {
    const headers = await sessao(PORTEIRO);
    // Same unit, meter and month three times: the repeated 1125 changes nothing, and 1130 then
    // replaces it.
    for (const valor of ['1125', '1125', '1130']) {
      const { body } = await call(put({ VL_VALOR_MED: valor }), { headers });
      expect(body).toMatchObject({ status: 200, msg: 'Leitura registrada.' });
    }
    const { body } = await call('testeconsumos/leituras?filename=demo');
    const { registradas, envios } = body.data as { registradas: unknown[]; envios: unknown[] };
    // One slot remains, with the last value. MES_DA_MEDICAO 1 is the current month, so with
    // "today" on 1 February 2027 it is stored as 2027-02.
    expect(registradas).toEqual([
      expect.objectContaining({ idUnidade: '101', tipo: '2', mes: '2027-02', leitura: '1130', habilitar_edicao: '1', email: PORTEIRO }),
    ]);
    // The log of sends, unlike the slots, keeps one entry per accepted call, repeats included.
    expect(envios).toHaveLength(3);
    const { body: lista } = await call('consumos/indexv2?filename=demo', { headers });
    expect((lista.data as Mapa)['101'].leituras['2'].mes_atual.leitura_atual).toBe('1130');
  });

  test('MES_DA_MEDICAO 2 lands in next month’s slot', async () => {
    const headers = await sessao(PORTEIRO);
    await call(put({ MES_DA_MEDICAO: '2', VL_VALOR_MED: '1140' }), { headers });
    const { body } = await call('consumos/indexv2?filename=demo', { headers });
    const agua = (body.data as Mapa)['101'].leituras['2'];
    // Value 2 means March here. The current slot has to stay empty, which shows that the reading
    // was not written to both months.
    expect([agua.mes_atual.leitura_atual, agua.mes_seguinte.leitura_atual]).toEqual(['', '1140']);
  });

  // Each row spoils the valid request in one respect; the meter case also changes the unit,
  // because 111 is one that lacks type 4.
  test.each<[string, Record<string, string>, string]>([
    ['an approved slot', { ID_UNIDADE_UNI: '201' }, 'Leitura já aprovada.'],
    ['another responsible than the session’s user', { ST_EMAILRESPONSAVELMEDICAO_MED: 'sindico@demo.quorvane.test' }, 'O responsável pela medição não é o usuário da sessão.'],
    ['another condominium', { ID_CONDOMINIO_COND: '7' }, 'Condomínio não pertence ao usuário.'],
    ['a unit of another condominium', { ID_UNIDADE_UNI: '701' }, 'Unidade não encontrada.'],
    ['a meter the unit lacks', { ID_UNIDADE_UNI: '111', ID_TIPO_REC: '4' }, 'Medidor não encontrado nesta unidade.'],
    ['a reading that is no number', { VL_VALOR_MED: '12,5' }, 'Leitura inválida.'],
    ['a month that is neither 1 nor 2', { MES_DA_MEDICAO: '3' }, 'Mês da medição inválido.'],
  ])('refuses %s inside a 200 and stores nothing', async (_caso, campos, msg) => {
    const { http, body } = await call(put(campos), { headers: await sessao(PORTEIRO) });
    expect(http).toBe(200);
    expect(body.msg).toBe(msg);
    // Clients must look at the envelope, as the HTTP status is 200 even for a refusal.
    expect(body.status).not.toBe(200);
    // An empty log shows that the checks run before anything is written.
    expect(sandbox.tenants.get('demo')?.consumos?.envios).toEqual([]);
  });

  test('a multipart photo is kept with the reading and downloaded by its id and hash', async () => {
    const headers = await sessao(PORTEIRO);
    const foto = Buffer.from(FOTO_SEMENTE_BASE64, 'base64');
    const { headers: tipo, body } = multipart(foto);
    // The reading stays in the query and the body holds just the photo. Cookie and multipart
    // content type are merged, since both are needed.
    const reply = await call(put({}), { method: 'POST', headers: { ...headers, ...tipo }, body });
    expect(reply.body.status).toBe(200);
    const { body: lista } = await call('consumos/indexv2?filename=demo', { headers });
    const slot = (lista.data as Mapa)['101'].leituras['2'].mes_atual;
    // Downloads by the id found in the slot, with the hash left open so that a right and a wrong
    // one can be tried on the same file.
    const baixar = (hash: unknown) =>
      rawRequest(sandbox.url, rotaDoTenant(`arquivos/download?filename=demo&id=${slot.id_arquivo_arq}&hash=${hash}`, null), { headers });
    const certo = await baixar(slot.st_hash_arq);
    expect([certo.status, certo.headers['content-type']]).toEqual([200, 'image/png']);
    // The right id with a wrong hash gives 404, so the id alone does not open the photo.
    expect((await baixar('0000')).status).toBe(404);
    // The stored size equals the original's, so the boundary and part headers were stripped
    // without losing image bytes.
    expect(sandbox.tenants.get('demo')?.consumos?.envios[0]).toMatchObject({ bytesFoto: foto.length });
  });

  test('a multipart body without the photo field is refused', async () => {
    // The body is well-formed multipart, but the file is under "outro" instead of "arquivo", so it
    // counts as no photo.
    const { headers: tipo, body } = multipart(Buffer.from('x'), 'outro');
    const reply = await call(put({}), { method: 'POST', headers: { ...(await sessao(PORTEIRO)), ...tipo }, body });
    expect(reply.body).toMatchObject({ status: 400, msg: 'Foto da leitura não enviada.' });
  });
});

describe('the other readings routes', () => {
  test('categories count the units read per meter this month and next', async () => {
    const { body } = await call('consumos/consultarcategoria?filename=demo&idCondominio=1', { headers: await sessao(PORTEIRO) });
    // The percentage is units read over the meter's own total: 2 of 5 gives 40 for water. Gas
    // counts 3 units, not 5, because not every unit has that meter. The spaces around "Água" are
    // part of the reply.
    expect(body.data).toEqual({
      mes_atual: [
        { tipo_conta_especial: '2', descricao_conta_especial: ' Água ', percentual_lancado: 40, total_unidades_com_leitura: 2, total_unidades: 5 },
        { tipo_conta_especial: '4', descricao_conta_especial: 'Gás', percentual_lancado: 0, total_unidades_com_leitura: 0, total_unidades: 3 },
      ],
      mes_seguinte: [
        expect.objectContaining({ tipo_conta_especial: '2', total_unidades_com_leitura: 0 }),
        expect.objectContaining({ tipo_conta_especial: '4', total_unidades_com_leitura: 0 }),
      ],
    });
  });

  test('averages per meter of the unit', async () => {
    const { body } = await call('consumos/media?filename=demo&idUnidade=101', { headers: await sessao(PORTEIRO) });
    expect(body.data).toEqual([
      { tipo_conta_especial: '2', media: 10, limite: 50 },
      { tipo_conta_especial: '4', media: 0.3, limite: 50 },
    ]);
  });

  test('a resident’s dashboard covers the months before this one; another unit is refused', async () => {
    const headers = await sessao('morador@demo.quorvane.test');
    const { body } = await call('consumos/dashboard?filename=demo&idUnidade=101&quantidadeDeMeses=6', { headers });
    const agua = (body.data as Record<string, { datasets: { meses: string[]; consumos: number[] } }>)['quorvane.consumos.agua'];
    // Six months ending with January: the current month, February, is left out, and the range
    // crosses the year.
    expect(agua.datasets.meses).toEqual(['2026-08', '2026-09', '2026-10', '2026-11', '2026-12', '2027-01']);
    expect(agua.datasets.consumos.every((valor) => valor > 0)).toBe(true);
    // The session is valid but unit 102 is not the resident's, so the refusal is 403 and not 401.
    const alheia = await call('consumos/dashboard?filename=demo&idUnidade=102&quantidadeDeMeses=6', { headers });
    expect(alheia.body).toMatchObject({ status: 403, msg: 'Unidade não pertence ao usuário.' });
  });
});

describe('test controls', () => {
  test('a held call is handled only once released', async () => {
    const headers = await sessao(PORTEIRO);
    await call('teste/segurar?filename=demo&rota=consumos/put');
    // Deliberately not awaited: the reply comes only after the release below, so awaiting here
    // would block the test.
    const pedido = call(put({ VL_VALOR_MED: '1150' }), { headers });
    // Gives the request time to reach the server, so that it is counted as held on the next line.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sandbox.controles.seguradas('consumos/put')).toBe(1);
    // The call is held before its handler runs, so nothing is stored yet.
    expect(sandbox.tenants.get('demo')?.consumos?.envios).toEqual([]);
    expect((await call('teste/soltar?filename=demo&rota=consumos/put')).body.data).toEqual({ rota: 'consumos/put', soltas: 1 });
    expect((await pedido).body.status).toBe(200);
    expect(sandbox.tenants.get('demo')?.consumos?.envios).toHaveLength(1);
  });

  test('a dropped call is stored, then its connection closes without a reply', async () => {
    await call('teste/derrubar?filename=demo&rota=consumos/put');
    // The closed connection reaches the client as a request error, which rawRequest turns into a
    // rejection.
    await expect(rawRequest(sandbox.url, rotaDoTenant(put({}), null), { headers: await sessao(PORTEIRO) })).rejects.toThrow();
    // The reading was stored although the client saw a failure. A client that sends it again then
    // depends on the one-slot rule tested above.
    expect(sandbox.tenants.get('demo')?.consumos?.envios).toHaveLength(1);
  });

  test('the next N calls fail with the status asked, unhandled; every call is counted', async () => {
    const headers = await sessao(PORTEIRO);
    await call('teste/falhar?filename=demo&rota=consumos/put&vezes=2&status=503');
    const statuses = [];
    // Awaited one after another, so the order of the statuses is certain: the two failures are
    // used up before the third call.
    for (let i = 0; i < 3; i += 1) statuses.push((await call(put({}), { headers })).http);
    expect(statuses).toEqual([503, 503, 200]);
    // The failed calls never reached the handler, so just the third left a send.
    expect(sandbox.tenants.get('demo')?.consumos?.envios).toHaveLength(1);
    // The count covers the failed calls too: 2 answered with 503 plus 1 handled make 3.
    expect((await call('teste/contagem?filename=demo&rota=consumos/put')).body.data).toEqual({
      rota: 'consumos/put',
      chamadas: 3,
      seguradas: 0,
    });
  });

  test('"today" moves, and the slots follow it', async () => {
    const headers = await sessao(PORTEIRO);
    await call(put({ VL_VALOR_MED: '1160' }), { headers });
    // Moves the clock from February to March, so the slot just written as the current month
    // becomes the previous one.
    await call('teste/hoje?filename=demo&data=2027-03-02T10:00:00-03:00');
    try {
      const { body } = await call('consumos/indexv2?filename=demo', { headers });
      expect((body.data as Mapa)['101'].leituras['2'].mes_anterior.leitura_atual).toBe('1160');
    } finally {
      // The clock is put back even when the expectation fails, because other tests in this file
      // count on February.
      sandbox.relogio.definir(HOJE);
    }
  });
});
