// The change requests' server methods: customer name changes (`pmzq.partner.name.change.line`) and
// tax-information changes (`pmzq.bill.info.change.line`) and parent and subsidiary links
// (`pmzq.partner.enterprise.apply`).
import { approvalChain } from '@/core/api/approvalNode';
import {
  done,
  flag,
  list,
  listAnswer,
  numText,
  openRecord,
  ownId,
  pair,
  raw,
  record,
  text,
  type Decoded,
  type Decoder,
  lstPageOf,
} from '@/core/api/decode';
import { INVOICE_FACTS } from '@/core/api/customerBillInfos';
import { PartnerTagInfo } from '@/core/api/resPartner';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { jsonKw, kw, send } from '@/core/api/send';
import type { Done, ListAnswer, RecordId, Reply } from '@/core/api/types';
import type { BillChangePayload, NameChangePayload } from './types';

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

/** A customer name change; times are UTC. */
export const NameChangeRecord = openRecord({
  id: ownId,
  /** the customer's name when the request was made */
  old_partner: text,
  new_name: text,
  comment: text,
  /** the applicant and the applicant's team */
  user_id: pair,
  section_id: pair,
  create_date: text,
  approval_process: approvalChain,
});
export type NameChangeRecord = Decoded<typeof NameChangeRecord>;

/** The server's word on a request filed. */
export const LaunchWord = record({ msg: text });
export type LaunchWord = Decoded<typeof LaunchWord>;

/** Files a name change; `data[0].msg` is the server's word on it. */
export function PmzqApiLaunchNameChange(payload: NameChangePayload): Reply<ListAnswer<LaunchWord>> {
  return send(
    methodPath(NAME_CHANGE, NO_RECORD, 'api_launch_name_change'),
    {
      ...jsonKw(payload),
      post: true,
      loading: true,
    },
    listAnswer(LaunchWord),
  );
}

/** A name change with its approval chain. */
export function PmzqApiNameChangeDetail(id: RecordId): Reply<ListAnswer<NameChangeRecord>> {
  return send(
    methodPath(NAME_CHANGE, id, 'api_name_change_detail'),
    { loading: true },
    listAnswer(NameChangeRecord),
  );
}

export function PmzqGetNameChangeDetail(id: RecordId): Reply<ListAnswer<NameChangeRecord>> {
  return send(
    methodPath(NAME_CHANGE, id, 'get_name_change_detail'),
    { ...kw({ fields: NAME_CHANGE_FIELDS }), loading: true },
    listAnswer(NameChangeRecord),
  );
}

