// The rules of the management pickers and widgets that need no page: the cache size text, the
// boss-check label, the industry-position choice and the member picker's searches.
import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { CreatePartner } from '@/core/api/mobileCheckAppeal';
import { buildDomain } from '@/core/domain';
import type { UserInfo } from '@/core/store/types';
import { cacheSizeText } from './cacheSize';
import { pickDomain } from './memberPicker';
import { answerList, checkChoice, restoreChoice, toggleChild, toggleGroup } from './positionChoice';
import { singleUserDomain } from './userSearch';
import { ybsCheckOf } from './ybsCheck';

describe('the cache size', () => {
  // The pairs pin truncation to two decimals, not rounding: 1048575 bytes are 1023.999 KB and show
  // as 1023.99KB, and 1.256 MB shows as 1.25M. Trailing zeros go, so 1049000 bytes (about 1.0004
  // MB) show as 1M.
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [1536, '1.5KB'],
    [1048575, '1023.99KB'],
    [1049000, '1M'],
    [5767168, '5.5M'],
    [1024 * 1024 * 1.256, '1.25M'],
  ])('%s bytes show as %s', (bytes, shown) => {
    expect(cacheSizeText(bytes)).toBe(shown);
  });
});

describe('the boss-check label', () => {
  // the label gets the check record as the new-customer review's decoder reads it
  const flagOf = (ybs_flag: unknown) => decodeReply(CreatePartner, { ybs_flag }).ybs_flag;
  const dir = '/static/2.0/ybs-check-label/';
  // The order in the icon's file name is not the order of the pair: `ybs` "sys" with `mobile`
  // "human" gets human-sys.png, because `ybsCheckOf` uses that one icon for every pair that is
  // neither both "sys" nor both "human".
  it.each([
    ['sys', 'human', `${dir}human-sys.png`, ['一把手(系统校验)', '一把手电话(人工审核)']],
    ['sys', 'sys', `${dir}sys-sys.png`, ['一把手(系统校验)', '一把手电话(系统校验)']],
    ['human', 'human', `${dir}human-human.png`, ['一把手(人工审核)', '一把手电话(人工审核)']],
  ])('ybs %s and mobile %s: %s', (ybs, mobile, icon, lines) => {
    expect(ybsCheckOf(flagOf({ tag: { ybs, mobile } }))).toEqual({ icon, lines });
  });

  it('shows a way the server names without a label as it came, a number as its text', () => {
    expect(ybsCheckOf(flagOf({ tag: { ybs: 'auto', mobile: 2 } }))?.lines).toEqual([
      '一把手(auto)',
      '一把手电话(2)',
    ]);
  });

  // `ybsCheckOf` tests only for an empty string after `??`, which lets `false` through. The
  // `mobile: false` row therefore holds only because the decoder has already turned `false` into
  // an empty or absent value.
  it.each([
    [{ tag: { ybs: 'sys', mobile: '' } }],
    [{ tag: { ybs: 'sys', mobile: false } }],
    [{ tag: { ybs: 'sys' } }],
    [{ tag: false }],
    [{ tag: [] }],
    [{ tag: 'sys' }],
    [{}],
    [false],
    [null],
    [undefined],
  ] as const)('names no check for %j', (flag) => {
    expect(ybsCheckOf(flagOf(flag))).toBeNull();
  });
});

