// Generates android/ and ios/ from the project template that the installed expo package carries
// (expo/template.tgz, its own SDK's), named explicitly so that no other template is ever fetched.
// Run: npm run prebuild:native [-- --clean]
import { spawnSync } from 'node:child_process';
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

/** The SDK's template tarball. */
export const sdkTemplate = (root) => path.join(root, 'node_modules', 'expo', 'template.tgz');

/** The SDK's template unpacked into `dir`; returns its folder. */
export function unpackSdkTemplate(root, dir) {
  run('tar', ['xzf', sdkTemplate(root), '-C', dir]);
  return path.join(dir, 'package');
}

/** Runs prebuild in `cwd` from the SDK's template; returns what it printed on each stream. */
export function prebuildFromSdkTemplate(cwd, { args = [], env = process.env, root = cwd } = {}) {
  const result = run('npx', ['expo', 'prebuild', '--no-install', '--template', sdkTemplate(root), ...args], {
    cwd,
    env,
  });
  return { stdout: result.stdout, stderr: result.stderr };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { stdout, stderr } = prebuildFromSdkTemplate(path.resolve(here, '..', '..'), { args: process.argv.slice(2) });
  process.stdout.write(stdout);
  process.stderr.write(stderr);
}
