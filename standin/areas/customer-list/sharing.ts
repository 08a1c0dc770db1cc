// Customer shares and pool claims on the CRM server's side: the shareable-customer look-up, share
// requests (`partner.share.info`) with their approval chain and expiry reminders, the two claim steps
// on pool customers (`snatch.pool.customer`), the top-boss evidence filing and the record pictures.
//
// The server decides for itself: who may approve a share, whether a claim may still be completed,
// and whether a top boss's number is verified. A client's `dont_check` flag is stored as sent and
// never skips the number check.
//
// Over the seed it lays pool customers, owned customers with top-boss contacts, shares in every
// approval state and claims in every state. A running stand-in shows them over HTTP, for browser
// tests: GET /_standin/state/sharing-state?partner_id=<id> or ?share_id=<id>.

import { badRequest, errorReply, ok } from '../../envelope';
import { HEAD_OFFICE, SHANGHAI, TEAM_ONE, TEAM_TWO } from '../../seed/org';
import type { ContactRow, CustomerRow, IdNamePair, UserRow } from '../../seed';
import type { Handler, HandlerContext, StandIn, StandInDb } from '../../types';
import { attachAll } from '../core/attachments';
import { EVIDENCE_MODEL, phoneEvidencePending } from '../core/evidence';
import { CLAIM_MODEL, isOpenClaim as isStandingClaim, voidLateClaims as voidLate } from '../core/claims';
import { insertRecord, recordOf, seedRecords } from '../../models';
import { colourPicture, integerOf, roleOf, text } from '../kit';

/**
 * Also the key of `stateSwitch` in `sharingHandlers`, so changing the value moves the path under
 * which the state is read.
 */
export const SHARING_STATE_METHOD = '_standin/state/sharing-state';

/** The id floor of the evidence filed here. */
const FIRST_FILING = 8851;

/** The fixed claim record of the claim-evidence sample page. */
export const SAMPLE_CLAIM_ID = 230893;

type Row = Record<string, unknown>;

/**
 * The ids in these pairs have to match users of the seed. Without a matching user, `mobileOf`
 * gives an empty string, `seedShares` falls back to TEAM_ONE and `chainOf` shows no section.
 */
const WANG: IdNamePair = [101, '王强'];
const ZHAO: IdNamePair = [102, '赵磊'];
const CHEN: IdNamePair = [103, '陈静'];
const LIU: IdNamePair = [104, '刘洋'];
const SUN: IdNamePair = [105, '孙悦'];
const ZHOU: IdNamePair = [106, '周婷'];
const LI: IdNamePair = [113, '李娜'];

/** Pool customers: a complete company, a read-only record with no brand, an individual, one under claim. */
export const POOL_CUSTOMERS = {
  complete: 4202,
  readonly: 4203,
  individual: 4204,
  spare: 4205,
  underClaim: 4206,
} as const;

/** An owned customer due to be force opened, whose top boss still needs evidence. */
export const EVIDENCE_CUSTOMER = 4207;

/** Contacts of the evidence customer, one per number situation of the evidence-add page. */
export const EVIDENCE_CONTACTS = {
  passed: 5601,
  labelledOther: 5602,
  failedThenUntested: 5603,
  bothFailed: 5604,
  untested: 5605,
} as const;

/** Shares by approval state. */
export const SHARES = {
  owner: 5101,
  manager: 5102,
  controller: 5103,
  companyController: 5104,
  managerWithoutBranch: 5105,
  active: 5106,
  refused: 5107,
  activeOther: 5108,
  /** 赵磊 asks to share 王强's customer 1003; 王强 decides it (the shared approval actions) */
  waitingForSales: 7,
  /** 李娜 asks to share 王强's customer 1004; 王强 decides it */
  waitingFromLi: 5109,
} as const;

/**
 * UTC without a zone marker: 2024-05-10T08:30:00.000Z becomes "2024-05-10 08:30:00".
 */
const utc = (d: Date): string => d.toISOString().slice(0, 19).replace('T', ' ');
/**
 * The UTC calendar day. Text in this form sorts in date order, which `postponeList` relies on when
 * it compares days as strings.
 */
const day = (d: Date): string => d.toISOString().slice(0, 10);
/**
 * `n` may be negative or a fraction: -0.3 goes back 7 hours and 12 minutes.
 */
const addDays = (d: Date, n: number): Date => new Date(d.getTime() + n * 86400000);

const PIXEL = (colour: string): string => colourPicture(colour, { size: 80 });

const TAGS = (name: string, colour: string) => ({
  first_line_tag: [{ tag_name: name, tag_color: colour }],
  second_line_tag: [],
  third_line_tag: [],
});

/**
 * Facts a pool customer carries beyond the plain customer row. A missing value is `false`, not
 * undefined, so the field is still present in the record.
 */
interface ClaimFacts {
  partner_channel: string | false;
  other_channel: string | false;
  introduce_partner: IdNamePair | false;
  introducer: string | false;
  old_partner: boolean;
  industry_map_first_id: IdNamePair | false;
  industry_map_second_id: IdNamePair | false;
  brand_name: string | false;
  trade_position: Record<string, string[]> | false;
  trade_position_desc: string | false;
  company_type: string;
  readonly: boolean;
  new_business_volume: number | false;
  new_staff_quantity: number | false;
  new_industry: IdNamePair | false;
  auto_partner_tag_info: ReturnType<typeof TAGS>;
  share_apply_snatch_button: boolean;
}

type SeededCustomer = CustomerRow & ClaimFacts;

/**
 * The owner decides three fields together: with one, the customer belongs to TEAM_ONE and is
 * `mycus`; without one, it has no section and is `branch_pub`, the value a new claim requires.
 * Other values derive from the id: 4202 gives street number 202, phone 021-50884202 and
 * correspondent 73202. `applyShare` finds customers by that correspondent id, so it must stay
 * unique.
 */
const base = (id: number, name: string, owner: IdNamePair | false): CustomerRow => ({
  id,
  name,
  is_company: true,
  user_id: owner,
  section_id: owner ? TEAM_ONE : false,
  company_id: SHANGHAI,
  state2: 'target',
  customer_from: owner ? 'mycus' : 'branch_pub',
  industry_id: [3, '机械制造'],
  province_id: [310000, '上海市'],
  city_id: [310100, '上海市'],
  area_id: [310115, '浦东新区'],
  street: `张衡路${id - 4000}号`,
  phone: `021-5088${id}`,
  correspondent_id: id + 69000,
  staff_quantity: 120,
  create_date: '2023-04-01 02:00:00',
});

/**
 * Defaults to spread after `base` and before a customer's own values. The spread is shallow, so
 * customers that keep the default tags share one tag object; replace it for a single customer
 * rather than changing it in place.
 */
