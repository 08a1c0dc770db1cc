// The information tab on the detail page: its sections by role and share, the proof upload, the
// navigation link, the invoice list and the change log.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import type { Harness } from '@tests/harness';
import { ok } from '@standin/envelope';
import { getCurrentPages } from '@/runtime';
import CvPicker from '@/widgets/pickers/CvPicker.vue';
import {
  all,
  tapTest,
  closeApp,
  query,
  kwargsOf,
  openDetail,
  startApp,
  toasts,
  type RoleKey,
} from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { BILL_LIST_FIELDS } from '@/core/api/customerBillInfos';
import { recordRuntime, fakeClock, until } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

/**
 * Assigned by startApp in each test and closed after it, so no page or recorded call carries over
 * to the next.
 */
let h: Harness;
afterEach(() => closeApp(h));

const topRoute = () => getCurrentPages().at(-1)?.route;

/**
 * Starts the app in the given role, opens the customer and switches to the information tab. The
 * tab content appears after the tap, hence the wait for it; the final settle lets its first
 * updates finish before a test reads the page.
 */
async function openInfo(as: RoleKey, id = 1001): Promise<void> {
  h = await startApp({ as });
  await openDetail(h, { id, origin: 'list' });
  await tapTest(h, '[data-tab="zl"]');
  await until(() => query(h, '[data-test="customer-info-tab"]') !== null);
  await h.settle();
}

const anchors = () => all(h, '[data-test="anchor"]').map((a) => a.textContent?.trim());
/**
 * The assertion is for the compiler only: a key without a tile still gives null and fails at the
 * next member access. Reading the tile anew on each call matters because its picture changes
 * during a test.
 */
const tile = (key: string) => query(h, `[data-test="proof-tile"][data-key="${key}"]`)!;
/**
 * Gives the count as text, or undefined when the proof block is not on the page, so comparisons
 * use '1' and not 1.
 */
const proofCount = () => query(h, '.proof-tiles__count')?.textContent;

describe('the sections by role and share', () => {
  // Columns are the label, the role, the customer id, the number of anchors and whether editing is
  // allowed. The last flag covers the edit button and the proof block together. The third row
  // shows that it does not follow from the anchors: the owner of shared customer 1003 sees all 6
  // and may still not edit.
  it.each<[string, RoleKey, number, number, boolean]>([
    ['the owner', 'sales', 1001, 6, true],
    ['a sales administrator', 'controller', 1001, 3, false],
    ['the owner of a shared customer', 'sales', 1003, 6, false],
  ])('%s: anchors, edit and proof as the role and share allow', async (_who, as, id, count, editing) => {
    await openInfo(as, id);
    expect(anchors()).toHaveLength(count);
    expect(query(h, '[data-test="edit"]') !== null).toBe(editing);
    expect(query(h, '[data-test="proof"]') !== null).toBe(editing);
    // the invoice list and the change log are there for everyone
    expect(query(h, '[data-test="tax-list"]')).not.toBeNull();
    expect(query(h, '[data-test="change-log"]')).not.toBeNull();
    expect(query(h, '#upt')).not.toBeNull();
  });

  it('marks the tapped anchor and opens the edit page', async () => {
    await openInfo('sales');
    await tapTest(h, '[data-test="anchor"]:nth-child(4)');
    expect(query(h, '[data-test="anchor"].is-active')?.textContent?.trim()).toBe('开票信息');
    await tapTest(h, '[data-test="edit"]');
    await until(() => topRoute() === stackRoute(ROUTES.editCustomer));
    // Page options come from the address, so the id is the text '1001' although the test opened
    // the customer with a number.
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '1001' });
  });
});

