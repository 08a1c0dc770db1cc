// Seeded deal documents of the lists across customers: tax records of each state and kind, letters
// of every validity (their end dates set from the day of seeding), one with six students, and
// tickets with and without a student and uses left; owned by the sales officer or the director.

import type { IdNamePair } from '../../seed';

type Row = Record<string, unknown>;

const WANG: IdNamePair = [101, '王强'];
const CHEN: IdNamePair = [103, '陈静'];
const TEAM_ONE: IdNamePair = [11, '精英一部'];
const TEAM_TWO: IdNamePair = [12, '精英二部'];
const C1001: IdNamePair = [1001, '上海华润家居有限公司'];
const C1002: IdNamePair = [1002, '上海味之源餐饮管理有限公司'];
const C1003: IdNamePair = [1003, '上海精工机械制造有限公司'];
const C1007: IdNamePair = [1007, '上海博雅教育科技有限公司'];

const DAY_MS = 86_400_000;
/** A date `days` from the day of seeding, as "YYYY-MM-DD". */
const dayFrom = (days: number): string => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);

function bill(id: number, partner: IdNamePair, state: string, type: string, owner = WANG): Row {
  return {
    id,
    bill_name: partner[1],
    partner_id: partner,
    state,
    bill_type: type,
    tax_num: `91310115MA1H7${id}`,
    contact_number: '021-58881001',
    contact_address: '上海市浦东新区张江路188号',
    deposit_bank: '招商银行上海张江支行',
    bank_num: `1219000000${id}`,
    create_date: `2024-11-${String(id % 28).padStart(2, '0')} 10:30:00`,
    create_uid: owner,
    section_id: owner === CHEN ? TEAM_TWO : TEAM_ONE,
  };
}

function letter(id: number, partner: IdNamePair, state: string, extra: Row = {}, owner = WANG): Row {
  return {
    id,
    partner_name: partner,
    state,
    sign_date: dayFrom(-300),
    end_date: dayFrom(65),
    contact_lines: '张建国｜林晓燕',
    create_date: '2024-10-08 02:00:00',
    user: owner,
    ...extra,
  };
}

function ticket(
  id: number,
  partner: IdNamePair,
  state: string,
  type: string,
  extra: Row = {},
  owner = WANG,
): Row {
  return {
    id,
    name: `TK-${id}`,
    customer_id: partner,
    user_id: owner,
    section_id: owner === CHEN ? TEAM_TWO : TEAM_ONE,
    state,
    type,
    virtual_class_id: [951, '总裁经营课上海班'],
    amount: 1,
    number_use: 2,
    number_can_use: 2,
    contact_id: [5001, '张建国'],
    create_date: '2024-11-03 16:20:00',
    ...extra,
  };
}

export function seedDocuments(): { bills: Row[]; letters: Row[]; tickets: Row[] } {
  return {
    bills: [
      bill(8611, C1001, 'agree', '2'),
      bill(8612, C1002, 'branch_check', '1'),
      bill(8613, C1003, 'draft', '1', CHEN),
      bill(8614, C1007, 'cancel', '2'),
    ],
    letters: [
      letter(8511, C1001, 'proved', {
        end_date: dayFrom(30),
        contact_lines: '张建国｜林晓燕｜马德华｜钱永明｜蒋立新｜邓文博',
      }),
      letter(8512, C1002, 'proved', { end_date: dayFrom(90) }),
      letter(8513, C1003, 'proved', { end_date: dayFrom(-10) }, CHEN),
      letter(8514, C1007, 'proved', { end_date: dayFrom(200) }),
      letter(8515, C1001, 'draft', { sign_date: dayFrom(-5), end_date: dayFrom(725) }),
      letter(8516, C1002, 'bsm_review'),
      letter(8517, C1003, 'cancel'),
    ],
    tickets: [
      ticket(9311, C1001, 'pending', 'new'),
      ticket(9312, C1002, 'done', 'fx', { number_can_use: 0, contact_id: false }),
      ticket(9313, C1003, 'refund', 'new', {}, CHEN),
    ],
  };
}
