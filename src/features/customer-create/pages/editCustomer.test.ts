// The edit-customer page through the app: loading, the change test, 定位 through the place picker, what
// a save sends, the checks and the return.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { openApp, type Harness, recordRuntime, SPIED_RUNTIME, fakeClock, pass } from '@tests/harness';
import { OLD_CUSTOMER, PARENT_CUSTOMER } from '@standin/areas/customer-create/create';
import { answerPicker, hasRow, rowText, tapRow, tapTest, toasts, typeInto } from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { navigateBack } from '@/runtime';

recordRuntime(SPIED_RUNTIME);

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const EDIT = ROUTES.editCustomer;
const UPDATE = 'cloud_update_customer_new';

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.clearAllMocks();
});

/**
 * The id is put into the address as it stands, so a test passing a malformed text has to encode it
 * itself.
 */
async function openEdit(id: number | string) {
  h = await openApp({ as: 'sales' });
  await h.open(`${EDIT}?id=${id}`);
  return h;
}

/**
 * Waits for the request and its answer, but not for the delayed return to the previous page; tests
 * that need the return let the clock pass afterwards.
 */
async function save(h: Harness) {
  await tapTest(h, 'right');
  await h.settle();
}

/**
 * Gives one entry for each update request, so an empty list means that no request was made at all.
 */
const infos = (h: Harness) => h.standIn.calls.of(UPDATE).map((c) => (c.kwargs as { info?: unknown }).info);

