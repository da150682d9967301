/*
 * Pins down the rules that decide who may vote, when, and what the agenda and the vote screen
 * show, together with the CPF check and mask of the candidacy form. The functions are called
 * directly with the current instant as an argument, so no clock has to be mocked. Builders supply
 * an item whose voting is open at 10:00 and ends at 10:30, and the tables override single fields
 * to move one condition at a time. Several rules read the same dates but differ at the exact end
 * or when a value is missing, and those differences are part of what is tested.
 */
import type { AssembleiaRecord, InadimplenciaRecord, PautaRecord, StatusFinanceiroRecord } from '@/types/assembleias';
import { mascararCpf, ValidarCPF } from '../cpf';
import {
  bloqueioInadimplente,
  contadorDeCaracteres,
  corpoVazio,
  decidirAbertura,
  exibeBotaoDeVoto,
  exibeResultados,
  faltaVotar,
  faseDeCandidatura,
  formaDaTelaDeVoto,
  janelaAberta,
  linhaDaPauta,
  pautaParaDiscutir,
  pautaSeguinte,
  periodoPreVotacao,
  rotuloDoBotao,
  separarVotos,
  votacaoTerminou,
  votoLiberado,
  votoRecusadoNoToque,
  type EntradaDoBotao,
  type PerfilDeVoto,
} from '../regrasDeVoto';

// Brazil's wall clock at these instants: 10:00 on 12 March 2025, and the next minutes.
const AS_10 = Date.parse('2025-03-12T13:00:00.000Z');
/**
 * The default item ends at 10:30:00, so this instant sits exactly on the end, where the rules
 * below disagree on purpose-built cases, and the next constant is the first minute past it.
 */
const AS_10_30 = Date.parse('2025-03-12T13:30:00.000Z');
const AS_10_31 = Date.parse('2025-03-12T13:31:00.000Z');
const OPCOES = [{ id_votacao_vot: '1', st_nome_vot: 'Sim' }];
/**
 * The options of the results are a separate input from the options of the item: an empty results
 * list hides the vote button even when the item itself has options.
 */
const RESULTADO = [{ id_votacao_vot: '1', st_nome_vot: 'Sim', porcentagem: '0' }];

/**
 * Defaults describe an item from the upcoming list, not yet voted and open at 10:00. The overrides
 * are spread last, so passing a key as undefined removes its default, which is how the cases
 * without options or without ja_votou are made.
 */
const pauta = (extra: Partial<PautaRecord> = {}): PautaRecord => ({
  id_pauta_pau: '301',
  votacao_tipo: OPCOES,
  ja_votou: 0,
  dt_votacaoinicio_pau: '2025-03-11 19:00:00',
  dt_votacaofim_pau: '2025-03-12 10:30:00',
  screenType: 'futuras',
  ...extra,
});
/**
 * The assembly runs from 11 to 18 March, so at the test instants it has begun and not ended. Cases
 * that need it ahead or over replace one of these dates.
 */
const assembleia = (extra: Partial<AssembleiaRecord> = {}): AssembleiaRecord => ({
  id_assembleias_ass: '31',
  dt_assembleias_ass: '2025-03-11 19:00:00',
  dt_termino_ass: '2025-03-18 22:00:00',
  ...extra,
});
const MORADOR: PerfilDeVoto = { comoResponsavelLegal: false, semUnidades: false };
/**
 * Acting as legal representative and having no units are separate flags. Only the two together
 * hide the vote button, so this profile and the next one must stay distinct.
 */
const RESPONSAVEL_SEM_UNIDADE: PerfilDeVoto = { comoResponsavelLegal: true, semUnidades: true };
const RESPONSAVEL_COM_UNIDADE: PerfilDeVoto = { comoResponsavelLegal: true, semUnidades: false };
const EM_DIA: InadimplenciaRecord = { inadimplente: 0, todasUnidadesInadimplente: false };
/**
 * The arrears rules look at todasUnidadesInadimplente; inadimplente being 1 with only some units
 * behind does not block, as a case below shows.
 */
const TODAS_EM_ATRASO: InadimplenciaRecord = { inadimplente: 1, todasUnidadesInadimplente: true };

const ZONA = process.env.TZ;
afterEach(() => {
  process.env.TZ = ZONA;
});

