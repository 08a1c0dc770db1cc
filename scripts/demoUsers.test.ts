// The demo users of the README are those `npm start` prints and those the stand-in seeds: same
// mobiles, same names, same roles, and the role chooser's words as the seed's role titles.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_SEED } from '@standin/seed';
import { SHELL_SEED } from '@standin/areas/shell/seed';
import { DEMO_USERS, readmeRow, usersOfRun } from './demoUsers';

const README = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
const users = [...DEFAULT_SEED.users, ...SHELL_SEED.users];
const roles = [...DEFAULT_SEED.roles, ...SHELL_SEED.roles];

describe('the demo users', () => {
  it('the README lists them as npm start prints them', () => {
    const head = '| mobile | who | what it shows |\n|---|---|---|\n';
    const start = README.indexOf(head);
    // Without this check a missing header would give -1, and the slice would start in unrelated
    // text.
    expect(start).toBeGreaterThan(-1);
    // The table ends at the first blank line, so an extra, missing or reordered row fails the
    // comparison.
    const rows = README.slice(start + head.length)
      .split('\n\n')[0]
      .split('\n');
    expect(rows).toEqual(DEMO_USERS.map(readmeRow));
  });

  it.each(DEMO_USERS.filter((u) => typeof u.mobile === 'string').map((u) => [u.mobile, u] as const))(
    '%s is the seeded user of that name, and the chooser shows the seeded role titles',
    (mobile, demo) => {
      const user = users.find((u) => u.mobile === mobile);
      // The name is what stands before the first comma, or all of `who` when there is none, as for
      // 马超.
      expect(user?.name).toBe(demo.who.split(',')[0]);
      // The second group stops at a comma or space, so "学习官 or 总公司销管, two tab sets" gives 总公司销管
      // alone.
      const chooser = String(demo.what).match(/^the role chooser: (\S+) or ([^,\s]+)/);
      if (chooser) {
        expect(roles.filter((r) => r.user_id === user?.id).map((r) => r.role_name)).toEqual([
          chooser[1],
          chooser[2],
        ]);
      }
    },
  );

  it('a run of mobiles holds one user of each role it lists, in order', () => {
    for (const demo of DEMO_USERS) {
      if (!Array.isArray(demo.mobile)) continue;
      // `demoUserLines` pairs users with roles by index, so a gap in the seed would shift later
      // roles; here eleven mobiles, 002 to 012, meet eleven keys.
      expect(usersOfRun(demo.mobile).map((u) => u.role)).toEqual(demo.what);
    }
  });
});
