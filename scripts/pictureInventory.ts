// Every picture of the app's static folder that a page can name, and the check that each is a file.
// Paths written out in the code are found by reading the sources; a path put together from a value
// (`/static/2.0/num/${icon}`) is found as a site, and each site is listed below with the table its
// values come from. A site that no entry lists fails the check as much as a missing file does, so a
// new picture template cannot slip past it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appConfig } from '../src/app/config';
import { PLACEHOLDER_TAB_ITEMS } from '../src/core/actions/roles';
import {
  KIND_INFO,
  MINI_PROGRAM_KINDS,
  TIMELINE_TABS,
  kindIcon,
} from '../src/features/customer-detail/timeline/composables/timelineKinds';
import { LETTER_STAMPS, stampPicture } from '../src/features/deals/composables/dealRows';
import { JUMP_STATES, stateBadge } from '../src/features/deals/job-hopping/composables/jobHopping';
import { GPT_ITEM, adjustMiddle, appSections } from '../src/features/home/composables/appsMenu';
import { crmMenu } from '../src/features/home/composables/crmMenu';
import { OFFICE_ROWS } from '../src/features/home/composables/officeRows';
import {
  BRANCH_ADMIN_TAB_SET,
  HEAD_OFFICE_TAB_SET,
  SALES_TAB_SET,
} from '../src/features/shell/composables/roleDispatch';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const EXT = '(?:png|jpe?g|svg|gif|webp|ico)';
/** a picture path written out: '/static/…', 'static/…' (the tab items' form) or url(/static/…) */
const QUOTED = new RegExp(`(['"\`])(/?static/[^'"\`$\\s]+?\\.${EXT})\\1`, 'g');
const CSS_URL = new RegExp(`url\\((['"]?)(/static/[^'")$\\s]+?\\.${EXT})\\1\\)`, 'g');
/** a constant holding a path of the static folder, often its directory */
const CONSTANT = /\b(export\s+)?const\s+([A-Za-z_$][\w$]*)\s*=\s*(['"`])(\/?static\/[^'"`$\s]*)\3/g;
const TEMPLATE = /`([^`]*)`/g;
/** a picture's bare file name, the value of a template that has the directory before it */
const BARE_NAME = new RegExp(`(['"\`])([\\w.-]+\\.${EXT})\\1`, 'g');

/** A place in the code that puts a picture path together from a value. */
export interface PictureSite {
  file: string;
  line: number;
  /** the template with the constants before its values written in */
  template: string;
}

export interface SourceScan {
  /** picture path → the files that name it */
  literal: Map<string, Set<string>>;
  sites: PictureSite[];
}

const normal = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/** Helpers of the tests, which name made-up pictures of their own. */
const isTestSupport = (file: string) =>
  /\.test\.ts$|(^|\/)test(Kit|Rig|ing)\.ts$|TestKit\.ts$|\/testing\//.test(file);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(vue|ts)$/.test(name) ? [path] : [];
  });
}

/** The app's sources (tests and their helpers aside) and index.html, as root-relative paths. */
export function appSources(root = ROOT): string[] {
  return [
    ...sourceFiles(join(root, 'src'))
      .map((f) => relative(root, f).split(sep).join('/'))
      .filter((f) => !isTestSupport(f)),
    'index.html',
  ];
}

const lineOf = (text: string, index: number) => text.slice(0, index).split('\n').length;

const blank = (text: string) => text.replace(/[^\n]/g, ' ');

/**
 * Script with its comments blanked out (lines kept), and the backticks of its strings: a quote in a
 * comment or a backtick in a string cannot pair with those of code.
 */
