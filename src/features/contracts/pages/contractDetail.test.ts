// The contract detail page through the app: the parties and step strip by state, the edit right by
// role and owner, the lines with their history and exact totals, attachments, the tax tab, and
// reloading when shown again.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordRuntime, SPIED_RUNTIME } from '@tests/harness/runtime';
import { openApp, type Harness, type SeedUserKey } from '@tests/harness';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl, navigateBack } from '@/runtime';
import { find, rowText, textOf, toasts } from '../testing/kit';

recordRuntime({ ...SPIED_RUNTIME, modal: async () => ({ confirm: false, cancel: true }) });

const DETAILS = 'crm_finance/pmzq.contract/method/api_get_contract_details';
const LINES = 'crm_finance/pmzq.contract/method/api_get_contract_lines';

let h: Harness | undefined;
// Closes only the app opened last, so a test that opens two has to close the first itself.
afterEach(() => {
  h?.close();
  vi.clearAllMocks();
  localStorage.clear();
});

async function openDetail(id: number, as: SeedUserKey = 'sales') {
  h = await openApp({ as });
  await h.open(buildUrl(ROUTES.tab4Contract, { id }));
  return h;
}

const headText = (h: Harness) => textOf(find(h, '[data-test=contract-head]'));

describe('the contract detail', () => {
  it('shows the parties, the signed course only when there is one, and the steps by state', async () => {
    const h = await openDetail(9502);
    // The whole head is compared, so an extra or missing label fails as well. Contract 9505 below
    // has no signed course and loses that label altogether, while a missing party B reads "无" and
    // a missing class type "-".
    expect(headText(h)).toBe(
      '甲方：上海华润家居有限公司 乙方：Pellmark上海收款公司 上课类型：新学员 签单课程：线上课堂合同-2024',
    );
    expect(h.text()).toContain('合同阶段');
    // openDetail overwrites the shared variable, so the first app must be closed here or nothing
    // would close it later.
    h.close();
    const again = await openDetail(9505);
    expect(headText(again)).toBe('甲方：上海华润家居有限公司 乙方：无 上课类型：-');
  });

  // Each row changes one thing against a neighbour: 9503 is open to both roles, 9501 is refused to
  // the director because of its owner, and 9502 to the sales officer because of its state.
  it.each<[string, number, SeedUserKey, boolean]>([
    ['a sales officer on any contract waiting for branch finance', 9503, 'sales', true],
    ['a director on a contract owned by someone else', 9501, 'majordomo', false],
    ['a director on the contract he owns', 9503, 'majordomo', true],
    ['a sales officer once finance has confirmed', 9502, 'sales', false],
    ['a general manager', 9501, 'manager', false],
  ])('offers "编辑" to %s: %s', async (_, id, as, shown) => {
    const h = await openDetail(id, as);
    // The header is looked up under any of three class names, and the same check covers both
    // outcomes: the word must be there exactly when the row says so.
    expect(find(h, '.cv-header, .cv-router-header, .cv-title-bar').textContent?.includes('编辑')).toBe(shown);
  });

  it('shows the current line with its exact total, and its history once asked, without doubles after a reload', async () => {
    // These amounts expose binary rounding: in plain numbers 3 × 0.7 gives 2.0999999999999996 and
    // 0.1 + 0.2 gives 0.30000000000000004. The exact sum is 2.3 for the line plus 0.3 for the
    // gift, shown as 2.60.
    const h = await openDetail(9502);
    // 3 × 0.7 + 0.2, and the gift 1 × 0.1 + 0.2
    expect(rowText(h, '合同总价')).toBe('合同总价 2.60');
    expect(rowText(h, '合同状态')).toContain('生效中');
    expect(rowText(h, '合同类型')).toContain('升级');
    expect(rowText(h, '特殊价格')).toContain('特价 16800 元/人');
    expect(h.text()).toContain('赠送课程 1');
    find(h, '[data-test=show-history]').click();
    await h.settle();
    expect(h.top().querySelectorAll('[data-test=history-line]')).toHaveLength(2);
    expect(h.top().querySelectorAll('[data-test=state-info]')).toHaveLength(1);

    // coming back reloads the contract and the open tab once each
    const details = h.standIn.calls.of(DETAILS).length;
    // Both counts are taken before leaving, so the checks below measure only what coming back
    // adds.
    const lines = h.standIn.calls.of(LINES).length;
    // Opening another page on top and going back makes the detail page show again without being
    // built anew by the test.
    await h.open(buildUrl(ROUTES.tab4ContractAdd, {}));
    await navigateBack();
    await h.settle();
    expect(h.route()).toBe(stackRoute(ROUTES.tab4Contract));
    // Exactly one more: a page that loaded both on showing and through its tab would give two.
    expect(h.standIn.calls.of(DETAILS).length).toBe(details + 1);
    expect(h.standIn.calls.of(LINES).length).toBe(lines + 1);
    // Still two and not four: the reload has to replace the history lines, not append them to
    // those already shown.
    expect(h.top().querySelectorAll('[data-test=history-line]')).toHaveLength(2);
  });

  it('lets the owner list the files of a line after finance confirmed, and nobody upload while it waits', async () => {
    const h = await openDetail(9502);
    expect(h.top().querySelector('[data-test=line-upload]')).not.toBeNull();
    find(h, '[data-test=line-download]').click();
    await h.settle();
    // Searched in the whole document, not in the top page, since the file list need not be
    // rendered inside the page's own element.
    const list = document.querySelector('[data-test=file-selection]');
    expect(list?.textContent).toContain('合同扫描件.pdf');
    expect(list?.querySelectorAll('[data-test=file-image]')).toHaveLength(1);
    h.close();
    const waiting = await openDetail(9501);
    expect(waiting.top().querySelector('[data-test=line-upload]')).toBeNull();
  });

  it('a first upload to a line without files reloads the lines and brings "下载"; a later one only says so', async () => {
    const h = await openDetail(9502);
    find(h, '[data-test=show-history]').click();
    await h.settle();
    // A function rather than a kept element: the reload after the upload may render the line anew,
    // and an old reference would then show the old state.
    const firstHistory = () => h.top().querySelectorAll('[data-test=history-line]')[0];
    expect(firstHistory().querySelector('[data-test=line-download]')).toBeNull();
    const lines = h.standIn.calls.of(LINES).length;
    firstHistory().querySelector<HTMLElement>('[data-test=line-upload]')!.click();
    await h.settle();
    expect(toasts()).toContain('上传成功');
    // The attachment must hang on the history line that was tapped, 9612, and not on the contract
    // or its current line.
    expect(h.standIn.calls.of('cloud_create_attachments')[0].kwargs).toMatchObject({
      name: '合同附件',
      res_model: 'pmzq.contract.line',
      res_id: 9612,
    });
    // Without this reload the line would not learn that it has a file now, and the download
    // control checked next could not appear.
    expect(h.standIn.calls.of(LINES).length).toBe(lines + 1);
    expect(firstHistory().querySelector('[data-test=line-download]')).not.toBeNull();

    find(h, '[data-test=line-upload]').click();
    await h.settle();
    // The toasts add up over the test, so two means one for each upload.
    expect(toasts().filter((t) => t === '上传成功')).toHaveLength(2);
    // Still the count after the first upload: the second one asked for no lines.
    expect(h.standIn.calls.of(LINES).length).toBe(lines + 1);
  });

  it('shows the contract tax information on its tab, "无" where a value is missing', async () => {
    const h = await openDetail(9501);
    find(h, '[data-test=tab-1]').click();
    await h.settle();
    expect(rowText(h, '开票名称')).toBe('开票名称 上海华润家居有限公司');
    expect(rowText(h, '税号')).toBe('税号 91310115MA1H7ABC01');
    expect(rowText(h, '接收电子邮箱')).toBe('接收电子邮箱 无');
    // back to the lines: they load afresh
    const lines = h.standIn.calls.of(LINES).length;
    find(h, '[data-test=tab-0]').click();
    await h.settle();
    expect(h.standIn.calls.of(LINES).length).toBe(lines + 1);
    // Neither tab change may report anything to the user, such as a failed request.
    expect(toasts()).toEqual([]);
  });
});
