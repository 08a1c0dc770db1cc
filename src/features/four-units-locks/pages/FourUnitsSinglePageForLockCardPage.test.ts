// The lock-order form: what it loads in create and edit mode, its checks in order, the top boss's
// evidence, the real-name check, and the body the stand-in receives.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Clock } from '@tests/harness';
import type { StandIn } from '@standin/index';
import { uploadDraftKey } from '@/widgets/upload';
import { ROUTES } from '@/core/routing/routes';
import { getCurrentPages } from '@/runtime';
import {
  addPicture,
  bossAs,
  find,
  has,
  lastBody,
  LOCK_CUSTOMERS,
  LOCK_ORDERS,
  openForm,
  storedOrder,
  tapAny,
  tapTest,
  toasts,
  typeInto,
  type Harness,
} from '../testing/kit';
import { recordRuntime } from '@tests/harness';

// Gives the runtime's toast a body that does nothing; the tests read the titles through
// `toasts()`.
recordRuntime({ toast: () => undefined });

/**
 * The tests unpack their own `h`, which shadows this one. This copy exists for `afterEach`, which
 * closes the page even after a failed assertion.
 */
let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.useRealTimers();
});

async function formFor(customer: number, orderId?: number, prepare?: (standIn: StandIn) => void) {
  const opened = await openForm(customer, { orderId, prepare });
  h = opened.h;
  return opened;
}

/** Fills the learning history through the widget, as a user types and leaves each input. */
async function typeLearning(harness: Harness, clock: Clock, parts: string[]) {
  // Opens the three inputs and lets 50 ms pass before looking for them. The answers are matched to
  // the inputs by position, so `parts` must not hold more entries than there are inputs.
  await tapTest(harness, 'minutes-row');
  await clock.advance(50);
  const areas = [...harness.top().querySelectorAll<HTMLTextAreaElement>('[data-test=minutes-input]')];
  parts.forEach((text, i) => {
    areas[i].value = text;
    areas[i].dispatchEvent(new Event('input'));
    areas[i].dispatchEvent(new Event('blur'));
  });
  // Gives the widget half a second on the test clock to report the answers to the form.
  await clock.advance(500);
}

/** The evidence page over the form: one picture, a remark, "保存". */
async function giveEvidence(harness: Harness, row: 'boss-name-row' | 'boss-phone-row') {
  // The row opens the evidence page above the form, so the `submit` tapped at the end is that
  // page's save button and not the form's.
  await tapTest(harness, row);
  await addPicture(harness);
  await typeInto(harness, 'remark', '股权代持协议');
  await tapTest(harness, 'submit');
}

/**
 * Works only for a form that passes its checks, since otherwise the confirmation with `rule` and
 * `ok` doesn't open. Advancing by 0 ms runs timers that are already due.
 */
async function sendForm(harness: Harness, clock: Clock) {
  await tapTest(harness, 'submit');
  await tapAny(harness, 'rule');
  await tapAny(harness, 'ok');
  await clock.advance(0);
}

/**
 * A top boss without the controller label, for whom the form demands evidence on the name row.
 */
const NOT_CONTROLLER = bossAs({ ucs_label: false });
/**
 * Ends its first answer in "EMBA", which `LEARNING` doesn't. An update that sends this text has
 * therefore kept the stored history and not one typed by a test.
 */
const LEARNING_TEXT = '学习机构： 北京大学光华管理学院EMBA\n学习费用： 二十万元整\n学习人数： 三人参加';
const LEARNING = ['北京大学光华管理学院', '二十万元整', '三人参加'];

