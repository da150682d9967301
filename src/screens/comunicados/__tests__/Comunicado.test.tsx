/** @jest-environment node */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { ToastHost } from '@/components/ToastHost';
import { fakeDownloads } from '@/platform/downloads/fake';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { fakeHtmlView } from '@/platform/htmlView/fake';
import { fakeLinks } from '@/platform/links/fake';
import { Appuri } from '@/services/Appuri';
import { NavigationService } from '@/services/NavigationService';
import { Comunicado, type ComunicadoProps } from '../Comunicado';
import { SCRIPT_DO_COMUNICADO } from '../paginaDoComunicado';

// Jest lifts this call above the imports, so the card's modules load with the sandbox environment
// already in place. The factory uses `require` because the imported names are not ready at that
// point.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

/**
 * Supplies the server address used in the report links and the controls that make a request fail
 * on purpose.
 */
const sandbox = usarSandbox({ hoje: '2025-03-05T10:00:00-03:00' });

// One sign-in serves the whole suite; the report tests below need its session to compare the
// cookie.
beforeAll(async () => {
  await entrarNaSandbox('morador@demo.quorvane.test');
});
// The fakes record across tests, so they are emptied before each one; otherwise a link or download
// from an earlier test would break the exact lists expected later.
beforeEach(() => {
  fakeDownloads.clear();
  fakeLinks.clear();
  resetFirebaseRecord();
});

/**
 * Each value exercises a conversion: the entity in the title, the month-first date and the picture
 * address over http.
 */
const BASE: ComunicadoProps = {
  titulo: 'Obras &amp; Reformas',
  horario: '03/05/2025 10:00:00',
  conteudo: '<p>Aviso</p><img src="http://exemplo.com/a.png">',
};

/**
 * The toast host is mounted beside the card, which does not bring one, so that the notices can be
 * found by their text.
 */
function montar(props: Partial<ComunicadoProps> = {}) {
  return render(
    <>
      <Comunicado {...BASE} {...props} />
      <ToastHost />
    </>,
  );
}

/**
 * Speaks as the page's script does, with JSON of a type and a payload. Awaiting `act` lets the
 * resulting state changes settle before the checks.
 */
const mensagem = (type: string, payload: unknown) => act(() => fakeHtmlView.mensagem(JSON.stringify({ type, payload })));
/**
 * Reads the wrapper's height, since that is where the card applies the measured value, not on the
 * HTML view.
 */
const alturaDaPagina = () => (screen.getByTestId('comunicado-pagina').props.style as { height: number }).height;
/**
 * `raiz` must end with a slash. It carries the tenant, so the same report can be asked for under
 * different tenants.
 */
const relatorio = (raiz: string) => `${raiz}quorvane/atual/publico/relatorios?chavePublica=rel2025&filename=demo`;

