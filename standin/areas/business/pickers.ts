// The business display widgets' calls: job positions, the older industry list, the brand customers of
// an industry-map sub-category, recording transcripts, a contact's service rows, the study record of
// the data warehouse, and the two actions of the sign-up bar (letter pictures, draft cancel).

import { badRequest, errorReply, ok } from '../../envelope';
import { RecordsError, searchRows } from '../../records';
import type { Handler } from '../../types';
import { refusedModel } from '../kit';

const POSITION_NAMES = [
  '董事长',
  '总经理',
  '副总经理',
  '人力资源总监',
  '财务总监',
  '运营总监',
  '校长',
  '行政主管',
];

/**
 * Ids follow the order of the names, from 1 for '董事长' to 8 for '行政主管'. A name inserted in the
 * middle shifts every id after it, so add new ones at the end.
 */
export const POSITIONS = POSITION_NAMES.map((name, i) => ({ id: i + 1, name }));

const INDUSTRY_NAMES = [
  '餐饮',
  '零售',
  '制造',
  '教育培训',
  '医疗健康',
  '建筑建材',
  '物流运输',
  '金融保险',
  '互联网',
  '房地产',
  '美容美发',
  '汽车服务',
  '农林牧渔',
  '文化传媒',
  '酒店旅游',
  '家居家装',
  '服装纺织',
  '电子电器',
  '化工',
  '能源',
  '环保',
  '法律咨询',
  '人力资源',
  '广告营销',
  '体育健身',
  '母婴',
  '宠物',
  '珠宝首饰',
  '印刷包装',
  '安防',
];

/** 30 industries: a page of 20, then a short page of 10, then nothing. */
export const INDUSTRIES = INDUSTRY_NAMES.map((name, i) => ({ id: i + 1, name }));

/** Brand customers by "<first id>-<second id>". */
export const BRAND_CUSTOMERS: Record<string, Array<{ brand: string; end_customer_id: number }>> = {
  '1-101': [
    { brand: '蜀香火锅', end_customer_id: 90001 },
    { brand: '山城老灶', end_customer_id: 90002 },
  ],
  '1-102': [{ brand: '茶语时光', end_customer_id: 90011 }],
  '2-201': [{ brand: '快邻便利', end_customer_id: 90021 }],
};

/**
 * Accepts whole numbers and text holding one: '2' gives 2, while '2.5', blank text and null give
 * undefined. Zero and negatives pass, so callers that need a positive value check that themselves.
 */
const num = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};

const positionSearch: Handler = (ctx) => {
  try {
    // Filtering and paging are left to the generic record search, run over this constant list
    // instead of a table of the db.
    return searchRows(POSITIONS, ctx.params);
  } catch (err) {
    if (err instanceof RecordsError) return badRequest(err.message);
    throw err;
  }
};

const pageIndustries: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'new.industry');
  if (refused) return refused;
  const page = num(ctx.kwargs.page);
  const size = num(ctx.kwargs.num);
  // `!page` catches both a missing value and 0, the second test catches negatives. Unlike
  // `serviceList`, there are no defaults: both values must be sent.
  if (!page || page < 1 || !size || size < 1) return badRequest('page and num must be positive integers');
  // Page 2 of size 20 is `slice(20, 40)`, ids 21 to 30; page 3 is empty.
  return ok(INDUSTRIES.slice((page - 1) * size, page * size));
};

const brandCustomers: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'industry.map.apply');
  if (refused) return refused;
  const { industry_map_first_id: first, industry_map_second_id: second } = ctx.kwargs;
  // Both ids must be real numbers. The text '1' is refused even though it would build the same
  // key.
  if (typeof first !== 'number' || typeof second !== 'number')
    return badRequest('industry_map_first_id and industry_map_second_id must be numbers');
  // Ids 1 and 101 make the key '1-101'. A pair without brands is an empty list, not an error.
  return ok(BRAND_CUSTOMERS[`${first}-${second}`] ?? []);
};

/**
 * Transcripts by task id: "wait…" is still being transcribed, "empty…" has no speech, "fail…" answers
 * an error code; any other task has two speakers.
 */
