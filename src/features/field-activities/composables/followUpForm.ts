// The follow-up add form: its checks in order, the contact label and the arguments the server takes.
import type { CreateFollowRecordKwargs } from '@/core/api/partnerEffectiveService';

export interface FollowUpForm {
  type: { key: string; value: string } | null;
  customer: { id: number; name: string } | null;
  contact: { id: number; label: string } | null;
  result: string;
  pictures: string[];
}

/** "<name>[<position>]", empty brackets when there is no position. */
export const contactLabel = (name: string, position: string): string => `${name}[${position}]`;

/** The first check the form fails, as its toast, or null. */
export function followUpProblem(form: FollowUpForm): string | null {
  if (!form.type) return '请选择跟进类型';
  if (!form.customer) return '请选择客户';
  if (!form.contact) return '请选择跟进对象';
  if (form.result === '') return '请补充具体成果';
  if (form.pictures.length === 0) return '请上传相关附件';
  return null;
}

export function followUpKwargs(form: FollowUpForm): CreateFollowRecordKwargs {
  return {
    partner_id: form.customer?.id ?? 0,
    contact_ids: form.contact ? [form.contact.id] : [],
    follow_type: form.type?.key ?? '',
    result: form.result,
    file_base64: form.pictures,
    file_name: '跟进附件',
    create_source: 'APP',
  };
}
