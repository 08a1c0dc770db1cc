// The force-open detail: the timeline of an owned customer in each of its shapes, the pool step, the
// tabs by origin, the banner and its jump to the postponements, what is asked of the servers, and a
// refused reply.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { fakeClock, pass, recordRuntime, toasts } from '@tests/harness';
import { find, has, openAbove, openAt, WAIT_LIST, type Harness } from '../../testing/kit';
import { decodeReply } from '@/core/api/decode';
import { ForceDelay, ForceDetail } from '@/core/api/resPartner';
import { delayLine, ownedTimeline, poolStep } from '../composables/forceTimeline';
import { FORCE_CUSTOMER_FIELDS } from '../composables/forceCustomer';

recordRuntime({ toast: () => undefined });

const PAGE = ROUTES.forceOpenDetail;

/**
 * The helpers below read this variable, so a test has to open its page before it calls texts or
 * tabs.
 */
let h: Harness | undefined;
// The page's timers (300 ms for the ownership panel, 500 ms for ending a load) move only when a
// test passes time. The void drops the clock handle, because Vitest would take a function returned
// from this hook as a cleanup.
beforeEach(() => void fakeClock());
// The timeline tests open no page, hence the optional close. Clearing the variable keeps a later
// test from closing the same harness twice.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

async function open(query: Record<string, string | number>): Promise<Harness> {
  h = await openAbove(PAGE, query, 'sales');
  return h;
}

/**
 * Runs of whitespace shrink to one space, so line breaks in a template don't matter. No match
 * gives an empty array rather than an error.
 */
const texts = (name: string) =>
  [...h!.top().querySelectorAll(`[data-test=${name}]`)].map((e) =>
    e.textContent?.replace(/\s+/g, ' ').trim(),
  );
const tabs = () => [...h!.top().querySelectorAll('[data-tab]')].map((e) => e.textContent?.trim());

