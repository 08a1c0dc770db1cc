// The brand-channel completion page through the app: loading from the query and two replies, early
// edits, the change test, the checks of the customer facts, and what the save sends.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openApp, type Harness, recordRuntime, SPIED_RUNTIME } from '@tests/harness';
import { BRAND_CUSTOMER, PERFECT_METHOD } from '@standin/areas/customer-create/create';
import type { Hold } from '@standin/index';
import { answerPicker, choose, hasRow, rowText, tapRow, tapTest, toasts, typeInto } from '../testing/kit';
import { ROUTES } from '@/core/routing/routes';

// Runs once while the module loads, so it is in place before any test opens the app.
recordRuntime(SPIED_RUNTIME);

const PAGE = ROUTES.brandCustomerEdit;

/**
 * Kept at module level so that the cleanup below can close the app even when a test fails halfway.
 * The `const h` in each test shadows it but holds the same app.
 */
let h: Harness | undefined;
afterEach(() => {
  h?.close();
  // Drops the recorded calls of the mocks but keeps their implementations. A later test can then
  // compare a whole list of calls without finding those of the test before.
  vi.clearAllMocks();
});

/**
 * Builds the contact in the shape the page takes from its query, with related records as [id,
 * name] pairs. The id, name and mobile come from the stored top contact of the customer, so an id
 * the page sends back can be looked up again. The patch is spread last and therefore wins over
 * every default.
 */
function contactOf(h: Harness, patch: Record<string, unknown> = {}) {
  const boss = h.standIn.db.contacts.find(
    (c) => c.parent_id[0] === BRAND_CUSTOMER && c.contact_role === 'ybs',
  );
  return {
    id: boss?.id,
    name: boss?.name,
    position_id: [7, '总经理'],
    detail_position: '',
    mobile: boss?.mobile,
    gender: 'boy',
    region: [2, '北京+010'],
    contact_role: 'ybs',
    other_role: '',
    ...patch,
  };
}

/**
 * Works in a fixed order: the app opens, `before` runs, then the page opens. Replies to be held or
 * changed must be set up in `before`, because the page has already asked for its data by the time
 * this returns. The contact is encoded since its region holds a plus sign, which a query string
 * may read as a space.
 */
async function openBrand(patch: Record<string, unknown> = {}, before?: (h: Harness) => void) {
  h = await openApp({ as: 'sales' });
  before?.(h);
  const contact = encodeURIComponent(JSON.stringify(contactOf(h, patch)));
  await h.open(`${PAGE}?id=${BRAND_CUSTOMER}&contact=${contact}`);
  return h;
}

/**
 * Fills the three customer facts a save needs here. The industry is sent as the picked id 8, the
 * two typed values as the strings '3' and '80'.
 */
async function completeCustomer(h: Harness) {
  await tapRow(h, '行业');
  await answerPicker(h, ROUTES.searchIndustry, { id: 8, name: '食品饮料' });
  await typeInto(h, 'turnover', '3');
  await typeInto(h, 'staff', '80');
}

async function save(h: Harness) {
  await tapTest(h, 'right');
  await h.settle();
}

/**
 * Both parts travel as JSON text inside the form body, so they are parsed back and compared by
 * structure, whatever the key order. A call lacking either part makes the parse throw, and a page
 * that sent nothing gives an empty list.
 */
const sent = (h: Harness): Array<{ customer: unknown; contact: unknown }> =>
  h.standIn.calls.of(PERFECT_METHOD).map((c) => ({
    customer: JSON.parse(String(c.body.customer)) as unknown,
    contact: JSON.parse(String(c.body.contact)) as unknown,
  }));

