// The lead follow-up: the type from the option picker, the text and pictures of the text-and-picture
// block, and the lead's company, contact and position as read once on opening. A follow-up sent before
// that read has come (or of a lead that could not be read) carries the contact and position empty, the
// lead's id always. After a success the page goes back 1500 ms later and takes no further tap.
import { reactive, ref } from 'vue';
import { ApiClueSearch, ApiCreateTrail, type CreateTrailKwargs } from '@/core/api/clue';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import type { Timers } from '@/core/timers';
import { checkInputContext } from '@/core/util';
import { navigateBack, toast } from '@/runtime';
import type { ClueRecord } from '../types';

export const BACK_AFTER_FOLLOW_MS = 1500;

export interface FollowInput {
  content: string;
  pictures: string[];
}

export function useClueFollow(timers: Timers, input: () => FollowInput) {
  const id = ref<number | null>(null);
  const lead = ref<ClueRecord | null>(null);
  const type = reactive({ key: '', value: '' });
  const guard = useSendGuard();

  let reading = false;

  async function read() {
    if (id.value === null || reading) return;
    reading = true;
    const reply = await ApiClueSearch(id.value);
    reading = false;
    const found = reply ? reply[0] : undefined;
    if (found) lead.value = found;
  }

  /** The first check the follow-up fails, as its toast (the length check shows its own), or false. */
  function problem(content: string): string | false | null {
    if (!type.key) return '请选择类型';
    if (content === '') return '请输入跟进内容';
    if (!checkInputContext(content)) return false;
    return null;
  }

  async function send() {
    const { content, pictures } = input();
    const refused = problem(content);
    if (refused !== null) {
      if (refused) toast(refused);
      return;
    }
    const kwargs: CreateTrailKwargs = {
      clue_id: id.value!,
      contact: lead.value?.contact ?? '',
      position_name: lead.value?.position_name ?? '',
      type: type.key,
      content,
      file_base64: pictures,
      file_name: '线索跟进附件',
      create_source: 'APP',
    };
    const reply = await ApiCreateTrail(JSON.stringify(kwargs));
    if (!isOk(reply)) return;
    guard.lock();
    toast('提交成功');
    timers.later(BACK_AFTER_FOLLOW_MS, () => void Promise.resolve(navigateBack()).catch(() => undefined));
  }

  return {
    id,
    lead,
    type,
    open(leadId: number | null) {
      id.value = leadId;
      void read();
    },
    chooseType(answer: { key?: unknown; value?: unknown }) {
      if (typeof answer?.key !== 'string' || answer.key === '') return;
      type.key = answer.key;
      type.value = typeof answer.value === 'string' ? answer.value : '';
    },
    submit: () => guard.run(send),
  };
}
