/*
 * Follows the web view hosts setting from raw text to the frame sources of the policy:
 * `webViewHostList` turns the setting and the debug flag into a list, which `frameSources` then
 * writes out. The build notice is tested apart, on ready-made lists.
 */
import { describe, expect, it } from 'vitest';
import { webViewHostList } from '../src/settings';
import { frameSources, isDebugMode, webViewHostsNotice } from './csp';

describe("the web views' hosts of a build", () => {
  // A row holds the label, raw setting, build mode, expected hosts and expected sources. A
  // loopback host yields two sources with any port, so two hosts give four; a named host yields
  // https alone.
  it.each<[string, string | undefined, string, string[], string]>([
    ['a release build without the setting', undefined, 'production', [], "'none'"],
    ['a release build with an empty setting', ' ', 'production', [], "'none'"],
    [
      'a release build that names its hosts',
      'Office.Pellmark.example, mail.pellmark.example',
      'production',
      ['office.pellmark.example', 'mail.pellmark.example'],
      'https://office.pellmark.example https://mail.pellmark.example',
    ],
    [
      'a debug build without the setting: the loopback stand-in',
      undefined,
      'development',
      ['127.0.0.1', 'localhost'],
      'https://127.0.0.1:* http://127.0.0.1:* https://localhost:* http://localhost:*',
    ],
    [
      'the tests',
      undefined,
      'test',
      ['127.0.0.1', 'localhost'],
      expect.stringContaining('http://127.0.0.1:*'),
    ],
    [
      'a debug build that names a host: only that host',
      'office.pellmark.example',
      'development',
      ['office.pellmark.example'],
      'https://office.pellmark.example',
    ],
  ])('%s', (_label, setting, mode, hosts, frames) => {
    const list = webViewHostList(setting, isDebugMode(mode));
    expect(list).toEqual(hosts);
    expect(frameSources(list)).toEqual(frames);
  });

  // The notice needs both conditions, a release build and an empty list, so each is lifted in
  // turn.
  it('a release build that opens no host says so; every other build says nothing', () => {
    expect(webViewHostsNotice([], false)).toMatch(/CORVANE_WEBVIEW_HOSTS is not set/);
    expect(webViewHostsNotice([], true)).toBeNull();
    expect(webViewHostsNotice(['office.pellmark.example'], false)).toBeNull();
  });
});
