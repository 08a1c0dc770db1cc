// The proposal detail: what it shows of a waiting proposal, the approval after the warning check or
// the confirmation, the refusal, the states that show no approval bar, the supplement and the map.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import { recordRuntime } from '@tests/harness';
import {
  find,
  has,
  lastMarked,
  openProposalPage,
  proposalOf,
  PROPOSALS,
  sentKwargs,
  tapTest,
  toasts,
  type Harness,
  type Opened,
} from '../testing/kit';

let confirmAnswer = true;
recordRuntime({
  toast: () => undefined,
  modal: async () => ({ confirm: confirmAnswer, cancel: !confirmAnswer }),
});

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.useRealTimers();
  localStorage.clear();
  confirmAnswer = true;
});

async function openDetail(
  id: number,
  as: 'sales' | 'majordomo' = 'majordomo',
  before?: (h: Harness) => void,
): Promise<Opened> {
  const opened = await openProposalPage(buildUrl(ROUTES.fourUnitsCaseFollowDetail, { id }), as, before);
  h = opened.h;
  await opened.clock.advance(0);
  return opened;
}

/**
 * A control that is not on screen makes the `!` fail at the click, so each tap also proves that
 * the popup with this control is open.
 */
const tapLast = async (name: string, opened: Opened) => {
  lastMarked(name)!.click();
  await opened.clock.advance(0);
};

describe('a waiting proposal', () => {
  it('shows its objects, length, minutes, tags, photos, files, rehearsal, likes and comments', async () => {
    await openDetail(PROPOSALS.waitingShort);
    expect(h!.text()).toContain('提案详情');
    expect(find(h!, 'objects').textContent?.trim()).toBe('提案对象 2人本次有一把手');
    expect(find(h!, 'length').textContent).toBe('提案时长：20分钟');
    expect(find(h!, 'achievement').textContent).toContain('2、提案成果： 认可总裁班方案');
    // Just the shape of the date is matched, so the test does not depend on which day the proposal
    // data holds.
    expect(find(h!, 'next-date').textContent).toMatch(/^下一步动作时间：\d{4}年\d\d月\d\d日$/);
    expect(find(h!, 'tags').textContent).toBe('#约到一把手提案');
    expect(has(h!, 'photos')).toBe(true);
    expect(h!.text()).toContain('总裁班方案.pptx');
    expect(find(h!, 'ai-coach-point').textContent).toBe('86');
    expect(h!.top().querySelectorAll('[data-test=ai-coach-row]')).toHaveLength(2);
    expect(find(h!, 'comments').textContent).toContain('李娜觉得很赞');
    expect(find(h!, 'comments').textContent).toContain('时长偏短，下次注意');
    // The default reader is the director, while the proposer is the sales user. `canSupplement`
    // needs the stored user id to equal the record's `user_id`, so the button stays away here
    // whether or not a supplement exists.
    expect(has(h!, 'supplement-btn')).toBe(false);
  });

  it('warns of the short length and the contact without role; "坚持同意" needs the pledge, then approves', async () => {
    const opened = await openDetail(PROPOSALS.waitingShort);
    await tapTest(h!, 'approve');
    await opened.clock.advance(0);
    const findings = [...document.querySelectorAll('[data-test=warning-finding]')].map((e) => e.textContent);
    // The order counts as well: 20 minutes against the 30-minute standard comes first, then the
    // contact whose role is empty.
    expect(findings).toEqual(['提案仅 20 分钟，低于30分钟标准', '提案对象（高倩）角色为空']);
    await tapLast('warning-insist', opened);
    // Insisting without the pledge must send nothing. The pledge is then ticked and the same
    // button tapped again, so the single call expected below can come from the second tap alone.
    expect(h!.standIn.calls.of('approve_proposal')).toHaveLength(0);
    await tapLast('warning-promise', opened);
    await tapLast('warning-insist', opened);
    expect(sentKwargs(h!, 'approve_proposal')).toEqual([{ approve_state: 'valid' }]);
    // `decide` goes back as soon as the approval is accepted and leaves the toast to a timer of
    // `DONE_TOAST_DELAY_MS`. The clock has to move the full 300 ms before the toast can be found.
    await opened.clock.advance(300);
    expect(toasts()).toContain('完成审批');
    expect(proposalOf(h!, PROPOSALS.waitingShort)?.approve_state).toBe('valid');
    // `route()` gives the path without its leading slash, hence the `slice(1)` on the route
    // constant.
    expect(h!.route()).not.toBe(ROUTES.fourUnitsCaseFollowDetail.slice(1));
  });

  it('"审批拒绝" in the warning opens the reason input; the reason is sent as the refusal', async () => {
    const opened = await openDetail(PROPOSALS.waitingShort);
    await tapTest(h!, 'approve');
    await opened.clock.advance(0);
    await tapLast('warning-refuse', opened);
    const reason = lastMarked('reason') as HTMLTextAreaElement;
    reason.value = '时长 不足';
    // Setting `value` from code fires no event, so the input event is sent by hand; without it the
    // form would not learn of the reason.
    reason.dispatchEvent(new Event('input'));
    await tapLast('confirm', opened);
    // The typed reason has a space in it. Matching just "不足" leaves open how that space is sent.
    expect(sentKwargs(h!, 'approve_proposal')).toEqual([
      { approve_state: 'invalid', refuse_reason: expect.stringContaining('不足') },
    ]);
    expect(proposalOf(h!, PROPOSALS.waitingShort)?.approve_state).toBe('invalid');
  });

  it.each([
    ['confirmed', true, [{ approve_state: 'valid' }]],
    ['cancelled', false, []],
  ])('without warnings the confirmation decides: %s', async (_name, answer, sent) => {
    confirmAnswer = answer;
    const opened = await openDetail(PROPOSALS.waitingQuoting);
    await tapTest(h!, 'approve');
    await opened.clock.advance(0);
    // No finding is listed for this proposal, so the outcome comes from the modal's answer:
    // confirming sends one approval, cancelling sends none.
    expect(document.querySelectorAll('[data-test=warning-finding]')).toHaveLength(0);
    expect(sentKwargs(h!, 'approve_proposal')).toEqual(sent);
  });

  it('a refused decision keeps the page and reloads no to-do list', async () => {
    const opened = await openDetail(PROPOSALS.waitingQuoting);
    h!.standIn.fail('approve_proposal', { kind: 'code', code: 1, msg: '审批失败' });
    await tapTest(h!, 'approve');
    // A reply with code 1 makes `decide` return before it sets the toast timer or goes back.
    // Waiting 1300 ms, well past the 300 ms delay, shows that no late toast is on its way.
    await opened.clock.advance(1300);
    expect(toasts()).not.toContain('完成审批');
    expect(h!.route()).toBe(ROUTES.fourUnitsCaseFollowDetail.slice(1));
  });
});

