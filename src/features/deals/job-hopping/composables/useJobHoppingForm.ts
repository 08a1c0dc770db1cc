// The job-hopping request form: create, or complete the creator's own request with the stamped
// letter (edit). The checks run in order and stop at the first that fails; a refusal keeps the form.
import type { TextQuery } from '@/core/routing/routeQuery';
import { reactive, ref } from 'vue';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { useTimers } from '@/core/timers';
import { useSendGuard } from '@/core/sendGuard';
import { jumpReasonKtVal } from '@/core/statics';
import { navigateBack, toast } from '@/runtime';
import { execProcessByPort, type ApprovalStep } from '@/widgets';
import { CreateContactJump, EditContactJump, GetContactJumpDetail } from '../api';
import type { IdNamePair, JobHoppingFile, JobHoppingForm, JobHoppingLine } from '../types';

/**
 * Keys are the request's `whether_retain` values. A person can pick only '1' or '2' through
 * chooseRetain; '3' is set by chooseStudent for a new student.
 */
export const RETAIN_LABELS: Readonly<Record<string, string>> = { 1: '保留', 2: '不保留', 3: '无复训资格' };
export const BACK_AFTER_SAVE_MS = 500;
/** The approval chain of a stored request fills in this long after its load. */
export const CHAIN_AFTER_LOAD_MS = 1000;

/**
 * Makes a fresh object at each call, because chooseStudent and chooseRetain change a line in place
 * and rows sharing one object would change together.
 */
const emptyLine = (): JobHoppingLine => ({});

/**
 * `id` decides the mode: null creates a request, a number edits that one and also demands the
 * letter. `showRefusal` receives the server's message when a save is refused.
 */
