/*
 * Runs the cap gate's rules over tables of roles, messages and server values, without mounting a
 * view. Raw server records first go through `decodeReply`, so those cases cover the decoder and
 * the rule together, while the tab, paging and truth rules are called directly.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply, listAnswer } from '@/core/api/decode';
import { PartnerCap } from '@/core/api/resPartnerActions';
import { isOk } from '@/core/service';
import { capCheckOf, capPassed, capTabs, isTrue, pagedListsOf, showSkipOf } from './capGate';

describe('the gate rules', () => {
  it.each([
    ['majordomo', false, true],
    ['manager', false, true],
    ['sales', true, true],
    ['sales', 1, true],
    ['sales', '1', true],
    ['sales', 'true', true],
    ['sales', 2, false],
    ['sales', '0', false],
    ['sales', 'yes', false],
    ['sales', false, false],
    ['sales', undefined, false],
    ['controller', true, false],
    ['cmo', true, false],
  ])('%s with show_unlock %j may skip: %s', (role, showUnlock, skip) => {
    // `showSkipOf` hands back `show_unlock` as it is, so for `sales` the decoder has already
    // turned 1, "1" and "true" into true, and 2, "yes" and a missing value into false.
    expect(showSkipOf(role, decodeReply(PartnerCap, { show_unlock: showUnlock }))).toBe(skip);
  });

  it.each([
    ['manager', '存在未锁单的老客户', ['我的客户']],
    ['sales', '存在未锁单的老客户', ['老客户']],
    ['sales', '未锁单', []],
    ['majordomo', '未锁单的新客户', ['新客户']],
  ])('%s with %j marks %j', (role, msg, marked) => {
    // A manager's tab needs just "未锁单"; the sales tabs need the longer phrase naming new or old
    // customers, so the bare word marks none.
    expect(
      capTabs(role, msg)
        .filter((t) => t.warn)
        .map((t) => t.title),
    ).toEqual(marked);
  });

  it("pages only the role's own lists", () => {
    expect(pagedListsOf('manager')).toEqual(['my']);
    expect(pagedListsOf('sales')).toEqual(['old', 'new']);
  });

  it.each([
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
  ])('reads %j as %s', (value, truth) => {
    expect(isTrue(value)).toBe(truth);
  });

  it.each([
    [{ data: [{ status: true }] }, true],
    [{ data: [{ status: 1 }] }, false],
    [{ data: [{ status: 'true' }] }, false],
    [{ data: [{ status: false }] }, false],
    [{ data: [] }, false],
    [{ data: null }, false],
  ])('a cap check %j passes: %s', (body, passed) => {
    const reply = decodeReply(listAnswer(PartnerCap), { code: 0, ...body });
    expect(isOk(reply)).toBe(true);
    // The `if` only narrows the type; the expectation before it keeps a failed decode from
    // skipping this check unnoticed.
    if (isOk(reply)) expect(capPassed(capCheckOf(reply))).toBe(passed);
  });
});
