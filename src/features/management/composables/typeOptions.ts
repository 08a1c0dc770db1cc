// The options of the option picker by mode: fixed tables of the label module, or the job positions of
// the server (`duty`).
import {
  get_follow_type,
  get_influence_arr,
  get_listing_status_arr,
  hwClassSelection,
  outPutRoleRange,
  visitType,
} from '@/core/statics';

export interface TypeOption {
  key: string;
  value: string;
}

interface ModeDef {
  title: string;
  options: () => TypeOption[];
}

const asText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const keyValue = (list: () => readonly object[]) => (): TypeOption[] =>
  list().map((o) => {
    const r = o as { key?: unknown; value?: unknown; name?: unknown };
    return { key: asText(r.key), value: asText(r.value ?? r.name) };
  });

const keyName = (list: () => readonly object[]) => (): TypeOption[] =>
  list().map((o) => {
    const r = o as { key?: unknown; name?: unknown };
    return { key: asText(r.key), value: asText(r.name) };
  });

export const TYPE_MODES: Readonly<Record<string, ModeDef>> = {
  follow: { title: '跟进类型', options: keyValue(get_follow_type) },
  affairs: { title: '岗位分类', options: keyValue(hwClassSelection) },
  meet: { title: '面见类型', options: keyValue(visitType) },
  apply: { title: '选择角色', options: keyValue(outPutRoleRange) },
  company_influence: { title: '选择企业影响力', options: keyName(get_influence_arr) },
  in_market: { title: '选择上市状态', options: keyName(get_listing_status_arr) },
  duty: { title: '职务', options: () => [] },
};

/** The server's job positions as options: `key` the id, the label the name. */
export function dutyOptions(rows: unknown): TypeOption[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((r): r is { id?: unknown; name?: unknown } => typeof r === 'object' && r !== null)
    .map((r) => ({ key: asText(r.id), value: asText(r.name) }));
}
