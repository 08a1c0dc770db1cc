// The three-powers certification form: the customer record of the route, the three powers and their
// rules. No server method takes a certification yet, so nothing is sent.
import type { HelpContent } from '@/widgets/dialogs/types';

export const NOT_SUBMITTED_TEXT = '三力认证暂未开放线上提交，本次填写未提交';

export interface PowerCell {
  key: 'learning' | 'buying' | 'demand';
  label: string;
  rule: HelpContent;
}

export const POWERS: readonly PowerCell[] = [
  {
    key: 'learning',
    label: '学习力',
    rule: {
      modalTitle: '什么是学习力',
      txt1: '客户愿意投入时间学习管理知识，有参训意愿。',
      txt2: '例如：一把手或高管参加过培训，或主动了解课程。',
    },
  },
  {
    key: 'buying',
    label: '购买力',
    rule: {
      modalTitle: '什么是购买力',
      txt1: '客户有支付培训费用的能力与预算。',
      txt2: '例如：年营业额、利润与培训预算足以支持课程投入。',
    },
  },
  {
    key: 'demand',
    label: '需求力',
    rule: {
      modalTitle: '什么是需求力',
      txt1: '客户在经营管理上有明确、迫切的问题需要解决。',
      txt2: '例如：团队扩张、管理断层或业绩增长遇到瓶颈。',
    },
  },
];

/** The customer record in `info`; anything that is not a JSON object gives an empty record. */
export function customerOf(info: unknown): Record<string, unknown> {
  if (typeof info !== 'string' || info === '') return {};
  try {
    const parsed: unknown = JSON.parse(info);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
