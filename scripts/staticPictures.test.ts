// Every picture the app names by its path under /static is a file of public/, so no page shows a
// broken image; the paths put together from a value are checked with every value their table holds.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { HEADER_ICONS, NAV_BAR_ICONS } from '@/widgets/title-bar/icons';
import { drawnPictures } from './artwork';
import { ARTWORK } from './artworkTable';
import {
  checkPictures,
  namesBesideTemplate,
  ROOT,
  scanSources,
  type PictureFamily,
} from './pictureInventory';

/**
 * Walks the folder depth first and gives one flat list of file paths, each starting with `dir`.
 * Folders themselves are not listed, so an empty one leaves no trace.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

describe('pictures under /static', () => {
  // Worked out once, while the tests are being collected, and shared by the cases below; an error
  // thrown here fails the file before any case runs.
  const check = checkPictures();

  it('every picture a page can name is a file of public/', () => {
    expect(check.missing).toEqual([]);
  });

  it('every place that builds a picture path is listed with the table its values come from', () => {
    expect(check.unlisted).toEqual([]);
  });

  // Guards the check itself: a picture the scan no longer finds could not show up as missing
  // either, so the first case would still pass. Each row pins one way of naming a picture by a
  // path that must stay in the list.
  it.each([
    ['a bare name beside its directory (the step strip)', '/static/2.0/num/three-finish.png'],
    ['a directory constant and a name added to it', '/static/2.0/message/more.png'],
    ['a directory constant in a template', '/static/2.0/customer/more-tax.png'],
    ['a tab item without the leading slash', '/static/img/tabbar/customer_blue.png'],
    ['a tab set built from its index', '/static/img/tabbar_director/tab5_light.png'],
    ['a kind of the timeline', '/static/2.0/dynamic-record/case_forward.png'],
    ['a validity of the letters', '/static/2.0/letterApprove/will-overdue.png'],
    ['a state of the job-hopping requests', '/static/2.0/jobHopping/cc_check.png'],
    ['an item only a general manager has', '/static/apply/ybs.png'],
    ['the general manager’s fourth top card', '/static/2.0/crm/manager-t3.png'],
    ['an office row', '/static/2.0/office/mail.png'],
    ['a style sheet’s url()', '/static/2.0/home/remind-bg.png'],
  ])('the list holds %s: %s', (_, path) => {
    expect(check.named.map((p) => p.path)).toContain(path);
  });

  it('the title bars’ icons, whose paths are put together, are files too', () => {
    const paths = [...Object.values(HEADER_ICONS), ...Object.values(NAV_BAR_ICONS)];
    expect(paths.filter((p) => !existsSync(join(ROOT, 'public', p)))).toEqual([]);
  });

  it('public/ holds the pictures the artwork table draws, and nothing drawn elsewhere', () => {
    // Paths are taken relative to public/ and written with forward slashes, so that they compare
    // with the table's keys on Windows too.
    const files = filesUnder(join(ROOT, 'public'))
      .map((f) => relative(join(ROOT, 'public'), f).split(sep).join('/'))
      .sort();
    // Equality works both ways: a file without a table entry fails, and so does an entry without
    // its file.
    expect(files).toEqual(Object.keys(ARTWORK).sort());
  });

  it('each of them is what the table draws now (after a change of the table: npm run artwork)', () => {
    // Compares byte by byte. A drawn picture with no file makes readFileSync throw, so it fails
    // this case with an error and not as a stale entry.
    const stale = [...drawnPictures()]
      .filter(([path, data]) => !readFileSync(join(ROOT, 'public', path)).equals(data))
      .map(([path]) => path);
    expect(stale).toEqual([]);
  });
});

describe('the picture check', () => {
  // Each array element is one line of its file, and the cases below expect sites as `file:line`,
  // so adding or moving a line here shifts those numbers. Strip.vue takes DIR from another file,
  // so its directory is known only if the scan follows constants across files.
  const SOURCES: Record<string, string> = {
    'src/pictures.ts': [
      "export const DIR = '/static/2.0/num/';",
      "export const CLOSE = '/static/2.0/action/close.png';",
    ].join('\n'),
    'src/Strip.vue': [
      "<script setup>import { DIR } from './pictures';",
      "const LOOKS = { start: ['one.png', 'two.png'] };</script>",
      '<template><img :src="`${DIR}${icon}`" /></template>',
      '<style>.a { background: url(/static/2.0/home/remind-bg.png); }</style>',
    ].join('\n'),
    'src/list.ts': [
      "const ICONS = '/static/2.0/message/';",
      "export const more = ICONS + 'more.png';",
      'export const cell = (c: { icon: string }) => ICONS + c.icon;',
      "export const tab = { iconPath: 'static/img/tabbar/find-black.png' };",
      'export const kind = (k: string) => `/static/2.0/kind/${k}.png`;',
      'export const sky = (x: string) => ({ backgroundImage: `url(/static/bg/${x}.png)` });',
    ].join('\n'),
  };

  // Writes all the sources to a new temporary folder, but only the pictures listed in `present`,
  // given relative to public/ without a leading slash. The pictures are empty files, as the cases
  // turn only on which of them exist. Returns the folder, to be passed on as the root.
  function fixture(present: string[]) {
    const root = mkdtempSync(join(tmpdir(), 'pictures-'));
    for (const [file, text] of Object.entries(SOURCES)) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
    for (const file of present) {
      mkdirSync(dirname(join(root, 'public', file)), { recursive: true });
      writeFileSync(join(root, 'public', file), '');
    }
    return root;
  }

  // A family gives the pictures that the building sites of its files can name. The first returns a
  // fixed list; the second leaves it to namesBesideTemplate, which must find the bare names in
  // LOOKS, as `two.png` is written nowhere else.
  const families: PictureFamily[] = [
    {
      files: ['src/list.ts'],
      pictures: () => ['/static/2.0/message/tips.png', '/static/2.0/kind/face.png', '/static/bg/sky.png'],
    },
    { files: ['src/Strip.vue'], pictures: namesBesideTemplate },
  ];

  it('names each picture however the source writes it, and each site that builds one', () => {
    const read = (f: string) => SOURCES[f];
    const scan = scanSources(Object.keys(SOURCES), read);
    // Paths come out in one form: the tab icon written without a leading slash gets one, and ICONS
    // + 'more.png' is joined to a full path. The bare directories DIR and ICONS are not listed as
    // pictures.
    expect([...scan.literal.keys()].sort()).toEqual([
      '/static/2.0/action/close.png',
      '/static/2.0/home/remind-bg.png',
      '/static/2.0/message/more.png',
      '/static/img/tabbar/find-black.png',
    ]);
    // Known constants are filled in and the open part stays: `${DIR}${icon}` gives
    // /static/2.0/num/${icon}, while the added c.icon shows as ${…}.
    expect(scan.sites.map((s) => `${s.file}:${s.line} ${s.template}`)).toEqual([
      'src/Strip.vue:3 /static/2.0/num/${icon}',
      'src/list.ts:3 /static/2.0/message/${…}',
      'src/list.ts:5 /static/2.0/kind/${k}.png',
      'src/list.ts:6 url(/static/bg/${x}.png)',
    ]);
  });

  it('reads past comments: a quote or a backtick in one hides no site, a path in one is no picture', () => {
    const script = [
      "// the `ICONS` of the list: '/static/2.0/old.png' is gone",
      "const accept = 'image/*'; /* a `note` */ const re = /[/`]\\//;",
      'export const late = (k: string) => `/static/2.0/late/${k}.png`;',
    ].join('\n');
    const ts = scanSources(['src/comments.ts'], () => script);
    expect([[...ts.literal.keys()], ts.sites.map((s) => s.line)]).toEqual([[], [3]]);
    const page = [
      '<template>',
      '  <!-- `/static/2.0/html/${k}.png` -->',
      '  <img :src="`/static/2.0/page/${k}.png`" />',
      '</template>',
      '<script setup lang="ts">',
      script,
      '</script>',
    ].join('\n');
    const vue = scanSources(['src/Comments.vue'], () => page);
    // The site in the HTML comment is absent, and the rest follow file order, the template's
    // before the script's.
    expect([[...vue.literal.keys()], vue.sites.map((s) => s.template)]).toEqual([
      [],
      ['/static/2.0/page/${k}.png', '/static/2.0/late/${k}.png'],
    ]);
  });

  it('fails on a missing file, written out or filled in from a table, and on a site no table lists', () => {
    // Left out on purpose are kind/face.png, num/two.png and bg/sky.png, the three that must be
    // reported.
    const root = fixture([
      'static/2.0/action/close.png',
      'static/2.0/home/remind-bg.png',
      'static/2.0/message/more.png',
      'static/2.0/message/tips.png',
      'static/img/tabbar/find-black.png',
      'static/2.0/num/one.png',
    ]);
    const result = checkPictures(join(root, 'public'), { root, files: Object.keys(SOURCES), families });
    // A family belongs to a file and not to one site, so a picture missing from its table is
    // reported with all the building lines of that file, here 3, 5 and 6.
    expect(result.missing.map((m) => [m.path, m.from])).toEqual([
      ['/static/2.0/kind/face.png', ['src/list.ts:3,5,6']],
      ['/static/2.0/num/two.png', ['src/Strip.vue:3']],
      ['/static/bg/sky.png', ['src/list.ts:3,5,6']],
    ]);
    expect(result.unlisted).toEqual([]);

    // slice(1) drops the family of src/list.ts, so its three sites become unlisted, while the one
    // in Strip.vue is still covered.
    const strict = checkPictures(join(root, 'public'), {
      root,
      files: Object.keys(SOURCES),
      families: families.slice(1),
    });
    expect(strict.unlisted.map((s) => `${s.file}:${s.line}`)).toEqual([
      'src/list.ts:3',
      'src/list.ts:5',
      'src/list.ts:6',
    ]);
  });
});
