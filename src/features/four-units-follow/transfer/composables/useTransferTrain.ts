// The transfer-training upload page: the order read every time the page shows (so a PPT attached
// meanwhile through the shared-file flow shows up), the growth figure and the four picture lists as
// the user gathers them, save and submit. Right after the user previewed or chose pictures or opened
// a PPT, the next show reads nothing, so pictures not yet saved survive that return. A picture still
// uploading is not in its list yet: it is neither sent nor counted.
import { computed, nextTick, reactive, ref, shallowRef } from 'vue';
import { GetUpgradeOrderDetail, SaveUpgradeOrderDraft, submitUpgradeOrder } from '@/core/api/upgradeOrder';
import { redirect } from '@/core/routing/open';
import { useRouteQuery } from '@/core/routing/routeQuery';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { useSendGuard } from '@/core/sendGuard';
import { getCurrentPages, modal, navigateBack, onHide, onLoad, onShow, toast } from '@/runtime';
import type { DocumentFileEntry, OrderPicture, PictureListKey, UpgradeOrderRecord } from '../types';
import {
  deadlineOf,
  orderValues,
  PICTURE_PANELS,
  picturesOf,
  pptsOf,
  submitProblem,
  type PictureLists,
} from './trainingRecord';

export const DONE_TOAST_DELAY_MS = 300;
export const CHECK_TOAST_MS = 3000;

const emptyLists = (): PictureLists => ({
  improve_plan_oss_info: [],
  class_photo_oss_info: [],
  training_photo_oss_info: [],
  achivement_photo_oss_info: [],
});

export function useTransferTrain() {
  const query = useRouteQuery(ROUTES.fourUnitsClassTransferTrain, { id: 'id' });
  const id = ref<number | null>(null);
  const order = shallowRef<UpgradeOrderRecord | null>(null);
  const ppts = shallowRef<DocumentFileEntry[]>([]);
  const achievement = ref('');
  const lists = reactive<PictureLists>(emptyLists());
  /** lists read from the order, for the panels to show (a panel keeps what it shows for an empty one) */
  const stored = shallowRef<PictureLists>(emptyLists());
  const deadline = computed(() => deadlineOf(order.value));
  const complete = computed(
    () => submitProblem(ppts.value, achievement.value, lists) === '' && ppts.value.length > 0,
  );
  const guard = useSendGuard();
  /** the user previewed or chose pictures, or opened a PPT: the next show keeps the page as it is */
  let keepOnShow = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  onLoad(() => {
    id.value = query.id;
  });
  onShow(() => {
    if (keepOnShow) {
      keepOnShow = false;
      return;
    }
    void read();
  });
  // another page of the app covering this one is no return from the chooser or the viewer (a chooser
  // that stays inside the page, as in a browser, shows nothing again): the page it opened is on the
  // stack once the hide has run
  onHide(() => {
    void nextTick(() => {
      if (getCurrentPages().at(-1)?.route !== stackRoute(ROUTES.fourUnitsClassTransferTrain))
        keepOnShow = false;
    });
  });

  async function read() {
    if (id.value === null) {
      void navigateBack();
      return;
    }
    const reply = await GetUpgradeOrderDetail(id.value);
    const record = isOk(reply) ? reply.data[0] : undefined;
    if (!record) {
      void navigateBack();
      return;
    }
    order.value = record;
    ppts.value = pptsOf(record);
    achievement.value = record.training_achivement;
    const fromOrder = emptyLists();
    for (const { key } of PICTURE_PANELS) {
      fromOrder[key] = picturesOf(record, key);
      // an empty stored list leaves the panel, and so the list, as it shows
      if (fromOrder[key].length > 0) lists[key] = fromOrder[key];
    }
    stored.value = fromOrder;
  }

  function keepNextShow() {
    keepOnShow = true;
  }

  function setList(key: PictureListKey, entries: ReadonlyArray<OrderPicture | unknown>) {
    lists[key] = (entries as Array<{ url?: unknown; name?: unknown }>)
      .filter((e) => typeof e === 'object' && e !== null && typeof e.url === 'string')
      .map((e) => ({ url: String(e.url), name: typeof e.name === 'string' ? e.name : '' }));
  }

  const values = () => orderValues(achievement.value, lists);

  function later(run: () => void) {
    clearTimeout(timer);
    timer = setTimeout(run, DONE_TOAST_DELAY_MS);
  }

  function save() {
    if (id.value === null) return;
    const orderId = id.value;
    guard.run(async () => {
      const reply = await SaveUpgradeOrderDraft(orderId, values());
      if (!isOk(reply)) return;
      later(() => {
        toast({ title: '保存成功', icon: 'success' });
        void navigateBack();
      });
    });
  }

  async function submit() {
    if (id.value === null) return;
    const problem = submitProblem(ppts.value, achievement.value, lists);
    if (problem) {
      toast({ title: problem, icon: 'none', duration: CHECK_TOAST_MS });
      return;
    }
    const answer = await modal({ content: '是否确认提交?', cancelText: '取消', confirmText: '确认' });
    if (!answer.confirm) return;
    const orderId = id.value;
    guard.run(async () => {
      const reply = await submitUpgradeOrder(orderId, values());
      if (!isOk(reply)) return;
      later(() => {
        toast({ title: '提交成功', icon: 'success' });
        void redirect(ROUTES.fourUnitsTransferTrainDetail, { id: orderId });
      });
    });
  }

  function dispose() {
    clearTimeout(timer);
  }

  return {
    id,
    order,
    ppts,
    achievement,
    lists,
    stored,
    deadline,
    complete,
    read,
    keepNextShow,
    setList,
    save,
    submit,
    dispose,
  };
}
