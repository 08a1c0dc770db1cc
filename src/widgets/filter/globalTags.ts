// The filter family's global tags.
import type { App } from 'vue';
import FilterTool from './FilterTool.vue';
import CvDrawer from './CvDrawer.vue';
import CvSelectedArea from './CvSelectedArea.vue';

/**
 * Registers the global tags `cv-filter-tool`, `cv-drawer` and `cv-selected-area` (templates reach a
 * PascalCase registration by its kebab-case tag).
 */
export function registerFilterWidgets(app: App): void {
  app.component('CvFilterTool', FilterTool);
  app.component('CvDrawer', CvDrawer);
  app.component('CvSelectedArea', CvSelectedArea);
}
