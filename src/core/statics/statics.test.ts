/*
 * Pins the labels, option lists and lookups read from `$statics`, so that a changed key, text,
 * order or fallback shows up as a failing row. Rows name a member as text and `call` runs it,
 * which lets one table cover many members. Label maps are checked key by key, lists by field
 * names, key order and chosen items, and lookups by comparing them with the list they belong to.
 * The lists for the copy test are found at load time by calling the members without a key. The
 * last test holds the object closed to replacement.
 */
import { describe, expect, it } from 'vitest';
import { $statics, type LabelKey } from './index';

/**
 * Row tables typed with this union accept only names that exist on `$statics`, so renaming or
 * dropping a member turns the rows that still use it into type errors.
 */
type Member = keyof typeof $statics;
/**
 * The cast gives members of differing signatures one common shape. `key` stays optional because
 * option lists take no argument; for a label map, leaving it out is the same as passing an unset
 * field. The result is `unknown`, so tests that read items cast it again.
 */
const call = (member: Member, key?: LabelKey): unknown =>
  ($statics[member] as (key?: LabelKey) => unknown)(key);

// Near misses sit beside hits because related maps share keys but not texts: `beingclass` is 已到场
// in `sign_status` but 已上课 in `sign_state`, and of those two only `sign_state` labels `present`.
// Case counts, so `A11` is found in `integralType` and `a11` is not. A number matches by its
// decimal text, so 2 and "2" both give 专票 in `bill_type`. False is not taken for 0:
// `firstOrderChangeType` gives 合同升级 for 0 and undefined for false.
describe('label maps', () => {
  // [member, key, label]; undefined = no label
  it.each<[Member, LabelKey, string | undefined]>([
    ['roleMatch', 'majordomo', '团队总监'],
    ['roleMatch', 'sales', '学习官'],
    ['roleMatch', 'special_arm', '学习官'],
    ['roleMatch', 'company_controller', '总公司销管'],
    ['roleMatch', 'customer_service', '分公司客服'],
    ['roleMatch', 'president', '总裁'],
    ['roleMatch', 'prepare_majordomo', '未知角色'],
    ['roleMatch', '', '未知角色'],
    ['roleMatch', undefined, '未知角色'],
    ['roleMatch', 'Sales', '未知角色'],
    ['roleKeyMatchVal', 'ybs', '一把手'],
    ['roleKeyMatchVal', 'no', '未填写角色'],
    ['roleKeyMatchVal', 'other', undefined],
    ['allBillsTypeToName', 'visit', '面见'],
    ['allBillsTypeToName', 'face', '面见'],
    ['allBillsTypeToName', 'order', '锁单'],
    ['allBillsTypeToName', 'lock', '锁单'],
    ['allBillsTypeToName', 'followservice', '服务'],
    ['allBillsTypeToName', 'contact_jump', undefined],
    ['allBillsTypeToName', 'upgradeorder', undefined],
    ['integralType', 'clue_trail', '线索跟进'],
    ['integralType', 'A11', 'A11'],
    ['integralType', 'a11', ''],
    ['visit_status', 'draft_controller', '销管待审'],
    ['visit_status', 'waiting', ''],
    ['serviceStatus', 'draft', '未结束'],
    ['serviceStatus', 'unsub', ''],
    ['followState', 'cancle', '无效跟进'],
    ['followState', 'cancel', ''],
    ['performanceMeasurementStatus', 'valid', '有效绩效表'],
    ['performanceMeasurementStatus', 'done', ''],
    ['endOrStuckState', 'to_manager', '总经理待审'],
    ['endOrStuckState', 'draft', undefined],
    ['upgradeOrderState', 'controller_approving', '分销待审'],
    ['upgradeOrderState', 'done', undefined],
    ['caseFollowTestState', 'ppt', '待上传附件'],
    ['caseFollowTestState', 'system_invalid', ''],
    ['clewStateMatch', 'transformed', '已转换'],
    ['clewStateMatch', 'done', undefined],
    ['firstOrderBillType', 'review_2', '总部销管审核'],
    ['firstOrderBillType', 'cancel', '拒绝'],
    ['firstOrderBillType', 'refuse', undefined],
    ['contract_status', 'wait_fgm_prove', '财务总经理待确认'],
    ['contract_status', 'cancel', '已作废'],
    ['contract_status', 'active', undefined],
    ['attachMentListState', 'parent_check', '复核通过'],
    ['attachMentListState', 'draft', undefined],
    ['sign_status', 'beingclass', '已到场'],
    ['sign_status', 'draft', '报名失败-学习官'],
    ['sign_status', 'present', ''],
    ['sign_state', 'beingclass', '已上课'],
    ['sign_state', 'draft', '报名失败-学习官'],
    ['sign_state', 'present', '已到场'],
    ['sign_state', 'state_have_changed', '变更报名'],
    ['sign_line_state', 'draft', '草稿'],
    ['sign_line_state', 'present', ''],
    ['sign_line_state', 'approving', ''],
    ['sign_line_state', 'teacher_trial', '班主任待审'],
    ['sign_attend_status', 'absenteeism', '旷课'],
    ['sign_attend_status', 'present', ''],
    ['sign_letter_status', 'expiringSoon', '即将过期'],
    ['sign_letter_status', 'expiringsoon', ''],
    ['vtCourseState', 'kkbk', '旷课后补课'],
    ['vtCourseState', 'draft', undefined],
    ['headmaster_state', 'temporary_leave', '休学'],
    ['headmaster_state', 'cancel', ''],
    ['file_state', 'refuse', '拒绝'],
    ['file_state', 'cancel', ''],
    ['ticket_status', 'check', '门票赠送审核'],
    ['ticket_status', 'consumed_check', '门票赠送审核'],
    ['ticket_status', 'refund', '取消'],
    ['ticket_status', 'cancel', ''],
    ['payment_status', 'wait_prove', '待审'],
    ['payment_status', 'refuse', ''],
    ['refund_status', 'proved', '已审'],
    ['refund_status', 'refuse', ''],
    ['tax_status', 'parent_invoice_check', '总公司财务开票审核中'],
    ['tax_status', 'cancel', '作废'],
    ['tax_status', 'done', ''],
    ['service_type', 'experience', '体验课'],
    ['service_type', 'proposal', undefined],
    ['serviceClassPointName', 'consult_achievements', '2.0/3.0辅导项目取得成果'],
    ['serviceClassPointName', 'achievements', undefined],
    ['visitTypeOutPut', 'proposa', '提案'],
    ['visitTypeOutPut', 'proposal', ''],
    ['visitTypeOutPut', 'receive', '参观'],
    ['visitTypeOutPut', 'demo', 'DEMO'],
    ['follow_type', 'chief_appointment', '约到一把手'],
    ['follow_type', 'visit', ''],
    ['ticket_type', 'repeatedly', '多次门票'],
    ['ticket_type', 'twice', ''],
    ['student_type', 'fx', '收费复训'],
    ['student_type', 'fuxun', ''],
    ['sign_type', 'new', '新训'],
    ['sign_type', 'neibu', '内部学员'],
    ['sign_type', 'old', ''],
    ['fxRules', 'free_by_both', '按次数和时间'],
    ['fxRules', 'free_by_total', '按次数'],
    ['fxRules', '', '收费复训'],
    ['fxRules', undefined, '收费复训'],
    ['fxRules', false, '收费复训'],
    ['fxRules', 'paid', '收费复训'],
    ['pay_method', 'by_bank', '银行转账'],
    ['pay_method', 'card', ''],
    ['refund_type', 'actual_self', '实际退款(己方原因)'],
    ['refund_type', 'other', ''],
    ['bill_type', 1, '普票'],
    ['bill_type', 2, '专票'],
    ['bill_type', '2', '专票'],
    ['bill_type', 3, ''],
    ['bill_type', false, ''],
    ['firstOrderType', 3, '全款'],
    ['firstOrderType', '1', '定金'],
    ['firstOrderType', 0, undefined],
    ['firstOrderChangeType', 0, '合同升级'],
    ['firstOrderChangeType', '1', '换款'],
    ['firstOrderChangeType', false, undefined],
    ['firstOrderChangeType', null, undefined],
    ['jumpReasonKtVal', 'quit_syb', '高管离职自主创业'],
    ['jumpReasonKtVal', 'quit', undefined],
    ['clewDitchMatch', 'tqvnwx', '服务号'],
    ['clewDitchMatch', 'wechat', undefined],
    ['hydwKeysToVal', 'xflydy', '细分领域第一'],
    ['hydwKeysToVal', 'dbs', undefined],
    ['company_type', 'stateowned', '国有企/事业单位'],
    ['company_type', 'company', ''],
  ])('%s(%j) gives %j', (member, key, expected) => {
    // `toBe` keeps the two kinds of miss apart: the empty text and undefined are different
    // results. `bill_type` must give '' for 3, while `firstOrderType` must give undefined for 0.
    // Moving a map from `labelOrEmpty` to `labelOrNone`, or back, therefore fails its miss rows.
    expect(call(member, key)).toBe(expected);
  });
});

