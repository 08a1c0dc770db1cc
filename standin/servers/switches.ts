// The stand-in's own test switches, below /_standin/: never logged, faulted or held.

import type { Hono } from 'hono';
import { dispatch, type Core } from '../dispatch';

export function mountSwitches(app: Hono, core: Core): void {
  app.all('/_standin/*', (c) =>
    dispatch(c, core, { server: 'standin', method: c.req.path.slice(1), auth: 'none', switch: true }),
  );
}
