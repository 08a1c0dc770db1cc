// The minutes drafts live in core, beside the other drafts kept on the phone.
export * from '@/core/drafts/minutesDraft';
