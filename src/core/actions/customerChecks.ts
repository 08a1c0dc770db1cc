// Customer checks before and after a page's own work: duplicates, completeness after a save, and the
// brand-channel check before a customer opens.
import { ApiPreciseSearch } from '@/core/api/resPartner';
import { storedRole } from '@/core/auth';
import { toId } from '@/core/ids';
import { open } from '@/core/routing/open';
import { isOk } from '@/core/service';
import { modal, toast } from '@/runtime';
import { ApiJudgeCompleteInfo, GetContactInfo, type ContactInfo } from './api';
import { ROUTES } from '@/core/routing/routes';

/**
 * Whether a company may be added: `can_create` of the duplicate search. Null when there is no
 * answer (an error code already shown, or no reply), so the page can end its busy state.
 */
export async function customerIsRepetition(name: string, creditCode: string): Promise<boolean | null> {
  const reply = await ApiPreciseSearch(
    { name: String(name ?? ''), credit_code: String(creditCode ?? '') },
    { loading: false },
  );
  if (!isOk(reply) || reply.data.length === 0) return null;
  return !!reply.data[0]?.can_create;
}

/**
 * After a save: when the customer's facts are incomplete, the modal "完善客户信息" offers "去完善",
 * which opens the customer edit form. Resolves true for a complete customer, false once the modal
 * was answered, null without an answer from the server.
 */
export async function customerInfoIsIntact(customerId: number | string): Promise<boolean | null> {
  const id = toId(customerId);
  if (id === null) return null;
  const reply = await ApiJudgeCompleteInfo(id);
  if (!isOk(reply)) return null;
  const state = Array.isArray(reply.data) ? reply.data[0]?.state : undefined;
  if (state) return true;
  const answer = await modal({
    title: '完善客户信息',
    content: '',
    cancelText: '取消',
    confirmText: '去完善',
  });
  if (answer.confirm) void open(ROUTES.editCustomer, { id });
  return false;
}

/** A customer row of the lists, with the facts the brand-channel check reads. */
export interface BrandCustomerRow {
  id: number | string;
  new_industry?: unknown;
  new_business_volume?: unknown;
  new_staff_quantity?: unknown;
  [field: string]: unknown;
}

const filled = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

const ROW_FIELDS = ['new_industry', 'new_business_volume', 'new_staff_quantity'] as const;
const CONTACT_FIELDS = ['region', 'mobile', 'position_id', 'contact_role', 'gender', 'name'] as const;

export function isBrandCustomerComplete(row: BrandCustomerRow, contact: ContactInfo): boolean {
  return ROW_FIELDS.every((f) => filled(row[f])) && CONTACT_FIELDS.every((f) => filled(contact[f]));
}

const ADMIN_ROLES = new Set(['controller', 'company_controller']);
const DIRECTOR_ROLES = new Set(['manager', 'majordomo']);

/**
 * The brand-channel check before a customer opens. A complete customer opens its detail page; an
 * incomplete one sends a sales officer to the brand-customer form (after a modal), tells a director
 * or general manager "请提醒伙伴完善信息", and leaves other roles to go on themselves.
 *
 * Resolves true only when the caller is to go on by itself (another role, incomplete customer);
 * false in every other case: opened here, asked, refused, no contact, or no answer from the server.
 */
export async function ppbCustomerCheck(row: BrandCustomerRow): Promise<boolean> {
  const role = storedRole();
  const id = toId(row?.id);
  if (id === null) return false;
  const reply = await GetContactInfo(id);
  if (!isOk(reply)) return false;
  const contact = Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (!contact) return false;

  if (isBrandCustomerComplete(row, contact)) {
    if (ADMIN_ROLES.has(role))
      void open(ROUTES.customerDetail, { id, edit: '0', show_butn_sign: '0', origin: 'list' });
    else void open(ROUTES.customerDetail, { id, origin: 'list' });
    return false;
  }
  if (role === 'sales') {
    const answer = await modal({
      title: '提示',
      content: '请完善客户信息',
      confirmText: '去完善',
      cancelText: '取消',
    });
    if (answer.confirm) void open(ROUTES.brandCustomerEdit, { id, contact });
    return false;
  }
  if (DIRECTOR_ROLES.has(role)) {
    toast('请提醒伙伴完善信息');
    return false;
  }
  return true;
}
