// Texts of the drill-down rows that several lists show.
/** "name(team)" of an owner, or the branch's pool when the customer has no owner. */
export function ownerOrPool(user: string, team: string, company: string): string {
  if (user) return `${user}(${team})`;
  return `${company}资源池`;
}
