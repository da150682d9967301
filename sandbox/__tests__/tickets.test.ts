/** @jest-environment node */
import { MAX_ARQUIVO_BYTES } from '../api/multipart';
import { PNG_ANEXO } from '../fixtures/solicitacoes';
import { sandboxDosTestes } from '../testing';
import { chamarTenant, cookieDeSessao, type RawInit } from './helpers';

const MORADOR = 'morador@demo.quorvane.test';
const RESPONSAVEL = 'responsavel@demo.quorvane.test';

const sandbox = sandboxDosTestes({ hoje: '2025-03-05T10:00:00-03:00' });

const call = (path: string, init: RawInit = {}) => chamarTenant(sandbox.url, path, init);
const sessao = (email: string): Promise<Record<string, string>> => cookieDeSessao(sandbox.url, email);

function multipart(partes: { campo: string; nome: string; tipo: string; bytes: Buffer }[]): { headers: Record<string, string>; body: Buffer } {
  const limite = '----anexo123';
  const body = Buffer.concat([
    ...partes.flatMap((p) => [
      Buffer.from(`--${limite}\r\nContent-Disposition: form-data; name="${p.campo}"; filename="${p.nome}"\r\nContent-Type: ${p.tipo}\r\n\r\n`),
      p.bytes,
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${limite}--\r\n`),
  ]);
  return { headers: { 'Content-Type': `multipart/form-data; boundary=${limite}` }, body };
}

const png = Buffer.from(PNG_ANEXO, 'base64');
const anexos = () => (sandbox.tenants.get('demo')?.solicitacoes?.anexos ?? []).filter((a) => a.id_ticket_tic === '121');

describe('ticketsarquivos/put', () => {
  it.each<[string, () => ReturnType<typeof multipart>, number, string | null]>([
    ['a file over the size cap', () => multipart([{ campo: 'arquivo', nome: 'grande.png', tipo: 'image/png', bytes: Buffer.alloc(MAX_ARQUIVO_BYTES + 1) }]), 413, null],
    ['more file parts than allowed', () => multipart(Array.from({ length: 5 }, (_, i) => ({ campo: 'arquivo', nome: `${i}.png`, tipo: 'image/png', bytes: png }))), 400, null],
    ['a part that is not a picture', () => multipart([{ campo: 'arquivo', nome: 'nota.txt', tipo: 'text/plain', bytes: Buffer.from('x') }]), 200, 'Imagem do anexo não recebida.'],
    ['no part "arquivo"', () => multipart([{ campo: 'foto', nome: 'a.png', tipo: 'image/png', bytes: png }]), 200, 'Imagem do anexo não recebida.'],
  ])('refuses %s and keeps nothing', async (_caso, corpo, http, msg) => {
    const { headers, body } = corpo();
    const reply = await call('ticketsarquivos/put?idTicket=121', { method: 'POST', headers: { ...(await sessao(MORADOR)), ...headers }, body });
    expect(reply.http).toBe(http);
    if (msg) expect(reply.body).toMatchObject({ status: 500, msg });
    expect(anexos()).toEqual([]);
  });

  it('a representative may not attach to a request he may not answer; the resident may', async () => {
    const { headers, body } = multipart([{ campo: 'arquivo', nome: 'ok.png', tipo: 'image/png', bytes: png }]);
    const recusa = await call('ticketsarquivos/put?idTicket=130', { method: 'POST', headers: { ...(await sessao(RESPONSAVEL)), ...headers }, body });
    expect(recusa.body).toMatchObject({ status: 500, msg: 'Você não pode responder esta solicitação.' });
    const aceite = await call('ticketsarquivos/put?idTicket=121', { method: 'POST', headers: { ...(await sessao(MORADOR)), ...headers }, body });
    expect(aceite.body.status).toBe(200);
    expect(anexos().map((a) => a.st_nome_arq)).toEqual(['ok.png']);
  });
});

describe('who sees what', () => {
  it.each<[string, string, string, number, string]>([
    ['a resident, the history of another unit’s request', MORADOR, 'tickets/historico?id=130', 500, 'Solicitação não encontrada.'],
    ['a resident, the attachments of another unit’s request', MORADOR, 'ticketsarquivos/index?idTicket=130', 500, 'Solicitação não encontrada.'],
  ])('%s is refused', async (_caso, email, rota, status, msg) => {
    const { body } = await call(rota, { headers: await sessao(email) });
    expect(body).toMatchObject({ status, msg });
  });

  it('the list shows residents their units’ requests and representatives the condominium’s, with their answer flag', async () => {
    const lista = async (email: string) =>
      ((await call('tickets/index', { headers: await sessao(email) })).body.data as { id_ticket_tic: string; responder_ticket: string }[]).map(
        (t) => `${t.id_ticket_tic}:${t.responder_ticket}`,
      );
    expect(await lista(MORADOR)).toEqual(['122:0', '121:0', '120:0']);
    expect(await lista(RESPONSAVEL)).toEqual(['141:1', '140:0', '131:1', '130:0', '122:0', '121:0', '120:0']);
  });

  it('another tenant’s session is refused', async () => {
    const reply = await call('tickets/index', { headers: await cookieDeSessao(sandbox.url, MORADOR, 'outro') });
    expect(reply.http).toBe(401);
  });

  it('a letter printed for one contact is not downloaded by another', async () => {
    const marina = await sessao(MORADOR);
    const { body } = await call('ocorrencias/imprimircarta', {
      method: 'POST',
      headers: { ...marina, 'Content-Type': 'application/json' },
      body: JSON.stringify({ ID_OCORRENCIA_UOC: '3001', ID_UNIDADE_UNI: '101', TX_TEXTO_UOC: 'outro texto' }),
    });
    const id = (body.data as { id_impressao: string }).id_impressao;
    const baixar = async (headers: Record<string, string>) => (await call(`impressoes/index?id=${id}&baixar=1`, { headers })).http;
    expect(await baixar(marina)).toBe(200);
    expect(await baixar(await sessao('moradora2@demo.quorvane.test'))).toBe(404);
  });
});
