/*
 * Checks the network guard from both ends: requests to outside hosts are refused and recorded,
 * while loopback still works. Each refusal lands in the list the test environment puts on the
 * global, which the setup's `afterEach` turns into a failure. Tests that expect a refusal must
 * therefore empty that list themselves.
 */
import { execFile } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import axios from 'axios';

import { localHttpClient } from '@/services/localHttpClient';

import { startSim } from '../sim/server';

const MODEM_PAGE = 'http://192.168.10.254/status.html';

/**
 * `splice(0)` empties the shared array in place as it returns the entries; a plain read would
 * leave them for the setup hook to fail the test.
 */
const takeViolations = () => (global as unknown as { __networkViolations: string[] }).__networkViolations.splice(0);

afterEach(() => jest.restoreAllMocks());

describe('network guard', () => {
  it.each([
    ['axios', () => axios.get(MODEM_PAGE, { timeout: 5000 })],
    [
      'node http',
      () =>
        new Promise((resolve, reject) => {
          http.get('http://10.0.0.1:8080/', resolve).on('error', reject);
        }),
    ],
  ])('refuses %s to a host outside loopback before anything leaves', async (_name, request) => {
    const started = Date.now();
    await expect(request()).rejects.toBeTruthy();
    // Well under axios' 5000 ms time-out, so the rejection came from the guard and not from
    // waiting on an unreachable host.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(takeViolations()).toEqual([
      expect.stringMatching(/network guard: connection to (192\.168\.10\.254|10\.0\.0\.1)/),
    ]);
  });

  it.each([
    ['axios', () => axios.get(MODEM_PAGE)],
    ['localHttpClient', () => localHttpClient.get(MODEM_PAGE)],
  ])("refuses the modem's page on the phones' road (%s)", async (_name, request) => {
    // The spy still calls the real `open`, so the request goes on to the socket and meets the
    // guard; port 80 in the message comes from the URL naming none.
    const opened = jest.spyOn(XMLHttpRequest.prototype, 'open');
    await expect(request()).rejects.toBeTruthy();
    expect(opened).toHaveBeenCalledWith('GET', MODEM_PAGE, true);
    expect(takeViolations()).toEqual([
      'network guard: connection to 192.168.10.254:80 refused (tests reach loopback only)',
    ]);
  });

  // The expected failure is raised in a hook after the test body, so it can't be caught here; a
  // second jest runs the fixture and its exit and output are read.
  it('fails a test whose code swallows the refusal', async () => {
    const root = path.join(__dirname, '..');
    const run = await new Promise<{ failed: boolean; output: string }>((resolve) => {
      execFile(
        process.execPath,
        [
          path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
          '--ci',
          '--runInBand',
          '--testMatch',
          '**/jest/fixtures/swallowedModemRequest.ts',
        ],
        { cwd: root, env: { ...process.env, CI: 'true' } },
        (error, stdout, stderr) => resolve({ failed: error !== null, output: `${stdout}${stderr}` }),
      );
    });
    expect(run.failed).toBe(true);
    expect(run.output).toContain('network guard: connection to 192.168.10.254:80 refused');
    expect(run.output).toMatch(/Tests:\s+1 failed, 1 total/);
  }, 60000);

  // Port 0 lets the system pick a free port, and the 204 shows the request really arrived.
  it('lets loopback through', async () => {
    const sim = await startSim({ port: 0 });
    try {
      const response = await axios.get(`${sim.url}/__reachability`);
      expect(response.status).toBe(204);
      expect(takeViolations()).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});
