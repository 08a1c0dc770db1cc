// The lock-order form's working record: how the customer profile or the lock order fills it, the
// values the submit check reads, and the body it sends.
import { positionsFromServer, positionsToServer, positionText, type PositionGroup } from '@/core/actions';
import type { LockOrderDetail } from '@/core/api/lockOrder';
import type { CustomerBaseInfo, PartnerProfile } from '@/core/api/resPartner';
import type { IdNamePair } from '@/core/api/types';
import type { LockOrderForm } from '@/core/setOfRules';
import { get_customer_channel_arr } from '@/core/statics';
import type { ContactLabels } from './bossRules';

/** Position in the source table of the referral source, and of the other source. */
export const REFERRAL_INDEX = 0;
export const OTHER_INDEX = 4;
export const LEARNING_LABELS = ['学习机构：', '学习费用：', '学习人数：'] as const;

export interface Picked {
  id: number | '';
  name: string;
}

export interface Evidence {
  contact_id?: number;
  contact_name: string;
  actual_boss_remark: string;
  actual_boss_prove: string[];
  contact_mobile: string;
  remark: string;
  prove: string[];
}

export interface LockFormState {
  channelKey: string;
  channelName: string;
  introducer: string;
  otherChannel: string;
  introducePartner: Picked;
  firstId: number | '';
  firstName: string;
  secondId: number | '';
  secondName: string;
  /** the industry's name, handed to the related-case picker */
  searchName: string;
  mainBusiness: string;
  positions: PositionGroup[];
  positionDesc: string;
  sameIndustry: Picked;
  sameArea: Picked;
  /** kept as loaded and sent back: it has no row */
  sameType: Picked;
  turnover: string;
  /** the insured staff of the shareholder information, sent as `social_num` */
  socialNum: number | string | undefined;
  /** the labelled learning history, as the widget reports it or the lock order stores it */
  learning: string;
  files: unknown[];
  // the top boss
  contactId: number | undefined;
  bossName: string;
  bossPosition: string;
  originMobile: string;
  contactLabels: ContactLabels;
  oldYbs: { id?: number; name?: string };
  evidence: Evidence;
  isTycActual: boolean;
  visibleTycModal: boolean;
  isTycEviUpload: boolean;
  isPhoneActual: boolean;
  visiblePhoneModal: boolean;
  isPhoneEviUpload: boolean;
  ruleAuth: boolean;
  readonly: boolean;
}

const none = (): Picked => ({ id: '', name: '' });

export function emptyEvidence(contactId?: number): Evidence {
  return {
    contact_id: contactId,
    contact_name: '',
    actual_boss_remark: '',
    actual_boss_prove: [],
    contact_mobile: '',
    remark: '',
    prove: [],
  };
}

export function emptyLockForm(): LockFormState {
  return {
    channelKey: '',
    channelName: '',
    introducer: '',
    otherChannel: '',
    introducePartner: none(),
    firstId: '',
    firstName: '',
    secondId: '',
    secondName: '',
    searchName: '',
    mainBusiness: '',
    positions: [],
    positionDesc: '',
    sameIndustry: none(),
    sameArea: none(),
    sameType: none(),
    turnover: '',
    socialNum: undefined,
    learning: '',
    files: [],
    contactId: undefined,
    bossName: '',
    bossPosition: '',
    originMobile: '',
    contactLabels: { check_tag: '', check_tag2: '' },
    oldYbs: {},
    evidence: emptyEvidence(),
    isTycActual: false,
    visibleTycModal: false,
    isTycEviUpload: false,
    isPhoneActual: false,
    visiblePhoneModal: false,
    isPhoneEviUpload: false,
    ruleAuth: false,
    readonly: false,
  };
}

export const channelTable = () => get_customer_channel_arr();

/** The position in the source table of a source key, or -1. */
export const channelIndex = (key: string): number => channelTable().findIndex((c) => c.key === key);

/** A reference as a picked value; none is none. */
export const pickedOf = (v: IdNamePair | null): Picked => (v ? { id: v[0], name: v[1] } : none());

/** The members the form fills from: the customer profile (create mode) or the lock order (edit mode). */
type LockFormSource = Pick<
  PartnerProfile & LockOrderDetail,
  | 'partner_channel'
  | 'introducer'
  | 'other_channel'
  | 'introduce_partner'
  | 'industry_map_first_id'
  | 'industry_map_second_id'
  | 'main_business'
  | 'same_industry_case'
  | 'same_area_case'
  | 'same_type_case'
  | 'new_business_volume'
  | 'ybs_info'
> &
  Partial<
    Pick<PartnerProfile, 'new_industry'> & Pick<LockOrderDetail, 'industry_id' | 'past_learn_experience'>
  >;

