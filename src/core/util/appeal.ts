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
    data: {
      domain: buildDomain([['id', 'in', customerIds]]),
      fields: fieldList(['address_appeal', 'address_flag']),
    },
  });
}

/**
 * Whether a picker must refuse one of the customers: true when one of them has its address flagged
 * and no appeal filed. When the search brings no list (its failure has been shown), or no id is a
 * record id, nothing is refused: false.
 */
export async function getCompanyInfoForAppeal(customerIds: readonly unknown[]): Promise<boolean> {
  const ids = (Array.isArray(customerIds) ? customerIds : [])
    .map(toId)
    .filter((id): id is number => id !== null);
  if (ids.length === 0) return false;
  const reply = await SearchPartnerAddressFacts(ids);
  if (!Array.isArray(reply)) return false;
  return reply.some((row) => !!row?.address_flag && !row.address_appeal);
}
