// Taking a company from the business registry into an add form: the duplicate check, the name,
// credit code and street, and the match of its district and city to the app's regions. The lookup
// by a name from the query and the user's own picks run as generations: a reply of an older one is
// dropped, so a late automatic lookup never overwrites a company the user picked since.
import { customerIsRepetition } from '@/core/actions/customerChecks';
import {
  BaseinfoV2_2d0,
  isFound,
  Search_2d0,
  UNREACHED_ERROR_CODE,
  type CompanyBaseInfo,
  type CompanyInfoResult,
} from '@/core/api/companyInfo';
import { GetMatchArea } from '@/core/api/resPartner';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import { toast } from '@/runtime';
import { shownText } from '@/core/refs';

export const ADDRESS_NOT_MATCHED_TEXT = '未查询到该公司注册地址,请在下一步手动选择';

/** What the form does with a registry company. */
export interface RegistryTarget {
  take(company: { name: string; creditCode: string; street: string }): void;
  setRegion(names: [string, string, string]): void;
  /** the address rows open for a manual choice */
  markUnmatched(): void;
}

export interface RegistryFillOptions {
  /**
   * The service answering the search by name with another `error_code` opens the address rows (the
   * duplicate check's form); otherwise a lookup that finds nothing changes nothing.
   */
  searchMissOpensAddress?: boolean;
}

export interface RegistryFill {
  /** a company chosen in the registry picker */
  pick(info: CompanyBaseInfo): Promise<void>;
  /** the lookup by the name the page was opened with */
  lookUpByName(name: string): Promise<void>;
}

/** The service answered, and not with "found"; a service out of reach answered nothing. */
function answeredMiss(result: CompanyInfoResult<unknown>): boolean {
  const body = result.data;
  if (typeof body !== 'object' || body === null) return false;
  const code = body.error_code;
  return typeof code === 'number' && code !== 0 && code !== UNREACHED_ERROR_CODE;
}

export function createRegistryFill(target: RegistryTarget, options: RegistryFillOptions = {}): RegistryFill {
  const generations = createLatest();
  type Current = () => boolean;

  async function matchAddress(info: CompanyBaseInfo, current: Current): Promise<void> {
    const district = shownText(info.district);
    const city = shownText(info.city);
    if (district === '' || city === '') {
      target.markUnmatched();
      return;
    }
    const reply = await GetMatchArea({ area: district, city });
    if (!current()) return;
    const first = isOk(reply) ? reply.data[0] : undefined;
    if (first) {
      target.setRegion([first.province_name, first.city_name, first.area_name]);
      return;
    }
    target.markUnmatched();
    toast({ title: ADDRESS_NOT_MATCHED_TEXT, icon: 'none' });
  }

  /** Resolves false when the precise search did not allow the company: the form stays as it was. */
  async function take(info: CompanyBaseInfo, current: Current): Promise<boolean> {
    const name = shownText(info.name);
    const creditCode = shownText(info.creditCode);
    const canCreate = await customerIsRepetition(name, creditCode);
    if (canCreate !== true) return false;
    if (!current()) return true;
    target.take({ name, creditCode, street: shownText(info.regLocation) });
    await matchAddress(info, current);
    return true;
  }

  async function lookUpByName(name: string): Promise<void> {
    const current = generations.next();
    const found = await Search_2d0(name);
    if (!current()) return;
    if (!isFound(found)) {
      if (options.searchMissOpensAddress && answeredMiss(found)) target.markUnmatched();
      return;
    }
    const id = found.data.result?.items?.[0]?.id;
    if (id === undefined || id === null || id === '') return;
    const base = await BaseinfoV2_2d0({ id });
    if (!current() || !isFound(base)) return;
    await take(base.data.result ?? {}, current);
  }

  return {
    pick: async (info) => void (await take(info ?? {}, generations.next())),
    lookUpByName,
  };
}
