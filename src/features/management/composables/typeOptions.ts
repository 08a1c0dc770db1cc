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

const keyValue =
  (list: () => ReadonlyArray<{ key: string; value?: string; name?: string }>) => (): TypeOption[] =>
    list().map((r) => ({ key: r.key, value: r.value ?? r.name ?? '' }));

const keyName = (list: () => ReadonlyArray<{ key: string; name: string }>) => (): TypeOption[] =>
  list().map((r) => ({ key: r.key, value: r.name }));

export const TYPE_MODES: Readonly<Record<string, ModeDef>> = {
  follow: { title: '跟进类型', options: keyValue(get_follow_type) },
  affairs: { title: '岗位分类', options: keyValue(hwClassSelection) },
  meet: { title: '面见类型', options: keyValue(visitType) },
  apply: { title: '选择角色', options: keyValue(outPutRoleRange) },
  company_influence: { title: '选择企业影响力', options: keyName(get_influence_arr) },
  in_market: { title: '选择上市状态', options: keyName(get_listing_status_arr) },
  duty: { title: '职务', options: () => [] },
};

/** The server's job positions as options: `key` the id, the label the name; none after a failed search. */
export function dutyOptions(
  rows: ReadonlyArray<{ id: number; name: string }> | false | undefined,
): TypeOption[] {
  return rows ? rows.map((r) => ({ key: String(r.id), value: r.name })) : [];
}
