// The class sign-up statistics: the header from the opener's class or the server, the count table,
// the groups by customer, what each row shows and opens on each tab, and the pull-down reload.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import { recordRuntime, fakeClock } from '@tests/harness';
import { all, chooseClassTab, has, openAt, texts, type Harness } from '../testing/kit';

// Runs once at module load, before any page is opened. The recorded toast returns nothing and is
// not read back in these tests.
recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

/**
 * One harness at a time is shared by the helpers below. open() assigns it and afterEach closes it,
 * and the optional call covers a test that ends before any page was opened.
 */
let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * The values reappear in the assertions: cc_id 2 is sent as class_category_id 2, and the two dates
 * become 03.08~03.10 in the header, without the year.
 */
const SCHEDULE_INFO = {
  id: 901,
  cc_id: 2,
  kk_date: '2027-03-08',
  js_date: '2027-03-10',
  name: '总裁经营课·3月班',
  tutor: '李卫',
};

/**
 * An object is turned into JSON, while a string goes into the URL untouched, which is how a test
 * can hand the page an info that does not parse. The id is a separate query value, so a test for
 * another class has to change both the id argument and info.id.
 */
async function open(info: object | string = SCHEDULE_INFO, id: number | string = 901) {
  const text = typeof info === 'string' ? info : JSON.stringify(info);
  h = await openAt(buildUrl(ROUTES.scheduleCourseDetail, { id, info: text }));
  return h;
}

/**
 * Both helpers read the live page at the moment of the call, so they give the new state only after
 * the harness has settled.
 */
const students = () => texts(h!, 'student');
const topPage = () => getCurrentPages().at(-1)!;

