// Every route of the app by name. Code opens pages by these names (`buildUrl(ROUTES.customerDetail, { id })`)
// and never spells a route path itself; lint refuses route-path literals outside this file.
//
// Routes are grouped by the feature folder that owns their page: the page of route `fooBar` is the file
// `src/features/<owner>/…/pages/FooBarPage.vue`. A route whose page file does not exist yet opens the
// shared "not built" page.

/** Route names by owning feature folder; the first group starts with the app's entry page. */
export const ROUTE_GROUPS = {
  shell: {
    tabbarOne: '/pages/tabbar-for-switch/tabbar-one',
    tabbarTwo: '/pages/tabbar-for-switch/tabbar-two',
    tabbarThree: '/pages/tabbar-for-switch/tabbar-three',
    tabbarFour: '/pages/tabbar-for-switch/tabbar-four',
    tabbarFive: '/pages/tabbar-for-switch/tabbar-five',
    authCodeReceive: '/pages/login/auth-code-receive/auth-code-receive',
    loginIndex: '/pages/login/index',
    smsLogin: '/pages/login/sms_login',
    switchDirector: '/pages/login/switch_director',
  },
  nearby: {
    customerNearbyForDetail:
      '/pages/home-page/customers-nearby/customer-nearby-for-detail/customer-nearby-for-detail',
    customersNearby: '/pages/home-page/customers-nearby/customers-nearby',
    nearbyCustomerFilter: '/pages/home-page/customers-nearby/nearby-customer-filter/nearby-customer-filter',
    chooseLocation: '/components/choose-location/choose-location',
  },
  home: {
    home: '/pages/home-page/home-page',
    scheduleCourseDetail: '/pages/home-page/schedule-course-detail/detail/detail',
    scheduleCourseQl: '/pages/home-page/schedule-course-detail/ql/ql',
    scheduleCourseVt: '/pages/home-page/schedule-course-detail/vt/vt',
    todayActiveDetail: '/pages/home-page/today-active-detail/today-active-detail',
    completingList: '/pages/message/completing/list',
    messageDetailLiveRelated: '/pages/message/detail/live-related',
    messageEntrance: '/pages/message/entrance/entrance',
    messageTipsList: '/pages/message/tips/list',
    waitList: '/pages/message/wait/list',
    crm: '/pages/crm/crm',
    industryMapDetail: '/pages/mine/industrymap/industry-map-detail',
    industryMapFirst: '/pages/mine/industrymap/industry-map-first',
    industryMapSecond: '/pages/mine/industrymap/industry-map-second',
    mine: '/pages/mine/mine',
    directorTab2: '/pages/director/tab2/index',
    directorTab3: '/pages/director/tab3/index',
    directorTab5: '/pages/director/tab5/index',
    marketingManagerApply: '/pages/marketing-manager/apply/apply',
    marketingManagerCoachWrapper: '/pages/marketing-manager/coach-wrapper/coach-wrapper',
    webview: '/utils/webview',
  },
  reports: {
    industryMapStatistics: '/pages/home-page/industry-map-statistics/industry-map-statistics',
    rankingCompany: '/pages/home-page/ranking-company',
    rankingTeam: '/pages/home-page/ranking-team',
    workStatementCustomerServiceDetails:
      '/pages/general-page/work-statement/detail/customer-service-details/customer-service-details',
    workStatementDetail: '/pages/general-page/work-statement/detail/detail',
    workStatementDetailOfTargets:
      '/pages/general-page/work-statement/detail/detail-of-targets/detail-of-targets',
    workStatementList: '/pages/general-page/work-statement/list/list',
    workStatementBattlefieldSelect:
      '/pages/general-page/work-statement/operate/battlefield-select/battlefield-select',
    workStatementCustomerService:
      '/pages/general-page/work-statement/operate/customer-service/customer-service',
    workStatementExpectedTransactionProduct:
      '/pages/general-page/work-statement/operate/expected-transaction-product/expected-transaction-product',
    workStatementNpTarget: '/pages/general-page/work-statement/operate/np-target/np-target',
    workStatementOperate: '/pages/general-page/work-statement/operate/operate',
    workStatementSearch: '/pages/general-page/work-statement/search/search',
    searchCompanyForMajordomoJxb: '/utils/search_company_for_majordomo_jxb',
    searchCompanyNew: '/utils/search_company_new',
  },
  'customer-records': {
    registrationList: '/pages/general-page/customer/detail/func-list/apply/apply',
    registrationSearch: '/pages/general-page/customer/detail/func-list/apply/search',
    letterList: '/pages/general-page/customer/detail/func-list/applyLetter/applyLetter',
    letterSearch: '/pages/general-page/customer/detail/func-list/applyLetter/search',
    contractList: '/pages/general-page/customer/detail/func-list/bargain/bargain',
    contractSearch: '/pages/general-page/customer/detail/func-list/bargain/search',
    contactList: '/pages/general-page/customer/detail/func-list/contact/contact',
    contactDynamic: '/pages/general-page/customer/detail/func-list/contact/contact-msg/dynamic/dynamic',
    contactServiceLog:
      '/pages/general-page/customer/detail/func-list/contact/contact-msg/service-log/service-log',
    contactSettings: '/pages/general-page/customer/detail/func-list/contact/more-tabs/more-tabs',
    contactSearch: '/pages/general-page/customer/detail/func-list/contact/search',
    permitList: '/pages/general-page/customer/detail/func-list/licence/licence',
    permitSearch: '/pages/general-page/customer/detail/func-list/licence/search',
    paymentList: '/pages/general-page/customer/detail/func-list/performance/performance',
    studentFileList: '/pages/general-page/customer/detail/func-list/record/record',
    studentFileSearch: '/pages/general-page/customer/detail/func-list/record/search',
    schoolRegisterList:
      '/pages/general-page/customer/detail/func-list/school-register-list/school-register-list',
    serviceRecordList: '/pages/general-page/customer/detail/func-list/service/list',
    relatedCompanySearch: '/pages/general-page/customer/detail/func-list/snap/search',
    relatedCompanyList: '/pages/general-page/customer/detail/func-list/snap/snap',
    taxSearch: '/pages/general-page/customer/detail/func-list/tax/search',
    taxList: '/pages/general-page/customer/detail/func-list/tax/tax',
    ticketList: '/pages/general-page/customer/detail/func-list/tickets/tickets',
    contactAdd: '/pages/tab4/contact/add',
    contactEdit: '/pages/tab4/contact/edit',
    contactPerson: '/pages/tab4/contact/index',
  },
  'four-units-locks': {
    fourUnitsBlockUnitDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/block-unit-detail/block-unit-detail',
    fourUnitsSinglePageForLockCard:
      '/pages/general-page/customer/detail/for-units-manage/single-page-for-lock-card/single-page-for-lock-card',
    usefulExtBills: '/pages/general-page/tools-page/useful-ext-bills/useful-ext-bills',
  },
  'four-units-manage': {
    fourUnitsAnalysisFormDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/analysis-form-detail/analysis-form-detail',
    fourUnitsStuckFormDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/stuck-form-detail/stuck-form-detail',
    fourUnitsHistoryDetail: '/pages/general-page/customer/detail/for-units-manage/history/detail/detail',
    fourUnitsHistoryList: '/pages/general-page/customer/detail/for-units-manage/history/list/list',
    fourUnitsManagement: '/pages/general-page/customer/detail/for-units-manage/management/management',
    fourUnitsSearch: '/pages/general-page/customer/detail/for-units-manage/search/search',
    fourUnitsYesterdayReport:
      '/pages/general-page/customer/detail/for-units-manage/yesterdayReport/yesterdayReport',
  },
  'four-units-follow': {
    fourUnitsClassTransferTrain:
      '/pages/general-page/customer/detail/for-units-manage/class-transfer-train/class-transfer-train',
    fourUnitsTransferTrainDetail:
      '/pages/general-page/customer/detail/for-units-manage/class-transfer-train/transfer-train-detail',
    fourUnitsCreateFollow: '/pages/general-page/customer/detail/for-units-manage/components/createFollowPage',
    fourUnitsAnalysisDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/analysis-detail/analysis-detail',
    fourUnitsCaseFollowDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/case-follow-detail/case-follow-detail',
    fourUnitsCloseBlockDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/close-block-detail/close-block-detail',
    fourUnitsStepBookDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/step-book-detail/step-book-detail',
    fourUnitsStuckDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/stuck-detail/stuck-detail',
    fourUnitsTestDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/test-detail/test-detail',
  },
  'customer-detail': {
    changeLog: '/pages/general-page/customer/detail/change-log/index',
    customerDetail: '/pages/general-page/customer/detail/detail',
    moreTabsForDetail: '/pages/general-page/customer/detail/setting/more-tabs-for-detail',
    serviceListSetting: '/pages/general-page/customer/detail/setting/serviceListSetting',
  },
  'customer-list': {
    distributionAction: '/pages/general-page/customer/distribution-action-page/distribution-action-page',
    emphasisResult: '/pages/general-page/customer/list/emphasisResult/emphasisResult',
    headOfficeList: '/pages/general-page/customer/list/index',
    customerList: '/pages/general-page/customer/list/nav-index',
    resourcePool: '/pages/general-page/customer/manager/resource-pool',
    shareAsk: '/pages/general-page/customer/share-approval/ask/ask',
    shareApproval: '/pages/general-page/customer/share-approval/index',
    sharePostponeList: '/pages/general-page/customer/share-approval/postpone/list/list',
    shareRefuse: '/pages/general-page/customer/share-approval/refuse/refuse',
    shareClaimSample: '/pages/general-page/customer/wait-apply-detail/wait-apply-detail',
    customerSearch: '/pages/general-page/instrument/search',
  },
  'customer-create': {
    addCustomer: '/pages/general-page/customer/add/add',
    evidenceAdd: '/pages/general-page/customer/components/evidence-add/evidence-add',
    businessInformation:
      '/pages/general-page/customer/content-expanding/business-information/business-information',
    brandCustomerEdit: '/pages/general-page/customer/edit/brand-customer-edit/brand-customer-edit',
    editCustomer: '/pages/general-page/customer/edit/edit',
    itClueAdd: '/pages/general-page/customer/it-clue-add/it-clue-add',
    mediaFieldsSingle: '/pages/general-page/customer/media-fields-single-page/media-fields-single-page',
    studyRecordSingle: '/pages/general-page/customer/study-record-single-page/study-record-single-page',
    evidence: '/pages/general-page/customer-apply/evidence/evidence',
    exApply: '/pages/general-page/customer-apply/ex-apply/ex-apply',
    preApply: '/pages/general-page/customer-apply/pre-apply/pre-apply',
    selectWycContract: '/pages/general-page/customer-apply/select-wyc-contract/select-wyc-contract',
  },
  approvals: {
    alreadyProcessCustomerList:
      '/pages/general-page/tools-page/already-process-customer-list/already-process-customer-list',
    approveThreePowers: '/pages/general-page/tools-page/approve-three-powers/approve-three-powers',
    approveThreePowersProcessDetail: '/pages/general-page/tools-page/approve-three-powers/process-detail',
    clueFollowApproval: '/pages/general-page/tools-page/clue-follow-approval/clue-follow-approval',
    customerApplyApproval: '/pages/general-page/tools-page/customer-apply-approval/customer-apply-approval',
    customerCreateApproval:
      '/pages/general-page/tools-page/customer-create-approval/customer-create-approval',
    customerNameChange: '/pages/general-page/tools-page/customer-name-change/customer-name-change',
    customerNameChangeEdit: '/pages/general-page/tools-page/customer-name-change/edit/edit',
    customerTaxinfoChange: '/pages/general-page/tools-page/customer-taxinfo-change/customer-taxinfo-change',
    customerTaxinfoChangeEdit: '/pages/general-page/tools-page/customer-taxinfo-change/edit/edit',
    forceOpenDetail: '/pages/general-page/tools-page/force-open-detail/force-open-detail',
    giveCustomerABreak: '/pages/general-page/tools-page/give-customer-a-break/give-customer-a-break',
    newFix: '/pages/general-page/tools-page/new_fix_page/new_fix_page',
    parentSubsidiaryCorrelation:
      '/pages/general-page/tools-page/parent-subsidiary-correlation/parent-subsidiary-correlation',
    taxParticulars: '/pages/general-page/tools-page/tax-particulars/tax-particulars',
    tycMemberDetail: '/pages/general-page/tools-page/tyc-member-detail/tyc-member-detail',
    waitProcessCustomerList:
      '/pages/general-page/tools-page/wait-process-customer-list/wait-process-customer-list',
    waitYbsForceOpenList: '/pages/general-page/tools-page/wait-ybs-force-open-list/wait-ybs-force-open-list',
    ybsReviewDetail: '/pages/general-page/tools-page/ybs-review/detail/detail',
    ybsReviewList: '/pages/general-page/tools-page/ybs-review/list/list',
  },
  'sign-ups': {
    baomingInfoConfirm: '/pages/general-page/tools-page/baoming-info-confirm/baoming-info-confirm',
    baomingInfoConfirmPostPicture:
      '/pages/general-page/tools-page/baoming-info-confirm/post-picture/post-picture',
    refreshment: '/pages/general-page/tools-page/refreshment/refreshment',
    waitBaomingList: '/pages/general-page/tools-page/wait-baoming-list/wait-baoming-list',
    consumption: '/pages/general-page/consumption/consumption',
    tab4PayDetail: '/pages/tab4/pay/detail',
    tab4PayPreview: '/pages/tab4/pay/preview',
    tab4RefundDetail: '/pages/tab4/refund/detail',
    tab4SignDetail: '/pages/tab4/sign/detail',
    tab4SignEdit: '/pages/tab4/sign/edit',
    tab4Sign: '/pages/tab4/sign/index',
    tab4SignLetterAdd: '/pages/tab4/sign_letter/add',
    tab4SignLetterEdit: '/pages/tab4/sign_letter/edit',
    tab4SignLetter: '/pages/tab4/sign_letter/index',
    tab4SignLetterPreview: '/pages/tab4/sign_letter/preview',
    tab4Ticket: '/pages/tab4/ticket/index',
    searchMember: '/utils/search_member',
    searchMultiStudent: '/utils/search_multi_student',
  },
  management: {
    addressSelect: '/pages/general-page/tools-page/address-select/address-select',
    advantageOfSomeone: '/pages/general-page/tools-page/advantage-of-someone/advantage-of-someone',
    businessInformationSingle:
      '/pages/general-page/tools-page/business-information-single/business-information-single',
    customerAgingForm: '/pages/general-page/tools-page/customer-aging-form/customer-aging-form',
    cvTypeSelect: '/pages/general-page/tools-page/cv-type-select/cv-type-select',
    duplicatCheckingController:
      '/pages/general-page/tools-page/duplicat-checking/controller/duplicat-checking/duplicat-checking',
    duplicatChecking: '/pages/general-page/tools-page/duplicat-checking/duplicat-checking',
    hydwSelect: '/pages/general-page/tools-page/hydw-select/hydw-select',
    inflowOrOutflow: '/pages/general-page/tools-page/inflow-or-outflow/index',
    longTimeNoTraining: '/pages/general-page/tools-page/long-time-no-training/index',
    motherAndChildRel: '/pages/general-page/tools-page/mother-and-child-rel/index',
    searchPhoneNumberAdd: '/pages/general-page/tools-page/search-phoneNumber/add',
    searchPhoneNumberDetail: '/pages/general-page/tools-page/search-phoneNumber/detail',
    searchPhoneNumber: '/pages/general-page/tools-page/search-phoneNumber/search-phoneNumber',
    searchPhoneNumberSimilarPartner: '/pages/general-page/tools-page/search-phoneNumber/similar-partner',
    selectMembers: '/pages/general-page/tools-page/select-members/select-members',
    toolsSetting: '/pages/general-page/tools-page/setting/setting',
    shareProcess: '/pages/general-page/tools-page/share-process/index',
    singelSelect: '/pages/general-page/tools-page/singel-select/singel-select',
    transactionOrConsumption: '/pages/general-page/tools-page/transaction-or-consumption/index',
  },
  deals: {
    eduMethodAbsent: '/pages/general-page/edu-method/absent/absent',
    eduMethodBills: '/pages/general-page/edu-method/bills/bills',
    eduMethodBillsSearch: '/pages/general-page/edu-method/bills/search/search',
    eduMethodConfirmations: '/pages/general-page/edu-method/confirmations/confirmations',
    eduMethodConfirmationsSearch: '/pages/general-page/edu-method/confirmations/search/search',
    eduMethodContract: '/pages/general-page/edu-method/contract/contract',
    eduMethodContractSearch: '/pages/general-page/edu-method/contract/search/search',
    eduMethodLicenses: '/pages/general-page/edu-method/licenses/licenses',
    eduMethodLicensesSearch: '/pages/general-page/edu-method/licenses/search/search',
    eduMethodRegisterDetail: '/pages/general-page/edu-method/register/detail',
    eduMethodRegister: '/pages/general-page/edu-method/register/register',
    eduMethodRegister2: '/pages/general-page/edu-method/register/register2',
    eduMethodRegisterAdd: '/pages/general-page/edu-method/register/registerAdd',
    eduMethodRegisterSearch: '/pages/general-page/edu-method/register/search/search',
    studentAdministrationDetail: '/pages/general-page/student-administration/detail/detail',
    studentAdministrationXyh: '/pages/general-page/student-administration/extra-page/xyh/xyh',
    jobHoppingAdd: '/pages/general-page/student-administration/job-hopping/add/add',
    jobHoppingDetail: '/pages/general-page/student-administration/job-hopping/detail/detail',
    jobHopping: '/pages/general-page/student-administration/job-hopping/job-hopping',
    jobHoppingSearchBelongingContact:
      '/pages/general-page/student-administration/job-hopping/search-belonging-contact/search-belonging-contact',
    jobHoppingSearchBelongingPartner:
      '/pages/general-page/student-administration/job-hopping/search-belonging-partner/search-belonging-partner',
    studentAdministrationSearch: '/pages/general-page/student-administration/search/search',
    studentAdministration: '/pages/general-page/student-administration/student-administration',
    studentListSearch: '/pages/general-page/student-administration/student-list/search/search',
    studentList: '/pages/general-page/student-administration/student-list/student-list',
  },
  'field-activities': {
    meetingAdd: '/pages/general-page/meeting/add/add',
    meetingAddressSelect: '/pages/general-page/meeting/address-select/address-select',
    meetingDetail: '/pages/general-page/meeting/detail/detail',
    meetingMap: '/pages/general-page/meeting/detail/mapPage',
    meetingEnd: '/pages/general-page/meeting/end/end',
    meetingList: '/pages/general-page/meeting/list/list',
    serviceDetail: '/pages/general-page/service/detail/detail',
    service2Add: '/pages/general-page/service2/add/add',
    service2Detail: '/pages/general-page/service2/detail/detail',
    service2End: '/pages/general-page/service2/end/end',
    service2List: '/pages/general-page/service2/list/list',
    followUpDetail: '/pages/general-page/follow-up/detail/detail',
    followUp: '/pages/general-page/follow-up/index',
    followUpList: '/pages/general-page/follow-up/list/list',
    followUpSearchByType: '/pages/general-page/follow-up/query/searchByType',
    taskAdd: '/pages/general-page/task/add/add',
    taskDetail: '/pages/general-page/task/detail/detail',
    proposalAdd: '/pages/general-page/proposal/add/add',
    proposalList: '/pages/general-page/proposal/list/list',
    tickDelay: '/pages/general-page/tick-delay/index',
  },
  leads: {
    clewAdd: '/pages/general-page/clew/add/add',
    clewDetail: '/pages/general-page/clew/detail/detail',
    clewFollow: '/pages/general-page/clew/follow/follow',
    clew: '/pages/general-page/clew/index',
    clewSearch: '/pages/general-page/clew/search/search',
    clewSetting: '/pages/general-page/clew/setting/setting',
    firstOrderAdd: '/pages/general-page/first-order/add/add',
    firstOrderDetail: '/pages/general-page/first-order/detail/detail',
    firstOrderEdit: '/pages/general-page/first-order/edit/edit',
    firstOrderList: '/pages/general-page/first-order/list/list',
    firstOrderModify: '/pages/general-page/first-order/modify/modify',
    firstOrderSearch: '/pages/general-page/first-order/search/search',
    firstOrderSelectFrCourse: '/pages/general-page/first-order/select-fr-course/select-fr-course',
    witnessDetail: '/pages/general-page/witness/detail/detail',
    witnessList: '/pages/general-page/witness/list/list',
    witnessSearch: '/pages/general-page/witness/search/search',
    integral: '/pages/general-page/integral/integral',
    integralSubsidiaryList: '/pages/general-page/integral/integral-subsidiary/list',
    integralRule: '/pages/general-page/integral/rule/rule',
    teamIntegral: '/pages/general-page/integral/team-integral/integral',
    demo: '/pages/general-page/demo/demo',
    demoDetail: '/pages/general-page/demo/detail/detail',
    companyPhysicalDetail: '/pages/general-page/company-physical/detail/detail',
    companyPhysicalList: '/pages/general-page/company-physical/list/list',
    searchMyCustomer: '/utils/search-my-customer',
  },
  business: {
    inputBySelectType: '/pages/general-page/inputBySelectType/inputBySelectType',
    searchByName: '/utils/search_byName',
    searchClass: '/utils/search_class',
    searchCompany: '/utils/search_company',
    searchCompanyForUnits: '/utils/search_company_for_for_units/search_company_for_for_units',
    searchCourse: '/utils/search_course',
    searchCourseAndClass: '/utils/search_course_and_class',
    searchIndustry: '/utils/search_industry',
    searchModule: '/utils/search_module',
    searchRole: '/utils/search_role',
    searchStudentType: '/utils/search_student_type',
    selectContactForFourUnits: '/utils/select_contact_for_four_units/select_contact_for_four_units',
    selectCramClass: '/utils/select_cram_class',
    searchCompanyByRole: '/utils/serachCompanyByRoleIncludeAllUser/serachCompanyByRoleIncludeAllUser',
    tianyancha: '/utils/tianyancha',
    cvCustomerTags: '/components/version2.0/cv-customer-tags/cv-customer-tags',
    gptGrade: '/components/version2.0/cv-gpt/gpt-grade/gpt-grade',
    threePowerModal: '/components/version2.0/cv-three-power-modal/cv-three-power-modal',
  },
  principals: {
    tab3Archives: '/pages/tab3/archives/index',
    tab3ArchivesMasterAdd: '/pages/tab3/archives/master/add',
    tab3ArchivesMasterDetail: '/pages/tab3/archives/master/detail',
    tab3ArchivesProfitDetail: '/pages/tab3/archives/profit/detail',
    tab3GetMoneyDetail: '/pages/tab3/get_money/detail',
    tab3GetMoney: '/pages/tab3/get_money/index',
    tab3MasterDetail: '/pages/tab3/master/detail/index',
    tab3MasterDetailInfoAdd: '/pages/tab3/master/detail_info/add',
    tab3MasterDetailInfoEdit: '/pages/tab3/master/detail_info/edit',
    tab3Master: '/pages/tab3/master/index',
    tab3MasterSearch: '/pages/tab3/master/search',
    tab5Course: '/pages/tab5/course/index',
    tab5NoticeConsume: '/pages/tab5/notice/consume',
    tab5NoticeCustomerOpen: '/pages/tab5/notice/customer_open',
    tab5NoticePay: '/pages/tab5/notice/pay',
    tab5NoticeReport: '/pages/tab5/notice/report',
    tab5NoticeSign: '/pages/tab5/notice/sign',
    tab5OfficeEInvoiceAdd: '/pages/tab5/office/e_invoice/add/index',
    tab5OfficeEInvoiceDetail: '/pages/tab5/office/e_invoice/detail',
    tab5OfficeEInvoice: '/pages/tab5/office/e_invoice/index',
    tab5Office: '/pages/tab5/office/index',
    tab5ProfitShareDetail: '/pages/tab5/profit_share/detail',
    tab5ProfitShare: '/pages/tab5/profit_share/index',
    searchStudent: '/utils/search_student',
  },
  contracts: {
    tab4ContractAdd: '/pages/tab4/contract/add/index',
    tab4Contract: '/pages/tab4/contract/index/index',
    tab4ContractPreview: '/pages/tab4/contract/index/preview/preview',
    tab4RelatedCompanyEditParentChild: '/pages/tab4/related_company/edit-parent-child/edit-parent-child',
    tab4RelatedCompany: '/pages/tab4/related_company/index',
    tab4RelatedCompanySelectCompany: '/pages/tab4/related_company/select-company/select-company',
    tab4Tax: '/pages/tab4/tax/index',
    tab4TaxSelect: '/pages/tab4/tax/select',
    tab4TaxSelectNormal: '/pages/tab4/tax/select_normal',
    fileRename: '/pages/native-association/file-rename/file-rename',
    fileSelectCustomer: '/pages/native-association/file-select-customer/file-select-customer',
    fileShareReceive: '/pages/native-association/file-share-receive/file-share-receive',
    searchSecondCompany: '/utils/search_second_company',
  },
} as const;

