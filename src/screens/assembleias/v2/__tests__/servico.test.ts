/** @jest-environment node */
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import type { ApiItemResult } from '@/types/api';
import type { AssembleiaRecord, PautaRecord } from '@/types/assembleias';
import { CARLOS, HOJE, MARINA, PAULO, PORTEIRO, RENATA, entrarComo, entrarNaLoja, gravarEnvios, novaLoja, rotaDeTeste } from '../../__tests__/apoio';
import {
  ERRO_LISTA_VAZIA,
  ERRO_SO_RASCUNHOS,
  getAssembleiasV2,
  getProximaPauta,
  setAssembleiaSelecionada,
  unidadeInadimplente,
  updateAssembleiasV2,
} from '../acoes';
import { resumoInadimplencia } from '../regras';
import {
  FalhaDeTransporte,
  adicionarComentarioFavoritado,
  candidatarSe,
  deleteMessageDiscuta,
  getComentariosPauta,
  getContatoCandidatarSe,
  getMensagemDiscuta,
  getResultadoPauta,
  getUnidadeInadimplente,
  removerComentarioFavoritado,
  sendMessageDiscuta,
  setPautaLida,
  updateVotacao,
  type RespostaDoServidor,
} from '../requisicoes';
import { candidaturaDaMarina } from './selecao';

// Jest hoists this call above the imports, so the environment is replaced before any of them is
// evaluated. That is also why the factory requires its module inline instead of using an imported
// name.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

/**
 * One sandbox serves the whole file, so a test that changes its clock, its units or its messages
 * has to put them back for the tests that follow.
 */
const sandbox = usarSandbox({ hoje: HOJE });
const fechado = usarEnderecoFechado();

/**
 * Returns whatever the promise rejects with, so that a test can inspect it: some requests here
 * reject with an Error, others with the server's whole reply.
 */
async function rejeicao<T = unknown>(promise: Promise<unknown> | undefined): Promise<T> {
  try {
    await promise;
  } catch (error) {
    return error as T;
  }
  // Stands after the try so that the catch above cannot take this error for the awaited rejection.
  // A promise that resolves ends here, and so does the undefined returned for a request that was
  // not sent.
  throw new Error('expected a rejection');
}

// Puts back whatever was spied on, so a spy set in one test does not go on recording in the next.
afterEach(() => jest.restoreAllMocks());

