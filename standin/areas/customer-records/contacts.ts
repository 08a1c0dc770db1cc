// The contact pages' side of the stand-in: contact lists (one customer, its group, the picker modes),
// the contact record with its second and earlier numbers and check flags, tags, change log, activity
// feed, the search page's list, adding in batch and editing.
//
// The seeded contacts (every `contact_role`: ybs, jcz, qt, no) get their further facts here, in a
// table kept beside the stand-in's contact table (so a reset of the stand-in restores both).
// Browser tests read back what the edits sent:
//   GET /_standin/state/contact-edits?pid=<contact id>   the `info` of each edit, oldest first

import { badRequest, errorReply, ok } from '../../envelope';
import type { ContactRow, CustomerRow, IdNamePair } from '../../seed';
import type { Handler, HandlerContext, StandIn, StandInDb } from '../../types';
import { areaCodes } from '../core/apiSeed';
import { arg, idList, intArg, textArg, text } from '../kit';
import { POSITIONS } from '../business/pickers';

/**
 * Also the computed key of the edits route in the handler table at the end, so the route's name is
 * written in one place.
 */
export const CONTACT_EDITS_METHOD = '_standin/state/contact-edits';

type Row = Record<string, unknown>;

interface HistoryNumber {
  body: string;
  create_date: string;
  record_name: string;
}

interface TagInfo {
  score: number;
  new_tag: { color: string; tag: string[]; tag_desc: string[]; ybs_appeal_id?: number };
}

/** What a contact has beyond the stand-in's contact table. */
interface ContactExtra {
  position_id: IdNamePair | false;
  special_name: string;
  /**
   * Apart from the contact row's field of the same name: the row keeps the post's name, this one
   * holds free text, and `fullRecord` sends this one.
   */
  detail_position: string;
  mobile2: string;
  region: IdNamePair | false;
  region2: IdNamePair | false;
  wechat_id: string;
  social_honor: string;
  social_identity: string;
  cardtype: string;
  id_card: string;
  comment: string;
  sys_mobile: boolean;
  hum_mobile: boolean;
  error_mobile: boolean;
  sys_mobile2: boolean;
  hum_mobile2: boolean;
  error_mobile2: boolean;
  mobile_type: string;
  mobile_type2: string;
  xx_mobile: string;
  tyc_mobile: string;
  online_mobile: string;
  history_mobile: HistoryNumber[];
  /**
   * In the seeded facts the date and the id below come together: both set or both false.
   */
  baomin_checked_date: string | false;
  baomin_checked_id: number | false;
  is_student: boolean;
  new_tag: boolean;
  tyc_ybs: boolean;
  hum_ybs: boolean;
  tag_info: TagInfo | false;
  /**
   * Spread next to `tag_info` into the single `stu_tag_info` object of a reply.
   */
  courses: { is_ql: boolean; is_vt: boolean; is_zx: boolean; is_two: boolean; is_other: boolean };
  change_log: Row[];
  dynamic: Row[];
  /**
   * Decides whether `customerContacts` sends the two service fields at all; the type below means
   * nothing without it.
   */
  service_time: string | false;
  service_type: string | false;
}

interface EditRecord {
  pid: number;
  info: Row;
}

/**
 * `extras` is keyed by contact id and may lack a contact until `extraOf` first asks for it.
 * `edits` is only appended to, so its order is the order of arrival.
 */
export interface ContactTables {
  extras: Map<number, ContactExtra>;
  edits: EditRecord[];
}

/**
 * The default area as an [id, name] pair, read once when the module loads, so `areaCodes` needs at
 * least one entry. Many contacts share this one array, so replace a contact's region instead of
 * changing the pair in place.
 */
const REGION: IdNamePair = [Number(areaCodes[0].id), String(areaCodes[0].name)];
const DAY = 86_400_000;

/**
 * The UTC calendar day, not the local one: on 2024-06-12 in UTC, `dateIn(10)` gives "2024-06-22".
 */
const dateIn = (days: number): string => new Date(Date.now() + days * DAY).toISOString().slice(0, 10);

