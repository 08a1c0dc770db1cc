// The option section shared by the chip selectors and the choice rule they apply.
import { toast } from '@/runtime';

export interface SelectOption {
  name: string;
  checked: boolean;
  id?: unknown;
  key?: unknown;
  [field: string]: unknown;
}

/** One section of a filter-rule table as the chip selector reads it. */
export interface OptionSection {
  title?: string;
  key?: string;
  options: SelectOption[];
  /** chips per row */
  column?: number;
  /** 1: single choice; larger: at most that many; 0 or missing: no limit */
  selectableNumber?: number;
  /** chips shown while folded; 0: never folded */
  defaultExpandNumber?: number;
  /** unfolded at the start */
  expand?: boolean;
  emptyText?: string;
}

/**
 * Applies a tap on `option` of `options` with the selection limit. Returns true when a flag changed.
 * A chosen chip is always cleared; with a limit of 1 the choice moves; at a larger limit that is
 * reached the limit toast shows and nothing changes.
 */
export function tapOption(options: SelectOption[], option: SelectOption, limit: number | undefined): boolean {
  if (option.checked) {
    option.checked = false;
    return true;
  }
  const max = Number(limit) || 0;
  if (max === 1) {
    for (const other of options) other.checked = false;
  } else if (max > 1 && options.filter((o) => o.checked).length >= max) {
    toast({ title: `最多只能选择${max}项`, icon: 'none' });
    return false;
  }
  option.checked = true;
  return true;
}
