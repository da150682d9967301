/*
 * Checks the gate's pure functions with plain records, without a store, network or screen. Sign-in
 * results go through the case choice first, which yields a case, a notice and, for the newer-app
 * notice, a state. Hand-built states of that same shape then go through the functions that decide
 * which buttons show and what they do. The last block checks the exit closure, which remembers its
 * first route between calls.
 */
import type { LoginRecord } from '@/types/login';
import {
  acaoAoBaixar,
  acaoAoFechar,
  atualizaMandatory,
  ehRecusa,
  enderecoDoDownload,
  escolherAviso,
  saidaUnica,
  type EstadoZembra,
} from '../portao';

const DEMO = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' };
const OUTRO = { licenca: 'outro', id_condominio_cond: '7', st_fantasia_cond: 'Edifício Monte Verde' };
const LOJA = 'https://loja.exemplo.com.br/app';
const LOJA_WL = { android: 'market://details?id=br.com.administradora.app' };

/**
 * The merge is shallow: a change that gives a user replaces the whole user, condominium list
 * included. The default lets the daily notice show, so rows that need it held back must set it to
 * false.
 */
function resultado(change: Partial<LoginRecord>): LoginRecord {
  return { status: true, user: { licenca: DEMO, condominios: [DEMO] }, canShowModalZembra: true, ...change };
}

describe("the gate's case choice", () => {
  // Rows with several conditions set check precedence: the newer application wins over the white
  // label, and the daily flag silences case B but not case A. Numbers and texts are mixed because
  // the flags arrive in both forms.
  it.each<[string, Partial<LoginRecord>, string, string]>([
    ['white-label newer app', { zembra: { zembrahabilitado: 1, temwhitelabelzembra: '1', linkdownloadwhitelabelzembra: LOJA_WL } }, 'A', 'zembra'],
    ['white-label newer app while the daily notice may not show', { canShowModalZembra: false, zembra: { zembrahabilitado: '1', temwhitelabelzembra: '1' } }, 'A', 'zembra'],
    ['"temwhitelabelzembra" as the number 1 is the plain newer app', { zembra: { zembrahabilitado: 1, temwhitelabelzembra: 1 as unknown as string, linkdownloadapp: LOJA } }, 'B', 'zembra'],
    ['newer app', { zembra: { zembrahabilitado: '2', linkdownloadapp: LOJA } }, 'B', 'zembra'],
    ['newer app, notice already shown today', { canShowModalZembra: false, zembra: { zembrahabilitado: 1 } }, 'B', 'nenhum'],
    ['newer app beside a white-label record: only the newer app', { zembra: { zembrahabilitado: 1 }, whiteLabel: { temwhitelabel: '1', linkdownloadapp: LOJA_WL } }, 'B', 'zembra'],
    ['newer app off, white label on', { zembra: { zembrahabilitado: '0' }, whiteLabel: { temwhitelabel: '1', linkdownloadapp: LOJA_WL } }, 'C', 'whiteLabel'],
    ['white label given as true', { whiteLabel: { temwhitelabel: true as unknown as string } }, 'C', 'whiteLabel'],
    ['white label "0"', { whiteLabel: { temwhitelabel: '0' } }, 'D', 'nenhum'],
    ['white label empty', { whiteLabel: { temwhitelabel: '' } }, 'D', 'nenhum'],
    ['nothing asked', {}, 'D', 'nenhum'],
  ])('%s: case %s, notice %s', (_caso, change, caso, aviso) => {
    // Only the case and the notice are compared; links and flags are covered by the exact
    // comparisons below.
    expect(escolherAviso(resultado(change))).toMatchObject({ caso, aviso });
  });

  it('case A takes the white-label link, the legacy access and whether the user has other condominiums', () => {
    const escolha = escolherAviso(
      resultado({
        user: { licenca: DEMO, condominios: [DEMO, OUTRO] },
        zembra: { zembrahabilitado: 1, temwhitelabelzembra: '1', legadohabilitado: '0', linkdownloadwhitelabelzembra: LOJA_WL, linkdownloadapp: LOJA },
      }),
    );
    // Two condominiums give a count of 2, above 1, so the last flag is true. The legacy text '0'
    // becomes false, and the plain link is ignored in favour of the white-label one.
    expect(escolha).toEqual({
      caso: 'A',
      aviso: 'zembra',
      estado: { linksAPP: LOJA_WL, legadohabilitado: false, temwhitelabelzembra: true, fecharModalWhitelabelZembra: true },
    });
  });

  it('case B takes the plain link and the legacy access', () => {
    // The last flag needs the white-label flag as well, so in case B it stays false however many
    // condominiums there are.
    expect(escolherAviso(resultado({ zembra: { zembrahabilitado: 1, legadohabilitado: '1', linkdownloadapp: LOJA } }))).toEqual({
      caso: 'B',
      aviso: 'zembra',
      estado: { linksAPP: LOJA, legadohabilitado: true, temwhitelabelzembra: false, fecharModalWhitelabelZembra: false },
    });
  });

  it.each([
    [{ type: 'condomino_nao_cadastrado' }, true],
    [{ type: 'email_nao_confirmado', message: 'x' }, true],
    [{ type: 'usuario_nao_autorizado' }, true],
    [{ message: 'Por favor, verifique sua conexão' }, false],
    [new Error('Tempo de requisição excedido.'), false],
    [{ type: 'outro' }, false],
    [undefined, false],
  ])('a failure %j signs out: %p', (falha, desloga) => {
    // A refusal needs a text type from the known list. A bare message, an Error or undefined has
    // none, and 'outro' is not listed, so these keep the user signed in.
    expect(ehRecusa(falha)).toBe(desloga);
  });
});

