// `npm start`: the app in a browser against the simulated peers, all on 127.0.0.1.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureWebBuild, root, webRoot } from './webBuild.mjs';

ensureWebBuild();
const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'sim', 'cli.ts'), '--web', webRoot], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8080' },
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
