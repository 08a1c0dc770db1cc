// The place-search web service of the location chooser: places/nearby and places/city, with no session.
// Its answers are the nearby area's (`places/nearby`, `places/city` handler keys).

import type { Hono } from 'hono';
import { dispatch, type Core } from '../dispatch';

export function mountPlaces(app: Hono, core: Core): void {
  app.get('/places/:search{nearby|city}', (c) =>
    dispatch(c, core, { server: 'places', method: `places/${c.req.param('search')}`, auth: 'none' }),
  );
}
