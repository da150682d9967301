/*
 * Checks how the tenant text becomes a web origin, and how the report page reuses that origin for
 * its stylesheet link. The expected hosts hold only with TEST_LOCALHOST off, because in test mode
 * origemDoHostWeb returns the sandbox origin whatever the tenant.
 */
import { documentoDoRelatorio, origemDoHostWeb } from '../documentoDoRelatorio';

describe('the tenant’s web host of the report stylesheet', () => {
  test.each([
    ['the tenant as sub-domain', 'demo', 'https://demo.tessarocloud.com.br'],
    ['trimmed and folded', '  Demo ', 'https://demo.tessarocloud.com.br'],
    ['blank: the default sub-domain', '  ', 'https://www.tessarocloud.com.br'],
    ['a path', 'demo/../x', 'https://www.tessarocloud.com.br'],
    ['another host', 'evil.example.com#', 'https://www.tessarocloud.com.br'],
    ['a user part', 'x@evil.example.com', 'https://www.tessarocloud.com.br'],
    ['not a text', 42, 'https://www.tessarocloud.com.br'],
  ])('%s', (_caso, licenca, origem) => {
    expect(origemDoHostWeb(licenca)).toBe(origem);
  });
});

test('the page: the stylesheet link, the report in its box, http pictures over https', () => {
  const { html, origemDoEstilo } = documentoDoRelatorio('<p>Saldo</p><img src="http://img.exemplo.com/g.png">', 'demo');
  // The origin comes back beside the HTML so that a caller can compare style requests with it
  // without parsing the page.
  expect(origemDoEstilo).toBe('https://demo.tessarocloud.com.br');
  expect(html).toContain('<link rel="stylesheet" type="text/css" href="https://demo.tessarocloud.com.br/temas/default/style/ids.css">');
  expect(html).toContain('<div class="overflow-box"><p>Saldo</p><img src="https://img.exemplo.com/g.png"></div>');
  // Without a base element, relative addresses in the report are not resolved against the tenant's
  // host.
  expect(html).not.toContain('<base');
});
