// Builds the web export when it is missing or older than its sources, with the
// settings pointing at the simulated peers on the same origin.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const webRoot = path.join(root, 'dist', 'web');
const stampFile = path.join(webRoot, '.build-stamp.json');

// Paths are resolved against the page's origin by the app's web settings.
export const webSettings = {
  API_URL: '/backend',
  API_BASE_URL: '/cloud/',
  API_FEEDBACKS_URL: '/rating/',
  GRAPH_API_URL: '/graph',
  REACHABILITY_URL: '/__reachability',
  MODEM_PROXY_URL: '/__modem/',
  BLE_BRIDGE_URL: '/__ble',
  SOCIAL_SIGN_IN_URL: '/__social',
  PLANS_URL: '/site/planos/',
  SPEED_TEST_URL: '/site/speedtest/',
  ORVAK_UUID: '6e400001-b5a3-f393-e0a9-e50e24dcca9e',
  ANALYTIC_ID: '5f3c2a1b9d8e7',
  WEB_CLIENT_ID: 'sim-web-client-id',
  FACEBOOK_APP_ID: 'sim-facebook-app-id',
};

const SOURCES = ['src', 'index.ts', 'app.config.ts', 'package-lock.json', 'public'];
// The bundler's own settings: its cache does not follow them, so a change needs a clean bundle.
const BUNDLER_CONFIG = ['metro.config.js', 'babel.config.js'];

function newestMtime(target) {
  const full = path.join(root, target);
  if (!fs.existsSync(full)) return 0;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(full)) {
    if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

/** The newest change among the app's sources, in ms since the epoch. */
export const newestSource = () => Math.max(...SOURCES.map(newestMtime), ...BUNDLER_CONFIG.map(newestMtime));

export function ensureWebBuild({ force = false } = {}) {
  const wanted = {
    sources: Math.max(...SOURCES.map(newestMtime)),
    bundler: Math.max(...BUNDLER_CONFIG.map(newestMtime)),
    settings: webSettings,
  };
  const stamp =
    fs.existsSync(stampFile) && fs.existsSync(path.join(webRoot, 'index.html'))
      ? JSON.parse(fs.readFileSync(stampFile, 'utf8'))
      : undefined;
  if (!force && JSON.stringify(stamp) === JSON.stringify(wanted)) return false;
  // Metro's cache keeps the old app config, so new settings need a clean bundle.
  const settingsChanged =
    JSON.stringify(stamp?.settings) !== JSON.stringify(webSettings) || stamp?.bundler !== wanted.bundler;
  console.log(
    stamp
      ? 'The sources changed since the last web export: building it again (up to a minute)…'
      : 'Building the web export (about a minute the first time; later starts reuse it until a source changes)…',
  );
  const started = Date.now();
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    'dist/web',
    ...(settingsChanged ? ['--clear'] : []),
  ];
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...webSettings, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('the web export failed');
  fs.writeFileSync(stampFile, JSON.stringify(wanted));
  console.log(`Web export built in ${Math.round((Date.now() - started) / 1000)} s.`);
  return true;
}
