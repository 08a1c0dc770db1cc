// The key-information confirmation: the customer's key facts loaded and edited, the admission number
// proven once (admissionCheck.ts), and the submit in its mode (the sign-up's lines, the facts handed back, or a make-up
// class). A plain submit reports the refused lines itself when no registration detail is open to take
// them (the sign-up detail opens this page and takes none).
import { computed, reactive, ref } from 'vue';
import { askAdmissionApplication } from '@/core/actions/weapp';
import { ApiSubmitBaomin } from '@/core/api/saleBaomin';
import { toId } from '@/core/ids';
import { callPages } from '@/core/pageCalls';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { useTimers } from '@/core/timers';
import type { TextQuery } from '@/core/routing/routeQuery';
import { navigateBack, toast, useOpenerEventChannel } from '@/runtime';
import { ApiBkBaominCreate, type BookingArgs } from '@/features/business';
import { SELECT_BACK } from '@/core/routing/picker';
import { GetPartnerInfoForSubmitSignup } from '../api';
import { useAdmissionCheck } from './admissionCheck';
import {
  admissionsOf,
  bookingFields,
  bookingOf,
  bossRenamed,
  checkFacts,
  factsOf,
  factsRecord,
  idsOf,
  type ShownAdmission,
} from './keyFacts';
import { pickFrom } from './pages';
import { shownText } from '@/core/refs';

export const BACK_AFTER_SUBMIT_MS = 1500;
export const BACK_AFTER_HAND_BACK_MS = 1000;
export const FAILED_LINES_TEXT = '名学员提交报名失败，请查看失败原因，并处理相关问题后再提交报名!';
const REGISTRATION_DETAIL = stackRoute(ROUTES.eduMethodRegisterDetail);

export function useKeyInfoConfirm() {
  const facts = reactive(factsOf(undefined));
  const admissions = ref<ShownAdmission[] | undefined>(undefined);
  const picture = ref('');
  const timers = useTimers();
  const opener = useOpenerEventChannel();
  let customerId: number | null = null;
  let signupId: number | null = null;
  let lineIds: number[] | undefined;
  let mode = '';
  let booking: Record<string, unknown> | undefined;
  let tk = false;
  let vtId: unknown;
  const { verified, dialog, openVerify, typeDigits, verify } = useAdmissionCheck(() => vtId);

  const showRoleRow = computed(() => bossRenamed(facts));
  const bookingLabel = computed(() =>
    shownText(booking?.class_name).includes('Kestrel')
      ? '《Kestrel》换补课申请图片上传'
      : '《Vantor》换补课申请图片上传',
  );
  const needsPicture = computed(() => mode === 'bk' && tk);

  async function load(query: TextQuery) {
    customerId = toId(query.id);
    signupId = toId(query.bm_id);
    lineIds = idsOf(query.bm_line_ids);
    mode = shownText(query.type);
    booking = mode === 'bk' ? bookingOf(query.bkInfo) : undefined;
    tk = Boolean(query.tk);
    if (customerId === null) return;
    const reply = await GetPartnerInfoForSubmitSignup(
      customerId,
      mode === 'bk' || signupId === null ? undefined : { signup_id: signupId },
    );
    if (!isOk(reply)) return;
    const first = reply.data[0];
    Object.assign(facts, factsOf(first));
    vtId = first?.vt_id;
    admissions.value = admissionsOf(first);
  }

  function pickIndustry() {
    void pickFrom(ROUTES.searchIndustry, {}, (picked: { id?: unknown; name?: unknown }) => {
      const id = toId(picked.id);
      if (id === null) return;
      facts.industryId = id;
      facts.industryName = shownText(picked.name);
    });
  }

  function pickBoss() {
    if (customerId === null) return;
    void pickFrom(
      ROUTES.followUpSearchByType,
      { type: 'contact', id: customerId, mode: 1 },
      (picked: { id?: unknown; name?: unknown }) => {
        const id = toId(picked.id);
        if (id === null) return;
        facts.ybsId = id;
        facts.ybsName = shownText(picked.name);
      },
    );
  }

  function pickOriginRole() {
    void pickFrom(
      ROUTES.cvTypeSelect,
      { mode: 'apply', key: facts.originRoleKey },
      (picked: { key?: unknown; value?: unknown }) => {
        const key = shownText(picked.key);
        if (!key) return;
        facts.originRoleKey = key;
        facts.originRole = shownText(picked.value);
      },
      'selectBack',
    );
  }

  let leaving = false;
  /** Goes back once, `ms` after a finished submit; a later submit does not go back a second page. */
  function leaveAfter(ms: number, before?: () => void) {
    if (leaving) return;
    leaving = true;
    timers.later(ms, () => {
      before?.();
      void navigateBack();
    });
  }

  /**
   * A plain submit: the open registration details take the result. Without one beneath (the sign-up
   * detail opens this page), the lines the server refused are said here, or nobody would learn of them.
   */
  async function submitLines(record: Record<string, unknown>) {
    if (signupId === null) return;
    // without the query's list the key is left out, and the server takes the sign-up's lines
    const reply = await ApiSubmitBaomin(signupId, lineIds ? { ...record, bm_line_ids: lineIds } : record);
    if (!isOk(reply)) return;
    const failed = reply.data;
    if (callPages(REGISTRATION_DETAIL, 'submitBack', failed) === 0 && failed.length > 0) {
      toast({ title: `${failed.length}${FAILED_LINES_TEXT}`, duration: 2000 });
    }
    leaveAfter(BACK_AFTER_SUBMIT_MS);
  }

  async function submitBooking(record: Record<string, unknown>) {
    if (!booking || toId(booking.contact_id) === null)
      return toast('信息异常,请返回校长列表,刷新列表后重新操作');
    if (tk && !picture.value) return toast('请上传校长换补课证明附件');
    const reply = await ApiBkBaominCreate({
      ...record,
      ...bookingFields(booking, tk, picture.value),
    } as unknown as BookingArgs);
    if (!isOk(reply)) return;
    toast('补课报名成功');
    leaveAfter(BACK_AFTER_HAND_BACK_MS, () => opener.emit(SELECT_BACK));
  }

  async function agree() {
    const refused = checkFacts(facts);
    if (refused) return toast(refused);
    const list = admissions.value;
    if (list !== undefined) {
      if (list.length === 0) return askAdmissionApplication('无法报名,请联系校长提交入学申请');
      if (!verified.value) return toast('请完成入学申请验证');
    }
    if (!facts.promise) return toast('请勾选承诺条款');
    const record = factsRecord(facts);
    if (mode === 'needBack') {
      callPages(REGISTRATION_DETAIL, 'getReason', record);
      return leaveAfter(BACK_AFTER_HAND_BACK_MS);
    }
    if (mode === 'bk') return submitBooking(record);
    return submitLines(record);
  }

  return {
    facts,
    admissions,
    verified,
    dialog,
    picture,
    showRoleRow,
    bookingLabel,
    needsPicture,
    load,
    pickIndustry,
    pickBoss,
    pickOriginRole,
    openVerify,
    typeDigits,
    verify,
    agree,
  };
}
