// The annual-turnover bands of the general manager's panels and of the customers not re-trained for
// long: the label shown, the value sent as `new_business_volume`, and the bounds (in 亿, the unit of
// the customer list's turnover filter; an empty bound is open).

export interface TurnoverBand {
  readonly name: string;
  readonly id: number;
  readonly key: readonly [number | '', number | ''];
}

export const TurnoverBands: { readonly range: readonly TurnoverBand[] } = Object.freeze({
  range: Object.freeze([
    Object.freeze({ name: '3亿以下', id: 1, key: Object.freeze([0, 3] as const) }),
    Object.freeze({ name: '3-5亿', id: 2, key: Object.freeze([3, 5] as const) }),
    Object.freeze({ name: '5-10亿', id: 3, key: Object.freeze([5, 10] as const) }),
    Object.freeze({ name: '10-30亿', id: 4, key: Object.freeze([10, 30] as const) }),
    Object.freeze({ name: '30亿以上', id: 5, key: Object.freeze([30, ''] as const) }),
  ]),
});
