// The server methods that only the record pickers call, one function each.
// Shared methods come from `@/core/api`. Record ids reach a path only through `methodPath`.
import {
  dict,
  done,
  id,
  list,
  listAnswer,
  maybe,
  decodeReply,
  num,
  numText,
  openRecord,
  optId,
  ownId,
  raw,
  record,
  text,
  type Decoded,
  yes,
  type Decoder,
} from '@/core/api/decode';
import { BaseinfoV2_2d0, Search_2d0 } from '@/core/api/companyInfo';
import { methodPath, NO_RECORD, commonPath } from '@/core/api/path';
import { search } from '@/core/api/search';
import { kw, send } from '@/core/api/send';
import type { Done, ListAnswer, Reply, SearchReply } from '@/core/api/types';
import { buildDomain, type DomainItem } from '@/core/domain';
import { requestByPromise } from '@/core/service';
import type { BookingArgs } from './types';

/** A row of the class, module, apply-type, position and booking pickers. */
export const NamedRow = record({ id, name: text });
export type NamedRow = Decoded<typeof NamedRow>;

/** A contact the registration server offers for a class; its other members as they came. */
export const OfferedContact = openRecord({ id: ownId, name: text });
export type OfferedContact = Decoded<typeof OfferedContact>;

/** A product of the course picker's sale search: its sale name, shown and sent. */
export const SaleProduct = record({ id, name: text, name_for_sale: text });
export type SaleProduct = Decoded<typeof SaleProduct>;

/** Arguments of the witness list: the name text and the page, and any chosen filter of a list page. */
export interface WitnessQuery {
  customer_name: string;
  page: number;
  [filter: string]: string | number;
}

/**
 * A company of the data warehouse's witness list. The case picker reads `customer_id` and the name,
 * the witness pages the other members; the keys go on (to the server, to the detail) as they came.
 */
export const WitnessRecord = openRecord({
  customer_id: raw,
  customer_name: text,
  /** the company's id in the data warehouse, the key of its detail; null without one */
  end_customer_id: optId,
  /** "已上市", "未上市" or empty */
  list_status_option: text,
  customer_level: text,
  /** 1 with case material */
  has_photo: num,
  /** the subsidiaries, each with its name; [] without any */
  children: list(openRecord({ customer_name: text })),
});
export type WitnessRecord = Decoded<typeof WitnessRecord>;

/** `status` true on success, and one page of rows (null when the reply has none); a row that is no record is dropped. */
export const WitnessReply = record({ status: yes, data: maybe(list(WitnessRecord)) });
export type WitnessReply = Decoded<typeof WitnessReply>;

/** One page of the data-warehouse witness customers whose name contains the text (empty: all). */
export function CustomerWitness(query: WitnessQuery): Reply<WitnessReply> {
  return requestByPromise<WitnessReply>({
    url: 'api/out/customer/witness',
    data: { ...query },
    uType: 'dw_uri',
    loading: true,
    decode: (body) => decodeReply(WitnessReply, body),
  });
}

/** The contract classes of a course. */
export function GetClassContract(productId: number): Reply<ListAnswer<NamedRow>> {
  return send(
    methodPath('pmzq.contract.line', NO_RECORD, 'get_class_contract'),
    {
      ...kw({ product_id: productId, order: 'term_order=1', term_order: 1, fields: ['name', 'id'] }),
      loading: false,
    },
    listAnswer(NamedRow),
  );
}

/** Small classes whose name contains the text (`like`), newest first. */
export function PmzqBanjiSearch(text: string): Reply<SearchReply<NamedRow>> {
  return search(
    'pmzq.banji',
    { domain: [['name', 'like', text]], fields: ['name', 'id'], page: 1, limit: 999, sort: 'kk_date desc' },
    NamedRow,
    { jsonFields: true, loading: true },
  );
}

/** The contract apply types. */
export function DictionarySearch(): Reply<SearchReply<NamedRow>> {
  return send(
    'api/dictionary.contract.apply.type/search',
    { ...kw({ domain: buildDomain([['id', '>=', 1]]), fields: ['name', 'id'] }), loading: true },
    list(NamedRow),
  );
}

/** Products for sale by the sale domain (the course picker's general mode with `order`). */
export function ProductSearch(domain: readonly DomainItem[], page: number): Reply<SearchReply<SaleProduct>> {
  return search(
    'product.product',
    {
      sort: 'order_id',
      fields: ['name_for_sale', 'multipe_course', 'class_category_id'],
      domain,
      page,
      limit: 20,
    },
    SaleProduct,
    { jsonFields: true, loading: true },
  );
}

export const STUDENT_FIELDS = [
  'name',
  'gender',
  'position_id',
  'ybs',
  'jcz',
  'baomin_checked_date',
  'user_id',
  'section_id',
  'social_honor',
  'social_identity',
  'contact_role',
] as const;

/**
 * A contact of the student picker; the members of its `fields` other than the name come as they
 * came, for the picker hands the chosen rows back whole.
 */
export const ContactRow = openRecord({ id: ownId, name: text, baomin_checked_date: text });
export type ContactRow = Decoded<typeof ContactRow>;

