// The cases section of "三力信息": opened once, it stays open while another relation is chosen.
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import QtxxTab from './QtxxTab.vue';

const row = (company_name: string, type: 1 | 2) => ({ company_name, type });
/**
 * Four companies of each type make eight cases, more than the three a closed section shows, so
 * opened and closed can be told apart in either relation.
 */
const supply = ['甲', '乙', '丙', '丁'].map((name) => row(`${name}供应有限公司`, 1));
const sales = ['戊', '己', '庚', '辛'].map((name) => row(`${name}销售有限公司`, 2));

describe('the old-customer cases', () => {
  it('keep an opened section open when another relation is chosen', async () => {
    const tab = mount(QtxxTab, {
      props: {
        social_info: [],
        caseList: [...supply, ...sales],
        supply_info: supply,
        sales_info: sales,
        dream_info: '',
      },
    });
    const cases = () => tab.findAll('[data-test=case]');
    expect(cases()).toHaveLength(3);
    await tab.get('[data-test=cases] [data-test=more]').trigger('click');
    expect(cases()).toHaveLength(8);
    // Index 2 is the relation of the sales companies. All four appear, where a section closed
    // again would show three, and their numbering restarts at 1.
    await tab.findAll('[data-test=relation]')[2]!.trigger('click');
    expect(cases().map((c) => c.text())).toEqual(
      sales.map((s, i) => expect.stringContaining(`${i + 1}${s.company_name}`)),
    );
    expect(tab.find('[data-test=cases] [data-test=more]').exists()).toBe(false);
  });
});
