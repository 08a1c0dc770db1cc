// The panel's progress record as the server sends it: false for a member it has none of, figures as
// text, members left out; and a shape no reply has, which is refused with the member's path.
import { describe, expect, it, vi } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { OrderProgress } from './api';

describe('the progress record (api_order_progress_bar)', () => {
  // Each row is a label, the reply as sent and the members expected. Ids sent as text become
  // numbers ('71' gives 71) while lock_days stays '12'. A false id gives null and a false text
  // gives ''; a missing flag gives false. Inside a stuck analysis a missing id is undefined, not
  // null, because ownId reads it instead of optId.
  it.each([
    [
      'a refused draft: ids as text, the stuck analyses listed',
      {
        id: '71',
        lock_id: '71',
        state: 'draft',
        refuse_reason: '资料不全',
        show_submit_btn: true,
        approve_user: '陈静',
        user_id: 5,
        user_role: 'sales',
        lock_days: '12',
        failure: [{ order_result_id: 901, user_name: '王强', state: 'to_majordomo' }],
      },
      {
        id: 71,
        lock_id: 71,
        state: 'draft',
        refuse_reason: '资料不全',
        show_submit_btn: true,
        user_id: 5,
        lock_days: '12',
        failure: [{ order_result_id: 901, user_name: '王强', state: 'to_majordomo' }],
      },
    ],
    [
      'no lock order: false members none, no stuck analyses null',
      { id: false, lock_id: false, state: false, refuse_reason: false, user_id: false, lock_days: 0 },
      {
        id: null,
        lock_id: null,
        state: '',
        refuse_reason: '',
        show_submit_btn: false,
        approve_user: '',
        user_id: null,
        apply_type: '',
        lock_days: 0,
        failure: null,
      },
    ],
    [
      'a stuck analysis without its record id',
      { id: 3, failure: [{ user_name: '王强', state: false }] },
      { id: 3, failure: [{ order_result_id: undefined, user_name: '王强', state: '' }] },
    ],
  ])('%s', (_label, wire, expected) => {
    // toMatchObject checks only the members a row lists, so a row may leave out those it is not
    // about.
    expect(decodeReply(OrderProgress, wire)).toMatchObject(expected);
  });

  // The owner may come as an id and name pair; optId keeps the first part, so [5, '王强'] gives 5.
  // The stub keeps console warnings out of the test output.
  it('reads an owner written as a reference by its id', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(decodeReply(OrderProgress, { id: 3, user_id: [5, '王强'] })).toMatchObject({ user_id: 5 });
  });
});
