/** The user role keys stored as `role` in `user_info`. */
export const USER_ROLE_KEYS = [
  'sales',
  'special_arm',
  'majordomo',
  'manager',
  'controller',
  'company_controller',
  'customer_service',
  'cmo',
  'cfo',
  'cho',
  'cio',
  'president',
  'prepare_majordomo',
] as const;

export type UserRoleKey = (typeof USER_ROLE_KEYS)[number];

/** The role of a customer's contact person (`contact_role`); a key set of its own. */
export type ContactRoleKey = 'ybs' | 'jcz' | 'qt' | 'no';
