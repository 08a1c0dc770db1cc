// The verification of a customer's top boss and of the top boss's phone: by the system ("sys") or by
// a person ("human"), each as its label, and the icon for the pair.

export interface YbsFlag {
  tag?: { ybs?: unknown; mobile?: unknown } | null | false;
}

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

const filled = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/** A way the server names without a label is shown as it is sent. */
const label = (way: string | number): string => WAY_LABELS[String(way)] ?? String(way);

/** The icon and tooltip lines, or null when the record does not name both ways. */
export function ybsCheckOf(flag: YbsFlag | null | undefined): YbsCheck | null {
  const tag = flag && typeof flag === 'object' && flag.tag && typeof flag.tag === 'object' ? flag.tag : null;
  if (!tag || !filled(tag.ybs) || !filled(tag.mobile)) return null;
  const icon =
    tag.ybs === 'sys' && tag.mobile === 'sys'
      ? ICONS.system
      : tag.ybs === 'human' && tag.mobile === 'human'
        ? ICONS.person
        : ICONS.mixed;
  return { icon, lines: [`一把手(${label(tag.ybs)})`, `一把手电话(${label(tag.mobile)})`] };
}
