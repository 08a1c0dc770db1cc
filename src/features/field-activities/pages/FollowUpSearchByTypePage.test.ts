// The customer and contact picker: what it asks for each kind, the answer its opener gets, the
// keyword search, and the address check that refuses a flagged customer only when asked to (and keeps
// the row unchosen when the check fails).
import { afterEach, describe, expect, it } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, navigateTo } from '@/runtime';
import { recordRuntime, type Harness } from '@tests/harness';
import { forgetToasts, modals } from '@tests/harness/runtime';
import { kwargsOf, openField, toasts, type FieldHarness } from '../testing/kit';

// Any dialog the page opens is answered as confirmed straight away, so a refusal shown as a modal
// never leaves a test waiting; its title and text are read afterwards from modals().
recordRuntime({ toast: () => undefined, modal: async () => ({ confirm: true, cancel: false }) });

let f: FieldHarness | undefined;
// The harness is dropped after closing, so a test that fails before openPicker has set a new one
// does not close the old one a second time.
afterEach(() => {
  f?.h.close();
  f = undefined;
});

/**
 * This path starts with a slash while h.route() gives it without one, which is why the checks
 * below put the slash in front.
 */
const PICKER = ROUTES.followUpSearchByType;
const ADDRESS_REFUSED = '该客户地址信息异常，无法录入跟进、面见和内训，请先处理异常问题！';

async function openPicker(query: Record<string, string | number>, before?: (h: Harness) => void) {
  f = await openField(ROUTES.proposalList, 'sales', before);
  const answers: unknown[] = [];
  await navigateTo(buildUrl(PICKER, query), { events: { select_back: (a: unknown) => answers.push(a) } });
  await f.h.settle();
  // Toasts shown while the pages opened are forgotten, so a test sees just those its own taps
  // cause.
  forgetToasts();
  return { h: f.h, answers };
}

const rowTexts = (h: Harness) =>
  [...h.top().querySelectorAll('[data-test=row]')].map((r) => r.textContent?.trim());

/**
 * The first row containing the text is taken, so a name without its bracketed position is enough.
 * With no such row the click throws and the test fails here instead of at a later check.
 */
async function tapRow(h: Harness, text: string) {
  [...h.top().querySelectorAll<HTMLElement>('[data-test=row]')]
    .find((r) => r.textContent?.includes(text))!
    .click();
  await h.settle();
}

/**
 * Setting the value from code fires no event, so the input event is sent by hand to let the page
 * take the word over; the Enter key press then starts the search.
 */
async function search(h: Harness, word: string) {
  const input = h.top().querySelector<HTMLInputElement>('.cv-search-bar input')!;
  input.value = word;
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }));
  await h.settle();
}

