// Behaviour events for the tracking server: entering and leaving a screen and its main actions.
// A failed event delivers nothing; callers keep only the visit id of `behavior_in`'s reply.
import { baseUri, joinUri } from '@/core/env';
import { refNameOf } from '@/core/refs';
import { storedUser } from '@/core/store/session';
import { platform } from '@/platform';
import { app } from '@/settings';
import { encodeBody, FORM_CONTENT_TYPE, httpMethod } from './encode';

export interface BehaviorInData {
  menu_id: number;
  page_id: number;
  action_id: number;
  /** the visit id from an earlier reply's `data.id` */
  id?: number | string;
  attr?: string | Record<string, unknown>;
  [key: string]: unknown;
}

export interface BehaviorOutData {
  id: number | string | undefined;
  [key: string]: unknown;
}

/** The tracking server's reply. */
export interface BehaviorReply {
  code?: number | string;
  data?: { id?: number | string };
  [key: string]: unknown;
}

async function post(
  path: string,
  data: Record<string, unknown>,
  method?: string,
): Promise<BehaviorReply | undefined> {
  const base = baseUri('behavior_uri');
  if (!base) return undefined;
  try {
    const response = await platform().http.request({
      url: joinUri(base, path),
      method: httpMethod(method ?? 'post', 'POST'),
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
      body: encodeBody(data, FORM_CONTENT_TYPE),
    });
    const body = response.data;
    return response.status === 200 && typeof body === 'object' && body !== null
      ? (body as BehaviorReply)
      : undefined;
  } catch {
    return undefined;
  }
}

async function osName(): Promise<string> {
  try {
    return (await platform().device.info()).osName.toLowerCase();
  } catch {
    return '';
  }
}

/** Records entering a screen or an action. Adds the user's facts to `data` itself. */
export async function behavior_in(options: {
  data: BehaviorInData;
  method?: string;
}): Promise<BehaviorReply | undefined> {
  const { data } = options;
  const user = storedUser();
  data.platform = 6;
  data.name = user?.name ?? '';
  data.hr_code = user?.hr_code ?? '';
  data.role = user?.role ?? '';
  data.school = refNameOf(user?.company_id);
  data.team = refNameOf(user?.section_id);
  data.ver = app.versionName;
  data.sys = await osName();
  return post('action/in', data, options.method);
}

/** Records leaving the screen of the visit `data.id`. */
export async function behavior_out(options: {
  data: BehaviorOutData;
  method?: string;
}): Promise<BehaviorReply | undefined> {
  const { data } = options;
  data.role = storedUser()?.role ?? '';
  return post('action/out', data, options.method);
}
