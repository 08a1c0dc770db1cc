// The edit form: the row filled from the loaded record, its locks, the difference against the row as
// loaded, the changed fields as the server takes them, and the checks before a save.
import type { AreaCode, ContactEditRecord, ContactEditRow } from '../types';
import { checkLabel, isVerified, NAME_TOO_WIDE_TEXT, nameTooWide, pairId } from './contactRules';
import { OTHER_EXECUTIVE_POST, type CertType, type RoleOption } from './contactForm';

export const NO_CHANGE_TEXT = '未修改数据，无需提交';

/** Position of the area whose id is the pair's id; the last one wins, 0 when none matches. */
export function areaIndexOf(areas: readonly AreaCode[], pair: unknown): number {
  const id = pairId(pair);
  if (id === undefined) return 0;
  let found = 0;
  areas.forEach((area, index) => {
    if (area.id !== '' && String(area.id) === String(id)) found = index;
  });
  return found;
}

/** The form row of a loaded record. */
export function fillEditRow(
  record: ContactEditRecord,
  areas: readonly AreaCode[],
  certs: readonly CertType[],
  roles: readonly RoleOption[],
): ContactEditRow {
  const role = record.contact_role;
  const girl = record.gender === 'girl';
  const certIndex = certs.findIndex((c) => c.key === record.cardtype);
  return {
    name: record.name,
    special_name: record.special_name,
    position_id: record.position_id?.[0] ?? '',
    position_name: record.position_id?.[1] ?? '',
    detail_position: record.detail_position,
    phone: record.mobile,
    mobile2: record.mobile2,
    region: record.region,
    region2: record.region2,
    area_code_index: areaIndexOf(areas, record.region),
    second_area_code_index: areaIndexOf(areas, record.region2),
    wechat_id: record.wechat_id,
    sex_index: girl ? 1 : 0,
    sex_name: girl ? '女' : '男',
    cert_type_index: certIndex < 0 ? 0 : certIndex,
    id_card: record.id_card,
    social_honor: record.social_honor,
    social_identity: record.social_identity,
    other_role: record.other_role,
    comment: record.comment,
    contact_role: role,
    character: roles.find((o) => o.id === role)?.name ?? '',
    contact_role_index: 0,
    ucs_label: record.ucs_label,
  };
}

/** The locks of a loaded record. */
export interface EditLocks {
  mainLabel: string;
  secondLabel: string;
  mainVerified: boolean;
  secondVerified: boolean;
  /** the name holds "签到": name and id number stay */
  nameAndIdNumberDisabled: boolean;
  /** a top boss with boss evidence of score 2 or more keeps the role */
  disabledRoleEdit: boolean;
}

export function editLocks(record: ContactEditRecord): EditLocks {
  const mainLabel = checkLabel(record.sys_mobile, record.hum_mobile, record.error_mobile);
  const secondLabel = checkLabel(record.sys_mobile2, record.hum_mobile2, record.error_mobile2);
  const tagInfo = record.stu_tag_info?.tag_info;
  const score = tagInfo ? Number(tagInfo.score) : NaN;
  return {
    mainLabel,
    secondLabel,
    mainVerified: isVerified(mainLabel),
    secondVerified: isVerified(secondLabel),
    nameAndIdNumberDisabled: record.name.includes('签到'),
    disabledRoleEdit: record.contact_role === 'ybs' && Number.isFinite(score) && score >= 2,
  };
}

type RowKey = keyof ContactEditRow;

/**
 * Adds to `diff` every key of `raw` whose value in `row` is no longer identical (no conversion),
 * and refreshes the keys already in `diff` with their current values: a key once changed stays.
 */
export function collectDiff(
  raw: Readonly<ContactEditRow>,
  row: Readonly<ContactEditRow>,
  diff: Partial<Record<RowKey, unknown>>,
): void {
  for (const key of Object.keys(raw) as RowKey[]) {
    if (raw[key] !== row[key] || Object.hasOwn(diff, key)) diff[key] = row[key];
  }
}

const SAME_KEYS = ['social_honor', 'social_identity', 'contact_role', 'other_role', 'comment'] as const;

/** The changed fields as the server takes them. */
export function infoOf(
  diff: Partial<Record<RowKey, unknown>>,
  areas: readonly AreaCode[],
  certs: readonly CertType[],
): Record<string, unknown> {
  const info: Record<string, unknown> = {};
  const has = (key: RowKey) => Object.hasOwn(diff, key);
  if (has('name')) info.name = diff.name;
  if (has('special_name')) info.special_name = diff.special_name;
  if (has('position_id')) info.position_id = diff.position_id;
  if (has('detail_position')) info.detail_position = diff.detail_position;
  if (has('phone')) info.mobile = diff.phone;
  if (has('wechat_id')) info.wechat_id = diff.wechat_id;
  if (has('mobile2')) info.mobile2 = diff.mobile2;
  if (has('sex_index')) info.gender = diff.sex_index === 0 ? 'boy' : 'girl';
  if (has('cert_type_index')) info.cardtype = certs[Number(diff.cert_type_index)]?.key;
  if (has('id_card')) info.id_card = diff.id_card;
  if (has('area_code_index')) info.region = areas[Number(diff.area_code_index)]?.id;
  if (has('second_area_code_index')) info.region2 = areas[Number(diff.second_area_code_index)]?.id;
  for (const key of SAME_KEYS) if (has(key)) info[key] = diff[key];
  return info;
}

/** The first failing check of the row as its toast; null when it passes. */
export function checkEditRow(row: Readonly<ContactEditRow>): string | null {
  if (row.name === '') return '请填写联系人姓名';
  if (nameTooWide(row.name)) return NAME_TOO_WIDE_TEXT;
  if (row.position_id === '' || row.position_id === undefined) return '请选择联系人职务';
  if (row.position_name === OTHER_EXECUTIVE_POST && row.detail_position === '') return '请补全具体职务';
  if (row.phone === '') return '请填写主手机号';
  return null;
}
