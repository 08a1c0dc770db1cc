// Tasks: the priorities in picker order, the task types, and the add form's checks and arguments.
import type { CreateTaskKwargs } from '../api';

export const PRIORITIES: ReadonlyArray<{ key: string; label: string }> = [
  { key: 'A1', label: '1级    紧急且重要' },
  { key: 'A2', label: '2级    重要不紧急' },
  { key: 'A3', label: '3级    紧急不重要' },
  { key: 'A4', label: '4级    不重要不紧急' },
];

export const TASK_TYPES: Readonly<Record<string, string>> = {
  personal: '个人任务',
  majordomo: '总监指派任务',
  manager: '总经理指派任务',
};

export interface TaskForm {
  title: string;
  content: string;
  pictures: string[];
  customer: { id: number; name: string } | null;
  assignee: { id: number; name: string } | null;
  level: string;
}

/** The first check the form fails, as its toast, or null. */
export function taskProblem(form: TaskForm): string | null {
  if (form.title === '') return '请输入任务主题';
  if (form.content === '') return '请输入任务内容';
  return null;
}

export function taskKwargs(form: TaskForm): CreateTaskKwargs {
  return {
    title: form.title,
    content: form.content,
    file_base64: form.pictures,
    file_name: '任务附件',
    ...(form.customer ? { partner_id: form.customer.id } : {}),
    ...(form.assignee ? { assign_to: form.assignee.id } : {}),
    ...(form.level ? { level: form.level } : {}),
  };
}
