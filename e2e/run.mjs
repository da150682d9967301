// npm run e2e: export the web build (unless E2E_SKIP_BUILD=1) and run the browser tests.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync('node', ['scripts/build-web.mjs', 'dist'], { stdio: 'inherit' });
  // status is null when the build was ended by a signal or never started; that becomes exit code
  // 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const specs = readdirSync('e2e')
  .filter((name) => name.endsWith('.spec.ts'))
  .map((name) => `e2e/${name}`);
const reporter = process.env.E2E_REPORTER ?? 'spec';
/**
 * TZ comes after the spread, so it overrides any zone in the environment. The tests run under tsx.
 */
const run = spawnSync(
  'node',
  ['--import', 'tsx', '--test', '--test-concurrency=4', `--test-reporter=${reporter}`, ...specs],
  { stdio: 'inherit', env: { ...process.env, TZ: 'America/Sao_Paulo' } },
);
process.exit(run.status ?? 1);
