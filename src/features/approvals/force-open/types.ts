// Rows of the force-open watch lists. Pairs are [id, name].

/** 1 the user's own customers, 2 the user's team, 3 the user's branch; another number goes as given. */
export type ForceScope = number;

export type { DueLists, DueRow, OpenedPage, OpenedRow } from './api';

/** A customer about to be force-opened, as the top boss's reminder list reads it. */
export type { YbsReminder as ReminderRow } from '@/core/api/cvDashboard';
