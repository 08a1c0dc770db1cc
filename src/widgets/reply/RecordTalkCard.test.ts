// The likes and comments card: hidden while there is neither, and a tapped "回复" names its comment.
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { CommentEntry } from '@/core/api/commentRecord';
import RecordTalkCard from './RecordTalkCard.vue';

describe('the likes and comments card', () => {
  it('shows nothing without likes or comments', () => {
    const w = mount(RecordTalkCard, { props: { likers: '', comments: [] } });
    expect(w.find('[data-test="comments"]').exists()).toBe(false);
  });

  // Two comments are needed here: with one, a card that always answered the first would pass as
  // well.
  it('answers the comment whose reply was tapped', async () => {
    const w = mount(RecordTalkCard, {
      props: {
        likers: '李娜',
        comments: [
          CommentEntry({ id: 5, user_name: '王强', comment: '好' }, 'data[0]'),
          CommentEntry({ id: 6, user_name: '赵敏', comment: '再看看' }, 'data[1]'),
        ],
      },
    });
    expect(w.text()).toContain('李娜');
    // Index 1 is the second comment's button, so the event must carry id 6, not 5.
    await w.findAll('[data-test="reply"]')[1]!.trigger('click');
    // The outer list holds one entry per event, the inner one its arguments; `user_name` arrives
    // as `name`.
    expect(w.emitted('reply')).toEqual([[{ id: 6, name: '赵敏' }]]);
  });

  // The server value false must not show up as the word "false": the author becomes a dash, the
  // time an empty text, and the answers none, while the comment text still appears.
  it('shows a comment whose time, author and answers came as false', () => {
    const w = mount(RecordTalkCard, {
      props: {
        likers: '',
        comments: [
          CommentEntry(
            { id: 7, user_name: false, comment_time: false, comment: '好', child_list: false },
            'data[0]',
          ),
        ],
      },
    });
    expect(w.find('.cv-remark__name').text()).toBe('-');
    expect(w.find('.cv-remark__time').text()).toBe('');
    expect(w.find('.cv-remark__text').text()).toBe('好');
    expect(w.findAll('[data-test="answer"]')).toHaveLength(0);
  });
});
