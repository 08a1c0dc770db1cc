/*
 * Checks which addresses remoteUrls reports for stylesheet and script text, against one set of
 * allowed origins shared by every case.
 */
import { describe, expect, it } from 'vitest';
import { configuredOrigins, remoteUrls } from './remoteUrls';

/**
 * Each value is cut down to its origin, so the entry ending in /api also admits /api/x on that
 * host. The last value has no http or ws scheme and is skipped without an error.
 */
const allowed = configuredOrigins([
  'https://crm.pellmark.example/api',
  'https://maps.apple.com',
  'not a url',
]);

describe('outside addresses in built files', () => {
  // The kind picks the search pattern, and addresses come back as written: //at.example.com/f.woff
  // is compared as https but returned without a scheme. The data: and /static/ values have no
  // double slash where a host would start, so they are not found at all. The loopback and
  // namespace addresses are found, then dropped by their origin, whatever the port or path.
  it.each<[string, 'css' | 'js', string, string[]]>([
    [
      'a protocol-relative font in a stylesheet',
      'css',
      'src:url(//at.example.com/f.woff) format("woff")',
      ['//at.example.com/f.woff'],
    ],
    [
      'a quoted picture on an outside host',
      'css',
      '.a{background:url("https://img.example.com/a.png")}',
      ['https://img.example.com/a.png'],
    ],
    [
      'an imported stylesheet',
      'css',
      '@import "https://cdn.example.com/x.css";',
      ['https://cdn.example.com/x.css'],
    ],
    [
      'embedded data and own files',
      'css',
      '.a{background:url(data:image/png;base64,AA==)}.b{background:url(/static/a.png)}',
      [],
    ],
    [
      'a script asking an outside host',
      'js',
      'fetch("https://tracker.example.com/t?x=1")',
      ['https://tracker.example.com/t?x=1'],
    ],
    ['a web socket', 'js', 'new WebSocket(`wss://push.example.com/s`)', ['wss://push.example.com/s']],
    [
      'the configured hosts',
      'js',
      'a="https://crm.pellmark.example/api/x",b="https://maps.apple.com/?q="',
      [],
    ],
    [
      'loopback and namespaces',
      'js',
      'a="http://127.0.0.1:4010/crm",b="http://www.w3.org/2000/svg",c="http://localhost/"',
      [],
    ],
  ])('%s', (_what, kind, text, expected) => {
    expect(remoteUrls(text, kind, allowed)).toEqual(expected);
  });
});