type Groups = typeof ROUTE_GROUPS;
type Merged<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void ? I : never;

/** A feature folder that owns routes (some folders are still to be written). */
export type RouteOwner = keyof Groups;
export type RouteName = { [O in RouteOwner]: keyof Groups[O] }[RouteOwner];
export type RoutePath = { [O in RouteOwner]: Groups[O][keyof Groups[O]] }[RouteOwner];

function merged(groups: Groups): Merged<Groups[RouteOwner]> & Record<RouteName, RoutePath> {
  return Object.assign({}, ...Object.values(groups));
}

/** Route name → route path ("/pages/…", "/utils/…", "/components/…"). */
export const ROUTES = /* @__PURE__ */ merged(ROUTE_GROUPS);

/** A route path as `getCurrentPages()` gives it: without the leading slash. */
export function stackRoute(path: RoutePath): string {
  return path.slice(1);
}

/**
 * The naming rule between page files and routes: "…/pages/CustomerDetailPage.vue" is the page of route
 * `customerDetail`. Anything else (not a "…Page.vue" file under a `pages` folder) gives undefined.
 */
export function routeNameOfPageFile(file: string): string | undefined {
  const match = /\/pages\/([A-Z]\w*)Page\.vue$/.exec(file);
  return match ? match[1][0].toLowerCase() + match[1].slice(1) : undefined;
}
