// The files of every record (`ir.attachment`): one table, filed by `res_model` and `res_id` and, for
// the files kept under a key of their record (a payment's receipt, a student file's voucher, a
// customer's licence), by `key`. The areas seed the files of their records here; the four methods of
// the model answer over it. A file sent as Base64 text is kept in the object storage, and the record
// gets its address.

import { badRequest, errorReply, ok } from '../../envelope';
import { addRows, hasTable, insertRecord, recordOf, rowsOf } from '../../models';
import type { FileStore } from '../../servers/oss';
import { FILES_PATH } from '../../storedFiles';
import type { Handler, HandlerContext, Row, StandInDb } from '../../types';
import { text } from '../kit';

export const ATTACHMENT = 'ir.attachment';

/** The files of a record, in the order they were filed. */
export function attachmentsOf(db: StandInDb, resModel: string, resId: unknown): Row[] {
  return rowsOf(db, ATTACHMENT).filter((f) => f.res_model === resModel && f.res_id === resId);
}

/** Files a file on a record (an area's seed, or a record made at run time with its pictures). */
export function attach(db: StandInDb, file: Row): Row {
  return insertRecord(
    db,
    ATTACHMENT,
    { create_date: '2024-06-01 02:00:00', file_type: 'image', ...file },
    9000,
  );
}

/** Files pictures on a record as its attachments, named by their place ("附件1", "附件2", …). */
export function attachAll(
  db: StandInDb,
  resModel: string,
  resId: number,
  urls: readonly string[],
  name = '附件',
): void {
  urls.forEach((url, i) =>
    attach(db, { res_model: resModel, res_id: resId, name: `${name}${i + 1}`, oss_url: url }),
  );
}

/**
 * Adds records to a model's table with the pictures each carries in `attachments` filed as its
 * attachments (the record itself does not hold them).
 */
export function addRowsWithFiles(db: StandInDb, model: string, rows: readonly Row[]): void {
  for (const { attachments, ...row } of rows) {
    addRows(db, model, [row]);
    if (Array.isArray(attachments)) attachAll(db, model, row.id as number, attachments as string[]);
  }
}

const DATA_URL = /^data:([\w/+.-]+);base64,(.*)$/s;

/** The address of a file as sent: a Base64 picture is stored first, an address is kept as it is. */
function storedAddress(files: FileStore, id: number, sent: string): { url: string; type: string } {
  const found = DATA_URL.exec(sent);
  if (!found) return { url: sent, type: 'image' };
  const [, type, base64] = found;
  const ext = type.split('/')[1]?.replace(/[^a-z0-9]/g, '') || 'bin';
  const key = `ir.attachment/${id}.${ext}`;
  const bytes = Buffer.from(base64, 'base64');
  files.set(key, {
    bytes: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length) as ArrayBuffer,
    type,
    name: key,
  });
  return { url: `${FILES_PATH}${key}`, type };
}

export interface Target {
  resModel: string;
  resId: number;
}

/** `res_model` and `res_id` of the request: a record that exists, when its model has a table. */
function targetOf(ctx: HandlerContext): Target | { refused: unknown } {
  const resModel = text(ctx.kwargs.res_model).trim();
  const resId = ctx.kwargs.res_id;
  if (!resModel || typeof resId !== 'number' || !Number.isSafeInteger(resId) || resId <= 0)
    return { refused: badRequest('res_id (an integer) and res_model are required') };
  if (hasTable(ctx.db, resModel) && !recordOf(ctx.db, resModel, resId))
    return { refused: errorReply(1, '记录不存在') };
  return { resModel, resId };
}

/** The Base64 pictures (or addresses) of `file_list`. */
function sentFiles(ctx: HandlerContext): string[] | undefined {
  const list = ctx.kwargs.file_list;
  if (!Array.isArray(list) || list.length === 0 || !list.every((f) => typeof f === 'string' && f !== ''))
    return undefined;
  return list as string[];
}

