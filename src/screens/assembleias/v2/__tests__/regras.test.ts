/*
 * Checks the rules behind the assembly screens as plain functions, with tables of input and
 * expected result and no rendering. The first three groups and the banner belong together: the
 * units give a debt summary, an item gives its agreement flags, a further rule decides whether the
 * banner stays hidden, and the banner turns such values into text, colour and tap. The remaining
 * groups cover the notice of a scheduled vote and the route an item opens. Flags and counts come
 * as numbers or as texts, and the rules must read both alike.
 */
import type { PautaRecord, StatusFinanceiroRecord } from '@/types/assembleias';
import {
  avisoVotacaoAgendada,
  bannerInadimplencia,
  calcularNaoExibirMensagem,
  resumoInadimplencia,
  rotaDaPautaEncerrada,
  rotaDaPautaFutura,
  statusFinanceiroDaPauta,
} from '../regras';

const OPCOES = [{ id_votacao_vot: '1', st_nome_vot: 'Sim' }];
/**
 * The default item has vote options and blocks nothing. As `extra` is spread last, a case can also
 * take the options away by passing `votacao_tipo: undefined`.
 */
const pauta = (extra: Partial<PautaRecord> = {}): PautaRecord => ({ id_pauta_pau: '1', votacao_tipo: OPCOES, ...extra });
const bloqueia = { fl_bloquearinadimplente_pau: '1' };
/**
 * The parameters are `unknown` so that a case can pass 1 or '1'. The number of units stays at 2
 * throughout.
 */
const detalhe = (flagacordo: unknown, flaginadimplencia: unknown, comacordo: unknown): StatusFinanceiroRecord => ({
  detalhe: { flagacordo, flaginadimplencia, comacordo, unidades: 2 } as never,
});

describe('delinquency summary of the units', () => {
  // A unit is in arrears when its `voto_liberado` is 0. With [0, 1] one of two rows counts, so not
  // all are in arrears. With no rows the count of 0 equals the number of rows, yet
  // `todasUnidadesInadimplente` must stay false.
  it.each([
    ['no units', [], { inadimplente: 0, todasUnidadesInadimplente: false }],
    ['one of two in arrears', [{ voto_liberado: 0 }, { voto_liberado: 1 }], { inadimplente: 1, todasUnidadesInadimplente: false }],
    ['both in arrears, as texts', [{ voto_liberado: '0' }, { voto_liberado: '0' }], { inadimplente: 2, todasUnidadesInadimplente: true }],
    ['a row without the flag counts as released', [{}, { voto_liberado: '0' }], { inadimplente: 1, todasUnidadesInadimplente: false }],
    ['no reply at all', undefined, { inadimplente: 0, todasUnidadesInadimplente: false }],
  ])('%s', (_caso, linhas, resumo) => {
    expect(resumoInadimplencia(linhas as never)).toEqual(resumo);
  });
});

describe('agreement flags of an item being opened', () => {
  // The situation has an agreement and no arrears in every case, so the results depend on the two
  // counts, the item's flag and the kind of access.
  const acordo = (comacordo: number | string, unidades: number | string) => ({ detalhe: { flagacordo: 1, flaginadimplencia: 0, comacordo, unidades } });
  // The booleans are legal representative, vote blocked and message shown. If the item blocks
  // agreements and the user is no legal representative, the vote is blocked when `comacordo`
  // equals `unidades`, and the message already shows with one agreement. With 1 of 2 the vote
  // stays open but the message shows; with 0 of 2 neither happens; 0 of 0 counts as equal, so both
  // do.
  it.each<[string, Partial<PautaRecord>, boolean, boolean, boolean]>([
    ['an item that does not block agreements', { situacao_financeira: acordo(2, 2) }, false, false, false],
    ['every unit with an agreement', { fl_bloquearvotounidadecomacordo_pau: '1', situacao_financeira: acordo(2, 2) }, false, true, true],
    ['no unit and no agreement (0 = 0)', { fl_bloquearvotounidadecomacordo_pau: 1, situacao_financeira: acordo(0, 0) }, false, true, true],
    ['one of two units with an agreement', { fl_bloquearvotounidadecomacordo_pau: '1', situacao_financeira: acordo('1', '2') }, false, false, true],
    ['no agreement among two units', { fl_bloquearvotounidadecomacordo_pau: '1', situacao_financeira: acordo(0, 2) }, false, false, false],
    ['a legal representative', { fl_bloquearvotounidadecomacordo_pau: '1', situacao_financeira: acordo(2, 2) }, true, false, false],
  ])('%s', (_caso, extra, legal, bloqueiaVoto, exibeMensagemAcordo) => {
    const item = pauta(extra);
    // The item's own financial situation has to survive in the result, with the two flags added
    // beside it.
    expect(statusFinanceiroDaPauta(item, legal)).toEqual({ ...item.situacao_financeira, bloqueiaVoto, exibeMensagemAcordo });
  });
});

