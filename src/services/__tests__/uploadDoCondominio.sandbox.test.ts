/** @jest-environment node */
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { SETTINGS } from '@/config/settings';
import { fakeFiles } from '@/platform/durableFiles/fake';
import { FileTooLargeError } from '@/platform/upload';
import { fakeUpload } from '@/platform/upload/fake';
import { Appuri } from '@/services/Appuri';
import { uploadDoCondominio } from '@/services/uploadDoCondominio';

// Runs before the imports, hence the require inside the factory.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const MB = 1024 * 1024;
/**
 * These tests count on server data untouched by earlier uploads: guardados skips exactly the two
 * pictures request 122 starts with, so a leftover would show up as an extra one.
 */
const sandbox = usarSandbox({ porTeste: true });

// The sign-in comes last and is awaited, because the upload address and the server's acceptance
// both depend on the session it sets up.
beforeEach(async () => {
  fakeUpload.clear();
  fakeFiles.reset();
  await entrarNaSandbox('morador@demo.quorvane.test');
});

/** Posts a picture to request 122 under `nome`; resolves with what the server answered. */
async function anexar(nome: string, bytes: Buffer = Buffer.from('imagem')) {
  // Ends in toString instead of executar: the builder only supplies the address, and the upload
  // layer does the sending.
  const url = new Appuri().uri().setController('ticketsarquivos').setAction('put').setParams({ idTicket: '122', filename: 'demo' }).toString();
  // The file on the device has a harmless fixed name, so the name under test travels only in the
  // upload's name field.
  const uri = fakeFiles.capture('escolhida.png', bytes);
  const reply = await uploadDoCondominio({ url, field: 'arquivo', file: { uri, name: nome, type: 'image/png' }, timeoutMs: 5000 });
  return { status: reply.status, envelope: JSON.parse(reply.body) as { status: number; msg?: string } };
}

/** The pictures the server stored for request 122 beyond the two it had. */
const guardados = () => (sandbox.tenants.get('demo')?.solicitacoes?.anexos ?? []).filter((a) => a.id_ticket_tic === '122').slice(2);

describe('a hostile name from the picker', () => {
  // Line breaks and quotes are removed and the text around them is joined, so an injected header
  // ends up as part of the name: foto.png"\r\nX-Injetado: 1\r\n becomes foto.pngX-Injetado: 1. A
  // path keeps only its last part.
  it.each<[string, string, string]>([
    ['a line break and a disposition of its own', 'foto.png\r\nContent-Disposition: form-data; name="outro"', 'foto.pngContent-Disposition: form-data; name=outro'],
    ['a header on a line of its own', 'foto.png"\r\nX-Injetado: 1\r\n', 'foto.pngX-Injetado: 1'],
    ['a path that climbs out', '../../../etc/foto.png', 'foto.png'],
    ['quotes around the name', '"foto".png', 'foto.png'],
  ])('%s: the server reads one picture part under a safe name', async (_caso, nome, seguro) => {
    const { envelope } = await anexar(nome);
    expect(envelope.status).toBe(200);
    // Comparing the whole list proves that one part arrived, not two. The next line shows that the
    // name was already clean when it left the app.
    expect(guardados().map((a) => [a.st_nome_arq, a.tipo])).toEqual([[seguro, 'image/png']]);
    expect(fakeUpload.sent().map((envio) => envio.name)).toEqual([seguro]);
  });
});

describe('the size the server takes', () => {
  // One byte over the limit is enough.
  it('a file over it is refused at once, before anything is sent', async () => {
    const envio = anexar('grande.png', Buffer.alloc(SETTINGS.uploadMaxBytes + 1));
    // Given an error object, toThrow compares the message, so this ties the configured limit to 4
    // MB. The same promise can be checked twice because its rejection stays settled.
    await expect(envio).rejects.toThrow(new FileTooLargeError(4 * MB));
    await expect(envio).rejects.toThrow('Arquivo muito grande. O tamanho máximo é de 4 MB.');
    // Neither the upload layer nor the server saw a request, so the size is checked before the
    // transfer begins.
    expect([fakeUpload.sent().length, sandbox.controles.contagem('ticketsarquivos/put')]).toEqual([0, 0]);
  });

  // The limit is inclusive. The stored picture is decoded from base64 and measured, giving 4 *
  // 1024 * 1024 = 4194304 bytes, so nothing was cut off on the way.
  it('a file of just that size is taken by the server', async () => {
    const { envelope } = await anexar('limite.png', Buffer.alloc(SETTINGS.uploadMaxBytes, 1));
    expect(envelope.status).toBe(200);
    expect(guardados().map((a) => Buffer.from(a.base64, 'base64').length)).toEqual([4 * MB]);
  });
});
