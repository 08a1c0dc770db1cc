// Importing other users' minutes: the lines of the imported text fill the inputs and give the count
// as they stand.
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import type { RecommendedDocument } from '@/features/business';
import ContactCard from '@/features/business/contacts/components/ContactCard.vue';
import { newMinutesFields } from './minutesChoices';
import { labelsOfKind } from './minutesForm';
import { usePeerMinutes } from './peerMinutes';

/**
 * Runs one import through the real composable and returns what it left behind. The case's fields
 * are spread after the defaults, so a case can also replace `id` or `record_type`. With the
 * default kind 'face' the labels are those `labelsOfKind` gives for it.
 */
function importDoc(doc: Record<string, unknown>) {
  const form = newMinutesFields('face');
  const fill = vi.fn();
  const setTags = vi.fn();
  let peers: ReturnType<typeof usePeerMinutes> | undefined;
  // usePeerMinutes registers an onBeforeUnmount hook, so it has to be called inside a component's
  // setup; the host renders an empty div and exists only for that.
  const host = mount(
    defineComponent({
      setup() {
        peers = usePeerMinutes(form, {
          recordType: 'face',
          labelsOf: labelsOfKind,
          textKey: 'description',
          dateKey: 'next_visit_time',
          fill,
          setTags,
          open: () => undefined,
        });
        return () => h('div');
      },
    }),
  );
  // The import is synchronous, so the form and both mocks can be read straight after it without
  // awaiting anything.
  peers!.importDocument({ id: 5, record_type: 'face', ...doc } as unknown as RecommendedDocument);
  host.unmount();
  // `lines` is undefined when the imported text is empty, since `fill` is then not called; the
  // cases with description '' therefore look only at the form and the tags.
  return { form, lines: fill.mock.calls[0]?.[0] as string[], setTags };
}

const importText = (description: string) => importDoc({ description });

describe('an imported text', () => {
  it.each([
    [
      'ideographic blanks',
      '1、面见了谁：\u3000王总\u3000\n2、面见成果：\t确认排课',
      ['\u3000王总\u3000', '\t确认排课'],
    ],
    ['plain text', '王总\n确认排课', ['王总', '确认排课']],
  ])('keeps its lines as written: %s', (_name, description, lines) => {
    // The first case has a label before each line and the second has none. In both, the blanks
    // around the words must survive, because only the label itself is cut out.
    const result = importText(description);
    expect(result.lines).toEqual(lines);
    // `count` is a string of the counted characters, not a number: '王总' and '确认排课' give '王总确认排课'.
    expect(result.form.count).toBe(lines.join(''));
    // The form's content keeps the labels that the input lines have lost.
    expect(result.form.content).toBe(description);
    expect(result.form.achievementSame).toBe(1);
  });
});

describe('imported contacts', () => {
  // The first saved person has a name, so the import takes the branch that sets the ids and then
  // replaces the saved persons with the cards.
  const saved = [{ id: 3, name: '李总', position_name: '经理', contact_role: false }];
  it.each([
    [
      'the contact cards as they came',
      [{ id: 3, name: '李总', mobile: '138' }],
      [{ id: 3, name: '李总', mobile: '138' }],
    ],
    ['no cards (false)', false, []],
    ['an entry that is no record is left out', ['李总', { id: 4, name: '王总' }], [{ id: 4, name: '王总' }]],
  ])('%s', (_name, cards, contactList) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { form } = importDoc({ description: '', contact_list: saved, new_contact_list: cards });
    // The ids come from `contact_list` and the cards from `new_contact_list`, so the id stays 3
    // even where the only card left has id 4.
    expect(form.contactIds).toEqual([3]);
    // toMatchObject allows extra fields on a card but still compares the array's length, which is
    // what proves that the text entry was dropped.
    expect(form.contactList).toMatchObject(contactList);
  });

  // The server's loose values must be converted before the card tests them: the text '0' is truthy
  // in JavaScript, so an unconverted `is_ql` would count as set. The last column is the count the
  // card shows, one above `act_num` (2 gives 第3次), or '' when that is null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    [
      'numbers and marks as text, none as false',
      { id: '4', name: '王总', act_num: '2', is_ql: '0', is_vt: 1, contact_role: false, post_name: false },
      { id: 4, act_num: 2, is_ql: false, is_vt: true, contact_role: '', post_name: '' },
      '第3次面见(含提案)',
    ],
    [
      'a count that is no number, a member no card reads',
      { id: 4, name: '王总', act_num: 'NaN', start_time: false, wechat: 'wz' },
      { id: 4, act_num: null, start_time: '', wechat: 'wz' },
      '',
    ],
  ])('a card with %s reads as its card shows it', (_name, card, read, count) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { form } = importDoc({ description: '', contact_list: saved, new_contact_list: [card] });
    expect(form.contactList).toEqual([expect.objectContaining(read)]);
    // The real card is mounted on the imported list, so the converted values are checked against
    // what its template makes of them.
    const shown = mount(ContactCard, { props: { list: form.contactList } });
    expect(
      shown.find('[data-test=meet-count]').exists() ? shown.find('[data-test=meet-count]').text() : '',
    ).toBe(count);
    expect(shown.find('[data-test=role-tag]').exists()).toBe(false);
    shown.unmount();
  });

  // A first person without a name makes restoreContacts return false: the ids are emptied and the
  // cards are skipped, although the one given here is well formed.
  it('without a named first person: no ids, and no cards taken', () => {
    const { form } = importDoc({
      description: '',
      contact_list: [{ id: 3, name: false }],
      new_contact_list: [{ id: 3, name: '李总' }],
    });
    expect(form.contactIds).toEqual([]);
    expect(form.contactList).toEqual([]);
  });
});

describe('imported files and tags', () => {
  // Recordings and PPT files get the same input and must give the same list. An entry's own quote
  // 0 becomes 1, because an import does not keep the marks the files came with.
  it.each<[string, unknown, unknown[]]>([
    [
      'JSON text, each file marked as taken over',
      '[{"url":"a.mp3","quote":0}]',
      [{ url: 'a.mp3', quote: 1 }],
    ],
    ['the list itself', [{ url: 'a.mp3' }], [{ url: 'a.mp3', quote: 1 }]],
    ['one entry that is no record left out', '["x",{"url":"a.mp3"}]', [{ url: 'a.mp3', quote: 1 }]],
    ['none', false, []],
  ])('recordings as %s', (_form, audio, audioList) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { form } = importDoc({ description: '', audio, proposal_ppt: audio });
    expect(form.audioList).toEqual(audioList);
    expect(form.pptList).toEqual(audioList);
  });

  it.each<[string, unknown, string[][]]>([
    ['names', ['决策人', '使用人'], [['决策人', '使用人']]],
    ['none (false)', false, []],
    ['a text where the names belong', '决策人', []],
  ])('boss tags as %s', (_form, tags, calls) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { setTags } = importDoc({ description: '', tag_list: tags });
    // Each recorded call is an array of its arguments, hence the extra wrapping: one call with two
    // names is [[['决策人', '使用人']]]. An empty list means that setTags was not called at all.
    expect(setTags.mock.calls).toEqual(calls.map((c) => [c]));
  });
});
