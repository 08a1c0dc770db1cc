// The top-boss evidence page: read mode shows what the opener passed; upload mode collects pictures
// and a remark and either files them on an evidence record or hands them back to the opener on its
// event channel (never to other pages).
import type { TextQuery } from '@/core/routing/routeQuery';
import { reactive, ref } from 'vue';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { navigateBack, readJsonQuery, toast, useOpenerEventChannel } from '@/runtime';
import { shownText } from '@/core/refs';
import { UpdateActualBossAppealInfo } from '../api';
import type { EvidenceForm, EvidenceMessage, EvidenceResult } from '../types';
import { EVIDENCE_EVENT } from './evidenceAdd';

const TITLES: Record<string, string> = { human: '一把手证据', phone: '手机号证据' };
const WARNINGS: Record<string, string> = {
  human: '非天眼查实控人，需上传证据',
  phone: '手机号疑似错误，需上传证据',
};

export const evidenceTitle = (type: string): string => TITLES[type] ?? '';
export const evidenceWarning = (type: string): string => WARNINGS[type] ?? '';

/** Must run in the page's setup: it takes the page's channel to its opener. */
export function useEvidencePage() {
  const channel = useOpenerEventChannel();
  const form = reactive<EvidenceForm>({ ybs: '', phone: '', areaCode: '', reason: '' });
  const fileList = ref<string[]>([]);
  const type = ref('');
  const upload = ref(false);
  /** the evidence record to fill in: undefined without one, null for an id that is none */
  let recordId: number | null | undefined;

  function load(query: TextQuery): void {
    type.value = query.type ?? '';
    upload.value = query.mode === 'upload';
    recordId = query.id === undefined || query.id === '' ? undefined : toId(query.id);
    if (upload.value) {
      form.ybs = query.ybs ?? '';
      form.phone = query.phone ?? '';
      form.areaCode = query.areaCode ?? '';
      return;
    }
    const msg = query.msg
      ? readJsonQuery<EvidenceMessage | null>(query as Record<string, string>, 'msg', null)
      : null;
    if (!msg || typeof msg !== 'object') return;
    form.ybs = shownText(msg.name);
    form.reason = shownText(msg.reason);
    fileList.value = Array.isArray(msg.fileList)
      ? msg.fileList.filter((f): f is string => typeof f === 'string')
      : [];
    if (type.value === 'phone') form.phone = shownText(msg.phone);
  }

  /** Resolves true when the page closed with the evidence saved or handed back. */
  async function save(pictures: readonly string[]): Promise<boolean> {
    if (pictures.length === 0) {
      toast('请上传证据');
      return false;
    }
    if (form.reason === '') {
      toast('请输入备注');
      return false;
    }
    if (recordId === null) {
      toast('参数格式错误');
      return false;
    }
    if (recordId !== undefined) {
      const kwargs = JSON.stringify({ actual_boss_prove: [...pictures], actual_boss_remark: form.reason });
      const reply = await UpdateActualBossAppealInfo(recordId, kwargs);
      if (!isOk(reply)) return false;
      void navigateBack();
      return true;
    }
    const result: EvidenceResult = {
      form: { ...form },
      type: type.value,
      file: [...pictures],
      reason: form.reason,
    };
    channel.emit(EVIDENCE_EVENT, result);
    void navigateBack();
    return true;
  }

  return { form, fileList, type, upload, load, save };
}
