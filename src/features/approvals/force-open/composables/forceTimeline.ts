// The force-open detail's header and its postponements: the steps from the day the owner took the
// customer to the days it will be force-opened, or how it went back into the pool; each postponement
// as the page lists it.
import type { ForceDelay, ForceDetail } from '@/core/api/resPartner';
import { readTime } from '@/core/dates/zhDayjs';
import { roleMatch } from '@/core/statics';
import { shownTime } from '@/core/dates/serverTime';

export const STEP_ICONS = {
  blue: '/static/2.0/action/process-blue.png',
  red: '/static/2.0/action/process-red.png',
} as const;

export interface TimelineStep {
  name: string;
  date: string;
  /** a force-open date: red icon, bold */
  red: boolean;
}

export interface PoolStep {
  name: '入池';
  rows: { label: string; value: string }[];
}

export interface DelayLine {
  period: string;
  reason: string;
  operator: string;
}

const blue = (name: string, date: string): TimelineStep => ({ name, date, red: false });
const red = (name: string, date: string): TimelineStep => ({ name, date, red: true });

/** The steps of a customer with an owner, in the order they happen. */
export function ownedTimeline(detail: ForceDetail): TimelineStep[] {
  const claimed = Boolean(detail.approve_time);
  const role = detail.user_role ? roleMatch(detail.user_role) : '';
  const steps: TimelineStep[] = [
    blue(claimed ? '申领日期' : '最早入手日期', detail.start_time),
    blue(
      `最近一次动作日期｜${detail.user_name} (${role}) ${detail.last_service_type}`,
      detail.last_service_date,
    ),
  ];
  if (detail.no_lock_force_open_date) steps.push(red('未锁单强开日期', detail.no_lock_force_open_date));
  else if (detail.no_training_force_open_date)
    steps.push(red('未升单转训强开日期', detail.no_training_force_open_date));
  else
    steps.push(
      red(`无动作强开日期${detail.rules_change_desc_serv}`, detail.serv_force_open_date),
      red(`无上课或成交强开日期${detail.rules_change_desc_deal}`, detail.deal_force_open_date),
    );
  if (claimed) steps.splice(1, 0, blue('审批通过日期', detail.approve_time));
  return steps;
}

/** How and why a customer without owner went into the pool. */
export function poolStep(detail: ForceDetail): PoolStep {
  return {
    name: '入池',
    rows: [
      { label: '入池类型', value: detail.in_pub_type },
      { label: '入池原因', value: detail.in_pub_reason || '无' },
      { label: '入池时间', value: detail.in_pub_date },
    ],
  };
}

function day(value: string): string {
  const time = readTime(value);
  return time ? time.format('YYYY/MM/DD') : value;
}

function grantedAt(value: string): string {
  return shownTime(value, 'YYYY/MM/DD HH:mm:ss');
}

/** One postponement: its days, its reason, who granted it and when (local time). */
export function delayLine(entry: ForceDelay): DelayLine {
  const granter = entry.create_uid?.[1] ?? '';
  return {
    period: `${day(entry.delay_start_date)}至${day(entry.delay_end_date)}（${entry.days}天）`,
    reason: `延期原因：${entry.delay_note}`,
    operator: `操作人：${granter || '无'}｜${grantedAt(entry.operate_time)}`,
  };
}
