/*
 * Checks the decisions taken after a sign-in: reading loosely typed flags, choosing at most one
 * notice, turning that choice into screen fields, and deciding what closing it leads to. The path
 * runs from the sign-in record through escolherAvisoPosLogin to abrirAviso, with a daily gate that
 * can hold back one kind of notice. Closing is judged by different rules at sign-in and when
 * switching. Nothing is rendered; apart from the store links, which go to a shared fake, the tests
 * only compare inputs with results.
 */
import type { LoginRecord } from '@/types/login';
import { fakeLinks } from '@/platform/links/fake';
import { abrirLojaDoAviso } from '../abrirPaginaDaLoja';
import {
  SEM_AVISOS,
  abrirAviso,
  acaoAposFecharZembra,
  acaoAposFecharZembraNaTroca,
  acimaDeZero,
  enderecoDoDownload,
  escolherAvisoPosLogin,
  flagMarcada,
  zembraLiberadoNoLogin,
} from '../avisosPosLogin';

const LOJA = 'https://play.google.com/store/apps/details?id=com.velmar.zembra';
/**
 * Download links come in two shapes: a record keyed by platform for white-label apps, and a plain
 * text such as LOJA for the other one. The tests further down mix them up on purpose.
 */
const LOJA_WL = { android: 'market://details?id=br.com.administradora.app' };

describe('flags of the sign-in record', () => {
  // A flag is unset when it is missing, false, blank or a zero in any spelling, so " 00 " counts
  // as 0. Everything else here is set, including -1 and the word "sim". Plain truthiness would not
  // do, because the text "0" is truthy in JavaScript.
  test.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    ['', false],
    [0, false],
    ['0', false],
    [' 00 ', false],
    ['1', true],
    [1, true],
    [true, true],
    ['sim', true],
    [-1, true],
  ])('%p is set: %s', (valor, marcado) => {
    expect(flagMarcada(valor)).toBe(marcado);
  });

  // This check is numeric and stricter than flagMarcada: -1 and true are set flags there but are
  // not above 0 here. Numeric text is accepted with spaces around it, so " 3 " passes.
  test.each<[unknown, boolean]>([
    ['1', true],
    [2, true],
    [' 3 ', true],
    ['0', false],
    [0, false],
    ['-1', false],
    ['abc', false],
    [undefined, false],
    [true, false],
  ])('%p is above 0: %s', (valor, acima) => {
    expect(acimaDeZero(valor)).toBe(acima);
  });
});

