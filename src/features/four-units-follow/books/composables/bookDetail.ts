// The book-reading detail: the record read on load and after the page's own writes, the step on
// screen, each step's mark and history, the next-step button for the creator, the decision of the
// step on screen (the record read again, the page stays), likes and comments.
import { computed, ref } from 'vue';
import { storedUserId } from '@/core/actions/user';
import {
  ApproveReadBook,
  ApproveReceiveBook,
  ApproveSendBook,
  GetFollowOrderBookDetail,
  type BookFollowRecord,
  type BookStep,
} from '@/core/api/followOrderBook';
import { isOk } from '@/core/service';
import { toast } from '@/runtime';
import type { ExamineEntry } from '@/widgets';
import { shownTime } from '@/core/dates/serverTime';
import { useRecordTalk } from '../../composables/recordTalk';
import { approvalMark, photosOf } from '../../classes/composables/classDetail';
import { participantsText } from '../../classes/composables/classKinds';

export const BOOK_MODEL = 'follow.order.book';

/**
 * Stepped<'approve_state'> stands for the three keys send_approve_state, receive_approve_state and
 * read_approve_state. The fields say "send" where BookStep says "post".
 */
type Stepped<K extends string> = `${'send' | 'receive' | 'read'}_${K}`;

/**
 * Holds the names of a step's record fields, not their values, so that stepHistory can serve the
 * three steps with one piece of code.
 */
interface StepFields {
  state: Stepped<'approve_state'>;
  reason: Stepped<'refuse_reason'>;
  submitted: 'create_date' | 'receive_create_time' | 'read_create_time';
  approvedAt: Stepped<'approve_time'>;
  approver: Stepped<'approver'>;
  text: string;
}

/**
 * The Record type makes the compiler demand an entry for each BookStep. The post step takes the
 * record's own `create_date` as its submission time.
 */
export const STEP_FIELDS: Record<BookStep, StepFields> = {
  post: {
    state: 'send_approve_state',
    reason: 'send_refuse_reason',
    submitted: 'create_date',
    approvedAt: 'send_approve_time',
    approver: 'send_approver',
    text: '提交送对书申请',
  },
  receive: {
    state: 'receive_approve_state',
    reason: 'receive_refuse_reason',
    submitted: 'receive_create_time',
    approvedAt: 'receive_approve_time',
    approver: 'receive_approver',
    text: '提交收到书申请',
  },
  read: {
    state: 'read_approve_state',
    reason: 'read_refuse_reason',
    submitted: 'read_create_time',
    approvedAt: 'read_approve_time',
    approver: 'read_approver',
    text: '提交读过书申请',
  },
};

/** A step's history, newest first: the decision once made, then the submission. */
export function stepHistory(r: BookFollowRecord, step: BookStep): ExamineEntry[] {
  // For a receive step in state 'valid' this gives two entries, 审批通过 at receive_approve_time and
  // then 提交收到书申请 at receive_create_time; in state 'approving' only the second.
  const f = STEP_FIELDS[step];
  const entries: ExamineEntry[] = [];
  const state = r[f.state];
  if (state === 'valid' || state === 'invalid')
    entries.push({
      date: shownTime(r[f.approvedAt], 'YYYY-MM-DD HH:mm'),
      content: state === 'valid' ? '审批通过' : '审批不通过',
      type: '审批',
      user: r[f.approver]?.[1] ?? '',
    });
  // Added without looking at the step's state, so a caller should ask only for submitted steps;
  // showStep lets no other step through. The record's creator stands as the submitter of each
  // step.
  entries.push({
    date: shownTime(r[f.submitted], 'YYYY-MM-DD HH:mm'),
    content: f.text,
    type: '提交',
    user: r.create_uid?.[1] ?? '',
  });
  return entries;
}

/** The step the creator may start now, or none. */
export function dueStep(r: BookFollowRecord | null): 'receive' | 'read' | null {
  if (!r) return null;
  // A step is due when the one before it is 'valid' and it has no state of its own yet. With the
  // send and the receive both 'valid' and the read unset, this test fails and the next one gives
  // 'read'. A step that is 'approving' or 'invalid' makes nothing due.
  if (r.send_approve_state === 'valid' && !r.receive_approve_state) return 'receive';
  if (r.receive_approve_state === 'valid' && !r.read_approve_state) return 'read';
  return null;
}

