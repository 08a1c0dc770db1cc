// Transfer training: the upload page's checks in order, save and submit with pictures through the
// stand-in's object storage, a picture still uploading neither sent nor counted, the order read again
// on return unless the user came back from a picture preview, the preview's "保存图片" on a long press,
// and the detail page's re-edit.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClock, openApp, pass, type Harness } from '@tests/harness';
import { forgetToasts, recordRuntime, toasts } from '@tests/harness/runtime';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { openDocument } from '@/core/actions';
import { buildUrl, navigateBack, navigateTo } from '@/runtime';

// Vitest hoists this above the imports, so pages that import the module get the spy too. The other
// actions stay real; openDocument only records its calls.
vi.mock('@/core/actions', async () => ({
  ...(await vi.importActual<typeof import('@/core/actions')>('@/core/actions')),
  openDocument: vi.fn(),
}));

/**
 * Read when the dialog is asked, not when the recorder is set up, so a test can decline one tap
 * and accept the next on the same page.
 */
const answer = { confirm: true };
recordRuntime({
  toast: () => undefined,
  modal: async () => ({ confirm: answer.confirm, cancel: !answer.confirm }),
});

// The toast list has to start empty, because several tests compare it whole with toEqual.
beforeEach(() => {
  fakeClock();
  forgetToasts();
  answer.confirm = true;
});

let h: Harness | undefined;
afterEach(() => h?.close());

const EMPTY = 8102;
const REFUSED = 8104;
const VALID = 8103;

/**
 * Stores the harness before opening the page, so afterEach can close the app even when the page
 * fails to open. The clock is fake, so timers move only through pass.
 */
async function open(route: string, id: number) {
  h = await openApp({ as: 'sales' });
  await h.open(buildUrl(route, { id }));
  await pass(100);
  await h.settle();
}

const top = () => h!.top();
/**
 * Searches the top page only. Entries of action sheets are teleported out of it, so tests look
 * those up in the whole document.
 */
const tap = async (name: string) => {
  top().querySelector<HTMLElement>(`[data-test=${name}]`)!.click();
  await pass(20);
  await h!.settle();
};
const addPictureTo = async (panel: string) => {
  top().querySelector<HTMLElement>(`[data-panel=${panel}] [data-test=add]`)!.click();
  await pass(20);
  await h!.settle();
};
/**
 * Setting value from script fires no event, so the input event is sent by hand for the page to
 * notice the text.
 */
const typeFigure = async (text: string) => {
  const input = top().querySelector<HTMLInputElement>('[data-test=achievement]')!;
  input.value = text;
  input.dispatchEvent(new Event('input'));
  await h!.settle();
};
const training = (id: number) => h!.standIn.db.fourUnitsLocks.trainings.find((t) => t.id === id)!;
const sent = (method: string) => h!.standIn.calls.of(method).map((c) => c.kwargs as Record<string, unknown>);

