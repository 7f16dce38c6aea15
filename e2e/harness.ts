import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSim, type SimHandle } from '../sim/server';

export interface JourneyContext {
  page: Page;
  sim: SimHandle;
  /** Saves a screenshot under artifacts/e2e/. */
  screenshot(name: string): Promise<void>;
}

export interface Journey {
  name: string;
  /** The browser window's size; a large phone's by default. */
  viewport?: { width: number; height: number };
  run(context: JourneyContext): Promise<void>;
}

export const artifactsDir = path.resolve(__dirname, '..', 'artifacts', 'e2e');

export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

const ANSWER_STATUS_NOTICE = 'Failed to load resource: the server responded with a status of';

export const isLoopbackUrl = (url: string) => {
  if (!/^(https?|wss?):/.test(url)) return true; // data:, blob:, about:
  const host = new URL(url).hostname.replace(/^\[|\]$/g, '');
  return host === 'localhost' || host === '::1' || /^127\./.test(host);
};

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
}

/**
 * A fresh browser context on the app: the journey fails on a page error, a
 * console error, or any request for a host outside loopback (which is aborted).
 */
export async function runJourney(browser: Browser, webRoot: string, journey: Journey): Promise<void> {
  const sim = await startSim({ port: 0, webRoot });
  const context: BrowserContext = await browser.newContext({
    viewport: journey.viewport ?? { width: 412, height: 860 },
  });
  const problems: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopbackUrl(url)) return route.continue();
    problems.push(`request outside loopback: ${url}`);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // The browser reports every 4xx/5xx answer as a console error; the app expects some
    // (the login page's signed-in probe answers 401), and journeys check what it shows.
    if (message.type() === 'error' && !message.text().startsWith(ANSWER_STATUS_NOTICE))
      problems.push(`console error: ${message.text()}`);
  });
  fs.mkdirSync(artifactsDir, { recursive: true });
  const slug = journey.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  try {
    await journey.run({
      page,
      sim,
      screenshot: async (name) => {
        await page.screenshot({ path: path.join(artifactsDir, `${slug}-${name}.png`) });
      },
    });
    if (problems.length) throw new Error(problems.join('\n'));
  } catch (error) {
    await page.screenshot({ path: path.join(artifactsDir, `${slug}-failure.png`) }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
    await sim.close();
  }
}