/**
 * State of the detail page, to be called in a component's setup. load sets `id`, read fetches
 * `record`, and the marks, history, persons, pictures and next button are computed from that
 * record, so replacing it refreshes them together.
 */
export function useBookDetail() {
  const id = ref<number | null>(null);
  const record = ref<BookFollowRecord | null>(null);
  const onScreen = ref<BookStep>('post');
  const formMode = ref<'post' | 'receive' | 'read'>('post');
  // Hides the next-step button whatever is due; nothing here sets it to true, and each successful
  // read sets it back to false.
  const buttonHidden = ref(false);
  const talk = useRecordTalk(id, BOOK_MODEL, { likersLoading: false });
  const { likers, comments, replyId, placeholder, loadComments, loadLikers } = talk;
  const userId = storedUserId();

  // the next steps are the creator's: the user who created the record (`create_uid`)
  const isCreator = computed(() => {
    // The stored user id is text, so the creator's id is turned into text before the comparison.
    // While the record is not loaded or no user is stored, nobody counts as the creator.
    const creator = record.value?.create_uid?.[0];
    return creator !== undefined && userId !== undefined && String(creator) === userId;
  });
  const due = computed(() => dueStep(record.value));
  const nextButton = computed(() => (isCreator.value && !buttonHidden.value ? due.value : null));
  const marks = computed(() => ({
    post: approvalMark(record.value?.send_approve_state),
    receive: approvalMark(record.value?.receive_approve_state),
    read: approvalMark(record.value?.read_approve_state),
  }));
  const history = computed(() => (record.value ? stepHistory(record.value, onScreen.value) : []));
  const persons = computed(() => participantsText(record.value?.send_person_list));
  const pictures = computed(() => ({
    receive: photosOf(record.value?.receive_prove, 'receive_prove'),
    read: photosOf(record.value?.read_prove, 'read_prove'),
  }));

  // A failed or empty reply leaves the earlier record on screen and the button as it was.
  // `onScreen` is not touched, which is why the page stays on its step after a decision.
  async function read() {
    if (id.value === null) return;
    const reply = await GetFollowOrderBookDetail(id.value);
    const found = isOk(reply) ? reply.data[0] : undefined;
    if (!found) return;
    record.value = found;
    buttonHidden.value = false;
    // Not awaited: whoever awaits read gets the new record without waiting for the comments.
    void loadComments();
  }

  /** Reads the record of the page's `id` (null when the query has none). */
  function load(recordId: number | null) {
    // The id has to be set first, because read takes it from the ref and the likes and comments
    // were given the same ref. The likers are loaded only here, the comments again after each
    // successful read.
    id.value = recordId;
    void read();
    void loadLikers();
  }

  /** A tap on the step bar: the step comes on screen only once the steps after the send are submitted. */
  function showStep(step: BookStep) {
    const r = record.value;
    if (!r || r.send_approve_state === 'approving') return;
    // Once the read step has a state, all three steps can be shown. With only the receive step
    // submitted, a tap on 'read' is ignored; with neither submitted, each tap is.
    if (r.read_approve_state) onScreen.value = step;
    else if (r.receive_approve_state && step !== 'read') onScreen.value = step;
  }

  // Sends the decision to the request that belongs to the step on screen, under that step's own
  // field names; the reason goes along with an approval too.
  async function decide(state: 'valid' | 'invalid', reason: string) {
    const recordId = record.value?.id;
    if (recordId === undefined) return;
    const step = onScreen.value;
    const reply =
      step === 'post'
        ? await ApproveSendBook(recordId, { send_approve_state: state, send_refuse_reason: reason })
        : step === 'receive'
          ? await ApproveReceiveBook(recordId, {
              receive_approve_state: state,
              receive_refuse_reason: reason,
            })
          : await ApproveReadBook(recordId, { read_approve_state: state, read_refuse_reason: reason });
    // A refused request ends here: no toast, and the record is not read again.
    if (!isOk(reply)) return;
    toast('完成审批');
    // Awaited, so that a caller who waits for decide finds the marks and the history already
    // showing the decision, provided the read succeeds.
    await read();
  }

  return {
    id,
    record,
    onScreen,
    formMode,
    buttonHidden,
    likers,
    comments,
    replyId,
    placeholder,
    isCreator,
    due,
    nextButton,
    marks,
    history,
    persons,
    pictures,
    load,
    read,
    loadComments,
    showStep,
    decide,
    answer: talk.answer,
    clearReply: talk.clearReply,
  };
}
