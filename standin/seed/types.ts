// Row types of the stand-in's seeded tables. Field names are those the CRM server uses; a reference
// to another record is an [id, display name] pair, and an empty reference is `false` as the server sends it.

export type IdNamePair = [number, string];

export const ROLE_KEYS = [
  'sales',
  'special_arm',
  'majordomo',
  'manager',
  'controller',
  'company_controller',
  'customer_service',
  'cmo',
  'cfo',
  'cho',
  'cio',
  'president',
] as const;

export type RoleKey = (typeof ROLE_KEYS)[number];

/** `res.company`: the head office and the branches. */
export interface CompanyRow {
  id: number;
  name: string;
  /** false for the head office */
  parent_id: IdNamePair | false;
  city: string;
}

/** `crm.case.section`: a sales team. */
export interface TeamRow {
  id: number;
  name: string;
  company_id: IdNamePair;
  /** the team director */
  user_id: IdNamePair | false;
}

/** `res.users`: an employee. The password lives apart, in `SeedData.passwords`. */
export interface UserRow {
  id: number;
  hr_code: string;
  name: string;
  login: string;
  mobile: string;
  /** the role the user signs in with */
  role: RoleKey;
  section_id: IdNamePair;
  company_id: IdNamePair;
  branch_id: IdNamePair;
  active: boolean;
}

/** One role account of a user, as `get_user_belong` lists it. */
export interface RoleRow {
  id: number;
  user_id: number;
  role: string;
  role_name: string;
  company_id: IdNamePair;
  section_id: IdNamePair;
}

/** Customer stage keys of `state2`. */
export type CustomerStage = 'target' | 'intention' | 'payment' | 'done';

/** `res.partner` with `is_company` true: a customer company. */
export interface CustomerRow {
  id: number;
  name: string;
  is_company: true;
  /** the owning sales officer */
  user_id: IdNamePair | false;
  section_id: IdNamePair | false;
  company_id: IdNamePair;
  state2: CustomerStage;
  /** where the customer lies: `mycus` (owned) or `branch_pub` (branch pool) */
  customer_from: 'mycus' | 'branch_pub';
  industry_id: IdNamePair;
  province_id: IdNamePair;
  city_id: IdNamePair;
  area_id: IdNamePair;
  street: string;
  phone: string;
  /** id of the business-registry record the customer was created from */
  correspondent_id: number;
  staff_quantity: number;
  /** UTC text "YYYY-MM-DD HH:mm:ss" */
  create_date: string;
}

/** Role of a contact person at a customer. */
export type ContactRole = 'ybs' | 'jcz' | 'qt' | 'no';

/** `res.partner` with `is_company` false: a contact person of a customer. */
export interface ContactRow {
  id: number;
  name: string;
  is_company: false;
  parent_id: IdNamePair;
  mobile: string;
  gender: 'boy' | 'girl';
  contact_role: ContactRole;
  /** the typed role when `contact_role` is `qt` */
  other_role: string;
  detail_position: string;
  create_date: string;
}

/** A company as the outside company-information service knows it. */
export interface RegistryCompany {
  id: number;
  name: string;
  creditCode: string;
  legalPersonName: string;
  regStatus: string;
  regCapital: string;
  /** establishment date as milliseconds since the epoch, the service's form */
  estiblishTime: number;
  regLocation: string;
  province: string;
  city: string;
  district: string;
  industry: string;
  phoneNumber: string;
}

export interface SeedData {
  companies: CompanyRow[];
  teams: TeamRow[];
  users: UserRow[];
  roles: RoleRow[];
  customers: CustomerRow[];
  contacts: ContactRow[];
  registry: RegistryCompany[];
  /** demo passwords by user id */
  passwords: Record<number, string>;
}
