// Records of the field records (meetings, service records, proposals): where a check-in is recorded,
// the minutes form and its step's words, and what a record's page lends its composables.
import type { Ref } from 'vue';
import type { PeerMinutes } from '@/core/api/followOrderProposal';
import type { RecommendedDocument } from '@/features/business';
import type { NearbySpot } from './composables/checkInPlace';

/** Where a start or end check-in is recorded. */
export interface CheckInPlace {
  longitude: number | string;
  latitude: number | string;
  /** province, city, district and street parts joined */
  address: string;
  name: string;
  /** the place's name */
  potName: string;
}

/** The minutes form of a field record, as the restore, the picks and an import fill it. */
export interface MinutesFields {
  contactIds: number[];
  contactName: string;
  /**
   * the persons' records: a record's own or imported minutes' contacts as their decoders read them,
   * or the contact picker's answer as it gave it
   */
  contactList: Array<Record<string, unknown>>;
  content: string;
  count: string;
  nextDate: string;
  changeType: string;
  audioList: Array<Record<string, unknown>>;
  pptList: Array<Record<string, unknown>>;
  achievementSame: 0 | 1;
  calendarRelId: number;
  proposalRelId: number;
  addressDifference: 0 | 1;
  /** front desk or guard among the persons: 1; 0 once persons without them were picked; '' unset */
  isSecurity: 1 | 0 | '';
}

/** What the minutes step (`MinutesStep`) offers a record's composables. */
export interface MinutesInput {
  /** fills the minutes inputs, line by line (an empty line leaves its input) */
  fill(lines: string[]): void;
  /** the chosen boss tags */
  tags(): string[];
  setTags(names: unknown): void;
  openPeers(): void;
}

/** The notices of an end step (`EndNotices`): the distance refusal with its void, the photo cache. */
export interface EndNoticesApi {
  openTooFar(onVoid: () => void): void;
  openCacheNotice(): void;
}

/** The words of a record's end step, and its kind (which names its photos kept on the phone). */
export interface EndStepWords {
  kind: string;
  /** before the running duration, "面见时长：" */
  timeLabel: string;
  buttonText: string;
}

/** What an end check-in works on: the place, the running duration and the step's operations. */
export interface EndStepModel {
  place: CheckInPlace;
  timeFlow: Ref<string>;
  setPhotos(entries: unknown[]): void;
  /** the upload panel kept a timed-out photo on the phone and asks to end */
  saveImgAndSubmit(): void;
  submitEnd(): void;
  refreshAddress(): void;
  setAddressBySelect(spot: NearbySpot): void;
}

/** What a field record's page lends its composables: the minutes step, the preview, the notices. */
export interface RecordWidgets {
  minutes(): MinutesInput | null | undefined;
  openPreview(): void;
  notices(): EndNoticesApi | null | undefined;
}

/** The words of a record's minutes step, and its kind. */
export interface MinutesStepWords {
  /** the record's kind, which names its kept photos and its minutes drafts ("meet", "service", "case") */
  kind: string;
  /** the labels of the minutes input (none: its own three) */
  inputLabels?: Record<string, string> | null;
  /** the "跟单类型" row with its two choices (meetings, proposals) */
  followType?: boolean;
  personsLabel: string;
  minutesLabel: string;
  /** the kinds of the minutes example and of the list of other users' minutes */
  sampleType: string;
  peersType: string;
  /** the rows keep their labels whole (the service form) */
  keepLabels?: boolean;
}

/** What a minutes step works on: the form, other users' minutes and the record's operations. */
export interface MinutesModel {
  form: MinutesFields;
  peers: { list: Ref<PeerMinutes[]> };
  /** "提交纪要" looks enabled */
  canSubmit: Ref<boolean>;
  setMinutes(result: { result: string; count: string }): void;
  importDocument(doc: RecommendedDocument): void;
  /** "保存" */
  save(): void;
  /** "提交纪要" */
  submitMinutes(): void;
}
