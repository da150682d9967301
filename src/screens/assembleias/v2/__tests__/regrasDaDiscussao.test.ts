/*
 * Checks the decisions behind an item's discussion without a screen or a chat connection: who
 * wrote a message, who may write or moderate, what a reply from the server means, and where the
 * list scrolls. Several rules feed one another: the authorship found for a message decides its
 * menu, a menu choice becomes a status number, and that number is what later marks the message as
 * visible, hidden or deleted. A pushed event is not shown directly but yields the id of a message
 * to fetch. The list runs newest first, which the lookup of a quoted message and the scroll offset
 * both build on.
 */
import type { ApiItemResult } from '@/types/api';
import type { InadimplenciaRecord, MensagemDiscutaRecord, PautaRecord } from '@/types/assembleias';
import type { LoginRecord } from '@/types/login';
import {
  MSG_BLOQUEADA,
  autorDaResposta,
  autoriaDaMensagem,
  avisoDoEstado,
  depoisDaFalhaDaLista,
  deslocamentoAte,
  formaDaDiscussao,
  gatilhoDoEvento,
  horaDaMensagem,
  indiceDaOrigem,
  opcoesDoMenu,
  origemDaMensagem,
  paraALista,
  podeAbrirMenu,
  podeEnviar,
  podeEscrever,
  recusaDoEnvio,
  respostaA,
  situacaoDaMensagem,
  statusDaModeracao,
  textoDaModeracao,
  type Aviso,
  type Autoria,
  type EventoDaDiscussao,
  type Moderacao,
  type OpcaoDoMenu,
} from '../regrasDaDiscussao';

/**
 * By default an upcoming item with an open discussion. The flag for blocking delinquent units is
 * left out, which matters for the writing rule below.
 */
const item = (extra: Partial<PautaRecord>): PautaRecord => ({ id_pauta_pau: '1', screenType: 'futuras', fl_discussaobloqueada_pau: '0', ...extra });
const mensagem = (id: string, extra: Partial<MensagemDiscutaRecord> = {}): MensagemDiscutaRecord => ({ id_resposta_pau: id, ...extra });

describe('whose a message is', () => {
  const login: LoginRecord = { user: { email: 'a@x.com' }, contato: { st_nome_con: 'Ana' } as never };
  it.each([
    ['the same e-mail in another case and with blanks', { st_email_con: ' A@X.com ' }, { propria: true, doUsuario: true }],
    ['the syndic e-mail', { st_email_sin: 'a@x.com' }, { propria: true, doUsuario: true }],
    ['an e-mail that only contains the user\'s', { st_email_con: 'ba@x.com' }, { propria: false, doUsuario: false }],
    ['the contact name alone', { st_nome_con: 'Ana', st_email_con: 'outra@x.com' }, { propria: true, doUsuario: false }],
    ['nothing of the user', { st_nome_con: 'Bia', st_email_con: '' }, { propria: false, doUsuario: false }],
  ])('%s', (_caso, campos, esperado) => {
    expect(autoriaDaMensagem({ id_resposta_pau: '1', ...campos }, login)).toEqual(esperado);
  });

  // The day is judged in Brazil. In the first row 01:50Z on the 13th is 22:50 on the 12th there,
  // so a message of 22:40 is still from today, although the UTC date has moved on. An unreadable
  // date falls back to the current time: 13:00Z gives 10:00.
  it.each([
    ['the same day in Brazil, late evening', '2025-03-12 22:40:00', Date.parse('2025-03-13T01:50:00Z'), '22:40 - Hoje'],
    ['the day before', '2025-03-11 19:30:00', Date.parse('2025-03-12T13:00:00Z'), '19:30 - 11/03'],
    ['an unreadable date', 'ontem', Date.parse('2025-03-12T13:00:00Z'), '10:00 - Hoje'],
  ])('the time line: %s', (_caso, dt, agora, esperado) => {
    expect(horaDaMensagem(dt, agora)).toBe(esperado);
  });
});

