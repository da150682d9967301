/*
 * Checks, without a store or the sandbox, the rules that turn assembly records and a login into
 * what the user sees and may do. Server values come as numbers, texts, empty or missing, so many
 * rows pin how each form is read. The rules build on one another: the profile and the delinquency
 * status decide whether a vote is pending, the user's own option decides where a heart shows, and
 * the colours from coresDasOpcoes are handed to both the bar and the justifications so that they
 * match.
 */
import { Dimensions } from 'react-native';
import { ASSEMBLEIAS_HISTORICO, ASSEMBLEIAS_OUTRAS, ASSEMBLEIAS_PRINCIPAL } from '@/config/constants';
import type { AssembleiaV1Record, JustificativaV1Record, PautaV1Record } from '@/types/assembleias';
import type { LoginRecord } from '@/types/login';
import { CORES_VOTACAO } from '@/utils/assembleias';
import { caixaDaImagem, htmlDaDescricao } from '../DescricaoHtml';
import {
  comVotoDoUsuario,
  corDaJustificativa,
  coresDasOpcoes,
  dataProvisoria,
  justificativaDoUsuario,
  mostraCoracao,
  nomeNaDiscussao,
  perfilDasOutrasVotacoes,
  perfilNaAssembleia,
  porcentagemDaOpcao,
  proximaPauta,
  segmentosDaBarra,
  situacaoDasOutrasVotacoes,
  tipoDaAssembleia,
  tipoDoUsuario,
  votacaoPendente,
  votacaoPendenteAvulsa,
} from '../regras';

describe('the type of an assembly', () => {
  // A code outside the table, an empty one or none at all falls back to the ordinary assembly.
  // Only "3" changes the second text to "Reunião".
  it.each<[unknown, string, string]>([
    ['5', 'Assembleia de Patrimônio de Afetação', 'Assembleia'],
    ['4', 'Assembleia Geral de Instalação', 'Assembleia'],
    ['2', 'Assembleia Extraordinária', 'Assembleia'],
    ['3', 'Reunião Informal', 'Reunião'],
    ['1', 'Assembleia Ordinária', 'Assembleia'],
    ['', 'Assembleia Ordinária', 'Assembleia'],
    [undefined, 'Assembleia Ordinária', 'Assembleia'],
    // Compared as text: the number 3 is no code of the table.
    [3, 'Assembleia Ordinária', 'Assembleia'],
  ])('code %p: %s, "%s"', (codigo, tipo_ass, tipo_evento_pautas) => {
    expect(tipoDaAssembleia(codigo)).toEqual({ tipo_ass, tipo_evento_pautas });
  });
});

/**
 * The plain owner: one unit without a responsibility type, and a user id other than the legal
 * representative's 999996. Rows override single fields of it.
 */
const DONO: LoginRecord = { acessos: { id_usuario_usu: '999997', perfil: '' }, unidades: [{ id_unidade_uni: '701' }] };

describe('the profile of the user', () => {
  // The rows fix the precedence. A first unit of type 7 makes a tenant even when the agency flag
  // is "1", and user 999996 is a legal representative only without units: with unit 701 the same
  // user is an owner. The standalone votes ignore the agency flag, and where the assembly's
  // profile stays undefined they fall back to owner.
  it.each<[string, LoginRecord, string | undefined, PerfilEsperado]>([
    ['an owner', DONO, '0', { assembleia: 'proprietario', avulsas: 'proprietario' }],
    ['an agency on this assembly', DONO, '1', { assembleia: 'imobiliaria', avulsas: 'proprietario' }],
    ['a tenant by a numeric 7', { ...DONO, unidades: [{ id_unidade_uni: '701', id_tiporesp_tres: 7 }] }, '1', { assembleia: 'inquilino', avulsas: 'inquilino' }],
    ['a tenant by the text "7"', { ...DONO, unidades: [{ id_unidade_uni: '701', id_tiporesp_tres: '7' }] }, '0', { assembleia: 'inquilino', avulsas: 'inquilino' }],
    ['only the first unit counts', { ...DONO, unidades: [{ id_unidade_uni: '1' }, { id_unidade_uni: '2', id_tiporesp_tres: '7' }] }, '0', { assembleia: 'proprietario', avulsas: 'proprietario' }],
    ['a legal representative without units', { acessos: { id_usuario_usu: 999996, perfil: '' }, unidades: [] }, '1', { assembleia: 'responsavel_legal', avulsas: 'responsavel_legal' }],
    ['a legal representative with a unit', { ...DONO, acessos: { id_usuario_usu: '999996', perfil: '' } }, '0', { assembleia: 'proprietario', avulsas: 'proprietario' }],
    ['no units and no legal representative: undecided', { acessos: { id_usuario_usu: '999997', perfil: '' }, unidades: [] }, '0', { assembleia: undefined, avulsas: 'proprietario' }],
  ])('%s', (_caso, login, ehimobiliaria, esperado) => {
    expect(perfilNaAssembleia(login, { ehimobiliaria })).toBe(esperado.assembleia);
    expect(perfilDasOutrasVotacoes(login)).toBe(esperado.avulsas);
  });
});

