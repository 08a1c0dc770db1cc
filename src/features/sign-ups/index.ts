// Sign-ups: the new sign-up with its member picker and the sign-up detail. Other features open these
// pages by route; nothing else is shared.
export {};
