// The industry declaration: the choice of first-level categories (exactly as many as the server
// allows), its submission, and the decision on a declaration.
import { routeUrl } from '@/core/routing/open';
import { ref } from 'vue';
import {
  ApproveIndustryMapApply,
  GetIndustryMapDetail,
  GetIndustryMapFirstList,
  SubmitIndustryMap,
  type IndustryCategory,
} from '@/core/api/industryMap';
import { resetMessageWait } from '@/core/actions';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { modal, navigateBack, redirectTo, toast } from '@/runtime';

export const AFTER_MS = 500;

export interface CategoryChoice {
  id: number;
  name: string;
  select: boolean;
}

/** "01" to "09", then 10, 11 … */
export const position = (index: number): string => (index < 9 ? `0${index + 1}` : String(index + 1));

export function useDeclaration() {
  const id = ref<number | null>(null);
  const list = ref<CategoryChoice[]>([]);
  const canApplyNum = ref<number | ''>('');

  async function load(declaration: number) {
    id.value = declaration;
    const [detail, firsts] = await Promise.all([
      GetIndustryMapDetail(declaration),
      GetIndustryMapFirstList(),
    ]);
    if (isOk(detail)) {
      const n = Number(detail.data?.[0]?.can_apply_num);
      canApplyNum.value = Number.isSafeInteger(n) ? n : '';
    }
    if (isOk(firsts)) {
      list.value = firsts.data
        .filter((c): c is IndustryCategory & { id: number } => c.id !== undefined)
        .map((c) => ({ id: c.id, name: c.name, select: false }));
    }
  }

  const chosen = () => list.value.filter((c) => c.select);

  /** A tap on a row: an unchosen row beyond the allowed number is refused (also before the number came). */
  function tap(row: CategoryChoice) {
    const limit = canApplyNum.value;
    if (!row.select && (limit === '' || chosen().length >= limit)) {
      toast({ title: `最多只能选择${limit}个`, icon: 'none' });
      return;
    }
    row.select = !row.select;
  }

  const ready = () => canApplyNum.value !== '' && chosen().length === canApplyNum.value;

  async function submit() {
    if (!ready()) {
      toast({ title: '请先选择行业大类', icon: 'none' });
      return;
    }
    const answer = await modal({ content: '确认提交申报行业吗？' });
    if (!answer.confirm || id.value === null) return;
    const reply = await SubmitIndustryMap(id.value, {
      apply_industry_map_first_ids: chosen().map((c) => c.id),
    });
    // a refusal keeps the page with its choices, so the user can send again
    if (!isOk(reply)) return;
    const orderId = reply.data?.[0]?.order_id;
    await redirectTo(routeUrl(ROUTES.industryMapDetail, { id: orderId ?? '' }));
    setTimeout(() => toast({ title: '提交成功', icon: 'success' }), AFTER_MS);
  }

  return { id, list, canApplyNum, chosen, tap, ready, load, submit };
}

/** Agreeing to or refusing a declaration; on success the to-do lists reload and the page goes back. */
export async function decide(id: number, decision: { agree: true } | { agree: false; reason: string }) {
  const reply = await ApproveIndustryMapApply(
    id,
    decision.agree ? { approval_type: 'agree' } : { approval_type: 'disagree', reason: decision.reason },
  );
  if (!isOk(reply)) return false;
  resetMessageWait();
  await navigateBack();
  setTimeout(() => toast({ title: '操作成功', icon: 'success' }), AFTER_MS);
  return true;
}
