// The printed contract's variable parts: the print record read from the preview's query, the term of
// its class, the kind after the title and the validity clause.
import type { ContractPrintRecord } from '../types';

/** The print record of the query, {} when it cannot be read. */
export function readPrintRecord(text: string | undefined): ContractPrintRecord {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as ContractPrintRecord)
      : {};
  } catch {
    return {};
  }
}

/** The stamp address of the query (a quoted address, or a quoted empty text). */
export function readStamp(text: string | undefined): string {
  if (!text) return '';
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** "期数": the second word of the first line's class name, or ''. */
export function termOf(record: ContractPrintRecord): string {
  const name = record.vlines?.[0]?.virtual_class_id;
  return typeof name === 'string' ? (name.split(' ')[1] ?? '') : '';
}

const KINDS: Record<string, string> = { '0': '', '1': '单', '2': 'Quellis', '3': 'Vantor', '4': 'Kestrel' };

/** The contract kind printed in brackets after the title. */
export function kindOf(ctypeTitle: unknown): string {
  return KINDS[String(ctypeTitle)] ?? '';
}

/** Clause 2.5 by `ctype`: one or two years; any other value prints the number alone. */
export function validityClause(ctype: unknown): string {
  const years = String(ctype) === '0' ? '一' : String(ctype) === '1' ? '两' : '';
  if (!years) return '';
  return `本合同有效期为自课程开班之日起${years}年，甲方须在有效期内使用完毕；有效期届满或合同解除时，本合同即履行完毕。`;
}
