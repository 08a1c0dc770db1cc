// Customer creation and editing on the CRM server's side: the creation (`api_create_correspondent`)
// and the lead transfer (`api_transfer_clue`) with the server's two boss warnings, the companies of
// an actual controller looked up by name, the saves of the edit and completion forms, the registry
// facts the server keeps for a customer, and the case media of the data warehouse.
//
// The server decides for itself: a company that is already a customer is refused, a boss who is the
// top boss of another user's customer needs an actual-boss review ("contact_ybs"), and a mobile
// number that is no mainland mobile is doubted ("mobile_check").
//
// Over the seed it lays the customers' profile facts and registry companies: one that is already a
// customer, one whose legal person is the top boss of another user's customer, one without a
// district, and four more companies of one legal person for the actual controller's list.
//
// A running stand-in answers browser tests over HTTP with the last call of a method:
//   GET /_standin/state/last-call?method=cloud_update_customer_new[&id=<record id>]

import { badRequest, errorReply, ok } from '../../envelope';
import type { Wrapper } from '../area';
import type { ContactRow, CustomerRow, IdNamePair, RegistryCompany } from '../../seed';
import type { CallRecord, Handler, HandlerContext, StandIn, StandInDb } from '../../types';
import { colourPicture, integerOf, text, isRecord } from '../kit';
import { recordOf } from '../../models';
import { addWarehouseFacts } from '../core/warehouse';

export const LAST_CALL_METHOD = '_standin/state/last-call';
export const CREATE_METHOD = 'norwel/correspondent/method/api_create_correspondent';
export const PERFECT_METHOD = 'common/res.partner/method/api_perfect_customer_information';

/** Seeded registry companies of this area. */
export const REGISTRY = {
  /** already a customer of the CRM: the duplicate check refuses it */
  existing: { id: 70201, name: '上海启明电子科技有限公司' },
  /** its legal person is the top boss of a customer of another user */
  takenBoss: { id: 70202, name: '上海远航国际贸易有限公司', boss: '唐海峰' },
  /** the registry knows no district for it */
  noDistrict: { id: 70203, name: '上海云栖数据服务有限公司' },
  /** its legal person holds four more companies */
  withGroup: { id: 70101, name: '上海星辰智能科技有限公司', controller: '周文涛' },
} as const;

/** A customer of the seed with a brand-channel source and missing facts. */
export const BRAND_CUSTOMER = 1008;
/** A parent company of the seed (no parent, with subsidiaries). */
export const PARENT_CUSTOMER = 1003;
/** An old customer of the seed. */
export const OLD_CUSTOMER = 1002;

type Row = Record<string, unknown>;

const SH_PROVINCE: IdNamePair = [310000, '上海市'];
const SH_CITY: IdNamePair = [310100, '上海市'];

const registryAdditions: RegistryCompany[] = [
  {
    id: REGISTRY.existing.id,
    name: REGISTRY.existing.name,
    creditCode: '91310112MA1QM4EX01',
    legalPersonName: '沈佳怡',
    regStatus: '存续',
    regCapital: '1500万人民币',
    estiblishTime: Date.parse('2014-05-06T00:00:00Z'),
    regLocation: '上海市闵行区莘庄工业区申富路88号',
    province: '上海市',
    city: '上海市',
    district: '闵行区',
    industry: '制造业',
    phoneNumber: '021-64890201',
  },
  {
    id: REGISTRY.takenBoss.id,
    name: REGISTRY.takenBoss.name,
    creditCode: '91310115MA1YH5TB02',
    legalPersonName: REGISTRY.takenBoss.boss,
    regStatus: '存续',
    regCapital: '3000万人民币',
    estiblishTime: Date.parse('2017-11-20T00:00:00Z'),
    regLocation: '上海市浦东新区世纪大道1568号',
    province: '上海市',
    city: '上海市',
    district: '浦东新区',
    industry: '批发和零售业',
    phoneNumber: '021-50120202',
  },
  {
    id: REGISTRY.noDistrict.id,
    name: REGISTRY.noDistrict.name,
    creditCode: '91310000MA1YQ6ND03',
    legalPersonName: '方志诚',
    regStatus: '在业',
    regCapital: '800万人民币',
    estiblishTime: Date.parse('2020-02-14T00:00:00Z'),
    regLocation: '上海市自贸试验区临港新片区环湖西二路888号',
    province: '上海市',
    city: '上海市',
    district: '',
    industry: '信息传输、软件和信息技术服务业',
    phoneNumber: '021-68280203',
  },
];

