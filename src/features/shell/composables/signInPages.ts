// The routes of the sign-in road.
import { ROUTES } from '@/core/routing/routes';

export const SMS_LOGIN_PAGE = ROUTES.smsLogin;
export const PASSWORD_PAGE = ROUTES.loginIndex;
export const CODE_PAGE = ROUTES.authCodeReceive;
export const ROLE_SWITCH_PAGE = ROUTES.switchDirector;
