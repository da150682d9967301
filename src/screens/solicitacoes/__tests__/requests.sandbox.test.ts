/** @jest-environment node */
import { testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import type { TestSandbox } from '../../../../sandbox/testing';
import { sandboxPorTeste } from './telaDeSolicitacoes';
import { DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED } from '@/config/constants';
import { SETTINGS } from '@/config/settings';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { fakeUpload } from '@/platform/upload/fake';
import { MENSAGEM_SEM_CONEXAO } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/types';
import type { SolicitacaoRecord } from '@/types/solicitacoes';
import {
  deleteImage,
  getSolicitacaoHistorico,
  getSolicitacoes,
  loadImages,
  putSolicitacaoHistorico,
  setSolicitacao,
  uploadImage,
  type OpcoesDoHistorico,
  type PedidoDeSolicitacao,
  type Resposta,
} from '../requests';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const MORADOR = 'morador@demo.quorvane.test';
const RESPONSAVEL = 'responsavel@demo.quorvane.test';
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAADklEQVR4nGOYCQYMEAoAMkIHLdmWYfwAAAAASUVORK5CYII=';
// 10:00 in Brazil.
const { sandbox } = sandboxPorTeste();
/**
 * Filled by como, so a test has to sign in before it dispatches or reads state; the attachment
 * helpers further down read this same variable.
 */
let store: AppStore;

// Both fakes live at module level and keep their records between tests. The tests read the first
// upload sent and compare whole lists of events, so leftovers would break them.
beforeEach(() => {
  fakeUpload.clear();
  resetFirebaseRecord();
});

async function como(email: string): Promise<void> {
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as an assignment to the outer store.
  ({ store } = await entrarNaSandbox(email));
}

/**
 * Looks straight into the server's data, so a test can tell what was stored from what the client
 * believes. It is a function so that the data is read at the moment of the check.
 */
const tickets = () => sandbox.tenants.get('demo')?.solicitacoes;
const ticket = (id: string) => tickets()?.tickets.find((t) => t.id_ticket_tic === id);
/**
 * Reaches the sandbox's test routes, which end sessions or fix the next answer, without going
 * through the client under test.
 */
const teste = (rota: string, params: Record<string, string | number> = {}) => testeSandbox(sandbox.url, rota, params);
// The analytics names as the key form writes them (it folds no "õ").
const eventos = (nome: string) => firebaseRecord.events.filter((e) => e.name === nome).map((e) => e.params.success);

describe('getSolicitacoes', () => {
  it('lists the resident’s requests with department and unit named by identical ids, and the list’s date forms', async () => {
    await como(MORADOR);
    const lista = await store.dispatch(getSolicitacoes());
    // Reduces a request to its derived fields in a fixed order, so one comparison covers names and
    // dates and also shows which of them stay undefined.
    const campos = (s: SolicitacaoRecord) => [
      s.id_ticket_tic,
      s.st_departamento_tic,
      s.st_cliente_tic,
      s.dt_ticket_tic,
      s.dt_ticket_tic_br,
      s.dt_encerrado_tic_br,
      s.dt_time_encerrado_tic_br,
    ];
    expect(lista.map(campos)).toEqual([
      // The group id "11" as text matches none of the session's groups (11 is a number there).
      ['122', undefined, 'Bloco A - 101', '2025-02-28 14:00:00', '28/02/2025', undefined, undefined],
      ['121', 'Portaria', 'Bloco A - 101', '2025-02-13 07:15:00', '13/02/2025', undefined, undefined],
      ['120', 'Administração', 'Bloco A - 101', '2025-02-23 08:30:00', '23/02/2025', '03/03/2025', '03/03/2025 09:00:00'],
    ]);
    // The action resolves with the same list it puts in the store, so callers may use either.
    expect(store.getState().solicitacoes).toMatchObject({ content: lista, loading: false });
    // Checked apart because toMatchObject wants the key to exist even when the expected value is
    // undefined; here a missing error is just as good.
    expect(store.getState().solicitacoes.error).toBeUndefined();
  });

  // The three texts have different sources: the server's own message, the app's constant for a
  // lost connection, and the HTTP client's text for a bare status. preparar may be synchronous or
  // not, which is why it is awaited.
  it.each<[string, (sandbox: TestSandbox) => Promise<unknown> | void, string]>([
    ['a session the server ended', () => teste('testelogin/encerrarsessoes', { email: MORADOR }), 'Sessão expirada. Faça login novamente.'],
    ['a connection dropped without reply', (s) => s.controles.programar('tickets/index', { tipo: 'derrubar' }), MENSAGEM_SEM_CONEXAO],
    ['an overloaded server', (s) => s.controles.programar('tickets/index', { tipo: 'falhar', status: 503 }), 'Request failed with status code 503'],
  ])('after %s it rejects with the text and keeps the requests shown', async (_caso, preparar, mensagem) => {
    await como(MORADOR);
    const antes = await store.dispatch(getSolicitacoes());
    // The failure is set up after a successful load, so there is a list that could be lost.
    await preparar(sandbox);
    await expect(store.dispatch(getSolicitacoes())).rejects.toThrow(mensagem);
    expect(store.getState().solicitacoes).toMatchObject({ content: antes, loading: false, error: mensagem });
  });
});

describe('getSolicitacaoHistorico', () => {
  const TIPOS = {
    dispatchTypeSuccess: ActionTypes.GET_SOLICITACAO_HISTORICO_SUCCESS,
    dispatchTypeFailure: ActionTypes.GET_SOLICITACAO_HISTORICO_FAILURE,
  };

  // The check happens when the action is created, before any dispatch, so the error is thrown
  // synchronously and no session is needed. An empty id counts as missing.
  it.each<[string, Partial<OpcoesDoHistorico> | undefined]>([
    ['no options', undefined],
    ['no success type', { dispatchTypeFailure: TIPOS.dispatchTypeFailure, id: '122' }],
    ['no failure type', { dispatchTypeSuccess: TIPOS.dispatchTypeSuccess, id: '122' }],
    ['no id', { ...TIPOS, id: '' }],
  ])('throws at once with %s', (_caso, opcoes) => {
    // The call is wrapped in a function because the throw would otherwise happen before expect
    // could catch it.
    expect(() => getSolicitacaoHistorico(opcoes)).toThrow(
      DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED('getSolicitacaoHistorico()', 'dispatchTypeSuccess, dispatchTypeFailure, id'),
    );
  });

  it('loads the entries with their dates day first, and a request of another unit is refused without entries', async () => {
    await como(MORADOR);
    await store.dispatch(getSolicitacaoHistorico({ ...TIPOS, id: '122' }));
    expect(store.getState().solicitacaoHistorico.content?.map((e) => [e.id_historico_tih, e.dt_historico_tih])).toEqual([
      ['1005', '28/02/2025 14:00:00'],
      ['1006', '01/03/2025 09:30:00'],
      ['1007', '01/03/2025 09:31:00'],
    ]);
    // The dispatch resolves even though the server refuses; the failure shows in the state alone.
    // The earlier entries are dropped, since keeping them would show one request's history under
    // another.
    await store.dispatch(getSolicitacaoHistorico({ ...TIPOS, id: '130' }));
    expect(store.getState().solicitacaoHistorico).toEqual({ type: TIPOS.dispatchTypeFailure, error: 'Solicitação não encontrada.' });
  });

  it('a request that got no answer keeps the entries shown', async () => {
    await como(MORADOR);
    await store.dispatch(getSolicitacaoHistorico({ ...TIPOS, id: '122' }));
    // A lost connection says nothing about the entries, so unlike a refusal it keeps them and adds
    // the error beside them.
    sandbox.controles.programar('tickets/historico', { tipo: 'derrubar' });
    await store.dispatch(getSolicitacaoHistorico({ ...TIPOS, id: '122' }));
    expect(store.getState().solicitacaoHistorico).toMatchObject({ error: MENSAGEM_SEM_CONEXAO });
    expect(store.getState().solicitacaoHistorico.content).toHaveLength(3);
  });
});

describe('putSolicitacaoHistorico', () => {
  // A complete reply that the server accepts: '501' is the resident's contact, sent with type '2'.
  // The cases below change one thing at a time.
  const RESPOSTA: Resposta = { id_ticket_tic: '122', id_contato_tih: '501', st_historico_tih: 'Obrigada!', fl_tipocontato_tih: '2' };

  // null leaves the server to answer normally; otherwise the answer's item status is fixed in
  // advance. 200 and 206 both count as taken, and a message that comes with 206 does not turn the
  // reply into a failure.
  it.each<[string, Record<string, string> | null, string | null]>([
    ['an item status of 200', null, null],
    ['an item status of 206', { status: '206', msg: 'Registrada com ressalvas.' }, null],
    ['an item status of 403', { status: '403', msg: 'Solicitação bloqueada para respostas.' }, 'Solicitação bloqueada para respostas.'],
    ['an item status of 500', { status: '500', msg: 'Erro ao gravar.' }, 'Erro ao gravar.'],
  ])('with %s the reply is taken or refused by that status alone', async (_caso, forcada, recusa) => {
    await como(MORADOR);
    // Has to run before the reply is sent, as it fixes the answer to the next one.
    if (forcada) await teste('testetickets/proximaresposta', { acao: 'puthistorico', ...forcada });
    const envio = putSolicitacaoHistorico(RESPOSTA);
    if (recusa) await expect(envio).rejects.toThrow(recusa);
    else await expect(envio).resolves.toBeUndefined();
    const gravada = tickets()?.historico.some((h) => h.id_ticket_tic === '122' && h.st_historico_tih === 'Obrigada!');
    // Stored on the server and reported as a success have to agree, with exactly one event per
    // send; for a refusal both are false.
    expect([gravada, eventos('solicitac_es_responder')]).toEqual([recusa === null, [recusa === null]]);
  });

  // Here a missing field rejects the promise rather than throwing at the call. The text is matched
  // in part, by the function's name, and the count shows that the server was not asked.
  it.each<[keyof Resposta]>([['id_ticket_tic'], ['id_contato_tih'], ['st_historico_tih'], ['fl_tipocontato_tih']])(
    'without %s it rejects before sending',
    async (campo) => {
      await como(MORADOR);
      await expect(putSolicitacaoHistorico({ ...RESPOSTA, [campo]: undefined })).rejects.toThrow('putSolicitacaoHistorico()');
      expect(sandbox.controles.contagem('tickets/puthistorico')).toBe(0);
    },
  );

  it('sends the texts "0" and no copy key without copies; the server reopens a closed request', async () => {
    await como(MORADOR);
    // 120 is a closed request. An empty copy text means there are no copies, so its key is left
    // out, while FL_INTERNO_TIH is filled in as '0' although the reply does not name it.
    await putSolicitacaoHistorico({ ...RESPOSTA, id_ticket_tic: '120', st_copia_tic: '' });
    const enviados = sandbox.controles.ultimosParametros('tickets/puthistorico') ?? {};
    expect(enviados).toMatchObject({ FL_INTERNO_TIH: '0', ID_TICKET_TIC: '120' });
    expect(Object.keys(enviados)).not.toContain('ST_COPIA_TIC');
    // Read from the server's data: replying is what reopens the request, and its closing date is
    // emptied with it.
    expect(ticket('120')).toMatchObject({ fl_status_tic: '0', dt_encerrado_tic: '' });
  });

  it('an author who is not the user is refused by the server', async () => {
    // The client passes the foreign contact on unchecked, so the message that comes back is the
    // server's.
    await como(MORADOR);
    await expect(putSolicitacaoHistorico({ ...RESPOSTA, id_contato_tih: '502' })).rejects.toThrow('Você não pode responder esta solicitação.');
  });
});

describe('setSolicitacao', () => {
  // A valid request from a resident for unit '101'. The blanks around the description are there to
  // show that it is sent as typed.
  const BASE: PedidoDeSolicitacao = {
    st_historico_tih: ' Portão travado ',
    id_condominio_cond: '1',
    fl_abertocomoresponsavel: '0',
    ehResponsavelCondominioAtual: '0',
    fl_tiposolicitante_tic: '2',
    id_cliente_tic: '101',
    st_copia_tic: '',
  };

  // The last column lists keys that must be absent. For his unit, the representative is the
  // requester (8503) and the unit's contact '503' goes in idContato. As representative he has no
  // unit: id_cliente_tic is undefined, so neither ID_CLIENTE_TIC nor idContato is sent.
  it.each<[string, string, Partial<PedidoDeSolicitacao>, Record<string, unknown>, string[]]>([
    ['a resident, for her unit', MORADOR, {}, { ID_SOLICITANTE_TIC: '501', ID_CLIENTE_TIC: '101' }, ['idContato']],
    [
      'a representative, for his unit',
      RESPONSAVEL,
      { ehResponsavelCondominioAtual: '1', fl_tiposolicitante_tic: '0', id_cliente_tic: '201', id_sindico_sin: 8503 },
      { ID_SOLICITANTE_TIC: 8503, idContato: '503', ID_CLIENTE_TIC: '201' },
      [],
    ],
    [
      'a representative, as representative',
      RESPONSAVEL,
      { fl_abertocomoresponsavel: '1', ehResponsavelCondominioAtual: '1', fl_tiposolicitante_tic: '0', id_cliente_tic: undefined, id_sindico_sin: 8503 },
      { ID_SOLICITANTE_TIC: 8503, FL_ABERTOCOMORESPONSAVEL: '1' },
      ['idContato', 'ID_CLIENTE_TIC'],
    ],
  ])('%s names the requester and creates the request with its id', async (_caso, email, pedido, enviados, ausentes) => {
    await como(email);
    const criada = await store.dispatch(setSolicitacao({ ...BASE, ...pedido }));
    expect(criada.id_ticket_tic).toBe('150');
    const params = sandbox.controles.ultimosParametros('tickets/put') ?? {};
    expect(params).toMatchObject({ ...enviados, ST_HISTORICO_TIH: ' Portão travado ', salvar: 'Enviar' });
    // Gathers the unwanted keys that were sent, so a failure names them. ST_COPIA_TIC is added for
    // all three cases because the base request has no copies.
    expect(Object.keys(params).filter((k) => ausentes.includes(k) || k === 'ST_COPIA_TIC')).toEqual([]);
    expect(eventos('solicitac_es_criar')).toEqual([true]);
  });

  // A success status is not enough: without the new id there is no request to open, so the action
  // rejects with the text 'Recebida.'. The last two cases fix no answer and show the server's own
  // checks, since this action sends a blank description on.
  it.each<[string, Record<string, string> | null, Partial<PedidoDeSolicitacao>, string]>([
    ['an answer of success without the new id', { status: '200', msg: 'Recebida.', semId: '1' }, {}, 'Recebida.'],
    ['an item status of 403', { status: '403', msg: 'Abertura bloqueada.' }, {}, 'Abertura bloqueada.'],
    ['a blank description', null, { st_historico_tih: '   ' }, 'Descrição obrigatória.'],
    ['another contact’s unit', null, { id_cliente_tic: '102' }, 'Unidade não pertence ao usuário.'],
  ])('%s rejects with the server’s text and creates nothing', async (_caso, forcada, pedido, mensagem) => {
    await como(MORADOR);
    if (forcada) await teste('testetickets/proximaresposta', { acao: 'put', ...forcada });
    await expect(store.dispatch(setSolicitacao({ ...BASE, ...pedido }))).rejects.toThrow(mensagem);
    // '150' is the id that a successful creation gets here, so its absence shows that nothing was
    // created.
    expect(tickets()?.tickets.some((t) => t.id_ticket_tic === '150')).toBe(false);
    expect(eventos('solicitac_es_criar')).toEqual([false]);
  });
});

describe('attachments', () => {
  // Reads the state anew at each call, so a check made after a dispatch sees the result of that
  // dispatch.
  const anexos = () => store.getState().solicitacaoArquivos;

  it('lists a request’s pictures, the attachment id falling back on the file id', async () => {
    await como(MORADOR);
    const lista = await store.dispatch(loadImages('122'));
    // The first picture has an empty id_arquivo_tia, so id_arquivo_arq is the id that both have.
    expect(lista.map((a) => [a.id_arquivo_tia, a.id_arquivo_arq, a.st_nome_arq])).toEqual([
      ['', '71', 'corredor.png'],
      ['72', '72', 'lampada.png'],
    ]);
    expect(lista[0].source).toMatch(/ticketsarquivos\/arquivo\?id=71&hash=/);
    expect(anexos()).toMatchObject({ content: lista, id_ticket_tic: '122' });
  });

  it('uploads a picture as the part "arquivo" with "Accept", the session and the tenant; a fourth is refused by the server', async () => {
    await como(MORADOR);
    await store.dispatch(loadImages('122'));
    // Without a fileName the name is built from the clock in UTC, down to the millisecond:
    // 13:00:00.000 on 5 March 2025 gives 20250305130000000. It ends in .jpg even though the type
    // sent is image/png.
    const envelope = await store.dispatch(uploadImage({ arquivo: { uri: PNG, type: 'image/png' }, idTicket: '122' }));
    expect(envelope.data?.map((a) => a.st_nome_arq)).toEqual(['corredor.png', 'lampada.png', '20250305130000000.jpg']);
    const [enviado] = fakeUpload.sent();
    expect(enviado.url).toMatch(/\/ticketsarquivos\/put\?idTicket=122&filename=demo$/);
    // Content headers describe the body's encoding and are set aside; what is left must be exactly
    // these two.
    expect(Object.keys(enviado.headers).filter((h) => !/^content-/i.test(h)).sort()).toEqual(['Accept', 'Cookie']);
    expect([enviado.name, enviado.type]).toEqual(['20250305130000000.jpg', 'image/png']);

    // The rejection is a plain string, not an Error, hence toBe here where the list and reply
    // tests use toThrow.
    await expect(store.dispatch(uploadImage({ arquivo: { uri: PNG, fileName: 'quarta.png' }, idTicket: '122' }))).rejects.toBe(
      'Máximo de 3 anexos por solicitação.',
    );
    // The refusal changed nothing at the server: the three stay listed.
    expect(anexos()).toMatchObject({ loading: false, error: 'Máximo de 3 anexos por solicitação.' });
    expect(anexos().content.map((a) => a.st_nome_arq)).toEqual(['corredor.png', 'lampada.png', '20250305130000000.jpg']);
  });

  describe('an upload that got no reply', () => {
    const nomes = () => anexos().content.map((a) => a.st_nome_arq);
    const enviar = (fileName: string) => store.dispatch(uploadImage({ arquivo: { uri: PNG, fileName }, idTicket: '122' }));
    // Read while the tests are being collected, before any of them lowers the limit. SETTINGS is
    // shared, so the value is put back after each test.
    const tempoOriginal = SETTINGS.uploadTimeoutMs;
    afterEach(() => {
      SETTINGS.uploadTimeoutMs = tempoOriginal;
    });

    // Without a reply the client cannot know whether the picture was stored, so the reloaded list
    // decides: if nova.png is in it the upload counts as done, otherwise the original error is
    // told. In the last case the list fails as well, so the upload is reported as failed and the
    // earlier names stay.
    it.each<[string, () => void, string | null, string[]]>([
      ['the connection dropped after the server stored it', () => sandbox.controles.programar('ticketsarquivos/put', { tipo: 'derrubar' }), null, ['corredor.png', 'lampada.png', 'nova.png']],
      ['the reply timed out after the server stored it', () => sandbox.controles.programar('ticketsarquivos/put', { tipo: 'reter' }), null, ['corredor.png', 'lampada.png', 'nova.png']],
      ['it timed out before the server took it', () => sandbox.controles.programar('ticketsarquivos/put', { tipo: 'segurar' }), 'Tempo de requisição excedido.', ['corredor.png', 'lampada.png']],
      [
        'the connection dropped and the list could not be loaded again',
        () => {
          sandbox.controles.programar('ticketsarquivos/put', { tipo: 'derrubar' });
          sandbox.controles.programar('ticketsarquivos/index', { tipo: 'derrubar' });
        },
        MENSAGEM_SEM_CONEXAO,
        ['corredor.png', 'lampada.png'],
      ],
    ])('%s: the list is loaded again before anything is told', async (_caso, interromper, recusa, listados) => {
      await como(MORADOR);
      await store.dispatch(loadImages('122'));
      // Shortened so that the cases with a held reply end quickly; it has to be set before the
      // upload starts.
      SETTINGS.uploadTimeoutMs = 300;
      // Comes after loadImages, or the drop meant for the reload would hit this first load
      // instead.
      interromper();
      if (recusa) await expect(enviar('nova.png')).rejects.toBe(recusa);
      else await expect(enviar('nova.png')).resolves.toMatchObject({ status: 200 });
      expect(nomes()).toEqual(listados);
      expect(anexos().loading).toBeFalsy();
    });

    it('stored at the server: the retry is refused and the three stay listed', async () => {
      await como(MORADOR);
      await store.dispatch(loadImages('122'));
      sandbox.controles.programar('ticketsarquivos/put', { tipo: 'derrubar' });
      // Resolves although its reply was lost, because the reload finds the picture. That fills the
      // limit of three and makes the next send a fourth.
      await enviar('nova.png');
      await expect(enviar('nova.png')).rejects.toBe('Máximo de 3 anexos por solicitação.');
      expect(nomes()).toEqual(['corredor.png', 'lampada.png', 'nova.png']);
      // Two sends, two uploads: the client does not repeat the first on its own, nor does it hold
      // back the second.
      expect(sandbox.controles.contagem('ticketsarquivos/put')).toBe(2);
    });
  });

  // A removal resolves with the pictures that are left, so taking out 72 leaves 71. A refusal
  // rejects with the server's text as a plain string.
  it.each<[string, string, string, string | null]>([
    ['a resident removes by her contact', MORADOR, '72', null],
    ['the file id of another request is refused', MORADOR, '999', 'Anexo não encontrado.'],
  ])('%s', async (_caso, email, id, recusa) => {
    await como(email);
    const envio = store.dispatch(deleteImage(id, '122'));
    if (recusa) await expect(envio).rejects.toBe(recusa);
    else await expect(envio).resolves.toEqual([expect.objectContaining({ id_arquivo_arq: '71' })]);
    // Holds for the refused case as well, since the request leaves before the server judges it.
    // The resident is named by her unit's contact '501' with type '2'.
    expect(sandbox.controles.ultimosParametros('ticketsarquivos/delete')).toMatchObject({
      ID_CONDOMINIO_COND: '1',
      ID_CONTATO_TIH: '501',
      FL_TIPOCONTATO_TIH: '2',
    });
  });
});
