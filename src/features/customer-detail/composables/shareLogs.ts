// The share panel's history cards and the cancel reason's checks.
import type { ShareHistoryRecord, ShareLog } from '../types';

export const SHARE_TITLES = { end: '客户共享结束', refuse: '拒绝客户共享' } as const;

/** Every history entry becomes a card, in the reply's order; only "已拒绝" is a refusal. */
export function shareLogs(history: readonly ShareHistoryRecord[]): ShareLog[] {
  return history.map((entry) => ({
    ...entry,
    type: entry.state_ch === '已拒绝' ? 'refuse' : 'end',
    invalid_date: entry.invalid_date !== '' ? entry.invalid_date : '-',
  }));
}

export const CANCEL_MIN_CHARS = 10;
export const EMPTY_REASON_TEXT = '请填写取消共享原因描述';
export const NO_SHARE_TEXT = '未找到可取消的共享记录，无法取消共享';
