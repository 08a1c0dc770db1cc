// Minutes that other users submitted for the same customer on the same day: listed, offered by
// themselves once, and imported into the page's form. An imported text is taken unchanged; its labels
// are taken out only to fill the page's minutes inputs.
import { onBeforeUnmount, ref } from 'vue';
import { GetSamePartnerProcessData, PeerMinutes } from '@/core/api/followOrderProposal';
import { isOk } from '@/core/service';
import type { RecommendedDocument } from '@/features/business';
import { shownTime } from '@/core/dates/serverTime';
import type { MinutesFields } from '../types';
import { restoreContacts } from './minutesLoad';
import { fileList, readMinutesText } from './minutesForm';

export interface PeerOptions {
  /** the kind the server is asked for ("face" for meetings, "proposal" for services and proposals) */
  recordType: 'face' | 'proposal';
  /** the labels taken out of an imported text, by the record's kind */
  labelsOf(recordType: unknown): readonly string[];
  /** the minutes text and the next date of an imported record (meetings: description, next_visit_time) */
  textKey: 'description' | 'achievement';
  dateKey: 'next_visit_time' | 'next_date';
  fill(lines: string[]): void;
  setTags(names: unknown): void;
  open(): void;
}

/** Delay before the list of other users' minutes opens by itself. */
export const PEERS_OPEN_DELAY_MS = 500;

export function usePeerMinutes(form: MinutesFields, options: PeerOptions) {
  const list = ref<PeerMinutes[]>([]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  onBeforeUnmount(() => clearTimeout(timer));

  async function load(id: number) {
    const reply = await GetSamePartnerProcessData({
      record_type: options.recordType,
      version: 'app',
      record_id: id,
    });
    if (!isOk(reply)) return;
    list.value = reply.data.map((doc) => ({
      ...doc,
      create_date: shownTime(doc.information_date, 'YYYY-MM-DD HH:mm'),
    }));
    if (list.value.length > 0 && !form.calendarRelId && !form.proposalRelId) {
      clearTimeout(timer);
      timer = setTimeout(options.open, PEERS_OPEN_DELAY_MS);
    }
  }

  /** Imports the entry the list widget hands back, read as the list read it. */
  function importDocument(doc: RecommendedDocument) {
    const d = PeerMinutes(doc, 'document');
    form.isSecurity = d.is_security ? 1 : '';
    // the labels and ids from `contact_list`, the contact cards from `new_contact_list`
    if (restoreContacts(form, d.contact_list, (c) => c.position_name, form.isSecurity === 1))
      form.contactList = d.new_contact_list.map((c) => ({ ...c }));
    // a record carries `description` or `achievement` and `next_visit_time` or `next_date` by its kind
    const text = d[options.textKey] || d.description || d.achievement;
    if (text !== '') {
      const { lines, count } = readMinutesText(text, options.labelsOf(d.record_type));
      options.fill(lines);
      form.content = text;
      form.count = count;
      form.achievementSame = 1;
    }
    const next = d[options.dateKey] || d.next_visit_time || d.next_date;
    form.nextDate = next;
    if (d.audio) form.audioList = fileList(d.audio, 1, false);
    if (d.proposal_ppt) form.pptList = fileList(d.proposal_ppt, 1, false);
    const docId = d.id;
    if (d.record_type === 'proposal') {
      form.proposalRelId = docId;
      form.calendarRelId = 0;
    } else {
      form.calendarRelId = docId;
      form.proposalRelId = 0;
    }
    if (d.tag_list) options.setTags(d.tag_list);
    form.addressDifference = d.address_difference ? 1 : 0;
  }

  return { list, load, importDocument };
}
