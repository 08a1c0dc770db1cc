// Every route of the app by name, each with the query its page reads. Code opens pages by these names
// (`open(ROUTES.customerDetail, { id })`, ./open.ts) and never spells a route path itself; lint refuses
// route-path literals outside this file. A page reads its query through its route (`useRouteQuery`,
// ./routeQuery.ts), so the compiler knows every key on both sides.
//
// Routes are grouped by the feature folder that owns their page: the page of route `fooBar` is the file
// `src/features/<owner>/…/pages/FooBarPage.vue`. A route whose page file does not exist yet opens the
// shared "not built" page.
//
// The build reads this table's text (scripts/routeNames.ts): each entry stays `name: 'path' as Route<…>`.
import type { Json, RecordId, Route } from './route';

/** A value that travels as text: the page receives it as text whatever the opener held. */
type Text = string | number;

/** The record lists of a customer, as the record-count bar and the detail's "more" popup open them. */
export interface RecordListQuery {
  /**
   * Required here binds the opener only: RouteQuery still gives the page text or undefined, or a
   * number or null under the plan `{ id: 'id' }`, so the page has to handle a missing id. Ten list
   * routes use this shape directly and contactList uses it through ContactListQuery, so a key
   * changed here changes all of them.
   */
  id: RecordId;
  name?: string;
  company_type?: string;
  /**
   * An opener may pass a boolean or a number, yet the page's type is text or undefined. Text such
   * as "false" or "0" is truthy in JavaScript, so the page should compare the text rather than
   * test the key for truthiness.
   */
  share?: Text | boolean;
  origin?: string;
  insideShare?: Text;
  /**
   * Optional, so under an 'id' plan a missing value reads as null, and so does text that is not a
   * whole positive number. The page cannot tell these two cases apart after parsing.
   */
  user_id?: RecordId;
}

/** The search page of a record list. */
export interface RecordSearchQuery {
  /**
   * The shape is narrower than RecordListQuery: company_type, share and user_id are not part of
   * it. A list that hands its own query on to its search page has to pick out these four keys. The
   * contact search does not use this type, because it also needs share, company_info and user_id.
   */
  id: RecordId;
  name?: string;
  origin?: string;
  insideShare?: Text;
}

/**
 * It inherits the keys of RecordListQuery, with id still the one required key, and adds two that
 * concern top bosses. Only contactList uses it, so keys that matter to contacts alone belong here
 * and not in the shared base.
 */
interface ContactListQuery extends RecordListQuery {
  /** "1": no button for a top boss not saved yet */
  noFake?: Text;
  /** the opener's top bosses not saved yet */
  fakeYbs?: Json<object[]>;
}

/**
 * The required key is customer_id, not id, because the contact does not exist yet when it is being
 * added. contactEdit is the reverse: there id is required and customer_id is optional.
 */
interface ContactAddQuery {
  customer_id: RecordId;
  origin?: string;
  mobile?: string;
  name?: string;
  /** a phone-number lookup request */
  source_id?: RecordId;
  /**
   * A separate record id beside customer_id and source_id. Each needs its own entry in the parse
   * plan, for example `{ customer_id: 'id', parent_id: 'id' }`; a key left out of the plan stays
   * text.
   */
  parent_id?: RecordId;
  actual_boss?: Text;
}

interface ContactPersonQuery {
  id: RecordId;
  /**
   * Booleans are accepted here, while the show_edit of taxParticulars, tab4SignDetail and
   * tab4Contract takes only a string or a number. An opener that holds a boolean must convert it
   * before it opens one of those.
   */
  show_edit?: Text | boolean;
  company_type?: string;
  hideMsg?: Text | boolean;
  customer_id?: RecordId;
  /**
   * The page gets an object only if its plan names this key with `json(…)`. Without that entry
   * RouteQuery types it as raw text, and reading a property of it would not compile.
   */
  company_info?: Json<object>;
  origin?: string;
  user_id?: RecordId;
}

/**
 * Only id is required, so most openers pass that alone. The other keys switch the page into
 * special views or carry context for them, and the page must work when all of them are missing.
 */
interface CustomerDetailQuery {
  id: RecordId;
  /** "pool": the read-only view of a pool customer */
  origin?: string;
  /**
   * A second record id, not interchangeable with id. The mediaFieldsSingle and studyRecordSingle
   * routes require a key of this same name as their only key.
   */
  correspondent_id?: RecordId;
  edit?: Text;
  show_butn_sign?: Text;
  hideMsg?: string;
  applying?: string;
  ini_id?: RecordId;
  ini_type?: string;
  /** "customerApplyApproval", with `approvalId`: the claim-approval view */
  method?: string;
  /**
   * The type does not tie this key to `method`: an opener can pass either one alone and still
   * compile. The page should therefore expect null here under an 'id' plan even when `method`
   * names the approval view.
   */
  approvalId?: RecordId;
}

interface MoreTabsQuery {
  id: RecordId;
  /**
   * The opener may pass null here, which no other key of this table allows. The page's type does
   * not show it: Present strips null and undefined before the ways to parse are worked out, and an
   * unparsed key reads as text or undefined.
   */
  share?: Text | boolean | null;
  company_type?: string;
  customer_name?: string;
  old_partner?: string;
  creditCode?: string;
  onlyForceCustomer?: Text | boolean;
}

/**
 * Every key is optional, so the list opens with no query at all and the page needs a default for
 * each one. Presets are independent keys, and several of them can arrive together.
 */
interface CustomerListQuery {
  /** "pool": the resource pool */
  pageMode?: string;
  title?: string;
  back?: Text;
  setHeaderType?: Text;
  industry_map_first_id?: RecordId;
  /**
   * Declared as plain text although the name is plural. ParseOf finds no object type in it, so the
   * compiler refuses `json(…)` for this key and the page has to take the text apart itself.
   */
  filter_ids?: string;
  manager_pool?: Text;
  from_manager_belong?: Text;
  selectSection?: RecordId;
  selectSales?: RecordId;
  /**
   * A position passed as the number 0 is read as the text "0", which is truthy, while a missing
   * key is undefined. Convert it before using it as an index or comparing it with a number.
   */
  stateIndex?: Text;
  // preset filters
  manager_belong?: Text;
  company_ids?: Text;
  /**
   * Travels as JSON, unlike industriesRange next to it, which is plain text. The two need
   * different handling on both sides: this one takes a plan entry such as `json([])`, the other
   * cannot have one.
   */
  volumeRange?: Json<number[]>;
  industriesRange?: Text;
  ql_type?: string;
  customer_grade?: string;
  no_service_days?: Text;
  no_cj_team_days?: Text;
  sd_state?: string;
  stay_days?: Text;
}

interface AddCustomerQuery {
  /** a company joining a group */
  from_enterprise?: Text;
  /**
   * May be given together with the lead keys below, since nothing in the type makes the sources
   * exclusive. The page decides which one wins when clew_info also carries data for the new
   * customer.
   */
  customer_name?: string;
  /** a lead turned into a customer */
  clew_id?: RecordId;
  /**
   * Optional independently of clew_id, so the page may have the lead's id without its data. With a
   * plan of `json(null)` the type becomes the object or null, which forces the page to check
   * before it reads a field.
   */
  clew_info?: Json<object>;
  /** a phone-number lookup request */
  source_id?: RecordId;
}