describe('the quote and the map', () => {
  it('names the quoted meeting with the address warning and opens it', async () => {
    const opened = await openDetail(PROPOSALS.waitingQuoting);
    expect(find(h!, 'quote').textContent).toContain('此纪要引用过刘洋的单据（地址不一致）');
    await tapTest(h!, 'quote-link');
    await opened.clock.advance(0);
    expect(getCurrentPages().at(-1)?.route).toBe(ROUTES.meetingDetail.slice(1));
    // The id has travelled through the page's address, so it is compared as text.
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ id: '7303' });
  });

  // The expected ids are functions because `h` is not yet set when this table is built; they run
  // after the page has opened. For a record id n the list reads: customer, n + 99 for the start, n
  // + 98 for the end, then n and n + 1 for two photos.
  it.each<[string, number, (id: number) => number[]]>([
    ['a proposal without photos hands the map no markers', PROPOSALS.waitingQuoting, () => []],
    [
      'with photos: the start, the end, then one per photo',
      PROPOSALS.waitingShort,
      // the customer's registered place first, as the record carries its coordinates
      (id) => [(proposalOf(h!, id)!.partner_id as [number, string])[0], id + 99, id + 98, id, id + 1],
    ],
  ])('%s', async (_, id, ids) => {
    const opened = await openDetail(id);
    await tapTest(h!, 'open-map');
    await opened.clock.advance(0);
    // The map page receives its markers as JSON text in the `info` option, so they are parsed
    // before their ids are compared.
    const info = JSON.parse(String(getCurrentPages().at(-1)?.options.info));
    expect(info.markers.map((m: { id: number }) => m.id)).toEqual(ids(id));
  });
});

describe('the customer card', () => {
  it('is given the customer facts the page reads, and asked for the lock information', async () => {
    await openDetail(PROPOSALS.waitingShort);
    const customer = proposalOf(h!, PROPOSALS.waitingShort)!.partner_id as [number, string];
    const [call] = h!.standIn.calls.of('get_page_customers_single');
    expect(call?.id).toBe(customer[0]);
    // The whole request is compared, so adding, dropping or reordering an entry of
    // `CUSTOMER_FIELDS` fails here and this list must change with it.
    expect(sentKwargs(h!, 'get_page_customers_single')).toEqual([
      {
        cid: customer[0],
        fields: [
          'new_industry',
          'new_business_volume',
          'name',
          'is_lock',
          'social_num',
          'old_partner',
          'ybs',
        ],
        share_user: 1,
        source: 1,
      },
    ]);
    expect(h!.standIn.calls.last('get_partner_lock_info')?.id).toBe(customer[0]);
    expect(find(h!, 'card-name').textContent).toContain(customer[1]);
  });
});

