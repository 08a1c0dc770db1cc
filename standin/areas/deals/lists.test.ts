// The registration lists across customers read the sign-up tables, whichever area seeded a sign-up.
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { addRows } from '../../models';
import { call, sessionOf } from '../../test-helpers';

const session = sessionOf('sales');
type Pair = [number, string];

/**
 * Name, first day and last day by class id. Both builders below read this table without a check,
 * so a class id missing here throws while the records are being built.
 */
const CLASSES: Record<number, [string, string, string]> = {
  901: ['总裁经营课·上海3月班', '2025-03-08', '2025-03-10'],
  911: ['领导力特训营·上海5月班', '2025-05-17', '2025-05-18'],
};
/**
 * The dates sit on the sign-up only; the list by class has to take them from here, as the lines
 * carry just the class pair.
 */
const signUp = (id: number, customer: Pair, cls: number, owner: Pair, extra: object = {}) => ({
  id,
  name: `BM-${id}`,
  main_partner_id: customer,
  xb_id: cls,
  xb_name: CLASSES[cls]![0],
  xb_kk_date: CLASSES[cls]![1],
  xb_js_date: CLASSES[cls]![2],
  partner_user_id: owner,
  state: 'draft',
  course: 'profit',
  ...extra,
});
/**
 * The sign-up is given by number and its pair is made up on the spot, so a line can point to a
 * sign-up that does not exist.
 */
const line = (id: number, reg: number, customer: Pair, cls: number, contact: number, state: string) => ({
  id,
  baomin_id: [reg, `BM-${reg}`],
  partner_id: customer,
  bm_banji: [cls, CLASSES[cls]![0]],
  contact_id: [contact, `学员${contact}`],
  state,
  parent_or_child: false,
});

const HUARUN: Pair = [1001, '上海华润家居有限公司'];
const JINGGONG: Pair = [1003, '上海精工机械制造有限公司'];

/** A stand-in whose sign-up tables hold these records alone. */
function standInWithSignUps() {
  const standIn = createStandIn();
  standIn.db.models['sale.baomin'] = [];
  standIn.db.models['sale.baomin.line'] = [];
  // Class 901 has two sign-ups with two lines each, one above the three lines at which the list by
  // class folds; class 911 has a single line that counts.
  addRows(standIn.db, 'sale.baomin', [
    signUp(7701, HUARUN, 901, [101, '王强']),
    signUp(7702, JINGGONG, 901, [103, '陈静'], { state: 'approving' }),
    signUp(7703, JINGGONG, 911, [101, '王强'], { state: 'consume', course: 'other' }),
  ]);
  addRows(standIn.db, 'sale.baomin.line', [
    line(7801, 7701, HUARUN, 901, 5001, 'draft'),
    line(7802, 7701, HUARUN, 901, 5002, 'manager'),
    line(7803, 7702, JINGGONG, 901, 5005, 'manager'),
    line(7804, 7702, JINGGONG, 901, 5006, 'cancel'),
    line(7805, 7703, JINGGONG, 911, 5005, 'consume'),
    // a line of a sign-up the table lacks
    line(7806, 7799, JINGGONG, 911, 5007, 'consume'),
  ]);
  return standIn;
}

/**
 * Arguments travel as JSON text in the query. The 1 in the path is only a placeholder: both lists
 * read their filters from the arguments and not from the record id.
 */
const ask = async (standIn: ReturnType<typeof createStandIn>, method: string, kwargs: object) =>
  (
    await call(standIn, `sale.baomin/1/method/${method}`, {
      session,
      query: { kwargs: JSON.stringify(kwargs) },
    })
  ).body as { code: number; msg: string; data: Array<Record<string, unknown>> };

/** A class group as class id → sign-up id → the contact ids of its lines. */
const shapeOf = (groups: Array<Record<string, unknown>>) =>
  groups.map((g) => ({
    [(g.bm_banji as Pair)[0]]: Object.fromEntries(
      Object.entries(g.sub_val as Record<string, Array<{ contact_id: Pair }>>).map(([reg, lines]) => [
        reg,
        lines.map((l) => l.contact_id[0]),
      ]),
    ),
  }));

