// Serves the stand-in servers and the app (Vite dev server) on loopback, and prints where.
import { createServer } from 'vite';
import { readPort, serveStandIn } from '../standin/serve';
import { demoUserLines } from './demoUsers';

const standinPort = readPort(process.env.STANDIN_PORT);
const appPort = Number(process.env.APP_PORT ?? 5173);
// the app talks to the stand-ins on their port, wherever STANDIN_PORT put them
process.env.CORVANE_STANDIN_ORIGIN ||= `http://127.0.0.1:${standinPort}`;

const standin = await serveStandIn({ port: standinPort, quiet: true });
// The browser tests' server (CORVANE_DEV_TESTS=1) prints no banner and sends no hot updates: a file
// written during a run must not reload the pages under test.
const forTests = Boolean(process.env.CORVANE_DEV_TESTS);
const vite = await createServer({
  server: { host: '127.0.0.1', port: appPort, strictPort: true, hmr: !forTests },
});
await vite.listen();

if (!forTests) printBanner();

function printBanner(): void {
  console.log('');
  console.log(
    `  Corvane:    http://127.0.0.1:${appPort}/   (open it in a phone-sized window, e.g. 390 × 844)`,
  );
  console.log(`  Stand-ins:  http://127.0.0.1:${standin.port}/`);
  for (const line of demoUserLines()) console.log(`  ${line}`);
  console.log('');
}

async function stop(): Promise<void> {
  await vite.close();
  await standin.close();
  process.exit(0);
}
process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
