// Attachments of records (`ir.attachment`).
import { done, listAnswer, openRecord, ownId, text, type Decoded } from './decode';
import { checkedId, methodPath, NO_RECORD } from './path';
import { searchRecord } from './search';
import { kw, noReply, send } from './send';
import type { Done, Json, ListAnswer, RecordId, Reply, SearchReply } from './types';

const M = 'ir.attachment';

export const AttachmentRecord = openRecord({
  id: ownId,
  type: text,
  create_date: text,
  oss_url: text,
  name: text,
  /** the file's kind, such as "image/png" */
  file_type: text,
  /** what the uploader wrote with the file (a check-in photo: its place as "address|longitude|latitude") */
  description: text,
});
export type AttachmentRecord = Decoded<typeof AttachmentRecord>;

export interface CreateAttachmentsKwargs {
  /** one file */
  file_list: unknown[];
  name: string;
  /** such as "pmzq.payment", "vt.file" or "res.partner" */
  res_model: string;
  res_id: number;
  key: string;
  description?: string;
}

/** Code 0: attached under `key`. */
export function ApiCreateAttachmentsNew(kwargs: Json<CreateAttachmentsKwargs>): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'api_create_attachments_new'),
    { ...kw(kwargs), post: true, loading: true },
    done,
  );
}

export function ApiDeleteAttachment(
  kwargs: Json<{ res_model: string; res_id: number; key: string }>,
): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'api_delete_attachment'),
    { ...kw(kwargs), post: true, loading: true },
    done,
  );
}

/** The record's attachments; `res_id` goes as an integer. Paging and no overlay when asked. */
export function ApiGetRecordFile(
  id: RecordId,
  model: string,
  options: { paging?: { num: number; page: number }; loading: boolean },
): Reply<ListAnswer<AttachmentRecord>> {
  const resId = checkedId(id, 'ir.attachment api_get_record_file', 'res_id');
  if (resId === undefined) return noReply();
  return send(
    methodPath(M, NO_RECORD, 'api_get_record_file'),
    {
      ...kw({ res_id: resId, res_model: model, ...options.paging }),
      loading: options.loading,
    },
    listAnswer(AttachmentRecord),
  );
}

export function CloudCreateAttachments(
  kwargs: Json<{ name: string; res_model: string; res_id: number; file_list: unknown[] }>,
): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'cloud_create_attachments'),
    { ...kw(kwargs), post: true, loading: true },
    done,
  );
}

/** The attachment with that id; `oss_url` opens the file. */
export function IrAttaSearchById(id: RecordId): Reply<SearchReply<AttachmentRecord>> {
  return searchRecord(
    M,
    id,
    {
      page: 1,
      limit: 10,
      fields: ['name', 'type', 'create_date', 'oss_url'],
      root_user: 1,
    },
    AttachmentRecord,
    { loading: true },
  );
}
