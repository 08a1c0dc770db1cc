// Vite plugin: the Content-Security-Policy of index.html. Connections, pictures and media may reach
// exactly the origins of the configured servers, and frames only the hosts the in-app web views may
// open (the same list as `webViewHosts` of src/settings.ts). A release build made without
// CORVANE_WEBVIEW_HOSTS allows no frame at all, and the build says so.
import { loadEnv, type Plugin } from 'vite';
import { webViewHostList } from '../src/settings.ts';

/** The settings whose servers the app talks to. */
export const HOST_VARS = [
  'OFFLINE_URI',
  'DW_URI',
  'LOGIN_URI',
  'BEHAVIOR_URI',
  'MEDIA_URI',
  'WEB_URI',
  'PAPER_DETAIL_URI',
  'OA_URI',
  'OSS_URI',
  'COMPANY_INFO_URI',
  'MEDIA_TEST_URI',
  'AI_COACH_URI',
  'PLACE_SEARCH_URI',
];

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The web views' hosts as frame sources: https on each, plain http on a loopback host only. */
export function frameSources(hosts: readonly string[]): string {
  const sources = hosts.flatMap((h) =>
    LOOPBACK.has(h) ? [`https://${h}:*`, `http://${h}:*`] : [`https://${h}`],
  );
  return sources.length ? sources.join(' ') : "'none'";
}

/** A build mode other than "production" is a debug build (as `debugBuild` of src/settings.ts reads it). */
export const isDebugMode = (mode: string): boolean => mode !== 'production';

/** What the build says about the web views' hosts: a warning when a release build opens none. */
export function webViewHostsNotice(hosts: readonly string[], debug: boolean): string | null {
  if (debug || hosts.length > 0) return null;
  return 'CORVANE_WEBVIEW_HOSTS is not set: the in-app web views of this release build open no page (name the hosts they may open, comma-separated)';
}

export function contentSecurityPolicy(mode: string): Plugin {
  let serving = false;
  const env = () => loadEnv(mode, process.cwd(), 'CORVANE_');
  const hosts = () => webViewHostList(env().CORVANE_WEBVIEW_HOSTS, isDebugMode(mode));
  return {
    name: 'corvane-csp',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    buildStart() {
      if (serving) return;
      const notice = webViewHostsNotice(hosts(), isDebugMode(mode));
      if (notice) this.warn(notice);
    },
    transformIndexHtml(html) {
      const values = env();
      const standin = values.CORVANE_STANDIN_ORIGIN || 'http://127.0.0.1:4010';
      const origins = new Set<string>();
      for (const name of HOST_VARS) {
        const value = values[`CORVANE_${name}`] || standin;
        try {
          origins.add(new URL(value).origin);
        } catch {
          throw new Error(`CORVANE_${name} is not a URL: ${value}`);
        }
      }
      return html
        .replaceAll('__CSP_ORIGINS__', [...origins].join(' '))
        .replaceAll('__CSP_FRAMES__', frameSources(hosts()))
        .replaceAll('__CSP_DEV__', serving ? 'ws://127.0.0.1:* ws://localhost:*' : '');
    },
  };
}