describe('the edit page', () => {
  it('reads the customer with the listed fields', async () => {
    const h = await openEdit(1001);
    const call = h.standIn.calls.last('get_page_customers_single');
    expect(call?.id).toBe(1001);
    expect(call?.kwargs).toMatchObject({ cid: 1001, target_id: 1 });
    // Pins the size of the field list: adding a field to the request or dropping one means
    // changing this number as well.
    expect((call?.kwargs as { fields: string[] }).fields).toHaveLength(37);
    expect(h.text()).toContain('上海华润家居有限公司');
    expect(h.text()).toContain('【一级大类】家居建材');
  });

  it('opens the telephone keypad on the turnover and the staff count', async () => {
    const h = await openEdit(1001);
    const types = ['turnover', 'staff'].map(
      (key) => h.top().querySelector<HTMLInputElement>(`input[data-test="${key}"]`)?.type,
    );
    expect(types).toEqual(['tel', 'tel']);
  });

  it('sends nothing when nothing changed', async () => {
    const h = await openEdit(1001);
    await save(h);
    expect(toasts()).toEqual(['未修改任何数据，无需提交']);
    expect(infos(h)).toHaveLength(0);
  });

  it('sends the street alone when only the street changed, then goes back after 2000 ms', async () => {
    const h = await openEdit(1001);
    await typeInto(h, 'street', '张江路200号');
    await save(h);
    // One entry with one key: a second request or any unchanged field in the payload would fail
    // the comparison.
    expect(infos(h)).toEqual([{ street: '张江路200号' }]);
    expect(h.standIn.db.customers.find((c) => c.id === 1001)?.street).toBe('张江路200号');
    expect(toasts()).toContain('编辑成功');
    // Goes 100 ms beyond the 2000 ms delay, so the return has happened when the route is read.
    await pass(2100);
    expect(h.route()).not.toBe(stackRoute(ROUTES.editCustomer));
  });

  it('takes 定位 from a place chosen in the place picker: its region, its street and its full address', async () => {
    const h = await openEdit(1001);
    await tapRow(h, '定位');
    expect(h.route()).toBe(stackRoute(ROUTES.chooseLocation));
    // The place rows must be there before the next query, since reading the text of a missing
    // first row would throw.
    await h.settle(40);
    const first = h.top().querySelector<HTMLElement>('[data-test=place]')!;
    expect(first.textContent).toContain('人民广场');
    first.click();
    await h.settle(40);
    expect(h.route()).toBe(stackRoute(ROUTES.editCustomer));
    // One chosen place fills three fields. The full address names 上海市 once, while the region lists
    // it twice, as its first and second level, followed by 黄浦区; the street takes only 人民大道1号.
    expect(rowText(h, '定位')).toBe('定位 上海市黄浦区人民大道1号');
    expect(rowText(h, '地址')).toBe('* 地址 上海市 上海市 黄浦区');
    expect(h.top().querySelector<HTMLInputElement>('[data-test=street]')!.value).toBe('人民大道1号');
    await save(h);
    expect(infos(h)).toEqual([
      expect.objectContaining({ region: ['上海市', '上海市', '黄浦区'], street: '人民大道1号' }),
    ]);
  });

  it('keeps the form as it was when the picker is left without a place', async () => {
    const h = await openEdit(1001);
    // Taken before the picker opens, so the later comparison is with what the page had loaded and
    // not with a fixed text.
    const region = rowText(h, '地址');
    await tapRow(h, '定位');
    await h.settle(40);
    // Leaves the picker by the ordinary way back, with no place tapped.
    await navigateBack();
    await h.settle();
    expect(h.route()).toBe(stackRoute(ROUTES.editCustomer));
    expect(rowText(h, '地址')).toBe(region);
    expect(rowText(h, '定位')).toBe('定位 请选择');
  });

  it('after a save reloads an open customer detail but not the customer list below it', async () => {
    h = await openApp({ as: 'sales' });
    await h.open(ROUTES.customerList);
    await pass(650);
    await h.settle();
    // A function rather than a number, because the count is read again at the very end and must
    // still be 1.
    const listLoads = () => h!.standIn.calls.of('crvn_get_partner_list').length;
    expect(listLoads()).toBe(1);
    await h.open(`${ROUTES.customerDetail}?id=1001&origin=list`);
    await h.settle();
    const detailReads = () => h!.standIn.calls.of('get_page_customers_single').length;
    await h.open(`${EDIT}?id=1001`);
    await typeInto(h, 'street', '张江路200号');
    // The detail page and the edit page read the customer through the same method, so both add to
    // this count. Taking the baseline after both are open and just before the save means that any
    // increase comes from what follows the save.
    const before = detailReads();
    await save(h);
    await pass(2100);
    await h.settle();
    expect(h.route()).toBe(stackRoute(ROUTES.customerDetail));
    expect(detailReads()).toBeGreaterThan(before);
    // Going back once more uncovers the list, and its count shows that neither the save nor the
    // return made it load again.
    await navigateBack();
    await h.settle();
    expect(h.route()).toBe(stackRoute(ROUTES.customerList));
    expect(listLoads()).toBe(1);
  });

  it('sends every key found changed at either of two saves', async () => {
    const h = await openEdit(1001);
    // The first save is stopped by the empty brand name, but the keys it found changed are
    // remembered. The second save sends them with the values the form holds by then, so rival goes
    // out as '' and not as 宜家.
    await typeInto(h, 'rival', '宜家');
    await typeInto(h, 'brand-name', '');
    await save(h);
    expect(toasts()).toEqual(['请输入品牌名']);
    expect(infos(h)).toHaveLength(0);
    await pass(1000);
    await typeInto(h, 'rival', '');
    await typeInto(h, 'brand-name', '华润家居');
    await save(h);
    expect(infos(h)).toEqual([{ brand_name: '华润家居', rival: '', street: '张江路188号' }]);
  });

  it('sends 都不是 as the single key dbs', async () => {
    const h = await openEdit(1001);
    await tapRow(h, '行业地位');
    // The id of the picked entry becomes the key and its empty child list the value, which gives {
    // dbs: [] }.
    await answerPicker(h, ROUTES.hydwSelect, {
      list: [{ id: 'dbs', name: '都不是', select: true, child: [] }],
      desc: '',
    });
    expect(h.text()).toContain('都不是');
    await save(h);
    expect(infos(h)[0]).toMatchObject({ trade_position: { dbs: [] } });
  });

  it('asks a parent company for its parent industry', async () => {
    const h = await openEdit(PARENT_CUSTOMER);
    expect(hasRow(h, '母公司行业')).toBe(true);
    // This edit only serves to get past the test for changes; without it the save would answer
    // that nothing was modified and the parent industry would not be asked for.
    await typeInto(h, 'rival', 'x');
    await save(h);
    expect(toasts()).toEqual(['请选择母公司行业']);
  });

  it('asks an old customer for its business model and the further facts', async () => {
    const h = await openEdit(OLD_CUSTOMER);
    // The star marks the row as required, so the stricter rules for an old customer are visible
    // before any save.
    expect(h.top().querySelector('[data-row="竞争对手"] .form-row__star')).not.toBeNull();
    await typeInto(h, 'rival', 'x');
    await save(h);
    expect(toasts()).toEqual(['请选择经营模式']);
  });

  it('answers "nothing changed" when the customer could not be read', async () => {
    h = await openApp({ as: 'sales' });
    // The failure is set before the page opens, as the read happens on opening. With no loaded
    // customer to compare against, even the typed street does not count as a change.
    h.standIn.fail('get_page_customers_single', { kind: 'code', code: 1, msg: '记录不存在' });
    await h.open(`${EDIT}?id=1001`);
    await typeInto(h, 'street', '新路');
    await save(h);
    expect(toasts()).toContain('未修改任何数据，无需提交');
    expect(infos(h)).toHaveLength(0);
  });

  it('sends nothing for an id that is not a number', async () => {
    // The encoded blanks decode to "1 or 1". The page must notice this before its first request,
    // hence the check that no customer was read.
    const h = await openEdit('1%20or%201');
    expect(h.standIn.calls.of('get_page_customers_single')).toHaveLength(0);
    expect(toasts()).toContain('缺少客户编号');
  });
});
