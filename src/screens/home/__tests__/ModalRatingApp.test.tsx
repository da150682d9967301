/** @jest-environment node */
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ModoDaPesquisa } from '../../../../sandbox/servicos/pesquisa';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { montarTelas } from '@/__tests__/support/montarTela';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { fakeLinks } from '@/platform/links/fake';
import { SETTINGS } from '@/config/settings';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/types';
import { ModalRatingApp, desfechoDaResposta, textoEmPortugues } from '../avaliacao/ModalRatingApp';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const MORADOR = 'morador@demo.quorvane.test';
const PERGUNTA = 'De 0 a 10, o quanto você recomendaria o app a um amigo?';
const SEGUNDA = 'O que podemos melhorar?';

/**
 * The tests compare whole lists, such as exactly one answer with score 8, so each must start with
 * no answers or grades left by the one before.
 */
const sandbox = usarSandbox({ hoje: '2026-06-15T10:00:00-03:00', porTeste: true });
let store: AppStore;

/** A host as the screens hold the survey: hidden until its action went well. */
function Anfitriao() {
  // The text "visível" or "oculta" lets the tests read this state. The dialog stays mounted while
  // hidden, so a reply that arrives after closing still meets a live component.
  const [visivel, setVisivel] = useState(false);
  return (
    <>
      <TouchableOpacity onPress={() => setVisivel(true)}>
        <Text>Mostrar pesquisa</Text>
      </TouchableOpacity>
      <Text>{visivel ? 'visível' : 'oculta'}</Text>
      <ModalRatingApp isVisible={visivel} onBackdropPress={() => setVisivel(false)} />
    </>
  );
}

beforeEach(async () => {
  fakeLinks.clear();
  ({ store } = await entrarNaSandbox(MORADOR));
  // The flag starts as true in each test. Later checks of canShowModalRating tell whether the
  // outcome turned it off or left the survey due.
  store.dispatch({ type: ActionTypes.SHOW_MODAL_RATING, payload: true });
});

/**
 * Sets how the service will answer before anything is mounted, then waits for the question, so
 * that the grades can be pressed as soon as this resolves.
 */
async function abrir(modo: ModoDaPesquisa = 'aceitar') {
  sandbox.pesquisa.modo = modo;
  const tela = montarTelas([{ name: 'Anfitriao', component: Anfitriao as never }], { store });
  fireEvent.press(screen.getByText('Mostrar pesquisa'));
  await screen.findByText(PERGUNTA);
  return tela;
}

const nota = (n: number) => fireEvent.press(screen.getByRole('button', { name: `Nota ${n}` }));
const confirmar = () => fireEvent.press(screen.getByText('CONFIRMAR\nAVALIAÇÃO'));
/**
 * Grades as the tenant recorded them, apart from the answers the survey service received. A tenant
 * or login that is not there reads as no grades.
 */
const avaliacoes = () => sandbox.tenants.get('demo')?.login?.avaliacoes[MORADOR] ?? [];
/**
 * Takes the first answer of each request, so the length of the list is the number of requests
 * received.
 */
const respostas = () => sandbox.pesquisa.respostas.map((r) => r.answers[0]);
/**
 * Waits 150 ms of real time inside act. Checks that nothing was sent need it: without the pause
 * they would pass before a stray request had time to arrive.
 */
const assentar = () => act(() => new Promise((r) => setTimeout(r, 150)));

describe('reading the campaign', () => {
  // There is no fallback to another language: a text with just "en" reads as empty, the same as
  // broken JSON or no value.
  it.each([
    ['{"pt-br":"Olá","en":"Hi"}', 'Olá'],
    ['{"en":"Hi"}', ''],
    ['não é JSON', ''],
    [undefined, ''],
  ])('the question %p reads %p', (json, texto) => {
    expect(textoEmPortugues(json)).toBe(texto);
  });

  // A reply needs a status object to count as delivered. Given one, acceptance takes HTTP 200 and
  // an inserted that is not 0; a missing inserted still passes, while 201 is refused even with
  // inserted 1.
  it.each<[number, unknown, string]>([
    [200, { status: { inserted: 1 } }, 'aceita'],
    [200, { status: {} }, 'aceita'],
    [200, { status: { inserted: 0 } }, 'recusada'],
    [201, { status: { inserted: 1 } }, 'recusada'],
    [200, { ok: true }, 'nao_entregue'],
  ])('HTTP %i with %j is %s', (status, data, desfecho) => {
    expect(desfechoDaResposta({ status, data })).toBe(desfecho);
  });
});