describe('the proof pictures', () => {
  // Customer 1001 starts with one stored picture, its business licence, so filling a second tile
  // moves the count from '1' to '2'. The key sent with the upload is the tile's own key, which
  // ties the picture to the matching field of the customer record.
  it('uploads a chosen picture under its key and shows it', async () => {
    await openInfo('sales');
    expect(proofCount()).toBe('1');
    await tapTest(h, '[data-test="proof-tile"][data-key="qixin_screenshot_attachment"]');
    await until(() => tile('qixin_screenshot_attachment').querySelector('img') !== null);
    const [sent] = kwargsOf(h, 'api_create_attachments_new');
    expect(sent).toMatchObject({
      res_model: 'res.partner',
      res_id: 1001,
      key: 'qixin_screenshot_attachment',
    });
    // The name is 'image', some digits and the customer id. The digits differ from run to run, so
    // a pattern is checked.
    expect(sent.name).toMatch(/^image\d+-1001$/);
    expect(String((sent.file_list as string[])[0])).toMatch(/^data:image\/jpeg;base64,/);
    expect(proofCount()).toBe('2');
    // the picture just uploaded previews like a stored one
    await tapTest(h, '[data-test="proof-tile"][data-key="qixin_screenshot_attachment"]');
    // The preview receives the very data URL that was uploaded, as a list of one with index 0, so
    // it needs no address from the server.
    expect(h.fake.calls.last('media', 'previewImage')?.args[0]).toEqual({
      urls: [(sent.file_list as string[])[0]],
      current: 0,
    });
  });

  // Two ways to fail: the server answers with code 1 and a message, or the connection drops with
  // no answer.
  it.each([
    ['refused', { kind: 'code', code: 1, msg: '上传失败' } as const],
    ['dropped', { kind: 'drop' } as const],
  ])('still shows the picture in its tile when the upload is %s', async (_case, fault) => {
    await openInfo('sales');
    h.standIn.fail('api_create_attachments_new', fault, { times: 1 });
    await tapTest(h, '[data-test="proof-tile"][data-key="id_card_attachment_front"]');
    await until(() => kwargsOf(h, 'api_create_attachments_new').length === 1);
    // Only the refusal brings a message of the server to wait for; waiting for it in the dropped
    // case would never end well.
    if (fault.kind === 'code') await until(() => toasts().includes('上传失败'));
    await h.settle();
    const [sent] = kwargsOf(h, 'api_create_attachments_new');
    // The tile's source equals the sent data, which shows that it is filled from the local picture
    // and not from the reply. The failed picture counts as well, giving '2', and a single request
    // means the upload is not repeated.
    expect(tile('id_card_attachment_front').querySelector('img')?.getAttribute('src')).toBe(
      (sent.file_list as string[])[0],
    );
    expect(proofCount()).toBe('2');
    expect(kwargsOf(h, 'api_create_attachments_new')).toHaveLength(1);
  });

  it('empties a tile by its delete mark on the screen only; the next creation shows the record again', async () => {
    await openInfo('sales');
    expect(proofCount()).toBe('1');
    // The delete mark lies inside the tile, and a click on it bubbles up to the tile by default.
    // The checks below make sure that the tile's own action, preview or upload, does not run along
    // with the deletion.
    await tapTest(
      h,
      '[data-test="proof-tile"][data-key="business_license_attachment"] [data-test="proof-delete"]',
    );
    expect(tile('business_license_attachment').querySelector('img')).toBeNull();
    expect(proofCount()).toBe('0');
    // the mark neither previews nor sends anything
    expect(h.fake.calls.of('media', 'previewImage')).toHaveLength(0);
    expect(kwargsOf(h, 'api_create_attachments_new')).toHaveLength(0);
    // the emptied tile takes a new picture like any empty tile
    await tapTest(h, '[data-test="proof-tile"][data-key="business_license_attachment"]');
    await until(() => tile('business_license_attachment').querySelector('img') !== null);
    expect(kwargsOf(h, 'api_create_attachments_new').map((k) => k.key)).toEqual([
      'business_license_attachment',
    ]);
    // Leaving for another tab and coming back creates this tab anew, so its tiles are filled from
    // the customer record again and the local deletion is gone.
    await tapTest(h, '[data-tab="dt"]');
    await tapTest(h, '[data-tab="zl"]');
    await until(() => query(h, '[data-test="proof"]') !== null);
    expect(proofCount()).toBe('1');
  });

  // A filled tile previews, an empty one chooses and uploads. Counting the calls to chooseImage
  // proves that the first path does not also start the second.
  it('previews a stored picture and sends nothing', async () => {
    await openInfo('sales');
    await tapTest(h, '[data-test="proof-tile"][data-key="business_license_attachment"]');
    expect(h.fake.calls.of('media', 'chooseImage')).toHaveLength(0);
    expect(h.fake.calls.of('media', 'previewImage')).toHaveLength(1);
    expect(kwargsOf(h, 'api_create_attachments_new')).toHaveLength(0);
  });
});

