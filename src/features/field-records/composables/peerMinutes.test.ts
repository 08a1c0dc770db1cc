// Importing other users' minutes: the lines of the imported text fill the inputs and give the count
// as they stand.
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import type { RecommendedDocument } from '@/features/business';
import { newMinutesFields } from './minutesChoices';
import { labelsOfKind } from './minutesForm';
import { usePeerMinutes } from './peerMinutes';

function importText(description: string) {
  const form = newMinutesFields('face');
  const fill = vi.fn();
  let peers: ReturnType<typeof usePeerMinutes> | undefined;
  const host = mount(
    defineComponent({
      setup() {
        peers = usePeerMinutes(form, {
          recordType: 'face',
          labelsOf: labelsOfKind,
          textKey: 'description',
          dateKey: 'next_visit_time',
          fill,
          setTags: () => undefined,
          open: () => undefined,
        });
        return () => h('div');
      },
    }),
  );
  peers!.importDocument({ id: 5, record_type: 'face', description } as unknown as RecommendedDocument);
  host.unmount();
  return { form, lines: fill.mock.calls[0]?.[0] as string[] };
}

describe('an imported text', () => {
  it.each([
    [
      'ideographic blanks',
      '1、面见了谁：\u3000王总\u3000\n2、面见成果：\t确认排课',
      ['\u3000王总\u3000', '\t确认排课'],
    ],
    ['plain text', '王总\n确认排课', ['王总', '确认排课']],
  ])('keeps its lines as written: %s', (_name, description, lines) => {
    const result = importText(description);
    expect(result.lines).toEqual(lines);
    expect(result.form.count).toBe(lines.join(''));
    expect(result.form.content).toBe(description);
    expect(result.form.achievementSame).toBe(1);
  });
});
