// Texts of the minutes forms: the duration clock, the deadline, the contact labels, reading minutes back.
import { describe, expect, it } from 'vitest';
import { contactLabel, deadlineOf, durationText, keyedContactLabel, readMinutesText } from './minutesForm';

describe('the minutes form texts', () => {
  // 61 s splits into 1 min and 1 s; 25 h stays 25, as hours don't roll over into days; a start 5 s
  // ahead is clamped to 0.
  it.each([
    [0, '00:00:00'],
    [61_000, '00:01:01'],
    [(25 * 3600 + 5) * 1000, '25:00:05'],
    [-5000, '00:00:00'],
  ])('a duration of %i ms reads %s', (ms, text) => {
    expect(durationText(1_000_000, 1_000_000 + ms)).toBe(text);
  });

  // Hours are added before the three days: 01:30 plus 8 h gives 09:30, then the 28th becomes the
  // 31st. An empty start is no valid date and gives an empty text.
  it.each([
    ['2026-12-28 09:00:00', 0, '2026-12-31 09:00:00'],
    ['2026-12-28 01:30:00', 8, '2026-12-31 09:30:00'],
    ['', 0, ''],
  ])('the deadline of %s (+%i h) is %s', (start, hours, deadline) => {
    expect(deadlineOf(start, hours)).toBe(deadline);
  });

  // The blank belongs to the role's part, so it stays without a position and goes with a missing
  // role.
  it.each([
    [['钱永明', '董事长', '一把手'], '钱永明[董事长] [一把手]'],
    [['钱永明', '', '一把手'], '钱永明 [一把手]'],
    [['钱永明', '董事长', ''], '钱永明[董事长]'],
  ])('labels a contact %j as %s', ([name, position, role], label) => {
    expect(contactLabel(name, position, role)).toBe(label);
  });

  it('labels a saved contact by its role key, and none for an unknown key', () => {
    expect(keyedContactLabel({ name: '曹宇', contact_role: 'no' }, '销售经理')).toBe(
      '曹宇[销售经理] [未填写角色]',
    );
    expect(keyedContactLabel({ name: '曹宇', contact_role: 'boss' }, '')).toBe('曹宇');
  });

  it('takes out the first occurrence of each label only', () => {
    // The second line quotes its own label, so removing every occurrence would damage the user's
    // text. The blank after each label is kept, hence the leading blanks.
    const text = '1、面见了谁： 张总\n2、面见成果： 谈到“2、面见成果：”的写法\n3、下一步动作： 复访';
    const { lines, count } = readMinutesText(text, ['1、面见了谁：', '2、面见成果：', '3、下一步动作：']);
    expect(lines).toEqual([' 张总', ' 谈到“2、面见成果：”的写法', ' 复访']);
    expect(count).toBe(' 张总 谈到“2、面见成果：”的写法 复访');
  });
});
