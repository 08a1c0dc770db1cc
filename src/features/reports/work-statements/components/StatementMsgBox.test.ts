// The figures box: labels by layout, zero for empty values, red for values below zero, collapsing.
import { describe, expect, it } from 'vitest';
import { mountWidget } from '@tests/harness';
import StatementMsgBox from './StatementMsgBox.vue';

const labels = (w: ReturnType<typeof mountWidget>) => w.findAll('[data-test=msg-label]').map((e) => e.text());
/**
 * Returns the wrappers, not their texts, so a test can read both the text and the classes of a
 * value.
 */
const values = (w: ReturnType<typeof mountWidget>) => w.findAll('[data-test=msg-value]');

describe('the figures box', () => {
  it('shows 0 for an empty value and marks values below zero, but never a percentage', () => {
    const w = mountWidget(StatementMsgBox, {
      props: { msgArray: ['', '1.20', '-3.80', 2, '-5%'], msgSign: 'majordomo' },
    });
    // Five values are given for the six labels shown while collapsed; the sixth has none and reads
    // 0.
    expect(values(w).map((v) => v.text())).toEqual(['0', '1.20', '-3.80', '2', '-5%', '0']);
    expect(values(w).map((v) => v.classes('is-negative'))).toEqual([false, false, true, false, false, false]);
    w.unmount();
  });

  // The totals match the lengths summaryFigures returns: three head figures and eight counts make
  // 11, and the majordomo layout adds the paying users and their rate, 13.
  it.each([
    ['sales', ['业绩目标(万)', '实际业绩(万)', '业绩差距(万)', '新增锁单客户', '读书', '提案'], 11],
    ['majordomo', ['业绩目标(万)', '实际业绩(万)', '业绩差距(万)', '出单人数', '出单率', '新增锁单客户'], 13],
  ])('the %s labels: six while collapsed, all once expanded', async (sign, first, total) => {
    const w = mountWidget(StatementMsgBox, { props: { msgSign: sign, msgArray: [] } });
    expect(labels(w)).toEqual(first);
    // The click is awaited so that Vue has redrawn the box before the labels are counted again.
    await w.find('[data-test=msg-toggle]').trigger('click');
    expect(labels(w)).toHaveLength(total);
    expect(w.find('[data-test=msg-toggle]').text()).toBe('收起');
    w.unmount();
  });

  it('a mode given as the text "2" shows the planned figures', () => {
    const w = mountWidget(StatementMsgBox, {
      props: { mode: '2', thisMonthObj: { yjmb: '0.30', xzsl: '', khtj: 2 } },
    });
    expect(labels(w)).toEqual(['业绩目标(万)', '新增锁单(家)', '客户推进(家)']);
    expect(values(w).map((v) => v.text())).toEqual(['0.30', '0', '2']);
    // With three figures in this mode there is nothing to collapse, so no toggle is drawn.
    expect(w.find('[data-test=msg-toggle]').exists()).toBe(false);
    w.unmount();
  });
});
