import { describe, expect, it } from 'vitest';
import { createStandIn, dwToken } from '../..';
import { call, sessionOf } from '../../test-helpers';
import type { SeedUserKey } from '../../seed';
import { sharingRecords } from '../customer-list/sharing';
import { FAULT_SWITCH } from '../switches';
import { detailClaim, SEEDED_CLAIM_ID } from './detail';

type Row = Record<string, unknown>;
/**
 * The data type is asserted by a cast in the helpers, not checked at run time.
 */
interface Reply<T = Row[]> {
  code: number | string;
  msg: string;
  data: T;
}

type StandIn = ReturnType<typeof createStandIn>;

async function get<T = Row[]>(s: StandIn, path: string, kwargs?: unknown, as: SeedUserKey = 'sales') {
  const query: Record<string, string> = kwargs === undefined ? {} : { kwargs: JSON.stringify(kwargs) };
  return (await call(s, path, { session: sessionOf(as), query })).body as Reply<T>;
}

/**
 * The method answers a list holding the one record, hence the `[0]`; cid repeats the path's id
 * because a different one is refused.
 */
const record = async (s: StandIn, id: number, as: SeedUserKey = 'sales') =>
  (await get(s, `res.partner/${id}/method/get_page_customers_single`, { cid: id }, as)).data[0];

describe('the customer record', () => {
  it.each([
    [1001, { sd_state: '待锁单', valid_follow: false, regstatus: false }],
    [1002, { regstatus: true }],
    [1003, { share_type: 'inside', is_share_partner: true }],
    [1011, { applying: true, enterprise_id: false }],
    [1012, { enterprise_id: 9012 }],
  ])('of %d carries its showcase facts beside the stored row', async (id, facts) => {
    const s = createStandIn();
    const row = await record(s, id);
    // A partial match: the record carries many more facts than the table names.
    expect(row).toMatchObject({ id, ...facts });
    expect(row.name).toBe(s.db.customers.find((c) => c.id === id)!.name);
  });

  it('keeps what an edit wrote into the stored row', async () => {
    const s = createStandIn();
    // This is the live row, not a copy, so the assignment stands in for an edit and the next
    // request must show it.
    const row = s.db.customers.find((c) => c.id === 1001)! as unknown as Row;
    row.brand_name = '改过的品牌';
    expect((await record(s, 1001)).brand_name).toBe('改过的品牌');
  });

  it("follows the user's favourites as they are added and cancelled", async () => {
    const s = createStandIn();
    expect((await record(s, 1001)).target_flag).toBe(true);
    // The mark is worked out by replaying the logged add and cancel calls over the seeded
    // favourites, so sending the call is what changes the next read.
    await get(s, 'focus.partner/1/method/cancel_focus_record', { partner_id: 1001 });
    expect((await record(s, 1001)).target_flag).toBe(false);
    // Favourites are kept per user: the director has none seeded and has sent no add.
    expect((await record(s, 1001, 'majordomo')).target_flag).toBe(false);
    await get(s, 'focus.partner/1/method/add_focus_record', { partner_id: 1002 });
    expect((await record(s, 1002)).target_flag).toBe(true);
  });

  it('refuses a cid that is not the customer of the path, and an unknown customer', async () => {
    const s = createStandIn();
    // Customer 1001 exists, so this gets as far as the cid comparison and fails there with 400.
    expect((await get(s, 'res.partner/1001/method/get_page_customers_single', { cid: 1002 })).code).toBe(400);
    // Here cid and path agree, but the customer lookup comes first and answers code 1.
    expect((await get(s, 'res.partner/999999/method/get_page_customers_single', { cid: 999999 })).code).toBe(
      1,
    );
  });

  it('keeps an uploaded proof picture under its key: the record holds the stored file', async () => {
    const s = createStandIn();
    const kwargs = {
      file_list: ['data:image/jpeg;base64,AAAA'],
      name: 'image1-1001',
      res_model: 'res.partner',
      res_id: 1001,
      key: 'qixin_screenshot_attachment',
    };
    const reply = (
      await call(s, 'ir.attachment/1/method/api_create_attachments_new', {
        session: sessionOf('sales'),
        method: 'POST',
        form: { kwargs: JSON.stringify(kwargs) },
      })
    ).body as Reply;
    expect(reply.code).toBe(0);
    // The seeded fact is `false`, which `String` turns into a word the URL pattern rejects, so an
    // upload that never reached the record fails here.
    const url = String((await record(s, 1001)).qixin_screenshot_attachment);
    expect(url).toMatch(/^http:\/\/localhost\/oss\/files\/ir\.attachment\/\d+\.jpeg$/);
    // The app is asked by path, so the origin is cut off; the four base64 characters sent must
    // come back as three bytes.
    const stored = await s.app.request(url.slice('http://localhost'.length));
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(new Uint8Array([0, 0, 0]));
  });
});

describe('the warehouse facts', () => {
  it('answers one record of a company by its warehouse id, as customer_id or end_customer_id', async () => {
    const s = createStandIn();
    const session = sessionOf('sales');
    // The warehouse replies with `status` instead of `code`, and its token is made from the
    // session's hr_code.
    const dw = async (query: Record<string, string>) =>
      (
        await call(s, '/dw/api/out/customer/customer-detail', {
          session,
          query: { ...query, token: dwToken(session.user_info.hr_code) },
        })
      ).body as { status: number; data: Row; msg?: string };
    const byEnd = await dw({ end_customer_id: '70001' });
    expect(byEnd).toEqual({ status: 200, data: expect.objectContaining({ actual_controller: '张建国' }) });
    expect((await dw({ end_customer_id: '1' })).data).toEqual({});
    expect((await dw({ customer_id: '70001' })).data).toEqual(byEnd.data);
    // 1001 is the CRM id of the same company; the warehouse knows it as 70001, so the CRM id finds
    // nothing.
    expect((await dw({ customer_id: '1001' })).data).toEqual({});
  });
});

