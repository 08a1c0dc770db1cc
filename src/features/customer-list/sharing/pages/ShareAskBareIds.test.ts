// The share request page when the look-up answers the customer-side record as [id, name] instead of
// its bare id: the customer shows and the request goes to that record.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildUrl } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, forgetToasts, openApp, pass, recordRuntime } from '@tests/harness';
import { idAndName, writeMember, type Form } from '@tests/harness/replyForms';
import { addPicture, find, tapTest, toasts, typeInto, type Harness } from '../testing/kit';

recordRuntime({ toast: () => undefined });

beforeEach(() => {
  fakeClock();
});

const LOOKUP = 'norwel/correspondent/method/api_get_shareable_customers';
const APPLY = 'norwel/correspondent/method/api_apply_share_partner';
/** 赵磊's customer: 王强 may ask to share it; its customer-side record is 70005. */
const CUSTOMER = '上海锦绣服饰有限公司';

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  h = undefined;
});

const RECORD_FORMS: Array<[string, Form]> = [
  ['[id, name]', idAndName(CUSTOMER)],
  ['[id as text, name]', (id) => idAndName(CUSTOMER)(String(id))],
];

describe.each(RECORD_FORMS)('a look-up answering the customer-side record as %s', (_form, form) => {
  it('shows the customer and sends the request to its record', async () => {
    forgetToasts();
    h = await openApp({ as: 'sales' });
    writeMember(h.standIn, LOOKUP, 'correspondent_id', form);
    await h.open(buildUrl(ROUTES.shareAsk, { pureName: CUSTOMER }));
    await pass(80);
    await h.settle();
    expect(find(h, 'partner-name').textContent).toBe(CUSTOMER);
    expect(find(h, 'owner').textContent).toBe('赵磊 | 精英一部');
    await tapTest(h, 'date-row');
    await h.tap('确认');
    await typeInto(h, 'region-input', '同一实控人旗下公司，需要统一跟进');
    await addPicture(h);
    await tapTest(h, 'submit');
    expect(h.standIn.calls.of(APPLY).map((c) => c.id)).toEqual([70005]);
    expect(toasts()).toEqual(['申请成功']);
  });
});
