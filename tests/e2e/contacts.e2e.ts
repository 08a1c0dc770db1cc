// Contacts of a customer in Chromium against the servers of the dev script: adding two contacts in
// one save, and editing a contact's post through the contact page and its settings page.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { FIRST_OPEN, signIn } from './kit';
import { ROUTES } from '../../src/core/routing/routes';

const standin = `http://127.0.0.1:${Number(process.env.E2E_STANDIN_PORT ?? 4011)}`;
const SCREENS = 'test-results/screens';
const LIST = ROUTES.contactList;
/** a page's first opening may wait for the dev server to build it */

interface TestHook {
  __corvaneTest: {
    navigateTo(url: string): Promise<unknown>;
    getCurrentPages(): Array<{ route: string; options: Record<string, string> }>;
  };
}

/** The contact pages as a signed-in sales officer uses them. */
class ContactPages {
  constructor(readonly page: Page) {}

  signIn(): Promise<void> {
    return signIn(this.page, 'sales');
  }

  /**
   * Runs in the browser and reads the last entry of the app's page stack. An empty stack gives '',
   * so a polling caller compares strings throughout.
   */
  route(): Promise<string> {
    return this.page.evaluate(
      () => (window as unknown as TestHook).__corvaneTest.getCurrentPages().at(-1)?.route ?? '',
    );
  }

  /** The page on top. */
  top(): Locator {
    return this.page.locator('.cv-page:visible').last();
  }

  /**
   * Builds the query by hand, encoding the values: `{ id: 1004, origin: 'list' }` becomes
   * `id=1004&origin=list`. It returns once the page's heading shows, so callers can use the list
   * at once.
   */
  async openList(query: Record<string, string | number>): Promise<Locator> {
    const url = `${LIST}?${Object.entries(query)
      .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
      .join('&')}`;
    // The callback runs in the browser and cannot see `url` from here, so the address is handed
    // over as an argument.
    await this.page.evaluate((u) => (window as unknown as TestHook).__corvaneTest.navigateTo(u), url);
    await expect(this.top().getByText('联系人/学员')).toBeVisible(FIRST_OPEN);
    return this.top();
  }

  names(): Locator {
    return this.top().locator('[data-test="contact-name"]');
  }

  /** The form line `label` of card `card` (0 first). */
  line(label: string, card = 0): Locator {
    // The pattern is anchored at both ends and allows one leading star, so `职务` matches `职务` and
    // `*职务` but no longer label. The label goes into the pattern unescaped and must hold no
    // special characters.
    return this.top()
      .locator('[data-test="contact-card"]')
      .nth(card)
      .locator('.contact-field')
      .filter({ has: this.page.locator('.contact-field__label', { hasText: new RegExp(`^\\*?${label}$`) }) });
  }

  /**
   * The post is chosen on a page of its own, which becomes the top page meanwhile. Waiting until
   * its title is gone makes `top()` mean the form again for the caller's next step.
   */
  async pickPost(post: string, line: Locator): Promise<void> {
    await line.click();
    await expect(this.top().getByText('选择职务')).toBeVisible(FIRST_OPEN);
    await this.top().getByText(post, { exact: true }).click();
    await expect(this.top().getByText('选择职务')).toHaveCount(0);
  }

  async pickSheet(name: string): Promise<void> {
    await this.page.locator('.van-action-sheet__item', { hasText: name }).first().click();
    // A sheet still closing could offer its items to the next pick, so the method returns after it
    // is hidden.
    await expect(this.page.locator('.van-action-sheet')).toBeHidden();
  }

  async fillCard(
    card: number,
    c: { name: string; post: string; role: string; gender: string; mobile: string },
  ) {
    // Locators are resolved at each use, so `cards` still finds the form's cards after `pickPost`
    // has opened and left another page.
    const cards = this.top().locator('[data-test="contact-card"]');
    await cards.nth(card).locator('[data-test="name-input"]').fill(c.name);
    await this.pickPost(c.post, this.line('职务', card));
    await this.line('角色', card).click();
    await this.pickSheet(c.role);
    await this.line('性别', card).click();
    await this.pickSheet(c.gender);
    await cards.nth(card).locator('[data-test="mobile-input"]').fill(c.mobile);
  }

  async save(): Promise<void> {
    await this.top().locator('[data-test="right"]').click();
  }
}

