// The phone shell on a clean copy of the repository: the web build and `cap sync android` put the pages and
// every device plugin the code imports into the Android project, and the main activity takes the files
// that other apps share.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ID_DEFAULT, APP_NAME_DEFAULT } from '../src/appIdentity';

const root = join(__dirname, '..');
const SHARE_PLUGIN = '@capgo/capacitor-share-target';
const assets = 'android/app/src/main/assets';
/**
 * Set by beforeAll and shared by the helpers and tests below: they read the copied project here,
 * while the later groups read the repository itself through root.
 */
let clone = '';
let sync: { status: number | null; output: string };

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)))
    .sort();
}

/** Every plugin package the app's code imports (@capacitor/* and @capgo/*), but the runtime itself. */
function importedPlugins(): string[] {
  // A set, because several source files may import the same plugin.
  const found = new Set<string>();
  for (const file of filesUnder(join(root, 'src'))) {
    if (!/\.(ts|vue)$/.test(file) || file.endsWith('.test.ts')) continue;
    const text = readFileSync(join(root, 'src', file), 'utf8');
    for (const m of text.matchAll(/(?:from\s+|import\(\s*)'(@(?:capacitor|capgo)\/[\w-]+)'/g))
      found.add(m[1]);
  }
  found.delete('@capacitor/core');
  return [...found].sort();
}

/**
 * The default folder is evaluated at each call, so it is the copy once beforeAll has made it.
 * Entries of env win over the inherited environment. A process that could not start or was killed
 * has a null status, which fails a comparison with 0.
 */
function run(cmd: string, args: string[], env: Record<string, string> = {}, cwd = clone) {
  const r = spawnSync(cmd, args, { cwd, encoding: 'utf8', env: { ...process.env, ...env } });
  return { status: r.status, output: `${r.stdout}\n${r.stderr}` };
}

beforeAll(() => {
  // what a clean clone holds: the tracked files and the new ones git would take, nothing it ignores
  clone = mkdtempSync(join(tmpdir(), 'corvane-shell-'));
  // With -z the names are separated by NUL and come unquoted, so spaces and non-ASCII characters
  // survive the split below.
  const listed = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  });
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    // The index still lists a tracked file that was deleted from the working tree but not yet
    // staged; there is nothing to copy for it.
    if (!existsSync(join(root, file))) continue;
    cpSync(join(root, file), join(clone, file), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(clone, 'node_modules'), 'dir');
  // the web build of the same sources, made where the modules resolve inside the project
  const build = run(
    'npx',
    ['vite', 'build', '--logLevel', 'error', '--emptyOutDir', '--outDir', join(clone, 'dist')],
    {},
    root,
  );
  // Checked before the sync, which needs the pages in dist; the build's own output becomes the
  // failure message.
  expect(build.status, build.output).toBe(0);
  // Both variables are set here so that values from the caller's environment cannot reach the
  // config: the id and name test below compares with the defaults.
  sync = run('node', ['scripts/cap.mjs', 'sync', 'android'], { CORVANE_APP_ID: '', CORVANE_APP_NAME: '' });
}, 180_000);

afterAll(() => {
  // The guard covers a set-up that failed before the folder existed. node_modules in the copy is a
  // link, so the removal drops the link and leaves the repository's packages alone.
  if (clone) rmSync(clone, { recursive: true, force: true });
});

