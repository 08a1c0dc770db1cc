// Transfer-training orders (`upgrade.order`) and the redistribution reasons (`re.distribute`).
import { done, id, listAnswer, ownId, pair, raw, record, text, type Decoded } from './decode';
import { approvalChain } from './approvalNode';
import type { DomainItem } from '@/core/domain';
import { methodPath, NO_RECORD } from './path';
import { search } from './search';
import { jsonKw, kw, send } from './send';
import type { DocumentFile, Done, Json, ListAnswer, RecordId, Reply, SearchReply } from './types';

const M = 'upgrade.order';

/** Each a JSON text of [{`url`, `name`}]. */
export interface UpgradeOrderFiles {
  training_achivement?: string;
  improve_plan_oss_info?: string;
  training_photo_oss_info?: string;
  class_photo_oss_info?: string;
  achivement_photo_oss_info?: string;
}

export const DistributeReason = record({
  id: id,
  name: text,
  code: text,
  remain: raw,
});
export type DistributeReason = Decoded<typeof DistributeReason>;

export const DISTRIBUTE_REASON_DOMAIN: readonly DomainItem[] = [['active', '=', true]];
export const DISTRIBUTE_REASON_FIELDS: readonly string[] = ['name', 'id', 'code', 'remain'];

/** A transfer-training order of a customer's list: its state and the class with its end. */
export const UpgradeOrderRow = record({
  id: ownId,
  approve_state: text,
  bm_banji: pair,
  class_end_date: text,
});
export type UpgradeOrderRow = Decoded<typeof UpgradeOrderRow>;

/** `partner_id` as the caller holds it: a number, or the numeric text of a page query. */
export function GetUpgradeOrderByPartner(kwargs: {
  partner_id: number | string;
}): Reply<ListAnswer<UpgradeOrderRow>> {
  return send(
    methodPath(M, NO_RECORD, 'api_get_upgrade_order_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(UpgradeOrderRow),
  );
}

/** A transfer-training order as its pages read it: the class, the state, the materials and the chain. */
export const UpgradeOrderRecord = record({
  id: ownId,
  partner_id: pair,
  /** the class the training follows */
  bm_banji: pair,
  class_start_date: text,
  class_end_date: text,
  /** `draft`, `controller_approving`, `valid` or `invalid` */
  approve_state: text,
  /** the growth figure as typed */
  training_achivement: text,
  /** each a JSON text of the list of its files or pictures */
  training_ppt_oss_info: text,
  improve_plan_oss_info: text,
  class_photo_oss_info: text,
  training_photo_oss_info: text,
  achivement_photo_oss_info: text,
  /** the approval chain */
  approval_process: approvalChain,
});
export type UpgradeOrderRecord = Decoded<typeof UpgradeOrderRecord>;

/** The order with its file lists as JSON texts. */
export function GetUpgradeOrderDetail(id: RecordId): Reply<ListAnswer<UpgradeOrderRecord>> {
  return send(
    methodPath(M, id, 'api_get_upgrade_order_detail'),
    { loading: true },
    listAnswer(UpgradeOrderRecord),
  );
}

export function SaveUpgradeOrderDraft(id: RecordId, kwargs: UpgradeOrderFiles): Reply<Done> {
  return send(
    methodPath(M, id, 'api_update_upgrade_order'),
    { ...jsonKw(kwargs), post: true, loading: true },
    done,
  );
}

export function UploadUpgradeOrderPPT(
  id: RecordId,
  kwargs: { training_ppt_oss_info: Json<DocumentFile[]>; source: 'app' },
): Reply<Done> {
  return send(methodPath(M, id, 'update_ppt'), { ...kw(kwargs), loading: true }, done);
}

/** The active reasons with four fields, unless the options replace the domain or the fields. */
export function getDistributeReason(
  options: { domain?: readonly DomainItem[]; fields?: readonly string[] } = {},
): Reply<SearchReply<DistributeReason>> {
  return search(
    're.distribute',
    {
      domain: options.domain ?? DISTRIBUTE_REASON_DOMAIN,
      fields: options.fields ?? DISTRIBUTE_REASON_FIELDS,
    },
    DistributeReason,
    { loading: true },
  );
}

export function submitUpgradeOrder(id: RecordId, kwargs: UpgradeOrderFiles): Reply<Done> {
  return send(
    methodPath(M, id, 'api_submit_upgrade_order'),
    { ...jsonKw(kwargs), post: true, loading: true },
    done,
  );
}
