// Who sees what on the detail page, for every role, owner or not, team, branch and share.
import { describe, expect, it } from 'vitest';
import type { CustomerRecord } from '../types';
import { loadPresets, recordFlags, type Viewer } from './roleRules';

/**
 * The viewer's own ids differ from the stand-by ids in record() (999, 77 and 88), so owner, team
 * and branch match just where a case asks for it.
 */
const ME = 101;
const MY_TEAM = 11;
const MY_BRANCH = 2;

/**
 * References are written as [id, name] pairs, of which refId reads the first element. With
 * `inside` unset, share_type is null, so the internal-share rules stay off; with `minor` unset,
 * minor_list is empty and the first-holder check finds undefined.
 */
function record(opts: {
  owner: boolean;
  team?: boolean;
  branch?: boolean;
  inside?: boolean;
  minor?: boolean;
}) {
  return {
    id: 1001,
    name: '客户',
    user_id: opts.owner ? [ME, '我'] : [999, '别人'],
    section_id: [opts.team ? MY_TEAM : 77, '团队'],
    company_id: [opts.branch ? MY_BRANCH : 88, '分公司'],
    share_type: opts.inside ? 'inside' : null,
    minor_list: opts.minor ? [{ user_id: [ME, '我'] }] : [],
  } as CustomerRecord;
}

/**
 * Every role gets the same user, team and branch ids, so differences between outcomes come from
 * the role, the executive mark and the record.
 */
const viewer = (role: string, executive = false): Viewer => ({
  role,
  executive,
  userId: ME,
  sectionId: MY_TEAM,
  companyId: MY_BRANCH,
});

/**
 * Runs the two stages in the page's order: presets from role and query, then the flags for one
 * record. `star` is read from the presets because no record changes it, and `edit` is true only
 * when both editing flags are.
 */
function outcome(role: string, rec: CustomerRecord, opts: { executive?: boolean; origin?: string } = {}) {
  const presets = loadPresets(role, { id: '1001', origin: opts.origin ?? 'list' });
  const f = recordFlags(presets, viewer(role, opts.executive), rec);
  return {
    bar: f.showBottomWrapper,
    more: f.moreTabs,
    forceOnly: f.onlyForceCustomer,
    edit: f.showBottomCustomerEdit && f.showUptInfo,
    star: presets.showTag,
    pageRole: f.pageRole,
  };
}

describe('the role outcomes in the normal view', () => {
  // The expected values stand in the order bar, more, forceOnly, edit, star, pageRole. Take
  // "director, same team": majordomo has the full bar, so bar is true; he is not the owner, so
  // edit keeps its false preset; section 11 equals his 11, which turns on more and forceOnly.
  it.each([
    ['sales owner', 'sales', false, record({ owner: true }), [true, true, false, true, true, 'sales']],
    ['sales non-owner', 'sales', false, record({ owner: false }), [true, true, false, true, true, 'sales']],
    ['executive owner', 'sales', true, record({ owner: true }), [true, true, false, true, true, 'sales']],
    [
      'executive non-owner',
      'sales',
      true,
      record({ owner: false }),
      [false, false, false, false, true, 'controller'],
    ],
    [
      'special arm owner',
      'special_arm',
      false,
      record({ owner: true }),
      [true, true, false, true, true, 'special_arm'],
    ],
    [
      'special arm non-owner',
      'special_arm',
      false,
      record({ owner: false }),
      [false, false, false, false, true, 'special_arm'],
    ],
    [
      'special arm non-owner, internal share',
      'special_arm',
      false,
      record({ owner: false, inside: true }),
      [false, true, true, false, true, 'special_arm'],
    ],
    [
      'director owner',
      'majordomo',
      false,
      record({ owner: true }),
      [true, true, false, true, true, 'majordomo'],
    ],
    [
      'director, same team',
      'majordomo',
      false,
      record({ owner: false, team: true }),
      [true, true, true, false, true, 'majordomo'],
    ],
    [
      'director, other team',
      'majordomo',
      false,
      record({ owner: false }),
      [true, false, false, false, true, 'majordomo'],
    ],
    [
      'manager, same branch',
      'manager',
      false,
      record({ owner: false, branch: true }),
      [true, true, true, false, true, 'manager'],
    ],
    [
      'manager, other branch',
      'manager',
      false,
      record({ owner: false }),
      [true, false, false, false, true, 'manager'],
    ],
    [
      'controller owner',
      'controller',
      false,
      record({ owner: true }),
      [true, true, false, true, false, 'controller'],
    ],
    [
      'controller non-owner',
      'controller',
      false,
      record({ owner: false }),
      [false, false, false, false, false, 'controller'],
    ],
    [
      'head-office controller, internal share',
      'company_controller',
      false,
      record({ owner: false, inside: true }),
      [false, true, true, false, false, 'company_controller'],
    ],
  ] as const)('%s', (_name, role, executive, rec, [bar, more, forceOnly, edit, star, pageRole]) => {
    // The expected tuple is given its field names again, so a failing case names the flag that
    // differs.
    expect(outcome(role, rec, { executive })).toEqual({ bar, more, forceOnly, edit, star, pageRole });
  });

  // The viewer is not the owner here, so the mark can come only from the first entry of
  // minor_list. A sales officer in the list view has moreTabs from the presets already;
  // shareInside is the value that tells the two records apart.
  it('gives the first minor holder of an internal share the internal-share mark and the "more" icon', () => {
    const presets = loadPresets('sales', { origin: 'list' });
    const flags = recordFlags(presets, viewer('sales'), record({ owner: false, inside: true, minor: true }));
    expect(flags.shareInside).toBe(true);
    expect(flags.moreTabs).toBe(true);
    // The same holder with another share type: both the type "inside" and the holder are needed,
    // so the mark stays off.
    const outside = recordFlags(presets, viewer('sales'), {
      ...record({ owner: false, minor: true }),
      share_type: 'outside',
    });
    expect(outside.shareInside).toBe(false);
  });
});