describe('where writing and the menu are allowed', () => {
  // Both summaries count one unit in arrears; what differs is whether that is all of them, and the
  // rules react to that alone.
  const todas: InadimplenciaRecord = { inadimplente: 1, todasUnidadesInadimplente: true };
  const parte: InadimplenciaRecord = { inadimplente: 1, todasUnidadesInadimplente: false };
  // The booleans are writing and opening the menu. A blocked discussion stops both, a closed
  // assembly just the writing. With all units delinquent the two rules read the item's flag
  // differently: writing needs an explicit '0', while the menu is refused on '1'. A missing flag
  // therefore stops the writing but leaves the menu.
  it.each<[string, PautaRecord, InadimplenciaRecord, boolean, boolean]>([
    ['an open item', item({}), parte, true, true],
    ['a blocked discussion', item({ fl_discussaobloqueada_pau: '1' }), parte, false, false],
    ['a closed assembly', item({ screenType: 'passadas' }), parte, false, true],
    ['every unit delinquent, the item blocks them', item({ fl_bloquearinadimplente_pau: '1' }), todas, false, false],
    ['every unit delinquent, the item does not block them', item({ fl_bloquearinadimplente_pau: '0' }), todas, true, true],
    ['every unit delinquent, the flag missing', item({}), todas, false, true],
  ])('%s', (_caso, pauta, resumo, escreve, menu) => {
    expect([podeEscrever(pauta, resumo), podeAbrirMenu(pauta, resumo)]).toEqual([escreve, menu]);
  });

  // Loading wins over all else, since before the first list nobody knows whether there are
  // messages. After that a blocked item shows the blocked notice just while it is empty; with
  // messages it stays readable as a list.
  it.each<[string, boolean, PautaRecord | undefined, number, ReturnType<typeof formaDaDiscussao>]>([
    ['before the first list, even of a blocked item', true, item({ fl_discussaobloqueada_pau: '1' }), 0, 'carregando'],
    ['a blocked item without messages', false, item({ fl_discussaobloqueada_pau: 1 as never }), 0, 'bloqueada'],
    ['a blocked item with messages: read only', false, item({ fl_discussaobloqueada_pau: '1' }), 2, 'lista'],
    ['an open item nobody wrote on yet', false, item({}), 0, 'lista'],
    ['no item selected', false, undefined, 0, 'lista'],
  ])('the discussion area %s: %p', (_caso, carregando, pauta, quantas, esperado) => {
    expect(formaDaDiscussao(carregando, pauta, quantas)).toBe(esperado);
  });
});

describe('the connection notice', () => {
  // The success notice alone has a time limit. A state without a notice must give undefined, and
  // 'toString' guards that: plain objects inherit a member of this name, so a bare lookup in a
  // table would return a function.
  it.each<[string, Aviso | undefined]>([
    ['connected', { mensagem: 'Conectado', tipo: 'success', tempoMs: 3000 }],
    ['connecting', { mensagem: 'Conectando ao chat', tipo: 'info' }],
    ['disconnected', { mensagem: 'Desconectado, vamos tentar novamente em alguns segundos.', tipo: 'danger' }],
    ['failed', { mensagem: 'Houve uma falha ao se conectar ao chat, tente novamente mais tarde.', tipo: 'wrong' }],
    ['unavailable', { mensagem: 'Chat Indisponivel', tipo: 'info' }],
    ['initialized', undefined],
    ['toString', undefined],
  ])('"%s" shows %p', (estado, esperado) => {
    expect(avisoDoEstado(estado)).toEqual(esperado);
  });
});

