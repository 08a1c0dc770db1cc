/*
 * Feeds lists of server-style nodes through `decodeReply` and then `stopChain`, and checks the
 * drawn steps and the stop block that come back. Each node takes its state as its name too, plus
 * only the fields a case cares about. `waitedText` is tested on its own with an explicit `now`, so
 * no case depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { ApprovalNode } from '@/core/api/approvalNode';
import { decodeReply } from '@/core/api/decode';
import { stopChain, waitedText } from './approvalSteps';

/** A step as the server writes it, read as the pages hand it on. */
const node = (state: string, fields: Record<string, unknown> = {}): ApprovalNode =>
  decodeReply(ApprovalNode, { name: state, state, ...fields });

describe('where the chain stands', () => {
  // Each row holds the server states, then the states drawn. With a refusal at 0 and a pass at 1,
  // the later pass wins, so the first open step (2) stays `approving` and step 3 turns `waitting`.
  // An open step in front of a stop keeps its state, because greying starts at the stop.
  it.each([
    [
      'passed, passed, open, open',
      ['valid', 'valid', 'approving', 'approving'],
      ['valid', 'valid', 'approving', 'waitting'],
    ],
    ['passed, refused, open', ['valid', 'invalid', 'approving'], ['valid', 'invalid', 'waitting']],
    [
      'refused, then passed',
      ['invalid', 'valid', 'approving', 'approving'],
      ['invalid', 'valid', 'approving', 'waitting'],
    ],
    ['passed, stop, open', ['valid', 'stop', 'approving'], ['valid', 'stop', 'waitting']],
    ['open before a stop', ['approving', 'stop', 'approving'], ['approving', 'stop', 'waitting']],
    ['failure counts as passed', ['failure', 'approving'], ['valid', 'approving']],
    ['all passed', ['valid', 'valid'], ['valid', 'valid']],
  ])('%s', (_case, states, shown) => {
    expect(stopChain(states.map((s) => node(s))).steps.map((s) => s.state)).toEqual(shown);
  });

  it('draws only the title for an empty or missing list', () => {
    // `toEqual` treats an undefined `stop` and an absent one alike.
    expect(stopChain([])).toEqual({ steps: [], stop: undefined });
    expect(stopChain(null).steps).toEqual([]);
  });
});

describe('the stop block', () => {
  it('carries the set facts of the stop node', () => {
    const { stop } = stopChain([
      node('valid'),
      node('stop', {
        stop_reason: '客户已注销',
        stop_change_reason: '',
        stop_user_id: [105, '孙悦'],
        stop_node_time: '2025-03-01 02:00:00',
      }),
    ]);
    // The person is the second element of the id and name pair, and 02:00 UTC plus 8 hours reads
    // 10:00 with the seconds dropped.
    expect(stop).toEqual({ reason: '客户已注销', changeReason: '', user: '孙悦', time: '2025-03-01 10:00' });
  });

  it('leaves the person out without stop_user_id, and is absent after a later refusal', () => {
    expect(stopChain([node('stop', { stop_user_id: false })]).stop?.user).toBe('');
    // The refusal at index 1 lies after the last pass (-1, none), so that branch is taken first
    // and the stop block is never filled.
    expect(stopChain([node('stop'), node('invalid')]).stop).toBeUndefined();
  });
});

describe('the drawn step', () => {
  it('joins approver and team and shows the decision time in China time', () => {
    const [step] = stopChain([
      node('valid', {
        user_name: '陈静',
        section_name: '精英二部',
        node_time: '2025-01-31 18:30:00',
        reason: '同意',
      }),
    ]).steps;
    // 18:30 plus 8 hours crosses midnight and here also the month end, from 31 January to 1
    // February.
    expect(step).toMatchObject({ user: '陈静｜精英二部', date: '2025-02-01 02:30', content: '同意' });
  });

  it.each<[Record<string, unknown>, string]>([
    [{ user_name: '陈静', section_name: false }, '陈静'],
    [{ user_name: '', section_name: '精英二部' }, ''],
  ])('approver %j reads %j', (fields, user) => {
    // The team is only ever a suffix of the name: without a name it is dropped too.
    expect(stopChain([node('approving', fields)]).steps[0].user).toBe(user);
  });

  it.each([
    ['received now', 0, ''],
    ['1 day, 5 minutes and 3 seconds ago', 86400 + 5 * 60 + 3, '1天5分钟3秒'],
  ])('waiting time of a step %s', (_case, seconds, text) => {
    // the UTC arrival plus 8 hours, read on the phone's clock
    const arrived = new Date(2025, 2, 1, 8, 0, 0).getTime();
    // 86400 + 300 + 3 seconds gives one day, five minutes and three seconds; the zero hours are
    // left out.
    expect(waitedText('2025-03-01 00:00:00', arrived + seconds * 1000)).toBe(text);
  });
});
