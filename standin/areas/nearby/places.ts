// The place search: seeded places around 人民广场 and the 张江 park in 上海市 (where the seeded
// customers stand), a few in 杭州市 and 北京市, each with its province, city, district and street
// address. Nearby: the places within the radius, nearest first; in a city: the places whose name, or
// district and address, hold the keyword. Ten a page, `page` is the offset.

import type { HandlerContext } from '../../types';
import { intArg, textArg } from '../kit';

/**
 * `point` is in degrees, not metres, and `uid` has to be unique across `PLACES`.
 */
interface SeedPlace {
  uid: string;
  name: string;
  address: string;
  province: string;
  city: string;
  district: string;
  tag: string;
  point: { longitude: number; latitude: number };
}

const PAGE_SIZE = 10;
/**
 * Length of one degree of latitude. A degree of longitude is shorter away from the equator, so
 * east-west sums also multiply by the cosine of the latitude.
 */
const METRES_PER_DEGREE = 111_320;

/** A place `east` and `north` metres from a centre. */
function near(
  centre: {
    longitude: number;
    latitude: number;
    province: string;
    city: string;
    district: string;
    street: string;
  },
  n: number,
  name: string,
  tag: string,
  east: number,
  north: number,
): SeedPlace {
  // At 31.23° north the cosine is about 0.855, so 60 metres east becomes 60 / (111320 * 0.855),
  // about 0.00063 degrees; without it the places would stand too close to the centre.
  const shrink = Math.cos((centre.latitude * Math.PI) / 180);
  return {
    uid: `p${n}`,
    name,
    address: `${centre.street}${n}号`,
    province: centre.province,
    city: centre.city,
    district: centre.district,
    tag,
    point: {
      longitude: +(centre.longitude + east / (METRES_PER_DEGREE * shrink)).toFixed(6),
      latitude: +(centre.latitude + north / METRES_PER_DEGREE).toFixed(6),
    },
  };
}

/**
 * `ring` takes its centre type from this constant, so a field added here is also required of
 * `ZHANGJIANG`.
 */
const SQUARE = {
  longitude: 121.473701,
  latitude: 31.230416,
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
  street: '人民大道',
};
const ZHANGJIANG = {
  longitude: 121.59,
  latitude: 31.2,
  province: '上海市',
  city: '上海市',
  district: '浦东新区',
  street: '张江路',
};

/**
 * The position in the list decides the uid, house number, distance and direction of a place, so a
 * name inserted in the middle moves all the later ones. The 23 names fill two whole pages and
 * three rows of a third.
 */
const SQUARE_NAMES: Array<[string, string]> = [
  ['人民广场', '广场'],
  ['上海博物馆', '博物馆'],
  ['上海大剧院', '剧院'],
  ['来福士广场', '购物中心'],
  ['新世界城', '购物中心'],
  ['上海城市规划展示馆', '展览馆'],
  ['人民公园', '公园'],
  ['上海美术馆', '美术馆'],
  ['国际饭店', '酒店'],
  ['大光明电影院', '电影院'],
  ['第一百货商业中心', '购物中心'],
  ['南京东路步行街', '商业街'],
  ['黄浦区政府', '政府机构'],
  ['上海音乐厅', '剧院'],
  ['香港名都', '写字楼'],
  ['世茂国际广场', '写字楼'],
  ['上海书城', '书店'],
  ['来福士办公楼', '写字楼'],
  ['金门大酒店', '酒店'],
  ['新华联大厦', '写字楼'],
  ['锦江都城酒店', '酒店'],
  ['上海外国语大学附属中学', '学校'],
  ['华东电力大楼', '写字楼'],
];

const ZHANGJIANG_NAMES: Array<[string, string]> = [
  ['张江高科技园区', '园区'],
  ['张江大厦', '写字楼'],
  ['张江药谷', '园区'],
  ['长泰广场', '购物中心'],
  ['张江地铁站', '地铁站'],
];

const SPOKES = 8;

/**
 * Lays the names out in a spiral. For `SQUARE`, index 9 gives 420 metres on the second spoke
 * (45°), so 297 metres east and 297 north, with uid p10 and address 人民大道10号.
 */