describe('the notice a sign-in asks for', () => {
  // The order of the checks decides. With zembrahabilitado above 0, the text "1" in
  // temwhitelabelzembra gives A and any other value shown gives B; only B obeys the boolean
  // column, the daily gate. The whiteLabel record counts only when zembrahabilitado is not above
  // 0, and then gives C or D. A held-back B does not fall through to C: it ends with no notice
  // even if a white label is present.
  test.each<[string, Pick<LoginRecord, 'zembra' | 'whiteLabel'>, boolean, object]>([
    [
      "A: the administrator's newer app, without this one",
      { zembra: { zembrahabilitado: '1', temwhitelabelzembra: '1', legadohabilitado: 0, linkdownloadwhitelabelzembra: LOJA_WL, linkdownloadapp: LOJA } },
      true,
      { caso: 'A', aviso: 'zembra', temwhitelabelzembra: true, legadohabilitado: false, linksAPP: LOJA_WL },
    ],
    [
      'A ignores the daily gate',
      { zembra: { zembrahabilitado: 2, temwhitelabelzembra: '1', legadohabilitado: '1' } },
      false,
      { caso: 'A', aviso: 'zembra', legadohabilitado: true, linksAPP: undefined },
    ],
    [
      'B: the newer app, with this one beside it',
      { zembra: { zembrahabilitado: '1', temwhitelabelzembra: '0', legadohabilitado: '1', linkdownloadapp: LOJA } },
      true,
      { caso: 'B', aviso: 'zembra', temwhitelabelzembra: false, legadohabilitado: true, linksAPP: LOJA },
    ],
    ['B: "temwhitelabelzembra" as the number 1 is not the white-label form', { zembra: { zembrahabilitado: 1, temwhitelabelzembra: 1 as unknown as string } }, true, { caso: 'B', aviso: 'zembra' }],
    ['B held back by the daily gate enters at once', { zembra: { zembrahabilitado: '1' }, whiteLabel: { temwhitelabel: '1' } }, false, { caso: 'B', aviso: 'nenhum' }],
    ['B wins over a white-label record', { zembra: { zembrahabilitado: '1' }, whiteLabel: { temwhitelabel: '1', linkdownloadapp: LOJA_WL } }, true, { caso: 'B', aviso: 'zembra' }],
    ['C: the newer app off, the white label on', { zembra: { zembrahabilitado: '0', temwhitelabelzembra: '1' }, whiteLabel: { temwhitelabel: '1', linkdownloadapp: LOJA_WL } }, true, { caso: 'C', aviso: 'whiteLabel', linksAPP: LOJA_WL }],
    ['C without the daily gate mattering', { whiteLabel: { temwhitelabel: 'S' } }, false, { caso: 'C', aviso: 'whiteLabel' }],
    ['D: the white label "0"', { zembra: { zembrahabilitado: '0' }, whiteLabel: { temwhitelabel: '0', linkdownloadapp: { android: '' } } }, true, { caso: 'D', aviso: 'nenhum' }],
    ['D: the white label empty', { whiteLabel: { temwhitelabel: '' } }, true, { caso: 'D', aviso: 'nenhum' }],
    ['D: nothing asked', {}, true, { caso: 'D', aviso: 'nenhum' }],
  ])('%s', (_caso, login, zembraPodeMostrar, esperado) => {
    // Only the fields named in a row are compared, so rows can leave out links and flags that do
    // not matter to their case.
    expect(escolherAvisoPosLogin(login, { zembraPodeMostrar })).toMatchObject(esperado);
  });

  // No gate is passed here and the B notice still appears, so leaving the option out counts as
  // permission to show it.
  test('the legacy flag "0" as text does not keep this app', () => {
    const escolha = escolherAvisoPosLogin({ zembra: { zembrahabilitado: 1, legadohabilitado: '0' } });
    expect(escolha).toMatchObject({ aviso: 'zembra', legadohabilitado: false });
  });
});

describe("the login screen's daily gate, read from the slice before the new sign-in", () => {
  // A missing canShowModalZembra has two meanings. In an empty or absent slice nobody has signed
  // in and the notice is allowed; next to an e-mail it means the earlier sign-in had no
  // permission, so the answer is false.
  test.each<[string, Partial<LoginRecord> | undefined, boolean]>([
    ['nobody signed in since the sign-out', {}, true],
    ['no slice', undefined, true],
    ['a previous sign-in that may show it today', { email: 'a@b.co', canShowModalZembra: true }, true],
    ['a previous sign-in that showed it today', { email: 'a@b.co', canShowModalZembra: false }, false],
    ['a previous sign-in without the gate', { email: 'a@b.co' }, false],
  ])('%s: %s', (_caso, slice, liberado) => {
    expect(zembraLiberadoNoLogin(slice)).toBe(liberado);
  });
});

describe('the download address and what closing the notice does', () => {
  // The boolean says which shape to expect, and a link of the other shape gives undefined instead
  // of a wrong address. An empty android text also gives undefined, so the caller has a single "no
  // address" value to test for.
  test.each<[string, Parameters<typeof enderecoDoDownload>[0], boolean, string | undefined]>([
    ['the android address of a white-label record', LOJA_WL, true, LOJA_WL.android],
    ['a white-label record without one', { android: '' }, true, undefined],
    ['a text where a record is expected', LOJA, true, undefined],
    ['the text of the plain newer app', LOJA, false, LOJA],
    ['a record where the text is expected', LOJA_WL, false, undefined],
    ['nothing', undefined, false, undefined],
  ])('%s', (_caso, links, whiteLabel, endereco) => {
    expect(enderecoDoDownload(links, whiteLabel)).toBe(endereco);
  });

  // At sign-in only the legacy flag matters: with this app still enabled the login goes on,
  // otherwise the user is sent back.
  test.each([
    [true, 'login'],
    [false, 'voltar'],
  ])('with this app enabled %s, closing leads to %s', (legado, acao) => {
    expect(acaoAposFecharZembra(legado)).toBe(acao);
  });
});

