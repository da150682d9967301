/*
 * Pins the decisions behind the screen that takes a reading with its photo, as plain functions of
 * its state. A typed reading is first checked against the average, which fills in consumption,
 * percentage and limit; the results line, the buttons and the limit dialog are then derived from
 * those fields. Typing again drops these results, so a registration never rests on figures of an
 * older value. After sending, the outcome decides whether the round goes on, the reading is queued
 * or a refusal is shown.
 */
import {
  CONSUMO_FOTO_CRIACAO,
  CONSUMO_FOTO_EDICAO,
  CONSUMO_FOTO_EDICAO_CONFIRMACAO,
  CONSUMO_FOTO_VISUALIZACAO,
} from '@/config/constants';
import type { ItemUnidadeConsumoRecord } from '@/types/consumos';
import {
  AVISO_PROXIMA_UNIDADE,
  AVISO_ULTIMA_UNIDADE,
  aposDigitar,
  avancoDaRodada,
  avisosDoRegistro,
  botaoSeguinte,
  comMesAtual,
  desfechoDoEnvio,
  estadoInicial,
  linhaDeResultados,
  mensagemDoErro,
  numerosDoLimite,
  partesDaTela,
  podeVerificar,
  resultadoDaMedia,
  rodapeDoModo,
  textoDaLeituraAnterior,
  type EstadoDaLeitura,
  type LinhaDeResultados,
} from '../comprovacao/regrasDaComprovacao';
import type { ResultadoEnvio } from '../consumosRequests';

/**
 * An empty text stands for a month without a reading, which the rules tell apart from a reading of
 * '0'.
 */
const unidade = (anterior: string, atual = ''): ItemUnidadeConsumoRecord => ({
  id_unidade_uni: '101',
  leituras: { mes_anterior: { leitura_atual: anterior }, mes_atual: { leitura_atual: atual }, mes_seguinte: { leitura_atual: '' } },
});

describe('the modes', () => {
  // In creation, showing results lowers the photo's number from 2.5 to 1.5 while the footer keeps
  // 1.2. The view mode has no footer, so both its name and its number are null.
  it.each<[string, number, boolean, string | null, number, number | null]>([
    ['creation, typing', CONSUMO_FOTO_CRIACAO, false, 'leitura', 2.5, 1.2],
    ['creation, results asked for or the average loading', CONSUMO_FOTO_CRIACAO, true, 'leitura', 1.5, 1.2],
    ['edit', CONSUMO_FOTO_EDICAO, false, 'trocar', 8, 1],
    ['confirmation of a new photo', CONSUMO_FOTO_EDICAO_CONFIRMACAO, true, 'confirmar', 8, 1],
    ['view: the photo alone', CONSUMO_FOTO_VISUALIZACAO, true, null, 1, null],
  ])('%s: footer %p, photo %p against %p', (_caso, modo, resultados, rodape, foto, parteDoRodape) => {
    expect(rodapeDoModo(modo)).toBe(rodape);
    expect(partesDaTela(modo, resultados)).toEqual({ foto, rodape: parteDoRodape });
  });

  it('a screen opened without a mode is the creation mode', () => {
    expect(estadoInicial({}).screenType).toBe(CONSUMO_FOTO_CRIACAO);
  });
});

