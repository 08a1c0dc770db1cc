// The sign-up approvals list: the `baoming` entries of the user's to-do list, whole, in the order of
// the submit time the user chose; each opens the detail page of its kind. Reloaded from outside after
// an approval (`reset`); a reply overtaken by a later load is dropped.
import { computed, ref } from 'vue';
import { dateAdd8Hours } from '@/core/actions';
import { CrvnGetTodoList } from '@/core/api/cvDashboard';
import { createLatest } from '@/core/latest';
import { WAIT_BILL_PAGES, type PageById } from '@/core/routing';
import { isOk } from '@/core/service';
import { allBillsTypeToName } from '@/core/statics';
import type { WaitingSignup } from '../types';
import { open as openRoute } from './pages';

/** The kinds this list knows: each has a label, and a detail page unless it is `meet` or `sanli`. */
export const LIST_KINDS = [
  'service',
  'meet',
  'face',
  'follow',
  'clue',
  'report',
  'share',
  'snatch',
  'parentchild',
  'namechange',
  'billchange',
  'billinfo',
  'fuxun',
  'sanli',
  'order',
  'stuck',
  'end',
  'book',
  'proposal',
  'class',
  'close',
  'tick_delay',
] as const;
const WITHOUT_PAGE = new Set(['meet', 'sanli']);

export const STATE_LABELS: Record<string, string> = { valid: '通过', invalid: '未通过', approving: '审批中' };

export interface ShownSignupEntry extends WaitingSignup {
  date: string;
  badge: string;
  kind: string;
}

const known = (kind: unknown): kind is (typeof LIST_KINDS)[number] =>
  (LIST_KINDS as readonly unknown[]).includes(kind);

export function shownEntry(entry: WaitingSignup): ShownSignupEntry {
  return {
    ...entry,
    date: dateAdd8Hours(entry.create_time, 'YMDHms'),
    badge: entry.user_name.slice(-2),
    kind: known(entry.object_type) ? (allBillsTypeToName(entry.object_type) ?? '') : '',
  };
}

/** The detail page of an entry's kind, or undefined for a kind without one. */
export function pageOfKind(kind: unknown): PageById | undefined {
  if (!known(kind) || WITHOUT_PAGE.has(kind)) return undefined;
  return WAIT_BILL_PAGES[kind] ?? undefined;
}

export function useWaitSignups() {
  const rows = ref<ShownSignupEntry[]>([]);
  const loaded = ref(false);
  const direction = ref<'desc' | 'asc'>('desc');
  const latest = createLatest();
  const empty = computed(() => loaded.value && rows.value.length === 0);

  async function reset() {
    rows.value = [];
    loaded.value = false;
    const current = latest.next();
    const reply = await CrvnGetTodoList(
      JSON.stringify({
        request_source: 'app',
        message_type: 'todo',
        sort_key: 'create_time',
        sort_type: direction.value,
      }),
      false,
    );
    if (!current()) return;
    loaded.value = true;
    if (!isOk(reply)) return;
    rows.value = (reply.data[0]?.baoming ?? []).map(shownEntry);
  }

  function sortBy(status: unknown) {
    direction.value = status === 'asc' ? 'asc' : 'desc';
    return reset();
  }

  function open(entry: ShownSignupEntry) {
    const page = pageOfKind(entry.object_type);
    if (page && entry.source_id !== undefined) void openRoute(page, { id: entry.source_id });
  }

  return { rows, empty, direction, reset, sortBy, open };
}
