// The rows of the business-registration block: label, value ("-" when empty), the link a tap opens
// and the anchor a host scrolls to.
import { refNameOf, shownText } from '@/core/refs';
import type { RegistryCustomerInfo, RegistryRecord } from '../types';

export interface RegistryRow {
  label: string;
  value: string;
  /** the record's link for this value; present (possibly empty) on the rows that open one */
  link?: unknown;
  anchor?: string;
}

/**
 * "注册地址" from the customer's CRM record: province, city and street, each "-" when missing,
 * joined by " | "; "-" alone without a record.
 */
export function registeredAddress(info: RegistryCustomerInfo | null | undefined): string {
  if (!info) return '-';
  return [refNameOf(info.tyc_off_province), refNameOf(info.tyc_off_city), info.tyc_off_street]
    .map((v) => shownText(v) || '-')
    .join(' | ');
}

export function registryRows(o: RegistryRecord, address: string): RegistryRow[] {
  const plain = (label: string, value: unknown): RegistryRow => ({ label, value: shownText(value) || '-' });
  const linked = (label: string, value: unknown, link: unknown): RegistryRow => ({
    label,
    value: shownText(value) || '-',
    link: link ?? '',
  });
  return [
    linked('实际控制人', o.actual_controller, o.actual_controller_link),
    plain('统一社会信用代码', o.credit_code),
    plain('经营状态', o.operating_status),
    plain('公司名称', o.end_customer_name),
    plain('曾用名', o.name_used_before),
    plain('行业', o.tyc_industry),
    plain('人员规模', o.personnel_size),
    linked('法定代表人', o.legal_representative_name, o.legal_representative_link),
    { label: '注册地址', value: address },
    plain(
      '注册/实缴资本',
      `${shownText(o.registered_capital) || '-'}/${shownText(o.paid_in_capital) || '-'}`,
    ),
    plain('公司创建日期', o.create_date),
    plain('核准日期', o.approval_date),
    plain('营业期限', o.business_term),
    plain('电话', o.tel_number),
    linked('网址', o.web_address, o.web_address),
    plain('邮箱', o.email_address),
    plain('企业类型', o.enterprise_type),
    plain('纳税人识别号', o.taxpayer_identification_number),
    plain('纳税人资质', o.taxpayer_qualification),
    plain('组织机构代码', o.organization_code),
    plain('工商注册号', o.business_registration_number),
    plain('登记机关', o.registration_authority),
    plain('英文名', o.english_name),
    { ...plain('公司简介', o.company_desc), anchor: 'gdinfo' },
  ];
}
