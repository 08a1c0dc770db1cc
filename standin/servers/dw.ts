// The data-warehouse service: /dw/api/out/<rest>, key dw/<rest>. Same session as the CRM server plus
// the query `token`, md5(hr_code + the shared suffix).

import type { Hono } from 'hono';
import { dispatch, type Core } from '../dispatch';

export function mountDw(app: Hono, core: Core): void {
  // a path given with its leading slash reaches the service as "/dw//api/out/…"
  app.all('/dw/*', (c) => {
    const rest = /^\/dw\/\/?api\/out\/(.+)$/.exec(c.req.path)?.[1];
    if (rest === undefined) return c.notFound();
    return dispatch(c, core, { server: 'dw', auth: 'dw', method: `dw/${rest}` });
  });
}