describe("a notice's store link", () => {
  beforeEach(() => fakeLinks.clear());

  // This opener is narrower than abrirPaginaDaLoja, which accepts an itms-apps address; here it is
  // refused. The two should not be swapped for each other.
  test.each([
    ['a store page', 'https://play.google.com/store/apps/details?id=br.com.app', true],
    ['the Android store', 'market://details?id=br.com.app', true],
    ['plain http', 'http://play.google.com/store/apps/details?id=br.com.app', false],
    ['a script', 'javascript:alert(1)', false],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a file', 'file:///sdcard/x.apk', false],
    ['the iOS store, which the tenant never sends', 'itms-apps://apps.apple.com/app/id1', false],
    ['nothing', '', false],
  ])('%s opens: %s', async (_caso, url, abre) => {
    await expect(abrirLojaDoAviso(url)).resolves.toBe(abre);
    expect(fakeLinks.abertos()).toEqual(abre ? [url] : []);
  });
});

describe("a screen's notice fields", () => {
  // Builds the choice with the real chooser, so abrirAviso is tested on what it receives in use.
  // The cast allows the mix of numbers and texts that the declared record type would reject.
  const com = (zembra: Record<string, unknown>, whiteLabel: Record<string, unknown> = {}) =>
    escolherAvisoPosLogin({ zembra, whiteLabel } as Pick<LoginRecord, 'zembra' | 'whiteLabel'>);

  // Each notice raises its own visibility field, and the white-label one carries no legacy or
  // newer-app flags. With no notice the result is undefined rather than an object of false values,
  // which lets a caller tell "enter at once" from a notice to show.
  test.each<[string, ReturnType<typeof escolherAvisoPosLogin>, ReturnType<typeof abrirAviso>]>([
    [
      "the administrator's newer app",
      com({ zembrahabilitado: '1', temwhitelabelzembra: '1', legadohabilitado: '0', linkdownloadwhitelabelzembra: LOJA_WL }),
      { modalTemZembraVisible: true, linksAPP: LOJA_WL, legadohabilitado: false, temwhitelabelzembra: true },
    ],
    [
      "the maker's newer app beside this one",
      com({ zembrahabilitado: 1, legadohabilitado: 1, linkdownloadapp: LOJA }),
      { modalTemZembraVisible: true, linksAPP: LOJA, legadohabilitado: true, temwhitelabelzembra: false },
    ],
    ["the administrator's own build", com({}, { temwhitelabel: '1', linkdownloadapp: LOJA_WL }), { modalTemWhiteLabelVisible: true, linksAPP: LOJA_WL }],
    ['none: the user enters at once', com({ zembrahabilitado: '0' }), undefined],
  ])('%s', (_caso, escolha, campos) => {
    expect(abrirAviso(escolha)).toEqual(campos);
  });

  // Of the four combinations, only the administrator's app without this one abandons the switch.
  // The sign-in rule differs: there a disabled legacy app is enough to go back, whoever published
  // the newer app.
  test.each([
    ["the administrator's app without this one abandons the switch", true, false, 'abandonar'],
    ["the administrator's app beside this one completes it", true, true, 'concluir'],
    ["the maker's app without this one completes it", false, false, 'concluir'],
    ["the maker's app beside this one completes it", false, true, 'concluir'],
  ])('after a switch, %s', (_caso, temwhitelabelzembra, legadohabilitado, acao) => {
    // Starting from SEM_AVISOS fills the remaining fields, so the two flags are the only thing
    // that varies between rows.
    expect(acaoAposFecharZembraNaTroca({ ...SEM_AVISOS, temwhitelabelzembra, legadohabilitado })).toBe(acao);
  });
});
