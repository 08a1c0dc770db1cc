// The top boss (一把手) of a new customer, the one contact every add form sends.
import type { HeadContactEntry } from '../types';
import { shownText } from '@/core/refs';

/** The position that asks for a specific position text. */
export const OTHER_EXECUTIVE = '其他高管';

export function newHeadContact(actualBoss: number | string = ''): HeadContactEntry {
  return {
    student_name: '',
    role_id: '',
    role_name: '',
    detail_position: '',
    area_code: '',
    area_code_index: 0,
    phone: '',
    second_area_code: '',
    second_area_code_index: 0,
    second_phone: '',
    sex_index: 0,
    mail: '',
    cert_type_index: 0,
    cert_type_name: '',
    cert_no: '',
    region: 1,
    region2: 1,
    main_contact: 0,
    jcz: 0,
    ybs: 0,
    cardtype: 'idcard',
    jc_type: '',
    contact_role: 'ybs',
    actual_boss: actualBoss,
  };
}

/** The name, mobile and actual-boss flag a lead or a phone-number search hands over. */
export interface ClewInfo {
  name?: unknown;
  contact_mobile?: unknown;
  actual_boss?: unknown;
  [field: string]: unknown;
}

export function applyClewInfo(boss: HeadContactEntry, info: ClewInfo): void {
  boss.student_name = shownText(info.name);
  boss.phone = shownText(info.contact_mobile);
  const flag = info.actual_boss;
  boss.actual_boss = typeof flag === 'number' || typeof flag === 'string' ? flag : '';
}
