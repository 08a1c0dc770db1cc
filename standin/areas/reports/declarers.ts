// The industry-declaration statistics over the core area's first answer: who declared which
// first-level industries, by industry, branch, team or person. 陈静 and 吴敏 have declared nothing.

import { ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { INDUSTRY_FIRST } from '../widgets/pickers';
import { intArg, roleOf, textArg } from '../kit';

/**
 * A place carries both an id and a code because requests may filter by either one.
 */
interface Place {
  id: number;
  code: string;
  name: string;
}

const SH: Place = { id: 2, code: 'SH01', name: '上海分公司' };
const BJ: Place = { id: 3, code: 'BJ01', name: '北京分公司' };
const ONE: Place = { id: 11, code: 'T11', name: '精英一部' };
const TWO: Place = { id: 12, code: 'T12', name: '精英二部' };
const BJ_ONE: Place = { id: 21, code: 'T21', name: '北京一部' };

interface Declarer {
  name: string;
  company: Place;
  team: Place;
  /** first-level industry id → companies developed */
  industries: Record<number, number>;
}

/**
 * An empty `industries` means nothing was declared. An industry id that `INDUSTRY_FIRST` lacks
 * would get an empty name in the person list and no row in the industry list.
 */
const DECLARERS: Declarer[] = [
  { name: '王强', company: SH, team: ONE, industries: { 1: 3, 2: 1 } },
  { name: '赵磊', company: SH, team: ONE, industries: { 3: 2 } },
  { name: '李娜', company: SH, team: ONE, industries: { 1: 1 } },
  { name: '陈静', company: SH, team: TWO, industries: {} },
  { name: '孙浩', company: SH, team: TWO, industries: { 4: 4 } },
  { name: '吴敏', company: SH, team: TWO, industries: {} },
  { name: '张伟', company: BJ, team: BJ_ONE, industries: { 1: 2, 5: 1 } },
  { name: '马丽', company: BJ, team: BJ_ONE, industries: {} },
];

const declared = (d: Declarer) => Object.keys(d.industries).length > 0;
const industryName = (id: number) => INDUSTRY_FIRST.find((i) => i.id === id)?.name ?? '';
/**
 * Takes the id out of an [id, name] pair. Anything else gives undefined, which equals no place id,
 * so a scoped user without a team or branch gets an empty list.
 */
const refId = (v: unknown) => (Array.isArray(v) ? Number(v[0]) : undefined);

/** The declarers the arguments (or, without any, the user's own branch or team) leave. */
function within(ctx: HandlerContext): Declarer[] {
  const companyId = intArg(ctx, 'company_id');
  const sectionId = intArg(ctx, 'section_id');
  const companyCode = textArg(ctx, 'company_code');
  const sectionCode = textArg(ctx, 'section_code');
  const industryId = intArg(ctx, 'industry_id');
  // Conditions combine with "and", and an argument not given lets everyone pass. Filtering by
  // industry keeps only persons who declared it, so the `no` counts are then zero.
  let rows = DECLARERS.filter(
    (d) =>
      (companyId === undefined || d.company.id === companyId) &&
      (sectionId === undefined || d.team.id === sectionId) &&
      (!companyCode || d.company.code === companyCode) &&
      (!sectionCode || d.team.code === sectionCode) &&
      (industryId === undefined || d.industries[industryId] !== undefined),
  );
  const role = roleOf(ctx);
  // `industry_id` is left out on purpose of this test: a majordomo who asks by industry alone
  // still sees only their own team. Other roles than the two below are not narrowed.
  const unscoped = companyId === undefined && sectionId === undefined && !companyCode && !sectionCode;
  if (unscoped && role === 'majordomo') rows = rows.filter((d) => d.team.id === refId(ctx.user?.section_id));
  if (unscoped && role === 'manager') rows = rows.filter((d) => d.company.id === refId(ctx.user?.company_id));
  return rows;
}

/**
 * Groups by place code in order of first appearance; a place with no rows left is missing rather
 * than shown with zeros. Unfiltered, SH01 gets 4 declared and 2 not, BJ01 1 and 1.
 */
function counts<K extends 'company' | 'team'>(rows: Declarer[], by: K) {
  const groups = new Map<string, { place: Place; app: number; no: number }>();
  for (const d of rows) {
    const place = d[by];
    const g = groups.get(place.code) ?? { place, app: 0, no: 0 };
    if (declared(d)) g.app += 1;
    else g.no += 1;
    groups.set(place.code, g);
  }
  return [...groups.values()];
}

const statistics: Handler = (ctx) => {
  const rows = within(ctx);
  const dimension = textArg(ctx, 'dimension');
  // Counts persons, not companies developed: industry 1 gets 3 from three declarers, although
  // their figures add up to 6. Industries nobody declared stay in the list with 0.
  if (dimension === 'industry')
    return ok(
      INDUSTRY_FIRST.map((i) => ({
        industry_id: i.id,
        industry_name: i.name,
        app_num: rows.filter((d) => d.industries[i.id] !== undefined).length,
      })),
    );
  // Persons without declarations are kept, with an empty `industry_info`. Object keys come back as
  // strings, so they are turned into numbers before the strict comparison in `industryName`.
  if (dimension === 'user')
    return ok(
      rows.map((d) => ({
        name: d.name,
        section_info: [d.team.id, d.team.name],
        industry_info: Object.entries(d.industries).map(([id, n]) => ({
          name: industryName(Number(id)),
          count: n,
        })),
      })),
    );
  if (dimension === 'section')
    return ok(
      counts(rows, 'team').map((g) => ({
        section_code: g.place.code,
        section_name: g.place.name,
        app_num: g.app,
        no_app_num: g.no,
      })),
    );
  // A missing or unknown dimension also ends here and is answered by branch.
  return ok(
    counts(rows, 'company').map((g) => ({
      company_code: g.place.code,
      company_name: g.place.name,
      app_num: g.app,
      no_app_num: g.no,
    })),
  );
};

export const declarerHandlers: Record<string, Handler> = { api_get_industry_map_statistics: statistics };
