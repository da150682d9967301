/*
 * Checks the rules of the requests screens as plain functions: the fields added to a request for
 * the list, the search, the copy addresses, and who answers, removes an attachment or opens a
 * request. Nothing is rendered and no server runs; the snack message is the one dependency
 * replaced. The current time is passed in as AGORA, which stands in for dates that cannot be read.
 * Many cases turn on the type of an id, because the rules compare ids without converting them, so
 * 11 and '11' are different.
 */
import { showSnackAlert } from '@/utils/feedback';
import type { LoginRecord, UnidadeRecord } from '@/types/login';
import type { SolicitacaoRecord } from '@/types/solicitacoes';
import { dividirCopias, getEmailsCopy, validateEmailsCopy } from '../copias';
import { casaComBusca, dataDaLinha, decorarEntrada, decorarSolicitacao, textoDoSistema } from '../registros';
import {
  autorDaRemocao,
  getIdContato,
  getRequesterId,
  getRequesterType,
  isLegalResponsabliCanAnswerTickets,
  requerenteDaNovaSolicitacao,
} from '../regras';

// The factory makes its own jest.fn, which lets the copy address tests read exactly which messages
// were shown.
jest.mock('@/utils/feedback', () => ({ showSnackAlert: jest.fn() }));

// 10:00 in Brazil; Jest runs in São Paulo's zone.
const AGORA = new Date('2025-03-05T13:00:00Z').getTime();
/**
 * One id is a number and the other a text on purpose, so a lookup that converted types would give
 * itself away.
 */
const GRUPOS = [
  { id_grupo_grpu: 11, st_nome_grpu: 'Administração' },
  { id_grupo_grpu: '12', st_nome_grpu: 'Portaria' },
];
/**
 * Both units share contact '501', so a unit can be told by its own id but not by its contact.
 */
const UNIDADES: UnidadeRecord[] = [
  { id_unidade_uni: '101', nome_formatado: 'Bloco A - 101', id_contato_con: '501' },
  { id_unidade_uni: '112', nome_formatado: 'Bloco B - 102', id_contato_con: '501' },
];

describe('the list’s fields', () => {
  // Incoming dates are month first: '12/05/2024' is 5 December, giving '2024-12-05' for the record
  // and '05/12/2024' for display. In the second case '11' does not match the group 11 and 101 does
  // not match the unit '101', so neither name is added. 'ontem' cannot be read and becomes AGORA,
  // while an empty closing stays empty and gets no display form.
  it.each<[string, Partial<SolicitacaoRecord>, Partial<SolicitacaoRecord>]>([
    [
      'a closed request with identical ids',
      { id_grupo_tic: 11, id_cliente_tic: '112', dt_ticket_tic: '12/05/2024 18:30:05', dt_encerrado_tic: '02/01/2025 07:00:00' },
      {
        st_departamento_tic: 'Administração',
        st_cliente_tic: 'Bloco B - 102',
        dt_ticket_tic: '2024-12-05 18:30:05',
        dt_ticket_tic_br: '05/12/2024',
        dt_encerrado_tic: '2025-02-01 07:00:00',
        dt_encerrado_tic_br: '01/02/2025',
        dt_time_encerrado_tic_br: '01/02/2025 07:00:00',
      },
    ],
    [
      'ids of another type, an unreadable opening and no closing',
      { id_grupo_tic: '11', id_cliente_tic: 101, dt_ticket_tic: 'ontem', dt_encerrado_tic: '' },
      { dt_ticket_tic: '2025-03-05 10:00:00', dt_ticket_tic_br: '05/03/2025', dt_encerrado_tic: '' },
    ],
  ])('%s', (_caso, entrada, esperado) => {
    const decorada = decorarSolicitacao({ id_ticket_tic: '1', ...entrada } as SolicitacaoRecord, GRUPOS, UNIDADES, AGORA);
    // The expected record is the input with the expected fields laid over it, so a field added or
    // altered beyond those makes the case fail.
    expect(decorada).toEqual({ id_ticket_tic: '1', ...entrada, ...esperado });
  });

  // History dates are turned from month first to day first in the same field, with no second form
  // kept. Unreadable text becomes the current time, 10:00 in São Paulo.
  it.each<[string, string]>([
    ['12/05/2024 18:30:05', '05/12/2024 18:30:05'],
    ['sem data', '05/03/2025 10:00:00'],
  ])('a history date %p reads as %p', (data, esperado) => {
    expect(decorarEntrada({ id_ticket_tic: '1', dt_historico_tih: data }, AGORA).dt_historico_tih).toBe(esperado);
  });

  // The status picks the date, and 1 counts as closed whether it is a number or a text. A closed
  // request without a closing date gives an empty text; falling back on the opening would show a
  // wrong date as the closing.
  it.each<[string, Partial<SolicitacaoRecord>, string]>([
    ['a pending request shows its opening', { fl_status_tic: '0', dt_ticket_tic_br: '05/12/2024' }, '05 dezembro, 2024'],
    ['a closed one its closing', { fl_status_tic: 1, dt_ticket_tic_br: '05/12/2024', dt_encerrado_tic_br: '28/02/2025' }, '28 fevereiro, 2025'],
    ['a closed one without a readable closing shows nothing', { fl_status_tic: '1', dt_ticket_tic_br: '05/12/2024' }, ''],
  ])('%s', (_caso, solicitacao, esperado) => {
    expect(dataDaLinha({ id_ticket_tic: '1', ...solicitacao }, AGORA)).toBe(esperado);
  });

  // The search ignores case and looks at title, id, opening date and requester. The "#" shown
  // before the id in a row is not part of the searched text, and the closing date is not searched.
  it.each<[string, boolean]>([
    ['vazamento', true],
    ['#121', false],
    ['121', true],
    ['13/02', true],
    ['marina', true],
    ['28/02/2025', false],
  ])('a search for %p keeps the request: %p', (texto, fica) => {
    const solicitacao: SolicitacaoRecord = {
      id_ticket_tic: '121',
      st_titulo_tic: 'Vazamento na garagem',
      dt_ticket_tic_br: '13/02/2025',
      dt_encerrado_tic_br: '28/02/2025',
      st_solicitante_tic: 'Marina Costa Ribeiro',
    };
    expect(casaComBusca(solicitacao, texto)).toBe(fica);
  });

  it('a system text loses every "<b>" and keeps the rest of its markup', () => {
    // Only the opening tag is removed; the closing "</b>" stays in the text, as does the markup of
    // other tags.
    expect(textoDoSistema('<b>Solicitação encerrada</b> por <b>Ana</b> <i>hoje</i>')).toBe('Solicitação encerrada</b> por Ana</b> <i>hoje</i>');
  });
});