test('a sales officer adds two contacts in one save and finds both on the list', async ({ page }) => {
  const pages = new ContactPages(page);
  await pages.signIn();
  // 上海云舒家居 (1004) is 王强's customer
  await pages.openList({ id: 1004, name: '上海云舒家居', origin: 'list', user_id: 101 });
  await expect(pages.names()).toHaveText(['沈佳怡']);
  await page.screenshot({ path: `${SCREENS}/contacts-list.png` });

  // The last four digits of the clock make names and numbers differ between most runs: with 1234
  // the mobiles are 13600001234 and 13600011234, eleven digits each and distinct from one another.
  const tag = String(Date.now()).slice(-4);
  const first = {
    name: `顾明远${tag}`,
    post: '董事长',
    role: '参与决策者',
    gender: '男',
    mobile: `1360000${tag}`,
  };
  const second = {
    name: `顾小雨${tag}`,
    post: '财务总监',
    role: '其他（手动输入）',
    gender: '女',
    mobile: `1360001${tag}`,
  };
  await pages.top().locator('[data-test="add"]').click();
  await expect(pages.top().getByText('新增联系人').first()).toBeVisible(FIRST_OPEN);
  await pages.fillCard(0, first);
  await pages.top().locator('[data-test="add-card"]').click();
  await pages.fillCard(1, second);
  await pages.top().locator('[data-test="toggle"]').nth(1).click();
  await page.screenshot({ path: `${SCREENS}/contacts-add.png` });

  // The wait starts before the tap and is awaited after it; started later, it could miss a request
  // already sent.
  const sent = page.waitForRequest((r) => r.url().includes('batch_api_create_contact'));
  await pages.save();
  // The body is form-encoded with the contacts as JSON text under `list`. The fallbacks turn a
  // missing body or key into an empty array, so the comparison below fails with a clear difference
  // and not a parse error.
  const body = new URLSearchParams((await sent).postData() ?? '');
  const rows = JSON.parse(body.get('list') ?? '[]') as Array<{ name: string; mobile: string }>;
  expect(rows.map((r) => [r.name, r.mobile])).toEqual([
    [first.name, first.mobile],
    [second.name, second.mobile],
  ]);

  await expect.poll(() => pages.route(), { timeout: 5_000 }).toBe(LIST.slice(1));
  // An array here demands exactly these names in this order, so a contact left over from an
  // earlier run on the same data would fail the test.
  await expect(pages.names()).toHaveText(['沈佳怡', first.name, second.name]);
  await page.screenshot({ path: `${SCREENS}/contacts-list-after-add.png` });
});

test('a sales officer edits a contact’s post; only the post reaches the server', async ({
  page,
  request,
}) => {
  const pages = new ContactPages(page);
  await pages.signIn();
  // 高倩 (5004) of 上海味之源 (1002, 王强's): post 行政主管
  await pages.openList({ id: 1002, name: '上海味之源餐饮管理有限公司', origin: 'list', user_id: 101 });
  await pages.names().filter({ hasText: '高倩' }).click();
  await expect(pages.top().locator('[data-test="person-head"]')).toBeVisible(FIRST_OPEN);
  await expect(pages.top().locator('[data-test="person-name"]')).toHaveText('高倩');
  await page.screenshot({ path: `${SCREENS}/contacts-person.png` });

  await pages.top().locator('[data-test="more"]').click();
  await expect(pages.top().getByText('联系人设置')).toBeVisible(FIRST_OPEN);
  await pages.top().locator('[data-test="edit-entry"]').click();
  await expect(pages.top().locator('.contact-edit-card')).toBeVisible(FIRST_OPEN);
  const post = pages.top().locator('.contact-field', { hasText: '职务' }).first();
  // Checks the starting post first, so the change below is known to be a real one.
  await expect(post).toContainText('行政主管');
  await expect(pages.top().locator('[data-test="name-input"]')).toHaveValue('高倩');

  // The same locator serves as the line to tap and, once the chooser has closed, as the place to
  // read the new post.
  await pages.pickPost('运营总监', post);
  await expect(post).toContainText('运营总监');
  await page.screenshot({ path: `${SCREENS}/contacts-edit.png` });
  await pages.save();
  await expect(page.locator('.van-toast')).toContainText('修改成功');
  // Saving leads back to the settings page the editor was opened from, not to the list; the
  // pattern pins just the end of the route.
  await expect.poll(() => pages.route(), { timeout: 5_000 }).toMatch(/more-tabs\/more-tabs$/);

  const reply = await request.get(`${standin}/_standin/state/contact-edits?pid=5004`);
  const edits = ((await reply.json()) as { data: unknown[] }).data;
  expect(edits.at(-1)).toEqual({ position_id: 6 });
});
