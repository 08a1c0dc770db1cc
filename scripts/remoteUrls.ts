// Finds the outside addresses a built stylesheet or script names, for the budget check: the app may
// reach only the configured hosts, so a phone without network and the content-security policy see no
// other request.

/**
 * Addresses that built code names without ever asking them: XML namespaces (the DOM and sanitiser
 * code compares element namespaces with them) and the documentation links in libraries' error texts.
 */
export const NAMES_NOT_ADDRESSES: readonly string[] = [
  'http://www.w3.org',
  'https://vuejs.org',
  'https://capacitorjs.com',
];

const LOOPBACK = /^[a-z]+:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

const IN_SCRIPT = /\b(?:https?|wss?):\/\/[^\s"'`)\\]+/gi;
// url(//host/…), url("https://…"), @import "https://…"
const IN_STYLE = /(?:url\(\s*["']?|@import\s+["'])((?:[a-z][a-z0-9+.-]*:)?\/\/[^"')\s]+)/gi;

function originOf(address: string): string {
  try {
    return new URL(address.startsWith('//') ? `https:${address}` : address).origin;
  } catch {
    return address;
  }
}

/** Each outside address in `text` whose origin is none of `allowed` (nor loopback, nor a mere name). */
export function remoteUrls(text: string, kind: 'css' | 'js', allowed: ReadonlySet<string>): string[] {
  const found =
    kind === 'css'
      ? [...text.matchAll(IN_STYLE)].map((m) => m[1])
      : [...text.matchAll(IN_SCRIPT)].map((m) => m[0]);
  return found.filter((address) => {
    const origin = originOf(address);
    return !allowed.has(origin) && !LOOPBACK.test(origin) && !NAMES_NOT_ADDRESSES.includes(origin);
  });
}

/** The origins of every configured host: the hosts' values and any CORVANE_* setting that is a URL. */
export function configuredOrigins(values: Iterable<string>): Set<string> {
  const origins = new Set<string>();
  for (const value of values) {
    if (!/^(https?|wss?):\/\//i.test(value)) continue;
    origins.add(originOf(value));
  }
  return origins;
}
