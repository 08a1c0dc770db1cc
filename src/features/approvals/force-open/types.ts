// Rows of the force-open watch lists. Pairs are [id, name].

/** 1 the user's own customers, 2 the user's team, 3 the user's branch. */
export type ForceScope = 1 | 2 | 3;

export type { DueLists, DueRow, OpenedPage, OpenedRow } from './api';

/** A customer about to be force-opened, as the top boss's reminder list reads it. */
export type { YbsReminder as ReminderRow } from '@/core/api/cvDashboard';
