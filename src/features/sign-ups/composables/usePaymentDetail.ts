// The payment detail: the record with its displayed values, its three document slots, the customer
// (its owner, whether it is shared with the user), who may change documents and who sees the action
// bar. A slot shows what the user picked or removed; the change is sent only when the user may change
// documents (the next load shows what is stored).
import { computed, reactive, ref } from 'vue';
import { dateAdd8Hours } from '@/core/actions';
import { ApiCreateAttachmentsNew, ApiDeleteAttachment } from '@/core/api/irAttachment';
import { GetPageCustomersSingle } from '@/core/api/resPartner';
import { toId } from '@/core/ids';
import { pictureSource } from '@/core/links';
import { isOk } from '@/core/service';
import { payment_status, pay_method } from '@/core/statics';
import { storedUser } from '@/core/store/session';
import { toast } from '@/runtime';
import { ApiGetPaymentsForm, PaymentCustomer } from '../api';
import type { PaymentRecord, PaymentShown } from '../types';
import { shownText } from '@/core/refs';

export type SlotKey =
  'payment_confirmation_attachment' | 'pos_ticket_attachment' | 'payment_return_attachment';

export interface PaymentSlot {
  key: SlotKey;
  label: string;
  /** the name of a new file, before the record's name */
  fileName: string;
  urlField: 'confirm_file_url' | 'pos_ticket_url' | 'return_file_url';
}

export const PAYMENT_SLOTS: readonly PaymentSlot[] = [
  {
    key: 'payment_confirmation_attachment',
    label: '打款确认函',
    fileName: '付款确认函',
    urlField: 'confirm_file_url',
  },
  { key: 'pos_ticket_attachment', label: 'Pos小票', fileName: 'pos小票', urlField: 'pos_ticket_url' },
  { key: 'payment_return_attachment', label: '付款回单', fileName: '付款回单', urlField: 'return_file_url' },
];

const CHANGING_ROLES = ['majordomo', 'finance', 'company_finance'];
const CUSTOMER_FIELDS = [
  'name',
  'user_id',
  'section_id',
  'is_share_partner',
  'main_service_info',
  'current_user_lob',
];

/** The members of the customer that the rule below reads; one it lacks is none. */
type CustomerFacts = Partial<
  Pick<PaymentCustomer, 'id' | 'is_share_partner' | 'main_service_info' | 'current_user_lob'>
>;

const emptyShown = (): PaymentShown => ({
  pay_method: '',
  pay_date: '',
  pay_people: '',
  pay_people_hexiao: '',
  amount: '',
  left_amount: '',
  state: '',
  partner_id: '',
  pay_name: '',
  code: '',
});

/** The rule of who may change a payment's documents (the server decides again). */
export function mayChangeDocuments(role: string, state: unknown, customer: CustomerFacts | null): boolean {
  if (state === 'cancel') return false;
  if (CHANGING_ROLES.includes(role)) return true;
  if (!customer) return false;
  if (customer.id !== undefined && !customer.is_share_partner) return true;
  const service = customer.main_service_info;
  return Boolean(service) && service?.main_lob_sequence !== customer.current_user_lob;
}

export function usePaymentDetail() {
  const user = storedUser();
  const role = typeof user?.role === 'string' ? user.role : '';
  const loginUserId = user?.user_id;
  const id = ref<number | null>(null);
  const info = ref<PaymentRecord | null>(null);
  const customer = ref<PaymentCustomer | null>(null);
  const form = ref<PaymentShown>(emptyShown());
  /** what each slot shows */
  const slots = reactive<Record<SlotKey, string>>({
    payment_confirmation_attachment: '',
    pos_ticket_attachment: '',
    payment_return_attachment: '',
  });

  const ownerId = computed(() => customer.value?.user_id ?? null);
  // the stored user's id may be a number or its digits
  const showBar = computed(
    () =>
      ownerId.value !== null && loginUserId !== undefined && String(ownerId.value) === String(loginUserId),
  );
  const mayChange = computed(() => mayChangeDocuments(role, info.value?.state, customer.value));

  async function load() {
    if (id.value === null) return;
    const reply = await ApiGetPaymentsForm(id.value);
    if (!isOk(reply) || !reply.data[0]) return;
    const record = reply.data[0];
    info.value = record;
    const shown: PaymentShown = {
      pay_method: pay_method(record.pay_method),
      pay_date: dateAdd8Hours(record.pay_date, 'YMDHms'),
      pay_people: record.pay_people,
      pay_people_hexiao: record.pay_people_hexiao,
      amount: shownText(record.amount),
      left_amount: shownText(record.left_amount),
      state: payment_status(record.state),
      partner_id: record.partner_id?.[1] ?? '',
      pay_name: record.pay_name,
      code: record.code || record.name,
    };
    for (const slot of PAYMENT_SLOTS) {
      const url = pictureSource(record[slot.urlField]) ?? '';
      slots[slot.key] = url;
    }
    if (slots.payment_confirmation_attachment) shown.confirm_file_url = slots.payment_confirmation_attachment;
    if (slots.payment_return_attachment) shown.return_file_url = slots.payment_return_attachment;
    form.value = shown;
    const customerId = record.partner_id?.[0];
    if (customerId === undefined) return;
    const found = await GetPageCustomersSingle(
      customerId,
      { cid: customerId, fields: CUSTOMER_FIELDS, share_user: 1, source: 1 },
      { row: PaymentCustomer },
    );
    if (isOk(found) && found.data[0]) customer.value = found.data[0];
  }

  function open(queryId: unknown) {
    id.value = toId(queryId);
    void load();
  }

  async function add(slot: PaymentSlot, picture: string) {
    slots[slot.key] = picture;
    if (!mayChange.value || id.value === null) return;
    const reply = await ApiCreateAttachmentsNew(
      JSON.stringify({
        file_list: [picture],
        name: `${slot.fileName} ${info.value?.name ?? ''}`,
        description: slot.fileName,
        res_model: 'pmzq.payment',
        res_id: id.value,
        key: slot.key,
      }),
    );
    if (!isOk(reply)) return;
    await load();
    toast({ title: '添加成功' });
  }

  async function remove(slot: PaymentSlot) {
    slots[slot.key] = '';
    if (!mayChange.value || id.value === null) return;
    const reply = await ApiDeleteAttachment(
      JSON.stringify({ res_model: 'pmzq.payment', res_id: id.value, key: slot.key }),
    );
    if (isOk(reply)) toast({ title: '删除成功' });
  }

  return { id, info, form, slots, showBar, mayChange, open, add, remove };
}
