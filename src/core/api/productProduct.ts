// Courses and contract products (`product.product`; the finance route on `pmzq.contract`, without
// record id and without the `kwargs` wrapper).
import { id, list, listAnswer, numText, openRecord, record, text, type Decoded } from './decode';
import type { DomainItem } from '@/core/domain';
import { financePath, methodPath, NO_RECORD } from './path';
import { domainText, search, type SearchQuery } from './search';
import { kw, noReply, send } from './send';
import type { FieldNames, ListAnswer, Paging, Reply, SearchReply } from './types';

const CONTRACT = 'pmzq.contract';

/**
 * Open record: members beyond these two come through as sent, which matters because the calls ask
 * for different fields. A sub-course's `id` 6931 and its `name` reach the picker that way. The
 * level keeps the form it came in, so 3 stays a number and '2' a text.
 */
export const ProductRecord = openRecord({
  name_for_sale: text,
  product_level: numText,
});
export type ProductRecord = Decoded<typeof ProductRecord>;

/** An on-site signing course (`date_list`). */
export const ClassinContract = record({ id, name: text });
export type ClassinContract = Decoded<typeof ClassinContract>;

/** These three answer without the envelope. */
export const ChildProductsReply = openRecord({ child_product_ids: list(ProductRecord) });
export type ChildProductsReply = Decoded<typeof ChildProductsReply>;

/**
 * An entry without a readable id is dropped and the others stay; `false` in place of the list
 * reads as an empty one.
 */
export const ClassinContractsReply = openRecord({ date_list: list(ClassinContract) });
export type ClassinContractsReply = Decoded<typeof ClassinContractsReply>;

export const ParentProductsReply = openRecord({ data_lst: list(ProductRecord) });
export type ParentProductsReply = Decoded<typeof ParentProductsReply>;

/** `name`: the text typed in the picker. */
export function GetChildProducts(data: {
  parent_product_id: number;
  name?: string;
}): Reply<ChildProductsReply> {
  // `fields` goes as JSON text because the arguments are top-level members of `data`;
  // GetPageProducts hands its list to `kw` as it is.
  return send(
    financePath(CONTRACT, 'get_child_product'),
    {
      data: {
        fields: JSON.stringify(['name', 'product_level']),
        parent_product_id: data.parent_product_id,
        name: data.name,
      },
      loading: true,
    },
    ChildProductsReply,
  );
}

/** The customer's online-classroom contracts. */
export function GetClassinContracts(data: {
  partner_id: number;
  product_id: number;
}): Reply<ClassinContractsReply> {
  return send(
    financePath(CONTRACT, 'put_classin_contracts'),
    { data: { ...data }, loading: true },
    ClassinContractsReply,
  );
}

export function GetPageProducts(
  kwargs: Paging & { fields: FieldNames; name?: string },
): Reply<ListAnswer<ProductRecord>> {
  return send(
    methodPath('product.product', NO_RECORD, 'get_page_products'),
    { ...kw(kwargs), loading: true },
    listAnswer(ProductRecord),
  );
}

export const PARENT_PRODUCT_FIELDS = [
  'name_for_sale',
  'multipe_course',
  'class_category_id',
  'product_level',
] as const;

export function GetParentProducts(query: {
  domain: readonly DomainItem[];
  /** the gift kind (`head`, `branch`) when the picker serves a gift line; absent for the main course */
  type?: string;
  /**
   * `??` replaces only a missing value, so a call without paging asks for page 1 with up to 999
   * rows, while a 0 would be sent as 0.
   */
  page?: number;
  num?: number;
}): Reply<ParentProductsReply> {
  const domain = domainText(query.domain, `${CONTRACT} product_search`);
  // Without a text for the domain nothing is sent, and the caller gets the `noReply` answer.
  if (domain === undefined) return noReply();
  // `type` is tested for truth, so an empty text is left out just like an absent one.
  return send(
    financePath(CONTRACT, 'product_search'),
    {
      data: {
        page: query.page ?? 1,
        num: query.num ?? 999,
        domain,
        fields: JSON.stringify(PARENT_PRODUCT_FIELDS),
        order: 'order_id',
        ...(query.type ? { type: query.type } : {}),
      },
      loading: true,
    },
    ParentProductsReply,
  );
}

export function ProductSearch(query: SearchQuery): Reply<SearchReply<ProductRecord>> {
  return search('product.product', query, ProductRecord, { loading: true });
}