// The record is owned and shared internally, which in the list view would turn the bar, the icon
// and editing on. The false values therefore show that recordFlags returns for the pool before it
// looks at the record.
describe('the pool view', () => {
  it.each(['sales', 'special_arm', 'majordomo', 'manager', 'controller'])(
    'shows %s neither actions nor editing, whoever owns the record',
    (role) => {
      const presets = loadPresets(role, { origin: 'pool' });
      const flags = recordFlags(presets, viewer(role), record({ owner: true, inside: true }));
      expect(flags).toMatchObject({
        showBottomWrapper: false,
        moreTabs: false,
        showBottomCustomerEdit: false,
      });
      expect(flags.showUptInfo).toBe(false);
      expect(presets.tabs.map((t) => t.id)).toEqual(['dt', 'zl', 'xjgl', 'khgs']);
    },
  );

  // needApply depends on the role alone; the page combines it with the pool view before it shows
  // the claim bar.
  it.each([
    ['sales', true],
    ['majordomo', true],
    ['manager', false],
    ['controller', false],
  ])('offers %s the claim bar: %s', (role, claim) => {
    expect(loadPresets(role, { origin: 'pool' }).needApply).toBe(claim);
  });
});

describe('the query', () => {
  // The case tab follows the origin as given, not the resolved one. An empty query resolves to
  // "detail" yet gets four tabs, while "list" gets "alzl" as the fifth.
  it.each([
    [{}, 'detail', ['dt', 'zl', 'xjgl', 'khgs']],
    [{ origin: 'list' }, 'list', ['dt', 'zl', 'xjgl', 'khgs', 'alzl']],
    [{ origin: 'pool' }, 'pool', ['dt', 'zl', 'xjgl', 'khgs']],
  ])('origin %j gives the view %s and the tabs %j', (query, origin, tabs) => {
    const presets = loadPresets('sales', query);
    expect(presets.origin).toBe(origin);
    expect(presets.tabs.map((t) => t.id)).toEqual(tabs);
  });

  // An approvalId without the method is blanked, so the id and the mark for the bar cannot
  // disagree.
  it('asks for the claim approval bar only with its method', () => {
    expect(loadPresets('majordomo', { method: 'customerApplyApproval', approvalId: '7301' })).toMatchObject({
      showCustomerApplyApproval: true,
      approvalId: '7301',
    });
    expect(loadPresets('majordomo', { approvalId: '7301' })).toMatchObject({
      showCustomerApplyApproval: false,
      approvalId: '',
    });
  });
});
