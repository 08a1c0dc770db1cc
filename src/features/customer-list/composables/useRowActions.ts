// What a user does with the rows of the customer list: open a customer, start a claim on a pool
// customer, toggle a favourite, the row menu, multi-select and its hand-off to reassignment.
import type { Ref } from 'vue';
import { ppbCustomerCheck } from '@/core/actions/customerChecks';
import { storedRole } from '@/core/auth';
import { toast } from '@/runtime';
import type { CustomerListRow, ListMode, SubsidiaryRow } from '../types';
import { toggleFavourite } from './favourite';
import { detailQuery, pickedCustomers, toggleChecked } from './listQuery';
import { open } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';

/** The claim widgets of the page, as far as they are placed. */
export interface ClaimWidgets {
  /** the claimants popup of one open claim */
  openClaimants(applyingId: number): void;
  /** the customer-cap check; false when the claim may not go on (it has said why) */
  checkCap(customerId: number): Promise<boolean>;
  /** creates the claim record; its success popup offers the completion form */
  startClaim(customerId: number): void;
}

/** The row menu as the page closes it. */
export interface MenuHandle {
  toggleShow(show: boolean): void;
}

export interface TapActionPayload {
  type: 'distribution' | 'check';
  item: CustomerListRow;
  that: MenuHandle;
}

export interface RowActionContext {
  mode: Ref<ListMode>;
  checkList: Ref<number[]>;
  rows: Ref<CustomerListRow[]>;
  havMkAuth: Ref<boolean>;
  claims: () => ClaimWidgets;
}

export function useRowActions(ctx: RowActionContext) {
  const inMultiSelect = () => ctx.checkList.value.length > 0;

  /** A tap on a row, a subsidiary line or "客户详情". */
  function skip2CustomerDetail(row: CustomerListRow | SubsidiaryRow): void {
    if (inMultiSelect()) {
      ctx.checkList.value = toggleChecked(ctx.checkList.value, row.id);
      return;
    }
    if (row.partner_channel === 'brand_adv') {
      void ppbCustomerCheck(row);
      return;
    }
    void open(ROUTES.customerDetail, detailQuery(row, ctx.mode.value, storedRole()));
  }

  /** The second button of a pool row: the claim or its details. */
  async function skip2ApplyingDetail(row: CustomerListRow): Promise<void> {
    const applyingId = row.applying_id ?? 0;
    if (row.applying) {
      if (row.applying_num && applyingId) ctx.claims().openClaimants(applyingId);
      else if (applyingId) void open(ROUTES.customerApplyApproval, { id: applyingId, origin: 'pool' });
      return;
    }
    if (row.enterprise_id !== null) {
      toast('不能申领子公司');
      return;
    }
    if (!(await ctx.claims().checkCap(row.id))) return;
    ctx.claims().startClaim(row.id);
  }

  /** A tap on the claim badge: the claimants of an open claim. */
  function tapClaimBadge(row: CustomerListRow): void {
    const applyingId = row.applying_id ?? 0;
    if (row.applying_num && applyingId) ctx.claims().openClaimants(applyingId);
  }

  /** Marks or unmarks a favourite (the star of a list row). */
  function setPreTarget(row: CustomerListRow): Promise<boolean> {
    return toggleFavourite(row);
  }

  /** The star of a list row: only the favourite roles act on it; for others the row opens. */
  function tapStar(row: CustomerListRow): void {
    if (ctx.havMkAuth.value) void setPreTarget(row);
    else skip2CustomerDetail(row);
  }

  function distribute(ids: readonly number[]): void {
    void open(ROUTES.distributionAction, { list: pickedCustomers(ids, ctx.rows.value) });
  }

  function tapAction(payload: TapActionPayload): void {
    if (payload.type === 'check') {
      payload.that.toggleShow(false);
      ctx.checkList.value = [payload.item.id];
    } else if (payload.type === 'distribution') {
      distribute([payload.item.id]);
      payload.that.toggleShow(false);
    }
  }

  function selectAll(): void {
    ctx.checkList.value = ctx.rows.value.map((row) => row.id);
  }

  function cancelSelect(): void {
    ctx.checkList.value = [];
  }

  function distributeChosen(): void {
    distribute(ctx.checkList.value);
  }

  return {
    skip2CustomerDetail,
    skip2ApplyingDetail,
    tapClaimBadge,
    setPreTarget,
    tapStar,
    tapAction,
    selectAll,
    cancelSelect,
    distributeChosen,
  };
}
