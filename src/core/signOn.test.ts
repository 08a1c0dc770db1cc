// Sign-on to the outside systems: the signed mailbox link, the office one-time code and the AI code.
import md5 from 'blueimp-md5';
import { describe, expect, it } from 'vitest';
import { ids, secrets, sites } from '@/settings';
import { aiSignOnCode, MAIL_LOGIN_PATH, mailSignOnLink, newOaCode, oaPageUrl } from './signOn';

/**
 * URLSearchParams has already percent-decoded the values, so the assertions below compare plain
 * text.
 */
const queryOf = (link: string) => Object.fromEntries(new URL(link).searchParams);

describe('the mailbox sign-on link', () => {
  it.each([
    ['an address in the current domain', `ann@${ids.mailDomain}`, `ann@${ids.mailDomain}`],
    ['an address in the former domain', `ann@${ids.mailFormerDomain}`, `ann@${ids.mailDomain}`],
  ])('signs %s in the current domain, in userid and in the signed text alike', (_name, email, userid) => {
    // The fixed time keeps the timestamp and signature reproducible; without it the link would use
    // Date.now().
    const link = mailSignOnLink(email, 1_700_000_000_123);
    expect(link.startsWith(`${sites.mailLogin}${MAIL_LOGIN_PATH}?`)).toBe(true);
    const q = queryOf(link);
    // Order matters here as well as presence, because the signature joins the field values in this
    // order, without names or separators.
    expect(Object.keys(q)).toEqual([
      'loginPlatform',
      'type',
      'partnerid',
      'authcorpid',
      'userid',
      'timestamp',
      'sign',
    ]);
    expect(q).toMatchObject({
      loginPlatform: 'android',
      type: 'READMAIL',
      authcorpid: ids.mailDomain,
      userid,
      timestamp: '1700000000123',
    });
    // The signature is recomputed from the raw values, key first and `sign` itself left out;
    // hashing the percent-encoded text would give another result.
    expect(q.sign).toBe(
      md5(
        `${secrets.mailPartnerKey}androidREADMAIL${ids.mailPartnerId}${ids.mailDomain}${userid}1700000000123`,
      ),
    );
    expect(link).not.toContain(secrets.mailPartnerKey);
  });
});

describe('the office one-time code', () => {
  it('is a fresh version-4 UUID each time, in the office page address', () => {
    const codes = Array.from({ length: 50 }, () => newOaCode());
    // The mask and OR on bytes 6 and 8 fix these two digits: a random 0xff becomes 0x4f in byte 6
    // and 0xbf in byte 8.
    for (const code of codes)
      expect(code).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(codes).size).toBe(50);
    expect(oaPageUrl('2552ee5201ef499c98aef5e99dafe8b7', codes[0])).toMatch(
      new RegExp(`/wxapi/wxclientmenu/2552ee5201ef499c98aef5e99dafe8b7\\?code=${codes[0]}$`),
    );
  });
});

describe('the AI sign-on code', () => {
  it('holds the employee code, six digits, the time and the mobile number', () => {
    const code = aiSignOnCode({ hr_code: 1001, mobile: '13800138001' }, 1_700_000_000_123);
    expect(atob(code)).toMatch(/^1001\d{6}170000000012313800138001$/);
    // With user and time fixed, only the six random digits can differ; they may repeat, so the
    // test asks for two distinct codes, not twenty.
    const codes = new Set(Array.from({ length: 20 }, () => aiSignOnCode({ hr_code: 1, mobile: '2' }, 3)));
    expect(codes.size).toBeGreaterThan(1);
  });
});
