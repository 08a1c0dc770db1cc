// Records of the managers' drill-down lists: the customers behind the home panel's counters.
import type { DealCustomer } from '@/core/api/homepageToday';
import type { PartnerTagInfo } from '@/core/api/resPartner';
import type { Ok } from '@/core/service';
import type { ApiPartnerEnterpriseList } from '@/features/approvals';

/** A head tab of a drill-down page: its label and the id sent as the page's tab argument. */
export interface DrillTab {
  name: string;
  id: string;
}

export type { DealEntry, FlowCustomer, NotRetrainedCustomer, ShareCustomer } from '@/core/api/homepageToday';

/** A row with the customer's lock fields (its `partner_tag_info`) copied onto it, for the customer row. */
export type Tagged<T> = T & PartnerTagInfo;

/** A deals or consumption row: the customer with its entries, and whether only the first shows. */
export type DealRow = Tagged<DealCustomer> & {
  /** collapsed: only the first entry shows */
  toggle: boolean;
};

type LinkReply = Extract<Awaited<ReturnType<typeof ApiPartnerEnterpriseList>>, Ok<unknown>>;

/** A parent and child link request (`pmzq.partner.enterprise.apply`) as the link list reads it. */
export type LinkRequestRow = LinkReply['data'][number]['data_lst'][number];

/** A team chip or a member chip of the drawers; the blank head entry has neither name nor id. */
export interface ChipEntry {
  id: number | '';
  name: string;
  select: boolean;
}
