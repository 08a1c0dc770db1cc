// The routes of the sign-in road.
export const SMS_LOGIN_PAGE = '/pages/login/sms_login';
export const PASSWORD_PAGE = '/pages/login/index';
export const CODE_PAGE = '/pages/login/auth-code-receive/auth-code-receive';
export const ROLE_SWITCH_PAGE = '/pages/login/switch_director';