/**
 * A post name missing from `POSITIONS` still gets an id, made from the contact's place in the
 * table: index 3 gives 103. Two contacts with the same unlisted name therefore get different ids.
 */
function postOf(name: string, index: number): IdNamePair {
  const known = POSITIONS.find((p) => p.name === name);
  return known ? [known.id, known.name] : [100 + index, name];
}

/**
 * Builds new arrays and a new `courses` object on each call, so filling one contact's facts cannot
 * leak into another's. Empty strings stand for "not set" here and become false only in
 * `fullRecord`.
 */
function blankExtra(position: IdNamePair | false): ContactExtra {
  return {
    position_id: position,
    special_name: '',
    detail_position: '',
    mobile2: '',
    region: REGION,
    region2: false,
    wechat_id: '',
    social_honor: '',
    social_identity: '',
    cardtype: '',
    id_card: '',
    comment: '',
    sys_mobile: false,
    hum_mobile: false,
    error_mobile: false,
    sys_mobile2: false,
    hum_mobile2: false,
    error_mobile2: false,
    mobile_type: '',
    mobile_type2: '',
    xx_mobile: '',
    tyc_mobile: '',
    online_mobile: '',
    history_mobile: [],
    baomin_checked_date: false,
    baomin_checked_id: false,
    is_student: false,
    new_tag: false,
    tyc_ybs: false,
    hum_ybs: false,
    tag_info: false,
    courses: { is_ql: false, is_vt: false, is_zx: false, is_two: false, is_other: false },
    change_log: [],
    dynamic: [],
    service_time: false,
    service_type: false,
  };
}

/** The further facts of the seeded contacts, the same at every start. */
function seededExtra(c: ContactRow, index: number): ContactExtra {
  // The index drives the variety below: remainders by 2, 3, 4 and 5 spread the cases over the
  // contacts, so moving a seeded contact changes its facts.
  const e = blankExtra(postOf(c.detail_position, index));
  // Contacts at even places get a second number; the step of 3 keeps the numbers distinct. Index 2
  // gives 56780001 + 6, so "13756780007". `region2` and the number history follow from it.
  const second = index % 2 === 0 ? `137${String(56780001 + index * 3).padStart(8, '0')}` : '';
  e.mobile2 = second;
  e.region2 = second ? REGION : false;
  e.wechat_id = `wx_${c.id}`;
  // Cycles through identity card, passport and none, and `id_card` is filled only where there is a
  // card type. Index 3 is an identity card ending in 1003, index 5 has neither.
  e.cardtype = index % 3 === 0 ? 'idcard' : index % 3 === 1 ? 'passport' : '';
  e.id_card = e.cardtype ? `31011519800101${String(1000 + index)}` : '';
  e.social_honor = index === 0 ? '浦东新区优秀企业家' : '';
  // At most one of the three flags is set on the main number: index 0 sys, 1 hum, 2 error, 3 none.
  // Index 2 also gets `sys_mobile2`, so a bad first number occurs beside a checked second one.
  e.sys_mobile = index % 4 === 0;
  e.hum_mobile = index % 4 === 1;
  e.error_mobile = index % 4 === 2;
  e.mobile_type = e.hum_mobile ? '通话录音' : '';
  e.sys_mobile2 = second !== '' && index % 4 === 2;
  e.xx_mobile = c.mobile;
  e.tyc_mobile = c.contact_role === 'ybs' ? c.mobile : '';
  e.online_mobile = index % 3 === 0 ? c.mobile : '';
  if (second)
    e.history_mobile = [
      {
        body: `<p>原主手机号 <b>138${String(11110000 + index).padStart(8, '0')}</b> 停用</p>`,
        create_date: '2024-05-02 10:20:00',
        record_name: '王强',
      },
    ];
  e.is_student = index % 3 === 0;
  // The first two dates are counted from the moment of seeding, so they start out in the future
  // whatever the clock says; the third is fixed in the past and the fourth is absent. Index 5
  // takes 5 % 4 = 1, ten days ahead.
  const letters: Array<string | false> = [dateIn(120), dateIn(10), '2023-01-31', false];
  e.baomin_checked_date = letters[index % 4];
  e.baomin_checked_id = e.baomin_checked_date ? 9400 + index : false;
  // A seeded "ybs" contact has exactly one of these two flags, by parity, and other roles have
  // neither. This lets `fullRecord` show both labels and the empty one.
  e.tyc_ybs = c.contact_role === 'ybs' && index % 2 === 0;
  e.hum_ybs = c.contact_role === 'ybs' && index % 2 === 1;
  if (c.contact_role === 'ybs')
    e.tag_info = {
      score: index % 2 === 0 ? 2 : 1,
      new_tag: {
        color: index % 2 === 0 ? 'green' : 'orange',
        tag: ['一把手', index % 2 === 0 ? '证据已认证' : '证据待补充'],
        tag_desc: ['一把手证据用于锁单与认领'],
      },
    };
  // The remainders overlap on purpose of coverage: index 0 has three courses set, index 3 only
  // `is_ql`, index 5 only `is_vt`, index 1 none.
  e.courses = {
    is_ql: index % 3 === 0,
    is_vt: index % 5 === 0,
    is_zx: false,
    is_two: index === 0,
    is_other: false,
  };
  // Newest entry first. The new values are copied from the row at seeding time; `editContact` adds
  // nothing here, so the log stays as seeded after an edit.
  e.change_log = [
    {
      change_type: '主手机号',
      origin: '13800001111',
      new: c.mobile,
      operate_user: '王强',
      create_date: '2024-06-12 02:00:00',
    },
    {
      change_type: '职务',
      origin: '副总经理',
      new: c.detail_position,
      operate_user: '王强',
      create_date: '2024-06-11 03:30:00',
    },
  ];
  // Multiplying by 10 leaves room for the entry's own digit, so ids do not collide between
  // contacts: contact 12 gets 121 and 122.
  e.dynamic = [
    {
      id: c.id * 10 + 1,
      refer: '王强',
      content: `<p>更新了手机号 ${c.mobile}</p>`,
      enter_time: '2024-06-12 02:00:00',
    },
    {
      id: c.id * 10 + 2,
      refer: '王强',
      content: '<p>参加了<b>企业经营</b>沙龙</p>',
      enter_time: '2024-06-01 06:00:00',
    },
  ];
  e.service_time = index % 2 === 0 ? '2024-06-01 02:00:00' : false;
  // Only contacts with a service time get a type, picked by the remainder by 3: index 4 gives
  // "mobile", index 3 gives false.
  e.service_type = e.service_time ? ['visit', 'mobile', 'cousre'][index % 3] : false;
  return e;
}

