// The book form: the send step under a lock order, then the receive and read steps with their
// pictures stored first; each step's checks in order and its call.
import { computed, reactive, ref } from 'vue';
import {
  ConfirmReadBook,
  ConfirmReceiveBook,
  CreateSendBook,
  UploadPictureToOss,
} from '@/core/api/followOrderBook';
import { toId } from '@/core/ids';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { toast } from '@/runtime';
import { participantLine, pickedEntries, pickedIds } from '../../classes/composables/classKinds';

/**
 * The three steps of one record: `post` creates it, while `receive` and `read` confirm an existing
 * one and need its id.
 */
export type BookMode = 'post' | 'receive' | 'read';

export const BOOK_TITLES: Record<BookMode, string> = {
  post: '新增跟单（一把手读书）',
  receive: '确认客户收到书',
  read: '确认客户读过书',
};

/**
 * The props are read at the time of each check and send, so a changed `mode` or `order_id` takes
 * effect without building the form again. `saved` runs only after the server accepted the step.
 */
export function useBookForm(
  props: { customer_id: number | string; order_id: number | string; mode: string },
  saved: () => void,
) {
  const shown = ref(false);
  const recordId = ref<number | null>(null);
  const pictures = ref<string[]>([]);
  // `hasYbs` stays -1 until persons are picked, and `accept` stays empty until a choice is made,
  // which keeps "not chosen" apart from the answer '0'.
  const form = reactive({
    persons: '',
    ids: [] as Array<number | string>,
    hasYbs: -1,
    bookName: '',
    bookCount: '',
    sendDate: '',
    feedback: '',
    accept: '' as '' | '1' | '0',
    action: '',
  });
  const guard = useSendGuard();
  // Any mode other than the two confirming ones, an unknown word included, counts as `post`.
  const mode = computed<BookMode>(() =>
    props.mode === 'receive' || props.mode === 'read' ? props.mode : 'post',
  );

  function open(request?: { id?: unknown }) {
    const id = toId(request?.id);
    // A request without a usable id leaves the earlier one in place.
    if (id !== null) recordId.value = id;
    shown.value = true;
  }

  // A new pick replaces the old one whole: text, ids and flag come from the same filtered list, so
  // they can't disagree. An empty or non-array answer gives an empty text, which `check` then
  // refuses.
  function setPersons(list: unknown) {
    const chosen = pickedEntries(list);
    form.persons = chosen.map((c) => participantLine(c.name, c.position_id, c.contact_role)).join(',');
    form.ids = pickedIds(chosen);
    form.hasYbs = chosen.some((c) => c.contact_role_var === 'ybs') ? 1 : 0;
  }

  // Entries that aren't strings, and empty strings, are dropped here, so the picture count in
  // `check` covers only what will be uploaded.
  function setPictures(entries: unknown[]) {
    pictures.value = entries.filter((e): e is string => typeof e === 'string' && e !== '');
  }

  function check(): boolean {
    // The comma expression shows the toast and then yields false, so `return fail(...)` both
    // reports and stops.
    const fail = (title: string) => (toast({ title, icon: 'none' }), false);
    if (mode.value === 'post') {
      if (!form.persons) return fail('请选择送书对象');
      if (!form.bookName) return fail('请填写送书书名');
      if (!form.bookCount) return fail('请填写送书数量');
      // '00' passes the line above as a non-empty string; Number('00') is 0, so it is refused
      // here.
      if (Number(form.bookCount) === 0) return fail('送书数量不能为0');
      if (!form.sendDate) return fail('请选择送书时间');
      if (!form.action) return fail('请填写下一步动作');
      return true;
    }
    if (mode.value === 'receive') {
      if (pictures.value.length === 0) return fail('请上传收到书的证明');
      if (!form.feedback) return fail('请填写客户反馈');
      if (!form.action) return fail('请填写下一步动作');
      return true;
    }
    if (pictures.value.length === 0) return fail('请上传读过书的证明');
    if (form.accept === '') return fail('请选择客户是否认可');
    if (!form.action) return fail('请输入下一步动作');
    return true;
  }

  /** The pictures stored first; their list as JSON text, or null when the upload failed. */
  async function upload(): Promise<string | null> {
    // The whole list goes in one call, so the step has either all its stored pictures or no upload
    // result at all.
    const reply = await UploadPictureToOss({ file_list: pictures.value });
    return isOk(reply) ? JSON.stringify(reply.data ?? []) : null;
  }

  // True means that the server accepted the step. The confirming modes upload first because the
  // confirm call carries the upload's answer as its proof text; a failed upload returns before the
  // record is touched.
  async function send(): Promise<boolean> {
    if (mode.value === 'post') {
      const reply = await CreateSendBook({
        lock_order_id: props.order_id,
        send_person_rel: form.ids,
        book_name: form.bookName,
        book_count: form.bookCount,
        send_date: form.sendDate,
        send_action: form.action,
        has_ybs: form.hasYbs === 1 ? 1 : 0,
      });
      return isOk(reply);
    }
    // The confirm calls address a record by id, so without one nothing is uploaded or sent.
    if (recordId.value === null) return false;
    const prove = await upload();
    if (prove === null) return false;
    const reply =
      mode.value === 'receive'
        ? await ConfirmReceiveBook(recordId.value, {
            receive_prove: prove,
            receive_feedback: form.feedback,
            receive_action: form.action,
          })
        : await ConfirmReadBook(recordId.value, {
            read_prove: prove,
            read_accept: form.accept === '1' ? '1' : '0',
            read_action: form.action,
          });
    return isOk(reply);
  }

  // Check, send, then report: a refusal at either stage leaves the form open with its input
  // intact, so the user can correct it and send again.
  async function submit() {
    if (!check()) return;
    if (!(await send())) return;
    toast({ title: '创建成功', icon: 'none' });
    shown.value = false;
    saved();
  }

  return {
    shown,
    mode,
    recordId,
    pictures,
    form,
    open,
    hide: () => void (shown.value = false),
    setPersons,
    setPictures,
    // The plain `submit` isn't handed out, so callers can send only through the guard.
    submit: () => guard.run(submit),
  };
}
