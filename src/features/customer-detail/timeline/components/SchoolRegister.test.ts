// The student-register tab: its four requests, the brand cards that show, and the list it opens.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { parseUrl } from '@/runtime';
import { tapTest, mountWidget, settle, timelineRig, type TimelineRig } from '../testing/kit';
import SchoolRegister from './SchoolRegister.vue';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime } from '@tests/harness';

/**
 * `navigateTo` resolves with a bare event channel, so a tap is only recorded and the tests read
 * its URL from this handle.
 */
const rt = recordRuntime({ navigateTo: () => Promise.resolve({ eventChannel: {} }) });

const STATS = 'common/res.partner/method/api_get_customer_have_class_statistics';
const OTHERS = 'common/res.partner/method/api_get_group_customer_other_products_students';
const LIST = ROUTES.schoolRegisterList;

let rig: TimelineRig;
let w: VueWrapper | undefined;
// The request log lives on the rig, so the exact call lists expected below hold only with a new
// rig for each test.
beforeEach(() => {
  rig = timelineRig();
});
afterEach(() => {
  // The helpers query the whole document, so a widget left mounted would add its cards to the next
  // test's results.
  w?.unmount();
  w = undefined;
  // The recorded `navigateTo` is shared by the whole module; without clearing, its call count
  // would carry over between tests.
  vi.clearAllMocks();
});

/** The statistics record of each brand as the server writes it, or a failed reply. */
type Brands = Partial<Record<'ql' | 'vt' | 'kst', Record<string, unknown> | 'fail'>>;

/**
 * Both replies are registered before mounting, because the tab sends its requests without a tap;
 * `settle` then lets them land before anything is read.
 */
async function openTab(brands: Brands, others: Array<Record<string, unknown>> | 'fail' = []) {
  rig.standIn.reply(STATS, (ctx) => {
    // One route serves all three brands, so the reply is picked by the request's `product_type`.
    // With `{ ql: 'fail', kst: { vt_num: 1 } }`, ql gets code 1, kst its record, and vt a
    // successful reply with empty data.
    const stats = brands[String(ctx.params.product_type) as 'ql'];
    return stats === 'fail' ? { code: 1, msg: '统计失败' } : { code: 0, msg: 'ok', data: stats ?? {} };
  });
  rig.standIn.reply(OTHERS, () =>
    others === 'fail' ? { code: 1, msg: '查询失败' } : { code: 0, msg: 'ok', data: others },
  );
  w = mountWidget(SchoolRegister, { props: { id: 1001 } });
  await settle();
}

/**
 * Brands come in document order, so comparing with `toEqual` checks the order of the cards as well
 * as their presence.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-brand]')].map((el) => el.dataset.brand);
/**
 * The five numbers all differ, so a figure rendered in the wrong place changes the expected text.
 */
const FULL = { license_num: 10, ysk_num: 4, dsk_num: 3, not_use_num: 2, vt_num: 5 };
const ZERO = { license_num: 0, ysk_num: 0, dsk_num: 0, not_use_num: 0, vt_num: 0 };
const PRODUCT = { product_id: 7, product_name: '企业家读书会', latest_class_name: false };

