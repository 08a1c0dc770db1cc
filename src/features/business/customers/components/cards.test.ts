// The customer cards: the small card's loads (a later customer wins), the change log, the
// parent-and-subsidiary blocks and the end-customer facts.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as runtime from '@/runtime';
import { mountWidget, popupText, settle, widgetRig } from '../../testing/kit';
import BrandCustomerCard from './BrandCustomerCard.vue';
import CustomerInfoCard from './CustomerInfoCard.vue';
import CustomerInfoChangeLog from './CustomerInfoChangeLog.vue';
import ParentChildRelation from './ParentChildRelation.vue';
import { recordRuntime } from '@tests/harness';

const rt = recordRuntime({ toast: () => undefined, navigateTo: () => Promise.resolve({}) });

const mounted: VueWrapper[] = [];
// Clearing the mocks drops their recorded calls, and real timers are restored here for the change
// log test, which would otherwise leave its fake clock to the tests after it.
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount());
  vi.clearAllMocks();
  vi.useRealTimers();
});
/**
 * The casts let one helper mount components with different props; in exchange, a misspelt prop is
 * not reported by the type checker.
 */
function mountIt<T>(component: T, props: Record<string, unknown>) {
  const w = mountWidget(component as never, { props } as never) as VueWrapper;
  mounted.push(w);
  return w;
}

