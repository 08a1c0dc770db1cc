// The data warehouse's witness showcase: the witness companies with their tags, subsidiaries,
// warehouse record, registry facts, case material and owning team, and the companies with their
// teams for the owner filter. The list answers the filters it is sent; the detail answers the
// seeded witness companies and leaves every other company to the areas before.
import type { FileStore } from '../../servers/oss';
import type { Handler, StandInDb } from '../../types';
import '../core/warehouse';
import { WITNESS_CUSTOMERS } from '../business/booking';
import { integerOf, text, type Row } from '../kit';

/**
 * Pages count from 1, so the fifteen seeded companies fill one page of ten and leave five for the
 * second.
 */
export const WITNESS_PAGE = 10;

/**
 * A company takes entries `n` and `n + 3`, wrapped around the nine, so its two courses always
 * differ: for `n` 7 they are Tavenly and Vantor.
 */
const COURSES = [
  'Quellis',
  'Vantor',
  'Kestrel',
  'Brisel1.0',
  'Brisel2.0',
  'Ostrand3.0',
  'Ostrand4.0',
  'Tavenly',
  'Lumivale',
];
/**
 * Some ranges use the plain tilde and others the full-width one. The filter compares whole texts,
 * so a request must send the very same character.
 */
const TUITIONS = ['0~10万', '10～20万', '20~50万', '50~100万', '100～300万', '300万以上'];
/**
 * The order inside a row is province, city, district; `company` destructures it by position.
 */
const PLACES = [
  ['浙江省', '杭州市', '西湖区'],
  ['江苏省', '苏州市', '工业园区'],
  ['广东省', '深圳市', '南山区'],
  ['四川省', '成都市', '武侯区'],
];

/** The branch companies and their teams (`api/out/customer/team`). */
export const WITNESS_TEAMS = [
  { company_name: '杭州分公司', team_list: ['杭州一组', '杭州二组'] },
  { company_name: '苏州分公司', team_list: ['苏州一组'] },
  { company_name: '深圳分公司', team_list: [] },
];

/**
 * Position sets the id, from 9101 up, and feeds every derived value, so a name inserted in the
 * middle renumbers and changes the companies after it. Append instead.
 */
const MORE_NAMES = [
  '杭州味道餐饮管理有限公司',
  '苏州精工模具有限公司',
  '深圳迅达物流有限公司',
  '成都蜀韵茶业有限公司',
  '杭州云帆科技有限公司',
  '苏州锦绣纺织有限公司',
  '深圳海纳电子有限公司',
  '成都天府建材有限公司',
  '杭州青禾农业有限公司',
  '苏州恒远机械有限公司',
  '深圳光明照明有限公司',
];

/** One seeded witness company with everything the list, the filters and the detail read. */
export interface WitnessCompany extends Row {
  /**
   * These two fields are typed because the code uses them directly; the rest are unknown values
   * and need `text`, `String` or a cast when read.
   */
  end_customer_id: number;
  customer_name: string;
}

/**
 * Derives every varying field from `n` by remainders, so each run seeds identical data. Differing
 * divisors mix the properties, giving the filters combinations to separate.
 */
