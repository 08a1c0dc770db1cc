// The profit share when the server writes a line's consumption as its bare id instead of
// [id, name]: the list and the detail show their lines.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '@standin/envelope';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { fakeClock, openApp, pass, recordRuntime, until, type Harness } from '@tests/harness';
import { all, find, rowText, textOf } from '@tests/harness/pageKit';
import { bareId, bareIdText, writeMember, type Form } from '@tests/harness/replyForms';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const LIST = 'get_page_bonus_new';
const SINGLE = 'get_page_bonus_single';

const CONSUMPTION_FORMS: Array<[string, Form]> = [
  ['a number', bareId],
  ['a text of digits', bareIdText],
];

/** The page of `url` on top, the stand-in changed by `prepare` first; once `method` has answered. */
async function openWith(url: string, method: string, prepare: (x: Harness) => void): Promise<Harness> {
  h = await openApp({ as: 'sales' });
  prepare(h);
  await h.open(url);
  await pass(80);
  await until(() => h!.standIn.calls.of(method).length > 0, 'the lines');
  await h.settle();
  return h;
}

/**
 * The detail's line as a server writes it that answers every member of the line, the ones the page
 * did not ask for too (the stand-in's own reply holds only the asked ones).
 */
const wholeLine = (form: Form) => (x: Harness) =>
  x.standIn.reply(SINGLE, (ctx) => {
    const line = ctx.db.principalOffice.bonuses.find((b) => b.id === ctx.kwargs.lid)!;
    return Response.json(ok([{ ...line, xiao_fei_id: form(line.xiao_fei_id) }]));
  });

describe.each(CONSUMPTION_FORMS)('a line whose consumption is its bare id, as %s', (_form, form) => {
  it('the list shows the lines to confirm', async () => {
    const x = await openWith(ROUTES.tab5ProfitShare, LIST, (y) =>
      writeMember(y.standIn, LIST, 'xiao_fei_id', form),
    );
    expect(x.text()).not.toContain('暂无数据');
    expect(all(x, 'bonus-row')).toHaveLength(4);
    expect(textOf(all(x, 'bonus-row')[0])).toContain('上海华润家居有限公司');
  });

  it('the detail shows its line', async () => {
    const x = await openWith(buildUrl(ROUTES.tab5ProfitShareDetail, { id: 9604 }), SINGLE, wholeLine(form));
    expect(find(x, 'bonus-value').textContent).toBe('-50元');
    expect(rowText(x, '调整原因')).toBe('调整原因 退课冲减');
    expect(rowText(x, '班级名称')).toBe('班级名称 总裁班第12期');
  });
});