const noFacts: ClaimFacts = {
  partner_channel: false,
  other_channel: false,
  introduce_partner: false,
  introducer: false,
  old_partner: false,
  industry_map_first_id: false,
  industry_map_second_id: false,
  brand_name: false,
  trade_position: false,
  trade_position_desc: false,
  company_type: 'limited',
  readonly: false,
  new_business_volume: false,
  new_staff_quantity: false,
  new_industry: false,
  auto_partner_tag_info: TAGS('新客户', 'green'),
  share_apply_snatch_button: true,
};

function seededCustomers(): SeededCustomer[] {
  return [
    {
      ...base(POOL_CUSTOMERS.complete, '上海云启智能装备有限公司', false),
      ...noFacts,
      partner_channel: 'industry_lock',
      industry_map_first_id: [3, '制造'],
      industry_map_second_id: [301, '机械设备'],
      brand_name: '云启',
      trade_position: { qydy: ['sjdy'] },
      trade_position_desc: '',
      new_business_volume: 5.5,
      new_staff_quantity: 320,
      new_industry: [3, '机械制造'],
    },
    {
      ...base(POOL_CUSTOMERS.readonly, '上海瀚海国际贸易有限公司', false),
      ...noFacts,
      readonly: true,
      old_partner: true,
      partner_channel: 'network_sale',
      industry_map_first_id: [2, '零售'],
      industry_map_second_id: [201, '便利店'],
      new_business_volume: 2.5,
      new_staff_quantity: 60,
      auto_partner_tag_info: TAGS('老客户', 'purple'),
    },
    {
      ...base(POOL_CUSTOMERS.individual, '周建华', false),
      ...noFacts,
      company_type: 'single',
      auto_partner_tag_info: TAGS('个人客户', 'blue'),
    },
    { ...base(POOL_CUSTOMERS.spare, '上海青禾农业发展有限公司', false), ...noFacts },
    { ...base(POOL_CUSTOMERS.underClaim, '上海明远物流有限公司', false), ...noFacts },
    { ...base(EVIDENCE_CUSTOMER, '上海锐鑫精密机械有限公司', WANG), ...noFacts },
  ];
}

/**
 * `check_tag` belongs to `mobile` and `check_tag2` to `mobile2`. `numberVerified` takes '1' as
 * passed and '0' as failed; with an empty tag it goes on to the real-name check.
 */
interface EvidenceContact extends ContactRow {
  partner_id: IdNamePair;
  position_id: IdNamePair;
  mobile2: string;
  region: IdNamePair;
  region2: IdNamePair | false;
  check_tag: string;
  check_tag2: string;
  ucs_label: string;
}

function evidenceContacts(): EvidenceContact[] {
  const owner: IdNamePair = [EVIDENCE_CUSTOMER, '上海锐鑫精密机械有限公司'];
  // In both pairs the first slot is for the first number and the second for the second, so numbers
  // and tags must be given in the same order. An empty second number also sets `region2` to false.
  const contact = (
    id: number,
    name: string,
    numbers: [string, string],
    tags: [string, string],
    label: string,
  ): EvidenceContact => ({
    id,
    name,
    is_company: false,
    parent_id: owner,
    partner_id: owner,
    mobile: numbers[0],
    mobile2: numbers[1],
    region: [1, '上海+021'],
    region2: numbers[1] ? [2, '北京+010'] : false,
    check_tag: tags[0],
    check_tag2: tags[1],
    ucs_label: label,
    gender: 'boy',
    contact_role: 'ybs',
    other_role: '',
    detail_position: '董事长',
    position_id: [1, '董事长'],
    create_date: '2024-01-01 02:00:00',
  });
  // The tags and `REGISTERED_HOLDERS` work together here. Contact 5605 has no tag, but the
  // register names 邵长山 for the number, so it verifies. The second number of 5603 has no tag
  // either, and the register names 邵明 instead of 邵长河, so it doesn't.
  return [
    contact(EVIDENCE_CONTACTS.passed, '邵长青', ['13916000001', ''], ['1', ''], '实控人'),
    contact(EVIDENCE_CONTACTS.labelledOther, '邵长林', ['13916000002', ''], ['1', ''], ''),
    contact(
      EVIDENCE_CONTACTS.failedThenUntested,
      '邵长河',
      ['13916000003', '13916000013'],
      ['0', ''],
      '实控人',
    ),
    contact(EVIDENCE_CONTACTS.bothFailed, '邵长江', ['13916000004', '13916000014'], ['0', '0'], '实控人'),
    contact(EVIDENCE_CONTACTS.untested, '邵长山', ['13916000005', ''], ['', ''], '天眼查实控人'),
  ];
}

/** Claim states: created and waiting for completion, with the director, with the manager, decided, voided. */
export type ClaimState = 'to_complete' | 'to_majordomo' | 'to_manager' | 'approved' | 'refused' | 'void';

/**
 * Extending `Row` admits keys not listed here, such as the `majordomo_id` and `manager_id` that
 * seeded claims carry.
 */
interface ClaimRow extends Row {
  id: number;
  partner_id: IdNamePair;
  apply_user_id: IdNamePair;
  section_id: IdNamePair;
  company_id: IdNamePair;
  apply_time: string;
  /**
   * UTC text like `apply_time`, two hours after it for seeded claims and those from `createClaim`.
   * It matters only while the claim waits for completion.
   */
  cutoff_time: string;
  state: ClaimState;
  sxy_apply: boolean;
  reason: string | false;
  refuse_reason: string | false;
  attachment_apply: unknown[];
  info: Row;
}

/**
 * The `user_*` fields describe the owner of the customer, the `share_user_*` fields the applicant.
 * `mayApprove` compares the owner at the first step; an extension in `applyShare` compares the
 * applicant.
 */
interface ShareRow extends Row {
  id: number;
  partner_id: IdNamePair;
  user_id: IdNamePair;
  section_id: IdNamePair;
  user_mobile: string;
  /**
   * With `false` here, neither a manager nor a controller passes the branch test of `mayApprove`.
   */
  company_id: IdNamePair | false;
  share_user_id: IdNamePair;
  share_section_id: IdNamePair;
  share_user_mobile: string;
  share_activate_date: string;
  /**
   * The last day is included: `postponeList` still lists a share that ends today.
   */
  invalid_date: string;
  apply_reason: string;
  share_perf_lines: Row[];
  noshare_perf_lines: Row[];
  /**
   * One of `approve_user`, `manager`, `controller`, `company_controller`, `done`, `refused` or
   * `cancel`. The first four name the step whose approver must act next.
   */
  approve_state: string;
  refuse: string | false;
  delay_share: boolean;
  already_service: boolean;
}

