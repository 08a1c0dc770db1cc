// A salesperson's profile blocks as the server sends them: counts as numbers or text, amounts as
// written, false for a text never filled in, members left out; a member or a block in another form
// read as empty.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import {
  AssessStage,
  PersonAssess,
  PersonCustomers,
  PersonFire,
  PersonFollow,
  PersonIndustry,
} from './resPartnerPerformance';

// Counts and amounts are decoded by different rules. A count (`num`) becomes a number or null: '5'
// gives 5, while a missing member, `false` or '四' gives null, so an absent count can be told from
// a real zero. An amount (`numText`) keeps the form it was sent in: '1500.50' keeps its trailing
// zero, 0 stays the number 0, and a missing one is ''. Code using an amount must therefore accept
// both numbers and texts. Stages are decoded one by one inside `PersonAssess`, so the second
// stage's missing `new_num` is null without touching the first, and `list: false` gives an empty
// list that can still be looped over.
describe("a salesperson's profile (res.partner)", () => {
  decoderTable([
    [
      'the process assessment: the amount as written, a stage without its deduction',
      PersonAssess,
      {
        amount: '1500.50',
        list: [
          { name: '面见', all_num: 12, new_num: '5', decr_amout: 0 },
          { name: '成交', all_num: 2, decr_amout: '' },
        ],
      },
      {
        amount: '1500.50',
        list: [
          { name: '面见', all_num: 12, new_num: 5, decr_amout: 0 },
          { name: '成交', all_num: 2, new_num: null, decr_amout: '' },
        ],
      },
    ],
    [
      'a process assessment without stages',
      PersonAssess,
      { amount: 0, list: false },
      { amount: 0, list: [] },
    ],
    [
      'a stage whose count is no number reads as no count',
      AssessStage,
      { name: '提案', all_num: '四' },
      { name: '提案', all_num: null },
    ],
    [
      'current customers: counts as numbers or text, shares as text, the missing ones empty',
      PersonCustomers,
      { all_num: '40', new_super_num: 2, new_super_num_per: '5%', old_num: 22, old_num_per: false },
      {
        all_num: 40,
        new_num: null,
        new_num_per: '',
        new_super_num: 2,
        new_super_num_per: '5%',
        old_num: 22,
        old_num_per: '',
      },
    ],
    [
      'current customers whose share is a list read as no share',
      PersonCustomers,
      { new_num_per: ['5%'] },
      { new_num_per: '' },
    ],
    [
      'the elimination assessment: amounts as written, a type never filled in',
      PersonFire,
      { enter_date: '2022-03-01', work_month: 46, assess_date: '2027-02-01', type: false, yj_amount: '86.5' },
      {
        enter_date: '2022-03-01',
        work_month: 46,
        assess_date: '2027-02-01',
        type: '',
        yj_amount: '86.5',
        assess_amount: '',
        status: '',
      },
    ],
    [
      'no elimination assessment: its date empty, so the page hides the block',
      PersonFire,
      { assess_date: false },
      { assess_date: '', avg_yj: '' },
    ],
    [
      'an elimination assessment whose status is a record reads as no status',
      PersonFire,
      { status: { name: '合格' } },
      { status: '' },
    ],
    [
      'meetings and proposals held, some as text',
      PersonFollow,
      { all_num: 16, mj_num: '12', ta_num: 4 },
      { all_num: 16, mj_num: 12, mj_ybs_num: null, ta_num: 4, ta_old_num: null },
    ],
    [
      'an industry line without deals',
      PersonIndustry,
      { name: '制造业', cusutomer_num: 12, cj_num: false },
      { name: '制造业', cusutomer_num: 12, cj_num: null },
    ],
    [
      'an industry line that is a list reads as one with nothing in it',
      PersonIndustry,
      ['制造业', 12],
      { name: '', cusutomer_num: null, cj_num: null },
    ],
  ]);
});
