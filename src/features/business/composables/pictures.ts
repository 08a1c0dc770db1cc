// Pictures of the business widgets: files of the app's static folder and, for the rule, cover and
// upload-step pictures, files on the media host (the static-file bucket).
import { hosts } from '@/settings';

export const PICS = {
  arrowGray: '/static/2.0/arrow/arrow-gray.png',
  renew: '/static/2.0/action/icon_renew.png',
  location: '/static/2.0/pub/location.png',
  star: '/static/2.0/pub/star.png',
  empty: '/static/2.0/pub/empty-data.png',
  warn: '/static/2.0/pub/warn.png',
  tip: '/static/2.0/pub/tip.png',
  pptFile: '/static/2.0/file/ppt.png',
  audioFile: '/static/2.0/file/audio.png',
  close: '/static/2.0/action/close.png',
  xbModalBg: '/static/2.0/pub/xb-modal-bg.png',
  barEdit: '/static/2.0/bar/edit.png',
  barSubmit: '/static/2.0/bar/submit.png',
  barUpload: '/static/2.0/bar/upload.png',
  barSend: '/static/2.0/bar/send.png',
  barCancel: '/static/2.0/bar/cancel.png',
  barDelete: '/static/2.0/bar/cancel.png',
} as const;

export const PROGRESS_DIR = '/static/2.0/num/';

export const DOCUMENT_STATE_DIR = '/static/2.0/state/';

/** A file of the static-file bucket. */
export function bucketFile(path: string): string {
  return `${hosts.uri_media}/${path}`;
}
