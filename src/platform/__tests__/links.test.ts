/*
 * Tests the check on addresses and the opening of links built on it. enderecoPermitido decides
 * from the text and a list of schemes; links.abrir resolves to true or false and passes a reason
 * to the aoRecusar listener when it does not open the address.
 */
import { enderecoPermitido } from '@/platform/links';
import { fakeLinks, links } from '@/platform/links/fake';

describe('enderecoPermitido', () => {
  // The scheme is compared without regard to case, must be in the list given and must be followed
  // by something: 'mailto:' alone fails even when mailto is listed. A leading space or an inner
  // line break also fails. The same market address passes or fails by the list alone.
  it.each([
    ['https://exemplo.com.br/a?b=1', ['http', 'https'], true],
    ['HTTP://exemplo.com.br', ['http', 'https'], true],
    ['javascript:alert(1)', ['http', 'https'], false],
    ['data:text/html,oi', ['http', 'https'], false],
    ['intent://x#Intent;end', ['http', 'https'], false],
    ['//exemplo.com.br', ['http', 'https'], false],
    ['https://', ['http', 'https'], false],
    [' https://exemplo.com.br', ['http', 'https'], false],
    ['https://exemplo.com.br/\nx', ['http', 'https'], false],
    ['market://details?id=com.velmar.tessaro', ['http', 'https'], false],
    ['market://details?id=com.velmar.tessaro', ['https', 'market'], true],
    ['mailto:suporte@exemplo.com', ['mailto'], true],
    ['mailto:', ['mailto'], false],
    ['tel:+5511999990000', ['http', 'https'], false],
  ] as const)('%j with %j: %s', (url, esquemas, esperado) => {
    expect(enderecoPermitido(url, esquemas)).toBe(esperado);
  });

  it('refuses what is not text', () => {
    expect(enderecoPermitido(undefined, ['https'])).toBe(false);
    // The object would convert to an acceptable address, so this shows that the value is not
    // converted to text first.
    expect(enderecoPermitido({ toString: () => 'https://x.com' }, ['https'])).toBe(false);
  });
});

describe('links.abrir', () => {
  const motivos: string[] = [];
  beforeEach(() => {
    fakeLinks.clear();
    // Emptied in place, because the listener pushes into this same array.
    motivos.length = 0;
    links.aoRecusar((motivo) => motivos.push(motivo));
  });
  afterAll(() => links.aoRecusar(null));

  it('opens an allowed address and reports nothing', async () => {
    await expect(links.abrir('https://exemplo.com.br/relatorio')).resolves.toBe(true);
    expect(fakeLinks.abertos()).toEqual(['https://exemplo.com.br/relatorio']);
    expect(motivos).toEqual([]);
  });

  it('refuses a scheme outside the list without opening it, and never reports the address', async () => {
    await expect(links.abrir('javascript:roubar("segredo")')).resolves.toBe(false);
    expect(fakeLinks.abertos()).toEqual([]);
    expect(motivos).toHaveLength(1);
    // The reason must leave out the address, which may carry private data; the next test checks
    // the same for a query string.
    expect(motivos[0]).not.toContain('segredo');
  });

  it('reports a failure of the system to open it as false', async () => {
    fakeLinks.falhar(true);
    await expect(links.abrir('https://exemplo.com.br/?token=abc')).resolves.toBe(false);
    expect(motivos).toHaveLength(1);
    expect(motivos[0]).not.toContain('abc');
  });
});