/**
 * The two rules may differ for one login: assembleia can be undefined when no profile applies,
 * while avulsas always has one.
 */
interface PerfilEsperado {
  assembleia: string | undefined;
  avulsas: string;
}

describe('who may vote', () => {
  // The defaults describe someone who may vote, so a row's single change is what turns the result
  // to false.
  const assembleia = (campos: Partial<AssembleiaV1Record>): AssembleiaV1Record => ({ id_assembleias_ass: '1', perfil: 'proprietario', statusinadimplencia: '0', ...campos });

  // The status is read as a number, so "1 " with a trailing blank still blocks the vote. With no
  // assembly in view nothing excludes the user, and the result is true.
  it.each<[string, AssembleiaV1Record | undefined, string, boolean]>([
    ['an owner of a current assembly', assembleia({}), ASSEMBLEIAS_PRINCIPAL, true],
    ['the same in the history', assembleia({}), ASSEMBLEIAS_HISTORICO, false],
    ['a delinquent unit', assembleia({ statusinadimplencia: '1' }), ASSEMBLEIAS_PRINCIPAL, false],
    ['a status that reads 1', assembleia({ statusinadimplencia: '1 ' }), ASSEMBLEIAS_PRINCIPAL, false],
    ['a tenant', assembleia({ perfil: 'inquilino' }), ASSEMBLEIAS_PRINCIPAL, false],
    ['an agency', assembleia({ perfil: 'imobiliaria' }), ASSEMBLEIAS_PRINCIPAL, false],
    ['a legal representative', assembleia({ perfil: 'responsavel_legal' }), ASSEMBLEIAS_PRINCIPAL, false],
    ['no assembly in view', undefined, ASSEMBLEIAS_PRINCIPAL, true],
  ])('%s: %p', (_caso, registro, screenType, pode) => {
    expect(votacaoPendente(registro, screenType)).toBe(pode);
  });

  // Unlike in an assembly, an agency may vote here. The status counts alike as number or text.
  it.each<[unknown, unknown, boolean]>([
    ['0', 'proprietario', true],
    [0, 'imobiliaria', true],
    [1, 'proprietario', false],
    ['1', 'proprietario', false],
    ['0', 'inquilino', false],
    ['0', 'responsavel_legal', false],
  ])('a standalone vote with status %p and profile %p: %p', (status, perfil, pode) => {
    expect(votacaoPendenteAvulsa(status, perfil)).toBe(pode);
  });

  // The two defaults differ. The status becomes 1 only when null or missing, so a 0 is kept; the
  // agreement becomes 1 for any of the falsy values tried. Thus 0 and 0 give 0 and 1. A missing
  // situation therefore reads as delinquent, and votacaoPendenteAvulsa answers false for it.
  it.each<[string, Parameters<typeof situacaoDasOutrasVotacoes>[0], unknown, unknown]>([
    ['no situation', undefined, 1, 1],
    ['a null delinquency', { statusinadimplencia: null, acordo: '1' }, 1, '1'],
    ['as the server says', { statusinadimplencia: '0', acordo: 2 }, '0', 2],
    ['an empty, zero or false agreement counts as 1', { statusinadimplencia: 0, acordo: 0 }, 0, 1],
    ['an agreement of false', { statusinadimplencia: '1', acordo: false }, '1', 1],
  ])('the status of the standalone votes: %s', (_caso, situacao, statusInadimplencia, acordo) => {
    expect(situacaoDasOutrasVotacoes(situacao)).toEqual({ statusInadimplencia, acordo });
  });

  it('the other votes are not the history: their screen type lets owners vote', () => {
    expect(votacaoPendente({ id_assembleias_ass: '1', perfil: 'proprietario' }, ASSEMBLEIAS_OUTRAS)).toBe(false);
  });
});

