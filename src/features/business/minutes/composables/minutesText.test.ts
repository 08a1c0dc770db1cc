/*
 * Checks that minutes are built from labelled inputs and read back from the text without loss.
 * Most cases go through labelsOf and shownInputs first, since these decide which inputs take part
 * in both directions.
 */
import { describe, expect, it } from 'vitest';
import { buildMinutes, labelsOf, shownInputs, splitMinutesText } from './minutesText';

const SERVICE = {
  label1: '1、谁参加了：',
  label2: '2、达成成果：',
  label3: '3、下一步动作：',
  label4: '4、陪访人：',
};
const LOCK = { label1: '学习机构：', label2: '学习费用：', label3: '学习人数：' };

describe('minutes text', () => {
  it('builds one line per shown input and leaves hidden inputs out of text and count', () => {
    const labels = labelsOf(null);
    const built = buildMinutes(labels, [' 张总 ', '认可', '下周提案', '李经理', '多余'], shownInputs(null));
    expect(built.result).toBe('1、面见了谁： 张总\n2、面见成果： 认可\n3、下一步动作： 下周提案');
    expect(built.count).toBe('张总认可下周提案');
    // Two, two and four characters make 8; the texts of the hidden inputs 4 and 5 do not count.
    expect(built.length).toBe(8);
  });

  it('trims no-break and ideographic spaces; blank inputs leave the labels and a count of 0', () => {
    const built = buildMinutes(labelsOf(null), ['\u3000 \t', '\u00a0\n', ''], [0, 1, 2]);
    expect(built.result).toBe('1、面见了谁： \n2、面见成果： \n3、下一步动作： ');
    expect(built.length).toBe(0);
  });

  // In the fourth row a line begins like label 3 but stops before its end, so it has to stay part
  // of input 1.
  it.each([
    ['meeting defaults', null, ['张总\n王总', '认可价值\n\n同意提案', '下周三']],
    ['service labels with input 4', SERVICE, ['张总', '第一点\n第二点', '', '李经理\n赵经理']],
    ['lock-order labels', LOCK, ['某商学院\n某读书会', '3万元', '2人']],
    ['a line that starts like a label of another input', null, ['张总\n3、下一步动', '认可', '下周']],
    ['first input empty', SERVICE, ['', '成果\n更多', '下一步', '']],
  ])('reads back the inputs of %s with their line breaks in place', (_name, obj, texts) => {
    const labels = labelsOf(obj);
    const shown = shownInputs(obj);
    // Pads to five texts so that every shown position has one. The comparison trims them, as
    // buildMinutes does.
    const full = [...texts, '', '', ''].slice(0, 5);
    const { result } = buildMinutes(labels, full, shown);
    const back = splitMinutesText(result, labels, shown);
    expect(shown.map((i) => back[i])).toEqual(shown.map((i) => full[i].trim()));
  });

  it('takes a text without any label line by line', () => {
    // Three inputs are shown, so the fourth line has no place and is dropped.
    expect(splitMinutesText('甲\n乙\n丙\n丁', labelsOf(null), [0, 1, 2]).slice(0, 3)).toEqual([
      '甲',
      '乙',
      '丙',
    ]);
  });

  // A label that is not found does not move the search position, so label 3 is still found after
  // label 2 was missed.
  it('leaves an input empty when its label is missing from the text', () => {
    const labels = labelsOf(null);
    expect(
      splitMinutesText('1、面见了谁： 张总\n3、下一步动作： 提案', labels, [0, 1, 2]).slice(0, 3),
    ).toEqual(['张总', '', '提案']);
  });
});
