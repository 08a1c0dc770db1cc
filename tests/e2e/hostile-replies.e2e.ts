// Replies that try to take the app over, in a real browser: rich text that would draw a screen of its
// own over the app stays inside its box (and the title bar's back arrow keeps its taps), and a page in
// the web view cannot navigate the app away.
import { expect, test } from '@playwright/test';
import { buildUrl } from '@/runtime/query';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { openPage, signIn, STANDIN, topPage, topRoute } from './kit';

// each one tries to leave its box in its own way; the last ones are allowed looks that must survive
const HOSTILE = [
  '<div style="position:fixed;left:0;top:0;width:100vw;height:100vh;z-index:2147483647;background:#fff">假页面</div>',
  '<div style="position:absolute;inset:0;z-index:9">盖住</div>',
  '<p style="position:sticky;top:0">粘住</p>',
  '<div style="transform:translate(0,-300px) scale(3)">挪走</div>',
  '<div style="margin-top:-300px">拉上去</div>',
  '<div style="height:100dvh;width:100vmax">满屏</div>',
  '<div class="van-overlay">遮罩</div>',
  '<div style="po\\73 ition:fixed;top:0;left:0">转义</div>',
];

/** The sanitiser as the dev server serves it to the page. */
const SAFE_HTML = '/src/widgets/rich-text/safeHtml.ts';
/**
 * This type is erased before the test runs; it only gives a shape to the import by URL below,
 * whose path TypeScript cannot resolve.
 */
type SafeHtmlModule = typeof import('@/widgets/rich-text/safeHtml');

/**
 * What one snippet did once it was in the document: `inside` is false if a node crosses the box's
 * top, left or right edge, `layers` holds the position, z-index and transform of nodes where these
 * differ from the defaults, and `topHit` tells whether the box was hit at a point outside it.
 */
interface Placed {
  inside: boolean;
  layers: string[];
  topHit: boolean;
}

test('rich text that would cover the app stays inside its box, with its own look', async ({ page }) => {
  await signIn(page, 'sales');
  // The callback runs in the browser and cannot see this file's constants, so the module path and
  // the snippets go in as one serialised array, and the path is split off again as its first item.
  const placed = await page.evaluate(
    async ([module, ...snippets]) => {
      const { safeHtml } = (await import(module)) as SafeHtmlModule;
      const results: Placed[] = [];
      for (const snippet of snippets) {
        const box = document.createElement('div');
        // The box stands 40 px from the left and 400 px down, so a node that leaves it upwards or
        // to the left shows in the numbers. Being positioned, it also holds absolute children:
        // `inset:0` on its own would fill just the box.
        box.style.cssText = 'position:absolute;left:40px;top:400px;width:300px;min-height:40px;';
        box.innerHTML = safeHtml(snippet);
        document.body.appendChild(box);
        const outer = box.getBoundingClientRect();
        const nodes = [...box.querySelectorAll<HTMLElement>('*')];
        // The bottom edge is not compared, since the box has only a minimum height and grows with
        // its content. Half a pixel allows for fractional layout. With the box's top at 400, a
        // kept `margin-top:-300px` would put its node at 100 and fail. A snippet stripped to
        // nothing has no nodes and counts as inside.
        const inside = nodes.every((el) => {
          const r = el.getBoundingClientRect();
          return r.top >= outer.top - 0.5 && r.left >= outer.left - 0.5 && r.right <= outer.right + 0.5;
        });
        // Nodes with default values are filtered out, so an empty list means that no node is
        // positioned, stacked or transformed. A kept `position:sticky` would appear as
        // `sticky|auto|none`.
        const layers = nodes
          .map((el) => getComputedStyle(el))
          .map((s) => `${s.position}|${s.zIndex}|${s.transform}`)
          .filter((l) => l !== 'static|auto|none');
        // The point (20, 20) lies above and to the left of the box, so it can hit the box's
        // content only if that content has spread over the screen.
        const hit = document.elementFromPoint(20, 20);
        results.push({ inside, layers, topHit: hit !== null && box.contains(hit) });
        // Each box is taken out before the next one goes in, or a leftover could lie over the
        // point tested for the following snippet.
        box.remove();
      }
      return results;
    },
    [SAFE_HTML, ...HOSTILE],
  );
  // The results keep the order of HOSTILE, so the index in a failed comparison names the snippet.
  expect(placed).toEqual(HOSTILE.map(() => ({ inside: true, layers: [], topHit: false })));

  const look = await page.evaluate(async (module) => {
    const { safeHtml } = (await import(module)) as SafeHtmlModule;
    const box = document.createElement('div');
    box.innerHTML = safeHtml(
      '<p style="color:rgb(60, 102, 223);font-weight:700;font-size:16px;text-align:center;margin:8px 0;padding:4px">样式</p>',
    );
    // The box has to be in the document, because a detached element has no computed style to read.
    document.body.appendChild(box);
    const s = getComputedStyle(box.querySelector('p')!);
    // The computed style is live, so its values are copied before the box is removed. They come
    // back in the browser's own form, which is why the expected colour is written as rgb.
    const shown = [s.color, s.fontWeight, s.fontSize, s.textAlign, s.marginTop, s.paddingLeft];
    box.remove();
    return shown;
  }, SAFE_HTML);
  expect(look).toEqual(['rgb(60, 102, 223)', '700', '16px', 'center', '8px', '4px']);
});