describe('the lock-order form in create mode', () => {
  it('starts from the profile, the lock facts and the default top boss', async () => {
    const { h } = await formFor(LOCK_CUSTOMERS.none);
    expect(h.text()).toContain('创建锁单');
    expect(find(h, 'khly').textContent).toContain('行业锁定');
    expect(find(h, 'szhy-names').textContent).toContain('【一级大类】制造业');
    expect((find(h, 'zycp') as HTMLInputElement).value).toBe('数控机床');
    expect(find(h, 'social').textContent).toContain('本公司：260 人');
    expect(find(h, 'social').textContent).toContain('全集团：0 人');
    expect(find(h, 'boss').textContent).toContain('钱永明[董事长]');
    // Shows the phone masked, with four stars after the first three digits; the create body
    // further down carries the whole number.
    expect(find(h, 'boss').textContent).toMatch(/139\*{4}\d+/);
  });

  it('opens the registry page with the name alone', async () => {
    const { h } = await formFor(LOCK_CUSTOMERS.none);
    await tapTest(h, 'registry');
    await h.settle();
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe(ROUTES.businessInformationSingle.slice(1));
    // Comparing the full key list proves that no customer id is passed here, unlike the registry
    // link of the lock-order detail.
    expect(Object.keys(top.options).sort()).toEqual(['name', 'origin']);
    expect(top.options.origin).toBe('customer');
  });

  it('stops at the first failing check with one toast', async () => {
    const { h, clock } = await formFor(LOCK_CUSTOMERS.none);
    await tapTest(h, 'submit');
    expect(toasts()).toEqual(['请输入近三年学习经历']);
    // Joined as in the create body, each label with its blank takes 6 characters, so three empty
    // answers and two line breaks make 20, which is over the limit of 18.
    await typeLearning(h, clock, ['', '', '']);
    await tapTest(h, 'submit');
    // once the widget has reported, its three labels alone are longer than 18 characters
    expect(toasts()).toEqual(['请输入近三年学习经历']);
    await typeLearning(h, clock, LEARNING);
    (find(h, 'zycp') as HTMLInputElement).value = '';
    find(h, 'zycp').dispatchEvent(new Event('input'));
    await tapTest(h, 'submit');
    expect(toasts().at(-1)).toBe('请输入主营产品');
  });

  it('sends the create body with the evidence, and goes back before "创建成功"', async () => {
    const { h, clock } = await formFor(LOCK_CUSTOMERS.none, undefined, NOT_CONTROLLER);
    await typeLearning(h, clock, LEARNING);
    expect(find(h, 'boss-name-row').textContent).toContain('上传证据');
    // Tapped before any evidence exists, to show that the form stops here; the row's text then
    // changes once the picture and remark are saved.
    await tapTest(h, 'submit');
    expect(toasts().at(-1)).toBe('请上传一把手证据');
    await giveEvidence(h, 'boss-name-row');
    expect(find(h, 'boss-name-row').textContent).toContain('已上传');
    await sendForm(h, clock);
    // No real-name request goes out for this boss. The last group of tests blanks the check tags
    // to provoke one.
    expect(h.standIn.calls.of('check_contact_name_and_mobile_real')).toEqual([]);
    const body = lastBody(h, 'api_create_lock_order')!;
    expect(h.standIn.calls.last('api_create_lock_order')?.id).toBe(LOCK_CUSTOMERS.none);
    // Pins the exact set of keys and their order, so a field added to or dropped from the body
    // fails here even if its value is harmless.
    expect(Object.keys(body)).toEqual([
      'partner_id',
      'partner_channel',
      'past_learn_experience',
      'main_business',
      'social_num',
      'new_business_volume',
      'same_industry_case',
      'same_area_case',
      'same_type_case',
      'evidence',
      'contact_id',
      'industry_map_first_id',
      'industry_map_second_id',
      'check_appeal_info',
      'trade_position',
    ]);
    // The attachments travel as JSON text, so none at all is the string `[]` and not an empty
    // array. The boss's picture isn't among them: it goes into `check_appeal_info`. A missing
    // same-area case is sent as an empty string.
    expect(body).toMatchObject({
      partner_id: LOCK_CUSTOMERS.none,
      partner_channel: 'industry_lock',
      past_learn_experience: '学习机构： 北京大学光华管理学院\n学习费用： 二十万元整\n学习人数： 三人参加',
      new_business_volume: '3.5',
      same_industry_case: 3002,
      same_area_case: '',
      evidence: '[]',
      contact_id: 5005,
      trade_position: { qydy: ['sjdy'] },
    });
    // The number must be complete here: 139 and eight more digits, eleven in all, without the
    // stars seen on the page.
    expect(body.check_appeal_info).toMatchObject({
      mobile: expect.stringMatching(/^139\d{8}$/),
      contact_id: 5005,
      contact_name: '钱永明',
      actual_boss_remark: '股权代持协议',
      actual_boss_prove: [expect.any(String)],
    });
    // The form is already gone while the toast is still to come; it appears within the next 300
    // ms.
    expect(h.route()).not.toContain('single-page-for-lock-card');
    expect(toasts()).not.toContain('创建成功');
    await clock.advance(300);
    expect(toasts().at(-1)).toBe('创建成功');
  });

  it('sends the attachments and keeps them on the phone for this customer', async () => {
    const { h, clock } = await formFor(
      LOCK_CUSTOMERS.none,
      undefined,
      bossAs({ ucs_label: '实控人', check_tag: '1' }),
    );
    await typeLearning(h, clock, LEARNING);
    await addPicture(h);
    // Lets a second pass on the test clock before the kept draft is looked for.
    await clock.advance(1000);
    const key = uploadDraftKey('block', LOCK_CUSTOMERS.none);
    expect(localStorage.getItem(key)).not.toBeNull();
    await sendForm(h, clock);
    expect(JSON.parse(String(lastBody(h, 'api_create_lock_order')?.evidence))).toHaveLength(1);
    expect(h.route()).not.toContain('single-page-for-lock-card');
    // The draft outlives a successful create: sending the form doesn't remove the pictures kept
    // for this customer.
    expect(localStorage.getItem(key)).not.toBeNull();
  });

  it('asks for the confirmation tick before it sends anything', async () => {
    const { h, clock } = await formFor(LOCK_CUSTOMERS.none, undefined, NOT_CONTROLLER);
    await typeLearning(h, clock, LEARNING);
    await giveEvidence(h, 'boss-name-row');
    // Taps the steps singly instead of using `sendForm`, because the tick on `rule` is the one to
    // leave out.
    await tapTest(h, 'submit');
    await tapAny(h, 'ok');
    expect(toasts().at(-1)).toBe('请阅读并勾选协议');
    expect(h.standIn.calls.of('api_create_lock_order')).toEqual([]);
  });
});

