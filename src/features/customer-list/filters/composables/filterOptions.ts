// Loading the options a filter rule names in its items' `dataSource`, through the one-hour option
// cache. Items that already have options, or name no source, keep what the table gives them.
import { getData } from '@/core/api/optionLists';
import type { ChoiceOption, FilterItem, FilterRule } from '../types';

const usable = (v: unknown) => typeof v === 'string' || typeof v === 'number';

/** The options of one item's source: choice options for a simple select (records without a name or
 * a value left out), the region tree unchanged for a region item. */
export async function loadItemOptions(item: FilterItem): Promise<FilterItem['options']> {
  const source = item.dataSource;
  if (!source) return [];
  try {
    if (item.type === 'simpleSelect') {
      const options = await getData(source, 'simpleSelect');
      return options
        .filter((o) => usable(o.name) && usable(o.value))
        .map((o): ChoiceOption => ({ name: String(o.name), value: o.value, checked: false }));
    }
    if (item.type === 'cascadeSelect') {
      const nodes = await getData(source, 'cascadeSelect');
      return nodes.filter((n) => typeof n === 'object' && n !== null) as FilterItem['options'];
    }
  } catch (err) {
    console.error('filter options: a source failed', err);
  }
  return [];
}

/**
 * Starts the loads of every item whose options are empty and that names a source, side by side;
 * each list goes into its item when it arrives, unless `current()` says the rule was replaced.
 */
export function startOptionLoads(rule: FilterRule, current: () => boolean = () => true): Promise<void> {
  const loads: Array<Promise<void>> = [];
  for (const sec of rule) {
    for (const it of sec.childrens) {
      if (!it.dataSource || (Array.isArray(it.options) && it.options.length > 0)) continue;
      loads.push(
        loadItemOptions(it).then((options) => {
          if (current() && options.length > 0) it.options = options;
        }),
      );
    }
  }
  return Promise.all(loads).then(() => undefined);
}