describe('getAssembleiasV2', () => {
  // Loads one list into a new store and returns that store. `futuras` also picks the action types:
  // 1 fills the upcoming slice, 0 the closed one. The sign-in receives no store, so it has to come
  // after `novaLoja`.
  async function carregar(futuras: number, screenType?: string) {
    const store = novaLoja();
    entrarNaLoja();
    await store.dispatch(
      getAssembleiasV2(
        futuras
          ? { futuras, dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS, dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE, dispatchScreenType: screenType }
          : {
              futuras,
              dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_SUCCESS,
              dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_FAILURE,
              dispatchScreenType: screenType,
            },
      ),
    );
    return store;
  }

  beforeAll(() => entrarComo(MARINA));
  // The reply mode stays set on the sandbox until it is changed, so without this a test that asked
  // for a refusal or a gateway page would spoil the loads of the next one.
  afterEach(() => rotaDeTeste('resposta', { modo: 'normal' }));

  it('asks for the upcoming assemblies of the condominium and keeps the reply without drafts', async () => {
    const envios = gravarEnvios();
    const store = await carregar(1, ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS);
    // `futuras: 1` goes out as the word "proximas", and the condominium id is added to the request
    // without the caller passing it.
    expect(envios[0].params).toEqual({
      assembleias: 'proximas',
      idCondominio: '1',
      comPautas: 1,
      comSituacaoFinanceira: 1,
      comMeeting: 1,
      comQtdeUnidades: 1,
    });
    const slice = store.getState().assembleiasV2;
    expect(slice.type).toBe(ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS);
    expect(slice.screenType).toBe(ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS);
    // Checks the shape alone, since the time of the load, down to the milliseconds, differs from
    // run to run.
    expect(slice.date).toMatch(/^\d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}:\d{2}\.\d{3}$/);
    // Drafts are dropped before the slice is filled, so these two are the whole upcoming list. The
    // tests below that expect a length of 2 count on it.
    expect(slice.content?.map((a) => a.id_assembleias_ass)).toEqual(['31', '33']);
    expect(slice.content?.[0].dt_assembleias_formatada).toBe('11/mar');
    expect(slice.content?.[0].pautas?.map((p) => p.st_titulo_pau)).toEqual([
      'Aprovação das contas de 2024',
      'Eleição do conselho fiscal',
      'Eleição de síndico',
      'Informes da administração',
      'Reforma da fachada',
      'Troca dos portões da garagem',
      'Rateio da obra do telhado',
    ]);
  });

  it('asks for "passadas" when futuras is 0 and fills the closed slice in the server order', async () => {
    const envios = gravarEnvios();
    const store = await carregar(0, ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_HISTORICO);
    expect(envios[0].params.assembleias).toBe('passadas');
    const slice = store.getState().assembleiasV2Encerradas;
    // The ids come as 23, 21, 22, which is neither ascending nor descending, so any sorting by id
    // on the way to the slice would show here.
    expect(slice.content?.map((a) => [a.id_assembleias_ass, a.fl_status_ass])).toEqual([
      ['23', '2'],
      ['21', '4'],
      ['22', '3'],
    ]);
    // Both lists go through the same function and are told apart by their action types alone;
    // loading the closed one must leave the upcoming slice in its initial state.
    expect(store.getState().assembleiasV2).toEqual({});
  });

  // When the server did answer but gave no usable list, the old list is dropped and the error is
  // plain text. A reply without data counts as an empty list and gets the same text.
  it.each([
    ['an empty list', 'vazia', ERRO_LISTA_VAZIA],
    ['drafts only', 'rascunhos', ERRO_SO_RASCUNHOS],
    ['a refusal', 'recusa', 'Não foi possível listar as assembleias.'],
    ['a 200 reply without data', 'semdados', ERRO_LISTA_VAZIA],
  ])('%s replaces the list with the failure %p', async (_caso, modo, erro) => {
    // The list is loaded first with a normal reply; otherwise the check after the failure could
    // not tell a list that was removed from one that was never there.
    const store = await carregar(1);
    expect(store.getState().assembleiasV2.content).toHaveLength(2);
    await rotaDeTeste('resposta', { modo });
    await store.dispatch(
      getAssembleiasV2({ futuras: 1, dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS, dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE }),
    );
    const slice = store.getState().assembleiasV2;
    expect(slice).toEqual({ type: ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE, error: erro });
  });

  // The counterpart of the cases above: when no proper answer arrives, the list already on screen
  // stays, and the error is an object with a message instead of a bare string. Code that reads
  // `error` has to handle both forms.
  it.each([
    ['a gateway page', 'pagina'],
    ['an unavailable server', 'indisponivel'],
  ])('%s keeps the list shown and records the failure as a plain record', async (_caso, modo) => {
    const store = await carregar(0);
    await rotaDeTeste('resposta', { modo });
    await store.dispatch(
      getAssembleiasV2({
        futuras: 0,
        dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_SUCCESS,
        dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_FAILURE,
      }),
    );
    const slice = store.getState().assembleiasV2Encerradas;
    expect(slice.type).toBe(ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_FAILURE);
    expect(slice.content).toHaveLength(3);
    expect(slice.error).toEqual(expect.objectContaining({ message: expect.any(String) }));
  });

  it('no network keeps the list and records the request builder\'s text', async () => {
    const store = await carregar(1);
    // Points the requests at the closed address after the list has been loaded, so the second load
    // fails on the connection. The licence is set again after each change of address, both here
    // and on the way back.
    setSandboxUrl(fechado.url);
    Appuri.setLicenca('demo');
    await store.dispatch(
      getAssembleiasV2({ futuras: 1, dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS, dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE }),
    );
    // The sandbox address returns before the assertions, so a failed expectation cannot leave the
    // tests that follow on the closed one.
    setSandboxUrl(sandbox.url);
    Appuri.setLicenca('demo');
    const slice = store.getState().assembleiasV2;
    expect(slice.content).toHaveLength(2);
    expect(slice.error).toEqual(expect.objectContaining({ message: 'Por favor, verifique sua conexão' }));
  });

  it('a condominium other than the session\'s is refused', async () => {
    const store = novaLoja();
    // The store claims condominium 7 while the server session is still the one opened for Marina.
    // The request follows the store, and the server refuses the mismatch, which ends as a text
    // error with no content.
    entrarNaLoja({ idcondominio: '7' });
    await store.dispatch(
      getAssembleiasV2({ futuras: 1, dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS, dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE }),
    );
    expect(store.getState().assembleiasV2).toEqual({
      type: ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE,
      error: 'Condomínio não permitido para este usuário.',
    });
  });

  it.each([
    ['no options', undefined],
    ['no failure type', { dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS }],
  ])('%s throws the missing-parameters text', (_caso, options) => {
    // The check runs when the action is created, before any dispatch, so the error is thrown
    // synchronously and the call has to be wrapped in a function. The cast lets the incomplete
    // options past the type checker.
    expect(() => getAssembleiasV2(options as never)).toThrow(
      'Para acessar a função getAssembleiasV2() é necessário passar os parâmetros (dispatchTypeSuccess, dispatchTypeFailure)',
    );
  });
});

