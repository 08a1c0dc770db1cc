// The widget kit's global tags as one plugin: the scroll view, the page states and the approval chain
// (the app itself registers its global tags in src/app/globals.ts, loading the rarer ones lazily).
import type { App } from 'vue';
import { registerFilterWidgets } from './filter/globalTags';
import NewScrollView from './scroll-view/NewScrollView.vue';
import CvPageStatus from './page-status/CvPageStatus.vue';
import CvPubApprovalProcess from './approval/CvPubApprovalProcess.vue';
import { installRpxUnit } from './title-bar/rpxUnit';

/** Registers the widget kit's global tags and keeps the widgets' rpx unit in step with the screen. */
export function registerGlobalWidgets(app: App): void {
  if (typeof document !== 'undefined') installRpxUnit();
  // templates reach a PascalCase registration by its kebab-case tag
  app.component('NewScrollView', NewScrollView); // <new-scroll-view>
  app.component('CvPageStatus', CvPageStatus); // <cv-page-status>
  app.component('CvApprovalProcess', CvPubApprovalProcess); // <cv-approval-process>

  registerFilterWidgets(app); // <cv-filter-tool>, <cv-drawer>, <cv-selected-area>
}

declare module 'vue' {
  interface GlobalComponents {
    NewScrollView: typeof NewScrollView;
    CvPageStatus: typeof CvPageStatus;
    CvApprovalProcess: typeof CvPubApprovalProcess;
  }
}
