// Only the fields asked for. The CRM server answers a request that names `fields` with exactly those
// fields of each record, and `id`; a field the record lacks comes back as `false`. The stand-in applies
// that to every reply in one step, whatever handler built it, so that a page which reads a field it did
// not ask for sees what the server would send it.

import { LiteralError, parseLiteral } from './literal';
import { isFieldName } from './domain';
import { RecordsError } from './records';

type Row = Record<string, unknown>;

const isRow = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Members of a `data[0]` (or of a bare reply) that hold one page of the records. */
const PAGE_KEYS = ['data_list', 'data_lst', 'result_list'] as const;

/**
 * Methods whose reply is not simply the asked fields of the records where they usually sit (the bare
 * list of a search, the items of `data`, or the page inside `data[0]`):
 * - `extra`: members the server adds to every record whatever `fields` asks;
 * - `lists`: the members of `data[0]` that hold the records, where they are not a page;
 * - `own`: the reply is the method's own, not records of the asked fields, and stays as built.
 */
export interface ReplyShape {
  extra?: readonly string[];
  lists?: readonly string[];
  own?: true;
}

const CONTACT_CHECKS = [
  'sys_mobile',
  'hum_mobile',
  'error_mobile',
  'sys_mobile2',
  'hum_mobile2',
  'error_mobile2',
] as const;

/** What every row of the three day lists carries beside the asked fields. */
const DAY_ROW = [
  'old_partner',
  'new_business_volume',
  'social_num',
  'new_industry',
  'audio',
  'has_ybs',
  'user_id',
  'section_id',
  'user_role',
  'regstatus',
] as const;

export const REPLY_SHAPES: Record<string, ReplyShape> = {
  // the customer record: the detail page's facts, its tags and flags come without being asked
  get_page_customers_single: {
    extra: [
      'correspondent_id',
      'share_type',
      'minor_list',
      'is_share_partner',
      'applying',
      'enterprise_id',
      'regstatus',
      'sd_state',
      'ybs_flag',
      'valid_follow',
      'auto_partner_tag_info',
      'enterprise_social_num',
      'business_sale_list',
      'credit_code',
      'need_check',
      'share_apply_snatch_button',
      'operating_status',
      'readonly',
    ],
  },
  // customer rows of the pickers carry the lock mark
  get_page_customers: { extra: ['is_lock'] },
  get_sales_goal: { extra: ['is_lock'] },
  get_service_goal: { extra: ['is_lock'] },
  // a claim with its approval chain, its claimants and the registry facts
  get_snatch_pool_record: {
    extra: [
      'show_approve_btn',
      'approval_process',
      'declare_snatch_lst',
      'lock_detail',
      'partner_channel',
      'introducer',
      'introduce_partner',
      'other_channel',
      'tyc_off_province',
      'tyc_off_city',
      'tyc_off_street',
      'old_partner',
    ],
  },
  get_clue_trail_record: {
    extra: ['model_name', 'type', 'fix_comment', 'comment_time', 'comment_source', 'approvaler'],
  },
  api_get_tick_warning_customers_list: { lists: ['one_lst', 'three_lst', 'seven_lst', 'fifth_lst'] },
  // contacts with their check flags, tags and registry marks
  get_contact_detail: {
    extra: [
      'tyc_ybs',
      'hum_ybs',
      'partner_parent_type',
      'baomin_checked_id',
      ...CONTACT_CHECKS,
      'mobile_type',
      'mobile_type2',
      'xx_mobile',
      'tyc_mobile',
      'online_mobile',
      'history_mobile',
      'ucs_label',
      'stu_tag_info',
    ],
  },
  get_page_contacts_single: { extra: [...CONTACT_CHECKS, 'ucs_label', 'stu_tag_info'] },
  'norwel/correspondent/method/get_contact_info': {
    extra: [
      'new_tag',
      'is_stu',
      'stu_tag_info',
      'tyc_ybs',
      'hum_ybs',
      ...CONTACT_CHECKS,
      'partner_parent_type',
    ],
  },
  get_page_contacts_customer: { extra: ['service_time', 'service_type'] },
  get_page_contracts_customer: { extra: ['amount'] },
  get_page_regists_customer: { extra: ['contact_name'] },
  get_contact_jump_list: { extra: ['contact_line'] },
  // the contract, its lines with their gifts and files, and the list rows with their courses
  'crm_finance/pmzq.contract/method/api_get_contract_details': { extra: ['product_level'] },
  'crm_finance/pmzq.contract/method/api_get_contract_lines': {
    extra: ['attachment_count', 'donation_lines', 'special_price'],
  },
  'crm_finance/pmzq.contract/method/api_get_contract_list': {
    extra: ['charge_product_val', 'donation_product_vals'],
  },
  // a registration and its lines
  get_page_regists_single: { extra: ['teacher_name', 'class_teachers', 'xb_js_date'] },
  get_page_regis_lines: { extra: ['position_id'] },
  api_get_business_regis_lines: {
    extra: ['position_id', 'ybs', 'detail_position', 'contact_role', 'other_role', 'failed_reasons'],
  },
  get_baomin_line_detail: {
    extra: [
      'name',
      'position_id',
      'contact_role',
      'partner_channel',
      'new_industry',
      'new_business_volume',
      'new_staff_quantity',
      'state_id',
      'pmzq_city',
      'pmzq_area',
      'street',
      'company_influence',
      'management_model',
      'in_market',
      'main_business',
      'peer_learning_record',
      'sign_record',
    ],
  },
  api_get_payments_form: { extra: ['confirm_file_url', 'pos_ticket_url', 'return_file_url'] },
  crvn_get_events_data: { extra: DAY_ROW },
  get_proposal_list: { extra: DAY_ROW },
  get_service_list: { extra: DAY_ROW },
  api_history_order_list: { extra: ['is_book_tag', 'is_proposal_tag', 'is_class_tag'] },
  // the managers' drill-down lists name the owners before and after, and the sharers
  get_influx_outflow_partner: {
    extra: [
      'origin_user_name',
      'origin_section_name',
      'origin_company_name',
      'new_user_name',
      'new_section_name',
      'new_company_name',
    ],
  },
  get_start_end_share: {
    extra: [
      'share_id',
      'share_user_name',
      'share_section_name',
      'create_date',
      'apply_reason',
      'invalid_date',
      'cancel_date',
      'cancel_reason',
      'partner_tag_info',
    ],
  },
  api_partner_enterprise_list: { extra: ['partner_tag_info'] },
  get_mobile_search_list: {
    extra: [
      'parent_id',
      'actual_boss',
      'actual_mobile',
      'actual_update',
      'actual_no_operate',
      'snatch_flag',
      'has_snatch_flag',
      'has_create_partner',
      'note_partner',
      'actual_note_partner',
      'contact_list',
    ],
  },
  get_page_vt_file_single: {
    extra: [
      'new_industry',
      'latest_business_value',
      'new_staff_quantity',
      'main_business',
      'peer_learning_record',
    ],
  },
  work_report_detail: { extra: ['model_name', 'create_role', 'sale_goal_list', 'approvaler'] },
  // replies of their own: contacts grouped by company name, the principal's summaries
  get_contact_by_partner: { own: true },
  cloud_get_headmaster_baseinfo: { own: true },
  cloud_get_headmaster_course: { own: true },
  cloud_get_headmaster_detailinfo: { own: true },
};

