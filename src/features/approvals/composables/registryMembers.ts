// The registry's main members of the companies matching a name, as the member page lists them.
import type { RegistryCompany as RegistryReply } from '@/core/api/mobileCheckAppeal';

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

/** The tags of a member whose roles hold a key (a role's text may join several keys). */
export function roleTags(roles: readonly string[]): string[] {
  const has = (key: string) => roles.some((r) => r.includes(key));
  return ROLE_TAGS.filter((t) => has(t.key)).map((t) => t.label);
}

export function registryCompanies(list: readonly RegistryReply[]): RegistryCompany[] {
  return list.map((c) => ({
    customer_name: c.customer_name,
    type: c.type,
    shrink: true,
    ybs: Object.entries(c.boss_list).map(([name, roles]) => ({ name, label: roleTags(roles) })),
  }));
}
