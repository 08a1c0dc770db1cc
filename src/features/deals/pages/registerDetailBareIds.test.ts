// The registration detail when the server writes a line's class as its bare id instead of
// [id, name]: the students are listed and the submit goes out with them.
import { afterEach, describe, expect, it } from 'vitest';
import { buildUrl } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime, until, type Harness } from '@tests/harness';
import { bareId, bareIdText, writeMember, type Form } from '@tests/harness/replyForms';
import { all, find, kwargsOf, openAt, toasts } from '../testing/kit';

// Repeats the listing and the submit with replies whose class or failures have an unusual form.
// The reply is rewritten before the page opens, so the very first load already meets it. The
// expected names, count and line ids equal those for the usual form, which shows that the form
// changes nothing for the user.
recordRuntime({ toast: () => undefined, modal: async () => ({ confirm: true, cancel: false }) });

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  h = undefined;
});

const LINES = 'api_get_business_regis_lines';
const lineNames = (x: Harness) => all(x, 'line-name').map((el) => el.textContent?.trim());

/**
 * Both spellings of a bare id are run, since code that tests for a number would miss the text of
 * digits.
 */
const CLASS_FORMS: Array<[string, Form]> = [
  ['a number', bareId],
  ['a text of digits', bareIdText],
];

async function openDetail(form: Form): Promise<Harness> {
  // writeMember changes bm_banji in the replies to LINES alone; the other requests of the page
  // keep their usual form.
  h = await openAt(buildUrl(ROUTES.eduMethodRegisterDetail, { id: 8801 }), 'sales', (x) =>
    writeMember(x.standIn, LINES, 'bm_banji', form),
  );
  await until(() => h!.standIn.calls.of(LINES).length > 0, 'the lines');
  await h.settle();
  return h;
}

describe.each(CLASS_FORMS)('a line whose class is its bare id, as %s', (_form, form) => {
  it('lists the students of the registration', async () => {
    const x = await openDetail(form);
    expect(lineNames(x)).toEqual(['张建国', '林晓燕']);
    expect(find(x, 'line-count').textContent?.trim()).toBe('（共 2 人）');
  });

  it('submits the listed students and names those that failed', async () => {
    const x = await openDetail(form);
    // Checked before the submit, because an empty list would make the ids below fail for a less
    // obvious reason.
    expect(lineNames(x)).toEqual(['张建国', '林晓燕']);
    x.top().querySelector<HTMLElement>('[data-action=submit]')!.click();
    // One load from opening plus one after the submit.
    await until(() => x.standIn.calls.of('get_page_regists_single').length === 2, 'the reload');
    expect(kwargsOf(x, 'api_submit_baomin')[0]).toEqual({ bm_line_ids: [8901, 8902] });
    expect(toasts()).toContain('张建国、林晓燕提交报名失败，请查看失败原因，并处理相关问题后再提交报名!');
    expect(lineNames(x)).toEqual(['张建国', '林晓燕']);
  });
});

describe('a failed line whose failures come in odd forms', () => {
  /** Lines of 8801 whose failed line 8902 carries `failures` as the server writes them. */
  const failuresOf8902 = (failures: unknown) => (x: Harness) =>
    x.standIn.wrap(LINES, (prev) => async (ctx) => {
      const reply = (await prev(ctx)) as { data: Array<Record<string, unknown>> };
      for (const row of reply.data) if (row.id === 8902) row.failed_reasons = failures;
      return reply;
    });
  // extra_val is false here, the way this reply writes a missing value.
  const failure = (code: string) => ({
    bm_line_id: 8902,
    err: `问题${code}`,
    err_code: code,
    extra_val: false,
  });
  const failureTexts = (x: Harness) =>
    all(x, 'failure').map((el) => el.querySelector('.line-row__err')?.textContent?.trim());

  // The third column holds the texts expected on the page. In the first case the bare text between
  // 01 and 27 is dropped while both real failures stay, in order.
  it.each<[string, unknown, string[]]>([
    ['an entry that is no failure among two', [failure('01'), '问题', failure('27')], ['问题01', '问题27']],
    ['a failure without its extra facts', [{ ...failure('04'), extra_val: null }], ['问题04']],
    ['false for none', false, []],
  ])('%s: the students are listed with the failures that can be read', async (_what, failures, shown) => {
    h = await openAt(
      buildUrl(ROUTES.eduMethodRegisterDetail, { id: 8801 }),
      'sales',
      failuresOf8902(failures),
    );
    await until(() => h!.standIn.calls.of(LINES).length > 0, 'the lines');
    await h.settle();
    // The names come first: an unreadable failure may cost its own entry but never the student's
    // line.
    expect(lineNames(h)).toEqual(['张建国', '林晓燕']);
    expect(failureTexts(h)).toEqual(shown);
  });
});
