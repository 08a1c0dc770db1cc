// The aspects and the language models of the AI analysis, in tab and picker order.
export const ASPECTS = [
  { name: '行业关联力', key: 'industry' },
  { name: '企业硬实力', key: 'strength' },
  { name: '事业梦想力', key: 'dream' },
  { name: '组织学习力', key: 'learn' },
] as const;
export const MODELS = [
  { name: '元宝', key: 'hunyuan' },
  { name: '通义千问', key: 'tongyi' },
  { name: 'DeepSeek', key: 'deepseek' },
  { name: '文心一言', key: 'baidu' },
] as const;