describe('the newer-app notice', () => {
  // The link stays undefined because the three functions under test read only the flags.
  const estado = (temwhitelabelzembra: boolean, legadohabilitado: boolean, fecharModalWhitelabelZembra: boolean): EstadoZembra => ({
    linksAPP: undefined,
    temwhitelabelzembra,
    legadohabilitado,
    fecharModalWhitelabelZembra,
  });

  // case, legacy access, more than one condominium -> only download, close, download
  it.each([
    ['A', true, true, false, 'goApp', 'goApp'],
    ['A', true, false, false, 'goApp', 'goApp'],
    ['A', false, true, false, 'logout', 'logout'],
    ['A', false, false, true, 'goApp', 'logout'],
    ['B', true, false, false, 'goApp', 'goApp'],
    ['B', false, false, true, 'goApp', 'goApp'],
    ['B', false, true, true, 'goApp', 'goApp'],
  ])('case %s, legacy %p, several condominiums %p: download only %p, close %s, download %s', (caso, legado, varios, soDownload, fechar, baixar) => {
    // Several condominiums count only in case A, as in the state the case choice builds. The last
    // row, B with several, therefore passes false and behaves like the row before it.
    const e = estado(caso === 'A', legado, caso === 'A' && varios);
    // For A without legacy access and with one condominium, only the download shows, closing would
    // enter the app and downloading signs out. With several condominiums the close button returns,
    // and both actions sign out.
    expect(atualizaMandatory(e)).toBe(soDownload);
    expect(acaoAoFechar(e)).toBe(fechar);
    expect(acaoAoBaixar(e)).toBe(baixar);
  });

  it.each([
    [LOJA_WL, true, LOJA_WL.android],
    [{}, true, undefined],
    [LOJA, true, undefined],
    [LOJA, false, LOJA],
    ['', false, undefined],
    [undefined, false, undefined],
  ])('download of %j (white label %p) opens %p', (linksAPP, whiteLabel, endereco) => {
    // The white-label form reads only the android entry, so an empty record or a plain text gives
    // undefined. An empty plain link also gives undefined instead of an address that cannot be
    // opened.
    expect(enderecoDoDownload(linksAPP, whiteLabel)).toBe(endereco);
  });
});

describe("the gate's way out", () => {
  it('is taken once; a later call is logged and leads nowhere', () => {
    const rotas: string[] = [];
    const linhas: string[] = [];
    const ir = saidaUnica((rota) => rotas.push(rota), (linha) => linhas.push(linha));
    ir('RotaPrincipal');
    ir('RotaPrincipal');
    ir('Auth');
    // Three calls give one navigation and two log lines. Both lines name the first route as the
    // decided one, and a repeat of that same route is ignored as well.
    expect(rotas).toEqual(['RotaPrincipal']);
    expect(linhas).toEqual([
      'Portão: rota já decidida (RotaPrincipal); RotaPrincipal ignorada.',
      'Portão: rota já decidida (RotaPrincipal); Auth ignorada.',
    ]);
  });
});
