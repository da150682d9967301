/*
 * Pins down how push data becomes a decision, without navigating anywhere. montarPayload merges
 * the extra JSON into the plain data, and destinoDaNotificacao weighs that payload against a
 * context of current condominium, memberships and staff flag. The result's tipo is navegar with a
 * route, trocar with the licence to switch to, or nenhum with a motive. Both take their input as
 * arguments, so no store or fake is needed.
 */
import { EVENT_LISTENER_ON_PUSH_OCORRENCIAS } from '@/config/constants';
import type { NotificacaoPayload } from '@/types/notificacoes';
import { destinoDaNotificacao, montarPayload, type ContextoNotificacao } from '../rotaDaNotificacao';
import { DEMO_1, OUTRO_7 } from './support';

/**
 * Also the target expected whenever a chat push carries no usable one of its own, such as a
 * missing or bare-text urlNova.
 */
const PORTEIRO = { targetChatFirebase: 'conversas', targetInfoFirebase: 'info_porteiro', targetUnreadMessage: 'mensagens_nao_lidas' };
const SINDICO = { targetChatFirebase: 'conversas_sindico', targetInfoFirebase: 'info_sindico', targetUnreadMessage: 'mensagens_nao_lidas_sindico' };

/**
 * Current condominium demo/1, also a member of outro/7, not staff. The cases below differ from
 * this context only where they say so.
 */
const morador: ContextoNotificacao = { condominio: DEMO_1, condominios: [DEMO_1, OUTRO_7], ehEquipe: false };
const equipe: ContextoNotificacao = { ...morador, ehEquipe: true };
const daqui = { licenca: 'demo', idCondominio: '1' };

/** The tab of the requests entry that a ticket push opens, with the push's id and status. */
function ticket(aba: string, status: unknown) {
  // Nested screen and params pairs take the navigator down two levels, to the tab that receives
  // the ticket's id and status.
  return { rota: 'tickets', params: { screen: 'ContainerSolicitacoes', params: { screen: aba, params: { id_ticket_tic: '9', status } } } };
}

describe('a notification of the current condominium goes to its screen', () => {
  it.each<[string, NotificacaoPayload, ContextoNotificacao, object]>([
    ['app.chat', { ...daqui, url: 'app.chat' }, morador, { rota: 'ChatStack', params: { targetFirebase: PORTEIRO } }],
    ['app.chat with a bare-text urlNova', { ...daqui, url: 'app.chat', urlNova: 'conversas' }, morador, { rota: 'ChatStack', params: { targetFirebase: PORTEIRO } }],
    ['app.cortedeagua', { ...daqui, url: 'app.cortedeagua' }, morador, { rota: 'ConsumoCorteAgua', params: undefined }],
    ['app.chatporteiro', { ...daqui, url: 'app.chatporteiro' }, equipe, { rota: 'porteiro', params: undefined }],
    ['app.cobrancas', { ...daqui, url: 'app.cobrancas' }, morador, { rota: 'cobranca', params: { reload: true } }],
    ['app.comunicados', { ...daqui, url: 'app.comunicados' }, morador, { rota: 'comunicados', params: { reload: true } }],
    ['app.formadepagamento', { ...daqui, url: 'app.formadepagamento' }, morador, { rota: 'formaspagamento', params: undefined }],
    ['app.reservas', { ...daqui, url: 'app.reservas' }, morador, { rota: 'reservas', params: undefined }],
    ['an open ticket', { ...daqui, url: 'app.ticket', status: '0', id_ticket_tic: '9' }, morador, ticket('SolicitacoesPendentes', '0')],
    ['a closed ticket', { ...daqui, url: 'app.ticket', status: '1', id_ticket_tic: '9' }, morador, ticket('SolicitacoesEncerradas', '1')],
    ['a ticket whose status is the number 0', { ...daqui, url: 'app.ticket', status: 0 as unknown as string, id_ticket_tic: '9' }, morador, ticket('SolicitacoesEncerradas', 0)],
    [
      'app.ocorrencias, with its event and the id for a screen not yet mounted',
      { ...daqui, url: 'app.ocorrencias', id_ocorrencia_uoc: '33' },
      morador,
      {
        rota: 'ocorrencias',
        params: { screen: 'OcorrenciasMenu', params: { id_push: '33', reload: false } },
        evento: { nome: EVENT_LISTENER_ON_PUSH_OCORRENCIAS, dados: { id_push: '33', reload: false } },
      },
    ],
    ['app.visitantenovo', { ...daqui, url: 'app.visitantenovo' }, morador, { rota: 'visitantes', params: undefined }],
    ['app.visitantealterado', { ...daqui, url: 'app.visitantealterado' }, morador, { rota: 'visitantes', params: undefined }],
    ['a syndic chat target', { ...daqui, url: 'app.chat', urlNova: SINDICO as NotificacaoPayload['urlNova'] }, morador, { rota: 'ChatStack', params: { targetFirebase: SINDICO } }],
    ['a condominium id given as a number', { licenca: 'demo', idCondominio: 1 as unknown as string, url: 'app.reservas' }, morador, { rota: 'reservas', params: undefined }],
    ['a tenant in capitals', { licenca: 'DEMO', idCondominio: '1', url: 'app.reservas' }, morador, { rota: 'reservas', params: undefined }],
  ])('%s', (_caso, payload, contexto, esperado) => {
    // The undefined evento comes before the spread, so only the occurrence case replaces it.
    // toEqual treats an undefined property and an absent one alike.
    expect(destinoDaNotificacao(payload, contexto)).toEqual({ tipo: 'navegar', evento: undefined, ...esperado });
  });
});