describe('the voting window on Brazil\'s clock', () => {
  it.each<[string, Partial<PautaRecord>, number, boolean]>([
    ['before the start', { dt_votacaoinicio_pau: '2025-03-12 10:01:00' }, AS_10, false],
    ['at the start', { dt_votacaoinicio_pau: '2025-03-12 10:00:00' }, AS_10, true],
    ['inside', {}, AS_10, true],
    ['at the exact end', {}, AS_10_30, true],
    ['a minute after the end', {}, AS_10_31, false],
    ['no start: open, the end not looked at', { dt_votacaoinicio_pau: '', dt_votacaofim_pau: '2025-03-01 10:00:00' }, AS_10, true],
    ['a start but no end', { dt_votacaofim_pau: '' }, AS_10_31, true],
    ['an unreadable start counts as no start', { dt_votacaoinicio_pau: 'amanhã' }, AS_10, true],
    ['an unreadable end counts as no end', { dt_votacaofim_pau: '31/02/2025' }, AS_10_31, true],
  ])('%s', (_caso, extra, agora, aberta) => {
    // Both ends are inclusive: 10:00:00 and 10:30:00 count as open. The start is looked at first,
    // and without a readable one the window is open whatever the end says, which is why an end on
    // 1 March still gives true.
    expect(janelaAberta(pauta(extra), agora)).toBe(aberta);
  });

  it.each(['America/Sao_Paulo', 'UTC', 'Asia/Tokyo'])('gives the same answers on a phone set to %s', (zona) => {
    // The stored dates carry no zone and must be read as Brazil's time. Read in the phone's zone,
    // an end of 10:30 on a UTC phone would be 10:30Z, already past at the first instant, 13:00Z,
    // and the window would look closed.
    process.env.TZ = zona;
    expect([AS_10, AS_10_30, AS_10_31].map((agora) => janelaAberta(pauta(), agora))).toEqual([true, true, false]);
    // The press is stricter than the window: at 10:30:00 the window is still open, yet the press
    // is refused.
    expect([AS_10, AS_10_30, AS_10_31].map((agora) => votoRecusadoNoToque(pauta(), agora))).toEqual([false, true, true]);
    // A start equal to the current instant is no longer ahead, so the candidacy phase ends in the
    // same moment the voting starts, with no overlap.
    expect(faseDeCandidatura(pauta({ fl_comcandidatura_pau: '1', dt_votacaoinicio_pau: '2025-03-12 10:30:00' }), undefined, AS_10_30)).toBe(false);
  });
});

describe('the vote is still open (votoLiberado) and the press at the end', () => {
  it.each<[string, Partial<PautaRecord>, AssembleiaRecord | undefined, number, boolean, boolean]>([
    ['inside the window', {}, assembleia(), AS_10, true, false],
    ['at the exact end the button shows and the press is refused', {}, assembleia(), AS_10_30, true, true],
    ['after the item\'s end', {}, assembleia(), AS_10_31, false, true],
    ['after the assembly\'s end', { dt_votacaofim_pau: '' }, assembleia({ dt_termino_ass: '2025-03-12 09:00:00' }), AS_10, false, false],
    ['a closed assembly\'s item', { screenType: 'passadas' }, undefined, AS_10, false, false],
    ['without the assembly the item\'s end is not looked at', {}, undefined, AS_10_31, true, true],
    ['an unreadable end is no end', { dt_votacaofim_pau: 'x' }, assembleia(), AS_10_31, true, false],
  ])('%s', (_caso, extra, dono, agora, liberado, recusado) => {
    // This rule weighs the item's end, the assembly's end and the mark of the list the item came
    // from. It needs the assembly to look at the item's end at all: at 10:31 the same item is
    // closed with the assembly given and open without it.
    expect(votoLiberado(pauta(extra), dono, agora)).toBe(liberado);
    // The press looks at the item's own end alone. With that end empty and the assembly over since
    // 09:00 it refuses nothing; the closed state comes from votoLiberado in the line above.
    expect(votoRecusadoNoToque(pauta(extra), agora)).toBe(recusado);
  });
});