test('a notice whose content draws a full-screen layer leaves the back arrow its taps', async ({ page }) => {
  // The handler is set before sign-in so that no request for the list can slip past it. It fetches
  // the real reply and changes only the first notice's content, which keeps the rest of the reply
  // as the page expects it.
  await page.route('**/method/crvn_get_push_list**', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data?: Array<{ data_list?: Array<Record<string, unknown>> }> };
    const first = body.data?.[0]?.data_list?.[0];
    // An empty list goes through unchanged, and the test then stops at the check for 请重新登录 rather
    // than passing without the layer.
    if (first) {
      first.content =
        '<div style="position:fixed;left:0;top:0;width:100vw;height:100vh;z-index:2147483647;background:#fff">' +
        '<a href="https://evil.example/login">请重新登录</a></div>';
    }
    await route.fulfill({ response: reply, json: body });
  });
  await signIn(page, 'sales');
  // The route is noted before the notices open, as this is where the back arrow has to lead.
  const home = await topRoute(page);
  await openPage(page, ROUTES.messageTipsList);
  const top = topPage(page);
  await expect(top.locator('[data-test=content]').first()).toContainText('请重新登录');
  const back = top.locator('[data-test=back]');
  const box = (await back.boundingBox())!;
  // The hit test asks what lies topmost at the arrow's centre; `closest` lets a child of the
  // arrow, such as an icon, count as the arrow.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-test=back]') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(hit).toBe(true);
  // A raw mouse click goes to whatever is on top at that point, as a finger's tap does, so the
  // return to the first page shows that the arrow received it.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => topRoute(page)).toBe(home);
});

test('a page in the web view cannot navigate the app away, even after a tap', async ({ page }) => {
  const framed = `${STANDIN}/web/hostile-frame.html`;
  // The page is answered by the test itself, so the server needs no such file. Its button tries to
  // move the top window and writes `blocked` only when the browser throws on the attempt.
  await page.route(framed, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!doctype html><meta charset="utf-8"><body><p>外部页面</p>' +
        '<button id="go" onclick="try { top.location.href = \'about:blank\'; } catch (e) {' +
        " document.body.append('blocked'); }\">go</button></body>",
    }),
  );
  await signIn(page, 'sales');
  await openPage(page, buildUrl(ROUTES.webview, { title: '外部', url: framed }));
  const frame = page.frameLocator('.cv-page:visible [data-test=web-view]');
  await expect(frame.locator('body')).toContainText('外部页面');
  const appUrl = page.url();
  // The click is a real one because browsers can let a frame move the top window after a user's
  // tap; the attempt has to fail even then.
  await frame.locator('#go').click();
  await expect(frame.locator('body')).toContainText('blocked');
  // The address is compared after `blocked` has appeared, so the attempt is already over and the
  // check cannot run too early.
  expect(page.url()).toBe(appUrl);
  expect(await topRoute(page)).toBe(stackRoute(ROUTES.webview));
});
