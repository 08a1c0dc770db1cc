// Every host, token suffix, key and outside id of the build. Each is read from a CORVANE_* variable at
// build time (see README); the defaults point at the stand-in servers that `npm start` serves on
// 127.0.0.1:4010. No production secret lives in this file. Never log any of these values.

import { APP_ID_DEFAULT, APP_NAME_DEFAULT } from './appIdentity.ts';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function read(name: string, fallback: string): string {
  const value = env[`CORVANE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

/** Six comma-separated ids, or the default's six when the value does not hold exactly six. */
function sixIds(value: string, fallback: string): readonly string[] {
  const split = (text: string) =>
    text
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
  const given = split(value);
  return given.length === 6 ? given : split(fallback);
}

/** Origin of the stand-in servers of `npm start`. */
export const STANDIN_ORIGIN = read('STANDIN_ORIGIN', 'http://127.0.0.1:4010');

const standin = (prefix: string) => `${STANDIN_ORIGIN}/${prefix}`;

/** Base addresses by kind: no trailing slash. */
export const hosts = {
  /** the CRM server (main API) */
  offline_uri: read('OFFLINE_URI', standin('crm')),
  /** the data-warehouse service */
  dw_uri: read('DW_URI', standin('dw')),
  /** the sign-in server */
  login_uri: read('LOGIN_URI', standin('login')),
  /** the behaviour-tracking server */
  behavior_uri: read('BEHAVIOR_URI', standin('behavior')),
  /** the media server: update endpoint, phone-model list, static pictures */
  uri_media: read('MEDIA_URI', standin('media')),
  /** the generic web host of the app's own web pages */
  uri: read('WEB_URI', standin('web')),
  /** the paper-detail and office hosts used by the apps tab */
  paper_detail_uri: read('PAPER_DETAIL_URI', standin('web')),
  oa_uri: read('OA_URI', standin('web')),
  /** object storage for pictures and files */
  oss_bucket: read('OSS_URI', standin('oss')),
  /** the outside company-information service (reached over HTTPS in production) */
  company_info_uri: read('COMPANY_INFO_URI', standin('companyinfo')),
  /** the place-search web service of the location chooser (places around a point, places in a city) */
  place_search_uri: read('PLACE_SEARCH_URI', standin('places')),
  /** Apple Maps web link host */
  apple_maps_uri: read('APPLE_MAPS_URI', 'https://maps.apple.com'),
  /** the update endpoint's test host, used when the build is a test build */
  media_test_uri: read('MEDIA_TEST_URI', standin('media')),
} as const;

export type HostKind = keyof typeof hosts;

/** "product" for every build; "dev" only where a test build asks for it. */
export const product_current: 'product' | 'dev' =
  read('PRODUCT_CURRENT', 'product') === 'dev' ? 'dev' : 'product';

export const secrets = {
  /** suffix of the data-warehouse token: md5(hr_code + suffix) */
  dwTokenSuffix: read('DW_TOKEN_SUFFIX', 'standin-dw-suffix'),
  /** access token of the outside company-information service (UUID form) */
  companyInfoToken: read('COMPANY_INFO_TOKEN', '00000000-0000-4000-8000-000000000000'),
  /** partner key of the enterprise-mail sign-on signature */
  mailPartnerKey: read('MAIL_PARTNER_KEY', 'standin-mail-key'),
} as const;

export const ids = {
  /** WeChat id of Pellmark's mini program */
  miniProgramId: read('MINI_PROGRAM_ID', 'gh_standin000000'),
  /** enterprise-mail partner id */
  mailPartnerId: read('MAIL_PARTNER_ID', 'standin-partner'),
  /** the company's mail domain at the mail service (`authcorpid` of the mail sign-on) */
  mailDomain: read('MAIL_DOMAIN', 'pellmark.example'),
  /** the company's former mail domain: addresses still in it are signed on in `mailDomain` */
  mailFormerDomain: read('MAIL_FORMER_DOMAIN', 'old.pellmark.example'),
  /** the user id of the general manager who sees the day's activities of every branch; empty: nobody */
  groupManagerUserId: read('GROUP_MANAGER_USER_ID', ''),
  /** the claim record (`snatch.pool.customer`) the claim-evidence sample page shows */
  sampleClaimId: read('SAMPLE_CLAIM_ID', '230893'),
  /** the product ids of the two first-order courses, comma-separated */
  firstOrderCourseIds: read('FIRST_ORDER_COURSE_IDS', '670,693')
    .split(',')
    .map((id) => Number(id.trim()))
    .filter((id) => Number.isSafeInteger(id) && id > 0),
  /** the course products the drill-down lists of deals and long-time customers filter by, comma-separated */
  drillCourseIds: read('DRILL_COURSE_IDS', '693,953,670,1157')
    .split(',')
    .map((id) => Number(id.trim()))
    .filter((id) => Number.isSafeInteger(id) && id > 0),
  /** the product id of the principal course, whose classes a new principal student file is filed in */
  principalCourseId: read('PRINCIPAL_COURSE_ID', '693'),
  /**
   * the office system's menu ids of its six pages, in the office menus' order (new process, to
   * approve, approved, my requests, closed, personal information); a value without six ids is not taken
   */
  oaMenuIds: sixIds(
    read('OA_MENU_IDS', ''),
    '2552ee5201ef499c98aef5e99dafe8b7,b7c609274dc64356960fc2a692725dc3,88b2bb0eba954b169be13ca3c131d505,' +
      'ac204485b3d34af58d0704407ae108c9,9a1aa46ceadf4f389514efaacbb1db95,fcbe63c2c573404894cd11ac873ba189',
  ),
  /** the user id of the one user who may open a duplicate-check hit that waits for an approval */
  pendingHitUserId: read('PENDING_HIT_USER_ID', '86'),
} as const;

/** Outside sites the app signs the user on to; each opens in the in-app web view. */
export const sites = {
  /** the mail service's sign-on endpoint (no trailing slash) */
  mailLogin: read('MAIL_LOGIN_URI', standin('web/mail')),
  /** the AI coaching site */
  aiCoach: read('AI_COACH_URI', standin('web/coach')),
  /** the AI assistant site */
  aiAssistant: read('AI_ASSISTANT_URI', standin('web/assistant')),
} as const;

export const app = {
  /** the phone app's package id (also read by capacitor.config.ts) */
  id: read('APP_ID', APP_ID_DEFAULT),
  name: read('APP_NAME', APP_NAME_DEFAULT),
  versionName: '1.5.170',
  versionCode: 15170,
  /** remote "DIN-Medium" font file */
  fontUrl: read('FONT_URL', ''),
  privacyPolicyUrl: read('PRIVACY_URL', standin('web/privacy.html')),
  serviceAgreementUrl: read('AGREEMENT_URL', standin('web/agreement.html')),
  /** the app's public filing number, shown at the foot of the mine tab */
  filingNumber: read('FILING_NUMBER', '沪ICP备00000000号-0A'),
  /** the public filing-lookup site */
  filingLookupUrl: read('FILING_LOOKUP_URL', standin('web/filing.html')),
} as const;

/** The printed contract's pictures (in the maker's object storage) and its header tagline. */
export const contractPrint = {
  logoUrl: read('CONTRACT_LOGO_URL', standin('oss/files/contract/logo.svg')),
  stampOneUrl: read('CONTRACT_STAMP_ONE_URL', standin('oss/files/contract/stamp-1.svg')),
  stampTwoUrl: read('CONTRACT_STAMP_TWO_URL', standin('oss/files/contract/stamp-2.svg')),
  backgroundUrl: read('CONTRACT_BACKGROUND_URL', standin('oss/files/contract/background.svg')),
  tagline: read('CONTRACT_TAGLINE', 'Pellmark · 经营者的管理培训伙伴'),
} as const;

/** Documents the app downloads from the maker's object storage. */
export const documents = {
  /** the Word template of the job-hopping confirmation letter ("保留复训资格确认函") */
  jobHoppingLetterUrl: read('JOB_HOPPING_LETTER_URL', standin('oss/files/templates/job-hopping-letter.docx')),
} as const;

/** The payment confirmation letter: the registered name of the company that receives course
 * payments, and the watermark picture behind the letter. */
export const paymentLetter = {
  receivingCompany: read('PAYMENT_RECEIVER', '上海Pellmark企业管理咨询有限公司'),
  watermarkUrl: read('PAYMENT_WATERMARK_URL', standin('oss/files/sign-ups/watermark.svg')),
} as const;

/** The position reported when a listed phone model gives none. */
export const fallbackPosition = {
  longitude: Number(read('FALLBACK_LONGITUDE', '121.473701')),
  latitude: Number(read('FALLBACK_LATITUDE', '31.230416')),
  address: read('FALLBACK_ADDRESS', '上海市黄浦区人民大道200号'),
  name: read('FALLBACK_NAME', '人民广场（系统原因，未获取到定位信息）'),
} as const;

/**
 * A debug build: the dev server, the tests and `vite build --mode development`. Only a debug build
 * fetches pictures and files over plain http from the loopback stand-in, and only a debug build's
 * web views open the stand-in when `CORVANE_WEBVIEW_HOSTS` names no host.
 */
export const debugBuild: boolean = (env.MODE ?? 'production') !== 'production';

/** The web views' loopback stand-in hosts, the list of a debug build that names none. */
export const DEBUG_WEBVIEW_HOSTS = '127.0.0.1,localhost';

/**
 * The hosts in-app web views may open, from the `CORVANE_WEBVIEW_HOSTS` setting: a release build
 * without the setting opens none, a debug build the loopback stand-in.
 */
export function webViewHostList(setting: string | undefined, debug: boolean): string[] {
  const list = setting === undefined || setting.trim() === '' ? (debug ? DEBUG_WEBVIEW_HOSTS : '') : setting;
  return list
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
}

/** Hosts that in-app web views may open; every other link opens outside the app or not at all. */
export const webViewHosts: readonly string[] = webViewHostList(env.CORVANE_WEBVIEW_HOSTS, debugBuild);
