// The phone-number lookups as the server sends them: references [id, name] or false, flags as
// booleans or 0/1, texts never filled in as false, lists left out; a member in another form read as
// its empty value; a request without its id refused.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { LookupContactEntry, LookupCost, LookupRecord, LookupResult } from './mobileSearch';

// Runs lookup replies through their decoders and compares the result with the members each row
// expects, or with a refusal text where decoding must fail. Only the missing `id` of a
// `LookupRecord` is refused here; the other malformed members fall back to '', [] or null, so one
// bad member does not cost the whole reply. The contact's reference depends on its level:
// `contract_id` [5003, '吴海'] stays a pair on the request but becomes 5003 inside `contact_list`.
// Numbers differ too: `counter` '3' becomes 3, `registered_capital` 500 becomes '500', and a cost
// keeps its form, 2.5 or '12.50', with null rather than zero when none was sent.
describe('phone-number lookups (mobile.search)', () => {
  decoderTable([
    [
      "a request of the list: false texts empty, flags as 0/1, the contact's reference kept",
      LookupRecord,
      {
        id: 8912,
        partner_name: '上海云帆',
        partner_id: [1001, '上海云帆'],
        parent_id: 1001,
        contract_name: false,
        contract_id: [5003, '吴海'],
        mobile: '13812345678',
        actual_boss: false,
        state: 'find_out',
        is_find: 1,
        is_push: true,
        is_update: 0,
        counter: '3',
        create_date: '2027-01-15 02:00:00',
        it_supply_time: false,
        note_partner: false,
        reason: '客户要求',
        contact_list: [{ contract_name: '吴海', mobile: '13812345678', contract_id: [5003, '吴海'] }],
      },
      {
        id: 8912,
        partner_id: 1001,
        parent_id: 1001,
        contract_name: '',
        contract_id: [5003, '吴海'],
        actual_boss: '',
        actual_mobile: '',
        is_find: true,
        is_push: true,
        is_update: false,
        no_read: false,
        counter: 3,
        it_supply_time: '',
        note_partner: '',
        // a member the shape does not read stays as it came
        reason: '客户要求',
        contact_list: [{ contract_name: '吴海', mobile: '13812345678', contract_id: 5003, feedback: false }],
      },
    ],
    [
      'a request still being queried: no customer, no contact, no answer yet',
      LookupRecord,
      {
        id: '77',
        state: 'querying',
        partner_id: false,
        parent_id: false,
        contract_id: false,
        contact_list: false,
      },
      { id: 77, partner_id: null, parent_id: null, contract_id: null, contact_list: [], counter: null },
    ],
    [
      'a request without its id',
      LookupRecord,
      { partner_name: '上海云帆', state: 'draft' },
      'refused: id: expected a record id, got undefined',
    ],
    [
      "an entry whose contact is a plain id, with its note and the controller's mark",
      LookupContactEntry,
      { contract_id: '5003', mobile: false, no_operate: 1, note: '号码已停机', is_actual: true },
      {
        contract_id: 5003,
        mobile: '',
        no_operate: true,
        note: '号码已停机',
        is_actual: true,
        mobile_encrypt: false,
      },
    ],
    [
      'an entry whose number is a list reads as no number',
      LookupContactEntry,
      { mobile: ['13812345678'] },
      { mobile: '' },
    ],
    [
      'the result of a lookup: the lists it lacks empty, the keywords as one text',
      LookupResult,
      {
        partner_name: '上海云帆',
        base_info: [{ operating_status: '存续', registered_capital: 500, web_address: false }],
        bene_info: [{ name: '吴海', shareholding_ratio: '60%', investment_chain: false }],
        sales_info: [{ company_name: '华润家居' }],
        dream_info: '智能家居,全屋定制',
      },
      {
        partner_name: '上海云帆',
        base_info: [{ operating_status: '存续', registered_capital: '500', web_address: '', industry: '' }],
        bene_info: [{ name: '吴海', shareholding_ratio: '60%', investment_chain: '' }],
        branch_info: [],
        supply_info: [],
        sales_info: [{ company_name: '华润家居' }],
        social_info: [],
        dream_info: '智能家居,全屋定制',
        contact_list: [],
      },
    ],
    [
      'a result with its contacts for the pool-claim form',
      LookupResult,
      {
        contact_list: [
          { mobile: '139', no_operate: false, is_actual: 1 },
          { mobile: '138', no_operate: true },
        ],
      },
      {
        dream_info: '',
        contact_list: [
          { mobile: '139', no_operate: false, is_actual: true },
          { mobile: '138', no_operate: true, is_actual: false },
        ],
      },
    ],
    [
      'a result whose branches are a record reads as no branches',
      LookupResult,
      { branch_info: { company_name: '上海云帆北京分公司' } },
      { branch_info: [] },
    ],
    [
      'the cost of a lookup, the month as text',
      LookupCost,
      { current_cost: 2.5, month_cost: '12.50' },
      { current_cost: 2.5, month_cost: '12.50' },
    ],
    ['a cost not sent', LookupCost, { current_cost: false }, { current_cost: null, month_cost: null }],
    [
      'a cost written as a record reads as no cost',
      LookupCost,
      { current_cost: { yuan: 2.5 } },
      { current_cost: null },
    ],
  ]);
});
