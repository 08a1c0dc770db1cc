// The industry-position picker's choice: three groups of three sub-positions each, and "都不是" alone.
// A group counts only with at least one chosen child; the answer sends each chosen group whole.
import { NONE_OF_THEM, type PositionGroup } from '@/core/actions/positions';

interface ChildDef {
  id: string;
  name: string;
}

const GROUPS: { id: string; name: string; child: ChildDef[] }[] = [
  {
    id: 'hydy',
    name: '行业第一',
    child: [
      { id: 'ysdy', name: '营收第一' },
      { id: 'rsdy', name: '人数第一' },
      { id: 'ppdy', name: '品牌第一' },
    ],
  },
  {
    id: 'xflydy',
    name: '细分领域第一',
    child: [
      { id: 'pldy', name: '品类第一' },
      { id: 'cpdy', name: '产品第一' },
      { id: 'dxgj', name: '单项冠军' },
    ],
  },
  {
    id: 'qydy',
    name: '区域第一',
    child: [
      { id: 'sjdy', name: '省级第一' },
      { id: 'sqdy', name: '市级第一' },
      { id: 'xjdy', name: '县级第一' },
    ],
  },
  { id: NONE_OF_THEM, name: '都不是', child: [] },
];

export interface ChoiceGroup {
  id: string;
  name: string;
  select: boolean;
  child: { id: string; name: string; select: boolean }[];
}

/** The answer's group: `requireds` on the three groups with children, none on "都不是". */
export type AnswerGroup = PositionGroup & { requireds?: true };

export function emptyChoice(): ChoiceGroup[] {
  return GROUPS.map((g) => ({ ...g, select: false, child: g.child.map((c) => ({ ...c, select: false })) }));
}

const isChosen = (entry: unknown): entry is { id?: unknown; select?: unknown; child?: unknown } =>
  typeof entry === 'object' && entry !== null;

/** The choice of a list the picker answered before (anything else chooses nothing). */
export function restoreChoice(selected: unknown): ChoiceGroup[] {
  const groups = emptyChoice();
  if (!Array.isArray(selected) || selected.length === 0) return groups;
  const stored = selected.filter(isChosen);
  if (stored[0]?.id === NONE_OF_THEM) {
    groups[3].select = true;
    return groups;
  }
  for (const group of groups.slice(0, 3)) {
    const entry = stored.find((s) => s.id === group.id);
    const storedChildren = Array.isArray(entry?.child) ? entry.child.filter(isChosen) : [];
    for (const child of group.child)
      child.select = storedChildren.some((c) => c.id === child.id && c.select === true);
    group.select = group.child.some((c) => c.select);
  }
  return groups;
}

/** Tapping a group: "都不是" clears the others and their children; another group clears "都不是". */
export function toggleGroup(groups: ChoiceGroup[], id: string): void {
  const group = groups.find((g) => g.id === id);
  if (!group) return;
  group.select = !group.select;
  if (!group.select) return;
  if (id === NONE_OF_THEM) {
    for (const other of groups) {
      if (other.id === NONE_OF_THEM) continue;
      other.select = false;
      other.child.forEach((c) => (c.select = false));
    }
  } else {
    const none = groups.find((g) => g.id === NONE_OF_THEM);
    if (none) none.select = false;
  }
}

export function toggleChild(groups: ChoiceGroup[], groupId: string, childId: string): void {
  const child = groups.find((g) => g.id === groupId)?.child.find((c) => c.id === childId);
  if (child) child.select = !child.select;
}

export interface ChoiceCheck {
  canSave: boolean;
  /** the chosen groups without a chosen child */
  incomplete: string[];
}

export function checkChoice(groups: readonly ChoiceGroup[]): ChoiceCheck {
  const none = groups.find((g) => g.id === NONE_OF_THEM)?.select === true;
  const chosen = groups.filter((g) => g.id !== NONE_OF_THEM && g.select);
  const incomplete = chosen.filter((g) => !g.child.some((c) => c.select)).map((g) => g.id);
  return { canSave: none || (chosen.length > 0 && incomplete.length === 0), incomplete };
}

/** The list the picker answers: "都不是" alone, or the chosen groups in table order, each whole. */
export function answerList(groups: readonly ChoiceGroup[]): AnswerGroup[] {
  const none = groups.find((g) => g.id === NONE_OF_THEM);
  if (none?.select) return [{ id: none.id, name: none.name, select: true, child: [] }];
  return groups
    .filter((g) => g.id !== NONE_OF_THEM && g.select)
    .map((g) => ({
      id: g.id,
      name: g.name,
      select: true,
      requireds: true,
      child: g.child.map((c) => ({ id: c.id, name: c.name, select: c.select })),
    }));
}