/** A seeded share with the pictures filed with it. */
type SeededShare = ShareRow & { pictures: string[] };

/**
 * `decideShare` changes the row it gets from `recordOf`, while `shareDetail`, `postponeList` and
 * `stateSwitch` read these arrays. The arrays therefore have to hold the rows that `seedRecords`
 * and `insertRecord` return, not separate copies.
 */
export interface SharingTables {
  claims: ClaimRow[];
  shares: ShareRow[];
  /** the top-boss evidence filed here, records of `mobile.check.appeal` */
  filings: Row[];
  /**
   * The counters start above the ids in the seeded 95xx and 51xx ranges, so new records don't
   * collide with those. They are raised only after a request has passed its checks.
   */
  nextClaim: number;
  nextShare: number;
}

const mobileOf = (db: StandInDb, user: IdNamePair): string =>
  db.users.find((u) => u.id === user[0])?.mobile ?? '';

function seedClaims(now: Date): ClaimRow[] {
  // Builds a claim from its age in minutes. `extra` is spread last and may replace any default;
  // CHEN is the one applicant placed in TEAM_TWO.
  const claim = (
    id: number,
    partner: IdNamePair,
    who: IdNamePair,
    state: ClaimState,
    minutesAgo: number,
    extra: Partial<ClaimRow> = {},
  ): ClaimRow => {
    // Ages count back from the moment of seeding. A claim made 30 minutes ago therefore has 90
    // minutes left until its cutoff, whatever the date of the run.
    const applied = new Date(now.getTime() - minutesAgo * 60000);
    return {
      id,
      partner_id: partner,
      apply_user_id: who,
      section_id: who[0] === CHEN[0] ? TEAM_TWO : TEAM_ONE,
      company_id: SHANGHAI,
      majordomo_id: CHEN,
      manager_id: LIU,
      controller_id: SUN,
      apply_time: utc(applied),
      cutoff_time: utc(new Date(applied.getTime() + 2 * 3600000)),
      majordomo_deal_time: false,
      manager_deal_time: false,
      controller_deal_time: false,
      state,
      sxy_apply: false,
      reason: state === 'to_complete' ? false : '客户为行业头部，已有初步接触，计划三个月内成交',
      refuse_reason: state === 'refused' ? '开发理由不充分' : false,
      attachment_apply: [],
      info: {},
      ...extra,
    };
  };
  const underClaim: IdNamePair = [POOL_CUSTOMERS.underClaim, '上海明远物流有限公司'];
  const spare: IdNamePair = [POOL_CUSTOMERS.spare, '上海青禾农业发展有限公司'];
  // Two hours are 120 minutes, so 9501, at 30 minutes, can still be completed for a while. 9502 is
  // 600 minutes old but already with the manager, so its passed cutoff doesn't void it.
  return [
    claim(SAMPLE_CLAIM_ID, underClaim, ZHAO, 'to_majordomo', 90, { sxy_apply: true }),
    claim(9501, underClaim, LI, 'to_complete', 30),
    claim(9502, underClaim, CHEN, 'to_manager', 600, { majordomo_deal_time: utc(addDays(now, -0.3)) }),
    claim(9503, spare, ZHAO, 'approved', 20000),
    claim(9504, spare, LI, 'refused', 30000),
    claim(9505, spare, WANG, 'void', 300),
  ];
}

const perf = (perfid: string, date: string, type: string, amount: number, state: string, pname: string) => ({
  perfid,
  perf_date: date,
  perf_type: type,
  amount,
  state,
  pname,
});

/**
 * Derives the approval chain from the current state on each read; no history of steps is stored.
 * With `controller`, for example, `at` is 2: nodes 0 and 1 are valid, node 2 is approving and node
 * 3 waits.
 */
function chainOf(share: ShareRow, db: StandInDb): Row[] {
  // The positions must match the index given to each `node` call below, because a node's state
  // comes from comparing the two.
  const order = ['approve_user', 'manager', 'controller', 'company_controller'];
  // -1 for a state that is not a step, such as `done` or `refused`; those two have flags of their
  // own.
  const at = order.indexOf(share.approve_state);
  const refused = share.approve_state === 'refused';
  const done = share.approve_state === 'done';
  const node = (name: string, who: IdNamePair | false, index: number): Row => {
    const user = who ? db.users.find((u) => u.id === who[0]) : undefined;
    let state = 'wait';
    if (done || (at > index && at !== -1)) state = 'valid';
    else if (at === index) state = 'approving';
    if (refused && index === 0) state = 'invalid';
    return {
      name,
      user_name: who ? who[1] : false,
      section_name: user ? user.section_id[1] : false,
      node_time: state === 'wait' || state === 'approving' ? false : share.share_activate_date + ' 02:00:00',
      state,
      reason: refused && index === 0 ? share.refuse : false,
    };
  };
  // The application heads the chain and is valid from the start. The owner's node takes its person
  // from the share, while the three after it name fixed people, whichever branch the share belongs
  // to.
  return [
    {
      name: '申请共享',
      user_name: share.share_user_id[1],
      section_name: share.share_section_id[1],
      node_time: share.share_activate_date + ' 01:00:00',
      state: 'valid',
    },
    node('客户归属人审批', share.user_id, 0),
    node('总经理审批', LIU, 1),
    node('分公司销管审批', SUN, 2),
    node('总公司销管审批', ZHOU, 3),
  ];
}

/**
 * Customers and users must already be in the database, because names, sections and mobiles are
 * looked up there. A customer that isn't found is named by its id as text.
 */