interface EvidenceQuery {
  /** "human" or "phone" */
  type: string;
  /** "upload" or "read" */
  mode: string;
  /**
   * Plain text here, whereas the related fakeYbs key of ContactListQuery carries a JSON array. A
   * value meant for one cannot be passed on unchanged to the other.
   */
  ybs?: string;
  phone?: string;
  areaCode?: Text;
  /**
   * Optional, unlike type and mode above, which every opener has to give. Under an 'id' plan a
   * missing value is null and not 0, so test it against null.
   */
  id?: RecordId;
  msg?: Json<object>;
}

/**
 * Both ids and all the texts are optional, so the compiler accepts an empty query. The page must
 * decide what to do when neither id arrives, as the type guarantees none of them.
 */
interface NameChangeQuery {
  id?: RecordId;
  customer_id?: RecordId;
  company_key?: string;
  old_partner?: string;
  creditCode?: string;
}

/**
 * Only the customer is required. module_id and course_id narrow the choice independently, so
 * either can be null under an 'id' plan while the other is set.
 */
interface SearchMemberQuery {
  customer_id: RecordId;
  contact_type?: string;
  module_id?: RecordId;
  course_id?: RecordId;
  /** contact ids joined by "," */
  selectIds?: string;
  customer_name?: string;
}

/** The class pages of the home page: the class id and the class record. */
interface ClassQuery {
  id: RecordId;
  /**
   * The whole class record travels in the query beside its id, for the three class pages that
   * share this type. It is a copy taken when the page was opened, so later changes to the record
   * do not reach it.
   */
  info: Json<object>;
}

/**
 * Snake-case and camel-case keys stand side by side, and nothing converts between them. A key is
 * looked up by its exact spelling on both sides, so `industry_id` and `companyId` have to be sent
 * just so.
 */
interface IndustryStatisticsQuery {
  industry_id?: RecordId;
  industry_name?: string;
  companyId?: RecordId;
  sectionId?: RecordId;
  /**
   * Codes may be held as numbers by the opener but are read as text. A strict comparison with a
   * number fails, as "12" === 12 is false, so compare text with text.
   */
  companyCode?: Text;
  companyName?: string;
  sectionCode?: Text;
  sectionName?: string;
}

interface RankingQuery {
  type?: string;
  /**
   * Typed as Text and not as RecordId, unlike the id of the detail routes. Both ranking pages
   * share this type, so a change to RecordId would affect the openers of each.
   */
  id?: Text;
  name?: string;
  currentTime?: string;
}

/** The two line editors of a work statement. */
interface StatementLinesQuery {
  /**
   * The key happens to share its name with the `json` helper. A plan reads `{ json: json([]) }`:
   * the left side is the query key, the right side builds `{ json: [] }`, and parseRouteQuery
   * takes the inner array as the fallback.
   */
  json?: Json<object[]>;
  /** "add" or "edit" */
  type?: string;
  dtype?: string;
  search_type?: string;
  origin?: string;
}

/** The two customer pickers of a work statement. */
interface StatementPickerQuery {
  type?: string;
  date?: string;
  /**
   * Holds whole objects, not ids, so the picker can show the earlier choice without loading it
   * again. With the fallback `[]`, a missing list and an empty one look the same to the page.
   */
  selectList?: Json<object[]>;
  mode?: Text;
  from_add?: string;
}

/** The tabbed drill-down lists of the managers' home figures. */
interface DrillQuery {
  headTag?: string;
  /**
   * Shared by four drill-down routes. An index of 0 arrives as "0" and needs converting before
   * arithmetic: "1" + 1 gives "11", not 2.
   */
  dynamicRangeIndex?: Text;
}

interface PointsMonthQuery {
  /** "section": a team's month */
  type?: string;
  month?: string;
  /**
   * A figure handed over for use as text. Adding to it without converting joins strings, so "120"
   * + 5 gives "1205"; wrap it in Number first if the page has to calculate.
   */
  sum?: Text;
  port_month?: string;
  team_name?: string;
  history?: Text;
  id?: RecordId;
}

interface SearchByNameQuery {
  customer_id: RecordId;
  /** "register" or "confirmation" */
  confirmation?: string;
  banji_id?: RecordId;
  /**
   * The `json(…)` reader parses the array as a whole; toId is applied only to keys planned as
   * 'id', never to the elements of a list. Elements are typed as record ids but are not checked
   * one by one by parseRouteQuery.
   */
  studentList?: Json<RecordId[]>;
  editStudentList?: Json<RecordId[]>;
}

interface SearchCompanyQuery {
  title?: string;
  mode?: Text;
  /**
   * A reserved word is allowed as a property name, so `query.function` works. Destructuring needs
   * a new name, as in `const { function: mode } = query`, because `function` cannot be a variable.
   */
  function?: string;
  type?: string;
  majordomo?: Text;
  add_user_id?: Text;
  merge_type?: Text;
  main_partner_id?: RecordId;
  checkAppeal?: Text;
}

interface SearchCourseQuery {
  order?: Text;
  applyType?: Text;
  parent_product_id?: RecordId;
  onlyParentProduct?: Text | boolean;
  /**
   * Numbers are allowed here, while the `type` of SearchCompanyQuery and of many other queries
   * takes only a string. An opener that passes a number to this route cannot reuse the same call
   * for those.
   */
  type?: Text;
  id?: RecordId;
}

/**
 * What id points to depends on `type`: only with "edit" is it the contract. Read `type` before
 * using id, or the page may load some other record under a contract's number.
 */
interface ContractFormQuery {
  id?: RecordId;
  /** "edit": `id` is the contract */
  type?: string;
  customer_name?: string;
  signUpInfo?: Json<object>;
}

interface ContractPreviewQuery {
  /**
   * Required for the opener, but the plan still has to name a fallback, because the page also
   * reads this key before the load and whenever the text is not valid JSON. The page should be
   * able to render with that fallback.
   */
  obj: Json<object>;
  ctype_title?: string;
  ctype?: string;
  stamp?: Json<string>;
}

/**
 * Both lists below are optional next to the required customer. With `json([])` as the plan,
 * "nothing added" and "list not sent" give the same empty array, so the page cannot treat them
 * differently.
 */
interface RelatedCompanyMergeQuery {
  customer_id: RecordId;
  parentId?: RecordId;
  origin_parent_id?: RecordId;
  addList?: Json<RecordId[]>;
  delList?: Json<RecordId[]>;
}

