// The general manager's panels: the ring of pool, assignable and owned customers, the period's
// movements, the owned customers by kind and the warm prompts, each filled from its own request, and
// the page each figure opens.
import type { Counters, PartnerCount } from '@/core/api/homepageToday';
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import type { Route } from '@/core/routing/route';
import { ROUTES } from '@/core/routing/routes';

/**
 * The key does double duty: fillFigures looks the counter up by it, and figureTarget chooses the
 * page by it. The dash stands for a number that has not arrived, as distinct from a real 0.
 */
export interface Figure {
  name: string;
  key: string;
  num: number | '-';
  color?: string;
}

/**
 * The type is one of the three keys that figureTarget tests first, so a tapped segment can be
 * passed to it as it is.
 */
export interface RingFigure {
  name: string;
  value: number;
  color: string;
  type: 'zyckh' | 'kfpdkh' | 'ygsdkh';
}

export function ringFigures(data: PartnerCount | undefined): RingFigure[] {
  // A missing reply or a missing counter counts as 0, so the ring has its three segments in the
  // same order before any data came.
  const n = (key: keyof PartnerCount) => data?.[key] ?? 0;
  return [
    { name: '资源池客户', value: n('public_partner_count'), color: 'var(--cv-color-primary)', type: 'zyckh' },
    {
      name: '可分配客户',
      value: n('assign_partner_count'),
      color: 'var(--cv-color-green-52)',
      type: 'kfpdkh',
    },
    {
      name: '有归属客户',
      value: n('belong_partner_count'),
      color: 'var(--cv-color-orange-62-b)',
      type: 'ygsdkh',
    },
  ];
}

const fig = (name: string, key: string, num: number | '-', color?: string): Figure => ({
  name,
  key,
  num,
  color,
});

/**
 * Builds new objects on each call because fillFigures writes into them. The last four figures have
 * no entry in DYNAMIC, so figureTarget answers null for them and they open nothing.
 */
export function dynamicFigures(): Figure[] {
  return [
    fig('流入', 'influx_num', '-', 'blue'),
    fig('流出', 'outflow_count', '-', 'red'),
    fig('成交', 'cj_num', '-', 'green'),
    fig('消费', 'xf_num', '-', 'green'),
    fig('开始共享', 's_share_num', '-', 'blue'),
    fig('结束共享', 'e_share_num', '-', 'red'),
    fig('母子关联', 'merge_num', '-', 'blue'),
    fig('母子解除', 'unmerge_num', '-', 'red'),
    fig('报名成功', 'bm_success_num', '-', 'black'),
    fig('取消报名', 'qx_bm_num', '-', 'black'),
    fig('已到场', 'ydc_num', '-', 'black'),
    fig('未到场', 'wdc_num', '-', 'black'),
  ];
}

/**
 * These start at 0 instead of a dash. Each key also needs an entry in BELONG_QUERIES, or its
 * figure would open nothing.
 */
export function belongedFigures(): Figure[] {
  return [
    fig('新客户', 'new_num', 0),
    fig('老客户', 'old_num', 0),
    fig('校长客户', 'vt_num', 0),
    fig('Quellis客户', 'ql_num', 0),
    fig('大客户', 'big_cus_num', 0),
    fig('新大客户', 'new_big_cus_num', 0),
    fig('老大客户', 'old_big_cus_num', 0),
    fig('共享客户', 'share_count', 0),
  ];
}

/**
 * The index is the position of the chosen period in range, not a number of days, and must stay
 * within that array.
 */
export interface WarmRow {
  key: 'wxsdz' | 'ttdwcj' | 'wfx';
  text: string;
  range: Array<{ name: string; days: number }>;
  index: number;
  figures: Figure[];
}

/**
 * The order of the figures in each row matters: figureTarget receives a figure's position, not its
 * key. The starting periods are 15, 60 and 360 days, the last because its index is 1.
 */
export function warmRows(): WarmRow[] {
  const days = (...pairs: Array<[string, number]>) => pairs.map(([name, d]) => ({ name, days: d }));
  return [
    {
      key: 'wxsdz',
      text: '无销售动作',
      range: days(['15天', 15], ['30天', 30], ['60天', 60], ['90天', 90], ['180天', 180]),
      index: 0,
      figures: [
        fig('总数', 'no_sev_cus_num', '-'),
        fig('新客户', 'no_sev_cus_new_num', '-'),
        fig('老客户', 'no_sev_cus_old_num', '-'),
      ],
    },
    {
      key: 'ttdwcj',
      text: '同团队未成交的客户',
      range: days(['60天', 60], ['90天', 90], ['180天', 180]),
      index: 0,
      figures: [
        fig('总数', 'no_cj_cus_num', '-'),
        fig('新客户', 'no_cj_cus_new_num', '-'),
        fig('老客户', 'no_cj_cus_old_num', '-'),
      ],
    },
    {
      key: 'wfx',
      text: '未复训的客户',
      range: days(['180天', 180], ['360天', 360], ['2年', 730]),
      index: 1,
      figures: [
        fig('总数', 'no_fx_num', '-'),
        fig('资源池', 'no_fx_zyc_num', '-'),
        fig('有归属', 'no_fx_gs_num', '-'),
      ],
    },
  ];
}

