// The duplicate check on the CRM server's side: hits in every place a company can lie (held by the
// user or a colleague, shared, the branch and national pools, blacklist, invalid, a claim waiting for
// the top boss's phone evidence, not in the CRM) searched by company name, contact or mobile number,
// narrowed by owner and old-customer filters; the re-activation of an invalid customer.

import { errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { copy, intArg, textArg, type Row } from '../kit';

/**
 * Answers two calls from one fixed table of company hits. The search picks company, contact or
 * mobile mode from its arguments, narrows the table by that mode and by two optional filters, cuts
 * out one page and has asHit reshape its rows. The re-activation looks an id up in the same table
 * and writes nothing back. Neither handler reads the seeded customers, so a hit shown here comes
 * from HITS alone.
 */
const TAGS = { first_line_tag: [], second_line_tag: [], third_line_tag: [] };

/** Company hits; `contact`/`mobile` name the contact a contact or mobile search finds. */
const HITS: (Row & { contact: string; mobile: string; old: 0 | 1; from: string })[] = [
  {
    id: 1001,
    name: '上海华润家居有限公司',
    name_used_before: '上海华润家具厂',
    u_id: 101,
    user_id: '王强',
    section_id: '精英一部',
    company_id: '上海分公司',
    customer_from: 'mycus',
    button_text: '',
    correspondent_id: 70001,
    contact: '周建华',
    mobile: '13800001001',
    old: 0,
    from: 'mycus',
  },
  {
    id: 1003,
    name: '上海精工机械制造有限公司',
    name_used_before: '-',
    u_id: 103,
    user_id: '陈静',
    section_id: '精英二部',
    company_id: '上海分公司',
    customer_from: 'mycus',
    button_text: '申请共享中',
    main_lob_sequence: 1,
    correspondent_id: 70003,
    contact: '吴海',
    mobile: '13800001003',
    old: 1,
    from: 'mycus',
  },
  {
    id: 1006,
    name: '上海仁和医疗器械有限公司',
    u_id: 113,
    user_id: '李娜',
    section_id: '精英一部',
    company_id: '上海分公司',
    customer_from: 'mycus',
    button_text: '申请共享',
    correspondent_id: 70006,
    child_data: [{ name: '上海仁和医疗器械销售有限公司' }],
    contact: '钱伟',
    mobile: '13800001006',
    old: 0,
    from: 'mycus',
  },
  {
    id: 1011,
    name: '上海悦来餐饮有限公司',
    u_id: false,
    company_id: '上海分公司',
    rc_id: 2,
    customer_from: 'branch_pub',
    button_text: '申领',
    in_pub_date: '2026-10-08',
    in_pub_type: '强开入池',
    in_pub_reason: '无动作超过90天',
    correspondent_id: 70011,
    contact: '孙丽',
    mobile: '13800001011',
    old: 1,
    from: 'pub',
  },
  {
    id: 1012,
    name: '上海恒通物流装备有限公司',
    u_id: false,
    company_id: '上海分公司',
    rc_id: 2,
    customer_from: 'branch_pub',
    button_text: '',
    applying: true,
    applying_id: 5012,
    in_pub_date: '2026-11-21',
    in_pub_type: '自开入池',
    in_pub_reason: false,
    contact: '郑强',
    mobile: '13800001012',
    old: 0,
    from: 'pub',
  },
  {
    id: 2001,
    name: '上海华润包装材料有限公司',
    u_id: false,
    company_id: '总部',
    customer_from: 'nation_pub',
    button_text: '申领',
    enterprising: true,
    in_pub_date: '2025-05-01',
    in_pub_type: '失效入池',
    in_pub_reason: '合同到期',
    contact: '冯雪',
    mobile: '13800002001',
    old: 0,
    from: 'pub',
  },
  {
    id: 2002,
    name: '上海华润电子商务有限公司',
    u_id: false,
    customer_from: 'invalid',
    button_text: '',
    contact: '王芳',
    mobile: '13800002002',
    old: 1,
    from: 'invalid',
  },
  {
    id: 2003,
    name: '上海华润贸易有限公司',
    u_id: false,
    customer_from: 'black',
    button_text: '',
    contact: '赵军',
    mobile: '13800002003',
    old: 0,
    from: 'mycus',
  },
  {
    id: 2004,
    name: '上海华润建设工程有限公司',
    u_id: 102,
    user_id: '赵磊',
    section_id: '精英一部',
    customer_from: 'mobile_appeal',
    button_text: '',
    contact: '黄涛',
    mobile: '13800002004',
    old: 0,
    from: 'mycus',
  },
  {
    id: false,
    name: '上海华润智能科技有限公司',
    u_id: false,
    customer_from: false,
    button_text: '',
    contact: '',
    mobile: '',
    old: 0,
    from: 'outside',
  },
];

/**
 * Keys used for matching and filtering, which asHit strips from the reply. A new helper key on
 * HITS must be added here too, or it goes out to the client.
 */
const OWN_FIELDS = ['contact', 'mobile', 'old', 'from'];

/**
 * Copies the row without the helper keys; in contact and mobile mode it then turns the company
 * into its contact. Company 1001 becomes id 51001 named 周建华, with parent_id [1001, company name]
 * and partner_id 1001, so contact ids stay apart from company ids.
 */
function asHit(row: Row, mode: 'company' | 'contact' | 'mobile'): Row {
  const hit: Row = { auto_partner_tag_info: TAGS };
  for (const [k, v] of Object.entries(row)) if (!OWN_FIELDS.includes(k)) hit[k] = v;
  if (mode === 'company') return hit;
  // a contact or mobile search finds the contact, with its company
  return {
    ...hit,
    id: typeof row.id === 'number' ? row.id + 50000 : false,
    name: row.contact,
    parent_id: typeof row.id === 'number' ? [row.id, row.name] : false,
    partner_id: row.id,
  };
}

const search: Handler = (ctx: HandlerContext) => {
  const name = textArg(ctx, 'name');
  const contact = textArg(ctx, 'contact_name');
  const mobile = textArg(ctx, 'mobile');
  const from = textArg(ctx, 'customer_from');
  const old = intArg(ctx, 'old_partner');
  // A name wins over a contact, and a contact over a mobile number; the losing arguments are
  // ignored. With none given the mode is mobile, where the test for an empty number leaves no
  // hits, since includes('') would match every row.
  const mode = name ? 'company' : contact ? 'contact' : 'mobile';
  // The customer_from argument is compared with the helper key `from`, not with the row's
  // customer_from, so 'pub' finds both branch_pub and nation_pub. An old_partner of 0 is a real
  // filter, hence the test for undefined.
  const found = HITS.filter((h) =>
    mode === 'company'
      ? String(h.name).includes(name)
      : mode === 'contact'
        ? h.contact !== '' && h.contact.includes(contact)
        : mobile !== '' && h.mobile.includes(mobile),
  )
    .filter((h) => !from || h.from === from)
    .filter((h) => old === undefined || h.old === old);
  const size = intArg(ctx, 'num') ?? 10;
  // Pages count from 1. Page 0 or a negative page is read as 1, because slice would count negative
  // bounds from the end.
  const page = Math.max(1, intArg(ctx, 'page') ?? 1);
  // With size 3, page 2 takes indexes 3 to 5; a page past the end is empty.
  const rows = found.slice((page - 1) * size, page * size).map((h) => asHit(h, mode));
  // total_count is taken before paging, so it stays the same on each page.
  return ok([{ data_list: copy(rows), total_count: found.length }]);
};

/**
 * Succeeds only for a company id whose hit is marked invalid, here 2002. The shifted id of a
 * contact hit, 52002, gets the error; its partner_id carries the id needed.
 */
const reactivate: Handler = (ctx) =>
  HITS.some((h) => h.id === ctx.id && h.customer_from === 'invalid')
    ? ok([])
    : errorReply(1, '该客户不是失效客户');

export const duplicateHandlers: Record<string, Handler> = {
  search_duplicate_clue: search,
  cloud_partner_active: reactivate,
};
