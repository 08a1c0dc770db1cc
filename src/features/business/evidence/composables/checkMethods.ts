// How a checker verified the head person's phone evidence.
export const CHECK_METHODS = [
  { key: 'alipay', name: '支付宝（转账实名）' },
  { key: 'wechatpay', name: '微信（转账实名）' },
  { key: 'wechat', name: '微信（聊天记录等）' },
  { key: 'other', name: '其他方式' },
] as const;

export type CheckMethod = (typeof CHECK_METHODS)[number]['key'];

/** The first failing rule of the sheet's agreement, or undefined. */
export function agreementProblem(method: CheckMethod | undefined, otherWay: string): string | undefined {
  if (!method) return '请选择校验结果';
  if (method === 'other' && otherWay === '') return '请输入具体校验方式';
  return undefined;
}