describe('the average check', () => {
  // A state in which a check may start; each case spoils one field, so a refusal can come only
  // from that field.
  const livre = { salvando: false, carregandoMedia: false, verificando: false, valorAtual: '1127' };
  it.each<[string, Partial<typeof livre>, boolean]>([
    ['a typed reading', {}, true],
    ['nothing typed', { valorAtual: '' }, false],
    ['while a save runs', { salvando: true }, false],
    ['while the store still loads the average', { carregandoMedia: true }, false],
    ['while a check runs', { verificando: true }, false],
  ])('"AVANÇAR" with %s checks: %p', (_caso, campos, esperado) => {
    expect(podeVerificar({ ...livre, ...campos })).toBe(esperado);
  });

  // The month matches as number or text: 1 and '1' both give 0. A missing month falls on the same
  // side as the next month, 1.
  it.each<[unknown, 0 | 1]>([
    [1, 0],
    ['1', 0],
    [2, 1],
    [undefined, 1],
  ])('the month %p asks with comMesAtual %p', (mes, esperado) => {
    expect(comMesAtual(mes)).toBe(esperado);
  });

  // An empty list is a valid answer without an average, while an object or nothing at all is a
  // failure. The meter type is compared strictly, so the number 2 does not match '2', and a null
  // entry in the list must not break the search.
  it.each<[string, unknown, string, ReturnType<typeof resultadoDaMedia>['tipo']]>([
    ['a reply that is no list', { data: [] }, '2', 'falha'],
    ['no reply at all', undefined, '2', 'falha'],
    ['no average of this meter', [{ tipo_conta_especial: '4', media: 10 }], '2', 'semMedia'],
    ['the type as a number is another type', [{ tipo_conta_especial: 2, media: 10 }], '2', 'semMedia'],
    ['an empty list', [], '2', 'semMedia'],
    ['the meter among others', [null, { tipo_conta_especial: '4' }, { tipo_conta_especial: '2', media: 10, limite: 50 }], '2', 'medida'],
  ])('%s: %p', (_caso, medias, tipo, esperado) => {
    expect(resultadoDaMedia(medias, tipo, unidade('1111'), 1, '1127').tipo).toBe(esperado);
  });

  // With 1127 after 1111 the consumption is 16, and (16 - 10) / 10 gives '60'. For month 2 the
  // previous reading is this month's: 105 - 100 = 5, half of 10, so '-50'. Without a previous
  // reading the typed text itself is the consumption: '42' against 40 is '5'. An average of 0
  // cannot be divided by, so the percentage is the number 0 and not a text.
  it.each<[string, ItemUnidadeConsumoRecord, number, string, unknown, Partial<EstadoDaLeitura>]>([
    ['16 after 1111 against 10', unidade('1111'), 1, '1127', 10, { consumoAtual: 16, porcentagemLimite: '60', mediaConsumo: 10 }],
    ['the next month reads after this month', unidade('90', '100'), 2, '105', 10, { consumoAtual: 5, porcentagemLimite: '-50' }],
    ['no previous reading: the reading itself', unidade(''), 1, '42', 40, { consumoAtual: '42', porcentagemLimite: '5' }],
    ['an average of 0', unidade('100'), 1, '116', 0, { consumoAtual: 16, porcentagemLimite: 0, mediaConsumo: 0 }],
    ['no average in the record', unidade('100'), 1, '116', undefined, { mediaConsumo: '' }],
  ])('a checked reading, %s', (_caso, item, mes, valor, media, esperado) => {
    const resultado = resultadoDaMedia([{ tipo_conta_especial: '2', media, limite: 50 }], '2', item, mes, valor);
    // The limit passes through from the record unchanged, and step 1 is what turns the button to
    // "REGISTRAR".
    expect(resultado).toMatchObject({ tipo: 'medida', campos: { ...esperado, limite: 50, exibirResultado: true, step: 1 } });
  });

  it('a changed reading hides the results and drops them, but a failed check stays known', () => {
    // Every result field is filled in, so each one that typing must clear has something to lose.
    const conferida: EstadoDaLeitura = {
      ...estadoInicial({}),
      valorAtual: '1127',
      step: 1,
      exibirResultado: true,
      consumoAtual: 16,
      mediaConsumo: 10,
      limite: 50,
      porcentagemLimite: '60',
      falhaAoBuscarMedia: true,
    };
    // The function returns only the changed fields, and they are laid over the state as an update
    // would do.
    const depois = { ...conferida, ...aposDigitar('1130') };
    expect(depois).toMatchObject({ valorAtual: '1130', exibirResultado: false, consumoAtual: '', mediaConsumo: '', limite: '', falhaAoBuscarMedia: true });
    // The patch has to name this field with undefined; if it left the field out, the spread would
    // keep the old '60'.
    expect(depois.porcentagemLimite).toBeUndefined();
  });
});