describe('copy addresses', () => {
  // The cases compare the full list of calls, so a message left over from an earlier case would
  // break the next one.
  beforeEach(() => jest.mocked(showSnackAlert).mockClear());

  it.each<[string, string[], boolean, string, string | null]>([
    ['no entry', [], true, '', null],
    ['blank entries only', ['', '   '], true, '', null],
    ['valid addresses', ['a@exemplo.com', 'b@exemplo.com.br'], true, 'a@exemplo.com;b@exemplo.com.br', null],
    ['a blank around an address', [' a@exemplo.com'], false, ' a@exemplo.com', 'Email ( a@exemplo.com) inválido!'],
    ['two invalid entries', ['x', 'y@'], false, '', 'Email (x) inválido!'],
  ])('%s: valid %p, joined %p, message %p', (_caso, textos, valido, juntos, mensagem) => {
    const entradas = textos.map((text) => ({ text }));
    expect(validateEmailsCopy(entradas, true)).toBe(valido);
    expect(getEmailsCopy(entradas)).toBe(juntos);
    expect(jest.mocked(showSnackAlert).mock.calls).toEqual(mensagem ? [[mensagem]] : []);
  });

  it('without showMessage nothing is shown', () => {
    expect(validateEmailsCopy([{ text: 'x' }], false)).toBe(false);
    expect(showSnackAlert).not.toHaveBeenCalled();
  });

  // Both ";" and "," separate addresses. Empty or undefined text gives one empty entry rather than
  // an empty array, so the result has at least one element.
  it.each<[string | undefined, string[]]>([
    ['a@x.com;b@y.com,c@z.com', ['a@x.com', 'b@y.com', 'c@z.com']],
    ['', ['']],
    [undefined, ['']],
  ])('%p splits into %j', (texto, partes) => {
    expect(dividirCopias(texto)).toEqual(partes);
  });
});

