// The widget kit: title bars, page states, tips and buttons, dialogs, the scroll view, approval
// chains and stamps, the reply area, and rich text. Pages import widgets from here; main.ts calls
// `registerGlobalWidgets(app)` for the tags that pages use without importing.
import type { App } from 'vue';
import { registerFilterWidgets } from './filter';

import RouterHeader from './title-bar/RouterHeader.vue';
import Header from './title-bar/Header.vue';
import NavBar from './title-bar/NavBar.vue';
import CvPageStatus from './page-status/CvPageStatus.vue';
import Pe from './page-status/Pe.vue';
import EasyNoNetwork from './page-status/EasyNoNetwork.vue';
import Version from './page-status/Version.vue';
import CvTips from './tips/CvTips.vue';
import CvTipsTab from './tips/CvTipsTab.vue';
import ThroButton from './buttons/ThroButton.vue';
import Button from './buttons/Button.vue';
import PubConfirmBtn from './buttons/PubConfirmBtn.vue';
import CvModal from './dialogs/CvModal.vue';
import CvPubModal from './dialogs/CvPubModal.vue';
import CvPubNoticeModal from './dialogs/CvPubNoticeModal.vue';
import CvPubFlowModal from './dialogs/CvPubFlowModal.vue';
import Alert from './dialogs/Alert.vue';
import InputModel from './dialogs/InputModel.vue';
import CvActionSheet from './dialogs/CvActionSheet.vue';
import SharePanel from './dialogs/SharePanel.vue';
import NewScrollView from './scroll-view/NewScrollView.vue';
import Refresh from './scroll-view/Refresh.vue';
import CvPubApprovalProcess from './approval/CvPubApprovalProcess.vue';
import ExamineProgress from './approval/ExamineProgress.vue';
import CvStamp from './approval/CvStamp.vue';
import ReplyArea from './reply/ReplyArea.vue';
import BottomReplyArea from './reply/BottomReplyArea.vue';
import RemarkItem from './reply/RemarkItem.vue';
import ThumbUpNames from './reply/ThumbUpNames.vue';
import ThumbUpArea from './reply/ThumbUpArea.vue';
import RichText from './rich-text/RichText.vue';
import CvPage from './page/CvPage.vue';
import { installRpxUnit } from './title-bar/rpxUnit';

export {
  CvPage,
  RouterHeader,
  Header,
  NavBar,
  CvPageStatus,
  Pe,
  Pe as Empty,
  Pe as emptyPage,
  EasyNoNetwork,
  EasyNoNetwork as easyNoNetwork,
  Version,
  CvTips,
  CvTipsTab,
  ThroButton,
  ThroButton as throButton,
  Button,
  PubConfirmBtn,
  CvModal,
  CvPubModal,
  CvPubNoticeModal,
  CvPubNoticeModal as CvPubContextModal,
  CvPubFlowModal,
  Alert,
  InputModel,
  CvActionSheet,
  SharePanel,
  NewScrollView,
  Refresh,
  CvPubApprovalProcess,
  ExamineProgress,
  CvStamp,
  ReplyArea,
  BottomReplyArea,
  RemarkItem,
  ThumbUpNames,
  ThumbUpArea,
  RichText,
};

export { titleBarHeight, TITLE_ROW_PX, BACK_ROW_PX, TAB_STRIP_PX } from './title-bar/heights';
export type { TitleBarReady } from './title-bar/heights';
export type { TitleMenuEntry } from './title-bar/types';
export type { CloseRefresh } from './scroll-view/types';
export type { PubModalMessage, SheetAction, SheetContent, ReasonForm } from './dialogs/types';
export { safeHtml, escapeHtml } from './rich-text/safeHtml';
export { decodeEntities } from './rich-text/decodeEntities';
export { execProcessByPort, currentStepIndex } from './approval/execProcessByPort';
export { stampFor } from './approval/stampTable';
export type * from './approval/types';
export type * from './reply/types';
export { likeCount } from './reply/likes';
export { useReplyTarget } from './reply/replyTarget';

export { lazyPanel, LAZY_PANEL_FAILED_TEXT } from './lazy/lazyPanel';

export { installRpxUnit };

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
