import { anexosDaResposta, ehFoto, enderecoDoAnexo, nomeDoAnexo, rotuloDoAnexo } from '../anexos';

describe('the address of an attachment', () => {
  it('is the public file path on the host of the tenant that keeps it, its id and hash encoded', () => {
    const endereco = enderecoDoAnexo({ id: '9101', hash: 'a&b=c', licenca: 'Demo', name: 'x', extensao: 'pdf' });
    expect(endereco).toMatch(/^https:\/\/demo\.[^/]+\/clients\/quorvane\/publico\/downloadarquivo\?id=9101&hash=a%26b%3Dc$/);
  });

  it.each([
    ['a host with a path', 'evil.example.com/x'],
    ['two labels', 'demo.outro'],
    ['an empty tenant', ''],
    ['no tenant', undefined],
  ])('%s: no address, so no tile', (_caso, licenca) => {
    expect(enderecoDoAnexo({ id: '1', hash: 'h', licenca })).toBeUndefined();
  });

  it('a reply of another shape gives no attachments; tiles of refused tenants are left out', () => {
    expect(anexosDaResposta(undefined)).toEqual([]);
    expect(anexosDaResposta({ status: 200, data: { data: [] } })).toEqual([]);
    expect(anexosDaResposta({ status: 200, data: [{ status: 200, data: 'nada' }] })).toEqual([]);
    const arquivos = anexosDaResposta({
      status: 200,
      data: [{ status: 200, data: [{ id: '1', hash: 'h', licenca: 'demo' }, { id: '2', hash: 'h', licenca: 'a/b' }] }],
    });
    expect(arquivos.map((a) => a.id)).toEqual(['1']);
    expect(arquivos[0].dataUrl).toMatch(/downloadarquivo\?id=1&hash=h$/);
  });
});

describe('the tile of an attachment', () => {
  it.each([
    ['a long name', { name: 'Balancete_2024', extensao: 'pdf' }, 'Balancete.pdf', false],
    ['a picture', { name: 'fachada', extensao: 'jpg' }, 'fachada.jpg', true],
    ['the extension in capitals is no picture', { name: 'fachada', extensao: 'JPG' }, 'fachada.JPG', false],
  ])('%s', (_caso, arquivo, rotulo, foto) => {
    expect(rotuloDoAnexo({ id: '1', ...arquivo })).toBe(rotulo);
    expect(ehFoto({ id: '1', ...arquivo })).toBe(foto);
  });

  it('is saved as name, hash and extension', () => {
    expect(nomeDoAnexo({ id: '1', name: 'Edital', hash: '0b7c', extensao: 'pdf' })).toBe('Edital_0b7c.pdf');
  });
});