describe('whether the debt banner stays hidden', () => {
  // True means hidden. The base value is true for an item without options or one that blocks
  // neither arrears nor agreements. A detail with an agreement and no arrears replaces it:
  // `detalhe(1, 0, 0)` hides even on a blocking item, and `detalhe(1, 0, 2)` shows even on a plain
  // one. Without any item the answer is false, so a missing item must not be treated like one
  // without options.
  it.each<[string, PautaRecord | undefined, StatusFinanceiroRecord | undefined, boolean]>([
    ['an item blocking neither, without detail', pauta(), undefined, true],
    ['an item without vote options, without detail', pauta({ ...bloqueia, votacao_tipo: undefined }), undefined, true],
    ['an empty list of options still counts as options', pauta({ ...bloqueia, votacao_tipo: [] }), undefined, false],
    ['an item blocking arrears', pauta(bloqueia), undefined, false],
    ['an item blocking agreements', pauta({ fl_bloquearvotounidadecomacordo_pau: 1 }), { bloqueiaVoto: false }, false],
    ['agreement without arrears and no unit with it hides', pauta(bloqueia), detalhe(1, 0, 0), true],
    ['agreement without arrears on two units shows, even on an item that would hide', pauta(), detalhe(1, 0, 2), false],
    ['texts are read as numbers', pauta(), detalhe('1', '0', '2'), false],
    ['agreement with arrears keeps the base value', pauta(), detalhe(1, 1, 2), true],
    ['no agreement keeps the base value', pauta(bloqueia), detalhe(0, 1, 0), false],
    ['no item yet', undefined, undefined, false],
  ])('%s', (_caso, item, status, oculto) => {
    expect(calcularNaoExibirMensagem(item, status)).toBe(oculto);
  });
});

describe('the debt banner', () => {
  // Defaults that make the banner tappable. Each case is spread over them, so it states just what
  // differs.
  const base = { comNavegacao: true, acessoCobranca: 1 };
  // With arrears, red means all units and yellow some of them. With an agreement, red means that
  // it blocks the vote or that there is no summary yet. `naoExibirMensagem` silences the arrears
  // text but not the agreement text. The tap needs both navigation and charges access, while the
  // invitation "Clique aqui" depends on the access alone, so it remains in the case without
  // navigation.
  it.each([
    ['no summary and no agreement', { resumo: undefined }, null],
    ['arrears hidden by the rule', { resumo: { inadimplente: 1, todasUnidadesInadimplente: true }, naoExibirMensagem: true }, null],
    [
      'one of two units in arrears: yellow, tappable',
      { resumo: { inadimplente: 1, todasUnidadesInadimplente: false } },
      { texto: 'Sua unidade possui pendência(s), por favor entre em contato com a administração. Clique aqui para mais detalhes', cor: '#F5B700', tocavel: true },
    ],
    [
      'every unit in arrears: red',
      { resumo: { inadimplente: 2, todasUnidadesInadimplente: true } },
      { texto: 'Sua unidade possui pendência(s), por favor entre em contato com a administração. Clique aqui para mais detalhes', cor: '#FF0000', tocavel: true },
    ],
    [
      'an agreement with no unit in arrears and no summary: red agreement text',
      { resumo: undefined, bloqueioAcordo: true },
      { texto: 'Sua unidade possui acordo, por favor entre em contato com a administração. Clique aqui para mais detalhes', cor: '#FF0000', tocavel: true },
    ],
    [
      'an agreement that blocks the vote keeps it red',
      { resumo: { inadimplente: 0, todasUnidadesInadimplente: false }, bloqueioAcordo: true, bloqueioAcordoVoto: true },
      { texto: 'Sua unidade possui acordo, por favor entre em contato com a administração. Clique aqui para mais detalhes', cor: '#FF0000', tocavel: true },
    ],
    [
      'an agreement that does not block: yellow',
      { resumo: { inadimplente: 0, todasUnidadesInadimplente: false }, bloqueioAcordo: true, naoExibirMensagem: true },
      { texto: 'Sua unidade possui acordo, por favor entre em contato com a administração. Clique aqui para mais detalhes', cor: '#F5B700', tocavel: true },
    ],
    [
      'without the charges access: no invitation and no tap',
      { resumo: { inadimplente: 1, todasUnidadesInadimplente: false }, acessoCobranca: '0' },
      { texto: 'Sua unidade possui pendência(s), por favor entre em contato com a administração.', cor: '#F5B700', tocavel: false },
    ],
    [
      'without navigation: no tap',
      { resumo: { inadimplente: 1, todasUnidadesInadimplente: false }, comNavegacao: false },
      { texto: 'Sua unidade possui pendência(s), por favor entre em contato com a administração. Clique aqui para mais detalhes', cor: '#F5B700', tocavel: false },
    ],
  ])('%s', (_caso, entrada, banner) => {
    expect(bannerInadimplencia({ ...base, ...entrada })).toEqual(banner);
  });
});

