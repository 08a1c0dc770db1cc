// The nearby search: the base seed's customers of 上海分公司 and two witness customers placed around
// the asked centre, the office addresses a little further than the registered ones. 上海宏达建材
// (李娜's, still listed for the others, whom the permission query refuses) has no position, 上海恒通物流
// a broken one; the pool customer 上海悦来餐饮 has a claim application running.

import { badRequest, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { customers } from '../../seed/customers';
import { arg, intArg, label, pageOf, refId } from '../kit';

type Kind = 'my' | 'branch_pub' | 'witness';
const FROM: Record<Kind, string> = { my: '我的客户', branch_pub: '资源池', witness: '客户见证' };

interface Spot {
  id: number;
  name: string;
  street: string;
  kind: Kind;
  /** east and north of the centre, in kilometres */
  east: number;
  north: number;
  c_id?: number;
  applying?: boolean;
  /** what `location` holds instead of the position */
  location?: string;
}

const KM_PER_DEGREE = 111;

function spots(ctx: HandlerContext): Spot[] {
  const mine = (c: { user_id: unknown }) => refId(c.user_id) === ctx.user?.id;
  // the own customers and the pool's, and one colleague's customer still listed in the pool (the
  // permission query refuses it)
  const colleague = customers.find((c) => c.name.includes('宏达'));
  const listed = customers.filter((c) => mine(c) || c.customer_from === 'branch_pub' || c === colleague);
  const rows: Spot[] = listed.map((c, i) => ({
    id: c.id,
    name: c.name,
    street: label(c.street),
    kind: mine(c) ? 'my' : 'branch_pub',
    east: ((i % 4) - 1.5) * 0.6,
    north: (Math.floor(i / 4) - 1) * 0.7 + 0.2,
    applying: c.name.includes('悦来'),
    ...(c.name.includes('宏达')
      ? { location: '' }
      : c.name.includes('恒通')
        ? { location: '121.4,31.2,0' }
        : {}),
  }));
  rows.push(
    {
      id: 9101,
      name: '上海老凤祥餐饮有限公司',
      street: '南京东路 432 号',
      kind: 'witness',
      east: 1.1,
      north: -1.2,
      c_id: 9001,
    },
    { id: 9102, name: '', street: '淮海中路 99 号', kind: 'witness', east: -1.3, north: 1.4, c_id: 9004 },
  );
  return rows;
}

function kindsOf(ctx: HandlerContext): Kind[] | undefined {
  let v = arg(ctx, 'partner_type');
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return undefined;
    }
  }
  return Array.isArray(v) && v.every((k) => k in FROM) ? (v as Kind[]) : undefined;
}

/** `api_new_nearest_partner`: `data[0]` = {`data_lst`, `total_count`}, nearest first. */
export const newNearestPartner: Handler = (ctx) => {
  const x = Number(arg(ctx, 'location_x'));
  const y = Number(arg(ctx, 'location_y'));
  const kinds = kindsOf(ctx);
  const type = arg(ctx, 'location_type');
  if (!Number.isFinite(x) || !Number.isFinite(y))
    return badRequest('location_x and location_y must be numbers');
  if (!kinds) return badRequest('partner_type must be a list of my, branch_pub and witness');
  if (type !== 'reg' && type !== 'office') return badRequest('location_type must be reg or office');
  const partner = intArg(ctx, 'partner_id');
  const far = type === 'office' ? 1.5 : 1;
  const rows = spots(ctx)
    .filter((s) => kinds.includes(s.kind) && s.id !== partner)
    .map((s) => {
      const east = s.east * far;
      const north = s.north * far;
      const lon = (x + east / (KM_PER_DEGREE * Math.cos((y * Math.PI) / 180))).toFixed(6);
      const lat = (y + north / KM_PER_DEGREE).toFixed(6);
      return {
        id: s.id,
        partner_name: s.name,
        location: s.location ?? `${lon},${lat}`,
        street: s.street,
        customer_from: FROM[s.kind],
        applying: Boolean(s.applying),
        distance: Math.round(Math.hypot(east, north) * 10000) / 10000,
        ...(s.c_id ? { c_id: s.c_id } : {}),
      };
    })
    .sort((a, b) => a.distance - b.distance);
  return ok([{ data_lst: pageOf(ctx, rows), total_count: rows.length }]);
};

