// The add/edit page of a statement, put together from its parts: the shared state and draft
// (operateState.ts), the opening, weeks and figures (operateLoad.ts), the texts, period and lines
// (operateChoices.ts), and the checks with the creation or update (operateSave.ts).
import { useOperateChoices } from './operateChoices';
import { useOperateLoad } from './operateLoad';
import { useOperateSave } from './operateSave';
import { useOperateState } from './operateState';

export { TEXT_FIELDS, type TextField } from './operateState';

export function useOperate() {
  const state = useOperateState();
  const load = useOperateLoad(state);
  const { role, director, periodType, isEdit, isWeek, word, title, months, monthIndex, month } = state;
  const { weeks, week, texts, targets, advances, layout, figures, plan, period, periodChosen } = state;
  return {
    role,
    director,
    periodType,
    isEdit,
    isWeek,
    word,
    title,
    months,
    monthIndex,
    month,
    weeks,
    week,
    texts,
    targets,
    advances,
    layout,
    figures,
    plan,
    period,
    periodChosen,
    open: load.open,
    ...useOperateChoices(state, load),
    ...useOperateSave(state),
  };
}
