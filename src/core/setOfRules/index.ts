import { blockUnit } from './lockOrderForm';

export {
  blockUnit,
  firstLockOrderProblem,
  isFilled,
  type LockOrderForm,
  type FormValue,
} from './lockOrderForm';

/** Form rules by kind of document, installed on every page as `$setOfRules`. */
export const $setOfRules = Object.freeze({
  forOrder: Object.freeze({ blockUnit }),
});

export type SetOfRules = typeof $setOfRules;