/**
 * The middle id is a number and the others are texts, so finding an option by id has to work
 * across both types.
 */
const OPCOES = [
  { id_votacao_vot: '61', st_nome_vot: 'Sim' },
  { id_votacao_vot: 62, st_nome_vot: 'Não' },
  { id_votacao_vot: '63', st_nome_vot: 'Abstenção' },
];

function pauta(campos: Partial<PautaV1Record> = {}): PautaV1Record {
  return { id_pauta_pau: '1', tipos_votacoes: OPCOES, ...campos };
}

describe('the user\'s vote on an item', () => {
  // Having voted and knowing the option's name are separate results: for the unknown option "99"
  // the vote counts, yet there is no name. The text "0" must count as not voted although it is
  // truthy in JavaScript, and a vote without an option id does not count either.
  it.each<[string, Partial<PautaV1Record>, boolean, boolean, string | undefined]>([
    ['voted, the option by number', { votou: 1, idtipovotadopelousuario: 62 }, true, true, 'Não'],
    ['voted, the option by text', { votou: '1', idtipovotadopelousuario: '62' }, true, true, 'Não'],
    ['a user who may not vote', { votou: 1, idtipovotadopelousuario: '61' }, false, false, undefined],
    ['votou 0', { votou: 0, idtipovotadopelousuario: '61' }, true, false, undefined],
    ['votou "0"', { votou: '0', idtipovotadopelousuario: '61' }, true, false, undefined],
    ['votou without the option', { votou: true, idtipovotadopelousuario: '' }, true, false, undefined],
    ['an option the item does not have', { votou: true, idtipovotadopelousuario: '99' }, true, true, undefined],
  ])('%s', (_caso, campos, podeVotar, comVoto, tipo) => {
    expect(comVotoDoUsuario(pauta(campos), podeVotar)).toBe(comVoto);
    expect(tipoDoUsuario(pauta(campos), podeVotar)).toBe(tipo);
  });

  // A later justification of the same contact replaces an earlier one, so "Depois" wins over
  // "Antes". An empty contact must match nothing; compared plainly, it would pick up the entry
  // whose own contact is empty.
  it.each<[string, JustificativaV1Record[], unknown, string]>([
    ['the user\'s own, by text', [{ idcontato: 9001, justificativa: 'Minha' }], '9001', 'Minha'],
    ['the last of several', [{ idcontato: '9001', justificativa: 'Antes' }, { idcontato: '9002', justificativa: 'Outra' }, { idcontato: '9001', justificativa: 'Depois' }], '9001', 'Depois'],
    ['none of the user', [{ idcontato: '9002', justificativa: 'Outra' }], '9001', ''],
    ['no contact', [{ idcontato: '', justificativa: 'Sem dono' }], '', ''],
  ])('the justification filled in: %s', (_caso, justificativas, idContato, esperada) => {
    expect(justificativaDoUsuario(pauta({ justificativas }), idContato)).toBe(esperada);
  });
});