// Both columns are exact, so adding, removing or moving an entry in a list needs the same change
// in its row here. The texts are left to the item rows further down and to the lookup tests.
describe('option lists', () => {
  // [list, item fields in order, keys in order]
  it.each<[Member, string[], string[]]>([
    ['outPutRoleRange', ['id', 'key', 'name', 'value'], ['ybs', 'jcz', 'qt']],
    ['fourDanReflectState', ['key', 'name'], ['draft', 'lock', 'success', 'failure', 'close']],
    ['get_customer_status_arr', ['key', 'name'], ['target', 'intention', 'payment', 'done']],
    [
      'get_customers_status_arr',
      ['key', 'name'],
      ['mycus', 'branch_pub', 'nation_pub', 'black', 'invalid', 'dont'],
    ],
    [
      'contractStatusArr',
      ['name', 'id'],
      [
        'wait_deliver',
        'in_deliver',
        'done_deliver',
        'history',
        'wait_prove',
        'line_proved',
        'wait_fgm_prove',
        'cancel',
      ],
    ],
    ['contractStatusVars', ['key', 'value', 'desc'], ['wait_active', 'active', 'done', 'stop', '作废']],
    [
      'get_invoice_status_arr',
      ['key', 'name'],
      ['draft', 'confirm', 'branch_check', 'parent_leader_check', 'parent_check', 'agree', 'cancel'],
    ],
    ['get_bonus_state', ['name', 'key'], ['un_confirm', 'un_push', 'un_verify', 'un_grant', 'grant']],
    [
      'serviceTypeRange',
      ['id', 'key', 'name', 'value'],
      ['reading', 'proposal', 'demo', 'help', 'visit', 'internal', 'training'],
    ],
    [
      'serviceClassPointList',
      ['id', 'key', 'name', 'value'],
      [
        'condense_landing_points',
        'condense_achievements',
        'headmaster_landing_points',
        'headmaster_achievements',
        'consult_landing_points',
        'consult_achievements',
      ],
    ],
    ['visitType', ['key', 'value'], ['visit', 'mobai', 'receive']],
    [
      'get_follow_type',
      ['key', 'value'],
      ['chief_read', 'chief_listen', 'chief_appointment', 'mobile', 'info_both'],
    ],
    [
      'fourDanTestState',
      ['key', 'name'],
      ['branch', 'customer', 'demo', 'inner', 'read', 'emba', 'alumni', 'forum'],
    ],
    ['hwClassSelection', ['key', 'value'], ['manager', 'course', 'inside', 'outside']],
    ['contrastTypeVars', ['key', 'value', 'desc'], ['new', 'plus', 'refund', 'minus']],
    ['get_sign_type', ['name', 'key'], ['new', 'fuxun', 'free']],
    [
      'get_no_settlement_type',
      ['name', 'key'],
      ['replacement', 'gift', 'invited', 'holiday', 'execute', 'welfare', 'history'],
    ],
    [
      'get_company_type',
      ['name', 'key'],
      [
        'single',
        'personal',
        'stock',
        'limited',
        'merged',
        'allpeople',
        'soleproprietorship',
        'stateowned',
        'others',
      ],
    ],
    ['get_company_type_new', ['name', 'key'], ['limited', 'single']],
    [
      'get_customer_channel_arr',
      ['name', 'key'],
      ['to_introduce', 'industry_lock', 'trade_lock', 'network_sale', 'sales'],
    ],
    ['get_cert_type', ['key', 'name'], ['idcard', 'hkpass', 'passport', 'jzpass']],
    [
      'get_influence_arr',
      ['key', 'name'],
      [
        'national_sign',
        'national_leader',
        'national_top_three',
        'national_top_ten',
        'region_sign',
        'region_leader',
        'industry_sign',
        'industry_leader',
        'industry_top_three',
        'industry_top_ten',
        'mince_top_three',
        'mince_top_ten',
        'common',
      ],
    ],
    [
      'get_management_model_arr',
      ['key', 'name'],
      ['research', 'production', 'self_operated', 'franchise', 'channel_store'],
    ],
    ['get_listing_status_arr', ['key', 'name'], ['0', '1', '2']],
    [
      'get_market_sector_arr',
      ['key', 'name'],
      ['sh_a', 'sh_gem', 'sz_a', 'sz_gem', 'bj_a', 'taiwan', 'american', 'other'],
    ],
    ['get_scqy_arr', ['key', 'name'], ['global', 'nationwide', 'province', 'city']],
    ['fourUnitsArr', ['key', 'name'], ['service', 'sale', 'manufacture', 'product', 'chain', 'other']],
  ])('%s has items %j in the order %j', (member, fields, keys) => {
    const list = call(member) as Record<string, string>[];
    // `Object.keys` returns these names in the order they were written, so the order of fields
    // counts too: `get_bonus_state` items start with `name`, `get_invoice_status_arr` items with
    // `key`. An empty list would skip this loop, but it then fails the key comparison below.
    for (const item of list) expect(Object.keys(item)).toEqual(fields);
    // `contractStatusArr` items have no `key` field and carry the key in `id`. Where an item has
    // both, as in `outPutRoleRange`, `key` is the one compared.
    const keyField = fields.includes('key') ? 'key' : 'id';
    expect(list.map((item) => item[keyField])).toEqual(keys);
  });

  // The index counts from zero, so `contractStatusArr` 7 is the eighth and last item. These rows
  // fix whole items, texts included. A picker's text can differ from the label map for the same
  // key: `qt` reads 其他（手动输入） in `outPutRoleRange`, while the contact role map says 其他. Field order
  // does not matter to `toEqual`.
  it.each<[Member, number, Record<string, string>]>([
    ['outPutRoleRange', 2, { id: 'qt', key: 'qt', name: '其他（手动输入）', value: '其他（手动输入）' }],
    ['contractStatusArr', 7, { name: '已作废', id: 'cancel' }],
    ['contractStatusVars', 4, { key: '作废', value: '作废', desc: '已作废失效的合同' }],
    [
      'contractStatusVars',
      3,
      { key: 'stop', value: '提前终止', desc: '因合同变更(升级、退款、换课等)而失效的合同' },
    ],
    ['serviceTypeRange', 1, { id: 'proposal', key: 'proposal', name: '提案', value: '提案' }],
    ['visitType', 2, { key: 'receive', value: '参访' }],
    ['get_sign_type', 0, { name: '新学员', key: 'new' }],
    ['get_customer_channel_arr', 4, { name: '其他渠道', key: 'sales' }],
    ['get_market_sector_arr', 2, { key: 'sz_a', name: '深交所主板（包含中小板）' }],
    [
      'contrastTypeVars',
      2,
      { key: 'refund', value: '退款', desc: '客户要求减少已购课程数量,并按情况退还费用' },
    ],
  ])('%s item %i reads %j', (member, index, item) => {
    expect((call(member) as unknown[])[index]).toEqual(item);
  });

  // Runs while the tests are being collected, because `it.each` needs the names before any test
  // starts. With no key passed, label maps and lookups answer with a text or undefined and drop
  // out, leaving the members that return an array. A new option list thus joins the copy test by
  // itself. A member that is not a function would make `call` throw here and stop the whole file
  // from loading.
  const lists = (Object.keys($statics) as Member[]).filter((member) => Array.isArray(call(member)));

  // An `it.each` over an empty array registers no tests, so a filter that found nothing would go
  // unnoticed without this check. Three known names are enough for that; `arrayContaining` accepts
  // further ones.
  it('finds every option list of the object', () => {
    expect(lists).toEqual(
      expect.arrayContaining(['contractStatusArr', 'get_bonus_state', 'outPutRoleRange']),
    );
  });

  it.each(lists)('%s hands out a new list on every call', (member) => {
    const pristine = call(member);
    const first = call(member) as Record<string, unknown>[];
    // The changes stand for what a caller may do to its list: add fields to an item, overwrite a
    // text, reorder and extend the array. `reverse` works in place and returns the same array, so
    // the `push` lands on `first` as well. Items without a `name`, such as those of `visitType`,
    // gain one here.
    first[0].select = true;
    first[0].handle = false;
    first[0].name = 'changed';
    first.reverse().push({ key: 'extra' });
    expect(call(member)).toEqual(pristine);
    // Equality alone cannot tell one shared array from two alike, since a list always equals
    // itself. Comparing identity fails as soon as a member returns a cached array.
    expect(call(member)).not.toBe(call(member));
  });
});

