// The contract form page: opening (empty, for a customer, from a registration, or to edit), the two
// edit loads and the snapshot, and every choice: parties, class type, on-site payment and signing
// course, the course chain, gift lines with their pictures, and the special price.
import { nextTick, reactive, ref } from 'vue';
import { ApiDeleteAttachment } from '@/core/api/irAttachment';
import { ApiGetContractDetails, ApiGetContractLines, CONTRACT_FORM_FIELDS } from '@/core/api/pmzqContract';
import { GetChildProducts, GetClassinContracts } from '@/core/api/productProduct';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { openPicker } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { toast, type PageQuery } from '@/runtime';
import { PICKER_ROUTES } from '@/core/routing/picker';
import { GetPartnerClassinContracts, GetSpecialPrice } from '../api';
import type {
  AllCourse,
  BillInfoRecord,
  ClassinCourse,
  ContractForm,
  CourseRow,
  GiftFileEntry,
  SpecialPrice,
} from '../types';
import {
  allCourseAfterLoad,
  allowsGifts,
  APPLY_TYPES,
  applySignUpInfo,
  blankForm,
  blankGiftLine,
  childRows,
  classFilterOf,
  effectiveCourse,
  loadContract,
  loadCurrentLine,
  normaliseQuantities,
  readSignUpInfo,
  spreadGiftClass,
  spreadMainClass,
} from './formModel';
import { useTaxBlock } from './taxBlock';
import { useTimers } from '@/core/timers';

const tip = (title: string) => toast({ title, icon: 'none' });

export const SPECIAL_PLACEHOLDER: SpecialPrice = { id: 0, apply_unit_price: '未获取到特殊价格' };

/** The placeholder entry (id 0; the list holds reactive copies, so it is told by its id). */
export const isPlaceholder = (entry: SpecialPrice | undefined): boolean => entry?.id === 0;

/** The snapshot is taken this long after both edit loads have finished. */
export const SNAPSHOT_DELAY_MS = 500;
/** The stored special price is chosen this long after the contract lines arrived. */
export const SPECIAL_PRICE_DELAY_MS = 200;

interface Pick {
  id: number;
  name: string;
  product_level?: unknown;
}

function readPick(answer: unknown): Pick | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { id, name, product_level } = answer as Record<string, unknown>;
  const n = toId(id);
  return n === null ? null : { id: n, name: typeof name === 'string' ? name : '', product_level };
}