describe('the industry-position choice', () => {
  // `toggleGroup` ticks no child by itself, so a freshly chosen group is reported as incomplete
  // until `toggleChild` ticks one.
  it('cannot be saved with a group and no sub-position, and can once one is chosen', () => {
    const groups = restoreChoice([]);
    toggleGroup(groups, 'hydy');
    expect(checkChoice(groups)).toEqual({ canSave: false, incomplete: ['hydy'] });
    toggleChild(groups, 'hydy', 'ppdy');
    expect(checkChoice(groups)).toEqual({ canSave: true, incomplete: [] });
  });

  it('"都不是" clears the other groups and their sub-positions and answers alone', () => {
    const groups = restoreChoice([]);
    toggleGroup(groups, 'qydy');
    toggleChild(groups, 'qydy', 'sqdy');
    toggleGroup(groups, 'dbs');
    expect(groups.find((g) => g.id === 'qydy')).toMatchObject({ select: false });
    // The children must be cleared too: unchoosing a group by itself keeps its ticks, so 'sqdy'
    // would otherwise come back ticked when 'qydy' is chosen again.
    expect(groups.find((g) => g.id === 'qydy')!.child.every((c) => !c.select)).toBe(true);
    expect(answerList(groups)).toEqual([{ id: 'dbs', name: '都不是', select: true, child: [] }]);
  });

  it('answers each chosen group whole, in table order, and restores from its own answer', () => {
    const groups = restoreChoice([]);
    toggleGroup(groups, 'qydy');
    toggleChild(groups, 'qydy', 'xjdy');
    toggleGroup(groups, 'hydy');
    toggleChild(groups, 'hydy', 'ysdy');
    const list = answerList(groups);
    // 'qydy' was chosen first but comes second, since `answerList` filters the groups in their
    // table order and ignores the order of the taps.
    expect(list.map((g) => g.id)).toEqual(['hydy', 'qydy']);
    expect(list[0]).toEqual({
      id: 'hydy',
      name: '行业第一',
      select: true,
      requireds: true,
      child: [
        { id: 'ysdy', name: '营收第一', select: true },
        { id: 'rsdy', name: '人数第一', select: false },
        { id: 'ppdy', name: '品牌第一', select: false },
      ],
    });
    // The round trip through JSON leaves plain data, which `restoreChoice` matches by id. It
    // derives a group's `select` from its children, so a group stored without a ticked child would
    // come back unchosen.
    const again = restoreChoice(JSON.parse(JSON.stringify(list)));
    expect(answerList(again)).toEqual(list);
  });

  // `toggleGroup` returns right after switching a group off, before it touches any children, so
  // 'dxgj' stays ticked while the group is missing from the answer.
  it('unchoosing a group keeps its sub-positions for when it is chosen again', () => {
    const groups = restoreChoice([]);
    toggleGroup(groups, 'xflydy');
    toggleChild(groups, 'xflydy', 'dxgj');
    toggleGroup(groups, 'xflydy');
    expect(answerList(groups)).toEqual([]);
    toggleGroup(groups, 'xflydy');
    expect(answerList(groups)[0].child.find((c) => c.id === 'dxgj')?.select).toBe(true);
  });
});

describe('the searches of the pickers', () => {
  const director: UserInfo = {
    role: 'majordomo',
    section_id: [11, '精英一部'],
    company_id: [1, '上海分公司'],
  };
  const manager: UserInfo = { ...director, role: 'manager' };

  // The domains are compared as whole text, so the order of the conditions counts. In the last row
  // each quote of the keyword must be escaped; unescaped, the first one would end the literal and
  // add a condition on `id` to the search.
  it.each([
    [
      'member',
      '',
      "[('section_id', '=', 11), ('role', 'in', ['sales', 'special_arm', 'majordomo']), ('active', '=', 'True')]",
    ],
    [
      'member',
      '王',
      "[('section_id', '=', 11), ('role', 'in', ['sales', 'special_arm', 'majordomo']), ('name', 'like', '王')]",
    ],
    ['team', '', "[('company_id', '=', 1), ('active', '=', 'True')]"],
    [
      'team',
      "一部'), ('id', '>', 0",
      "[('company_id', '=', 1), ('name', 'like', '一部\\'), (\\'id\\', \\'>\\', 0')]",
    ],
  ] as const)('the %s picker with keyword %j searches %s', (mode, keyword, domain) => {
    expect(buildDomain(pickDomain(mode, { ...director }, keyword)!)).toBe(domain);
  });

  // The team comes from the `teamId` argument, here 12, not from the user's own section 11.
  // Without the argument the result is null, with no fallback to that section.
  it('the limited picker searches the current team, and nothing without one', () => {
    expect(buildDomain(pickDomain('limited', { ...manager }, '', 12)!)).toContain("('section_id', '=', 12)");
    expect(pickDomain('limited', { ...manager }, '', undefined)).toBeNull();
  });

  // Both users have the same team and branch, so the role alone decides: a manager searches branch
  // 1 for two roles, anyone else team 11 for 'sales' only.
  it.each([
    [manager, "[('company_id', '=', 1), ('name', 'like', '李'), ('role', 'in', ['sales', 'majordomo'])]"],
    [director, "[('section_id', '=', 11), ('name', 'like', '李'), ('role', '=', 'sales')]"],
  ])('the single-user picker of %j searches %s', (user, domain) => {
    expect(buildDomain(singleUserDomain({ ...user }, '李')!)).toBe(domain);
  });
});