describe('the upload page', () => {
  it('shows an order without materials with the deadline, and asks for the PPT first', async () => {
    await open(ROUTES.fourUnitsClassTransferTrain, EMPTY);
    // The class ends on 2024/01/31; 31 days later, across a February of 29 days, is 2024/03/02 at
    // midnight.
    expect(top().querySelector('[data-test=deadline-tip]')?.textContent).toContain(
      '（截止时间：2024/03/02 00:00）',
    );
    expect(top().querySelector('[data-test=class-line]')?.textContent).toBe(
      '总裁班第12期 2024/01/28 - 2024/01/31',
    );
    expect(h!.text()).toContain('暂未上传PPT');
    expect(h!.text()).toContain('需点击【保存】按钮后上传转训PPT');
    expect(top().querySelector('[data-test=submit]')?.classList.contains('is-pale')).toBe(true);
    expect(top().querySelector<HTMLInputElement>('[data-test=achievement]')?.maxLength).toBe(100);
    // The pale button still reacts to a tap. Everything is missing here, but submitProblem returns
    // at its first failed check, so one toast appears and neither the dialog nor a request
    // follows.
    await tap('submit');
    expect(toasts()).toEqual(['请上传转训PPT附件']);
    expect(sent('api_submit_upgrade_order')).toEqual([]);
  });

  it('saves the figure and the pictures as the object storage returned them, then goes back', async () => {
    await open(ROUTES.fourUnitsClassTransferTrain, EMPTY);
    await addPictureTo('improve_plan_oss_info');
    await addPictureTo('achivement_photo_oss_info');
    await typeFigure('人效提升10%');
    await tap('save');
    const [body] = sent('api_update_upgrade_order');
    // Object.keys keeps insertion order, so this pins the order in which orderValues builds the
    // body: training photos before class photos, unlike the panels on the page.
    expect(Object.keys(body!)).toEqual([
      'training_achivement',
      'improve_plan_oss_info',
      'training_photo_oss_info',
      'class_photo_oss_info',
      'achivement_photo_oss_info',
    ]);
    expect(body!.training_achivement).toBe('人效提升10%');
    const plan = JSON.parse(String(body!.improve_plan_oss_info)) as Array<{ url: string; name: string }>;
    expect(plan).toHaveLength(1);
    expect(Object.keys(plan[0]!)).toEqual(['url', 'name']);
    expect(plan[0]!.url).toContain('/oss/files/');
    // A panel without pictures is sent as the text of an empty list, not left out.
    expect(body!.class_photo_oss_info).toBe('[]');
    expect(training(EMPTY).improve_plan_oss_info).toBe(body!.improve_plan_oss_info);
    // The toast and the way back wait DONE_TOAST_DELAY_MS (300) after the reply, so neither can be
    // checked before this.
    await pass(300);
    await h!.settle();
    expect(toasts()).toContain('保存成功');
    expect(h!.route()).not.toBe(stackRoute(ROUTES.fourUnitsClassTransferTrain));
  });

  it('saves without a picture still uploading, which is neither sent nor counted', async () => {
    await open(ROUTES.fourUnitsClassTransferTrain, EMPTY);
    await addPictureTo('improve_plan_oss_info');
    // Set only after the first picture has finished, so just the second upload hangs. Awaiting
    // `reached` makes sure that upload is under way when the save is tapped.
    const hold = h!.standIn.hold('oss/upload');
    await addPictureTo('class_photo_oss_info');
    await hold.reached;
    await tap('save');
    const [body] = sent('api_update_upgrade_order');
    expect(JSON.parse(String(body!.improve_plan_oss_info))).toHaveLength(1);
    expect(body!.class_photo_oss_info).toBe('[]');
    // Lets the held upload and the delayed return finish before the app is closed.
    hold.release();
    await pass(300);
    await h!.settle();
  });

  it('reads the order again on a return from another page: the stored figure and the PPT attached meanwhile', async () => {
    await open(ROUTES.fourUnitsClassTransferTrain, EMPTY);
    await addPictureTo('training_photo_oss_info');
    await typeFigure('未保存的数字');
    // A page of the app on top clears keepOnShow once the hide has run, so the return reads the
    // order although pictures were chosen just before.
    void navigateTo(buildUrl(ROUTES.customerDetail, { id: 1001 }));
    await pass(100);
    await h!.settle();
    // Changed while the page is covered: only a fresh read can bring these values in, and it
    // replaces the unsaved figure.
    Object.assign(training(EMPTY), {
      training_achivement: '已保存的数字',
      training_ppt_oss_info: JSON.stringify([{ url: '/oss/files/t.pptx', file_name: '转训.pptx' }]),
    });
    void navigateBack();
    await pass(100);
    await h!.settle();
    expect(h!.route()).toBe(stackRoute(ROUTES.fourUnitsClassTransferTrain));
    expect(top().querySelector<HTMLInputElement>('[data-test=achievement]')?.value).toBe('已保存的数字');
    expect(h!.text()).toContain('转训.pptx');
    expect(h!.text()).not.toContain('暂未上传PPT');
  });

  it('offers "保存图片" on a long press in the picture preview and saves the picture held down', async () => {
    await open(ROUTES.fourUnitsClassTransferTrain, REFUSED);
    top()
      .querySelector<HTMLElement>('[data-test=thumb] img, [data-test=thumb] .upload-panel__thumb')!
      .click();
    await h!.settle();
    const [preview] = h!.fake.calls.of('media', 'previewImage').map((c) => c.args[0] as { urls: string[] });
    // The index held down is that of the first previewed picture, which is why the saved address
    // is compared with urls[0].
    expect(h!.fake.media.longPress(0)).toBe(true);
    await h!.settle();
    const item = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')];
    expect(item.map((i) => i.textContent)).toEqual(['保存图片']);
    item[0].click();
    await pass(20);
    await h!.settle();
    expect(h!.fake.calls.of('media', 'saveImage').map((c) => c.args[0])).toEqual([preview.urls[0]]);
  });

  it('keeps what was typed on a return from a picture preview, without reading the order', async () => {
    await open(ROUTES.fourUnitsClassTransferTrain, REFUSED);
    await typeFigure('未保存的数字');
    // Opening the page has already read the order, so the checks compare with this count instead
    // of a fixed number.
    const reads = h!.standIn.calls.of('api_get_upgrade_order_detail').length;
    top()
      .querySelector<HTMLElement>('[data-test=thumb] img, [data-test=thumb] .upload-panel__thumb')!
      .click();
    await h!.settle();
    // Hiding the whole app leaves the upload page on top of the stack, so keepOnShow survives the
    // hide and the show skips its read.
    h!.fake.app.hide();
    h!.fake.app.show();
    await pass(100);
    await h!.settle();
    expect(h!.standIn.calls.of('api_get_upgrade_order_detail')).toHaveLength(reads);
    expect(top().querySelector<HTMLInputElement>('[data-test=achievement]')?.value).toBe('未保存的数字');
    // the next return reads it again
    h!.fake.app.hide();
    // The show before this one used up keepOnShow, so this one reads the order exactly once more.
    h!.fake.app.show();
    await pass(100);
    await h!.settle();
    expect(h!.standIn.calls.of('api_get_upgrade_order_detail')).toHaveLength(reads + 1);
  });

  it('names the growth figure before the result pictures', async () => {
    await open(ROUTES.fourUnitsClassTransferTrain, REFUSED);
    // The PPT and the pictures checked earlier are there, so the checks run on to the emptied
    // figure and stop at it.
    await typeFigure('');
    await tap('submit');
    expect(toasts()).toEqual(['请填写增长数字']);
  });

  it('submits a complete order after the confirmation and replaces itself by the detail', async () => {
    await open(ROUTES.fourUnitsClassTransferTrain, REFUSED);
    expect(top().querySelector('[data-test=submit]')?.classList.contains('is-pale')).toBe(false);
    // A declined dialog ends submit before anything is sent, and the page stays ready for a second
    // tap.
    answer.confirm = false;
    await tap('submit');
    expect(sent('api_submit_upgrade_order')).toEqual([]);
    answer.confirm = true;
    await tap('submit');
    expect(sent('api_submit_upgrade_order')[0]).toMatchObject({ training_achivement: '销售额增长8%' });
    expect(training(REFUSED).approve_state).toBe('controller_approving');
    await pass(300);
    await h!.settle();
    expect(toasts()).toContain('提交成功');
    expect(h!.route()).toBe(stackRoute(ROUTES.fourUnitsTransferTrainDetail));
    expect(top().querySelector('[data-test=edit-again]')).toBeNull();
  });

  it('goes back when the order cannot be read', async () => {
    // No order has this id, so read finds no record and leaves the page.
    await open(ROUTES.fourUnitsClassTransferTrain, 999999);
    expect(h!.route()).not.toBe(stackRoute(ROUTES.fourUnitsClassTransferTrain));
  });
});