/** Other companies of the legal person of 上海星辰智能科技有限公司, for the actual controller's list. */
const STAR_GROUP = [
  '上海星辰智能装备有限公司',
  '苏州星辰软件有限公司',
  '杭州星辰云计算有限公司',
  '南京星辰数据有限公司',
];
registryAdditions.push(
  ...STAR_GROUP.map((name, i) => ({
    id: 70211 + i,
    name,
    creditCode: `91320000MA1XC${i}SG0${i}`,
    legalPersonName: '周文涛',
    regStatus: '存续',
    regCapital: `${(i + 1) * 500}万人民币`,
    estiblishTime: Date.parse(`201${i}-03-01T00:00:00Z`),
    regLocation: `${name.slice(0, 2)}市高新区星辰路${i + 1}号`,
    province: name.slice(0, 2),
    city: `${name.slice(0, 2)}市`,
    district: '高新区',
    industry: '科学研究和技术服务业',
    phoneNumber: `0512-6800021${i}`,
  })),
);

const CHANNELS = ['to_introduce', 'industry_lock', 'trade_lock', 'network_sale', 'sales'];

/** Profile facts the customer forms read, laid over each seeded customer row. */
function profileOf(c: CustomerRow): Row {
  const brand = c.name.replace(/^上海/, '').replace(/(有限公司|科技|贸易|管理|制造)+$/, '');
  const brandChannel = c.id === BRAND_CUSTOMER;
  return {
    company_type: 'limited',
    partner_channel: brandChannel ? 'brand_adv' : CHANNELS[c.id % CHANNELS.length],
    introducer: '',
    introduce_partner: false,
    other_channel: c.id % CHANNELS.length === 4 ? '行业展会' : '',
    brand_name: brand,
    industry_map_first_id: [c.industry_id[0], c.industry_id[1]],
    industry_map_second_id: [c.industry_id[0] * 100 + 1, `${c.industry_id[1]}细分`],
    industry_map_parent_first_id: false,
    industry_map_parent_second_id: false,
    trade_position: { hydy: ['ysdy'] },
    trade_position_desc: '',
    new_industry: brandChannel ? false : c.industry_id,
    new_business_volume: brandChannel ? '' : '1.5',
    new_staff_quantity: brandChannel ? '' : String(c.staff_quantity),
    state_id: c.province_id,
    pmzq_city: c.city_id,
    pmzq_area: c.area_id,
    management_model: c.id === OLD_CUSTOMER ? '' : 'production',
    main_business: '',
    peer_learning_record: '',
    sign_record: '',
    relating_dot: '',
    rival: '',
    benchmarking_company: '',
    supply_chain: '',
    cooperative_partner: '',
    old_partner: c.id === OLD_CUSTOMER,
    parent_id: false,
    has_child: c.id === PARENT_CUSTOMER,
  };
}

/** Lays this area's registry companies and customer profiles over the seed. */
export function seedCustomerCreate(db: StandInDb): void {
  const known = new Set(db.registry.map((r) => r.id));
  for (const company of registryAdditions) if (!known.has(company.id)) db.registry.push({ ...company });
  for (const c of db.customers) {
    const row = c as unknown as Row;
    for (const [key, value] of Object.entries(profileOf(c))) if (!(key in row)) row[key] = value;
    // the case media of the warehouse's record of the customer
    addWarehouseFacts(db, c.correspondent_id, mediaOf(c.correspondent_id));
  }
}

// ---- reading the request ----

