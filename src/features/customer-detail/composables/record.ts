// Reading the customer record: references, flags, and the record as the page keeps it (keys turned
// into their labels, empty texts made empty).
import {
  get_customer_channel,
  get_influence,
  get_listing_status,
  get_management_model,
} from '@/core/statics';
import { toId } from '@/core/ids';
import type { CustomerRecord, PairRef } from '../types';

/** A value the server means as "set" (false, 0, "", null and "0" are not). */
export function isSet(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== 0 &&
    value !== '' &&
    value !== '0' &&
    !(Array.isArray(value) && value.length === 0)
  );
}

/** The id of a reference ([id, name]) or of a plain id; undefined without one. */
export function refId(value: PairRef | number | string | unknown): number | undefined {
  const raw = Array.isArray(value) ? value[0] : value;
  return toId(raw) ?? undefined;
}

/** The data-warehouse id of the record, a positive integer, or 0 when it has none. */
export function correspondentIdOf(record: CustomerRecord | undefined): number {
  return refId(record?.correspondent_id) ?? 0;
}

/** The owner's user id. */
export function ownerIdOf(record: CustomerRecord | undefined): number | undefined {
  return refId(record?.user_id);
}

function label(lookup: (key: string) => string | undefined, value: string | undefined): string {
  return lookup(value ?? '') ?? '';
}

/**
 * The record as the page keeps it: source, influence, business model and listing state as their
 * labels (an unknown key gives the empty text), empty street and turnover as the empty text, and
 * `creditCode` from `credit_code`.
 */
export function prepareRecord(raw: CustomerRecord): CustomerRecord {
  return {
    ...raw,
    partner_channel: label(get_customer_channel, raw.partner_channel),
    company_influence: label(get_influence, raw.company_influence),
    management_model: label(get_management_model, raw.management_model),
    in_market_new: label(get_listing_status, raw.in_market_new),
    street: isSet(raw.street) ? raw.street : '',
    new_business_volume: isSet(raw.new_business_volume) ? raw.new_business_volume : '',
    creditCode: raw.credit_code,
  };
}
