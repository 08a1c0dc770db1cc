// Texts of the drill-down rows that several lists show.
import { shownText } from '@/core/refs';

/** "name(team)" of an owner, or the branch's pool when the customer has no owner. */
export function ownerOrPool(user: unknown, team: unknown, company: unknown): string {
  const person = shownText(user);
  if (person) return `${person}(${shownText(team)})`;
  return `${shownText(company)}资源池`;
}
