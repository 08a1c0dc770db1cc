// The two tax pickers: the contract form's (the first ten records of any state, handed back with no
// missing texts) and the e-invoice form's (approved ordinary invoices only, their state as its label).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClock, pass, type Harness } from '@tests/harness';
import { recordRuntime, SPIED_RUNTIME } from '@tests/harness/runtime';
import { ok } from '@standin/envelope';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl, navigateTo } from '@/runtime';
import { all, openAt, tapTest, textOf } from '@tests/harness/pageKit';

recordRuntime({ ...SPIED_RUNTIME });

let h: Harness | undefined;
beforeEach(() => {
  fakeClock();
});
afterEach(() => {
  h?.close();
  vi.useRealTimers();
  vi.clearAllMocks();
  localStorage.clear();
});

/**
 * `prepare` runs once the app is up but before the picker opens, so a reply set there is ready for
 * the picker's first request. The returned array is live: it is empty at first and fills when a
 * row is chosen.
 */
async function openPicker(path: string, query: Record<string, string>, prepare?: (h: Harness) => void) {
  h = await openAt(ROUTES.customerList);
  prepare?.(h);
  const answers: unknown[] = [];
  await navigateTo(buildUrl(path, query), { events: { select_back: (a: unknown) => answers.push(a) } });
  await pass(80);
  await h.settle();
  return answers;
}

/**
 * An approved ordinary invoice unless `more` says otherwise; being spread last, its values win
 * over the defaults.
 */
const record = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  bill_name: `开票名称${id}`,
  bill_type: '1',
  state: 'agree',
  create_date: '2024-05-06 20:30:00',
  ...more,
});

describe("the contract form's tax picker", () => {
  it('lists the first page of ten with kind, state and the date as sent', async () => {
    const rows = Array.from({ length: 12 }, (_, i) => record(1 + i));
    // Only bill type 1 is marked 普票, so both '0' here and the empty type of the next row come out
    // as 专票.
    rows[1] = record(2, { bill_type: '0', state: 'cancel' });
    // A state without a label leaves its place blank: the third row runs from the title straight
    // to the date.
    rows[2] = record(3, { bill_type: '', state: 'odd' });
    await openPicker(
      ROUTES.tab4TaxSelect,
      { customer_id: '1001', customer_name: '上海华润家居有限公司' },
      (app) =>
        app.standIn.reply('get_page_bills_customer', (ctx) =>
          ok(rows.slice(0, Number(ctx.kwargs.num)).map((r) => ({ ...r }))),
        ),
    );
    const shown = all(h!, 'tax-row').map(textOf);
    // The reply is cut to the `num` asked for, so ten rows out of twelve show that the picker
    // requested ten.
    expect(shown).toHaveLength(10);
    expect(shown.slice(0, 3)).toEqual([
      '[普票]开票名称1 审核通过 提交:2024-05-06 20:30:00',
      '[专票]开票名称2 作废 提交:2024-05-06 20:30:00',
      '[专票]开票名称3 提交:2024-05-06 20:30:00',
    ]);
    // The id arrived as the text '1001' and is sent as a number.
    expect(h!.standIn.calls.of('get_page_bills_customer')[0].kwargs).toEqual({
      page: 1,
      customer_id: 1001,
      num: 10,
      fields: [
        'bill_name',
        'tax_num',
        'contact_address',
        'contact_number',
        'deposit_bank',
        'bank_num',
        'create_date',
        'state',
        'id',
        'bill_type',
        'effective',
        'email',
      ],
    });
  });

  it('hands back the chosen record, whatever its state, its missing texts empty', async () => {
    const answers = await openPicker(
      ROUTES.tab4TaxSelect,
      { customer_id: '1009', customer_name: '宏达' },
      (app) =>
        app.standIn.reply('get_page_bills_customer', () =>
          ok([record(7, { state: 'cancel', tax_num: '9131', deposit_bank: false, email: false })]),
        ),
    );
    await tapTest(h!, 'tax-row');
    // Both kinds of gap end as empty text: `deposit_bank` and `email` came as false, while the
    // phone, the address and `bank_num` were not in the reply at all. The cancelled state passes
    // through unchanged.
    expect(answers).toEqual([
      {
        data: {
          ...record(7, { state: 'cancel', tax_num: '9131' }),
          // asked for and missing: the server sends it as false, and the picker hands it on so
          effective: false,
          contact_number: '',
          contact_address: '',
          deposit_bank: '',
          bank_num: '',
          email: '',
        },
      },
    ]);
    // Choosing a row also closes the picker and uncovers the page below.
    expect(h!.route()).toBe(stackRoute(ROUTES.customerList));
  });
});

describe("the e-invoice form's tax picker", () => {
  it('asks for approved ordinary invoices of the customer and hands one back with its state label', async () => {
    const answers = await openPicker(ROUTES.tab4TaxSelectNormal, { customer_id: '1001' });
    const call = h!.standIn.calls.of('customer.bill.infos/search')[0];
    // Approval, bill type and customer are all conditions of the search itself, so the server does
    // the filtering.
    expect({ ...call.query, ...call.body }).toMatchObject({
      page: '1',
      num: '10',
      domain: "[('bill_type', '=', '1'), ('state', '=', 'agree'), ('partner_id', '=', 1001)]",
    });
    expect(all(h!, 'tax-row').map(textOf)).toEqual([
      '上海华润家居有限公司 提交:2024-06-02 10:00:00 审核通过',
      '华润家居（个人） 提交:2024-07-12 09:30:00 审核通过',
    ]);
    // The second row is chosen, so the answer must follow the tapped row and not simply the first.
    const radio = all(h!, 'tax-row')[1].querySelector('input')!;
    radio.click();
    await h!.settle();
    expect(answers).toEqual([
      {
        data: expect.objectContaining({
          id: 9312,
          bill_name: '华润家居（个人）',
          state: '审核通过',
        }) as unknown,
      },
    ]);
  });

  it('sends nothing for a customer id that is not a whole number', async () => {
    // The text starts with 1001 but is refused as a whole, not cut down to its digits. The id
    // becomes part of the `domain` text, so without a whole number no search goes out and the list
    // stays empty.
    await openPicker(ROUTES.tab4TaxSelectNormal, { customer_id: "1001') or ('1'='1" });
    expect(h!.standIn.calls.of('customer.bill.infos/search')).toHaveLength(0);
    expect(all(h!, 'tax-row')).toHaveLength(0);
  });
});
