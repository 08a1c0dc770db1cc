// Records of the approval-chain widgets.

/** A reference to another record: its id and display name. */
export type IdNamePair = [number, string];

/** One step of a record's `approval_process`, read by its decoder (times are UTC text). */
export type { ApprovalNode } from '@/core/api/approvalNode';

export type ApprovalStepState = 'valid' | 'invalid' | 'wait' | (string & {});

/** One drawn row of the approval chain; every field is text. */
export interface ApprovalStep {
  name: string;
  /** user name, "｜" and team, or empty */
  user: string;
  /** local time "YYYY-MM-DD HH:mm", or empty */
  date: string;
  state: ApprovalStepState;
  /** the approver's reason line, or empty */
  content: string;
  /** markup of the evidence lines (built here, with every server text escaped), or empty */
  diyContent: string;
}

/** An entry of the dated log layout of ExamineProgress. */
export interface ExamineLogEntry {
  date: string;
  content: string;
  type: string;
  user: string;
}

/** A step of the three-step strip layout of ExamineProgress. */
export interface ExamineStripStep {
  content: string;
  date: string;
  mix: string;
  status: boolean;
  nowStep: boolean;
}

export type ExamineEntry = Partial<ExamineLogEntry & ExamineStripStep>;

/** A drawn step of the chain with stop state. */
export interface StopChainStep {
  name: string;
  user: string;
  date: string;
  receive_time: string;
  /** `valid`, `invalid`, `approving`, `waitting` or `stop` */
  state: string;
  content: string;
}

/** The stop block of a stopped chain. */
export interface StopBlock {
  reason: string;
  changeReason: string;
  user: string;
  time: string;
}
