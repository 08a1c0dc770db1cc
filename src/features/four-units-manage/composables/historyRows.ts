// A customer's past four-units cycles as the history list shows them: state label, applicant,
// period and the kinds of follow records each held.
import { dateAdd8Hours } from '@/core/actions';
import { get_fourDanReflectState, get_fourDanTestState } from '@/core/statics';
import type { HistoryOrderRow } from '../types';
import { nameOf } from './rowView';

export interface HistoryView {
  id: number;
  state: string;
  label: string;
  applicant: string;
  range: string;
  tags: string[];
}

const local = (v: string) => (v ? dateAdd8Hours(v) : '');

export const stateLabel = (key: string | undefined): string =>
  (key === undefined ? undefined : get_fourDanReflectState(key)) ?? '';

export function historyView(row: HistoryOrderRow): HistoryView {
  const tags: string[] = [];
  if (row.is_book_tag) tags.push('读书');
  if (row.is_proposal_tag) tags.push('提案');
  for (const key of row.is_class_tag) tags.push(get_fourDanTestState(key) ?? '');
  return {
    id: row.id,
    state: row.state,
    label: stateLabel(row.state),
    applicant: nameOf(row.user_id),
    range: `${local(row.create_date)} 至 ${local(row.end_time)}`,
    tags: tags.filter(Boolean),
  };
}