describe('the customer card', () => {
  it('loads the customer and its lock facts and links to the registry page', async () => {
    const standIn = widgetRig();
    const w = mountIt(CustomerInfoCard, { id: 1001, showBelong: true });
    await settle();
    // `toEqual` compares the field list in order, so adding, removing or moving a field in the
    // card's request has to be repeated here.
    expect(standIn.calls.last('get_page_customers_single')?.kwargs).toEqual({
      cid: 1001,
      fields: [
        'new_industry',
        'new_business_volume',
        'name',
        'is_lock',
        'social_num',
        'old_partner',
        'ybs',
        'user_id',
        'section_id',
      ],
      share_user: 1,
      source: 1,
    });
    expect(w.find('[data-test=card-name]').text()).toBe('上海华润家居有限公司');
    // registry facts: cj_data wins over lock_data
    expect(w.find('[data-test=score]').text()).toBe('86');
    expect(w.find('[data-test=belong]').text()).toBe('客户当前归属：王强 ｜ 精英一部');
    expect(w.findAll('[data-test=tag]').length).toBeGreaterThan(0);
    await w.find('[data-test=registry]').trigger('click');
    const [url] = vi.mocked(rt.navigateTo).mock.calls[0];
    // Query values are text, so the numeric id 1001 comes back as '1001'.
    expect(runtime.parseUrl(url).query).toEqual({
      name: '上海华润家居有限公司',
      origin: 'customer',
      customerId: '1001',
    });
  });

  it('shows the customer of the latest id when an earlier reply comes late', async () => {
    const standIn = widgetRig();
    // Both requests are held because the card draws from both the record and the lock facts, and
    // either one arriving late could overwrite the newer customer.
    const heldRecord = standIn.hold('get_page_customers_single');
    const heldLock = standIn.hold('get_partner_lock_info');
    const w = mountIt(CustomerInfoCard, { id: 1001 });
    // Gives the load for 1001 time to send its request before the id changes. The list of asked
    // ids at the end confirms that it did.
    await settle(2);
    await w.setProps({ id: 1002 });
    await settle();
    heldRecord.release();
    heldLock.release();
    await settle();
    expect(w.find('[data-test=card-name]').text()).toBe('上海味之源餐饮管理有限公司');
    expect(standIn.calls.of('get_page_customers_single').map((c) => c.id)).toEqual([1001, 1002]);
  });

  it('shows nothing after the score label for a score that is no finite number', async () => {
    const standIn = widgetRig();
    standIn.wrap('get_partner_lock_info', (prev) => async (ctx) => {
      const reply = (await prev(ctx)) as { data: Array<{ lock_data: Record<string, unknown> }> };
      const lock = reply.data[0].lock_data;
      // The score is spoiled in both places, since a good value in either `lock_data` or `cj_data`
      // might still be shown.
      reply.data[0].lock_data = { ...lock, max_tyc_score: 'NaN', cj_data: { max_tyc_score: 'NaN' } };
      return reply;
    });
    const w = mountIt(CustomerInfoCard, { id: 1001 });
    await settle();
    // The name is still drawn, so a bad score empties its own place and not the card.
    expect(w.find('[data-test=card-name]').text()).toBe('上海华润家居有限公司');
    expect(w.find('[data-test=score]').text()).toBe('');
  });

  // The last column says whether the hint is drawn. Only a record of lock fields brings it up; an
  // empty list, false and a text all count as no facts.
  it.each([
    ['its lock fields', { user_id: [101, '王强'], sd_state: '未锁单', valid_follow: 1 }, true],
    ['the empty list written for none', [], false],
    ['none', false, false],
    ['a text', 'x', false],
  ])('draws the lock hint from the lock facts, which come as %s', async (_label, tags, hint) => {
    const standIn = widgetRig('sales');
    // Keeps warnings about the badly shaped values out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    standIn.wrap('get_partner_lock_info', (prev) => async (ctx) => {
      const reply = (await prev(ctx)) as { data: Array<{ partner_tag_info: unknown }> };
      reply.data[0].partner_tag_info = tags;
      return reply;
    });
    const w = mountIt(CustomerInfoCard, { id: 1001 });
    await settle();
    expect(w.find('[data-test=card-name]').text()).toBe('上海华润家居有限公司');
    // The score comes in the same reply as the tag facts, so 86 in all four cases shows that a
    // wrong shape there does not cost the rest of the reply.
    expect(w.find('[data-test=score]').text()).toBe('86');
    expect(w.find('[data-test=lock-hint]').exists()).toBe(hint);
  });

  it('shows an empty row and score and no name with neither id nor record', () => {
    const standIn = widgetRig();
    const w = mountIt(CustomerInfoCard, {});
    expect(w.find('[data-test=card-name]').exists()).toBe(false);
    expect(w.find('[data-test=score]').text()).toBe('');
    expect(standIn.calls.length).toBe(0);
  });

  it('with hideTyc and showBelong shows the name and the owner line only', () => {
    widgetRig();
    // The record is passed in directly here, with owner and section as pairs of id and name.
    const w = mountIt(CustomerInfoCard, {
      obj: { id: 7, name: '某公司', user_id: [1, '王强'], section_id: [2, '精英一部'] },
      hideTyc: true,
      showBelong: true,
    });
    expect(w.find('[data-test=registry-line]').exists()).toBe(false);
    expect(w.find('[data-test=card-name]').text()).toBe('某公司');
    expect(w.find('[data-test=belong]').exists()).toBe(true);
  });

  it('shows the shareholders, or says there are none', async () => {
    const standIn = widgetRig();
    const w = mountIt(CustomerInfoCard, { obj: { id: 1001, name: '上海华润家居有限公司' } });
    await w.find('[data-test=equity]').trigger('click');
    await settle();
    expect(popupText()).toContain('张建国');
    standIn.reply('api_get_shareholder_info', () => ({ code: 0, msg: 'ok', data: [{ shareholder: [] }] }));
    await w.find('[data-test=equity]').trigger('click');
    await settle();
    // A toast may be given as a plain text or as an object with a title, so both forms are reduced
    // to their text.
    expect(vi.mocked(rt.toast).mock.calls.map(([a]) => (typeof a === 'string' ? a : a.title))).toContain(
      '未查询到股权结构信息',
    );
  });
});

