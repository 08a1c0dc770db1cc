// Pictures of the evidence widgets, files of the app's static folder.
export const EVIDENCE_PICS = {
  orangeWarn: '/static/2.0/warn/orange-warn.png',
  uploaded: '/static/2.0/action/uploaded-access.png',
  greyArrow: '/static/2.0/arrow/arrow-gray.png',
  orangeArrow: '/static/2.0/customer/arrow-faaboc.png',
  takePicture: '/static/2.0/action/take-pic.png',
  ticked: '/static/2.0/action/circle-select.png',
  unticked: '/static/2.0/action/circle-none.png',
} as const;
