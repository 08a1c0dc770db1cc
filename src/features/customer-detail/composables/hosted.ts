// What the detail page calls on the widgets it hosts for other parts of the app. Each member is
// optional: while a widget's place is empty, its calls do nothing.
import type { MoreRecord } from './actionTargets';

export interface HostedPanel {
  onProcess?: () => unknown;
}

export interface HostedTimeline {
  reset?: () => unknown;
  outGetList?: () => unknown;
}

export interface HostedMorePop {
  open?: (record: MoreRecord) => unknown;
}

export interface HostedAnalysis {
  open?: (custom: unknown) => unknown;
}
