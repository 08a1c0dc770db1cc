// The contract form page's model, put together from its parts: the shared state (contractState.ts),
// the opening and edit loads (contractLoad.ts), and the choices: parties and courses
// (courseChoices.ts), on-site payment (classinChoices.ts), gift lines (giftChoices.ts), the special
// price (specialPrice.ts) and the tax record (taxChoices.ts). The checks and the save are formChecks.ts,
// saveArgs.ts and useContractSave.ts.
import { useClassinChoices } from './classinChoices';
import { useContractLoad } from './contractLoad';
import { useContractState } from './contractState';
import { useCourseChoices } from './courseChoices';
import { useGiftChoices } from './giftChoices';
import { useSpecialPrice } from './specialPrice';
import { useTaxChoices } from './taxChoices';

export { isPlaceholder, SPECIAL_PLACEHOLDER } from './contractState';
export { SNAPSHOT_DELAY_MS, SPECIAL_PRICE_DELAY_MS } from './contractLoad';

export function useContractForm() {
  const state = useContractState();
  const classin = useClassinChoices(state);
  const special = useSpecialPrice(state);
  const { snapshot, open } = useContractLoad(state, classin, special);
  const { form, page, tax, timers } = state;
  const { chooseClassin, classinPickable, pickClassin } = classin;
  return {
    form,
    page,
    snapshot,
    tax,
    open,
    dispose: timers.clear,
    later: timers.later,
    ...useCourseChoices(state, classin),
    chooseClassin,
    classinPickable,
    pickClassin,
    ...useGiftChoices(state),
    ...special,
    ...useTaxChoices(state),
  };
}

export type ContractFormModel = ReturnType<typeof useContractForm>;