describe('the customer and contact picker', () => {
  it("lists a customer's contacts with their positions and hands one back", async () => {
    const { h, answers } = await openPicker({ type: 'contact', mode: 1, id: 1005 });
    expect(h.text()).toContain('选择联系人');
    // Comparing the whole list also proves that opening the picker asked the server exactly once.
    expect(kwargsOf(h, 'search_contact_customer')).toEqual([
      { name: '', contact_name: '', type: 'contact', partner_id: 1005, fields: ['position_id', 'name'] },
    ]);
    expect(rowTexts(h)).toEqual(['韩梅[总经理]', '曹宇[销售经理]']);
    // The row reads "曹宇[销售经理]", but the answer carries the name without brackets and the position
    // in its own field.
    await tapRow(h, '曹宇');
    expect(answers).toEqual([
      { id: expect.any(Number), name: '曹宇', type: 'contact', position: '销售经理' },
    ]);
    expect(`/${h.route()}`).not.toBe(PICKER);
  });

  it('a contact without position shows empty brackets and comes back with an empty position', async () => {
    const { h, answers } = await openPicker({ type: 'contact', mode: 1, id: 1004 }, (harness) => {
      harness.standIn.db.contacts.find((c) => c.name === '沈佳怡')!.detail_position = '';
    });
    expect(rowTexts(h)).toEqual(['沈佳怡[]']);
    await tapRow(h, '沈佳怡');
    expect(answers).toEqual([expect.objectContaining({ name: '沈佳怡', position: '' })]);
  });

  it('searches customers by the keyword and titles itself "选择客户"', async () => {
    const { h } = await openPicker({ type: 'customer', checkAppeal: 1 });
    expect(h.text()).toContain('选择客户');
    await search(h, '华润');
    // The last call is the one made by the search, as opening the picker may have asked before.
    // The keyword goes out under both names, and without an id in the query there is no
    // partner_id.
    expect(kwargsOf(h, 'search_contact_customer').at(-1)).toEqual({
      name: '华润',
      contact_name: '华润',
      type: 'customer',
      fields: ['name'],
    });
    expect(rowTexts(h)).toEqual(['上海华润家居有限公司']);
  });

  // The flag alone does not refuse a customer: with checkAppeal 1 an appeal lets the flagged one
  // through, and with checkAppeal 0 the same flagged customer without an appeal is handed back.
  it.each([
    ['checkAppeal 1, flagged, no appeal', '1', { address_flag: true, address_appeal: false }, true],
    ['checkAppeal 1, flagged, appealed', '1', { address_flag: true, address_appeal: true }, false],
    ['checkAppeal 0, flagged, no appeal', '0', { address_flag: true, address_appeal: false }, false],
  ])('%s: refused %s', async (_name, checkAppeal, facts, refused) => {
    const { h, answers } = await openPicker({ type: 'customer', checkAppeal }, (harness) =>
      harness.standIn.reply('res.partner/search', () => [{ id: 1001, ...facts }]),
    );
    await search(h, '华润');
    await tapRow(h, '上海华润家居有限公司');
    if (refused) {
      // A refusal has three parts: the toast, no answer to the opener, and the picker still on top
      // so that another row can be taken.
      expect(toasts()).toContain(ADDRESS_REFUSED);
      expect(answers).toEqual([]);
      expect(`/${h.route()}`).toBe(PICKER);
    } else {
      expect(answers).toEqual([{ id: 1001, name: '上海华润家居有限公司', type: 'customer', position: '' }]);
    }
  });

  it.each([
    ['an error code', { kind: 'code', code: 1, msg: '查询失败' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('a failed address check after %s leaves the row unchosen', async (_label, fault) => {
    const { h, answers } = await openPicker({ type: 'customer', checkAppeal: 1 }, (harness) =>
      harness.standIn.fail('res.partner/search', fault),
    );
    await search(h, '华润');
    await tapRow(h, '上海华润家居有限公司');
    expect(answers).toEqual([]);
    expect(`/${h.route()}`).toBe(PICKER);
    // A failed check must not look like a flagged address, so the refusal text may not appear
    // although the row stays unchosen.
    expect(toasts()).not.toContain(ADDRESS_REFUSED);
  });
});

describe('picking several contacts', () => {
  // Rows hidden by the keyword stay in the document with display none, so they are filtered out
  // here to compare what the user sees.
  const contactRows = (h: Harness) =>
    [...h.top().querySelectorAll<HTMLElement>('[data-test=picker-row]')].filter(
      (r) => r.style.display !== 'none',
    );
  const texts = (h: Harness) => contactRows(h).map((r) => r.textContent?.trim());
  // Without a text the first element matching the selector is tapped, which suits single buttons
  // such as confirm.
  async function tap(h: Harness, selector: string, text?: string) {
    [...h.top().querySelectorAll<HTMLElement>(selector)]
      .find((el) => text === undefined || el.textContent?.includes(text))!
      .click();
    await h.settle();
  }
  // A function, so that each reply is a fresh object and a choice marked on its contacts cannot
  // reach the next test. The companies are keys of one object inside the data array.
  const TWO_COMPANIES = () => ({
    code: 0,
    data: [
      {
        上海锦绣服饰有限公司: [
          { id: 1, contact_name: '韩梅', position_name: '总经理' },
          { id: 2, contact_name: '曹宇', position_name: '销售经理' },
        ],
        上海博雅教育科技有限公司: [{ id: 3, contact_name: '周丽', position_name: '' }],
      },
    ],
  });

  it("groups a customer's contacts by company and hands back the chosen ones", async () => {
    const { h, answers } = await openPicker({ type: 'contact', mode: 2, id: 1005 });
    expect(kwargsOf(h, 'get_contact_by_partner')).toEqual([
      expect.objectContaining({ type: 'contact', partner_id: 1005, partner_ids: [1005] }),
    ]);
    expect(h.top().querySelector('[data-test=company]')?.textContent).toBe('上海锦绣服饰有限公司');
    expect(texts(h)).toEqual(['韩梅 [总经理]', '曹宇 [销售经理]']);
    await tap(h, '[data-test=picker-row]', '曹宇');
    // The number counts the chosen contacts, not the listed ones: one of two is chosen here.
    expect(h.top().querySelector('[data-test=select-all]')?.textContent).toContain('全选(1)');
    await tap(h, '[data-test=confirm]');
    expect(answers).toEqual([
      { list: [expect.objectContaining({ id: expect.any(Number), contact_name: '曹宇', select: true })] },
    ]);
  });

  // In both cases 韩梅 of the first company is chosen, so it is the second company that stops the
  // answer: 乙公司 has no contacts to choose, while in the other reply 周丽 is left unchosen.
  it.each([
    [
      'a company without contacts refuses even with others chosen',
      () => ({
        code: 0,
        data: [{ 甲公司: [{ id: 1, contact_name: '韩梅', position_name: '总经理' }], 乙公司: [] }],
      }),
      '请选择联系人',
    ],
    ['a company with nothing chosen refuses', TWO_COMPANIES, '每个公司至少选择一个联系人'],
  ])('%s', async (_name, reply, message) => {
    const { h, answers } = await openPicker({ type: 'contact', mode: 2, id: 1005 }, (harness) =>
      harness.standIn.reply('get_contact_by_partner', reply),
    );
    await tap(h, '[data-test=picker-row]', '韩梅');
    await tap(h, '[data-test=confirm]');
    expect(modals().at(-1)).toMatchObject({ title: '提示', content: message, showCancel: false });
    expect(answers).toEqual([]);
  });

  it('shows "无联系人" for a company without contacts, and all chosen in every company come back together', async () => {
    const { h, answers } = await openPicker({ type: 'contact', mode: 2, id: 1005 }, (harness) =>
      harness.standIn.reply('get_contact_by_partner', TWO_COMPANIES),
    );
    // One contact from each company is enough: 曹宇 stays unchosen, and the answer is one flat list
    // without the company names.
    await tap(h, '[data-test=picker-row]', '韩梅');
    await tap(h, '[data-test=picker-row]', '周丽');
    expect(texts(h)).toContain('周丽 []');
    await tap(h, '[data-test=confirm]');
    expect(answers).toEqual([
      {
        list: [
          expect.objectContaining({ contact_name: '韩梅' }),
          expect.objectContaining({ contact_name: '周丽' }),
        ],
      },
    ]);
  });

  it('in one list: nothing chosen is refused, the keyword hides rows locally and "全选" also takes the hidden', async () => {
    const { h, answers } = await openPicker({ type: 'contact', mode: 3, id: 1005 });
    expect(texts(h)).toEqual(['韩梅 [总经理]', '曹宇 [销售经理]']);
    await tap(h, '[data-test=confirm]');
    expect(toasts()).toEqual(['请选择联系人']);
    // The number of requests is noted before the search, so an equal number afterwards proves that
    // the keyword filtered the loaded rows without asking the server.
    const asked = kwargsOf(h, 'search_contact_customer').length;
    await search(h, '曹');
    expect(kwargsOf(h, 'search_contact_customer')).toHaveLength(asked);
    expect(texts(h)).toEqual(['曹宇 [销售经理]']);
    // One row is visible at this point, yet the count becomes 2 and the hidden 韩梅 comes back with
    // 曹宇.
    await tap(h, '[data-test=select-all]');
    expect(h.top().querySelector('[data-test=select-all]')?.textContent).toContain('全选(2)');
    await tap(h, '[data-test=confirm]');
    expect(answers).toEqual([
      { list: [expect.objectContaining({ name: '韩梅' }), expect.objectContaining({ name: '曹宇' })] },
    ]);
  });
});
