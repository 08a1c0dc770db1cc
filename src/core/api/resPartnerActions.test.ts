// The customer actions' replies read from the shapes the server sends: false for a text never
// filled in, a list left out; and one shape refused.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { ClaimWait } from './resPartnerActions';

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
      'a rule that is a record',
      ClaimWait,
      { rule_list: [{ text: '规则一' }] },
      'refused: rule_list[0]: expected a text, got a record',
    ],
  ]);
});