describe('the lock-order form in edit mode', () => {
  const CONTROLLER = bossAs({ ucs_label: '实控人', check_tag: '1' });

  it('loads the refused order and keeps its pictures in the update', async () => {
    const { h, clock } = await formFor(LOCK_CUSTOMERS.refused, LOCK_ORDERS.refused, CONTROLLER);
    expect(h.text()).toContain('编辑锁单');
    expect(find(h, 'hydw-text').textContent).toContain('细分领域第一 (品类第一、产品第一)');
    // The single picture comes from the stored order, since no draft for this customer was put on
    // the phone.
    expect(h.top().querySelectorAll('.upload-panel img')).toHaveLength(1);
    await sendForm(h, clock);
    expect(h.standIn.calls.of('api_create_lock_order')).toEqual([]);
    expect(h.standIn.calls.last('api_update_lock_order')?.id).toBe(LOCK_ORDERS.refused);
    const body = lastBody(h, 'api_update_lock_order')!;
    expect(JSON.parse(String(body.evidence))).toEqual([
      expect.objectContaining({ url: expect.stringContaining('lock-2.jpg') }),
    ]);
    // Nothing was typed, so the stored text has to come back character for character, "EMBA"
    // included.
    expect(body.past_learn_experience).toBe(LEARNING_TEXT);
    // After the update the stored order no longer carries its reason for refusal.
    expect(storedOrder(h, LOCK_ORDERS.refused)?.refuse_reason).toBe(false);
    await clock.advance(300);
    expect(toasts().at(-1)).toBe('编辑成功');
  });

  it('sends a stored learning history of short answers again as it is', async () => {
    // The answers are short, but with labels, blanks and line breaks the text has 28 characters (8
    // + 10 + 8, plus 2), and so passes the check of more than 18.
    const SHORT = '学习机构： 北大\n学习费用： 20万元\n学习人数： 3人';
    const { h, clock } = await formFor(LOCK_CUSTOMERS.refused, LOCK_ORDERS.refused, (standIn) => {
      CONTROLLER(standIn);
      standIn.db.fourUnitsLocks.orders.find((o) => o.id === LOCK_ORDERS.refused)!.past_learn_experience =
        SHORT;
    });
    await sendForm(h, clock);
    expect(toasts()).not.toContain('请输入近三年学习经历');
    expect(lastBody(h, 'api_update_lock_order')?.past_learn_experience).toBe(SHORT);
  });

  it('keeps the pictures this phone still holds for the customer instead of the stored ones', async () => {
    // The draft is written during preparation, before the form opens, because the form decides on
    // loading whether to show kept pictures or stored ones.
    const { h } = await formFor(LOCK_CUSTOMERS.refused, LOCK_ORDERS.refused, (standIn) => {
      CONTROLLER(standIn);
      // the sales officer's kept pictures of this customer
      localStorage.setItem(
        `block_101_sales_${LOCK_CUSTOMERS.refused}`,
        JSON.stringify({
          picList: ['c', 'd'].map((n) => ({
            name: `${n}.jpg`,
            url: `http://127.0.0.1:4010/oss/files/${n}.jpg`,
            request_id: 'xx',
          })),
          date: '2025-06-01 10:00:00',
        }),
      );
    });
    // Two kept pictures against one stored: a count of 2 shows that the draft replaces the stored
    // list, as merging them would give 3.
    expect(h.top().querySelectorAll('.upload-panel img')).toHaveLength(2);
  });
});