function seedShares(db: StandInDb, now: Date): SeededShare[] {
  const customer = (id: number): IdNamePair => {
    const c = db.customers.find((row) => row.id === id);
    return [id, c?.name ?? String(id)];
  };
  const share = (
    id: number,
    partner: number,
    owner: IdNamePair,
    applicant: IdNamePair,
    approveState: string,
    extra: Partial<SeededShare> = {},
  ): SeededShare => {
    const ownerUser = db.users.find((u) => u.id === owner[0]);
    const applicantUser = db.users.find((u) => u.id === applicant[0]);
    // By default a share starts in three days and ends 183 days from seeding. `extra` comes last,
    // which lets running shares move their dates into the past.
    return {
      id,
      partner_id: customer(partner),
      user_id: owner,
      section_id: ownerUser?.section_id ?? TEAM_ONE,
      user_mobile: mobileOf(db, owner),
      company_id: SHANGHAI,
      share_user_id: applicant,
      share_section_id: applicantUser?.section_id ?? TEAM_ONE,
      share_user_mobile: mobileOf(db, applicant),
      share_activate_date: day(addDays(now, 3)),
      invalid_date: day(addDays(now, 183)),
      apply_reason: '该客户与我跟进的集团客户为同一实控人，申请共享以便统一服务',
      share_perf_lines: [],
      noshare_perf_lines: [],
      approve_state: approveState,
      refuse: false,
      delay_share: false,
      pictures: [],
      already_service: false,
      ...extra,
    };
  };
  // The two running shares end 10 and 5 days from seeding. On that day a look-ahead of 7 days
  // finds only 5108 within its dates, and one of 10 days finds both. The share with `company_id:
  // false` stays at the manager step for any manager.
  return [
    share(SHARES.owner, 1005, ZHAO, WANG, 'approve_user', {
      share_perf_lines: [
        perf('p-1', '2024-05-10', 'payment', 8000, 'proved', '企业家经营课'),
        perf('p-2', '2024-06-02', 'refund', 5000, 'draft', '企业家经营课'),
      ],
      noshare_perf_lines: [perf('p-3', '2024-03-18', 'payment', 12000, 'proved', '总裁研修班')],
      pictures: [PIXEL('#3c66df'), PIXEL('#f08c00')],
    }),
    share(SHARES.manager, 1006, ZHAO, LI, 'manager'),
    share(SHARES.waitingForSales, 1003, WANG, ZHAO, 'approve_user'),
    share(SHARES.waitingFromLi, 1004, WANG, LI, 'approve_user'),
    share(SHARES.controller, 1010, CHEN, WANG, 'controller'),
    share(SHARES.companyController, 1008, LI, WANG, 'company_controller', { company_id: HEAD_OFFICE }),
    share(SHARES.managerWithoutBranch, 1009, LI, ZHAO, 'manager', { company_id: false }),
    share(SHARES.active, 1007, LI, WANG, 'done', {
      share_activate_date: day(addDays(now, -173)),
      invalid_date: day(addDays(now, 10)),
    }),
    share(SHARES.refused, 1001, WANG, ZHAO, 'refused', { refuse: '客户无共享必要' }),
    share(SHARES.activeOther, 1002, WANG, LI, 'done', {
      share_activate_date: day(addDays(now, -178)),
      invalid_date: day(addDays(now, 5)),
      already_service: true,
    }),
  ];
}

/** Lays the pool customers, evidence contacts, claims and shares over the seed. */
export function seedSharing(db: StandInDb): void {
  // A row whose id the database already holds is left alone, so nothing is duplicated or
  // overwritten.
  const known = new Set(db.customers.map((c) => c.id));
  for (const row of seededCustomers()) if (!known.has(row.id)) db.customers.push(row);
  const knownContacts = new Set(db.contacts.map((c) => c.id));
  for (const row of evidenceContacts()) if (!knownContacts.has(row.id)) db.contacts.push(row);
  // Has to follow the insertion above, since it finds the customers in the database. Unlike the
  // insertion, it also writes to rows that were there before.
  for (const id of Object.values(POOL_CUSTOMERS)) {
    const customer = db.customers.find((c) => c.id === id) as Row | undefined;
    if (customer) customer.lock_info = poolLockInfo(id);
  }
  // Shares and claims take the same moment, so their relative dates agree.
  const now = new Date();
  const shares = seedShares(db, now);
  // Pictures are stripped from the share records here and filed as attachments afterwards, under
  // the model and id of each share.
  const state: SharingTables = {
    claims: seedRecords(db, CLAIM_MODEL, seedClaims(now)),
    shares: seedRecords(
      db,
      SHARE_MODEL,
      shares.map(({ pictures: _pictures, ...share }) => share),
    ),
    filings: [],
    nextClaim: 9601,
    nextShare: 5201,
  };
  // Handlers reach the claims and shares through this field, so seeding has to run before the
  // first request that needs them.
  db.sharing = state;
  for (const share of shares) attachAll(db, SHARE_MODEL, share.id, share.pictures, '附件');
  attachAll(db, CLAIM_MODEL, SAMPLE_CLAIM_ID, [PIXEL('#2e7d32'), PIXEL('#c62828')], '证据');
}

const areaState = (db: StandInDb): SharingTables => db.sharing;

/**
 * `seedSharing`, further up, reads this constant when it is called. Calling it while this module
 * is still loading would throw.
 */
const SHARE_MODEL = 'partner.share.info';

// ---- reading requests ----

const companyIdOf = (ctx: HandlerContext, user: UserRow): number =>
  (ctx.role?.company_id ?? user.company_id)[0];
/**
 * A role on the request takes precedence over the user's own section, so a user acts for the
 * section of that role. `companyIdOf` does the same for the company.
 */
const sectionOf = (ctx: HandlerContext, user: UserRow): IdNamePair => ctx.role?.section_id ?? user.section_id;

/**
 * An undefined id simply finds nothing, so callers can pass an unchecked id and answer both cases
 * with the same error.
 */
const customerOf = (db: StandInDb, id: number | undefined): CustomerRow | undefined =>
  id === undefined ? undefined : db.customers.find((c) => c.id === id);

const isOpenClaim = (c: ClaimRow): boolean => isStandingClaim(c as unknown as Row);

/** A claim still waiting for completion past its two hours is voided, as the server does. */
const voidLateClaims = (state: SharingTables): void => voidLate(state.claims as unknown as Row[]);

/**
 * Accepts a list or its JSON text. Undefined means "not a list", which also covers valid JSON such
 * as an object; the text "[]" gives an empty list, and the caller has to test for that itself.
 */
function parseJsonList(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    // Text that isn't JSON becomes an ordinary refusal by the caller instead of an exception.
    return undefined;
  }
}

// ---- shares ----

/** The server's own approver rule: the owner, then the branch's manager and controller, then head office. */
function mayApprove(ctx: HandlerContext, user: UserRow, share: ShareRow): boolean {
  const role = roleOf(ctx);
  // A share without a company belongs to no branch, so this is false for it whoever asks.
  const sameBranch = share.company_id !== false && share.company_id[0] === companyIdOf(ctx, user);
  // The first step compares the person, the later ones the role. Branch roles must also match the
  // company of the share, while the head office role acts for all branches. Any other state has no
  // approver, which keeps a decided share from being decided again.
  switch (share.approve_state) {
    case 'approve_user':
      return share.user_id[0] === user.id;
    case 'manager':
      return role === 'manager' && sameBranch;
    case 'controller':
      return role === 'controller' && sameBranch;
    case 'company_controller':
      return role === 'company_controller';
    default:
      return false;
  }
}

/**
 * The step that follows an agreement. No entry leads to `company_controller`: a share at that step
 * was created there, as the seeded 5104 is, and one agreement completes it.
 */
const NEXT_STEP: Record<string, string> = {
  approve_user: 'manager',
  manager: 'controller',
  controller: 'done',
  company_controller: 'done',
};

