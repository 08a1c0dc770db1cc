import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { openApp, settle, type Harness } from '@tests/harness';
import { CustomerListRow } from '../api';
import CustomerMoreAction from './CustomerMoreAction.vue';
import CvLackList from './CvLackList.vue';

let h: Harness | undefined;
afterEach(() => h?.close());

/** A row as the list reply gives it. */
const rowOf = (fields: Record<string, unknown>) => CustomerListRow(fields, 'row');

/**
 * Searches the whole document, not one wrapper, so an earlier menu left mounted would add its
 * items here.
 */
const items = () =>
  [...document.querySelectorAll('.cv-more-action__item')].map((el) => el.textContent?.trim());

describe('the row menu', () => {
  // Pool mode has no favourite item, so 多选 moves from the third place to the second. The tests
  // below that pick items by index rely on the three-item form outside pool mode.
  it.each([
    [false, false, ['分配客户', '收藏', '多选']],
    [false, true, ['分配客户', '取消收藏', '多选']],
    [true, false, ['分配客户', '多选']],
  ])('in pool mode %s with favourite %s offers %j', async (isPool, favourite, expected) => {
    const menu = mount(CustomerMoreAction, {
      props: { item: rowOf({ id: 1001, target_flag: favourite }), isPool },
      attachTo: document.body,
    });
    await menu.find('[data-test="more-action"]').trigger('click');
    expect(items()).toEqual(expected);
    menu.unmount();
  });

  it('hands 分配客户 and 多选 to the page with the row and itself', async () => {
    const row = rowOf({ id: 1001, name: '甲' });
    const menu = mount(CustomerMoreAction, { props: { item: row }, attachTo: document.body });
    await menu.find('[data-test="more-action"]').trigger('click');
    // The two clicks follow each other without waiting. Vue redraws later, so the third item can
    // still be found even if the first click closes the menu.
    (document.querySelectorAll('.cv-more-action__item')[0] as HTMLElement).click();
    (document.querySelectorAll('.cv-more-action__item')[2] as HTMLElement).click();
    const payloads = menu.emitted('tapAction') as Array<[{ type: string; item: unknown; that: unknown }]>;
    expect(payloads.map(([p]) => p.type)).toEqual(['distribution', 'check']);
    expect(payloads[0][0].item).toEqual(row);
    // The payload carries the menu itself as `that`, and its toggleShow is callable from outside,
    // so the receiving page can open or close the menu.
    expect(typeof (payloads[0][0].that as { toggleShow: unknown }).toggleShow).toBe('function');
    menu.unmount();
  });

  it('closes on a tap outside without an action', async () => {
    const menu = mount(CustomerMoreAction, { props: { item: rowOf({ id: 1 }) }, attachTo: document.body });
    await menu.find('[data-test="more-action"]').trigger('click');
    (document.querySelector('[data-test="more-action-mask"]') as HTMLElement).click();
    await settle();
    expect(document.querySelector('[data-test="more-action-box"]')).toBeNull();
    expect(menu.emitted('tapAction')).toBeUndefined();
    menu.unmount();
  });

  it.each([
    ['succeeds', false, true],
    ['fails', true, false],
  ])(
    'marks the row a favourite when the request %s, and closes either way',
    async (_how, failing, marked) => {
      h = await openApp({ as: 'sales' });
      if (failing) h.standIn.fail('add_focus_record', { kind: 'code', code: 1, msg: '收藏失败' });
      // The menu changes target_flag on the row object it was given instead of emitting an event,
      // so the test keeps a reactive row and reads the result from that same object.
      const row = reactive(rowOf({ id: 1002, target_flag: false }));
      const menu = mount(CustomerMoreAction, { props: { item: row }, attachTo: document.body });
      await menu.find('[data-test="more-action"]').trigger('click');
      (document.querySelectorAll('.cv-more-action__item')[1] as HTMLElement).click();
      await settle();
      expect(row.target_flag).toBe(marked);
      // Checked in both cases: the request goes out with the row's id even when the answer is an
      // error, and the mark depends on the answer.
      expect(h.standIn.calls.last('add_focus_record')?.kwargs).toEqual({ partner_id: 1002 });
      expect(document.querySelector('[data-test="more-action-box"]')).toBeNull();
      menu.unmount();
    },
  );
});

describe('the lack list', () => {
  // `gap` is what is still lacking, not the floor itself. The floor shown is count plus gap: 3 + 2
  // = 5 for the first row and 0 + 5 = 5 for the second.
  const list = [
    { user_id: 101, user_name: '王强', section_id: 11, section_name: '精英一部', count: 3, gap: 2 },
    { user_id: 102, user_name: '赵磊', section_id: 11, section_name: '精英一部', count: 0, gap: 5 },
  ];

  it('shows each partner with the new customers and the floor, and hands a copy of the picked row', async () => {
    const popup = mount(CvLackList, { props: { list }, attachTo: document.body });
    // Passing the list does not show the popup; the parent has to call the exposed `open`.
    (popup.vm as unknown as { open: () => void }).open();
    await settle();
    const rows = [...document.querySelectorAll('[data-test="lack-row"]')];
    expect(rows.map((r) => [...r.children].map((c) => c.textContent?.trim()))).toEqual([
      ['王强', '精英一部', '3', '5', '查看'],
      ['赵磊', '精英一部', '0', '5', '查看'],
    ]);
    rows[0].querySelector('button')!.click();
    await settle();
    const [[picked]] = popup.emitted('selectLackProp') as Array<[unknown]>;
    expect(picked).toEqual(list[0]);
    // Equal content but a different object: the receiver can set members on the picked row without
    // changing the list passed in as a prop.
    expect(picked).not.toBe(list[0]);
    popup.unmount();
  });

  it('closes from its close icon without a choice', async () => {
    const popup = mount(CvLackList, { props: { list }, attachTo: document.body });
    (popup.vm as unknown as { open: () => void }).open();
    await settle();
    (document.querySelector('[data-test="lack-close"]') as HTMLElement).click();
    await settle();
    // Undefined means the event was never emitted, so the page cannot mistake closing for a
    // choice.
    expect(popup.emitted('selectLackProp')).toBeUndefined();
    popup.unmount();
  });
});
