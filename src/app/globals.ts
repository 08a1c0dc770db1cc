// What every page has without importing it: the eight global widget tags and the shared objects as
// global properties ($methodsMix, $statics and $util load with the first page that uses them).
// main.ts calls installGlobals(app) after installing Pinia and before mounting.
import { defineAsyncComponent, type App, type Component } from 'vue';
import { $auth } from '@/core/auth';
import { $loading } from '@/core/loading';
import { $service } from '@/core/service';
import { $setOfRules } from '@/core/setOfRules';
import { appAudioPlayer, type AppAudioPlayer } from '@/core/audio';
import { useAppStore } from '@/core/store';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import CvPageStatus from '@/widgets/page-status/CvPageStatus.vue';
import { installRpxUnit } from '@/widgets/title-bar/rpxUnit';
import CvUnderseal from '@/widgets/scroll-view/CvUnderseal.vue';
import { SHARED_OBJECT_NAMES, sharedObject, type SharedObjects } from './sharedObjects';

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

/**
 * Registers the eight tags. The three that nearly every page shows are part of start-up; the others
 * load with the first page that uses them, so the entry chunk stays small.
 */
export function registerGlobalTags(app: App): string[] {
  if (typeof document !== 'undefined') installRpxUnit();
  app.component('NewScrollView', NewScrollView);
  app.component('CvPageStatus', CvPageStatus);
  app.component('CvUnderseal', CvUnderseal);
  const lazy = (load: () => Promise<{ default: Component }>) => defineAsyncComponent(load);
  app.component(
    'CvSelectedArea',
    lazy(() => import('@/widgets/filter/CvSelectedArea.vue')),
  );
  app.component(
    'CvFilterTool',
    lazy(() => import('@/widgets/filter/FilterTool.vue')),
  );
  app.component(
    'CvDrawer',
    lazy(() => import('@/widgets/filter/CvDrawer.vue')),
  );
  app.component(
    'CvApprovalProcess',
    lazy(() => import('@/widgets/approval/CvPubApprovalProcess.vue')),
  );
  app.component(
    'CvApprovalProcess2',
    lazy(() => import('@/widgets/approval/CvApprovalProcess2.vue')),
  );
  return Object.keys(GLOBAL_WIDGET_TAGS).filter((name) => !app.component(name));
}

/** The app's one audio player. */
export const appAudio: AppAudioPlayer = appAudioPlayer();

/** Installs the tags and the shared objects. Pinia must be installed on `app` first. */
export function installGlobals(app: App): void {
  registerGlobalTags(app);
  const props = app.config.globalProperties;
  // the store is looked up when a page reads it, never at start-up
  Object.defineProperty(props, '$store', { get: () => useAppStore(), configurable: true });
  props.$service = $service;
  // loaded with the first page that uses them (./sharedObjects)
  for (const name of SHARED_OBJECT_NAMES) {
    Object.defineProperty(props, name, { get: () => sharedObject(name), configurable: true });
  }
  props.$auth = $auth;
  props.$setOfRules = $setOfRules;
  props.$loading = $loading;
  props.$audio = appAudio;
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: ReturnType<typeof useAppStore>;
    $service: typeof $service;
    $util: SharedObjects['$util'];
    $methodsMix: SharedObjects['$methodsMix'];
    $statics: SharedObjects['$statics'];
    $auth: typeof $auth;
    $setOfRules: typeof $setOfRules;
    $loading: typeof $loading;
    $audio: AppAudioPlayer;
  }
}
