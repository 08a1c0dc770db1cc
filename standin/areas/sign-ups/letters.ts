// Confirmation letters and payment documents over the sign-up area's tables: a letter's record and
// its students, a new letter, a change of students (refused when a student is not the customer's
// contact or none is left), the letters' pictures and their fetch by id; a payment's form with its
// three document slots, whose files are the payment's attachments. Letters this area does not hold
// go to their owners.

import { errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { insertRecord, nextId } from '../../models';
import type { Wrapper } from '../area';
import { POSITIONS } from '../business/pickers';
import { attachmentsOf } from '../core/attachments';
import { copy, idList, intArg, refId, text, type Row } from '../kit';
import { fieldsOf, pick } from './signups';

const LETTER = 'pmzq.baomin.checked';
const PAYMENT = 'pmzq.payment';
const t = (ctx: HandlerContext) => ctx.db.signups;
const letterOf = (ctx: HandlerContext, id: unknown) => t(ctx).letters.find((l) => l.id === id);

/** A letter as the server answers it: the customer's name as a pair, students as ids. */
const letterRecord = (ctx: HandlerContext, l: Row): Row => ({
  ...copy(l),
  has_attachment: attachmentsOf(ctx.db, LETTER, l.id).length > 0,
});

/** The `contact_ids` of a letter change or creation: every id must be a contact of the customer. */
function studentsFor(ctx: HandlerContext, customerId: unknown): number[] | string {
  const ids = idList(ctx, 'contact_ids');
  if (ids.length === 0) return '请至少选择一名学员';
  for (const id of ids) {
    const contact = ctx.db.contacts.find((c) => c.id === id);
    if (!contact || contact.parent_id[0] !== customerId) return `学员不属于该客户: ${id}`;
  }
  return ids;
}

const updateStudents: Wrapper = (prev) => (ctx) => {
  const l = letterOf(ctx, ctx.id);
  if (!l) return prev(ctx);
  if (attachmentsOf(ctx.db, LETTER, l.id).length > 0) return errorReply(1, '确认函已上传附件，不能修改学员');
  const ids = studentsFor(ctx, refId(l.partner_name));
  if (typeof ids === 'string') return errorReply(1, ids);
  l.contact_lines = ids;
  l.write_date = '2025-02-14 08:00:00';
  return ok([l.id]);
};

const createLetter: Handler = (ctx) => {
  const customerId = intArg(ctx, 'partner_ids');
  const customer = ctx.db.customers.find((c) => c.id === customerId);
  if (!customer) return errorReply(1, '客户不存在');
  const ids = studentsFor(ctx, customer.id);
  if (typeof ids === 'string') return errorReply(1, ids);
  const id = nextId(ctx.db, LETTER, Math.max(...t(ctx).letters.map((l) => Number(l.id))) + 1);
  const user = ctx.user ? [ctx.user.id, ctx.user.name] : false;
  t(ctx).letters.push(
    insertRecord(ctx.db, LETTER, {
      id,
      code: `QR-${id}`,
      partner_name: [customer.id, customer.name],
      contact_lines: ids,
      state: 'draft',
      user_id: user,
      create_uid: user,
      create_uid_section: ctx.user?.section_id ?? false,
      create_date: '2025-02-14 08:00:00',
      write_uid: user,
      write_uid_section: ctx.user?.section_id ?? false,
      write_date: '2025-02-14 08:00:00',
      cancel_reason: false,
    }),
  );
  return ok([id]);
};

const positionOf = (name: string): [number, string] | false => {
  const p = POSITIONS.find((row) => row.name === name);
  return p ? [p.id, p.name] : [3000, name];
};

/** Contacts by id with the fields asked for; the position as the server's pair. */
const contactsMain: Handler = (ctx) => {
  const wanted = idList(ctx, 'id');
  const fields = fieldsOf(ctx);
  const rows = ctx.db.contacts
    .filter((c) => wanted.includes(c.id))
    .map((c) => pick({ ...c, position_id: positionOf(c.detail_position) } as unknown as Row, fields));
  return ok(rows);
};

const SLOT_URLS: Record<string, string> = {
  payment_confirmation_attachment: 'confirm_file_url',
  pos_ticket_attachment: 'pos_ticket_url',
  payment_return_attachment: 'return_file_url',
};

const paymentOf = (ctx: HandlerContext, id: unknown) => t(ctx).payments.find((p) => p.id === id);

const paymentForm: Handler = (ctx) => {
  const payment = paymentOf(ctx, ctx.id);
  if (!payment) return errorReply(1, '打款记录不存在');
  const record = pick(payment, fieldsOf(ctx));
  for (const f of attachmentsOf(ctx.db, PAYMENT, payment.id)) {
    const urlField = SLOT_URLS[text(f.key)];
    if (urlField) {
      record[urlField] = f.oss_url;
      record[text(f.key)] = f.id;
    }
  }
  return ok([record]);
};

export const letterHandlers: Record<string, Handler> = {
  api_get_payments_form: paymentForm,
  cloud_create_registrition_confirmation: createLetter,
  get_page_contacts_main: contactsMain,
};

/**
 * A letter of the deal-document lists, as its detail reads it: the students' names (joined by "｜"
 * there) as the ids of the customer's contacts, the owner as the salesperson and creator.
 */
function documentLetter(ctx: HandlerContext): Row | undefined {
  const doc = ctx.db.deals.documents.letters.find((l) => l.id === ctx.id);
  if (!doc) return undefined;
  const customerId = refId(doc.partner_name);
  const names = text(doc.contact_lines).split('｜');
  const students = ctx.db.contacts
    .filter((c) => c.parent_id[0] === customerId && names.includes(c.name))
    .map((c) => c.id);
  return {
    ...copy(doc),
    code: `QR-${text(doc.id)}`,
    contact_lines: students,
    user_id: doc.user,
    create_uid: doc.user,
    has_attachment: doc.state !== 'draft',
  };
}

export const letterWraps: Record<string, Wrapper> = {
  // this area's letters are read with their students and files, which the shared letter read does not add
  get_page_confirmations_single: (prev) => (ctx) => {
    const l = letterOf(ctx, ctx.id);
    if (l) return ok([pick(letterRecord(ctx, l), fieldsOf(ctx))]);
    const doc = documentLetter(ctx);
    return doc ? ok([pick(doc, fieldsOf(ctx))]) : prev(ctx);
  },
  // a letter of this area refuses new students once its files are up, by facts the shared answer lacks
  cloud_update_signup_contacts: updateStudents,
};
