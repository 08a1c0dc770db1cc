// The print flow and the preview through the app: no print control on a line, the tax chooser of the
// print operation, the print call, the preview's query surviving any character, the term, kind and
// validity clause, the stamp only when named, and sharing (the picture viewer for a friend, the
// timeline through WeChat).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeClock, openApp, type Clock, type Harness } from '@tests/harness';
import { fieldsOf } from '@tests/harness/pageKit';
import { recordRuntime, SPIED_RUNTIME } from '@tests/harness/runtime';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { contractPrint } from '@/settings';
import ContractDetailItem from '../components/ContractDetailItem.vue';
import { find, pickInSheet, textOf, toasts } from '../testing/kit';

// The picture maker is replaced by one fixed result, so the sharing tests need no real rendering
// and can compare the shared picture exactly.
vi.mock('html-to-image', () => ({ toJpeg: vi.fn(async () => 'data:image/jpeg;base64,UElDVFVSRQ==') }));

recordRuntime({ ...SPIED_RUNTIME, modal: async () => ({ confirm: false, cancel: true }) });

const PRINT = 'crm_finance/pmzq.contract/method/api_print_preview_report';

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.useRealTimers();
  vi.clearAllMocks();
  localStorage.clear();
});

/**
 * The company name carries a space, "&", "#" and "%", characters that would cut or spoil a query
 * value that is not encoded. The empty address lets the tests see a label without its value.
 */
const RECORD = {
  stamp_type: 'notype',
  digital_contract_code: 'DZ1',
  partner_name: '上海华润家居有限公司',
  collection_company: 'A&B #1 100%',
  vlines: [{ product_id: '总裁班', virtual_class_id: '总裁班 第12期', qty: 2, price_subtotal: 39600 }],
  amount_total: 39600,
  contact_address: '',
  contact_number: '021-1',
};

/**
 * The clock is optional because only the sharing tests steer time. It is faked after the app has
 * started but before the page opens, so timers set by the page fall under it.
 */
async function openPreview(query: Record<string, string>, clock = false) {
  h = await openApp({ as: 'sales' });
  const c: Clock | undefined = clock ? fakeClock() : undefined;
  await h.open(buildUrl(ROUTES.tab4ContractPreview, query));
  return { h, clock: c };
}

const docText = (h: Harness, name: string) => textOf(find(h, `[data-test=${name}]`));
/**
 * The addresses asked through the runtime's download, which show which pictures the preview
 * fetched.
 */
const downloads = (h: Harness) =>
  h.fake.calls.of('http', 'download').map((c) => (c.args[0] as { url: string }).url);

describe('printing a contract line', () => {
  it('is offered by no control of the line: each line has only its upload and download', async () => {
    h = await openApp({ as: 'sales' });
    await h.open(buildUrl(ROUTES.tab4Contract, { id: 9502 }));
    const lines = h.top().querySelectorAll('[data-test=contract-line]');
    // Guards the loop below, which would pass without checking anything if no line were rendered.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      const actions = line.querySelector('[data-row="电子合同编号"]')!.textContent!;
      expect(actions).not.toContain('打印');
    }
    expect(h.top().textContent).not.toContain('打印');
  });

  it('called by a host, asks for a tax record first, then opens the preview with the print record', async () => {
    h = await openApp({ as: 'sales' });
    await h.open(buildUrl(ROUTES.tab4Contract, { id: 9502 }));
    // The first line component is taken directly, because no control on the page leads to its
    // print operation.
    const [current] = h.wrapper.findAllComponents(ContractDetailItem);
    // The cast is needed since the wrapper's type does not show print, which is reached here as a
    // host component would.
    (current.vm as unknown as { print: () => void }).print();
    await h.settle();
    // First tap without a tax record: it must end in the message alone, with no print call sent.
    document.querySelector<HTMLElement>('[data-test=tax-print]')!.click();
    await h.settle();
    expect(toasts()).toEqual(['请选择税务信息']);
    expect(fieldsOf(h, PRINT)).toEqual([]);
    await pickInSheet(h, '税务信息选择', 0);
    expect(document.querySelector('[data-test=tax-details]')?.textContent).toContain(
      '税号：91310115MA1H7ABC01',
    );
    document.querySelector<HTMLElement>('[data-test=tax-print]')!.click();
    await h.settle();
    // One call in all, made by the second tap: it names the line by rid and the picked tax record
    // by bill_name_id, both compared as text.
    expect(fieldsOf(h, PRINT)).toEqual([
      expect.objectContaining({ rid: '9613', bill_name_id: '8601', source: 'app' }),
    ]);
    expect(h.route()).toBe(stackRoute(ROUTES.tab4ContractPreview));
    expect(docText(h, 'party-b')).toBe('Pellmark上海收款公司');
    // line 9613 prints with the second stamp
    expect(downloads(h)).toContain(contractPrint.stampTwoUrl);
  });
});

