// Sends of many queued readings (restart, flapping network) next to the same sends made online one
// by one; each sample on a fresh sandbox and database. Writes the samples to BENCH_FILA_SAIDA.
import { writeFileSync } from 'node:fs';
import { startTestSandbox } from '../sandbox/testing';
import { fakeDatabase } from '@/platform/database/fake';
import { fakeFiles } from '@/platform/durableFiles/fake';
import { consumosDoSandbox } from '@/screens/consumos/__tests__/support/appDeTeste';
import { enviarPelaFila, enviarUmAUm, lote, type Medida } from '@/screens/consumos/__tests__/support/milLeituras';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported binding.
jest.mock('@/config/environment', () =>
  jest.requireActual<typeof import('@/__tests__/support/sandboxMode')>('@/__tests__/support/sandboxMode').environmentInSandboxMode(),
);

const QUANTIDADE = Number(process.env.BENCH_FILA_QUANTIDADE ?? 1000);
const AMOSTRAS = Number(process.env.BENCH_FILA_AMOSTRAS ?? 3);

/**
 * Both fakes are reset before the sandbox starts, so no reading left by an earlier sample can be
 * sent or counted in this one.
 */
async function amostra(enviar: typeof enviarPelaFila): Promise<Medida> {
  fakeDatabase.reset();
  fakeFiles.reset();
  const sandbox = await startTestSandbox({ hoje: '2027-02-10T10:00:00-03:00' });
  try {
    const medida = await enviar(sandbox, lote(QUANTIDADE));
    const recebidas = new Set(consumosDoSandbox(sandbox).envios.map((envio) => envio.leitura)).size;
    // Both counts are needed: 1000 sends with 999 distinct readings fail the first, and 1001 sends
    // of 1000 distinct readings fail the second.
    if (recebidas !== QUANTIDADE || consumosDoSandbox(sandbox).envios.length !== QUANTIDADE) {
      throw new Error(`esperadas ${QUANTIDADE} leituras, uma vez cada; chegaram ${consumosDoSandbox(sandbox).envios.length}`);
    }
    return medida;
  } finally {
    await sandbox.close();
  }
}

it('measures the queue against online sends', async () => {
  const fila: number[] = [];
  const online: number[] = [];
  // The two ways alternate within each round, so a slowdown during the run affects both; 3 rounds
  // make 6 samples.
  for (let i = 0; i < AMOSTRAS; i += 1) {
    fila.push((await amostra(enviarPelaFila)).ms);
    online.push((await amostra(enviarUmAUm)).ms);
  }
  // Without an output path the run still checks delivery, but the timings are dropped; no time
  // limit is asserted on them.
  const saida = process.env.BENCH_FILA_SAIDA;
  if (saida) writeFileSync(saida, JSON.stringify({ quantidade: QUANTIDADE, fila, online }));
});
