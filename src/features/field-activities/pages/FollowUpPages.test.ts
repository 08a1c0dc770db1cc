// Follow-up records: the add form (checks in order, the fixed customer's only contact, the record as
// the server receives it), the day list by role, and the detail with the director's decisions and
// the submitter's supplement only once kept.
import { afterEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, navigateBack, navigateTo } from '@/runtime';
import { topPageContext } from '@/runtime/stack';
import { FOLLOW_RECORDS, followUpRecords } from '@standin/areas/field-activities/followUps';
import { recordRuntime, type Harness, type SeedUserKey } from '@tests/harness';
import { forgetToasts } from '@tests/harness/runtime';
import {
  addPicture,
  find,
  giveReason,
  giveSupplement,
  has,
  kwargsOf,
  openField,
  tapTest,
  toasts,
  typeInto,
  type FieldHarness,
} from '../testing/kit';

recordRuntime({ toast: () => undefined });

let f: FieldHarness | undefined;
afterEach(() => {
  f?.h.close();
  f = undefined;
  // Runs after the close, so the next test begins on real timers.
  vi.useRealTimers();
});

const TODAY = dayjs().format('YYYY-MM-DD');

async function openAdd(query: Record<string, string | number> = {}) {
  // The proposal list is opened first to lie under the form, which gives the form a page to return
  // to after a successful submit.
  f = await openField(ROUTES.proposalList, 'sales');
  await navigateTo(buildUrl(ROUTES.followUp, query));
  await f.clock.advance(400);
  // Messages from opening are dropped so that the tests can compare the complete list of toasts.
  forgetToasts();
  return f;
}

/** the type picker answers as the option pickers do */
async function chooseType(h: Harness) {
  await tapTest(h, 'type');
  expect(`/${h.route()}`).toBe(ROUTES.cvTypeSelect);
  // The choice is emitted while the picker is still the top page, since its channel is the one the
  // form listens to. After navigateBack the top page would be the form itself.
  topPageContext()!.channel.emit('selectBack', { key: 'mobile', value: '电话沟通' });
  await navigateBack();
  await h.settle();
}