describe('what each user sees of an assembly', () => {
  // The first upcoming assembly as the given account receives it. The store's sign-in is the same
  // for each account, so the differences between the rows below come from the server session.
  async function assembleiaAtual(email: string): Promise<AssembleiaRecord> {
    await entrarComo(email);
    const store = novaLoja();
    entrarNaLoja();
    await store.dispatch(
      getAssembleiasV2({ futuras: 1, dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS, dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE }),
    );
    return store.getState().assembleiasV2.content![0];
  }

  // After the e-mail come the number of units, the arrears flag of the assembly and the detail
  // expected on its items. The flag is 1 for Marina with one unit and also for Paulo with two, so
  // it does not count units.
  it.each([
    [MARINA, 1, 1, { flagacordo: 0, flaginadimplencia: 1, comacordo: 0, unidades: 1 }],
    [PAULO, 2, 1, { flagacordo: 1, flaginadimplencia: 1, comacordo: 1, unidades: 2 }],
    [CARLOS, 1, 0, { flagacordo: 0, flaginadimplencia: 0, comacordo: 0, unidades: 1 }],
    [PORTEIRO, 0, 0, { flagacordo: 0, flaginadimplencia: 0, comacordo: 0, unidades: 0 }],
  ])('%s: units, arrears and the financial situation of each item', async (email, unidades, emAtraso, detalhe) => {
    const assembleia = await assembleiaAtual(email);
    expect(assembleia.qtde_unidades).toBe(unidades);
    expect(assembleia.statusinadimplencia).toBe(emAtraso);
    expect(assembleia.fl_japarticipou).toBe(0);
    // The financial situation belongs to the user, not to the item, so the same detail has to be
    // repeated on each item of the assembly.
    for (const pauta of assembleia.pautas ?? []) expect(pauta.situacao_financeira).toEqual({ detalhe });
  });
});

describe('results and votes of an item', () => {
  it('gives the share of each option as the server counts it', async () => {
    await entrarComo(MARINA);
    // The shares are strings holding whole percentages. Item 201 has the five votes listed further
    // down, so 60 corresponds to three of them and 20 to one.
    await expect(getResultadoPauta('201')).resolves.toEqual({
      opcoes_voto: [
        { id_votacao_vot: '71', st_nome_vot: 'Sim', porcentagem: '60' },
        { id_votacao_vot: '72', st_nome_vot: 'Não', porcentagem: '20' },
        { id_votacao_vot: '73', st_nome_vot: 'Abstenção', porcentagem: '20' },
      ],
    });
  });

  it.each([
    ['results', () => getResultadoPauta(undefined)],
    ['votes', () => getComentariosPauta('')],
  ])('without an item id the %s request is not sent', (_caso, pedir) => {
    const envios = gravarEnvios();
    // With an undefined or empty id the functions return undefined at once instead of a promise,
    // so a caller cannot chain `.then` on the result without checking it.
    expect(pedir()).toBeUndefined();
    expect(envios).toEqual([]);
  });

  it('lists every vote of an open item and marks the user\'s own', async () => {
    await entrarComo(PAULO);
    const votos = await getComentariosPauta('201');
    // There is one row per unit and not per person: Paulo votes for A-102 and B-102, appears
    // twice, and both rows are marked as his.
    expect(votos?.map((v) => [v.st_nome_con, v.st_bloco_uni, v.st_unidade_uni, v.usuario_logado])).toEqual([
      ['Marina Costa Ribeiro', 'A', '101', 0],
      ['Paulo Henrique Alves', 'A', '102', 1],
      ['Paulo Henrique Alves', 'B', '102', 1],
      ['Renata Souza Lima', 'A', '201', 0],
      ['Carlos Eduardo Martins', 'B', '101', 0],
    ]);
  });

  it('a secret vote shows the user only their own votes', async () => {
    await entrarComo(MARINA);
    const votos = await getComentariosPauta('202');
    // On a secret item the other voters' rows are left out altogether, not returned with the names
    // blanked.
    expect(votos?.map((v) => [v.st_nome_con, v.usuario_logado])).toEqual([['Marina Costa Ribeiro', 1]]);
  });

  it.each([
    ['results', () => getResultadoPauta('201'), 'Houve um erro ao buscar os resultados code: 404'],
    ['votes', () => getComentariosPauta('201'), 'Houve um erro ao buscar os comentários code: 404'],
  ])('the %s of an item of another condominium are refused with the HTTP status', async (_caso, pedir, texto) => {
    await entrarComo(MARINA, 'outro');
    // These two reads reject with an Error whose text ends in the HTTP status, whereas a refused
    // vote rejects with the server's reply and its own message.
    const erro = await rejeicao<Error>(pedir());
    expect(erro.message).toBe(texto);
    await entrarComo(MARINA);
  });

  it('no network rejects with the request builder\'s text', async () => {
    await entrarComo(MARINA);
    setSandboxUrl(fechado.url);
    Appuri.setLicenca('demo');
    const erro = await rejeicao<FalhaDeTransporte>(getResultadoPauta('201'));
    // The class is what separates a lost connection from an answer the server gave, so a caller
    // can tell them apart without comparing texts.
    expect(erro).toBeInstanceOf(FalhaDeTransporte);
    expect(erro.message).toBe('Por favor, verifique sua conexão');
  });
});

