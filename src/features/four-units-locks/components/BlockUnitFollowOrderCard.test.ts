// The follow rows of a lock order: the top-boss note of a meeting or proposal, for the forms the
// server writes `has_ybs` in.
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { LockFollowRow } from '@/core/api/followOrderProposal';
import BlockUnitFollowOrderCard from './BlockUnitFollowOrderCard.vue';

let w: VueWrapper | undefined;
afterEach(() => w?.unmount());

describe('the top-boss note', () => {
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['true', true, true],
    ['0', 0, false],
    ['"0"', '0', false],
    ['false', false, false],
    ['left out', undefined, false],
  ])('has_ybs %s: shown %s', (_label, hasYbs, shown) => {
    const row = LockFollowRow(
      { record_type: 'proposal', id: 4, approve_state: 'valid', user_id: [5, '王强'], has_ybs: hasYbs },
      'data[0].data_list[0]',
    );
    w = mount(BlockUnitFollowOrderCard, { props: { list: [row] } });
    expect(w.text().includes('有一把手参加')).toBe(shown);
  });
});