function parseJson(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

// ---- creation ----

interface BossEntry {
  student_name: string;
  phone: string;
  role_name: string;
  detail_position: string;
  sex_index: number;
}

function readBoss(value: unknown): BossEntry | string {
  const list = parseJson(value);
  if (!Array.isArray(list) || list.length !== 1 || !isRecord(list[0]))
    return 'student_list must be the JSON text of a one-element list';
  const b = list[0];
  return {
    student_name: text(b.student_name),
    phone: text(b.phone),
    role_name: text(b.role_name),
    detail_position: text(b.detail_position),
    sex_index: b.sex_index === 1 ? 1 : 0,
  };
}

const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;

/** The customer of another user whose top boss carries this name, if any. */
function takenBossOf(db: StandInDb, name: string, userId: number): CustomerRow | undefined {
  if (!name) return undefined;
  const bosses = db.contacts.filter((p) => p.contact_role === 'ybs' && p.name === name);
  return bosses
    .map((p) => db.customers.find((c) => c.id === p.parent_id[0]))
    .find((c) => c !== undefined && c.user_id !== false && c.user_id[0] !== userId);
}

const warned = (kind: string, msg: string) => ({
  code: 0,
  msg,
  data: [{ check_result: { warn_type: kind } }],
});

const nextId = (rows: ReadonlyArray<{ id: number }>, floor: number) =>
  Math.max(floor, ...rows.map((r) => r.id)) + 1;

function areaOf(db: StandInDb, name: string): IdNamePair {
  const known = db.customers.find((c) => c.area_id[1] === name);
  return known ? known.area_id : [0, name];
}

/** Creates from the creation arguments (plain fields, or the record of a lead transfer). */
function create(ctx: HandlerContext, args: Row, transfer: boolean): unknown {
  const user = ctx.user;
  if (!user) return errorReply(401, 'Invalid User Token');
  const name = text(args.name).trim();
  const type = text(args.company_type);
  if (!name) return badRequest('name is required');
  if (type !== 'limited' && type !== 'single') return badRequest('company_type must be limited or single');
  if (!text(args.partner_channel)) return badRequest('partner_channel is required');
  const region = parseJson(args.region);
  if (!Array.isArray(region) || region.length !== 3 || region.some((r) => typeof r !== 'string' || !r))
    return badRequest('region must be the JSON text of three region names');
  if (!text(args.street)) return badRequest('street is required');
  const company = type === 'limited';
  const industryMap =
    integerOf(args.industry_map_first_id) !== undefined &&
    integerOf(args.industry_map_second_id) !== undefined;
  // the add form sends the two-level industry map, the duplicate check's form one industry
  if (company && !industryMap && integerOf(args.industry_id) === undefined)
    return badRequest('a company needs industry_map_first_id and industry_map_second_id, or industry_id');
  const fromEnterprise = !transfer && text(args.from_enterprise) === '1';
  let boss: BossEntry | undefined;
  if (!fromEnterprise) {
    const read = readBoss(args.student_list);
    if (typeof read === 'string') return badRequest(read);
    boss = read;
  }
  let lockOrder: Row | undefined;
  if (args.lock_order_param !== undefined) {
    const parsed = parseJson(args.lock_order_param);
    if (!isRecord(parsed)) return badRequest('lock_order_param must be the JSON text of an object');
    lockOrder = parsed;
  }

  if (ctx.db.customers.some((c) => c.name === name))
    return errorReply(1, `客户【${name}】已存在，不能重复创建`);
  if (boss) {
    const taken = takenBossOf(ctx.db, boss.student_name, user.id);
    if (taken)
      return warned('contact_ybs', `一把手【${boss.student_name}】已是其他伙伴客户的一把手，需实控人审核`);
    if (!MAINLAND_MOBILE.test(boss.phone))
      return warned('mobile_check', '一把手手机号疑似错误，请核实或上传证据');
  }

  const id = nextId(ctx.db.customers, 5000);
  const row: CustomerRow = {
    id,
    name,
    is_company: true,
    user_id: [user.id, user.name],
    section_id: user.section_id,
    company_id: user.company_id,
    state2: 'target',
    customer_from: 'mycus',
    industry_id: [integerOf(args.industry_map_first_id) ?? integerOf(args.industry_id) ?? 0, ''],
    province_id: region[0] === SH_PROVINCE[1] ? SH_PROVINCE : [0, region[0] as string],
    city_id: region[1] === SH_CITY[1] ? SH_CITY : [0, region[1] as string],
    area_id: areaOf(ctx.db, region[2] as string),
    street: text(args.street),
    phone: '',
    correspondent_id: id + 69000,
    staff_quantity: Number(text(args.new_staff_quantity)) || 0,
    create_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
  ctx.db.customers.push(row);
  const profile = row as unknown as Row;
  Object.assign(profile, profileOf(row), {
    company_type: type,
    partner_channel: text(args.partner_channel),
    introducer: text(args.introducer),
    other_channel: text(args.other_channel),
    introduce_partner: integerOf(args.introduce_partner) ?? false,
    brand_name: company ? text(args.brand_name) : '',
    credit_code: text(args.creditCode),
    trade_position: parseJson(args.trade_position) ?? {},
    trade_position_desc: text(args.trade_position_desc),
    new_business_volume: text(args.new_business_volume),
    new_staff_quantity: text(args.new_staff_quantity),
    main_business: text(args.main_business),
    lock_order_param: lockOrder ?? false,
  });
  if (!company) {
    profile.industry_map_first_id = false;
    profile.industry_map_second_id = false;
    profile.trade_position = {};
  }
  if (boss) {
    const contact: ContactRow = {
      id: nextId(ctx.db.contacts, 9000),
      name: boss.student_name,
      is_company: false,
      parent_id: [id, name],
      mobile: boss.phone,
      gender: boss.sex_index === 1 ? 'girl' : 'boy',
      contact_role: 'ybs',
      other_role: '',
      detail_position: boss.detail_position || boss.role_name,
      create_date: row.create_date,
    };
    ctx.db.contacts.push(contact);
  }
  return ok(id, '添加成功');
}

const createHandler: Handler = (ctx) => create(ctx, ctx.params, false);

const transferHandler: Handler = (ctx) => {
  if (ctx.model !== 'clue') return badRequest('api_transfer_clue is a method of clue');
  const record = ctx.kwargs;
  if (!isRecord(record) || Object.keys(record).length === 0)
    return badRequest('kwargs must be the JSON text of the creation record');
  if (integerOf(ctx.params.id) !== ctx.id) return badRequest('id must be the lead in the path');
  for (const key of ['from_enterprise', 'source_id', 'mobile_search', 'actual_boss'])
    if (key in record) return badRequest(`${key} does not go with a lead transfer`);
  if (record.student_list === undefined) return badRequest('a lead transfer carries student_list');
  const reply = create(ctx, record, true);
  // the lead is turned, and keeps the customer made from it
  const lead = recordOf(ctx.db, 'clue', ctx.id);
  if (lead && isRecord(reply) && reply.code === 0 && typeof reply.data === 'number') {
    const user = ctx.user ? [ctx.user.id, ctx.user.name] : false;
    lead.state = 'transformed';
    lead.transfer = {
      active: true,
      name: typeof record.name === 'string' ? record.name : lead.name,
      partner_id: reply.data,
      class_category_id: [1, '新客户'],
      create_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
      create_uid: user,
      user_id: user,
    };
  }
  return reply;
};

// ---- the actual controller's companies ----

function correlationByName(ctx: HandlerContext, name: string): unknown {
  const found = ctx.db.registry.find((r) => r.name === name);
  if (!found) return ok([{ lst: [] }]);
  const controller = found.legalPersonName;
  const lst: Row[] = [];
  for (const r of ctx.db.registry) {
    if (r.id === found.id || r.legalPersonName !== controller) continue;
    lst.push(correlationRow(ctx.db, r.name, controller, '51%'));
  }
  for (const p of ctx.db.contacts) {
    if (p.contact_role !== 'ybs' || p.name !== controller) continue;
    lst.push(correlationRow(ctx.db, p.parent_id[1], controller, '60%'));
  }
  return ok([{ lst }]);
}

function correlationRow(db: StandInDb, companyName: string, controller: string, share: string): Row {
  const c = db.customers.find((row) => row.name === companyName);
  if (!c)
    return {
      tyc_company_name: companyName,
      tyc_tzbl: share,
      tyc_ybs: controller,
      company: false,
      company_id: false,
      section: false,
      section_id: false,
      user_id: false,
      customer_from: 'dont',
      old_partner: false,
      parent_or_child: 'parent',
    };
  const profile = c as unknown as Row;
  return {
    tyc_company_name: c.name,
    tyc_tzbl: share,
    tyc_ybs: controller,
    company: c.company_id,
    company_id: c.company_id[0],
    section: c.section_id,
    section_id: c.section_id ? c.section_id[0] : false,
    user_id: c.user_id,
    customer_from: c.customer_from,
    old_partner: profile.old_partner === true,
    parent_or_child: profile.has_child === true ? 'parent' : 'child',
  };
}

/** The companies of the searched company's actual controller; by id, the claim pages' own reading. */
const correlation =
  (byId: Handler | undefined): Handler =>
  (ctx) => {
    const name = text(ctx.kwargs.partner_name).trim();
    if (name && ctx.kwargs.partner_id === undefined) return correlationByName(ctx, name);
    if (byId) return byId(ctx);
    return badRequest('name partner_name');
  };

// ---- edits ----

const customerOf = (ctx: HandlerContext) => ctx.db.customers.find((c) => c.id === ctx.id);

const EDITABLE = new Set([
  'partner_channel',
  'introducer',
  'other_channel',
  'introduce_partner',
  'industry_map_first_id',
  'industry_map_second_id',
  'industry_map_parent_first_id',
  'industry_map_parent_second_id',
  'brand_name',
  'trade_position',
  'trade_position_desc',
  'new_business_volume',
  'new_staff_quantity',
  'region',
  'street',
  'management_model',
  'main_business',
  'peer_learning_record',
  'sign_record',
  'relating_dot',
  'rival',
  'benchmarking_company',
  'supply_chain',
  'cooperative_partner',
]);

/** `cloud_update_customer_new`: `kwargs` {`info`} with the changed fields only. */
const updateHandler: Handler = (ctx) => {
  if (ctx.model !== 'res.partner') return badRequest('cloud_update_customer_new is a method of res.partner');
  const c = customerOf(ctx);
  if (!c) return errorReply(1, '记录不存在');
  const info = ctx.kwargs.info;
  if (!isRecord(info)) return badRequest('kwargs must be the JSON text of {info}');
  const unknown = Object.keys(info).filter((k) => !EDITABLE.has(k));
  if (unknown.length) return badRequest(`not editable here: ${unknown.join(', ')}`);
  const row = c as unknown as Row;
  for (const [key, value] of Object.entries(info)) {
    if (key === 'region') {
      if (!Array.isArray(value) || value.length !== 3) return badRequest('region must be three names');
      row.state_id = value[0] === SH_PROVINCE[1] ? SH_PROVINCE : [0, text(value[0])];
      row.pmzq_city = value[1] === SH_CITY[1] ? SH_CITY : [0, text(value[1])];
      row.pmzq_area = areaOf(ctx.db, text(value[2]));
    } else if (key === 'street') c.street = text(value);
    else if (key.startsWith('industry_map_')) row[key] = integerOf(value) ? [integerOf(value), ''] : false;
    else row[key] = value;
  }
  return ok([], '修改成功');
};

/** `api_perfect_customer_information`: `customer` and a one-contact list `contact`, as JSON text. */
const perfectHandler: Handler = (ctx) => {
  const c = customerOf(ctx);
  if (!c) return errorReply(1, '记录不存在');
  const customer = parseJson(ctx.params.customer);
  const contacts = parseJson(ctx.params.contact);
  if (!isRecord(customer)) return badRequest('customer must be the JSON text of an object');
  if (!Array.isArray(contacts) || contacts.length !== 1 || !isRecord(contacts[0]))
    return badRequest('contact must be the JSON text of a one-element list');
  const changes = contacts[0];
  const contactId = integerOf(changes.id);
  const contact = ctx.db.contacts.find((p) => p.id === contactId && p.parent_id[0] === c.id);
  if (!contact) return errorReply(1, '联系人不属于该客户');
  const row = c as unknown as Row;
  for (const [key, value] of Object.entries(customer)) {
    if (key === 'new_industry') row.new_industry = integerOf(value) ? [integerOf(value), ''] : false;
    else row[key] = value;
  }
  const person = contact as unknown as Row;
  if (typeof changes.name === 'string') contact.name = changes.name;
  if (typeof changes.mobile === 'string') contact.mobile = changes.mobile;
  if (changes.gender === 'boy' || changes.gender === 'girl') contact.gender = changes.gender;
  if (typeof changes.contact_role === 'string')
    contact.contact_role = changes.contact_role as ContactRow['contact_role'];
  if (typeof changes.other_role === 'string') contact.other_role = changes.other_role;
  if (typeof changes.detail_position === 'string') contact.detail_position = changes.detail_position;
  if (changes.position_id !== undefined) person.position_id = changes.position_id;
  if (changes.region !== undefined) person.area_code_id = changes.region;
  return ok([], '保存成功');
};

// ---- reading ----

/** `api_business_info`: the registry facts the server keeps, in the page's field names. */
const businessInfoHandler: Handler = (ctx) => {
  const c = customerOf(ctx);
  if (!c) return errorReply(1, '记录不存在');
  const r = ctx.db.registry.find((x) => x.name === c.name);
  const since = r ? new Date(r.estiblishTime).toISOString().slice(0, 10) : '';
  const boss = ctx.db.contacts.find((p) => p.parent_id[0] === c.id && p.contact_role === 'ybs');
  return ok([
    {
      ...(r ?? { name: c.name }),
      company_name: c.name,
      ultimate_beneficiary: r?.legalPersonName ?? boss?.name ?? '',
      social_security_number: c.staff_quantity,
      tyc_score: 60 + (c.id % 40),
      social_credit_code: r?.creditCode ?? '',
      operating_status: r?.regStatus ?? '',
      name_used_before: '',
      industry: r?.industry ?? c.industry_id[1],
      personnel_size: `${c.staff_quantity}人`,
      legal_representative_name: r?.legalPersonName ?? '',
      company_address: r?.regLocation ?? c.street,
      registered_capital: r?.regCapital ?? '',
      paid_in_capital: '',
      create_date: since,
      approval_date: since,
      business_term: since ? `${since}至无固定期限` : '',
      tel_number: r?.phoneNumber ?? '',
      web_address: r ? `https://www.example.com/${r.id}` : '',
      email_address: r ? `contact${r.id}@example.com` : '',
      enterprise_type: '有限责任公司',
      taxpayer_identification_number: r?.creditCode ?? '',
      taxpayer_qualification: '一般纳税人',
      organization_code: r ? r.creditCode.slice(8, 17) : '',
      business_registration_number: r ? `3101${r.id}` : '',
      registration_authority: r ? `${r.district}市场监督管理局` : '',
      english_name: '',
      business_scope: r ? `${r.industry}相关业务` : '',
    },
  ]);
};

/** A small picture that shows its number, so that the photo grid shows without stored files. */
const photoUrl = (n: number) => colourPicture('#dbe4f8', { label: n });

function mediaOf(customerId: number): Row {
  const photos = customerId % 2 === 1 ? 25 : 4;
  return {
    resource: {
      photo: Array.from({ length: photos }, (_, i) => ({
        id: customerId * 100 + i + 1,
        img: photoUrl(i + 1),
      })),
      video: [{ resource_id: customerId * 10 + 1, long_image: photoUrl(1) }],
      article: [
        {
          resource_id: customerId * 10 + 2,
          long_image: photoUrl(2),
          title: '客户案例文章',
          add_time: '2024-05-18',
        },
      ],
    },
  };
}

// ---- browser tests ----

function lastCallSwitch(standIn: StandIn): Handler {
  return (ctx) => {
    const method = text(ctx.params.method);
    if (!method) return badRequest('name the method');
    const id = integerOf(ctx.params.id);
    const last: CallRecord | undefined = standIn.calls
      .of(method)
      .filter((c) => id === undefined || c.id === id)
      .at(-1);
    return ok(last ? [{ method: last.method, kwargs: last.kwargs, body: last.body, query: last.query }] : []);
  };
}

/** The creation and editing methods. */
export function customerCreateHandlers(standIn: StandIn): Record<string, Handler> {
  return {
    [CREATE_METHOD]: createHandler,
    api_transfer_clue: transferHandler,
    cloud_update_customer_new: updateHandler,
    [PERFECT_METHOD]: perfectHandler,
    api_business_info: businessInfoHandler,
    [LAST_CALL_METHOD]: lastCallSwitch(standIn),
  };
}

/** What this area adds to methods other areas answer. */
export const customerCreateWraps: Record<string, Wrapper> = {
  // a look-up by name reads the registry extract, which no model table holds
  get_correlation_partner: correlation,
};
