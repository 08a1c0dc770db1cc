/** A reporting period offered as a tab by the managers' drill-down lists and panels. */
export interface Period {
  readonly name: string;
  readonly id: 'week' | 'month' | 'quarter' | 'year';
}

/** The reporting periods, in tab order. Read-only: pages build their own tab entries from it. */
export const Dynamic: { readonly range: readonly Period[] } = Object.freeze({
  range: Object.freeze([
    Object.freeze({ name: '本周', id: 'week' }),
    Object.freeze({ name: '本月', id: 'month' }),
    Object.freeze({ name: '本季', id: 'quarter' }),
    Object.freeze({ name: '本年', id: 'year' }),
  ] as const),
});
