/**
 * A stand-in for the public speed-test page that the modem's speed test shows in
 * a web view: GET /site/speedtest/ answers a small self-contained page. Its
 * "test" runs in the page itself and contacts nothing.
 */
import type { SimPeer } from './types';

export const SPEED_TEST_PATH = '/site/speedtest/';

export const SPEED_TEST_PAGE = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Teste de velocidade (simulado)</title>
<style>
body { margin: 0; font-family: sans-serif; background: #111; color: #fff; text-align: center; }
button { margin-top: 24px; padding: 14px 40px; border: 2px solid #32c5ff; border-radius: 30px;
  background: transparent; color: #fff; font-size: 18px; }
.figures { display: flex; justify-content: space-around; margin-top: 28px; }
.figure b { display: block; font-size: 28px; }
</style></head>
<body>
<h2>Teste de velocidade</h2>
<button id="go" type="button">INICIAR</button>
<div class="figures">
  <div class="figure"><b id="down">--</b>Download Mbps</div>
  <div class="figure"><b id="up">--</b>Upload Mbps</div>
  <div class="figure"><b id="ping">--</b>Ping ms</div>
</div>
<script>
document.getElementById('go').addEventListener('click', function () {
  document.getElementById('down').textContent = '42.7';
  document.getElementById('up').textContent = '11.3';
  document.getElementById('ping').textContent = '38';
});
</script>
</body></html>
`;

export const speedTest: SimPeer<null> = {
  name: 'speedtest',
  createState: () => null,
  register(app) {
    app.get(SPEED_TEST_PATH, async (_request, reply) => reply.type('text/html; charset=utf-8').send(SPEED_TEST_PAGE));
  },
  describe: () => [`Speed-test page at ${SPEED_TEST_PATH}`],
};
