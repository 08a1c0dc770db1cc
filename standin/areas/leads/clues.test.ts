import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { recordOf } from '../../models';
import { call, sessionOf } from '../../test-helpers';
import { LEADS } from './seed';

const session = sessionOf('sales');

/**
 * The arguments travel as one JSON string in the `kwargs` form field. The empty `file_base64` list
 * has to be there, since the handler rejects a value that is not a list.
 */
const trail = (standIn: ReturnType<typeof createStandIn>, clueId: number, content: string) =>
  call(standIn, 'clue.trail/1/method/api_create_trail', {
    session,
    form: {
      kwargs: JSON.stringify({ clue_id: clueId, content, type: 'phone', file_base64: [] }),
    },
  });

const transferDetail = async (standIn: ReturnType<typeof createStandIn>, id: number) =>
  (
    (await call(standIn, `clue/${id}/method/get_transfer_detail`, { session })).body as {
      data: Array<{ data_lst: Array<Record<string, unknown>> }>;
    }
  ).data[0].data_lst;

describe('leads', () => {
  it('take a follow-up, which moves them on and needs its content', async () => {
    const standIn = createStandIn();
    // Both refused posts return before anything is stored, so the lead is still pending when the
    // third one moves it to following.
    expect((await trail(standIn, LEADS.bare, '')).body).toMatchObject({ code: 1, msg: '请输入跟进内容' });
    expect((await trail(standIn, 99999, '电话沟通')).body).toMatchObject({ code: 1, msg: '线索不存在' });
    expect((await trail(standIn, LEADS.bare, '电话沟通')).body).toMatchObject({ code: 0 });
    expect(recordOf(standIn.db, 'clue', LEADS.bare)).toMatchObject({ state: 'following' });
  });

  it('turned into a customer keep that customer, which the transfer detail shows', async () => {
    const standIn = createStandIn();
    expect(await transferDetail(standIn, LEADS.transformed)).toEqual([
      expect.objectContaining({ name: '上海启明教育科技有限公司', partner_id: 3301 }),
    ]);
    expect(await transferDetail(standIn, LEADS.bare)).toEqual([]);
    // `region` and `student_list` are JSON texts inside the record, which is itself sent as JSON,
    // so they are encoded twice.
    const record = {
      name: '上海线索转化有限公司',
      company_type: 'limited',
      partner_channel: 'industry_lock',
      region: JSON.stringify(['上海市', '上海市', '闵行区']),
      street: '紫星路1号',
      brand_name: '转化',
      industry_map_first_id: '4',
      industry_map_second_id: '401',
      student_list: JSON.stringify([{ student_name: '周文涛', phone: '13912345678', role_name: '董事长' }]),
    };
    const reply = await call(standIn, `clue/${LEADS.bare}/method/api_transfer_clue`, {
      session,
      query: { id: String(LEADS.bare) },
      form: { kwargs: JSON.stringify(record) },
    });
    expect(reply.body).toMatchObject({ code: 0 });
    // The new customer's id is not known beforehand; it is looked up by name and then compared
    // with the `partner_id` of the transfer.
    const made = standIn.db.customers.find((c) => c.name === record.name)!;
    expect(recordOf(standIn.db, 'clue', LEADS.bare)).toMatchObject({ state: 'transformed' });
    expect(await transferDetail(standIn, LEADS.bare)).toEqual([
      expect.objectContaining({ name: record.name, partner_id: made.id }),
    ]);
  });
});
