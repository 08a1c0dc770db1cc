// Records of the field activities: the kinds of activity a start page begins and a meeting as its end
// page reads it.

/** The two kinds of activity a start page begins. */
export type StartKind = 'meet' | 'service';

/** A meeting (`calendar.event`) as its end page reads it; its times are the phone's local times. */
export type { MeetingRecord } from '@/core/api/calendarEvent';
