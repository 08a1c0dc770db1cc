// The apps tab's launcher: three sections of icons, each a page of the app or an action key, and the
// changes each role makes to them.
import { ROUTES } from '@/core/routing/routes';

export interface AppItem {
  icon: string;
  name: string;
  /** a route of the app, or an action key (`email`, `gpt`, `zxal`, `gvsx`, `gvtj`, `pmrk`) */
  path: string;
  extClass?: string;
}

export interface AppSections {
  up: AppItem[];
  middle: AppItem[];
  down: AppItem[];
}

const icon = (name: string) => `apply/${name}.png`;

/** The label of the AI coaching banner, the one launcher entry that is a picture. */
export const AI_COACH_LABEL = 'AI陪练';

/** The AI assistant's item; present only while its check allows it. */
export const GPT_ITEM: AppItem = { icon: icon('gpt'), name: 'Talvix', path: 'gpt' };

/** Mini-program pages of the launcher's mini-program items. */
export const MINI_PROGRAM_PATHS: Readonly<Record<string, string>> = {
  zxal: 'pages/dashboard/case/index',
  gvtj: '/exam/pages/index',
  pmrk: '/pages/tab1/index',
};

/** Only these roles may open the first-order list. */
export const FIRST_ORDER_ROLES: readonly string[] = ['majordomo', 'sales'];

export function appSections(): AppSections {
  return {
    up: [
      { icon: icon('jxb'), name: '绩效表', path: ROUTES.workStatementList },
      { icon: icon('oa'), name: 'OA系统', path: ROUTES.tab5Office },
      { icon: icon('email'), name: '公司邮箱', path: 'email' },
    ],
    middle: [
      { icon: icon('zxal'), name: '最新案例', path: 'zxal' },
      { icon: icon('dmp'), name: '递名片', path: 'gvsx' },
      { icon: icon('demo'), name: '线上体验课', path: ROUTES.demo },
      { icon: icon('tj'), name: 'Quellis体检', path: 'gvtj' },
      { icon: icon('tc'), name: '提成', path: ROUTES.tab5ProfitShare },
      { icon: icon('sxb'), name: '客户时效表', path: ROUTES.customerAgingForm },
      { icon: icon('sdsq'), name: '首单申请', path: ROUTES.firstOrderList },
      { icon: icon('khjz'), name: '客户见证', path: ROUTES.witnessList },
    ],
    down: [{ icon: icon('pmrk'), name: 'Pellmark小程序', path: 'pmrk', extClass: 'is-wide' }],
  };
}

/**
 * The middle section as the role has it, made once per page: customer service loses "客户见证";
 * directors and general managers get "四单简报", general managers also "一把手复核".
 */
export function adjustMiddle(middle: AppItem[], role: string, otherRole: string): AppItem[] {
  let items = middle;
  if (otherRole === 'customer_service' && items.length === 8) items = items.slice(0, 7);
  if (role === 'majordomo' || role === 'manager') {
    items = [...items, { icon: icon('sdjb'), name: '四单简报', path: ROUTES.fourUnitsYesterdayReport }];
  }
  if (role === 'manager') {
    items = [...items, { icon: icon('ybs'), name: '一把手复核', path: ROUTES.ybsReviewList }];
  }
  return items;
}

/** The first section after an AI assistant check: "Talvix" at the end while allowed, once. */
export function withAssistant(up: AppItem[], allowed: boolean): AppItem[] {
  const has = up.some((i) => i.path === 'gpt');
  if (allowed && !has) return [...up, GPT_ITEM];
  if (!allowed && has) return up.filter((i) => i.path !== 'gpt');
  return up;
}

/** The modal text asking for the missing camera and microphone permissions. */
export function permissionAsk(camera: boolean, microphone: boolean): string {
  return `请先开启${camera ? '' : '相机'}${!camera && !microphone ? '和' : ''}${microphone ? '' : '麦克风'}权限，是否去设置？`;
}