/** What the customer profile (create mode) or the lock order (edit mode) fills in. */
export function fillFromRecord(form: LockFormState, rec: LockFormSource, mode: 'create' | 'edit') {
  const key = rec.partner_channel;
  const at = channelIndex(key);
  if (at >= 0) {
    form.channelKey = key;
    form.channelName = channelTable()[at].name;
  }
  form.introducer = rec.introducer;
  form.otherChannel = rec.other_channel;
  form.introducePartner = pickedOf(rec.introduce_partner);
  const first = pickedOf(rec.industry_map_first_id);
  const second = pickedOf(rec.industry_map_second_id);
  form.firstId = first.id;
  form.secondId = second.id;
  if (first.name) form.firstName = first.name;
  if (second.name) form.secondName = second.name;
  const industry = mode === 'create' ? rec.new_industry : rec.industry_id;
  form.searchName = industry?.[1] ?? '';
  form.mainBusiness = rec.main_business;
  form.sameIndustry = pickedOf(rec.same_industry_case);
  form.sameArea = pickedOf(rec.same_area_case);
  form.sameType = pickedOf(rec.same_type_case);
  form.turnover = String(rec.new_business_volume);
  if (rec.ybs_info) form.oldYbs = { id: rec.ybs_info.id, name: rec.ybs_info.name };
  if (mode === 'edit') {
    form.learning = rec.past_learn_experience ?? '';
  }
}

/** The industry position of the customer's base information (none without it). */
export function fillPositions(
  form: LockFormState,
  base: Pick<CustomerBaseInfo, 'trade_position' | 'trade_position_desc'> | null,
) {
  form.positions = positionsFromServer(base?.trade_position ?? {});
  form.positionDesc = base?.trade_position_desc ?? '';
}

export const positionLine = (form: LockFormState): string => positionText(form.positions, form.positionDesc);

/** The values the submit check reads; the learning history is checked as the labelled text it is sent as. */
export function checkedValues(form: LockFormState): LockOrderForm {
  return {
    industry_map_first_id: form.firstId,
    industry_map_second_id: form.secondId,
    nyye: form.turnover,
    zycp: form.mainBusiness,
    gwxxjl: form.learning,
    hydw: positionLine(form),
    khly: form.channelName,
    khly_key: form.channelKey,
    qtqd: form.otherChannel,
    thy: form.sameIndustry.id,
    tqy: form.sameArea.id,
    tlx: form.sameType.id,
  };
}

const filled = (v: unknown) =>
  v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0);

/** The evidence object: the phone always, the evidence fields only when some evidence is required. */
export function checkAppealInfo(form: LockFormState): Record<string, unknown> {
  const info: Record<string, unknown> = { mobile: form.originMobile };
  if (!form.visibleTycModal && !form.visiblePhoneModal) return info;
  for (const [key, value] of Object.entries(form.evidence)) {
    if (filled(value)) info[key] = value;
  }
  return info;
}

/** The body of a create or an update, in the order the server documents it. */
export function buildSubmission(form: LockFormState, customerId: number): Record<string, unknown> {
  const body: Record<string, unknown> = {
    partner_id: customerId,
    partner_channel: form.channelKey,
    past_learn_experience: form.learning,
    main_business: form.mainBusiness,
  };
  if (form.socialNum !== undefined && form.socialNum !== '') body.social_num = form.socialNum;
  if (!form.readonly) body.new_business_volume = form.turnover;
  body.same_industry_case = form.sameIndustry.id;
  body.same_area_case = form.sameArea.id;
  body.same_type_case = form.sameType.id;
  body.evidence = JSON.stringify(form.files);
  body.contact_id = form.contactId;
  body.industry_map_first_id = form.firstId;
  body.industry_map_second_id = form.secondId;
  body.check_appeal_info = checkAppealInfo(form);
  if (form.otherChannel !== '') body.other_channel = form.otherChannel;
  if (form.channelKey === channelTable()[REFERRAL_INDEX].key) {
    body.introducer = form.introducer;
    body.introduce_partner = form.introducePartner.id;
  }
  if (form.oldYbs.id !== undefined && form.oldYbs.id !== form.contactId) {
    body.contact_update = { ybs: form.contactId, old_ybs: { id: form.oldYbs.id, contact_role: '' } };
  }
  if (form.positions.length > 0 && !form.readonly) {
    if (form.positionDesc !== '') body.trade_position_desc = form.positionDesc;
    body.trade_position = positionsToServer(form.positions);
  }
  return body;
}

/** The three typed parts of a labelled learning history (edit mode fills the inputs with them). */
export function learningParts(text: string): string[] {
  const lines = text.split('\n');
  return LEARNING_LABELS.map((label, i) => {
    const line = lines.find((l) => l.startsWith(label)) ?? lines[i] ?? '';
    return (line.startsWith(label) ? line.slice(label.length) : line).trim();
  });
}
