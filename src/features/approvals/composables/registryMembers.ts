// The registry's main members of the companies matching a name, as the member page lists them.

export const ROLE_TAGS = [
  { key: 'actual_boss', label: '实际控制人' },
  { key: 'beneficiary', label: '受益所有人' },
  { key: 'shareholder', label: '大股东' },
] as const;

export interface RegistryCompany {
  customer_name: string;
  type: string;
  /** whether its members are shown */
  shrink: boolean;
  ybs: Array<{ name: string; label: string[] }>;
}

/** The tags of a member whose roles hold a key, as part of the text or as an element of a list. */
export function roleTags(roles: unknown): string[] {
  const has = (key: string) =>
    typeof roles === 'string'
      ? roles.includes(key)
      : Array.isArray(roles) && roles.some((r) => r === key || (typeof r === 'string' && r.includes(key)));
  return ROLE_TAGS.filter((t) => has(t.key)).map((t) => t.label);
}

export function registryCompanies(list: unknown): RegistryCompany[] {
  if (!Array.isArray(list)) return [];
  return list.map((raw) => {
    const c = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
    const bosses =
      typeof c.boss_list === 'object' && c.boss_list !== null && !Array.isArray(c.boss_list)
        ? (c.boss_list as Record<string, unknown>)
        : {};
    return {
      customer_name: typeof c.customer_name === 'string' ? c.customer_name : '',
      type: typeof c.type === 'string' ? c.type : '',
      shrink: true,
      ybs: Object.entries(bosses).map(([name, roles]) => ({ name, label: roleTags(roles) })),
    };
  });
}
