// What every part of the contract form works on: the form, the page's own fields, the tax block and the
// page's timers, with the few reads they share (party A, a course's sub-courses, party A's tax records).
import { reactive } from 'vue';
import { GetChildProducts } from '@/core/api/productProduct';
import { toId } from '@/core/ids';
import { useTimers } from '@/core/timers';
import { toast } from '@/runtime';
import type { AllCourse, ClassinCourse, ContractForm, CourseRow, SpecialPrice } from '../types';
import { blankForm, childRows } from './formModel';
import { useTaxBlock } from './taxBlock';

export const tip = (title: string) => toast({ title, icon: 'none' });

export const SPECIAL_PLACEHOLDER: SpecialPrice = { id: 0, apply_unit_price: '未获取到特殊价格' };

/** The placeholder entry (id 0; the list holds reactive copies, so it is told by its id). */
export const isPlaceholder = (entry: SpecialPrice | undefined): boolean => entry?.id === 0;

export interface Pick {
  id: number;
  name: string;
  product_level?: unknown;
}

export function readPick(answer: unknown): Pick | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { id, name, product_level } = answer as Record<string, unknown>;
  const n = toId(id);
  return n === null ? null : { id: n, name: typeof name === 'string' ? name : '', product_level };
}

export function useContractState() {
  const form = reactive<ContractForm>(blankForm());
  const page = reactive({
    title: '新建合同',
    edit: false,
    id: 0,
    isAllCourse: 1 as AllCourse,
    clildList: [] as CourseRow[],
    canSend: false,
    classinList: [] as ClassinCourse[],
    classinValue: -1,
    judgeClassinContract: false,
    delArr: [] as number[],
    historyProductId: '' as number | '',
    specialPrices: [SPECIAL_PLACEHOLDER] as SpecialPrice[],
    specialPriceIndex: -1,
  });
  const tax = useTaxBlock();
  const timers = useTimers();

  const partner = () =>
    typeof form.partner_id === 'number' ? { id: form.partner_id, name: form.partner_name } : undefined;

  function loadTaxOfPartner(storedId?: number | '') {
    const customer = partner();
    if (customer) void tax.load(customer, storedId);
  }

  async function childrenOf(productId: number): Promise<CourseRow[]> {
    return childRows(await GetChildProducts({ parent_product_id: productId }));
  }

  const applyTypeOrOne = () => (form.apply_type_id === '' ? 1 : form.apply_type_id);

  return { form, page, tax, timers, partner, loadTaxOfPartner, childrenOf, applyTypeOrOne };
}

export type ContractState = ReturnType<typeof useContractState>;
