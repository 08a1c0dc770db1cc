// What the detail of a proposal, a book or a class record says around the record: its comments (only
// the latest load counts), who liked it, and the comment being answered with its placeholder. The
// comments count in the loading overlay; whether the likers do is each detail's own choice.
import { ref, type Ref } from 'vue';
import { GetApprovalInfo } from '@/core/api/approval';
import { GetCommentList } from '@/core/api/commentRecord';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import type { CommentRecord } from '@/widgets';

export function useRecordTalk(id: Ref<number | null>, model: string, options: { likersLoading: boolean }) {
  const likers = ref('');
  const comments = ref<CommentRecord[]>([]);
  const replyId = ref<number | ''>('');
  const placeholder = ref('');
  const commentTurn = createLatest();

  async function loadComments() {
    if (id.value === null) return;
    const current = commentTurn.next();
    const reply = await GetCommentList(id.value, model, { loading: true });
    if (current() && isOk(reply)) comments.value = reply.data;
  }

  async function loadLikers() {
    if (id.value === null) return;
    const reply = await GetApprovalInfo(id.value, model, { loading: options.likersLoading });
    likers.value = isOk(reply) ? (reply.data[0]?.approval_user ?? '') : '';
  }

  function answer(target: { id: number; name: string }) {
    replyId.value = target.id;
    placeholder.value = `回复 ${target.name}:`;
  }

  function clearReply() {
    replyId.value = '';
    placeholder.value = '';
  }

  return { likers, comments, replyId, placeholder, loadComments, loadLikers, answer, clearReply };
}
