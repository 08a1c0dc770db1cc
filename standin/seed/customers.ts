/*
 * Expands a compact table of customers into the full rows of the seed when the module loads. What
 * differs freely between customers stands in the table; company, province and city are the same
 * for all, while the team, the pool and the registry id are derived from the owner and the id. The
 * contacts seed takes its parent names from the finished rows.
 */
import { SHANGHAI, TEAM_ONE, TEAM_TWO } from './org';
import type { CustomerRow, CustomerStage, IdNamePair } from './types';

/**
 * Province and city carry the same label under different ids, so the two pairs cannot stand in for
 * each other.
 */
const SH_PROVINCE: IdNamePair = [310000, '上海市'];
const SH_CITY: IdNamePair = [310100, '上海市'];

/**
 * `satisfies` checks each pair without widening the keys, so a misspelt area name fails to compile
 * instead of giving undefined.
 */
const AREA = {
  pudong: [310115, '浦东新区'],
  xuhui: [310104, '徐汇区'],
  minhang: [310112, '闵行区'],
  jiading: [310114, '嘉定区'],
  songjiang: [310117, '松江区'],
  jingan: [310106, '静安区'],
  putuo: [310107, '普陀区'],
  baoshan: [310113, '宝山区'],
} satisfies Record<string, IdNamePair>;

const INDUSTRY = {
  home: [1, '家居建材'],
  food: [2, '餐饮连锁'],
  machine: [3, '机械制造'],
  tech: [4, '电子科技'],
  apparel: [5, '服装纺织'],
  health: [6, '医疗健康'],
  education: [7, '教育培训'],
  drinks: [8, '食品饮料'],
} satisfies Record<string, IdNamePair>;

/**
 * These pairs repeat ids and names of the users seed by hand. Change both together, or a customer
 * will name an owner differently from the users table.
 */
const WANG: IdNamePair = [101, '王强'];
const ZHAO: IdNamePair = [102, '赵磊'];
const CHEN: IdNamePair = [103, '陈静'];
const LI: IdNamePair = [113, '李娜'];

interface Line {
  /**
   * Also the source of `correspondent_id`: 1001 gives 70001. The contacts seed refers to customers
   * by this id.
   */
  id: number;
  name: string;
  /**
   * False puts the customer in the branch pool: its row gets no owner, no team, and `branch_pub`
   * as `customer_from`.
   */
  owner: IdNamePair | false;
  stage: CustomerStage;
  industry: IdNamePair;
  /**
   * Joined in the row to the fixed province and city, so only districts of 上海市 fit here.
   */
  area: IdNamePair;
  street: string;
  phone: string;
  staff: number;
  created: string;
}

