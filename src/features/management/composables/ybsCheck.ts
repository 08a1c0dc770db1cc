// The verification of a customer's top boss and of the top boss's phone: by the system ("sys") or by
// a person ("human"), each as its label, and the icon for the pair.
import type { CreatePartner } from '@/core/api/mobileCheckAppeal';

/** The check record as the new-customer review's decoder reads it: `tag` by way, none when unset. */
export type YbsFlag = CreatePartner['ybs_flag'];

export interface YbsCheck {
  icon: string;
  lines: [string, string];
}

const WAY_LABELS: Record<string, string> = { sys: '系统校验', human: '人工审核' };

const ICONS = {
  system: '/static/2.0/ybs-check-label/sys-sys.png',
  person: '/static/2.0/ybs-check-label/human-human.png',
  mixed: '/static/2.0/ybs-check-label/human-sys.png',
} as const;

/** A way the server names without a label is shown as it is sent. */
const label = (way: string): string => WAY_LABELS[way] ?? way;

/** The icon and tooltip lines, or null when the record does not name both ways. */
export function ybsCheckOf(flag: YbsFlag | undefined): YbsCheck | null {
  const ybs = flag?.tag?.ybs ?? '';
  const mobile = flag?.tag?.mobile ?? '';
  if (ybs === '' || mobile === '') return null;
  const icon =
    ybs === 'sys' && mobile === 'sys'
      ? ICONS.system
      : ybs === 'human' && mobile === 'human'
        ? ICONS.person
        : ICONS.mixed;
  return { icon, lines: [`一把手(${label(ybs)})`, `一把手电话(${label(mobile)})`] };
}