describe('the student-register tab', () => {
  it('asks for the three brands and the other products at once', async () => {
    await openTab({});
    expect(rig.standIn.calls.of(STATS).map((c) => [c.query.partner_id, c.query.product_type])).toEqual([
      ['1001', 'ql'],
      ['1001', 'vt'],
      ['1001', 'kst'],
    ]);
    // `toMatchObject` tolerates further query keys but still requires exactly one request; the
    // partner ids travel as the JSON text of a list.
    expect(rig.standIn.calls.of(OTHERS).map((c) => c.query)).toMatchObject([
      { partner_ids: '[1001]', page: '1', num: '999' },
    ]);
  });

  // A brand shows once one of its five figures is not 0, also when written as text: `'2'` counts,
  // while `'0'` and `false` do not. A failed request hides only its own card.
  it.each([
    ['no seats and no other products', {}, [], []],
    ['a brand whose figures are all 0', { ql: ZERO, vt: FULL }, [], ['vt']],
    [
      'every brand and other products',
      { ql: FULL, vt: FULL, kst: FULL },
      [PRODUCT],
      ['ql', 'vt', 'kst', 'other'],
    ],
    ['a failed brand', { ql: 'fail', kst: { vt_num: 1 } }, 'fail', ['kst']],
    ['figures written as text', { ql: { license_num: '0', ysk_num: '2' }, vt: { vt_num: '0' } }, [], ['ql']],
    [
      'figures as false, and a product row that is no record',
      { ql: { ysk_num: false, dsk_num: false }, kst: { not_use_num: '1' } },
      [PRODUCT, 'x'],
      ['kst', 'other'],
    ],
  ] as const)('with %s shows cards %j', async (_case, brands, others, shown) => {
    await openTab(brands as Brands, others as Array<Record<string, unknown>> | 'fail');
    expect(cards()).toEqual(shown);
  });

  it('shows the figures of each brand and marks unused tickets', async () => {
    await openTab({ ql: FULL, vt: { ...FULL, not_use_num: 0 }, kst: { vt_num: 3 } }, [PRODUCT]);
    // Whitespace is stripped so that the expected text does not depend on the template's line
    // breaks.
    const text = (brand: string) =>
      document.querySelector(`[data-brand="${brand}"]`)?.textContent?.replace(/\s+/g, '');
    // `vt_num` is 5 in this record too, yet the exact match shows that the ql card leaves it out.
    expect(text('ql')).toBe('Quellis（共10张门票）4已上课3待上课2未使用门票');
    expect(text('vt')).toContain('5校长人数0未使用门票');
    expect(text('kst')).toContain('Sorrel（含Draveth）（共0张门票）3学员人数');
    expect(text('other')).toBe('其他产品（共1个产品）企业家读书会最近上课：-');
    // One mark per brand card, in card order: ql has 2 unused tickets and is hot, vt has 0 and kst
    // has no such figure.
    const unused = [...document.querySelectorAll('[data-test="unused"]')].map((el) =>
      el.classList.contains('is-hot'),
    );
    expect(unused).toEqual([true, false, false]);
  });

  it('shows figures written as text as they came, and none as 0 or empty', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The two `false` figures render differently: `dsk_num` shows as 0, `not_use_num` as nothing.
    await openTab({ ql: { license_num: '12', ysk_num: '4', dsk_num: false, not_use_num: false } }, [
      { product_name: false, latest_class_name: 'NaN' },
    ]);
    const text = (brand: string) =>
      document.querySelector(`[data-brand="${brand}"]`)?.textContent?.replace(/\s+/g, '');
    expect(text('ql')).toBe('Quellis（共12张门票）4已上课0待上课未使用门票');
    expect(text('other')).toBe('其他产品（共1个产品）最近上课：NaN');
  });

  it('opens the list at the tapped tab with the present tabs only, encoded', async () => {
    await openTab({ ql: FULL, vt: ZERO }, [PRODUCT]);
    await tapTest(document.body, '[data-brand="ql"] .school-register__figure');
    await tapTest(document.body, '[data-test="other-product"]');
    // The URLs are parsed back before comparing, so the JSON tab list must survive encoding; vt
    // has only zeros and is therefore missing from it.
    const urls = vi.mocked(rt.navigateTo).mock.calls.map((c) => parseUrl(c[0] as string));
    expect(urls).toEqual([
      { path: LIST, query: { id: '1001', tab: 'ql', tabList: '["ql","other"]' } },
      { path: LIST, query: { id: '1001', tab: 'other', tabList: '["ql","other"]' } },
    ]);
    // The count stays at the two earlier taps, so tapping the unused-ticket mark opens no page.
    await tapTest(document.body, '[data-test="unused"]');
    expect(rt.navigateTo).toHaveBeenCalledTimes(2);
  });

  it('explains the ticket count from the rule mark', async () => {
    await openTab({ ql: FULL });
    await tapTest(document.body, '[data-test="ticket-rule"]');
    expect(document.body.textContent).toContain('总门票不包含上课不结算人次');
    expect(document.body.textContent).toContain('温馨提示');
  });
});