describe('the timeline', () => {
  // There is no approve_time here, so a case that doesn't add one counts as unclaimed and starts
  // with 最早入手日期.
  const owner = {
    start_time: '2026-09-01',
    user_name: '王强',
    user_role: 'sales',
    last_service_type: '拜访',
    last_service_date: '2026-12-18',
  };

  // The cases walk the if/else chain of ownedTimeline: the lock-order date wins over the training
  // date, which wins over the pair of no-action and no-deal dates. That pair is the only branch
  // that adds two steps.
  it.each([
    [
      'a claimed customer: claim, approval, last action, then its force-open date',
      { ...owner, approve_time: '2026-09-03', no_lock_force_open_date: '2027-01-05' },
      ['申领日期', '审批通过日期', '最近一次动作日期｜王强 (学习官) 拜访', '未锁单强开日期'],
    ],
    [
      'the lock-order date alone, even with the other dates set',
      {
        ...owner,
        no_lock_force_open_date: '2027-01-05',
        no_training_force_open_date: '2027-02-01',
        serv_force_open_date: '2027-03-01',
        deal_force_open_date: '2027-04-01',
      },
      ['最早入手日期', '最近一次动作日期｜王强 (学习官) 拜访', '未锁单强开日期'],
    ],
    [
      'the training date before the no-action and no-deal dates',
      { ...owner, no_training_force_open_date: '2027-02-01', serv_force_open_date: '2027-03-01' },
      ['最早入手日期', '最近一次动作日期｜王强 (学习官) 拜访', '未升单转训强开日期'],
    ],
    [
      'no-action and no-deal dates with the rule-change texts after their names',
      {
        ...owner,
        serv_force_open_date: '2027-03-01',
        rules_change_desc_serv: '（延后30天）',
        deal_force_open_date: '2027-04-01',
      },
      [
        '最早入手日期',
        '最近一次动作日期｜王强 (学习官) 拜访',
        '无动作强开日期（延后30天）',
        '无上课或成交强开日期',
      ],
    ],
  ])('%s', (_what, detail, names) => {
    // Decoding fills the fields a case leaves out with empty text. Without it, the absent
    // rules_change_desc_deal of the last case would be printed as "undefined" after the step's
    // name.
    const steps = ownedTimeline(decodeReply(ForceDetail, detail));
    expect(steps.map((s) => s.name)).toEqual(names);
    // the force-open dates, and only they, are red
    expect(steps.map((s) => s.red)).toEqual(names.map((n) => n.includes('强开日期')));
  });

  // The approval step is spliced in at index 1 after the others are built: start, last action and
  // lock date become start, approval, last action and lock date.
  it('puts the approval day second, dated by approve_time', () => {
    const steps = ownedTimeline(
      decodeReply(ForceDetail, {
        ...owner,
        approve_time: '2026-09-03',
        no_lock_force_open_date: '2027-01-05',
      }),
    );
    expect(steps.map((s) => s.date)).toEqual(['2026-09-01', '2026-09-03', '2026-12-18', '2027-01-05']);
  });

  // The server's false stands for a missing reason. It ends up falsy after decoding, so the
  // fallback in poolStep applies.
  it('shows how a customer went into the pool, "无" for a missing reason', () => {
    expect(
      poolStep(
        decodeReply(ForceDetail, {
          in_pub_type: '自开入池',
          in_pub_reason: false,
          in_pub_date: '2026-11-21',
        }),
      ).rows,
    ).toEqual([
      { label: '入池类型', value: '自开入池' },
      { label: '入池原因', value: '无' },
      { label: '入池时间', value: '2026-11-21' },
    ]);
  });

  // Server times are UTC and are shown eight hours later: 06:12:45 becomes 14:12:45, and 16:30 on
  // the 14th becomes 00:30 on the 15th. The second case therefore also covers the change of day.
  it.each([
    [[104, '刘洋'], '2026-11-30 06:12:45', '操作人：刘洋｜2026/11/30 14:12:45'],
    [false, '2026-12-14 16:30:00', '操作人：无｜2026/12/15 00:30:00'],
  ] as const)('a postponement granted by %s at %s (UTC) reads "%s"', (uid, at, operator) => {
    // The granter comes as a pair of id and name, and delayLine takes the name at index 1. A false
    // in its place leaves no name, which reads 无.
    const line = delayLine(
      decodeReply(ForceDelay, {
        delay_start_date: '2026-12-01',
        delay_end_date: '2026-12-15',
        days: 14,
        delay_note: '客户出差',
        create_uid: uid === false ? false : [uid[0], uid[1]],
        operate_time: at,
      }),
    );
    // The 14 is the days field as sent; delayLine doesn't work it out from the two dates.
    expect(line).toEqual({
      period: '2026/12/01至2026/12/15（14天）',
      reason: '延期原因：客户出差',
      operator,
    });
  });
});

