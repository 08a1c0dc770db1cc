// The student picker and the four-units contact picker through the runtime and the stand-in.
import { afterEach, describe, expect, it } from 'vitest';
import { buildUrl, navigateBack } from '@/runtime';
import type { Harness } from '@tests/harness';
import { ok } from '@standin/envelope';
import {
  kwargsOf,
  openPicker,
  openPickerApp,
  rows,
  search,
  tapPick,
  tapTest,
  toasts,
} from '../../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime } from '@tests/harness';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
afterEach(() => h?.close());

const STUDENTS = ROUTES.searchByName;
const FOUR_UNITS = ROUTES.selectContactForFourUnits;
const DAY = 86_400_000;
/**
 * Dates count from today, so the seeded letters keep their distance to the 60-day limit whenever
 * the tests run. The first ten characters of the ISO text are the day, in UTC.
 */
const date = (days: number) => new Date(Date.now() + days * DAY).toISOString().slice(0, 10);

/** Three contacts of one customer: 张 and 林 selectable, 钱's confirmation letter runs 61 more days. */
function seedContacts(harness: Harness) {
  // The two dates lie on either side of the 60-day limit: 59 days left is selectable, 61 is
  // locked. The value false stands for a contact without a date, who is selectable too.
  harness.standIn.reply('api_get_all_contacts', () =>
    ok([
      { id: 5001, name: '张建国', position_id: [1, '董事长'], baomin_checked_date: date(59) },
      { id: 5002, name: '林晓燕', position_id: [2, '人力资源总监'], baomin_checked_date: false },
      { id: 5003, name: '钱永明', position_id: [3, '总经理'], baomin_checked_date: date(61) },
    ]),
  );
}

/**
 * Keeps the order of the result, so a test can check the selection order by ids alone.
 */
const ids = (result: unknown) => (result as Array<{ id: number }>).map((c) => c.id);

describe('the student picker', () => {
  it('hands back the chosen contacts in selection order, an empty record for a preselected id no longer listed', async () => {
    h = await openPickerApp();
    seedContacts(h);
    // Of the preselected ids, 5002 is in the seeded list while 0 and 9999 are not.
    const picker = await openPicker(
      h,
      buildUrl(STUDENTS, { customer_id: 1001, confirmation: 'confirmation', studentList: [5002, 0, 9999] }),
    );
    expect(h.text()).toContain('选择学员');
    expect(h.text()).toContain('确认函失效前60天可选,现在无需选择');
    expect(kwargsOf(h, 'api_get_all_contacts')[0]).toMatchObject({
      customer_id: 1001,
      num: 999,
      type: 'contact',
    });
    await tapPick(h, '张建国');
    await tapPick(h, '钱永明'); // locked by its running letter: the tap does nothing
    // Counts the chosen contacts that are in the list, 5002 and 5001; the ids without a row do not
    // add to it.
    expect(h.text()).toContain('全选(2)');
    await tapTest(h, 'confirm');
    // Three entries come back for three preselected ids and one tap: 5002, one empty record and
    // 5001. The 0 leaves no entry, while the empty record holds the place of 9999 between the
    // other two.
    expect(picker.results[0]).toEqual([
      expect.objectContaining({ id: 5002, name: '林晓燕', position: '人力资源总监', tips: false }),
      {},
      expect.objectContaining({ id: 5001, name: '张建国', tips: false }),
    ]);
  });

  it('keeps the letter\'s locked students through "全选" both ways', async () => {
    h = await openPickerApp();
    seedContacts(h);
    // 5003 has 61 days left and would be locked, but it is already chosen in the record being
    // edited, so it starts out selected.
    const both = [5003];
    const picker = await openPicker(
      h,
      buildUrl(STUDENTS, {
        customer_id: 1001,
        confirmation: 'confirmation',
        studentList: both,
        editStudentList: both,
      }),
    );
    await tapTest(h, 'select-all');
    // The locked 5003 stays in, and the two free contacts join it: 1 + 2 = 3.
    expect(h.text()).toContain('全选(3)');
    expect(h.top().querySelector('[data-test=select-bar] .is-on')).not.toBeNull();
    await tapTest(h, 'select-all');
    // Clearing removes the two free contacts and leaves the locked one, so the count drops to 1
    // and not to 0.
    expect(h.text()).toContain('全选(1)');
    await tapTest(h, 'select-all');
    await tapTest(h, 'confirm');
    // The preselected contact keeps its first place; the others follow in list order.
    expect(ids(picker.results[0])).toEqual([5003, 5001, 5002]);
  });

  it('refuses an empty selection', async () => {
    h = await openPickerApp();
    seedContacts(h);
    const picker = await openPicker(h, buildUrl(STUDENTS, { customer_id: 1001, studentList: [5002] }));
    // This tap unticks the preselected contact, which leaves nothing chosen.
    await tapPick(h, '林晓燕');
    await tapTest(h, 'confirm');
    expect(toasts()).toContain('请选择联系人');
    expect(picker.results).toEqual([]);
  });

  it('offers the class contacts in register mode; a preselected one that is signed up stays selectable', async () => {
    h = await openPickerApp();
    const picker = await openPicker(
      h,
      buildUrl(STUDENTS, { customer_id: 1001, confirmation: 'register', banji_id: 901, studentList: [5001] }),
    );
    // Register mode asks another method, which takes the customer as partner_id and needs the
    // class.
    expect(kwargsOf(h, 'api_get_bm_contact_lst')[0]).toEqual({ partner_id: 1001, banji_id: 901 });
    expect(rows(h)).toEqual(['张建国', '林晓燕']);
    // 5001 is signed up already, yet being preselected it carries no such note and stays chosen,
    // so confirming without a tap returns it.
    expect(h.text()).not.toContain('已存在报名');
    await tapTest(h, 'confirm');
    expect(picker.results[0]).toEqual([
      expect.objectContaining({ id: 5001, position_name: '董事长', tips: '' }),
    ]);
  });

  it('loads its list again when shown again, keeping the selection', async () => {
    h = await openPickerApp();
    seedContacts(h);
    await openPicker(h, buildUrl(STUDENTS, { customer_id: 1001 }));
    await tapPick(h, '林晓燕');
    // Opening the form covers the picker without closing it; going back shows the same page again
    // with its state.
    await h.tap('新建联系人');
    expect(h.route()).toBe(stackRoute(ROUTES.contactAdd));
    await navigateBack();
    await h.settle();
    // One load from opening and one from being shown again.
    expect(h.standIn.calls.of('api_get_all_contacts')).toHaveLength(2);
    expect(h.text()).toContain('全选(1)');
  });
});