describe('the result bar and legend', () => {
  // Widths drop the fraction and the legend keeps it: 33.9 and 66.1 give weights 33 and 66, which
  // add up to 99, so the weights are relative and need not reach 100. Shares are looked up by the
  // lower-cased option name, which is why the keys "Sim" and "SIM" are not found.
  it.each<[string, Record<string, number | string> | undefined, number[], string[]]>([
    ['widths from the whole part, the legend as written', { sim: 33.9, não: 66.1 }, [33, 66], ['33.9', '66.1', '0']],
    ['shares as texts', { sim: '50', não: '25.5', abstenção: '24.5' }, [50, 25, 24], ['50', '25.5', '24.5']],
    ['a missing or zero share takes no width', { sim: 100, abstenção: 0 }, [100], ['100', '0', '0']],
    ['keys are the lower-cased names', { Sim: 40, SIM: 40 }, [], ['0', '0', '0']],
    ['an item without shares has no segment', undefined, [], ['0', '0', '0']],
  ])('%s', (_caso, porcentagem_cada_tipo, pesos, legendas) => {
    const item = pauta({ porcentagem_cada_tipo });
    const cores = coresDasOpcoes(item.tipos_votacoes);
    expect(segmentosDaBarra(item, cores).map((s) => s.peso)).toEqual(pesos);
    // Each option has a legend text, "0" when its share is missing, even where the bar has no
    // segment for it.
    expect(OPCOES.map((opcao) => porcentagemDaOpcao(item, opcao).texto)).toEqual(legendas);
  });

  it('each option keeps its colour for the drawing; beyond the twelfth it is one of the twelve', () => {
    // Two options more than the twelve colours, to reach the case where the table runs out.
    const muitas = Array.from({ length: 14 }, (_, i) => ({ id_votacao_vot: String(i), st_nome_vot: `Opção ${i}` }));
    const cores = coresDasOpcoes(muitas);
    expect(cores.slice(0, 12)).toEqual([...CORES_VOTACAO]);
    // Which of the twelve is left open, so callers must compute the colours once and pass the same
    // array on, rather than call again and expect an equal result.
    expect(CORES_VOTACAO).toContain(cores[13]);
    const item = pauta({ tipos_votacoes: muitas, porcentagem_cada_tipo: { 'opção 13': 10 } });
    // Only the last option has a share. Its segment takes the colour at the option's own position,
    // 13, and not at the segment's position in the bar, 0.
    expect(segmentosDaBarra(item, cores)).toEqual([{ id: '13', peso: 10, cor: cores[13] }]);
    // Repeating the call with the same colours gives the same segments: no colour is chosen while
    // the bar is built.
    expect(segmentosDaBarra(item, cores)).toEqual(segmentosDaBarra(item, cores));
  });

  // The option's name is matched exactly, so "sim" finds no colour, unlike the lower-cased lookup
  // of the shares. "Abstenção" is the third option and takes the colour at index 2.
  it.each<[string, string | undefined]>([
    ['Sim', CORES_VOTACAO[0]],
    ['Abstenção', CORES_VOTACAO[2]],
    ['sim', undefined],
    ['Talvez', undefined],
  ])('a justification of %p takes the colour %p', (tipovotacao, cor) => {
    expect(corDaJustificativa({ tipovotacao }, OPCOES, coresDasOpcoes(OPCOES))).toBe(cor);
  });
});

describe('the favourite heart', () => {
  const vizinho: JustificativaV1Record = { idcontato: '9002', tipovotacao: 'Sim', justificativa: 'Concordo.' };
  // Together with the neighbour above, this meets every condition for a heart; each later row
  // breaks one of them. The user's own id is tried as the number 9001 against the text "9001".
  const contexto = { podeVotar: true, tipoDoUsuario: 'Sim', idContato: '9001' };

  it.each<[string, JustificativaV1Record, Partial<typeof contexto>, boolean]>([
    ['a neighbour of the same option', vizinho, {}, true],
    ['the user\'s own justification', { ...vizinho, idcontato: 9001 }, {}, false],
    ['a neighbour of another option', { ...vizinho, tipovotacao: 'Não' }, {}, false],
    ['a neighbour\'s empty justification', { ...vizinho, justificativa: '' }, {}, false],
    ['before the user\'s vote shows', vizinho, { tipoDoUsuario: undefined }, false],
    ['a user who may not vote', vizinho, { podeVotar: false }, false],
  ])('%s: %p', (_caso, justificativa, mudancas, mostra) => {
    expect(mostraCoracao(justificativa, { ...contexto, ...mudancas })).toBe(mostra);
  });
});