/** The further facts of every contact in the db, and no edits yet. */
export function seedContacts(db: StandInDb): void {
  // Needs `db.contacts` filled first, since both the ids and the index of each contact come from
  // it. It replaces the whole table, so calling it again drops earlier edits and changed facts.
  db.contactFacts = { extras: new Map(db.contacts.map((c, i) => [c.id, seededExtra(c, i)])), edits: [] };
}

const stateOf = (db: StandInDb): ContactTables => db.contactFacts;

/**
 * Returns the stored object, not a copy, so `editContact` can write through it. A contact without
 * facts gets a blank set that is stored at once; otherwise a write to the returned object would be
 * lost. Even a plain read can thus add an entry.
 */
function extraOf(ctx: HandlerContext, c: ContactRow): ContactExtra {
  const state = stateOf(ctx.db);
  let extra = state.extras.get(c.id);
  if (!extra) {
    extra = blankExtra(false);
    state.extras.set(c.id, extra);
  }
  return extra;
}

const customerOf = (ctx: HandlerContext, id: number | undefined) =>
  id === undefined ? undefined : ctx.db.customers.find((c) => c.id === id);

/**
 * `parent_id` is not in the `CustomerRow` type, hence the cast and the check at run time. A pair
 * such as [12, "name"] gives 12; false or a missing value gives undefined.
 */
const parentIdOf = (c: CustomerRow): number | undefined => {
  const parent = (c as CustomerRow & { parent_id?: unknown }).parent_id;
  return Array.isArray(parent) && typeof parent[0] === 'number' ? parent[0] : undefined;
};

