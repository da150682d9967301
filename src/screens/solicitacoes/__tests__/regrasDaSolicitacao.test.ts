/*
 * Checks the decisions behind the screen of a single request, each as a plain function fed with
 * records. The request and the login settle whether the user may answer and whether the request is
 * closed, and those two facts then pick the header buttons and the footer. Further groups cover
 * the header's text and height, the reply from its refusal to the provisional entry and its key,
 * and the copy addresses. An empty object stands for a request that the list does not hold.
 */
import type { LoginRecord } from '@/types/login';
import type { SolicitacaoHistoricoRecord, SolicitacaoRecord } from '@/types/solicitacoes';
import {
  ALTURA_CABECALHO,
  ALTURA_CABECALHO_COM_UNIDADE,
  aceitaMedida,
  alturaInicialDoCabecalho,
  autorDaResposta,
  botoesDoCabecalho,
  chaveDaEntrada,
  copiasEmVigor,
  mensagemSemSolicitacao,
  podeConfirmarCopias,
  recusaDaResposta,
  respostaProvisoria,
  rodapeDaSolicitacao,
  situacaoDaSolicitacao,
  teclaDeRetorno,
  textoDaAbertura,
  textoDaUnidade,
  type SolicitacaoDaTela,
} from '../solicitacao/regrasDaSolicitacao';

// A resident of unit 101 (contact 501) who is also the legal representative (contact 8503) of condominium 1.
const MORADOR: LoginRecord = {
  idcondominio: '1',
  acessos: { id_usuario_usu: '999996', perfil: '', id_responsavel_legal: { '1': 8503 } },
  unidades: [{ id_unidade_uni: '101', id_contato_con: '501' }],
  contato: { st_fantasia_con: 'Marina Souza' },
};

/**
 * Supplies just the id, so each case spells out the fields its rule depends on.
 */
const pedido = (campos: Partial<SolicitacaoRecord> = {}): SolicitacaoRecord => ({ id_ticket_tic: '122', ...campos });

describe('who may answer, and what the screen offers', () => {
  // The two answers are independent: a closed request may still be open to the user, who can then
  // reopen it. Closed is 1 as a number or a text, and a missing status counts as pending. The
  // requester '777' matches neither the unit contact '501' nor the representation 8503, so there
  // the responder_ticket flag decides.
  it.each<[string, SolicitacaoDaTela, { podeResponder: boolean; encerrada: boolean }]>([
    ['a request the list does not hold', {}, { podeResponder: false, encerrada: false }],
    ['one of the user’s units asked, pending', pedido({ id_solicitante_tic: '501', fl_status_tic: 0 }), { podeResponder: true, encerrada: false }],
    ['one of the user’s units asked, closed ("1")', pedido({ id_solicitante_tic: '501', fl_status_tic: '1' }), { podeResponder: true, encerrada: true }],
    ['asked as the user’s representation', pedido({ id_solicitante_tic: 8503, fl_status_tic: '1' }), { podeResponder: true, encerrada: true }],
    ['another unit’s request open to the user', pedido({ id_solicitante_tic: '777', responder_ticket: '1' }), { podeResponder: true, encerrada: false }],
    ['another unit’s request, closed', pedido({ id_solicitante_tic: '777', fl_status_tic: 1 }), { podeResponder: false, encerrada: true }],
  ])('%s', (_caso, solicitacao, esperado) => {
    expect(situacaoDaSolicitacao(solicitacao, MORADOR)).toEqual(esperado);
  });

  // Permission comes first: without it a closed request offers nothing, not even reopening. With
  // it, closing adds "reabrir" in front of the other buttons and swaps the reply footer for the
  // closed one.
  it.each([
    [false, false, [], 'nenhum'],
    [false, true, [], 'nenhum'],
    [true, false, ['copias', 'anexos'], 'resposta'],
    [true, true, ['reabrir', 'copias', 'anexos'], 'encerrada'],
  ] as const)('may answer %s, closed %s: header buttons %j, footer %s', (podeResponder, encerrada, botoes, rodape) => {
    expect(botoesDoCabecalho({ podeResponder, encerrada })).toEqual(botoes);
    expect(rodapeDaSolicitacao({ podeResponder, encerrada })).toBe(rodape);
  });

  // The same gap in the list has two meanings. After a creation the reload may have failed, so the
  // text confirms the request instead of calling it missing.
  it.each([
    [true, 'Solicitação #777 criada com sucesso.'],
    [false, 'Solicitação #777 não encontrada.'],
  ])('a request missing from the list, just created %s: "%s"', (criada, texto) => {
    expect(mensagemSemSolicitacao(criada, '777')).toBe(texto);
  });
});