describe('the pre-voting period and the candidacy phase', () => {
  it.each<[string, Partial<PautaRecord>, AssembleiaRecord | undefined, boolean, boolean]>([
    ['the item\'s start ahead', { fl_comcandidatura_pau: '1', dt_votacaoinicio_pau: '2025-03-13 10:00:00' }, assembleia(), true, true],
    ['the assembly\'s start ahead, the item without one', { fl_comcandidatura_pau: 1, dt_votacaoinicio_pau: '' }, assembleia({ dt_assembleias_ass: '2025-03-13 19:00:00' }), true, true],
    ['both behind', { fl_comcandidatura_pau: '1' }, assembleia(), false, false],
    ['an item without candidacies is never in the phase', { dt_votacaoinicio_pau: '2025-03-13 10:00:00' }, assembleia(), true, false],
    ['an unreadable start is not ahead', { fl_comcandidatura_pau: '1', dt_votacaoinicio_pau: 'logo' }, assembleia(), false, false],
  ])('%s', (_caso, extra, dono, pre, candidatura) => {
    // The item's own start decides when it has one; without it the assembly's start stands in. An
    // unreadable start does not count as being ahead.
    expect(periodoPreVotacao(pauta(extra), dono, AS_10)).toBe(pre);
    // The candidacy phase is the pre-voting period narrowed to items flagged for candidacies, the
    // flag being accepted as 1 or '1'.
    expect(faseDeCandidatura(pauta(extra), dono, AS_10)).toBe(candidatura);
  });
});