/** "parent" for a group's head company, "child" for a subsidiary, false outside a group. */
function groupKind(ctx: HandlerContext, customer: CustomerRow | undefined): string | false {
  if (!customer) return false;
  // Tested before looking for subsidiaries, so a company in the middle of a group, with a parent
  // and children of its own, counts as "child".
  if (parentIdOf(customer) !== undefined) return 'child';
  return ctx.db.customers.some((c) => parentIdOf(c) === customer.id) ? 'parent' : false;
}

/** A contact with everything the contact pages read. */
function fullRecord(ctx: HandlerContext, c: ContactRow): Row {
  // Unset texts leave as false through `|| false`, while the table keeps empty strings. Nested
  // values such as `history_mobile` and `tag_info` are the stored objects themselves, so code
  // using this record must not change them.
  const e = extraOf(ctx, c);
  const customer = customerOf(ctx, c.parent_id[0]);
  // `tyc_ybs` wins when both flags are set.
  const ucs = e.tyc_ybs ? '天眼查实控人' : e.hum_ybs ? '实控人' : '';
  return {
    id: c.id,
    name: c.name,
    gender: c.gender,
    mobile: c.mobile,
    contact_role: c.contact_role,
    other_role: c.other_role || false,
    parent_id: c.parent_id,
    create_date: c.create_date,
    position_id: e.position_id,
    special_name: e.special_name || false,
    detail_position: e.detail_position || false,
    mobile2: e.mobile2 || false,
    region: e.region,
    region2: e.region2,
    wechat_id: e.wechat_id || false,
    social_honor: e.social_honor || false,
    social_identity: e.social_identity || false,
    cardtype: e.cardtype || false,
    id_card: e.id_card || false,
    comment: e.comment || false,
    sys_mobile: e.sys_mobile,
    hum_mobile: e.hum_mobile,
    error_mobile: e.error_mobile,
    sys_mobile2: e.sys_mobile2,
    hum_mobile2: e.hum_mobile2,
    error_mobile2: e.error_mobile2,
    mobile_type: e.mobile_type || false,
    mobile_type2: e.mobile_type2 || false,
    xx_mobile: e.xx_mobile || false,
    tyc_mobile: e.tyc_mobile || false,
    online_mobile: e.online_mobile || false,
    history_mobile: e.history_mobile,
    baomin_checked_date: e.baomin_checked_date,
    baomin_checked_id: e.baomin_checked_id,
    is_student: e.is_student,
    is_stu: e.is_student,
    is_online: e.online_mobile !== '',
    new_tag: e.new_tag,
    tyc_ybs: e.tyc_ybs,
    hum_ybs: e.hum_ybs,
    ucs_label: ucs || false,
    stu_tag_info: { tag_info: e.tag_info, ...e.courses },
    partner_parent_type: groupKind(ctx, customer),
    user_id: customer?.user_id ?? false,
    student_number: e.is_student ? `S${c.id}` : false,
    contact_id: c.id,
  };
}

/** `id` and the asked fields, plus what the contact services always add. */
function withFields(full: Row, fields: readonly string[] | undefined, always: readonly string[]): Row {
  // Without a field list the whole record passes unchanged. With one, a name the record lacks
  // comes back as false instead of being left out, and a name listed twice collapses into one key.
  // `??` replaces only null and undefined, so an empty string stays as it is.
  if (!fields) return full;
  return Object.fromEntries(['id', ...fields, ...always].map((f) => [f, full[f] ?? false]));
}

/**
 * Sent by `contactInfo` whatever fields were asked. Each name must be a key of `fullRecord`; a
 * misspelt one would go out as false without an error.
 */
const LIST_EXTRAS = [
  'new_tag',
  'is_stu',
  'stu_tag_info',
  'tyc_ybs',
  'hum_ybs',
  'sys_mobile',
  'hum_mobile',
  'error_mobile',
  'sys_mobile2',
  'hum_mobile2',
  'error_mobile2',
  'partner_parent_type',
];

/**
 * Added to a field list by `contactDetail`. `stu_tag_info` is not among them, so a caller naming
 * fields has to ask for it.
 */
