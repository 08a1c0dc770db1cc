import type { PageLoader, RouteDef, RouteFlags, WindowSettings } from '@/runtime/types';
import { tabPlaceholderPaths } from '@/features/shell';

/**
 * Feature folder of each owning subsystem: a route's page lives in
 * `src/features/<folder>/pages/<Name>Page.vue`.
 * - 1 (core services) owns no route; its code sits in `src/core`, not under features.
 * - 3 (the widget kit) owns a single route, the full-screen text and voice input page. `src/widgets`
 *   holds no pages, and the page shows a business widget, so it lives in `business`.
 * A feature may nest a sub-feature of the same shape (`<folder>/<sub>/pages/`).
 */
export const ownerFolders: Readonly<Record<number, string>> = {
  1: 'core',
  2: 'shell',
  3: 'business',
  4: 'business',
  5: 'customer-list',
  6: 'customer-create',
  7: 'customer-detail',
  8: 'customer-records',
  9: 'four-units-locks',
  10: 'four-units-follow',
  11: 'field-activities',
  12: 'approvals',
  13: 'deals',
  14: 'contracts',
  15: 'sign-ups',
  16: 'home',
  17: 'reports',
  18: 'leads',
  19: 'management',
  20: 'principals',
  21: 'nearby',
};

/** [owning subsystem, route paths], grouped by directory. The tab placeholders come first. */
const table: ReadonlyArray<readonly [owner: number, paths: readonly string[]]> = [
  // /pages/tabbar-for-switch/: the entry page first of all
  [2, tabPlaceholderPaths],
  // /pages/login/
  [
    2,
    [
      '/pages/login/auth-code-receive/auth-code-receive',
      '/pages/login/index',
      '/pages/login/sms_login',
      '/pages/login/switch_director',
    ],
  ],
  // /pages/home-page/customers-nearby/
  [
    21,
    [
      '/pages/home-page/customers-nearby/customer-nearby-for-detail/customer-nearby-for-detail',
      '/pages/home-page/customers-nearby/customers-nearby',
      '/pages/home-page/customers-nearby/nearby-customer-filter/nearby-customer-filter',
    ],
  ],
  // /pages/home-page/
  [
    16,
    [
      '/pages/home-page/home-page',
      '/pages/home-page/schedule-course-detail/detail/detail',
      '/pages/home-page/schedule-course-detail/ql/ql',
      '/pages/home-page/schedule-course-detail/vt/vt',
      '/pages/home-page/today-active-detail/today-active-detail',
    ],
  ],
  [
    17,
    [
      '/pages/home-page/industry-map-statistics/industry-map-statistics',
      '/pages/home-page/ranking-company',
      '/pages/home-page/ranking-team',
    ],
  ],
  // /pages/message/
  [
    16,
    [
      '/pages/message/completing/list',
      '/pages/message/detail/live-related',
      '/pages/message/entrance/entrance',
      '/pages/message/tips/list',
      '/pages/message/wait/list',
    ],
  ],
  // /pages/crm/
  [16, ['/pages/crm/crm']],
  // /pages/mine/
  [
    16,
    [
      '/pages/mine/industrymap/industry-map-detail',
      '/pages/mine/industrymap/industry-map-first',
      '/pages/mine/industrymap/industry-map-second',
      '/pages/mine/mine',
    ],
  ],
  // /pages/director/
  [16, ['/pages/director/tab2/index', '/pages/director/tab3/index', '/pages/director/tab5/index']],
  // /pages/marketing-manager/
  [16, ['/pages/marketing-manager/apply/apply', '/pages/marketing-manager/coach-wrapper/coach-wrapper']],
  // /pages/general-page/customer/detail/func-list/
  [
    8,
    [
      '/pages/general-page/customer/detail/func-list/apply/apply',
      '/pages/general-page/customer/detail/func-list/apply/search',
      '/pages/general-page/customer/detail/func-list/applyLetter/applyLetter',
      '/pages/general-page/customer/detail/func-list/applyLetter/search',
      '/pages/general-page/customer/detail/func-list/bargain/bargain',
      '/pages/general-page/customer/detail/func-list/bargain/search',
      '/pages/general-page/customer/detail/func-list/contact/contact',
      '/pages/general-page/customer/detail/func-list/contact/contact-msg/dynamic/dynamic',
      '/pages/general-page/customer/detail/func-list/contact/contact-msg/service-log/service-log',
      '/pages/general-page/customer/detail/func-list/contact/more-tabs/more-tabs',
      '/pages/general-page/customer/detail/func-list/contact/search',
      '/pages/general-page/customer/detail/func-list/licence/licence',
      '/pages/general-page/customer/detail/func-list/licence/search',
      '/pages/general-page/customer/detail/func-list/performance/performance',
      '/pages/general-page/customer/detail/func-list/record/record',
      '/pages/general-page/customer/detail/func-list/record/search',
      '/pages/general-page/customer/detail/func-list/school-register-list/school-register-list',
      '/pages/general-page/customer/detail/func-list/service/list',
      '/pages/general-page/customer/detail/func-list/snap/search',
      '/pages/general-page/customer/detail/func-list/snap/snap',
      '/pages/general-page/customer/detail/func-list/tax/search',
      '/pages/general-page/customer/detail/func-list/tax/tax',
      '/pages/general-page/customer/detail/func-list/tickets/tickets',
    ],
  ],
  // /pages/general-page/customer/detail/for-units-manage/
  [
    9,
    [
      '/pages/general-page/customer/detail/for-units-manage/details/analysis-form-detail/analysis-form-detail',
      '/pages/general-page/customer/detail/for-units-manage/details/block-unit-detail/block-unit-detail',
      '/pages/general-page/customer/detail/for-units-manage/details/stuck-form-detail/stuck-form-detail',
      '/pages/general-page/customer/detail/for-units-manage/history/detail/detail',
      '/pages/general-page/customer/detail/for-units-manage/history/list/list',
      '/pages/general-page/customer/detail/for-units-manage/management/management',
      '/pages/general-page/customer/detail/for-units-manage/search/search',
      '/pages/general-page/customer/detail/for-units-manage/single-page-for-lock-card/single-page-for-lock-card',
      '/pages/general-page/customer/detail/for-units-manage/yesterdayReport/yesterdayReport',
    ],
  ],
  [
    10,
    [
      '/pages/general-page/customer/detail/for-units-manage/class-transfer-train/class-transfer-train',
      '/pages/general-page/customer/detail/for-units-manage/class-transfer-train/transfer-train-detail',
      '/pages/general-page/customer/detail/for-units-manage/components/createFollowPage',
      '/pages/general-page/customer/detail/for-units-manage/details/analysis-detail/analysis-detail',
      '/pages/general-page/customer/detail/for-units-manage/details/case-follow-detail/case-follow-detail',
      '/pages/general-page/customer/detail/for-units-manage/details/close-block-detail/close-block-detail',
      '/pages/general-page/customer/detail/for-units-manage/details/step-book-detail/step-book-detail',
      '/pages/general-page/customer/detail/for-units-manage/details/stuck-detail/stuck-detail',
      '/pages/general-page/customer/detail/for-units-manage/details/test-detail/test-detail',
    ],
  ],
  // /pages/general-page/customer/detail/
  [
    7,
    [
      '/pages/general-page/customer/detail/change-log/index',
      '/pages/general-page/customer/detail/detail',
      '/pages/general-page/customer/detail/setting/more-tabs-for-detail',
      '/pages/general-page/customer/detail/setting/serviceListSetting',
    ],
  ],
  // /pages/general-page/customer/
  [
    5,
    [
      '/pages/general-page/customer/distribution-action-page/distribution-action-page',
      '/pages/general-page/customer/list/emphasisResult/emphasisResult',
      '/pages/general-page/customer/list/index',
      '/pages/general-page/customer/list/nav-index',
      '/pages/general-page/customer/manager/resource-pool',
      '/pages/general-page/customer/share-approval/ask/ask',
      '/pages/general-page/customer/share-approval/index',
      '/pages/general-page/customer/share-approval/postpone/list/list',
      '/pages/general-page/customer/share-approval/refuse/refuse',
      '/pages/general-page/customer/wait-apply-detail/wait-apply-detail',
    ],
  ],
  [
    6,
    [
      '/pages/general-page/customer/add/add',
      '/pages/general-page/customer/components/evidence-add/evidence-add',
      '/pages/general-page/customer/content-expanding/business-information/business-information',
      '/pages/general-page/customer/edit/brand-customer-edit/brand-customer-edit',
      '/pages/general-page/customer/edit/edit',
      '/pages/general-page/customer/it-clue-add/it-clue-add',
      '/pages/general-page/customer/media-fields-single-page/media-fields-single-page',
      '/pages/general-page/customer/study-record-single-page/study-record-single-page',
    ],
  ],
  // /pages/general-page/customer-apply/
  [
    6,
    [
      '/pages/general-page/customer-apply/evidence/evidence',
      '/pages/general-page/customer-apply/ex-apply/ex-apply',
      '/pages/general-page/customer-apply/pre-apply/pre-apply',
      '/pages/general-page/customer-apply/select-wyc-contract/select-wyc-contract',
    ],
  ],
  // /pages/general-page/tools-page/
  [9, ['/pages/general-page/tools-page/useful-ext-bills/useful-ext-bills']],
  [
    12,
    [
      '/pages/general-page/tools-page/already-process-customer-list/already-process-customer-list',
      '/pages/general-page/tools-page/approve-three-powers/approve-three-powers',
      '/pages/general-page/tools-page/approve-three-powers/process-detail',
      '/pages/general-page/tools-page/clue-follow-approval/clue-follow-approval',
      '/pages/general-page/tools-page/customer-apply-approval/customer-apply-approval',
      '/pages/general-page/tools-page/customer-create-approval/customer-create-approval',
      '/pages/general-page/tools-page/customer-name-change/customer-name-change',
      '/pages/general-page/tools-page/customer-name-change/edit/edit',
      '/pages/general-page/tools-page/customer-taxinfo-change/customer-taxinfo-change',
      '/pages/general-page/tools-page/customer-taxinfo-change/edit/edit',
      '/pages/general-page/tools-page/force-open-detail/force-open-detail',
      '/pages/general-page/tools-page/give-customer-a-break/give-customer-a-break',
      '/pages/general-page/tools-page/new_fix_page/new_fix_page',
      '/pages/general-page/tools-page/parent-subsidiary-correlation/parent-subsidiary-correlation',
      '/pages/general-page/tools-page/tax-particulars/tax-particulars',
      '/pages/general-page/tools-page/tyc-member-detail/tyc-member-detail',
      '/pages/general-page/tools-page/wait-process-customer-list/wait-process-customer-list',
      '/pages/general-page/tools-page/wait-ybs-force-open-list/wait-ybs-force-open-list',
      '/pages/general-page/tools-page/ybs-review/detail/detail',
      '/pages/general-page/tools-page/ybs-review/list/list',
    ],
  ],
  [
    15,
    [
      '/pages/general-page/tools-page/baoming-info-confirm/baoming-info-confirm',
      '/pages/general-page/tools-page/baoming-info-confirm/post-picture/post-picture',
      '/pages/general-page/tools-page/refreshment/refreshment',
      '/pages/general-page/tools-page/wait-baoming-list/wait-baoming-list',
    ],
  ],
  [
    19,
    [
      '/pages/general-page/tools-page/address-select/address-select',
      '/pages/general-page/tools-page/advantage-of-someone/advantage-of-someone',
      '/pages/general-page/tools-page/business-information-single/business-information-single',
      '/pages/general-page/tools-page/customer-aging-form/customer-aging-form',
      '/pages/general-page/tools-page/cv-type-select/cv-type-select',
      '/pages/general-page/tools-page/duplicat-checking/controller/duplicat-checking/duplicat-checking',
      '/pages/general-page/tools-page/duplicat-checking/duplicat-checking',
      '/pages/general-page/tools-page/hydw-select/hydw-select',
      '/pages/general-page/tools-page/inflow-or-outflow/index',
      '/pages/general-page/tools-page/long-time-no-training/index',
      '/pages/general-page/tools-page/mother-and-child-rel/index',
      '/pages/general-page/tools-page/search-phoneNumber/add',
      '/pages/general-page/tools-page/search-phoneNumber/detail',
      '/pages/general-page/tools-page/search-phoneNumber/search-phoneNumber',
      '/pages/general-page/tools-page/search-phoneNumber/similar-partner',
      '/pages/general-page/tools-page/select-members/select-members',
      '/pages/general-page/tools-page/setting/setting',
      '/pages/general-page/tools-page/share-process/index',
      '/pages/general-page/tools-page/singel-select/singel-select',
      '/pages/general-page/tools-page/transaction-or-consumption/index',
    ],
  ],
  // /pages/general-page/edu-method/
  [
    13,
    [
      '/pages/general-page/edu-method/absent/absent',
      '/pages/general-page/edu-method/bills/bills',
      '/pages/general-page/edu-method/bills/search/search',
      '/pages/general-page/edu-method/confirmations/confirmations',
      '/pages/general-page/edu-method/confirmations/search/search',
      '/pages/general-page/edu-method/contract/contract',
      '/pages/general-page/edu-method/contract/search/search',
      '/pages/general-page/edu-method/licenses/licenses',
      '/pages/general-page/edu-method/licenses/search/search',
      '/pages/general-page/edu-method/register/detail',
      '/pages/general-page/edu-method/register/register',
      '/pages/general-page/edu-method/register/register2',
      '/pages/general-page/edu-method/register/registerAdd',
      '/pages/general-page/edu-method/register/search/search',
    ],
  ],
  // /pages/general-page/student-administration/
  [
    13,
    [
      '/pages/general-page/student-administration/detail/detail',
      '/pages/general-page/student-administration/extra-page/xyh/xyh',
      '/pages/general-page/student-administration/job-hopping/add/add',
      '/pages/general-page/student-administration/job-hopping/detail/detail',
      '/pages/general-page/student-administration/job-hopping/job-hopping',
      '/pages/general-page/student-administration/job-hopping/search-belonging-contact/search-belonging-contact',
      '/pages/general-page/student-administration/job-hopping/search-belonging-partner/search-belonging-partner',
      '/pages/general-page/student-administration/search/search',
      '/pages/general-page/student-administration/student-administration',
      '/pages/general-page/student-administration/student-list/search/search',
      '/pages/general-page/student-administration/student-list/student-list',
    ],
  ],
  // /pages/general-page/work-statement/
  [
    17,
    [
      '/pages/general-page/work-statement/detail/customer-service-details/customer-service-details',
      '/pages/general-page/work-statement/detail/detail',
      '/pages/general-page/work-statement/detail/detail-of-targets/detail-of-targets',
      '/pages/general-page/work-statement/list/list',
      '/pages/general-page/work-statement/operate/battlefield-select/battlefield-select',
      '/pages/general-page/work-statement/operate/customer-service/customer-service',
      '/pages/general-page/work-statement/operate/expected-transaction-product/expected-transaction-product',
      '/pages/general-page/work-statement/operate/np-target/np-target',
      '/pages/general-page/work-statement/operate/operate',
      '/pages/general-page/work-statement/search/search',
    ],
  ],
  // /pages/general-page/meeting/
  [
    11,
    [
      '/pages/general-page/meeting/add/add',
      '/pages/general-page/meeting/address-select/address-select',
      '/pages/general-page/meeting/detail/detail',
      '/pages/general-page/meeting/detail/mapPage',
      '/pages/general-page/meeting/end/end',
      '/pages/general-page/meeting/list/list',
    ],
  ],
  // /pages/general-page/service/
  [11, ['/pages/general-page/service/detail/detail']],
  // /pages/general-page/service2/
  [
    11,
    [
      '/pages/general-page/service2/add/add',
      '/pages/general-page/service2/detail/detail',
      '/pages/general-page/service2/end/end',
      '/pages/general-page/service2/list/list',
    ],
  ],
  // /pages/general-page/follow-up/
  [
    11,
    [
      '/pages/general-page/follow-up/detail/detail',
      '/pages/general-page/follow-up/index',
      '/pages/general-page/follow-up/list/list',
      '/pages/general-page/follow-up/query/searchByType',
    ],
  ],
  // /pages/general-page/task/
  [11, ['/pages/general-page/task/add/add', '/pages/general-page/task/detail/detail']],
  // /pages/general-page/proposal/
  [11, ['/pages/general-page/proposal/add/add', '/pages/general-page/proposal/list/list']],
  // /pages/general-page/tick-delay/
  [11, ['/pages/general-page/tick-delay/index']],
  // /pages/general-page/clew/
  [
    18,
    [
      '/pages/general-page/clew/add/add',
      '/pages/general-page/clew/detail/detail',
      '/pages/general-page/clew/follow/follow',
      '/pages/general-page/clew/index',
      '/pages/general-page/clew/search/search',
      '/pages/general-page/clew/setting/setting',
    ],
  ],
  // /pages/general-page/first-order/
  [
    18,
    [
      '/pages/general-page/first-order/add/add',
      '/pages/general-page/first-order/detail/detail',
      '/pages/general-page/first-order/edit/edit',
      '/pages/general-page/first-order/list/list',
      '/pages/general-page/first-order/modify/modify',
      '/pages/general-page/first-order/search/search',
      '/pages/general-page/first-order/select-fr-course/select-fr-course',
    ],
  ],
  // /pages/general-page/witness/
  [
    18,
    [
      '/pages/general-page/witness/detail/detail',
      '/pages/general-page/witness/list/list',
      '/pages/general-page/witness/search/search',
    ],
  ],
  // /pages/general-page/integral/
  [
    18,
    [
      '/pages/general-page/integral/integral',
      '/pages/general-page/integral/integral-subsidiary/list',
      '/pages/general-page/integral/rule/rule',
      '/pages/general-page/integral/team-integral/integral',
    ],
  ],
  // /pages/general-page/demo/
  [18, ['/pages/general-page/demo/demo', '/pages/general-page/demo/detail/detail']],
  // /pages/general-page/company-physical/
  [
    18,
    ['/pages/general-page/company-physical/detail/detail', '/pages/general-page/company-physical/list/list'],
  ],
  // /pages/general-page/
  [3, ['/pages/general-page/inputBySelectType/inputBySelectType']],
  [5, ['/pages/general-page/instrument/search']],
  [15, ['/pages/general-page/consumption/consumption']],
  // /pages/tab3/
  [
    20,
    [
      '/pages/tab3/archives/index',
      '/pages/tab3/archives/master/add',
      '/pages/tab3/archives/master/detail',
      '/pages/tab3/archives/profit/detail',
      '/pages/tab3/get_money/detail',
      '/pages/tab3/get_money/index',
      '/pages/tab3/master/detail/index',
      '/pages/tab3/master/detail_info/add',
      '/pages/tab3/master/detail_info/edit',
      '/pages/tab3/master/index',
      '/pages/tab3/master/search',
    ],
  ],
  // /pages/tab4/
  [8, ['/pages/tab4/contact/add', '/pages/tab4/contact/edit', '/pages/tab4/contact/index']],
  [
    14,
    [
      '/pages/tab4/contract/add/index',
      '/pages/tab4/contract/index/index',
      '/pages/tab4/contract/index/preview/preview',
      '/pages/tab4/related_company/edit-parent-child/edit-parent-child',
      '/pages/tab4/related_company/index',
      '/pages/tab4/related_company/select-company/select-company',
      '/pages/tab4/tax/index',
      '/pages/tab4/tax/select',
      '/pages/tab4/tax/select_normal',
    ],
  ],
  [
    15,
    [
      '/pages/tab4/pay/detail',
      '/pages/tab4/pay/preview',
      '/pages/tab4/refund/detail',
      '/pages/tab4/sign/detail',
      '/pages/tab4/sign/edit',
      '/pages/tab4/sign/index',
      '/pages/tab4/sign_letter/add',
      '/pages/tab4/sign_letter/edit',
      '/pages/tab4/sign_letter/index',
      '/pages/tab4/sign_letter/preview',
      '/pages/tab4/ticket/index',
    ],
  ],
  // /pages/tab5/
  [
    20,
    [
      '/pages/tab5/course/index',
      '/pages/tab5/notice/consume',
      '/pages/tab5/notice/customer_open',
      '/pages/tab5/notice/pay',
      '/pages/tab5/notice/report',
      '/pages/tab5/notice/sign',
      '/pages/tab5/office/e_invoice/add/index',
      '/pages/tab5/office/e_invoice/detail',
      '/pages/tab5/office/e_invoice/index',
      '/pages/tab5/office/index',
      '/pages/tab5/profit_share/detail',
      '/pages/tab5/profit_share/index',
    ],
  ],
  // /pages/native-association/
  [
    14,
    [
      '/pages/native-association/file-rename/file-rename',
      '/pages/native-association/file-select-customer/file-select-customer',
      '/pages/native-association/file-share-receive/file-share-receive',
    ],
  ],
  // /utils/
  [
    4,
    [
      '/utils/search_byName',
      '/utils/search_class',
      '/utils/search_company',
      '/utils/search_company_for_for_units/search_company_for_for_units',
      '/utils/search_course',
      '/utils/search_course_and_class',
      '/utils/search_industry',
      '/utils/search_module',
      '/utils/search_role',
      '/utils/search_student_type',
      '/utils/select_contact_for_four_units/select_contact_for_four_units',
      '/utils/select_cram_class',
      '/utils/serachCompanyByRoleIncludeAllUser/serachCompanyByRoleIncludeAllUser',
      '/utils/tianyancha',
    ],
  ],
  [14, ['/utils/search_second_company']],
  [15, ['/utils/search_member', '/utils/search_multi_student']],
  [16, ['/utils/webview']],
  [17, ['/utils/search_company_for_majordomo_jxb', '/utils/search_company_new']],
  [18, ['/utils/search-my-customer']],
  [20, ['/utils/search_student']],
  // /components/
  [
    4,
    [
      '/components/version2.0/cv-customer-tags/cv-customer-tags',
      '/components/version2.0/cv-gpt/gpt-grade/gpt-grade',
      '/components/version2.0/cv-three-power-modal/cv-three-power-modal',
    ],
  ],
  [21, ['/components/choose-location/choose-location']],
];