// The third column says which text a lookup returns. Lists with `key`, `value` and `desc` answer
// with the short `value`, so `contractStatusVarsOutput` gives 提前终止 for `stop` and not the long
// description.
describe('list lookups', () => {
  // [lookup, list, field it returns]
  const pairs: [Member, Member, 'name' | 'value'][] = [
    ['get_fourDanReflectState', 'fourDanReflectState', 'name'],
    ['customer_status', 'get_customer_status_arr', 'name'],
    ['get_customers_state', 'get_customers_status_arr', 'name'],
    ['contractStatusVarsOutput', 'contractStatusVars', 'value'],
    ['get_invoice_status', 'get_invoice_status_arr', 'name'],
    ['bonus_state', 'get_bonus_state', 'name'],
    ['get_fourDanTestState', 'fourDanTestState', 'name'],
    ['contrastTypeVarsOutput', 'contrastTypeVars', 'value'],
    ['get_customer_channel', 'get_customer_channel_arr', 'name'],
    ['trans_cert_type', 'get_cert_type', 'name'],
    ['get_influence', 'get_influence_arr', 'name'],
    ['get_management_model', 'get_management_model_arr', 'name'],
    ['get_listing_status', 'get_listing_status_arr', 'name'],
    ['market_sector_status', 'get_market_sector_arr', 'name'],
    ['scqy_status', 'get_scqy_arr', 'name'],
    ['get_fourUnitsArr', 'fourUnitsArr', 'name'],
  ];

  it.each(pairs)('%s agrees with %s and knows nothing else', (lookup, list, field) => {
    // Going through every item also demands unique keys in effect: a lookup stops at the first
    // match, so a second item with the same key but another text would fail its own turn.
    for (const item of call(list) as Record<string, string>[]) {
      expect(call(lookup, item.key)).toBe(item[field]);
    }
    // Lookups have no fallback text, so an unknown key and both forms of an unset field must give
    // undefined. The value false must not be turned into the text "false" and searched for.
    expect(call(lookup, 'no_such_key')).toBeUndefined();
    expect(call(lookup, undefined)).toBeUndefined();
    expect(call(lookup, false)).toBeUndefined();
  });

  // Pages may destructure a lookup or pass it on as a function. That works only while it reads its
  // list from a closure and not through `this`.
  it('works when taken off the object', () => {
    const { get_customer_channel } = $statics;
    expect(get_customer_channel('to_introduce')).toBe('转介绍');
  });

  // The listing states use digit texts as keys, so the number 0 becomes "0" and finds 未上市. It is a
  // valid state and must not be treated as unset, while false must find nothing.
  // `contractStatusVars` uses 作废 itself as a key; `cancel` belongs to `contractStatusArr` and is
  // unknown to this lookup.
  it.each<[Member, LabelKey, string | undefined]>([
    ['get_listing_status', 0, '未上市'],
    ['get_listing_status', '0', '未上市'],
    ['get_listing_status', 2, '申报期'],
    ['get_listing_status', false, undefined],
    ['get_listing_status', 3, undefined],
    ['market_sector_status', 'taiwan', '港股'],
    ['market_sector_status', 'hk', undefined],
    ['contractStatusVarsOutput', '作废', '作废'],
    ['contractStatusVarsOutput', 'cancel', undefined],
    ['contrastTypeVarsOutput', 'minus', '换课'],
    ['get_fourDanTestState', 'emba', 'Quellis'],
    ['bonus_state', 'un_grant', '未发放'],
    ['get_customers_state', 'dont', 'CRM系统无此客户'],
  ])('%s(%j) gives %j', (lookup, key, expected) => {
    expect(call(lookup, key)).toBe(expected);
  });
});

describe('$statics', () => {
  // Assigning to a read-only property throws a TypeError only in strict mode, which ES modules
  // always use. The cast to a plain record is needed to get the assignment past the type checker.
  it('cannot have a member replaced by a page', () => {
    expect(() => {
      ($statics as Record<string, unknown>).roleMatch = () => 'x';
    }).toThrow(TypeError);
    // Confirms that the refused assignment left the original function in place: it would give 'x'
    // for `manager` otherwise.
    expect($statics.roleMatch('manager')).toBe('总经理');
  });
});