const DETAIL_EXTRAS = [
  'tyc_ybs',
  'hum_ybs',
  'partner_parent_type',
  'baomin_checked_id',
  'sys_mobile',
  'hum_mobile',
  'error_mobile',
  'sys_mobile2',
  'hum_mobile2',
  'error_mobile2',
  'mobile_type',
  'mobile_type2',
  'xx_mobile',
  'tyc_mobile',
  'online_mobile',
  'history_mobile',
];

/**
 * Added by `contactSingle`, with the finished `ucs_label` in place of the two flags it is made
 * from.
 */
const SINGLE_EXTRAS = [
  'sys_mobile',
  'hum_mobile',
  'error_mobile',
  'sys_mobile2',
  'hum_mobile2',
  'error_mobile2',
  'ucs_label',
  'stu_tag_info',
];

/**
 * Takes an array or its JSON text. Undefined covers missing, unparsable and mixed lists alike, and
 * each caller decides what that means: `contactInfo` refuses, the others send the full record. The
 * text "[]" is a valid list and gives just the id and the added fields.
 */
function fieldList(value: unknown): string[] | undefined {
  let v = value;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return undefined;
    }
  }
  return Array.isArray(v) && v.every((f) => typeof f === 'string') ? (v as string[]) : undefined;
}

/**
 * Rows come in the order of the contact table, not of the ids given, and a repeated id does not
 * repeat its contacts.
 */
const contactsOf = (ctx: HandlerContext, partnerIds: readonly number[]) =>
  ctx.db.contacts.filter((c) => partnerIds.includes(c.parent_id[0]));

const contactById = (ctx: HandlerContext, id: number | undefined) =>
  id === undefined ? undefined : ctx.db.contacts.find((c) => c.id === id);

const contactInfo: Handler = (ctx) => {
  const partnerId = intArg(ctx, 'partner_id');
  if (partnerId === undefined) return badRequest('partner_id must be a customer id');
  const fields = fieldList(arg(ctx, 'fields'));
  if (!fields) return badRequest('fields must be the JSON text of contact field names');
  if (!customerOf(ctx, partnerId)) return errorReply(1, '客户不存在');
  // `partner_ids` replaces `partner_id` as the filter and does not add to it, though `partner_id`
  // must still name a known customer. Without it the list covers that one customer.
  const group = arg(ctx, 'partner_ids') === undefined ? [partnerId] : idList(ctx, 'partner_ids');
  const word = textArg(ctx, 'name');
  const rows = contactsOf(ctx, group)
    .filter((c) => word === '' || c.name.includes(word))
    .map((c) => withFields(fullRecord(ctx, c), fields, LIST_EXTRAS));
  return ok(rows);
};

/**
 * Sends whole records without a field list, with extra keys derived from the facts.
 */
const parentChildStudent: Handler = (ctx) => {
  const customer = customerOf(ctx, ctx.id);
  if (!customer) return errorReply(1, '客户不存在');
  const rows = contactsOf(ctx, [customer.id]).map((c): Row => {
    const full = fullRecord(ctx, c);
    const e = extraOf(ctx, c);
    // The check tags are texts, "1" when either the sys or the hum flag is set. The seeded contact
    // at index 2 has only `error_mobile` on its first number and `sys_mobile2` on its second, so
    // it gets "0" and "1".
    return {
      ...full,
      position_name: e.position_id ? e.position_id[1] : '',
      partner_id: c.parent_id,
      check_tag: e.sys_mobile || e.hum_mobile ? '1' : '0',
      check_tag2: e.sys_mobile2 || e.hum_mobile2 ? '1' : '0',
      show_button: true,
    };
  });
  // The default is the first "ybs" row in table order, the same object that stands in `data_list`,
  // or false when the customer has none.
  return ok([{ default_contact: rows.find((r) => r.contact_role === 'ybs') ?? false, data_list: rows }]);
};

const contactDetail: Handler = (ctx) => {
  const found = contactById(ctx, ctx.id);
  if (!found) return errorReply(1, '联系人不存在');
  return ok([withFields(fullRecord(ctx, found), fieldList(arg(ctx, 'fields')), DETAIL_EXTRAS)]);
};