function readList(input: unknown, what: string): unknown[] {
  if (Array.isArray(input)) return input;
  if (typeof input !== 'string') throw new RecordsError(`${what} must be a list`);
  try {
    const value = parseLiteral(input);
    if (!Array.isArray(value)) throw new RecordsError(`${what} must be a list`);
    return value;
  } catch (err) {
    if (err instanceof LiteralError) throw new RecordsError(`invalid ${what}: ${err.message}`);
    throw err;
  }
}

/** `fields`: the text of a list of names in either quote style, or a JSON list. */
export function readFields(input: unknown): string[] | undefined {
  if (input === undefined || input === '') return undefined;
  const list = readList(input, 'fields');
  for (const f of list) if (!isFieldName(f)) throw new RecordsError(`bad field name ${JSON.stringify(f)}`);
  return list.length ? (list as string[]) : undefined;
}

/** The `fields` a request names: in `kwargs` for a method call, else among the search data. */
export function askedFields(kwargs: Row, params: Row): string[] | undefined {
  const input = Object.hasOwn(kwargs, 'fields') ? kwargs.fields : params.fields;
  if (isRow(input)) return undefined;
  return readFields(input);
}

function project(row: Row, fields: readonly string[], extra: readonly string[]): Row {
  const out: Row = { id: Object.hasOwn(row, 'id') ? row.id : false };
  for (const f of fields) out[f] = Object.hasOwn(row, f) ? row[f] : false;
  for (const f of extra) if (Object.hasOwn(row, f)) out[f] = row[f];
  return out;
}

function projectList(list: unknown[], fields: readonly string[], extra: readonly string[]): unknown[] {
  return list.map((item) =>
    isRow(item)
      ? project(item, fields, extra)
      : Array.isArray(item)
        ? projectList(item, fields, extra)
        : item,
  );
}

/** A `data[0]` or bare reply that carries its records under a page member, with that page projected. */
function projectPage(
  holder: Row,
  keys: readonly string[],
  fields: readonly string[],
  extra: readonly string[],
): Row | undefined {
  const found = keys.filter((k) => Array.isArray(holder[k]));
  if (!found.length) return undefined;
  const out = { ...holder };
  for (const k of found) out[k] = projectList(holder[k] as unknown[], fields, extra);
  return out;
}

/** The reply with its records cut to the asked fields (plus `id` and the method's extra members). */
export function projectReply(method: string, fields: readonly string[], reply: unknown): unknown {
  const shape = REPLY_SHAPES[method] ?? {};
  if (shape.own) return reply;
  const extra = shape.extra ?? [];
  if (Array.isArray(reply)) return projectList(reply, fields, extra);
  if (!isRow(reply)) return reply;
  if (!Array.isArray(reply.data)) {
    // the bare replies of the finance routes: {`data_lst`: records}
    return projectPage(reply, PAGE_KEYS, fields, extra) ?? reply;
  }
  const keys = shape.lists ?? PAGE_KEYS;
  const data = reply.data.map((item) => {
    // the grouping roles' day lists: one list of rows per person or team
    if (Array.isArray(item)) return projectList(item, fields, extra);
    if (!isRow(item)) return item;
    return projectPage(item, keys, fields, extra) ?? (shape.lists ? item : project(item, fields, extra));
  });
  return { ...reply, data };
}
