/*
 * Table-driven checks of stepsOf, lineActions and lineStateLabel, called directly with plain
 * values. The step cases fix how many steps each contract state lights, and the line cases vary
 * owner and states against one viewer, user 101.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { ContractLine } from '@/core/api/pmzqContract';
import { lineActions, lineStateLabel, stepsOf } from './lineView';

describe('the step strip of a contract', () => {
  it.each<[string, number, string]>([
    ['wait_prove', 1, '已交付'],
    ['wait_fgm_prove', 2, '已交付'],
    ['line_proved', 3, '已交付'],
    ['wait_deliver', 4, '已交付'],
    ['in_deliver', 5, '已交付'],
    ['done_deliver', 6, '已交付'],
    ['cancel', 6, '已作废'],
    ['history', 0, '已交付'],
    ['something_new', 0, '已交付'],
  ])('%s lights %i steps, the last named %s', (state, done, last) => {
    // Separators of type 'line' stand between the steps: 6 steps and 5 separators make the 11
    // entries expected below.
    const steps = stepsOf(state).filter((s) => s.type !== 'line');
    expect(steps).toHaveLength(6);
    expect(steps.filter((s) => s.status).length).toBe(done);
    // The count alone would accept gaps, so the lit steps must also come first; with 0 steps this
    // passes on an empty slice.
    expect(steps.slice(0, done).every((s) => s.status)).toBe(true);
    expect(steps[5].name).toBe(last);
    expect(stepsOf(state)).toHaveLength(11);
  });
});

describe('a line block', () => {
  it.each<[string, string, string, number | undefined, { upload: boolean; download: boolean }]>([
    [
      'the owner, contract waiting for branch finance',
      'wait_prove',
      'active',
      101,
      { upload: false, download: true },
    ],
    ['the owner, confirmed contract', 'wait_fgm_prove', 'active', 101, { upload: true, download: true }],
    ['the owner, a cancelled line', 'in_deliver', 'cancel', 101, { upload: false, download: true }],
    ['someone else', 'in_deliver', 'active', 102, { upload: false, download: false }],
    ['before the contract has loaded', 'in_deliver', 'active', undefined, { upload: false, download: false }],
  ])('%s', (_, contractState, lineState, owner, actions) => {
    // The attachment count stays at 2, so download varies here only with ownership.
    const line = decodeReply(ContractLine, { state: lineState, attachment_count: 2 });
    expect(lineActions(line, contractState, owner, 101)).toEqual(actions);
  });

  it('labels a voided line "作废"', () => {
    expect(lineStateLabel('cancel')).toBe('作废');
    // A state with no label gives an empty text, not the raw state.
    expect(lineStateLabel('unknown')).toBe('');
  });
});