describe('the four-units contact picker', () => {
  it('hands back the ticked contacts with role and post labels, the pseudo contact included', async () => {
    h = await openPickerApp();
    const picker = await openPicker(h, buildUrl(FOUR_UNITS, { id: 1005, title: '选择面见对象' }));
    // With 999 per page the contacts come in one request, and the exact comparison also fixes
    // which fields are asked for.
    expect(kwargsOf(h, 'get_page_contacts')[0]).toEqual({
      name: '',
      customer_id: 1005,
      page: 1,
      num: 999,
      show_count: 0,
      fields: ['name', 'position_id', 'detail_position', 'contact_role'],
    });
    // A row reads as the name with the post in brackets; the pseudo contact has no post and so no
    // brackets.
    expect(rows(h)).toEqual(['韩梅[总经理]', '曹宇[销售经理]', '前台/保安/行政等']);
    await tapTest(h, 'confirm');
    expect(toasts()).toContain('请选择面见对象');
    await tapPick(h, '曹宇[销售经理]');
    await tapPick(h, '前台/保安/行政等');
    await tapTest(h, 'confirm');
    // The role and the post come back as label texts, with the role's code kept beside them in
    // contact_role_var. The pseudo contact has an empty id, so an opener cannot tell it apart by
    // number.
    expect(picker.results).toEqual([
      {
        list: [
          expect.objectContaining({
            id: 5009,
            name: '曹宇',
            contact_role: '未填写角色',
            contact_role_var: 'no',
            position_id: '销售经理',
          }),
          { id: '', name: '前台/保安/行政等', contact_role: '', detail_position: '', select: true },
        ],
      },
    ]);
  });

  // The pseudo contact follows the keyword like the others: part of its name finds it, and a
  // keyword that matches nobody hides it as well.
  it.each([
    ['保安', ['前台/保安/行政等']],
    ['张', []],
    ['韩', ['韩梅[总经理]']],
  ])('searching %s lists %j', async (keyword, names) => {
    h = await openPickerApp();
    await openPicker(h, buildUrl(FOUR_UNITS, { id: 1005 }));
    await search(h, keyword);
    expect(rows(h)).toEqual(names);
  });

  it('ticks every row with "全选" and unticks them with the next tap', async () => {
    h = await openPickerApp();
    await openPicker(h, buildUrl(FOUR_UNITS, { id: 1005 }));
    await tapTest(h, 'select-all');
    // The pseudo contact counts too: two real contacts plus one.
    expect(h.text()).toContain('全选(3)');
    await tapTest(h, 'select-all');
    expect(h.text()).toContain('全选(0)');
  });
});
