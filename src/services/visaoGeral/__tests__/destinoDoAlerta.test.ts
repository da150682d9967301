/*
 * Checks how an alert's link text is sorted into a screen, a web address, a quiet dead end or no
 * destination, and then that following it acts accordingly. Navigation is a spy and links go to a
 * fake, so each test reads what would have been opened.
 */
import { fakeLinks } from '@/platform/links/fake';
import { NavigationService } from '../../NavigationService';
import { abrirDestinoDoAlerta, destinoDoAlerta } from '..';

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

// `mockClear` forgets the recorded calls but keeps the empty implementation, so `navigate` still
// does nothing in the next test.
beforeEach(() => {
  fakeLinks.clear();
  navigate.mockClear();
});

// The order of the checks matters here. The http address holding "app" is recognised as an address
// first; the intent address parses as a URL but has another protocol, so it falls through to the
// "app" test and gives `nenhum`. Screen names must match whole: `app.chat` does not reach
// `app.chatporteiro`.
it.each([
  ['a known screen', 'app.cobrancas', { tipo: 'rota', rota: 'cobranca' }],
  [
    'the pending requests',
    'app.ticket',
    { tipo: 'rota', rota: 'tickets', params: { screen: 'ContainerSolicitacoes', params: { screen: 'SolicitacoesPendentes' } } },
  ],
  ['an https address', 'https://www.quorvane.com.br/regulamento', { tipo: 'endereco', url: 'https://www.quorvane.com.br/regulamento' }],
  ['an http address that holds "app"', 'http://app.quorvane.com.br/x', { tipo: 'endereco', url: 'http://app.quorvane.com.br/x' }],
  ['an unknown screen of the app', 'app.qualquercoisa', { tipo: 'nenhum' }],
  ['a link of the app the table leaves without a screen', 'app.chat', { tipo: 'nenhum' }],
  ['a javascript address', 'javascript:alert(1)//http', undefined],
  ['an intent address, which names the app', 'intent://app#Intent;scheme=http;end', { tipo: 'nenhum' }],
  ['a text with "http" inside', 'veja http://x', undefined],
  ['no link', '', undefined],
])('%s leads to %j', (_caso, link, esperado) => {
  expect(destinoDoAlerta({ st_linkredirecionamento_ala: link })).toEqual(esperado);
});

it('opens a web address outside the app and a screen inside it', async () => {
  await expect(abrirDestinoDoAlerta({ st_linkredirecionamento_ala: 'https://www.quorvane.com.br/regulamento' })).resolves.toBe(true);
  await expect(abrirDestinoDoAlerta({ st_linkredirecionamento_ala: 'app.reservas' })).resolves.toBe(true);
  await expect(abrirDestinoDoAlerta({ st_linkredirecionamento_ala: 'javascript:alert(1)' })).resolves.toBe(false);
  await expect(abrirDestinoDoAlerta({ st_linkredirecionamento_ala: 'app.qualquercoisa' })).resolves.toBe(false);
  expect(fakeLinks.abertos()).toEqual(['https://www.quorvane.com.br/regulamento']);
  expect(navigate.mock.calls).toEqual([['reservas']]);
});
