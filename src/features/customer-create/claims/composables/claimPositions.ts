// A customer's industry position between its wire form and the chosen groups: the shared rule of
// the customer pages.
export {
  NONE_OF_THEM,
  positionsFromPicker,
  positionsFromServer,
  positionsToServer,
  positionText,
} from '@/core/actions';