describe('who answers', () => {
  const morador: LoginRecord = {
    idcondominio: '1',
    acessos: { id_usuario_usu: '999997', perfil: '' },
    unidades: [{ id_unidade_uni: '101', id_contato_con: '501' }],
    contato: { id_contato_con: '501', st_fantasia_con: 'Marina Ribeiro' },
  };
  // Representations are keyed by condominium: here condominium '1' maps to contact 8503, a number,
  // while the unit's contact is the text '503'.
  const responsavel: LoginRecord = {
    idcondominio: '1',
    acessos: { id_usuario_usu: 999996, perfil: '', id_responsavel_legal: { '1': 8503 } },
    unidades: [{ id_unidade_uni: '201', id_contato_con: '503' }],
    contato: { id_contato_con: '503' },
  };
  // Still signed in to condominium '1' but representing '7', so the lookup of a representation for
  // the current condominium finds nothing.
  const sindicoDeOutro: LoginRecord = { ...responsavel, acessos: { id_usuario_usu: '999996', perfil: '', id_responsavel_legal: { '7': '8504' } } };

  // Type '2' comes out when the requester is the contact of one of the user's units, and '0'
  // otherwise, even for a resident. The author follows: the unit's contact for '2'; for '0' the
  // representation in this condominium, or the request's own requester when the user represents
  // nobody. A user who represents another condominium gets undefined, although the open flag still
  // lets him answer.
  it.each<[string, LoginRecord, Partial<SolicitacaoRecord>, boolean, string, unknown]>([
    ['a resident on her unit’s request', morador, { id_solicitante_tic: '501' }, true, '2', '501'],
    ['a representative on his own request as representative', responsavel, { id_solicitante_tic: 8503 }, true, '0', 8503],
    ['the same id as text is not his', responsavel, { id_solicitante_tic: '8503' }, false, '0', 8503],
    ['a representative on a request open to him', responsavel, { id_solicitante_tic: '502', responder_ticket: '1' }, true, '0', 8503],
    ['a representative on another’s request', responsavel, { id_solicitante_tic: '502', responder_ticket: '0' }, false, '0', 8503],
    ['a resident by the open flag answers as the requester', morador, { id_solicitante_tic: '502', responder_ticket: '1' }, true, '0', '502'],
    ['a representative with no contact in this condominium', sindicoDeOutro, { id_solicitante_tic: '502', responder_ticket: '1' }, true, '0', undefined],
    ['an empty record', sindicoDeOutro, {}, false, '0', undefined],
  ])('%s: may answer %p as type %p and author %p', (_caso, login, solicitacao, pode, tipo, autor) => {
    expect(isLegalResponsabliCanAnswerTickets(solicitacao, login)).toBe(pode);
    expect(getRequesterType(solicitacao, login.unidades)).toBe(tipo);
    expect(getRequesterId(solicitacao, login)).toBe(autor);
  });

  // The type of id_usuario_usu decides. The record with the number 999996 does have the
  // representation 8503 for its condominium, yet the unit contact '503' is named.
  it.each<[string, LoginRecord, unknown]>([
    ['"999996" as text removes as representative', { ...sindicoDeOutro, idcondominio: '7' }, { ID_CONTATO_TIH: '8504', FL_TIPOCONTATO_TIH: '0' }],
    ['999996 as a number removes as unit contact', responsavel, { ID_CONTATO_TIH: '503', FL_TIPOCONTATO_TIH: '2' }],
    ['a resident removes as unit contact', morador, { ID_CONTATO_TIH: '501', FL_TIPOCONTATO_TIH: '2' }],
  ])('%s', (_caso, login, autor) => {
    expect(autorDaRemocao(login)).toEqual(autor);
  });
});

describe('who opens a new request', () => {
  // A representative is named by id_sindico_sin. When he asks for a unit, that unit's contact goes
  // along as idContato: unit '112' gives '501'. A resident is named by the contact of the chosen
  // unit, and the number 101 matches no unit, which gives 0.
  it.each<[string, Parameters<typeof requerenteDaNovaSolicitacao>[0], unknown]>([
    ['as representative', { fl_abertocomoresponsavel: '1', ehResponsavelCondominioAtual: '1', id_sindico_sin: 8503 }, { ID_SOLICITANTE_TIC: 8503 }],
    ['a resident for her unit', { fl_abertocomoresponsavel: '0', ehResponsavelCondominioAtual: '0', id_cliente_tic: '101' }, { ID_SOLICITANTE_TIC: '501' }],
    ['a resident for no unit of hers', { fl_abertocomoresponsavel: '0', ehResponsavelCondominioAtual: '0', id_cliente_tic: 101 }, { ID_SOLICITANTE_TIC: 0 }],
    [
      'a representative for his unit',
      { fl_abertocomoresponsavel: '0', ehResponsavelCondominioAtual: '1', id_cliente_tic: '112', id_sindico_sin: '8504' },
      { ID_SOLICITANTE_TIC: '8504', idContato: '501' },
    ],
  ])('%s', (_caso, pedido, esperado) => {
    expect(requerenteDaNovaSolicitacao(pedido, UNIDADES)).toEqual(esperado);
  });

  // 0 means "no contact" both for an id that matches nothing and for a missing list of units, so
  // callers need no check of their own.
  it('the unit contact needs an identical unit id', () => {
    expect([getIdContato(UNIDADES, '112'), getIdContato(UNIDADES, 112), getIdContato(undefined, '101')]).toEqual(['501', 0, 0]);
  });
});
