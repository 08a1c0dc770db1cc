// Records the dialogs are opened with.

/** The reason form of CvModal; the claim-refusal mode emits it as it is. */
export interface ReasonForm {
  textarea: string;
}

/** The message CvPubModal is opened with. */
export interface PubModalMessage {
  icon?: 'warn' | 'success' | '';
  title?: string;
  /** page-built markup only; server text inside it must be escaped (it is sanitised on display) */
  content?: string;
  desc?: string;
  okText?: string;
  cancelText?: string;
  /** called by the ok button, which then leaves the popup open */
  okFun?: (() => unknown) | null;
  cancelFun?: (() => unknown) | null;
}

/** One row of CvActionSheet. */
export interface SheetAction {
  name: string;
  /** the page's operation; it gets `funcObj` */
  func?: ((...args: never[]) => unknown) | null;
  funcObj?: unknown;
}

export interface SheetContent {
  title?: string;
  actions: SheetAction[];
}

export interface HelpContent {
  modalTitle?: string;
  txt1?: string;
  txt2?: string;
}