function shareableCustomer(ctx: HandlerContext): unknown {
  const user = ctx.user;
  if (!user) return errorReply(401, 'Invalid User Token');
  areaState(ctx.db);
  // The name is trimmed and then has to match in full; part of a name finds nothing.
  const name = text(ctx.params.name).trim();
  if (!name) return errorReply(1, '请提供客户名称');
  const c = ctx.db.customers.find((row) => row.name === name);
  // An unknown customer and one without an owner get the same answer, since a share needs an owner
  // to approve it.
  if (!c || !c.user_id) return errorReply(1, '未找到可共享的客户');
  if (c.user_id[0] === user.id) return errorReply(1, '该客户已归属于您，无需申请共享');
  const section = c.section_id ? c.section_id[1] : '';
  return ok({
    partner_name: c.name,
    user_name: c.user_id[1],
    section_name: section,
    user_mobile: mobileOf(ctx.db, c.user_id),
    correspondent_id: c.correspondent_id,
  });
}

/**
 * Files a share request at the owner's step. The checks come first, so a refused application takes
 * no id and leaves no record.
 */
function applyShare(ctx: HandlerContext): unknown {
  const user = ctx.user;
  if (!user) return errorReply(401, 'Invalid User Token');
  const state = areaState(ctx.db);
  // The id in the path is the customer's `correspondent_id`, as handed out by `shareableCustomer`,
  // not the customer id. For a customer made by `base` the two differ by 69000.
  const c = ctx.db.customers.find((row) => row.correspondent_id === ctx.id);
  if (!c || !c.user_id) return errorReply(1, '客户不存在');
  const reason = text(ctx.body.apply_reason);
  const date = text(ctx.body.share_activate_date);
  const pictures = parseJsonList(ctx.body.file_base64);
  if (!reason.trim()) return errorReply(1, '请输入申请理由');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return errorReply(1, '共享生效日期格式不正确');
  if (!pictures || pictures.length === 0 || !pictures.every((p) => typeof p === 'string' && p !== ''))
    return errorReply(1, '请上传相关附件');
  // Sending `delay_share` at all marks an extension; a value other than "1" is then refused
  // instead of being read as "no".
  const delay = ctx.body.delay_share !== undefined;
  if (delay) {
    if (text(ctx.body.delay_share) !== '1') return badRequest('delay_share must be "1"');
    // Only the applicant of a completed share can extend it. The original stays unchanged: the
    // extension is a new record that refers to it by `share_id` and starts at the owner's approval
    // again.
    const original = state.shares.find((s) => s.id === integerOf(ctx.body.share_id));
    if (!original || original.approve_state !== 'done' || original.share_user_id[0] !== user.id)
      return errorReply(1, '原共享记录不存在或不可延期');
  } else if (ctx.body.share_id !== undefined) {
    // Refused rather than ignored, so a request that forgot `delay_share` isn't filed as an
    // ordinary new share.
    return badRequest('share_id is sent only with delay_share');
  }
  // Midnight UTC keeps the result independent of the host's time zone: a start on 2025-01-01 plus
  // 183 days ends on 2025-07-03.
  const start = new Date(`${date}T00:00:00Z`);
  const id = state.nextShare++;
  const ownerUser = ctx.db.users.find((u) => u.id === (c.user_id as IdNamePair)[0]);
  const share: ShareRow = {
    id,
    partner_id: [c.id, c.name],
    user_id: c.user_id,
    section_id: ownerUser?.section_id ?? TEAM_ONE,
    user_mobile: mobileOf(ctx.db, c.user_id),
    company_id: c.company_id,
    share_user_id: [user.id, user.name],
    share_section_id: sectionOf(ctx, user),
    share_user_mobile: user.mobile,
    share_activate_date: date,
    invalid_date: day(addDays(start, 183)),
    apply_reason: reason,
    share_perf_lines: [],
    noshare_perf_lines: [],
    approve_state: 'approve_user',
    refuse: false,
    delay_share: delay,
    share_id: delay ? integerOf(ctx.body.share_id) : false,
    already_service: false,
  };
  // The list keeps what `insertRecord` returns, so that a later decision on the record shows in
  // the list too.
  state.shares.push(insertRecord(ctx.db, SHARE_MODEL, share));
  attachAll(ctx.db, SHARE_MODEL, id, pictures as string[], '附件');
  return ok([{ id }], '申请成功');
}

function shareDetail(ctx: HandlerContext): unknown {
  // This method is registered by its bare name, without a model, so the handler has to check the
  // model itself. `postponeList`, `submitClaim` and `correlation` do the same.
  if (ctx.model !== 'partner.share.info')
    return badRequest('api_partner_share_detail is a method of partner.share.info');
  const share = areaState(ctx.db).shares.find((s) => s.id === ctx.id);
  if (!share) return errorReply(1, '共享记录不存在');
  // The JSON round trip copies nested lists as well, so changes to the reply can't reach the
  // stored share. The chain is computed for the reply and not saved.
  return ok([{ ...JSON.parse(JSON.stringify(share)), approval_process: chainOf(share, ctx.db) }]);
}

/** The states of a request no decision or cancel changes any more. */
const DECIDED = new Set(['done', 'refused', 'cancel']);

/** Whether the user decided the request already: it is decided, or the owner's step is past. */
const decidedBy = (user: UserRow, share: ShareRow): boolean =>
  DECIDED.has(share.approve_state) ||
  (share.approve_state !== 'approve_user' && share.user_id[0] === user.id);

/**
 * A decision on a share request (`approve_type` agree or disagree) by the approver whose turn it is,
 * or the end of a running share (`cancel`, with a reason of at least 10 characters), over the
 * `partner.share.info` records.
 */