describe('the vote button of the tab', () => {
  // There are two levels of override: extra replaces whole inputs, such as the financial status or
  // the instant, while item changes fields inside the agenda item. A pauta passed in extra would
  // replace the one built from item, because extra is spread last.
  const entrada = (extra: Partial<EntradaDoBotao> = {}, item: Partial<PautaRecord> = {}): EntradaDoBotao => ({
    pauta: pauta(item),
    assembleia: assembleia(),
    statusFinanceiro: { bloqueiaVoto: false, exibeMensagemAcordo: false },
    resumo: EM_DIA,
    perfil: MORADOR,
    opcoesResultado: RESULTADO,
    idVotoUsuario: '',
    votosProprios: 0,
    agora: AS_10,
    ...extra,
  });
  // Starts a day after the test instant, which puts the item in its candidacy phase. In that phase
  // the button stays even with arrears, an agreement block or an empty results list.
  const candidatura = { fl_comcandidatura_pau: '1', dt_votacaoinicio_pau: '2025-03-13 10:00:00' };
  const bloqueiaAtraso = { fl_bloquearinadimplente_pau: '1' };
  const acordo: StatusFinanceiroRecord = { bloqueiaVoto: true, exibeMensagemAcordo: true };

  it.each<[string, Partial<EntradaDoBotao>, Partial<PautaRecord>, string | null]>([
    ['a resident inside the window votes', {}, {}, 'Votar'],
    ['with one own vote, changes it', { idVotoUsuario: '1', votosProprios: 1 }, {}, 'Alterar meu voto'],
    ['with votes of two units, sees them', { idVotoUsuario: '1', votosProprios: 2 }, {}, 'Ver meus votos'],
    ['an own option of 0 counts as none', { idVotoUsuario: 0, votosProprios: 1 }, {}, 'Votar'],
    ['a candidacy item before voting applies', {}, candidatura, 'Candidatar-se'],
    ['a candidacy item before voting, all units in arrears on a blocking item', { resumo: TODAS_EM_ATRASO, opcoesResultado: [] }, { ...candidatura, ...bloqueiaAtraso }, 'Candidatar-se'],
    ['a candidacy item before voting under an agreement block', { statusFinanceiro: acordo }, candidatura, 'Candidatar-se'],
    ['another item before its start', {}, { dt_votacaoinicio_pau: '2025-03-13 10:00:00' }, null],
    ['an item without start before the assembly: "Votar"', { assembleia: assembleia({ dt_assembleias_ass: '2025-03-13 19:00:00' }) }, { dt_votacaoinicio_pau: '' }, 'Votar'],
    ['all units in arrears on a blocking item', { resumo: TODAS_EM_ATRASO }, bloqueiaAtraso, null],
    ['all units in arrears on an item that does not block', { resumo: TODAS_EM_ATRASO }, { fl_bloquearinadimplente_pau: '0' }, 'Votar'],
    ['all units in arrears, the blocking flag missing', { resumo: TODAS_EM_ATRASO }, {}, null],
    ['voting blocked by the legal representative', {}, { fl_votacaobloqueada_pau: '1' }, null],
    ['results listing no option', { opcoesResultado: [] }, {}, null],
    ['an agreement block', { statusFinanceiro: acordo }, {}, null],
    ['a legal representative without units', { perfil: RESPONSAVEL_SEM_UNIDADE }, {}, null],
    ['a legal representative with a unit', { perfil: RESPONSAVEL_COM_UNIDADE }, {}, 'Votar'],
    ['after the window', { agora: AS_10_31 }, {}, null],
    ['at the exact end', { agora: AS_10_30 }, {}, 'Votar'],
    ['a closed assembly\'s item', {}, { screenType: 'passadas' }, null],
  ])('%s', (_caso, extra, item, rotulo) => {
    const e = entrada(extra, item);
    // The label is asked for only when the button is shown, and null stands for a hidden button.
    // Visibility is settled by the blocks, and the wording by the user's own votes: none gives
    // "Votar", one "Alterar meu voto", two "Ver meus votos". An own option of 0 is treated as no
    // vote, even with a count of 1.
    expect(exibeBotaoDeVoto(e) ? rotuloDoBotao(e) : null).toBe(rotulo);
  });

  it.each<[string, InadimplenciaRecord | undefined, Partial<PautaRecord>, number]>([
    ['all units in arrears on a blocking item', TODAS_EM_ATRASO, bloqueiaAtraso, 1],
    ['some units in arrears', { inadimplente: 1, todasUnidadesInadimplente: false }, bloqueiaAtraso, 0],
    ['an item that does not block', TODAS_EM_ATRASO, {}, 0],
    ['no summary yet', undefined, bloqueiaAtraso, 0],
  ])('"ALTERAR" blocked for arrears: %s', (_caso, resumo, item, bloqueio) => {
    // The answer is the number 1 or 0, not a boolean. A missing blocking flag gives 0 here,
    // whereas for the button above a missing flag hides it when all units are in arrears, so the
    // two readings cannot be merged.
    expect(bloqueioInadimplente(pauta(item), resumo)).toBe(bloqueio);
  });

  it.each<[string, Partial<PautaRecord>, boolean]>([
    ['an open vote from the upcoming list', {}, true],
    ['a secret vote from the upcoming list', { fl_votosecreto_pau: '1' }, false],
    ['a secret vote from a closed assembly', { fl_votosecreto_pau: 1, screenType: 'passadas' }, true],
  ])('result bars: %s', (_caso, item, barras) => {
    // Secrecy hides the bars only while the item comes from the upcoming list; the same secret
    // item marked 'passadas' shows them.
    expect(exibeResultados(pauta(item))).toBe(barras);
  });

  it.each<[string, Partial<PautaRecord>, boolean]>([
    ['no vote and no candidacies', { votacao_tipo: undefined, fl_comcandidatura_pau: '0' }, true],
    ['an empty list of options counts as a vote', { votacao_tipo: [], fl_comcandidatura_pau: '0' }, false],
    ['candidacies without options', { votacao_tipo: undefined, fl_comcandidatura_pau: '1' }, false],
  ])('an empty body: %s', (_caso, item, vazio) => {
    // An undefined options field and an empty array are different here: the array means a vote
    // exists, so a plain length check would change the second case.
    expect(corpoVazio(pauta(item))).toBe(vazio);
  });

  it('puts the user\'s own rows first, as one group, and takes the last one\'s option', () => {
    // Own and other rows are interleaved, and the own flag comes as '1' and as 1, to show that
    // order within each group is kept and both forms are recognised.
    const votos = separarVotos([
      { id_votos_vot: 'a', usuario_logado: 0, id_votacao_vot: '2' },
      { id_votos_vot: 'b', usuario_logado: '1', id_votacao_vot: '1', st_justificativa_vot: 'primeira' },
      { id_votos_vot: 'c', usuario_logado: 0, id_votacao_vot: '1' },
      { id_votos_vot: 'd', usuario_logado: 1, id_votacao_vot: '3', st_justificativa_vot: 'última' },
    ]);
    expect(votos.proprios.map((v) => v.id_votos_vot)).toEqual(['b', 'd']);
    expect(votos.outros.map((v) => v.id_votos_vot)).toEqual(['a', 'c']);
    // With two own rows, b and d, the later one wins: option '3' and its justification, not '1'
    // and 'primeira'.
    expect([votos.idVotoUsuario, votos.justificativaUsuario]).toEqual(['3', 'última']);
    // A list that has not arrived gives the same shape with empty values, so callers can read the
    // groups without a check.
    expect(separarVotos(undefined)).toEqual({ proprios: [], outros: [], idVotoUsuario: '', justificativaUsuario: '' });
  });
});

