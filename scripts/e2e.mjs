// `npm run test:e2e`: builds the web export if needed, then runs the browser journeys.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { ensureWebBuild, root } from './webBuild.mjs';

ensureWebBuild();
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', path.join(root, 'e2e', 'run.ts'), ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