describe('the real-name check at the send', () => {
  // Has the controller label, so no name evidence is asked for, but both check tags are blank.
  // That leaves the phone to be checked when the form is sent.
  const UNCHECKED = bossAs({ ucs_label: '实控人', check_tag: '', check_tag2: '', mobile2: false });

  it('turns the phone row red on a refusal, without a toast, and asks for phone evidence next', async () => {
    const { h, clock } = await formFor(LOCK_CUSTOMERS.none, undefined, (standIn) => {
      UNCHECKED(standIn);
      // The refusal arrives inside a successful reply: the outer code is 0, and only the inner
      // `res` tells the form that name and phone don't match.
      standIn.reply('check_contact_name_and_mobile_real', () => ({
        code: 0,
        msg: 'ok',
        data: [{ reason: '成功', result: { res: 2 } }],
      }));
    });
    await typeLearning(h, clock, LEARNING);
    // The phone row doesn't exist before the send; the failed check brings it up.
    expect(has(h, 'boss-phone-row')).toBe(false);
    await sendForm(h, clock);
    expect(h.standIn.calls.of('check_contact_name_and_mobile_real')).toHaveLength(1);
    expect(h.standIn.calls.of('api_create_lock_order')).toEqual([]);
    expect(find(h, 'boss-phone-row').textContent).toContain('手机号疑似错误，需上传证据');
    // The send itself stays silent. The toast comes with the next tap on submit, where the missing
    // phone evidence has become an ordinary failing check.
    expect(toasts()).toEqual([]);
    await tapTest(h, 'submit');
    expect(toasts()).toEqual(['请上传手机号证据']);
  });

  it('asks for phone evidence as well when the check cannot be made', async () => {
    const { h, clock } = await formFor(LOCK_CUSTOMERS.none, undefined, UNCHECKED);
    await typeLearning(h, clock, LEARNING);
    // Fails the check itself, so there is no verdict at all. The form treats this like a refusal:
    // nothing is created and phone evidence is required.
    h.standIn.fail('check_contact_name_and_mobile_real', { kind: 'http500' });
    await sendForm(h, clock);
    expect(h.standIn.calls.of('api_create_lock_order')).toEqual([]);
    expect(find(h, 'boss-phone-row').textContent).toContain('手机号疑似错误，需上传证据');
    await tapTest(h, 'submit');
    expect(toasts().at(-1)).toBe('请上传手机号证据');
  });
});