describe('voting', () => {
  // The columns are the case name, the account, the item, the option voted for and the message
  // expected.
  type Caso = [string, string, string, string, number | string];
  // Status and message are read from the body, under `data`; the reply around it carries a status
  // of its own.
  const recusa = (resposta: RespostaDoServidor<ApiItemResult[]>) => [resposta.data.status, resposta.data.msg];

  it.each<Caso>([
    ['an option of another item', MARINA, '301', '11', 'Opção de voto inválida para esta pauta.'],
    ['an item whose voting is blocked', MARINA, '306', '41', 'Votação bloqueada pelo responsável legal.'],
    ['an item before its voting starts', MARINA, '303', '21', 'A votação desta pauta ainda não começou.'],
    ['an informative item', MARINA, '304', '1', 'Esta pauta não possui votação.'],
    ['an item of a closed assembly', MARINA, '201', '71', 'O horário de votação desta pauta terminou.'],
    ['a user without units', PORTEIRO, '301', '1', 'Você não possui unidades nesta assembleia.'],
    ['every unit blocked by arrears or agreement', PAULO, '307', '51', 'Nenhuma das suas unidades pode votar nesta pauta.'],
  ])('%s is refused and rejects with the whole reply', async (_caso, email, pauta, opcao, msg) => {
    await entrarComo(email);
    const resposta = await rejeicao<RespostaDoServidor<ApiItemResult[]>>(updateVotacao(pauta, opcao, 'Motivo'));
    expect(recusa(resposta)[1]).toBe(msg);
    // The exact code is left open: what counts is that a refused vote never reports 200 in its
    // body, while the message says which rule refused it.
    expect(recusa(resposta)[0]).not.toBe(200);
  });

  it('votes once per unit; an empty justification and a missing visitor id are not sent', async () => {
    await entrarComo(PAULO);
    const envios = gravarEnvios();
    // A single request votes for each unit of the user; no unit is named in it, and the answer
    // brings one row per unit.
    const resposta = await updateVotacao('301', '2', '', undefined);
    // The empty justification and the missing visitor id must not appear as blank fields, so the
    // request carries the item and the option alone.
    expect(envios[0]).toEqual({
      controller: 'pautasv2',
      action: 'votar',
      metodo: 'POST',
      params: { ID_PAUTA_PAU: '301', ID_VOTACAO_VOT: '2' },
    });
    expect(resposta.data.status).toBe(200);
    expect((resposta.data.data ?? []).map((l) => [l.status, l.msg])).toEqual([
      [200, 'Voto computado para a unidade A-102.'],
      [200, 'Voto computado para a unidade B-102.'],
    ]);
    const votos = await getComentariosPauta('301');
    // Reads the votes back from the server: two rows for option 2 show that both units were
    // recorded, not merely reported.
    expect(votos?.filter((v) => v.usuario_logado === 1).map((v) => v.id_votacao_vot)).toEqual(['2', '2']);
  });

  it('a unit blocked on a blocking item is refused while the other votes (status 206 resolves)', async () => {
    await entrarComo(PAULO);
    // Lifting the agreement on unit 112 lets it vote on item 307, while Paulo's other unit stays
    // blocked. With both blocked, the same vote is refused outright, as in the table above.
    await rotaDeTeste('situacao', { unidade: '112', acordo: '0' });
    try {
      const resposta = await updateVotacao('307', '51', 'Sou a favor do rateio', 'visitante-1');
      // Partial success resolves with 206, so a caller has to look at the rows to learn which unit
      // failed: here 500 for the first and 200 for unit 112, the one vote found in the record.
      expect(resposta.data.status).toBe(206);
      expect((resposta.data.data ?? []).map((l) => l.status)).toEqual([500, 200]);
      const registro = (await rotaDeTeste('registro', {})) as { votos: { id_pauta_pau: string; st_fingerprint_vop?: string }[] };
      expect(registro.votos.filter((v) => v.id_pauta_pau === '307')).toEqual([
        expect.objectContaining({ id_unidade_uni: '112', st_justificativa_vot: 'Sou a favor do rateio', st_fingerprint_vop: 'visitante-1' }),
      ]);
    } finally {
      // Runs even when an expectation fails, because the agreement is kept by the sandbox and
      // later tests sign in as Paulo with the same units.
      await rotaDeTeste('situacao', { unidade: '112', acordo: '1' });
    }
  });

  it('the exact end of the window closes the vote', async () => {
    await entrarComo(MARINA);
    // The end of the window is exclusive: at 01:00:00 the vote is refused, and at 00:59:00 it is
    // accepted. The refused attempt must leave no vote behind that would stop the second one.
    sandbox.relogio.definir('2025-03-19T01:00:00.000Z');
    try {
      const resposta = await rejeicao<RespostaDoServidor>(updateVotacao('301', '1'));
      expect(resposta.data.msg).toBe('O horário de votação desta pauta terminou.');
      sandbox.relogio.definir('2025-03-19T00:59:00.000Z');
      // This status is the one on the reply itself, one level above the `data.status` read in the
      // other voting tests.
      await expect(updateVotacao('301', '1')).resolves.toEqual(expect.objectContaining({ status: 200 }));
    } finally {
      // The clock is shared by the whole file, and a later time would close the voting windows
      // other tests depend on.
      sandbox.relogio.definir(HOJE);
    }
  });
});