function ring(centre: typeof SQUARE, names: Array<[string, string]>, start: number): SeedPlace[] {
  return names.map(([name, tag], i) => {
    // Each name stands 40 metres further out than the one before, so a search from the ring's own
    // centre returns the list order without ties.
    const metres = 60 + i * 40;
    const angle = (i % SPOKES) * ((2 * Math.PI) / SPOKES);
    return near(
      centre,
      start + i,
      name,
      tag,
      Math.round(metres * Math.cos(angle)),
      Math.round(metres * Math.sin(angle)),
    );
  });
}

/**
 * The rings number their uids from 1 and from 101, so the first list can hold 100 names before the
 * two collide.
 */
export const PLACES: readonly SeedPlace[] = [
  ...ring(SQUARE, SQUARE_NAMES, 1),
  ...ring(ZHANGJIANG, ZHANGJIANG_NAMES, 101),
  {
    uid: 'h1',
    name: '西湖文化广场',
    address: '中山北路',
    province: '浙江省',
    city: '杭州市',
    district: '下城区',
    tag: '广场',
    point: { longitude: 120.168, latitude: 30.279 },
  },
  {
    uid: 'h2',
    name: '杭州东站',
    address: '天城路',
    province: '浙江省',
    city: '杭州市',
    district: '江干区',
    tag: '火车站',
    point: { longitude: 120.213, latitude: 30.291 },
  },
  {
    uid: 'b1',
    name: '北京国贸大厦',
    address: '建国门外大街',
    province: '北京市',
    city: '北京市',
    district: '朝阳区',
    tag: '写字楼',
    point: { longitude: 116.461, latitude: 39.909 },
  },
];

/**
 * Treats the ground as flat and takes the cosine at the mean latitude, which is close enough over
 * the short distances of a radius search.
 */
function metresBetween(a: SeedPlace['point'], b: SeedPlace['point']): number {
  const shrink = Math.cos((((a.latitude + b.latitude) / 2) * Math.PI) / 180);
  const dx = (a.longitude - b.longitude) * shrink * METRES_PER_DEGREE;
  const dy = (a.latitude - b.latitude) * METRES_PER_DEGREE;
  return Math.hypot(dx, dy);
}

/**
 * `page` counts rows, not pages: with 23 found, 20 returns the last three. `count` is the number
 * of rows returned, not the total, and an offset past the end gives an empty list.
 */
function pageOf(found: SeedPlace[], ctx: HandlerContext) {
  const offset = intArg(ctx, 'page') ?? 0;
  const places = found.slice(offset, offset + PAGE_SIZE);
  return { status: 0, count: places.length, places };
}

/**
 * District and address are joined before the test, so a keyword may span both, such as 黄浦区人民大道.
 * City and tag are not searched.
 */
const holds = (place: SeedPlace, keyword: string) =>
  keyword === '' || place.name.includes(keyword) || `${place.district}${place.address}`.includes(keyword);

/** GET places/nearby?keyword&longitude&latitude&radius&page */
export function placesNearby(ctx: HandlerContext) {
  const centre = { longitude: Number(textArg(ctx, 'longitude')), latitude: Number(textArg(ctx, 'latitude')) };
  const radius = Number(textArg(ctx, 'radius'));
  if (
    ![centre.longitude, centre.latitude, radius].every(Number.isFinite) ||
    textArg(ctx, 'longitude') === ''
  ) {
    return { status: 400, msg: 'longitude, latitude and radius are required', count: 0, places: [] };
  }
  const keyword = textArg(ctx, 'keyword');
  // The distance is worked out once and carried along for both the radius test, which includes the
  // edge, and the sort. The sort runs on new arrays, so `PLACES` keeps its order.
  const found = PLACES.map((p) => ({ p, metres: metresBetween(p.point, centre) }))
    .filter(({ p, metres }) => metres <= radius && holds(p, keyword))
    .sort((a, b) => a.metres - b.metres)
    .map(({ p }) => p);
  return pageOf(found, ctx);
}

/** GET places/city?city&keyword&page */
export function placesInCity(ctx: HandlerContext) {
  const city = textArg(ctx, 'city');
  const keyword = textArg(ctx, 'keyword');
  // `holds` accepts every place for an empty keyword, so without this check a search would list
  // the whole city.
  if (keyword === '') return { status: 400, msg: 'keyword is required', count: 0, places: [] };
  // An empty city searches all cities; otherwise the name must match exactly, so 上海 does not find
  // 上海市. Results keep the order of `PLACES`.
  return pageOf(
    PLACES.filter((p) => (city === '' || p.city === city) && holds(p, keyword)),
    ctx,
  );
}
