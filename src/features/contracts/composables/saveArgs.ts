// What a save sends: the price quote's arguments, and the create and edit calls filled from the form
// and the quote. The form computes no price: every price, value and discount is the quote's.
import dayjs from 'dayjs';
import type {
  AllCourse,
  ContractCreateDetail,
  ContractEditKwargs,
  ContractForm,
  ContractPriceQuote,
  GiftLineForm,
  PricedGiftLine,
  QuoteArgs,
} from '../types';
import { effectiveCourse } from './formModel';

export const DATE = 'YYYY-MM-DD';

/** Today and the end date `years` later, as the phone's date. */
export function contractDates(
  now: Date,
  years: unknown,
): { contract_date: string; contract_end_date: string } {
  const start = dayjs(now);
  const n = Number(years);
  return {
    contract_date: start.format(DATE),
    contract_end_date: start.add(Number.isFinite(n) ? n : 0, 'year').format(DATE),
  };
}

const giftCourse = (gift: GiftLineForm) =>
  effectiveCourse(gift.product_id, gift.product_child_id, gift.isAllCourse);

/** A gift line the quote prices: it has a kind, a course and a quantity. */
const priceable = (gift: GiftLineForm) =>
  gift.donation_type !== '' && giftCourse(gift) !== '' && gift.qty !== '';

export function quoteArgs(
  form: ContractForm,
  isAllCourse: AllCourse,
  companyId: number,
  now: Date,
): QuoteArgs {
  const args: QuoteArgs = {
    company_id: companyId,
    partner_id: Number(form.partner_id),
    contract_date: dayjs(now).format(DATE),
    apply_type_id: Number(form.apply_type_id),
    product_id: Number(effectiveCourse(form.product_id, form.product_child_id, isAllCourse)),
    qty: Number(form.lines[0].qty),
    donation_lines: form.donation_lines.filter(priceable).map((gift) => ({
      donation_type: gift.donation_type,
      product_id: Number(giftCourse(gift)),
      qty: Number(gift.qty),
    })),
  };
  if (form.lines[0].special_price) args.special_price = Number(form.lines[0].special_price);
  return args;
}

type QuoteEntry = ContractPriceQuote['donation'][number];
type Charge = NonNullable<ContractPriceQuote['charge']>;

/** A quote without its main course's figures: they stay missing in the line sent. */
const NO_CHARGE: Charge = {
  contract_limit: undefined,
  price: undefined,
  value: undefined,
  discount: undefined,
};

const noChild = (value: unknown) =>
  value === '' || value === false || value === undefined || value === null || value === 0;

/** The quote's entry of a gift line: same kind, same course, same sub-course (two missing ones match). */
export function quoteEntryOf(quote: ContractPriceQuote, gift: GiftLineForm): QuoteEntry | undefined {
  return quote.donation.find(
    (entry) =>
      entry.donation_type === gift.donation_type &&
      Number(entry.product_id) === Number(gift.product_id) &&
      (noChild(entry.product_child_id) && noChild(gift.product_child_id)
        ? true
        : Number(entry.product_child_id) === Number(gift.product_child_id)),
  );
}

/** Every gift line with its quote entry; null when a line has none. */
export function pricedGifts(
  quote: ContractPriceQuote,
  gifts: readonly GiftLineForm[],
): Array<{ gift: GiftLineForm; entry: QuoteEntry }> | null {
  const out: Array<{ gift: GiftLineForm; entry: QuoteEntry }> = [];
  for (const gift of gifts) {
    const entry = quoteEntryOf(quote, gift);
    if (!entry) return null;
    out.push({ gift, entry });
  }
  return out;
}

function pricedGift(gift: GiftLineForm, entry: QuoteEntry, files: GiftLineForm['files_lst']): PricedGiftLine {
  const line: PricedGiftLine = {
    donation_type: gift.donation_type,
    virtual_class_id: gift.virtual_class_id,
    qty: Number(gift.qty),
    product_id: giftCourse(gift),
    value: entry.value,
    price: entry.price,
    discount: entry.discount,
    files_lst: files,
  };
  if (gift.isAllCourse === 0) line.parent_product_id = gift.product_id;
  return line;
}