/** Route names by owning feature folder; the first group starts with the app's entry page. */
export const ROUTE_GROUPS = {
  shell: {
    tabbarOne: '/pages/tabbar-for-switch/tabbar-one' as Route,
    tabbarTwo: '/pages/tabbar-for-switch/tabbar-two' as Route,
    tabbarThree: '/pages/tabbar-for-switch/tabbar-three' as Route,
    tabbarFour: '/pages/tabbar-for-switch/tabbar-four' as Route,
    tabbarFive: '/pages/tabbar-for-switch/tabbar-five' as Route,
    authCodeReceive: '/pages/login/auth-code-receive/auth-code-receive' as Route<{ phone: string }>,
    loginIndex: '/pages/login/index' as Route,
    smsLogin: '/pages/login/sms_login' as Route,
    switchDirector: '/pages/login/switch_director' as Route<{ role?: string }>,
  },
  nearby: {
    customerNearbyForDetail:
      '/pages/home-page/customers-nearby/customer-nearby-for-detail/customer-nearby-for-detail' as Route<{
        /**
         * This page calls its coordinates long and lat, while chooseLocation uses longitude and
         * latitude. An opener that serves both has to rename the keys; the numbers arrive as text
         * and need converting for a map.
         */
        long?: Text;
        lat?: Text;
        name?: string;
        id?: RecordId;
      }>,
    customersNearby: '/pages/home-page/customers-nearby/customers-nearby' as Route,
    nearbyCustomerFilter:
      '/pages/home-page/customers-nearby/nearby-customer-filter/nearby-customer-filter' as Route,
    chooseLocation: '/components/choose-location/choose-location' as Route<{
      longitude?: Text;
      latitude?: Text;
    }>,
  },
  home: {
    home: '/pages/home-page/home-page' as Route,
    scheduleCourseDetail: '/pages/home-page/schedule-course-detail/detail/detail' as Route<ClassQuery>,
    scheduleCourseQl: '/pages/home-page/schedule-course-detail/ql/ql' as Route<ClassQuery>,
    scheduleCourseVt: '/pages/home-page/schedule-course-detail/vt/vt' as Route<ClassQuery>,
    todayActiveDetail: '/pages/home-page/today-active-detail/today-active-detail' as Route<{
      item: Json<object>;
    }>,
    completingList: '/pages/message/completing/list' as Route<{ type?: string }>,
    messageDetailLiveRelated: '/pages/message/detail/live-related' as Route<{
      /** sent by the notice list, not read */
      id?: RecordId;
      user_info?: Json<object>;
      title?: string;
    }>,
    messageEntrance: '/pages/message/entrance/entrance' as Route,
    messageTipsList: '/pages/message/tips/list' as Route,
    waitList: '/pages/message/wait/list' as Route<{ type?: string; selected?: Json<string[]> }>,
    crm: '/pages/crm/crm' as Route,
    industryMapDetail: '/pages/mine/industrymap/industry-map-detail' as Route<{ id: RecordId }>,
    industryMapFirst: '/pages/mine/industrymap/industry-map-first' as Route<{ id: RecordId }>,
    industryMapSecond: '/pages/mine/industrymap/industry-map-second' as Route<{
      id: RecordId;
      /**
       * This second-level map page requires the name as well as the id, while the detail and
       * first-level pages take the id alone. An opener that has only the id cannot open it.
       */
      name: string;
      second?: RecordId;
    }>,
    mine: '/pages/mine/mine' as Route,
    directorTab2: '/pages/director/tab2/index' as Route,
    directorTab3: '/pages/director/tab3/index' as Route,
    directorTab5: '/pages/director/tab5/index' as Route,
    marketingManagerApply: '/pages/marketing-manager/apply/apply' as Route,
    marketingManagerCoachWrapper: '/pages/marketing-manager/coach-wrapper/coach-wrapper' as Route<{
      url: string;
    }>,
    webview: '/utils/webview' as Route<{ title?: string; url: string; hideNav?: Text }>,
  },
  reports: {
    industryMapStatistics:
      '/pages/home-page/industry-map-statistics/industry-map-statistics' as Route<IndustryStatisticsQuery>,
    rankingCompany: '/pages/home-page/ranking-company' as Route<RankingQuery>,
    rankingTeam: '/pages/home-page/ranking-team' as Route<RankingQuery>,
    workStatementCustomerServiceDetails:
      '/pages/general-page/work-statement/detail/customer-service-details/customer-service-details' as Route<{
        item: Json<object>;
      }>,
    workStatementDetail: '/pages/general-page/work-statement/detail/detail' as Route<{ id: RecordId }>,
    workStatementDetailOfTargets:
      '/pages/general-page/work-statement/detail/detail-of-targets/detail-of-targets' as Route<{
        item: Json<object>;
      }>,
    workStatementList: '/pages/general-page/work-statement/list/list' as Route,
    workStatementBattlefieldSelect:
      '/pages/general-page/work-statement/operate/battlefield-select/battlefield-select' as Route<{
        id?: RecordId;
      }>,
    workStatementCustomerService:
      '/pages/general-page/work-statement/operate/customer-service/customer-service' as Route<StatementLinesQuery>,
    workStatementExpectedTransactionProduct:
      '/pages/general-page/work-statement/operate/expected-transaction-product/expected-transaction-product' as Route<{
        /**
         * Elements are unknown, so the page has to check or cast each one before reading a field.
         * The type promises an array and nothing about its content.
         */
        pre?: Json<unknown[]>;
      }>,
    workStatementNpTarget:
      '/pages/general-page/work-statement/operate/np-target/np-target' as Route<StatementLinesQuery>,
    workStatementOperate: '/pages/general-page/work-statement/operate/operate' as Route<{
      /**
       * The opener is held to these two words, but the page is not told so: RouteQuery widens an
       * unparsed key to text or undefined. The page must still handle a value that is neither
       * "month" nor "week".
       */
      type: 'month' | 'week';
      id?: RecordId;
      edit?: Text;
    }>,
    workStatementSearch: '/pages/general-page/work-statement/search/search' as Route,
    searchCompanyForMajordomoJxb: '/utils/search_company_for_majordomo_jxb' as Route<StatementPickerQuery>,
    searchCompanyNew: '/utils/search_company_new' as Route<StatementPickerQuery>,
  },
  'customer-records': {
    registrationList: '/pages/general-page/customer/detail/func-list/apply/apply' as Route<RecordListQuery>,
    registrationSearch:
      '/pages/general-page/customer/detail/func-list/apply/search' as Route<RecordSearchQuery>,
    letterList:
      '/pages/general-page/customer/detail/func-list/applyLetter/applyLetter' as Route<RecordListQuery>,
    letterSearch:
      '/pages/general-page/customer/detail/func-list/applyLetter/search' as Route<RecordSearchQuery>,
    contractList: '/pages/general-page/customer/detail/func-list/bargain/bargain' as Route<RecordListQuery>,
    contractSearch:
      '/pages/general-page/customer/detail/func-list/bargain/search' as Route<RecordSearchQuery>,
    contactList: '/pages/general-page/customer/detail/func-list/contact/contact' as Route<ContactListQuery>,
    contactDynamic:
      '/pages/general-page/customer/detail/func-list/contact/contact-msg/dynamic/dynamic' as Route<{
        id: RecordId;
        origin?: string;
      }>,
    contactServiceLog:
      '/pages/general-page/customer/detail/func-list/contact/contact-msg/service-log/service-log' as Route<{
        id: RecordId;
      }>,
    contactSettings: '/pages/general-page/customer/detail/func-list/contact/more-tabs/more-tabs' as Route<{
      id: RecordId;
      company_type?: string;
      customer_id?: RecordId;
    }>,
    contactSearch: '/pages/general-page/customer/detail/func-list/contact/search' as Route<{
      id: RecordId;
      share?: Text | boolean;
      origin?: string;
      company_info?: Json<object>;
      user_id?: RecordId;
    }>,
    permitList: '/pages/general-page/customer/detail/func-list/licence/licence' as Route<RecordListQuery>,
    permitSearch: '/pages/general-page/customer/detail/func-list/licence/search' as Route<RecordSearchQuery>,
    paymentList:
      '/pages/general-page/customer/detail/func-list/performance/performance' as Route<RecordListQuery>,
    studentFileList: '/pages/general-page/customer/detail/func-list/record/record' as Route<RecordListQuery>,
    studentFileSearch:
      '/pages/general-page/customer/detail/func-list/record/search' as Route<RecordSearchQuery>,
    schoolRegisterList:
      '/pages/general-page/customer/detail/func-list/school-register-list/school-register-list' as Route<{
        id: RecordId;
        tab?: string;
        /**
         * An array of plain strings carried as JSON, read with a plan such as `json([])`. `tab`
         * above it is ordinary text and needs no plan entry.
         */
        tabList?: Json<string[]>;
      }>,
    serviceRecordList: '/pages/general-page/customer/detail/func-list/service/list' as Route<RecordListQuery>,
    relatedCompanySearch:
      '/pages/general-page/customer/detail/func-list/snap/search' as Route<RecordSearchQuery>,
    relatedCompanyList: '/pages/general-page/customer/detail/func-list/snap/snap' as Route<RecordListQuery>,
    taxSearch: '/pages/general-page/customer/detail/func-list/tax/search' as Route<RecordSearchQuery>,
    taxList: '/pages/general-page/customer/detail/func-list/tax/tax' as Route<RecordListQuery>,
    ticketList: '/pages/general-page/customer/detail/func-list/tickets/tickets' as Route<RecordListQuery>,
    contactAdd: '/pages/tab4/contact/add' as Route<ContactAddQuery>,
    contactEdit: '/pages/tab4/contact/edit' as Route<{
      id: RecordId;
      customer_id?: RecordId;
      company_type?: string;
      origin?: string;
    }>,
    contactPerson: '/pages/tab4/contact/index' as Route<ContactPersonQuery>,
  },
  'four-units-locks': {
    fourUnitsBlockUnitDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/block-unit-detail/block-unit-detail' as Route<{
        id: RecordId;
      }>,
    fourUnitsSinglePageForLockCard:
      '/pages/general-page/customer/detail/for-units-manage/single-page-for-lock-card/single-page-for-lock-card' as Route<{
        /**
         * The key is partner_id, so the plan is `{ partner_id: 'id' }`. The string 'id' names the
         * way of parsing and not the key, which is why it stays the same whatever the key is
         * called.
         */
        partner_id: RecordId;
        partner_name?: string;
        extra?: Json<object>;
      }>,
    usefulExtBills: '/pages/general-page/tools-page/useful-ext-bills/useful-ext-bills' as Route<{
      partner_id: RecordId;
    }>,
  },
  'four-units-manage': {
    fourUnitsAnalysisFormDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/analysis-form-detail/analysis-form-detail' as Route<{
        id: RecordId;
      }>,
    fourUnitsStuckFormDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/stuck-form-detail/stuck-form-detail' as Route<{
        id: RecordId;
      }>,
    fourUnitsHistoryDetail:
      '/pages/general-page/customer/detail/for-units-manage/history/detail/detail' as Route<{
        id: RecordId;
        /**
         * Two different records are addressed at once: id is always given, order_id may be
         * missing. Plan both as 'id' and keep them apart, since each parses to a plain number and
         * the compiler cannot catch a swap.
         */
        order_id?: RecordId;
        state?: string;
        range?: string;
      }>,
    fourUnitsHistoryList: '/pages/general-page/customer/detail/for-units-manage/history/list/list' as Route<{
      id: RecordId;
    }>,
    fourUnitsManagement:
      '/pages/general-page/customer/detail/for-units-manage/management/management' as Route<{
        yesterday?: Text;
        orderType?: string;
      }>,
    fourUnitsSearch: '/pages/general-page/customer/detail/for-units-manage/search/search' as Route,
    fourUnitsYesterdayReport:
      '/pages/general-page/customer/detail/for-units-manage/yesterdayReport/yesterdayReport' as Route,
  },
  'four-units-follow': {
    fourUnitsClassTransferTrain:
      '/pages/general-page/customer/detail/for-units-manage/class-transfer-train/class-transfer-train' as Route<{
        id: RecordId;
      }>,
    fourUnitsTransferTrainDetail:
      '/pages/general-page/customer/detail/for-units-manage/class-transfer-train/transfer-train-detail' as Route<{
        id: RecordId;
      }>,
    fourUnitsCreateFollow:
      '/pages/general-page/customer/detail/for-units-manage/components/createFollowPage' as Route<{
        id: RecordId;
        type?: string;
        order_id?: RecordId;
      }>,
    fourUnitsAnalysisDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/analysis-detail/analysis-detail' as Route<{
        id: RecordId;
      }>,
    fourUnitsCaseFollowDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/case-follow-detail/case-follow-detail' as Route<{
        id: RecordId;
      }>,
    fourUnitsCloseBlockDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/close-block-detail/close-block-detail' as Route<{
        id: RecordId;
      }>,
    fourUnitsStepBookDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/step-book-detail/step-book-detail' as Route<{
        id: RecordId;
      }>,
    fourUnitsStuckDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/stuck-detail/stuck-detail' as Route<{
        id: RecordId;
      }>,
    fourUnitsTestDetail:
      '/pages/general-page/customer/detail/for-units-manage/details/test-detail/test-detail' as Route<{
        id: RecordId;
      }>,
  },
  'customer-detail': {
    changeLog: '/pages/general-page/customer/detail/change-log/index' as Route<{ id: RecordId }>,
    customerDetail: '/pages/general-page/customer/detail/detail' as Route<CustomerDetailQuery>,
    moreTabsForDetail:
      '/pages/general-page/customer/detail/setting/more-tabs-for-detail' as Route<MoreTabsQuery>,
    serviceListSetting: '/pages/general-page/customer/detail/setting/serviceListSetting' as Route,
  },
  'customer-list': {
    distributionAction:
      '/pages/general-page/customer/distribution-action-page/distribution-action-page' as Route<{
        /**
         * The full list of objects travels in the query and is required. The length of the query
         * grows with the list, which matters when an opener offers a large selection.
         */
        list: Json<object[]>;
        origin?: string;
      }>,
    emphasisResult: '/pages/general-page/customer/list/emphasisResult/emphasisResult' as Route<{
      pageType?: string;
      info: Json<object>;
      origin?: string;
    }>,
    headOfficeList: '/pages/general-page/customer/list/index' as Route,
    customerList: '/pages/general-page/customer/list/nav-index' as Route<CustomerListQuery>,
    resourcePool: '/pages/general-page/customer/manager/resource-pool' as Route<{
      title?: string;
      pageMode?: string;
    }>,
    shareAsk: '/pages/general-page/customer/share-approval/ask/ask' as Route<{
      /**
       * The required name is pureName, not title or name. The page can be opened without share_id,
       * so under an 'id' plan it must accept null there.
       */
      pureName: string;
      title?: string;
      share_id?: RecordId;
    }>,
    shareApproval: '/pages/general-page/customer/share-approval/index' as Route<{ id: RecordId }>,
    sharePostponeList: '/pages/general-page/customer/share-approval/postpone/list/list' as Route<{
      type?: Text;
    }>,
    shareRefuse: '/pages/general-page/customer/share-approval/refuse/refuse' as Route,
    shareClaimSample: '/pages/general-page/customer/wait-apply-detail/wait-apply-detail' as Route,
    customerSearch: '/pages/general-page/instrument/search' as Route<{ title?: string }>,
  },
  'customer-create': {
    addCustomer: '/pages/general-page/customer/add/add' as Route<AddCustomerQuery>,
    evidenceAdd: '/pages/general-page/customer/components/evidence-add/evidence-add' as Route<{
      id: RecordId;
      name?: string;
    }>,
    businessInformation:
      '/pages/general-page/customer/content-expanding/business-information/business-information' as Route<{
        id: RecordId;
      }>,
    brandCustomerEdit: '/pages/general-page/customer/edit/brand-customer-edit/brand-customer-edit' as Route<{
      id: RecordId;
      contact?: Json<object>;
    }>,
    editCustomer: '/pages/general-page/customer/edit/edit' as Route<{ id: RecordId }>,
    itClueAdd: '/pages/general-page/customer/it-clue-add/it-clue-add' as Route<{ customer_name: string }>,
    mediaFieldsSingle:
      '/pages/general-page/customer/media-fields-single-page/media-fields-single-page' as Route<{
        correspondent_id: RecordId;
      }>,
    studyRecordSingle:
      '/pages/general-page/customer/study-record-single-page/study-record-single-page' as Route<{
        correspondent_id: RecordId;
      }>,
    evidence: '/pages/general-page/customer-apply/evidence/evidence' as Route<EvidenceQuery>,
    exApply: '/pages/general-page/customer-apply/ex-apply/ex-apply' as Route<{
      id: RecordId;
      snatch_id?: RecordId;
      /**
       * snatch_id and this key are both optional, and the type lets an opener send both, one or
       * neither. The page has to decide the case from which of them is not null.
       */
      wyc_id?: RecordId;
    }>,
    preApply: '/pages/general-page/customer-apply/pre-apply/pre-apply' as Route<{
      id: RecordId;
      /**
       * Declared as Text and not as a record id, unlike applying_id below. Read it as text, or
       * convert it explicitly when it is used as a number.
       */
      applying_num?: Text;
      applying_id?: RecordId;
    }>,
    selectWycContract: '/pages/general-page/customer-apply/select-wyc-contract/select-wyc-contract' as Route,
  },
  approvals: {
    alreadyProcessCustomerList:
      '/pages/general-page/tools-page/already-process-customer-list/already-process-customer-list' as Route<{
        /**
         * A number may be passed here, but the `type` of waitProcessCustomerList takes only a
         * string. Openers that switch between the two lists need to pass a string to satisfy both.
         */
        type?: Text;
      }>,
    approveThreePowers: '/pages/general-page/tools-page/approve-three-powers/approve-three-powers' as Route<{
      info?: Json<object>;
    }>,
    approveThreePowersProcessDetail:
      '/pages/general-page/tools-page/approve-three-powers/process-detail' as Route,
    clueFollowApproval: '/pages/general-page/tools-page/clue-follow-approval/clue-follow-approval' as Route<{
      id: RecordId;
    }>,
    customerApplyApproval:
      '/pages/general-page/tools-page/customer-apply-approval/customer-apply-approval' as Route<{
        id: RecordId;
        origin?: string;
        /** sent by the notice list with the customer detail's claim-approval keys, not read */
        method?: string;
        approvalId?: RecordId;
      }>,
    customerCreateApproval:
      '/pages/general-page/tools-page/customer-create-approval/customer-create-approval' as Route<{
        id: RecordId;
        record_type?: string;
      }>,
    customerNameChange: '/pages/general-page/tools-page/customer-name-change/customer-name-change' as Route<{
      id: RecordId;
    }>,
    customerNameChangeEdit:
      '/pages/general-page/tools-page/customer-name-change/edit/edit' as Route<NameChangeQuery>,
    customerTaxinfoChange:
      '/pages/general-page/tools-page/customer-taxinfo-change/customer-taxinfo-change' as Route<{
        id: RecordId;
      }>,
    customerTaxinfoChangeEdit: '/pages/general-page/tools-page/customer-taxinfo-change/edit/edit' as Route<{
      customer_id: RecordId;
      /**
       * Both the customer and the tax record must be given. After parsing each is a number or
       * null, so check both before saving: one being present does not mean the other is.
       */
      tax_id: RecordId;
      customer_name?: string;
    }>,
    forceOpenDetail: '/pages/general-page/tools-page/force-open-detail/force-open-detail' as Route<{
      id: RecordId;
      origin?: string;
    }>,
    giveCustomerABreak:
      '/pages/general-page/tools-page/give-customer-a-break/give-customer-a-break' as Route<{
        id: RecordId;
        name?: string;
        origin?: string;
        type?: string;
      }>,
    newFix: '/pages/general-page/tools-page/new_fix_page/new_fix_page' as Route<{ id: RecordId }>,
    parentSubsidiaryCorrelation:
      '/pages/general-page/tools-page/parent-subsidiary-correlation/parent-subsidiary-correlation' as Route<{
        id: RecordId;
      }>,
    taxParticulars: '/pages/general-page/tools-page/tax-particulars/tax-particulars' as Route<{
      id: RecordId;
      state?: string;
      show_edit?: Text;
    }>,
    tycMemberDetail: '/pages/general-page/tools-page/tyc-member-detail/tyc-member-detail' as Route<{
      /**
       * This page is found by name, with no record id in its query. The name reaches the page as
       * text or undefined, and an empty string from the opener would still satisfy the compiler.
       */
      name: string;
    }>,
    waitProcessCustomerList:
      '/pages/general-page/tools-page/wait-process-customer-list/wait-process-customer-list' as Route<{
        type?: string;
        index?: Text;
      }>,
    waitYbsForceOpenList:
      '/pages/general-page/tools-page/wait-ybs-force-open-list/wait-ybs-force-open-list' as Route,
    ybsReviewDetail: '/pages/general-page/tools-page/ybs-review/detail/detail' as Route<{
      id?: RecordId;
      order_id?: RecordId;
    }>,
    ybsReviewList: '/pages/general-page/tools-page/ybs-review/list/list' as Route,
  },
  'sign-ups': {
    baomingInfoConfirm: '/pages/general-page/tools-page/baoming-info-confirm/baoming-info-confirm' as Route<{
      id?: RecordId;
      bm_id?: RecordId;
      /**
       * A JSON array of ids, so it needs `json([])` in the plan, whereas bm_id above it takes
       * 'id'. Using 'id' here would not give a list: toId yields a single number or null.
       */
      bm_line_ids?: Json<RecordId[]>;
      type?: string;
      bkInfo?: Json<object>;
      tk?: Text;
    }>,
    baomingInfoConfirmPostPicture:
      '/pages/general-page/tools-page/baoming-info-confirm/post-picture/post-picture' as Route,
    refreshment: '/pages/general-page/tools-page/refreshment/refreshment' as Route<{ id: RecordId }>,
    waitBaomingList: '/pages/general-page/tools-page/wait-baoming-list/wait-baoming-list' as Route,
    consumption: '/pages/general-page/consumption/consumption' as Route,
    tab4PayDetail: '/pages/tab4/pay/detail' as Route<{ id: RecordId }>,
    tab4PayPreview: '/pages/tab4/pay/preview' as Route,
    tab4RefundDetail: '/pages/tab4/refund/detail' as Route<{ id: RecordId }>,
    tab4SignDetail: '/pages/tab4/sign/detail' as Route<{ id: RecordId; show_edit?: Text }>,
    tab4SignEdit: '/pages/tab4/sign/edit' as Route<{ id: RecordId }>,
    tab4Sign: '/pages/tab4/sign/index' as Route<{ id?: RecordId; name?: string; info?: Json<object> }>,
    tab4SignLetterAdd: '/pages/tab4/sign_letter/add' as Route<{
      id?: RecordId;
      name?: string;
      /**
       * Spelled bmId here but bm_id in baomingInfoConfirm. The two are different keys to the
       * router and the compiler, so a query built for one route cannot be passed on to the other.
       */
      bmId?: RecordId;
    }>,
    tab4SignLetterEdit: '/pages/tab4/sign_letter/edit' as Route<{ id: RecordId }>,
    tab4SignLetter: '/pages/tab4/sign_letter/index' as Route<{ id: RecordId }>,
    tab4SignLetterPreview: '/pages/tab4/sign_letter/preview' as Route,
    tab4Ticket: '/pages/tab4/ticket/index' as Route<{ id: RecordId }>,
    searchMember: '/utils/search_member' as Route<SearchMemberQuery>,
    searchMultiStudent: '/utils/search_multi_student' as Route<{
      customer_id: RecordId;
      confirmation?: string;
      selected?: Json<RecordId[]>;
    }>,
  },
  management: {
    addressSelect: '/pages/general-page/tools-page/address-select/address-select' as Route<{
      ord?: string;
      partner_id?: RecordId;
    }>,
    advantageOfSomeone: '/pages/general-page/tools-page/advantage-of-someone/advantage-of-someone' as Route<{
      hr_code?: string;
      user_id?: RecordId;
      user_name?: string;
    }>,
    businessInformationSingle:
      '/pages/general-page/tools-page/business-information-single/business-information-single' as Route<{
        name: string;
        origin?: string;
        customerId?: RecordId;
      }>,
    customerAgingForm: '/pages/general-page/tools-page/customer-aging-form/customer-aging-form' as Route,
    cvTypeSelect: '/pages/general-page/tools-page/cv-type-select/cv-type-select' as Route<{
      mode: string;
      key?: Text;
    }>,
    duplicatCheckingController:
      '/pages/general-page/tools-page/duplicat-checking/controller/duplicat-checking/duplicat-checking' as Route,
    duplicatChecking: '/pages/general-page/tools-page/duplicat-checking/duplicat-checking' as Route,
    hydwSelect: '/pages/general-page/tools-page/hydw-select/hydw-select' as Route<{
      /**
       * Holds objects here, while searchMultiStudent uses the same key name for a list of ids. The
       * type of `selected` belongs to the route, so do not move a value between the two pages.
       */
      selected?: Json<object[]>;
      desc?: string;
    }>,
    inflowOrOutflow: '/pages/general-page/tools-page/inflow-or-outflow/index' as Route<DrillQuery>,
    longTimeNoTraining: '/pages/general-page/tools-page/long-time-no-training/index' as Route<{
      fx_days_index?: Text;
      volumeIndex?: Text;
      is_pool?: Text;
    }>,
    motherAndChildRel: '/pages/general-page/tools-page/mother-and-child-rel/index' as Route<DrillQuery>,
    searchPhoneNumberAdd: '/pages/general-page/tools-page/search-phoneNumber/add' as Route,
    searchPhoneNumberDetail: '/pages/general-page/tools-page/search-phoneNumber/detail' as Route<{
      id: RecordId;
    }>,
    searchPhoneNumber: '/pages/general-page/tools-page/search-phoneNumber/search-phoneNumber' as Route,
    searchPhoneNumberSimilarPartner:
      '/pages/general-page/tools-page/search-phoneNumber/similar-partner' as Route<{
        title?: string;
        mode?: Text;
      }>,
    selectMembers: '/pages/general-page/tools-page/select-members/select-members' as Route<{
      type?: string;
      list?: Json<RecordId[]>;
      team?: Json<unknown[]>;
    }>,
    toolsSetting: '/pages/general-page/tools-page/setting/setting' as Route,
    shareProcess: '/pages/general-page/tools-page/share-process/index' as Route<DrillQuery>,
    singelSelect: '/pages/general-page/tools-page/singel-select/singel-select' as Route<{ title?: string }>,
    transactionOrConsumption:
      '/pages/general-page/tools-page/transaction-or-consumption/index' as Route<DrillQuery>,
  },
  deals: {
    eduMethodAbsent: '/pages/general-page/edu-method/absent/absent' as Route<{ id: RecordId }>,
    eduMethodBills: '/pages/general-page/edu-method/bills/bills' as Route,
    eduMethodBillsSearch: '/pages/general-page/edu-method/bills/search/search' as Route,
    eduMethodConfirmations: '/pages/general-page/edu-method/confirmations/confirmations' as Route<{
      /** sent by the notice list, not read */
      id?: RecordId;
      /**
       * Openers have to use this exact spelling, since the page looks the key up under it.
       * Renaming it means changing the table, the openers and the page together.
       */
      search_filed?: string;
    }>,
    eduMethodConfirmationsSearch: '/pages/general-page/edu-method/confirmations/search/search' as Route,
    eduMethodContract: '/pages/general-page/edu-method/contract/contract' as Route,
    eduMethodContractSearch: '/pages/general-page/edu-method/contract/search/search' as Route,
    eduMethodLicenses: '/pages/general-page/edu-method/licenses/licenses' as Route,
    eduMethodLicensesSearch: '/pages/general-page/edu-method/licenses/search/search' as Route,
    eduMethodRegisterDetail: '/pages/general-page/edu-method/register/detail' as Route<{ id: RecordId }>,
    eduMethodRegister: '/pages/general-page/edu-method/register/register' as Route,
    eduMethodRegister2: '/pages/general-page/edu-method/register/register2' as Route<{
      id?: RecordId;
      name?: string;
    }>,
    eduMethodRegisterAdd: '/pages/general-page/edu-method/register/registerAdd' as Route<{
      id?: RecordId;
      name?: string;
    }>,
    eduMethodRegisterSearch: '/pages/general-page/edu-method/register/search/search' as Route,
    studentAdministrationDetail: '/pages/general-page/student-administration/detail/detail' as Route<{
      id: RecordId;
      category?: Json<object[]>;
      company_id?: RecordId;
    }>,
    studentAdministrationXyh: '/pages/general-page/student-administration/extra-page/xyh/xyh' as Route<{
      id: RecordId;
    }>,
    jobHoppingAdd: '/pages/general-page/student-administration/job-hopping/add/add' as Route<{
      id?: RecordId;
    }>,
    jobHoppingDetail: '/pages/general-page/student-administration/job-hopping/detail/detail' as Route<{
      id: RecordId;
    }>,
    jobHopping: '/pages/general-page/student-administration/job-hopping/job-hopping' as Route,
    jobHoppingSearchBelongingContact:
      '/pages/general-page/student-administration/job-hopping/search-belonging-contact/search-belonging-contact' as Route<{
        id: RecordId;
        selected?: Json<object[]>;
      }>,
    jobHoppingSearchBelongingPartner:
      '/pages/general-page/student-administration/job-hopping/search-belonging-partner/search-belonging-partner' as Route,
    studentAdministrationSearch: '/pages/general-page/student-administration/search/search' as Route,
    studentAdministration: '/pages/general-page/student-administration/student-administration' as Route,
    studentListSearch: '/pages/general-page/student-administration/student-list/search/search' as Route,
    studentList: '/pages/general-page/student-administration/student-list/student-list' as Route<{
      list?: Json<object[]>;
      company?: string;
      manager_name?: string;
      section_name?: string;
      company_id?: RecordId;
    }>,
  },
  'field-activities': {
    meetingAdd: '/pages/general-page/meeting/add/add' as Route<{
      customer_id?: RecordId;
      customer_name?: string;
      company_influence?: Text;
      in_market?: Text;
    }>,
    meetingAddressSelect: '/pages/general-page/meeting/address-select/address-select' as Route<{
      /**
       * The address is a JSON object, not a line of text, and is required. Reading it needs a plan
       * entry whose fallback the page can use before the load, for example `json({})`.
       */
      address: Json<object>;
      select?: Text;
    }>,
    meetingDetail: '/pages/general-page/meeting/detail/detail' as Route<{ id: RecordId }>,
    meetingMap: '/pages/general-page/meeting/detail/mapPage' as Route<{ info: Json<object> }>,
    meetingEnd: '/pages/general-page/meeting/end/end' as Route<{ id: RecordId }>,
    meetingList: '/pages/general-page/meeting/list/list' as Route<{ yesterday?: Text }>,
    serviceDetail: '/pages/general-page/service/detail/detail' as Route<{ id: RecordId }>,
    service2Add: '/pages/general-page/service2/add/add' as Route<{
      type?: string;
      customer_id?: RecordId;
      customer_name?: string;
    }>,
    service2Detail: '/pages/general-page/service2/detail/detail' as Route<{ id: RecordId }>,
    service2End: '/pages/general-page/service2/end/end' as Route<{
      id?: RecordId;
      /**
       * Here mode and order_id are required while id is optional, the reverse of the usual detail
       * route. Do not use id as the sign that the page was opened properly.
       */
      mode: string;
      order_id: RecordId;
    }>,
    service2List: '/pages/general-page/service2/list/list' as Route<{ type?: string }>,
    followUpDetail: '/pages/general-page/follow-up/detail/detail' as Route<{ id: RecordId }>,
    followUp: '/pages/general-page/follow-up/index' as Route<{
      customer_id?: RecordId;
      customer_name?: string;
    }>,
    followUpList: '/pages/general-page/follow-up/list/list' as Route<{ yesterday?: Text }>,
    followUpSearchByType: '/pages/general-page/follow-up/query/searchByType' as Route<{
      type?: string;
      id?: RecordId;
      mode?: Text;
      checkAppeal?: Text;
    }>,
    taskAdd: '/pages/general-page/task/add/add' as Route,
    taskDetail: '/pages/general-page/task/detail/detail' as Route<{ id: RecordId }>,
    proposalAdd: '/pages/general-page/proposal/add/add' as Route<{
      customer_id?: RecordId;
      customer_name?: string;
    }>,
    proposalList: '/pages/general-page/proposal/list/list' as Route,
    tickDelay: '/pages/general-page/tick-delay/index' as Route<{ id: RecordId }>,
  },
  leads: {
    clewAdd: '/pages/general-page/clew/add/add' as Route<{ id?: RecordId; edit?: Text; info?: Json<object> }>,
    clewDetail: '/pages/general-page/clew/detail/detail' as Route<{ id: RecordId }>,
    clewFollow: '/pages/general-page/clew/follow/follow' as Route<{ id: RecordId }>,
    clew: '/pages/general-page/clew/index' as Route,
    clewSearch: '/pages/general-page/clew/search/search' as Route,
    clewSetting: '/pages/general-page/clew/setting/setting' as Route<{ id: RecordId; info?: Json<object> }>,
    firstOrderAdd: '/pages/general-page/first-order/add/add' as Route,
    firstOrderDetail: '/pages/general-page/first-order/detail/detail' as Route<{ id: RecordId }>,
    firstOrderEdit: '/pages/general-page/first-order/edit/edit' as Route<{ id: RecordId }>,
    firstOrderList: '/pages/general-page/first-order/list/list' as Route,
    firstOrderModify: '/pages/general-page/first-order/modify/modify' as Route<{ id: RecordId }>,
    firstOrderSearch: '/pages/general-page/first-order/search/search' as Route,
    firstOrderSelectFrCourse: '/pages/general-page/first-order/select-fr-course/select-fr-course' as Route,
    witnessDetail: '/pages/general-page/witness/detail/detail' as Route<{ id: RecordId }>,
    witnessList: '/pages/general-page/witness/list/list' as Route,
    witnessSearch: '/pages/general-page/witness/search/search' as Route,
    integral: '/pages/general-page/integral/integral' as Route,
    integralSubsidiaryList:
      '/pages/general-page/integral/integral-subsidiary/list' as Route<PointsMonthQuery>,
    integralRule: '/pages/general-page/integral/rule/rule' as Route,
    teamIntegral: '/pages/general-page/integral/team-integral/integral' as Route,
    demo: '/pages/general-page/demo/demo' as Route,
    demoDetail: '/pages/general-page/demo/detail/detail' as Route<{ id: RecordId }>,
    companyPhysicalDetail: '/pages/general-page/company-physical/detail/detail' as Route<{ id: RecordId }>,
    companyPhysicalList: '/pages/general-page/company-physical/list/list' as Route,
    searchMyCustomer: '/utils/search-my-customer' as Route,
  },
  business: {
    inputBySelectType: '/pages/general-page/inputBySelectType/inputBySelectType' as Route<{
      /**
       * Plain text even if its content looks structured: with no Json wrapper the compiler refuses
       * a `json(…)` entry for it.
       */
      ctx?: string;
      type?: string;
    }>,
    searchByName: '/utils/search_byName' as Route<SearchByNameQuery>,
    searchClass: '/utils/search_class' as Route<{ course_id: RecordId; filterId?: RecordId }>,
    searchCompany: '/utils/search_company' as Route<SearchCompanyQuery>,
    searchCompanyForUnits: '/utils/search_company_for_for_units/search_company_for_for_units' as Route<{
      szhy?: string;
      pid?: RecordId;
    }>,
    searchCourse: '/utils/search_course' as Route<SearchCourseQuery>,
    searchCourseAndClass: '/utils/search_course_and_class' as Route<{
      origin?: string;
      flex?: Text;
      customer_name?: string;
    }>,
    searchIndustry: '/utils/search_industry' as Route,
    searchModule: '/utils/search_module' as Route<{ title?: string }>,
    searchRole: '/utils/search_role' as Route,
    searchStudentType: '/utils/search_student_type' as Route,
    selectContactForFourUnits: '/utils/select_contact_for_four_units/select_contact_for_four_units' as Route<{
      id: RecordId;
      title?: string;
    }>,
    selectCramClass: '/utils/select_cram_class' as Route<{
      type?: Text;
      product_id?: RecordId;
      class_id?: RecordId;
      /**
       * An optional JSON object beside the two optional ids. A plan such as `{ product_id: 'id',
       * offline_data: json(null) }` gives null for either when it is missing, and class_id, left
       * out, stays text.
       */
      offline_data?: Json<object>;
    }>,
    searchCompanyByRole:
      '/utils/serachCompanyByRoleIncludeAllUser/serachCompanyByRoleIncludeAllUser' as Route,
    tianyancha: '/utils/tianyancha' as Route<{ name?: string; type?: string }>,
    cvCustomerTags: '/components/version2.0/cv-customer-tags/cv-customer-tags' as Route,
    gptGrade: '/components/version2.0/cv-gpt/gpt-grade/gpt-grade' as Route,
    threePowerModal: '/components/version2.0/cv-three-power-modal/cv-three-power-modal' as Route,
  },
  principals: {
    tab3Archives: '/pages/tab3/archives/index' as Route,
    tab3ArchivesMasterAdd: '/pages/tab3/archives/master/add' as Route<{ id?: RecordId; name?: string }>,
    tab3ArchivesMasterDetail: '/pages/tab3/archives/master/detail' as Route<{ id: RecordId }>,
    tab3ArchivesProfitDetail: '/pages/tab3/archives/profit/detail' as Route<{ id: RecordId }>,
    tab3GetMoneyDetail: '/pages/tab3/get_money/detail' as Route<{ id: RecordId }>,
    tab3GetMoney: '/pages/tab3/get_money/index' as Route<{ name?: string; id?: RecordId }>,
    tab3MasterDetail: '/pages/tab3/master/detail/index' as Route<{
      id: RecordId;
      name?: string;
      contact_id?: RecordId;
      /**
       * One of three separate ids on this page, with id and contact_id. Only id is required, and
       * the other two may be null after parsing, each on its own.
       */
      user_id?: RecordId;
    }>,
    tab3MasterDetailInfoAdd: '/pages/tab3/master/detail_info/add' as Route<{
      user_id?: RecordId;
      user_name?: string;
    }>,
    tab3MasterDetailInfoEdit: '/pages/tab3/master/detail_info/edit' as Route<{
      user_id?: RecordId;
      user_name?: string;
    }>,
    tab3Master: '/pages/tab3/master/index' as Route,
    tab3MasterSearch: '/pages/tab3/master/search' as Route,
    tab5Course: '/pages/tab5/course/index' as Route,
    tab5NoticeConsume: '/pages/tab5/notice/consume' as Route,
    tab5NoticeCustomerOpen: '/pages/tab5/notice/customer_open' as Route,
    tab5NoticePay: '/pages/tab5/notice/pay' as Route,
    tab5NoticeReport: '/pages/tab5/notice/report' as Route,
    tab5NoticeSign: '/pages/tab5/notice/sign' as Route,
    tab5OfficeEInvoiceAdd: '/pages/tab5/office/e_invoice/add/index' as Route<{
      id?: RecordId;
      name?: string;
    }>,
    tab5OfficeEInvoiceDetail: '/pages/tab5/office/e_invoice/detail' as Route<{
      id: RecordId;
      title?: string;
    }>,
    tab5OfficeEInvoice: '/pages/tab5/office/e_invoice/index' as Route,
    tab5Office: '/pages/tab5/office/index' as Route,
    tab5ProfitShareDetail: '/pages/tab5/profit_share/detail' as Route<{ id: RecordId }>,
    tab5ProfitShare: '/pages/tab5/profit_share/index' as Route,
    searchStudent: '/utils/search_student' as Route<{ customer_id?: RecordId; confirmation?: string }>,
  },
  contracts: {
    tab4ContractAdd: '/pages/tab4/contract/add/index' as Route<ContractFormQuery>,
    tab4Contract: '/pages/tab4/contract/index/index' as Route<{
      id: RecordId;
      state?: string;
      show_edit?: Text;
    }>,
    tab4ContractPreview: '/pages/tab4/contract/index/preview/preview' as Route<ContractPreviewQuery>,
    tab4RelatedCompanyEditParentChild:
      '/pages/tab4/related_company/edit-parent-child/edit-parent-child' as Route<{
        customer_id: RecordId;
        action?: string;
      }>,
    tab4RelatedCompany: '/pages/tab4/related_company/index' as Route<RelatedCompanyMergeQuery>,
    tab4RelatedCompanySelectCompany: '/pages/tab4/related_company/select-company/select-company' as Route<{
      /**
       * The customer is called partner_id or customer_id depending on the route: the neighbouring
       * related-company routes take customer_id. The compiler reports a wrong key only because
       * each route carries its own query type.
       */
      partner_id: RecordId;
      selectedCompany?: Json<RecordId[]>;
    }>,
    tab4Tax: '/pages/tab4/tax/index' as Route<{ customer_id?: RecordId; customer_name?: string }>,
    tab4TaxSelect: '/pages/tab4/tax/select' as Route<{ customer_id: RecordId; customer_name?: string }>,
    tab4TaxSelectNormal: '/pages/tab4/tax/select_normal' as Route<{ customer_id: RecordId }>,
    fileRename: '/pages/native-association/file-rename/file-rename' as Route<{ info: Json<object> }>,
    fileSelectCustomer: '/pages/native-association/file-select-customer/file-select-customer' as Route<{
      file_type?: string;
    }>,
    fileShareReceive: '/pages/native-association/file-share-receive/file-share-receive' as Route<{
      obj?: Json<object>;
      file_type?: string;
    }>,
    searchSecondCompany: '/utils/search_second_company' as Route,
  },
} as const;