describe('the agenda rows of the upcoming list', () => {
  const linha = (item: Partial<PautaRecord>, perfil = MORADOR, dono = assembleia(), agora = AS_10) => linhaDaPauta(pauta(item), dono, perfil, agora);

  it.each<[string, Partial<PautaRecord>, string]>([
    ['an open item', {}, ''],
    ['a secret vote', { fl_votosecreto_pau: '1' }, 'Esta pauta possui votação secreta.'],
    ['a scheduled vote', { dt_votacaoinicio_pau: '2025-03-13 10:00:00', dt_votacaofim_pau: '' }, 'Votação agendada, votação inicia em 13/mar 10:00.'],
    ['open candidacies', { fl_comcandidatura_pau: '1', dt_votacaoinicio_pau: '2025-03-13 10:00:00' }, 'Candidate-se até 13/mar 10:00.'],
    ['an informative item', { fl_pautainformativa_pau: '1', dt_votacaoinicio_pau: '', dt_votacaofim_pau: '' }, 'Pauta informativa.'],
    ['voting blocked', { fl_votacaobloqueada_pau: '1' }, 'Votação bloqueada pelo responsável legal.'],
    ['an informative item whose discussion is blocked', { fl_pautainformativa_pau: '1', fl_discussaobloqueada_pau: '1' }, 'Discussão bloqueada pelo responsável legal.'],
    ['a secret vote whose voting ended', { fl_votosecreto_pau: '1', dt_votacaofim_pau: '2025-03-12 09:59:00' }, 'Votação encerrada em 12/03/2025 09:59'],
    ['an unreadable start gives no scheduled line', { dt_votacaoinicio_pau: 'em breve' }, ''],
  ])('%s', (_caso, item, texto) => {
    // One line is shown per item, so the rules have an order. An ended vote replaces the secrecy
    // notice, and a blocked discussion replaces the informative notice. An open item has no line
    // at all, which is the empty string and not undefined.
    expect(linha(item)).toBe(texto);
  });

  it('a candidacy item without voting start takes the assembly\'s start as deadline', () => {
    const dono = assembleia({ dt_assembleias_ass: '2025-03-14 19:00:00' });
    const item = { fl_comcandidatura_pau: '1', dt_votacaoinicio_pau: '' };
    expect(linha(item, MORADOR, dono)).toBe('Candidate-se até 14/mar 19:00.');
    // The item is not voted and its window has no start, yet no vote is asked for, because the
    // assembly's later start keeps it in the candidacy phase.
    expect(faltaVotar(pauta(item), dono, MORADOR, EM_DIA, AS_10)).toBe(false);
  });

  it('a legal representative without units sees the view-only line unless a later rule applies', () => {
    expect(linha({}, RESPONSAVEL_SEM_UNIDADE)).toBe('Visualização como representante legal não permite voto.');
    // The view-only line is set early and gives way to a more specific one: with the voting
    // blocked, the same profile reads the blocking text instead.
    expect(linha({ fl_votacaobloqueada_pau: 1 }, RESPONSAVEL_SEM_UNIDADE)).toBe('Votação bloqueada pelo responsável legal.');
  });

  it.each<[string, Partial<PautaRecord>, PerfilDeVoto, InadimplenciaRecord, number, boolean]>([
    ['not voted, inside the window', {}, MORADOR, EM_DIA, AS_10, true],
    ['voted', { ja_votou: 1 }, MORADOR, EM_DIA, AS_10, false],
    ['no ja_votou at all counts as voted', { ja_votou: undefined }, MORADOR, EM_DIA, AS_10, false],
    ['an item without options', { votacao_tipo: undefined }, MORADOR, EM_DIA, AS_10, false],
    ['a legal representative', {}, RESPONSAVEL_COM_UNIDADE, EM_DIA, AS_10, false],
    ['all units in arrears on a blocking item', { fl_bloquearinadimplente_pau: '1' }, MORADOR, TODAS_EM_ATRASO, AS_10, false],
    ['voting blocked', { fl_votacaobloqueada_pau: '1' }, MORADOR, EM_DIA, AS_10, false],
    ['voting ended', {}, MORADOR, EM_DIA, AS_10_31, false],
    ['at the exact end', {}, MORADOR, EM_DIA, AS_10_30, true],
    ['a future start and no end still asks', { dt_votacaoinicio_pau: '2025-03-13 10:00:00', dt_votacaofim_pau: '' }, MORADOR, EM_DIA, AS_10, true],
    ['a future start with an end does not', { dt_votacaoinicio_pau: '2025-03-13 10:00:00' }, MORADOR, EM_DIA, AS_10, false],
  ])('"Falta você votar.": %s', (_caso, item, perfil, resumo, agora, pede) => {
    // The reminder is narrower than the button. A legal representative with a unit gets the
    // "Votar" button but no reminder, and a missing ja_votou counts as voted. With a start on 13
    // March, the item without an end still asks and the one with an end does not, so the start
    // alone does not silence it.
    expect(faltaVotar(pauta(item), assembleia(), perfil, resumo, agora)).toBe(pede);
  });

  it.each(['America/Sao_Paulo', 'UTC'])('at 10:00 in Brazil a window ending 10:30 is open on a phone set to %s', (zona) => {
    // 10:00 in Brazil is 13:00 in UTC. Taking the phone's wall clock as it stands would put a UTC
    // phone past 10:30, dropping the reminder and showing the voting as ended.
    process.env.TZ = zona;
    expect(faltaVotar(pauta(), assembleia(), MORADOR, EM_DIA, AS_10)).toBe(true);
    expect(linha({})).toBe('');
  });
});