/**
 * Every contact of a customer: with the student picker's fields and rows unless the caller names its
 * own fields and row; the confirmation letter's picker marks its request with `confirmation`.
 */
export function ApiGetAllContacts(
  customerId: number,
  options?: { fields?: readonly string[]; confirmation?: boolean },
): Reply<ListAnswer<ContactRow>>;
export function ApiGetAllContacts<T>(
  customerId: number,
  options: { fields: readonly string[]; confirmation?: boolean; row: Decoder<T> },
): Reply<ListAnswer<T>>;
export function ApiGetAllContacts(
  customerId: number,
  options: { fields?: readonly string[]; confirmation?: boolean; row?: Decoder<unknown> } = {},
): Reply<ListAnswer<unknown>> {
  return send(
    methodPath('res.partner', NO_RECORD, 'api_get_all_contacts'),
    {
      ...kw({
        num: 999,
        page: 1,
        name: '',
        contact_name: '',
        type: 'contact',
        fields: options.fields ?? STUDENT_FIELDS,
        customer_id: customerId,
        ...(options.confirmation ? { confirmation: 'confirmation' } : {}),
      }),
      loading: true,
    },
    listAnswer(options.row ?? ContactRow),
  );
}

/** The contacts the registration server offers for a class: `data[0]` holds lists of contacts. */
export function ApiGetBmContactLst(kwargs: {
  partner_id: number;
  banji_id: number;
}): Reply<ListAnswer<Record<string, OfferedContact[]>>> {
  return send(
    methodPath('sale.baomin', NO_RECORD, 'api_get_bm_contact_lst'),
    { ...kw(kwargs), loading: true },
    listAnswer(dict(list(OfferedContact))),
  );
}

/** The classes a missed class can be made up in. */
export function ApiGetBkBanji(productId: number): Reply<ListAnswer<NamedRow>> {
  return send(
    methodPath('pmzq.banji', NO_RECORD, 'api_get_bk_banji'),
    { ...kw({ product_id: productId, name: '' }), loading: false },
    listAnswer(NamedRow),
  );
}

/** The classes a class can be substituted by (arguments without the `kwargs` wrapper). */
export function ApiGetMultiBkBanji(data: {
  product_id: number;
  contact_id?: number;
  origin_banji?: number;
}): Reply<ListAnswer<NamedRow>> {
  return send(
    commonPath('pmzq.banji', 'api_get_multi_bk_banji'),
    {
      data: {
        product_id: data.product_id,
        limit: 30,
        name: '',
        contact_id: data.contact_id,
        origin_banji: data.origin_banji,
      },
      loading: false,
    },
    listAnswer(NamedRow),
  );
}

/** Books a make-up or substitute class. */
export function ApiBkBaominCreate(args: BookingArgs): Reply<Done> {
  return send(
    methodPath('sale.baomin', NO_RECORD, 'api_bk_baomin_create'),
    { data: { kwargs: JSON.stringify(args) }, post: true, loading: true },
    done,
  );
}

/** Every job position: one search, a bare list of `id` and `name`; each caller says whether it shows the overlay. */
export function PmzqPositionSearch(options: { loading: boolean }): Reply<SearchReply<NamedRow>> {
  return search('pmzq.position', { domain: [['id', '>=', 1]], fields: ['name', 'id'] }, NamedRow, {
    jsonFields: true,
    loading: options.loading,
  });
}

/** A company of the registry service's search: its name, its founding time (milliseconds or text), its state. */
export const RegistrySearchItem = openRecord({ name: text, estiblishTime: numText, regStatus: text });
export type RegistrySearchItem = Decoded<typeof RegistrySearchItem>;

/** The registry service's body: its code (0 when found), its reason, and what it found. */
const registryBody = <T>(result: Decoder<T>) =>
  openRecord({ error_code: num, reason: text, result: maybe(result) });

const RegistrySearchBody = registryBody(openRecord({ items: list(RegistrySearchItem), total: num }));
/** The base information is handed to the opener as it came. */
const RegistryBaseBody = registryBody(openRecord({}));

/** A registry service's result: its HTTP status and its body, read (a body that is no JSON stays its text). */
export interface RegistryResult<B> {
  status: number;
  data: B | string;
}

function readResult<B>(body: Decoder<B>, result: { status: number; data: unknown }): RegistryResult<B> {
  // the platform gives a body that is no JSON (an error page) as its text
  return {
    status: result.status,
    data: typeof result.data === 'string' ? result.data : decodeReply(body, result.data),
  };
}

/** Companies of the registry service by name. */
export async function RegistrySearch(
  word: string,
): Promise<RegistryResult<Decoded<typeof RegistrySearchBody>>> {
  return readResult(RegistrySearchBody, await Search_2d0(word));
}

/** The registry service's base information of a company by its name. */
export async function RegistryBaseInfo(
  name: string,
): Promise<RegistryResult<Decoded<typeof RegistryBaseBody>>> {
  return readResult(RegistryBaseBody, await BaseinfoV2_2d0({ keyword: name }));
}
