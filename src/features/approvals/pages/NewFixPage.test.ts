// The top-boss data-fix page: opened from the message centre, the tips by role and state, the
// evidence page it leads to (and the reload when the user comes back), and its three-step chain.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages, navigateBack } from '@/runtime';
import { approvalRecords } from '@standin/areas/approvals/desk';
import { EVIDENCE } from '@standin/areas/approvals/evidence';
import type { SeedUserKey } from '@tests/harness';
import { decodeReply } from '@/core/api/decode';
import { AppealRecord } from '@/core/api/mobileCheckAppeal';
import { dataFixChain as chainOf } from '../composables/appealRecord';
import { find, has, openAt, WAIT_LIST, type Harness } from '../testing/kit';
import { recordRuntime, fakeClock, pass } from '@tests/harness';

/** A record as the server writes it. */
type Wire = Record<string, unknown>;
/** The chain of a record as the detail method reads it. */
const dataFixChain = (r: Wire) => chainOf(decodeReply(AppealRecord, r));

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const PAGE = ROUTES.newFix;
/**
 * Tests that land on the message centre with a `type` let this much fake time pass before they
 * look for rows; without it the clock stands still and the page's delays never end.
 */
const TAB_MS = 620;

let h: Harness | undefined;
// `h` is not cleared after closing, so the chain tests below, which open no page, close the last
// harness again; `close` has to bear a repeated call. The `?.` covers a run in which no page was
// opened at all.
afterEach(() => h?.close());

const top = () => getCurrentPages().at(-1)!;
const recordOf = (harness: Harness, id: number) =>
  approvalRecords(harness.standIn).appeals.find((a) => a.id === id)!;

async function openFix(as: SeedUserKey, change: Record<string, unknown> = {}): Promise<Harness> {
  h = await openAt(WAIT_LIST, as);
  Object.assign(recordOf(h, EVIDENCE.dataFix), change);
  await h.open(buildUrl(PAGE, { id: EVIDENCE.dataFix }));
  return h;
}

/**
 * `name` is the `data-test` of a tip; the button is looked up inside it because the phone tip and
 * the boss tip use the same `evidence-btn` mark. A tip without a button makes the click throw.
 */
const tapTip = async (harness: Harness, name: string) => {
  find(harness, name).querySelector<HTMLElement>('[data-test=evidence-btn]')!.click();
  await harness.settle();
};

describe('the data-fix page', () => {
  it('opens from the message centre row of its kind', async () => {
    h = await openAt(buildUrl(WAIT_LIST, { type: 'wdqq' }), 'sales');
    await pass(TAB_MS);
    await h.settle();
    // Rows are picked by their title text, so the test does not depend on their order in the list.
    // If no row matches, the click on `row!` below throws.
    const row = [...h.top().querySelectorAll<HTMLElement>('[data-test=row]')].find((r) =>
      r.textContent?.includes('一把手证据校验：上海精工机械制造有限公司'),
    );
    row!.click();
    await h.settle();
    expect(`/${h.route()}`).toBe(PAGE);
    expect(h.text()).toContain('一把手证据校验审批');
    expect(find(h, 'customer-name').textContent).toBe('上海精工机械制造有限公司');
    expect(find(h, 'mobile').textContent).toBe('+86 13912340003');
  });

  it('lets the officer upload owed evidence; back on the page the tip reads uploaded and reads it back', async () => {
    await openFix('sales');
    expect(find(h!, 'boss-tip').textContent).toContain('上传证据');
    await tapTip(h!, 'boss-tip');
    expect(`/${h!.route()}`).toBe(ROUTES.evidence);
    // Page options come out of the URL, so the numeric id is compared as a string. `toEqual` also
    // holds the page to passing these four entries and no others.
    expect(top().options).toEqual({
      type: 'human',
      ybs: '陈国栋',
      mode: 'upload',
      id: String(EVIDENCE.dataFix),
    });
    // the evidence page saved the pictures and reason into the record
    Object.assign(recordOf(h!, EVIDENCE.dataFix), {
      actual_boss_prove: 'https://a.invalid/1.png',
      actual_boss_remark: '实控人为其兄',
    });
    // Going back is what triggers the second load here: the record was changed behind the page's
    // back, and the tip can only read uploaded if the page asks the server again on return.
    await navigateBack();
    await h!.settle();
    expect(find(h!, 'boss-tip').textContent).toContain('已上传');
    await tapTip(h!, 'boss-tip');
    // In read mode the evidence travels as JSON in `msg`. It is taken out and parsed separately so
    // that the comparison does not hang on key order, while `rest` proves that no upload entries
    // such as `id` or `ybs` are left.
    const { msg, ...rest } = top().options as Record<string, string>;
    expect(rest).toEqual({ type: 'human', mode: 'read' });
    expect(JSON.parse(msg)).toEqual({
      name: '陈国栋',
      fileList: ['https://a.invalid/1.png'],
      reason: '实控人为其兄',
    });
  });

  // Each row gives a role, the change made to the record before opening, and whether the boss tip
  // shows. Role, state and evidence count together: the officer in state approving sees no tip
  // without evidence, while the director in the same state sees one once evidence is there. `as
  // const` keeps the role names as literals, which `openFix` needs for its `SeedUserKey`
  // parameter.
  it.each([
    ['the branch sales administrator, owed evidence', 'controller', { state: 'prove' }, false],
    [
      'the administrator, evidence there',
      'controller',
      { actual_boss_prove: 'https://a.invalid/1.png' },
      false,
    ],
    [
      'a sales officer, state system with evidence',
      'sales',
      { state: 'system', actual_boss_prove: 'x' },
      false,
    ],
    [
      'a sales officer, state draft with evidence',
      'sales',
      { state: 'draft', actual_boss_prove: 'x' },
      false,
    ],
    ['a sales officer, waiting without evidence', 'sales', { state: 'approving' }, false],
    ['a director, waiting with evidence', 'majordomo', { state: 'approving', actual_boss_prove: 'x' }, true],
  ] as const)('top-boss tip to %s: %s', async (_who, as, change, shown) => {
    await openFix(as, change);
    expect(has(h!, 'boss-tip')).toBe(shown);
    // the phone tip shows to every role while the number's reason is there
    expect(find(h!, 'phone-tip').textContent).toContain('已上传');
  });

  it('opens the phone evidence in read mode with the number', async () => {
    await openFix('controller');
    await tapTip(h!, 'phone-tip');
    const { msg, ...rest } = top().options as Record<string, string>;
    expect(rest).toEqual({ type: 'phone', mode: 'read' });
    // `toMatchObject` leaves `fileList` out of this comparison; the next check looks only at how
    // many pictures there are, not at their addresses.
    expect(JSON.parse(msg)).toMatchObject({ name: '陈国栋', reason: '号码为秘书代持', phone: '13912340003' });
    expect(JSON.parse(msg).fileList).toHaveLength(1);
  });

  it('without a mobile reason shows no phone tip', async () => {
    // The reason is set to `false` rather than to an empty string, so the page must take that
    // value as no reason.
    await openFix('sales', { remark: false });
    expect(has(h!, 'phone-tip')).toBe(false);
  });
});

