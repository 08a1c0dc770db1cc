// The change requests' server methods: customer name changes (`pmzq.partner.name.change.line`) and
// tax-information changes (`pmzq.bill.info.change.line`) and parent and subsidiary links
// (`pmzq.partner.enterprise.apply`).
import { approvalChain } from '@/core/api/approvalNode';
import { done, listAnswer, openRecord, type Decoder } from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { search, type SearchQuery } from '@/core/api/search';
import { jsonKw, kw, send } from '@/core/api/send';
import type { Done, ListAnswer, ListReply, RecordId, Reply, SearchReply } from '@/core/api/types';
import type {
  BillChangePayload,
  BillChangeRecord,
  EnterpriseApplyRecord,
  NameChangePayload,
  NameChangeRecord,
} from './types';

const NAME_CHANGE = 'pmzq.partner.name.change.line';

/** The fields of a name change the head-office panel and the read-only view read. */
export const NAME_CHANGE_FIELDS = [
  'old_partner',
  'new_name',
  'comment',
  'user_id',
  'date_change',
  'company_id',
] as const;

/** Files a name change; `data[0].msg` is the server's word on it. */
export function PmzqApiLaunchNameChange(payload: NameChangePayload): Reply<ListReply<{ msg?: string }>> {
  return send(methodPath(NAME_CHANGE, NO_RECORD, 'api_launch_name_change'), {
    ...jsonKw(payload),
    post: true,
  });
}

/** A record with its approval chain read, its other members as the record's type has them. */
const withChain = openRecord({ approval_process: approvalChain });

/** A name change with its approval chain. */
export function PmzqApiNameChangeDetail(id: RecordId): Reply<ListAnswer<NameChangeRecord>> {
  return send(
    methodPath(NAME_CHANGE, id, 'api_name_change_detail'),
    {},
    listAnswer(withChain as Decoder<NameChangeRecord>),
  );
}

export function PmzqGetNameChangeDetail(id: RecordId): Reply<ListReply<NameChangeRecord>> {
  return send(methodPath(NAME_CHANGE, id, 'get_name_change_detail'), kw({ fields: NAME_CHANGE_FIELDS }));
}

export function PmzqGetMainContactInfo(kwargs: Record<string, unknown>): Reply {
  return send(methodPath(NAME_CHANGE, NO_RECORD, 'get_main_contact_info'), kw(kwargs));
}

/** Name changes by a domain of terms; a bare list of records. */
export function PmzqPartnerNameChangeLineSearch(query: SearchQuery): Reply<SearchReply<NameChangeRecord>> {
  return search<NameChangeRecord>(NAME_CHANGE, query);
}

export const NAME_CHANGE_MODEL = NAME_CHANGE;

const BILL_CHANGE = 'pmzq.bill.info.change.line';

/** The fields of a tax-information change request its detail reads. */
export const BILL_CHANGE_FIELDS = [
  'partner_id',
  'state',
  'create_uid',
  'create_date',
  'section_id',
  'bill_name',
  'bill_type',
  'tax_num',
  'contact_number',
  'contact_address',
  'deposit_bank',
  'bank_num',
  'email',
  'apply_reason',
  'finance_approve_user_id',
  'finance_approve_time',
  'company_finance_approve_user_id',
  'company_finance_approve_time',
] as const;

/** Files a tax-information change; `data[0].success` tells whether it was taken. */
export function ApiLaunchBillInfoChange(payload: BillChangePayload): Reply<ListReply<{ success?: boolean }>> {
  return send(methodPath(BILL_CHANGE, NO_RECORD, 'api_launch_bill_info_change'), {
    ...jsonKw(payload),
    post: true,
  });
}

export function GetBillInfoDetail(id: RecordId): Reply<ListReply<BillChangeRecord>> {
  return send(methodPath(BILL_CHANGE, id, 'get_bill_info_detail'), kw({ fields: BILL_CHANGE_FIELDS }));
}

export const BILL_CHANGE_MODEL = BILL_CHANGE;

const ENTERPRISE = 'pmzq.partner.enterprise.apply';

/** Agrees to a parent and subsidiary link request. */
export function AgreeChildCustomer(payload: { apply_id: number }): Reply<Done> {
  return send(
    methodPath(ENTERPRISE, NO_RECORD, 'api_enterprise_agree'),
    { ...jsonKw(payload), post: true },
    done,
  );
}

/** Refuses a parent and subsidiary link request with the reason as `notes`. */
export function RefuseChildCustomer(payload: { apply_id: number; notes: string }): Reply<Done> {
  return send(
    methodPath(ENTERPRISE, NO_RECORD, 'api_enterprise_refuse'),
    { ...jsonKw(payload), post: true },
    done,
  );
}

export function ApiPartnerEnterpriseDetail(id: RecordId): Reply<ListAnswer<EnterpriseApplyRecord>> {
  return send(
    methodPath(ENTERPRISE, id, 'api_partner_enterprise_detail'),
    {},
    listAnswer(withChain as Decoder<EnterpriseApplyRecord>),
  );
}

/** The managers' list of link requests: `data[0].data_lst` and `total_count`. */
export function ApiPartnerEnterpriseList(
  kwargs: Record<string, unknown>,
): Reply<ListReply<{ data_lst?: EnterpriseApplyRecord[]; total_count?: number }>> {
  return send(methodPath(ENTERPRISE, NO_RECORD, 'api_partner_enterprise_list'), kw(kwargs));
}

export const ENTERPRISE_MODEL = ENTERPRISE;
