// Pictures of the dialogs (files of the app's static folder).
export const DIALOG_PICS = {
  close: '/static/2.0/action/close.png',
  warn: '/static/2.0/customer/warn.png',
  success: '/static/2.0/action/success-green.png',
  alertClose: '/static/svg/components/alert/close.svg',
} as const;
