// The start step of the proposal form: the customer (the host's, or one picked in the start card),
// the check for an unfinished meeting or proposal of that customer, the located check-in, and the
// create call, tied to the host's lock order when it gives one.
import type { Ref } from 'vue';
import { GetRedisWarnList } from '@/core/api/calendarEvent';
import { CreateProposal } from '@/core/api/followOrderProposal';
import { toId } from '@/core/ids';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { storage, toast } from '@/runtime';
import type { useCheckInPlace } from '@/features/field-records';

/** Start time in milliseconds of the latest proposal start; the submit preview reads it. */
export const START_TIME_KEY = '_proposal_start_time';
export const OPEN_RECORD_TEXT = '该客户有未完成的面见/提案，请先结束掉。';

/** Records the start time of a proposal just started. */
export function StartTimeStamp(now = Date.now()): void {
  storage.set(START_TIME_KEY, now);
}

export interface CaseStartContext {
  orderId: () => unknown;
  customerId: Ref<number | null>;
  customerName: Ref<string>;
  checkIn: Pick<ReturnType<typeof useCheckInPlace>, 'place' | 'requirePlace' | 'locate'>;
  /** the proposal was created: the form moves on to its end */
  started(id: number): void | Promise<void>;
}

export function useCaseStart(ctx: CaseStartContext) {
  // a second tap does nothing while the start runs
  const guard = useSendGuard();

  /** A customer picked in the start card: the nearby places depend on it. */
  function setCompany(picked: { id: unknown; name?: unknown }) {
    const id = toId(picked?.id);
    if (id === null) return;
    ctx.customerId.value = id;
    ctx.customerName.value = typeof picked.name === 'string' ? picked.name : '';
    void ctx.checkIn.locate();
  }

  async function start() {
    const customer = ctx.customerId.value;
    if (customer === null) {
      toast({ title: '请选择客户', icon: 'none' });
      return;
    }
    const open = await GetRedisWarnList({ partner_id: customer });
    if (!isOk(open)) return;
    if (open.data.length > 0) {
      toast({ title: OPEN_RECORD_TEXT, icon: 'none' });
      return;
    }
    if (!ctx.checkIn.requirePlace()) return;
    const place = ctx.checkIn.place;
    const location = {
      start_address: place.address,
      start_location: place.address,
      start_longitude: place.longitude,
      start_latitude: place.latitude,
      start_pot: place.potName,
    };
    const order = toId(ctx.orderId());
    const reply = await CreateProposal(
      order !== null ? { ...location, lock_order_id: order } : { ...location, partner_id: customer },
    );
    if (!isOk(reply)) return;
    const id = reply.data[0]?.record_id ?? null;
    if (id === null) return;
    toast({ title: '创建成功', icon: 'none' });
    await ctx.started(id);
  }

  return { setCompany, startVisit: () => guard.run(start) };
}
