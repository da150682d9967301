/*
 * Drives the refresh chain with fake timers and a mock refresh, so that each test decides when
 * time passes and when a request settles. The two are separate steps: settling a request runs
 * promise callbacks, and only those callbacks set the next timer. A test therefore settles first
 * and advances the clock afterwards.
 */
import { CicloDeAtualizacao } from '../cicloDeAtualizacao';

describe('one chain of refreshes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A refresh that settles when the test says. */
  function refreshes() {
    // The resolvers of unsettled refreshes, oldest first; `terminar` settles one per call and does
    // nothing to the queue when it is empty.
    const pendentes: (() => void)[] = [];
    const atualizar = jest.fn(() => new Promise<void>((resolve) => pendentes.push(resolve)));
    const terminar = async () => {
      pendentes.shift()?.();
      // The chain hangs a catch and then a then on the refresh, one microtask each, so two turns
      // are given for its follow-up to run.
      await Promise.resolve();
      await Promise.resolve();
    };
    return { atualizar, terminar };
  }

  it('schedules the next refresh only when the last has settled, every interval', async () => {
    const { atualizar, terminar } = refreshes();
    const ciclo = new CicloDeAtualizacao(atualizar, 5000);
    ciclo.iniciar();
    expect(atualizar).toHaveBeenCalledTimes(1);
    // Four intervals pass, yet no timer exists while the first refresh is in flight.
    jest.advanceTimersByTime(20000);
    expect(atualizar).toHaveBeenCalledTimes(1);
    await terminar();
    // The interval counts from the settling, not from the start: at 4999 ms nothing has run, and
    // one more millisecond starts the second refresh.
    jest.advanceTimersByTime(4999);
    expect(atualizar).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(atualizar).toHaveBeenCalledTimes(2);
  });

  it('a refresh asked for while one is in flight follows it once; the chain goes on from there', async () => {
    const { atualizar, terminar } = refreshes();
    const ciclo = new CicloDeAtualizacao(atualizar, 5000);
    ciclo.iniciar();
    // Both asks set the same flag, so they come to a single extra refresh.
    ciclo.agora();
    ciclo.agora();
    expect(atualizar).toHaveBeenCalledTimes(1);
    await terminar();
    expect(atualizar).toHaveBeenCalledTimes(2);
    await terminar();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(5000);
    expect(atualizar).toHaveBeenCalledTimes(3);
  });

  it('paused, nothing is scheduled; ended, nothing ever runs again', async () => {
    const { atualizar, terminar } = refreshes();
    const ciclo = new CicloDeAtualizacao(atualizar, 5000);
    ciclo.iniciar();
    // Paused with a refresh in flight: it still settles, but leaves no timer behind.
    ciclo.pausar();
    await terminar();
    jest.advanceTimersByTime(60000);
    expect(atualizar).toHaveBeenCalledTimes(1);
    // Starting again after a pause refreshes at once, without waiting for an interval.
    ciclo.iniciar();
    expect(atualizar).toHaveBeenCalledTimes(2);
    ciclo.encerrar();
    await terminar();
    // Ending is final, unlike pausing: neither call may start a refresh now.
    ciclo.iniciar();
    ciclo.agora();
    jest.advanceTimersByTime(60000);
    expect(atualizar).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a failed refresh does not end the chain', async () => {
    const atualizar = jest.fn().mockRejectedValueOnce(new Error('sem rede')).mockResolvedValue(undefined);
    const ciclo = new CicloDeAtualizacao(atualizar, 5000);
    ciclo.iniciar();
    // The rejection has to pass through the chain's catch and then before there is a timer to
    // advance.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(5000);
    expect(atualizar).toHaveBeenCalledTimes(2);
  });

  it('without an interval, a burst of asks is the refresh in flight and one after it, and nothing is scheduled', async () => {
    const { atualizar, terminar } = refreshes();
    const ciclo = new CicloDeAtualizacao(atualizar);
    // The first ask starts a refresh and the other 99 only set the flag, hence two calls in all.
    for (let i = 0; i < 100; i += 1) ciclo.agora();
    expect(atualizar).toHaveBeenCalledTimes(1);
    await terminar();
    await terminar();
    jest.advanceTimersByTime(60000);
    expect(atualizar).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
    // The chain was never started and is idle again, so a new ask runs at once.
    ciclo.agora();
    expect(atualizar).toHaveBeenCalledTimes(3);
  });
});
