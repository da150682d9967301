// Bundle size (web, and Android's Hermes bytecode) and cold start of the app's web build next to a
// minimal app on the same libraries, the bytes a first run and a signed-in start fetch (bytesDaCarga.ts),
// the list bench (listas.ts): first screen of a 1000-row reply and renders on unrelated updates, and
// the sends of many queued readings next to the same sends made online one by one.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { bundleSize, type BundleSize } from './bundleSize';
import { bytesDaCarga, type BytesDaCarga } from './bytesDaCarga';
import { coldStart, median } from './coldStart';
import {
  coldStartComLogin,
  copiaGuardadaNaPagina,
  ESPERAS_FIXAS_COM_LOGIN_MS,
  ESPERAS_FIXAS_PRIMEIRA_VEZ_MS,
  servirComSandbox,
  TEXTOS_DA_HOME,
} from './coldStartSignedIn';
import { compararListas, medirListas } from './listas';
import { serveDist } from './staticServer';
import { formatTable } from './table';

const ROOT = path.resolve(__dirname, '..');
/**
 * Loads per measurement, for the cold starts and the list bench alike. The table labels print it
 * too, so changing it here keeps them right.
 */
const LOADS = 5;

interface Build {
  command: string;
  args: string[];
  cwd: string;
}

/**
 * One application to export and measure. firstScreenText is the text whose appearance ends a cold
 * start, so it must match what that build shows on its first screen.
 */
interface Target {
  name: string;
  distDir: string;
  firstScreenText: string;
  build: Build;
  /** The Android export, measured for its size only. */
  android: { distDir: string; build: Build };
}

/**
 * outDir is relative to cwd in the command and in distDir alike, so the size is read from the
 * folder the export has just written.
 */
const androidExport = (cwd: string, outDir: string): Target['android'] => ({
  distDir: path.join(cwd, outDir),
  build: { command: 'npx', args: ['expo', 'export', '--platform', 'android', '--output-dir', outDir], cwd },
});

/**
 * Spread after process.env in build(), so these values win over the caller's own.
 */
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * The order is relied on further down: the app is index 0 and the baseline index 1 wherever sizes,
 * samples or servers are taken by position.
 */
const TARGETS: readonly Target[] = [
  {
    name: 'app',
    distDir: path.join(ROOT, 'dist-bench'),
    // A first run: the onboarding's first slide, after the gate's wait for a stored sign-in.
    firstScreenText: 'Desejamos boas-vindas ao aplicativo Quorvane',
    build: { command: 'node', args: ['scripts/build-web.mjs', 'dist-bench'], cwd: ROOT },
    android: androidExport(ROOT, 'dist-bench-android'),
  },
  {
    name: 'baseline',
    distDir: path.join(ROOT, 'bench', 'baseline', 'dist'),
    firstScreenText: 'Linha de base pronta',
    build: {
      command: 'npx',
      args: ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
      cwd: path.join(ROOT, 'bench', 'baseline'),
    },
    android: androidExport(path.join(ROOT, 'bench', 'baseline'), 'dist-android'),
  },
];

/** The list bench's web build (bench/listas). */
const LISTAS = {
  name: 'listas',
  distDir: path.join(ROOT, 'bench', 'listas', 'dist'),
  build: {
    command: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    cwd: path.join(ROOT, 'bench', 'listas'),
  },
};

/**
 * Runs one export to its end before returning. The output is captured rather than streamed, and
 * shown only when the export fails.
 */
function build(target: Pick<Target, 'name' | 'build'>): void {
  process.stderr.write(`Exportando ${target.name}...\n`);
  const { command, args, cwd } = target.build;
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...EXPO_ENV },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // A child killed by a signal has a null status, which also counts as a failure; the message then
  // names the signal in place of the exit code.
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`Falha ao exportar ${target.name} (código ${result.status ?? result.signal}).`);
  }
}

/**
 * Cold-start samples of every target, and of the app signed in (served by the sandbox, to the
 * home with its data), alternating so that drift hits all alike. The last list is the signed-in one.
 */
