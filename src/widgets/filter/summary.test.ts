/*
 * Tests the plain functions behind the filter widgets, without mounting anything: how a tap
 * changes a group, which value and heading a group yields, and how chosen options become one
 * summary line. toggleOption and clearGroups alter the objects they are given, so the tests start
 * from a fresh table.
 */
import { describe, expect, it } from 'vitest';
import { clearGroups, execSelected, groupHeading, groupValue, toggleOption } from './summary';
import type { DrawerGroup } from './types';

/**
 * The first group's options carry an id and the second's a key, which covers both sources of
 * groupValue. "本月" starts chosen to show that the date group's options never reach the summary.
 */
function table(): DrawerGroup[] {
  return [
    {
      name: '客户状态',
      key: 'state',
      type: 'singel',
      list: [
        { name: '目标', id: 'target', select: false },
        { name: '意向', id: 'intention', select: false },
      ],
    },
    {
      name: '客户来源',
      key: 'channel',
      type: 'multiple',
      list: [
        { name: '转介绍', key: 'intro', select: false },
        { name: '陌拜', key: 'visit', select: false },
        { name: '活动', key: 'event', select: false },
      ],
    },
    {
      name: '创建时间',
      key: 'create_date',
      type: 'singel',
      list: [{ name: '本月', id: 'month', select: true }],
    },
  ];
}

describe('selection rule of drawer groups', () => {
  it('moves the choice in a "singel" group and clears it on a second tap', () => {
    const [state] = table();
    toggleOption(state, state.list![0]);
    toggleOption(state, state.list![1]);
    expect(state.list!.map((o) => o.select)).toEqual([false, true]);
    expect(groupValue(state)).toBe('intention');
    // The new state is worked out before the group is cleared: "意向" is true, so it becomes false
    // and nothing is left chosen.
    toggleOption(state, state.list![1]);
    expect(state.list!.map((o) => o.select)).toEqual([false, false]);
    expect(groupValue(state)).toBeUndefined();
  });

  it('toggles only the tapped option of a "multiple" group and sends ids or keys as a list', () => {
    const [, channel] = table();
    toggleOption(channel, channel.list![0]);
    toggleOption(channel, channel.list![2]);
    // These options have no id, so their keys are sent, in list order whatever the order of the
    // taps.
    expect(groupValue(channel)).toEqual(['intro', 'event']);
    toggleOption(channel, channel.list![0]);
    expect(groupValue(channel)).toEqual(['event']);
  });

  it('clears every group, range inputs included', () => {
    const groups = table();
    const range: DrawerGroup = {
      name: '规模',
      key: 'staff',
      type: 'range',
      list: [],
      minmum: '5',
      maxmum: '9',
      text: '人',
    };
    groups[0].list![0].select = true;
    // The spread copies the array but not the groups, so the checks below see the cleared objects.
    // The range group has no options; its inputs are emptied because of its type.
    clearGroups([...groups, range]);
    expect(groups.flatMap((g) => g.list!.map((o) => o.select))).not.toContain(true);
    expect([range.minmum, range.maxmum]).toEqual(['', '']);
  });

  it('heads a group with its chosen names', () => {
    const [state, channel, date] = table();
    state.list![1].select = true;
    channel.list![0].select = true;
    channel.list![1].select = true;
    expect(groupHeading(state)).toBe('客户状态意向');
    expect(groupHeading(channel)).toBe('客户来源转介绍、陌拜、');
    // The heading takes the dates from the argument; the chosen "本月" does not appear.
    expect(groupHeading(date, '2024-03-01 2024-03-31')).toBe('创建时间2024-03-01至2024-03-31');
    expect(groupHeading({ name: '所属行业', key: 'filter_industrys', type: 'multiple' })).toBe('所属行业');
  });
});

describe('execSelected', () => {
  it('gives the empty text when nothing is chosen and there is no date', () => {
    // "本月" is chosen in the table, yet its group is skipped, so the text stays empty.
    expect(execSelected(table())).toBe('');
  });

  it('joins a singel choice, the multiple choices and the date range', () => {
    const groups = table();
    groups[0].list![0].select = true;
    groups[1].list![1].select = true;
    groups[1].list![2].select = true;
    expect(execSelected(groups, '2024-03-01 2024-03-31')).toBe('目标｜陌拜、活动｜2024-03-01至2024-03-31');
  });

  // Only one or two dates make a part. Three values match neither case and add nothing, so the
  // result is ''.
  it.each([
    ['one date', '2024-03-01', '2024-03-01'],
    ['two dates', '2024-03-01 2024-03-02', '2024-03-01至2024-03-02'],
    ['three values', '2024-03-01 2024-03-02 2024-03-03', ''],
    ['no date', '', ''],
  ])('adds %s as given', (_name, date, expected) => {
    expect(execSelected(table(), date)).toBe(expected);
  });

  it('gives each chosen option of a "singel" group its own part and treats chip groups as multiple', () => {
    const groups = [
      {
        key: 'a',
        type: 'singel',
        list: [
          { name: 'A1', select: true },
          { name: 'A2', select: true },
        ],
      },
      { title: '类型', list: [{ name: 'C1', select: true }, { name: 'C2', select: true }, { name: 'C3' }] },
      { key: 'empty', type: 'multiple', list: [] },
    ];
    // A1 and A2 are separate parts, as the summary does not enforce a single choice. C1 and C2
    // share one, C3 without a select flag counts as not chosen, and the empty group adds no stray
    // "｜".
    expect(execSelected(groups)).toBe('A1｜A2｜C1、C2');
  });
});