describe('the class sign-up statistics', () => {
  it("shows the opener's name, dates and tutor, and the count table", async () => {
    await open();
    expect(texts(h!, 'class-head')).toEqual(['总裁经营课·3月班03.08~03.10']);
    expect(texts(h!, 'class-tutor')).toEqual(['李卫']);
    // Each string is a label followed by five one-digit cells, the last being the total: 应报名 reads
    // 4, 0, 0, 0 and 4. The tabs add up as well, since 1 signed up and 3 not signed up make the 4
    // expected.
    expect(texts(h!, 'count-row')).toEqual(['应报名40004', '已报名10001', '未报名30003']);
    // Comparing the whole list of calls also proves that opening the page asks for the statistics
    // exactly once.
    expect(h!.standIn.calls.of('api_get_one_banji_bm_data').map((c) => c.kwargs)).toEqual([
      { id: 901, class_category_id: 2 },
    ]);
  });

  it("falls back to the server's class name and tutor when a notice opened the page", async () => {
    // This info has no name and no tutor. The class name expected below contains (上海), which the
    // opener's name lacks, so the assertion can tell the two sources apart.
    await open({ id: 901, cc_id: 2, kk_date: '2027-03-08', js_date: '2027-03-10' });
    expect(texts(h!, 'class-head')).toEqual(['总裁经营课(上海)·3月班03.08~03.10']);
    expect(texts(h!, 'class-tutor')).toEqual(['李卫']);
  });

  it('counts re-training and non-settled sign-ups apart from new students', async () => {
    await open({ ...SCHEDULE_INFO, id: 902 }, 902);
    // The cells are 0, 1, 1, 0 and the total 2: no new student, one re-training and one
    // non-settled sign-up.
    expect(texts(h!, 'count-row')[1]).toBe('已报名01102');
  });

  it("groups a customer's students in one card, in server order, with the first row's team and sales", async () => {
    await open();
    const groups = texts(h!, 'group');
    // Four students are expected on this tab but only three cards, because 张建国 and 林晓燕 belong to
    // the same customer. The pattern below also fixes their order and puts team and sales at the
    // very end of the card.
    expect(groups).toHaveLength(3);
    expect(groups[0]).toMatch(/^上海华润家居有限公司张建国.*林晓燕.*精英一部\|王强$/);
  });

  // The expected text is the row's cells run together without separators. 林晓燕 has no second text,
  // so a "-" stands in its place: name, "-", 新学员, 报名.
  it.each([
    // name, second text, type, label, action
    ['张建国', '张建国总裁班课券新训分公司销管待审'],
    ['林晓燕', '林晓燕-新学员报名'],
    ['谢芳', '谢芳总裁班课券新学员确认报名'],
    ['马德华', '马德华总裁班课券待补课报名'],
  ])('on 应报名, %s reads %s', async (name, row) => {
    await open();
    expect(students().find((s) => s.startsWith(name))).toBe(row);
  });

  // All query values are strings, because they travel through the page URL. The sign-up page gets
  // the customer's id and name, while the master detail gets a record id together with the contact
  // and user ids.
  it.each([
    ['林晓燕', ROUTES.tab4Sign, { id: '1001', name: '上海华润家居有限公司' }],
    ['马德华', ROUTES.tab3MasterDetail, { id: '7101', name: '马德华', contact_id: '5003', user_id: '101' }],
    ['谢芳', ROUTES.tab3MasterDetail, { id: '7102', name: '谢芳', contact_id: '5014', user_id: '101' }],
  ])('the action of %s opens its page', async (name, route, query) => {
    await open();
    // The button is looked up inside the student's own row, since several rows carry an action and
    // an index into all of them would depend on the order of the list.
    const row = all(h!, 'student').find((s) => s.textContent?.includes(name))!;
    row.querySelector<HTMLElement>('[data-test=act]')!.click();
    await h!.settle();
    expect(topPage().route).toBe(stackRoute(route));
    expect(topPage().options).toEqual(query);
  });

  it('a pull-down on 已报名 reloads and still shows the signed-up groups with 查看', async () => {
    await open();
    await chooseClassTab(h!, '已报名');
    expect(students()).toEqual(['张建国BM2027-0101新训查看']);
    // The event is emitted straight from the scroll component, so the reload is tested without
    // imitating a pull gesture. The page must keep listening to "refresh" on this component.
    h!.wrapper.findComponent(NewScrollView).vm.$emit('refresh');
    await h!.settle();
    // One call comes from opening and one from the pull-down, so changing the tab in between sent
    // none. The header request stays at one because a reload does not repeat it.
    expect(h!.standIn.calls.of('api_get_one_banji_bm_data')).toHaveLength(2);
    expect(h!.standIn.calls.of('api_product_list_header_info')).toHaveLength(1);
    expect(students()).toEqual(['张建国BM2027-0101新训查看']);
    all(h!, 'act')[0].click();
    await h!.settle();
    expect(topPage().route).toBe(stackRoute(ROUTES.tab4SignDetail));
    expect(topPage().options).toEqual({ id: '8101' });
  });

  it('an empty tab shows 暂无记录, and a failed reload keeps the lists', async () => {
    await open({ ...SCHEDULE_INFO, id: 902 }, 902);
    await chooseClassTab(h!, '未报名');
    expect(has(h!, 'empty')).toBe(true);
    expect(h!.text()).toContain('暂无记录');
    await chooseClassTab(h!, '应报名');
    // The failing reply is put in place only after the page has loaded its two students. A reload
    // answered with code 1 must leave those rows standing instead of clearing them.
    h!.standIn.reply('api_get_one_banji_bm_data', () => ({ code: 1, msg: '服务繁忙' }));
    h!.wrapper.findComponent(NewScrollView).vm.$emit('refresh');
    await h!.settle();
    expect(students()).toHaveLength(2);
  });

  // references as the server may write them: [id, name], a bare id, or false; a row that is no record
  const ODD_LISTS = {
    should_course_lst: [
      {
        rpkh_id: '1001',
        rpkh_name: '上海华润家居有限公司',
        ccs_name: '精英一部',
        rp2_name: '王强',
        rp_id: [5001, '张建国'],
        rp_name: '张建国',
        xl_name: false,
        bmtype: false,
        xxah_state: false,
        new_sbl_state: false,
        new_bm_id: false,
      },
      'not a row',
    ],
    no_course_lst: [],
    course_lst: [
      {
        partner_id: 1001,
        contact_id: 5001,
        baomin_id: 8101,
        partner_section_id: false,
        partner_user_id: [101, '王强'],
        bmtype: 'fuxun',
      },
      {
        partner_id: [1002, '杭州远景科技'],
        contact_id: [5002, '林晓燕'],
        baomin_id: [8102, 'BM-8102'],
        partner_section_id: [7, '精英二部'],
        partner_user_id: false,
        bmtype: false,
      },
    ],
  };

  it('reads references given as bare ids or false, and drops a row that is no record', async () => {
    await open();
    // The odd lists replace the reply after the normal load, so the refresh below is what brings
    // them in.
    h!.standIn.reply('api_get_one_banji_bm_data', () => ({ code: 0, msg: '', data: [ODD_LISTS] }));
    h!.wrapper.findComponent(NewScrollView).vm.$emit('refresh');
    await h!.settle();
    // The text entry is left out of the count, which leaves 1 expected. Of the two signed-up rows,
    // the one with fuxun counts in the second cell and the one with bmtype false in the first,
    // giving 1, 1, 0, 0 and 2.
    expect(texts(h!, 'count-row')).toEqual(['应报名10001', '已报名11002', '未报名00000']);
    // With every optional field false the row still reads in full: the name from rp_name, "-" for
    // the second text, 新学员 as the type and 报名 as the action.
    expect(students()).toEqual(['张建国-新学员报名']);
    expect(texts(h!, 'group')).toEqual(['上海华润家居有限公司张建国-新学员报名精英一部|王强']);
    all(h!, 'act')[0].click();
    await h!.settle();
    expect(topPage().route).toBe(stackRoute(ROUTES.tab4Sign));
    expect(topPage().options).toEqual({ id: '1001', name: '上海华润家居有限公司' });
  });

  it.each([
    // a bare-id sign-up opens by that id; the names of bare ids are unknown, so they show empty
    [0, '-复训查看', { id: '8101' }],
    [1, '林晓燕BM-8102新学员查看', { id: '8102' }],
  ])('on 已报名, signed-up row %i reads %s and opens its sign-up', async (index, row, query) => {
    await open();
    h!.standIn.reply('api_get_one_banji_bm_data', () => ({ code: 0, msg: '', data: [ODD_LISTS] }));
    await chooseClassTab(h!, '已报名');
    // Changing the tab does not ask the server again, so without this refresh the rows would still
    // come from the first reply.
    h!.wrapper.findComponent(NewScrollView).vm.$emit('refresh');
    await h!.settle();
    expect(students()[index]).toBe(row);
    all(h!, 'act')[index].click();
    await h!.settle();
    expect(topPage().route).toBe(stackRoute(ROUTES.tab4SignDetail));
    expect(topPage().options).toEqual(query);
  });

  it('an info that is not JSON says so and asks for nothing', async () => {
    await open('{id:901', 901);
    // The text lacks its quotes and closing brace, so it cannot be parsed. The page has to stop
    // before both requests, the statistics and the header, although the id in the query is a
    // usable number.
    expect(has(h!, 'bad-query')).toBe(true);
    expect(h!.standIn.calls.of('api_get_one_banji_bm_data')).toHaveLength(0);
    expect(h!.standIn.calls.of('api_product_list_header_info')).toHaveLength(0);
  });
});
