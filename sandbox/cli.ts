// npm run sandbox [-- --port 3059 --host 127.0.0.1 --dist ./dist --http --test-routes]
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_HOST, DEFAULT_PORT, startSandbox } from './server';

/**
 * Accepts whole numbers from 0 to 65535: "3059" passes, while "abc" (NaN), "80.5" and "70000"
 * throw, which ends the process through the catch on main.
 */
function portFrom(text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Porta inválida: ${text}`);
  }
  return port;
}

async function main(): Promise<void> {
  // Parsing is strict by default, so an unknown option or a stray positional argument throws here,
  // before anything starts.
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: String(DEFAULT_PORT) },
      host: { type: 'string', default: DEFAULT_HOST },
      dist: { type: 'string', default: './dist' },
      http: { type: 'boolean', default: false },
      quiet: { type: 'boolean', default: false },
      'test-routes': { type: 'boolean', default: false },
      hoje: { type: 'string' },
    },
  });
  const distDir = path.resolve(values.dist);
  // A missing build only warns; startup goes on with the same distDir.
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.warn(`Aviso: build web não encontrado em ${distDir} (rode npm run build:web). Só a API responde.`);
  }
  const sandbox = await startSandbox({
    port: portFrom(values.port),
    host: values.host,
    protocol: values.http ? 'http' : 'https',
    distDir,
    log: values.quiet ? undefined : (line) => console.log(line),
    testRoutes: values['test-routes'],
    hoje: values.hoje,
  });
  console.log(`Sandbox Quorvane no ar: abra ${sandbox.url}/`);
  // Reads the state the started sandbox reports, not the flag, because startSandbox decides when
  // the option is left off.
  if (!sandbox.testRoutes) console.log('Rotas de teste desligadas fora do loopback (use --test-routes para ligá-las).');
  if (!values.http) console.log('Certificado autoassinado: aceite-o no navegador na primeira visita.');

  const stop = (): void => {
    // Exits only once close() has resolved, so the shutdown isn't cut short.
    void sandbox.close().then(() => process.exit(0));
  };
  // With once, the handler is gone after the first signal, so a second Ctrl+C gets Node's default
  // action and ends a process whose close() hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Não foi possível iniciar a sandbox: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
