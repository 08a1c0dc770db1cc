// The servers keyed by their path alone: the sign-in server (login/<rest>), the tracking server
// (behavior/<rest>), the media server (media/<rest>) and the company-information service
// (companyinfo/<rest>). Only the sign-in server's wake-up record needs a session.

import type { Hono } from 'hono';
import { dispatch, type Core } from '../dispatch';
import type { ServerName } from '../types';

const PLAIN: ServerName[] = ['login', 'behavior', 'media', 'companyinfo'];
const BEARER = new Set(['login/api/buried_point/create']);

export function mountPlain(app: Hono, core: Core): void {
  for (const server of PLAIN) {
    app.all(`/${server}/*`, (c) => {
      const method = c.req.path.slice(1);
      return dispatch(c, core, { server, method, auth: BEARER.has(method) ? 'bearer' : 'none' });
    });
  }
}