function decideShare(ctx: HandlerContext): unknown {
  const id = integerOf(ctx.query.record_ids);
  if (id === undefined) return badRequest('record_ids must be one share request id');
  const user = ctx.user;
  if (!user) return errorReply(401, 'Invalid User Token');
  const type = ctx.query.approve_type;
  if (type !== 'agree' && type !== 'disagree' && type !== 'cancel')
    return badRequest(`approve_type ${JSON.stringify(type)} is neither agree, disagree nor cancel`);
  const share = recordOf(ctx.db, SHARE_MODEL, id) as ShareRow | undefined;
  if (!share) return errorReply(1, '共享记录不存在');
  // Cancelling ends a completed share and is not a step of the approval chain, so it is handled
  // before the test for the current approver.
  if (type === 'cancel') {
    if (share.approve_state !== 'done') return errorReply(1, '共享记录已失效');
    // Spaces are removed before counting, so padding can't make up the length: "太 短 了" counts as
    // 3.
    if (text(ctx.query.refuse).replace(/ /g, '').length < 10)
      return errorReply(1, '取消共享原因不能少于10个字');
    share.approve_state = 'cancel';
    return ok([]);
  }
  // The refusal depends on why the user can't act. An owner whose share has moved on to the
  // manager is told that it is already handled; someone whose step it never was is told that they
  // aren't the approver.
  if (!mayApprove(ctx, user, share))
    return errorReply(
      1,
      decidedBy(user, share) ? '该申请已处理，请勿重复操作' : '您不是当前审批人，无法审批',
    );
  // A refusal ends the request at whichever step it happens and needs a reason that isn't blank.
  // An agreement moves it one step: share 7 goes from `approve_user` to `manager`.
  if (type === 'disagree') {
    if (!text(ctx.query.refuse).trim()) return errorReply(1, '请填写拒绝原因');
    share.approve_state = 'refused';
    share.refuse = text(ctx.query.refuse);
  } else {
    // `mayApprove` lets through just the four states that have an entry in `NEXT_STEP`, so the
    // fallback only satisfies the type.
    share.approve_state = NEXT_STEP[share.approve_state] ?? 'done';
  }
  return ok([{ id, state: share.approve_state }], '操作成功');
}

function postponeList(ctx: HandlerContext): unknown {
  const user = ctx.user;
  if (!user) return errorReply(401, 'Invalid User Token');
  if (ctx.model !== 'partner.share.info')
    return badRequest('api_postpone_partner_list is a method of partner.share.info');
  // Accepts the type as a number or as text such as "2.5". A missing value becomes NaN, which
  // isn't in the list and is refused.
  const type = Number(ctx.kwargs.type);
  const days = integerOf(ctx.kwargs.relate_days);
  if (![1, 2.5, 3].includes(type))
    return badRequest(`type must be 1, 2.5 or 3, got ${JSON.stringify(ctx.kwargs.type)}`);
  if (days === undefined) return badRequest('relate_days must be a number of days');
  // Both ends count: on 2025-03-01 with 7 days, shares ending from 2025-03-01 to 2025-03-08 are
  // listed. With 0 days only those ending today remain.
  const until = day(addDays(new Date(), days));
  const today = day(new Date());
  // The scope follows the applicant, not the owner: 1 is the user's own shares, 2.5 those of the
  // user's section, 3 those of the company. Section and company come from the applicant's user
  // row, so an applicant without one appears only under type 1.
  const inScope = (s: ShareRow): boolean => {
    const applicant = ctx.db.users.find((u) => u.id === s.share_user_id[0]);
    if (type === 1) return s.share_user_id[0] === user.id;
    if (type === 2.5) return applicant?.section_id[0] === sectionOf(ctx, user)[0];
    return applicant?.company_id[0] === companyIdOf(ctx, user);
  };
  // In the reply `id` is the customer and `share_id` the share, so one customer can appear more
  // than once.
  const rows = areaState(ctx.db)
    .shares.filter((s) => s.approve_state === 'done' && s.invalid_date >= today && s.invalid_date <= until)
    .filter(inScope)
    .map((s) => ({
      id: s.partner_id[0],
      partner_name: s.partner_id[1],
      invalid_date: s.invalid_date,
      share_id: s.id,
      already_service: s.already_service,
    }));
  return ok(rows);
}

// ---- claims ----

function createClaim(ctx: HandlerContext): unknown {
  const user = ctx.user;
  if (!user) return errorReply(401, 'Invalid User Token');
  const state = areaState(ctx.db);
  // Must come before the check for an open claim, so that a claim past its two hours is already
  // void when the check looks at it.
  voidLateClaims(state);
  const id = integerOf(ctx.kwargs.cid);
  // The id has to arrive as a number; "4202" as text is refused.
  if (typeof ctx.kwargs.cid !== 'number' || id === undefined)
    return badRequest('cid must be a customer id as a number');
  const c = customerOf(ctx.db, id);
  if (!c) return errorReply(1, '客户不存在');
  if (c.customer_from !== 'branch_pub') return errorReply(1, '该客户不在资源池中，无法申领');
  // The limit is per user and customer. Several users may have claims on one customer at a time,
  // as the seeded 4206 shows.
  if (state.claims.some((k) => isOpenClaim(k) && k.partner_id[0] === id && k.apply_user_id[0] === user.id))
    return errorReply(1, '您已申领该客户，请在待完善任务中完善申领信息');
  const now = new Date();
  // Starts empty and waits for completion: a claim made at 09:15 has its cutoff at 11:15.
  // `submitClaim` fills in the reason, files and info.
  const claim: ClaimRow = {
    id: state.nextClaim++,
    partner_id: [c.id, c.name],
    apply_user_id: [user.id, user.name],
    section_id: sectionOf(ctx, user),
    company_id: user.company_id,
    majordomo_id: false,
    manager_id: false,
    controller_id: false,
    apply_time: utc(now),
    cutoff_time: utc(new Date(now.getTime() + 2 * 3600000)),
    majordomo_deal_time: false,
    manager_deal_time: false,
    controller_deal_time: false,
    state: 'to_complete',
    sxy_apply: false,
    reason: false,
    refuse_reason: false,
    attachment_apply: [],
    info: {},
  };
  state.claims.push(insertRecord(ctx.db, CLAIM_MODEL, claim));
  // `submitClaim` expects this id back as `snatch_id` to complete the claim.
  return ok([{ snatch_id: claim.id }]);
}

/**
 * The null test is needed because `typeof null` is "object"; reading `url` from null would throw.
 */
const isStoredFile = (v: unknown): boolean =>
  typeof v === 'object' && v !== null && typeof (v as Row).url === 'string' && (v as Row).url !== '';

/**
 * Completes a claim from `createClaim`, or creates and submits one in a single call when no
 * `snatch_id` is given. Both ways end in the shared writes at the bottom, which hand the claim to
 * the director.
 */
