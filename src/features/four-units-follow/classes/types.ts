// The experience-class follow record (`follow.order.class`) as the detail reads it: the record types
// of its method in `@/core/api/followOrderClass`.
export type { ClassFollowRecord, ClassParticipant } from '@/core/api/followOrderClass';
