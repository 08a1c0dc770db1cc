// The book form's send step: its checks in order (a count of zero in any spelling refused) and what
// `create_send_book` receives: the contact ids as picked (the front-desk entry's empty id too) and the
// top boss from the chosen roles.
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import { forgetToasts, recordRuntime, toasts } from '@tests/harness';
import { mountWidget, settleWidget, widgetRig } from '../../testing/kit';
import { useBookForm } from './bookForm';

// Each rule in this file is observed through its toast, so the runtime's toast is replaced before
// the first mount.
recordRuntime({ toast: () => undefined });

let w: VueWrapper | undefined;
// The optional call covers a test that failed before anything was mounted.
afterEach(() => w?.unmount());

/**
 * The composable runs inside a real component's setup, so its refs and send guard belong to a
 * mounted instance. Setup runs synchronously during mounting, which is why `form` is already
 * assigned when the function returns.
 */
function mountForm() {
  forgetToasts();
  const standIn = widgetRig();
  let form!: ReturnType<typeof useBookForm>;
  const Host = defineComponent({
    setup() {
      form = useBookForm({ customer_id: 1001, order_id: 8001, mode: 'post' }, () => undefined);
      return () => h('div');
    },
  });
  w = mountWidget(Host);
  return { standIn, form };
}

/**
 * The first entry's `ybs` is what turns `has_ybs` to 1. The second has an empty id and neither
 * position nor role, so it shows that blanks are kept and not dropped.
 */
const CHOSEN = [
  { id: 5001, name: '张建国', position_id: '董事长', contact_role: '一把手', contact_role_var: 'ybs' },
  { id: '', name: '前台/保安/行政等' },
];
const FULL = { bookName: '《经营哲学》', bookCount: '3', sendDate: '2025-06-01', action: '一周后回访' };

describe('the send step', () => {
  // Each row takes away or spoils a single item, so the expected message can come from one check
  // only. '0' and '00' are non-empty strings: they pass the check for a missing count and stop at
  // the numeric one.
  it.each([
    ['no persons', null, {}, '请选择送书对象'],
    ['no title', CHOSEN, { bookName: '' }, '请填写送书书名'],
    ['no count', CHOSEN, { bookCount: '' }, '请填写送书数量'],
    ['a count of 0', CHOSEN, { bookCount: '0' }, '送书数量不能为0'],
    ['a count of 00', CHOSEN, { bookCount: '00' }, '送书数量不能为0'],
    ['no day', CHOSEN, { sendDate: '' }, '请选择送书时间'],
    ['no next action', CHOSEN, { action: '' }, '请填写下一步动作'],
  ])('%s stops at one toast', async (_name, chosen, over, message) => {
    const { standIn, form } = mountForm();
    if (chosen) form.setPersons(chosen);
    // `over` comes last so that it wins over FULL; neither of them touches the persons text
    // written by `setPersons`.
    Object.assign(form.form, FULL, over);
    form.submit();
    await settleWidget();
    expect(toasts()).toEqual([message]);
    expect(standIn.calls.of('create_send_book')).toHaveLength(0);
  });

  it('sends the contact ids as picked and the top boss, then says "创建成功"', async () => {
    const { standIn, form } = mountForm();
    form.setPersons(CHOSEN);
    Object.assign(form.form, FULL);
    form.submit();
    await settleWidget();
    const raw = standIn.calls.last('create_send_book')?.body?.kwargs;
    expect(JSON.parse(String(raw))).toEqual({
      lock_order_id: 8001,
      send_person_rel: [5001, ''],
      book_name: '《经营哲学》',
      book_count: '3',
      send_date: '2025-06-01',
      send_action: '一周后回访',
      has_ybs: 1,
    });
    // A missing position or role still leaves its pair of brackets, and a comma without a blank
    // joins the participants.
    expect(form.form.persons).toBe('张建国 [董事长] [一把手],前台/保安/行政等 [] []');
    expect(toasts()).toContain('创建成功');
  });
});
