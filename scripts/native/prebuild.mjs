// Generates android/ and ios/ from the project template of the app's own SDK. The template that
// `expo prebuild` takes by default (expo/template.tgz) belongs to the next SDK and React Native;
// the SDK's own is a pinned development dependency, packed here as the tarball prebuild takes.
// Run: npm run prebuild [-- --clean]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}\n${result.stderr ?? ''}\n`);
    throw new Error(`${command} ${args.join(' ')} failed (${result.status})`);
  }
  return result;
}

/** The SDK's template as a tarball in `dir`, and its unpacked folder in node_modules. */
export function sdkTemplate(root, dir) {
  const folder = path.join(root, 'node_modules', 'expo-template-bare-minimum');
  const packed = run('npm', ['pack', folder, '--pack-destination', dir, '--json', '--ignore-scripts'], {
    cwd: dir,
    env: { ...process.env, npm_config_offline: 'true' },
  });
  return { tarball: path.join(dir, JSON.parse(packed.stdout)[0].filename), folder };
}

/** Runs prebuild in `cwd` from the SDK's template; returns what it printed on each stream. */
export function prebuildFromSdkTemplate(cwd, { args = [], env = process.env, root = cwd } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvak-template-'));
  try {
    const { tarball } = sdkTemplate(root, dir);
    const result = run('npx', ['expo', 'prebuild', '--no-install', '--template', tarball, ...args], { cwd, env });
    return { stdout: result.stdout, stderr: result.stderr };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { stdout, stderr } = prebuildFromSdkTemplate(path.resolve(here, '..', '..'), { args: process.argv.slice(2) });
  process.stdout.write(stdout);
  process.stderr.write(stderr);
}