describe('opening an item', () => {
  it.each<[string, Partial<AssembleiaRecord>, boolean, string]>([
    ['a tenant: no units in the assembly, no legal-representative access', { qtde_unidades: 0, fl_japarticipou: 0 }, false, 'inquilino'],
    ['a resident without attendance', { qtde_unidades: '1', fl_japarticipou: '0' }, false, 'presenca'],
    ['a resident whose attendance is registered', { qtde_unidades: 1, fl_japarticipou: 1 }, false, 'abrir'],
    ['an assembly without the attendance mark counts as attended', { qtde_unidades: 1 }, false, 'abrir'],
    ['a legal representative without units in it', { qtde_unidades: 0, fl_japarticipou: 0 }, true, 'abrir'],
    ['a legal representative with units and no attendance', { qtde_unidades: 2, fl_japarticipou: 0 }, true, 'presenca'],
  ])('%s', (_caso, extra, legal, abertura) => {
    // Units are checked before attendance: none means a tenant, unless access is as legal
    // representative, which opens directly. With units, an attendance of 0 asks for presence in
    // either kind of access, while a missing mark opens.
    expect(decidirAbertura(assembleia(extra), legal)).toBe(abertura);
  });

  it('"Discutir e Votar" takes the first item not voted, else the first', () => {
    const itens = [pauta({ id_pauta_pau: '1', ja_votou: 1 }), pauta({ id_pauta_pau: '2', ja_votou: '0' }), pauta({ id_pauta_pau: '3' })];
    // The text '0' has to be read as not voted; tested for truthiness it would count as voted, and
    // the third item would be taken instead of the second.
    expect(pautaParaDiscutir(itens)?.id_pauta_pau).toBe('2');
    expect(pautaParaDiscutir(itens.slice(0, 1))?.id_pauta_pau).toBe('1');
    expect(pautaParaDiscutir([])).toBeUndefined();
  });

  it('the next item follows the selected one in the agenda; none after the last', () => {
    const itens = [pauta({ id_pauta_pau: '1' }), pauta({ id_pauta_pau: 2 }), pauta({ id_pauta_pau: '3' })];
    // The selected id is the text '2' and the agenda holds the number 2, so the ids have to be
    // compared in one form.
    expect(pautaSeguinte(itens, pauta({ id_pauta_pau: '2' }))?.id_pauta_pau).toBe('3');
    expect(pautaSeguinte(itens, pauta({ id_pauta_pau: '3' }))).toBeUndefined();
    // No selection must give nothing. A search that returns -1 and then adds 1 would wrongly land
    // on the first item.
    expect(pautaSeguinte(itens, undefined)).toBeUndefined();
  });
});

