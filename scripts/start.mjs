// `npm start`: builds the web app when it is missing or stale, then serves it with the dev back end.
import { spawnSync } from 'node:child_process';

import { buildWeb, webBuildIsStale } from '../e2e/run.mjs';

if (webBuildIsStale()) buildWeb();
const result = spawnSync('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit' });
process.exit(result.status ?? 1);