describe('candidacy', () => {
  beforeAll(() => entrarComo(MARINA));

  it('gives the candidate their own registration data and units', async () => {
    const resposta = await getContatoCandidatarSe();
    // The contact id, CPF, RG and unit name are the same values `candidaturaDaMarina` sends, and
    // the refusals below show that the server checks at least the contact, the unit and the CPF
    // against them.
    expect(resposta.data.data).toEqual({
      st_nome: 'Marina Costa Ribeiro',
      st_rg: '12.345.678-9',
      st_cpf: '529.982.247-25',
      tipo_contato: 1,
      id: '501',
      indisponivel_atualizacao: 0,
      unidade: [{ unidade: 'Bloco A - 101' }],
    });
  });

  // Each row changes one field of an otherwise valid candidacy, so the refusal can be put down to
  // that field alone.
  it.each([
    ['another contact', { ID_CONTATO: '502' }, 403, 'Contato inválido para esta sessão.'],
    ['a unit of someone else', { nomeUnidade: 'Bloco A - 201' }, 400, 'Unidade inválida para esta candidatura.'],
    ['a CPF not on record', { cpf: '111.444.777-35' }, 400, 'CPF não confere com o cadastro.'],
    ['an item without candidacies', { idPauta: '301' }, 400, 'Esta pauta não aceita candidaturas.'],
  ])('%s is refused and rejects with the reply', async (_caso, extra, status, msg) => {
    const resposta = await rejeicao<RespostaDoServidor>(candidatarSe(candidaturaDaMarina(extra)));
    expect([resposta.data.status, resposta.data.msg]).toEqual([status, msg]);
  });

  it('registers the candidacy once: the second answer (500) resolves and the item is marked', async () => {
    const primeira = await candidatarSe(candidaturaDaMarina());
    expect(primeira.data.msg).toBe('Candidatura realizada com sucesso para a unidade: Bloco A - 101');
    const segunda = await candidatarSe(candidaturaDaMarina());
    // A repeated candidacy resolves although its body says 500, unlike the 400 and 403 refusals
    // above, which reject. Code that treats every resolved reply as a success would miss it.
    expect([segunda.data.status, segunda.data.msg]).toEqual([500, 'Você já se candidatou nesta pauta.']);
    const store = novaLoja();
    entrarNaLoja();
    await store.dispatch(
      getAssembleiasV2({ futuras: 1, dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS, dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE }),
    );
    // `candidatarSe` does not touch the store, so the mark shows up only once the list has been
    // fetched again.
    const pauta = store.getState().assembleiasV2.content![0].pautas!.find((p) => p.id_pauta_pau === '303');
    expect(pauta?.fl_jacandidatou).toBe(1);
  });
});