describe('the registration lines by class', () => {
  it.each([
    ['no filter', {}, [{ 901: { 7701: [5001, 5002], 7702: [5005, 5006] } }, { 911: { 7703: [5005] } }]],
    ['the states of a chip', { state: ['manager'] }, [{ 901: { 7701: [5002], 7702: [5005] } }]],
    ['a class by its name', { name: '领导力特训营·上海5月班' }, [{ 911: { 7703: [5005] } }]],
    [
      'a customer of the sign-up, through the domain',
      { domain: [['baomin_id.main_partner_id', 'in', [1003]]] },
      [{ 901: { 7702: [5005, 5006] } }, { 911: { 7703: [5005] } }],
    ],
    ['the group companies', { partner_ids: [1001] }, [{ 901: { 7701: [5001, 5002] } }]],
    ['the owner of the sign-up', { partner_user_id: [103] }, [{ 901: { 7702: [5005, 5006] } }]],
  ])('%s', async (_name, filters, expected) => {
    // `is_get_all` lifts the folding; without it class 901 with its four lines would come back
    // with an empty `sub_val` in the unfiltered case.
    const reply = await ask(standInWithSignUps(), 'api_get_manager_bm_line_list', {
      page: 1,
      num: 50,
      sort: 'bm_banji asc',
      is_get_all: 1,
      ...filters,
    });
    expect(shapeOf(reply.data)).toEqual(expected);
  });

  // Leaving out `is_get_all` is the point here: 901 has four lines, the cancelled one included, so
  // it is folded, while 911 with one line is sent in full. The empty `state` text must count as no
  // filter.
  it('sends a class of more than three lines without its customers, newest class first, with its dates', async () => {
    const reply = await ask(standInWithSignUps(), 'api_get_manager_bm_line_list', {
      page: 1,
      num: 50,
      sort: 'bm_banji desc',
      state: '',
    });
    expect(reply.data).toEqual([
      {
        bm_banji: [911, '领导力特训营·上海5月班'],
        kk_date: '2025-05-17',
        js_date: '2025-05-18',
        sub_val: { 7703: [expect.objectContaining({ partner_id: JINGGONG, state: 'consume' })] },
      },
      { bm_banji: [901, '总裁经营课·上海3月班'], kk_date: '2025-03-08', js_date: '2025-03-10', sub_val: {} },
    ]);
  });

  // An unknown operator has to come back as a 400 with the parser's message, not as an empty list
  // that looks like a valid answer.
  it('refuses a domain form it does not know', async () => {
    const reply = await ask(standInWithSignUps(), 'api_get_manager_bm_line_list', {
      domain: [['baomin_id.main_partner_id', 'among', [1003]]],
    });
    expect(reply).toMatchObject({ code: 400, msg: expect.stringContaining('invalid domain') });
  });
});

describe('the registrations', () => {
  // Order is part of each expectation: ids fall unless the sort is exactly 'id asc', so two
  // matches such as 7703 and 7702 must come in that order. The course 'all' means no course
  // filter.
  it.each([
    ['newest first', {}, [7703, 7702, 7701]],
    ['oldest first', { sort: 'id asc' }, [7701, 7702, 7703]],
    ['the customer’s name', { customer_name: '精工' }, [7703, 7702]],
    ['a state', { filter_state: 'approving' }, [7702]],
    ['a course', { filter_course: 'other' }, [7703]],
    ['every course', { filter_course: 'all' }, [7703, 7702, 7701]],
    ['a class', { banji_id: 901 }, [7702, 7701]],
    ['the owner', { filter_user: 103 }, [7702]],
  ])('by %s', async (_name, filters, ids) => {
    const reply = await ask(standInWithSignUps(), 'get_page_regists', { page: 1, num: 20, ...filters });
    expect(reply.data.map((r) => r.id)).toEqual(ids);
  });

  // Class 901 matches 7702 and 7701, and the newest comes first. Of the two lines of 7702, contact
  // 5006 is cancelled, so one name is left. The handler builds more keys than these, so the exact
  // match also checks that the reply is cut down to the id and the fields asked for.
  it('names the students of its lines that are not cancelled, and the class’s days', async () => {
    const reply = await ask(standInWithSignUps(), 'get_page_regists', {
      page: 1,
      num: 20,
      banji_id: 901,
      fields: ['name', 'contact_list', 'banji_name', 'kk_date', 'js_date'],
    });
    expect(reply.data[0]).toEqual({
      id: 7702,
      name: 'BM-7702',
      contact_list: ['学员5005'],
      banji_name: '总裁经营课·上海3月班',
      kk_date: '2025-03-08',
      js_date: '2025-03-10',
    });
  });
});
