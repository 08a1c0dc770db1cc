// The printable deal and stuck forms: the rows from the lock order's table, the apply date's day,
// the picture drawn from the form's region and saved through the platform, and a failed load.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClock, openApp, pass, type Harness } from '@tests/harness';
import { recordRuntime, toasts } from '@tests/harness/runtime';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { MANAGE } from '@standin/areas/four-units-manage/seed';
import { decodeReply } from '@/core/api/decode';
import { LockOrderTable } from '../api';
import { applyDate, listingText, relatedCases } from '../composables/formTable';

/** The form's lock order as its method answers it, read by its decoder. */
const table = (wire: object) => decodeReply(LockOrderTable, wire);

// vi.mock is hoisted above the imports, so the stub is in place before the app loads the library.
// Its one fixed data URL lets saved and previewed pictures be compared exactly.
vi.mock('html-to-image', () => ({ toJpeg: vi.fn(async () => 'data:image/jpeg;base64,UElDVFVSRQ==') }));

recordRuntime({ toast: () => undefined });

beforeEach(() => {
  fakeClock();
});

/**
 * Undefined until open() has run, so the hook's optional call lets a test that opens no app end
 * cleanly when it runs alone.
 */
let h: Harness | undefined;
afterEach(() => {
  h?.close();
  // Forgets the recorded toJpeg calls but keeps its implementation; without it the failed-load
  // test would still see the deal form's drawing.
  vi.clearAllMocks();
});

async function open(route: string, id: number) {
  h = await openApp({ as: 'manager' });
  await h.open(buildUrl(route, { id }));
  // Kept short on purpose: the deal form test needs a moment after opening when the region is not
  // drawn yet.
  await pass(50);
  await h.settle();
}

/**
 * Gives undefined when the form has no such row, whereas a row whose fact is missing reads '-';
 * the stuck form test relies on the difference.
 */
const cell = (label: string) =>
  h!.top().querySelector(`[data-row="${label}"] .sidan-form__value`)?.textContent?.trim();
const saved = () => h!.fake.calls.of('media', 'saveImage').map((c) => c.args[0]);
const tapSave = async () => {
  h!.top().querySelector<HTMLElement>('[data-test=save-picture]')!.click();
  await pass(20);
  await h!.settle();
};

describe('the deal form', () => {
  it('lays out the lock order, draws the region and saves the picture', async () => {
    await open(ROUTES.fourUnitsAnalysisFormDetail, MANAGE.dealTable);
    expect(h!.text()).toContain('客户成单表');
    expect(cell('客户来源')).toBe('转介绍');
    expect(cell('年营业额')).toBe('12亿');
    expect(cell('上市类型')).toBe('已上市(上交所主板)');
    expect(cell('关联案例')).toBe('上海家居协会会员企业,上海联合机床有限公司');
    expect(cell('成单经验总结')).toBe('一把手亲自参与两次提案');
    expect(cell('成单提成改进')).toBe('提前锁定财务负责人');
    // textContent joins the cells of a row without separators, and toContain on an array needs one
    // element equal to the whole run of text.
    expect(
      [...h!.top().querySelectorAll('[data-test=shareholders] tbody tr')].map((r) => r.textContent),
    ).toContain('上海华润投资-%100万');
    expect(h!.top().querySelector('[data-test=form-applicant]')?.textContent).toBe(
      '成单申请人：王强 (精英一部)',
    );

    // This tap comes after waits of 50 and 20, before the further 250 that lets the drawing
    // happen.
    await tapSave();
    expect(saved()).toEqual([]); // no picture before the region is drawn
    expect(toasts()).toEqual([]);

    await pass(250);
    await h!.settle();
    const { toJpeg } = await import('html-to-image');
    // toBe compares identity, so the drawn node must be the very #page element of the page on top.
    expect(vi.mocked(toJpeg).mock.calls[0]?.[0]).toBe(h!.top().querySelector('#page'));
    await tapSave();
    // Exactly one entry also shows that the early tap was dropped, not held back and carried out
    // once the picture existed.
    expect(saved()).toEqual(['data:image/jpeg;base64,UElDVFVSRQ==']);
    expect(toasts()).toContain('保存成功');

    // A tap on the form itself previews the picture already drawn, as a list of one at index 0.
    h!.top().querySelector<HTMLElement>('[data-test=sidan-form]')!.click();
    await h!.settle();
    expect(h!.fake.calls.of('media', 'previewImage').at(-1)?.args[0]).toEqual({
      urls: ['data:image/jpeg;base64,UElDVFVSRQ=='],
      current: 0,
    });
  });
});

describe('the stuck form', () => {
  it('shows the two stuck rows, no shareholder table and dashes for missing facts', async () => {
    await open(ROUTES.fourUnitsStuckFormDetail, MANAGE.stuckTable);
    expect(h!.text()).toContain('客户卡单表');
    expect(cell('卡单原因分析')).toBe('客户预算冻结，决策人出差');
    expect(cell('下步成单策略')).toBe('下月再约一把手面谈');
    // Undefined here means that the row is left out altogether, not that it is shown empty.
    expect(cell('成单经验总结')).toBeUndefined();
    expect(h!.top().querySelector('[data-test=shareholders]')).toBeNull();
    expect(cell('中高层人数')).toBe('-');
    expect(cell('企业类型')).toBe('-');
    expect(cell('关联案例')).toBe('上海家居协会会员企业');
  });

  it('draws nothing for a lock order that cannot be loaded', async () => {
    await open(ROUTES.fourUnitsStuckFormDetail, 999999);
    // With the 50 inside open() this makes 350, more than the 320 after which the deal form has
    // its picture, so the missing toJpeg call is not just a matter of looking too early.
    await pass(300);
    await h!.settle();
    const { toJpeg } = await import('html-to-image');
    expect(vi.mocked(toJpeg)).not.toHaveBeenCalled();
    // The form's labels still appear without any data; only the drawing and the saving stay away.
    expect(h!.text()).toContain('学习官总结改进');
    await tapSave();
    expect(saved()).toEqual([]);
  });
});

describe('form texts', () => {
  // The expected days fit a shift of eight hours: 17:00 becomes 01:00 on the 11th, 15:59 becomes
  // 23:59 on the same day, and 01:00 becomes 09:00.
  it.each([
    ['2025-06-10 17:00:00', '2025年06月11日'],
    ['2025-06-10 15:59:00', '2025年06月10日'],
    ['2025-03-04 01:00:00', '2025年03月04日'],
  ])('an analysis made at %s UTC is applied on %s', (utc, day) => {
    expect(applyDate(table({ analysis_line: [{ create_date: utc }] }))).toBe(day);
  });

  // The wire uses false for an empty field, so each text must turn false into its own empty form:
  // '-' for the listing, '' for the related cases.
  it('has no apply date without an analysis, and dashes for an empty listing', () => {
    expect(applyDate(table({ analysis_line: [] }))).toBe('');
    expect(listingText(table({ in_market: false }))).toBe('-');
    expect(listingText(table({ in_market: '1', market_sector: 'sh_a', market_area: '上海' }))).toBe(
      '已上市(上交所主板)_上海',
    );
    expect(
      relatedCases(table({ same_area_case: false, same_industry_case: false, same_type_case: false })),
    ).toBe('');
  });
});
