/*
 * Exercises the shared actions that keep their state on the device, through the same `$methodsMix`
 * object pages use. Each test starts signed in as user 101 with the role "sales", and the actions
 * find their storage keys from that stored user. Most checks therefore write through an action and
 * read the raw key, or the other way round, which fixes the key formats as well as the behaviour.
 * Navigation and toasts are observed through the recorded runtime.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage, tabBar } from '@/runtime';
import { $methodsMix } from './index';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime } from '@tests/harness';
import { ACTIONS_RUNTIME } from '@/core/actions/testing';

const rt = recordRuntime(ACTIONS_RUNTIME);

const { pubUtils, bulletin, face } = $methodsMix;
const { refreshSearchLogList } = pubUtils.handleDealSearchLogs;

/**
 * Replaces the whole stored user. `hr_code` and `name` stay the same for every sign-in, so the
 * separate lists and drafts below can come only from `user_id` and `role`.
 */
function signIn(user_id: number, role = 'sales') {
  storage.set('user_info', { user_id, role, hr_code: '1001', name: '王强' });
}

beforeEach(() => {
  // Forgets the calls recorded by earlier tests; without it the "not yet redirected" check could
  // see an old call.
  vi.clearAllMocks();
  signIn(101);
});

describe('search history of the duplicate check', () => {
  it('keeps each keyword once, at the end, and at most 10', () => {
    for (let i = 1; i <= 11; i += 1) refreshSearchLogList(`公司${i}`);
    // The eleven adds leave 公司2 to 公司11. Repeating 公司5 moves it to the end and drops nothing;
    // trimming to 10 before removing the duplicate would lose 公司2.
    refreshSearchLogList('公司5');
    expect(storage.get('duplicate_101_list')).toEqual([
      '公司2',
      '公司3',
      '公司4',
      '公司6',
      '公司7',
      '公司8',
      '公司9',
      '公司10',
      '公司11',
      '公司5',
    ]);
  });

  it('records under the user signed in at the time of the call', () => {
    refreshSearchLogList('甲');
    signIn(113);
    refreshSearchLogList('乙');
    expect(storage.get('duplicate_101_list')).toEqual(['甲']);
    expect(storage.get('duplicate_113_list')).toEqual(['乙']);
  });

  it('a broken stored value starts a new list', () => {
    storage.set('duplicate_101_list', { not: 'a list' });
    refreshSearchLogList('甲');
    expect(storage.get('duplicate_101_list')).toEqual(['甲']);
  });
});

describe('work-statement drafts and photos waiting for upload', () => {
  it('a draft is kept per user and period type, field by field, until cleared', () => {
    bulletin.saveTargetVal('mbList', [1, 2], 'week');
    bulletin.saveTargetVal('summary', '本周完成', 'week');
    bulletin.saveTargetVal('summary', '本月', 'month');
    // The second save merges into the week's object rather than replacing it, and the month's
    // draft has its own key.
    expect(storage.get('101_week_bulletin')).toEqual({ mbList: [1, 2], summary: '本周完成' });
    expect(bulletin.getTargetVal('month')).toEqual({ summary: '本月' });
    bulletin.delTargetVal('week');
    // A cleared period and one never written read alike: an empty string, not null or undefined.
    expect(bulletin.getTargetVal('week')).toBe('');
    expect(bulletin.getTargetVal('year')).toBe('');
  });

  it('photos waiting for upload are read under the user and role', () => {
    const list = [
      {
        name: 'visit_7',
        value: [
          {
            name: 'a.jpg',
            localPath: '/d/a.jpg',
            longitude: '',
            latitude: '',
            address: '',
            request_id: 'xx',
          },
        ],
      },
    ];
    storage.set('localFileList_101_sales', list);
    expect(face.getLocalFilesInStorage()).toEqual(list);
    // Same user, other role: the key changes to another role's list, so the stored photos are not
    // returned.
    signIn(101, 'majordomo');
    expect(face.getLocalFilesInStorage()).toBe('');
  });
});

describe('role tests and the return to the role chooser', () => {
  // Restores the real clock even when the test that fakes it fails, so later tests do not hang on
  // timers that never advance.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['cmo', true, true],
    ['cfo', true, false],
    ['president', true, false],
    ['sales', false, false],
    ['', false, false],
  ])('other-role-match %o: executive %s, cmo %s', (match, executive, cmo) => {
    storage.set('other-role-match', match);
    expect(pubUtils.checkIsWhatO()).toBe(executive);
    expect(pubUtils.checkIsCmo()).toBe(cmo);
  });

  it('resetRole unmarks the choice, points the tabs at the placeholders and opens the chooser 100 ms later', async () => {
    // The clock must be faked before `resetRole` runs, or its delay would be scheduled on the real
    // one.
    vi.useFakeTimers();
    storage.set('101is_select', true);
    pubUtils.resetRole();
    expect(storage.get('101is_select')).toBe('');
    expect(
      tabBar.items.map((item) => [item.text, item.pagePath, item.iconPath, item.selectedIconPath]),
    ).toEqual([
      ['首页', ROUTES.tabbarOne, '/static/2.0/tabbar/tab1-not.png', '/static/2.0/tabbar/tab1.png'],
      ['消息', ROUTES.tabbarTwo, '/static/2.0/tabbar/tab2-not.png', '/static/2.0/tabbar/tab2.png'],
      ['CRM', ROUTES.tabbarThree, '/static/2.0/tabbar/tab3-not.png', '/static/2.0/tabbar/tab3.png'],
      ['应用', ROUTES.tabbarFour, '/static/2.0/tabbar/tab4-not.png', '/static/2.0/tabbar/tab4.png'],
      ['我的', ROUTES.tabbarFive, '/static/2.0/tabbar/tab5-not.png', '/static/2.0/tabbar/tab5.png'],
    ]);
    // 99 ms and then 1 ms more pin the delay at exactly 100 ms from both sides.
    await vi.advanceTimersByTimeAsync(99);
    expect(rt.redirectTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(rt.redirectTo).toHaveBeenCalledWith(ROUTES.switchDirector);
  });

  it('cvToast shows the title without icon and without mask and returns false', () => {
    expect(pubUtils.cvToast('请填写合同编号')).toBe(false);
    expect(rt.toast).toHaveBeenCalledWith({ title: '请填写合同编号', icon: 'none' });
    expect(pubUtils.cvToast('请稍候', 'none', true)).toBe(false);
    expect(rt.toast).toHaveBeenLastCalledWith({ title: '请稍候', icon: 'none', mask: true });
  });
});
