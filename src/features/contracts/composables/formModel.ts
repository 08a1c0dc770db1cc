// The contract form's model: the blank form and gift line, what an edit loads into it, which course a
// line stands for, when two lines share a course, and the quantity rule.
import type { ChildProductsReply } from '@/core/api/productProduct';
import type { RequestResult } from '@/core/service';
import type {
  AllCourse,
  ContractForm,
  ContractLine,
  ContractRecord,
  CourseRow,
  DonationLine,
  GiftFileEntry,
  GiftLineForm,
} from '../types';

/** Course levels that allow no gift courses. */
const NO_GIFT_LEVELS = ['2', '3', '10'];

export const APPLY_TYPES = [
  { id: '1', name: '新学员' },
  { id: '2', name: '复训' },
] as const;

export const YES_NO = [
  { key: '1', value: '是  ' },
  { key: '0', value: '否' },
] as const;

export const DONATION_TYPES = [
  { key: 'head', value: '集团赠送' },
  { key: 'branch', value: '分校赠送' },
] as const;

/** Whether a course of this level allows gift courses. */
export function allowsGifts(level: unknown): boolean {
  return !NO_GIFT_LEVELS.includes(
    level === undefined || level === null || level === false ? '' : String(level),
  );
}

export function blankForm(): ContractForm {
  return {
    partner_id: '',
    partner_name: '',
    collection_company: '',
    collection_company_name: '',
    apply_type_id: '',
    apply_type_name: '',
    classin: '',
    classin_contract_id: '',
    classin_contract_name: '',
    product_id: '',
    product_name: '',
    product_child_id: '',
    product_child_name: '',
    lines: [{ virtual_class_id: '', virtual_class_name: '', qty: '', special_price: 0 }],
    donation_lines: [],
    bills_name: '',
  };
}

export function blankGiftLine(): GiftLineForm {
  return {
    donation_type: '',
    product_id: '',
    product_name: '',
    product_child_id: '',
    product_child_name: '',
    virtual_class_id: '',
    virtual_class_name: '',
    qty: '',
    value: 0,
    price: 0,
    discount: 0,
    files_lst: [],
    clildList: [],
  };
}

/** A registration's prefill (JSON text of the query); null when it cannot be read. */
export interface SignUpInfo {
  apply_type_id?: string;
  apply_type_name?: string;
  product_name?: string;
  product_id?: number | string;
  virtual_class_name?: string;
  virtual_class_id?: number | string;
}

export function readSignUpInfo(text: string | undefined): SignUpInfo | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as SignUpInfo)
      : null;
  } catch {
    return null;
  }
}

const idOrBlank = (value: unknown): number | '' => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : '';
};

/** Lays a registration's prefill over the form: class type and course, its class into the main line. */
export function applySignUpInfo(form: ContractForm, info: SignUpInfo): void {
  if (info.apply_type_id !== undefined) form.apply_type_id = String(info.apply_type_id);
  if (info.apply_type_name !== undefined) form.apply_type_name = String(info.apply_type_name);
  if (info.product_id !== undefined) form.product_id = idOrBlank(info.product_id);
  if (info.product_name !== undefined) form.product_name = String(info.product_name);
  form.lines[0].virtual_class_id = idOrBlank(info.virtual_class_id);
  form.lines[0].virtual_class_name = info.virtual_class_name ? String(info.virtual_class_name) : '';
}

/** What the first edit load sets from the stored contract. */
export interface LoadedContract {
  isAllCourse: AllCourse;
  historyProductId: number | '';
  canSend: boolean;
}

export function loadContract(form: ContractForm, record: ContractRecord): LoadedContract {
  form.partner_id = record.partner_id?.[0] ?? '';
  form.partner_name = record.partner_id?.[1] || record.partner_name;
  form.collection_company = record.collection_company?.[0] ?? '';
  form.collection_company_name = record.collection_company?.[1] ?? '';
  form.apply_type_id = record.apply_type_id?.[0] ?? '';
  form.apply_type_name = record.apply_type_id?.[1] ?? '';
  const parent = record.parent_product_id?.[0];
  let isAllCourse: AllCourse = 1;
  if (parent !== undefined) {
    form.product_id = parent;
    form.product_name = record.parent_product_id?.[1] ?? '';
    form.product_child_id = record.product_id?.[0] ?? '';
    form.product_child_name = record.product_id?.[1] ?? '';
    isAllCourse = 0;
  } else {
    form.product_id = record.product_id?.[0] ?? '';
    form.product_name = record.product_id?.[1] ?? '';
    form.product_child_id = '';
    form.product_child_name = '';
  }
  form.lines[0].virtual_class_id = record.virtual_class_id?.[0] ?? '';
  form.lines[0].virtual_class_name = record.virtual_class_id?.[1] ?? '';
  form.bills_name = record.bills_name?.[0] ?? '';
  form.classin = record.classin ? 1 : 0;
  form.classin_contract_id = record.classin_contract_id?.[0] ?? '';
  form.classin_contract_name = record.classin_contract_id?.[1] ?? '';
  return {
    isAllCourse,
    historyProductId: record.product_id?.[0] ?? '',
    canSend: allowsGifts(record.product_level),
  };
}

function giftFiles(gift: DonationLine): GiftFileEntry[] {
  return gift.file_url_lst.map((file) => ({
    id: file.id,
    res_id: file.res_id,
    file_lst: [file.oss_url],
    file_name: file.name,
  }));
}

