/*
 * Exercises the banner rules by building small customer records and comparing the exact text, the
 * null or the list that comes back. One builder supplies records that pass both exclusion checks,
 * so a case changes only the fields it is about. The last suite feeds the same builder into the
 * full list, where the lock text becomes the middle entry.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerRecord } from '../types';
import { detailBanners, lockBannerText, UPGRADE_TEXT } from './banners';

const lock = (state: string, ybs: string, mobile: string, follow: boolean): CustomerRecord => ({
  sd_state: state,
  ybs_flag: { tag: { ybs, mobile } },
  valid_follow: follow,
  manager_pool: false,
  old_partner: false,
});

describe('the lock banner', () => {
  // Either the boss mark or the phone mark satisfies the contact check. A state of '未锁单' adds no
  // prefix, so with contact and follow-up in place the result is an empty string, which is still
  // different from null.
  it.each([
    ['待锁单', 'sys', '', false, '待锁单（缺少10天内有效跟单）'],
    ['待锁单', '', 'human', true, '待锁单'],
    ['待锁单', '', '', true, '待锁单（缺少正确的一把手电话）'],
    ['待锁单', '', '', false, '待锁单（缺少正确的一把手电话和10天内有效跟单）'],
    ['未锁单', 'human', '', true, ''],
    ['未锁单', '', '', false, '（缺少正确的一把手电话和10天内有效跟单）'],
  ])('%s, boss %j, phone %j, follow-up %s: %j', (state, ybs, mobile, follow, text) => {
    expect(lockBannerText(lock(state, ybs, mobile, follow))).toBe(text);
  });

  // The spread copies a record that would otherwise show a banner, then sets one excluding mark.
  // The last case has no ybs_flag, and its state already ends the function before the flag is
  // read.
  it.each([
    ['locked', { ...lock('锁单', '', '', false) }],
    ["in the general manager's pool", { ...lock('待锁单', '', '', false), manager_pool: true }],
    ['an old customer', { ...lock('待锁单', '', '', false), old_partner: true }],
    ['without ybs_flag', { sd_state: '锁单' }],
  ])('is not shown when %s', (_case, record) => {
    expect(lockBannerText(record as CustomerRecord)).toBeNull();
  });
});

describe('the banners in their order', () => {
  it('puts deregistered first and the upgrade banner last, for the owner only', () => {
    const record = { ...lock('待锁单', 'sys', '', true), regstatus: true };
    expect(
      detailBanners(record, { owner: true, upgradePending: true }).map((b) => [b.theme, b.text]),
    ).toEqual([
      ['warn', '已被注销'],
      ['vigilant', '待锁单'],
      ['vigilant', UPGRADE_TEXT],
    ]);
    // The same record with upgradePending still true loses its last entry, because ownership is
    // required as well.
    expect(detailBanners(record, { owner: false, upgradePending: true }).map((b) => b.key)).toEqual([
      'regstatus',
      'lock',
    ]);
  });
});
