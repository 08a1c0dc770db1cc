// Test set-up of the API modules: the core rig (fake platform routed to an in-process stand-in, a
// signed-in seeded user), plus a record of every CRM request as it left the app: its path, method,
// data members (tokens left out) and the overlay count while it was on its way.
import { startCore, type CoreRig } from '@/core/service/testKit';

export interface SentRequest {
  path: string;
  method: string;
  /** the request's data members as the server reads them, without `refresh_token` and `hr_code` */
  fields: Record<string, string>;
  /** `loadCount` in local storage while the request was on its way */
  loadCount: unknown;
}

export interface ApiRig extends CoreRig {
  sent: SentRequest[];
}

const TOKEN_KEYS = new Set(['refresh_token', 'hr_code']);

function fieldsOf(params: URLSearchParams): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of params) if (!TOKEN_KEYS.has(key)) fields[key] = value;
  return fields;
}

export function startApi(): ApiRig {
  const rig = startCore();
  const sent: SentRequest[] = [];
  rig.fake.http.transport = async (req) => {
    const url = new URL(req.url);
    if (url.pathname.startsWith('/crm/')) {
      const body = req.method === 'GET' ? '' : await req.clone().text();
      const raw = localStorage.getItem('loadCount');
      sent.push({
        path: url.pathname,
        method: req.method,
        fields: fieldsOf(req.method === 'GET' ? url.searchParams : new URLSearchParams(body)),
        loadCount: raw === null ? null : JSON.parse(raw),
      });
    }
    return rig.standIn.app.fetch(req);
  };
  return { ...rig, sent };
}
