// The common mixin that the root instance and many pages list: it only notes its creation.
import type { ComponentOptions } from 'vue';

export const commonMixin: ComponentOptions = {
  created() {
    console.info('mixin was loaded!');
  },
};
