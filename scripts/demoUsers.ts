// The demo users that `npm start` prints, in the words of the README's table (the two are kept
// equal by demoUsers.test.ts). Each row is one seeded mobile, or a run of mobiles with one user of
// each role listed.
import { DEFAULT_SEED, DEMO_LOGIN } from '../standin/seed';
import { SHELL_SEED } from '../standin/areas/shell/seed';

export interface DemoUser {
  /** one mobile, or the first and last of a run */
  mobile: string | [first: string, last: string];
  who: string;
  /** what signing in shows; for a run, the role keys of its users in order */
  what: string | string[];
}

export const DEMO_USERS: readonly DemoUser[] = [
  {
    mobile: '13800138001',
    who: '王强, sales officer',
    what: 'the demo sign-in: one role, straight to the home tab',
  },
  {
    mobile: ['13800138002', '13800138012'],
    who: 'one user of each other role',
    what: [
      'special_arm',
      'majordomo',
      'manager',
      'controller',
      'company_controller',
      'customer_service',
      'cmo',
      'cfo',
      'cho',
      'cio',
      'president',
    ],
  },
  {
    mobile: '13800138013',
    who: '李娜, sales officer + team director',
    what: 'the role chooser: 学习官 or 团队总监',
  },
  {
    mobile: '13800138021',
    who: '钱芳, sales officer',
    what: 'over the customer cap until she gives up a shared customer',
  },
  { mobile: '13800138022', who: '马超', what: 'no team: refused' },
  { mobile: '13800138023', who: '林峰, general manager', what: 'over the cap, may skip' },
  { mobile: '13800138024', who: '高原', what: 'a role this app refuses' },
  {
    mobile: '13800138026',
    who: '韩梅, sales officer + head-office sales administrator',
    what: 'the role chooser: 学习官 or 总公司销管, two tab sets',
  },
];

/** The README's table row of a demo user. */
export function readmeRow(user: DemoUser): string {
  const mobile = Array.isArray(user.mobile) ? user.mobile.join(' – ') : user.mobile;
  const what = Array.isArray(user.what) ? user.what.map((r) => `\`${r}\``).join(', ') : user.what;
  return `| ${mobile} | ${user.who} | ${what} |`;
}

const SEEDED = [...DEFAULT_SEED.users, ...SHELL_SEED.users];

/** The seeded users of a run of mobiles, in order. */
export function usersOfRun([first, last]: [string, string]) {
  return SEEDED.filter((u) => u.mobile >= first && u.mobile <= last).sort((a, b) =>
    a.mobile.localeCompare(b.mobile),
  );
}

/** The lines `npm start` prints: a run comes out as one line per user, with its role. */
export function demoUserLines(): string[] {
  const lines = [`Demo users (SMS code ${DEMO_LOGIN.code}, or the password ${DEMO_LOGIN.password}):`];
  for (const user of DEMO_USERS) {
    if (Array.isArray(user.mobile)) {
      const roles = user.what as string[];
      usersOfRun(user.mobile).forEach((u, i) => lines.push(`  ${u.mobile}  ${u.name}, ${roles[i]}`));
    } else {
      lines.push(`  ${user.mobile}  ${user.who} — ${user.what as string}`);
    }
  }
  return lines;
}
