// What a submit reports and how each failure is fixed: the students named after a submit, the fix
// label and action of each failure code, the contract form's registration facts, and the admission
// number split around the digits the user types.
import type { FailureExtra, IdNamePair, ShownLine, SubmitFailure } from '../types';

export const SUBMIT_FAILED_TEXT = '提交报名失败，请查看失败原因，并处理相关问题后再提交报名!';

/** The names of the failing students, once each, in the order of their first failure. */
export function failingNames(
  failures: readonly Pick<SubmitFailure, 'bm_line_id'>[],
  lines: readonly ShownLine[],
): string[] {
  const ids: number[] = [];
  for (const f of failures) {
    const id = Number(f.bm_line_id);
    if (Number.isSafeInteger(id) && !ids.includes(id)) ids.push(id);
  }
  const names: string[] = [];
  for (const id of ids) {
    const line = lines.find((l) => l.id === id);
    if (line?.contact_name) names.push(line.contact_name);
  }
  return names;
}

/** The toast of a submit: the failing students, or success. */
export function submitText(names: readonly string[]): string {
  return names.length ? `${names.join('、')}${SUBMIT_FAILED_TEXT}` : '提交成功';
}

export type FixKind =
  | 'contact'
  | 'letter'
  | 'newLetter'
  | 'newContract'
  | 'upload'
  | 'contract'
  | 'registration'
  | 'admission'
  | 'application';

const FIXES: Record<string, { label: string; kind: FixKind }> = {
  '01': { label: '修改', kind: 'contact' },
  '02': { label: '修改', kind: 'contact' },
  '03': { label: '查看', kind: 'letter' },
  '04': { label: '立即创建', kind: 'newLetter' },
  '05': { label: '修改', kind: 'contact' },
  '09': { label: '新建合同', kind: 'newContract' },
  '15': { label: '上传附件', kind: 'upload' },
  '27': { label: '查看合同', kind: 'contract' },
  '28': { label: '查看报名', kind: 'registration' },
  '29': { label: '点我验证', kind: 'admission' },
  '30': { label: '点我生成入学申请表', kind: 'application' },
  '32': { label: '新建合同', kind: 'newContract' },
  // the contract is shown, the action area carries no text
  '33': { label: '', kind: 'contract' },
};

/** The fix of a failure code, or none. */
export function fixOf(code: string): { label: string; kind: FixKind } | undefined {
  return FIXES[code];
}

/** The registration facts the contract form starts from, as JSON text. */
export function signUpInfo(
  line: ShownLine,
  record: { virtual_banji: IdNamePair | null } | null,
  extra: Partial<Pick<FailureExtra, 'product_name' | 'product_id'>>,
): string {
  const isNew = line.bmtype === 'new';
  const virtual = record?.virtual_banji;
  return JSON.stringify({
    apply_type_id: isNew ? '1' : '2',
    apply_type_name: isNew ? '新学员' : '复训',
    product_name: extra.product_name,
    product_id: extra.product_id,
    virtual_class_name: virtual?.[1],
    virtual_class_id: virtual?.[0],
  });
}

/** The parts of the number shown around the four typed digits: the first three, and the rest. */
export function splitMobile(mobile = ''): { head: string; tail: string } {
  return { head: mobile.slice(0, 3), tail: mobile.slice(3) };
}

/** The digits typed into the admission box: four at most. */
export const admissionDigits = (typed: string): string => typed.slice(0, 4);
