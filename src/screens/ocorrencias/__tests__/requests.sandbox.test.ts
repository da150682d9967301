/** @jest-environment node */
import type { TestSandbox } from '../../../../sandbox/testing';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED } from '@/config/constants';
import { fakeDownloads } from '@/platform/downloads/fake';
import { MENSAGEM_SEM_CONEXAO } from '@/services/Appuri';
import { MENSAGEM_ERRO_DOWNLOAD } from '@/services/downloadFile';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/types';
import type { ArquivoOcorrenciaRecord, CartaOcorrenciaRecord, OcorrenciaRecord } from '@/types/ocorrencias';
import { cartaDaOcorrencia } from '../registros';
import { doDownload, getCarta, getOcorrencias, type OpcoesDasOcorrencias } from '../requests';

// babel-jest hoists this call above the imports, so the request code loads with the sandbox
// environment already in place. The factory has to require its helper itself, because at that
// point no import of this module has run.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

/**
 * Spread into each request that should succeed in starting. getOcorrencias only checks that both
 * are present and builds its actions through acoesOcorrencias, so the assertions on `type` below
 * hold the slice's types and these constants together.
 */
const TIPOS = { dispatchTypeSuccess: ActionTypes.GET_OCORRENCIAS_SUCCESS, dispatchTypeFailure: ActionTypes.GET_OCORRENCIAS_FAILURE };
const sandbox = usarSandbox({ porTeste: true });
let store: AppStore;

/**
 * Signs in and replaces the shared store. A test has to await it before it dispatches or reads the
 * slice, since fatia and the helpers built on it read whichever store was set last.
 */
async function como(email: string): Promise<void> {
  ({ store } = await entrarNaSandbox(email));
}

/**
 * A function rather than a value, so each call reads the state as it stands after the latest
 * dispatch.
 */
const fatia = () => store.getState().ocorrencias;
/**
 * The cast hides a missing row: an id that is not loaded yields undefined, and the test then stops
 * with a TypeError at the first property it reads.
 */
const porId = (id: string) => fatia().content?.find((o) => o.id_ocorrencia_uoc === id) as OcorrenciaRecord;
const nomes = (o: OcorrenciaRecord) => (o.arquivos ?? []).map((a) => a.st_nome_arq);

describe('getOcorrencias', () => {
  it.each<[string, Partial<OpcoesDasOcorrencias> | undefined]>([
    ['no options', undefined],
    ['no success type', { page: 1, dispatchTypeFailure: TIPOS.dispatchTypeFailure }],
    ['no failure type', { page: 1, dispatchTypeSuccess: TIPOS.dispatchTypeSuccess }],
  ])('throws at once with %s', (_caso, opcoes) => {
    // The check sits in the outer function, not in the thunk, so the error comes synchronously,
    // before there is anything to dispatch. No sign-in is needed here.
    expect(() => getOcorrencias(opcoes)).toThrow(DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED('getOcorrencias()', 'dispatchTypeSuccess, dispatchTypeFailure'));
  });

  it('pages 50 occurrences of the user’s units, each with its date and, first among its files, its letter', async () => {
    await como('morador@demo.quorvane.test');
    await store.dispatch(getOcorrencias({ page: 1, ...TIPOS }));
    expect(fatia()).toMatchObject({ page: 1, pagination: true });
    expect(fatia().content).toHaveLength(50);
    // The page goes out as the number 1 and is seen by the server as text.
    expect(sandbox.controles.ultimosParametros('ocorrencias/index')).toMatchObject({ pagina: '1', somenteUnidades: '1' });
    // Four rows cover the combinations: a letter with files, a letter alone, files without a
    // letter, and neither. completarOcorrencia puts "Ocorrência" first only when the letter text
    // is present and not empty; the last row also has no readable date, hence "-".
    expect(
      ['3001', '3002', '3003', '3004'].map((id) => [porId(id).dt_ocorrencia_formatada, nomes(porId(id))]),
    ).toEqual([
      // "12/05/2025" is month first: the 5th of December.
      ['05/12/2025', ['Ocorrência', 'Boletim da portaria', 'Foto do local']],
      ['20/11/2025', ['Ocorrência']],
      ['02/11/2025', ['Imagem da câmera']],
      ['-', []],
    ]);

    // The total of 52 shows that the slice appends: had the second answer itself held 52 rows,
    // pagination would be true, since it is set when one page brings 50 or more. Here page two
    // adds 2 rows, so paging stops.
    await store.dispatch(getOcorrencias({ page: 2, ...TIPOS }));
    expect(fatia()).toMatchObject({ page: 2, pagination: false });
    expect(fatia().content).toHaveLength(52);
  });

  it('an empty page arrives as an empty text: nothing to show and no more pages', async () => {
    await como('responsavel@demo.quorvane.test');
    await store.dispatch(getOcorrencias({ page: 1, ...TIPOS }));
    // The empty text counts as a successful answer and is turned into an empty list, and 0 rows
    // are fewer than 50. Any other value that is not a list would go out as a failure.
    expect(fatia()).toMatchObject({ content: [], pagination: false, type: TIPOS.dispatchTypeSuccess });
  });

  it.each<[string, (s: TestSandbox) => void, Record<string, unknown>]>([
    ['an answer other than 200', (s) => s.controles.programar('ocorrencias/index', { tipo: 'falhar', status: 403 }), { error: '' }],
    ['a connection dropped', (s) => s.controles.programar('ocorrencias/index', { tipo: 'derrubar' }), { error: MENSAGEM_SEM_CONEXAO }],
  ])('%s goes out with the failure type and never rejects', async (_caso, preparar, campos) => {
    await como('morador@demo.quorvane.test');
    // The fault has to be set up before the dispatch, as the request starts inside the thunk.
    preparar(sandbox);
    await expect(store.dispatch(getOcorrencias({ page: 1, ...TIPOS }))).resolves.toBeUndefined();
    // An answered 403 carries an empty error text, while a dropped connection carries the message
    // of the failure. That difference comes from the two separate failure branches of
    // getOcorrencias.
    expect(fatia()).toMatchObject({ type: TIPOS.dispatchTypeFailure, ...campos });
  });
});

