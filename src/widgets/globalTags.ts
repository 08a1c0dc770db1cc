// The widget kit's global tags as one plugin: the scroll view, the page states and the approval chains,
// the end-of-list line (the app itself registers its global tags in src/app/globals.ts, loading the
// rarer ones lazily; the types below are what templates see of all of them).
import type { App } from 'vue';
import { registerFilterWidgets } from './filter/globalTags';
import NewScrollView from './scroll-view/NewScrollView.vue';
import CvPageStatus from './page-status/CvPageStatus.vue';
import CvPubApprovalProcess from './approval/CvPubApprovalProcess.vue';
import CvApprovalProcess2 from './approval/CvApprovalProcess2.vue';
import CvUnderseal from './scroll-view/CvUnderseal.vue';
import { installRpxUnit } from './title-bar/rpxUnit';

/** Registers the widget kit's global tags and keeps the widgets' rpx unit in step with the screen. */
export function registerGlobalWidgets(app: App): void {
  if (typeof document !== 'undefined') installRpxUnit();
  // templates reach a PascalCase registration by its kebab-case tag
  app.component('NewScrollView', NewScrollView); // <new-scroll-view>
  app.component('CvPageStatus', CvPageStatus); // <cv-page-status>
  app.component('CvApprovalProcess', CvPubApprovalProcess); // <cv-approval-process>
  app.component('CvApprovalProcess2', CvApprovalProcess2); // <cv-approval-process2>
  app.component('CvUnderseal', CvUnderseal); // <cv-underseal>

  registerFilterWidgets(app); // <cv-filter-tool>, <cv-drawer>, <cv-selected-area>
}

declare module 'vue' {
  interface GlobalComponents {
    NewScrollView: typeof NewScrollView;
    CvPageStatus: typeof CvPageStatus;
    CvApprovalProcess: typeof CvPubApprovalProcess;
    CvApprovalProcess2: typeof CvApprovalProcess2;
    CvUnderseal: typeof CvUnderseal;
  }
}