/**
 * Differs from `contactDetail` in taking the id from the `cid` argument instead of `ctx.id`, and
 * in the fields it adds.
 */
const contactSingle: Handler = (ctx) => {
  const found = contactById(ctx, intArg(ctx, 'cid'));
  if (!found) return errorReply(1, '联系人不存在');
  return ok([withFields(fullRecord(ctx, found), fieldList(arg(ctx, 'fields')), SINGLE_EXTRAS)]);
};

const contactTags: Handler = (ctx) => {
  const found = contactById(ctx, intArg(ctx, 'contact_id'));
  if (!found) return errorReply(1, '联系人不存在');
  // Goes through `fullRecord` because `stu_tag_info` is stored nowhere: it is put together there
  // from `tag_info` and the courses.
  return ok([{ stu_tag_info: fullRecord(ctx, found).stu_tag_info }]);
};

const changeLog: Handler = (ctx) => {
  const found = contactById(ctx, ctx.id);
  // Cloned so that nothing done to the reply can reach the stored log; `dynamic` does the same.
  return found ? ok(structuredClone(extraOf(ctx, found).change_log)) : errorReply(1, '联系人不存在');
};

const dynamic: Handler = (ctx) => {
  const found = contactById(ctx, ctx.id);
  return found ? ok(structuredClone(extraOf(ctx, found).dynamic)) : errorReply(1, '联系人不存在');
};

/**
 * An unknown customer gives an empty list here, not an error as in `contactInfo`, and the field
 * list is optional.
 */
const customerContacts: Handler = (ctx) => {
  const customerId = intArg(ctx, 'customer_id');
  if (customerId === undefined) return badRequest('customer_id must be a customer id');
  const fields = fieldList(arg(ctx, 'fields'));
  const rows = contactsOf(ctx, [customerId]).map((c) => {
    const e = extraOf(ctx, c);
    // The two role flags join the record before the fields are picked, so a caller can ask for
    // `ybs` or `jcz` by name.
    const full = { ...fullRecord(ctx, c), ybs: c.contact_role === 'ybs', jcz: c.contact_role === 'jcz' };
    const row = withFields(full, fields, []);
    // Added after the picking, so a contact with a service time carries both keys even when they
    // were not asked for, and one without it has them only as false if asked.
    return e.service_time ? { ...row, service_time: e.service_time, service_type: e.service_type } : row;
  });
  return ok(rows);
};

/**
 * Gathers main and second numbers alike, so a number counts as taken in either place. `except`
 * leaves out one contact, so that an edit may send its own number again. An empty main number also
 * lands in the set, so callers rule out empty input before looking it up.
 */
const numbersInUse = (ctx: HandlerContext, except?: number): Set<string> => {
  const used = new Set<string>();
  for (const c of ctx.db.contacts) {
    if (c.id === except) continue;
    used.add(c.mobile);
    const second = extraOf(ctx, c).mobile2;
    if (second) used.add(second);
  }
  return used;
};

const mobileExist: Handler = (ctx) => {
  const used = numbersInUse(ctx);
  // Empty arguments are dropped before the lookup, so a request with no number at all succeeds.
  const numbers = [textArg(ctx, 'mobile'), textArg(ctx, 'mobile2')].filter(Boolean);
  return numbers.some((n) => used.has(n)) ? errorReply(1, '该手机号已是其他联系人的号码') : ok([]);
};

/**
 * Ids are compared as text, so a number and its digits match the same area. An unknown id gives
 * false, and the caller chooses the fallback.
 */
const areaPair = (id: unknown): IdNamePair | false => {
  const found = areaCodes.find((a) => String(a.id) === text(id).trim());
  return found ? [Number(found.id), String(found.name)] : false;
};

/**
 * Accepts positive whole ids only: an empty text turns into 0 and is refused like "2.5" or "abc".
 * A listed post's own name beats the one sent; an unlisted id keeps the sent name.
 */
const postPair = (id: unknown, name: unknown): IdNamePair | false => {
  const n = Number(text(id).trim());
  if (!Number.isSafeInteger(n) || n <= 0) return false;
  const known = POSITIONS.find((p) => p.id === n);
  return [n, known?.name ?? text(name).trim()];
};

