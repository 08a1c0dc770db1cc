// The scroll view in the lists that page through it: after a page arrives, one jump to the new end asks
// for the next page; after a failed page, a swipe at the end asks for it again; where more may follow
// a short page, a swipe at the end of content that does not scroll asks for the next one.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '@standin/envelope';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import {
  fakeClock,
  openApp,
  pass,
  recordRuntime,
  until,
  type Harness,
  type SeedUserKey,
} from '@tests/harness';
import { layOutList, type LaidOutList } from '@tests/harness/pageKit';

recordRuntime({ toast: () => undefined });

/** Full pages for ever: `num` rows a page, numbered on from the pages before. */
const endless = (num: number, page: number) =>
  Array.from({ length: num }, (_, i) => ({
    id: (page - 1) * num + i + 1,
    name: `客户${(page - 1) * num + i + 1}`,
  }));

interface Case {
  url: string;
  as: SeedUserKey;
  method: string;
  rows: string;
  /** the panel the list sits in, when the page holds several */
  scope?: string;
  setUp?: (h: Harness) => void;
  /** what the user does before the list has its first page */
  start?: (h: Harness) => Promise<void>;
  /** the list's wait between a bottom and its request */
  waitMs?: number;
}

const pageArg = (call: { kwargs?: unknown; query: Record<string, string> }) =>
  Number((call.kwargs as { page?: unknown } | undefined)?.page ?? call.query.page);

/** The rows of the page that `kwargs` ask for: `per` of them, or as many as asked. */
const pageRows = (kwargs: unknown, per?: number) => {
  const { page, num } = kwargs as { page: number; num: number };
  return endless(per ?? num, page);
};

const coursePicker = (per?: number): Case => ({
  url: ROUTES.searchCourse,
  as: 'sales',
  method: 'get_page_products',
  rows: 'picker-row',
  setUp: (h) =>
    h.standIn.reply('get_page_products', ({ kwargs }) =>
      ok(pageRows(kwargs, per).map(({ id, name }) => ({ id, name_for_sale: name }))),
    ),
});

const customerPicker = (per?: number): Case => ({
  url: ROUTES.searchCompany,
  as: 'sales',
  method: 'get_page_customers',
  rows: 'picker-row',
  setUp: (h) => h.standIn.reply('get_page_customers', ({ kwargs }) => ok(pageRows(kwargs, per))),
});

const CASES: Array<[string, Case]> = [
  [
    'the party-B picker',
    { url: ROUTES.searchSecondCompany, as: 'sales', method: 'get_page_collections', rows: 'company-row' },
  ],
  ['the course picker', coursePicker()],
  [
    'the industry picker',
    { url: ROUTES.searchIndustry, as: 'sales', method: 'get_page_industries', rows: 'picker-row' },
  ],
  [
    "the administrators' to-do panel",
    {
      url: ROUTES.directorTab3,
      as: 'controller',
      method: 'sale.baomin.line/search',
      rows: 'entry',
      scope: '[data-test=panel-0]',
    },
  ],
  ['the customer picker', customerPicker()],
  [
    "the start card's customer picker",
    {
      url: ROUTES.searchCompanyByRole,
      as: 'sales',
      method: 'crvn_get_partner_list',
      rows: 'picker-row',
      setUp: (h) =>
        h.standIn.reply('crvn_get_partner_list', ({ kwargs }) => {
          const { page, num } = kwargs as { page: number; num: number };
          return ok([{ result_list: endless(num, page), total_count: 999 }]);
        }),
    },
  ],
  [
    'the related-case picker',
    {
      url: ROUTES.searchCompanyForUnits,
      as: 'sales',
      method: 'dw/customer/witness',
      rows: 'picker-row',
      setUp: (h) =>
        h.standIn.reply('dw/customer/witness', ({ query }) => ({
          status: true,
          data: endless(10, Number(query.page)).map(({ id, name }) => ({
            customer_id: id,
            customer_name: name,
          })),
        })),
      start: async (h) => {
        const input = h.top().querySelector<HTMLInputElement>('.cv-search-bar input')!;
        input.value = '华润';
        input.dispatchEvent(new Event('input'));
        input.dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }));
        await h.settle();
      },
    },
  ],
  [
    'the study record',
    {
      url: buildUrl(ROUTES.studyRecordSingle, { correspondent_id: 5 }),
      as: 'sales',
      method: 'dw/customer/class-list',
      rows: 'study-entry',
      waitMs: 600,
      setUp: (h) =>
        h.standIn.reply('dw/customer/class-list', ({ query }) => ({
          status: true,
          class_total: { ql_student_number: 99 },
          data: endless(10, Number(query.page)).map(({ name }) => ({ student_name: name, list: [] })),
        })),
    },
  ],
];

let h: Harness | undefined;
beforeEach(() => fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

async function open(c: Case): Promise<{ list: LaidOutList; pages: () => number[] }> {
  h = await openApp({ as: c.as });
  c.setUp?.(h);
  await h.open(c.url);
  await c.start?.(h);
  const pages = () => h!.standIn.calls.of(c.method).map(pageArg);
  await until(() => pages().length === 1, 'the first page');
  await pass(100);
  const scope = c.scope ? h.top().querySelector(c.scope)! : h.top();
  return { list: layOutList(scope, c.rows), pages };
}

describe.each(CASES)('%s', (_name, c) => {
  it('asks for the next page at one jump to the end that the page before made longer', async () => {
    const { list, pages } = await open(c);
    await list.jumpToEnd();
    await pass(c.waitMs ?? 100);
    expect(pages()).toEqual([1, 2]);
    await list.jumpToEnd();
    await pass(c.waitMs ?? 100);
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('asks for a failed page again at a swipe at the end', async () => {
    const { list, pages } = await open(c);
    h!.standIn.fail(c.method, { kind: 'http500' }, { times: 1 });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await list.jumpToEnd();
    await pass(c.waitMs ?? 100);
    expect(pages()).toEqual([1, 2]);
    await list.swipeUp();
    await pass(c.waitMs ?? 100);
    expect(pages()).toEqual([1, 2, 2]);
  });
});

// three rows a page: a page that does not fill the view
const MORE_MAY_FOLLOW: Array<[string, Case]> = [
  ['the course picker', coursePicker(3)],
  ['the customer picker', customerPicker(3)],
  [
    'the party-B picker',
    {
      url: ROUTES.searchSecondCompany,
      as: 'sales',
      method: 'get_page_collections',
      rows: 'company-row',
      setUp: (h) => h.standIn.reply('get_page_collections', ({ kwargs }) => ok(pageRows(kwargs, 3))),
    },
  ],
];

describe.each(MORE_MAY_FOLLOW)('%s, where more may follow a short page', (_name, c) => {
  it('asks for the next page at a swipe at the end of content that does not scroll', async () => {
    h = await openApp({ as: c.as });
    c.setUp?.(h);
    // the view is laid out before the first page arrives, so the scroll view measures its end then
    const first = h.standIn.hold(c.method);
    await h.open(c.url);
    await first.reached;
    const list = layOutList(h.top(), c.rows);
    first.release();
    await h.settle();
    const pages = () => h!.standIn.calls.of(c.method).map(pageArg);
    expect(pages()).toEqual([1]);
    await list.swipeUp();
    await pass(c.waitMs ?? 100);
    expect(pages()).toEqual([1, 2]);
  });
});