const audioStatus: Handler = (ctx) => {
  // The same method serves recordings of two models, so both are accepted and any other is
  // refused.
  const refused = refusedModel(ctx, 'calendar.event', 'follow.order.proposal');
  if (refused) return refused;
  if (ctx.id === undefined) return badRequest('check_audio_status needs a record id');
  const taskid = ctx.kwargs.taskid;
  if (typeof taskid !== 'string' || taskid === '') return badRequest('taskid is missing');
  if (taskid.startsWith('fail')) return errorReply(1, '转写服务暂不可用');
  if (taskid.startsWith('wait')) return ok([{ wait_msg: '录音转写中，请稍后查看' }]);
  // `Transcription` is present but has no `Paragraphs`, so a reader has to cope with the missing
  // list.
  if (taskid.startsWith('empty')) return ok([{ transcription_response: { Transcription: {} } }]);
  return ok([
    {
      transcription_response: {
        Transcription: {
          Paragraphs: [
            { SpeakerId: '1', Words: [{ Text: '您好，' }, { Text: '我是' }, { Text: '王强。' }] },
            { SpeakerId: '2', Words: [{ Text: '欢迎来公司参观。' }] },
          ],
        },
      },
    },
  ]);
};

/**
 * Contacts up to 5003 have two rows, those above have none, which gives the empty case. Row ids
 * are the contact id times ten plus 1 or 2 (5001 gives 50011 and 50012), so two contacts do not
 * share one.
 */
const serviceRows = (contactId: number) =>
  contactId > 5003
    ? []
    : [
        {
          id: contactId * 10 + 1,
          user_name: '王强',
          ccs_name: '李老师',
          type: '面见',
          service_type: '拜访',
          face_type: 'face',
          content: '介绍课程体系，约定下次提案时间。',
          service_time: '2024-03-01 10:00',
          state: '已通过',
        },
        {
          id: contactId * 10 + 2,
          user_name: '王强',
          ccs_name: '',
          type: '服务',
          service_type: 'service',
          content: '送书并回访阅读情况。',
          service_time: '2024-02-20 15:30',
          state: '审批中',
        },
      ];

const serviceList: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'res.partner');
  if (refused) return refused;
  const contactId = num(ctx.kwargs.contact_id);
  // Refuses 0 as well as a missing or fractional id.
  if (!contactId) return badRequest('contact_id must be an integer');
  const page = num(ctx.kwargs.page) ?? 1;
  const size = num(ctx.kwargs.num) ?? 10;
  // Page 1 of size 10 by default, which holds both rows; a size of 1 spreads them over two pages.
  return ok(serviceRows(contactId).slice((page - 1) * size, page * size));
};

/**
 * Sent with every page whatever the type. The 3 matches the three students on the two `ql` pages
 * and the last 2 the two `other` courses, so keep them in step when rows change.
 */
const CLASS_TOTAL = { ql_student_number: 3, ql_fx_number: 1, vt_student_number: 2, other_course_number: 2 };

const visits = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    position_name: '总经理',
    gotoclass_info: `第${i + 1}期 上海站 已参训`,
  }));

/**
 * The outer list holds the pages, so a test can load a second one: `ql` has two, `vt` and `other`
 * one each.
 */
const CLASS_PAGES: Record<string, unknown[][]> = {
  ql: [
    [
      { student_name: '张建国', list: visits(5) },
      { student_name: '林晓燕', list: visits(2) },
    ],
    [{ student_name: '马德华', list: visits(1) }],
  ],
  vt: [
    [
      {
        principal_name: '张建国',
        list: [
          { position_name: '董事长', principal_virtual_class_name: '校长班一期' },
          { position_name: '董事长', principal_virtual_class_name: '校长班二期' },
        ],
      },
    ],
  ],
  other: [[{ product_name: '财务管控课' }, { product_name: '组织发展课' }]],
};

const classList: Handler = (ctx) => {
  const type = ctx.params.type;
  // Must come before the lookup below: with any other type `CLASS_PAGES[type]` could be undefined
  // and reading a page from it would throw.
  if (type !== 'ql' && type !== 'vt' && type !== 'other') return badRequest('type must be ql, vt or other');
  // Either id is enough. Its value does not pick the rows: every customer has the same record.
  if (ctx.params.end_customer_id === undefined && ctx.params.customer_id === undefined)
    return badRequest('end_customer_id or customer_id is needed');
  const page = num(ctx.params.page) ?? 1;
  // Pages count from 1 and the list from 0, so page 2 reads index 1. A page past the end gives an
  // empty `data`, with the totals still present.
  return { status: 200, class_total: CLASS_TOTAL, data: CLASS_PAGES[type][page - 1] ?? [] };
};

/** Pictures of confirmation letters, by letter id. */
export function businessMoreHandlers(): Record<string, Handler> {
  // `pmzq.position/search` has the form of a generic model search, so it can stay here only while
  // no area seeds a `pmzq.position` table; with one, `buildHandlers` throws.
  return {
    'pmzq.position/search': positionSearch,
    get_page_industries: pageIndustries,
    api_get_industry_map_brand_customer_list: brandCustomers,
    check_audio_status: audioStatus,
    api_service_list: serviceList,
    'dw/customer/class-list': classList,
  };
}
