// Submitting a statement's add/edit page: the checks, then the creation, or the update with its
// one2many commands for the lines and only the texts that changed.
import { delTargetVal } from '@/core/actions';
import { isOk } from '@/core/service';
import { navigateBack, toast } from '@/runtime';
import { CreateWorkReport, UpdateWorkReport, type CreationPayload, type UpdatePayload } from '../api';
import type { AdvanceLine, LineCommand, TargetLine } from '../types';
import { advanceValues, targetValues, type LineOwner } from './lines';
import { TEXT_FIELDS, type OperateState, type TextField } from './operateState';

/**
 * Checks the page's state and sends it to the server, as a creation or an update depending on
 * isEdit. Both paths stop with a toast at the first failed check, and both turn the lines into
 * one2many commands. An update needs the snapshot taken when the record was loaded, because the
 * changed texts and, for a non-director, the removals are judged against it. The page goes back
 * only after a successful reply.
 */
const idOf = (v: unknown): number => Number(Array.isArray(v) ? v[0] : v) || 0;

/**
 * The order of the checks is the order of the toasts: when several fail, only the first message is
 * returned.
 */
function firstMissing(checks: Array<[boolean, string]>): string | undefined {
  return checks.find(([failed]) => failed)?.[1];
}

export function useOperateSave(state: OperateState) {
  const { user, director, periodType, editId, texts, targets, advances, deleted } = state;
  const { isEdit, isWeek, month, week, periodChosen } = state;

  async function create(): Promise<void> {
    const m = month.value;
    const missing = firstMissing([
      [!periodChosen.value, '请选择日期'],
      [!texts.gap_analysis, '请输入收获'],
      [!texts.improvement, '请输入改进'],
      [!texts.new_four, '请输入新增锁单客户'],
      [director && !texts.recruit_goal, '请输入招聘数量'],
      [director && !texts.resources_goal, '请输入资源名单获取量'],
      [advances.value.length === 0, '请新增客户推进'],
    ]);
    if (missing || !m) {
      if (missing) toast(missing);
      return;
    }
    const w = isWeek.value ? week.value : undefined;
    // A director's line that already has a mid is linked, as [4, 12] for mid 12; other lines are
    // created from their values.
    const targetCommand = (l: TargetLine): LineCommand =>
      director && l.mid !== undefined ? [4, l.mid] : [0, 0, targetValues(l)];
    const advanceCommand = (l: AdvanceLine): LineCommand =>
      director && l.mid !== undefined ? [4, l.mid] : [0, 0, advanceValues(l)];
    const [year, mon] = m.val.split('-');
    const payload: CreationPayload = {
      name: w ? `${m.name} ${w.name}` : m.name,
      year,
      month: mon,
      ...(w ? { week: w.val } : {}),
      gap_analysis: texts.gap_analysis,
      improvement: texts.improvement,
      new_four: texts.new_four,
      ...(director ? { recruit_goal: texts.recruit_goal, resources_goal: texts.resources_goal } : {}),
      report_type: w ? '0' : '1',
      sale_partner_goal: targets.value.map(targetCommand),
      service_partner_goal: advances.value.map(advanceCommand),
    };
    const reply = await CreateWorkReport(payload);
    if (!isOk(reply)) return;
    toast(`提交成功, ${director ? '总经理待审' : '总监待审'}`);
    // Reached only on success, so a failed submission keeps the draft for another try.
    delTargetVal(periodType.value);
    void navigateBack();
  }

  // A relation may be an array with the id first: idOf turns [3, 'x'] into 3, and a value that
  // isn't a number into 0.
  function owner(): LineOwner {
    return {
      user_id: Number(user?.user_id) || 0,
      company_id: idOf(user?.company_id),
      section_id: idOf(user?.section_id),
    };
  }

  function lineCommands<L extends TargetLine | AdvanceLine>(
    lines: L[],
    removed: number[],
    loaded: L[],
    values: (l: L, o: LineOwner) => Record<string, unknown>,
  ): LineCommand[] {
    const o = owner();
    // A director's lines go as one full list of kept ids, followed by the new ones: mids 4 and 7
    // plus one line without a mid give [6, 0, [4, 7]] and one [0, 0, values]. Removed lines need
    // no command of their own, since their ids are absent from that list.
    if (director) {
      return [
        [6, 0, lines.flatMap((l) => (l.mid !== undefined ? [l.mid] : []))],
        ...lines.filter((l) => l.mid === undefined).map((l): LineCommand => [0, 0, values(l, o)]),
      ];
    }
    // A line that was added and removed again during this edit isn't in the loaded record, so its
    // mid must not yield a command.
    const loadedIds = new Set(loaded.map((l) => l.mid));
    const commands: LineCommand[] = removed
      .filter((mid) => loadedIds.has(mid))
      .map((mid): LineCommand => [3, mid]);
    for (const l of lines) {
      if (l.sign === 'add') commands.push([0, 0, values(l, o)]);
      else if (l.sign === 'edit' && l.mid !== undefined) commands.push([1, l.mid, values(l, o)]);
    }
    return commands;
  }

  async function update(): Promise<void> {
    const snapshot = state.loaded.snapshot;
    // No snapshot exists until the record has loaded, so submitting earlier does nothing.
    if (editId.value === null || !snapshot) return;
    const sale = lineCommands(targets.value, deleted.targets, snapshot.targets, targetValues);
    const service = lineCommands(advances.value, deleted.advances, snapshot.advances, advanceValues);
    const compared: TextField[] = director ? [...TEXT_FIELDS] : ['gap_analysis', 'improvement', 'new_four'];
    const changedTexts = compared.filter((f) => texts[f] !== snapshot.texts[f]);
    const missing = firstMissing([
      [sale.length === 0 && service.length === 0 && changedTexts.length === 0, '无内容发生修改'],
      [!texts.gap_analysis, '请输入差距分析'],
      [!texts.improvement, '请输入改进计划'],
      [!texts.new_four, '请输入新增锁单客户'],
      [advances.value.length === 0, '请选择客户推进'],
      [director && !texts.recruit_goal, '请输入招聘数量'],
      [director && !texts.resources_goal, '请输入资源名单获取量'],
    ]);
    if (missing) {
      toast(missing);
      return;
    }
    const payload: UpdatePayload = {
      id: editId.value,
      sale_partner_goal: sale,
      service_partner_goal: service,
      ...Object.fromEntries(changedTexts.map((f) => [f, texts[f]])),
      state: director ? 'controller_approving' : 'approving',
    };
    const reply = await UpdateWorkReport(editId.value, payload);
    if (isOk(reply)) void navigateBack();
  }

  // isEdit is read at each submit, because open() sets editId only after this object has been
  // built.
  return { submit: () => (isEdit.value ? update() : create()) };
}