describe('the scheduled-vote notice', () => {
  // 12 March 2025, 10:00 in Brazil.
  const agora = new Date('2025-03-12T13:00:00.000Z');
  // Both fields are needed: the item takes candidacies and this user has applied. The last two
  // rows of the table drop one each.
  const candidato = { fl_comcandidatura_pau: '1', fl_jacandidatou: 1 };
  const assembleia = { id_assembleias_ass: '1', dt_assembleias_ass: '2025-03-14 19:00:00' };
  // The item's own start comes first, and an empty one falls back to the assembly's date. In the
  // second row 10:00 in Brazil is exactly `agora`, and the notice is already gone, so the start
  // itself counts as started. An unreadable date gives null rather than a broken text.
  it.each<[string, Partial<PautaRecord>, typeof assembleia | undefined, string | null]>([
    ['a candidate before the voting starts', { ...candidato, dt_votacaoinicio_pau: '2025-03-13 10:00:00' }, assembleia, 'Votação agendada, inicia em 13/03/2025 10:00'],
    ['a candidate at the very start', { ...candidato, dt_votacaoinicio_pau: '2025-03-12 10:00:00' }, assembleia, null],
    ['no own start: the assembly\'s', { ...candidato, dt_votacaoinicio_pau: '' }, assembleia, 'Votação agendada, inicia em 14/03/2025 19:00'],
    ['no own start and no assembly (closed path)', { ...candidato }, undefined, null],
    ['an unreadable start', { ...candidato, dt_votacaoinicio_pau: 'em breve' }, undefined, null],
    ['not a candidate', { fl_comcandidatura_pau: '1', fl_jacandidatou: 0, dt_votacaoinicio_pau: '2025-03-13 10:00:00' }, assembleia, null],
    ['an item without candidacies', { fl_jacandidatou: 1, dt_votacaoinicio_pau: '2025-03-13 10:00:00' }, assembleia, null],
  ])('%s', (_caso, extra, assembleiaDoItem, aviso) => {
    // The current time is passed in, so the results do not depend on the day the tests run.
    expect(avisoVotacaoAgendada(pauta(extra), assembleiaDoItem, agora)).toBe(aviso);
  });
});

describe('where an item opens', () => {
  // The first route is for a closed item, the second for an upcoming one. For a closed item
  // missing options weigh more than a blocked discussion, which is why the first row lands on the
  // route without both. An empty list still counts as having options, as it does for the banner.
  // An upcoming item leaves the tabs just when it is informative, even if it has no options or its
  // discussion is blocked.
  it.each<[string, Partial<PautaRecord>, string, string]>([
    ['no options, even with the discussion blocked', { votacao_tipo: undefined, fl_discussaobloqueada_pau: '1' }, 'PautaAssembleiasNovaNoDiscutaNoVote', 'PautasAssembleiaNovaTab'],
    ['options and the discussion blocked', { fl_discussaobloqueada_pau: '1' }, 'PautaAssembleiasNovaNoDiscuta', 'PautasAssembleiaNovaTab'],
    ['an empty list of options', { votacao_tipo: [] }, 'PautasAssembleiaNovaTab', 'PautasAssembleiaNovaTab'],
    ['an informative item', { fl_pautainformativa_pau: 1, votacao_tipo: undefined }, 'PautaAssembleiasNovaNoDiscutaNoVote', 'PautaAssembleiasNovaNoDiscutaNoVote'],
    ['any other item', {}, 'PautasAssembleiaNovaTab', 'PautasAssembleiaNovaTab'],
  ])('%s: closed %p, upcoming %p', (_caso, extra, encerrada, futura) => {
    expect(rotaDaPautaEncerrada(pauta(extra))).toBe(encerrada);
    expect(rotaDaPautaFutura(pauta(extra))).toBe(futura);
  });
});
