// State of the one mounted action sheet, shared by feedback.ts (which opens it) and ActionSheetHost.vue.
import { reactive } from 'vue';

export type SheetResult = { tapIndex: number } | null;

export const sheetState = reactive({
  show: false,
  items: [] as string[],
  itemColor: undefined as string | undefined,
  title: undefined as string | undefined,
  /** counts the sheets opened, so a late answer cannot settle a newer sheet */
  seq: 0,
});

let pending: { resolve: (r: SheetResult) => void; unregister: () => void } | null = null;

export function openActionSheet(
  items: string[],
  itemColor: string | undefined,
  title: string | undefined,
  resolve: (r: SheetResult) => void,
  unregister: () => void,
): void {
  pending = { resolve, unregister };
  sheetState.items = [...items];
  sheetState.itemColor = itemColor;
  sheetState.title = title;
  sheetState.seq += 1;
  sheetState.show = true;
}

/**
 * Ends the open action sheet with a tap index, or null for cancel; does nothing when none is open, or
 * when `seq` names a sheet that is no longer the open one.
 */
export function settleActionSheet(result: SheetResult, seq = sheetState.seq): void {
  const current = pending;
  if (!current || seq !== sheetState.seq) return;
  pending = null;
  current.unregister();
  sheetState.show = false;
  current.resolve(result);
}
