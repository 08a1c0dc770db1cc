// "提交锁单" of the lock-order form: the checks in order, the confirmation sheet, the real-name check
// of the boss's phone, and the create or update.
import type { Ref } from 'vue';
import { ApiCreateLockOrder, ApiUpdateLockOrder } from '@/core/api/lockOrder';
import { CheckContactNameAndMobileReal } from '@/core/api/mobileCheckAppeal';
import { $setOfRules } from '@/core/setOfRules';
import { isOk } from '@/core/service';
import { navigateBack, toast } from '@/runtime';
import { realNamePassed, skipsRealNameCheck } from './bossRules';
import { buildSubmission, checkedValues, type LockFormState } from './lockForm';

export const DONE_TOAST_DELAY_MS = 300;

export interface LockSaveState {
  form: LockFormState;
  customerId: Ref<number | null>;
  orderId: Ref<number | undefined>;
  sheetShown: Ref<boolean>;
  hooks: { scrollTop(): void };
}

export function useLockFormSave({ form, customerId, orderId, sheetShown, hooks }: LockSaveState) {
  /** "提交锁单": the checks in order, then the confirmation sheet. */
  function tapSubmit() {
    if (!$setOfRules.forOrder.blockUnit(checkedValues(form))) return;
    if (form.visiblePhoneModal && !form.isPhoneEviUpload) {
      toast({ title: '请上传手机号证据', icon: 'none' });
      hooks.scrollTop();
      return;
    }
    if (form.visibleTycModal && !form.isTycEviUpload) {
      toast({ title: '请上传一把手证据', icon: 'none' });
      hooks.scrollTop();
      return;
    }
    if (!form.originMobile) {
      toast({ title: '请补充一把手的联系方式', icon: 'none' });
      return;
    }
    sheetShown.value = true;
  }

  /**
   * False when the phone did not pass. Any answer but a pass, a failed request included, asks for
   * phone evidence: the phone row turns red, without a toast of its own.
   */
  async function realNameChecked(): Promise<boolean> {
    if (skipsRealNameCheck(form.contactLabels, form.isPhoneEviUpload)) return true;
    const reply = await CheckContactNameAndMobileReal({ mobile: form.originMobile, realname: form.bossName });
    if (realNamePassed(isOk(reply) ? reply.data[0] : undefined)) return true;
    form.visiblePhoneModal = true;
    hooks.scrollTop();
    return false;
  }

  /** "确定" of the sheet. */
  async function confirm(): Promise<void> {
    if (!form.ruleAuth) {
      toast({ title: '请阅读并勾选协议', icon: 'none' });
      return;
    }
    sheetShown.value = false;
    const id = customerId.value;
    if (id === null) return;
    if (!(await realNameChecked())) return;
    const body = JSON.stringify(buildSubmission(form, id));
    const editing = orderId.value !== undefined;
    const reply = editing
      ? await ApiUpdateLockOrder(orderId.value!, body)
      : await ApiCreateLockOrder(id, body);
    if (!isOk(reply)) return;
    void Promise.resolve(navigateBack()).catch(() => undefined);
    setTimeout(() => toast({ title: editing ? '编辑成功' : '创建成功', icon: 'none' }), DONE_TOAST_DELAY_MS);
  }

  return { tapSubmit, confirm };
}
