/*
 * Starts the simulated peers on the loopback address, prints their URL and descriptive lines, and
 * runs until SIGINT or SIGTERM closes them and ends the process with code 0.
 */
import { startSim } from './server';

// Command line: PORT (default 8080) and an optional web export folder.
async function main() {
  const webArg = process.argv.indexOf('--web');
  // Without the flag indexOf gives -1 and no folder is passed on.
  const webRoot = webArg > 0 ? process.argv[webArg + 1] : undefined;
  const sim = await startSim({ port: Number(process.env.PORT ?? 8080), host: '127.0.0.1', webRoot });
  console.log(`Simulated peers on ${sim.url}`);
  for (const line of sim.describe()) console.log(line);
  const stop = () => sim.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
