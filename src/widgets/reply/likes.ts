// The like count of a document: the names in `approvaler`, split at the full-width comma.
export function likeCount(names: string | false | null | undefined): number {
  if (!names) return 0;
  return String(names)
    .split('，')
    .filter((n) => n.trim() !== '').length;
}