function stripScript(src: string): string {
  let out = '';
  let i = 0;
  let inTemplate = false;
  // the open `${` of the templates around, each with the braces opened inside it
  const braces: number[] = [];
  let prev = '';
  while (i < src.length) {
    const c = src[i];
    const n = src[i + 1];
    if (inTemplate) {
      if (c === '\\') {
        out += src.slice(i, i + 2);
        i += 2;
      } else if (c === '`') {
        out += c;
        i += 1;
        inTemplate = false;
        prev = c;
      } else if (c === '$' && n === '{') {
        out += '${';
        i += 2;
        braces.push(0);
        inTemplate = false;
        prev = '{';
      } else {
        out += c;
        i += 1;
      }
      continue;
    }
    let end = -1;
    if (c === '/' && n === '/') end = src.indexOf('\n', i) < 0 ? src.length : src.indexOf('\n', i);
    else if (c === '/' && n === '*')
      end = src.indexOf('*/', i + 2) < 0 ? src.length : src.indexOf('*/', i + 2) + 2;
    if (end >= 0) {
      out += blank(src.slice(i, end));
      i = end;
      continue;
    }
    if (c === "'" || c === '"' || (c === '/' && /^$|[(,=:[!&|?{};+\-*%<>~^]/.test(prev))) {
      // a string, or a regular expression where an operand begins
      let j = i + 1;
      let inClass = false;
      while (j < src.length && src[j] !== '\n') {
        const d = src[j];
        if (d === '\\') j += 1;
        else if (c === '/' && d === '[') inClass = true;
        else if (c === '/' && d === ']') inClass = false;
        else if (d === c && !inClass) break;
        j += 1;
      }
      // a backtick in it would pair with a template's
      out += src.slice(i, j + 1).replaceAll('`', ' ');
      i = j + 1;
      prev = c;
      continue;
    }
    if (c === '`') {
      inTemplate = true;
    } else if (braces.length && c === '{') {
      braces[braces.length - 1] += 1;
    } else if (braces.length && c === '}') {
      if (braces[braces.length - 1] === 0) {
        braces.pop();
        inTemplate = true;
      } else braces[braces.length - 1] -= 1;
    }
    out += c;
    i += 1;
    if (!/\s/.test(c)) prev = c;
  }
  return out;
}

/** Style sheet with its comments blanked out (its strings kept). */
const stripStyle = (src: string) =>
  src.replace(/(["'])(?:\\.|(?!\1)[^\\\n])*\1|\/\*[\s\S]*?\*\//g, (m) => (m.startsWith('/*') ? blank(m) : m));

/**
 * A source as the scan reads it, comments blanked out: a page's script and style blocks as such, its
 * markup without HTML comments.
 */
export function withoutComments(file: string, text: string): string {
  if (/\.ts$/.test(file)) return stripScript(text);
  return text
    .replace(/<!--[\s\S]*?-->/g, blank)
    .replace(
      /(<(script|style)\b[^>]*>)([\s\S]*?)(<\/\2>)/g,
      (_, open: string, tag: string, body: string, close: string) =>
        open + (tag === 'script' ? stripScript(body) : stripStyle(body)) + close,
    );
}

/**
 * Reads the sources: the picture paths written out (constants before a literal rest included) and
 * the sites that build a path from a value. `read` gives a file's text by its root-relative path.
 */
export function scanSources(files: string[], read: (file: string) => string): SourceScan {
  const texts = new Map(files.map((f) => [f, withoutComments(f, read(f))]));
  // exported constants reach other files by their name
  const exported = new Map<string, string>();
  for (const text of texts.values()) {
    for (const m of text.matchAll(CONSTANT)) if (m[1]) exported.set(m[2], m[4]);
  }
  const literal = new Map<string, Set<string>>();
  const add = (path: string, file: string) => {
    const key = normal(path);
    if (!literal.has(key)) literal.set(key, new Set());
    literal.get(key)!.add(file);
  };
  const sites: PictureSite[] = [];
  for (const [file, text] of texts) {
    const local = new Map(exported);
    for (const m of text.matchAll(CONSTANT)) local.set(m[2], m[4]);
    for (const m of text.matchAll(QUOTED)) add(m[2], file);
    for (const m of text.matchAll(CSS_URL)) add(m[2], file);
    // a directory constant with a name or a value added to it: ICONS + 'more.png', ICONS + cell.icon
    for (const [name, value] of local) {
      if (new RegExp(`\\.${EXT}$`).test(value) || !text.includes(name)) continue;
      const plus = new RegExp(
        `(?<![\\w$.])${name.replace(/\$/g, '\\$')}\\s*\\+\\s*(?:(['"])([^'"]*)\\1)?`,
        'g',
      );
      for (const m of text.matchAll(plus)) {
        if (m[2] !== undefined) add(value + m[2], file);
        else sites.push({ file, line: lineOf(text, m.index), template: `${value}\${…}` });
      }
    }
    for (const m of text.matchAll(TEMPLATE)) {
      if (!m[1].includes('${')) continue;
      const template = m[1].replace(
        /\$\{\s*([A-Za-z_$][\w$]*)\s*\}/g,
        (all, name: string) => local.get(name) ?? all,
      );
      if (!/(^|[('"\s])\/?static\//.test(template)) continue;
      if (template.includes('${')) {
        sites.push({ file, line: lineOf(text, m.index), template });
      } else {
        const path = template.match(new RegExp(`/?static/[^'")\\s]+?\\.${EXT}`))?.[0];
        if (path) add(path, file);
      }
    }
  }
  return { literal, sites };
}

/** The directory before a site's value: `/static/2.0/num/${icon}` → /static/2.0/num/. */
const directoryOf = (site: PictureSite) =>
  normal(site.template.slice(site.template.search(/\/?static\//)).split('${')[0]);

/** The bare picture names a file writes (a table of file names kept beside its template). */
const bareNamesIn = (text: string) => [...text.matchAll(BARE_NAME)].map((m) => m[2]);

const tabIcons = (items: ReadonlyArray<{ iconPath: string; selectedIconPath: string }>) =>
  items.flatMap((i) => [i.iconPath, i.selectedIconPath]);

/**
 * The sites that build a picture path, by file, with the values they are built from: either a
 * table of the app (imported, so the list follows the table), or the bare file names that the file
 * writes beside its template.
 */
export interface PictureFamily {
  files: string[];
  pictures: (sites: PictureSite[], read: (file: string) => string) => string[];
}

/** The values of a site are the bare picture names its file writes beside it. */
export const namesBesideTemplate: PictureFamily['pictures'] = (sites, read) =>
  sites.flatMap((site) =>
    bareNamesIn(withoutComments(site.file, read(site.file))).map((name) => directoryOf(site) + name),
  );

export const FAMILIES: PictureFamily[] = [
  {
    // the step strip of the field documents, the recommended minutes' state, the notice categories,
    // the message centre's cells, the document stamps
    files: [
      'src/features/business/documents/components/Progress.vue',
      'src/features/business/documents/components/CvDocumentRecommend.vue',
      'src/features/home/components/NoticeCard.vue',
      'src/features/home/pages/MessageEntrancePage.vue',
      'src/widgets/approval/stampTable.ts',
    ],
    pictures: namesBesideTemplate,
  },
  {
    files: ['src/app/config.ts'],
    pictures: () => tabIcons(appConfig.tabBar.items),
  },
  {
    files: ['src/features/shell/composables/roleDispatch.ts'],
    pictures: () => tabIcons([...SALES_TAB_SET, ...BRANCH_ADMIN_TAB_SET, ...HEAD_OFFICE_TAB_SET]),
  },
  {
    files: ['src/core/actions/roles.ts'],
    pictures: () => tabIcons(PLACEHOLDER_TAB_ITEMS),
  },
  {
    // every kind the timeline knows: those with a label, the mini-program traces, the tabs' kinds
    files: ['src/features/customer-detail/timeline/composables/timelineKinds.ts'],
    pictures: () =>
      [
        ...new Set([
          ...Object.keys(KIND_INFO),
          ...MINI_PROGRAM_KINDS,
          ...TIMELINE_TABS.flatMap((t) => t.range),
        ]),
      ].map(kindIcon),
  },
  {
    // the day's activities are meetings and proposals
    files: ['src/features/home/four-units/pages/TodayActiveDetailPage.vue'],
    pictures: () => ['face', 'proposal'].map((kind) => `/static/2.0/dynamic-record/${kind}.png`),
  },
  {
    files: ['src/features/deals/composables/dealRows.ts'],
    pictures: () => [...LETTER_STAMPS].map(stampPicture),
  },
  {
    files: ['src/features/deals/job-hopping/composables/jobHopping.ts'],
    pictures: () => JUMP_STATES.map((s) => stateBadge(s.key)).filter(Boolean),
  },
  {
    // the apps tab with every item a role can have
    files: ['src/features/home/pages/MarketingManagerApplyPage.vue'],
    pictures: () => {
      const s = appSections();
      return [...s.up, GPT_ITEM, ...adjustMiddle(s.middle, 'manager', ''), ...s.down].map(
        (i) => `/static/${i.icon}`,
      );
    },
  },
  {
    files: ['src/features/home/pages/CrmPage.vue'],
    pictures: () =>
      ['sales', 'manager'].flatMap((role) => {
        const menu = crmMenu(role);
        return [menu.top, menu.up, menu.middle, menu.down].flatMap((s) =>
          s.list.map((e) => `/static/${e.icon}`),
        );
      }),
  },
  {
    files: [
      'src/features/home/pages/DirectorTab2Page.vue',
      'src/features/principals/pages/Tab5OfficePage.vue',
    ],
    pictures: () => OFFICE_ROWS.map((r) => `/static/${r.icon}`),
  },
];

export interface NamedPicture {
  path: string;
  /** where the path is written, or the site it is built at */
  from: string[];
}

export interface PictureCheck {
  named: NamedPicture[];
  missing: NamedPicture[];
  /** sites that no family lists */
  unlisted: PictureSite[];
}

/**
 * Every picture the app's pages can name, and those of them that `dir` (public/, or dist/ after a
 * build) does not have.
 */
export function checkPictures(
  dir = join(ROOT, 'public'),
  opts: { root?: string; files?: string[]; families?: PictureFamily[] } = {},
): PictureCheck {
  const root = opts.root ?? ROOT;
  const read = (file: string) => readFileSync(join(root, file), 'utf8');
  const scan = scanSources(opts.files ?? appSources(root), read);
  const from = new Map<string, Set<string>>(scan.literal);
  const note = (path: string, where: string) => {
    const key = normal(path);
    if (!from.has(key)) from.set(key, new Set());
    from.get(key)!.add(where);
  };
  const unlisted: PictureSite[] = [];
  const families = opts.families ?? FAMILIES;
  for (const site of scan.sites) {
    if (!families.some((f) => f.files.includes(site.file))) unlisted.push(site);
  }
  for (const family of families) {
    for (const file of family.files) {
      const sites = scan.sites.filter((s) => s.file === file);
      if (!sites.length) continue;
      const where = `${file}:${sites.map((s) => s.line).join(',')}`;
      for (const path of family.pictures(sites, read)) note(path, where);
    }
  }
  const named = [...from].map(([path, files]) => ({ path, from: [...files].sort() }));
  named.sort((a, b) => a.path.localeCompare(b.path));
  const missing = named.filter((p) => !existsSync(join(dir, p.path)));
  return { named, missing, unlisted };
}