describe('the vote screen', () => {
  it.each<[string, PerfilDeVoto, InadimplenciaRecord, Partial<PautaRecord>, AssembleiaRecord, string]>([
    ['a legal representative without units', RESPONSAVEL_SEM_UNIDADE, EM_DIA, {}, assembleia(), 'responsavel'],
    ['all units in arrears on a blocking item', MORADOR, TODAS_EM_ATRASO, { fl_bloquearinadimplente_pau: '1' }, assembleia(), 'bloqueada'],
    [
      'in the candidacy phase the form shows anyway',
      MORADOR,
      TODAS_EM_ATRASO,
      { fl_bloquearinadimplente_pau: '1', fl_comcandidatura_pau: '1', dt_votacaoinicio_pau: '' },
      assembleia({ dt_assembleias_ass: '2025-03-13 19:00:00' }),
      'candidatura',
    ],
    ['otherwise the vote form', MORADOR, EM_DIA, {}, assembleia(), 'voto'],
  ])('%s', (_caso, perfil, resumo, item, dono, forma) => {
    // The order of the checks matters: the third case is blocked for arrears as well, but the
    // candidacy phase is given precedence and the form is shown.
    expect(formaDaTelaDeVoto(pauta(item), dono, perfil, resumo, AS_10)).toBe(forma);
  });

  it.each<[string, string | undefined, number, boolean]>([
    ['before the end', '2025-03-12 10:30:00', AS_10, false],
    ['at the end', '2025-03-12 10:30:00', AS_10_30, true],
    ['no end', '', AS_10_31, false],
    ['an unreadable end', 'sem data', AS_10_31, false],
  ])('a send after the voting ended is refused: %s', (_caso, fim, agora, terminou) => {
    // Here the end is exclusive: at 10:30:00 the voting is over, although janelaAberta still says
    // open at that instant. A missing or unreadable end does not end the voting.
    expect(votacaoTerminou(pauta({ dt_votacaofim_pau: fim }), agora)).toBe(terminou);
  });

  it.each([
    ['', '0/300 caractere'],
    ['a', '1/300 caractere'],
    ['ab', '2/300 caracteres'],
  ])('counter of %j', (texto, contador) => {
    // Both 0 and 1 take the singular; the plural starts at 2.
    expect(contadorDeCaracteres(texto)).toBe(contador);
  });
});

describe('the CPF of a candidacy', () => {
  it.each([
    ['246.813.579-28', true],
    ['24681357928', true],
    ['246.813.579-20', false],
    ['222.222.222-22', false],
    ['000.000.000-00', false],
    ['529.982.247-2', false],
    ['', false],
  ])('%j valid: %p', (cpf, valido) => {
    // For 246813579 the weighted sum is 240, and 2400 mod 11 gives 2; with that digit added the
    // sum is 289, and 2890 mod 11 gives 8, hence 28. Repeated digits such as 222.222.222-22 also
    // satisfy this arithmetic and must be rejected by a rule of their own.
    expect(ValidarCPF(cpf)).toBe(valido);
  });

  it.each([
    ['246', '246'],
    ['2468', '246.8'],
    ['2468135', '246.813.5'],
    ['2468135792', '246.813.579-2'],
    ['24681357928', '246.813.579-28'],
    ['2468135792899', '246.813.579-28'],
    ['246.813.579-28', '246.813.579-28'],
    ['24a6b8', '246.8'],
  ])('typing %j shows %j', (digitado, mostrado) => {
    // Non-digits are dropped, the rest is cut at eleven digits, and a separator appears only once
    // a digit follows it: '246' stays bare and '2468' becomes '246.8'. Text already masked comes
    // out unchanged, so the function can run on each keystroke.
    expect(mascararCpf(digitado)).toBe(mostrado);
  });
});
