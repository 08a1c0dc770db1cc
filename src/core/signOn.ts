// Sign-on to the outside systems the app opens in its web view: the office system (a one-time code the
// CRM server registers first), the enterprise mailbox (a signed link) and the two AI sites (a code
// built for each tap). Nothing here is stored or logged; the mail partner key only goes into the
// signature.
import md5 from 'blueimp-md5';
import { hosts, ids, secrets, sites } from '@/settings';

const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

/** A version-4 UUID from the cryptographic random source, in its 36-character lowercase form. */
export function newOaCode(): string {
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = hex(b);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/** The office page of a menu, carrying the code registered just before. */
export function oaPageUrl(menuId: string, code: string): string {
  return `${hosts.oa_uri}/wxapi/wxclientmenu/${encodeURIComponent(menuId)}?code=${encodeURIComponent(code)}`;
}

export const MAIL_LOGIN_PATH = '/partner/web/third/mail/loginMail.do';

/** The mailbox sign-on link of an address; an address in the former domain is signed on in the current one. */
export function mailSignOnLink(email: string, now: number = Date.now()): string {
  const fields: Array<[string, string]> = [
    ['loginPlatform', 'android'],
    ['type', 'READMAIL'],
    ['partnerid', ids.mailPartnerId],
    ['authcorpid', ids.mailDomain],
    ['userid', email.split(ids.mailFormerDomain).join(ids.mailDomain)],
    ['timestamp', String(now)],
  ];
  const sign = md5(secrets.mailPartnerKey + fields.map(([, v]) => v).join(''));
  const query = [...fields, ['sign', sign]].map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${sites.mailLogin}${MAIL_LOGIN_PATH}?${query}`;
}

function base64(text: string): string {
  let binary = '';
  new TextEncoder().encode(text).forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

/**
 * The AI sites' sign-on code: Base64 of the employee code, six random digits, the time in ms and the
 * mobile number, as those sites read it; the digits come from the cryptographic random source.
 */
export function aiSignOnCode(
  user: { hr_code?: unknown; mobile?: unknown },
  now: number = Date.now(),
): string {
  const [r] = crypto.getRandomValues(new Uint32Array(1));
  const digits = String(r % 1_000_000).padStart(6, '0');
  return base64(`${String(user.hr_code ?? '')}${digits}${now}${String(user.mobile ?? '')}`);
}
