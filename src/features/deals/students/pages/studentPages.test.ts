// Student administration: the customers with students and their search, a customer's student list,
// the student detail with its tabs, leave and attendance, and the alumni association.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildUrl, getCurrentPages } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, pass, recordRuntime, until, type Harness } from '@tests/harness';
import CvSearchBar from '@/widgets/search-bar/CvSearchBar.vue';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import { all, kwargsOf, openAt, tapTest, toasts } from '../../testing/kit';
import { tabsFor } from '../composables/studentDetail';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
// The fake clock lets pass() step through delays without real waiting. void hides the return value
// from vitest, which would run a returned function as a cleanup.
beforeEach(() => void fakeClock());
afterEach(() => {
  // Optional because the tests of tabsFor open no page. Clearing h keeps a closed harness from
  // being closed again after such a test.
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const LIST = 'api_get_custom_list';
const top = () => getCurrentPages().at(-1);
/**
 * Runs of whitespace from the markup become one space, so the expected texts don't depend on the
 * template's line breaks.
 */
const texts = (harness: Harness, name: string) =>
  all(harness, name).map((el) => el.textContent?.replace(/\s+/g, ' ').trim() ?? '');

/**
 * Opens a page and waits until it is the current route. The url loses its query and leading slash
 * for the comparison, so '/a/b?id=1' is awaited as 'a/b'. The harness is stored in h for afterEach
 * to close.
 */
async function open(url: string, as: Parameters<typeof openAt>[1] = 'sales') {
  h = await openAt(url, as);
  await until(() => h!.route() === url.split('?')[0]!.slice(1), 'the page');
  return h;
}

/**
 * The first student has two course lines and a state but no last class; the second has no line, a
 * state of false and a date without a class. Between them they cover the missing values of a row.
 */
const STUDENTS = [
  { id: 5001, name: '张建国', category: ['校长', '2.0'], contact_role: 'ybs', vt_state: 'confirm' },
  {
    id: 5006,
    name: '蒋立新',
    category: [],
    contact_role: 'qt',
    vt_state: false,
    recent_attend_date: '2024-10-01',
  },
];

describe('student administration', () => {
  it('lists the customers with their students by course line and opens a student list', async () => {
    const harness = await open(ROUTES.studentAdministration);
    await until(() => all(harness, 'student-group').length === 3, 'the customers');
    // No chip is chosen and the role is not a director's, so neither filter member is sent.
    expect(kwargsOf(harness, LIST)[0]).toEqual({});
    const [huarun, jinggong, boya] = texts(harness, 'student-group');
    expect(huarun).toContain('归属团队:精英一部｜归属伙伴:王强');
    expect(huarun).toContain('最近一次上课:2024-11-20｜总裁班第12期');
    // The same student appears here and in the 2.0 line below, because shownGroup filters each
    // line on its own and a student with two lines lands in both.
    expect(huarun).toContain('校长学员：张建国｜');
    expect(huarun).toContain('Quellis学员：林晓燕｜');
    expect(huarun).toContain('2.0学员：张建国｜');
    expect(all(harness, 'student-group')[0]!.querySelectorAll('[data-test=sub-company]')).toHaveLength(2);
    // students in none of the three lines name no line; a date alone leaves the class empty
    expect(all(harness, 'student-group')[2]!.querySelector('[data-test=line-principal]')).toBeNull();
    // Without a date the whole line is left out, while the next customer has a date and no class,
    // so its text goes on after the date with "｜" alone.
    expect(jinggong).not.toContain('最近一次上课');
    expect(boya).toContain('最近一次上课:2024-09-12｜');
    expect(all(harness, 'underseal')).toHaveLength(1);

    all(harness, 'student-group')[1]!.click();
    await until(() => top()?.route === ROUTES.studentList.slice(1), 'the student list');
    // Query values arrive as text, hence '1003' for a numeric id.
    expect(top()?.options).toMatchObject({
      company: '上海精工机械制造有限公司',
      manager_name: '陈静',
      section_name: '精英二部',
      company_id: '1003',
    });
    // The students travel as JSON text inside one query value, so the test parses it back before
    // comparing names.
    expect(JSON.parse(String(top()?.options.list)).map((s: { name: string }) => s.name)).toEqual([
      '钱永明',
      '蒋立新',
    ]);
  });

  it('sends the chosen customer type after "确定" only, and no type after "重置"', async () => {
    const harness = await open(ROUTES.studentAdministration);
    await until(() => kwargsOf(harness, LIST).length === 1, 'the first load');
    await harness.tap('筛选');
    await harness.tap('Quellis客户');
    await harness.tap('确定');
    await until(() => kwargsOf(harness, LIST).length === 2, 'the typed load');
    // The value sent is the chip's id, not its label: 'Quellis客户' is shown, 'Quellis' is sent.
    expect(kwargsOf(harness, LIST)[1]).toEqual({ filter_filed: 'Quellis' });
    expect(harness.text()).toContain('已选择：Quellis客户');
    await until(() => all(harness, 'student-group').length === 2, 'the Quellis customers');
    await harness.tap('筛选');
    await harness.tap('重置');
    await pass(50);
    await until(() => kwargsOf(harness, LIST).length === 3, 'the reset load');
    // After the reset chosenType finds no chip with a true status and gives undefined, so
    // filter_filed is absent instead of empty.
    expect(kwargsOf(harness, LIST)[2]).toEqual({});
    expect(harness.text()).not.toContain('已选择');
  });

  it('gives a director his own students, and all again', async () => {
    const harness = await open(ROUTES.studentAdministration, 'majordomo');
    await until(() => kwargsOf(harness, LIST).length === 1, 'the first load');
    await tapTest(harness, 'act-title');
    await tapTest(harness, 'menu-row', 1);
    await until(() => kwargsOf(harness, LIST).length === 2, 'his own');
    // 103 is the id of the signed-in director, read from the stored user; the customer type stays
    // out because no chip is chosen.
    expect(kwargsOf(harness, LIST)[1]).toEqual({ filter_user: 103 });
    await until(() => all(harness, 'student-group').length === 1, 'his customer');
    await pass(1000);
    // The menu is opened only if its rows are not there, so the next tap finds row 0 in either
    // case.
    if (all(harness, 'menu-row').length === 0) await tapTest(harness, 'act-title');
    await tapTest(harness, 'menu-row', 0);
    await until(() => kwargsOf(harness, LIST).length === 3, 'all again');
    expect(kwargsOf(harness, LIST)[2]).toEqual({});
  });

  it('a failed load leaves the list empty with its message from the request layer', async () => {
    // openAt is called directly because the failure must be set up before the page sends its first
    // load, and open() takes no such step. h is still assigned, so afterEach closes the harness.
    h = await openAt(ROUTES.studentAdministration, 'sales', (x) =>
      x.standIn.fail(LIST, { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 }),
    );
    await until(() => toasts().includes('查询失败'), 'the message');
    // The failed reply is mapped to an empty list by load.
    expect(all(h, 'student-group')).toHaveLength(0);
  });

  it('the search asks for nothing before a keyword, then for the keyword as typed', async () => {
    const harness = await open(ROUTES.studentAdministrationSearch);
    // Settling first gives a load on opening the chance to be sent; counting zero calls straight
    // away would prove little.
    await harness.settle();
    expect(kwargsOf(harness, LIST)).toHaveLength(0);
    // Limits the search bars to those inside the page on top, so that the event is not raised on a
    // bar elsewhere.
    const bar = harness.wrapper
      .findAllComponents(CvSearchBar)
      .filter((v) => harness.top().contains(v.element));
    // An empty keyword counts as a search once confirmed; only opening the page sends nothing.
    bar.at(-1)!.vm.$emit('confirm', { value: '' });
    await until(() => kwargsOf(harness, LIST).length === 1, 'the search');
    expect(kwargsOf(harness, LIST)[0]).toEqual({ search_filed: '' });
    bar.at(-1)!.vm.$emit('confirm', { value: '不存在' });
    await until(() => harness.text().includes('暂无记录'), 'the empty state');
    expect(kwargsOf(harness, LIST)[1]).toEqual({ search_filed: '不存在' });
  });
});

describe('the student list of a customer', () => {
  // manager_name is empty on purpose, to show "无" for the partner below. The list is JSON text,
  // the form in which studentListQuery hands it over.
  const url = buildUrl(ROUTES.studentList, {
    list: JSON.stringify(STUDENTS),
    company: '上海精工机械制造有限公司',
    manager_name: '',
    section_name: '精英二部',
    company_id: 1003,
  });

  it('shows the handed-over students, with "无" for what is missing, and opens a student', async () => {
    const harness = await open(url);
    await until(() => all(harness, 'student-row').length === 2, 'the students');
    const [zhang, jiang] = texts(harness, 'student-row');
    expect(zhang).toContain('服务团队:精英二部｜服务伙伴:无');
    expect(zhang).not.toContain('最近一次上课');
    // Here a date without a class ends in "无", unlike the customer rows, which leave the class
    // blank.
    expect(jiang).toContain('最近一次上课:2024-10-01｜无');
    // The tags of both rows come in one list; the first four belong to the first student: the role
    // ybs, the two course lines, then the state confirm.
    expect(texts(harness, 'tag').slice(0, 4)).toEqual(['一把手', '校长', '2.0', '已启动']);
    expect(all(harness, 'student-row')[1]!.querySelectorAll('[data-test=tag]')[0]!.textContent?.trim()).toBe(
      '其他',
    );
    // nothing to reload from: the list has no pull-down that could empty it
    const view = harness.wrapper
      .findAllComponents(NewScrollView)
      .find((v) => harness.top().contains(v.element));
    // Falsy accepts a prop that is false as well as one that is not set.
    expect(view?.props('refresh_enabled')).toBeFalsy();

    all(harness, 'student-row')[0]!.click();
    await until(() => top()?.route === ROUTES.studentAdministrationDetail.slice(1), 'the detail');
    // The category is handed on as JSON text, which categoryFromQuery parses on the detail page.
    expect(top()?.options).toMatchObject({ id: '5001', category: '["校长","2.0"]', company_id: '1003' });
  });

  it('an unreadable list shows no student and keeps the page', async () => {
    // The list is JSON cut off in the middle. listFromQuery fails to parse it both as it came and
    // decoded, and returns [], while the company is a separate query value and still shows.
    const harness = await open(buildUrl(ROUTES.studentList, { list: '[{"id":', company: '某公司' }));
    expect(harness.text()).toContain('某公司');
    expect(all(harness, 'student-row')).toHaveLength(0);
  });
});

describe('the student detail', () => {
  // Only one of 校长 and Quellis without the other narrows the tabs. Both together, or neither, give
  // all five, and "2.0" makes no difference, so ['2.0'] and [] have the same result.
  it.each([
    [
      ['校长', 'Quellis'],
      ['Vantor', 'Quellis', 'Kestrel', '服务记录', '学员资料'],
    ],
    [
      ['校长', '2.0'],
      ['Vantor', 'Kestrel', '服务记录', '学员资料'],
    ],
    [['Quellis'], ['Quellis', '服务记录', '学员资料']],
    [['2.0'], ['Vantor', 'Quellis', 'Kestrel', '服务记录', '学员资料']],
    [[], ['Vantor', 'Quellis', 'Kestrel', '服务记录', '学员资料']],
  ])('course lines %j give the tabs %j', (category, tabs) => {
    expect(tabsFor(category)).toEqual(tabs);
  });

  const detail = (id: number, category: string[]) =>
    buildUrl(ROUTES.studentAdministrationDetail, {
      id,
      category: JSON.stringify(category),
      company_id: 1001,
    });

  async function openDetail(id: number, category: string[], as: Parameters<typeof openAt>[1] = 'sales') {
    const harness = await open(detail(id, category), as);
    // Waits for a class-card, so this helper suits students whose first tab is Vantor; the Quellis
    // tab shows quellis-card and would never end the wait.
    await until(
      () => harness.text().includes('学员详情') && all(harness, 'class-card').length > 0,
      'the classes',
    );
    return harness;
  }

  it('shows the student, the compulsory classes with their buttons, the alumni and the file count', async () => {
    const harness = await openDetail(5001, ['校长', '2.0']);
    await until(() => texts(harness, 'student-name')[0] === '张建国', 'the contact record');
    expect(texts(harness, 'position')[0]).toBe('董事长');
    expect(texts(harness, 'label')).toEqual(['一把手', '校长', '2.0']);
    expect(all(harness, 'call')).toHaveLength(1);
    // 华润's principal-course files: two of its customer records and one of the principals' files
    await until(() => texts(harness, 'tile-files')[0] === '学籍档案3', 'the file count');
    // The tile depends on the compulsory list, whose first class carries the alumni id.
    expect(texts(harness, 'tile-alumni')[0]).toBe('校友会1');
    const cards = texts(harness, 'class-card');
    expect(cards[0]).toContain('实际上课：校长班第5期');
    expect(cards[0]).toContain('请假｜出席');
    // This class has no opening date, and openingDate puts "无" in its place on the course tabs.
    expect(cards[1]).toContain('开课日期: 无');
    expect(all(harness, 'attend')).toHaveLength(1);

    // the elective classes show no buttons
    await tapTest(harness, 'subtab', 1);
    // Waits for the elective's name rather than for a card, since cards of the compulsory list
    // would satisfy a mere count.
    await until(() => texts(harness, 'class-card')[0]?.includes('领导力选修课') === true, 'the electives');
    expect(all(harness, 'attend')).toHaveLength(0);
    expect(all(harness, 'makeup')).toHaveLength(0);

    await tapTest(harness, 'tile-alumni');
    await until(() => top()?.route === ROUTES.studentAdministrationXyh.slice(1), 'the alumni page');
    // The id still comes from the compulsory list although the electives are open now, because
    // loadVantor sets it for sub-tab 0 only.
    expect(top()?.options.id).toBe('9901');
  });

  it('confirms attendance and loads the tab again 2 seconds later', async () => {
    const harness = await openDetail(5001, ['校长']);
    // The opening has already loaded this list, so the reload is measured as one call more than
    // this count.
    const before = harness.standIn.calls.of('api_vantor_bixiu_contact_info').length;
    await tapTest(harness, 'attend');
    expect(harness.text()).toContain('校长班第5期自动报名');
    await harness.tap('确认出席');
    await until(() => toasts().includes('确认成功'), 'the answer');
    // The request names the registration (baomin_id) of the class, not the id of the class or the
    // student.
    expect(harness.standIn.calls.of('cloud_action_attend_confirm').at(-1)).toMatchObject({
      model: 'sale.baomin',
      id: 8801,
    });
    // Stepping 1999 ms and then 1 ms pins the delay at exactly 2000: no new call just before, one
    // right after.
    await pass(1999);
    expect(harness.standIn.calls.of('api_vantor_bixiu_contact_info')).toHaveLength(before);
    await pass(1);
    await until(
      () => harness.standIn.calls.of('api_vantor_bixiu_contact_info').length === before + 1,
      'reload',
    );
    await until(() => all(harness, 'attend').length === 0, 'the class attended');
  });

  it('a leave without reason opens the reason box, whose reason goes with the leave sent again', async () => {
    const harness = await openDetail(5001, ['校长']);
    const LEAVE = 'cloud_action_absent_confirm';
    await tapTest(harness, 'attend');
    await harness.tap('请假');
    await until(
      () => all(harness, 'reason-dialog').length > 0 || harness.text().includes('请假原因'),
      'the box',
    );
    // The first attempt sends an empty reason, as none has been typed yet. The refusal it gets is
    // what opens the box.
    expect(kwargsOf(harness, LEAVE)[0]).toEqual({ name: '' });
    const box = document.querySelector<HTMLTextAreaElement>(
      '.cv-input-model textarea, .cv-input-model input',
    )!;
    box.value = '出差';
    // Setting value from code fires no event, so the input event is sent by hand for the component
    // to take the text over.
    box.dispatchEvent(new Event('input'));
    // typing takes the user longer than the send guard holds the first request
    await pass(1000);
    document.querySelector<HTMLElement>('.cv-input-model [data-test=ok]')!.click();
    await until(() => toasts().includes('请假成功'), 'the leave');
    expect(kwargsOf(harness, LEAVE)[1]).toEqual({ name: '出差' });
  });

  it('sends the last reason typed with a later leave in another class', async () => {
    // "2.0" alone gives all five tabs, so both a Vantor class and a Kestrel class can be reached
    // in one detail.
    const harness = await openDetail(5001, ['2.0']);
    const LEAVE = 'cloud_action_absent_confirm';
    await tapTest(harness, 'attend');
    await harness.tap('请假');
    await until(() => harness.text().includes('请假原因'), 'the box');
    const box = document.querySelector<HTMLTextAreaElement>(
      '.cv-input-model textarea, .cv-input-model input',
    )!;
    box.value = '出差';
    box.dispatchEvent(new Event('input'));
    // typing takes the user longer than the send guard holds the first request
    await pass(1000);
    document.querySelector<HTMLElement>('.cv-input-model [data-test=ok]')!.click();
    // Two requests are expected by now: the refused one without a reason and the one repeated with
    // it. The attempt in the other class is therefore the third, at index 2.
    await until(() => kwargsOf(harness, LEAVE).length === 2, 'the leave with its reason');
    // Another pause longer than the send guard holds, so the leave in the next class is not
    // swallowed by it.
    await pass(1000);
    // the philosophy class: a new attempt sends the reason typed for the earlier one
    await harness.tap('Kestrel');
    await until(() => texts(harness, 'tab-kestrel')[0]?.includes('经营哲学春季班') === true, 'the class');
    const kestrel = all(harness, 'tab-kestrel')[0]!;
    // The lookahead rejects "无" straight after the label, so a real opening date must follow.
    expect(kestrel.textContent).toMatch(/开课日期: (?!无)/);
    // The button is looked up inside the Kestrel tab, so the click can't reach one that belongs to
    // another tab.
    (kestrel.querySelector('[data-test=attend]') as HTMLElement).click();
    await harness.settle();
    await harness.tap('请假');
    await until(() => kwargsOf(harness, LEAVE).length === 3, 'the second attempt');
    expect(harness.text()).toContain('经营哲学春季班');
    // askAttendance changes the class but not the reason, so the earlier text goes out on the
    // first try.
    expect(kwargsOf(harness, LEAVE)[2]).toEqual({ name: '出差' });
  });

  it('a Quellis student: the Quellis tab with its classes and no call icon for a director', async () => {
    // Uses open() and its own wait, because this student's first tab has quellis-card elements and
    // no class-card.
    const harness = await open(detail(5002, ['Quellis']), 'majordomo');
    await until(() => all(harness, 'quellis-card').length === 2, 'the classes');
    // textContent joins neighbouring elements without a space, so the time label follows the class
    // name directly. The title in front is built by quellisTitle from the registration type.
    expect(texts(harness, 'quellis-card')[0]).toBe('【复训】Quellis第3期上课时间: 2025-03-08');
    expect(all(harness, 'new-label')).toHaveLength(1);
    expect(texts(harness, 'position')[0]).toBe('人力资源总监');
    expect(all(harness, 'call')).toHaveLength(0);
    // tabsFor(['Quellis']) puts Quellis first, so opening the page must not ask for the compulsory
    // Vantor classes at all.
    expect(harness.standIn.calls.of('api_vantor_bixiu_contact_info')).toHaveLength(0);
  });
});

describe('the alumni association', () => {
  it('shows its facts and members, "无" for a member without student', async () => {
    const harness = await open(buildUrl(ROUTES.studentAdministrationXyh, { id: 9901 }));
    await until(() => all(harness, 'member').length === 2, 'the members');
    expect(texts(harness, 'alumni-name')[0]).toBe('校长班上海校友会');
    expect(texts(harness, 'alumni-manager')[0]).toBe('王强');
    expect(texts(harness, 'alumni-date')[0]).toBe('2023-05-01');
    // The customer is present while the student, company and partner are missing; each gap shows
    // its own "无" and the member is not left out.
    expect(texts(harness, 'member')[1]).toBe('上海精工机械制造有限公司学员：无服务公司：无｜服务伙伴：无');
  });
});
