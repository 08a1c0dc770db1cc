// The editor's lists: a company added and removed again stands in both, a removed company picked
// again is added again and stays hidden, and who may become the parent.
import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { EnterpriseMergeKanban, RelatedCompanyEntry } from '../api';
import { addToGroup, mayBeParent, removeFromGroup, shownEntries, type GroupEdit } from './groupEdit';
import { idList, idNumber, mergeApply, mergeProblem } from './mergeRequest';

/**
 * The tests run the editor's pure functions on plain values, with no page or server. Editing steps
 * are replayed on a `GroupEdit`, whose two lists grow independently, and the request half follows
 * query texts through parsing, the checks before a submit and the final payload. Each step here
 * names the operation and the company id it is applied to.
 */
type Step = readonly ['add' | 'remove', number];

/**
 * Going through the decoder lets a test give only the fields it cares about, and gives the
 * functions values in the shape they get from server replies.
 */
const entryOf = (value: object) => decodeReply(RelatedCompanyEntry, value);
const kanbanOf = (value: object) => decodeReply(EnterpriseMergeKanban, value);

describe('the change composed in the editor', () => {
  it.each<[string, Step[], GroupEdit]>([
    [
      'adds in order',
      [
        ['add', 7],
        ['add', 8],
      ],
      { added: [7, 8], removed: [] },
    ],
    [
      'removes in order',
      [
        ['remove', 2],
        ['remove', 5],
      ],
      { added: [], removed: [2, 5] },
    ],
    [
      'keeps an added company removed again in both lists',
      [
        ['add', 7],
        ['remove', 7],
      ],
      { added: [7], removed: [7] },
    ],
    [
      'adds a removed member picked again, which stays removed',
      [
        ['remove', 2],
        ['add', 2],
      ],
      { added: [2], removed: [2] },
    ],
  ])('%s', (_what, steps, expected) => {
    // A fresh object for each case, since both functions push into the lists they are given.
    const edit: GroupEdit = { added: [], removed: [] };
    for (const [op, id] of steps) (op === 'add' ? addToGroup : removeFromGroup)(edit, id);
    expect(edit).toEqual(expected);
  });

  it('hides the removed companies from every load', () => {
    const entries = [{ id: 1 }, { id: 2 }, { id: 3 }].map(entryOf);
    // Expects the very entries that were loaded, in their order: with 2 removed, 1 and 3 stay.
    expect(shownEntries(entries, { added: [], removed: [2] })).toEqual([entries[0], entries[2]]);
  });

  it.each([
    ['存续', true],
    ['核准设立', true],
    ['', true],
    [undefined, true],
    [false, true],
    ['注销', false],
    ['吊销', false],
  ] as const)('a company in the state %j may become the parent: %s', (state, may) => {
    expect(mayBeParent(entryOf({ id: 1, operating_status: state }))).toBe(may);
  });
});

describe('the request built from the query', () => {
  // In `[3,"x",-1]` the "x" becomes NaN and -1 is not positive, so 3 alone is left. An object
  // parses but is not a list, and `[3` makes the parser throw; both end as the empty list.
  it.each([
    ['[3,4]', [3, 4]],
    ['', []],
    ['[3,"x",-1]', [3]],
    ['{"a":1}', []],
    ['[3', []],
  ])('reads the id list %j as %j', (text, ids) => {
    expect(idList(text)).toEqual(ids);
  });

  it('an empty id is 0', () => {
    expect([idNumber(''), idNumber('12'), idNumber('abc')]).toEqual([0, 12, 0]);
  });

  const change = kanbanOf({ merge_customer_info: [{ id: 3 }] });
  // The reason is two blanks on purpose: it passes, as the check refuses just the empty text.
  const input = { reasonType: 'family', reason: '  ', pictures: ['data:image/jpeg;base64,AA'] };

  // The rows follow the order of the checks. In the second, link type and reason are both empty
  // and the link type is reported first; in the third no child is linked, so the empty link type
  // is skipped and the reason is asked.
  it.each([
    [kanbanOf({}), input, '无修改内容，无需提交'],
    [change, { ...input, reasonType: '', reason: '' }, '请选择关联类型'],
    [
      kanbanOf({ unmerge_customer_info: [{ id: 2 }] }),
      { ...input, reasonType: '', reason: '' },
      '请输入申请理由',
    ],
    [change, { ...input, pictures: [] }, '请上传证明材料'],
    [change, input, undefined],
  ])('checks %j %j: %s', (kanban, given, message) => {
    expect(mergeProblem(kanban, given)).toBe(message);
  });

  it('sends the keys in order, the link type only when children are linked, share_pass once confirmed', () => {
    const q = { customer_id: '1001', parentId: '1002', origin_parent_id: '', addList: [3], delList: [5] };
    const linked = mergeApply(q, change, input, true);
    expect(Object.keys(linked)).toEqual([
      'partner_id',
      'comment',
      'merge_line',
      'unmerge_line',
      'new_parent_id',
      'old_parent_id',
      'file_base64',
      'merge_reason_type',
      'share_pass',
    ]);
    expect(linked).toMatchObject({ partner_id: 1001, new_parent_id: 1002, old_parent_id: 0, share_pass: 1 });
    // The same query, still with 3 in `addList`, now goes with a kanban that links nobody: the
    // link type depends on the server's kanban, not on the query.
    const unlinked = mergeApply(q, kanbanOf({ unmerge_customer_info: [{ id: 5 }] }), input, false);
    expect(unlinked).not.toHaveProperty('merge_reason_type');
    expect(unlinked).not.toHaveProperty('share_pass');
  });
});
