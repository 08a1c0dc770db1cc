/*
 * Installs registerGlobalWidgets as a plugin and mounts a template that uses three of its tags by
 * their kebab-case names, with no local registration, so each can be drawn only through the app's
 * global components.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { registerGlobalWidgets } from './globalTags';

describe('registerGlobalWidgets', () => {
  it('makes the kit tags usable without imports', () => {
    const w = mount(
      {
        template: `<new-scroll-view height="100px"><cv-page-status mode="empty" empty-text="暂无记录" /></new-scroll-view>
          <cv-approval-process :approval-process="[]" />`,
      },
      { global: { plugins: [{ install: registerGlobalWidgets }] } },
    );
    expect(w.find('.new-scroll-view').attributes('style')).toContain('height: 100px');
    expect(w.find('.cv-page-status').text()).toBe('暂无记录');
    expect(w.find('.cv-approval-process').text()).toBe('审批流程');
  });
});
