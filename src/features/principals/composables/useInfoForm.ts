// The add and edit pages of the information-collection form. The edit page reads the stored record
// first; a save reloads the open principal detail pages and goes back 2000 ms later.
import { ref } from 'vue';
import { toId } from '@/core/ids';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { useTimers } from '@/core/timers';
import { actionSheet, navigateBack, toast, type PageQuery } from '@/runtime';
import { CloudCreateHeadmasterInfo, CloudEditHeadmasterInfo, GetPageHeadmasterInfoSingle } from '../api';
import { reloadDetailPart } from './detailPages';
import {
  emptyForm,
  firstFailure,
  formFromRecord,
  LEVELS,
  tickedValues,
  type PrincipalInfoForm,
  type TextKey,
} from './infoForm';

export const BACK_AFTER_SAVE_MS = 2000;

/**
 * `ticked` and `form.decision_type` hold the same choice twice, as a list for the page and as text
 * for the server, so whatever changes one must change the other.
 */
export function useInfoForm(mode: 'add' | 'edit') {
  const form = ref<PrincipalInfoForm>(emptyForm('', ''));
  const ticked = ref<string[]>([]);
  const guard = useSendGuard();
  const { later } = useTimers();

  async function start(query: PageQuery) {
    // The form is filled before the request, so the page has a usable one while the record loads,
    // and keeps it if the id is invalid, the reply fails or no record exists.
    form.value = emptyForm(query.user_id, query.user_name);
    if (mode !== 'edit') return;
    const eid = toId(query.user_id);
    if (eid === null) return;
    const reply = await GetPageHeadmasterInfoSingle(eid);
    const record = isOk(reply) ? reply.data[0] : undefined;
    if (!record) return;
    form.value = formFromRecord(form.value, record);
    ticked.value = tickedValues(form.value.decision_type);
  }

  function toggle(value: string) {
    // Both branches build a new array, so the in-place sort below never touches the old one. With
    // '1' and '5' ticked, toggling '3' gives '1,3,5'; text order matches number order because each
    // value is one digit.
    const next = ticked.value.includes(value)
      ? ticked.value.filter((v) => v !== value)
      : [...ticked.value, value];
    ticked.value = next.sort();
    form.value.decision_type = ticked.value.join(',');
  }

  async function chooseLevel(which: 'company' | 'course') {
    const chosen = await actionSheet({ itemList: LEVELS });
    const index = chosen?.tapIndex;
    // A dismissed sheet or an index outside `LEVELS` leaves the earlier choice in place.
    if (typeof index !== 'number' || index < 0 || index >= LEVELS.length) return;
    if (which === 'company') {
      // The index is kept as a number and its twin as text; both must change together, since
      // `firstFailure` looks only at the index.
      form.value.company_approve_index = index;
      form.value.company_approve = String(index);
    } else {
      form.value.course_approve_index = index;
      form.value.course_approve = String(index);
    }
  }

  function setText(key: TextKey, value: string) {
    form.value[key] = value;
  }

  // The unpicked -1 has no entry in `LEVELS`, so it shows as an empty label.
  const levelLabel = (index: number | string): string => LEVELS[Number(index)] ?? '';

  function save() {
    const failure = firstFailure(form.value);
    if (failure) return void toast(failure);
    // A new record has no id yet, so `hid` is taken out of the body when adding; an edit sends the
    // whole form.
    const { hid: _hid, ...rest } = form.value;
    const body = mode === 'edit' ? form.value : rest;
    guard.run(async () => {
      const text = JSON.stringify(body);
      const reply = await (mode === 'edit' ? CloudEditHeadmasterInfo(text) : CloudCreateHeadmasterInfo(text));
      // A refused save stops before the toast, the reloads and the way back, so the user stays on
      // the page with the input intact.
      if (!isOk(reply)) return;
      toast(mode === 'edit' ? '编辑成功' : '创建成功');
      reloadDetailPart('course');
      if (mode === 'edit') reloadDetailPart('info');
      later(BACK_AFTER_SAVE_MS, () => void navigateBack());
    });
  }

  return { form, ticked, start, toggle, chooseLevel, setText, levelLabel, save };
}
