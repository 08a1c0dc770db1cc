// A title bar reports its height once when it is created and again after every re-render.
import { onMounted, onUpdated } from 'vue';
import type { TitleBarReady } from './heights';

export function useReady(height: () => number, emitReady: (payload: TitleBarReady) => void): void {
  onMounted(() => emitReady({ height: height() }));
  onUpdated(() => emitReady({ status: 'update', height: height() }));
}
