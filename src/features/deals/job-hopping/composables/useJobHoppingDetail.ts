// One job-hopping request read-only, and its approval or refusal by the approver whose turn it is;
// after either the to-do lists reload, the request loads again and the page stays.
import type { TextQuery } from '@/core/routing/routeQuery';
import { ref } from 'vue';
import { resetMessageWait } from '@/core/actions';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { useSendGuard } from '@/core/sendGuard';
import { modal, toast } from '@/runtime';
import { ApproveContactJump, GetContactJumpDetail } from '../api';
import type { JobHoppingRecord } from '../types';

export function useJobHoppingDetail() {
  const id = ref<number | null>(null);
  const record = ref<JobHoppingRecord | null>(null);
  const guard = useSendGuard();

  async function load() {
    if (id.value === null) return;
    const reply = await GetContactJumpDetail(id.value);
    if (isOk(reply) && reply.data[0]) record.value = reply.data[0];
  }

  async function decided(reply: unknown) {
    if (!isOk(reply)) return;
    resetMessageWait();
    await load();
    toast({ title: '操作成功', icon: 'success' });
  }

  return {
    id,
    record,
    open(query: TextQuery) {
      id.value = toId(query.id);
      void load();
    },
    approve() {
      guard.run(async () => {
        const answer = await modal({ content: '确定同意该单据？' });
        if (!answer.confirm || id.value === null) return;
        await decided(await ApproveContactJump(id.value, { approve_type: 'valid' }));
      });
    },
    /** The refusal's reason goes without any white space, inner spaces included. */
    refuse(typed: string) {
      const reason = typed.replace(/\s/g, '');
      if (id.value === null || reason === '') return;
      const jump = id.value;
      guard.run(async () => decided(await ApproveContactJump(jump, { approve_type: 'invalid', reason })));
    },
  };
}
