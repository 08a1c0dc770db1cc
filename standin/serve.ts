// Serves the stand-in servers on the loopback interface: `npm run standin`, and `serveStandIn()` for
// scripts/dev.ts. STANDIN_PORT chooses the port (default 4010; 0 takes a free one).

import { pathToFileURL } from 'node:url';
import { serve } from '@hono/node-server';
import { demoUserLines } from '../scripts/demoUsers';
import { createStandIn } from './index';
import type { StandIn } from './types';

const HOST = '127.0.0.1';

/**
 * Unset and empty both give 4010. Other text goes through `Number`, so "80a" becomes NaN and
 * "80.5" a fraction, and both are refused; "0" passes and leaves the choice to the system.
 */
export function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return 4010;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STANDIN_PORT must be a port number, got ${JSON.stringify(text)}`);
  }
  return port;
}

export interface ServedStandIn {
  standIn: StandIn;
  port: number;
  close(): Promise<void>;
}

/** The demo users, as `npm start` prints them. */
export function printDemoUsers(): void {
  for (const line of demoUserLines()) console.log(line);
}

export function serveStandIn(opts: { port: number; quiet?: boolean }): Promise<ServedStandIn> {
  const standIn = createStandIn();
  return new Promise((resolve, reject) => {
    // The callback runs once the server listens, so `info.port` is the port really bound; with
    // `opts.port` 0 callers learn it only from the returned `port`.
    const server = serve({ fetch: standIn.app.fetch, port: opts.port, hostname: HOST }, (info) => {
      if (!opts.quiet) {
        console.log(
          `stand-in servers on http://${HOST}:${info.port} (crm, dw, login, behavior, media, web, oss, companyinfo, places)`,
        );
        printDemoUsers();
      }
      resolve({
        standIn,
        port: info.port,
        close: () =>
          new Promise<void>((done) => {
            // Whichever comes first, this callback or the timer below, settles the promise; the
            // later `done` changes nothing.
            server.close(() => done());
            // Keep-alive connections would hold the close open: end them after a grace period.
            setTimeout(() => {
              if ('closeAllConnections' in server) server.closeAllConnections();
              done();
            }, 2000).unref();
          }),
      });
    });
    // A port already in use arrives as this event, not as a throw; the rejection carries it to the
    // `catch` in `main`.
    server.on('error', (err) => reject(new Error(`stand-in servers could not start: ${err.message}`)));
  });
}

async function main(): Promise<void> {
  let served: ServedStandIn;
  try {
    served = await serveStandIn({ port: readPort(process.env.STANDIN_PORT) });
  } catch (err) {
    console.error((err as Error).message);
    process.exit(1);
  }
  const stop = (signal: string) => {
    console.log(`${signal}: stopping the stand-in servers`);
    void served.close().then(() => process.exit(0));
  };
  // `once` drops the listener after the first signal, so a repeated Ctrl+C during the grace period
  // ends the process at once.
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) void main();