describe('the right to vote of each unit', () => {
  // Marina's single unit is in arrears, so all of hers are; Paulo has two units and the summary is
  // 1 without being all. The doorman has no units, and an empty list must give false, not count as
  // all in arrears.
  it.each([
    [MARINA, { inadimplente: 1, todasUnidadesInadimplente: true }],
    [PAULO, { inadimplente: 1, todasUnidadesInadimplente: false }],
    [RENATA, { inadimplente: 0, todasUnidadesInadimplente: false }],
    [PORTEIRO, { inadimplente: 0, todasUnidadesInadimplente: false }],
  ])('%s', async (email, resumo) => {
    await entrarComo(email);
    const resposta = await getUnidadeInadimplente();
    expect(resumoInadimplencia(resposta.data)).toEqual(resumo);
  });
});

describe('attendance', () => {
  it('is registered for the session\'s own contact only', async () => {
    await entrarComo(CARLOS);
    await expect(setPautaLida({ ID_ASSEMBLEIAS_ASS: '31', ST_FINGERPRINT_ASP: 'visitante-carlos' })).resolves.toEqual({
      data: [{ status: 200, msg: 'Presença registrada.', data: null }],
    });
    // The request named no contact: 504 was filled in by the server from the session.
    expect(((await rotaDeTeste('registro', {})) as { participacoes: unknown[] }).participacoes).toEqual([
      { id_assembleias_ass: '31', id_contato_con: '504', st_fingerprint_asp: 'visitante-carlos' },
    ]);
    await entrarComo(RENATA);
    expect(((await rotaDeTeste('registro', {})) as { participacoes: unknown[] }).participacoes).toEqual([]);
  });

  it.each([
    ['a user without units', PORTEIRO, '31'],
    ['a renter, whose unit takes no part', 'inquilino@demo.quorvane.test', '31'],
    ['an assembly of no condominium of the user', MARINA, '999'],
  ])('%s is refused without a value', async (_caso, email, id) => {
    await entrarComo(email);
    // The rejection carries no value at all, so a caller's catch cannot read a message or a status
    // from it.
    await expect(setPautaLida({ ID_ASSEMBLEIAS_ASS: id })).rejects.toBeUndefined();
  });
});