describe('cap sync android on a clean clone', () => {
  it('starts from a project without copied pages and succeeds', () => {
    expect(sync.status, sync.output).toBe(0);
  });

  it('copies the whole web build into the app', () => {
    const built = filesUnder(join(clone, 'dist'));
    expect(built).toContain('index.html');
    // Capacitor adds its own cordova*.js beside them
    expect(filesUnder(join(clone, assets, 'public'))).toEqual(expect.arrayContaining(built));
    // The list above compares names only; this catches an old entry page left under the same name.
    expect(readFileSync(join(clone, assets, 'public/index.html'), 'utf8')).toBe(
      readFileSync(join(clone, 'dist/index.html'), 'utf8'),
    );
  });

  it('registers every device plugin the code imports, in the app and in the Gradle build', () => {
    const plugins = importedPlugins();
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(plugins.length).toBeGreaterThan(0);
    const registered = (
      JSON.parse(readFileSync(join(clone, assets, 'capacitor.plugins.json'), 'utf8')) as {
        pkg: string;
      }[]
    ).map((p) => p.pkg);
    const gradle = readFileSync(join(clone, 'android/capacitor.settings.gradle'), 'utf8');
    for (const pkg of plugins) {
      expect(registered, pkg).toContain(pkg);
      expect(gradle, pkg).toContain(`/node_modules/${pkg}/android')`);
    }
  });

  it('registers the share-target plugin that receives the files other apps share', () => {
    // The test above checks only what the code imports, so it would still pass if this import
    // disappeared.
    expect(importedPlugins()).toContain(SHARE_PLUGIN);
  });

  it('ships the app id and name of the settings and loads the pages it carries', () => {
    const config = JSON.parse(readFileSync(join(clone, assets, 'capacitor.config.json'), 'utf8'));
    expect(config).toMatchObject({ appId: APP_ID_DEFAULT, appName: APP_NAME_DEFAULT, webDir: 'dist' });
    expect(config.plugins?.CapacitorHttp?.enabled).toBe(true);
    // a development server address or plain http left in the configuration would ship with the app
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.cleartext).toBeUndefined();
    // The app id doubles as the Java package path: an id a.b.c means the folder a/b/c.
    const javaDir = join(clone, 'android/app/src/main/java', ...APP_ID_DEFAULT.split('.'));
    expect(existsSync(join(javaDir, 'MainActivity.java'))).toBe(true);
  });
});

describe('files shared in from other apps', () => {
  /** The intent filters of the main activity, each as its actions and MIME types. */
  function mainActivityFilters(): Array<{ actions: string[]; types: string[]; categories: string[] }> {
    const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    // If the activity is not found, the text is empty, no filters result, and the tests fail at
    // toBeDefined.
    const activity =
      /<activity[^>]*android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
    return [...activity.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].map(([, body]) => ({
      actions: [...body.matchAll(/<action android:name="([^"]+)"/g)].map((m) => m[1]),
      types: [...body.matchAll(/android:mimeType="([^"]+)"/g)].map((m) => m[1]),
      categories: [...body.matchAll(/<category android:name="([^"]+)"/g)].map((m) => m[1]),
    }));
  }

  it.each(['android.intent.action.SEND', 'android.intent.action.SEND_MULTIPLE'])(
    'reach the main activity through %s, for presentations, PDF and recordings',
    (action) => {
      const filter = mainActivityFilters().find((f) => f.actions.includes(action));
      expect(filter, action).toBeDefined();
      // Android delivers an implicit intent, such as one from the share sheet, only to activities
      // whose filter has this category.
      expect(filter!.categories).toContain('android.intent.category.DEFAULT');
      // An exact comparison: order in the manifest does not matter, but an added, missing or
      // repeated type fails.
      expect(filter!.types.sort()).toEqual(['application/*', 'audio/*']);
    },
  );
});

describe('plain http in the Android project', () => {
  const app = join(root, 'android/app/src');

  it('is allowed only in debug builds, only to the loopback stand-in', () => {
    const main = readFileSync(join(app, 'main/AndroidManifest.xml'), 'utf8');
    // The main manifest is merged into every build type, so either setting here would also apply
    // to release builds.
    expect(main).not.toMatch(/usesCleartextTraffic="true"|networkSecurityConfig/);
    const debug = readFileSync(join(app, 'debug/res/xml/network_security_config.xml'), 'utf8');
    expect(debug).toMatch(/<base-config cleartextTrafficPermitted="false"/);
    const hosts = [...debug.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
    expect(hosts.sort()).toEqual(['127.0.0.1', 'localhost']);
  });
});
