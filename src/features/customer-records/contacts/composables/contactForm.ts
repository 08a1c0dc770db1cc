// What the add and edit forms share: the phone areas, the option lists, the post picker and the
// names of the posts and roles that bring up a further field.
import { ROUTES } from '@/core/routing/routes';
import { get_cert_type, outPutRoleRange } from '@/core/statics';
import { pickFrom } from '@/core/routing/open';
import type { AreaCode } from '../types';
import { PhoneNumRegularSearch } from '../api';
import type { AreaCode as AreaCodeRecord } from '@/core/api/mobileSearch';

/** The post that asks for "具体职务". */
export const OTHER_EXECUTIVE_POST = '其他高管';
/** The role option that asks for "其他角色". */
export const HAND_TYPED_ROLE = '其他（手动输入）';

export const GENDERS = [
  { key: 'boy', name: '男' },
  { key: 'girl', name: '女' },
] as const;

export interface RoleOption {
  id: string;
  key: string;
  name: string;
  value: string;
}

export interface CertType {
  key: string;
  name: string;
}

export function roleOptions(): RoleOption[] {
  return outPutRoleRange() as RoleOption[];
}

export function certTypes(): CertType[] {
  return get_cert_type() as CertType[];
}

/** Splits a `phone.num.regular` record at "+" into the region's name and "+" with the code. */
export function splitAreaCode(record: AreaCodeRecord): AreaCode {
  const text = record.name;
  const id = record.id ?? '';
  const plus = text.indexOf('+');
  if (plus < 0) return { id, name: text, code: '' };
  return { id, name: text.slice(0, plus), code: `+${text.slice(plus + 1)}` };
}

/** The area list, or null when it could not be loaded (the request layer has said why). */
export async function loadAreaCodes(): Promise<AreaCode[] | null> {
  const reply = await PhoneNumRegularSearch();
  if (!reply) return null;
  return reply.map(splitAreaCode);
}

/** The post picker: resolves through `onPick` with the chosen post's id and name. */
export function openPostPicker(onPick: (post: { id: number | string; name: string }) => void): void {
  void pickFrom(ROUTES.searchRole, undefined, (post: { id?: unknown; name?: unknown }) => {
    if (typeof post.id !== 'number' && typeof post.id !== 'string') return;
    onPick({ id: post.id, name: typeof post.name === 'string' ? post.name : '' });
  });
}