/**
 * Reads JSON text only and never throws. The truth test on each row keeps out null, whose `typeof`
 * is also "object". An empty list passes, so `batchCreate` checks for that itself.
 */
function parseRows(value: unknown): Row[] | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const rows: unknown = JSON.parse(value);
    return Array.isArray(rows) && rows.every((r) => r && typeof r === 'object') ? (rows as Row[]) : undefined;
  } catch {
    return undefined;
  }
}

const batchCreate: Handler = (ctx) => {
  const rows = parseRows(ctx.params.list);
  if (!rows || rows.length === 0) return badRequest('list must be the JSON text of the contact rows');
  // This pass covers the whole batch before anything is stored, so one refused row leaves both
  // tables untouched. Each accepted number joins the set, which also catches two rows of the same
  // batch sharing a main number.
  const used = numbersInUse(ctx);
  for (const row of rows) {
    const mobile = text(row.mobile).trim();
    if (mobile && used.has(mobile)) return errorReply(1, `联系人${text(row.name).trim()}的手机号已存在`);
    if (mobile) used.add(mobile);
  }
  const state = stateOf(ctx.db);
  // New ids start above 5000 and above any existing id: a highest id of 42 gives 5001, one of 5003
  // gives 5004. The counter moves only for kept rows, so skipped ones leave no gap.
  let next = Math.max(5000, ...ctx.db.contacts.map((c) => c.id)) + 1;
  for (const row of rows) {
    // a row the stand-in cannot place (no known customer, no name) is taken but not kept
    const customer = customerOf(ctx, Number(text(row.parent_id).trim()));
    if (!customer || !text(row.name).trim()) continue;
    const role = text(row.contact_role).trim();
    const position = postPair(row.position_id, row.position_name);
    const contact: ContactRow = {
      id: next,
      name: text(row.name).trim(),
      is_company: false,
      parent_id: [customer.id, customer.name],
      mobile: text(row.mobile).trim(),
      gender: row.gender === 'girl' ? 'girl' : 'boy',
      contact_role: role === 'ybs' || role === 'jcz' || role === 'qt' ? role : 'no',
      other_role: text(row.other_role).trim(),
      // the contact table keeps the post's name here, as the seeded contacts do
      detail_position: position ? position[1] : '',
      create_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    const extra = blankExtra(position);
    extra.detail_position = text(row.detail_position).trim();
    extra.special_name = text(row.special_name).trim();
    extra.mobile2 = text(row.mobile2).trim();
    extra.region = areaPair(row.region) || REGION;
    // A second area exists only with a second number. Unknown areas fall back to the default for
    // both numbers, unlike in `editContact`.
    extra.region2 = extra.mobile2 ? areaPair(row.region2) || REGION : false;
    extra.wechat_id = text(row.wechat_id).trim();
    extra.social_honor = text(row.social_honor).trim();
    extra.social_identity = text(row.social_identity).trim();
    // "0" is taken as no card type and stored as empty, which `fullRecord` sends as false.
    extra.cardtype = text(row.cardtype).trim() === '0' ? '' : text(row.cardtype).trim();
    extra.id_card = text(row.id_card).trim();
    extra.new_tag = true;
    extra.hum_ybs = row.actual_boss === 1 || row.actual_boss === '1';
    ctx.db.contacts.push(contact);
    // Row and facts must share the id. Without this entry `extraOf` would later make a blank one
    // and the sent facts would not show.
    state.extras.set(contact.id, extra);
    next += 1;
  }
  return ok([], '添加成功');
};

/**
 * `info` must be a plain object: an array also has `typeof` "object", hence the separate test.
 */
function readEdit(ctx: HandlerContext): { pid: number; info: Row } | undefined {
  const pid = intArg(ctx, 'pid');
  const info = ctx.kwargs.info;
  if (pid === undefined || !info || typeof info !== 'object' || Array.isArray(info)) return undefined;
  return { pid, info: info as Row };
}

/**
 * These fields live in the contact row, those of the next list in the facts. `editContact` uses
 * the lists to send each value to its own table; `as const` keeps the names narrow enough to index
 * the typed objects.
 */
const ROW_FIELDS = ['name', 'mobile', 'other_role'] as const;
const EXTRA_TEXT_FIELDS = [
  'special_name',
  'detail_position',
  'mobile2',
  'wechat_id',
  'social_honor',
  'social_identity',
  'id_card',
  'comment',
] as const;

/**
 * Works as a partial update: only keys present in `info` are written, and an empty string clears a
 * text field. The number checks come before the first write, so a refused edit changes no field.
 */
const editContact: Handler = (ctx) => {
  const edit = readEdit(ctx);
  if (!edit) return badRequest('kwargs must hold `info` and the contact id `pid`');
  const found = contactById(ctx, edit.pid);
  const { info } = edit;
  // Recorded ahead of the checks, so tests can also read edits that are refused or name an unknown
  // contact. The clone keeps the record as it was received.
  stateOf(ctx.db).edits.push({ pid: edit.pid, info: structuredClone(info) });
  // an edit of a record the stand-in does not hold is taken but changes nothing
  if (!found) return ok([], '修改成功');
  if ('mobile' in info) {
    const mobile = text(info.mobile).trim();
    if (!mobile) return errorReply(1, '主手机号不能为空');
    // The contact's own numbers are left out, so sending the main number unchanged is accepted.
    if (numbersInUse(ctx, found.id).has(mobile)) return errorReply(1, '该手机号已是其他联系人的号码');
  }
  const extra = extraOf(ctx, found);
  for (const key of ROW_FIELDS) if (key in info) found[key] = text(info[key]).trim();
  // `detail_position` from the form goes to the facts here; the row's field of that name is
  // written only with the post, below.
  for (const key of EXTRA_TEXT_FIELDS) if (key in info) extra[key] = text(info[key]).trim();
  if ('gender' in info) found.gender = info.gender === 'girl' ? 'girl' : 'boy';
  if ('contact_role' in info) {
    const role = text(info.contact_role).trim();
    found.contact_role = role === 'ybs' || role === 'jcz' || role === 'qt' ? role : 'no';
  }
  if ('position_id' in info) {
    // No name is passed, so an id outside `POSITIONS` is kept with an empty name. An invalid id
    // sets the post to false and leaves the row's post name alone.
    extra.position_id = postPair(info.position_id, '');
    if (extra.position_id) found.detail_position = extra.position_id[1];
  }
  if ('cardtype' in info) extra.cardtype = text(info.cardtype).trim();
  // An unknown or empty area is stored as false, so an edit can clear it.
  if ('region' in info) extra.region = areaPair(info.region);
  if ('region2' in info) extra.region2 = areaPair(info.region2);
  return ok([], '修改成功');
};

/**
 * Replies with the `info` objects alone; without `pid` the result does not tell which contact an
 * edit was for.
 */
const editsRoute: Handler = (ctx) => {
  const pid = intArg(ctx, 'pid');
  return ok(
    stateOf(ctx.db)
      .edits.filter((e) => pid === undefined || e.pid === pid)
      .map((e) => e.info),
  );
};

/** The edits received for a contact so far (all contacts without `pid`), oldest first. */
export function contactEdits(standIn: StandIn, pid?: number): Row[] {
  return stateOf(standIn.db)
    .edits.filter((e) => pid === undefined || e.pid === pid)
    .map((e) => e.info);
}

/** The contact methods. */
export const contactHandlers: Record<string, Handler> = {
  'norwel/correspondent/method/get_contact_info': contactInfo,
  'norwel/customer.students/method/batch_api_create_contact': batchCreate,
  api_get_parent_child_student: parentChildStudent,
  get_contact_detail: contactDetail,
  get_page_contacts_single: contactSingle,
  get_contact_tags: contactTags,
  api_contact_change_log: changeLog,
  api_contact_dynamic: dynamic,
  get_page_contacts_customer: customerContacts,
  api_check_contact_mobile_exist: mobileExist,
  cloud_edit_contact_new: editContact,
  [CONTACT_EDITS_METHOD]: editsRoute,
};
