// The checks an approver is warned about before agreeing to a lock order, in their fixed order. Each
// failing check gives one line of plain texts, one of which may be emphasised.
import { NONE_OF_THEM } from '@/core/actions';
import { execTimePub } from '@/core/dates';
import { shownTime } from '@/core/dates/serverTime';
import { numberOf } from './lockRecord';
import type { LockFacts, LockFollowBill, LockOrderRecord } from '../types';

export interface WarningPart {
  text: string;
  bold?: boolean;
}
export type WarningLine = WarningPart[];

const plain = (text: string): WarningPart => ({ text });
const bold = (text: string): WarningPart => ({ text, bold: true });

/** An empty count (none, false or 0) reads "-"; a count the facts lack altogether raises nothing. */
function headCount(count: number | string | undefined): { low: boolean; shown: string } {
  // Only undefined counts as left out; null, false and 0 go on and are warned about.
  if (count === undefined) return { low: false, shown: '' };
  const n = numberOf(count);
  // A text that is no number, such as "NaN", also lands here, because numberOf gives null for it.
  if (n === null || n === 0) return { low: true, shown: '-' };
  // The limit itself passes: 150 or "150" is low, 200 is not.
  return { low: n < 200, shown: String(n) };
}

export function lockWarnings(
  rec: LockOrderRecord,
  facts: LockFacts | null,
  bill: LockFollowBill | null | undefined,
): WarningLine[] {
  const lines: WarningLine[] = [];
  if (rec.actual_boss_check) lines.push([bold('一把手姓名'), plain('为人工审核')]);
  if (rec.mobile_check) {
    // One field is both the condition and the text: an empty mobile_check raises no line, any
    // other text is shown inside the brackets.
    lines.push([bold('一把手手机号'), plain('为人工审核（'), plain(rec.mobile_check), plain('）')]);
  }
  if (bill && bill.msg) {
    const day = shownTime(bill.create_date, 'MM月DD日');
    if (bill.record_type === 'proposal') {
      const length = execTimePub(bill.start_time, bill.end_time);
      lines.push([
        plain(day),
        bold('提案'),
        plain('时长为'),
        plain(length),
        plain('（'),
        plain(bill.msg),
        plain('）'),
      ]);
    } else {
      lines.push([plain(day), bold('面见'), plain(bill.msg)]);
    }
  }
  const role = rec.apply_user_role;
  // A turnover that cannot be read counts as 0 and so ends in the last branch below, shown as 0亿.
  const turnover = numberOf(rec.new_business_volume) ?? 0;
  // At most one turnover line is raised. With 15, a 'sales' applicant fails the first test and
  // gets the 总监 line, while a 'majordomo' matches no branch and gets none. With 1.5 the role does
  // not matter, and the last branch applies.
  if (role !== 'manager' && turnover >= 30) lines.push([plain('年营业额30亿以上的客户应由总经理负责')]);
  else if (role !== 'majordomo' && turnover > 10 && turnover < 30)
    lines.push([plain('年营业额10-30亿的客户应由总监负责')]);
  else if (role !== 'sales' && turnover > 2 && turnover < 10)
    lines.push([plain('年营业额2-10亿的客户应由学习官负责')]);
  else if (turnover < 2)
    lines.push([bold('年营业额'), plain('为 '), plain(String(turnover)), plain('亿 （低于2亿）')]);
  // Without facts both head counts and the 失信 check are skipped. The facts are tested again
  // further down because the profit line stands between the two head counts.
  if (facts) {
    const social = headCount(facts.social_num);
    if (social.low)
      lines.push([bold('社保人数'), plain('为 '), plain(social.shown), plain('人 （低于200人）')]);
    if (numberOf(facts.is_sx) === 1) lines.push([plain('该客户为'), bold('失信被执行人')]);
  }
  const profit = numberOf(rec.annual_profit);
  // The profit is compared in 亿, so 0.2 is 2000万. An empty or zero profit is held back for the
  // last check, while a negative one such as -0.5 is reported here.
  if (profit !== null && profit !== 0 && profit < 0.2) lines.push([plain('利润低于2000万')]);
  if (facts) {
    const staff = headCount(facts.new_staff_quantity);
    if (staff.low)
      lines.push([bold('员工人数'), plain('为 '), plain(staff.shown), plain('人 （低于200人）')]);
  }
  // The key's presence decides, not its value, so an empty list under it raises the line too.
  if (Object.hasOwn(rec.trade_position, NONE_OF_THEM)) lines.push([plain('无第一的行业地位')]);
  if (profit === null || profit === 0) lines.push([plain('利润为空')]);
  return lines;
}
