// What every lead page derives from a lead: its labels and local times; and the lead form's channels,
// its filling from a lead, its checks and the row it sends.
import { dateAdd8Hours } from '@/core/actions';
import { shownText } from '@/core/refs';
import { clewDitchMatch, clewStateMatch } from '@/core/statics';
import type { ClueRecord, ClueRow } from '../types';

/** A lead as the lists, the detail header and its tabs show it. */
export interface ShownClue {
  id: number | undefined;
  name: string;
  contact: string;
  position: string;
  mobile: string;
  channel: string;
  state: string;
  /** local time, empty when never followed up */
  latestTrail: string;
  /** local time */
  created: string;
  peer: boolean;
  peerName: string;
  peerCourses: string;
}

const localTime = (v: string | undefined): string => (v ? dateAdd8Hours(v, 'YMDHms') : '');

export function shownClue(r: ClueRecord | undefined): ShownClue {
  return {
    id: r?.id,
    name: r?.name ?? '',
    contact: r?.contact ?? '',
    position: r?.position_name ?? '',
    mobile: r?.contact_mobile ?? '',
    channel: clewDitchMatch(r?.channel_name ?? '') ?? '',
    state: clewStateMatch(r?.state ?? '') ?? '',
    latestTrail: localTime(r?.latest_trail_time),
    created: localTime(r?.create_date),
    peer: r?.channel_name === 'peer',
    peerName: r?.peer_name ?? '',
    peerCourses: r?.peer_courses ?? '',
  };
}

/** The form's own channel labels, in the order of its choice sheet. */
export const FORM_CHANNELS: ReadonlyArray<{ key: string; label: string }> = [
  { key: 'peer', label: '同行名单' },
  { key: 'applet', label: '小程序' },
  { key: 'tqvnwx', label: '服务号' },
  { key: 'baidu', label: '百度' },
  { key: 'online', label: '在线app' },
];

export const formChannelLabel = (key: string): string =>
  FORM_CHANNELS.find((c) => c.key === key)?.label ?? '';

/** The form: the seven fields, the channel's label beside its key. */
export interface ClueForm extends ClueRow {
  channel_label: string;
}

export function emptyClueForm(): ClueForm {
  return {
    name: '',
    contact: '',
    position_name: '',
    contact_mobile: '',
    channel_name: '',
    channel_label: '',
    peer_name: '',
    peer_courses: '',
  };
}

/** The form filled from a lead handed over for editing (the lead's members as they came in the query). */
export function clueFormOf(info: Readonly<Record<string, unknown>>): ClueForm {
  const channel = shownText(info.channel_name);
  return {
    name: shownText(info.name),
    contact: shownText(info.contact),
    position_name: shownText(info.position_name),
    contact_mobile: shownText(info.contact_mobile),
    channel_name: channel,
    channel_label: formChannelLabel(channel),
    peer_name: shownText(info.peer_name),
    peer_courses: shownText(info.peer_courses),
  };
}

/** The first check the form fails, as its toast, or ''. A text counts as given when it is not empty. */
export function clueFormProblem(form: ClueForm): string {
  if (!form.name) return '请输入公司名称';
  if (!form.channel_label) return '请选择渠道';
  if (form.channel_name === 'peer' && !form.peer_name) return '请输入同行名称';
  if (form.channel_name === 'peer' && !form.peer_courses) return '请输入同行上课课程';
  return '';
}

/**
 * The row sent, texts as typed. The peer fields go whatever the channel: for another channel they
 * hold what the hidden fields hold.
 */
export function clueRowOf(form: ClueForm): ClueRow {
  return {
    name: form.name,
    contact: form.contact,
    position_name: form.position_name,
    contact_mobile: form.contact_mobile,
    channel_name: form.channel_name,
    peer_name: form.peer_name,
    peer_courses: form.peer_courses,
  };
}
