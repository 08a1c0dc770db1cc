// The rules of a lookup row: masking a found number, the slot a number update writes into, and what
// a new customer made from a request starts with.
import { describe, expect, it } from 'vitest';
import { clewInfo, rowControls, shownNumber, updateSlots } from './lookupRules';
import { decodeReply } from '@/core/api/decode';
import { LookupContactEntry, LookupRecord } from '@/core/api/mobileSearch';
import { ContactNumbers } from '../api';

/** A row or an entry as the decoder reads it from the members the server sent. */
const row = (wire: Record<string, unknown>) => decodeReply(LookupRecord, wire);
const entryOf = (wire: Record<string, unknown>) => decodeReply(LookupContactEntry, wire);

describe('a found number', () => {
  // Masking keeps characters 0 to 2 and everything from 7 on, so 13812345678 becomes 138, four
  // stars, 5678. Only a text of exactly eleven digits is masked; ten digits or a leading plus fail
  // that pattern and come back whole. Release needs is_update and is_push together, while an open
  // report or mobile_encrypt false is enough alone.
  it.each([
    ['eleven digits, masked', { mobile: '13812345678', mobile_encrypt: true }, '138****5678'],
    ['ten digits stay whole', { mobile: '1381234567', mobile_encrypt: true }, '1381234567'],
    ['a leading plus stays whole', { mobile: '+8613812345678', mobile_encrypt: true }, '+8613812345678'],
    [
      'released and pushed',
      { mobile: '13812345678', mobile_encrypt: true, is_update: 1, is_push: 1 },
      '13812345678',
    ],
    ['open to a report', { mobile: '13812345678', mobile_encrypt: true, feedback: true }, '13812345678'],
    ['not to be masked', { mobile: '13812345678', mobile_encrypt: false }, '13812345678'],
    ['none found', { mobile: '' }, '暂未找到'],
  ])('%s', (_name, entry, shown) => {
    expect(shownNumber(entryOf(entry))).toBe(shown);
  });
});

describe('where "更新手机号" writes', () => {
  // The fixed ids and the new number 13900000000 let each case vary only what the contact already
  // holds. `second` stands for the entry at index 1, which is what adds actual_boss to the kwargs.
  const slotOf = (contact: Record<string, unknown>, second = false) =>
    updateSlots(decodeReply(ContactNumbers, contact), 8912, 5003, '13900000000', second);

  // Once "both taken" is ruled out, updateSlots looks only at the second number, so a main number
  // that is present, missing or false leads to the same write. The main slot is never filled
  // directly, even in a contact with no numbers.
  it.each([
    ['a main number only: the second one', { mobile: '13800000000' }],
    ['no number at all: the second one too', {}],
    ['both slots written as none: the second one', { mobile: false, mobile2: false }],
  ])('%s', (_name, contact) => {
    // The main number is not part of what is sent, and actual_boss is absent because `second`
    // defaults to false.
    expect(slotOf(contact)).toEqual({
      write: { info: { mobile2: '13900000000' }, pid: 5003, source_id: 8912, mobile_search: 1 },
    });
  });

  it('offers a number the server wrote as a figure as its text', () => {
    const plan = slotOf({ mobile: 13800000000, mobile2: '13700000000' });
    // The `in` test narrows the union for TypeScript; if the plan were a write or nothing, the
    // expression would be false and the comparison would fail rather than pass unnoticed.
    expect('choose' in plan && plan.choose.map((slot) => slot.number)).toEqual([
      '13800000000',
      '13700000000',
    ]);
  });

  // This is the one combination of the two slots that yields neither a choice nor a write.
  // updateNumber then sends no update, but still asks for the cost notice and marks the request
  // read.
  it('writes nothing into a contact with a second number and no main one', () => {
    expect(slotOf({ mobile2: '13700000000' })).toEqual({ none: true });
  });

  // actual_boss follows the entry the number came from, not the slot it goes to, so both choices
  // carry it. Each choice shows the number now in the slot, while its kwargs hold the new one that
  // would replace it.
  it("offers both slots when both are taken, marking the controller's number", () => {
    const plan = slotOf({ mobile: '13800000000', mobile2: '13700000000' }, true);
    expect(plan).toEqual({
      choose: [
        {
          name: '主',
          number: '13800000000',
          kwargs: {
            info: { mobile: '13900000000' },
            pid: 5003,
            source_id: 8912,
            mobile_search: 1,
            actual_boss: 1,
          },
        },
        {
          name: '副',
          number: '13700000000',
          kwargs: {
            info: { mobile2: '13900000000' },
            pid: 5003,
            source_id: 8912,
            mobile_search: 1,
            actual_boss: 1,
          },
        },
      ],
    });
  });
});

describe("a request's row", () => {
  const base = { id: 1, state: 'querying', counter: 2 };

  it('shows "已撤回" and no waiting note for a withdrawn request', () => {
    // toMatchObject still compares arrays in full, so an empty `notes` means no note at all, not
    // merely that the waiting note is missing.
    expect(rowControls(row({ ...base, state: 'cancel' }))).toMatchObject({ withdraw: '已撤回', notes: [] });
    expect(rowControls(row(base))).toMatchObject({ withdraw: '撤回', notes: ['等待第2次查询中'] });
  });

  it('hides the claim button once a released number can be called', () => {
    // A call needs state find_out, is_push and is_update without no_operate. Here only is_update
    // is missing at first, so the claim stays; adding it turns `call` on, and that alone blanks
    // the claim although snatch_flag is still set.
    const claimable = { ...base, state: 'find_out', snatch_flag: true, is_push: true, is_find: true };
    expect(rowControls(row(claimable))).toMatchObject({ claim: '立即申领', call: false });
    expect(rowControls(row({ ...claimable, is_update: true }))).toMatchObject({ claim: '', call: true });
  });

  it("starts a new customer with the first number, else the controller's", () => {
    const second = { contract_name: '吴总', mobile: '137' };
    // Both entries have a number here, and the first wins with actual_boss 0. Below, the first
    // number is empty, so name, number and actual_boss 1 all come from the second entry together.
    expect(
      clewInfo(row({ id: 9, contact_list: [{ contract_name: '吴海', mobile: '139' }, second] })),
    ).toEqual({
      contact_mobile: '139',
      name: '吴海',
      source_id: 9,
      actual_boss: 0,
    });
    expect(clewInfo(row({ id: 9, contact_list: [{ contract_name: '吴海', mobile: '' }, second] }))).toEqual({
      contact_mobile: '137',
      name: '吴总',
      source_id: 9,
      actual_boss: 1,
    });
  });
});