describe('the card', () => {
  // The second and fourth rows keep absent and null apart: the first shows "Novo", the second does
  // not.
  test.each<[string, Partial<ComunicadoProps>, boolean]>([
    ['never read', { visualizado: 0 }, true],
    ['without a read state', {}, true],
    ['read', { visualizado: 1 }, false],
    ['with no list of readings', { visualizado: null }, false],
  ])('%s: "Novo" %p', (_caso, props, novo) => {
    montar(props);
    expect(screen.getByText('Obras & Reformas')).toBeTruthy();
    expect(screen.getByText('05/03/2025')).toBeTruthy();
    expect(screen.queryByText('Novo') !== null).toBe(novo);
  });

  // The document's policy forbids scripts of its own, while the app's script is handed over
  // separately. A picture written with http must come out as https.
  test('the page runs the app’s script only, with the pictures over https', () => {
    montar();
    const { props } = fakeHtmlView.montada();
    expect(props.scriptInjetado).toBe(SCRIPT_DO_COMUNICADO);
    expect(props.html).toContain('<img src="https://exemplo.com/a.png">');
    expect(props.rolagem).toBe(false);
    expect(fakeHtmlView.montada().documento).toContain("script-src 'none'");
  });

  // With no content no HTML view is mounted at all, rather than one of height 0.
  test('an empty body shows the header alone', () => {
    montar({ conteudo: '' });
    expect(fakeHtmlView.quantas()).toBe(0);
    expect(screen.getByText('Obras & Reformas')).toBeTruthy();
  });

  test.each<[string, boolean, unknown, number]>([
    ['a height', false, 321.4, 326],
    ['a height of 0', false, 0, 45],
    ['any height in the compact form', true, 800, 45],
  ])('%s', async (_caso, timeline, payload, altura) => {
    montar({ timeline });
    // Nothing has been reported yet, so the body is still closed; this shows that the height
    // checked below comes from the message.
    expect(alturaDaPagina()).toBe(0);
    await mensagem('height', payload);
    expect(alturaDaPagina()).toBe(altura);
  });

  // Two different refusals: the first text cannot be parsed, the second parses but has an unknown
  // type, so its address must not be opened.
  test('a message that is not JSON or of another type changes nothing', async () => {
    montar();
    await act(() => fakeHtmlView.mensagem('<b>oi</b>'));
    await mensagem('navegar', 'https://a.com');
    expect(alturaDaPagina()).toBe(0);
    expect(fakeLinks.abertos()).toEqual([]);
  });

  // The message carries the visibility, the list and the tapped picture at once. "Baixar" stands
  // for the open gallery: it appears after the message and must be gone after "Fechar".
  test('a picture opens the gallery at its place; "Fechar" closes it', async () => {
    montar();
    await mensagem('modal', { imagemClicadaUrl: 'https://a.com/2.png', modalVisivel: true, arrayImagens: ['https://a.com/1.png', 'https://a.com/2.png'] });
    expect(await screen.findByText('Baixar')).toBeTruthy();
    fireEvent.press(screen.getByText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Baixar')).toBeNull());
  });
});

describe('links of the page', () => {
  // Web, mail and phone addresses go to the system exactly as written. Other schemes and the empty
  // address must leave the list of opened links empty.
  test.each<[string, string, string[]]>([
    ['an outside page opens outside', 'https://www.exemplo.com.br/regulamento', ['https://www.exemplo.com.br/regulamento']],
    ['an address over http too', 'http://www.exemplo.com.br/x', ['http://www.exemplo.com.br/x']],
    ['a mail address', 'mailto:sindico@exemplo.com', ['mailto:sindico@exemplo.com']],
    ['a phone number', 'tel:+5511999990000', ['tel:+5511999990000']],
    ['a script address is refused', 'javascript:alert(1)', []],
    ['a file address is refused', 'file:///etc/passwd', []],
    ['another app’s scheme is refused', 'intent://x#Intent;end', []],
    ['an empty address is ignored', '', []],
  ])('%s', async (_caso, url, abertos) => {
    montar();
    await mensagem('url', url);
    // The card does not wait for the redirection, so the test gives it a few real milliseconds.
    // Without them, the rows expecting nothing could pass before the link had been handled.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(fakeLinks.abertos()).toEqual(abertos);
  });

  test('the assemblies link opens the assemblies list', async () => {
    // The replaced `navigate` only records the call, since no navigator is mounted here.
    const navegar = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    montar();
    // The link has a full web address and a query, yet it must lead to the app's own list and open
    // nothing outside.
    await mensagem('url', 'https://demo.exemplo.com/quorvane/atual/assembleias/index?x=1');
    expect(navegar).toHaveBeenCalledWith('assembleias');
    expect(fakeLinks.abertos()).toEqual([]);
    navegar.mockRestore();
  });

  // Follows the whole path: the file is named by digits and ".pdf", the request carries the
  // session held for "demo", the notice appears and one event records the success.
  test('a report link downloads the report under the time with the extension after the last dot, with the tenant’s cookie', async () => {
    montar();
    await mensagem('url', relatorio(`${sandbox.url}/t/demo/`));
    await waitFor(() => expect(fakeDownloads.opened()).toEqual([expect.stringMatching(/download_\d+\.pdf$/)]));
    const [pedido] = fakeDownloads.requests();
    expect(pedido.headers.Cookie).toBe(`PHPSESSID=${Appuri.getSession('demo')}`);
    expect(await screen.findByText('Download concluído')).toBeTruthy();
    // The event is awaited on its own, as it may be recorded after the notice appears. `String`
    // lets the check hold whether the flag is a boolean or text.
    await waitFor(() => expect(firebaseRecord.events.filter((e) => e.name === 'documento_download').map((e) => String(e.params.success))).toEqual(['true']));
  });

  test('a report link on another host is downloaded without the session', async () => {
    montar();
    // The root differs from the previous test's only in the tenant, "outro" instead of "demo". The
    // file is still asked for, but with no cookie, and the outcome is an error notice and an event
    // marked "false".
    await mensagem('url', relatorio(`${sandbox.url}/t/outro/`));
    await waitFor(() => expect(fakeDownloads.requests()).toHaveLength(1));
    expect(fakeDownloads.requests()[0].headers).not.toHaveProperty('Cookie');
    expect(await screen.findByText('Erro ao realizar o download')).toBeTruthy();
    await waitFor(() => expect(firebaseRecord.events.filter((e) => e.name === 'documento_download').map((e) => String(e.params.success))).toEqual(['false']));
  });

  // Both cases end before any file is requested: one key matches no report, and the other address
  // has no key to look up.
  test.each<[string, string]>([
    ['a report the server does not list', 'https://x/publico/relatorios?chavePublica=nada&filename=demo'],
    ['a report address without a key', 'https://x/publico/relatorios'],
  ])('%s: "O documento não está disponível." and no download', async (_caso, url) => {
    montar();
    await mensagem('url', url);
    expect(await screen.findByText('O documento não está disponível.')).toBeTruthy();
    expect(fakeDownloads.requests()).toEqual([]);
  });

  test('a failed report request shows its message', async () => {
    // The address is the one that succeeds above, so the programmed 503 alone accounts for the
    // different outcome: a message and no download.
    sandbox.controles.programar('publico/relatorios', { tipo: 'falhar', status: 503 });
    montar();
    await mensagem('url', relatorio(`${sandbox.url}/t/demo/`));
    expect(await screen.findByText('Falha simulada.')).toBeTruthy();
    expect(fakeDownloads.requests()).toEqual([]);
  });
});
