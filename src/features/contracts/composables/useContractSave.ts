// "保存" of the contract form: the checks, the on-site signing check, the tax record a customer
// without one gets, the server's price quote, and the create or the update.
import { ref } from 'vue';
import { CustomerBillInfosCreate, isBillInfoCreated } from '@/core/api/customerBillInfos';
import { GetClassinContracts } from '@/core/api/productProduct';
import { customerInfoIsIntact } from '@/core/actions/customerChecks';
import { ROUTES } from '@/core/routing/routes';
import { redirect } from '@/core/routing/open';
import { storedUser } from '@/core/store/session';
import { isOk } from '@/core/service';
import { navigateBack, toast } from '@/runtime';
import { ApiCreateNewContract, ApiEditContract, ApiGetContractDonationProductPrice } from '../api';
import type { ContractForm } from '../types';
import { effectiveCourse } from './formModel';
import { formProblem } from './formChecks';
import { createDetail, editKwargs, pricedGifts, quoteArgs } from './saveArgs';
import type { ContractFormModel } from './useContractForm';

const tip = (title: string) => toast({ title, icon: 'none' });

export const CREATED_REDIRECT_MS = 2000;
export const UPDATED_TOAST_MS = 500;
export const NO_GIFT_PRICE_TEXT = '未获取到赠送课程价格，请稍后重试';

/** The watched plain fields and main-line fields of the unchanged test. */
const WATCHED = [
  'collection_company',
  'apply_type_id',
  'product_id',
  'classin',
  'classin_contract_id',
  'partner_name',
  'partner_id',
] as const;
const WATCHED_LINE = ['virtual_class_id', 'qty', 'special_price'] as const;

/** The watched fields that differ from the snapshot. */
export function differences(snapshot: ContractForm, form: ContractForm): string[] {
  const found: string[] = WATCHED.filter((key) => snapshot[key] !== form[key]);
  for (const key of WATCHED_LINE) if (snapshot.lines[0][key] !== form.lines[0][key]) found.push(key);
  return found;
}

export function useContractSave(model: ContractFormModel, now: () => Date = () => new Date()) {
  const { form, page, tax } = model;
  const isAdding = ref(false);
  const classinPopup = ref(false);
  const diffData = new Set<string>();

  /**
   * Starts a save; resolves when it has stopped or sent. Only the title bar's tap lock and the
   * create's own lock hold a second one back.
   */
  function submit(): Promise<void> {
    return save();
  }

  async function save(): Promise<void> {
    const problem = formProblem(form, page.isAllCourse, tax.state.tax);
    if (problem) {
      tip(problem);
      return;
    }
    const course = Number(effectiveCourse(form.product_id, form.product_child_id, page.isAllCourse));
    if (String(form.classin) === '0' && !page.judgeClassinContract) {
      page.judgeClassinContract = true;
      const reply = await GetClassinContracts({ partner_id: Number(form.partner_id), product_id: course });
      if (!reply) return;
      const list = reply.date_list;
      if (list.length > 0) {
        page.classinList = list;
        page.classinValue = -1;
        classinPopup.value = true;
        return;
      }
      return save();
    }
    if (page.edit && model.snapshot.value) {
      for (const key of differences(model.snapshot.value, form)) diffData.add(key);
      // a stored number equals its text here
      if (diffData.size === 0 && form.bills_name == tax.state.tax.id) {
        tip('未修改数据，无需提交');
        return;
      }
    }
    if (!page.edit && tax.state.tax.id !== undefined) form.bills_name = tax.state.tax.id;
    if (tax.state.taxAdd && tax.state.tax.bill_type !== '0' && !(await createTaxRecord())) return;

    const user = storedUser();
    const companyId = Array.isArray(user?.company_id) ? user.company_id[0] : 0;
    const quote = await ApiGetContractDonationProductPrice(
      quoteArgs(form, page.isAllCourse, companyId, now()),
    );
    if (!quote) return;
    const gifts = pricedGifts(quote, form.donation_lines);
    if (!gifts) {
      tip(NO_GIFT_PRICE_TEXT);
      return;
    }
    if (page.edit) await update(quote, gifts);
    else await create(quote, gifts);
  }

  /**
   * The new tax record. False when the request failed or was refused with an error code (the
   * request layer has said why): the save stops there. A reply that made no record says its message
   * and the save goes on without one. Once made, a later save reuses the record.
   */
  async function createTaxRecord(): Promise<boolean> {
    const record = tax.state.tax;
    record.state = 'branch_check';
    record.partner_id = Number(form.partner_id);
    const reply = await CustomerBillInfosCreate(
      { create_val: JSON.stringify(record), duplicate_id: Number(form.partner_id) },
      false,
    );
    if (!reply) return false;
    if (!isBillInfoCreated(reply)) {
      if (reply.msg) tip(reply.msg);
      return true;
    }
    const id = reply.id;
    if (id !== null) {
      form.bills_name = id;
      record.id = id;
    }
    tax.state.taxAdd = false;
    return true;
  }

  async function update(
    quote: Parameters<typeof editKwargs>[2],
    gifts: NonNullable<ReturnType<typeof pricedGifts>>,
  ) {
    const kwargs = editKwargs(
      form,
      {
        isAllCourse: page.isAllCourse,
        historyProductId: page.historyProductId,
        specialPriceIndex: page.specialPriceIndex,
        taxId: tax.state.tax.id,
        removedGiftIds: page.delArr,
      },
      quote,
      gifts,
      now(),
    );
    const reply = await ApiEditContract(page.id, kwargs);
    if (!isOk(reply)) return;
    void navigateBack();
    setTimeout(() => tip('更新成功'), UPDATED_TOAST_MS);
  }

  async function create(
    quote: Parameters<typeof createDetail>[2],
    gifts: NonNullable<ReturnType<typeof pricedGifts>>,
  ) {
    if (isAdding.value) return;
    isAdding.value = true;
    const reply = await ApiCreateNewContract(
      createDetail(form, page.isAllCourse, quote, gifts, now()),
      Number(form.partner_id),
    );
    if (!isOk(reply) || reply.contract_id === null) {
      isAdding.value = false;
      return;
    }
    tip('创建成功');
    void customerInfoIsIntact(Number(form.partner_id));
    const contractId = reply.contract_id;
    model.later(CREATED_REDIRECT_MS, () => {
      void redirect(ROUTES.tab4Contract, { id: contractId, state: '草稿' });
      isAdding.value = false;
    });
  }

  /** "保存" in the signing popup: with a course chosen it counts as on-site payment. */
  function popupSave() {
    if (form.classin_contract_id === '') {
      tip('请选择签单课程');
      return;
    }
    form.classin = 1;
    classinPopup.value = false;
    void submit();
  }

  /** "不选择，不属于该合同". */
  function popupSkip() {
    form.classin = 0;
    form.classin_contract_id = '';
    form.classin_contract_name = '';
    page.classinValue = -1;
    classinPopup.value = false;
    void submit();
  }

  return { submit, isAdding, classinPopup, popupSave, popupSkip };
}
