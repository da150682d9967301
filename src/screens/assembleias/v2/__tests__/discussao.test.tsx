import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeRealtime } from '@/platform/realtime/fake';
import type { MensagemDiscutaRecord } from '@/types/assembleias';
import type { MensagemFixture } from '../../../../../sandbox/fixtures/assembleias';
import { MARINA, RENATA, gravarEnvios } from '../../__tests__/apoio';
import { BoxMessageFromChat, type BoxMessageFromChatProps } from '../BoxMessageFromChat';
import { CANAL, abrirDiscussao as abrir, usarSandboxDasTelas } from './telasDeTeste';

jest.mock('@/config/environment', () =>
  (require('@/__tests__/support/sandboxMode') as typeof import('@/__tests__/support/sandboxMode')).environmentInSandboxMode(),
);

const sandbox = usarSandboxDasTelas();

function mensagens(): MensagemFixture[] {
  return sandbox.tenants.get('demo')!.assembleias!.mensagens;
}

/** A message written at the server by someone else, without any push (the test pushes, or not). */
function escritaNoServidor(id: string, texto: string, extra: Partial<MensagemFixture> = {}): MensagemFixture {
  const mensagem: MensagemFixture = {
    id_resposta_pau: id,
    id_pauta_pau: '301',
    id_contato_con: '503',
    id_condominio_cond: '1',
    st_resposta_pau: texto,
    st_nomecontato_pau: 'Renata Souza Lima',
    st_nome_con: 'Renata Souza Lima',
    st_email_con: RENATA,
    dt_resposta_pau: '2025-03-12 09:30:00',
    fl_excluido_pau: '0',
    ...extra,
  };
  mensagens().push(mensagem);
  return mensagem;
}

const ROTA_DA_LISTA = 'pautasv2/listarDiscussao';

const campo = () => screen.getByPlaceholderText('Digite sua opinião aqui');

