// Counts in a Chromium trace what the bench reports beside its times: the style recalculations that
// a script forced (an `UpdateLayoutTree` event that carries the stack of the script that asked for
// style), the bench's own probe set apart, and the requests a step sent.

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
];

/** The name the probe gives itself (its `sourceURL`), so its own forced styles are told apart. */
export const PROBE_URL = 'bench-probe.js';

export interface TraceCount {
  what: string;
  forcedStyle: number;
  /** forced by the bench's probe (its on-top check), not by the page */
  forcedStyleProbe: number;
  /** requests to the stand-in servers */
  requests: number;
  /** scripts fetched */
  scripts: number;
}

interface TraceEvent {
  name?: string;
  ph?: string;
  args?: {
    beginData?: { stackTrace?: Array<{ url?: string }> };
    data?: { url?: string; stackTrace?: Array<{ url?: string }> };
  };
}

export function countTrace(what: string, events: readonly unknown[], standinOrigin: string): TraceCount {
  const count: TraceCount = { what, forcedStyle: 0, forcedStyleProbe: 0, requests: 0, scripts: 0 };
  for (const raw of events) {
    const e = raw as TraceEvent;
    if (e.name === 'UpdateLayoutTree' && e.ph !== 'E') {
      const stack = e.args?.beginData?.stackTrace ?? [];
      if (stack.length === 0) continue;
      if (stack.some((f) => f.url?.endsWith(PROBE_URL))) count.forcedStyleProbe += 1;
      else count.forcedStyle += 1;
    } else if (e.name === 'ResourceSendRequest') {
      const url = e.args?.data?.url ?? '';
      if (url.startsWith(standinOrigin)) count.requests += 1;
      else if (/\.js(\?|$)/.test(url)) count.scripts += 1;
    }
  }
  return count;
}
