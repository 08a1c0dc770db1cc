// The contract form's on-site payment and its signing course: the courses on offer (party A's, or the
// edited contract's course with the stored one), the yes/no choice and the picked course.
import { GetClassinContracts } from '@/core/api/productProduct';
import { createLatest } from '@/core/latest';
import { GetPartnerClassinContracts } from '../api';
import type { ClassinCourse } from '../types';
import type { ContractState } from './contractState';
import { tip } from './contractState';
import { effectiveCourse } from './formModel';

export function useClassinChoices({ form, page, partner }: ContractState) {
  // Shared by both loads, so starting either one makes a pending reply of the other stale and a
  // slow answer cannot overwrite a newer list.
  const classinLoads = createLatest();

  async function loadClassinOfPartner(stored?: ClassinCourse) {
    const customer = partner();
    if (!customer) return;
    const current = classinLoads.next();
    const reply = await GetPartnerClassinContracts(customer.id);
    if (!current() || !reply) return;
    page.classinList = reply.date_list;
    // A stored course that is not in the list gives -1, the same value as nothing picked; the id
    // and name in the form stay as loaded.
    if (stored) page.classinValue = page.classinList.findIndex((c) => c.id === stored.id);
  }

  async function loadClassinOfCourse(stored: ClassinCourse) {
    const customer = partner();
    const course = effectiveCourse(form.product_id, form.product_child_id, page.isAllCourse);
    if (!customer || course === '') return;
    const current = classinLoads.next();
    const reply = await GetClassinContracts({ partner_id: customer.id, product_id: course });
    if (!current() || !reply) return;
    // The stored course goes last and is picked there: with three courses in the reply it sits at
    // index 3.
    page.classinList = [...reply.date_list, stored];
    page.classinValue = page.classinList.length - 1;
  }

  function chooseClassin(key: string) {
    if (key !== '1' && key !== '0') return;
    form.classin = key;
    // Any accepted answer drops the picked course, even when the same answer is tapped again.
    form.classin_contract_id = '';
    form.classin_contract_name = '';
    page.classinValue = -1;
    // Without a party A nothing is loaded here; choosePartyA starts the load later if the answer
    // is still 1.
    if (key === '1' && partner()) void loadClassinOfPartner();
  }

  /** Whether the signing-course picker may open; says why not. */
  function classinPickable(): boolean {
    if (!form.partner_name) {
      tip('请选择甲方客户');
      return false;
    }
    // The list is also empty until the first reply arrives, so this toast can appear during a
    // load.
    if (page.classinList.length === 0) {
      tip('未获取到签单课程');
      return false;
    }
    return form.product_id !== '';
  }

  function pickClassin(index: number) {
    const entry = page.classinList[index];
    // An index outside the list, such as -1, leaves the earlier choice in place.
    if (!entry) return;
    page.classinValue = index;
    form.classin_contract_id = entry.id;
    form.classin_contract_name = entry.name;
  }

  return { loadClassinOfPartner, loadClassinOfCourse, chooseClassin, classinPickable, pickClassin };
}

export type ClassinChoices = ReturnType<typeof useClassinChoices>;