export function useJobHoppingForm(showRefusal: (msg: string) => void) {
  const id = ref<number | null>(null);
  const form = reactive({
    old_partner: null as number | null,
    old_partner_name: '',
    new_partner: null as number | null,
    new_partner_name: '',
    jump_reason: '',
    jump_reason_name: '',
    reason_details: '',
  });
  // The methods here keep at least one line: load, chooseOld and removeLine all leave one behind,
  // so firstProblem has a student to ask for.
  const lines = ref<JobHoppingLine[]>([emptyLine()]);
  const proofs = ref<JobHoppingFile[]>([]);
  // Load does not fill this from the stored request, so an edit passes the checks only after a
  // letter has been put here.
  const letters = ref<JobHoppingFile[]>([]);
  const chain = ref<ApprovalStep[]>([]);
  const guard = useSendGuard();
  const timers = useTimers();

  // A failed reply or an empty answer leaves the form as it stands.
  async function load() {
    if (id.value === null) return;
    const reply = await GetContactJumpDetail(id.value);
    const r = isOk(reply) ? reply.data[0] : undefined;
    if (!r) return;
    // A missing customer becomes null and an empty name, and null is what firstProblem tests for.
    const pair = (v: IdNamePair | null | undefined): [number | null, string] =>
      v ? [v[0], v[1]] : [null, ''];
    [form.old_partner, form.old_partner_name] = pair(r.old_partner_id);
    [form.new_partner, form.new_partner_name] = pair(r.new_partner_id);
    form.reason_details = r.reason_details;
    const label = jumpReasonKtVal(r.jump_reason);
    // A stored reason without a known label is not taken over; `jump_reason` then stays as it was,
    // empty on a fresh form, and the checks ask for a choice.
    if (label) [form.jump_reason, form.jump_reason_name] = [r.jump_reason, label];
    const stored = r.contact_line_info;
    // The label is worked out from the stored key, so '1' shows 保留 and an unknown key shows
    // nothing. A request without students still gets one empty line.
    lines.value = stored.length
      ? stored.map((l) => ({ ...l, whether_retain_name: RETAIN_LABELS[l.whether_retain] ?? '' }))
      : [emptyLine()];
    proofs.value = r.prove_attachment;
    timers.later(CHAIN_AFTER_LOAD_MS, () => (chain.value = execProcessByPort(r.approval_process)));
  }

  // The student lines start over at every choice, even of the same customer, since students are
  // looked up by customer and those chosen before may not belong to the new one. An id that toId
  // cannot read counts as no customer.
  function chooseOld(answer: { id: unknown; name?: unknown }) {
    form.old_partner = toId(answer.id);
    form.old_partner_name = typeof answer.name === 'string' ? answer.name : '';
    lines.value = [emptyLine()];
  }

  function chooseNew(answer: { id: unknown; name?: unknown }) {
    form.new_partner = toId(answer.id);
    form.new_partner_name = typeof answer.name === 'string' ? answer.name : '';
  }

  /** A student for line `index`: a new one has no re-training entitlement, another chooses again. */
  function chooseStudent(index: number, answer: { id: unknown; name?: unknown; contact_type?: unknown }) {
    // An index without a line, or an answer without a usable id, changes nothing, so the line
    // keeps its former student.
    const line = lines.value[index];
    if (!line) return;
    const contactId = toId(answer.id);
    if (contactId === null) return;
    line.contact_id = contactId;
    line.contact_name = typeof answer.name === 'string' ? answer.name : '';
    line.contact_type = typeof answer.contact_type === 'string' ? answer.contact_type : '';
    // The former choice must not carry over to another student. An empty key makes firstProblem
    // ask again, while '3' passes at once: a line that held '1' goes to '' for an old student and
    // to '3' for a new one.
    line.whether_retain = line.contact_type === 'new' ? '3' : '';
    line.whether_retain_name = line.contact_type === 'new' ? RETAIN_LABELS[3] : '';
  }

  // Returns the message of the first failed check, or an empty string when the form may go out.
  // The order decides which message is shown, and send relies on both customers being checked
  // here.
  function firstProblem(): string {
    if (form.old_partner === null) return '请选择跳槽前客户';
    if (form.new_partner === null) return '请选择跳槽后客户';
    if (!form.jump_reason) return '请选择跳槽原因类型';
    for (const l of lines.value) {
      // An empty line has no `contact_id` at all, hence the test for undefined. Each line is
      // checked for its student first and its re-training key second, before the next line is
      // looked at.
      if (l.contact_id === undefined) return '请选择学员';
      if (!l.whether_retain) return '请选择是否保留复训资格';
    }
    if (form.reason_details === '') return '请输入跳槽理由';
    if (proofs.value.length === 0) return '请上传证明材料';
    // Only an edit needs the letter; a new request goes out without one.
    if (id.value !== null && letters.value.length === 0) return '请上传保留复训资格确认函';
    return '';
  }

  async function send() {
    const problem = firstProblem();
    if (problem) return toast(problem);
    // The non-null marks on the customers hold because firstProblem has just ruled out null. Each
    // line is copied member by member, so other members a stored line brought along from load stay
    // behind.
    const body: JobHoppingForm = {
      old_partner: form.old_partner!,
      new_partner: form.new_partner!,
      reason_details: form.reason_details,
      contact_lines: lines.value.map((l) => ({
        contact_id: l.contact_id,
        contact_name: l.contact_name,
        contact_type: l.contact_type,
        whether_retain: l.whether_retain,
        whether_retain_name: l.whether_retain_name,
      })),
      jump_reason: form.jump_reason,
      prove_attachment: proofs.value,
    };
    // Only the edit carries `confirmation`, next to the same body that a create sends.
    const reply =
      id.value === null
        ? await CreateContactJump(body)
        : await EditContactJump(id.value, { ...body, confirmation: letters.value });
    if (isOk(reply)) {
      toast(reply.data[0]?.msg || '提交成功');
      // The page goes back 500 ms after the message was raised, not at once.
      setTimeout(() => void navigateBack(), BACK_AFTER_SAVE_MS);
      return;
    }
    // The failed reply has no certain shape here, so `msg` is read only if it is a string. Without
    // one no popup opens; the fields stay untouched either way and can be sent again.
    const refused = reply as { msg?: unknown } | false | undefined;
    const msg = refused && typeof refused.msg === 'string' ? refused.msg : '';
    if (msg) showRefusal(msg);
  }

  return {
    id,
    form,
    lines,
    proofs,
    letters,
    chain,
    // Without a usable id in the query, `id` is null and load returns at once, which leaves an
    // empty form for a new request.
    open(query: TextQuery) {
      id.value = toId(query.id);
      void load();
    },
    chooseOld,
    chooseNew,
    chooseStudent,
    chooseReason: (key: string) => {
      form.jump_reason = key;
      form.jump_reason_name = jumpReasonKtVal(key) ?? '';
    },
    // A new student's line is fixed at '3', so a choice for it is ignored.
    chooseRetain: (index: number, key: '1' | '2') => {
      const line = lines.value[index];
      if (!line || line.contact_type === 'new') return;
      line.whether_retain = key;
      line.whether_retain_name = RETAIN_LABELS[key]!;
    },
    addLine: () => lines.value.push(emptyLine()),
    // The last remaining line cannot be removed.
    removeLine: (index: number) => {
      if (lines.value.length > 1) lines.value.splice(index, 1);
    },
    // The checks run inside the guard as well, since send does both the checking and the request.
    submit: () => guard.run(send),
  };
}
