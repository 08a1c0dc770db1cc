// Texts of the drill-down rows that several lists show.
import { pairName } from '@/core/store/session';

/** "name(team)" of an owner, or the branch's pool when the customer has no owner. */
export function ownerOrPool(user: unknown, team: unknown, company: unknown): string {
  const text = (v: unknown) => (typeof v === 'string' ? v : pairName(v));
  const person = text(user);
  if (person) return `${person}(${text(team)})`;
  return `${text(company)}资源池`;
}
