// A confirmation letter's approval flow: five fixed steps (the last one "取消" for a cancelled
// letter), who made and who cancelled it, and the marker of each step for the letter's state.
import type { LetterRecord } from '../types';

export interface FlowStep {
  name: string;
  state: string;
  /** who acted on the step; absent while nobody did */
  info?: { user: string; section: string; date: string; content: string };
}

export type FlowMarker = 'done' | 'current' | 'waiting' | 'refused';

const STEPS: ReadonlyArray<readonly [string, string]> = [
  ['创建单据', 'draft'],
  ['分校销管审批', 'bsm_review'],
  ['分校财务审批', 'bf_review'],
  ['总部财务审批', 'hf_review'],
  ['完成', 'proved'],
];

export function letterFlow(letter: LetterRecord | null): FlowStep[] {
  const steps: FlowStep[] = STEPS.map(([name, state]) => ({ name, state }));
  if (!letter) return steps;
  steps[0]!.info = {
    user: letter.create_uid?.[1] ?? '',
    section: letter.create_uid_section?.[1] ?? '',
    date: letter.create_date,
    content: '',
  };
  if (letter.state === 'cancel') {
    steps[4] = {
      name: '取消',
      state: 'cancel',
      info: {
        user: letter.write_uid?.[1] ?? '',
        section: letter.write_uid_section?.[1] ?? '',
        date: letter.write_date,
        content: letter.cancel_reason,
      },
    };
  }
  return steps;
}

/** The markers of the five steps: a state outside the flow leaves every step waiting. */
export function flowMarkers(state: unknown): FlowMarker[] {
  if (state === 'proved') return STEPS.map(() => 'done');
  if (state === 'cancel') return ['current', 'current', 'current', 'current', 'refused'];
  const current = STEPS.findIndex(([, s]) => s === state);
  return STEPS.map((_, i) => (current < 0 || i > current ? 'waiting' : i < current ? 'done' : 'current'));
}
