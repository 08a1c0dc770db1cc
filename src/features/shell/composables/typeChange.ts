// The input guard of the customer and contact forms: their number fields open the phone keypad.
// It acts once, when the page's view is mounted: a number field drawn later keeps its type.
import { getCurrentInstance, onMounted, type Ref } from 'vue';

/** Every input of type "number" under `root`, in document order, becomes of type "tel". */
export function typeChange(root: ParentNode = document): void {
  for (const input of root.querySelectorAll('input')) {
    if (input.type === 'number') input.type = 'tel';
  }
}

/**
 * Attaches the guard to the calling page: when its view is mounted, the number fields inside `root`
 * (the page's root element; the whole document when none is given) become telephone fields.
 */
export function useTypeChange(root?: Ref<HTMLElement | null | undefined>): void {
  if (!getCurrentInstance()) return;
  onMounted(() => {
    const el = root?.value;
    typeChange(el ?? document);
  });
}
