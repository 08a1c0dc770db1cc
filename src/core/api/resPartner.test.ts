// The customer module's replies read from the shapes the server sends: false for a text the registry
// never filled in, numbers written as numbers or text, members left out; and one shape that no reply
// has, refused with the member's path.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { BusinessInfo } from './resPartner';

describe('the business-registry summary', () => {
  decoderTable([
    [
      'false texts empty, numbers as their text',
      BusinessInfo,
      { company_name: '上海云帆', ultimate_beneficiary: false, social_security_number: 56, tyc_score: '88' },
      { company_name: '上海云帆', ultimate_beneficiary: '', social_security_number: '56', tyc_score: '88' },
    ],
    [
      'the registered capital as it came, so that a missing one stays missing',
      BusinessInfo,
      { paid_in_capital: 100 },
      { registered_capital: undefined, paid_in_capital: '100', business_scope: '' },
    ],
    [
      'the registered capital left false',
      BusinessInfo,
      { registered_capital: false },
      { registered_capital: false },
    ],
    [
      'a company name that is a record',
      BusinessInfo,
      { company_name: { zh: '上海云帆' } },
      'refused: company_name: expected a text, got a record',
    ],
  ]);
});