export function createDetail(
  form: ContractForm,
  isAllCourse: AllCourse,
  quote: ContractPriceQuote,
  gifts: Array<{ gift: GiftLineForm; entry: QuoteEntry }>,
  now: Date,
): ContractCreateDetail {
  const charge = quote.charge ?? NO_CHARGE;
  const product = effectiveCourse(form.product_id, form.product_child_id, isAllCourse);
  const main = form.lines[0];
  const line: Record<string, unknown> = {
    virtual_class_id: main.virtual_class_id,
    product_id: product,
    qty: Number(main.qty),
    ...contractDates(now, charge.contract_limit),
    contract_limit: charge.contract_limit,
    price: charge.price,
    value: charge.value,
    discount: charge.discount,
  };
  if (main.special_price) line.special_price = main.special_price;
  const detail: ContractCreateDetail = {
    partner_id: form.partner_id,
    collection_company: form.collection_company,
    apply_type_id: Number(form.apply_type_id),
    product_id: product,
    bills_name: form.bills_name,
    classin: String(form.classin) === '1' ? 1 : 0,
    lines: [line],
    donation_lines: gifts.map(({ gift, entry }) => ({
      ...pricedGift(gift, entry, gift.files_lst),
      product_name: gift.product_name,
      product_child_id: gift.product_child_id,
      product_child_name: gift.product_child_name,
      virtual_class_name: gift.virtual_class_name,
      clildList: gift.clildList,
      isAllCourse: gift.isAllCourse,
    })),
    parent_product_id: isAllCourse === 0 ? form.product_id : '',
  };
  if (form.classin_contract_id !== '') detail.classin_contract_id = form.classin_contract_id;
  return detail;
}

export interface EditState {
  isAllCourse: AllCourse;
  /** the course stored on the contract (the sub-course of a sub-course contract) */
  historyProductId: number | '';
  /** -1 when no special price is chosen */
  specialPriceIndex: number;
  taxId: number | undefined;
  removedGiftIds: readonly number[];
}

export function editKwargs(
  form: ContractForm,
  state: EditState,
  quote: ContractPriceQuote,
  gifts: Array<{ gift: GiftLineForm; entry: QuoteEntry }>,
  now: Date,
): ContractEditKwargs {
  const charge = quote.charge ?? NO_CHARGE;
  const product = effectiveCourse(form.product_id, form.product_child_id, state.isAllCourse);
  const main = form.lines[0];
  const line: Record<string, unknown> = {
    id: main.id,
    contract_limit: charge.contract_limit,
    product_id: product,
    virtual_class_id: main.virtual_class_id,
    qty: Number(main.qty),
    value: charge.value,
    price: charge.price,
    discount: charge.discount,
  };
  // the dates start again when the stored course is not the form's main course; a contract on a
  // sub-course stores the sub-course, so each of its saves starts them again
  if (state.historyProductId !== form.product_id) {
    const dates = contractDates(now, charge.contract_limit);
    line.contract_end_date = dates.contract_end_date;
    line.contract_date = dates.contract_date;
  }
  if (state.specialPriceIndex === -1) line.special_price = 0;
  const kwargs: ContractEditKwargs = {
    partner_id: form.partner_id,
    collection_company: form.collection_company,
    apply_type_id: form.apply_type_id,
    product_id: product,
    classin: String(form.classin) === '1' ? 1 : 0,
    classin_contract_id: form.classin_contract_id,
    update_line: { u: [line] },
    donation_line: {
      a: gifts
        .filter(({ gift }) => gift.id === undefined)
        .map(({ gift, entry }) => pricedGift(gift, entry, gift.files_lst)),
      u: gifts
        .filter(({ gift }) => gift.id !== undefined)
        .map(({ gift, entry }) => ({
          id: gift.id,
          ...pricedGift(
            gift,
            entry,
            gift.files_lst.filter((file) => file.id === undefined),
          ),
        })),
      d: [...state.removedGiftIds],
    },
    parent_product_id: state.isAllCourse === 0 ? form.product_id : '',
  };
  if (state.taxId !== undefined) kwargs.bills_name = state.taxId;
  return orderedEdit(kwargs);
}

/** The edit's members in the server's order (`bills_name` after `product_id`). */
function orderedEdit(k: ContractEditKwargs): ContractEditKwargs {
  const out: Record<string, unknown> = {
    partner_id: k.partner_id,
    collection_company: k.collection_company,
    apply_type_id: k.apply_type_id,
    product_id: k.product_id,
  };
  if (k.bills_name !== undefined) out.bills_name = k.bills_name;
  Object.assign(out, {
    classin: k.classin,
    classin_contract_id: k.classin_contract_id,
    update_line: k.update_line,
    donation_line: k.donation_line,
    parent_product_id: k.parent_product_id,
  });
  return out as unknown as ContractEditKwargs;
}