describe('live discussion', () => {
  it('lists the messages of an item, oldest first, with the one each answers', async () => {
    await entrarComo(PAULO);
    const { data } = await getMensagemDiscuta({ idPauta: '301' });
    // Only the first two messages are compared, so messages that other tests add to item 301 do
    // not matter. The `|| undefined` turns any falsy origin into undefined, since a message that
    // answers nothing may hold something other than an object there.
    expect(data.slice(0, 2).map((m) => [m.id_resposta_pau, m.st_resposta_pau, (m.comentario_origem || undefined)?.id_resposta_pau])).toEqual([
      ['8001', 'As contas estão disponíveis no portal.', undefined],
      ['8002', 'Obrigada, vou conferir.', '8001'],
    ]);
  });

  it('a message that answers nothing is sent without the origin, and a blocked discussion answers a 500 row', async () => {
    await entrarComo(PAULO);
    const envios = gravarEnvios();
    const enviada = await sendMessageDiscuta({ ID_PAUTA_PAU: '301', ST_RESPOSTA_PAU: 'Concordo com a Renata.' });
    // No field for the origin is sent when the message answers nothing. The comparison is
    // case-sensitive: discussion requests name the controller "Pautasv2", votes name it
    // "pautasv2".
    expect(envios[0]).toEqual({
      controller: 'Pautasv2',
      action: 'adicionardiscussao',
      metodo: 'POST',
      params: { ID_PAUTA_PAU: '301', ST_RESPOSTA_PAU: 'Concordo com a Renata.' },
    });
    expect(enviada.data.map((l) => l.status)).toEqual([200]);
    const bloqueada = await sendMessageDiscuta({ ID_PAUTA_PAU: '305', ST_RESPOSTA_PAU: 'Olá' });
    // A blocked discussion resolves with a 500 row instead of rejecting, so the sender has to read
    // the row's status to know that the message was not posted.
    expect(bloqueada.data).toEqual([{ status: 500, msg: 'Discuta bloqueada pelo responsável legal.', data: null }]);
  });

  // The status is 1 to delete, -1 to hide and 0 to show again. Zero is not sent: the absence of
  // `ST_STATUS` is what asks for the message to be shown.
  it.each<[string, 1 | -1 | 0, Record<string, unknown>]>([
    ['deleting', 1, { ID_RESPOSTA_PAU: '8002', ST_STATUS: 1 }],
    ['hiding', -1, { ID_RESPOSTA_PAU: '8002', ST_STATUS: -1 }],
    ['showing again', 0, { ID_RESPOSTA_PAU: '8002' }],
  ])('%s a message sends %p', async (_caso, status, params) => {
    await entrarComo(RENATA);
    const envios = gravarEnvios();
    // What is under test is the request, so a refusal by the server is ignored here; left
    // unhandled, it would fail the test before the check.
    await deleteMessageDiscuta({ ID_RESPOSTA_PAU: '8002', status }).catch(() => undefined);
    expect(envios[0].params).toEqual(params);
  });

  it('only the author deletes, and only a legal representative hides; residents do not see hidden text', async () => {
    await entrarComo(MARINA);
    await expect(deleteMessageDiscuta({ ID_RESPOSTA_PAU: '8001', status: 1 })).rejects.toBeUndefined();
    await expect(deleteMessageDiscuta({ ID_RESPOSTA_PAU: '8001', status: -1 })).rejects.toBeUndefined();
    await entrarComo(CARLOS);
    await expect(deleteMessageDiscuta({ ID_RESPOSTA_PAU: '8001', status: -1 })).resolves.toEqual({
      data: [{ status: 200, msg: 'Mensagem atualizada.', data: null }],
    });
    // The representative who hid the message still gets its full text. The item can be given as a
    // plain id, as here, or inside an object, as in the first test of this group.
    const legal = (await getMensagemDiscuta('301')).data.find((m) => m.id_resposta_pau === '8001');
    expect(legal?.st_resposta_pau).toBe('As contas estão disponíveis no portal.');
    await entrarComo(MARINA);
    const mensagens = (await getMensagemDiscuta('301')).data;
    expect(mensagens.find((m) => m.id_resposta_pau === '8001')?.st_resposta_pau).toBe('');
    // The hidden text must not leak through a reply either: message 8002 quotes 8001, and the
    // quoted copy is blanked too, while the message itself stays in the list.
    expect((mensagens.find((m) => m.id_resposta_pau === '8002')?.comentario_origem || undefined)?.st_resposta_pau).toBe('');
    await entrarComo(CARLOS);
    // Shows the message again, as its state is kept by the sandbox and other tests read the text
    // of 8001.
    await deleteMessageDiscuta({ ID_RESPOSTA_PAU: '8001', status: 0 });
  });
});

describe('favourite votes', () => {
  it('marks and unmarks a vote of the item', async () => {
    await entrarComo(MARINA);
    // Here `data` is a single row, not the array of rows that the attendance and discussion
    // requests answer with.
    await expect(adicionarComentarioFavoritado({ idPauta: '201', idVotacao: '72', idVotos: '7004' })).resolves.toEqual({
      data: { status: 200, msg: 'Voto favoritado.', data: null },
    });
    const marcado = (await getComentariosPauta('201'))?.find((v) => v.id_votos_vot === '7004');
    expect([marcado?.quantidade_favoritos, marcado?.favoritou]).toEqual([1, 1]);
    // Unmarking needs the vote id alone, whereas marking also names the item and the option. It
    // brings the count from 1 back to 0.
    await removerComentarioFavoritado({ idVotos: '7004' });
    expect((await getComentariosPauta('201'))?.find((v) => v.id_votos_vot === '7004')?.quantidade_favoritos).toBe(0);
  });

  it('a vote that is not of the item is refused without a value', async () => {
    await entrarComo(MARINA);
    // Vote 7004 with option 72 is the pair accepted for item 201 in the test above; with item 202
    // it no longer matches, and the rejection has no value.
    await expect(adicionarComentarioFavoritado({ idPauta: '202', idVotacao: '72', idVotos: '7004' })).rejects.toBeUndefined();
  });
});

