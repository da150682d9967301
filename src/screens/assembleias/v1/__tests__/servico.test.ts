/** @jest-environment node */
import { seedAssembleiasV1 } from '../../../../../sandbox/fixtures/assembleiasV1';
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED } from '@/config/constants';
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import type { AssembleiaV1Record, DiscussaoV1Record } from '@/types/assembleias';
import type { LoginRecord } from '@/types/login';
import { HOJE, entrarComo, gravarEnvios, novaLoja, type Envio } from '../../__tests__/apoio';
import { FERNANDA, LICENCA_V1, MARINA_V1, dadosV1, entrarNaLojaV1, rotaDeTesteV1 } from './apoioV1';
import {
  ERRO_PERFIL,
  ERRO_SEM_ASSEMBLEIAS,
  ERRO_SEM_DISCUSSOES,
  ERRO_VOTO,
  FalhaDeTransporte,
  comDatasFormatadas,
  getAssembleias,
  getAssembleiasOutrasVotacoes,
  getDiscussoes,
  getPautas,
  itensDaResposta,
  postComentario,
  updateComentarioFavoritado,
  updateVotacao,
  type GetAssembleiasOptions,
} from '../servico';

// Jest hoists this call above the imports, so the factory has to load its helper with require; an
// imported binding would not be ready when it runs.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

/**
 * The clock is pinned to HOJE. Expected texts such as "12/mar 10:00" hold only for that moment, so
 * a change of HOJE means changing them too.
 */
const sandbox = usarSandbox({ hoje: HOJE });
const fechado = usarEnderecoFechado();