describe('the results line', () => {
  type Entrada = Parameters<typeof linhaDeResultados>[0];
  // A checked reading over its limit: 60 percent against a limit of 50. The cases change only what
  // they need.
  const base: Entrada = { carregandoMedia: false, exibirResultado: true, online: true, mediaConsumo: 10, porcentagemLimite: '60', limite: 50, consumoAtual: 16 };
  // The order of the tests matters: loading wins over everything, then results not asked for, then
  // offline. Over the limit is strict, so 50 against 50 is not over. The badge disappears for an
  // average of exactly 0 or an empty one, but 0.3 keeps '0%' although it is shown as '0'.
  it.each<[string, Partial<Entrada>, LinhaDeResultados]>([
    ['the store loading the average, whatever else', { exibirResultado: false, online: false, carregandoMedia: true }, { tipo: 'carregando' }],
    ['not asked for', { exibirResultado: false }, { tipo: 'nenhuma' }],
    ['offline', { online: false }, { tipo: 'offline' }],
    ['over the limit', {}, { tipo: 'medida', media: '10', badge: '+60%', acima: true, consumo: '16,0000' }],
    ['at the limit', { porcentagemLimite: '50' }, { tipo: 'medida', media: '10', badge: '+50%', acima: false, consumo: '16,0000' }],
    ['below the average', { porcentagemLimite: '-40', consumoAtual: 6 }, { tipo: 'medida', media: '10', badge: '-40%', acima: false, consumo: '6,0000' }],
    ['an average of 0: no badge, never over', { mediaConsumo: 0, porcentagemLimite: 0 }, { tipo: 'medida', media: '0', badge: null, acima: false, consumo: '16,0000' }],
    ['an average of 0.3 rounds to 0, the badge stays', { mediaConsumo: 0.3, porcentagemLimite: 0 }, { tipo: 'medida', media: '0', badge: '0%', acima: false, consumo: '16,0000' }],
    [
      'after a failed check: no average, no badge, no consumption',
      { mediaConsumo: '', porcentagemLimite: undefined, limite: '', consumoAtual: '' },
      { tipo: 'medida', media: '0', badge: null, acima: false, consumo: '' },
    ],
    ['an inverted meter shows the consumption without its sign', { consumoAtual: -10, porcentagemLimite: '0' }, { tipo: 'medida', media: '10', badge: '0%', acima: false, consumo: '10,0000' }],
  ])('%s', (_caso, campos, esperado) => {
    expect(linhaDeResultados({ ...base, ...campos })).toEqual(esperado);
  });
});

describe('the buttons of the entry', () => {
  const base = { step: 0 as 0 | 1, valorAtual: '1127', loadingValidation: false, loadingSalvar: false, exibirResultado: false };
  // The step picks the button and each button has its own locks. A running save disables
  // "REGISTRAR" but leaves "AVANÇAR" enabled, since podeVerificar refuses that press. At step 1
  // the results must still be showing, so a reading changed after the check cannot be registered
  // with the old figures.
  it.each<[string, Partial<typeof base>, ReturnType<typeof botaoSeguinte>]>([
    ['typing', {}, { passo: 'avancar', titulo: 'AVANÇAR', desativado: false }],
    ['nothing typed', { valorAtual: '' }, { passo: 'avancar', titulo: 'AVANÇAR', desativado: true }],
    ['while the check runs', { loadingValidation: true }, { passo: 'avancar', titulo: 'AVANÇAR', desativado: true }],
    ['a save under way: it spins, and the press itself is refused', { loadingSalvar: true }, { passo: 'avancar', titulo: 'AVANÇAR', desativado: false }],
    ['checked', { step: 1, exibirResultado: true }, { passo: 'registrar', titulo: 'REGISTRAR', desativado: false }],
    ['checked, while it is saved', { step: 1, exibirResultado: true, loadingSalvar: true }, { passo: 'registrar', titulo: 'REGISTRAR', desativado: true }],
    ['checked, then the reading changed', { step: 1, exibirResultado: false }, { passo: 'registrar', titulo: 'REGISTRAR', desativado: true }],
    ['checked, then the reading cleared', { step: 1, exibirResultado: true, valorAtual: '' }, { passo: 'registrar', titulo: 'REGISTRAR', desativado: true }],
  ])('%s', (_caso, campos, esperado) => {
    expect(botaoSeguinte({ ...base, ...campos })).toEqual(esperado);
  });

  // Only the empty text counts as missing; '0' is a real reading and is shown.
  it.each([
    ['', 'Não registrado'],
    ['1111', '1111'],
    ['0', '0'],
  ])('the previous reading %p shows as %p', (anterior, texto) => {
    expect(textoDaLeituraAnterior(anterior)).toBe(texto);
  });
});

