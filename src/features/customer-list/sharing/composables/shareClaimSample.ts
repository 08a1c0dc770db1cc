// The claim-evidence sample page: one claim record (a setting) and its pictures, the fixed sample
// content around them, who gets the claim's approval bar, and where the customer's name leads.
import { ref } from 'vue';
import { dateAdd8Hours, initFiles } from '@/core/actions';
import { GetSnatchPoolRecord } from '@/core/api/snatchPoolCustomer';
import { toId } from '@/core/ids';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import { ids } from '@/settings';
import { escapeHtml, type ApprovalStep } from '@/widgets';
import { EVIDENCE_PICS } from '@/widgets/approval/pictures';
import type { SampleClaimRecord } from '../types';

/** The claim record the page shows, whatever opened it; null when the setting names none. */
export const SAMPLE_CLAIM_ID: number | null = toId(ids.sampleClaimId);
export const SAMPLE_MODEL = 'snatch.pool.customer';

export const SAMPLE_FIELDS = [
  'apply_user_id',
  'apply_time',
  'section_id',
  'majordomo_id',
  'state',
  'majordomo_deal_time',
  'manager_id',
  'manager_deal_time',
  'partner_id',
  'controller_id',
  'controller_deal_time',
  'reason',
  'refuse_reason',
  'sxy_apply',
  'company_id',
] as const;

/** Placeholders of the sample blocks. */
export const SAMPLE = {
  boss: '张某某',
  mobile: '138****0000',
  filler: '示例申诉理由：该一把手为公司实际经营负责人，已提供相关证明材料。',
  person: '示例伙伴',
} as const;

export const sampleTitle = (role: string): string =>
  role === 'controller' ? '新建客户证据审批' : '新建客户审批';

function evidenceLine(text: string): string {
  return (
    '<div style="display:flex;align-items:center">' +
    `<img src="${escapeHtml(EVIDENCE_PICS.passed)}" style="width:12px;height:12px;margin-right:6px">` +
    `<span>${escapeHtml(text)}</span></div>`
  );
}

/** The fixed three-step chain of the sample. */
export function sampleSteps(): ApprovalStep[] {
  return [
    {
      name: '新建客户',
      user: SAMPLE.person,
      date: '2022-09-02 12:00',
      state: 'valid',
      content: '',
      diyContent: '',
    },
    {
      name: '系统校验',
      user: 'Admin',
      date: '2022-09-02 12:00',
      state: 'valid',
      content: '',
      diyContent: '',
    },
    {
      name: '分公司销管审批证据',
      user: '',
      date: '',
      state: 'wait',
      content: '',
      diyContent:
        '<div style="display:flex;flex-direction:column;gap:4px">' +
        evidenceLine('一把手证据校验通过') +
        evidenceLine('一把手手机号证据校验通过(支付宝)') +
        '</div>',
    },
  ];
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== false && v !== '' && v !== 0;

/**
 * The claim's approval bar: a director of the claim's team while it waits for the director, or
 * anybody while a claim with `sxy_apply` waits for the general manager.
 */
export function showsApplyBar(
  record: SampleClaimRecord | null,
  who: { role: string; teamId: number | null },
): boolean {
  if (!record) return false;
  const team = record.section_id?.[0];
  const director =
    who.role === 'majordomo' && record.state === 'to_majordomo' && team !== undefined && team === who.teamId;
  return director || (isSet(record.sxy_apply) && record.state === 'to_manager');
}

/** A director opens the customer with this claim's approval while the claim waits for the director. */
export function opensWithClaimApproval(record: SampleClaimRecord | null, role: string): boolean {
  return role === 'majordomo' && record?.state === 'to_majordomo';
}

/** The customer detail page showing the customer with this claim's approval. */
export function claimApprovalUrl(customerId: number, claimId: number): RouteUrl {
  return routeUrl(ROUTES.customerDetail, {
    origin: 'list',
    id: customerId,
    method: 'customerApplyApproval',
    approvalId: claimId,
  });
}

export function useShareClaimSample() {
  const record = ref<SampleClaimRecord | null>(null);
  const pictures = ref<string[]>([]);

  async function loadRecord(): Promise<void> {
    if (SAMPLE_CLAIM_ID === null) return;
    const reply = await GetSnatchPoolRecord(SAMPLE_CLAIM_ID, SAMPLE_FIELDS);
    const first = isOk(reply) ? reply.data[0] : undefined;
    if (first) record.value = first;
  }

  async function loadPictures(): Promise<void> {
    if (SAMPLE_CLAIM_ID === null) return;
    pictures.value = (await initFiles(SAMPLE_CLAIM_ID, SAMPLE_MODEL)) ?? [];
  }

  const applyTime = () => dateAdd8Hours(record.value?.apply_time || '');

  return { record, pictures, loadRecord, loadPictures, applyTime };
}