describe('letters and files', () => {
  // Builds the letter from a loaded row, so a page of occurrences must have been fetched first.
  const carta = (id: string): CartaOcorrenciaRecord => cartaDaOcorrencia(porId(id));

  // The download fake is shared by the tests of this module, so what it recorded is dropped before
  // each one.
  beforeEach(() => fakeDownloads.clear());

  it('prints the letter, leaving out what loosely equals the empty text, and downloads it as a PDF', async () => {
    await como('morador@demo.quorvane.test');
    await store.dispatch(getOcorrencias({ page: 1, ...TIPOS }));
    const caminho = await getCarta(carta('3001'));
    expect(caminho).toMatch(/download_\d+\.pdf$/);
    expect(fakeDownloads.text(caminho)).toMatch(/^%PDF-1\.4/);
    const enviados = sandbox.controles.ultimosParametros('ocorrencias/imprimircarta') ?? {};
    expect(enviados).toMatchObject({ ID_IMPRESSORA_IMPR: 'pdf', ID_OCORRENCIA_UOC: '3001', ID_UNIDADE_UNI: '101', salvar: 'emitir', FL_NOTIFICAR_UOC: '1' });
    // The letter is built with VERSO 0, and 0 == '' is true in JavaScript, so the parameter is
    // left out of the request although getCarta passes it.
    expect(Object.keys(enviados)).not.toContain('VERSO');
  });

  it.each<[string, string, Partial<CartaOcorrenciaRecord>, string]>([
    ['the letter of another unit', 'morador@demo.quorvane.test', { ID_OCORRENCIA_UOC: '3102', ID_UNIDADE_UNI: '112' }, 'Ocorrência não encontrada.'],
    ['an occurrence without letter', 'morador@demo.quorvane.test', { ID_OCORRENCIA_UOC: '3003' }, 'Esta ocorrência não possui carta.'],
  ])('%s is refused and nothing is downloaded', async (_caso, email, campos, mensagem) => {
    await como(email);
    await store.dispatch(getOcorrencias({ page: 1, ...TIPOS }));
    // The overrides come last in the spread and win, so the request is a valid letter of 3001
    // except for the ids under test.
    await expect(getCarta({ ...carta('3001'), ...campos })).rejects.toThrow(mensagem);
    // impressoes/index is the address getCarta hands to the download. A count of zero shows that
    // it threw on the refused status before getting that far.
    expect(sandbox.controles.contagem('impressoes/index')).toBe(0);
  });

  // A null in the last column means the download should succeed; otherwise it is the expected
  // error text.
  it.each<[string, Partial<ArquivoOcorrenciaRecord>, string | null]>([
    ['a file by its id and hash', {}, null],
    ['a wrong hash', { st_hash_arq: 'errado' }, 'Arquivo não encontrado.'],
  ])('%s', async (_caso, campos, falha) => {
    await como('morador@demo.quorvane.test');
    const arquivo = { id_arquivo_arq: '802', st_hash_arq: 'd4e5f6a7', st_extensao_arq: 'png', st_nome_arq: 'Foto do local', ...campos };
    const envio = doDownload(arquivo.id_arquivo_arq, arquivo.st_hash_arq, arquivo.st_extensao_arq, arquivo.st_nome_arq);
    if (falha) await expect(envio).rejects.toThrow(falha);
    else await expect(envio).resolves.toMatch(/download_\d+\.png$/);
  });

  it('a download that fails after the server answered rejects with the download text', async () => {
    await como('morador@demo.quorvane.test');
    // doDownload calls this route twice, first to ask the server and then to fetch the file. The
    // programmed answers are used in order, so the first call passes and the second gets the 500,
    // which reaches the second catch instead of the first.
    sandbox.controles.programar('publico/downloadarquivo', { tipo: 'passar' });
    sandbox.controles.programar('publico/downloadarquivo', { tipo: 'falhar', status: 500 });
    await expect(doDownload('802', 'd4e5f6a7', 'png')).rejects.toThrow(MENSAGEM_ERRO_DOWNLOAD);
  });
});
