// The new principal file: customer, student and class chosen with their pickers, four optional
// pictures sent inline as Base64 text; choosing another customer keeps the student chosen.
import { reactive } from 'vue';
import { CloudCreateVtFile } from '@/core/api/vtFile';
import { toId } from '@/core/ids';
import { pickFrom } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { useTimers } from '@/core/timers';
import { navigateBack, toast } from '@/runtime';
import { ids } from '@/settings';
import { BACK_AFTER_MS, resetArchives } from './files';

/** The principal course, whose classes the class picker lists (a setting). */
export const PRINCIPAL_COURSE_ID = ids.principalCourseId;

/**
 * `as const` keeps the keys as literal types, from which `VoucherKey` is built. A new slot also
 * needs its list in `pictures`, which the compiler demands, and its member in the body built by
 * `save`, which it does not.
 */
export const NEW_FILE_PICTURES = [
  { key: 'visit_voucher', label: '入学访谈' },
  { key: 'apply_voucher', label: '入学申请表' },
  { key: 'referees_voucher', label: '推荐人信息' },
  { key: 'recommend', label: '推荐信' },
] as const;

type VoucherKey = (typeof NEW_FILE_PICTURES)[number]['key'];

interface Choice {
  id: number | null;
  name: string;
}

/**
 * A function rather than a shared constant, so customer, student and class each start with an
 * object of their own.
 */
const none = (): Choice => ({ id: null, name: '' });

/**
 * Gives null when the answer is no object, which leaves the earlier choice standing. An object
 * always gives a choice, with '' for a name that is not text.
 */
function choiceOf(answer: unknown): Choice | null {
  if (!answer || typeof answer !== 'object') return null;
  const { id, name } = answer as { id?: unknown; name?: unknown };
  return { id: toId(id), name: typeof name === 'string' ? name : '' };
}

export function useMasterFileForm() {
  const form = reactive({ customer: none(), student: none(), klass: none() });
  const pictures = reactive<Record<VoucherKey, string[]>>({
    visit_voucher: [],
    apply_voucher: [],
    referees_voucher: [],
    recommend: [],
  });
  const guard = useSendGuard();
  const { later } = useTimers();

  // Fills the customer from the page's query when both parts are usable; an id without a name
  // changes nothing.
  function preset(query: { id?: unknown; name?: unknown }) {
    const id = toId(query.id);
    if (id !== null && typeof query.name === 'string') form.customer = { id, name: query.name };
  }

  /** Takes a picker's answer when it is a choice. */
  const taking = (take: (c: Choice) => void) => (answer: unknown) => {
    const c = choiceOf(answer);
    if (c) take(c);
  };

  const pickCustomer = () =>
    void pickFrom(
      ROUTES.searchCompany,
      {},
      taking((c) => (form.customer = c)),
    );

  // The student picker is limited to the chosen customer; with none chosen yet it receives an
  // empty `customer_id`.
  const pickStudent = () =>
    void pickFrom(
      ROUTES.searchStudent,
      { customer_id: form.customer.id ?? '' },
      taking((c) => (form.student = c)),
    );

  const pickClass = () =>
    void pickFrom(
      ROUTES.searchClass,
      { course_id: PRINCIPAL_COURSE_ID },
      taking((c) => (form.klass = c)),
    );

  // Replaces the slot's whole list. Anything but an array counts as empty, and entries that are
  // not text are dropped, so ['a', 1] becomes ['a'].
  function setPictures(key: VoucherKey, list: unknown) {
    pictures[key] = (Array.isArray(list) ? list : []).filter((p): p is string => typeof p === 'string');
  }

  // The names are checked in form order and the first one missing ends the save with its message,
  // so a user sees one message per tap. Pictures are optional and not checked.
  function save() {
    if (!form.customer.name) return void toast('请选择客户');
    if (!form.student.name) return void toast('请选择学员');
    if (!form.klass.name) return void toast('请选择班级');
    const { customer, student, klass } = form;
    // The messages above go by the names; this keeps a request with a null id from being sent.
    if (customer.id === null || student.id === null || klass.id === null) return;
    guard.run(async () => {
      const reply = await CloudCreateVtFile(
        JSON.stringify({
          file_type: 'vt_file',
          visit_voucher: pictures.visit_voucher,
          apply_voucher: pictures.apply_voucher,
          referees_voucher: pictures.referees_voucher,
          recommend: pictures.recommend,
          customer_id: customer.id,
          student_id: student.id,
          class_id: klass.id,
        }),
      );
      // On a failure the form stays open with its choices, ready for another save.
      if (!isOk(reply)) return;
      toast('创建成功');
      // The open lists reload while the form is still on top; the return follows 2000 ms later.
      resetArchives();
      later(BACK_AFTER_MS, () => void navigateBack());
    });
  }

  return { form, pictures, preset, pickCustomer, pickStudent, pickClass, setPictures, save };
}
