import type { UserRoleKey } from '@/core/statics';

/** A list of the user role keys that see one entry or button. */
export type RoleList = readonly UserRoleKey[];

const SALES: RoleList = ['sales', 'special_arm'];
const SALES_AND_MAJORDOMO: RoleList = ['sales', 'special_arm', 'majordomo'];

type DeepReadonly<T> = T extends object ? { readonly [K in keyof T]: DeepReadonly<T[K]> } : T;

/** Freezes the object and everything in it, so that no page can change what the next page reads. */
function frozen<T extends object>(value: T): DeepReadonly<T> {
  for (const child of Object.values(value)) {
    if (child && typeof child === 'object') frozen(child as object);
  }
  return Object.freeze(value) as DeepReadonly<T>;
}

/** Which roles see which shared entries and buttons. Read-only data. */
export const $auth = frozen({
  homePage: {
    /** "报名" on each row of customers still to sign up (condensed-course class detail). */
    showBm: [...SALES],
    /** the third tab "课程资料" of the condensed-course class detail */
    showClassDetailCourseInfo: [...SALES_AND_MAJORDOMO],
    /** "请假｜出席" and "补课" on the sign-up rows (principal-course class detail) */
    showCxQjBk: [...SALES],
  },
  customer: {
    detail: {
      contact: {
        /** private rows and sections of the contact data card opened from a list */
        someDetailVarible: [...SALES],
        /** the phone button of the contact data card */
        showPhoneBtn: [...SALES],
        /** the more-actions entry of the contact person page */
        edit: [...SALES_AND_MAJORDOMO],
      },
    },
  },
  edu: {
    contract: { showAdd: [...SALES_AND_MAJORDOMO] },
    bills: { showAdd: [...SALES_AND_MAJORDOMO] },
    register: { showAdd: [...SALES_AND_MAJORDOMO], showEdit: [...SALES_AND_MAJORDOMO] },
    confirmations: { showAdd: [...SALES_AND_MAJORDOMO] },
  },
  /** roles that may assign a new task to a member ("指派给") */
  taskAddTo: { majordomo: true, manager: true } as Partial<Record<string, true>>,
});

export type Auth = typeof $auth;
