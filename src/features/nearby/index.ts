// The customers nearby. Other features open its pages by route, and the location chooser as their
// place picker through `pickPlace`.
export type { NearbyCustomerRow } from './types';
export { pickPlace, pointOf, type PlacePickerAt } from './composables/placePicker';
