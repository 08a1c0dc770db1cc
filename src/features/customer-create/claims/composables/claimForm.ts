// The claim completion form: its state, filled from the customer record; the checks in their order;
// and the claim it sends. Business facts are neither checked nor sent for an individual; those of a
// `readonly` record are checked like any others but not sent.
import { get_customer_channel_arr } from '@/core/statics';
import type { UploadFileEntry } from '@/widgets/upload';
import type { ClaimCustomer, ClaimInfo, ClaimKwargs, ClaimPositionGroup, LookupContact } from '../types';
import { positionsFromServer, positionsToServer, positionText } from './claimPositions';

export const OTHER_CHANNEL_INDEX = 4;
export const REFERRAL_INDEX = 0;
export const FIRST_PREFIX = '【一级大类】';
export const SECOND_PREFIX = '【二级品类】';

export interface ClaimFormState {
  channelIndex: number;
  introducer: string;
  /** the introducing company to send: the record's value until the user picks one */
  introducePartner: unknown;
  introduceName: string;
  otherChannel: string;
  brand: string;
  firstId: number | '';
  firstName: string;
  secondId: number | '';
  secondName: string;
  positions: ClaimPositionGroup[];
  desc: string;
  money: string;
  atrNum: string;
  reason: string;
  fileList: UploadFileEntry[];
  pledge: boolean;
}

export function emptyClaimForm(): ClaimFormState {
  return {
    channelIndex: -1,
    introducer: '',
    introducePartner: false,
    introduceName: '',
    otherChannel: '',
    brand: '',
    firstId: '',
    firstName: '',
    secondId: '',
    secondName: '',
    positions: [],
    desc: '',
    money: '',
    atrNum: '',
    reason: '',
    fileList: [],
    pledge: false,
  };
}

export const channels = () => get_customer_channel_arr();

const prefixed = (prefix: string, name: string): string => (name ? `${prefix}${name}` : '');

/** The form as the customer record fills it. */
export function fillFromRecord(form: ClaimFormState, record: ClaimCustomer): void {
  // a staff count of 0 is shown as it is (the check then asks for one); a turnover of 0 is left empty
  form.atrNum = record.new_staff_quantity;
  const volume = Number(record.new_business_volume);
  form.money =
    record.new_business_volume !== '' && Number.isFinite(volume) && volume !== 0
      ? record.new_business_volume
      : '';
  form.firstId = record.industry_map_first_id?.[0] ?? '';
  form.firstName = prefixed(FIRST_PREFIX, record.industry_map_first_id?.[1] ?? '');
  form.secondId = record.industry_map_second_id?.[0] ?? '';
  form.secondName = prefixed(SECOND_PREFIX, record.industry_map_second_id?.[1] ?? '');
  form.brand = record.brand_name;
  form.otherChannel = record.other_channel;
  form.introducePartner = record.introduce_partner ?? false;
  form.introduceName = '';
  form.introducer = record.introducer;
  form.channelIndex = channels().findIndex((c) => c.key === record.partner_channel);
  form.positions = positionsFromServer(record.trade_position);
  form.desc = record.trade_position_desc;
}

export const isSingle = (record: ClaimCustomer | null): boolean => record?.company_type === 'single';
export const isReadonly = (record: ClaimCustomer | null): boolean => record?.readonly ?? false;

/** On while the turnover, read as a decimal number, is below 3; an empty or unreadable text gives none. */
export function turnoverWarning(money: string): boolean {
  if (money.trim() === '') return false;
  const n = Number(money);
  return Number.isFinite(n) && n < 3;
}

/** The toast of the first failing check, or null when the form may be sent. */
export function claimProblem(form: ClaimFormState, record: ClaimCustomer | null): string | null {
  if (form.channelIndex < 0) return '请选择客户来源';
  if (form.channelIndex === OTHER_CHANNEL_INDEX && form.otherChannel === '') return '请输入其它渠道';
  if (!isSingle(record)) {
    if (form.brand === '') return '请输入品牌名';
    if (form.firstId === '' || form.secondId === '') return '请选择所属行业';
    if (positionText(form.positions, form.desc) === '') return '请选择行业地位';
    if (form.money === '') return '请输入年营业额';
    if (form.atrNum === '' || Number(form.atrNum) <= 0) return '请输入员工人数';
  }
  if (form.reason === '') return '请输入开发理由';
  if (form.fileList.length === 0) return '请上传相关附件';
  return null;
}

/** What a phone-number lookup tells the claim: its usable contacts and the flag of a single one. */
export interface LookupFacts {
  usable: number;
  isActual: boolean;
}

export function lookupFacts(contacts: readonly LookupContact[]): LookupFacts {
  const usable = contacts.filter((c) => !c.no_operate && Boolean(c.mobile));
  return { usable: usable.length, isActual: usable.length === 1 && Boolean(usable[0].is_actual) };
}

/** The `info` of the claim, by the form, the record and an optional phone-number lookup. */
export function claimInfo(
  form: ClaimFormState,
  record: ClaimCustomer | null,
  lookup?: { id: number; facts: LookupFacts },
): ClaimInfo {
  const info: ClaimInfo = {
    partner_channel: channels()[form.channelIndex]?.key ?? '',
    other_channel: form.otherChannel,
    introduce_partner: form.introducePartner,
    introducer: form.introducer,
    industry_map_first_id: form.firstId,
    industry_map_second_id: form.secondId,
    brand_name: form.brand,
    new_business_volume: Number.parseFloat(form.money),
    new_staff_quantity: Number.parseInt(form.atrNum, 10),
  };
  if (form.positions.length > 0) {
    info.trade_position = positionsToServer(form.positions);
    if (form.desc !== '') info.trade_position_desc = form.desc;
  }
  if (isReadonly(record)) {
    delete info.brand_name;
    delete info.new_business_volume;
    delete info.new_staff_quantity;
    delete info.trade_position;
    delete info.trade_position_desc;
  }
  if (lookup && lookup.facts.usable > 0) {
    info.mobile_search_id = lookup.id;
    if (lookup.facts.isActual) info.is_actual = 1;
  }
  if (isSingle(record)) {
    delete info.industry_map_first_id;
    delete info.industry_map_second_id;
    delete info.brand_name;
    delete info.new_business_volume;
    delete info.new_staff_quantity;
    delete info.trade_position;
    delete info.trade_position_desc;
  }
  return info;
}

/** The whole claim: `snatch_id` as a number, or null on the phone-number lookup path. */
export function claimKwargs(
  form: ClaimFormState,
  record: ClaimCustomer | null,
  snatchId: number | null,
  lookup?: { id: number; facts: LookupFacts },
): ClaimKwargs {
  return {
    snatch_id: snatchId,
    reason: form.reason,
    attachment_apply: [...form.fileList],
    info: claimInfo(form, record, lookup),
  };
}