describe('the brand-channel completion page', () => {
  it('shows the contact from the query with its own area code, and no source rows for a brand channel', async () => {
    const h = await openBrand();
    // The exact comparison proves that the row holds its label and no value; the rows further down
    // are only searched for a part of their text.
    expect(rowText(h, '客户来源')).toBe('* 客户来源');
    expect(hasRow(h, '转介绍人')).toBe(false);
    expect(hasRow(h, '其他渠道')).toBe(false);
    expect(rowText(h, '公司名称')).toContain('上海清泉食品饮料有限公司');
    expect(rowText(h, '国家地区')).toContain('北京');
    expect(rowText(h, '角色')).toContain('一把手');
    expect(h.text()).toContain('+010');
  });

  it('opens the telephone keypad on the contact phone, the turnover and the staff count', async () => {
    const h = await openBrand();
    // A missing input gives undefined as its type and fails the comparison, while a missing
    // inputmode attribute is turned into the expected null.
    const keypads = ['contact-phone', 'turnover', 'staff'].map((key) => {
      const input = h.top().querySelector<HTMLInputElement>(`input[data-test="${key}"]`);
      return [key, input?.type, input?.getAttribute('inputmode') ?? null];
    });
    expect(keypads).toEqual([
      ['contact-phone', 'tel', null],
      ['turnover', 'tel', null],
      ['staff', 'tel', null],
    ]);
  });

  it('sends nothing untouched', async () => {
    const h = await openBrand();
    await save(h);
    // The whole list is compared, so a second message, such as one of success, would fail here
    // too.
    expect(toasts()).toEqual(['未修改任何数据，无需提交']);
    expect(sent(h)).toHaveLength(0);
  });

  it('sends the changed customer facts and the contact with its area code and id', async () => {
    const h = await openBrand();
    await completeCustomer(h);
    await save(h);
    const contact = contactOf(h);
    // The contact was not edited, yet its region and id go along: the pair [2, '北京+010'] is
    // reduced to 2, and the untouched name, mobile and role stay out.
    expect(sent(h)).toEqual([
      {
        customer: { new_industry: 8, new_business_volume: '3', new_staff_quantity: '80' },
        contact: [{ region: 2, id: contact.id }],
      },
    ]);
    expect(toasts()).toContain('编辑成功');
  });

  it('keeps an edit made before the customer reply and still sends it', async () => {
    let held!: Hold;
    // The hold has to be set before the page opens, otherwise the customer reply would already be
    // in when the typing starts.
    const h = await openBrand({}, (h) => {
      held = h.standIn.hold('get_page_customers_single');
    });
    // The order is the point of this test: type while the reply is held, release it, then settle.
    // The staff count must stay at '80' while the company name is filled from the same late reply.
    await typeInto(h, 'staff', '80');
    held.release();
    await h.settle();
    expect((h.top().querySelector('[data-test=staff]') as HTMLInputElement).value).toBe('80');
    expect(rowText(h, '公司名称')).toContain('上海清泉食品饮料有限公司');
    await tapRow(h, '行业');
    await answerPicker(h, ROUTES.searchIndustry, { id: 8, name: '食品饮料' });
    await typeInto(h, 'turnover', '3');
    await save(h);
    expect(sent(h)[0]?.customer).toEqual({
      new_staff_quantity: '80',
      new_industry: 8,
      new_business_volume: '3',
    });
  });

  it('tests only the customer facts: empty contact rows are sent as they stand', async () => {
    // Here false stands for an unset pair, and the other fields are empty strings. The save still
    // goes out exactly once, so no check on the contact stops it.
    const h = await openBrand({
      name: '',
      position_id: false,
      contact_role: '',
      mobile: '',
      gender: '',
      region: false,
    });
    await completeCustomer(h);
    await save(h);
    expect(toasts()).toContain('编辑成功');
    expect(sent(h)).toHaveLength(1);
    expect(sent(h)[0]?.customer).toEqual({
      new_industry: 8,
      new_business_volume: '3',
      new_staff_quantity: '80',
    });
  });

  it('checks the customer facts first', async () => {
    const h = await openBrand();
    // Some edit is needed first, because an untouched page answers that nothing was changed and
    // never gets as far as the checks. The single message shows that one save reports one failed
    // check.
    await typeInto(h, 'staff', '0');
    await save(h);
    expect(toasts()).toEqual(['请选择行业类别']);
  });

  it('changes the contact: the position 其他高管 asks for the specific position, gender goes as boy or girl', async () => {
    const h = await openBrand();
    await completeCustomer(h);
    // The picks come before the typing: the inputs for the specific position and the other role
    // belong to rows that appear only after these choices.
    await tapRow(h, '职务');
    await answerPicker(h, ROUTES.searchRole, { id: 9, name: '其他高管' });
    expect(hasRow(h, '具体职务')).toBe(true);
    await tapRow(h, '角色');
    await choose(h, '其他（手动输入）');
    expect(hasRow(h, '其他角色')).toBe(true);
    await typeInto(h, 'other-role', '顾问');
    await typeInto(h, 'detail-position', '首席顾问');
    await tapRow(h, '性别');
    await choose(h, '女');
    await typeInto(h, 'contact-name', '罗振华新');
    await save(h);
    const contact = sent(h)[0]?.contact as Array<Record<string, unknown>>;
    // The new name is expected under two keys, name and special_name, and picked or paired values
    // are reduced to ids or codes. Further keys in the contact are tolerated.
    expect(contact[0]).toMatchObject({
      name: '罗振华新',
      special_name: '罗振华新',
      position_id: 9,
      detail_position: '首席顾问',
      contact_role: 'qt',
      other_role: '顾问',
      gender: 'girl',
      region: 2,
    });
    // Looks the record up by the id that was sent, which shows that the edit reached a stored
    // contact and not merely the request.
    const stored = h.standIn.db.contacts.find((c) => c.id === contact[0]?.id);
    expect(stored).toMatchObject({ name: '罗振华新', gender: 'girl', other_role: '顾问' });
  });
});
