/*
 * Mounts the chooser with two role records, reads the two text cells of each row as a pair, then
 * clicks the second row to see which record leaves with `pick`.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import RoleChooser from './RoleChooser.vue';

describe('the role chooser', () => {
  it('shows each role with its branch in parentheses, empty without one, and the team or "-" under it', async () => {
    const roles = [
      {
        id: 1,
        role: 'sales',
        role_name: '销售',
        company_id: [2, '上海分公司'],
        section_id: [11, '精英一部'],
      },
      { id: 2, role: 'majordomo', role_name: '团队总监', company_id: false, section_id: false },
    ] as const;
    const wrapper = mount(RoleChooser, { props: { roles: roles as never } });
    const lines = wrapper
      .findAll('[data-test="role-row"]')
      .map((row) => [row.find('.role-chooser__role').text(), row.find('.role-chooser__team').text()]);
    // The first row reads "学习官" although its `role_name` is "销售", the word `roleFormatWord` gives
    // for `sales`.
    expect(lines).toEqual([
      ['学习官(上海分公司)', '精英一部'],
      ['团队总监()', '-'],
    ]);
    await wrapper.findAll('[data-test="role-row"]')[1].trigger('click');
    expect(wrapper.emitted('pick')).toEqual([[roles[1]]]);
  });
});