describe('the change log', () => {
  const entry = (n: number) => ({
    change_type: `字段${n}`,
    operate_user: '王强',
    create_date: '2025-03-01',
    origin: 'a',
    new: 'b',
  });

  it('numbers twelve entries 01 to 09, then 10 to 12, and shows the end line after 300 ms', async () => {
    // The clock has to be faked before mounting, or the 300 ms timer of the end line would be a
    // real one.
    vi.useFakeTimers();
    widgetRig();
    const w = mountIt(CustomerInfoChangeLog, { list: Array.from({ length: 12 }, (_, i) => entry(i + 1)) });
    // Numbers below ten get a leading zero: entry 9 reads "09" and entry 10 stays "10".
    expect(w.findAll('[data-test=change-no]').map((n) => n.text())).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    await vi.advanceTimersByTimeAsync(299);
    expect(w.find('[data-test=underseal]').exists()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(w.find('[data-test=underseal]').text()).toContain('这是我的底线');
    // An emptied list takes the end line away, and waiting another 300 ms shows that it does not
    // come back.
    await w.setProps({ list: [] });
    await vi.advanceTimersByTimeAsync(300);
    expect(w.find('[data-test=underseal]').exists()).toBe(false);
  });

  it('shows "-" for missing values', () => {
    widgetRig();
    // `change_type` is empty and `origin` is missing altogether, and both read "-"; the new value
    // is shown as it is.
    const w = mountIt(CustomerInfoChangeLog, { list: [{ change_type: '', new: '新值' }] });
    expect(w.find('[data-test=before]').text()).toBe('-');
    expect(w.find('[data-test=after]').text()).toBe('新值');
    expect(w.find('[data-test=change]').text()).toContain('-');
  });
});

describe('the parent-and-subsidiary change', () => {
  // The empty controller is there for the "-" check, and the capital of 500 for the unit text
  // added behind it.
  const company = (name: string, state = '在业') => ({
    id: 1,
    name,
    operating_status: state,
    actual_controller: '',
    registered_capital: 500,
  });

  it('shows an unlink alone as one faded block with its count', () => {
    widgetRig();
    const w = mountIt(ParentChildRelation, {
      info: { unmerge_customer_info: [company('甲'), company('乙', '注销')] },
    });
    expect(w.findAll('[data-test=block-title]').map((t) => t.text())).toEqual(['解除 2 家子公司']);
    expect(w.findAll('[data-test=company]').every((c) => c.classes('is-faded'))).toBe(true);
    // Reads the second class by position, so the state class has to stay directly after the
    // element's own class.
    expect(w.findAll('[data-test=operating-status]').map((t) => t.classes()[1])).toEqual([
      'is-neutral',
      'is-warning',
    ]);
    expect(w.text()).toContain('实控人：-');
    expect(w.text()).toContain('注册资本：500 万人民币');
  });

  it('names the link kind and folds the other subsidiaries behind "展开全部"', async () => {
    widgetRig();
    const w = mountIt(ParentChildRelation, {
      info: {
        merge_customer_info: [company('甲')],
        merge_reason_type: 'family',
        other_customer_info: [company('丙'), company('丁'), company('戊')],
      },
    });
    // The link kind "family" is written out as 家族企业, and each count is the length of its list: 1
    // linked and 3 others.
    expect(w.findAll('[data-test=block-title]').map((t) => t.text())).toEqual([
      '关联 1 家子公司（关联类型：家族企业）',
      '其余子公司（3）',
    ]);
    // Folded, the block shows the first of the three others; the toggle brings the remaining two.
    expect(w.findAll('[data-test=company-link]').map((l) => l.text())).toEqual(['丙']);
    await w.find('[data-test=toggle]').trigger('click');
    expect(w.findAll('[data-test=company-link]')).toHaveLength(3);
    expect(w.find('[data-test=toggle]').text()).toBe('收起');
  });

  // The folded view already shows one company, so with a single one there would be nothing to
  // unfold.
  it('shows one other subsidiary without a toggle', () => {
    widgetRig();
    const w = mountIt(ParentChildRelation, { info: { other_customer_info: [company('丙')] } });
    expect(w.find('[data-test=toggle]').exists()).toBe(false);
  });
});

describe('the end-customer card', () => {
  it('shows "-" for empty facts and joins the region parts', () => {
    widgetRig();
    const w = mountIt(BrandCustomerCard, {
      obj: { end_customer_name: '', city: '上海市', area: '浦东新区' },
    });
    const facts = w.findAll('[data-test=fact]').map((f) => f.text().replace(/\s/g, ''));
    // An empty company name leaves the label alone, without the "-" that the other empty facts
    // get.
    expect(facts[0]).toBe('公司名称');
    expect(facts).toContain('年营业额-亿');
    // The missing province keeps its place as "-", so the three parts stay in order: "-/上海市/浦东新区".
    expect(facts).toContain('省/市/区-/上海市/浦东新区');
    expect(w.find('#business').text()).toContain('详细地址');
  });
});
