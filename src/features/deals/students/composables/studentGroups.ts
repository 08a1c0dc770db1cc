// The rules of the student administration rows: the students of a customer by course line, the
// customer-type chips and what they send, the student list a row opens, and reading that list back.
import { ROUTES } from '@/core/routing/routes';
import type { ChipGroup } from '@/widgets/filter';
import type { RecordId, Route } from '@/core/routing/route';
import type { ShownCustomerGroup, StudentCustomerGroup, StudentEntry } from '../types';

export const CUSTOMER_TYPES: ReadonlyArray<{ name: string; value: string }> = [
  { name: 'Quellis客户', value: 'Quellis' },
  { name: '校长客户', value: '校长' },
  { name: '2.0客户', value: '2.0' },
];

export function customerTypeChips(): ChipGroup[] {
  return [{ title: '客户类型', list: CUSTOMER_TYPES.map((t) => ({ name: t.name, id: t.value })) }];
}

/** `filter_filed`: the chosen chip's value, or undefined when none is chosen. */
export function chosenType(groups: readonly ChipGroup[]): string | undefined {
  const chosen = groups[0]?.list.find((c) => c.status === true);
  return chosen ? String(chosen.id) : undefined;
}

export const STUDENT_VIEWS = [
  { id: 'all', name: '全部学员' },
  { id: 'majordomo', name: '我的学员' },
];

const inLine = (s: { category: string[] }, line: string) => s.category.includes(line);

/** The row with its students by course line ("校长", "Quellis", "2.0"), each in the row's order. */
export function shownGroup(row: StudentCustomerGroup): ShownCustomerGroup {
  const students = row.contact_lst;
  return {
    ...row,
    principal: students.filter((s) => inLine(s, '校长')),
    quellis: students.filter((s) => inLine(s, 'Quellis')),
    second: students.filter((s) => inLine(s, '2.0')),
  };
}

/** The names of a course line, each followed by "｜". */
export const namesLine = (students: readonly StudentEntry[]): string =>
  students.map((s) => `${s.name ?? ''}｜`).join('');

/** The student list of a customer: its students travel in the query as JSON text. */
/** What the student list reads from its query. */
interface StudentListQuery {
  list: string;
  company: string;
  manager_name: string;
  section_name: string;
  company_id: RecordId;
}

export function studentListQuery(row: StudentCustomerGroup): [Route<StudentListQuery>, StudentListQuery] {
  return [
    ROUTES.studentList,
    {
      list: JSON.stringify(row.contact_lst),
      company: row.customer_name,
      manager_name: row.manager_name,
      section_name: row.section_name,
      company_id: row.id ?? '',
    },
  ];
}

/** A JSON list handed over in the query (encoded once more or not); an unreadable one is empty. */
export function listFromQuery<T>(value: unknown): T[] {
  if (typeof value !== 'string' || !value) return [];
  for (const text of [value, safeDecode(value)]) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return parsed.filter((e) => typeof e === 'object' && e !== null) as T[];
    } catch {
      // try the decoded text next
    }
  }
  return [];
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
