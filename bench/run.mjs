// npm run bench: the measurement lives in run.ts, run through tsx.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const script = fileURLToPath(new URL('./run.ts', import.meta.url));
const run = spawnSync(process.execPath, ['--import', 'tsx', script], { stdio: 'inherit' });
process.exit(run.status ?? 1);
