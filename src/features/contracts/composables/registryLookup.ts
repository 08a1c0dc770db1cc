// The business registry asked for a customer's invoice title and tax number (the contract form and
// the new-tax forms): what came back, and the notice when the registry does not know the company.
import { BaseinfoV2_2d0, isFound, UNREACHED_ERROR_CODE, type CompanyBaseInfo } from '@/core/api/companyInfo';
import { modal } from '@/runtime';

export type RegistryAnswer =
  | { kind: 'found'; company: CompanyBaseInfo }
  /** the registry does not know the company */
  | { kind: 'unknown' }
  /** the service could not be reached or answered nothing readable: nothing is said */
  | { kind: 'unreached' };

export async function lookUpCompany(name: string): Promise<RegistryAnswer> {
  const result = await BaseinfoV2_2d0({ keyword: name });
  if (isFound(result)) return { kind: 'found', company: result.data.result ?? {} };
  const body = result.data;
  if (typeof body !== 'object' || body === null || body.error_code === UNREACHED_ERROR_CODE) {
    return { kind: 'unreached' };
  }
  return { kind: 'unknown' };
}

export function tellRegistryUnknown(): Promise<unknown> {
  return modal({
    title: '提示',
    content: '无法查询到该公司的发票抬头和税号',
    showCancel: false,
    confirmText: '我知道了',
  });
}