function company(id: number, name: string, n: number): WitnessCompany {
  const [province, city, area] = PLACES[n % PLACES.length]!;
  // Place and branch cycle separately, by four and by three. For `n` 5 the company lies in 苏州市 but
  // belongs to 深圳分公司, whose empty team list makes `main_section_name` an empty text.
  const team = WITNESS_TEAMS[n % WITNESS_TEAMS.length]!;
  const listed = n % 3 === 0;
  // Sortable figures are scrambled so that sorting visibly reorders the list:
  // `dakuan_interval_order` is 39 for `n` 3 but 2 for `n` 4, since 52 wraps at 50.
  return {
    end_customer_id: id,
    customer_id: id,
    customer_name: name,
    end_customer_name: name,
    list_status_option: listed ? '已上市' : n % 3 === 1 ? '未上市' : '',
    list_status_value: listed ? '已上市（主板）' : '未上市',
    customer_level: n % 4 === 0 ? '母公司' : n % 4 === 1 ? '子公司' : '',
    has_photo: n % 2 === 0 ? 1 : 0,
    children:
      n % 4 === 0
        ? [{ customer_name: `${name.slice(0, 4)}分店一号` }, { customer_name: `${name.slice(0, 4)}分店二号` }]
        : [],
    class_info: [COURSES[n % COURSES.length], COURSES[(n + 3) % COURSES.length]],
    dakuan_interval: TUITIONS[n % TUITIONS.length],
    main_business: n % 2 === 0 ? '餐饮连锁' : '精密制造',
    province,
    city,
    area,
    main_company_name: team.company_name,
    main_section_name: team.team_list[0] ?? '',
    industry_map_first_id: (n % 3) + 1,
    industry_map_second_id: (n % 3) * 10 + 11,
    last_dakuan_date: `2024-${String((n % 12) + 1).padStart(2, '0')}-10`,
    annual_turnover: ((n * 7) % 40) + 1,
    dakuan_interval_order: (n * 13) % 50,
    vt_student_number: n % 3,
    is_field_best: n % 5 === 0 ? '是' : '否',
    field_best: '行业标杆',
    social_security_number: 100 + n * 37,
    social_num: 100 + n * 37,
    enterprise_social_num: 300 + n * 50,
    invest_company: n % 2 === 0 ? `${name.slice(0, 4)}投资有限公司,${name.slice(0, 4)}文化传播有限公司` : '',
    industry: n % 2 === 0 ? '餐饮' : '制造业',
    staff_number: 120 + n * 10,
    company_address: `${city}${area}科技路${n + 1}号`,
    management_model: '直营',
    core_business: n % 2 === 0 ? '中式正餐' : '模具',
    tyc_score: 80 + (n % 15),
    actual_controller: '王建华',
    actual_controller_link: 'https://www.example.com/person/1',
    credit_code: `91330100MA${String(id).padStart(6, '0')}X`,
    operating_status: '存续',
    tyc_industry: n % 2 === 0 ? '住宿和餐饮业' : '制造业',
    personnel_size: '100-499人',
    legal_representative_name: '王建华',
    legal_representative_link: 'https://www.example.com/person/1',
    registered_capital: '1000万人民币',
    paid_in_capital: n % 2 === 0 ? '' : '500万人民币',
    create_date: '2012-06-18',
    web_address: 'https://www.example.com',
    company_desc: `${name}成立于2012年，是当地知名企业。`,
    gd_info: [
      {
        shareholder_name: '王建华',
        shareholder_type: '自然人股东',
        shareholding_ratio: '80%',
        stocks: '800万',
        create_date: '2012-06-18',
      },
    ],
    main_user_name: '王强',
    main_user_mobile: n % 5 === 1 ? '' : '13800138001',
    team_leader: '赵敏',
    team_leader_mobile: '13800138003',
    company_leader: '孙涛',
    company_leader_mobile: '13800138004',
  };
}

/** The seeded witness companies: the business pickers' four first, then eleven more. */
export const WITNESS_COMPANIES: WitnessCompany[] = [
  ...WITNESS_CUSTOMERS.map((w, i) => company(w.customer_id, w.customer_name, i)),
  ...MORE_NAMES.map((name, i) => company(9101 + i, name, i + 4)),
];

/**
 * Storage and links both build on this key, so a picture is found under the address that
 * `resourceOf` hands out.
 */
const photoKey = (id: number, n: number) => `witness/${id}/photo-${n}.svg`;