/** Nothing in the app reads its reply beyond whether it succeeded. */
export function PmzqGetMainContactInfo(kwargs: Record<string, unknown>): Reply<Done> {
  return send(
    methodPath(NAME_CHANGE, NO_RECORD, 'get_main_contact_info'),
    { ...kw(kwargs), loading: true },
    done,
  );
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

/** A tax-information change request; times are UTC, the approvers as references. */
export const BillChangeRecord = openRecord({
  id: ownId,
  /** the customer */
  partner_id: pair,
  state: text,
  /** the applicant and the applicant's team */
  create_uid: pair,
  create_date: text,
  section_id: pair,
  bill_name: text,
  /** the key of the invoice type */
  bill_type: text,
  ...INVOICE_FACTS,
  apply_reason: text,
  company_finance_approve_user_id: pair,
  company_finance_approve_time: text,
});
export type BillChangeRecord = Decoded<typeof BillChangeRecord>;

/** Whether a tax-information change was taken. */
export const BillChangeTaken = record({
  /** taken only when it is true itself, so it stays as the server wrote it */
  success: raw,
});
export type BillChangeTaken = Decoded<typeof BillChangeTaken>;

/** Files a tax-information change; `data[0].success` tells whether it was taken. */
export function ApiLaunchBillInfoChange(payload: BillChangePayload): Reply<ListAnswer<BillChangeTaken>> {
  return send(
    methodPath(BILL_CHANGE, NO_RECORD, 'api_launch_bill_info_change'),
    {
      ...jsonKw(payload),
      post: true,
      loading: true,
    },
    listAnswer(BillChangeTaken),
  );
}

export function GetBillInfoDetail(id: RecordId): Reply<ListAnswer<BillChangeRecord>> {
  return send(
    methodPath(BILL_CHANGE, id, 'get_bill_info_detail'),
    { ...kw({ fields: BILL_CHANGE_FIELDS }), loading: true },
    listAnswer(BillChangeRecord),
  );
}

export const BILL_CHANGE_MODEL = BILL_CHANGE;

const ENTERPRISE = 'pmzq.partner.enterprise.apply';

/**
 * A registered capital in 万元 as the server wrote it, a number or its text; none is false, and a
 * company without the member keeps it left out (the link standard tells the two apart).
 */
const capital: Decoder<number | string | false | undefined> = (value, at) => {
  if (value === undefined) return undefined;
  if (value === null || value === false) return false;
  return numText(value, at);
};

/** A company of a link request; `operating_status` as the registry writes it. */
export const GroupCompanyEntry = openRecord({
  id: ownId,
  name: text,
  operating_status: text,
  /** the first-order label */
  is_payment_first: text,
  actual_controller: text,
  registered_capital: capital,
});
export type GroupCompanyEntry = Decoded<typeof GroupCompanyEntry>;

const companies = list(GroupCompanyEntry);

/** A parent and subsidiary link request with its companies and its approval chain. */
export const EnterpriseApplyRecord = openRecord({
  id: ownId,
  /** the group's parent */
  main_partner_id: pair,
  exchange_customer_info: companies,
  merge_customer_info: companies,
  unmerge_customer_info: companies,
  other_customer_info: companies,
  /** `groups`, `family` or `dealer` */
  merge_reason_type: text,
  comment: text,
  approval_process: approvalChain,
  show_approve_btn: flag,
});
export type EnterpriseApplyRecord = Decoded<typeof EnterpriseApplyRecord>;

/** A row of the managers' list of link requests; times are UTC. */
export const EnterpriseApplyRow = openRecord({
  id: ownId,
  main_partner_id: pair,
  section_id: pair,
  user_id: pair,
  comment: text,
  create_date: text,
  /** the customer's lock fields, copied onto the row by the list */
  partner_tag_info: PartnerTagInfo,
});
export type EnterpriseApplyRow = Decoded<typeof EnterpriseApplyRow>;

export const EnterpriseApplyPage = lstPageOf(EnterpriseApplyRow);
export type EnterpriseApplyPage = Decoded<typeof EnterpriseApplyPage>;

/** Agrees to a parent and subsidiary link request. */
export function AgreeChildCustomer(payload: { apply_id: number }): Reply<Done> {
  return send(
    methodPath(ENTERPRISE, NO_RECORD, 'api_enterprise_agree'),
    { ...jsonKw(payload), post: true, loading: true },
    done,
  );
}

/** Refuses a parent and subsidiary link request with the reason as `notes`. */
export function RefuseChildCustomer(payload: { apply_id: number; notes: string }): Reply<Done> {
  return send(
    methodPath(ENTERPRISE, NO_RECORD, 'api_enterprise_refuse'),
    { ...jsonKw(payload), post: true, loading: true },
    done,
  );
}

export function ApiPartnerEnterpriseDetail(id: RecordId): Reply<ListAnswer<EnterpriseApplyRecord>> {
  return send(
    methodPath(ENTERPRISE, id, 'api_partner_enterprise_detail'),
    { loading: true },
    listAnswer(EnterpriseApplyRecord),
  );
}

/** The managers' list of link requests: `data[0].data_lst` and `total_count`. */
export function ApiPartnerEnterpriseList(
  kwargs: Record<string, unknown>,
): Reply<ListAnswer<EnterpriseApplyPage>> {
  return send(
    methodPath(ENTERPRISE, NO_RECORD, 'api_partner_enterprise_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(EnterpriseApplyPage),
  );
}

export const ENTERPRISE_MODEL = ENTERPRISE;