describe('the header', () => {
  it.each<[string, Partial<SolicitacaoRecord>, string | undefined, number]>([
    ['unit and block', { st_unidade_uni: '101', st_bloco_uni: 'A' }, 'Unidade 101 - Bloco A', ALTURA_CABECALHO_COM_UNIDADE],
    ['a unit only', { st_unidade_uni: '101', st_bloco_uni: ' ' }, 'Unidade 101', ALTURA_CABECALHO_COM_UNIDADE],
    // The block alone makes room for a line it does not fill.
    ['a block only', { st_bloco_uni: 'A' }, undefined, ALTURA_CABECALHO_COM_UNIDADE],
    ['blanks', { st_unidade_uni: '  ', st_bloco_uni: '' }, undefined, ALTURA_CABECALHO],
    ['neither', {}, undefined, ALTURA_CABECALHO],
  ])('%s', (_caso, campos, unidade, altura) => {
    // Text and height are worked out by separate functions, so both are checked on the same
    // fields. A value made of blanks counts as absent in either one.
    expect(textoDaUnidade(campos)).toBe(unidade);
    expect(alturaInicialDoCabecalho(campos)).toBe(altura);
  });

  // The last number is how many measures came before. A measure counts if it is taller than the
  // current height and fewer than three came earlier, so the header can grow but not shrink, and
  // cannot keep resizing: 220 over 200 is turned down after three.
  it.each([
    ['a taller first measure is taken', 180, 120, 0, true],
    ['a taller third measure is taken', 200, 180, 2, true],
    ['a taller fourth measure is not', 220, 200, 3, false],
    ['the same height is not', 120, 120, 0, false],
    ['a shorter one is not', 90, 120, 0, false],
  ])('%s', (_caso, medida, atual, medicoes, aceita) => {
    expect(aceitaMedida(medida, atual, medicoes)).toBe(aceita);
  });

  // The stored date is month first and the label day first with the time dropped, so '02/28/2025
  // 09:00:00' reads 28/02/2025. A missing date leaves a dash.
  it.each([
    ['02/28/2025 09:00:00', 'Data de Abertura: 28/02/2025'],
    [undefined, 'Data de Abertura: -'],
  ])('opened %j: "%s"', (dt, texto) => {
    expect(textoDaAbertura({ dt_inicioticket_tic: dt })).toBe(texto);
  });
});

