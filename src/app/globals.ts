// What every page has without importing it: the eight global widget tags and the shared objects as
// global properties. main.ts calls installGlobals(app) after installing Pinia and before mounting.
import { defineComponent, type App } from 'vue';
import { $methodsMix } from '@/core/actions';
import { $auth } from '@/core/auth';
import { $loading } from '@/core/loading';
import { $service } from '@/core/service';
import { $setOfRules } from '@/core/setOfRules';
import { $statics } from '@/core/statics';
import { useAppStore } from '@/core/store';
import { $util } from '@/core/util';
import { registerGlobalWidgets } from '@/widgets';
import { registerFilterWidgets } from '@/widgets/filter';
import { createAppAudio, type AppAudio } from './audio';

export { commonMixin } from '@/features/shell';

/** The eight tags, by the PascalCase name templates reach them by. */
export const GLOBAL_WIDGET_TAGS = {
  NewScrollView: 'new-scroll-view',
  CvUnderseal: 'cv-underseal',
  CvPageStatus: 'cv-page-status',
  CvSelectedArea: 'cv-selected-area',
  CvFilterTool: 'cv-filter-tool',
  CvDrawer: 'cv-drawer',
  CvApprovalProcess: 'cv-approval-process',
  CvApprovalProcess2: 'cv-approval-process2',
} as const;

/** Stands in for a global widget that is not built yet: it renders nothing. */
function placeholderWidget(tag: string) {
  return defineComponent({
    name: `Placeholder-${tag}`,
    inheritAttrs: false,
    setup: () => () => null,
  });
}

/** Registers the eight tags; a tag whose widget is not registered by its kit gets a placeholder. */
export function registerGlobalTags(app: App): string[] {
  registerGlobalWidgets(app);
  if (!app.component('CvFilterTool')) registerFilterWidgets(app);
  const placeholders: string[] = [];
  for (const [name, tag] of Object.entries(GLOBAL_WIDGET_TAGS)) {
    if (app.component(name)) continue;
    app.component(name, placeholderWidget(tag));
    placeholders.push(tag);
  }
  if (placeholders.length) console.info('[globals] placeholders for', placeholders.join(', '));
  return placeholders;
}

/** The app's one audio player. */
export const appAudio: AppAudio = createAppAudio();

/** Installs the tags and the shared objects. Pinia must be installed on `app` first. */
export function installGlobals(app: App): void {
  registerGlobalTags(app);
  const props = app.config.globalProperties;
  // the store is looked up when a page reads it, never at start-up
  Object.defineProperty(props, '$store', { get: () => useAppStore(), configurable: true });
  props.$service = $service;
  props.$util = $util;
  props.$methodsMix = $methodsMix;
  props.$statics = $statics;
  props.$auth = $auth;
  props.$setOfRules = $setOfRules;
  props.$loading = $loading;
  props.$audio = appAudio;
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: ReturnType<typeof useAppStore>;
    $service: typeof $service;
    $util: typeof $util;
    $methodsMix: typeof $methodsMix;
    $statics: typeof $statics;
    $auth: typeof $auth;
    $setOfRules: typeof $setOfRules;
    $loading: typeof $loading;
    $audio: AppAudio;
  }
}