describe('the connection', () => {
  it('fetches the discussion only once the channel is connected, subscribed to the condominium channel', async () => {
    const envios = gravarEnvios();
    await abrir(MARINA, '301', { conectar: false });
    expect(await screen.findByText('Conectando ao chat')).toBeTruthy();
    await waitFor(() => expect(fakeRealtime.clientes()[0]?.estado).toBe('connecting'));
    expect(envios.filter((e) => e.action === 'listarDiscussao')).toEqual([]);
    expect(fakeRealtime.clientes()[0].canais).toEqual([CANAL]);
    await fakeRealtime.emitirEstado('connected');
    expect(await screen.findByText('Obrigada, vou conferir.')).toBeTruthy();
    expect(screen.getByText('Conectado')).toBeTruthy();
    expect(envios.filter((e) => e.action === 'listarDiscussao').map((e) => e.params)).toEqual([{ daPauta: '301' }]);
  });

  it.each([
    ['disconnected', 'Desconectado, vamos tentar novamente em alguns segundos.'],
    ['failed', 'Houve uma falha ao se conectar ao chat, tente novamente mais tarde.'],
    ['unavailable', 'Chat Indisponivel'],
    ['connecting', 'Conectando ao chat'],
  ])('"%s" shows its notice and dims the input bar, and "connected" fetches again', async (estado, texto) => {
    const envios = gravarEnvios();
    await abrir(MARINA);
    await screen.findByText('Obrigada, vou conferir.');
    expect(screen.getByTestId('barra-de-mensagem').props.pointerEvents).toBe('auto');
    await act(() => fakeRealtime.emitirEstado(estado));
    expect(await screen.findByText(texto)).toBeTruthy();
    expect(screen.getByTestId('barra-de-mensagem').props.pointerEvents).toBe('none');
    // A message written meanwhile comes with the fetch of the return to "connected".
    escritaNoServidor(`95${estado.length}`, `Enquanto estava ${estado}`);
    await act(() => fakeRealtime.emitirEstado('connected'));
    expect(await screen.findByText(`Enquanto estava ${estado}`)).toBeTruthy();
    expect(screen.getByTestId('barra-de-mensagem').props.pointerEvents).toBe('auto');
    expect(envios.filter((e) => e.action === 'listarDiscussao')).toHaveLength(2);
  });

  it('a fetch asked for behind one in flight is never made once the screen is left', async () => {
    const { unmount } = await abrir(MARINA);
    await screen.findByText('Obrigada, vou conferir.');
    const buscas = () => sandbox.controles.contagem('pautasv2/listarDiscussao');
    const antes = buscas();
    sandbox.controles.programar('pautasv2/listarDiscussao', { tipo: 'segurar' });
    await act(() => fakeRealtime.publicar(CANAL, 'delete_discussao', { id_resposta_pau: '8001' }));
    await waitFor(() => expect(sandbox.controles.seguradas('pautasv2/listarDiscussao')).toBe(1));
    await act(() => fakeRealtime.publicar(CANAL, 'delete_discussao', { id_resposta_pau: '8002' }));
    unmount();
    sandbox.controles.soltar('pautasv2/listarDiscussao');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(buscas() - antes).toBe(1);
  });

  it('"Conectado" goes 3 s after it shows; a later notice is not hidden by its timer', async () => {
    await abrir(MARINA);
    await screen.findByText('Conectado');
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    await act(() => fakeRealtime.emitirEstado('disconnected'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    expect(screen.getByText('Desconectado, vamos tentar novamente em alguns segundos.')).toBeTruthy();
    await act(() => fakeRealtime.emitirEstado('connected'));
    await screen.findByText('Conectado');
    await act(() => new Promise((resolve) => setTimeout(resolve, 3100)));
    expect(screen.queryByText('Conectado')).toBeNull();
  });

  it('leaving the screen disconnects its client and ends its notice timer', async () => {
    const timers = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await abrir(MARINA);
    await screen.findByText('Conectado');
    expect(fakeRealtime.assinantes(CANAL)).toBe(1);
    unmount();
    expect(fakeRealtime.clientes()[0].desconectado).toBe(true);
    expect(fakeRealtime.assinantes(CANAL)).toBe(0);
    expect(timers).toHaveBeenCalled();
  });
});

describe('pushed messages are triggers for a fetch', () => {
  it('a push for the open item fetches once per new id, shows the server record once, and ignores other items and condominiums', async () => {
    const envios = gravarEnvios();
    await abrir(MARINA);
    await screen.findByText('Obrigada, vou conferir.');
    const listas = () => envios.filter((e) => e.action === 'listarDiscussao').length;
    const antes = listas();
    const registro = escritaNoServidor('9601', 'Quando será a próxima reunião?');
    const pushed: MensagemDiscutaRecord = { ...registro, st_resposta_pau: 'Texto do canal' };

    // Other item, other condominium, a JSON text for another item: nothing is fetched.
    await act(() => fakeRealtime.publicar(CANAL, 'novadiscussao', [pushed, '302']));
    await act(() => fakeRealtime.publicar(CANAL, 'novadiscussao', [{ ...pushed, id_condominio_cond: '7' }, '301']));
    await act(() => fakeRealtime.publicar(CANAL, 'novadiscussao', [JSON.stringify({ ...pushed, id_pauta_pau: '302' }), 302]));
    expect(listas()).toBe(antes);

    await act(() => fakeRealtime.publicar(CANAL, 'novadiscussao', [JSON.stringify(pushed), 301]));
    expect(await screen.findByText('Quando será a próxima reunião?')).toBeTruthy();
    expect(screen.queryByText('Texto do canal')).toBeNull();
    // The same id again, now listed: no fetch, one row.
    await act(() => fakeRealtime.publicar(CANAL, 'novadiscussao', [pushed, '301']));
    expect(listas()).toBe(antes + 1);
    expect(screen.getAllByText('Quando será a próxima reunião?')).toHaveLength(1);
  });

  it('a pushed record claiming the user as author grants nothing: authorship comes from the session', async () => {
    await abrir(MARINA);
    await screen.findByText('Obrigada, vou conferir.');
    const registro = escritaNoServidor('9602', 'Mensagem da Renata');
    await act(() =>
      fakeRealtime.publicar(CANAL, 'novadiscussao', [
        { ...registro, st_email_con: MARINA, st_nome_con: 'Marina Costa Ribeiro', st_nomecontato_pau: 'Marina Costa Ribeiro' },
        '301',
      ]),
    );
    fireEvent(await screen.findByText('Mensagem da Renata'), 'longPress');
    expect(await screen.findByText('Responder')).toBeTruthy();
    expect(screen.queryByText('Excluir')).toBeNull();
    fireEvent.press(screen.getByTestId('camada-do-menu'));
    // Her own listed message offers "Excluir".
    fireEvent(screen.getByText('Obrigada, vou conferir.'), 'longPress');
    expect(await screen.findByText('Excluir')).toBeTruthy();
  });

  it('"delete_discussao" fetches again: a deleted message reads "Mensagem excluída" with no text', async () => {
    await abrir(MARINA);
    const registro = escritaNoServidor('9603', 'Vou apagar esta');
    await act(() => fakeRealtime.publicar(CANAL, 'novadiscussao', [registro, '301']));
    await screen.findByText('Vou apagar esta');
    registro.fl_excluido_pau = '1';
    await act(() => fakeRealtime.publicar(CANAL, 'delete_discussao', { id_resposta_pau: '9603' }));
    expect(await screen.findByText(/Mensagem excluída/)).toBeTruthy();
    expect(screen.queryByText('Vou apagar esta')).toBeNull();
  });

  it.each<[string, unknown, number]>([
    ['a listed message of the item fetches once', { id_resposta_pau: '8001' }, 1],
    ['a listed message as JSON text, with its item, fetches once', [JSON.stringify({ id_resposta_pau: 8001 }), 301], 1],
    ['a message of another item fetches nothing', { id_resposta_pau: '8101' }, 0],
    ['a listed id said to be of another item fetches nothing', [{ id_resposta_pau: '8001' }, '302'], 0],
    ['a listed id of another condominium fetches nothing', { id_resposta_pau: '8001', id_condominio_cond: '7' }, 0],
    ['no message at all fetches nothing', {}, 0],
    ['text that is no message fetches nothing', 'lixo', 0],
    ['nothing fetches nothing', null, 0],
  ])('"delete_discussao" for %s', async (_caso, data, buscas) => {
    const envios = gravarEnvios();
    await abrir(MARINA);
    await screen.findByText('Obrigada, vou conferir.');
    const listas = () => envios.filter((e) => e.action === 'listarDiscussao').length;
    const antes = listas();
    await act(() => fakeRealtime.publicar(CANAL, 'delete_discussao', data));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listas() - antes).toBe(buscas);
  });

  it.each<[string, (i: number) => [string, unknown]]>([
    ['100 new messages', (i) => ['novadiscussao', [escritaNoServidor(String(9700 + i), `Rajada ${i}`), '301']]],
    ['100 changes of a listed message', () => ['delete_discussao', { id_resposta_pau: '8001' }]],
  ])('a burst of %s: one fetch in flight and at most one after it, and the last state shows', async (_caso, evento) => {
    const envios = gravarEnvios();
    const semeadas = mensagens().length;
    try {
      await abrir(MARINA);
      await screen.findByText('Obrigada, vou conferir.');
      const listas = () => envios.filter((e) => e.action === 'listarDiscussao').length;
      const antes = listas();
      // The first fetch is held at the server until the whole burst has arrived.
      sandbox.controles.programar(ROTA_DA_LISTA, { tipo: 'segurar' });
      const rajada = Array.from({ length: 100 }, (_, i) => evento(i));
      await act(async () => {
        await Promise.all(rajada.map(([nome, data]) => fakeRealtime.publicar(CANAL, nome, data)));
      });
      await waitFor(() => expect(sandbox.controles.seguradas(ROTA_DA_LISTA)).toBe(1));
      expect(listas() - antes).toBe(1);
      await act(async () => {
        sandbox.controles.soltar(ROTA_DA_LISTA);
      });
      await waitFor(() => expect(listas() - antes).toBe(2));
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(listas() - antes).toBe(2);
      if (rajada[0][0] === 'novadiscussao') expect(await screen.findByText('Rajada 99')).toBeTruthy();
    } finally {
      mensagens().splice(semeadas);
    }
  });
});

describe('writing and moderating', () => {
  it('sends the typed text with the reply origin, clears it, and never sends blanks', async () => {
    const envios = gravarEnvios();
    await abrir(MARINA);
    fireEvent((await screen.findAllByText('As contas estão disponíveis no portal.')).at(-1)!, 'longPress');
    fireEvent.press(await screen.findByText('Responder'));
    expect(screen.getByText('Responda para')).toBeTruthy();
    fireEvent.changeText(campo(), '   ');
    fireEvent.press(screen.getByLabelText('Enviar'));
    fireEvent.changeText(campo(), 'Concordo com a Renata');
    // A second tap while the first send runs sends nothing more.
    fireEvent.press(screen.getByLabelText('Enviar'));
    fireEvent.press(screen.getByLabelText('Enviar'));
    await waitFor(() => expect(campo().props.value).toBe(''));
    expect(screen.queryByText('Responda para')).toBeNull();
    expect(envios.filter((e) => e.action === 'adicionardiscussao').map((e) => e.params)).toEqual([
      { ID_PAUTA_PAU: '301', ST_RESPOSTA_PAU: 'Concordo com a Renata', ID_RESPOSTAORIGEM_PAU: '8001' },
    ]);
    const gravada = mensagens().find((m) => m.st_resposta_pau === 'Concordo com a Renata');
    expect([gravada?.id_contato_con, gravada?.id_respostaorigem_pau]).toEqual(['501', '8001']);
  });

  it('a failed send keeps the text and the reply origin, and says so', async () => {
    await abrir(MARINA);
    await screen.findByText('Obrigada, vou conferir.');
    sandbox.controles.programar('pautasv2/adicionardiscussao', { tipo: 'falhar', status: 503 });
    fireEvent.changeText(campo(), 'Não pode se perder');
    fireEvent.press(screen.getByLabelText('Enviar'));
    expect(await screen.findByText('Houve um erro ao enviar sua mensagem tente novamente mais tarde.')).toBeTruthy();
    expect(campo().props.value).toBe('Não pode se perder');
  });

  it('a neighbour cannot delete; the legal representative hides, and the resident no longer gets the text', async () => {
    const alvo = escritaNoServidor('9604', 'Texto a moderar', { id_contato_con: '501', st_email_con: MARINA, st_nome_con: 'Marina Costa Ribeiro', st_nomecontato_pau: 'Marina Costa Ribeiro' });
    const { unmount } = await abrir(RENATA);
    fireEvent(await screen.findByText('Texto a moderar'), 'longPress');
    expect(screen.queryByText('Excluir')).toBeNull();
    fireEvent.press(await screen.findByText('Ocultar'));
    expect(await screen.findByText('Mensagem ocultada com sucesso.')).toBeTruthy();
    expect(alvo.fl_excluido_pau).toBe('-1');
    await act(() => fakeRealtime.publicar(CANAL, 'delete_discussao', { id_resposta_pau: '9604' }));
    await waitFor(() => expect(screen.getAllByText(/Mensagem Oculta/).length).toBeGreaterThan(0));
    expect(screen.getByText('Texto a moderar')).toBeTruthy();
    unmount();
    fakeRealtime.clear();

    await abrir(MARINA);
    await screen.findByText('Obrigada, vou conferir.');
    expect(screen.queryByText('Texto a moderar')).toBeNull();
  });

  it('a blocked item without messages shows only its placeholder', async () => {
    await abrir(MARINA, '305');
    expect(await screen.findByText('Discuta bloqueada pelo responsável legal.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Digite sua opinião aqui')).toBeNull();
  });

  it('a failed first fetch gives the error panel, and "Atualizar" brings the discussion', async () => {
    sandbox.controles.programar('pautasv2/listardiscussao', { tipo: 'falhar', status: 500 });
    await abrir(MARINA);
    expect(await screen.findByText('Não foi possível conectar no discuta, verifique sua contexão e tente novamente.')).toBeTruthy();
    fireEvent.press(screen.getByText('Atualizar'));
    expect(await screen.findByText('Obrigada, vou conferir.')).toBeTruthy();
  });
});

describe('the message box', () => {
  const base: BoxMessageFromChatProps = {
    morador: false,
    resposta: 'Texto',
    nomeContato: 'Renata',
    hora: '10:00 - Hoje',
    reply: false,
    excluido: false,
    oculto: false,
    ocultoFilha: false,
    responsavelLegal: false,
  };
  const origemOculta = { st_nomecontato_pau: 'Carlos', st_resposta_pau: 'Origem', fl_excluido_pau: '-1' };
  it.each<[string, Partial<BoxMessageFromChatProps>, string[], string[]]>([
    ['hidden, answering none, for a resident', { oculto: true }, [], ['Texto', 'Mensagem Oculta']],
    ['hidden, answering none, for a moderator', { oculto: true, responsavelLegal: true }, ['Mensagem Oculta', 'Texto'], []],
    ['hidden answer to a hidden message, for a resident', { oculto: true, reply: origemOculta, ocultoFilha: true }, [], ['Texto']],
    ['hidden answer to a visible message, for a resident', { oculto: true, reply: { ...origemOculta, fl_excluido_pau: '0' } }, ['Mensagem Oculta', 'Carlos'], ['Texto']],
    ['a visible answer to a hidden message, for a resident', { reply: origemOculta, ocultoFilha: true }, ['Mensagem Oculta', 'Texto'], ['Carlos', ' Origem']],
    ['a visible answer to a hidden message, for a moderator', { reply: origemOculta, ocultoFilha: true, responsavelLegal: true }, ['Carlos', 'Texto'], []],
    ['a deleted message that answers another', { excluido: true, resposta: '', reply: { ...origemOculta, fl_excluido_pau: '0' } }, ['Mensagem excluída'], ['Carlos']],
    ['an answer to a deleted message', { reply: { st_nomecontato_pau: 'Carlos', st_resposta_pau: '', fl_excluido_pau: '1' } }, ['Carlos', 'Mensagem excluída', 'Texto'], []],
    ['the user\'s own message', { morador: true }, ['Texto'], ['Renata']],
  ])('%s', (_caso, props, presentes, ausentes) => {
    render(<BoxMessageFromChat {...base} {...props} />);
    for (const texto of presentes) expect(screen.getAllByText(new RegExp(texto)).length).toBeGreaterThan(0);
    for (const texto of ausentes) expect(screen.queryByText(new RegExp(`^\\s*${texto.trim()}\\s*$`))).toBeNull();
  });
});
