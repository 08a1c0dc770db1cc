// The claim of a pool customer as its pages read it: references and texts never set as none, the
// claimant's figures and the registry's as they came (a missing one warns of nothing), the other
// claimants with their texts; a reference written as its bare id read as that id, its name unknown.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { listAnswer } from './decode';
import { SnatchRecord } from './snatchPoolCustomer';

describe('claims of pool customers (snatch.pool.customer)', () => {
  decoderTable([
    [
      'a claim waiting for the director: facts never filled in as none, figures as they came',
      SnatchRecord,
      {
        id: 230893,
        state: 'to_majordomo',
        partner_id: [1011, '上海悦来餐饮有限公司'],
        apply_user_id: [101, '王强'],
        section_id: [2, '精英一部'],
        apply_time: '2026-12-01 02:00:00',
        lock_order_id: false,
        sxy_apply: '1',
        show_approve_btn: true,
        partner_channel: false,
        introduce_partner: false,
        brand_name: false,
        new_business_volume: false,
        new_staff_quantity: '120',
        tyc_off_street: false,
        lock_detail: { tyc_amount: '3.5', amount_year: 2025 },
        majordomo_deal_time: false,
      },
      {
        id: 230893,
        partner_id: [1011, '上海悦来餐饮有限公司'],
        lock_order_id: null,
        sxy_apply: '1',
        show_approve_btn: true,
        partner_channel: '',
        introduce_partner: null,
        brand_name: '',
        new_business_volume: '',
        new_staff_quantity: '120',
        tyc_off_street: '',
        lock_detail: { tyc_amount: '3.5', amount_year: 2025 },
        declare_snatch_lst: [],
        old_partner: false,
        majordomo_deal_time: false,
      },
    ],
    [
      'the people claiming the same customer, a state never set as no text; no registry figures',
      SnatchRecord,
      {
        declare_snatch_lst: [
          { apply_user_name: '王强', apply_section_name: '精英一部', apply_time: '2026-12-01 02:00:00' },
          { apply_user_name: '陈静', apply_section_name: false, approve_state: '审批中' },
        ],
        lock_detail: false,
      },
      {
        declare_snatch_lst: [
          { apply_user_name: '王强', apply_section_name: '精英一部', approve_state: '' },
          { apply_user_name: '陈静', apply_section_name: '', apply_time: '', approve_state: '审批中' },
        ],
        lock_detail: null,
      },
    ],
    [
      'a claimed customer written as a bare id: its id, name unknown',
      listAnswer(SnatchRecord),
      { code: 0, data: [{ id: 230893, partner_id: 1011 }] },
      { data: [{ id: 230893, partner_id: [1011, ''] }] },
    ],
  ]);
});