beforeAll(() => entrarComo(MARINA_V1, LICENCA_V1));
// Tests push votes, agencies and unavailable agendas into the tenant's data and switch its reply
// modes, so the tenant is seeded again before each one. The seed date is the same day as HOJE,
// which keeps "current" and "past" assemblies on the right side of the clock.
beforeEach(() => {
  Appuri.setLicenca(LICENCA_V1);
  sandbox.tenants.get(LICENCA_V1)!.assembleiasV1 = seedAssembleiasV1(LICENCA_V1, '2025-03-12');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Shared by most loads below. PASSADAS flips the two period flags and the screen type but keeps
 * the unit and the success and failure types, so both kinds of load end in the same slice.
 */
const ATUAIS: GetAssembleiasOptions = {
  futuras: 1,
  jaRealizadas: 0,
  idsUnidades: ['701'],
  dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_SUCCESS,
  dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_FAILURE,
  dispatchScreenType: ActionTypes.GET_ASSEMBLEIAS_SCREEN_TYPE_FUTURAS,
};
const PASSADAS: GetAssembleiasOptions = {
  ...ATUAIS,
  futuras: 0,
  jaRealizadas: 1,
  dispatchScreenType: ActionTypes.GET_ASSEMBLEIAS_SCREEN_TYPE_HISTORICO,
};

/**
 * The login data goes in before the dispatch, because the contact id sent and the profile given to
 * each assembly depend on it. Each call makes a new store, so nothing from an earlier load can
 * satisfy an assertion; a test that needs two loads in a row dispatches the second one itself on
 * the returned store.
 */
async function carregar(options: GetAssembleiasOptions = ATUAIS, login: Partial<LoginRecord> = {}) {
  const store = novaLoja();
  entrarNaLojaV1(login);
  await store.dispatch(getAssembleias(options));
  return store;
}

/** From here on, requests reach no server. */
function semRede(): void {
  // Nothing answers at this address, so a call ends in FalhaDeTransporte and not in a refusal
  // written by the server. Any sandbox preparation has to come before this.
  setSandboxUrl(fechado.url);
  Appuri.setLicenca(LICENCA_V1);
}

/**
 * Drops requests whose controller begins with "teste", so that positions such as [0] count the
 * service's own requests even when a test also talks to the sandbox's test routes.
 */
const doServico = (envios: Envio[]) => envios.filter((e) => !e.controller.startsWith('teste'));

/**
 * Hands back the error itself, so a test can check its class and its message separately. The final
 * throw stands outside the try: inside it, the catch would return that error and a promise that
 * wrongly resolved would look like a rejection.
 */
async function rejeicao(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a rejection');
}

describe('getAssembleias', () => {
  it('asks for the current assemblies of the units and adds each one its items, date, type and profile', async () => {
    const envios = gravarEnvios();
    const store = await carregar();
    // The list request comes first, followed by one agenda request for each assembly in the reply,
    // here 71 and 72.
    const [lista, ...agendas] = doServico(envios);
    expect(lista).toMatchObject({ controller: 'assembleias', action: 'obterassembleia', metodo: 'GET' });
    // toEqual pins the full parameter set, so an extra parameter fails as well as a missing one.
    // The unit list travels as JSON text, '["701"]', not as an array.
    expect(lista.params).toEqual({
      comAssembleiaAtiva: 1,
      comPautas: 1,
      comAcordo: 1,
      idCondominio: '7',
      futuras: 1,
      ordenacaoDtCrescente: 1,
      statusInadimplencia: 1,
      idsUnidades: '["701"]',
      idContato: '9001',
    });
    expect(agendas.map((e) => [e.controller, e.action, e.params.idAssembleia, e.params.comJustificativas, e.params.deTodasAsUnidades])).toEqual([
      ['pautas', 'obterpautasassembleia', '71', 1, 1],
      ['pautas', 'obterpautasassembleia', '72', 1, 1],
    ]);
    const slice = store.getState().assembleias;
    expect(slice.type).toBe(ActionTypes.GET_ASSEMBLEIAS_SUCCESS);
    expect(slice.screenType).toBe(ActionTypes.GET_ASSEMBLEIAS_SCREEN_TYPE_FUTURAS);
    // Only the shape of the load time is checked, day first and with milliseconds, as in
    // "12/03/2025, 10:00:00.000".
    expect(slice.date).toMatch(/^\d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}:\d{2}\.\d{3}$/);
    const vistas = (slice.content ?? []).map((a: AssembleiaV1Record) => [
      a.id_assembleias_ass,
      a.dt_assembleias_formatada,
      a.tipo_ass,
      a.tipo_evento_pautas,
      a.perfil,
      a.pautas?.map((p) => p.st_titulo_pau),
    ]);
    // Two labels come from the assembly's kind: "Assembleia Ordinária" gives the event type
    // "Assembleia", while "Reunião Informal" gives "Reunião". Assembly 72 has no items and still
    // loads, with an empty list and not a missing one.
    expect(vistas).toEqual([
      ['71', '19/mar', 'Assembleia Ordinária', 'Assembleia', 'proprietario', ['Aprovação do orçamento de 2025', 'Troca da empresa de limpeza']],
      ['72', '26/mar', 'Reunião Informal', 'Reunião', 'proprietario', []],
    ]);
  });

  it('asks for the past ones latest first, without the current-only parameters', async () => {
    const envios = gravarEnvios();
    const store = await carregar(PASSADAS);
    const params = doServico(envios)[0].params;
    // The option is called jaRealizadas but the request parameter is all lower case, jarealizadas.
    // The two sort parameters exclude each other: this load carries only the decreasing one, and
    // 20/fev therefore comes before 26/jan.
    expect(params).toMatchObject({ jarealizadas: 1, ordenacaoDtDecrescente: 1 });
    for (const ausente of ['futuras', 'ordenacaoDtCrescente', 'statusInadimplencia']) expect(params).not.toHaveProperty(ausente);
    expect(store.getState().assembleias.content?.map((a: AssembleiaV1Record) => [a.id_assembleias_ass, a.dt_assembleias_formatada, a.tipo_ass])).toEqual([
      ['73', '20/fev', 'Assembleia Extraordinária'],
      ['74', '26/jan', 'Assembleia de Patrimônio de Afetação'],
    ]);
  });

  it('reads the delinquency of the user\'s unit from the server', async () => {
    // The unit is made delinquent before the load. Both current assemblies then report '1',
    // because the status belongs to unit 701 and not to one assembly.
    await rotaDeTesteV1('situacao', { unidade: '701', inadimplente: '1' });
    const store = await carregar();
    expect(store.getState().assembleias.content?.map((a: AssembleiaV1Record) => a.statusinadimplencia)).toEqual(['1', '1']);
  });

  // The rows fix the order in which profiles are decided. The first one sets up two signals at
  // once, contact 9001 among the agencies and a unit of responsible type 7, and expects
  // "inquilino", so the tenant rule must win over the agency rule. The second row leaves out the
  // tenant unit and the same agency entry gives "imobiliaria". Each expected list has two entries
  // because two current assemblies are loaded.
  it.each<[string, () => void, Partial<LoginRecord>, string[]]>([
    [
      'a tenant (first unit of responsible type 7) is "inquilino" even where the server says agency',
      () => dadosV1(sandbox).imobiliarias.push('9001'),
      { unidades: [{ id_unidade_uni: '701', id_contato_con: '9001', id_tiporesp_tres: '7' }] },
      ['inquilino', 'inquilino'],
    ],
    ['an agency on the assembly is "imobiliaria"', () => dadosV1(sandbox).imobiliarias.push('9001'), {}, ['imobiliaria', 'imobiliaria']],
    [
      'a legal representative without units is "responsavel_legal"',
      () => undefined,
      { unidades: [], acessos: { assembleias: 1, id_usuario_usu: '999996', perfil: '' } },
      ['responsavel_legal', 'responsavel_legal'],
    ],
    ['an owner', () => undefined, {}, ['proprietario', 'proprietario']],
  ])('%s', async (_caso, preparar, login, perfis) => {
    // Has to run before the load, since the agency entry must be in the sandbox when the
    // assemblies are fetched.
    preparar();
    const store = await carregar(ATUAIS, login);
    expect(store.getState().assembleias.content?.map((a: AssembleiaV1Record) => a.perfil)).toEqual(perfis);
  });

  it('a legal representative without units sends an empty unit list and no contact', async () => {
    const envios = gravarEnvios();
    // Both the options and the login lose their units here: the options decide idsUnidades, while
    // the login decides the contact and the profile.
    await carregar({ ...ATUAIS, idsUnidades: [] }, { unidades: [], acessos: { id_usuario_usu: '999996', perfil: '' } });
    const params = doServico(envios)[0].params;
    expect(params.idsUnidades).toBe('[]');
    // The key itself must be absent; a contact id sent with an empty value would fail here.
    expect(params).not.toHaveProperty('idContato');
  });

  it('a user without units who is no legal representative gets a plain failure and no agenda request', async () => {
    const envios = gravarEnvios();
    const store = await carregar(ATUAIS, { unidades: [] });
    // The list request succeeds, but no profile can be worked out for this user, so the load stops
    // between the list and the agendas. The exact match also shows that no content is left in the
    // slice.
    expect(store.getState().assembleias).toEqual({ type: ActionTypes.GET_ASSEMBLEIAS_FAILURE, error: ERRO_PERFIL });
    expect(doServico(envios).map((e) => e.action)).toEqual(['obterassembleia']);
  });

  // The boolean says whether the list from the first load must survive the failure. It is false
  // where the server did reply, with an empty list or a refusal, and true for the two 503 cases.
  // One failing agenda, 72, is enough to fail the load even though 71 could be fetched.
  it.each<[string, () => unknown, unknown, boolean]>([
    ['an empty list', () => rotaDeTesteV1('resposta', { modo: 'vazia' }), ERRO_SEM_ASSEMBLEIAS, false],
    ['a refusal', () => rotaDeTesteV1('resposta', { modo: 'recusa' }), 'Não foi possível listar as assembleias.', false],
    ['the server unavailable', () => rotaDeTesteV1('resposta', { modo: 'indisponivel' }), expect.objectContaining({ status: 503 }), true],
    ['one agenda request failing', () => dadosV1(sandbox).agendasIndisponiveis.push('72'), expect.objectContaining({ status: 503 }), true],
  ])('%s turns the load into a failure', async (_caso, preparar, erro, mantemALista) => {
    // A successful load comes first, so that there is a list of two to keep or to lose.
    const store = await carregar();
    expect(store.getState().assembleias.content).toHaveLength(2);
    await preparar();
    // Recording starts after the first load, so the request check at the end sees only the second
    // one.
    const envios = gravarEnvios();
    await store.dispatch(getAssembleias(ATUAIS));
    const slice = store.getState().assembleias;
    expect(slice.type).toBe(ActionTypes.GET_ASSEMBLEIAS_FAILURE);
    expect(slice.error).toEqual(erro);
    // A request that got no answer keeps the list shown; an answer replaces it.
    expect(slice.content?.length).toBe(mantemALista ? 2 : undefined);
    // An empty list ends the load before any agenda is requested.
    if (erro === ERRO_SEM_ASSEMBLEIAS) expect(doServico(envios).map((e) => e.action)).toEqual(['obterassembleia']);
  });

  it('without the dispatch types it stops at once and sends nothing', () => {
    const envios = gravarEnvios();
    // The throw happens in the call itself, before there is anything to dispatch. That is why the
    // test is synchronous and passes a function to expect instead of awaiting a rejection.
    expect(() => getAssembleias(undefined)).toThrow(
      DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED('getAssembleias()', 'dispatchTypeSuccess, dispatchTypeFailure'),
    );
    expect(envios).toEqual([]);
  });
});

describe('getPautas', () => {
  it('fetches one item by its id with its shares, justifications and the user\'s vote', async () => {
    const envios = gravarEnvios();
    // The entry carries both ids and the item id wins: the request has idPauta and no
    // idAssembleia. The result holds one reply for each entry asked for, hence the destructuring.
    const [resposta] = await getPautas([{ id_assembleias_ass: '71', id_pauta_pau: '711' }], false);
    expect(doServico(envios)[0].params).toMatchObject({ idPauta: '711' });
    expect(doServico(envios)[0].params).not.toHaveProperty('idAssembleia');
    const [item] = itensDaResposta(resposta)!;
    // Three people voted, two Sim and one Não: 2/3 gives 66.67 and 1/3 gives 33.33, rounded to two
    // decimals. An option without votes is present with 0.
    expect(item.porcentagem_cada_tipo).toEqual({ sim: 66.67, não: 33.33, abstenção: 0 });
    // Beatriz voted without a text and stays in the list with an empty string, so readers of
    // justificativas must expect empty entries.
    expect(item.justificativas?.map((j) => [j.contato?.[0]?.st_nome_con, j.tipovotacao, j.justificativa])).toEqual([
      ['Ricardo Nunes', 'Sim', 'Orçamento equilibrado.'],
      ['Fernanda Oliveira Prado', 'Não', 'Prefiro rever os custos.'],
      ['Beatriz Lima', 'Sim', ''],
    ]);
    // Before the user votes, the flag is the number 0 and the option id is null, not undefined.
    expect([item.votou, item.idtipovotadopelousuario]).toEqual([0, null]);
  });

  it('rejects as a whole when one of the requests fails', async () => {
    // agendasIndisponiveis takes item ids as well as assembly ids. Item 711 could be fetched, but
    // its reply is lost with the failure of 712.
    dadosV1(sandbox).agendasIndisponiveis.push('712');
    const erro = await rejeicao(getPautas([{ id_pauta_pau: '711' }, { id_pauta_pau: '712' }], false));
    expect(erro).toBeInstanceOf(FalhaDeTransporte);
  });

  it('rejects an item of another condominium with the server\'s text', async () => {
    const erro = await rejeicao(getPautas([{ id_pauta_pau: '301' }], false));
    // Here the server did answer, so the error carries the server's sentence. Compare the test
    // above, where the same function rejects with FalhaDeTransporte.
    expect((erro as Error).message).toBe('Pauta não encontrada.');
  });
});

describe('getDiscussoes', () => {
  // Without idPergunta this loads the item's list of discussions, with it a single thread. The two
  // go to different slices with different action types, and the helper picks the matching pair.
  // The key ordernarPautas has the same spelling in the options and in the request, so it has to
  // be changed in both or in neither.
  async function discussoes(idPergunta: string | undefined, ordernarPautas: number) {
    const store = novaLoja();
    entrarNaLojaV1();
    const envios = gravarEnvios();
    const lista = idPergunta === undefined;
    await store.dispatch(
      getDiscussoes({
        idPauta: '711',
        idPergunta,
        ordernarPautas,
        dispatchTypeSuccess: lista ? ActionTypes.GET_ASSEMBLEIAS_DISCUSSOES_SUCCESS : ActionTypes.GET_ASSEMBLEIAS_DISCUSSAO_SUCCESS,
        dispatchTypeFailure: lista ? ActionTypes.GET_ASSEMBLEIAS_DISCUSSOES_FAILURE : ActionTypes.GET_ASSEMBLEIAS_DISCUSSAO_FAILURE,
      }),
    );
    const slice = lista ? store.getState().assembleiasDiscussoes : store.getState().assembleiasDiscussao;
    return { slice, params: doServico(envios)[0].params, content: slice.content as DiscussaoV1Record[] | undefined };
  }

  it('the item\'s list: every discussion, opinions as the server wrote them', async () => {
    const { params, content } = await discussoes(undefined, 1);
    expect(params).toEqual({ idPauta: '711', v3: 1, ordernarPautas: 1 });
    expect(content?.map((d) => d.id_pergunta_pau)).toEqual(['7101', '7109']);
    // Only a single thread gets formatted dates; the list keeps the opinions as received.
    expect(content?.[0].pauta_resposta?.[0]).not.toHaveProperty('dt_resposta_pau_formatada');
  });

  it('one thread: its opinions with their position and the server\'s wall clock as "DD/MMM HH:mm"', async () => {
    // The second opinion is written by another resident through a test route, so it gets the
    // sandbox's pinned time and sorts after the seeded one.
    await rotaDeTesteV1('opinar', { email: FERNANDA, idPergunta: '7101', texto: 'Segunda opinião' });
    const { params, content } = await discussoes('7101', 0);
    // A zero for ordernarPautas leaves the parameter without a value in the request, whereas 1 is
    // sent in the list test.
    expect(params).toEqual({ idPauta: '711', idPergunta: '7101', v3: 1 });
    expect(content?.[0].pauta_resposta?.map((o) => [o.index_comentario, o.st_resposta_pau, o.dt_resposta_pau_formatada])).toEqual([
      [0, 'Dá para economizar na manutenção.', '10/mar 18:42'],
      [1, 'Segunda opinião', '12/mar 10:00'],
    ]);
  });

  // The server writes the month first: "03/10/2025" is 10 March, and "12/31/2024" could not be
  // read any other way. Its wall clock is kept without a time zone shift and the seconds are cut,
  // so 23:59:59 stays "31/dez 23:59" and does not roll into the next day.
  it.each([
    ['a server time', '03/10/2025 18:42:00', '10/mar 18:42'],
    ['the day at its end', '12/31/2024 23:59:59', '31/dez 23:59'],
    ['an unreadable time: the present on Brazil\'s clock', 'ontem', '12/mar 10:00'],
    ['no time: the present', undefined, '12/mar 10:00'],
  ])('%s', (_caso, dt, esperado) => {
    // The second argument is the present in milliseconds. It is used only when dt is missing or
    // cannot be read, as in the last two rows.
    const [discussao] = comDatasFormatadas([{ id_pergunta_pau: '1', pauta_resposta: [{ dt_resposta_pau: dt }] }], HOJE.getTime());
    expect(discussao.pauta_resposta?.[0].dt_resposta_pau_formatada).toBe(esperado);
  });

  it('an item of another condominium is a failure with the service text and no list', async () => {
    const store = novaLoja();
    entrarNaLojaV1();
    await store.dispatch(
      getDiscussoes({
        idPauta: '301',
        dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_DISCUSSOES_SUCCESS,
        dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_DISCUSSOES_FAILURE,
      }),
    );
    // The stored error is the service's own constant, and no content key is left behind.
    expect(store.getState().assembleiasDiscussoes).toEqual({ type: ActionTypes.GET_ASSEMBLEIAS_DISCUSSOES_FAILURE, error: ERRO_SEM_DISCUSSOES });
  });
});

describe('postComentario', () => {
  it('posts the text as typed and resolves with the discussion\'s opinions', async () => {
    // These characters have a meaning of their own in a URL or form body. An unescaped & would cut
    // the text short and a + could come back as a space.
    const texto = 'Sim & não? #1 100% a+b';
    const resultado = await postComentario('7101', texto);
    expect(resultado.atualizacao).toBe(true);
    expect(resultado.msg).toBe('Opinião registrada com sucesso.');
    // The reply holds the discussion's full list, the earlier opinion first and the new one last,
    // so a caller can replace its list without another fetch.
    expect((resultado.data as { st_resposta_pau?: string; st_nomecontato_pau?: string }[]).map((o) => [o.st_nomecontato_pau, o.st_resposta_pau])).toEqual([
      ['Fernanda Oliveira Prado', 'Dá para economizar na manutenção.'],
      ['Marina Costa Ribeiro', texto],
    ]);
  });

  // These refusals resolve with atualizacao false instead of rejecting, so callers must check that
  // flag. The first text has 513 characters, one over the limit of 512.
  it.each([
    ['an opinion the server refuses', '7101', 'x'.repeat(513), 'A opinião deve ter no máximo 512 caracteres.'],
    ['a discussion of a past assembly', '7301', 'Tarde demais', 'A discussão desta pauta está encerrada.'],
    ['an unknown discussion', '9999', 'Olá', 'Discussão não encontrada.'],
  ])('%s resolves without update, with the whole reply', async (_caso, id, texto, msg) => {
    const resultado = await postComentario(id, texto);
    expect(resultado.atualizacao).toBe(false);
    expect(resultado.data).toHaveProperty('status');
    // The refusal text may stand at the top level or inside data, depending on the case. Missing
    // ones are filtered out and either place is accepted.
    expect([resultado.msg, (resultado.data as { msg?: string }).msg].filter(Boolean)).toContain(msg);
  });

  it('rejects only when the request gets no answer', async () => {
    semRede();
    expect(await rejeicao(postComentario('7101', 'Olá'))).toBeInstanceOf(FalhaDeTransporte);
  });
});

describe('updateVotacao', () => {
  // Reads the votes the sandbox holds, so the tests check what was stored and not only what the
  // reply claims.
  const registro = async () => (await rotaDeTesteV1('registro')) as { votos: { id_pauta_pau: string; id_votacao_vot: string; st_justificativa_vot: string }[] };

  it('a first vote sends no vote or contact id; a change sends both', async () => {
    const envios = gravarEnvios();
    const { data } = await updateVotacao({ metodo: 'put', idPauta: '712', idVoto: '611', justificativa: 'Preço & qualidade' });
    // The id created by the first vote is needed for the change that follows; without it there is
    // nothing to say which vote to replace.
    const [{ id_votos_vot }] = data as { id_votos_vot: string }[];
    await updateVotacao({ metodo: 'post', idPauta: '712', idVoto: '612', justificativa: '', idVotos: id_votos_vot, idContato: '9001' });
    // The empty justification of the change is not sent as a parameter.
    expect(doServico(envios).map((e) => [e.action, e.params])).toEqual([
      ['put', { ID_PAUTA_PAU: '712', ID_VOTACAO_VOT: '611', ST_JUSTIFICATIVA_VOT: 'Preço & qualidade' }],
      ['post', { ID_PAUTA_PAU: '712', ID_VOTACAO_VOT: '612', ID_VOTOS_VOT: id_votos_vot, ID_CONTATO_CON: '9001' }],
    ]);
    // One vote remains for the item: the change replaced option 611 with 612, and the earlier
    // justification was cleared, not carried over.
    expect((await registro()).votos.filter((v) => v.id_pauta_pau === '712')).toEqual([
      expect.objectContaining({ id_votacao_vot: '612', st_justificativa_vot: '' }),
    ]);
  });

  // Different refusals give the caller the same text, ERRO_VOTO, so the reason cannot be told from
  // the error. The justification of 301 characters is one over the limit.
  it.each<[string, () => unknown, Parameters<typeof updateVotacao>[0]]>([
    ['an option of another item', () => undefined, { metodo: 'put', idPauta: '712', idVoto: '601' }],
    ['a justification over 300 characters', () => undefined, { metodo: 'put', idPauta: '712', idVoto: '611', justificativa: 'x'.repeat(301) }],
    ['an item of a past assembly', () => undefined, { metodo: 'put', idPauta: '731', idVoto: '621' }],
    ['a second first vote', () => updateVotacao({ metodo: 'put', idPauta: '712', idVoto: '611' }), { metodo: 'put', idPauta: '712', idVoto: '612' }],
    ['a delinquent unit', () => rotaDeTesteV1('situacao', { unidade: '701', inadimplente: '1' }), { metodo: 'put', idPauta: '712', idVoto: '611' }],
    ['a change of a neighbour\'s vote', () => undefined, { metodo: 'post', idPauta: '711', idVoto: '601', idVotos: '8102', idContato: '9001' }],
    ['a change in another contact\'s name', () => undefined, { metodo: 'post', idPauta: '711', idVoto: '601', idVotos: '8102', idContato: '9002' }],
    ['an item of another tenant', () => undefined, { metodo: 'put', idPauta: '301', idVoto: '1' }],
  ])('%s is refused with the vote text', async (_caso, preparar, opcoes) => {
    await preparar();
    // Taken after the preparation, because one row casts a valid first vote there. The comparison
    // then shows that the refused request added and changed nothing.
    const antes = (await registro()).votos;
    const erro = await rejeicao(updateVotacao(opcoes));
    expect((erro as Error).message).toBe(ERRO_VOTO);
    expect((await registro()).votos).toEqual(antes);
  });

  it.each<['texto' | 'ausente', boolean]>([
    ['texto', true],
    ['ausente', false],
  ])('a success reply whose status is written as %p: resolves %p', async (forma, resolve) => {
    dadosV1(sandbox).statusDoVoto = forma;
    const envio = updateVotacao({ metodo: 'put', idPauta: '712', idVoto: '611' });
    // The exact match shows that a success is reduced to its data, with no status passed on to the
    // caller.
    if (resolve) await expect(envio).resolves.toEqual({ data: [expect.objectContaining({ id_votos_vot: expect.any(String) })] });
    // No status counts as 500: the vote's own text, not a failure of the request.
    else await expect(envio).rejects.toEqual(new Error(ERRO_VOTO));
  });

  it('a request that gets no answer rejects with the request\'s own error', async () => {
    semRede();
    const erro = await rejeicao(updateVotacao({ metodo: 'put', idPauta: '712', idVoto: '611' }));
    expect(erro).toBeInstanceOf(FalhaDeTransporte);
    // The counterpart of the refusals above: a lost request keeps its own message, so it can be
    // told from a refused vote.
    expect((erro as Error).message).not.toBe(ERRO_VOTO);
  });
});

describe('updateComentarioFavoritado', () => {
  const favoritos = async () => ((await rotaDeTesteV1('registro')) as { favoritos: { id_votos_vot: string }[] }).favoritos.map((f) => f.id_votos_vot);
  // The defaults describe a permitted mark: contact 9001 marks vote 8101, a neighbour's vote for
  // option 601. A test overrides just the part it wants refused.
  const marcar = (metodo: 'putfavoritovoto' | 'deletefavoritovoto', idVotos = '8101', idContato = '9001', idVotacao = '601') =>
    updateComentarioFavoritado({ metodo, idContato, idPauta: '711', idVotacao, idVotos });

  it('marks and unmarks a neighbour\'s justification', async () => {
    const envios = gravarEnvios();
    await marcar('putfavoritovoto');
    expect(await favoritos()).toEqual(['8101']);
    const [item] = itensDaResposta((await getPautas([{ id_pauta_pau: '711' }], false))[0])!;
    // The item is fetched again to see the mark as a reader would. The flags are the strings '1'
    // and '0', so a plain truth test would take '0' as marked.
    expect(item.justificativas?.map((j) => j.favoritouestajustificativa)).toEqual(['1', '0', '0']);
    await marcar('deletefavoritovoto');
    expect(await favoritos()).toEqual([]);
    expect(doServico(envios)[0].params).toEqual({ ID_CONTATO_CON: '9001', ID_PAUTA_PAU: '711', ID_VOTACAO_VOT: '601', ID_VOTOS_VOT: '8101' });
  });

  // Unlike a refused vote, a refused mark resolves, and the refusal shows only in data.status. A
  // caller that handles rejections alone would take it for a success.
  it.each([
    ['in another contact\'s name', '8101', '9002', '601', 403],
    ['with an option the vote does not have', '8101', '9001', '602', 404],
  ])('a mark %s resolves with the refusal and changes nothing', async (_caso, idVotos, idContato, idVotacao, status) => {
    const { data } = await marcar('putfavoritovoto', idVotos, idContato, idVotacao);
    expect(data.status).toBe(status);
    expect(await favoritos()).toEqual([]);
  });

  it('rejects only when the request gets no answer', async () => {
    semRede();
    expect(await rejeicao(marcar('putfavoritovoto'))).toBeInstanceOf(FalhaDeTransporte);
  });
});

describe('getAssembleiasOutrasVotacoes', () => {
  const opcoes = {
    idsUnidades: ['701'],
    dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_OUTRAS_VOTACOES_SUCCESS,
    dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_OUTRAS_VOTACOES_FAILURE,
  } as const;

  it('asks for the standalone votes of the units and fetches each item again', async () => {
    const store = novaLoja();
    entrarNaLojaV1();
    const envios = gravarEnvios();
    await store.dispatch(getAssembleiasOutrasVotacoes(opcoes));
    // The list gives the items, and each is then requested by its own id. Item 751 is the only one
    // here, so two requests are enough to see the pattern.
    const [lista, item] = doServico(envios);
    expect([lista.controller, lista.action, lista.params]).toEqual([
      'pautas',
      'obtervotacoesavulsas',
      { disponivel: 1, ativa: 1, comStatusVotacoesFormatado: 1, idCondominio: '7', comSituacao: 1, comAcordo: 1, statusInadimplencia: 1, idsUnidades: '["701"]' },
    ]);
    expect([item.action, item.params.idPauta]).toEqual(['obterpautasassembleia', '751']);
    const slice = store.getState().assembleiasOutrasVotacoes;
    // Delinquency, agreement and profile sit on the slice itself, beside the content, and not on
    // each item as they do for assemblies.
    expect(slice).toMatchObject({ statusInadimplencia: '0', acordo: 1, perfil: 'proprietario' });
    expect((slice.content as { st_titulo_pau?: string; porcentagem_cada_tipo?: object }[]).map((p) => [p.st_titulo_pau, p.porcentagem_cada_tipo])).toEqual([
      ['Horário da piscina no verão', { sim: 0, não: 0 }],
    ]);
  });

  it('a refusal or an item whose fetch fails ends in the failure type', async () => {
    const store = novaLoja();
    entrarNaLojaV1();
    dadosV1(sandbox).agendasIndisponiveis.push('751');
    await store.dispatch(getAssembleiasOutrasVotacoes(opcoes));
    expect(store.getState().assembleiasOutrasVotacoes).toMatchObject({ type: ActionTypes.GET_ASSEMBLEIAS_OUTRAS_VOTACOES_FAILURE, error: { status: 503 } });
    // Cleared so that the second failure can come only from the refusal. The first dispatch got as
    // far as the list and failed on item 751; this one fails at the list and stores the server's
    // sentence.
    dadosV1(sandbox).agendasIndisponiveis = [];
    await rotaDeTesteV1('resposta', { modo: 'recusa' });
    await store.dispatch(getAssembleiasOutrasVotacoes(opcoes));
    expect(store.getState().assembleiasOutrasVotacoes).toEqual({
      type: ActionTypes.GET_ASSEMBLEIAS_OUTRAS_VOTACOES_FAILURE,
      error: 'Não foi possível listar as votações.',
    });
  });

  it('without the dispatch types it throws the required-parameters text', () => {
    // Thrown by the call itself, as with getAssembleias, so no dispatch is needed.
    expect(() => getAssembleiasOutrasVotacoes(undefined)).toThrow(
      DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED('getAssembleiasOutrasVotacoes()', 'dispatchTypeSuccess, dispatchTypeFailure'),
    );
  });
});
