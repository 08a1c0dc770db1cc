/*
 * Checks the rules for showing the approval bar and for counting likes as plain functions, without
 * mounting a component or reaching a server. Each bar row combines a document's type, state and
 * info with a user and the bar's last setting, and passes through one shared assertion. The last
 * setting is an input because some combinations leave the bar as it was. Most rows start from the
 * opposite of the expected result, so simply carrying the old value over would fail them.
 */
import { describe, expect, it } from 'vitest';
import { approvalBarShown, type ReplyState } from './approvalBar';
import { likeCount } from './likes';
import type { ReplyDocumentInfo, ReplyUser } from './types';

/**
 * Sections and companies are pairs of id and name. The director and the sales officer share
 * section 7, the manager and the controller section 8, and all are in company 3, so rows can vary
 * the role or the team separately.
 */
const director: ReplyUser = { role: 'majordomo', section_id: [7, '一部'], company_id: [3, '上海分公司'] };
const manager: ReplyUser = { role: 'manager', section_id: [8, '二部'], company_id: [3, '上海分公司'] };
const controller: ReplyUser = { role: 'controller', section_id: [8, '二部'], company_id: [3, '上海分公司'] };
const sales: ReplyUser = { role: 'sales', section_id: [7, '一部'], company_id: [3, '上海分公司'] };
/**
 * Belongs to the director's team, but the rows judge this role by team even for "service" and
 * "meet", where a director needs no matching section.
 */
const acting: ReplyUser = {
  role: 'prepare_majordomo',
  section_id: [7, '一部'],
  company_id: [3, '上海分公司'],
};

/**
 * Comes from section 7, the director's own team. Rows that need another team override `section_id`
 * alone.
 */
const bySales: ReplyDocumentInfo = {
  user_role: 'sales',
  section_id: [7, '一部'],
  company_id: [3, '上海分公司'],
};
/**
 * Section 9 matches none of the users above, so a manager can be accepted only through company 3.
 * The row with company 4 shows the opposite result.
 */
const byDirector: ReplyDocumentInfo = {
  user_role: 'majordomo',
  section_id: [9, '三部'],
  company_id: [3, '上海分公司'],
};

/**
 * The last two fields are both booleans, so the compiler will not notice if they are swapped: the
 * last setting comes first, then the expected result. The state may be a boolean too, as the
 * "book" rows use true and false.
 */
type Row = [string, string, ReplyState, ReplyDocumentInfo, ReplyUser, boolean, boolean];

describe('approval bar of the reply area', () => {
  // State names are compared letter by letter and differ by type: "clue" shows the bar for
  // "aproving", while "approving" hides it, so the spelling must stay. A section may also be a
  // plain id: 7 matches the director's pair that starts with 7.
  it.each<Row>([
    // label, type, state, info, user, last setting, shown
    ['follow draft, director', 'follow', 'draft', {}, director, false, true],
    ['follow valid, director', 'follow', 'valid', {}, director, true, false],
    ['follow draft, sales keeps hidden', 'follow', 'draft', {}, sales, false, false],
    ['follow draft, sales keeps the last setting', 'follow', 'draft', {}, sales, true, true],
    ['meet with show_approve_btn', 'meet', 'draft', { show_approve_btn: true }, sales, false, true],
    ['meet without show_approve_btn', 'meet', 'draft', { show_approve_btn: false }, director, true, false],
    [
      'meet draft_controller, controller',
      'meet',
      'draft_controller',
      { show_approve_btn: false },
      controller,
      false,
      true,
    ],
    ['work-statement, manager', 'work-statement', 'controller_approving', {}, manager, false, true],
    ['work-statement approving, manager', 'work-statement', 'approving', {}, manager, true, false],
    ['work-statement approving, director', 'work-statement', 'approving', {}, director, false, true],
    ['work-statement, sales keeps', 'work-statement', 'approving', {}, sales, false, false],
    ['affairs waiting, director', 'affairs', 'waiting', {}, director, false, true],
    ['service done, director', 'service', 'done', {}, director, true, false],
    ['clue aproving, director', 'clue', 'aproving', {}, director, false, true],
    ['clue approving (two p), director', 'clue', 'approving', {}, director, true, false],
    ['sanli approving, director', 'sanli', 'approving', {}, director, false, true],
    ['book true, director of the team', 'book', true, bySales, director, false, true],
    [
      'book true, director of another team',
      'book',
      true,
      { ...bySales, section_id: [8, '二部'] },
      director,
      true,
      false,
    ],
    ['book false, director of the team', 'book', false, bySales, director, true, false],
    ['book true by a director, manager of the branch', 'book', true, byDirector, manager, false, true],
    [
      'book true by a director, manager elsewhere',
      'book',
      true,
      { ...byDirector, company_id: [4, '北京'] },
      manager,
      true,
      false,
    ],
    ['book with plain ids', 'book', true, { user_role: 'sales', section_id: 7 }, director, false, true],
    ['test wait, director of the team', 'test', 'wait', bySales, director, false, true],
    ['test done, director of the team', 'test', 'done', bySales, director, true, false],
    ['four_case with show_approve_btn', 'four_case', 'x', { show_approve_btn: true }, sales, false, true],
    ['tick_delay, manager', 'tick_delay', 'manager_approval', {}, manager, false, true],
    ['tick_delay, director', 'tick_delay', 'manager_approval', {}, director, true, false],
    ['an unknown type keeps the last setting', 'other', 'draft', {}, director, true, true],
    [
      'acting director, service of the team, waiting',
      'service',
      'waiting',
      { section_id: [7, '一部'] },
      acting,
      false,
      true,
    ],
    [
      'acting director, service of the team, done',
      'service',
      'done',
      { section_id: [7, '一部'] },
      acting,
      true,
      false,
    ],
    [
      'acting director, service of another team',
      'service',
      'waiting',
      { section_id: [8, '二部'] },
      acting,
      false,
      false,
    ],
    [
      'acting director, meet of the team by name',
      'meet',
      'draft',
      { section_name: '一部', show_approve_btn: false },
      acting,
      false,
      true,
    ],
    [
      'acting director, meet of the team not draft',
      'meet',
      'valid',
      { section_name: '一部', show_approve_btn: true },
      acting,
      true,
      false,
    ],
  ])('%s', (_label, type, state, info, user, last, shown) => {
    // The last setting is the first argument although it stands near the end of the row.
    expect(approvalBarShown(last, type, state, info, user)).toBe(shown);
  });

  it('survives a missing user and document', () => {
    // A session or a document may not be loaded yet. Null for both must not throw, and the bar
    // stays hidden.
    expect(approvalBarShown(false, 'book', true, null, null)).toBe(false);
  });
});

describe('like count', () => {
  // Empty text, false and undefined give 0 before anything is split. Three names joined by two
  // full-width commas give 3, and a single name without a comma gives 1.
  it.each([
    ['张三，李四，王五', 3],
    ['张三', 1],
    ['', 0],
    [false as const, 0],
    [undefined, 0],
  ])('%j → %i', (names, n) => {
    expect(likeCount(names)).toBe(n);
  });
});
