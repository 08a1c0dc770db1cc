/*
 * Mounts the two tips widgets with plain props and checks the rendered text, classes and inline
 * style. Nothing is shared between the tests, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import CvTips from './CvTips.vue';
import CvTipsTab from './CvTipsTab.vue';

describe('CvTips', () => {
  it('defaults to the end-of-list line and takes a count line', () => {
    expect(mount(CvTips).text()).toBe('没有更多了');
    const w = mount(CvTips, { props: { text: '统计数量：12', marginTop: '0', background: '#f5f5f5' } });
    expect(w.text()).toBe('统计数量：12');
    // The browser style object writes a hex colour back in rgb form; hexadecimal f5 is 245.
    expect(w.attributes('style')).toContain('background: rgb(245, 245, 245)');
  });
});

describe('CvTipsTab', () => {
  it.each([
    ['warn', false],
    ['vigilant', true],
    ['impose vigilant', true],
  ])('theme %j draws a round icon: %s', (theme, round) => {
    const w = mount(CvTipsTab, {
      props: { theme, context: '客户已被注销', icon: '/static/2.0/customer/red-warning.png' },
      slots: { default: '<span class="more">详情</span>' },
    });
    // A theme may be two words: "impose vigilant" has to give both classes, in any order and next
    // to others.
    expect(w.classes()).toEqual(expect.arrayContaining(theme.split(' ')));
    expect(w.find('img').classes().includes('is-round')).toBe(round);
    expect(w.find('.cv-tips-tab__text').text()).toBe('客户已被注销');
    expect(w.find('.more').exists()).toBe(true);
  });

  it('shows no icon without one', () => {
    expect(
      mount(CvTipsTab, { props: { context: '提示' } })
        .find('img')
        .exists(),
    ).toBe(false);
  });
});
