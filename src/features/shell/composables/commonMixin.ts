// The common mixin that the root instance and many pages list: it only notes its creation.
//
// The line is written from a microtask queued by the creation step. A console that records where it
// was called from (any attached inspector) then records only that callback; from inside the root's
// mount it would record the whole start-up stack, and placing the entry chunk's top-level frame makes
// the engine parse that chunk a second time, in the task that draws the first page.
import type { ComponentOptions } from 'vue';

export const commonMixin: ComponentOptions = {
  created() {
    queueMicrotask(() => console.info('mixin was loaded!'));
  },
};
