/*
 * Checks the rules for drawing a customer row as plain functions, without mounting a widget. Table
 * cases feed tag entries, colours and customer records in and compare the look, hint suffix or
 * owner line that comes out. The record cases start from one base customer built by `mine` and
 * override only the fields under test. Links to the lock form are parsed back into path and query
 * before they are compared.
 */
import { describe, expect, it } from 'vitest';
import { parseUrl } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { bossColor, lockFormUrl, lockHint, ownerLine, tagLook } from './customerTags';
import type { CustomerRowRecord } from '../types';

describe('the look of a tag', () => {
  // The first case shows the precedence: 老客户 wins over the colour red. `Blue ` matches after
  // trimming and lowercasing, and an unknown style such as `dotted` falls back to the bare colour.
  it.each([
    [{ tag_name: '老客户', tag_color: 'red' }, 'old-customer'],
    [{ tag_name: '新客户' }, 'new-customer'],
    [{ tag_color: 'purple' }, 'purple'],
    [{ tag_color: 'red', tag_style: 'solid' }, 'red-solid'],
    [{ tag_color: 'red', tag_style: 'empty' }, 'red-outline'],
    [{ tag_color: 'red' }, 'red'],
    [{ tag_color: 'green', tag_style: 'solid' }, 'green-solid'],
    [{ tag_color: 'green', tag_style: 'empty' }, 'green-light'],
    [{ tag_color: 'green', tag_style: 'dotted' }, 'green'],
    [{ tag_color: 'yellow' }, 'yellow'],
    [{ tag_color: 'grey' }, 'grey'],
    [{ tag_color: 'Blue ' }, 'blue'],
    // a colour the app does not know never becomes a class or style of its own
    [{ tag_color: 'pink' }, 'plain'],
    [{ tag_color: 'red; background:url(x)' }, 'plain'],
    [{ tag_color: 'x" onclick="y' }, 'plain'],
    [{}, 'plain'],
  ])('%j looks %s', (entry, look) => {
    expect(tagLook(entry)).toBe(look);
  });

  it.each([
    ['orange', 'orange'],
    ['GREY', 'grey'],
    ['expression(alert(1))', 'plain'],
    [undefined, 'plain'],
  ])('boss colour %s is %s', (color, look) => {
    expect(bossColor(color)).toBe(look);
  });
});

/**
 * The base record passes each condition for a hint when the user is 101: right state, matching
 * owner, neither pool nor old customer. It has no evidence and no follow-up, so a case adds only
 * what it needs.
 */
const mine = (fields: Partial<CustomerRowRecord>): CustomerRowRecord => ({
  id: 1001,
  name: '上海华润家居有限公司',
  user_id: [101, '王强'],
  section_id: [11, '精英一部'],
  sd_state: '待锁单',
  ...fields,
});

describe('the lock hint', () => {
  // Either `mobile` or `ybs` counts as evidence. An empty suffix still means the hint is shown,
  // with nothing missing; only `undefined` means no hint.
  it.each([
    ['phone evidence, no follow-up', { ybs_flag: { tag: { mobile: 'sys', ybs: '' } } }, '(缺10天内有效跟单)'],
    [
      'no evidence, no follow-up',
      { ybs_flag: { tag: { mobile: '', ybs: '' } } },
      '(缺一把手电话和10天内有效跟单)',
    ],
    ['no evidence, a follow-up', { valid_follow: true }, '(缺一把手电话)'],
    ['boss evidence and a follow-up', { ybs_flag: { tag: { ybs: 'human' } }, valid_follow: 1 }, ''],
    ['state "未锁单"', { sd_state: '未锁单', valid_follow: true }, '(缺一把手电话)'],
    ['missing ybs_flag counts as no evidence', { ybs_flag: false }, '(缺一把手电话和10天内有效跟单)'],
  ])('%s', (_case, fields, suffix) => {
    expect(lockHint(mine(fields as Partial<CustomerRowRecord>), 101)).toBe(suffix);
  });

  // Each case breaks one condition of the base record, so a failure points at the check concerned.
  it.each([
    ["in a manager's pool", { manager_pool: true }],
    ['an old customer', { old_partner: 1 }],
    ['of another user', { user_id: [113, '李娜'] }],
    ['already locked', { sd_state: '已锁单' }],
    ['without owner', { user_id: false }],
  ])('none for a customer %s', (_case, fields) => {
    expect(lockHint(mine(fields as Partial<CustomerRowRecord>), 101)).toBeUndefined();
  });

  it('opens a new lock order, or the existing one for editing', () => {
    expect(parseUrl(lockFormUrl(mine({})))).toEqual({
      path: ROUTES.fourUnitsSinglePageForLockCard,
      query: { partner_id: '1001', partner_name: '上海华润家居有限公司' },
    });
    const { query } = parseUrl(lockFormUrl(mine({ lock_order_id: 77 })));
    expect(JSON.parse(query.extra)).toEqual({ mode: 'edit', lock_order_id: 77 });
    // Text that is not purely an id is rejected as a whole, not cut down to 77. `extra` is then
    // left out and the form opens for a new lock order.
    expect(parseUrl(lockFormUrl(mine({ lock_order_id: '77 or 1' }))).query.extra).toBeUndefined();
  });
});

describe('the owner line', () => {
  const base = { executive: false, hideAff: false, isPool: false };
  it.each([
    ['a director: the owner only', { role: 'majordomo' }, { name: '王强' }],
    ['a manager: with the team', { role: 'manager' }, { name: '王强', team: '精英一部' }],
    ['a sales officer: none', { role: 'sales' }, undefined],
    [
      'an executive working as sales: with the team',
      { role: 'sales', executive: true },
      { name: '王强', team: '精英一部' },
    ],
    ['in a pool: none', { role: 'manager', isPool: true }, undefined],
    ['hidden by the page: none', { role: 'manager', hideAff: true }, undefined],
  ])('%s', (_case, options, line) => {
    expect(ownerLine(mine({}), { ...base, ...options })).toEqual(line);
  });

  // The result is an object with empty texts, not `undefined`: a missing owner does not hide the
  // line, only role, pool and page setting do.
  it('shows an empty name for a customer without owner', () => {
    expect(ownerLine(mine({ user_id: false, section_id: false }), { ...base, role: 'manager' })).toEqual({
      name: '',
      team: '',
    });
  });
});