function submitClaim(ctx: HandlerContext): unknown {
  const user = ctx.user;
  if (!user) return errorReply(401, 'Invalid User Token');
  if (ctx.model !== 'res.partner') return badRequest('api_submit_snatch_records is a method of res.partner');
  const state = areaState(ctx.db);
  // Run before the claim is looked up, so that a late one is refused as void below instead of
  // being completed.
  voidLateClaims(state);
  const c = customerOf(ctx.db, ctx.id);
  if (!c) return errorReply(1, '客户不存在');
  const k = ctx.kwargs;
  const info = k.info;
  // Arrays are tested separately because `typeof` reports them as objects too.
  if (typeof info !== 'object' || info === null || Array.isArray(info))
    return badRequest('info must be an object');
  // Anything but a list counts as no files and gets the same answer as an empty list.
  const files = Array.isArray(k.attachment_apply) ? k.attachment_apply : [];
  if (!text(k.reason).trim()) return errorReply(1, '请填写开发理由');
  if (files.length === 0 || !files.every(isStoredFile)) return errorReply(1, '请上传相关附件');
  if (!text((info as Row).partner_channel)) return errorReply(1, '请选择客户来源');

  let claim: ClaimRow | undefined;
  // Without an earlier claim, the info must carry an integer `mobile_search_id`. The pool check is
  // repeated here because this way skips `createClaim`, where it is normally made.
  if (k.snatch_id === null || k.snatch_id === undefined) {
    if (integerOf((info as Row).mobile_search_id) === undefined) return errorReply(1, '申领记录不存在');
    if (c.customer_from !== 'branch_pub') return errorReply(1, '该客户不在资源池中，无法申领');
    const now = new Date();
    // The cutoff equals the time of application, which would make a waiting claim late at once.
    // That does no harm, because the state moves on to `to_majordomo` before the handler returns.
    claim = {
      id: state.nextClaim++,
      partner_id: [c.id, c.name],
      apply_user_id: [user.id, user.name],
      section_id: sectionOf(ctx, user),
      company_id: user.company_id,
      apply_time: utc(now),
      cutoff_time: utc(now),
      state: 'to_complete',
      sxy_apply: false,
      reason: false,
      refuse_reason: false,
      attachment_apply: [],
      info: {},
    };
    // From here on `claim` is the row returned by the store, so the writes below go to that row
    // and not to the literal above.
    claim = insertRecord(ctx.db, CLAIM_MODEL, claim);
    state.claims.push(claim);
  } else {
    if (typeof k.snatch_id !== 'number') return badRequest('snatch_id must be a number or null');
    claim = state.claims.find((row) => row.id === k.snatch_id);
    // Id, applicant and customer must all match. A claim of another user gets the same answer as
    // an unknown id.
    if (!claim || claim.apply_user_id[0] !== user.id || claim.partner_id[0] !== c.id)
      return errorReply(1, '申领记录不存在');
    // Tested before the general state check, which would otherwise tell the user that a voided
    // claim had been submitted already.
    if (claim.state === 'void') return errorReply(1, '本次申领已超过2小时，已作废，请重新申领');
    if (claim.state !== 'to_complete') return errorReply(1, '该申领已提交，请勿重复提交');
  }
  // No refusal follows this point, so a claim is never left half completed by a failed check.
  claim.state = 'to_majordomo';
  claim.reason = text(k.reason);
  // The claim keeps the file objects as sent, while the attachments below are made from their URLs
  // alone.
  claim.attachment_apply = files;
  attachAll(
    ctx.db,
    CLAIM_MODEL,
    claim.id,
    files.map((f) => text((f as Row).url)),
    '证据',
  );
  // Copies the top level only; nested values are still those of the request.
  claim.info = { ...(info as Row) };
  return ok([{ snatch_id: claim.id }], '提交成功');
}

function correlation(ctx: HandlerContext): unknown {
  if (ctx.model !== 'res.partner') return badRequest('get_correlation_partner is a method of res.partner');
  areaState(ctx.db);
  const id = integerOf(ctx.kwargs.partner_id);
  if (typeof ctx.kwargs.partner_id !== 'number' || id === undefined)
    return badRequest('partner_id must be a customer id as an integer');
  // One customer has related companies; any other id, even an unknown one, gets an empty `lst` and
  // no error. The three rows differ on purpose: a parent in the pool, a child owned by ZHAO with
  // an empty status, and a deregistered child.
  if (id === POOL_CUSTOMERS.complete) {
    return ok([
      {
        lst: [
          {
            tyc_ybs: '顾明远',
            tyc_company_name: '上海云启智能装备有限公司',
            tyc_tzbl: '65%',
            user_id: false,
            section_id: false,
            customer_from: 'branch_pub',
            old_partner: false,
            parent_or_child: 'parent',
            reg_status: '存续',
          },
          {
            tyc_ybs: '顾明远',
            tyc_company_name: '上海云启精工有限公司',
            tyc_tzbl: '40%',
            user_id: ZHAO,
            section_id: TEAM_ONE,
            customer_from: 'mycus',
            old_partner: true,
            parent_or_child: 'child',
            reg_status: '',
          },
          {
            tyc_ybs: '顾明远',
            tyc_company_name: '苏州云启贸易有限公司',
            tyc_tzbl: '20%',
            user_id: false,
            section_id: false,
            customer_from: 'dont',
            old_partner: false,
            parent_or_child: 'child',
            reg_status: '注销',
          },
        ],
      },
    ]);
  }
  return ok([{ lst: [] }]);
}

/** The lock facts of the pool's customers, as their records carry them. */
function poolLockInfo(id: number): Row {
  // The special values follow single ids, so each pool customer shows a different lock situation.
  // Customer 4202 gets scores of 60 and 86, 4203 gets 0 and 0, and 4205 differs by `is_sx` 1.
  return {
    lock_data: {
      max_tyc_score: id === POOL_CUSTOMERS.readonly ? 0 : 60,
      is_sx: id === POOL_CUSTOMERS.spare ? 1 : 0,
      cj_data: { max_tyc_score: id === POOL_CUSTOMERS.complete ? 86 : 0 },
      ybs_info: { ybs_name: '' },
      tag: { sd_state: '未锁单' },
    },
    partner_tag_info: {
      force_open_date: '2025-09-01 02:00:00',
      old_partner: id === POOL_CUSTOMERS.readonly,
    },
  };
}

// ---- evidence ----

/** Numbers whose holder the telecom register names, for the real-name check of the evidence contacts. */
const REGISTERED_HOLDERS: Record<string, string> = {
  '13916000001': '邵长青',
  '13916000002': '邵长林',
  '13916000003': '邵明远',
  '13916000013': '邵明',
  '13916000004': '周立',
  '13916000014': '周立',
  '13916000005': '邵长山',
};

/** The real-name check: the register's holder, else any seeded contact of that name and number. */
function realNameMatches(db: StandInDb, name: string, mobile: string): boolean {
  // For a number it holds, the register decides alone, even if a contact has that name and number:
  // 13916000003 belongs to 邵明远, so 邵长河 fails. `Object.hasOwn` keeps text such as "constructor"
  // from matching an inherited property.
  if (Object.hasOwn(REGISTERED_HOLDERS, mobile)) return REGISTERED_HOLDERS[mobile] === name;
  // Only the first number of a contact is compared; `mobile2` doesn't count here.
  return db.contacts.some((c) => c.mobile === mobile && c.name === name);
}