describe('the survey', () => {
  it('confirm without a grade asks for one; a grade hides the line', async () => {
    await abrir();
    confirmar();
    expect(screen.getByText('Por favor, selecione uma nota')).toBeTruthy();
    nota(4);
    expect(screen.queryByText('Por favor, selecione uma nota')).toBeNull();
  });

  it('a grade of 8: one answer, then thanks with one "FECHAR" that closes; the tenant records 8', async () => {
    await abrir();
    nota(8);
    confirmar();
    expect(await screen.findByText('Obrigado pelo seu feedback! Só assim podemos melhorar a experiência')).toBeTruthy();
    expect(respostas()).toEqual([{ name: 'Marina Costa Ribeiro', email: MORADOR, score: 8, justification: '' }]);
    expect(screen.queryByText('CONFIRMAR\nAVALIAÇÃO')).toBeNull();
    fireEvent.press(screen.getByText('FECHAR'));
    expect(screen.getByText('oculta')).toBeTruthy();
    // The dialog closes without waiting for the tenant's record, so the grade and the flag are
    // polled. The score 8 sent as a number is recorded as the text '8'.
    await waitFor(() => expect(avaliacoes().map((a) => a.nm_nota_ava)).toEqual(['8']));
    await waitFor(() => expect(store.getState().login.canShowModalRating).toBe(false));
    // Counted last, after "FECHAR" and the recording are through, to show that closing did not
    // send the answer again.
    expect(respostas()).toHaveLength(1);
  });

  it.each([
    ['SIM', ['market://details?id=com.velmar.tessaro']],
    ['NÃO', []],
  ])('a grade of 10 invites to the store; "%s" closes and sends nothing more', async (botao, abertos) => {
    await abrir();
    nota(10);
    confirmar();
    expect(await screen.findByText('Ficamos felizes que esteja gostando da experiência! Quer avaliar o app na loja?')).toBeTruthy();
    fireEvent.press(screen.getByText(botao));
    expect(screen.getByText('oculta')).toBeTruthy();
    await waitFor(() => expect(fakeLinks.abertos()).toEqual(abertos));
    // A second answer would need time to reach the service, so the count is taken after a pause
    // and must still be the single 10.
    await assentar();
    expect(respostas().map((r) => r.score)).toEqual([10]);
  });

  it('a grade of 3 asks for a comment first, then sends it once and closes', async () => {
    await abrir();
    nota(3);
    confirmar();
    expect(await screen.findByText(SEGUNDA)).toBeTruthy();
    // The first confirm with a low grade just moves to the comment step. The pause shows that
    // nothing leaves until the second confirm, which carries score and comment together.
    await assentar();
    expect(respostas()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Comentário'), 'A tela de boletos demora.');
    confirmar();
    await waitFor(() => expect(screen.getByText('oculta')).toBeTruthy());
    expect(respostas()).toEqual([{ name: 'Marina Costa Ribeiro', email: MORADOR, score: 3, justification: 'A tela de boletos demora.' }]);
  });

  // A low grade is sent on closing even when it was never confirmed, as with 5 here. Grade 0
  // guards against a truthiness test: it must be recorded as '0' and not be taken for a missing
  // grade.
  it.each([
    ['grade 0 on the comment step', 0, true, '0'],
    ['grade 5 on the first step', 5, false, '5'],
  ])('"FECHAR" with %s sends it and closes at once; no dismissal', async (_caso, n, comentario, registrada) => {
    await abrir();
    nota(n);
    if (comentario) {
      confirmar();
      await screen.findByText(SEGUNDA);
    }
    fireEvent.press(screen.getByText('FECHAR'));
    expect(screen.getByText('oculta')).toBeTruthy();
    await waitFor(() => expect(avaliacoes().map((a) => a.nm_nota_ava)).toEqual([registrada]));
    expect(respostas()).toEqual([{ name: 'Marina Costa Ribeiro', email: MORADOR, score: n, justification: '' }]);
  });

  // Unlike the 5 above, a 9 that was never confirmed is dropped on closing: no answer, no record,
  // and the survey stays due. Closing with no grade does add one entry at the tenant and turns the
  // flag off, still without an answer to the service.
  it.each([
    ['a grade of 9 never confirmed', 9, [] as string[], true],
    ['no grade: a dismissal', undefined, [''], false],
  ])('"FECHAR" with %s', async (_caso, n, registradas, flag) => {
    await abrir();
    if (n !== undefined) nota(n);
    fireEvent.press(screen.getByText('FECHAR'));
    // The expected list of the first case is empty from the start, so waitFor alone would pass at
    // once.
    await assentar();
    await waitFor(() => expect(avaliacoes().map((a) => a.nm_nota_ava)).toEqual(registradas));
    expect(respostas()).toEqual([]);
    expect(store.getState().login.canShowModalRating).toBe(flag);
  });

  // An explicit refusal has its own text; a service error and a reply without a status share the
  // other one.
  it.each<[ModoDaPesquisa, string]>([
    ['recusar', 'Desculpe, houve um erro no envio da nota'],
    ['erro', 'Desculpe o transtorno, houve um erro no envio da nota'],
    ['semstatus', 'Desculpe o transtorno, houve um erro no envio da nota'],
  ])('an answer the service answers with "%s" shows "%s" and keeps the step', async (modo, texto) => {
    await abrir(modo);
    nota(7);
    confirmar();
    expect(await screen.findByText(texto)).toBeTruthy();
    // The grade survives the failure, so the user can confirm again without choosing anew. With
    // nothing recorded and the flag still true, the survey remains open.
    expect(screen.getByRole('button', { name: 'Nota 7', selected: true })).toBeTruthy();
    await assentar();
    expect(avaliacoes()).toEqual([]);
    expect(store.getState().login.canShowModalRating).toBe(true);
  });

  it.each([
    ['grade 2, from the comment step', 2, true],
    ['grade 8', 8, false],
  ])('while an answer with %s is sent confirm waits; "FECHAR" closes at once and sends nothing more', async (_caso, n, comentario) => {
    await abrir();
    sandbox.pesquisa.segurarRespostas(true);
    nota(n);
    if (comentario) {
      confirmar();
      await screen.findByText(SEGUNDA);
    }
    confirmar();
    // The first request must have reached the service before the next confirm. Otherwise that
    // press would not test a repeat during sending.
    await waitFor(() => expect(sandbox.pesquisa.seguradas()).toBe(1));
    confirmar();
    fireEvent.press(screen.getByText('FECHAR'));
    expect(screen.getByText('oculta')).toBeTruthy();
    act(() => {
      sandbox.pesquisa.segurarRespostas(false);
    });
    // Grade 2 is recorded as '2' although the dialog closed before the reply: closing does not
    // abandon the request in flight. The single score in the next check shows that neither the
    // extra confirm nor "FECHAR" sent another.
    await waitFor(() => expect(avaliacoes().map((a) => a.nm_nota_ava)).toEqual([String(n)]));
    expect([respostas().map((r) => r.score), screen.queryByText('oculta') !== null]).toEqual([[n], true]);
    // The late reply left the dialog alone: shown again, it starts over.
    fireEvent.press(screen.getByText('Mostrar pesquisa'));
    expect(await screen.findByText(PERGUNTA)).toBeTruthy();
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });

  it('a survey service that never answers: the answer fails after the time-out and can be confirmed again', async () => {
    // SETTINGS is a shared object, so the old value is kept and put back in the finally block; a
    // failing assertion would otherwise leave 300 ms to the tests that follow.
    const tempo = SETTINGS.pesquisaTimeoutMs;
    SETTINGS.pesquisaTimeoutMs = 300;
    try {
      await abrir();
      sandbox.pesquisa.segurarRespostas(true);
      nota(7);
      confirmar();
      // The time-out of 300 ms has to run out before the text appears; the 3000 ms limit leaves
      // room for that on a slow machine.
      expect(await screen.findByText('Desculpe o transtorno, houve um erro no envio da nota', {}, { timeout: 3000 })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'CONFIRMAR\nAVALIAÇÃO' })).toBeEnabled();
      expect(store.getState().login.canShowModalRating).toBe(true);
    } finally {
      SETTINGS.pesquisaTimeoutMs = tempo;
      sandbox.pesquisa.segurarRespostas(false);
    }
  });

  it('a reply that comes after the host has gone changes nothing on screen and still records the grade', async () => {
    const tela = await abrir();
    sandbox.pesquisa.segurarRespostas(true);
    nota(7);
    confirmar();
    await waitFor(() => expect(sandbox.pesquisa.seguradas()).toBe(1));
    // Unmounted after the request is known to be held and before its reply is released, so the
    // recording cannot depend on the component still being there.
    tela.unmount();
    sandbox.pesquisa.segurarRespostas(false);
    await waitFor(() => expect(avaliacoes().map((a) => a.nm_nota_ava)).toEqual(['7']));
  });

  it('the answer goes with the bearer token and without the tenant cookie', async () => {
    await abrir();
    nota(8);
    confirmar();
    await screen.findByText('Obrigado pelo seu feedback! Só assim podemos melhorar a experiência');
    // Comparing the whole list also proves that the grade went out in a single call.
    expect(sandbox.pesquisa.chamadas).toEqual([{ cookie: false, autorizado: true }]);
  });

  it('without a campaign the dialog has its buttons and no grades; "FECHAR" records a dismissal', async () => {
    sandbox.pesquisa.semCampanha = true;
    // Mounted by hand because abrir waits for the question, which does not appear without a
    // campaign.
    montarTelas([{ name: 'Anfitriao', component: Anfitriao as never }], { store });
    fireEvent.press(screen.getByText('Mostrar pesquisa'));
    await waitFor(() => expect(store.getState().campaign.data).toEqual([]));
    expect(screen.queryByRole('button', { name: 'Nota 5' })).toBeNull();
    // Confirm still demands a grade though there is none to choose, so the user leaves through
    // "FECHAR", which is recorded as in the dismissal case above.
    confirmar();
    expect(screen.getByText('Por favor, selecione uma nota')).toBeTruthy();
    fireEvent.press(screen.getByText('FECHAR'));
    await waitFor(() => expect(avaliacoes().map((a) => a.nm_nota_ava)).toEqual(['']));
  });
});
