// The registration lists' rules: customer entries of a class group, what the chips send, and the
// "已选择：" text.
import { describe, expect, it } from 'vitest';
import {
  customerEntries,
  filterCourse,
  filterState,
  lineChipGroups,
  lineStates,
  parentTag,
  registrationChipGroups,
  selectedText,
  tapChip,
} from './registerLists';
import { decodeReply } from '@/core/api/decode';
import { ClassGroupReply } from '../api';

/** The lines of a class group as the decoder reads them. */
const linesOf = (subVal: object) => decodeReply(ClassGroupReply, { sub_val: subVal }).sub_val;

/**
 * A has the higher customer id yet comes first in the data below, so the result shows whether
 * entries are sorted by customer id.
 */
const A: [number, string] = [1003, '上海精工机械制造有限公司'];
const B: [number, string] = [1001, '上海华润家居有限公司'];

describe('the customers of a class group', () => {
  it('joins the registrations of a customer, opening the lowest, leaving cancelled lines out', () => {
    const entries = customerEntries(
      linesOf({
        '8804': [{ partner_id: A, contact_id: [5005, '钱永明'], state: 'consume' }],
        '8803': [
          { partner_id: A, contact_id: [5006, '蒋立新'], state: 'cancel' },
          { partner_id: A, contact_id: [5007, '沈佳怡'], state: 'consume' },
        ],
        '8810': [{ partner_id: B, contact_id: [5001, '张建国'], state: 'cancel', parent_or_child: 'child' }],
      }),
      false,
    );
    // Registration 8803 is visited before 8804, so A opens 8803 even though the first line there
    // is cancelled, and 5007 precedes 5005. B's only line is cancelled, yet B keeps an entry with
    // no students. Its `child` flag is left out because `withParent` is false.
    expect(entries).toEqual([
      { partner_id: B, contact: [], bmId: 8810 },
      {
        partner_id: A,
        contact: [
          [5007, '沈佳怡'],
          [5005, '钱永明'],
        ],
        bmId: 8803,
      },
    ]);
  });

  it('keeps the first line’s flag when unfolded, and tags it', () => {
    const [entry] = customerEntries(
      linesOf({ '1': [{ partner_id: A, contact_id: [1, 'x'], parent_or_child: 'child' }] }),
      true,
    );
    expect(entry?.parent_or_child).toBe('child');
    // Empty text and false give no tag; any other value except `child` would read as the parent
    // company.
    expect([parentTag('child'), parentTag('parent'), parentTag(''), parentTag(false)]).toEqual([
      '子公司',
      '母公司',
      '',
      '',
    ]);
  });

  it('survives a reply without customers', () => {
    expect(customerEntries(undefined, false)).toEqual([]);
    // The key `x` is not a number, so it is dropped before its value is ever walked as a list of
    // lines.
    expect(customerEntries({ x: 'nonsense' } as never, false)).toEqual([]);
  });
});

describe('what the chips send', () => {
  it('sends the four approval states for "报名审批中", and nothing once it is tapped again', () => {
    // `tapChip` changes these groups in place, so each tap below builds on the one before and
    // their order matters.
    const groups = lineChipGroups();
    tapChip(groups[0], 3, true);
    expect(lineStates(groups)).toEqual(['manager', 'sell', 'headquarters', 'teacher_trial']);
    expect(selectedText(groups)).toBe('报名审批中');
    // A single-choice tap also clears the other chips, so only `draft` is sent.
    tapChip(groups[0], 1, true);
    expect(lineStates(groups)).toEqual(['draft']);
    tapChip(groups[0], 1, true);
    expect(lineStates(groups)).toBe('');
    // The chip for all is now marked but has no states of its own, so it sends the same empty text
    // as no chip.
    tapChip(groups[0], 0, true);
    expect(lineStates(groups)).toBe('');
  });

  it('lets the status chips of the registrations toggle one by one and sends the first in table order', () => {
    const groups = registrationChipGroups();
    // The course group starts with its first chip marked and the status group with none, so one
    // name is shown.
    expect(selectedText(groups)).toBe('全部');
    expect(filterCourse(groups)).toBe('all');
    // Index 2 is tapped before index 1 and both stay marked; the filter still sends `approving`,
    // because it searches the list from the top and not by tap order.
    tapChip(groups[0], 2, false);
    tapChip(groups[0], 1, false);
    // Single choice here clears the preset course chip, leaving `headmaster` as the one sent.
    tapChip(groups[1], 2, true);
    expect(filterState(groups)).toBe('approving');
    expect(filterCourse(groups)).toBe('headmaster');
    expect(selectedText(groups)).toBe('处理中、取消｜Vantor');
  });
});