/**
 * The pages built so far. Add a line here when a page file is created; keep the import literal so
 * the build makes every page its own chunk, and `file` equal to the imported file.
 */
const pages: Readonly<Record<string, { file: string; load: PageLoader }>> = {
  '/pages/message/wait/list': {
    file: 'src/features/home/pages/WaitListPage.vue',
    load: () => import('@/features/home/pages/WaitListPage.vue'),
  },
  '/pages/message/completing/list': {
    file: 'src/features/home/pages/CompletingListPage.vue',
    load: () => import('@/features/home/pages/CompletingListPage.vue'),
  },
  '/pages/message/entrance/entrance': {
    file: 'src/features/home/pages/MessageEntrancePage.vue',
    load: () => import('@/features/home/pages/MessageEntrancePage.vue'),
  },
  '/pages/crm/crm': {
    file: 'src/features/home/pages/CrmPage.vue',
    load: () => import('@/features/home/pages/CrmPage.vue'),
  },
  '/pages/tab4/contact/edit': {
    file: 'src/features/customer-records/contacts/pages/ContactEditPage.vue',
    load: () => import('@/features/customer-records/contacts/pages/ContactEditPage.vue'),
  },
  '/pages/tab4/contact/add': {
    file: 'src/features/customer-records/contacts/pages/ContactAddPage.vue',
    load: () => import('@/features/customer-records/contacts/pages/ContactAddPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/contact/contact-msg/service-log/service-log': {
    file: 'src/features/customer-records/contacts/pages/ContactServiceLogPage.vue',
    load: () => import('@/features/customer-records/contacts/pages/ContactServiceLogPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/contact/contact-msg/dynamic/dynamic': {
    file: 'src/features/customer-records/contacts/pages/ContactDynamicPage.vue',
    load: () => import('@/features/customer-records/contacts/pages/ContactDynamicPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/contact/search': {
    file: 'src/features/customer-records/contacts/pages/ContactSearchPage.vue',
    load: () => import('@/features/customer-records/contacts/pages/ContactSearchPage.vue'),
  },
  '/pages/tab4/contact/index': {
    file: 'src/features/customer-records/contacts/pages/ContactPersonPage.vue',
    load: () => import('@/features/customer-records/contacts/pages/ContactPersonPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/contact/more-tabs/more-tabs': {
    file: 'src/features/customer-records/contacts/pages/ContactSettingsPage.vue',
    load: () => import('@/features/customer-records/contacts/pages/ContactSettingsPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/contact/contact': {
    file: 'src/features/customer-records/contacts/pages/ContactListPage.vue',
    load: () => import('@/features/customer-records/contacts/pages/ContactListPage.vue'),
  },
  '/pages/general-page/customer/detail/detail': {
    file: 'src/features/customer-detail/pages/CustomerDetailPage.vue',
    load: () => import('@/features/customer-detail/pages/CustomerDetailPage.vue'),
  },
  '/pages/general-page/customer/detail/change-log/index': {
    file: 'src/features/customer-detail/pages/ChangeLogPage.vue',
    load: () => import('@/features/customer-detail/pages/ChangeLogPage.vue'),
  },
  '/pages/general-page/customer/detail/setting/serviceListSetting': {
    file: 'src/features/customer-detail/timeline/pages/ServiceListSettingPage.vue',
    load: () => import('@/features/customer-detail/timeline/pages/ServiceListSettingPage.vue'),
  },
  '/pages/general-page/customer/detail/setting/more-tabs-for-detail': {
    file: 'src/features/customer-detail/timeline/pages/MoreTabsForDetailPage.vue',
    load: () => import('@/features/customer-detail/timeline/pages/MoreTabsForDetailPage.vue'),
  },
  '/pages/tabbar-for-switch/tabbar-one': {
    file: 'src/features/shell/pages/TabbarOnePage.vue',
    load: () => import('@/features/shell/pages/TabbarOnePage.vue'),
  },
  '/pages/tabbar-for-switch/tabbar-two': {
    file: 'src/features/shell/pages/TabbarTwoPage.vue',
    load: () => import('@/features/shell/pages/TabbarTwoPage.vue'),
  },
  '/pages/tabbar-for-switch/tabbar-three': {
    file: 'src/features/shell/pages/TabbarThreePage.vue',
    load: () => import('@/features/shell/pages/TabbarThreePage.vue'),
  },
  '/pages/tabbar-for-switch/tabbar-four': {
    file: 'src/features/shell/pages/TabbarFourPage.vue',
    load: () => import('@/features/shell/pages/TabbarFourPage.vue'),
  },
  '/pages/tabbar-for-switch/tabbar-five': {
    file: 'src/features/shell/pages/TabbarFivePage.vue',
    load: () => import('@/features/shell/pages/TabbarFivePage.vue'),
  },
  '/utils/search_role': {
    file: 'src/features/business/pages/SearchRolePage.vue',
    load: () => import('@/features/business/pages/SearchRolePage.vue'),
  },
  '/utils/search_industry': {
    file: 'src/features/business/pages/SearchIndustryPage.vue',
    load: () => import('@/features/business/pages/SearchIndustryPage.vue'),
  },
  '/pages/general-page/inputBySelectType/inputBySelectType': {
    file: 'src/features/business/pages/InputBySelectTypePage.vue',
    load: () => import('@/features/business/pages/InputBySelectTypePage.vue'),
  },
  '/pages/login/index': {
    file: 'src/features/shell/pages/LoginIndexPage.vue',
    load: () => import('@/features/shell/pages/LoginIndexPage.vue'),
  },
  '/pages/login/sms_login': {
    file: 'src/features/shell/pages/SmsLoginPage.vue',
    load: () => import('@/features/shell/pages/SmsLoginPage.vue'),
  },
  '/pages/login/auth-code-receive/auth-code-receive': {
    file: 'src/features/shell/pages/AuthCodeReceivePage.vue',
    load: () => import('@/features/shell/pages/AuthCodeReceivePage.vue'),
  },
  '/pages/login/switch_director': {
    file: 'src/features/shell/pages/SwitchDirectorPage.vue',
    load: () => import('@/features/shell/pages/SwitchDirectorPage.vue'),
  },
  '/utils/search_company': {
    file: 'src/features/business/pages/SearchCompanyPage.vue',
    load: () => import('@/features/business/pages/SearchCompanyPage.vue'),
  },
  '/utils/serachCompanyByRoleIncludeAllUser/serachCompanyByRoleIncludeAllUser': {
    file: 'src/features/business/pages/SearchCompanyByRolePage.vue',
    load: () => import('@/features/business/pages/SearchCompanyByRolePage.vue'),
  },
  '/utils/search_company_for_for_units/search_company_for_for_units': {
    file: 'src/features/business/pages/SearchCompanyForUnitsPage.vue',
    load: () => import('@/features/business/pages/SearchCompanyForUnitsPage.vue'),
  },
  '/utils/search_course': {
    file: 'src/features/business/pages/SearchCoursePage.vue',
    load: () => import('@/features/business/pages/SearchCoursePage.vue'),
  },
  '/utils/search_course_and_class': {
    file: 'src/features/business/pages/SearchCourseAndClassPage.vue',
    load: () => import('@/features/business/pages/SearchCourseAndClassPage.vue'),
  },
  '/utils/search_class': {
    file: 'src/features/business/pages/SearchClassPage.vue',
    load: () => import('@/features/business/pages/SearchClassPage.vue'),
  },
  '/utils/search_module': {
    file: 'src/features/business/pages/SearchModulePage.vue',
    load: () => import('@/features/business/pages/SearchModulePage.vue'),
  },
  '/utils/search_student_type': {
    file: 'src/features/business/pages/SearchStudentTypePage.vue',
    load: () => import('@/features/business/pages/SearchStudentTypePage.vue'),
  },
  '/utils/select_cram_class': {
    file: 'src/features/business/pages/SelectCramClassPage.vue',
    load: () => import('@/features/business/pages/SelectCramClassPage.vue'),
  },
  '/utils/search_byName': {
    file: 'src/features/business/pages/SearchByNamePage.vue',
    load: () => import('@/features/business/pages/SearchByNamePage.vue'),
  },
  '/utils/select_contact_for_four_units/select_contact_for_four_units': {
    file: 'src/features/business/pages/SelectContactForFourUnitsPage.vue',
    load: () => import('@/features/business/pages/SelectContactForFourUnitsPage.vue'),
  },
  '/utils/tianyancha': {
    file: 'src/features/business/pages/TianyanchaPage.vue',
    load: () => import('@/features/business/pages/TianyanchaPage.vue'),
  },
  '/pages/general-page/customer/add/add': {
    file: 'src/features/customer-create/pages/AddCustomerPage.vue',
    load: () => import('@/features/customer-create/pages/AddCustomerPage.vue'),
  },
  '/pages/general-page/customer/it-clue-add/it-clue-add': {
    file: 'src/features/customer-create/pages/ItClueAddPage.vue',
    load: () => import('@/features/customer-create/pages/ItClueAddPage.vue'),
  },
  '/pages/general-page/customer/edit/edit': {
    file: 'src/features/customer-create/pages/EditCustomerPage.vue',
    load: () => import('@/features/customer-create/pages/EditCustomerPage.vue'),
  },
  '/pages/general-page/customer/edit/brand-customer-edit/brand-customer-edit': {
    file: 'src/features/customer-create/pages/BrandCustomerEditPage.vue',
    load: () => import('@/features/customer-create/pages/BrandCustomerEditPage.vue'),
  },
  '/pages/general-page/customer/content-expanding/business-information/business-information': {
    file: 'src/features/customer-create/pages/BusinessInformationPage.vue',
    load: () => import('@/features/customer-create/pages/BusinessInformationPage.vue'),
  },
  '/pages/general-page/customer/media-fields-single-page/media-fields-single-page': {
    file: 'src/features/customer-create/pages/MediaFieldsSinglePage.vue',
    load: () => import('@/features/customer-create/pages/MediaFieldsSinglePage.vue'),
  },
  '/pages/general-page/customer/study-record-single-page/study-record-single-page': {
    file: 'src/features/customer-create/pages/StudyRecordSinglePage.vue',
    load: () => import('@/features/customer-create/pages/StudyRecordSinglePage.vue'),
  },
  '/pages/general-page/customer/list/nav-index': {
    file: 'src/features/customer-list/pages/CustomerListPage.vue',
    load: () => import('@/features/customer-list/pages/CustomerListPage.vue'),
  },
  '/pages/general-page/customer/list/index': {
    file: 'src/features/customer-list/pages/HeadOfficeListPage.vue',
    load: () => import('@/features/customer-list/pages/HeadOfficeListPage.vue'),
  },
  '/pages/general-page/customer/manager/resource-pool': {
    file: 'src/features/customer-list/pages/ResourcePoolPage.vue',
    load: () => import('@/features/customer-list/pages/ResourcePoolPage.vue'),
  },
  '/pages/general-page/customer/distribution-action-page/distribution-action-page': {
    file: 'src/features/customer-list/pages/DistributionActionPage.vue',
    load: () => import('@/features/customer-list/pages/DistributionActionPage.vue'),
  },
  '/pages/general-page/customer/list/emphasisResult/emphasisResult': {
    file: 'src/features/customer-list/pages/EmphasisResultPage.vue',
    load: () => import('@/features/customer-list/pages/EmphasisResultPage.vue'),
  },
  '/pages/general-page/instrument/search': {
    file: 'src/features/customer-list/pages/CustomerSearchPage.vue',
    load: () => import('@/features/customer-list/pages/CustomerSearchPage.vue'),
  },
  '/components/version2.0/cv-customer-tags/cv-customer-tags': {
    file: 'src/features/business/pages/CvCustomerTagsPage.vue',
    load: () => import('@/features/business/pages/CvCustomerTagsPage.vue'),
  },
  '/components/version2.0/cv-gpt/gpt-grade/gpt-grade': {
    file: 'src/features/business/pages/GptGradePage.vue',
    load: () => import('@/features/business/pages/GptGradePage.vue'),
  },
  '/components/version2.0/cv-three-power-modal/cv-three-power-modal': {
    file: 'src/features/business/pages/ThreePowerModalPage.vue',
    load: () => import('@/features/business/pages/ThreePowerModalPage.vue'),
  },
  '/pages/general-page/customer/share-approval/ask/ask': {
    file: 'src/features/customer-list/sharing/pages/ShareAskPage.vue',
    load: () => import('@/features/customer-list/sharing/pages/ShareAskPage.vue'),
  },
  '/pages/general-page/customer/share-approval/index': {
    file: 'src/features/customer-list/sharing/pages/ShareApprovalPage.vue',
    load: () => import('@/features/customer-list/sharing/pages/ShareApprovalPage.vue'),
  },
  '/pages/general-page/customer/share-approval/postpone/list/list': {
    file: 'src/features/customer-list/sharing/pages/SharePostponeListPage.vue',
    load: () => import('@/features/customer-list/sharing/pages/SharePostponeListPage.vue'),
  },
  '/pages/general-page/customer/share-approval/refuse/refuse': {
    file: 'src/features/customer-list/sharing/pages/ShareRefusePage.vue',
    load: () => import('@/features/customer-list/sharing/pages/ShareRefusePage.vue'),
  },
  '/pages/general-page/customer/wait-apply-detail/wait-apply-detail': {
    file: 'src/features/customer-list/sharing/pages/ShareClaimSamplePage.vue',
    load: () => import('@/features/customer-list/sharing/pages/ShareClaimSamplePage.vue'),
  },
  '/pages/general-page/customer-apply/pre-apply/pre-apply': {
    file: 'src/features/customer-create/claims/pages/PreApplyPage.vue',
    load: () => import('@/features/customer-create/claims/pages/PreApplyPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/apply/apply': {
    file: 'src/features/customer-records/pages/RegistrationListPage.vue',
    load: () => import('@/features/customer-records/pages/RegistrationListPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/apply/search': {
    file: 'src/features/customer-records/pages/RegistrationSearchPage.vue',
    load: () => import('@/features/customer-records/pages/RegistrationSearchPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/applyLetter/applyLetter': {
    file: 'src/features/customer-records/pages/LetterListPage.vue',
    load: () => import('@/features/customer-records/pages/LetterListPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/applyLetter/search': {
    file: 'src/features/customer-records/pages/LetterSearchPage.vue',
    load: () => import('@/features/customer-records/pages/LetterSearchPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/bargain/bargain': {
    file: 'src/features/customer-records/pages/ContractListPage.vue',
    load: () => import('@/features/customer-records/pages/ContractListPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/bargain/search': {
    file: 'src/features/customer-records/pages/ContractSearchPage.vue',
    load: () => import('@/features/customer-records/pages/ContractSearchPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/licence/licence': {
    file: 'src/features/customer-records/pages/PermitListPage.vue',
    load: () => import('@/features/customer-records/pages/PermitListPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/licence/search': {
    file: 'src/features/customer-records/pages/PermitSearchPage.vue',
    load: () => import('@/features/customer-records/pages/PermitSearchPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/performance/performance': {
    file: 'src/features/customer-records/pages/PaymentListPage.vue',
    load: () => import('@/features/customer-records/pages/PaymentListPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/record/record': {
    file: 'src/features/customer-records/pages/StudentFileListPage.vue',
    load: () => import('@/features/customer-records/pages/StudentFileListPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/record/search': {
    file: 'src/features/customer-records/pages/StudentFileSearchPage.vue',
    load: () => import('@/features/customer-records/pages/StudentFileSearchPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/school-register-list/school-register-list': {
    file: 'src/features/customer-records/pages/SchoolRegisterListPage.vue',
    load: () => import('@/features/customer-records/pages/SchoolRegisterListPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/service/list': {
    file: 'src/features/customer-records/pages/ServiceRecordListPage.vue',
    load: () => import('@/features/customer-records/pages/ServiceRecordListPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/snap/search': {
    file: 'src/features/customer-records/pages/RelatedCompanySearchPage.vue',
    load: () => import('@/features/customer-records/pages/RelatedCompanySearchPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/snap/snap': {
    file: 'src/features/customer-records/pages/RelatedCompanyListPage.vue',
    load: () => import('@/features/customer-records/pages/RelatedCompanyListPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/tax/search': {
    file: 'src/features/customer-records/pages/TaxSearchPage.vue',
    load: () => import('@/features/customer-records/pages/TaxSearchPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/tax/tax': {
    file: 'src/features/customer-records/pages/TaxListPage.vue',
    load: () => import('@/features/customer-records/pages/TaxListPage.vue'),
  },
  '/pages/general-page/customer/detail/func-list/tickets/tickets': {
    file: 'src/features/customer-records/pages/TicketListPage.vue',
    load: () => import('@/features/customer-records/pages/TicketListPage.vue'),
  },
  '/pages/general-page/customer-apply/ex-apply/ex-apply': {
    file: 'src/features/customer-create/claims/pages/ExApplyPage.vue',
    load: () => import('@/features/customer-create/claims/pages/ExApplyPage.vue'),
  },
  '/pages/general-page/customer-apply/evidence/evidence': {
    file: 'src/features/customer-create/claims/pages/EvidencePage.vue',
    load: () => import('@/features/customer-create/claims/pages/EvidencePage.vue'),
  },
  '/pages/general-page/customer/components/evidence-add/evidence-add': {
    file: 'src/features/customer-create/claims/pages/EvidenceAddPage.vue',
    load: () => import('@/features/customer-create/claims/pages/EvidenceAddPage.vue'),
  },
};

/** Rendered natively rather than in the web view. */
const nativePages = new Set([
  '/components/choose-location/choose-location',
  '/pages/home-page/customers-nearby/customer-nearby-for-detail/customer-nearby-for-detail',
  '/pages/marketing-manager/coach-wrapper/coach-wrapper',
  '/utils/webview',
]);

/** Routes whose window settings differ from the window defaults. */
const swipeBackOff = new Set(['/pages/marketing-manager/coach-wrapper/coach-wrapper']);
const whiteStatusBar = new Set(['/pages/message/entrance/entrance', '/pages/marketing-manager/apply/apply']);
const keyboardToolbarOff = new Set([
  '/pages/general-page/customer/share-approval/index',
  '/pages/general-page/follow-up/index',
  '/pages/general-page/inputBySelectType/inputBySelectType',
  '/pages/general-page/meeting/add/add',
  '/pages/general-page/meeting/detail/detail',
  '/pages/general-page/service2/add/add',
  '/pages/general-page/service2/detail/detail',
]);
const bounceOff = new Set([
  '/pages/director/tab5/index',
  '/pages/marketing-manager/apply/apply',
  '/pages/general-page/clew/add/add',
  '/pages/general-page/clew/detail/detail',
  '/pages/general-page/clew/follow/follow',
  '/pages/general-page/clew/setting/setting',
  '/pages/general-page/customer/detail/detail',
  '/pages/general-page/customer/detail/setting/serviceListSetting',
  '/pages/general-page/customer/detail/func-list/apply/apply',
  '/pages/general-page/customer/detail/func-list/applyLetter/applyLetter',
  '/pages/general-page/customer/detail/func-list/applyLetter/search',
  '/pages/general-page/customer/detail/func-list/bargain/bargain',
  '/pages/general-page/customer/detail/func-list/contact/contact',
  '/pages/general-page/customer/detail/func-list/contact/search',
  '/pages/general-page/customer/detail/func-list/licence/licence',
  '/pages/general-page/customer/detail/func-list/licence/search',
  '/pages/general-page/customer/detail/func-list/performance/performance',
  '/pages/general-page/customer/detail/func-list/record/record',
  '/pages/general-page/customer/detail/func-list/record/search',
  '/pages/general-page/customer/detail/func-list/school-register-list/school-register-list',
  '/pages/general-page/customer/detail/func-list/service/list',
  '/pages/general-page/customer/detail/func-list/snap/search',
  '/pages/general-page/customer/detail/func-list/snap/snap',
  '/pages/general-page/customer/detail/func-list/tax/search',
  '/pages/general-page/customer/detail/func-list/tax/tax',
  '/pages/general-page/customer/detail/func-list/tickets/tickets',
  '/pages/general-page/follow-up/list/list',
  '/pages/general-page/integral/integral',
  '/pages/general-page/integral/integral-subsidiary/list',
  '/pages/general-page/integral/rule/rule',
  '/pages/general-page/integral/team-integral/integral',
  '/pages/general-page/meeting/add/add',
  '/pages/general-page/meeting/end/end',
  '/pages/general-page/service/detail/detail',
  '/pages/general-page/service2/add/add',
  '/pages/general-page/service2/end/end',
  '/pages/general-page/work-statement/detail/customer-service-details/customer-service-details',
  '/pages/general-page/work-statement/detail/detail',
  '/pages/general-page/work-statement/detail/detail-of-targets/detail-of-targets',
  '/pages/general-page/work-statement/list/list',
  '/pages/general-page/work-statement/operate/battlefield-select/battlefield-select',
  '/pages/general-page/work-statement/operate/customer-service/customer-service',
  '/pages/general-page/work-statement/operate/expected-transaction-product/expected-transaction-product',
  '/pages/general-page/work-statement/operate/np-target/np-target',
  '/pages/general-page/work-statement/operate/operate',
]);

const tabPages = new Set<string>(tabPlaceholderPaths);

function flagsOf(path: string): RouteFlags {
  const flags: RouteFlags = {};
  if (tabPages.has(path)) {
    flags.tab = true;
    flags.quit = true;
  }
  if (nativePages.has(path)) flags.native = true;
  return flags;
}

function windowOf(path: string): WindowSettings {
  const settings: WindowSettings = {};
  if (swipeBackOff.has(path)) settings.swipeBack = false;
  if (whiteStatusBar.has(path)) settings.statusBarText = 'white';
  if (keyboardToolbarOff.has(path)) settings.keyboardToolbar = false;
  if (bounceOff.has(path)) settings.bounce = false;
  return settings;
}

function routeOf(path: string, owner: number): RouteDef {
  const route: RouteDef = { path, owner, flags: flagsOf(path), window: windowOf(path) };
  const page = pages[path];
  if (page) {
    route.page = page.load;
    route.pageFile = page.file;
  }
  return route;
}

/** Every page the app can open. Absent flags and settings take the window defaults. */
export const routes: RouteDef[] = table.flatMap(([owner, paths]) =>
  paths.map((path) => routeOf(path, owner)),
);
