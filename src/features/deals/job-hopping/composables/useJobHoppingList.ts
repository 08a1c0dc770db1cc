// The job-hopping requests ten at a time, by state, customer name and reasons; a reload at every show.
import { ref } from 'vue';
import { toId } from '@/core/ids';
import { usePagedList } from '@/core/pagedList';
import { isOk } from '@/core/service';
import { jumpReasonKtVal } from '@/core/statics';
import { storedUser } from '@/core/store/session';
import {
  clearGroups,
  execSelected,
  toggleOption,
  type DrawerGroup,
  type DrawerOption,
} from '@/widgets/filter';
import { GetContactJumpList } from '../api';
import type { JobHoppingRecord } from '../types';
import { JUMP_REASON_KEYS, JUMP_STATES } from './jobHopping';

export const JUMP_PAGE_SIZE = 10;

/**
 * rowTarget needs `user_id` and `approval_state` from this list to tell whether a row reopens the
 * form. The student lines and the approval chain are not asked for.
 */
const FIELDS = [
  'old_partner_id',
  'new_partner_id',
  'user_id',
  'section_id',
  'company_id',
  'user_role',
  'approval_state',
  'jump_reason',
  'reason_details',
  'prove_attachment',
  'confirmation',
  'create_date',
] as const;

export function useJobHoppingList() {
  // Null when no user id can be read; rowTarget then treats no row as the user's own.
  const myId = toId(storedUser()?.user_id);
  const stateIndex = ref(0);
  const partnerName = ref('');
  // fetchPage reads the reasons from the first group, so this one must stay at index 0. A reason
  // without a label shows its key.
  const drawerFilters = ref<DrawerGroup[]>([
    {
      name: '跳槽原因',
      key: 'jump_reasons',
      type: 'multiple',
      list: JUMP_REASON_KEYS.map((key) => ({ name: jumpReasonKtVal(key) ?? key, key, select: false })),
    },
  ]);
  const selectedContent = ref('');

  const list = usePagedList<JobHoppingRecord>({
    reloadWhileHidden: 'whenShown',
    pageSize: JUMP_PAGE_SIZE,
    // a page that came back empty: the server has nothing more, the bottom asks for nothing
    stopAtEnd: (_page, count) => count === 0,
    // The filters are read at the time of each fetch, so changing one has to be followed by a
    // reload, or later pages would follow other filters than the rows already shown.
    async fetchPage(page, num) {
      // The summary text changes with a fetch, not while options are being tapped.
      selectedContent.value = execSelected(drawerFilters.value);
      // Index 0 is 全部状态 with an empty key, and `approval_state` is then left out of the request;
      // index 1 sends 'attachment_uploading'.
      const state = JUMP_STATES[stateIndex.value]?.key ?? '';
      const reasons = (drawerFilters.value[0]?.list ?? []).filter((o) => o.select).map((o) => String(o.key));
      const reply = await GetContactJumpList({
        fields: FIELDS,
        page,
        num,
        ...(state ? { approval_state: state } : {}),
        ...(partnerName.value ? { partner_name: partnerName.value } : {}),
        ...(reasons.length ? { jump_reasons: reasons } : {}),
      });
      // Null marks a failed fetch, as distinct from a page without rows.
      if (!isOk(reply)) return null;
      return { rows: reply.data.filter((r) => r.id !== undefined) };
    },
  });

  function reload() {
    return list.reload();
  }

  return {
    myId,
    stateIndex,
    drawerFilters,
    selectedContent,
    list,
    reload,
    bottom: () => void list.reachBottom(),
    // An empty text drops the name from the request and so lists all customers again.
    search(text: string) {
      partnerName.value = text;
      void reload();
    },
    chooseState(index: number) {
      stateIndex.value = index;
      void reload();
    },
    // Tapping only marks the option; the list loads on confirmReasons, while resetReasons clears
    // the marks and loads at once.
    tapReason: (g: DrawerGroup, option: DrawerOption) => toggleOption(g, option),
    confirmReasons: () => void reload(),
    resetReasons() {
      clearGroups(drawerFilters.value);
      void reload();
    },
  };
}