describe('the message menu', () => {
  // Three kinds of authorship as the rule above returns them. `peloNome` is the delicate one: it
  // passes as the user's own but is not proven by the e-mail.
  const minha: Autoria = { propria: true, doUsuario: true };
  const peloNome: Autoria = { propria: true, doUsuario: false };
  const alheia: Autoria = { propria: false, doUsuario: false };
  // "Excluir" needs a match by e-mail and a message still visible. "Ocultar" and "Mostrar" are for
  // moderators and depend on the current state. Once a message is deleted, even its author with
  // moderator rights can just reply. The order of the options is part of the check.
  it.each<[string, Partial<MensagemDiscutaRecord>, Autoria, boolean, OpcaoDoMenu[]]>([
    ['the user\'s own message', {}, minha, false, ['Responder', 'Excluir']],
    ['own by the name alone', {}, peloNome, false, ['Responder']],
    ['a neighbour\'s, for a resident', {}, alheia, false, ['Responder']],
    ['a neighbour\'s, for a moderator', {}, alheia, true, ['Responder', 'Ocultar']],
    ['the moderator\'s own', { fl_excluido_pau: '0' }, minha, true, ['Responder', 'Excluir', 'Ocultar']],
    ['a hidden one, for a moderator', { fl_excluido_pau: '-1' }, alheia, true, ['Responder', 'Mostrar']],
    ['the user\'s own, hidden', { fl_excluido_pau: -1 as never }, minha, false, ['Responder']],
    ['a deleted one, for a moderator', { fl_excluido_pau: '1' }, minha, true, ['Responder']],
  ])('%s offers %p', (_caso, campos, autoria, moderador, esperado) => {
    expect(opcoesDoMenu(mensagem('1', campos), autoria, moderador)).toEqual(esperado);
  });

  // The numbers are the same flags that `situacaoDaMensagem` reads further down: 1 deleted, -1
  // hidden, 0 visible.
  it.each<[Moderacao, number, string, string]>([
    ['Excluir', 1, 'Mensagem excluida com sucesso.', 'Erro ao excluir a mensagem.'],
    ['Ocultar', -1, 'Mensagem ocultada com sucesso.', 'Erro ao ocultar a mensagem.'],
    ['Mostrar', 0, 'Mensagem desocultada com sucesso.', 'Erro ao desocultar a mensagem.'],
  ])('"%s" sends status %p and tells %p, or %p', (opcao, status, sucesso, falha) => {
    expect(statusDaModeracao(opcao)).toBe(status);
    // The first row alone decides. 200 followed by 500 is a success, the reverse a failure. The
    // status may be a text, but another success code such as 206 does not count, and neither does
    // an empty or absent reply.
    const casos: [readonly ApiItemResult[] | undefined, string][] = [
      [[{ status: 200 }], sucesso],
      [[{ status: '200' as never }, { status: 500 }], sucesso],
      [[{ status: 500 }, { status: 200 }], falha],
      [[{ status: 206 }], falha],
      [[], falha],
      [undefined, falha],
    ];
    for (const [linhas, texto] of casos) expect(textoDaModeracao(opcao, linhas)).toBe(texto);
  });
});

describe('sending and replying', () => {
  // The text is judged without its outer blanks, so line breaks and tabs alone do not go. A
  // running send blocks the next one, which keeps a double press from posting twice.
  it.each<[string, string, PautaRecord | undefined, boolean, boolean]>([
    ['a text', 'Concordo', item({}), false, true],
    ['blanks only', ' \n\t ', item({}), false, false],
    ['nothing', '', item({}), false, false],
    ['no item open', 'Concordo', undefined, false, false],
    ['while a send runs', 'Concordo', item({}), true, false],
  ])('%s goes: %p', (_caso, texto, pauta, emEnvio, esperado) => {
    expect(podeEnviar(texto, pauta, emEnvio)).toBe(esperado);
  });

  // Unlike the moderation above, every row is looked at here: one 500 among accepted rows is a
  // refusal, and the last refusal gives the text. No rows count as taken. A refusal with a missing
  // or empty text gets the standard message.
  it.each<[string, ApiItemResult[], string | undefined]>([
    ['taken', [{ status: 200 }], undefined],
    ['no rows', [], undefined],
    ['refused with the server\'s text', [{ status: 500, msg: 'Discussão encerrada.' }], 'Discussão encerrada.'],
    ['refused as text, twice: the last text', [{ status: '500' as never, msg: 'Primeira' }, { status: 200 }, { status: 500, msg: 'Última' }], 'Última'],
    ['refused without a text', [{ status: 500 }], MSG_BLOQUEADA],
    ['refused with an empty text', [{ status: 500, msg: '' }], MSG_BLOQUEADA],
  ])('a send %s: %p', (_caso, linhas, esperado) => {
    expect(recusaDoEnvio(linhas)).toBe(esperado);
  });

  const login: LoginRecord = { contato: { st_nome_con: 'Marina Costa Ribeiro' } as never };
  // The author is matched by contact name, not by e-mail. Missing fields become empty texts, so
  // the quote never shows "undefined".
  it.each<[string, Partial<MensagemDiscutaRecord>, string, string]>([
    ['the user\'s own message', { st_nomecontato_pau: 'Marina Costa Ribeiro', st_resposta_pau: 'Minha' }, 'Você', 'Minha'],
    ['a neighbour\'s', { st_nomecontato_pau: 'Renata Souza Lima', st_resposta_pau: 'Dela' }, 'Renata Souza Lima', 'Dela'],
    ['one without author or text', {}, '', ''],
  ])('a reply to %s names %p and quotes %p', (_caso, campos, autor, texto) => {
    const resposta = respostaA(mensagem('8001', campos));
    expect(resposta.idResposta).toBe('8001');
    expect([autorDaResposta(resposta, login), resposta.resposta]).toEqual([autor, texto]);
  });

  it('a user without a contact name is never "Você"', () => {
    // Both names are missing here. If they were compared as two blanks they would be equal, and an
    // anonymous message would be shown as the user's own.
    expect(autorDaResposta({ idResposta: '1', nomeContato: '', resposta: '' }, {})).toBe('');
  });
});