describe('dispatchers', () => {
  const pauta = (id: string): PautaRecord => ({ id_pauta_pau: id, st_titulo_pau: `Pauta ${id}` });
  const assembleia: AssembleiaRecord = { id_assembleias_ass: '31', pautas: [pauta('1'), pauta('2')] };

  it('a selection with items but no selected item dispatches nothing', () => {
    const store = novaLoja();
    // The dispatchers in this group take no store and act on the one `novaLoja` has just created,
    // so each test creates its store before calling them.
    setAssembleiaSelecionada({ pautas: [pauta('1')], pautaSelecionada: pauta('1'), assembleia, statusFinanceiro: { bloqueiaVoto: true }, type: ActionTypes.ADD_ASSEMBLEIA_SELECIONADA });
    const antes = store.getState().assembleiaSelecionada;
    setAssembleiaSelecionada({ pautas: [pauta('2')], type: ActionTypes.ADD_ASSEMBLEIA_SELECIONADA });
    // Compares by identity: the slice must be the very same object, so even a dispatch that
    // rebuilt it with equal values would be caught.
    expect(store.getState().assembleiaSelecionada).toBe(antes);
  });

  it('a selection without assembly and financial status clears them', () => {
    const store = novaLoja();
    setAssembleiaSelecionada({ pautas: [pauta('1')], pautaSelecionada: pauta('1'), assembleia, statusFinanceiro: { bloqueiaVoto: true }, type: ActionTypes.ADD_ASSEMBLEIA_SELECIONADA });
    setAssembleiaSelecionada({ pautas: [pauta('2')], pautaSelecionada: pauta('2'), type: ActionTypes.ADD_ASSEMBLEIA_SELECIONADA });
    // The selection is replaced, not merged. If the earlier financial status survived, its
    // `bloqueiaVoto` would be carried over to an item it was not worked out for.
    expect(store.getState().assembleiaSelecionada).toEqual({ pautas: [pauta('2')], pautaSelecionada: pauta('2'), assembleia: undefined, statusFinanceiro: undefined });
  });

  it('a list published after a local change keeps the screen type the slice holds', () => {
    const store = novaLoja();
    // Fills the slice directly, with "antes" as a date that no real load would produce, so that
    // the check at the end can tell whether it was renewed.
    store.dispatch({
      type: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS,
      payload: { content: [assembleia], screenType: ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS, date: 'antes' },
    });
    const votada = { ...assembleia, pautas: [{ ...pauta('1'), ja_votou: 1 }, pauta('2')] };
    // The payload has no screen type, yet it goes out under the same action type as a full load.
    // The slice's own screen type has to be carried over, or it would be lost after each local
    // change.
    updateAssembleiasV2({ payload: { content: [votada] }, dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS });
    const slice = store.getState().assembleiasV2;
    expect(slice.screenType).toBe(ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS);
    expect(slice.content).toEqual([votada]);
    expect(slice.date).not.toBe('antes');
  });

  it('the delinquency summary merges and the next item replaces', () => {
    const store = novaLoja();
    unidadeInadimplente({ payload: { inadimplente: 2, todasUnidadesInadimplente: true }, type: ActionTypes.ADD_ASSEMBLEIA_INADIMPLENTE });
    // The second summary leaves out `inadimplente`, and the 2 from the first one stays: this slice
    // merges, so a field keeps its value until a payload names it.
    unidadeInadimplente({ payload: { todasUnidadesInadimplente: false }, type: ActionTypes.ADD_ASSEMBLEIA_INADIMPLENTE });
    expect(store.getState().assembleiaInadimplente).toEqual({ inadimplente: 2, todasUnidadesInadimplente: false });
    getProximaPauta({ pauta: pauta('2'), title: 'Pauta 2', nextPauta: 1, pautas: assembleia.pautas, type: ActionTypes.GET_PROXIMA_PAUTA });
    // This slice works the other way round: whatever a call leaves out is cleared, so the item,
    // title and list given before do not remain beside the new `nextPauta`.
    getProximaPauta({ nextPauta: 0, type: ActionTypes.GET_PROXIMA_PAUTA });
    expect(store.getState().proximaPauta).toEqual({ type: ActionTypes.GET_PROXIMA_PAUTA, nextPauta: 0, pauta: undefined, title: undefined, pautas: undefined });
  });
});