describe('the next item', () => {
  // The middle id is a number, so the search for "2" succeeds only if both sides are compared as
  // text.
  const pautas = [pauta({ id_pauta_pau: '1' }), pauta({ id_pauta_pau: 2 }), pauta({ id_pauta_pau: '3' })];

  // An item that is not in the list must give nothing. A plain index search yields -1, and adding
  // one would wrongly lead to the first item.
  it.each<[string, PautaV1Record[] | undefined, unknown, unknown]>([
    ['the one after', pautas, '1', 2],
    ['ids compared as text', pautas, '2', '3'],
    ['none after the last', pautas, '3', undefined],
    ['none when the item is not in the list', pautas, '9', undefined],
    ['none without a list', undefined, '1', undefined],
  ])('%s', (_caso, lista, id, esperado) => {
    expect(proximaPauta(lista, id)?.id_pauta_pau).toBe(esperado);
  });
});

describe('the name of the user in a thread', () => {
  const login: LoginRecord = {
    contato: { st_nome_con: 'Marina Costa Ribeiro' },
    unidades: [
      { id_unidade_uni: '1', st_nome_con: 'Marina C. Ribeiro' },
      { id_unidade_uni: '2', st_nome_con: 'M. Ribeiro' },
    ],
  };

  // When several units' names appear among the authors, the order of the login's units decides,
  // not that of the messages: "Marina C. Ribeiro" wrote last, but "M. Ribeiro" is the later unit.
  it.each<[string, (string | undefined)[], string]>([
    ['the contact\'s name in an empty thread', [], 'Marina Costa Ribeiro'],
    ['the contact\'s name when no unit wrote', ['Fernanda'], 'Marina Costa Ribeiro'],
    ['the unit whose name wrote', ['Fernanda', 'Marina C. Ribeiro'], 'Marina C. Ribeiro'],
    ['the last such unit wins', ['M. Ribeiro', 'Marina C. Ribeiro'], 'M. Ribeiro'],
  ])('%s', (_caso, autores, nome) => {
    expect(nomeNaDiscussao(login, autores)).toBe(nome);
  });

  it('a message in progress carries Brazil\'s wall clock as "DD/MM HH:mm"', () => {
    // 02:30 UTC is 23:30 of the day before at three hours behind, so the day changes along with
    // the hour.
    expect(dataProvisoria(new Date('2025-03-12T02:30:00Z'))).toBe('11/03 23:30');
  });
});

describe('the description', () => {
  it('ends with a gap and reads no-break spaces as blanks', () => {
    // Each no-break space becomes one blank and runs are not collapsed: two in a row leave two
    // blanks. The gap is appended after the closing tag.
    expect(htmlDaDescricao('<p>a&nbsp;b&nbsp;&nbsp;c</p>')).toBe('<p>a b  c</p> <br/><br/>');
  });

  // The image's box is 20 narrower than the window, whatever width its style asks for.
  const largura = Dimensions.get('window').width - 20;

  // Only pixel sizes count. A missing, percentage or "auto" height becomes 330, and a missing or
  // percentage width becomes the box's width. With 200px by 100px the ratio is 200 / 100 = 2 and
  // the height limit 100, though the box still spans the full width.
  it.each<[string | undefined, number, number]>([
    [undefined, 330, largura / 330],
    ['height: 500px', 500, largura / 500],
    ['width:200px;height:100px', 100, 2],
    ['width: 50%; height: auto', 330, largura / 330],
  ])('an image styled %p is at most %p high', (estilo, maxHeight, aspectRatio) => {
    const caixa = caixaDaImagem(estilo);
    expect(caixa.width).toBe(largura);
    expect(caixa.maxHeight).toBe(maxHeight);
    // The ratio is a floating-point quotient, so it is compared approximately.
    expect(caixa.aspectRatio).toBeCloseTo(aspectRatio);
  });
});

