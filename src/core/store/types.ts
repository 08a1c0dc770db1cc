/** A reference to another record: [id, display name]; the server writes false when there is none. */
export type IdNamePair = [number, string];

/** The signed-in user as the sign-in server returns it, completed by the user search. */
export interface UserInfo {
  /** employee code, sent with every request */
  hr_code?: string | number;
  user_id?: number;
  name?: string;
  mobile?: string | number;
  /** key of the chosen role */
  role?: string;
  section_id?: IdNamePair | false;
  company_id?: IdNamePair | false;
  branch_id?: IdNamePair | false;
  username?: string;
  [key: string]: unknown;
}

/** The sign-in server's token reply, or the same shape rebuilt from local storage. */
export interface SignInPayload {
  access_token: string;
  refresh_token: string;
  data: UserInfo;
  code?: number | string;
  msg?: string;
  [key: string]: unknown;
}

/** Who is signing out: read before the stored record is removed. */
export interface LeavingUser {
  hr_code?: string | number;
  user_id?: number;
}
