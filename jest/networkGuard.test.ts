import axios from 'axios';
import http from 'node:http';

import { startSim } from '../sim/server';

const takeViolations = () => (global as unknown as { __networkViolations: string[] }).__networkViolations.splice(0);

describe('network guard', () => {
  it.each([
    ['axios', () => axios.get('http://192.168.10.254/status.html', { timeout: 5000 })],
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
    expect(Date.now() - started).toBeLessThan(1000);
    expect(takeViolations()).toEqual([
      expect.stringMatching(/network guard: connection to (192\.168\.10\.254|10\.0\.0\.1)/),
    ]);
  });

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