/** Each counter of the reply that names a figure sets its number; others are ignored. */
export function fillFigures(figures: Figure[], counters: Counters | undefined): void {
  if (!counters) return;
  // Changes the figures in place, so the caller's array keeps its identity.
  for (const figure of figures) {
    // A counter absent from the reply leaves the figure as it was, dash or earlier number.
    if (!Object.hasOwn(counters, figure.key)) continue;
    // Numeric text is accepted, so '12' becomes 12, while text such as 'abc' gives NaN and is
    // skipped. Note that null and '' convert to 0 and do overwrite.
    const n = Number(counters[figure.key]);
    if (Number.isFinite(n)) figure.num = n;
  }
}

export interface Filters {
  /** JSON text of the chosen band's bounds, '' when none */
  volumeRange: string;
  /** JSON text of the chosen industry's id, '' when none */
  industriesRange: string;
  /** JSON text of the warm prompts' band bounds */
  warmVolumeRange: string;
  /**
   * Used only for the 'wfx' row, whose page takes the band as an index; the other warm rows pass
   * warmVolumeRange instead.
   */
  warmBandIndex: number;
  dynamicRangeIndex: number;
  warm: WarmRow[];
}

/** The preset filters of the customer list that the owned-customer figures open it with. */
interface BelongQuery {
  stateIndex?: number;
  ql_type?: string;
  customer_grade?: string;
  setHeaderType?: number;
}

/**
 * The title key has an empty preset and opens the whole list. In the others stateIndex 0 stands
 * for new and 1 for old customers, the same coding as in WARM_STATE.
 */
const BELONG_QUERIES: Readonly<Record<string, BelongQuery>> = {
  ygskh_title: {},
  new_num: { stateIndex: 0 },
  old_num: { stateIndex: 1 },
  vt_num: { ql_type: 'vt' },
  ql_num: { ql_type: 'ql' },
  big_cus_num: { customer_grade: 'allbig' },
  new_big_cus_num: { customer_grade: 'allbig', stateIndex: 0 },
  old_big_cus_num: { customer_grade: 'allbig', stateIndex: 1 },
  share_count: { setHeaderType: 2 },
};

type DrillRoute = Route<{ headTag?: string; dynamicRangeIndex?: number }>;

/**
 * Each pair is a route and the headTag to open it with; opposite movements share a route and
 * differ only in the tag.
 */
const DYNAMIC: Readonly<Record<string, [DrillRoute, string]>> = {
  influx_num: [ROUTES.inflowOrOutflow, 'influx'],
  outflow_count: [ROUTES.inflowOrOutflow, 'outflow'],
  cj_num: [ROUTES.transactionOrConsumption, 'dk'],
  xf_num: [ROUTES.transactionOrConsumption, 'xf'],
  s_share_num: [ROUTES.shareProcess, 'start'],
  e_share_num: [ROUTES.shareProcess, 'end'],
  merge_num: [ROUTES.motherAndChildRel, 'merge'],
  unmerge_num: [ROUTES.motherAndChildRel, 'unmerge'],
};

/**
 * Turns the position within a warm row into the list's stateIndex: the total at 0 sets no state,
 * new customers at 1 become 0, and old ones at 2 become 1.
 */
const WARM_STATE: Readonly<Record<number, '' | 0 | 1>> = { 0: '', 1: 0, 2: 1 };

/** The page a figure opens (`key` names the figure or its row, `index` the figure within a warm row); null: nothing. */
export function figureTarget(key: string, index: number, f: Filters): RouteUrl | null {
  if (key === 'zyckh') return routeUrl(ROUTES.customerList, { title: '资源库', pageMode: 'pool' });
  if (key === 'kfpdkh') return routeUrl(ROUTES.resourcePool, { title: '资源库', pageMode: 'pool' });
  if (key === 'ygsdkh') return routeUrl(ROUTES.customerList, { manager_belong: 1 });
  // Object.hasOwn keeps inherited names such as 'constructor' from counting as figures.
  if (Object.hasOwn(BELONG_QUERIES, key)) {
    // For new_big_cus_num this gives customer_grade 'allbig' and stateIndex 0, plus the volume and
    // industry filters currently chosen.
    return routeUrl(ROUTES.customerList, {
      ...BELONG_QUERIES[key],
      volumeRange: f.volumeRange,
      industriesRange: f.industriesRange,
    });
  }
  const row = f.warm.find((r) => r.key === key);
  // Must come before the general warm branch, since this page takes the index of the period and
  // not its days. The figure's position goes along as is_pool, with '' for the total.
  if (row && key === 'wfx') {
    return routeUrl(ROUTES.longTimeNoTraining, {
      fx_days_index: row.index,
      volumeIndex: f.warmBandIndex,
      is_pool: index === 0 ? '' : index,
    });
  }
  if (row) {
    // With the 'wxsdz' row at index 2 this is 90 days; a tap on its second figure, position 1,
    // then adds stateIndex 0.
    const days = row.range[row.index].days;
    // The ?? keeps a stateIndex of 0, which || would turn into '' and so lose the filter for new
    // customers.
    const filters = { volumeRange: f.warmVolumeRange, stateIndex: WARM_STATE[index] ?? '' };
    return key === 'wxsdz'
      ? routeUrl(ROUTES.customerList, { no_service_days: days, ...filters })
      : routeUrl(ROUTES.customerList, { no_cj_team_days: days, ...filters });
  }
  if (Object.hasOwn(DYNAMIC, key)) {
    const [route, headTag] = DYNAMIC[key];
    return routeUrl(route, { headTag, dynamicRangeIndex: f.dynamicRangeIndex });
  }
  // Reached by keys without a page, such as 'ydc_num'; the caller has to handle null.
  return null;
}
