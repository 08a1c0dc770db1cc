// The customer actions' replies read from the shapes the server sends: false for a text never
// filled in, a list left out; an entry of a list in another form dropped, the others kept.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { ClaimWait, EmphasisResult } from './resPartnerActions';

describe('the notice of an open claim', () => {
  decoderTable([
    [
      'a notice with its rules, no note',
      ClaimWait,
      { title: '该客户正在申领中', duaring: '3天', note: false, rule_list: ['规则一', '规则二'] },
      { title: '该客户正在申领中', duaring: '3天', note: '', rule_list: ['规则一', '规则二'] },
    ],
    ['a notice without rules', ClaimWait, { title: '申领中' }, { title: '申领中', note: '', rule_list: [] }],
    [
      'a rule that is a record is dropped, the other rules kept',
      ClaimWait,
      { rule_list: [{ text: '规则一' }, '规则二'] },
      { rule_list: ['规则二'] },
    ],
  ]);
});

describe('the customers a batch flagging left out', () => {
  decoderTable([
    [
      'read by no page: the list stays as the server sent it',
      EmphasisResult,
      { warn_list: [1001, { id: '1002', name: '上海云帆' }] },
      { warn_list: [1001, { id: '1002', name: '上海云帆' }] },
    ],
  ]);
});