/** A stored gift line as the form holds it. */
export function giftLineOf(gift: DonationLine): GiftLineForm {
  const line = blankGiftLine();
  line.id = gift.id;
  line.donation_type =
    gift.donation_type === 'head' || gift.donation_type === 'branch' ? gift.donation_type : '';
  const parent = gift.parent_product_id?.[0];
  if (parent !== undefined) {
    line.product_id = parent;
    line.product_name = gift.parent_product_id?.[1] ?? '';
    line.product_child_id = gift.product_id?.[0] ?? '';
    line.product_child_name = gift.product_id?.[1] ?? '';
    line.isAllCourse = 0;
  } else {
    line.product_id = gift.product_id?.[0] ?? '';
    line.product_name = gift.product_id?.[1] ?? '';
    line.isAllCourse = 1;
  }
  line.virtual_class_id = gift.virtual_class_id?.[0] ?? '';
  line.virtual_class_name = gift.virtual_class_id?.[1] ?? '';
  line.qty = String(gift.qty);
  line.value = gift.value ?? 0;
  line.price = gift.price ?? 0;
  line.discount = gift.discount ?? 0;
  line.files_lst = giftFiles(gift);
  return line;
}

/** What the second edit load sets from the current contract line. */
export function loadCurrentLine(form: ContractForm, line: ContractLine): { specialPrice?: [number, string] } {
  form.donation_lines = line.donation_lines.map(giftLineOf);
  form.lines[0].id = line.id;
  form.lines[0].qty = String(line.qty);
  const special = line.special_price;
  if (special) {
    form.lines[0].special_price = special[0];
    return { specialPrice: [special[0], special[1]] };
  }
  return {};
}

/** The course a line stands for: its sub-course when it is for one, else its course. */
export function effectiveCourse(
  course: number | '',
  child: number | '',
  isAllCourse: AllCourse | undefined,
): number | '' {
  return isAllCourse === 0 ? child : course;
}

const sameChild = (a: number | '', b: number | '') => a === b;

/** A gift line shares the main course: same course, and the same sub-course when either has one. */
export function sameAsMain(form: ContractForm, gift: GiftLineForm): boolean {
  if (gift.product_id === '' || gift.product_id !== form.product_id) return false;
  if (form.product_child_id === '' && gift.product_child_id === '') return true;
  return sameChild(gift.product_child_id, form.product_child_id);
}

/** Two gift lines share a course: equal courses and equal sub-courses (two missing ones are equal). */
export function sameGiftCourse(a: GiftLineForm, b: GiftLineForm): boolean {
  return (
    a.product_id !== '' && a.product_id === b.product_id && sameChild(a.product_child_id, b.product_child_id)
  );
}

/** The class a gift line's class picker is limited to: the main class, or an earlier line's. */
export function classFilterOf(form: ContractForm, index: number): number | '' {
  const gift = form.donation_lines[index];
  if (!gift) return '';
  if (sameAsMain(form, gift)) return form.lines[0].virtual_class_id;
  for (let i = index - 1; i >= 0; i -= 1) {
    const earlier = form.donation_lines[i];
    if (sameGiftCourse(earlier, gift) && earlier.virtual_class_id !== '') return earlier.virtual_class_id;
  }
  return '';
}

/** The main class chosen: every gift line of the same course takes it (or loses its class). */
export function spreadMainClass(form: ContractForm): void {
  const { virtual_class_id, virtual_class_name } = form.lines[0];
  for (const gift of form.donation_lines) {
    if (!sameAsMain(form, gift)) continue;
    gift.virtual_class_id = virtual_class_id;
    gift.virtual_class_name = virtual_class_id === '' ? '' : virtual_class_name;
  }
}

/** A gift line's class chosen: every later gift line of the same course takes it. */
export function spreadGiftClass(form: ContractForm, index: number): void {
  const source = form.donation_lines[index];
  if (!source) return;
  for (const gift of form.donation_lines.slice(index + 1)) {
    if (!sameGiftCourse(source, gift)) continue;
    gift.virtual_class_id = source.virtual_class_id;
    gift.virtual_class_name = source.virtual_class_id === '' ? '' : source.virtual_class_name;
  }
}

/** A quantity as the form keeps it: its whole part, at least 1 (an empty one too), as text. */
export function normalQuantity(qty: string): string {
  const n = Number(String(qty).trim());
  if (!Number.isFinite(n) || String(qty).trim() === '' || n < 1) return '1';
  return String(Math.floor(n));
}

export function normaliseQuantities(form: ContractForm): void {
  form.lines[0].qty = normalQuantity(form.lines[0].qty);
  for (const gift of form.donation_lines) gift.qty = normalQuantity(gift.qty);
}

/** Sub-course rows from a reply, empty when there are none (or the request failed). */
export function childRows(reply: RequestResult<ChildProductsReply>): CourseRow[] {
  return reply ? reply.child_product_ids : [];
}

/** `isAllCourse` after the sub-courses loaded: re-training on a course with sub-courses names one. */
export function allCourseAfterLoad(applyTypeId: number | string, rows: readonly CourseRow[]): AllCourse {
  return String(applyTypeId) === '2' && rows.length > 0 ? 0 : 1;
}