async function measureColdStarts(): Promise<number[][]> {
  const servers = await Promise.all(TARGETS.map((target) => serveDist(target.distDir)));
  // Only the app has a signed-in start, so the sandbox serves the app's export and there is no
  // signed-in sample for the baseline.
  const sandbox = await servirComSandbox(TARGETS[0].distDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  try {
    // One list per target plus one for the signed-in app: with two targets, indexes 0 and 1 are
    // the targets and index 2 is the signed-in start.
    const samples: number[][] = [...TARGETS.map(() => []), []];
    // Each round takes one sample of the app, the baseline and the signed-in app, one after the
    // other, so no two loads compete for the machine.
    for (let load = 0; load < LOADS; load += 1) {
      for (const [index, target] of TARGETS.entries()) {
        const sample = await coldStart(browser, servers[index].url, target.firstScreenText);
        // A page error is reported on stderr but the sample still counts, which keeps the tables
        // on stdout free of these messages.
        for (const error of sample.pageErrors) process.stderr.write(`Erro na página (${target.name}): ${error}\n`);
        samples[index].push(sample.ms);
      }
      const comLogin = await coldStartComLogin(browser, sandbox.url);
      for (const error of comLogin.pageErrors) process.stderr.write(`Erro na página (app com login): ${error}\n`);
      samples[TARGETS.length].push(comLogin.ms);
    }
    return samples;
  } finally {
    // Runs after a failed load too; a browser or server left open could keep the process from
    // ending.
    await browser.close();
    await sandbox.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

interface BytesMedidos {
  primeiraVez: BytesDaCarga;
  comLogin: BytesDaCarga;
  base: BytesDaCarga;
}

/** What a first run, a signed-in start and the baseline fetch (one load each; the bytes do not drift). */
async function measureBytes(): Promise<BytesMedidos> {
  const servers = await Promise.all(TARGETS.map((target) => serveDist(target.distDir)));
  const sandbox = await servirComSandbox(TARGETS[0].distDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  try {
    const [app, baseline] = TARGETS;
    // The awaits inside this object run one after the other, so the three loads do not overlap.
    // The signed-in one is given the stored copy before it starts, and accepts the sandbox's
    // certificate.
    return {
      primeiraVez: await bytesDaCarga(browser, servers[0].url, [app.firstScreenText]),
      comLogin: await bytesDaCarga(browser, sandbox.url, TEXTOS_DA_HOME, {
        ignoreHTTPSErrors: true,
        before: await copiaGuardadaNaPagina(sandbox.url),
      }),
      base: await bytesDaCarga(browser, servers[1].url, [baseline.firstScreenText]),
    };
  } finally {
    await browser.close();
    await sandbox.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

/**
 * Sets what a load fetched beside the size of the whole export. The signed-in rows are divided by
 * the baseline's only load, since the baseline has no sign-in.
 */
function printBytes(bytes: BytesMedidos, appSize: BundleSize, baseSize: BundleSize): void {
  const { primeiraVez, comLogin, base } = bytes;
  const linha = (titulo: string, app: number, baseline: number) => [titulo, String(app), String(baseline), ratio(app, baseline)];
  console.log(
    '\n' +
      formatTable([
        ['', 'app', 'baseline', 'app/baseline'],
        linha('web first-load JS gzip, first run (bytes)', primeiraVez.js, base.js),
        linha('web first-load JS gzip, signed in (bytes)', comLogin.js, base.js),
        linha('web JS gzip, every chunk of the export (bytes)', appSize.gzip, baseSize.gzip),
        linha('first-run bytes, every response as served gzipped', primeiraVez.total, base.total),
        linha('signed-in start bytes, every response as served gzipped', comLogin.total, base.total),
      ]),
  );
  // Largest kind first: kinds of 300 and 900 bytes are printed with the 900 in front.
  const tipos = (b: BytesDaCarga) =>
    Object.entries(b.porTipo)
      .sort(([, x], [, y]) => y - x)
      .map(([tipo, n]) => `${tipo} ${n}`)
      .join(', ');
  // The greedy pattern removes everything up to the last slash, so "a/b/main.js" prints as
  // "main.js".
  const maiores = (b: BytesDaCarga) => b.maiores.map((m) => `${m.url.replace(/^.*\//, '')} ${m.bytes}`).join(', ');
  console.log(`\nfirst run by kind: ${tipos(primeiraVez)}; largest: ${maiores(primeiraVez)}`);
  console.log(`signed in by kind: ${tipos(comLogin)}; largest: ${maiores(comLogin)}`);
  console.log(`baseline by kind: ${tipos(base)}`);
}

async function measureLists() {
  const server = await serveDist(LISTAS.distDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  try {
    // The await matters here: returning the bare promise would run the finally block at once and
    // close the browser during the measurement.
    return await medirListas(browser, server.url, LOADS);
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Above 1.00 the first value is the larger or slower one: 1500 against 1000 gives "1.50".
 */
const ratio = (app: number, baseline: number): string => (app / baseline).toFixed(2);

interface AmostrasFila {
  quantidade: number;
  fila: number[];
  online: number[];
}

/** Runs the queue bench under the test preset and reads its samples back. */
function measureQueue(): AmostrasFila {
  process.stderr.write('Medindo a fila de leituras...\n');
  // A new folder for each run, so an earlier run's result can never be read as this one's.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-fila-'));
  // The samples travel through this file, whose path the child gets in BENCH_FILA_SAIDA; the
  // child's stdout is captured and used only to explain a failure.
  const saida = path.join(dir, 'fila.json');
  try {
    // Jest gets its own process with a fixed time zone. The config path is relative, so cwd has to
    // be the repository root.
    const result = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--config', 'bench/jest.fila.config.js', '--runInBand', '--silent'],
      { cwd: ROOT, env: { ...process.env, TZ: 'America/Sao_Paulo', BENCH_FILA_SAIDA: saida }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error('Falha ao medir a fila de leituras.');
    }
    // The file has to be read before the finally block deletes its folder. The cast checks
    // nothing, so the fields written by the queue bench must match AmostrasFila.
    return JSON.parse(readFileSync(saida, 'utf8')) as AmostrasFila;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function printQueue(amostras: AmostrasFila): void {
  const fila = median(amostras.fila);
  const online = median(amostras.online);
  console.log(
    '\n' +
      formatTable([
        ['', 'queued', 'online one by one', 'queued/online'],
        [
          `${amostras.quantidade} readings with photos (ms, median of ${amostras.fila.length})`,
          fila.toFixed(0),
          online.toFixed(0),
          ratio(fila, online),
        ],
      ]),
  );
  const list = (values: number[]): string => values.map((ms) => ms.toFixed(0)).join(', ');
  console.log(
    `\nqueued: restart with the camera cache purged, a quarter sent, a stretch of calls failing, the network dropping ` +
      `and coming back (follow-up run); samples (ms): queued ${list(amostras.fila)}; online ${list(amostras.online)}`,
  );
}

async function main(): Promise<void> {
  // Queue only: returns before any export or browser launch, so no build folder is needed.
  if (process.env.BENCH_SO_FILA === '1') {
    printQueue(measureQueue());
    return;
  }
  // With the builds skipped, the folders left by an earlier run are measured as they are, so all
  // of them must already exist.
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    [...TARGETS, LISTAS].forEach(build);
    TARGETS.forEach((target) => build({ name: `${target.name} (android)`, build: target.android.build }));
  }
  // The names on the left follow the order of TARGETS; swapping its entries would swap the app and
  // the baseline in each table.
  const [appSize, baseSize]: BundleSize[] = TARGETS.map((target) => bundleSize(target.distDir));
  const [appAndroid, baseAndroid]: BundleSize[] = TARGETS.map((target) => bundleSize(target.android.distDir, 'android'));
  // The third list is the extra one that measureColdStarts appends for the signed-in app.
  const [appStarts, baseStarts, signedInStarts] = await measureColdStarts();
  const appStart = median(appStarts);
  const baseStart = median(baseStarts);
  const signedInStart = median(signedInStarts);

  console.log(
    formatTable([
      ['', 'app', 'baseline', 'app/baseline'],
      ['web bundle raw (bytes)', String(appSize.raw), String(baseSize.raw), ratio(appSize.raw, baseSize.raw)],
      ['web bundle gzip (bytes)', String(appSize.gzip), String(baseSize.gzip), ratio(appSize.gzip, baseSize.gzip)],
      ['android bundle, Hermes bytecode (bytes)', String(appAndroid.raw), String(baseAndroid.raw), ratio(appAndroid.raw, baseAndroid.raw)],
      ['android bundle gzip (bytes)', String(appAndroid.gzip), String(baseAndroid.gzip), ratio(appAndroid.gzip, baseAndroid.gzip)],
      [`cold start (ms, median of ${LOADS})`, appStart.toFixed(0), baseStart.toFixed(0), ratio(appStart, baseStart)],
      [
        `cold start signed in, home with its data (ms, median of ${LOADS})`,
        signedInStart.toFixed(0),
        baseStart.toFixed(0),
        ratio(signedInStart, baseStart),
      ],
    ]),
  );
  const list = (values: number[]): string => values.map((ms) => ms.toFixed(0)).join(', ');
  console.log(`\ncold start loads (ms): app ${list(appStarts)}; signed in ${list(signedInStarts)}; baseline ${list(baseStarts)}`);
  // The fixed waits are subtracted from the app's median only. With a median of 1800 ms, a wait of
  // 1000 ms and a baseline of 400 ms, the own cost is 800 ms, or 2.00 of the baseline.
  console.log(
    `fixed waits of the gate, reported apart: first run ${ESPERAS_FIXAS_PRIMEIRA_VEZ_MS} ms (app's own cost ` +
      `${(appStart - ESPERAS_FIXAS_PRIMEIRA_VEZ_MS).toFixed(0)} ms, ${ratio(appStart - ESPERAS_FIXAS_PRIMEIRA_VEZ_MS, baseStart)} of the baseline); ` +
      `signed in ${ESPERAS_FIXAS_COM_LOGIN_MS} ms (app's own cost ${(signedInStart - ESPERAS_FIXAS_COM_LOGIN_MS).toFixed(0)} ms, ` +
      `${ratio(signedInStart - ESPERAS_FIXAS_COM_LOGIN_MS, baseStart)} of the baseline)`,
  );

  // Runs once the cold-start table is printed, so a failure from here on does not lose those
  // results.
  printBytes(await measureBytes(), appSize, baseSize);

  const medidas = await measureLists();
  const comparacoes = compararListas(medidas);
  console.log(
    '\n' +
      formatTable([
        [`1000-row reply to first screen painted (ms, median of ${LOADS})`, 'screen', 'baseline', 'screen/baseline'],
        ...comparacoes.map((linha) => [linha.titulo, linha.tela.toFixed(0), linha.base.toFixed(0), linha.razao.toFixed(2)]),
      ]),
  );
  console.log(`\nfirst screen loads (ms): ${medidas.map((m) => `${m.nome} ${list(m.primeiraTela)}`).join('; ')}`);
  console.log(
    `row renders on an unrelated store update (most of ${LOADS} loads): ` +
      comparacoes.map((linha) => `${linha.titulo}: ${linha.renders} (baseline ${linha.rendersDaBase})`).join('; '),
  );
  // The expected count is exactly zero: a single row drawn again by an unrelated update is enough
  // to fail the run.
  const redesenhadas = comparacoes.filter((linha) => linha.renders !== 0);
  if (redesenhadas.length > 0) {
    console.error(`Linhas redesenhadas por uma atualização não relacionada: ${redesenhadas.map((l) => l.titulo).join(', ')}.`);
    // Sets the code without exiting, so the queue is still measured and printed before the process
    // ends with 1.
    process.exitCode = 1;
  }

  printQueue(measureQueue());
}

// Any failed export, load or child run ends here; exiting at once drops the stages still to come.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
