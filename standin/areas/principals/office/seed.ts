// Seeded records of the office area: e-invoices in every state (one unknown), open consumption
// lines of two customers (华润, whose approved ordinary-invoice tax information the contracts area
// seeds, and 精工, which has none) and
// bonus lines in both tabs.

import type { StandInDb } from '../../../types';
import type { PrincipalOfficeTables } from './state';

type Row = Record<string, unknown>;

/**
 * Each pair is a record id with its display name. The consumption lines below repeat the customer
 * ids as bare numbers, so an id changed here has to be changed there as well.
 */
const HUARUN = [1001, '上海华润家居有限公司'];
const WEIZHIYUAN = [1002, '上海味之源餐饮管理有限公司'];
const JINGGONG = [1003, '上海精工机械制造有限公司'];

const CLASS_12 = [8701, '总裁班第12期'];
const CLASS_13 = [8702, '总裁班第13期'];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The order decides which invoice gets which state: twelve invoices over eight states use each
 * state once and the first four twice.
 */
const STATES = [
  'draft',
  'confirm',
  'branch_check',
  'parent_leader_check',
  'parent_check',
  'agree',
  'cancel',
  'returned',
];

function invoices(): Row[] {
  const customers = [HUARUN, WEIZHIYUAN, JINGGONG];
  // Id and creation day both fall as `i` grows, from 9312 on the 20th to 9301 on the 9th, which
  // keeps the list newest first. Customer, amount and tax all go by `i % 3`, so a customer keeps
  // the same figures on each of its invoices.
  return Array.from({ length: 12 }, (_, i) => {
    // Only `i` = 5 yields 'agree': invoice 9307 of customer 1003, created on 2024-10-15 and
    // invoiced on 2024-10-17. The other rows hold false for the date and both links.
    const state = STATES[i % STATES.length]!;
    return {
      id: 9300 + 12 - i,
      partner_id: customers[i % 3],
      create_date: `2024-10-${pad(20 - i)} 02:15:00`,
      invoice_date: state === 'agree' ? `2024-10-${pad(22 - i)}` : false,
      state,
      amount_total: [12800, 3600.5, 980.25][i % 3],
      fp_type: i === 7 ? '3' : i % 2 === 0 ? '1' : '2',
      tax_num: '91310115MA1H7ABC01',
      tax_amount: [737.74, 207.58, 56.5][i % 3],
      email: 'finance@huarun.example',
      bw_fp_url: state === 'agree' ? '/oss/files/invoice.pdf' : false,
      bw_sp_url: state === 'agree' ? 'https://invoice.pellmark.example/v/9305' : false,
    };
  });
}

export function seedPrincipalOffice(db: StandInDb): void {
  // The open amounts 0.1 and 0.2 of customer 1001 add up to 0.30000000000000004 in floating point,
  // so an unrounded total shows. `nextId` starts above 9607, the highest id seeded here.
  const tables: PrincipalOfficeTables = {
    invoices: invoices(),
    consumeLines: [
      {
        id: 9401,
        partner: 1001,
        class_id: CLASS_12,
        fhdate: '2024-09-12',
        amount: 0.1,
        invoice_left_amount: 0.1,
      },
      {
        id: 9402,
        partner: 1001,
        class_id: CLASS_13,
        fhdate: '2024-09-20',
        amount: 0.2,
        invoice_left_amount: 0.2,
      },
      {
        id: 9403,
        partner: 1001,
        class_id: false,
        fhdate: '2024-10-02',
        amount: 5000,
        invoice_left_amount: 3000.55,
      },
      {
        id: 9411,
        partner: 1003,
        class_id: CLASS_12,
        fhdate: '2024-08-30',
        amount: 1200,
        invoice_left_amount: 1200,
      },
    ],
    bonuses: [
      bonus(9601, HUARUN, '周建华', CLASS_12, 0.1, 'un_confirm', { first: true, ybs: true }),
      bonus(9602, HUARUN, '周建华', CLASS_13, 0.2, 'un_confirm'),
      bonus(9603, WEIZHIYUAN, '马德华', false, 1310.53, 'un_confirm', { reason: '' }),
      bonus(9604, JINGGONG, '吴海', CLASS_12, -50, 'un_confirm', { reason: '退课冲减' }),
      bonus(9605, JINGGONG, '吴海', CLASS_13, 0, 'un_push'),
      bonus(9606, HUARUN, '周建华', CLASS_12, 360, 'un_push'),
      bonus(9607, HUARUN, '周建华', CLASS_12, 88, 'grant'),
    ],
    nextId: 9700,
  };
  Object.assign(db, { principalOffice: tables });
}

function bonus(
  id: number,
  partner: unknown[],
  student: string,
  klass: unknown,
  amount: number,
  state: string,
  extra: Row = {},
): Row {
  return {
    id,
    partner_id: partner,
    contact_id: [id + 100000, student],
    class_id: klass,
    xiao_fei_id: [id + 200000, `XF${id}`],
    amount_total: 12800,
    amount: 12000,
    bonus_settlement: 5,
    bonus_amount: amount,
    internal_fhdate: '2024-10-08',
    verify_date: '2024-10-10',
    dc_count: 3,
    first: false,
    ybs: false,
    reason: false,
    bonus_state: state,
    ...extra,
  };
}
