// Calls on the open principal detail pages: their attendance pane (`reset`) and their other panes.
import { callPages } from '@/core/pageCalls';
import { ROUTES, stackRoute } from '@/core/routing/routes';

export type DetailPart = 'course' | 'info';

const DETAIL = stackRoute(ROUTES.tab3MasterDetail);

export const resetAttendance = (): number => callPages(DETAIL, 'reset');
export const reloadDetailPart = (part: DetailPart): number => callPages(DETAIL, 'reloadPart', part);
