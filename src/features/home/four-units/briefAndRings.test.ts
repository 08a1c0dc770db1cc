// The four-units briefing (period, figures as the server gives them, the two count links, the panel
// that stops the tab scrolling) and the industry rings (the four requests, the branch headings).
import { afterEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { execTheRange } from '@/core/dates';
import { getCurrentPages } from '@/runtime';
import CvCalendar from '@/widgets/calendar/CvCalendar.vue';
import { toasts } from '@tests/harness';
import { ok } from '@standin/envelope';
import { all, eachTestFresh, freshRun, openFourUnits, panelCalls, texts, type Harness } from './testing/kit';

// the rings' slices are read from the page; jsdom cannot measure their label texts
vi.mock('echarts/core', () => ({ use: () => undefined, init: () => ({ setOption() {}, dispose() {} }) }));

/**
 * Kept outside the tests so that the hook below can close the page even when an expectation throws
 * halfway through a test.
 */
let h: Harness | undefined;
eachTestFresh();
afterEach(() => h?.close());

/**
 * Looks the briefing up again on each call, so a helper used after a redraw does not hold on to a
 * replaced element.
 */
const brief = (x: Harness) => x.top().querySelector<HTMLElement>('[data-test=brief]')!;
const barText = (x: Harness) => brief(x).querySelector('.cv-filter-tool__label')?.textContent?.trim();

async function openPanel(x: Harness) {
  brief(x).querySelector<HTMLElement>('.cv-filter-tool__right')!.click();
  await x.settle();
}

/**
 * Matches the chip by its exact trimmed text. A name that is not on the panel makes the click
 * throw, so a renamed chip fails here and not in a later expectation. Tapping flips the choice: it
 * can also unchoose a chip.
 */
async function chip(x: Harness, name: string) {
  [...brief(x).querySelectorAll<HTMLElement>('.cv-filter-tool__chip')]
    .find((c) => c.textContent?.trim() === name)!
    .click();
  await x.settle();
}

async function panelButton(x: Harness, label: '重置' | '确定') {
  [...brief(x).querySelectorAll<HTMLElement>('.cv-filter-tool__buttons button')]
    .find((b) => b.textContent?.trim() === label)!
    .click();
  await x.settle();
}

/**
 * Taken from the date helper and not written out, so the expected bounds move with the calendar.
 */
const THIS_MONTH = execTheRange('now_month');

describe('the four-units briefing', () => {
  it('first asks for this month; "-" and "0.00" until the reply, then the figures as the server gives them', async () => {
    // Holds only the first panel request, which keeps the briefing in its state before the reply
    // long enough to read the placeholders.
    h = await openFourUnits('sales', (x) => void x.standIn.hold('get_lock_order_panel', { times: 1 }));
    expect(barText(h)).toBe('本月');
    expect(texts(h, 'amount')).toEqual(['总打款(万)0.00', '昨日打款(万)0.00', '总退款(万)0.00']);
    expect(texts(h, 'label-cell')[0]).toBe('锁单数-');
    // The held page is closed and the run reset before opening again, because the second half
    // needs a page whose first briefing request is answered.
    h.close();
    freshRun();
    h = await openFourUnits('sales');
    expect(panelCalls(h, 'briefing')[0]).toEqual({
      data_type: 'briefing',
      start_time: THIS_MONTH[0],
      end_time: THIS_MONTH[1],
    });
    expect(texts(h, 'amount')).toEqual(['总打款(万)1,234,567.00', '昨日打款(万)12.5', '总退款(万)-300.00']);
    expect(texts(h, 'label-cell')).toEqual([
      '锁单数3',
      '成单数2',
      '校长家数4',
      '校长人数9',
      '总成单率33.3%',
      '1个月成单率12%',
      '2个月成单率20%',
      '3个月成单率25%',
    ]);
  });

  it('an amount that is no number shows "-", a count or rate that is none shows nothing', async () => {
    // Each bad member fails in its own way: the words NaN and Infinity, an empty text, an array,
    // and '1e999', which overflows to Infinity when converted. `cd_dk_num` and `one_month_per` are
    // good values, showing that one bad figure does not blank its neighbours.
    const figures = {
      yj_amount: 'NaN',
      yesterday_amount: 'Infinity',
      tk_amount: '',
      sd_num: 'NaN',
      cd_dk_num: 7,
      vt_num: [4],
      vt_count: '1e999',
      all_per: 'Infinity',
      one_month_per: '12',
    };
    // Several blocks share this method and differ by `data_type`, so only the briefing's reply is
    // replaced and other calls go to the previous handler.
    h = await openFourUnits('sales', (x) =>
      x.standIn.wrap(
        'get_lock_order_panel',
        (prev) => (ctx) => (ctx.kwargs.data_type === 'briefing' ? ok([{ data: figures }]) : prev(ctx)),
      ),
    );
    expect(texts(h, 'amount')).toEqual(['总打款(万)-', '昨日打款(万)-', '总退款(万)-']);
    // The percent sign stays when its number is dropped, hence '总成单率%'. The slice stops before the
    // two-month and three-month rates, which the figures above leave out.
    expect(texts(h, 'label-cell').slice(0, 6)).toEqual([
      '锁单数',
      '成单数7',
      '校长家数',
      '校长人数',
      '总成单率%',
      '1个月成单率12%',
    ]);
  });

  it('去年 and "确定" load last year; while the panel is open the tab does not scroll', async () => {
    h = await openFourUnits('sales');
    const tab = h.top().querySelector<HTMLElement>('[data-test=four-units-tab]')!;
    await openPanel(h);
    expect(tab.classList.contains('is-locked')).toBe(true);
    await chip(h, '去年');
    // Still the single request from opening the page: choosing a chip sends nothing until 确定 is
    // tapped.
    expect(panelCalls(h, 'briefing')).toHaveLength(1);
    await panelButton(h, '确定');
    const [start, end] = execTheRange('last_year');
    expect(panelCalls(h, 'briefing').at(-1)).toMatchObject({ start_time: start, end_time: end });
    // The request was compared with the same helper that the test calls, so the month and day are
    // also checked against fixed text.
    expect([start?.slice(5), end?.slice(5)]).toEqual(['01-01', '12-31']);
    expect(barText(h)).toBe('去年');
    expect(tab.classList.contains('is-locked')).toBe(false);
  });

  it('a custom period reads "03/03 ~ 03/20" and is sent; 上月 afterwards clears it', async () => {
    h = await openFourUnits('sales');
    await openPanel(h);
    const year = dayjs().year();
    // Emits the calendar's event directly in place of tapping days. Index 0 takes the first
    // calendar on the page, so the briefing's must stay ahead of any other.
    h.wrapper
      .findAllComponents(CvCalendar)[0]
      .vm.$emit('confirm', { startDate: `${year}-03-03`, endDate: `${year}-03-20` });
    await h.settle();
    expect(barText(h)).toBe('03/03 ~ 03/20');
    await panelButton(h, '确定');
    expect(panelCalls(h, 'briefing').at(-1)).toMatchObject({
      start_time: `${year}-03-03`,
      end_time: `${year}-03-20`,
    });
    await openPanel(h);
    await chip(h, '上月');
    expect(barText(h)).toBe('上月');
    await panelButton(h, '确定');
    // A leftover custom period would still send March 3 as the start.
    expect(panelCalls(h, 'briefing').at(-1)?.start_time).toBe(execTheRange('last_month')[0]);
  });

  it('unchoosing 本月 and "确定": "请选择日期", no request, the bar still reads 本月; 重置 loads this month', async () => {
    h = await openFourUnits('sales');
    await openPanel(h);
    // 本月 is already chosen on opening, so this tap unchooses it and leaves no period at all.
    await chip(h, '本月');
    await panelButton(h, '确定');
    expect(toasts()).toContain('请选择日期');
    expect(panelCalls(h, 'briefing')).toHaveLength(1);
    expect(barText(h)).toBe('本月');
    await openPanel(h);
    await chip(h, '今年');
    // 重置 is tapped with 今年 chosen but not confirmed, and loads this month by itself, with no 确定
    // after it.
    await panelButton(h, '重置');
    expect(barText(h)).toBe('本月');
    expect(panelCalls(h, 'briefing').at(-1)).toMatchObject({ start_time: THIS_MONTH[0] });
  });

  it('锁单数 opens the customer list with its customers; 总成单率 opens nothing', async () => {
    h = await openFourUnits('sales');
    // Index 4 is 总成单率 and index 0 is 锁单数, in the order listed by the first test. The rate goes
    // first because tapping the count leaves the home page.
    all(h, 'label-cell')[4].click();
    await h.settle();
    expect(getCurrentPages().at(-1)!.route).toBe(stackRoute(ROUTES.home));
    all(h, 'label-cell')[0].click();
    await h.settle();
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe(stackRoute(ROUTES.customerList));
    expect(top.options.filter_ids).toBe('1001,1002,1003');
  });
});

describe('the industry rings', () => {
  it('asks four times for the month, two of them for the own branch, and names the branch', async () => {
    h = await openFourUnits('sales');
    const industry = h.standIn.calls.of('common/cv.dashboard/method/api_get_deal_customer_industry_rate');
    const oldNew = h.standIn.calls.of('common/cv.dashboard/method/api_get_old_new_customer_rate');
    // The calls are grouped by method, so this fixes the order within each pair (whole company,
    // then branch) but not how the two pairs interleave. Only the branch searches carry
    // `company_id`.
    expect([...industry, ...oldNew].map((c) => c.kwargs)).toEqual([
      { search_type: 'ent', date_range: 'month' },
      { search_type: 'branch', date_range: 'month', company_id: 2 },
      { search_type: 'ent', date_range: 'month' },
      { search_type: 'branch', date_range: 'month', company_id: 2 },
    ]);
    expect(h.top().querySelector('[data-test=rings]')!.textContent).toContain(
      '成交客户行业占比（上海分公司）',
    );
    expect(h.top().querySelector('[data-test=rings]')!.textContent).toContain(
      '新老客户成交占比（上海分公司）',
    );
  });

  it('an empty list gives a ring without slices; a failed request leaves only its ring empty', async () => {
    // Three outcomes in one page: both old/new requests succeed with an empty list, the branch
    // industry request fails with code 1, and the company-wide one returns two slices.
    h = await openFourUnits('sales', (x) => {
      x.standIn.reply('common/cv.dashboard/method/api_get_old_new_customer_rate', () => ({
        code: 0,
        data: { data_lst: [] },
      }));
      x.standIn.reply('common/cv.dashboard/method/api_get_deal_customer_industry_rate', (ctx) =>
        ctx.kwargs.search_type === 'branch'
          ? { code: 1, msg: '服务繁忙' }
          : {
              code: 0,
              data: {
                data_lst: [
                  { name: '家居', num: 3 },
                  { name: '餐饮', num: 1 },
                ],
              },
            },
      );
    });
    const slices = [...h.top().querySelectorAll<HTMLElement>('[data-test=industry-ring]')].map(
      (r) => r.dataset.slices,
    );
    // One filled ring, then the failed one, then the two empty lists. The failed and empty rings
    // both read as '' and not undefined, so all four are still drawn with their slices attribute.
    expect(slices).toEqual(['家居:3,餐饮:1', '', '', '']);
  });
});