/** The display group of a customer: q1 own, q2 the local pool, q3 the national pool, q4 others' old ones. */
interface Placed {
  id: number;
  name: string;
  street: string;
  group: 'q1' | 'q2' | 'q3' | 'q4';
  section: string;
  owner: string;
  metres: number;
  east: number;
  north: number;
  history?: { kkdate: string; banji_name: string; history_course: string[] };
  tag?: string;
  grade?: string;
}

const STATUS: Record<Placed['group'], string> = {
  q1: '我的客户',
  q2: '本地资源池',
  q3: '全国资源池',
  q4: '别人的客户',
};

function placed(ctx: HandlerContext): Placed[] {
  const rows = customers.map((c, i): Placed => {
    const own = refId(c.user_id) === ctx.user?.id;
    const group: Placed['group'] = own ? 'q1' : c.customer_from === 'branch_pub' ? 'q2' : 'q4';
    const east = ((i % 4) - 1.5) * 0.5;
    const north = (Math.floor(i / 4) - 1) * 0.6 + 0.1;
    return {
      id: c.id,
      name: c.name,
      street: label(c.street),
      group,
      section: Array.isArray(c.section_id) ? String(c.section_id[1]) : '',
      owner: Array.isArray(c.user_id) ? String(c.user_id[1]) : '',
      metres: Math.round(Math.hypot(east, north) * 1000),
      east,
      north,
      ...(group === 'q4' && i % 2 === 0
        ? {
            history: {
              kkdate: '2024-03-15',
              banji_name: '总裁经营班',
              history_course: ['营销系统班', '股权激励班'],
            },
          }
        : {}),
      ...(i % 3 === 0 ? { tag: '重点客户' } : {}),
      ...(i % 4 === 1 ? { grade: '5A' } : {}),
    };
  });
  return [
    ...rows,
    {
      id: 9201,
      name: '杭州知味观食品有限公司',
      street: '仁和路 83 号',
      group: 'q3',
      section: '',
      owner: '',
      metres: 2300,
      east: 1.6,
      north: -1.6,
    },
  ];
}

function codesOf(ctx: HandlerContext): string[] | undefined {
  let v = arg(ctx, 'q_list');
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return undefined;
    }
  }
  return Array.isArray(v) ? v.map(String) : undefined;
}

/** `api_nearest_partner`: `data` = the rows of the groups asked for, nearest first, distance in metres. */
export const nearestPartner: Handler = (ctx) => {
  const x = Number(arg(ctx, 'location_x'));
  const y = Number(arg(ctx, 'location_y'));
  const codes = codesOf(ctx);
  if (!Number.isFinite(x) || !Number.isFinite(y))
    return badRequest('location_x and location_y must be numbers');
  if (!codes) return badRequest('q_list must be a list of codes');
  const rows = placed(ctx)
    .filter((p) => codes.includes(p.group))
    .sort((a, b) => a.metres - b.metres)
    .map((p) => {
      const lon = (x + p.east / (KM_PER_DEGREE * Math.cos((y * Math.PI) / 180))).toFixed(6);
      const lat = (y + p.north / KM_PER_DEGREE).toFixed(6);
      return {
        id: p.id,
        partner_name: p.name,
        distance: p.metres,
        street: p.street,
        location: `${lon},${lat}`,
        section_name: p.section,
        user_name: p.owner,
        company_status: STATUS[p.group],
        ...(p.history ?? {}),
        ...(p.tag ? { tag: p.tag } : {}),
        ...(p.grade ? { grade_name: p.grade } : {}),
      };
    });
  return ok(pageOf(ctx, rows));
};