describe('who sees what', () => {
  it.each([
    ['a waiting proposal, director', PROPOSALS.waitingShort, 'majordomo', true],
    ['a waiting proposal, its proposer', PROPOSALS.waitingShort, 'sales', false],
    ['minutes still due, director', PROPOSALS.minutes, 'majordomo', false],
  ] as const)('the approval bar: %s', async (_name, id, as, shown) => {
    await openDetail(id, as);
    expect(has(h!, 'approve')).toBe(shown);
  });

  it('the proposer adds one supplement; the record is read again and the button goes', async () => {
    const opened = await openDetail(PROPOSALS.approved, 'sales');
    await tapTest(h!, 'supplement-btn');
    await opened.clock.advance(0);
    // The first OK is tapped with an empty input and brings the toast. The exact one-entry list of
    // calls further down also proves that this tap sent nothing.
    await tapLast('supplement-ok', opened);
    expect(toasts()).toContain('请输入提案内容和成果');
    const area = lastMarked('supplement-input') as HTMLTextAreaElement;
    area.value = '客户追加两个名额';
    area.dispatchEvent(new Event('input'));
    await tapLast('supplement-ok', opened);
    expect(sentKwargs(h!, 'fix_comment_submit')).toEqual([
      { fix_comment: '客户追加两个名额', comment_source: 'APP' },
    ]);
    // `supplement` stores the text and then reads the record again, so what is shown here comes
    // from the new read. Its filled `fix_comment` also turns `canSupplement` false, which removes
    // the button.
    expect(find(h!, 'fix-comment').textContent?.trim()).toBe('补充内容：客户追加两个名额');
    expect(has(h!, 'supplement-btn')).toBe(false);
  });

  it('another reader never sees "补充"', async () => {
    await openDetail(PROPOSALS.approved, 'majordomo');
    // Finding the minutes first proves that the record was drawn, so the missing button is not
    // just an empty page.
    expect(has(h!, 'minutes')).toBe(true);
    expect(has(h!, 'supplement-btn')).toBe(false);
  });

  it.each(['draft', 'information', 'ppt', 'system_invalid'])(
    'a record in %s shows no approval bar, even when the server lets the user decide',
    async (state) => {
      // The wrapper lets the former handler answer and then overwrites two fields. The button flag
      // is forced to true so that the state alone can be what hides the approval bar.
      await openDetail(PROPOSALS.waitingShort, 'majordomo', (harness) =>
        harness.standIn.wrap('get_follow_order_proposal_detail', (prev) => async (ctx) => {
          const reply = (await prev(ctx)) as { data?: Array<Record<string, unknown>> };
          Object.assign(reply.data?.[0] ?? {}, { approve_state: state, show_approve_btn: true });
          return reply;
        }),
      );
      expect(has(h!, 'objects')).toBe(true);
      expect(has(h!, 'approve')).toBe(false);
    },
  );

  it('a record that cannot be read leaves the page empty and asks nothing more', async () => {
    await openDetail(99999);
    expect(has(h!, 'objects')).toBe(false);
    // `loadRecord` returns before it asks for comments when no record is found. The likers are
    // requested alongside the record, not after it, so they are left out of this check.
    expect(h!.standIn.calls.of('get_comment_list')).toHaveLength(0);
  });
});

describe('the objects', () => {
  // The two objects mix numbers, text and booleans on purpose. A count of "0" reads as the first
  // meeting while false shows no count; 0 and "0" leave a tag off, "1" and "true" turn it on.
  it('shows each object card as the server wrote it: a count and flags as text, false for none', async () => {
    const objects = [
      {
        id: 5021,
        name: '陆建华',
        post_name: '总经理',
        contact_role: 'ybs',
        act_num: '0',
        is_ql: 0,
        is_vt: 'true',
      },
      {
        id: 5022,
        name: '高倩',
        act_num: false,
        is_ql: '1',
        is_vt: '0',
        start_time: '2024-03-01',
        follow_type: '提案',
      },
    ];
    await openDetail(PROPOSALS.waitingShort, 'majordomo', (h) =>
      Object.assign(proposalOf(h, PROPOSALS.waitingShort)!, { proposal_object_list: objects }),
    );
    const items = [...h!.top().querySelectorAll('[data-test=contact-item]')];
    // A tag that is not drawn gives null here, which is how the second object's missing count is
    // told apart from an empty text.
    const tag = (item: Element, name: string) => item.querySelector(`[data-test=${name}]`);
    expect(items.map((i) => tag(i, 'meet-count')?.textContent ?? null)).toEqual(['第1次面见(含提案)', null]);
    expect(items.map((i) => tag(i, 'ql-tag')?.classList.contains('is-on'))).toEqual([false, true]);
    expect(items.map((i) => tag(i, 'vt-tag')?.classList.contains('is-on'))).toEqual([true, false]);
    // The first object has neither a start time nor a follow type, and each gap is shown as its
    // own dash.
    expect(items.map((i) => tag(i, 'last-action')?.textContent?.trim())).toEqual([
      '最近动作：-｜-',
      '最近动作：2024-03-01｜提案',
    ]);
  });
});
