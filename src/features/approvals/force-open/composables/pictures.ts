// The selection marks of the reason rows.
export const HW_SELECT_PICS = {
  on: '/static/2.0/pub/hw-select.png',
  off: '/static/2.0/pub/hw-not-select.png',
} as const;