const lines: Line[] = [
  {
    id: 1001,
    name: '上海华润家居有限公司',
    owner: WANG,
    stage: 'intention',
    industry: INDUSTRY.home,
    area: AREA.pudong,
    street: '张江路188号',
    phone: '021-58881001',
    staff: 320,
    created: '2024-03-12 02:15:33',
  },
  {
    id: 1002,
    name: '上海味之源餐饮管理有限公司',
    owner: WANG,
    stage: 'target',
    industry: INDUSTRY.food,
    area: AREA.xuhui,
    street: '漕溪北路398号',
    phone: '021-64271002',
    staff: 860,
    created: '2024-04-02 06:40:10',
  },
  {
    id: 1003,
    name: '上海精工机械制造有限公司',
    owner: WANG,
    stage: 'payment',
    industry: INDUSTRY.machine,
    area: AREA.jiading,
    street: '曹安公路4800号',
    phone: '021-59901003',
    staff: 540,
    created: '2023-11-20 01:05:00',
  },
  {
    id: 1004,
    name: '上海启明电子科技有限公司',
    owner: WANG,
    stage: 'done',
    industry: INDUSTRY.tech,
    area: AREA.minhang,
    street: '莘庄工业区春中路168号',
    phone: '021-54421004',
    staff: 210,
    created: '2023-08-15 08:30:45',
  },
  {
    id: 1005,
    name: '上海锦绣服饰有限公司',
    owner: ZHAO,
    stage: 'target',
    industry: INDUSTRY.apparel,
    area: AREA.songjiang,
    street: '九亭镇沪亭北路218号',
    phone: '021-67601005',
    staff: 150,
    created: '2024-05-18 03:22:11',
  },
  {
    id: 1006,
    name: '上海仁和医疗器械有限公司',
    owner: ZHAO,
    stage: 'intention',
    industry: INDUSTRY.health,
    area: AREA.jingan,
    street: '南京西路1266号',
    phone: '021-62881006',
    staff: 95,
    created: '2024-06-01 09:12:00',
  },
  {
    id: 1007,
    name: '上海博雅教育科技有限公司',
    owner: LI,
    stage: 'intention',
    industry: INDUSTRY.education,
    area: AREA.putuo,
    street: '中山北路3300号',
    phone: '021-62571007',
    staff: 130,
    created: '2024-01-09 05:45:30',
  },
  {
    id: 1008,
    name: '上海清泉食品饮料有限公司',
    owner: LI,
    stage: 'target',
    industry: INDUSTRY.drinks,
    area: AREA.baoshan,
    street: '友谊路1518号',
    phone: '021-56601008',
    staff: 410,
    created: '2024-02-27 07:00:00',
  },
  {
    id: 1009,
    name: '上海宏达建材贸易有限公司',
    owner: LI,
    stage: 'done',
    industry: INDUSTRY.home,
    area: AREA.minhang,
    street: '七莘路1588号',
    phone: '021-64921009',
    staff: 75,
    created: '2023-06-30 10:10:10',
  },
  {
    id: 1010,
    name: '上海鼎盛电子有限公司',
    owner: CHEN,
    stage: 'payment',
    industry: INDUSTRY.tech,
    area: AREA.pudong,
    street: '金桥路1399号',
    phone: '021-50301010',
    staff: 280,
    created: '2023-12-05 04:20:00',
  },
  {
    id: 1011,
    name: '上海悦来餐饮有限公司',
    owner: false,
    stage: 'target',
    industry: INDUSTRY.food,
    area: AREA.jingan,
    street: '延安中路841号',
    phone: '021-62471011',
    staff: 60,
    created: '2022-09-14 02:00:00',
  },
  {
    id: 1012,
    name: '上海恒通物流装备有限公司',
    owner: false,
    stage: 'target',
    industry: INDUSTRY.machine,
    area: AREA.baoshan,
    street: '蕴川路5475号',
    phone: '021-56801012',
    staff: 190,
    created: '2022-10-21 06:30:00',
  },
];

/**
 * The team follows from the owner's id: 103 gives 精英二部, while 101, 102 and 113 give 精英一部, in line
 * with their `team` in the users seed.
 */
const teamOf = (owner: IdNamePair | false): IdNamePair | false => {
  if (!owner) return false;
  // Any owner other than 103 lands in the first team, so an owner from another team needs a case
  // of its own here.
  return owner[0] === CHEN[0] ? TEAM_TWO : TEAM_ONE;
};

/** Twelve customers of 上海分公司: ten owned, two in the branch pool. */
export const customers: CustomerRow[] = lines.map((l) => ({
  id: l.id,
  name: l.name,
  is_company: true,
  user_id: l.owner,
  section_id: teamOf(l.owner),
  company_id: SHANGHAI,
  state2: l.stage,
  customer_from: l.owner ? 'mycus' : 'branch_pub',
  industry_id: l.industry,
  province_id: SH_PROVINCE,
  city_id: SH_CITY,
  area_id: l.area,
  street: l.street,
  phone: l.phone,
  correspondent_id: l.id + 69000,
  staff_quantity: l.staff,
  create_date: l.created,
}));
