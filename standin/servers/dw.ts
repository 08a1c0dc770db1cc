// The data-warehouse service: /dw/api/out/<rest>, key dw/<rest>. Same session as the CRM server plus
// the query `token`, md5(hr_code + the shared suffix).

import type { Hono } from 'hono';
import { dispatch, type Core } from '../dispatch';

export function mountDw(app: Hono, core: Core): void {
  app.all('/dw/api/out/*', (c) =>
    dispatch(c, core, { server: 'dw', auth: 'dw', method: `dw/${c.req.path.slice('/dw/api/out/'.length)}` }),
  );
}
