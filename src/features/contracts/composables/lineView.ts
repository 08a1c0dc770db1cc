// What a contract line block shows: labels of its state, kind and attachment approval, its total
// price in exact cents, and who may upload and download its files.
import { attachMentListState, contractStatusVarsOutput, contrastTypeVarsOutput } from '@/core/statics';
import { centsOfProducts, formatCents } from '@/core/money';
import type { ContractLine } from '../types';

/** The label of a line's validity state; the voided state is listed under its Chinese word. */
export function lineStateLabel(state: string): string {
  return (
    contractStatusVarsOutput(state) ?? (state === 'cancel' ? (contractStatusVarsOutput('作废') ?? '') : '')
  );
}

export function lineTypeLabel(kind: string): string {
  return contrastTypeVarsOutput(kind) ?? '';
}

export function attachmentLabel(state: string): string {
  return attachMentListState(state) ?? '';
}

/** qty × price + added amount of the line and of each gift line, exact, with two decimals. */
export function lineTotal(line: ContractLine): string {
  const gifts = line.donation_lines;
  const terms: unknown[][] = [[line.qty, line.price], [line.additional_amount]];
  for (const gift of gifts) terms.push([gift.qty, gift.price], [gift.additional_amount]);
  return formatCents(centsOfProducts(terms));
}

/** Whom a line block lets upload and download. */
export function lineActions(
  line: ContractLine,
  contractState: string,
  ownerId: number | undefined,
  userId: number | undefined,
): { upload: boolean; download: boolean } {
  const owner = ownerId !== undefined && ownerId === userId;
  return {
    upload: owner && contractState !== 'wait_prove' && line.state !== 'cancel',
    download: owner && Boolean(line.attachment_count),
  };
}

/** Which of the six steps are done for a contract state, and the sixth step's name. */
const DONE_STEPS: Record<string, number> = {
  wait_prove: 1,
  wait_fgm_prove: 2,
  line_proved: 3,
  wait_deliver: 4,
  in_deliver: 5,
  done_deliver: 6,
  cancel: 6,
};

export const STEP_NAMES = ['分财务待确认', '财务总经理待确认', '分财务待配款', '待交付', '交付中', '已交付'];

export function stepsOf(state = ''): Array<{ name?: string; status?: boolean; type?: string }> {
  const done = DONE_STEPS[state] ?? 0;
  const steps: Array<{ name?: string; status?: boolean; type?: string }> = [];
  STEP_NAMES.forEach((name, i) => {
    if (i > 0) steps.push({ type: 'line' });
    steps.push({ name: state === 'cancel' && i === 5 ? '已作废' : name, status: i < done });
  });
  return steps;
}

/** The edit right: a contract waiting for branch finance, for a sales officer or its owning director. */
export function mayEdit(
  state: unknown,
  role: string,
  ownerId: number | undefined,
  userId: number | undefined,
): boolean {
  if (state !== 'wait_prove') return false;
  return role === 'sales' || (role === 'majordomo' && ownerId !== undefined && ownerId === userId);
}

/** The fields the line block asks for (two names stand twice and are sent so). */
export const LINE_FIELDS = [
  'additional_amount',
  'name',
  'id',
  'partner_id',
  'user_id',
  'collection_company',
  'amount_total',
  'contract_code',
  'digital_contract_code',
  'state',
  'section_id',
  'contract_date',
  'contract_end_date',
  'contract_tk_end_date',
  'contract_type',
  'amount_receive',
  'amount_from_change',
  'amount_left',
  'final_is',
  'complete_contract',
  'contract_limit',
  'qty',
  'price',
  'value',
  'attachment_state',
  'virtual_class_id',
  'classin_contract_id',
  'special_price',
  'classin',
  'product_id',
  'partner_name',
  'collection_company',
  'contract_end_date',
] as const;
