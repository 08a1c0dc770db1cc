// The sign-up detail and editor when the server writes a line's class as its bare id instead of
// [id, name]: each lists the sign-up's students, and the editor saves them.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildUrl } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime, until, type Harness } from '@tests/harness';
import { bareId, bareIdText, writeMember, type Form } from '@tests/harness/replyForms';
import { all, kwargsOf, openAt, recordPickers, tapTest, toasts } from '../testing/kit';

recordRuntime({ toast: () => undefined });
// Everything in the module stays real except pickFrom, which becomes a mock, so no picker page
// opens and the rest of the page flow runs as usual.
vi.mock('../composables/pages', async () => {
  const real = await vi.importActual<typeof import('../composables/pages')>('../composables/pages');
  return { ...real, pickFrom: vi.fn() };
});
recordPickers();

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const DRAFT = 7101;

/**
 * Each form pairs the word used in the test's title with the function that writes the id that way.
 */
const CLASS_FORMS: Array<[string, Form]> = [
  ['a number', bareId],
  ['a text of digits', bareIdText],
];

describe.each(CLASS_FORMS)('a line whose class is its bare id, as %s', (_form, form) => {
  it('the detail lists the students with their positions', async () => {
    // The detail and the editor read their lines through different requests, so each test rewrites
    // the reply of its own one.
    h = await openAt(buildUrl(ROUTES.tab4SignDetail, { id: DRAFT }), 'sales', (x) =>
      writeMember(x.standIn, 'get_page_regis_lines', 'bm_banji', form),
    );
    // Waits for the request and not for drawn lines, so a list wrongly left empty fails at the
    // comparison below, which shows what is absent.
    await until(() => h!.standIn.calls.of('get_page_regis_lines').length > 0, 'the lines');
    await h.settle();
    expect(all(h, 'line').map((el) => el.textContent)).toEqual([
      expect.stringContaining('马德华[总经理]'),
      expect.stringContaining('高倩[行政主管]'),
    ]);
  });

  it('the editor shows the draft students as rows and saves the sign-up', async () => {
    h = await openAt(buildUrl(ROUTES.tab4SignEdit, { id: DRAFT }), 'sales', (x) =>
      writeMember(x.standIn, 'api_get_business_regis_lines', 'bm_banji', form),
    );
    await until(() => h!.standIn.calls.of('api_get_business_regis_lines').length > 0, 'the lines');
    await h.settle();
    // The cell's text includes its label '*姓名', which is cut off to leave the student's name.
    const names = all(h, 'row-name').map((el) => el.textContent?.replace('*姓名', '').trim());
    expect(names).toEqual(['马德华', '高倩']);
    await tapTest(h, 'right-txt');
    await until(() => toasts().includes('修改成功'), 'the save');
    // The class goes out as the number 902 in both forms, and the three detail lists are empty
    // because no row was edited.
    expect(kwargsOf(h, 'api_update_signup')[0]).toEqual({
      main: { partner_id: 1002, virtual_banji: 952, bm_banji: 902 },
      detail: { d: [], a: [], u: [] },
    });
  });
});