describe('a resident\'s chat message', () => {
  // Sent by a resident (condomino true) and aimed at the staff chat; the tests below vary the
  // reader and the target.
  const doMorador: NotificacaoPayload = { ...daqui, url: 'app.chatporteiro', urlNova: PORTEIRO as NotificacaoPayload['urlNova'], condomino: true, email: 'morador@demo.quorvane.test' };

  it('opens the staff conversation for the staff, with the payload as item', () => {
    // The whole payload is passed on as item, so the chat screen gets the sender's email along
    // with the target.
    expect(destinoDaNotificacao(doMorador, equipe)).toEqual({ tipo: 'navegar', rota: 'PorteiroChat', params: { item: doMorador } });
  });

  it('never opens the staff conversation for a resident', () => {
    // Same payload, but ehEquipe is false: the resident lands in their own chat with the same
    // target.
    expect(destinoDaNotificacao(doMorador, morador)).toEqual({ tipo: 'navegar', rota: 'ChatStack', params: { targetFirebase: PORTEIRO } });
  });

  it('with a target naming another child routes by url, not into that child', () => {
    // info_morador is not an accepted chat target, so urlNova is set aside even for staff. The url
    // app.chat then decides, and the default target is used.
    const estranho = { ...doMorador, url: 'app.chat', urlNova: { targetChatFirebase: 'info_morador' } as unknown as NotificacaoPayload['urlNova'] };
    expect(destinoDaNotificacao(estranho, equipe)).toEqual({ tipo: 'navegar', rota: 'ChatStack', params: { targetFirebase: PORTEIRO } });
  });
});

describe('a notification of another condominium', () => {
  it('offers the switch to one of the user\'s condominiums, named as the notification names it', () => {
    // Tenant and condominium id together match the second membership, outro/7, which is not the
    // current one, so a switch is offered.
    const payload = { licenca: 'outro', idCondominio: '7', nomeCondominio: 'Edifício Monte Verde', url: 'app.cobrancas' };
    expect(destinoDaNotificacao(payload, morador)).toEqual({
      tipo: 'trocar',
      nomeCondominio: 'Edifício Monte Verde',
      licencaNova: { licenca: 'outro', st_fantasia_cond: 'Edifício Monte Verde', id_condominio_cond: '7' },
    });
  });

  // Both parts have to match a membership: outro with 8 fails on the id, and a missing tenant
  // fails even though condominium 1 is the current one.
  it.each<[string, NotificacaoPayload]>([
    ['a condominium the user does not belong to', { licenca: 'outro', idCondominio: '8', url: 'app.cobrancas' }],
    ['a tenant that is not a host name', { licenca: 'outro.evil.com', idCondominio: '7', url: 'app.cobrancas' }],
    ['no tenant at all', { idCondominio: '1', url: 'app.cobrancas' }],
  ])('offers nothing for %s', (_caso, payload) => {
    expect(destinoDaNotificacao(payload, morador)).toEqual({ tipo: 'nenhum', motivo: 'condominio_desconhecido' });
  });

  it('offers nothing when signed out', () => {
    // With an empty condominium and no memberships, even a demo/1 notification matches nothing.
    expect(destinoDaNotificacao({ ...daqui, url: 'app.cobrancas' }, { condominio: {}, condominios: [], ehEquipe: false })).toEqual({
      tipo: 'nenhum',
      motivo: 'condominio_desconhecido',
    });
  });
});

// Both payloads belong to the current condominium, so they pass the ownership check and fail only
// on where to go. The motive tells a missing destination from an unrecognised one.
it.each<[string, NotificacaoPayload, string]>([
  ['no url nor urlNova', { ...daqui }, 'sem_destino'],
  ['an unknown url', { ...daqui, url: 'app.inexistente' }, 'url_desconhecida'],
])('leads nowhere with %s', (_caso, payload, motivo) => {
  expect(destinoDaNotificacao(payload, morador)).toEqual({ tipo: 'nenhum', motivo });
});

describe('montarPayload', () => {
  it('lays only url, urlNova, email, condomino and unidades of the extra data over the data', () => {
    // The extra data also names another tenant, condominium and display name. Those must not win,
    // because they decide whose notification this is; a merge of everything would turn demo/1 into
    // outro/7.
    const extra = { url: 'app.chatporteiro', urlNova: PORTEIRO, email: 'a@b.c', condomino: true, unidades: [{ id_unidade_uni: '1' }], licenca: 'outro', idCondominio: '7', nomeCondominio: 'X' };
    const { payload, erro } = montarPayload({ ...daqui, nomeCondominio: 'Aqui', url: 'app.chat', dadosAdicionais: JSON.stringify(extra) });
    expect(erro).toBeUndefined();
    expect(payload).toMatchObject({ licenca: 'demo', idCondominio: '1', nomeCondominio: 'Aqui', url: 'app.chatporteiro', urlNova: PORTEIRO, email: 'a@b.c', condomino: true, unidades: [{ id_unidade_uni: '1' }] });
  });

  it('goes on with the plain data when the extra data is not JSON, and reports why', () => {
    const { payload, erro } = montarPayload({ ...daqui, url: 'app.reservas', dadosAdicionais: '{url: app.chat' });
    // The parse error is returned, not thrown, so the caller can report it and still route by the
    // plain url.
    expect(erro).toBeInstanceOf(Error);
    expect(destinoDaNotificacao(payload, morador)).toMatchObject({ tipo: 'navegar', rota: 'reservas' });
  });

  it('leaves the data alone when the extra data is JSON but not a record', () => {
    // An array parses without error but has no fields to lay over, so the payload keeps its
    // original values, the raw dadosAdicionais text included, and no erro is reported.
    expect(montarPayload({ ...daqui, url: 'app.reservas', dadosAdicionais: '["app.chat"]' })).toEqual({ payload: { ...daqui, url: 'app.reservas', dadosAdicionais: '["app.chat"]' } });
  });
});