export function useContractForm() {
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
  const snapshot = ref<ContractForm | null>(null);
  const tax = useTaxBlock();
  const childLoads = createLatest();
  const classinLoads = createLatest();
  const specialLoads = createLatest();
  let editLoads = 0;
  const timers = useTimers();

  const later = timers.later;
  const dispose = timers.clear;

  const partner = () =>
    typeof form.partner_id === 'number' ? { id: form.partner_id, name: form.partner_name } : undefined;

  function loadTaxOfPartner(storedId?: number | '') {
    const customer = partner();
    if (customer) void tax.load(customer, storedId);
  }

  // ---- opening and the edit loads

  function open(query: PageQuery) {
    const id = toId(query.id);
    if (id === null) return;
    page.id = id;
    if (query.type === 'edit') {
      page.edit = true;
      page.title = '编辑合同';
      void loadEditContract();
      void loadEditLines();
      return;
    }
    form.partner_name = query.customer_name ?? '';
    if (query.customer_name !== undefined) form.partner_id = id;
    const info = readSignUpInfo(query.signUpInfo);
    if (info) applySignUpInfo(form, info);
    void nextTick(() => loadTaxOfPartner());
  }

  function editLoadDone() {
    editLoads += 1;
    if (editLoads === 2)
      later(SNAPSHOT_DELAY_MS, () => (snapshot.value = JSON.parse(JSON.stringify(form)) as ContractForm));
  }

  async function loadEditContract() {
    const reply = await ApiGetContractDetails(page.id, CONTRACT_FORM_FIELDS);
    const record = reply && Array.isArray(reply.data_lst) ? reply.data_lst[0] : undefined;
    if (!record) return;
    const loaded = loadContract(form, record);
    page.isAllCourse = loaded.isAllCourse;
    page.historyProductId = loaded.historyProductId;
    page.canSend = loaded.canSend;
    const customer = partner();
    if (customer && form.classin_contract_id !== '') {
      const stored: ClassinCourse = { id: form.classin_contract_id, name: form.classin_contract_name };
      if (form.classin === 1) void loadClassinOfPartner(stored);
      else void loadClassinOfCourse(stored);
    }
    loadTaxOfPartner(form.bills_name === '' ? '' : Number(form.bills_name));
    editLoadDone();
    if (typeof form.product_id === 'number') page.clildList = await childrenOf(form.product_id);
  }

  async function loadEditLines() {
    const reply = await ApiGetContractLines(page.id, {
      num: 20,
      fields: ['id', 'qty', 'special_price'],
      show_count: 0,
    });
    const line = reply && Array.isArray(reply.data_lst) ? reply.data_lst[0] : undefined;
    if (!line) return;
    const { specialPrice } = loadCurrentLine(form, line);
    for (const gift of form.donation_lines) {
      if (gift.isAllCourse === 0 && typeof gift.product_id === 'number') {
        void childrenOf(gift.product_id).then((rows) => (gift.clildList = rows));
      }
    }
    if (specialPrice) {
      later(SPECIAL_PRICE_DELAY_MS, () => {
        page.specialPrices = [{ id: specialPrice[0], apply_unit_price: specialPrice[1] }];
        page.specialPriceIndex = 0;
        void tapSpecialPrice();
      });
    }
    editLoadDone();
  }

  async function childrenOf(productId: number): Promise<CourseRow[]> {
    return childRows(await GetChildProducts({ parent_product_id: productId }));
  }

  // ---- on-site payment and signing course

  async function loadClassinOfPartner(stored?: ClassinCourse) {
    const customer = partner();
    if (!customer) return;
    const current = classinLoads.next();
    const reply = await GetPartnerClassinContracts(customer.id);
    if (!current() || !reply) return;
    page.classinList = Array.isArray(reply.date_list) ? reply.date_list : [];
    if (stored) page.classinValue = page.classinList.findIndex((c) => c.id === stored.id);
  }

  async function loadClassinOfCourse(stored: ClassinCourse) {
    const customer = partner();
    const course = effectiveCourse(form.product_id, form.product_child_id, page.isAllCourse);
    if (!customer || course === '') return;
    const current = classinLoads.next();
    const reply = await GetClassinContracts({ partner_id: customer.id, product_id: course });
    if (!current() || !reply) return;
    page.classinList = [...(Array.isArray(reply.date_list) ? reply.date_list : []), stored];
    page.classinValue = page.classinList.length - 1;
  }

  function chooseClassin(key: string) {
    if (key !== '1' && key !== '0') return;
    form.classin = key;
    form.classin_contract_id = '';
    form.classin_contract_name = '';
    page.classinValue = -1;
    if (key === '1' && partner()) void loadClassinOfPartner();
  }

  /** Whether the signing-course picker may open; says why not. */
  function classinPickable(): boolean {
    if (!form.partner_name) {
      tip('请选择甲方客户');
      return false;
    }
    if (page.classinList.length === 0) {
      tip('未获取到签单课程');
      return false;
    }
    return form.product_id !== '';
  }

  function pickClassin(index: number) {
    const entry = page.classinList[index];
    if (!entry) return;
    page.classinValue = index;
    form.classin_contract_id = entry.id;
    form.classin_contract_name = entry.name ?? '';
  }

  // ---- parties and class type

  function choosePartyA() {
    openPicker(PICKER_ROUTES.company, { title: '选择甲方', type: 'contract' }, (answer: unknown) => {
      const pick = readPick(answer);
      if (!pick) return;
      form.partner_id = pick.id;
      form.partner_name = pick.name;
      void nextTick(() => {
        form.classin_contract_id = '';
        form.classin_contract_name = '';
        page.classinValue = -1;
        page.judgeClassinContract = false;
        if (String(form.classin) === '1') void loadClassinOfPartner();
        tax.forget();
        loadTaxOfPartner();
      });
    });
  }

  function choosePartyB() {
    openPicker(ROUTES.searchSecondCompany, {}, (answer: unknown) => {
      const pick = readPick(answer);
      if (!pick) return;
      form.collection_company = pick.id;
      form.collection_company_name = pick.name;
    });
  }

  function chooseApplyType(index: number) {
    const entry = APPLY_TYPES[index];
    if (!entry) return;
    form.apply_type_id = entry.id;
    form.apply_type_name = entry.name;
    form.product_id = '';
    form.product_name = '';
    form.product_child_id = '';
    form.product_child_name = '';
    page.clildList = [];
    form.lines[0].virtual_class_id = '';
    form.lines[0].virtual_class_name = '';
    form.lines[0].qty = '';
    page.judgeClassinContract = false;
  }

  // ---- the main course chain

  const applyTypeOrOne = () => (form.apply_type_id === '' ? 1 : form.apply_type_id);

  function chooseCourse() {
    openPicker(
      PICKER_ROUTES.course,
      { order: 1, onlyParentProduct: 'true', applyType: applyTypeOrOne() },
      (answer: unknown) => {
        const pick = readPick(answer);
        if (!pick || pick.id === form.product_id) return;
        form.product_id = pick.id;
        form.product_name = pick.name;
        form.product_child_id = '';
        form.product_child_name = '';
        form.lines[0].virtual_class_id = '';
        form.lines[0].virtual_class_name = '';
        page.judgeClassinContract = false;
        page.canSend = allowsGifts(pick.product_level);
        void loadMainChildren(pick.id);
      },
    );
  }

  async function loadMainChildren(productId: number) {
    const current = childLoads.next();
    const rows = await childrenOf(productId);
    if (!current()) return;
    page.clildList = rows;
    page.isAllCourse = allCourseAfterLoad(form.apply_type_id, rows);
  }

  function chooseAllCourse(value: AllCourse) {
    page.isAllCourse = value;
    form.product_child_id = '';
    form.product_child_name = '';
  }

  function chooseChildCourse() {
    if (form.product_id === '') return;
    openPicker(PICKER_ROUTES.course, { parent_product_id: form.product_id }, (answer: unknown) => {
      const pick = readPick(answer);
      if (!pick || pick.id === form.product_child_id) return;
      form.product_child_id = pick.id;
      form.product_child_name = pick.name;
      form.lines[0].virtual_class_id = '';
      form.lines[0].virtual_class_name = '';
      page.judgeClassinContract = false;
      page.canSend = allowsGifts(pick.product_level);
    });
  }

  /** The course a class is picked for, or undefined after the toast naming what is missing. */
  function classCourse(
    course: number | '',
    child: number | '',
    all: AllCourse | undefined,
  ): number | undefined {
    if (all !== 0 && course === '') {
      tip('请选择课程');
      return undefined;
    }
    if (all === 0 && child === '') {
      tip('请选择子课程');
      return undefined;
    }
    return Number(effectiveCourse(course, child, all === 0 ? 0 : 1));
  }

  function chooseMainClass() {
    const course = classCourse(form.product_id, form.product_child_id, page.isAllCourse);
    if (course === undefined) return;
    openPicker(PICKER_ROUTES.class, { course_id: course }, (answer: unknown) => {
      const pick = readPick(answer);
      if (!pick) return;
      form.lines[0].virtual_class_id = pick.id;
      form.lines[0].virtual_class_name = pick.name;
      spreadMainClass(form);
    });
  }

  function leaveQuantity() {
    void nextTick(() => normaliseQuantities(form));
  }

  // ---- gift lines

  function addGift() {
    form.donation_lines.push(blankGiftLine());
  }

  function removeGift(index: number) {
    const [gone] = form.donation_lines.splice(index, 1);
    if (gone?.id !== undefined) page.delArr.push(gone.id);
  }

  function chooseGiftType(index: number, key: 'head' | 'branch') {
    const gift = form.donation_lines[index];
    if (gift) gift.donation_type = key;
  }

  function chooseGiftCourse(index: number) {
    const gift = form.donation_lines[index];
    if (!gift) return;
    openPicker(
      PICKER_ROUTES.course,
      { order: 1, onlyParentProduct: 'true', applyType: applyTypeOrOne(), type: gift.donation_type },
      (answer: unknown) => {
        const pick = readPick(answer);
        if (!pick || pick.id === gift.product_id) return;
        gift.product_id = pick.id;
        gift.product_name = pick.name;
        gift.product_child_id = '';
        gift.product_child_name = '';
        gift.virtual_class_id = '';
        gift.virtual_class_name = '';
        void childrenOf(pick.id).then((rows) => {
          if (gift.product_id !== pick.id) return;
          gift.clildList = rows;
          gift.isAllCourse = allCourseAfterLoad(form.apply_type_id, rows);
        });
      },
    );
  }

  function chooseGiftAllCourse(index: number, value: AllCourse) {
    const gift = form.donation_lines[index];
    if (!gift) return;
    gift.isAllCourse = value;
    gift.product_child_id = '';
    gift.product_child_name = '';
  }

  function chooseGiftChildCourse(index: number) {
    const gift = form.donation_lines[index];
    if (!gift || gift.product_id === '') return;
    openPicker(PICKER_ROUTES.course, { parent_product_id: gift.product_id }, (answer: unknown) => {
      const pick = readPick(answer);
      if (!pick || pick.id === gift.product_child_id) return;
      gift.product_child_id = pick.id;
      gift.product_child_name = pick.name;
      gift.virtual_class_id = '';
      gift.virtual_class_name = '';
    });
  }

  function chooseGiftClass(index: number) {
    const gift = form.donation_lines[index];
    if (!gift) return;
    const course = classCourse(gift.product_id, gift.product_child_id, gift.isAllCourse);
    if (course === undefined) return;
    const filter = classFilterOf(form, index);
    openPicker(PICKER_ROUTES.class, { course_id: course, filterId: filter }, (answer: unknown) => {
      const pick = readPick(answer);
      if (!pick) return;
      gift.virtual_class_id = pick.id;
      gift.virtual_class_name = pick.name;
      spreadGiftClass(form, index);
    });
  }

  function setGiftPictures(index: number, files: GiftFileEntry[]) {
    const gift = form.donation_lines[index];
    if (gift) gift.files_lst = files;
  }

  /** Removes a picture: a stored one on the server first, a new one at once. */
  async function removeGiftPicture(index: number, at: number) {
    const gift = form.donation_lines[index];
    const file = gift?.files_lst[at];
    if (!gift || !file) return;
    if (file.id === undefined) {
      gift.files_lst.splice(at, 1);
      return;
    }
    const reply = await ApiDeleteAttachment(JSON.stringify({ attachment_id: file.id }));
    if (!isOk(reply)) return;
    tip('删除成功');
    const now = gift.files_lst.indexOf(file);
    if (now >= 0) gift.files_lst.splice(now, 1);
  }

  // ---- special price

  /** A real list was asked this opening: it stays on offer whatever the user changes afterwards. */
  let specialFetched = false;

  /**
   * A tap on the special-price row: the list is asked until a real one is there (with the entries
   * already given in front), then taps only open the picker. Resolves whether the picker may open.
   */
  async function tapSpecialPrice(): Promise<boolean> {
    if (specialFetched) return true;
    const customer = partner();
    if (!customer) {
      tip('请选择甲方公司');
      return false;
    }
    if (form.product_id === '') {
      tip('请选择课程');
      return false;
    }
    const given = page.specialPrices.filter((p) => !isPlaceholder(p));
    const current = specialLoads.next();
    const reply = await GetSpecialPrice({ partner_id: customer.id, product_id: form.product_id });
    if (!current() || !isOk(reply)) return false;
    const offered = Array.isArray(reply.data) ? reply.data : [];
    if (offered.length === 0 && given.length === 0) {
      tip('未获取到特殊价格');
      return false;
    }
    page.specialPrices = [...given, ...offered.filter((p) => !given.some((g) => g.id === p.id))];
    specialFetched = true;
    return true;
  }

  function chooseSpecialPrice(index: number) {
    const entry = page.specialPrices[index];
    if (!entry || isPlaceholder(entry)) return;
    page.specialPriceIndex = index;
    form.lines[0].special_price = entry.id;
  }

  function clearSpecialPrice() {
    page.specialPriceIndex = -1;
    form.lines[0].special_price = 0;
  }

  // ---- tax picker

  function chooseTaxRecord() {
    if (tax.state.taxAdd) return;
    const customer = partner();
    if (!customer) {
      tip('请选择甲方');
      return;
    }
    openPicker(
      ROUTES.tab4TaxSelect,
      { customer_id: customer.id, customer_name: customer.name },
      (answer: { data?: BillInfoRecord }) => {
        if (answer.data && typeof answer.data === 'object') {
          tax.choose(answer.data);
          tax.state.taxAdd = false;
        }
      },
    );
  }

  function chooseInvoiceKind(kind: string) {
    if (kind !== '1' && kind !== '2') return;
    tax.state.tax.bill_type = kind;
    if (partner() && !tax.state.tax.tax_num)
      loadTaxOfPartner(page.edit && form.bills_name !== '' ? Number(form.bills_name) : undefined);
  }

  return {
    form,
    page,
    snapshot,
    tax,
    open,
    dispose,
    later,
    choosePartyA,
    choosePartyB,
    chooseApplyType,
    chooseClassin,
    classinPickable,
    pickClassin,
    chooseCourse,
    chooseAllCourse,
    chooseChildCourse,
    chooseMainClass,
    leaveQuantity,
    addGift,
    removeGift,
    chooseGiftType,
    chooseGiftCourse,
    chooseGiftAllCourse,
    chooseGiftChildCourse,
    chooseGiftClass,
    setGiftPictures,
    removeGiftPicture,
    tapSpecialPrice,
    chooseSpecialPrice,
    clearSpecialPrice,
    chooseTaxRecord,
    chooseInvoiceKind,
  };
}

export type ContractFormModel = ReturnType<typeof useContractForm>;
