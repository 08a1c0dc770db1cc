// Sign-ups: the new sign-up with its member picker, the detail, editing, the key-information
// confirmation that submits a sign-up, the sign-up approvals list and the re-training approval. Other
// features open these pages by route; nothing else is shared.
export {};
