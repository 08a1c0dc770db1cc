// The CRM server's path forms, below /crm/api/:
//   <model>/<id>/method/<name>            method call         key: <name>
//   <model>/search[/<id>]                 search              key: <model>/search
//   <model>/update/<id>                   update              key: <model>/update
//   common|crm_finance|norwel/<model>[/<id>]/method/<name>    key: <family>/<model>/method/<name>
// Any other path under a family keeps its whole rest in the key (<family>/<rest>).

import type { Hono } from 'hono';
import { dispatch, type Core, type Route } from '../dispatch';

const FAMILIES = new Set(['common', 'crm_finance', 'norwel']);
/** Methods the app sends with the bearer token alone, without `refresh_token` and `hr_code`. */
const BEARER_ONLY = new Set(['upload_video']);

function readId(text: string | undefined): { id?: number; error?: string } {
  if (text === undefined) return {};
  if (!/^\d{1,15}$/.test(text)) return { error: `the record id ${JSON.stringify(text)} is not an integer` };
  return { id: Number(text) };
}

export function crmRoute(rest: string): Route {
  const parts = rest.split('/');
  const base = { server: 'crm', auth: 'session' } as const;

  if (FAMILIES.has(parts[0])) {
    const [family, model, ...tail] = parts;
    if (tail.length === 2 && tail[0] === 'method')
      return { ...base, method: `${family}/${model}/method/${tail[1]}`, model };
    if (tail.length === 3 && tail[1] === 'method') {
      return { ...base, method: `${family}/${model}/method/${tail[2]}`, model, ...readId(tail[0]) };
    }
    return { ...base, method: parts.join('/'), model };
  }

  const [model, second, third, fourth] = parts;
  if (second === 'search' && parts.length <= 3)
    return { ...base, method: `${model}/search`, model, ...readId(third) };
  if (second === 'update' && parts.length === 3)
    return { ...base, method: `${model}/update`, model, ...readId(third) };
  if (third === 'method' && parts.length === 4) {
    const auth = BEARER_ONLY.has(fourth) ? 'bearer' : base.auth;
    return { ...base, auth, method: fourth, model, ...readId(second) };
  }
  return { ...base, method: parts.join('/'), model, error: `no CRM path of the form ${rest}` };
}

export function mountCrm(app: Hono, core: Core): void {
  app.all('/crm/api/*', (c) => dispatch(c, core, crmRoute(c.req.path.slice('/crm/api/'.length))));
}
