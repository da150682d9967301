/*
 * Sends a thousand queued readings with photos through the offline queue and compares what the
 * sandbox server received with what was queued. The batch and the failures come from support
 * helpers, so the expected request count can be worked out beforehand. Afterwards the queue table
 * and the photo store must both be empty.
 */
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { fakeDatabase } from '@/platform/database/fake';
import { fakeFiles } from '@/platform/durableFiles/fake';
import { consumosDoSandbox, HOJE } from './support/appDeTeste';
import { BYTES_DA_FOTO, enviarPelaFila, falhasNaQueda, lote } from './support/milLeituras';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const QUANTIDADE = 1000;
// The app's modules learn its address as each run starts.
const sandbox = usarSandbox({ hoje: HOJE, porTeste: true, apontar: false });

// Database and files outlive a single run, so leftovers would upset the final checks for
// emptiness.
beforeEach(async () => {
  fakeDatabase.reset();
  fakeFiles.reset();
});

it(`${QUANTIDADE} queued readings with photos survive a restart and a flapping network: all sent, none twice, each slot ends on its last`, async () => {
  const batch = lote(QUANTIDADE);
  const { rodadas } = await enviarPelaFila(sandbox, batch);

  const { envios, registradas } = consumosDoSandbox(sandbox);
  // A later reading of the same unit, meter and month overwrites the earlier one in the Map,
  // leaving the last of each slot.
  const ultimas = new Map(batch.leituras.map((l) => [`${l.idUnidade}|${l.idTipoRec}|${l.mesDaMedicao === 1 ? '2027-02' : '2027-03'}`, l.vlValorMed]));
  expect(new Map(Object.values(registradas).map((r) => [`${r.idUnidade}|${r.tipo}|${r.mes}`, r.leitura]))).toEqual(ultimas);
  const falhas = falhasNaQueda(QUANTIDADE);
  // Every value has five digits, 10000 to 10999, so sorting as text is also numeric order. A
  // reading sent twice or lost would break the equality.
  expect(envios.map((envio) => envio.leitura).sort()).toEqual(Array.from({ length: QUANTIDADE }, (_, i) => String(10000 + i)));
  expect(envios.filter((envio) => envio.bytesFoto !== BYTES_DA_FOTO)).toEqual([]);
  // Failed attempts reach the server's counter too, so they are added to the one successful
  // request per reading.
  expect(sandbox.controles.contagem('consumos/put')).toBe(QUANTIDADE + falhas);
  expect(rodadas).toBe(2);
  expect(fakeDatabase.raw('quorvane.db').prepare('SELECT COUNT(*) AS n FROM fila_offline').get()).toEqual({ n: 0 });
  expect(fakeFiles.kept()).toEqual([]);
}, 180000);
