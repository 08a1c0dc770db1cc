// Pictures of the approval widgets: files of the app's static folder, and two on the media host.
import { hosts } from '@/settings';

export const DOT_PICS: Record<string, string> = {
  valid: '/static/2.0/action/dot-valid.png',
  invalid: '/static/2.0/action/dot-invalid.png',
  wait: '/static/2.0/action/dot-wait.png',
};

export const NOW_PIC = '/static/2.0/action/now-process.jpg';

export const STEP_PICS = {
  done: '/static/2.0/step/step-ok-white-bg.png',
  now: ['', '', '/static/2.0/step/step2.png', '/static/2.0/step/step3.png'],
  later: ['', '', '/static/2.0/step/step2-not.png', '/static/2.0/step/step3-not.png'],
} as const;

export const EVIDENCE_PICS = {
  passed: `${hosts.uri_media}/img/uploaded-access.png`,
  failed: `${hosts.uri_media}/img/dot-invalid.png`,
};

export const STAMP_DIR = '/static/2.0/pub/receipts-status/';
