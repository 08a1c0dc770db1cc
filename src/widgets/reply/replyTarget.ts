// The comment a document page answers: "回复" on a comment makes it the target (with the placeholder
// "回复 <name>:") and opens the reply area's input keeping it; a sent comment clears it and reloads
// the page's comments.
import { ref, type Ref } from 'vue';

interface ReplyInput {
  wakeInput(mode?: string): void;
}

export function useReplyTarget(area: Ref<ReplyInput | null>, reloadComments: () => unknown) {
  const replyId = ref<number | ''>('');
  const placeholder = ref('');

  function answer(target: { id: number; name: string }) {
    replyId.value = target.id;
    placeholder.value = `回复 ${target.name}:`;
    area.value?.wakeInput('not-clear');
  }

  function clearAssignReply() {
    replyId.value = '';
    placeholder.value = '';
  }

  function refreshCommentList() {
    replyId.value = '';
    void reloadComments();
  }

  return { replyId, placeholder, answer, clearAssignReply, refreshCommentList };
}
