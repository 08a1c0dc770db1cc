// The choices of a statement's add/edit page: the typed texts, the period picker, and the two kinds of
// line (added through the customer pickers, edited in their editor pages, removed).
import type { Ref } from 'vue';
import { open, pickFrom } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { actionSheet, toast } from '@/runtime';
import type { AdvanceLine, TargetLine } from '../types';
import type { OperateLoad } from './operateLoad';
import type { OperateState, TextField } from './operateState';
import { storeWeekDays, takeHandoffs } from './period';

/**
 * Applies the user's choices on a statement's add/edit page to the shared state and keeps the
 * draft in step. Text and line changes go into the state first and then into the draft, while
 * period choices trigger a reload through the load functions passed in. Lines arrive by two
 * routes: takeLines collects those left in storage, and editLine swaps one for the editor's
 * answer. Adding, editing and removing share their code for both kinds of line, told apart by the
 * kind argument.
 */
const json = (v: unknown) => JSON.stringify(v);

export function useOperateChoices(state: OperateState, { loadFigures, loadWeeks }: OperateLoad) {
  const { director, monthIndex, weeks, weekIndex, texts, targets, advances, deleted } = state;
  const { isEdit, isWeek, week, periodChosen, period, saveDraft } = state;

  // takeHandoffs empties the storage keys as it reads them, so a second call doesn't add the same
  // lines twice.
  function takeLines() {
    const { targets: t, advances: a } = takeHandoffs();
    if (t.length) {
      targets.value = [...targets.value, ...t];
      saveDraft('mbList', targets.value);
    }
    if (a.length) {
      advances.value = [...advances.value, ...a];
      saveDraft('fwList', advances.value);
    }
  }

  function type(field: TextField, value: string) {
    texts[field] = value;
    saveDraft(field, value);
  }

  /** The period picker's choice: positions of the month and, for a week, of the week. */
  function choosePeriod(positions: number[]) {
    if (isEdit.value) return;
    if (!isWeek.value) {
      monthIndex.value = positions[0] ?? 0;
      void loadFigures();
      return;
    }
    // Without weeks the clamp below would give index -1, so the choice is dropped before the month
    // changes.
    if (weeks.value.length === 0) return;
    monthIndex.value = positions[0] ?? 0;
    // With four weeks, positions [1, 4] give week index 3, the last one.
    weekIndex.value = Math.min(positions[1] ?? 0, weeks.value.length - 1);
    storeWeekDays(week.value);
    void loadFigures();
  }

  function moveMonth(index: number) {
    monthIndex.value = index;
    // The week index survives if the new month has that many weeks and otherwise falls to -1;
    // loadWeeks then requests the figures itself.
    void loadWeeks();
  }

  const listKey = (kind: 'target' | 'advance') => (kind === 'target' ? 'mbList' : 'fwList');
  const linesOf = (kind: 'target' | 'advance') =>
    (kind === 'target' ? targets : advances) as Ref<Array<TargetLine | AdvanceLine>>;

  async function addLines(kind: 'target' | 'advance') {
    if (!periodChosen.value) {
      toast('请选择日期');
      return;
    }
    const query = { mode: 2, date: period.value, selectList: json(linesOf(kind).value) };
    if (!director) {
      void open(ROUTES.searchCompanyNew, { ...query, type: kind === 'target' ? '' : 'member' });
      return;
    }
    const tapped = await actionSheet({ itemList: ['选自己的客户', '选团队成员的客户'] });
    if (tapped?.tapIndex === 0)
      void open(ROUTES.searchCompanyForMajordomoJxb, { ...query, type: kind === 'target' ? '' : 'member' });
    else if (tapped?.tapIndex === 1)
      void open(ROUTES.searchCompanyNew, {
        ...query,
        type: kind === 'target' ? 'majordomo_add_mb' : 'majordomo_add_service',
      });
  }

  function removeLine(kind: 'target' | 'advance', index: number) {
    const lines = linesOf(kind);
    const line = lines.value[index];
    if (!line) return;
    // A line without a mid isn't recorded, because update() can only unlink a saved line by its
    // mid.
    if (isEdit.value && line.mid !== undefined)
      deleted[kind === 'target' ? 'targets' : 'advances'].push(line.mid);
    lines.value = lines.value.filter((_, i) => i !== index);
    saveDraft(listKey(kind), lines.value);
  }

  function editLine(kind: 'target' | 'advance', index: number) {
    if (!periodChosen.value) {
      toast('请选择日期');
      return;
    }
    const lines = linesOf(kind);
    const line = lines.value[index];
    if (!line) return;
    const route = kind === 'target' ? ROUTES.workStatementNpTarget : ROUTES.workStatementCustomerService;
    void pickFrom(
      route,
      { json: json([line]), type: 'edit', dtype: period.value },
      (answer: { item?: TargetLine | AdvanceLine }) => {
        if (!answer.item) return;
        const at = lines.value.indexOf(line);
        if (at === -1) return;
        lines.value = lines.value.map((l, i) => (i === at ? answer.item! : l));
        saveDraft(listKey(kind), lines.value);
      },
      'selectBack',
    );
  }

  return { takeLines, type, choosePeriod, moveMonth, addLines, removeLine, editLine };
}
