// The likes and comments card: hidden while there is neither, and a tapped "回复" names its comment.
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import RecordTalkCard from './RecordTalkCard.vue';

describe('the likes and comments card', () => {
  it('shows nothing without likes or comments', () => {
    const w = mount(RecordTalkCard, { props: { likers: '', comments: [] } });
    expect(w.find('[data-test="comments"]').exists()).toBe(false);
  });

  it('answers the comment whose reply was tapped', async () => {
    const w = mount(RecordTalkCard, {
      props: {
        likers: '李娜',
        comments: [
          { id: 5, user_name: '王强', comment: '好' },
          { id: 6, user_name: '赵敏', comment: '再看看' },
        ],
      },
    });
    expect(w.text()).toContain('李娜');
    await w.findAll('[data-test="reply"]')[1]!.trigger('click');
    expect(w.emitted('reply')).toEqual([[{ id: 6, name: '赵敏' }]]);
  });
});
