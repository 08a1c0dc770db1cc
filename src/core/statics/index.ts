import * as activityStates from './activityStates';
import * as activityTypes from './activityTypes';
import * as contracts from './contracts';
import * as customerFacts from './customerFacts';
import * as customerStates from './customerStates';
import * as dealKinds from './dealKinds';
import * as documents from './documents';
import * as fourUnitsStates from './fourUnitsStates';
import * as moneyStates from './moneyStates';
import * as roles from './roles';
import * as signupStates from './signupStates';

export * from './activityStates';
export * from './activityTypes';
export * from './contracts';
export * from './customerFacts';
export * from './customerStates';
export * from './dealKinds';
export * from './documents';
export * from './fourUnitsStates';
export * from './moneyStates';
export * from './roles';
export * from './signupStates';
export { USER_ROLE_KEYS, type UserRoleKey, type ContactRoleKey } from './roleKeys';
export type { LabelKey, KeyName, KeyValue, KeyValueDesc, NameId, IdKeyNameValue } from './tables';

/**
 * The label tables as one object, installed on every page as `$statics`. Every member is a
 * pure function of its argument; option lists take none and hand out a new list each call.
 */
export const $statics = Object.freeze({
  ...roles,
  ...documents,
  ...activityStates,
  ...fourUnitsStates,
  ...customerStates,
  ...contracts,
  ...signupStates,
  ...moneyStates,
  ...activityTypes,
  ...dealKinds,
  ...customerFacts,
});

export type Statics = typeof $statics;
