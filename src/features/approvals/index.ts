// The approval pages are reached by route only (see the document routing of `src/core/routing`);
// nothing of theirs is used elsewhere.
export {};
