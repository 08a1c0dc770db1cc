// The two setting pages of the timeline that other features open.
import { ROUTES } from '@/core/routing/routes';

export const MORE_TABS_ROUTE = ROUTES.moreTabsForDetail;
export const SERVICE_LIST_SETTING_ROUTE = ROUTES.serviceListSetting;
