// The customer address check of the pickers that may refuse a customer.
import { buildDomain, fieldList } from '@/core/domain';
import { toId } from '@/core/ids';
import { Request } from '@/core/service';

/** The address facts of a customer that the check reads. */
export interface PartnerAddressFacts {
  id: number;
  /** the customer's address is marked for checking */
  address_flag?: boolean;
  /** an address appeal has been filed */
  address_appeal?: boolean;
}

/** Search of `res.partner` for the address facts of some customers. */
export function SearchPartnerAddressFacts(customerIds: readonly number[]) {
  return Request<PartnerAddressFacts[]>({
    url: 'api/res.partner/search',
    loading: true,
    data: {
      domain: buildDomain([['id', 'in', customerIds]]),
      fields: fieldList(['address_appeal', 'address_flag']),
    },
  });
}

/**
 * The check's answer: `refused` when one of the customers has its address flagged and no appeal
 * filed, `clear` when none has, `failed` when the search brought no list (its failure has been shown;
 * each caller decides what that means for its row).
 */
export type AddressCheck = 'refused' | 'clear' | 'failed';

/**
 * Whether a picker must refuse one of the customers. Ids that are no record ids are left out; with
 * none left nothing is asked: `clear`.
 */
export async function getCompanyInfoForAppeal(customerIds: readonly unknown[]): Promise<AddressCheck> {
  const ids = (Array.isArray(customerIds) ? customerIds : [])
    .map(toId)
    .filter((id): id is number => id !== null);
  if (ids.length === 0) return 'clear';
  const reply = await SearchPartnerAddressFacts(ids);
  if (!Array.isArray(reply)) return 'failed';
  return reply.some((row) => !!row?.address_flag && !row.address_appeal) ? 'refused' : 'clear';
}
