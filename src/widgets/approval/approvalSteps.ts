// The approval chain with stop state: the steps it draws from the server's nodes, where the chain
// stands, and the block of a stopped chain.
import { execTimePub } from '@/core/dates';
import { fromServerTime, shownTime } from '@/core/dates/serverTime';
import type { ApprovalNode, StopBlock, StopChainStep } from './types';

/** UTC text plus 8 hours as "YYYY-MM-DD HH:mm"; empty without a time. */
export function localMinutes(value: string): string {
  if (!value) return '';
  return shownTime(value.replace(/\//g, '-'), 'YYYY-MM-DD HH:mm') || value;
}

const shownState = (state: string): string => (state === 'failure' ? 'valid' : state);

function lastIndexOf(states: string[], state: string): number {
  return states.lastIndexOf(state);
}

export interface StopChain {
  steps: StopChainStep[];
  stop?: StopBlock;
}

/** The steps of the chain and, when it was stopped (and not refused last), its stop block. */
export function stopChain(nodes: readonly ApprovalNode[] | null | undefined): StopChain {
  const list = nodes ?? [];
  const steps: StopChainStep[] = list.map((node) => {
    const { user_name: userName, section_name: section } = node;
    return {
      name: node.name,
      user: userName ? (section ? `${userName}｜${section}` : userName) : '',
      date: localMinutes(node.node_time),
      receive_time: node.receive_time,
      state: shownState(node.state),
      content: node.reason,
    };
  });
  const states = steps.map((step) => step.state);
  const lastRefused = lastIndexOf(states, 'invalid');
  const lastPassed = lastIndexOf(states, 'valid');
  const firstOpen = states.indexOf('approving');
  const stopIndex = states.indexOf('stop');

  // every open step at or after `firstWaiting` is drawn grey
  let firstWaiting: number;
  let stop: StopBlock | undefined;
  if (lastRefused >= 0 && lastRefused > lastPassed) {
    firstWaiting = lastRefused + 1;
  } else if (stopIndex >= 0) {
    firstWaiting = stopIndex;
    const node = list[stopIndex];
    stop = {
      reason: node.stop_reason,
      changeReason: node.stop_change_reason,
      user: node.stop_user_id?.[1] ?? '',
      time: localMinutes(node.stop_node_time),
    };
  } else {
    firstWaiting = firstOpen >= 0 ? firstOpen + 1 : steps.length;
  }
  steps.forEach((step, index) => {
    if (index >= firstWaiting && step.state === 'approving') step.state = 'waitting';
  });
  return { steps, stop };
}

/** How long an open step has waited, from its arrival (UTC text) to `now`. */
export function waitedText(receiveTime: string, now: number = Date.now()): string {
  const t = fromServerTime(receiveTime.replace(/\//g, '-'));
  if (!receiveTime || !t) return '';
  return execTimePub(t.valueOf(), now);
}