/**
 * Taken from the value itself, so the table is the single source of truth: a group or route added
 * above appears in RouteOwner, RouteName and ROUTES with no second list to keep up.
 */
type Groups = typeof ROUTE_GROUPS;
/**
 * Turns a union into an intersection. The first conditional makes one function type per member;
 * inferring a single parameter that fits them all gives the intersection. For `{ a: X } | { b: Y
 * }` the result is `{ a: X } & { b: Y }`, so ROUTES offers every name. Without this step only
 * names shared by all groups could be read.
 */
type Merged<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void ? I : never;

/** A feature folder that owns routes (some folders are still to be written). */
export type RouteOwner = keyof Groups;
/**
 * Keys are collected group by group and then joined by the index at the end. The shorter `keyof
 * Groups[RouteOwner]` would not do: keyof on a union keeps only the keys common to every member,
 * and the groups have different names.
 */
export type RouteName = { [O in RouteOwner]: keyof Groups[O] }[RouteOwner];
/** Any route, whatever its query (every route stands in for `Route<never>`). */
export type RoutePath = Route<never>;

/**
 * Flattens the groups into one object keyed by route name; the owner is dropped. Route names must
 * therefore be unique across the whole table, not just within a group: a repeated name would keep
 * the path of the later group without an error at run time.
 */
