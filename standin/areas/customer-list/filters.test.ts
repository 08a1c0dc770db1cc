import { describe, expect, it } from 'vitest';
import { customerFilterMatches } from './filters';

/** A customer as the list handlers hold it: the stored row with its list facts. */
const customer = {
  id: 3001,
  old_partner: false,
  sd_state: '锁单',
  new_business_volume: 4.5,
  new_staff_quantity: 260,
  industry_id: [2, '餐饮连锁'],
  province_id: [310000, '上海市'],
  city_id: [310100, '上海市'],
  area_id: [310115, '浦东新区'],
  company_id: [2, '上海分公司'],
  section_id: [11, '精英一部'],
  user_id: [101, '王强'],
  applying: false,
};

describe('customerFilterMatches', () => {
  // Region codes match by prefix: '31' passes because 310000 starts with it, while '310104' fails
  // against 310115. A lone low bound of '5' is read as a number and fails, as 4.5 is below it. An
  // upper bound of 99999 counts as open.
  it.each([
    ['nothing asked', {}, true],
    ['a key it does not know', { big_customer: ['月度新大客户'] }, true],
    ['new customers', { old_partner: 'new' }, true],
    ['old customers', { old_partner: 'old' }, false],
    ['its stage', { sd_state: '锁单' }, true],
    ['its stage by code', { sd_state: 'sd' }, true],
    ['another stage', { sd_state: '升单' }, false],
    ['a bracket around its turnover', { new_business_volume: [3, 5] }, true],
    ['a bracket below it', { new_business_volume: [0, 3] }, false],
    ['an open bracket', { new_business_volume: [3, 99999] }, true],
    ['only a low bound, typed', { new_business_volume: ['5'] }, false],
    ['staff between 200 and 299', { new_staff_quantity: [200, 299] }, true],
    ['its province', { area: [['31', '', '']] }, true],
    ['its district', { area: [['31', '3101', '310115']] }, true],
    ['another district', { area: [['31', '3101', '310104']] }, false],
    ['another province by the drawer keys', { state_id: ['33'] }, false],
    ['its province by the drawer keys, any city', { state_id: ['31'], pmzq_city: [-1] }, true],
    ['its industry as a list of ids', { filter_industrys: [2, 5] }, true],
    ['another industry as panel levels', { filter_industrys: [{ industry_map_first_id: [1] }] }, false],
    ['its team', { section_id: 11 }, true],
    ['other owners', { user_ids: [102, 103] }, false],
    ['customers waiting to be claimed', { applying: '2' }, true],
    ['customers being claimed', { applying: 1 }, false],
  ])('%s: %j lets it pass: %s', (_what, filter, passes) => {
    expect(customerFilterMatches(filter, customer)).toBe(passes);
  });

  it('lets a customer pass a key whose fact it does not carry', () => {
    // Both keys would reject the customer above, which is new and has a turnover of 4.5. A record
    // with only an id passes because a missing fact gives no verdict, and only an explicit false
    // rejects.
    expect(customerFilterMatches({ old_partner: 'old', new_business_volume: [0, 1] }, { id: 1 })).toBe(true);
  });
});