describe('the preview', () => {
  it('keeps every character of the record, and lays out term, kind and validity', async () => {
    const { h } = await openPreview({
      obj: JSON.stringify(RECORD),
      ctype_title: '0',
      ctype: '1',
      stamp: JSON.stringify(''),
    });
    expect(docText(h, 'party-b')).toBe('A&B #1 100%');
    // The row reads course, term, quantity and amount. The course comes from product_id and the
    // term from the part after the space in the class name, so "总裁班" is not printed twice.
    expect(textOf(h.top().querySelector('[data-test=course-row]'))).toBe('总裁班 第12期 2 39600');
    expect(docText(h, 'contract-kind')).toBe('()');
    expect(docText(h, 'validity')).toContain('两年');
    // The empty address leaves its label standing with nothing after it, and the phone number
    // still follows its own label.
    expect(docText(h, 'address-phone')).toBe('地址 电话： 021-1');
    // Both lists are sorted because the order of the downloads doesn't matter. Exact equality also
    // proves that no stamp was fetched.
    expect(downloads(h).sort()).toEqual([contractPrint.backgroundUrl, contractPrint.logoUrl].sort());
  });

  it.each<[string, string]>([
    ['总裁班', '-'],
    ['总裁班 第13期', '第13期'],
  ])('a class named "%s" prints the term %s', async (className, term) => {
    // A copy with its own line, so the shared RECORD stays as it is for the other tests.
    const record = { ...RECORD, vlines: [{ ...RECORD.vlines[0], virtual_class_id: className }] };
    const { h } = await openPreview({
      obj: JSON.stringify(record),
      ctype_title: '1',
      ctype: '0',
      stamp: '""',
    });
    // Splitting at spaces puts the term second: "总裁班 第13期 2 39600" gives "第13期" at index 1, and a
    // class name without a space gives the dash.
    expect(textOf(h.top().querySelector('[data-test=course-row]')).split(' ')[1]).toBe(term);
    expect(docText(h, 'contract-kind')).toBe('(单)');
  });

  it('a record that cannot be read shows dashes and no term', async () => {
    // Everything is unreadable at once: broken JSON for the record and the stamp, and kinds other
    // than those used above. The page must still render, with one dash for each of the four
    // columns.
    const { h } = await openPreview({ obj: '{not json', ctype_title: '9', ctype: '7', stamp: '%' });
    expect(textOf(h.top().querySelector('[data-test=course-row]'))).toBe('- - - -');
    expect(docText(h, 'validity')).toBe('2.5');
  });

  // The number stands for the share target, 0 for the timeline and 1 for a friend; the last column
  // says whether WeChat is expected to be called.
  it.each<[string, number, boolean]>([
    ['a friend: the picture viewer, nothing to WeChat', 1, false],
    ['the timeline: WeChat', 0, true],
  ])('shares to %s', async (_, index, wechat) => {
    const { h, clock } = await openPreview(
      { obj: JSON.stringify(RECORD), ctype_title: '1', ctype: '0', stamp: '""' },
      true,
    );
    document.querySelector<HTMLElement>('[data-test=share]')!.click();
    await h.settle();
    document.querySelector<HTMLElement>(`[data-test=${index === 0 ? 'timeline' : 'friend'}]`)!.click();
    // With the clock faked, waits on the way to the share end only when time is moved on by hand.
    await clock!.advance(100);
    const viewer = h.fake.calls.of('media', 'previewImage');
    const shares = h.fake.calls.of('wechat', 'share');
    expect(shares.length > 0).toBe(wechat);
    // Checked together with the line above, so that each target uses its own way and never both.
    expect(viewer.length > 0).toBe(!wechat);
    // WeChat gets the picture as imageUrl, the viewer as the first entry of urls; both must carry
    // the mocked result.
    const picture = wechat
      ? (shares[0].args[0] as { imageUrl: string }).imageUrl
      : (viewer[0].args[0] as { urls: string[] }).urls[0];
    expect(picture).toBe('data:image/jpeg;base64,UElDVFVSRQ==');
  });
});