describe('adding a follow-up', () => {
  it('opened from a customer with one contact: the contact is chosen; the record is sent with its picture', async () => {
    const { h, clock } = await openAdd({ customer_id: 1004, customer_name: '上海启明电子科技有限公司' });
    expect(find(h, 'customer').textContent).toContain('上海启明电子科技有限公司');
    expect(find(h, 'contact').textContent).toContain('沈佳怡[创始人]');
    await chooseType(h);
    await typeInto(h, 'region-input', '电话确认了参访时间');
    await addPicture(h);
    await clock.advance(0);
    await tapTest(h, 'right');
    const [sent] = kwargsOf(h, 'create_follow_record');
    // toEqual fixes the full set of fields. The contact was chosen by the form, so its id is
    // checked only as a number in a list of one; the picture travels inside the call as a data
    // URL.
    expect(sent).toEqual({
      partner_id: 1004,
      contact_ids: [expect.any(Number)],
      follow_type: 'mobile',
      result: '电话确认了参访时间',
      file_base64: [expect.stringMatching(/^data:image\//)],
      file_name: '跟进附件',
      create_source: 'APP',
    });
    expect(toasts()).toContain('提交成功');
    expect(followUpRecords(h.standIn).at(-1)).toMatchObject({ partner_id: 1004, state: 'draft' });
    // only the tap lock holds a second tap: once it is over, a tap before the page leaves sends again
    await clock.advance(1000);
    await tapTest(h, 'right');
    expect(kwargsOf(h, 'create_follow_record')).toHaveLength(2);
    // The wait after the second tap ends with the form gone and the list below it showing again.
    await clock.advance(500);
    expect(`/${h.route()}`).toBe(ROUTES.proposalList);
  });

  it('checks in order: type, customer, contact, the result text, then the pictures', async () => {
    const { h, clock } = await openAdd();
    // The second after the tap outlasts the tap lock; otherwise the next submit would be swallowed
    // and its message would be missing.
    const submit = async () => {
      await tapTest(h, 'right');
      await clock.advance(1000);
    };
    await tapTest(h, 'contact');
    expect(toasts()).toEqual(['请先选择跟进客户']);
    await submit();
    await chooseType(h);
    await submit();
    // The first toast came from tapping the contact before a customer was chosen and is checked
    // above, so it is skipped here.
    expect(toasts().slice(1)).toEqual(['请选择跟进类型', '请选择客户']);
    forgetToasts();
    // openAdd replaces f, so the first page has to be closed before the second is opened.
    f!.h.close();
    const fixed = await openAdd({ customer_id: 1005, customer_name: '上海锦绣服饰有限公司' });
    // This customer has more than one possible contact, so none is chosen in advance and the
    // placeholder stays, unlike the customer with a single one.
    expect(find(fixed.h, 'contact').textContent).toContain('请选择跟进对象');
    await chooseType(fixed.h);
    await tapTest(fixed.h, 'right');
    await fixed.clock.advance(1000);
    await tapTest(fixed.h, 'contact');
    [...fixed.h.top().querySelectorAll<HTMLElement>('[data-test=row]')][0].click();
    await fixed.h.settle();
    await tapTest(fixed.h, 'right');
    await fixed.clock.advance(1000);
    await typeInto(fixed.h, 'region-input', '见面了');
    await tapTest(fixed.h, 'right');
    // One message per submit, for the first thing missing: no contact, then no result text, then
    // no picture. Filling one gap uncovers the next.
    expect(toasts()).toEqual(['请选择跟进对象', '请补充具体成果', '请上传相关附件']);
    expect(fixed.h.standIn.calls.of('create_follow_record')).toHaveLength(0);
  });
});

async function openList(as: SeedUserKey) {
  f = await openField(ROUTES.followUpList, as);
  await f.clock.advance(50);
  return f;
}

describe('the follow-up list', () => {
  it("a sales officer's day: own rows with type, contact, time and stamp; the request", async () => {
    const { h } = await openList('sales');
    // The exact comparison shows that a sales officer's request names no person.
    expect(kwargsOf(h, 'crvn_get_service_data').at(-1)).toEqual({ request_type: 'list', query_date: TODAY });
    const rows = [...h.top().querySelectorAll<HTMLElement>('[data-test=row]')];
    expect(rows).toHaveLength(2);
    const waiting = rows.find((r) => r.textContent?.includes('上海锦绣服饰有限公司'))!;
    expect(waiting.textContent).toContain('【电话沟通】 上海锦绣服饰有限公司 总经理 韩梅');
    expect(waiting.textContent).toMatch(/提交时间: \d{4}-\d{2}-\d{2},\d{2}:\d{2}:\d{2}/);
    const stampOf = (row: HTMLElement) => row.querySelector('[data-test=stamp]')?.getAttribute('src');
    expect(stampOf(waiting)).toBe('/static/2.0/pub/receipts-status/wait.png');
    // The other row is found by exclusion, which works because the list was just shown to hold
    // exactly two.
    expect(stampOf(rows.find((r) => r !== waiting)!)).toBe('/static/2.0/pub/receipts-status/pass.png');
    expect(has(h, 'act-title')).toBe(false);
    waiting.click();
    await h.settle();
    expect(`/${h.route()}`).toBe(ROUTES.followUpDetail);
  });

  it("a director's day in groups per person; a person of his team is sent as user_id", async () => {
    const { h, clock } = await openList('majordomo');
    const heads = [...h.top().querySelectorAll('[data-test=group-head]')].map((e) =>
      e.textContent?.replace(/\s|›/g, ''),
    );
    // These heads carry the bare name, without the count that the meeting list adds.
    expect(heads).toEqual(['王强', '李娜']);
    await tapTest(h, 'act-title');
    await h.tap('吴敏的跟进');
    await clock.advance(0);
    expect(kwargsOf(h, 'crvn_get_service_data').at(-1)).toMatchObject({ user_id: 107 });
  });
});

describe('the follow-up list as the server writes its rows', () => {
  type Reply = { data: unknown[] };
  const rowTexts = (h: Harness) =>
    [...h.top().querySelectorAll<HTMLElement>('[data-test=row]')].map((r) => r.textContent ?? '');

  it("a sales officer's rows: a member written as false shows empty, an entry that is no row is left out", async () => {
    f = await openField(ROUTES.followUpList, 'sales', (h) =>
      h.standIn.wrap('crvn_get_service_data', (prev) => async (ctx) => {
        const reply = (await prev(ctx)) as Reply;
        const [first] = reply.data as Record<string, unknown>[];
        // The reply's own row object is changed in place, so the page receives false where it
        // expects a text.
        Object.assign(first, { position_name: false, contact_name: false, user_name: false });
        reply.data.push('not a row');
        return reply;
      }),
    );
    await f.clock.advance(50);
    const texts = rowTexts(f.h);
    // Still the two rows of the ordinary day: the stray text adds no third one, and the row with
    // the false members is not dropped.
    expect(texts).toHaveLength(2);
    expect(texts.join('')).not.toContain('false');
    // With an empty submitter name the label is followed directly by the submit time.
    expect(texts.some((t) => t.includes('提交人：提交时间'))).toBe(true);
  });

  it("a director's groups: an entry that is no row is left out, the group's other rows stay", async () => {
    let kept = 0;
    f = await openField(ROUTES.followUpList, 'majordomo', (h) =>
      h.standIn.wrap('crvn_get_service_data', (prev) => async (ctx) => {
        const reply = (await prev(ctx)) as Reply;
        const groups = reply.data[0] as Record<string, unknown[]>;
        // Counted before the stray entries are pushed, so it is the number of real rows across the
        // groups.
        kept = Object.values(groups).reduce((n, rows) => n + rows.length, 0);
        // Each group gets two entries that are no rows, which shows that the filter works inside
        // the groups and not just on the outer list.
        for (const rows of Object.values(groups)) rows.push(false, 7);
        return reply;
      }),
    );
    await f.clock.advance(50);
    const heads = [...f.h.top().querySelectorAll('[data-test=group-head]')].map((e) =>
      e.textContent?.replace(/\s|›/g, ''),
    );
    expect(heads).toEqual(['王强', '李娜']);
    // Guards the next comparison, which would also hold for a page without rows if the seed had
    // none.
    expect(kept).toBeGreaterThan(0);
    expect(rowTexts(f.h)).toHaveLength(kept);
  });
});

describe('the follow-up drop-down of another role', () => {
  it('a prepare_majordomo sees his team in the drop-down, but a choice sends no person', async () => {
    // The stored user is rewritten before the page opens and reads it. The role alone changes; the
    // other members are carried over.
    f = await openField(ROUTES.followUpList, 'majordomo', () => {
      const user = JSON.parse(localStorage.getItem('user_info') ?? '{}') as Record<string, unknown>;
      localStorage.setItem('user_info', JSON.stringify({ ...user, role: 'prepare_majordomo' }));
    });
    await f.clock.advance(50);
    const { h, clock } = f;
    await tapTest(h, 'act-title');
    await h.tap('吴敏的跟进');
    await clock.advance(0);
    const sent = kwargsOf(h, 'crvn_get_service_data');
    // More than one request proves that the choice did reload the list, so the last one really was
    // sent after it.
    expect(sent.length).toBeGreaterThan(1);
    expect(sent.at(-1)).toEqual({ request_type: 'list', query_date: TODAY });
  });
});

async function openDetail(as: SeedUserKey, id: number = FOLLOW_RECORDS.waiting) {
  f = await openField(buildUrl(ROUTES.followUpDetail, { id }), as);
  // Drops the messages of opening, so a toast found later comes from the test's own action.
  forgetToasts();
  return f;
}

describe('the follow-up detail', () => {
  it('the director approves a waiting follow-up: "审批通过" 300 ms later and back', async () => {
    const { h, clock } = await openDetail('majordomo');
    expect(find(h, 'facts').textContent).toContain('电话沟通');
    await tapTest(h, 'approve');
    // The decision is stored at once, before the clock moves; the message and the return follow
    // after the delay.
    expect(followUpRecords(h.standIn).find((r) => r.id === FOLLOW_RECORDS.waiting)!.state).toBe('done');
    await clock.advance(300);
    expect(toasts()).toContain('审批通过');
    expect(`/${h.route()}`).not.toBe(ROUTES.followUpDetail);
  });

  it('a reason of two characters is not sent and the follow-up stays waiting', async () => {
    const { h } = await openDetail('majordomo');
    await tapTest(h, 'refuse');
    await giveReason(h, '不对');
    expect(toasts()).toContain('请输入不低于3个文字');
    // The length is checked before sending, so the server sees no call for a text of two
    // characters, one short of the minimum.
    expect(h.standIn.calls.of('majordomo_refuse_follow')).toHaveLength(0);
  });

  it('a refused follow-up shows its reason and no bar, even for the director', async () => {
    const { h } = await openDetail('majordomo', FOLLOW_RECORDS.refused);
    expect(find(h, 'refuse-reason').textContent).toContain('未见到客户回复');
    // The decision has already been made, so the approve button is gone even for the role that may
    // decide.
    expect(has(h, 'approve')).toBe(false);
  });

  it('the submitter adds the supplement once the server keeps it; a refused one leaves "补充"', async () => {
    const { h, clock } = await openDetail('sales');
    expect(has(h, 'approve')).toBe(false);
    // Fails a single call, so the same text sent again below reaches the normal handler.
    h.standIn.fail('fix_comment_submit', { kind: 'code', code: 1, msg: '保存失败' }, { times: 1 });
    await giveSupplement(h, '客户追加了名额');
    // The count stays at one: the text is not added to the page before the server has accepted it.
    expect(h.top().querySelectorAll('[data-test=ctx-item]')).toHaveLength(1);
    expect(has(h, 'supplement-btn')).toBe(true);
    await clock.advance(1000);
    await giveSupplement(h, '客户追加了名额');
    expect(h.top().querySelectorAll('[data-test=ctx-item]')).toHaveLength(2);
    // One supplement is accepted; once it is kept, the button goes away.
    expect(has(h, 'supplement-btn')).toBe(false);
  });
});