describe('a pushed event as a fetch trigger', () => {
  const aberto = item({ id_pauta_pau: '301' });
  const listadas = [mensagem('8001')];
  // Matches the open item and condominium '1', which the call below passes. The cases each spoil
  // one part of it.
  const nova = { id_resposta_pau: '9001', id_pauta_pau: '301', id_condominio_cond: '1' };
  // A new message arrives as a pair of message and item id, a changed one as a bare object. The
  // two look at the list in opposite ways: a new id must not be in it yet, a changed id must be.
  // Item ids are compared as text, so 301 equals '301', and both the pair and the message have to
  // name the open item. A changed message without an item id is accepted because it is already
  // listed. Broken JSON is ignored and does not throw.
  it.each<[string, EventoDaDiscussao, unknown, PautaRecord | undefined, string | undefined]>([
    ['a new message of the open item', 'nova', [nova, '301'], aberto, '9001'],
    ['a new message sent as text, the item as a number', 'nova', [JSON.stringify(nova), 301], aberto, '9001'],
    ['a new message of another item', 'nova', [nova, '302'], aberto, undefined],
    ['a new message whose own item differs', 'nova', [{ ...nova, id_pauta_pau: '302' }, '301'], aberto, undefined],
    ['a new message of another condominium', 'nova', [{ ...nova, id_condominio_cond: '7' }, '301'], aberto, undefined],
    ['a new message not sent as a pair', 'nova', nova, aberto, undefined],
    ['a new message already listed', 'nova', [{ ...nova, id_resposta_pau: '8001' }, '301'], aberto, undefined],
    ['unreadable text', 'nova', ['{não', '301'], aberto, undefined],
    ['a message without an id', 'nova', [{ id_pauta_pau: '301' }, '301'], aberto, undefined],
    ['no item open', 'nova', [nova, '301'], undefined, undefined],
    ['a listed message changed', 'alterada', { id_resposta_pau: '8001' }, aberto, '8001'],
    ['a changed message that is not listed', 'alterada', { id_resposta_pau: '9001' }, aberto, undefined],
    ['a changed message of another item', 'alterada', { id_resposta_pau: '8001', id_pauta_pau: '302' }, aberto, undefined],
  ])('%s', (_caso, evento, data, pauta, esperado) => {
    expect(gatilhoDoEvento(evento, data, pauta, '1', listadas)).toBe(esperado);
  });

  // A message without the flag counts as visible, so older or partial rows are not hidden by
  // accident.
  it.each<[unknown, ReturnType<typeof situacaoDaMensagem>]>([
    ['1', 'excluida'],
    [1, 'excluida'],
    ['-1', 'oculta'],
    ['0', 'visivel'],
    [undefined, 'visivel'],
  ])('a message flagged %p is %s', (valor, esperado) => {
    expect(situacaoDaMensagem(valor)).toBe(esperado);
  });
});

