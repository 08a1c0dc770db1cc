// The minutes drafts live in core, so that signing out can clear them.
export * from '@/core/drafts/minutesDraft';
