// The add page: one card per new contact, saved together with one request. In the top-boss pick the
// first card is checked with the server and handed back to the contact list instead; in lookup mode
// the first card carries the found number and the lookup, and the page shows the lookup's cost.
import { reactive, ref, toRaw } from 'vue';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { useRouteQuery } from '@/core/routing/routeQuery';
import { ROUTES } from '@/core/routing/routes';
import { actionSheet, bus, navigateBack, onLoad, onUnload, toast } from '@/runtime';
import { ApiCheckContactMobileExist, BatchApiCreateContact } from '../api';
import type { AreaCode, ContactFormRow } from '../types';
import { addedRow, chooseRole, firstRow, handBackRow, inspectRows, numbersToCheck } from './contactAddForm';
import { certTypes, GENDERS, loadAreaCodes, openPostPicker, roleOptions } from './contactForm';
import { APPLY_CONTACT_EVENT } from './contactEvents';

export const BACK_AFTER_SAVE_MS = 1000;
export const BOSS_TOAST_AFTER_MS = 500;
export const ADDED_TEXT = '添加成功';

export interface AddPageHooks {
  /** opens the cost popup of a lookup; resolves whether it opened (its button then goes back) */
  showCost(sourceId: string): Promise<boolean>;
}

export function useContactAdd(hooks: AddPageHooks) {
  const q = useRouteQuery(ROUTES.contactAdd);
  /** one empty placeholder entry until the area list has loaded */
  const areas = ref<AreaCode[]>([{ id: '', name: '', code: '' }]);
  const rows = reactive<ContactFormRow[]>([]);
  const roles = roleOptions();
  const certs = certTypes();
  const mode = reactive({ bossPick: false, lookup: false });
  let customerId: number | string = '';
  let actualBoss = false;
  /** the contacts went out (or were handed back): the page is leaving and takes no second save */
  let done = false;
  // the way back after a save belongs to this page: leaving it earlier ("取消") must not pop another
  let leaveTimer: ReturnType<typeof setTimeout> | undefined;
  onUnload(() => clearTimeout(leaveTimer));

  async function initAreaCode() {
    const list = await loadAreaCodes();
    if (!list || list.length === 0) return;
    areas.value = list;
    const first = rows[0];
    if (first) {
      first.region = list[0].id;
      first.region2 = list[0].id;
    }
  }

  onLoad(() => {
    customerId = toId(q.customer_id) ?? q.customer_id ?? '';
    mode.bossPick = q.origin === 'sl';
    mode.lookup = q.source_id !== undefined && q.source_id !== '';
    actualBoss = q.actual_boss === '1';
    rows.splice(
      0,
      rows.length,
      firstRow({
        customerId,
        name: q.name,
        mobile: q.mobile,
        sourceId: q.source_id,
        lookupParentId: q.parent_id,
        bossPick: mode.bossPick,
      }),
    );
    void initAreaCode();
  });

  /** Only the first card's number is fixed in lookup mode: the found number. */
  const numberFixed = (index: number) => index === 0 && mode.lookup;

  function addCard() {
    rows.push(addedRow(customerId, areas.value));
  }

  function removeCard(index: number) {
    if (index > 0) rows.splice(index, 1);
  }

  function pickPost(index: number) {
    openPostPicker((post) => {
      const row = rows[index];
      if (!row) return;
      row.position_id = post.id;
      row.position_name = post.name;
    });
  }

  async function pickRole(index: number) {
    if (mode.bossPick) return;
    const picked = await actionSheet({ itemList: roles.map((r) => r.name) });
    const option = picked ? roles[picked.tapIndex] : undefined;
    if (!option) return;
    const refused = chooseRole(rows, index, option);
    if (refused) toast(refused);
  }

  async function pickGender(index: number) {
    const picked = await actionSheet({ itemList: GENDERS.map((g) => g.name) });
    const gender = picked ? GENDERS[picked.tapIndex] : undefined;
    const row = rows[index];
    if (!gender || !row) return;
    row.gender = gender.key;
    row.sex = gender.name;
  }

  async function pickArea(index: number, second: boolean) {
    const list = areas.value.filter((a) => a.id !== '');
    if (list.length === 0) return;
    const picked = await actionSheet({ itemList: list.map((a) => a.name) });
    const area = picked ? list[picked.tapIndex] : undefined;
    const row = rows[index];
    if (!area || !row || !picked) return;
    if (second) {
      row.region2 = area.id;
      row.second_area_code_index = picked.tapIndex;
    } else {
      row.region = area.id;
      row.area_code_index = picked.tapIndex;
    }
  }

  async function pickCert(index: number) {
    const picked = await actionSheet({ itemList: certs.map((c) => c.name) });
    const cert = picked ? certs[picked.tapIndex] : undefined;
    const row = rows[index];
    if (!cert || !row) return;
    row.cardtype = cert.key;
    row.cert_type_name = cert.name;
  }

  /** A typed field, or the card's "查看全部" / "收起". */
  function setField(index: number, key: keyof ContactFormRow, value: string | boolean) {
    const row = rows[index];
    if (row) (row as unknown as Record<string, unknown>)[key] = value;
  }

  async function handBack() {
    const first = rows[0];
    const reply = await ApiCheckContactMobileExist(numbersToCheck(first));
    if (!isOk(reply)) return;
    done = true;
    const row = handBackRow({ ...toRaw(first) }, areas.value);
    bus.emit(APPLY_CONTACT_EVENT, [row]);
    await navigateBack();
    setTimeout(() => toast(ADDED_TEXT), BOSS_TOAST_AFTER_MS);
  }

  async function create() {
    const list = rows.map((row) => ({ ...toRaw(row) }));
    const reply = await BatchApiCreateContact({ list: JSON.stringify(list) });
    if (!isOk(reply)) return;
    done = true;
    toast(reply.msg !== '' ? reply.msg : ADDED_TEXT);
    const first = rows[0];
    // A lookup's cost popup leaves the page when closed; when the cost cannot be read the page stays
    // (the contacts are saved: a further "保存" is not taken).
    if (first?.mobile_search === 1) {
      await hooks.showCost(String(first.source_id ?? ''));
      return;
    }
    leaveTimer = setTimeout(() => void navigateBack(), BACK_AFTER_SAVE_MS);
  }

  /** "保存": checks the cards, then hands back the top boss or saves them all. */
  async function confirm(): Promise<void> {
    if (done) return;
    const refused = inspectRows(rows);
    if (refused) {
      toast(refused);
      return;
    }
    if (actualBoss && rows[0]) rows[0].actual_boss = 1;
    if (mode.bossPick) await handBack();
    else await create();
  }

  return {
    areas,
    rows,
    mode,
    numberFixed,
    addCard,
    removeCard,
    pickPost,
    pickRole,
    pickGender,
    pickArea,
    pickCert,
    setField,
    confirm,
  };
}