describe('the list and the jump to a quoted message', () => {
  it('the fetched list shows newest first, one row per id (the later copy)', () => {
    // The input runs oldest first. The second copy of '2' replaces the first and also takes the
    // later place, which gives 1, 3, 2, and reversed 2, 3, 1.
    const lista = paraALista([mensagem('1'), mensagem('2', { st_resposta_pau: 'antes' }), mensagem('3'), mensagem('2', { st_resposta_pau: 'depois' })]);
    expect(lista.map((m) => [m.id_resposta_pau, m.st_resposta_pau])).toEqual([['2', 'depois'], ['3', undefined], ['1', undefined]]);
  });

  // The three ways of having no quote all become false, so callers have a single value to test
  // for.
  it.each<[string, MensagemDiscutaRecord['comentario_origem'], ReturnType<typeof origemDaMensagem>]>([
    ['an embedded message', { id_resposta_pau: '7', st_resposta_pau: 'Origem' }, { id_resposta_pau: '7', st_resposta_pau: 'Origem' }],
    ['an empty text', '', false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('a reply quoting %s', (_caso, origem, esperado) => {
    expect(origemDaMensagem(mensagem('9', { comentario_origem: origem }))).toEqual(esperado);
  });

  // Newest first: row 0 at the bottom.
  const listadas = [mensagem('5', { comentario_origem: { id_resposta_pau: '2' } }), mensagem('4'), mensagem('3'), mensagem('2'), mensagem('1')];
  // With ids 5, 4, 3, 2, 1 the quoted '2' sits at index 3. Index 0 is reported as undefined, just
  // like an id not found, so a caller must not take undefined to mean that the message is missing.
  // Ids are compared as text, which lets the number 4 find row 1.
  it.each<[string, MensagemDiscutaRecord, number | undefined]>([
    ['a quoted message in the list', listadas[0], 3],
    ['a quoted message not listed', mensagem('6', { comentario_origem: { id_resposta_pau: '99' } }), undefined],
    ['a quote of the bottom row', mensagem('6', { comentario_origem: { id_resposta_pau: '5' } }), undefined],
    ['no quote', listadas[1], undefined],
    ['an id as a number', mensagem('6', { comentario_origem: { id_resposta_pau: 4 as never } }), 1],
  ])('%s: row %p', (_caso, resposta, esperado) => {
    expect(indiceDaOrigem(listadas, resposta)).toBe(esperado);
  });

  // The heights of the rows below the target are added up, less 2 per row counted. Target 2 gives
  // 50 + 40 - 4 = 86. Target 4 stops one row short, leaving out the 60: 50 + 40 + 30 - 6 = 114.
  // Target 3 also stops short and counts row 1 as 0: 50 + 0 - 4 = 46. With no heights at all there
  // is no offset to scroll to.
  it.each<[string, number, Map<number, number>, number | undefined]>([
    ['no height measured yet', 3, new Map(), undefined],
    ['a row near the bottom: the rows below it', 2, new Map([[0, 50], [1, 40], [2, 30]]), 86],
    ['a row higher up: one row short of it', 4, new Map([[0, 50], [1, 40], [2, 30], [3, 60]]), 114],
    ['a row below it not laid out yet counts as height 0', 3, new Map([[0, 50]]), 46],
  ])('the offset, %s', (_caso, alvo, alturas, esperado) => {
    expect(deslocamentoAte(alvo, alturas)).toBe(esperado);
  });

  // With nothing listed the failure may take the whole area; with messages on screen a notice is
  // enough, and they stay readable.
  it.each<[number, ReturnType<typeof depoisDaFalhaDaLista>]>([
    [0, 'painel'],
    [1, 'aviso'],
  ])('a failed fetch with %p messages listed: %p', (listadas, esperado) => {
    expect(depoisDaFalhaDaLista(listadas)).toBe(esperado);
  });
});