describe('the basic facts', () => {
  it('tells why a customer without a position cannot be navigated to', async () => {
    // openInfo does not fit here, since the prepared reply has to be in place after the app starts
    // and before the page asks for the customer. The decoder turns the false longitude into '', so
    // one missing coordinate is enough to stop the navigation even though latitude 31.2 is
    // present.
    h = await startApp({ as: 'sales' });
    h.standIn.reply('get_page_customers_single', () =>
      ok([{ id: 1001, name: '无坐标公司', longitude: false, latitude: 31.2, street: '张江路' }]),
    );
    await openDetail(h, { id: 1001, origin: 'list' });
    await tapTest(h, '[data-tab="zl"]');
    await tapTest(h, '[data-test="navigate"]');
    expect(toasts()).toContain('客户地址异常, 无法定位');
  });
});

describe('the invoice list and the change log', () => {
  it('asks for every invoice row newest first and opens a row', async () => {
    await openInfo('sales');
    await until(() => all(h, '[data-test="tax-row"]').length > 0);
    // One request with page 1 and 9999 rows stands in for paging, so the order rests on the sort
    // sent to the server. The field list is spread into a new array for the comparison.
    expect(kwargsOf(h, 'get_page_bills_customer')).toEqual([
      {
        page: 1,
        num: 9999,
        customer_id: 1001,
        fields: [...BILL_LIST_FIELDS],
        sort: 'create_date desc',
      },
    ]);
    // The shown count must agree with the rows really drawn, whatever their number.
    expect(query(h, '[data-test="tax-count"]')?.textContent).toBe(
      String(all(h, '[data-test="tax-row"]').length),
    );
    await tapTest(h, '[data-test="tax-row"]');
    await until(() => topRoute() === stackRoute(ROUTES.taxParticulars));
    expect(Object.keys(getCurrentPages().at(-1)!.options)).toEqual(['id', 'state']);
  });

  // The first request carries no filter and brings 11 changes. Choosing a field sends a second
  // request with filter_type, so the narrowing to 1 entry is done by the server and not on the
  // loaded list.
  it('loads every change, then only the chosen field', async () => {
    await openInfo('sales');
    await until(() => query(h, '[data-test="change-count"]')?.textContent === '11');
    expect(kwargsOf(h, 'api_partner_change_log')).toEqual([{}]);
    // Several pickers can be mounted at once, so this one is found by its title. Its answer is a
    // list of indexes: [3] selects the option labelled '客户来源', which is sent as 'partner_channel'.
    const picker = h.wrapper.findAllComponents(CvPicker).find((p) => p.props('titles') === '变更项目')!;
    picker.vm.$emit('callback', [3]);
    await until(() => kwargsOf(h, 'api_partner_change_log').length === 2);
    await h.settle();
    expect(kwargsOf(h, 'api_partner_change_log')[1]).toEqual({ filter_type: 'partner_channel' });
    expect(query(h, '[data-test="change-filter"]')?.textContent?.trim()).toBe('客户来源');
    expect(query(h, '[data-test="change-count"]')?.textContent).toBe('1');
  });
});

describe('the registry block of the tab', () => {
  // Rows are found by their label in data-row, so a renamed label breaks the lookup. The address
  // is checked for its ' | ' separator alone, leaving its parts open, while the credit code and
  // the two shareholders are checked exactly.
  it('shows the warehouse facts with the registered address and lists the shareholders', async () => {
    await openInfo('sales', 1001);
    const block = query(h, '[data-test="registry-block"]')!;
    expect(block.querySelector('[data-row="统一社会信用代码"] .registry__value')?.textContent).toBe(
      '913101001001MA1H7X',
    );
    expect(block.querySelector('[data-row="注册地址"] .registry__value')?.textContent).toContain(' | ');
    expect(block.querySelectorAll('[data-test="shareholder"]')).toHaveLength(2);
    expect(query(h, '#tax-id')).not.toBeNull();
  });
});