function merged(groups: Groups): Merged<Groups[RouteOwner]> {
  // The empty object comes first because Object.assign writes into its first argument; starting
  // from a group would change ROUTE_GROUPS itself. With a spread array of sources the call returns
  // `any`, so the compiler takes the declared return type on trust and does not check it against
  // this line.
  return Object.assign({}, ...Object.values(groups));
}

// every entry of the table is a route with its query type
type Entries = { [O in RouteOwner]: Groups[O][keyof Groups[O]] }[RouteOwner];
/**
 * A check made wholly by the compiler. If one entry does not fit Route<never>, the type becomes
 * `never` and assigning `true` fails to compile. The square brackets matter: without them the
 * conditional would run per member of the union, the good entries would give `true`, and a single
 * bad one would go unnoticed. The `void` line below only marks the constant as used.
 */
const everyEntryIsARoute: [Entries] extends [Route<never>] ? true : never = true;
void everyEntryIsARoute;

/** Route name → route path ("/pages/…", "/utils/…", "/components/…"). */
export const ROUTES = /* @__PURE__ */ merged(ROUTE_GROUPS);

/** A route path as `getCurrentPages()` gives it: without the leading slash. */
export function stackRoute(path: RoutePath): string {
  // Drops the first character whatever it is, so the path must start with "/", as the paths in
  // ROUTES do: "/pages/mine/mine" becomes "pages/mine/mine". Do not pass a result through again,
  // since a second call would cut off the "p" and the comparison with the page stack would fail.
  return path.slice(1);
}

/**
 * The naming rule between page files and routes: "…/pages/CustomerDetailPage.vue" is the page of route
 * `customerDetail`. Anything else (not a "…Page.vue" file under a `pages` folder) gives undefined.
 */
export function routeNameOfPageFile(file: string): string | undefined {
  // The file has to sit directly in the `pages` folder, as \w matches no slash, and its name must
  // begin with a capital. "src/features/home/pages/HomePage.vue" captures "Home". A file in a
  // subfolder of `pages`, a path with backslashes, or one that starts at "pages/" with no slash
  // before it does not match. "Page.vue" alone fails too, since something must stand before
  // "Page".
  const match = /\/pages\/([A-Z]\w*)Page\.vue$/.exec(file);
  // Lowers only the first letter and keeps the rest, so "Tab5OfficeEInvoice" becomes
  // "tab5OfficeEInvoice". `match[1][0]` exists whenever there is a match, because the pattern
  // demands a capital there. The result is a plain string and is not looked up in ROUTES, so a
  // page file with no route still gives a name; the caller has to check it.
  return match ? match[1][0].toLowerCase() + match[1].slice(1) : undefined;
}
