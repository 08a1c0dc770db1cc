// The picked contacts as every end page's minutes form holds them, and server times read as local.
import { describe, expect, it } from 'vitest';
import { text } from '@/core/api/decode';
import { newMinutesFields, setPickedContacts } from './minutesChoices';
import { localTimeText, SECURITY_LABEL } from './minutesForm';

describe('the end pages’ minutes form', () => {
  it('holds the picked contacts with their labels, ids and the front-desk mark', () => {
    const form = newMinutesFields('face');
    // The bare string is dropped before labelling. The front-desk entry keeps its label and its
    // place in `contactList`, but its empty id is not a number, so `contactIds` holds two ids for
    // three labels; its position 门卫 is left out of the label.
    setPickedContacts(form, [
      { id: 7, name: '王总', position_id: '总经理', contact_role: '一把手', contact_role_var: 'ybs' },
      { id: 8, name: '李', new_info: { phone: '138' } },
      { id: '', name: SECURITY_LABEL, position_id: '门卫' },
      'not a contact',
    ]);
    expect(form.contactName).toBe(`王总[总经理] [一把手],李,${SECURITY_LABEL}`);
    expect(form.contactIds).toEqual([7, 8]);
    expect(form.contactList[1]).toMatchObject({ id: 8, phone: '138' });
    expect(form.isSecurity).toBe(1);

    // A new pick replaces the earlier one entirely, and the mark falls back to 0, not to the empty
    // text of a new form.
    setPickedContacts(form, [{ id: 9, name: '赵' }]);
    expect([form.contactName, form.isSecurity]).toEqual(['赵', 0]);
  });

  it.each([
    ['2026-12-28 01:30:00', '2026-12-28 09:30:00'],
    ['', ''],
    [false, ''],
  ])('the server time %s reads %s locally', (t, local) => {
    // as a record's decoder reads its time member
    expect(localTimeText(text(t, 'start_time'))).toBe(local);
  });
});