describe('a reply', () => {
  // The result is the text of the refusal, and undefined means the reply may go.
  it.each([
    ['a reply goes', false, 'Obrigada', undefined],
    ['a reopening with a justification goes', true, 'Voltou a falhar', undefined],
    ['a reopening without one is refused', true, '   ', 'Descrição obrigatória!'],
  ])('%s', (_caso, reabrindo, texto, recusa) => {
    expect(recusaDaResposta(reabrindo, texto)).toBe(recusa);
  });

  // The same user answers in two roles. '501' is the contact of her unit, so she writes as that
  // contact with type '2'; '777' is not, so the representation 8503 is used with type '0'. The
  // name shown is the same in both.
  it.each([
    ['on a request of one of the user’s units: as the unit’s contact', pedido({ id_solicitante_tic: '501' }), { id: '501', tipo: '2' }],
    ['on another unit’s request: as the representation', pedido({ id_solicitante_tic: '777' }), { id: 8503, tipo: '0' }],
  ])('%s', (_caso, solicitacao, autor) => {
    const quem = autorDaResposta(solicitacao, MORADOR, MORADOR.unidades);
    expect(quem).toEqual({ ...autor, nome: 'Marina Souza' });
    // This entry stands in the history until the server's own arrives. The numeric ticket id
    // becomes text, the empty history id marks the entry as not yet stored, and fl_carregando
    // flags it as still being sent.
    expect(respostaProvisoria(quem, 122, 'Vamos ver.', '05/03/2025 10:00:00')).toEqual({
      dt_historico_tih: '05/03/2025 10:00:00',
      fl_interno_tih: '0',
      fl_tipocontato_tih: autor.tipo,
      id_contato_tih: autor.id,
      id_historico_tih: '',
      id_ticket_tic: '122',
      st_contato_tih: 'Marina Souza',
      st_historico_tih: 'Vamos ver.',
      fl_carregando: 1,
    });
  });

  it.each([
    ['a text: the return key sends', 'Ok', 'send'],
    ['blanks: it only closes the keyboard', '  ', 'done'],
  ])('%s', (_caso, texto, tecla) => {
    expect(teclaDeRetorno(texto)).toBe(tecla);
  });

  // The empty id of a provisional entry cannot serve as a key, so its place is used. The prefixes
  // keep an entry with id 3 apart from one at place 3.
  it.each<[string, SolicitacaoHistoricoRecord, number, string]>([
    ['the server’s entry by its id', { id_ticket_tic: '122', id_historico_tih: 9 }, 0, 'h9'],
    ['a provisional one by its place', { id_ticket_tic: '122', id_historico_tih: '' }, 3, 'p3'],
  ])('%s', (_caso, entrada, indice, chave) => {
    expect(chaveDaEntrada(entrada, indice)).toBe(chave);
  });
});

describe('the copy addresses', () => {
  // null means that the user has confirmed nothing yet, so the request's own addresses apply. They
  // are split but not validated, which is why 'c@exemplo' comes through. A known request without
  // copies gives one empty entry, and a request not in the list gives none.
  it.each<[string, string[] | null, SolicitacaoDaTela, readonly string[]]>([
    ['the user’s confirmed ones win', ['c@exemplo.com'], pedido({ st_copia_tic: 'a@exemplo.com' }), ['c@exemplo.com']],
    ['the request’s, split at "," and ";"', null, pedido({ st_copia_tic: 'a@exemplo.com,b@exemplo.com;c@exemplo' }), ['a@exemplo.com', 'b@exemplo.com', 'c@exemplo']],
    ['a request without copies', null, pedido(), ['']],
    ['a request the list does not hold', null, {}, []],
  ])('%s', (_caso, doUsuario, solicitacao, copias) => {
    expect(copiasEmVigor(doUsuario, solicitacao)).toEqual(copias);
  });

  // null and [] differ: no edit leaves nothing to confirm, while removing every field is a change
  // that can be confirmed. Blank fields are ignored, but a blank next to an address makes it
  // invalid.
  it.each([
    ['no edit yet', false, null],
    ['valid addresses and a blank field', true, [{ text: 'a@exemplo.com' }, { text: ' ' }]],
    ['every field removed', true, []],
    ['an address cut short', false, [{ text: 'a@exemplo.com' }, { text: 'c@exemplo' }]],
    ['a blank around an address', false, [{ text: ' a@exemplo.com' }]],
  ])('"CONTINUAR" after %s: enabled %s', (_caso, habilitado, editadas) => {
    expect(podeConfirmarCopias(editadas)).toBe(habilitado);
  });
});
