// A contact's change log and activity feed as the pages show them: phone content only for a page
// reached from the customer list, and masked even then.
import dayjs from 'dayjs';
import type { ContactChangeRow, ContactDynamicRow } from '../types';
import { LIST_ORIGIN } from './contactOrigin';
import { maskPhone, NO_PHONE_RIGHT_TEXT } from './contactRules';

const shownTime = (value: string, format: string): string => {
  if (value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(format) : value;
};

/**
 * The change-log rows: away from the customer list every value reads "无权查看手机号相关内容"; from the
 * list, the values of phone changes are masked. Times as "YYYY-MM-DD HH:mm", as the server writes them.
 */
export function changeLogRows(rows: readonly ContactChangeRow[], origin: string): ContactChangeRow[] {
  return rows.map((row) => {
    const out: ContactChangeRow = { ...row, create_date: shownTime(row.create_date, 'YYYY-MM-DD HH:mm') };
    if (origin !== LIST_ORIGIN) {
      out.origin = NO_PHONE_RIGHT_TEXT;
      out.new = NO_PHONE_RIGHT_TEXT;
    } else if (row.change_type.includes('手机')) {
      out.origin = maskPhone(row.origin);
      out.new = maskPhone(row.new);
    }
    return out;
  });
}

/** A feed entry as shown: `hidden` when its phone content may not be read. */
export interface ShownDynamicRow extends ContactDynamicRow {
  hidden: boolean;
  time: string;
}

/** Phone entries show only from the customer list and only to the `sales` role. */
export function dynamicRows(
  rows: readonly ContactDynamicRow[],
  origin: string,
  role: string,
): ShownDynamicRow[] {
  const mayRead = origin === LIST_ORIGIN && role === 'sales';
  return rows.map((row) => {
    const hidden = !mayRead && row.content.includes('手机');
    // a hidden entry keeps nothing of its content, not even off screen
    return {
      ...row,
      content: hidden ? '' : row.content,
      hidden,
      time: shownTime(row.enter_time, 'YYYY-MM-DD HH:mm:ss'),
    };
  });
}