describe('the force-open detail page', () => {
  // The third tab isn't there when the page opens with an empty origin. It is added once the reply
  // says that the customer has an owner.
  it('asks for the facts and the record of the customer and shows the owner tabs with the postponements', async () => {
    await open({ id: 1001 });
    const force = h!.standIn.calls.of('api_force_open_detail');
    expect(force).toHaveLength(1);
    expect(force[0]).toMatchObject({ model: 'res.partner', id: 1001 });
    const record = h!.standIn.calls.of('get_page_customers_single')[0];
    expect(record.kwargs).toEqual({
      cid: 1001,
      fields: [...FORCE_CUSTOMER_FIELDS],
      share_user: 1,
      source: 1,
      sale_reason: 1,
    });
    expect(find(h!, 'name').textContent).toBe('上海华润家居有限公司');
    expect(find(h!, 'badge').textContent).toBe('新客户');
    expect(texts('step-name')).toEqual([
      '申领日期',
      '审批通过日期',
      '最近一次动作日期｜王强 (学习官) 拜访',
      '未锁单强开日期',
    ]);
    expect(tabs()).toEqual(['归属变更记录', '客户信息', '强开延期记录']);
    // the ownership panel is asked 300 ms after the opening
    expect(h!.standIn.calls.of('api_past_belonging_info')).toHaveLength(0);
    // This is exactly the delay of the first ownership load, so the request must go out at this
    // tick and not before.
    await pass(300);
    expect(h!.standIn.calls.of('api_past_belonging_info')).toHaveLength(1);
  });

  // The banner's link selects the tab at once, while the scroll to the tab bar waits 500 ms. The
  // rows can therefore be checked without passing that time.
  it('jumps from the banner to the postponements, listed with their end line', async () => {
    await open({ id: 1001 });
    expect(find(h!, 'banner').textContent).toContain('未锁单被强开');
    find(h!, 'banner-more').click();
    await h!.settle();
    expect(texts('delay')).toEqual([
      '2026/12/01至2026/12/15（14天）延期原因：客户老板出差，约定返沪后面谈操作人：刘洋｜2026/11/30 14:12:45',
      '2026/12/15至2026/12/22（7天）延期原因：系统延期操作人：无｜2026/12/15 00:30:00',
    ]);
    expect(has(h!, 'underseal')).toBe(true);
  });

  // With origin "detail" the postponement tab is there from the start, and the check by key in
  // loadForce keeps the reply from adding it again. The banner needs an empty origin, so it stays
  // away.
  it('opened from the customer detail: the postponements alone, once, and no banner', async () => {
    await open({ id: 1001, origin: 'detail' });
    expect(tabs()).toEqual(['强开延期记录']);
    expect(has(h!, 'banner')).toBe(false);
    expect(texts('delay')).toHaveLength(2);
    // The ownership timer is set for this origin too. With no ownership panel on the page there is
    // nothing for it to call, so no request goes out.
    await pass(300);
    expect(h!.standIn.calls.of('api_past_belonging_info')).toHaveLength(0);
  });

  // An owner flag of false empties the steps and fills the pool step. While the flag is still
  // undefined, neither shows.
  it('shows a pool customer as the pool step, without the postponement tab', async () => {
    await open({ id: 1012 });
    expect(has(h!, 'step')).toBe(false);
    expect(find(h!, 'pool-step').textContent?.replace(/\s+/g, '')).toBe(
      '入池入池类型：自开入池入池原因：无入池时间：2026-11-21',
    );
    expect(tabs()).toEqual(['归属变更记录', '客户信息']);
  });

  it('shows the customer information of the record it asked for', async () => {
    await open({ id: 1002 });
    await h!.tap('客户信息');
    expect(has(h!, 'customer-info-tab')).toBe(true);
    expect(h!.text()).toContain('基本信息（含锁单）');
    // The facts are asked for with the record's correspondent_id, 70002, and not with the customer
    // id 1002 from the address.
    const facts = h!.standIn.calls.of('dw/customer/customer-detail').at(-1);
    expect(facts?.query).toMatchObject({ customer_id: '70002' });
  });

  // Only the postponement tab exists here, so reaching the end runs loadForce again: one request
  // from the opening plus this one makes two.
  it('loads the postponements again at the end of their list', async () => {
    await open({ id: 1001, origin: 'detail' });
    h!.top().querySelector<HTMLElement>('[data-test=detail-scroll]')!.dispatchEvent(new Event('scroll'));
    await h!.settle();
    expect(h!.standIn.calls.of('api_force_open_detail')).toHaveLength(2);
  });

  it('keeps an empty page and shows the message when the facts are refused', async () => {
    // The page below is opened first, so that the failure is in place before the detail page sends
    // its request.
    h = await openAt(WAIT_LIST, 'sales');
    h.standIn.fail('api_force_open_detail', { kind: 'code', code: 500, msg: '客户不存在' });
    await h.open(buildUrl(PAGE, { id: 1001 }));
    // One second outlasts both the 300 ms and the 500 ms timers, so the checks see the page after
    // its delayed work has run.
    await pass(1000);
    expect(toasts()).toContain('客户不存在');
    expect(has(h, 'step')).toBe(false);
    expect(find(h, 'name').textContent).toBe('');
  });
});
