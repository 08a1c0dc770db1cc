// The widget kit's calls: the region tree, the branch list of the role selector, the industry map's
// two levels and the video upload of a visit record. Branch members come from the generic
// `res.users/search`, pictures from the object storage.

import { badRequest, errorReply, ok } from '../../envelope';
import { DomainError, matches, parseDomain } from '../../domain';
import type { Handler, HandlerContext } from '../../types';

/**
 * A child's code starts with its parent's: 33, then 3301, then 330102. `childs` is an empty array
 * on the lowest level, not absent.
 */
interface RegionSeed {
  code: string;
  name: string;
  childs: RegionSeed[];
}

const region = (code: string, name: string, childs: RegionSeed[] = []): RegionSeed => ({
  code,
  name,
  childs,
});

/** A small region tree: provinces, cities, districts; one province without cities. */
export const REGION_TREE: RegionSeed[] = [
  region('11', '北京市', [
    region('1101', '北京市', [region('110105', '朝阳区'), region('110108', '海淀区')]),
  ]),
  region('31', '上海市', [
    region('3101', '上海市', [
      region('310101', '黄浦区'),
      region('310104', '徐汇区'),
      region('310115', '浦东新区'),
    ]),
  ]),
  region('33', '浙江省', [
    region('3301', '杭州市', [
      region('330102', '上城区'),
      region('330106', '西湖区'),
      region('330110', '余杭区'),
    ]),
    region('3302', '宁波市', [region('330203', '海曙区')]),
    region('3303', '温州市', []),
  ]),
  region('81', '香港特别行政区'),
];

export interface IndustrySeed {
  id: number;
  name: string;
  parent_id?: [number, string];
}

export const INDUSTRY_FIRST: IndustrySeed[] = [
  { id: 1, name: '餐饮' },
  { id: 2, name: '零售' },
  { id: 3, name: '制造' },
  { id: 4, name: '教育培训' },
  { id: 5, name: '医疗健康' },
  { id: 6, name: '建筑建材' },
];

/**
 * Only industries 1 to 3 have children here. The pair in `parent_id` repeats the name from
 * `INDUSTRY_FIRST`, and nothing links the two lists, so rename in both.
 */
export const INDUSTRY_SECOND: IndustrySeed[] = [
  { id: 101, name: '火锅', parent_id: [1, '餐饮'] },
  { id: 102, name: '茶饮', parent_id: [1, '餐饮'] },
  { id: 103, name: '烘焙', parent_id: [1, '餐饮'] },
  { id: 201, name: '便利店', parent_id: [2, '零售'] },
  { id: 202, name: '母婴', parent_id: [2, '零售'] },
  { id: 301, name: '机械设备', parent_id: [3, '制造'] },
];

/**
 * Gives undefined when the model fits, so callers can chain the real answer with `??` or return
 * early on a refusal.
 */
const wrongModel = (ctx: HandlerContext, model: string) =>
  ctx.model === model ? undefined : badRequest(`${ctx.method} is a method of ${model}, not ${ctx.model}`);

const selectedArea: Handler = (ctx) => wrongModel(ctx, 'cv.dashboard') ?? ok(REGION_TREE);

/** With `search_object` "company": the branches (every company below the head office). */
const selectedUser: Handler = (ctx) => {
  const refused = wrongModel(ctx, 'cv.dashboard');
  if (refused) return refused;
  if (ctx.kwargs.search_object !== 'company') {
    return errorReply(1, `search_object ${JSON.stringify(ctx.kwargs.search_object)} is not served here`);
  }
  // Only the exact value `false` marks a head office; any other `parent_id` counts as a branch.
  return ok(ctx.db.companies.filter((c) => c.parent_id !== false).map(({ id, name }) => ({ id, name })));
};

/**
 * Industry 1 is marked selected for a signed-in user; without a user every `selected` is 0.
 */
const industryFirst: Handler = (ctx) =>
  wrongModel(ctx, 'industry.map.first') ??
  ok(INDUSTRY_FIRST.map(({ id, name }) => ({ id, name, selected: ctx.user && id === 1 ? 1 : 0 })));

/**
 * Needs no model check, since its key `industry.map.second/search` already names the model.
 * Success is a bare array without the `ok` envelope.
 */
const industrySecond: Handler = (ctx) => {
  try {
    const node = parseDomain(ctx.params.domain ?? '[]');
    // A missing, zero or non-numeric limit becomes 100, 250 is cut to 100 and -5 is raised to 1.
    const limit = Math.max(1, Math.min(Number(ctx.params.limit) || 100, 100));
    // Pages count from 1: without a filter, page 2 at limit 4 slices 4 to 8 and gives the last two
    // rows, 202 and 301.
    const page = Math.max(1, Number(ctx.params.page) || 1);
    return INDUSTRY_SECOND.filter((row) => matches(row as unknown as Record<string, unknown>, node))
      .slice((page - 1) * limit, page * limit)
      .map(({ id, name }) => ({ id, name }));
  } catch (err) {
    // Only a domain that cannot be read is the caller's error; anything else is thrown on.
    if (err instanceof DomainError) return badRequest(err.message);
    throw err;
  }
};

/** `upload_video` on `calendar.event/<id>`: answers the stored video's record. */
export function videoHandler(): Handler {
  // The counter lives in this closure, not in the db, so seeding the db again does not set it
  // back.
  let stored = 0;
  return (ctx) => {
    const refused = wrongModel(ctx, 'calendar.event');
    if (refused) return refused;
    if (ctx.id === undefined) return badRequest('upload_video needs a record id');
    // Counted after the refusals, so a refused upload uses no number. The first accepted one, on
    // event 7, is stored as `7-1.mp4`.
    stored += 1;
    return ok([
      {
        id: stored,
        name: `video-${stored}.mp4`,
        url: `${ctx.origin}/oss/files/videos/${ctx.id}-${stored}.mp4`,
      },
    ]);
  };
}

export function widgetHandlers(): Record<string, Handler> {
  return {
    api_get_selected_area: selectedArea,
    api_get_selected_user: selectedUser,
    get_industry_map_first_list: industryFirst,
    'industry.map.second/search': industrySecond,
    upload_video: videoHandler(),
  };
}