describe('after a registration', () => {
  // Only a send without an answer is queued, and its message is dropped. A refusal is an answer
  // from the server, so it is not queued and its text is passed on to be shown.
  it.each<[string, ResultadoEnvio, ReturnType<typeof desfechoDoEnvio>]>([
    ['sent', { tipo: 'enviada', envelope: { status: 200 } }, { tipo: 'avancar' }],
    ['no answer', { tipo: 'falhou', mensagem: 'Network Error' }, { tipo: 'enfileirar' }],
    ['refused by the server', { tipo: 'recusada', mensagem: 'Leitura já aprovada.' }, { tipo: 'recusada', mensagem: 'Leitura já aprovada.' }],
  ])('a send %s', (_caso, resultado, esperado) => {
    expect(desfechoDoEnvio(resultado)).toEqual(esperado);
  });

  // The list holds the units still pending, and its first entry is taken as it stands. An empty
  // list is the normal end of a round, not an error.
  it('the first pending unit opens next; none left ends the round', () => {
    const a = unidade('1');
    const b = { ...unidade('2'), id_unidade_uni: '102' };
    expect(avancoDaRodada([a, b])).toEqual({ aviso: AVISO_PROXIMA_UNIDADE, proxima: a });
    expect(avancoDaRodada([])).toEqual({ aviso: AVISO_ULTIMA_UNIDADE, proxima: undefined });
  });

  // A thrown value can be of any type. Null and undefined give an empty text, so the words "null"
  // and "undefined" never reach the user.
  it.each<[string, unknown, string]>([
    ['an error', new Error('Disco cheio'), 'Disco cheio'],
    ['a text', 'Tabela bloqueada', 'Tabela bloqueada'],
    ['a number', 13, '13'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('a queue that fails with %s says %p', (_caso, erro, esperado) => {
    expect(mensagemDoErro(erro)).toBe(esperado);
  });
});

describe('the dialogs', () => {
  // The dialog shows the full '1500', where the badge of the results line stops at +999%. The
  // average is rounded, 10.4 to '10', and the consumption loses its sign: -1234.5 becomes
  // '1.234,5000'. A missing percentage reads '0'.
  it.each<[string, Partial<EstadoDaLeitura>, ReturnType<typeof numerosDoLimite>]>([
    ['far over: uncapped', { porcentagemLimite: '1500', mediaConsumo: 10, consumoAtual: 160 }, { porcentagem: '1500', media: '10', consumo: '160,0000' }],
    ['no "+" before the percentage', { porcentagemLimite: '60', mediaConsumo: 10.4, consumoAtual: 16 }, { porcentagem: '60', media: '10', consumo: '16,0000' }],
    ['a large negative consumption', { porcentagemLimite: '-40', mediaConsumo: 2000, consumoAtual: -1234.5 }, { porcentagem: '-40', media: '2000', consumo: '1.234,5000' }],
    ['no check yet', { porcentagemLimite: undefined, mediaConsumo: '', consumoAtual: '' }, { porcentagem: '0', media: '0', consumo: '' }],
  ])('the limit dialog, %s', (_caso, campos, esperado) => {
    expect(numerosDoLimite({ ...estadoInicial({}), ...campos })).toEqual(esperado);
  });

  // An inverted meter is expected to go down, so there the invalid reading is the one above the
  // previous, and the text changes with it.
  it.each<[boolean, string]>([
    [false, 'Não é possivel lançar uma leitura menor que a anterior'],
    [true, 'Não é possivel lançar uma leitura maior que a anterior'],
  ])('with the inverted rule %p the invalid reading reads %p', (invertida, texto) => {
    const avisos = avisosDoRegistro(invertida);
    // The set of dialogs and their order stay the same under both rules. Each name is also a
    // result of decidirRegistro, which is how a decision finds its dialog.
    expect(avisos.map((a) => a.dialogo)).toEqual(['negativo', 'positivo', 'invalida']);
    expect(avisos.find((a) => a.dialogo === 'invalida')).toEqual({ dialogo: 'invalida', titulo: 'Leitura inválida', texto });
  });
});