function realNameCheck(ctx: HandlerContext): unknown {
  areaState(ctx.db);
  const mobile = text(ctx.kwargs.mobile);
  const name = text(ctx.kwargs.realname);
  if (!mobile || !name) return errorReply(1, '缺少手机号或姓名');
  // A mismatch is a successful reply with `res` 2. Only a missing number or name gives an error.
  const passed = realNameMatches(ctx.db, name, mobile);
  return ok([
    { reason: '成功', result: { res: passed ? 1 : 2, resmsg: passed ? '一致' : '姓名与手机号不一致' } },
  ]);
}

/** Whether the server itself holds the number as verified: a passed tag of that contact, or the real-name check. */
function numberVerified(db: StandInDb, contactId: number | undefined, name: string, mobile: string): boolean {
  const contact = db.contacts.find((c) => c.id === contactId) as Partial<EvidenceContact> | undefined;
  // A stored tag counts only for the number it was given to. If the submitted number is neither of
  // the contact's two, there is no tag and the real-name check decides.
  const tag =
    contact?.mobile === mobile
      ? contact.check_tag
      : contact?.mobile2 === mobile
        ? contact.check_tag2
        : undefined;
  if (tag === '1') return true;
  // A failed tag is final and the register isn't asked. Both numbers of contact 5604 stop here.
  if (tag === '0') return false;
  return realNameMatches(db, name, mobile);
}

function fileSnatchAppeal(ctx: HandlerContext): unknown {
  const user = ctx.user;
  if (!user) return errorReply(401, 'Invalid User Token');
  const state = areaState(ctx.db);
  const k = ctx.kwargs;
  const contactId = integerOf(k.contact_id);
  const partnerId = integerOf(k.partner_id);
  const mobile = text(k.contact_mobile);
  const name = text(k.contact_name);
  // The number must be 5 to 20 digits with no spaces or signs. Missing ids, an empty name and a
  // malformed number share one message.
  if (contactId === undefined || partnerId === undefined || !name || !/^\d{5,20}$/.test(mobile))
    return errorReply(1, '一把手信息不完整');
  if (!customerOf(ctx.db, partnerId)) return errorReply(1, '客户不存在');
  // A missing list, or a value that isn't one, counts as no evidence.
  const phoneProve = Array.isArray(k.prove) ? k.prove : [];
  const bossProve = Array.isArray(k.actual_boss_prove) ? k.actual_boss_prove : [];
  // the flag is kept as the client sent it; only the server's own check counts
  const verified = numberVerified(ctx.db, contactId, name, mobile);
  // Evidence for the phone number is compulsory only when the server can't verify the number
  // itself.
  if (!verified && phoneProve.length === 0) return errorReply(1, '一把手手机号未通过校验，请上传手机号证据');
  // Only a filing that brings phone evidence is stopped by evidence still pending for the number;
  // one with evidence about the boss alone goes through.
  if (phoneProve.length > 0 && phoneEvidencePending(ctx.db, mobile))
    return errorReply(1, '该号码已有证据待审批');
  // The state is `system` when the number is verified and no boss evidence is attached, otherwise
  // `prove`. The user comes from the session, not from the request, and FIRST_FILING sets where
  // the ids begin.
  const filing = insertRecord(
    ctx.db,
    EVIDENCE_MODEL,
    {
      contact_id: contactId,
      contact_name: name,
      contact_mobile: mobile,
      partner_id: partnerId,
      partner_name: text(k.partner_name),
      new_fix: k.new_fix,
      actual_boss_remark: k.actual_boss_remark ?? false,
      actual_boss_prove: bossProve,
      remark: k.remark ?? false,
      prove: phoneProve,
      client_dont_check: k.dont_check ?? false,
      number_verified: verified,
      state: verified && bossProve.length === 0 ? 'system' : 'prove',
      user_id: [user.id, user.name],
    },
    FIRST_FILING,
  );
  state.filings.push(filing);
  return ok([{ id: filing.id }], '提交成功');
}

// ---- the test switch ----

function stateSwitch(ctx: HandlerContext): unknown {
  const state = areaState(ctx.db);
  // Keeps the reported states current, which also means that reading the state can void a late
  // claim.
  voidLateClaims(state);
  const partner = integerOf(ctx.params.partner_id);
  const share = integerOf(ctx.params.share_id);
  // If several parameters are sent, the customer id wins over the share id, and the share id over
  // the name.
  if (partner !== undefined) {
    // Lists the customer's claims in any state, but `applying` is true only while one is with the
    // director or the manager. Right after seeding that holds for 4206 and not for 4205, whose
    // claims are approved, refused and void.
    const claims = state.claims.filter((c) => c.partner_id[0] === partner);
    return ok([
      {
        partner_id: partner,
        applying: claims.some((c) => c.state === 'to_majordomo' || c.state === 'to_manager'),
        claims: claims.map(({ id, state: s, apply_user_id, reason, attachment_apply, info }) => ({
          id,
          state: s,
          apply_user_id,
          reason,
          attachment_apply,
          info,
        })),
      },
    ]);
  }
  if (share !== undefined) {
    const found = state.shares.find((s) => s.id === share);
    return found
      ? ok([{ id: found.id, approve_state: found.approve_state }])
      : errorReply(1, '共享记录不存在');
  }
  if (text(ctx.params.partner_name)) {
    // The name must match exactly. No match gives an empty list, whereas an unknown share id is an
    // error.
    const found = state.shares.filter((s) => s.partner_id[1] === text(ctx.params.partner_name));
    return ok(
      found.map((s) => ({ id: s.id, approve_state: s.approve_state, share_user_id: s.share_user_id })),
    );
  }
  return badRequest('name partner_id, share_id or partner_name');
}

/** The sharing and claiming methods this area answers. */
export const sharingHandlers: Record<string, Handler> = {
  'norwel/correspondent/method/api_get_shareable_customers': shareableCustomer,
  'norwel/correspondent/method/api_apply_share_partner': applyShare,
  api_partner_share_detail: shareDetail,
  'norwel/partner.share.info/method/api_approval_customer': decideShare,
  api_postpone_partner_list: postponeList,
  api_create_snatch_record: createClaim,
  api_submit_snatch_records: submitClaim,
  get_correlation_partner: correlation,
  create_snatch_appeal_record: fileSnatchAppeal,
  check_contact_name_and_mobile_real: realNameCheck,
  [SHARING_STATE_METHOD]: stateSwitch,
};

/** The stand-in's claims and shares, for tests that look behind the server's answers. */
export function sharingRecords(standIn: StandIn): {
  claims: readonly Row[];
  shares: readonly Row[];
  filings: readonly Row[];
} {
  const state = areaState(standIn.db);
  // Returns the live arrays, not copies, so a test that keeps the result sees later changes.
  // `readonly` guards them at the type level only.
  return { claims: state.claims, shares: state.shares, filings: state.filings };
}