describe('the detail page', () => {
  it('shows a refused order with 重新编辑, which replaces it by the upload page', async () => {
    await open(ROUTES.fourUnitsTransferTrainDetail, REFUSED);
    expect(top().querySelector('[data-test=achievement]')?.textContent).toBe('销售额增长8%');
    expect(h!.text()).toContain('转训课件.pptx');
    expect(top().querySelectorAll('[data-panel]')).toHaveLength(4);
    await tap('edit-again');
    await pass(100);
    await h!.settle();
    expect(h!.route()).toBe(stackRoute(ROUTES.fourUnitsClassTransferTrain));
    expect(top().querySelector<HTMLInputElement>('[data-test=achievement]')?.value).toBe('销售额增长8%');
  });

  it('offers nothing on an approved order', async () => {
    await open(ROUTES.fourUnitsTransferTrainDetail, VALID);
    expect(top().querySelector('[data-test=edit-again]')).toBeNull();
  });

  // Both rows also carry a file_url, which must never be opened: with a url the file opened is
  // own.pptx, without one nothing opens.
  it.each([
    ['its url, not another address it carries', { url: '/oss/files/training/own.pptx' }, ['own.pptx']],
    ['nothing without a url', {}, []],
  ])('"查看" on a PPT row opens the file by %s', async (_case, address, opened) => {
    // Not done through open(), because the row has to be changed after the app starts and before
    // the page reads it.
    h = await openApp({ as: 'sales' });
    training(VALID).training_ppt_oss_info = JSON.stringify([
      { ...address, file_url: '/oss/files/training/other.pptx', file_name: '转训课件.pptx' },
    ]);
    await h.open(buildUrl(ROUTES.fourUnitsTransferTrainDetail, { id: VALID }));
    await pass(100);
    await h.settle();
    // The spy is shared by all tests here, so earlier calls are dropped before counting.
    vi.mocked(openDocument).mockClear();
    top().querySelector<HTMLElement>('[data-test=file-row]')!.click();
    await pass(0);
    [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
      .find((e) => e.textContent?.includes('查看'))!
      .click();
    await pass(0);
    // Only the last path segment is compared, so an origin put before the path makes no
    // difference.
    const files = vi.mocked(openDocument).mock.calls.map(([url]) => String(url).split('/').at(-1));
    expect(files).toEqual(opened);
  });
});
