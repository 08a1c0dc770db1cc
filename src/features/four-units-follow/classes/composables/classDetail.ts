// The experience-class detail: the record read on load and after the page's own writes, its approval
// mark and step strip, likes and comments, the decision (the record read again, the page stays) and
// the owner's one supplement, shown once the server kept it.
import { computed, ref } from 'vue';
import { dateAdd8Hours } from '@/core/actions';
import { storedUserId } from '@/core/actions/user';
import { ApproveClass, ClassFixCommentSubmit, GetFollowOrderClassDetail } from '@/core/api/followOrderClass';
import { fileListText } from '@/core/api/fileLists';
import { isOk } from '@/core/service';
import { toast } from '@/runtime';
import type { StepElement } from '@/widgets/pickers';
import { useRecordTalk } from '../../composables/recordTalk';
import type { ClassFollowRecord } from '../types';
import { participantsText } from './classKinds';

export const CLASS_MODEL = 'follow.order.class';

export function approvalMark(state: string | undefined): 'wait' | 'pass' | 'unpass' | '' {
  if (state === 'approving') return 'wait';
  if (state === 'valid') return 'pass';
  if (state === 'invalid') return 'unpass';
  return '';
}

const APPROVAL_STEP: Record<string, string> = {
  sales: '总监待审',
  majordomo: '总经理待审',
  manager: '总部销管待审',
};

export function classSteps(r: ClassFollowRecord): StepElement[] {
  const day = (v: string) => (v ? dateAdd8Hours(v, 'YMD') : '');
  const state = r.approve_state;
  return [
    { name: '创建单据', user: r.user_id?.[1] ?? '', date: day(r.create_date), status: true },
    { type: 'line' },
    {
      name: APPROVAL_STEP[r.user_role] ?? '总监待审',
      user: r.approved_user_id?.[1] ?? '',
      date: day(r.date_approved),
      status: state === 'approving' || state === 'valid' || state === 'invalid',
    },
    { type: 'line' },
    { name: '完成', user: '', date: '', status: state === 'valid' || state === 'invalid' },
  ];
}

/** The links of a photo list kept as JSON text (`prove` and the like); an absent or unreadable text is none. */
export function photosOf(prove: string | undefined, at = 'prove'): string[] {
  return (fileListText(prove, at) ?? []).flatMap((p) => (p.url ? [p.url] : []));
}

export function useClassDetail() {
  const id = ref<number | null>(null);
  const record = ref<ClassFollowRecord | null>(null);
  const talk = useRecordTalk(id, CLASS_MODEL, { likersLoading: false });
  const { likers, comments, replyId, placeholder, loadComments, loadLikers } = talk;
  const userId = storedUserId();

  const mark = computed(() => approvalMark(record.value?.approve_state));
  const steps = computed(() => (record.value ? classSteps(record.value) : []));
  const photos = computed(() => photosOf(record.value?.prove));
  const participants = computed(() => participantsText(record.value?.person_object_list));
  const canSupplement = computed(() => {
    const owner = record.value?.user_id?.[0];
    return (
      !record.value?.fix_comment && owner !== undefined && userId !== undefined && String(owner) === userId
    );
  });

  async function read() {
    if (id.value === null) return;
    const reply = await GetFollowOrderClassDetail(id.value);
    const found = isOk(reply) ? reply.data[0] : undefined;
    if (!found) return;
    record.value = found;
    void loadComments();
  }

  /** Reads the record of the page's `id` (null when the query has none). */
  function load(recordId: number | null) {
    id.value = recordId;
    void read();
    void loadLikers();
  }

  async function decide(state: 'valid' | 'invalid', reason: string) {
    if (id.value === null) return;
    const reply = await ApproveClass(id.value, { approve_state: state, refuse_reason: reason });
    if (!isOk(reply)) return;
    toast('完成审批');
    await read();
  }

  async function supplement(text: string) {
    if (id.value === null) return;
    const reply = await ClassFixCommentSubmit(id.value, { fix_comment: text, comment_source: 'APP' });
    if (isOk(reply)) await read();
  }

  return {
    id,
    record,
    likers,
    comments,
    replyId,
    placeholder,
    mark,
    steps,
    photos,
    participants,
    canSupplement,
    load,
    loadComments,
    decide,
    supplement,
    answer: talk.answer,
    clearReply: talk.clearReply,
  };
}
