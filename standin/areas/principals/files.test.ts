import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { recordOf } from '../../models';
import { call, sessionOf } from '../../test-helpers';

type StandIn = ReturnType<typeof createStandIn>;
const session = sessionOf('sales');
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The arguments travel as one JSON string in the form field `kwargs`; without them the form is
 * empty.
 */
const send = (standIn: StandIn, path: string, kwargs?: object) =>
  call(standIn, path, { session, form: kwargs ? { kwargs: JSON.stringify(kwargs) } : {} });

describe('student files', () => {
  // The last row starts in `wait_prove`, so its unchanged state together with code 1 shows the
  // refusal, while the two drafts have to move there.
  it.each([
    ['a draft of the principals', 9501, { code: 0, msg: '提交成功' }, 'wait_prove'],
    ['a draft of the shared lookups', 9401, { code: 0 }, 'wait_prove'],
    ['a file in review', 9502, { code: 1, msg: '只有草稿可以提交' }, 'wait_prove'],
  ])('confirm of %s', async (_what, id, reply, state) => {
    const standIn = createStandIn();
    expect((await send(standIn, `vt.file/${id}/method/confirm_vt_file`)).body).toMatchObject(reply);
    expect(recordOf(standIn.db, 'vt.file', id)).toMatchObject({ state });
  });

  it('reads one file, whichever area seeded it', async () => {
    const standIn = createStandIn();
    for (const id of [9401, 9501, 9802])
      expect((await send(standIn, `vt.file/${id}/method/get_page_vt_file_single`)).body).toMatchObject({
        code: 0,
        data: [{ id }],
      });
  });

  it('files a picture of a draft under its key, and refuses one of a file in review', async () => {
    const standIn = createStandIn();
    const add = (id: number, key: string) =>
      send(standIn, 'ir.attachment/1/method/api_create_attachments_new', {
        res_model: 'vt.file',
        res_id: id,
        key,
        file_list: [PICTURE],
      });
    // Each refusal has one cause: 9502 gets a valid key but is in review, and 9501 is a draft but
    // gets an unknown key.
    expect((await add(9501, 'apply_voucher')).body).toMatchObject({ code: 0 });
    expect(recordOf(standIn.db, 'vt.file', 9501)?.apply_voucher).toMatch(/\/oss\/files\//);
    expect((await add(9502, 'apply_voucher')).body).toMatchObject({ code: 1, msg: '只有草稿可以修改附件' });
    expect((await add(9501, 'photo')).body).toMatchObject({ code: 1, msg: '未知的附件 photo' });
  });

  it('keeps the pictures of a new file in the object storage, the record holding their addresses', async () => {
    const standIn = createStandIn();
    // The 1 in the path names no file; creation works from the arguments alone.
    const made = await send(standIn, 'vt.file/1/method/cloud_create_vt_file', {
      file_type: 'vt_file',
      visit_voucher: [],
      apply_voucher: [PICTURE],
      referees_voucher: [],
      recommend: [],
      customer_id: 1001,
      student_id: 5001,
      class_id: 8701,
    });
    expect(made.body).toMatchObject({ code: 0, msg: '创建成功' });
    const id = (made.body as { data: Array<{ id: number }> }).data[0]!.id;
    const file = recordOf(standIn.db, 'vt.file', id)!;
    // An empty picture list leaves the field an empty string, while a sent picture leaves an
    // address.
    expect(file).toMatchObject({ visit_voucher: '', apply_voucher: expect.stringMatching(/\/oss\/files\//) });
    // The record holds a path without a host, and `Request` needs a whole URL, so a host is put in
    // front.
    const stored = await standIn.app.fetch(new Request(`http://standin${String(file.apply_voucher)}`));
    expect(stored.status).toBe(200);
    expect(stored.headers.get('content-type')).toContain('image/png');
  });
});
