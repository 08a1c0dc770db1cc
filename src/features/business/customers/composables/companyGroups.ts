// Company groups (a parent company and its children): the operating states in which a company counts
// as trading (it may become a parent, its state tag is drawn light) and the link types of a group.

/** `operatingLight`, in this order; a company without an operating state counts as trading too. */
export const OPERATING_LIGHT = ['存续', '正常', '开业', '迁出', '在业', '仍注册', '核准设立'] as const;

export function isOperatingLight(state: string): boolean {
  return (OPERATING_LIGHT as readonly string[]).includes(state);
}

/** `merge_reason_type` key → label. */
export const MERGE_REASON_TYPES: Readonly<Record<string, string>> = {
  groups: '集团公司',
  family: '家族企业',
  dealer: '独家经销商',
};
