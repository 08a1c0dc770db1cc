// Pictures of the display widgets, files of the app's static folder.
export const PICS = {
  arrowBlue: '/static/2.0/arrow/arrow-blue.png',
} as const;
