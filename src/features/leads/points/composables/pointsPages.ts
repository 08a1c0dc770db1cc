// Where the points pages lead: a month of a history opens the detail list of that month.
import { open } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import type { ShownMonth } from '../types';

/** The detail list of a month: the user's own without `type`, a team's with `type` "section". */
export function openMonth(month: ShownMonth, type?: 'section'): void {
  open(ROUTES.integralSubsidiaryList, {
    month: month.month_,
    sum: String(month.sum),
    port_month: month.port_month,
    ...(type ? { type } : {}),
  });
}