describe('the ownership history', () => {
  it('pages the history ten at a time and filters it by type', async () => {
    const s = createStandIn();
    const page = async (n: number, type = '') =>
      (
        await get<Array<{ chang_lst: Row[] }>>(s, 'res.partner/1001/method/api_past_change_info', {
          page: n,
          num: 10,
          operate_type: type,
        })
      ).data[0].chang_lst;
    expect((await page(1)).length).toBe(10);
    // Customer 1001 has thirteen history entries: ten on page 1 and three on page 2.
    expect((await page(2)).length).toBe(3);
    // Filtering comes before paging. The five history kinds repeat in turn, so sharing falls on
    // indexes 1, 6 and 11, and all three entries fit on page 1.
    const shares = await page(1, '客户共享');
    expect(shares.length).toBeGreaterThan(0);
    expect(shares.every((e) => e.operate_type === '客户共享' && e.linkid)).toBe(true);
  });

  it('tells the owner, and the pool customer has none', async () => {
    const s = createStandIn();
    const owner = await get<Array<{ belonging: Row }>>(s, 'res.partner/1001/method/api_past_belonging_info', {
      page: 1,
      num: 10,
    });
    // The three names come from different places: the customer row, the director of its team, and
    // the user whose role is manager.
    expect(owner.data[0].belonging).toMatchObject({
      user_name: '王强',
      majordomo_name: '李娜',
      manager_name: '刘洋',
    });
    const pool = await get<Array<{ belonging: Row }>>(s, 'res.partner/1011/method/api_past_belonging_info', {
      page: 1,
      num: 10,
    });
    // Without an owner the handler returns an empty object, not blank fields.
    expect(pool.data[0].belonging).toEqual({});
  });
});

describe('the claim decisions', () => {
  // The decision methods compare cid with the claim in the path, so the default kwargs repeat the
  // id, as a string.
  const approve = (s: StandIn, id: number, as: SeedUserKey, kwargs: Row = { cid: String(id) }) =>
    get(s, `snatch.pool.customer/${id}/method/api_majordomo_approval`, kwargs, as);

  it('lets a director approve an open claim once, and takes the customer off "applying"', async () => {
    const s = createStandIn();
    // The role is checked before anything is written, so this refusal leaves the claim open for
    // the director's call below.
    expect((await approve(s, SEEDED_CLAIM_ID, 'sales')).code).toBe(1);
    expect((await approve(s, SEEDED_CLAIM_ID, 'majordomo')).code).toBe(0);
    expect(detailClaim(s, SEEDED_CLAIM_ID)?.state).toBe('approved');
    expect((await record(s, 1011)).applying).toBe(false);
    // An approved claim is no longer in an open state, so a repeat gets a message instead of a
    // second decision.
    expect((await approve(s, SEEDED_CLAIM_ID, 'majordomo')).msg).toBe('该申领已审批');
  });

  it('refuses a director refusal with a short reason', async () => {
    const s = createStandIn();
    const refuse = (reason: string) =>
      get(
        s,
        `snatch.pool.customer/${SEEDED_CLAIM_ID}/method/api_majordomo_refuse`,
        {
          cid: String(SEEDED_CLAIM_ID),
          reason,
        },
        'majordomo',
      );
    // Spaces are removed before counting: ' a b ' leaves two characters and three are needed. The
    // claim stays open for the valid refusal that follows.
    expect((await refuse(' a b ')).msg).toBe('拒绝申领原因');
    expect((await refuse('理由不充分')).code).toBe(0);
    expect(detailClaim(s, SEEDED_CLAIM_ID)?.state).toBe('refused');
  });

  it("decides the sharing area's claims too", async () => {
    const s = createStandIn();
    // This claim is missing from the detail area's own table, so the lookup falls through to the
    // sharing area's rows and the decision is written into that row.
    const open = sharingRecords(s).claims.find((c) => c.state === 'to_majordomo')!;
    expect((await approve(s, open.id as number, 'majordomo')).code).toBe(0);
    expect(sharingRecords(s).claims.find((c) => c.id === open.id)!.state).toBe('approved');
  });

  it("takes a general manager's approval on record 1 with the claim in cid", async () => {
    const s = createStandIn();
    // The path names record 1, which this method insists on. The claim still waits for the
    // director, yet the general manager may decide it, since both waiting states count as open.
    const reply = (
      await call(s, 'snatch.pool.customer/1/method/api_manager_approval', {
        session: sessionOf('manager'),
        method: 'POST',
        form: { kwargs: JSON.stringify({ cid: String(SEEDED_CLAIM_ID) }) },
      })
    ).body as Reply;
    expect(reply.code).toBe(0);
  });
});

describe('the fault switch', () => {
  it('sets a code on a detail method for one request, and refuses a switch key', async () => {
    const s = createStandIn();
    const sw = (query: Record<string, string>) => call(s, `/${FAULT_SWITCH}`, { query });
    expect(
      ((await sw({ method: 'get_page_customers_single', code: '500', times: '1' })).body as Reply).code,
    ).toBe(0);
    // The single faulted request is used up here, so the identical request after it succeeds.
    expect((await get(s, 'res.partner/1001/method/get_page_customers_single', { cid: 1001 })).code).toBe(500);
    expect((await get(s, 'res.partner/1001/method/get_page_customers_single', { cid: 1001 })).code).toBe(0);
    expect(((await sw({ method: FAULT_SWITCH })).body as Reply).code).toBe(400);
  });
});