/** A key is also the field of the record that holds the file's address. */
function setKeyField(db: StandInDb, target: Target, key: string, value: unknown) {
  const record = recordOf(db, target.resModel, target.resId);
  if (record && /^[a-z_][a-z0-9_]*$/.test(key) && key !== 'id') record[key] = value;
}

/**
 * Files one file of a record under `key` (stored first when sent as Base64), in the place of the file
 * the record had under that key; the record's field of that key gets its address.
 */
export function fileUnderKey(
  db: StandInDb,
  files: FileStore,
  target: Target,
  key: string,
  sent: string,
  extra: Row = {},
): Row {
  removeKeyed(db, target, key);
  const record = attach(db, { res_model: target.resModel, res_id: target.resId, key, ...extra });
  const { url, type } = storedAddress(files, record.id as number, sent);
  Object.assign(record, { oss_url: url, file_type: type });
  setKeyField(db, target, key, url);
  return record;
}

export function attachmentHandlers(files: FileStore): Record<string, Handler> {
  const file = (ctx: HandlerContext, target: Target, sent: string, extra: Row): Row => {
    const record = attach(ctx.db, { res_model: target.resModel, res_id: target.resId, ...extra });
    const { url, type } = storedAddress(files, record.id as number, sent);
    return Object.assign(record, { oss_url: url, file_type: type });
  };

  return {
    api_get_record_file(ctx) {
      // files filed under a model other than their record's (a training's pictures under the meeting
      // model) are read back by that model and the record's id
      const filed = attachmentsOf(ctx.db, text(ctx.kwargs.res_model).trim(), ctx.kwargs.res_id);
      if (filed.length > 0) return ok(JSON.parse(JSON.stringify(filed)));
      const target = targetOf(ctx);
      if ('refused' in target) return target.refused;
      return ok(JSON.parse(JSON.stringify(attachmentsOf(ctx.db, target.resModel, target.resId))));
    },

    /** One file filed under `key`: it takes the place of the file the record had under that key. */
    api_create_attachments_new(ctx) {
      const target = targetOf(ctx);
      if ('refused' in target) return target.refused;
      const sent = sentFiles(ctx);
      const key = text(ctx.kwargs.key).trim();
      if (!sent || sent.length !== 1) return badRequest('file_list must hold one file');
      if (!key) return badRequest('key names the file');
      fileUnderKey(ctx.db, files, target, key, sent[0], {
        name: text(ctx.kwargs.name),
        description: text(ctx.kwargs.description),
      });
      return ok([]);
    },

    cloud_create_attachments(ctx) {
      const target = targetOf(ctx);
      if ('refused' in target) return target.refused;
      const sent = sentFiles(ctx);
      if (!sent) return badRequest('file_list is empty');
      for (const one of sent) file(ctx, target, one, { name: text(ctx.kwargs.name) });
      return ok([{ res_id: target.resId, count: sent.length }], '上传成功');
    },

    /** By `attachment_id`, or the file of a record under `key`. */
    api_delete_attachment(ctx) {
      const id = ctx.kwargs.attachment_id;
      if (id !== undefined) {
        const found = recordOf(ctx.db, ATTACHMENT, id);
        if (!found) return errorReply(1, '附件不存在');
        removeRows(ctx.db, [found]);
        return ok([], '删除成功');
      }
      const target = targetOf(ctx);
      if ('refused' in target) return target.refused;
      const key = text(ctx.kwargs.key).trim();
      if (!key) return badRequest('name the file by attachment_id, or by res_model, res_id and key');
      removeKeyed(ctx.db, target, key);
      setKeyField(ctx.db, target, key, '');
      return ok([], '删除成功');
    },
  };
}

function removeRows(db: StandInDb, rows: Row[]) {
  const table = rowsOf(db, ATTACHMENT);
  for (const row of rows) table.splice(table.indexOf(row), 1);
}

function removeKeyed(db: StandInDb, target: Target, key: string) {
  removeRows(
    db,
    attachmentsOf(db, target.resModel, target.resId).filter((f) => f.key === key),
  );
}