describe('the data fix chain', () => {
  // The user fields are pairs of id and name, and the chain shows the name. `state` is left out on
  // purpose: each case adds its own.
  const base: Wire = {
    create_uid: [101, '王强'],
    create_date: '2026-12-18 02:00:00',
    approve_user_id: [105, '孙悦'],
    approve_time: '2026-12-19 03:00:00',
  };
  // Reduces each step to state and content, so the table checks these for all three steps at once;
  // names, users and dates have their own test below.
  const shape = (r: Wire) => dataFixChain(r).map((s) => [s.state, s.content]);

  // The three pairs are filing, decision and end. A refusal marks the middle step invalid, while
  // the last one is valid and carries the reason. An exception keeps the middle step valid, since
  // the failure came from the lock order, and puts the error in the last step. In state prove the
  // chain looks just as it does in approving.
  it.each([
    [
      'approving',
      {},
      [
        ['valid', ''],
        ['wait', ''],
        ['wait', ''],
      ],
    ],
    [
      'valid',
      {},
      [
        ['valid', ''],
        ['valid', ''],
        ['valid', ''],
      ],
    ],
    [
      'invalid',
      { refuse_reason: '证据不清晰' },
      [
        ['valid', ''],
        ['invalid', ''],
        ['valid', '拒绝原因:证据不清晰'],
      ],
    ],
    [
      'exception',
      { lock_order_error: '客户已被他人锁单' },
      [
        ['valid', ''],
        ['valid', ''],
        ['valid', '异常原因:客户已被他人锁单'],
      ],
    ],
    [
      'prove',
      {},
      [
        ['valid', ''],
        ['wait', ''],
        ['wait', ''],
      ],
    ],
  ] as const)('state %s', (state, extra, expected) => {
    expect(shape({ ...base, state, ...extra })).toEqual(expected);
  });

  // The server's times carry no zone and are read as UTC, then shown eight hours later without
  // seconds: 02:00:00 becomes 10:00 and 03:00:00 becomes 11:00 on the same day.
  it('names the filer and the administrator with times in China time', () => {
    const [first, second] = dataFixChain({ ...base, state: 'valid' });
    expect([first.name, first.user, first.date]).toEqual(['一把手证据校验创建', '王强', '2026-12-18 10:00']);
    expect([second.name, second.user, second.date]).toEqual([
      '分公司销管审批证据',
      '孙悦',
      '2026-12-19 11:00',
    ]);
  });

  // The empty `refuse_reason` is passed over, then `create_partner_error` wins over
  // `lock_order_error`. The prefix follows the state: invalid gives 拒绝原因 whichever field supplied
  // the text.
  it('the first non-empty of the reasons', () => {
    const chain = dataFixChain({
      ...base,
      state: 'invalid',
      refuse_reason: '',
      create_partner_error: '客户名称重复',
      lock_order_error: 'x',
    });
    expect(chain[2].content).toBe('拒绝原因:客户名称重复');
  });
});
