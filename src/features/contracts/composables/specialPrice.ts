// The contract form's special price: the list is asked on a tap until a real one is there, then an
// entry is chosen or cleared.
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import { GetSpecialPrice } from '../api';
import type { ContractState } from './contractState';
import { isPlaceholder, tip } from './contractState';

export function useSpecialPrice({ form, page, partner }: ContractState) {
  const specialLoads = createLatest();

  /** A real list was asked this opening: it stays on offer whatever the user changes afterwards. */
  let specialFetched = false;

  /**
   * A tap on the special-price row: the list is asked until a real one is there (with the entries
   * already given in front), then taps only open the picker. Resolves whether the picker may open.
   */
  async function tapSpecialPrice(): Promise<boolean> {
    if (specialFetched) return true;
    const customer = partner();
    if (!customer) {
      tip('请选择甲方公司');
      return false;
    }
    if (form.product_id === '') {
      tip('请选择课程');
      return false;
    }
    const given = page.specialPrices.filter((p) => !isPlaceholder(p));
    const current = specialLoads.next();
    const reply = await GetSpecialPrice({ partner_id: customer.id, product_id: form.product_id });
    if (!current() || !isOk(reply)) return false;
    const offered = reply.data;
    if (offered.length === 0 && given.length === 0) {
      tip('未获取到特殊价格');
      return false;
    }
    page.specialPrices = [...given, ...offered.filter((p) => !given.some((g) => g.id === p.id))];
    specialFetched = true;
    return true;
  }

  function chooseSpecialPrice(index: number) {
    const entry = page.specialPrices[index];
    if (!entry || isPlaceholder(entry)) return;
    page.specialPriceIndex = index;
    form.lines[0].special_price = entry.id;
  }

  function clearSpecialPrice() {
    page.specialPriceIndex = -1;
    form.lines[0].special_price = 0;
  }

  return { tapSpecialPrice, chooseSpecialPrice, clearSpecialPrice };
}

export type SpecialPriceChoices = ReturnType<typeof useSpecialPrice>;