const picture = (label: string, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="${height}"><rect width="240" height="${height}" fill="#dbe4f8"/><text x="120" y="${height / 2 + 10}" font-size="28" text-anchor="middle" fill="#3c66df">${label}</text></svg>`;

/** How many case photos a company has: 25 for the first, none for those without material. */
const photoCount = (c: WitnessCompany, index: number) => (c.has_photo !== 1 ? 0 : index === 0 ? 25 : 6);

/** The case photos of the seeded companies, in the object storage. */
export function putWitnessPictures(files: FileStore): void {
  WITNESS_COMPANIES.forEach((c, index) => {
    // Numbers start at 1, as in the links. The first company gets 25 files if it has photos, other
    // companies with photos get 6, and the minimum of 2 applies to those without.
    for (let n = 1; n <= Math.max(photoCount(c, index), 2); n += 1) {
      // Heights cycle through 220, 280 and 160 for photos 1, 2 and 3, so the pictures are not all
      // of one shape.
      const bytes = new TextEncoder().encode(picture(`案例${n}`, 160 + (n % 3) * 60));
      files.set(photoKey(c.end_customer_id, n), {
        bytes: bytes.buffer.slice(0) as ArrayBuffer,
        type: 'image/svg+xml',
        name: `photo-${n}.svg`,
      });
    }
  });
}

/**
 * Ids are built from the company's: for 9101 the first photo is 910101, the video 91011 and the
 * article 91012. The factor 100 leaves room for the 25 photos without running into the next
 * company's range. `index` must be the position in `WITNESS_COMPANIES`, or the photo count would
 * differ from what was stored.
 */
function resourceOf(c: WitnessCompany, index: number): Row {
  const url = (n: number) => `/oss/files/${photoKey(c.end_customer_id, n)}`;
  const photos = photoCount(c, index);
  if (photos === 0) return { photo: [], video: [] };
  return {
    photo: Array.from({ length: photos }, (_, i) => ({
      id: c.end_customer_id * 100 + i + 1,
      img: url(i + 1),
    })),
    video: [{ resource_id: c.end_customer_id * 10 + 1, long_image: url(1) }],
    article: [
      {
        resource_id: c.end_customer_id * 10 + 2,
        long_image: url(2),
        title: `${c.customer_name}的成长故事`,
        add_time: '2024-05-18',
      },
    ],
  };
}

/**
 * Splitting an empty text gives one empty entry; dropping it leaves an empty list, which `matches`
 * takes as no filter.
 */
const chosen = (value: unknown): string[] => text(value).split(',').filter(Boolean);

/**
 * All filters sent must hold together, while within a comma-separated one a single hit is enough.
 */
function matches(c: WitnessCompany, q: Record<string, unknown>): boolean {
  const name = text(q.customer_name);
  // The search word also finds companies by main business, so 餐饮 matches those whose name lacks
  // it.
  if (name && !c.customer_name.includes(name) && !text(c.main_business).includes(name)) return false;
  const courses = chosen(q.class_info);
  if (courses.length && !courses.some((k) => (c.class_info as string[]).includes(k))) return false;
  // Tested for presence, not for content: an empty value is a real choice here and finds companies
  // whose listing option is empty, which is every third one.
  if (q.list_status_option !== undefined && c.list_status_option !== text(q.list_status_option)) return false;
  const tuition = chosen(q.dakuan_interval);
  if (tuition.length && !tuition.includes(text(c.dakuan_interval))) return false;
  // Stored as the number 1 or 0 but asked for as text, so both sides are compared as texts.
  if (q.has_photo !== undefined && String(c.has_photo) !== text(q.has_photo)) return false;
  for (const key of ['province', 'city', 'area', 'main_company_name', 'main_section_name'])
    if (q[key] !== undefined && c[key] !== text(q[key])) return false;
  // These ids are stored as numbers, so the query value is converted first. For `n` 4 they are 2
  // and 21.
  for (const key of ['industry_map_first_id', 'industry_map_second_id'])
    if (q[key] !== undefined && c[key] !== integerOf(q[key])) return false;
  return true;
}

const LIST_FIELDS = [
  'end_customer_id',
  'customer_id',
  'customer_name',
  'list_status_option',
  'customer_level',
  'has_photo',
  'children',
];

const witnessList: Handler = (ctx) => {
  const q = ctx.query;
  let rows = WITNESS_COMPANIES.filter((c) => matches(c, q));
  // Only the column before the first comma is used, and the larger value comes first whatever
  // follows it.
  const [key] = text(q.order).split(',');
  if (key)
    rows = [...rows].sort((a, b) => ((b[key] as number | string) > (a[key] as number | string) ? 1 : -1));
  const page = integerOf(q.page) ?? 1;
  // Page 2 takes positions 10 to 19, and a page past the end gives an empty list, not an error.
  const slice = rows.slice((page - 1) * WITNESS_PAGE, page * WITNESS_PAGE);
  return { status: true, data: slice.map((c) => Object.fromEntries(LIST_FIELDS.map((f) => [f, c[f]]))) };
};

const teams: Handler = () => ({ status: true, data: WITNESS_TEAMS });

/** The warehouse records of the witness companies, with their case material. */
export function seedWitness(db: StandInDb): void {
  WITNESS_COMPANIES.forEach((c, index) => {
    // The JSON round trip makes a deep copy, so changing a warehouse record's nested lists leaves
    // `WITNESS_COMPANIES`, which the list handler reads, untouched.
    db.warehouse.push({ ...JSON.parse(JSON.stringify(c)), resource: resourceOf(c, index) });
  });
}

/**
 * Keyed by request path, unlike the method names that key the leads and first-order handlers.
 */
export const witnessHandlers: Record<string, Handler> = {
  'dw/customer/team': teams,
  'dw/customer/witness': witnessList,
};
