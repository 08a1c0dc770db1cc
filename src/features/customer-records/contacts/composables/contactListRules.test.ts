/*
 * Checks who may add, open, call and edit on the contact list, and how rows are prepared and
 * handed back. The permission cases override single facts of one base and compare only the flags
 * they name. The row cases run a contact through `prepareRow`, `callNumbers` and `pickedRow`, with
 * a fixed date where the letter state matters.
 */
import { describe, expect, it } from 'vitest';
import { callNumbers, listAuth, pickedRow, prepareRow, type ListFacts } from './contactListRules';

/**
 * A plain sales officer on an unshared customer, for whom all four flags come out true, so each
 * case shows what its own facts take away.
 */
const base: ListFacts = {
  origin: 'list',
  role: 'sales',
  executive: false,
  companyType: 'limited',
  owns: false,
  share: false,
  insideShare: false,
  fakeCount: 0,
  noFake: false,
};

describe('the role rules of the contact list', () => {
  // Combined facts pin the order of the steps. For a pool customer owned by the user, the pool
  // step clears all four flags and the owner step sets them again. For a shared customer of the
  // user, the later share step removes `add` and `show_edit` but leaves `btnShow`. In the top-boss
  // pick `add` depends on the unsaved count whatever the role, and `noFake` comes last and
  // overrides even that.
  it.each<
    [string, Partial<ListFacts>, { add?: boolean; skip?: boolean; btnShow?: boolean; show_edit?: boolean }]
  >([
    ['a sales officer', {}, { add: true, skip: true, btnShow: true, show_edit: true }],
    ['an executive working as sales', { executive: true }, { add: false }],
    ['an executive on a customer of their own', { executive: true, owns: true }, { add: true }],
    ['a controller', { role: 'controller' }, { add: false, skip: true }],
    ['a resource pool', { origin: 'pool' }, { add: false, skip: false, btnShow: false, show_edit: false }],
    [
      'a resource pool, the user owning the customer',
      { origin: 'pool', owns: true },
      { add: true, skip: true, btnShow: true },
    ],
    ['a general manager', { role: 'manager' }, { add: false, btnShow: false, show_edit: false, skip: true }],
    ['a director who owns the customer', { role: 'majordomo', owns: true }, { add: true, btnShow: true }],
    ['a one-person customer', { companyType: 'single' }, { add: false }],
    ['a one-person customer of the user', { companyType: 'single', owns: true }, { add: true }],
    [
      'a one-person customer shared inside',
      { companyType: 'single', share: true, insideShare: true },
      { add: true },
    ],
    ['a shared customer', { share: true }, { add: false, show_edit: false }],
    [
      'a shared customer of the user',
      { share: true, owns: true },
      { add: false, show_edit: false, btnShow: true },
    ],
    ['a customer shared inside', { share: true, insideShare: true }, { add: true, show_edit: false }],
    [
      'top-boss pick without unsaved bosses, any role',
      { origin: 'sl', role: 'manager' },
      { add: true, skip: true },
    ],
    ['top-boss pick holding an unsaved boss', { origin: 'sl', fakeCount: 1 }, { add: false }],
    ['top-boss pick of a one-person customer', { origin: 'sl', companyType: 'single' }, { add: true }],
    ['top-boss pick with "noFake"', { origin: 'sl', noFake: true, owns: true }, { add: false }],
  ])('%s', (_case, facts, expected) => {
    expect(listAuth({ ...base, ...facts })).toMatchObject(expected);
  });
});

describe('rows of the contact list', () => {
  // The main number has both the system and the manual flag set, so the expected badge also shows
  // that the system check wins.
  const row = {
    id: 1,
    name: '张建国',
    contact_role: 'ybs',
    mobile: '13912340001',
    mobile2: '13756780001',
    sys_mobile: true,
    hum_mobile: true,
    hum_mobile2: true,
    baomin_checked_date: '2024-07-20',
  };

  it('gives a row its role label, its call numbers with badges and its letter state', () => {
    // Months count from 0, so this is 10 June 2024. The letter ends on 20 July, 40 days later and
    // above the limit of 30, hence still valid; with the real clock the result would change over
    // time.
    const out = prepareRow(row, false, new Date(2024, 5, 10));
    expect(out.roles).toBe('一把手');
    expect(out.mbs).toEqual([
      { num: '13912340001', name: '校验通过' },
      { num: '13756780001', name: '人工通过' },
    ]);
    expect(out.baomin_state).toBe('报名函生效中');
  });

  it('gives picker rows only their role label', () => {
    // The dates and numbers are still in the row, so their missing results come from the picker
    // flag and not from missing data.
    const out = prepareRow({ ...row, contact_role: '' }, true);
    expect(out.roles).toBe('无');
    expect(out.mbs).toBeUndefined();
    expect(out.baomin_state).toBeUndefined();
  });

  it('leaves out a missing second number', () => {
    expect(callNumbers({ mobile: '13912340001' })).toEqual([{ num: '13912340001', name: '' }]);
  });

  // Both controller labels end as the plain "实控人". The "sd" mode returns the row untouched even
  // with a labelled namesake.
  it.each([
    ['a namesake labelled by the registry', [{ name: '张建国', ucs_label: '天眼查实控人' }], 'sl', '实控人'],
    ['a namesake labelled by review', [{ name: '张建国', ucs_label: '实控人' }], 'sl', '实控人'],
    ['no labelled namesake', [{ name: '林晓燕', ucs_label: '实控人' }], 'sl', ''],
    ['the lock-order pick takes no label over', [{ name: '张建国', ucs_label: '天眼查实控人' }], 'sd', ''],
  ] as const)('top-boss pick: %s', (_case, others, mode, label) => {
    // a contact without a label reads '' (the server writes false)
    const tapped = { id: 2, name: '张建国', ucs_label: '' };
    // The tapped row is part of the list and matches its own name, but its empty label must not
    // count as a controller label.
    expect(pickedRow(tapped, [...others, tapped], mode).ucs_label).toBe(label);
  });
});
