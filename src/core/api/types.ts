// Shapes shared by the API modules: the replies as callers read them and the small records that
// several modules pass around. Reply members beyond those named here are the server's; pages read
// the ones they need, and every member may be missing.
import type { Answer, ApiReply, NotOk, Ok, RequestResult } from '@/core/service';
import type { IdNamePair } from '@/core/store/types';
import { list, maybe, numText, record, text, type Dashboard, type Decoded } from './decode';

export type { Answer, ApiReply, IdNamePair, NotOk, Ok };

/** What every API function returns: the reply, false after an error code already shown, or no reply. */
export type Reply<R extends object = ApiReply> = Promise<RequestResult<R>>;

/** A record id as callers hold it: an integer or its text. */
export type RecordId = number | string;

/** A reference to another record, false when there is none. */
export type Ref = IdNamePair | false;

/** An argument that travels as JSON text: the object itself, or its JSON text made by the caller. */
export type Json<T> = T | string;

/** A reply whose `data` is a list; methods with a single result put it in `data[0]`. */
export type ListReply<T> = ApiReply<T[]>;

/** A decoded reply of a method whose callers read only whether it succeeded (`done` of `decode.ts`). */
export type Done = Answer<unknown>;

/** A decoded reply of a dashboard method (`dashboardAnswer` of `decode.ts`). */
export type DashboardAnswer<T> = Answer<Dashboard<T> | null>;

/** A decoded reply whose `data` is a list (`listAnswer` of `decode.ts`). */
export type ListAnswer<T> = Answer<T[]>;

/** The page a few list methods put in `data[0]`. */
export interface PageOf<T> {
  data_list?: T[];
  total_count?: number;
}

/** The replies of the dashboard methods under the common route: an object whose `data_lst` holds the figures. */
export type DashboardReply<T> = ApiReply<{ data_lst?: T; [key: string]: unknown }>;

/** A search answers with the bare list of records. */
export type SearchReply<T> = T[];

/** A record whose members the server defines. */
export interface ServerRecord {
  id?: number;
  name?: string;
  [field: string]: unknown;
}

/** A drawer filter's choices: one member per group, the chosen option's id or the list of chosen ids. */
export type DrawerValues = Record<string, string | number | ReadonlyArray<string | number> | undefined>;

/** Paging members of the list methods. */
export interface Paging {
  page: number;
  num: number;
}

/** A list of field names, as most methods take `fields`. */
export type FieldNames = readonly string[];

/** A picture or file stored in object storage, as forms attach them. */
export interface StoredFile {
  url: string;
  name?: string;
  [key: string]: unknown;
}

/** One file of a document file entry, as the shared-file pages attach it to a record (sent as JSON text). */
export interface DocumentFile {
  url: string;
  /** name and extension */
  file_name: string;
  /** now minus 8 hours, "YYYY-MM-DD HH:mm:ss" */
  create_date: string;
  name: string;
  file_size: number | string;
}

/** Where an activity started, as the activity pages send it. */
export interface StartLocation {
  start_address?: string;
  start_location?: string;
  start_longitude?: number | string;
  start_latitude?: number | string;
  start_pot?: string;
}

/** Where an activity ended. */
export interface EndLocation {
  end_address?: string;
  end_location?: string;
  end_longitude?: number | string;
  end_latitude?: number | string;
  end_pot?: string;
}

/** An approval answer of the four-units and activity documents. */
export type ApproveState = 'valid' | 'invalid';

/** The transcript reply of a recording (`data[0]`): the paragraphs by speaker, or the text to wait. */
export const AudioTranscript = record({
  wait_msg: text,
  transcription_response: maybe(
    record({
      Transcription: maybe(
        record({
          Paragraphs: list(record({ SpeakerId: numText, Words: list(record({ Text: text })) })),
        }),
      ),
    }),
  ),
});
export type AudioTranscript = Decoded<typeof AudioTranscript>;
