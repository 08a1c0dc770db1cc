// The business widgets' global tags, apart from the feature's barrel so that start-up loads only these two.
import type { App } from 'vue';
import CvUnderseal from './components/CvUnderseal.vue';
import CvApprovalProcess2 from './components/approval/CvApprovalProcess2.vue';

/** Registers `cv-underseal` and `cv-approval-process2`. */
export function registerBusinessWidgets(app: App): void {
  app.component('CvUnderseal', CvUnderseal); // <cv-underseal>
  app.component('CvApprovalProcess2', CvApprovalProcess2); // <cv-approval-process2>
}

declare module 'vue' {
  interface GlobalComponents {
    CvUnderseal: typeof CvUnderseal;
    CvApprovalProcess2: typeof CvApprovalProcess2;
  }
}
