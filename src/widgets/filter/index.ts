// The filter family's rules and types: the summary line and the chip groups' values. The bar, the
// drawer, the summary line and the chip groups are imported from their files.
export { execSelected, toggleOption, clearGroups, groupValue, groupHeading } from './summary';
export type * from './types';
