// Records of the reply area: comments, likes and the document the area belongs to.
import type { CommentAnswerEntry, CommentEntry } from '@/core/api/commentRecord';
import type { IdNamePair } from '../approval/types';

/** An answer to a comment (one level deep), as its decoder reads it. */
export type CommentAnswer = CommentAnswerEntry;

/** One comment on a document, as `get_comment_list` returns it and its decoder reads it. */
export type CommentRecord = CommentEntry;

/** The likes of one document (`data[0]` of `get_approval_info`). */
export interface LikeSummary {
  /** the names of everybody who liked it, joined by "，"; empty when nobody did */
  approval_user?: string | false;
  approval_flag?: boolean;
  approval_id?: number | false;
}

/** The document as ThumbUpArea gets it: the summary copied onto it, `approval_user` as `approvaler`. */
export interface LikedDocument {
  id: number | string;
  model_name: string;
  approval_flag?: boolean;
  approval_id?: number | false;
  approvaler?: string | false;
}

/** The fields of the shown document that decide the approval bar. */
export interface ReplyDocumentInfo {
  show_approve_btn?: boolean;
  user_role?: string;
  section_id?: IdNamePair | number | false | null;
  section_name?: string | false;
  company_id?: IdNamePair | number | false | null;
  [key: string]: unknown;
}

/** What the approval bar reads of the signed-in user (`user_info`). */
export interface ReplyUser {
  role?: string;
  section_id?: IdNamePair | false;
  company_id?: IdNamePair | false;
}
