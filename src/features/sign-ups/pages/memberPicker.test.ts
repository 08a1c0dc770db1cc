// The member picker: the two groups without the contacts already on the form, the answer (eligible
// first, lists, hidden rows still sent), the empty choice, the letter form of a row without a letter.
import { afterEach, describe, expect, it } from 'vitest';
import { buildUrl, navigateTo } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime, type Harness } from '@tests/harness';
import { all, find, openAt, tapTest, toasts } from '../testing/kit';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  h = undefined;
});

/** Opens the picker above a blank page that listens for its answer. */
async function openPicker(query: Record<string, string | number>) {
  const answers: unknown[] = [];
  h = await openAt(buildUrl(ROUTES.tab4Sign, {}));
  await navigateTo(buildUrl(ROUTES.searchMember, query), {
    events: { select_back: (a: unknown) => answers.push(a) },
  });
  await h.settle();
  return { harness: h, answers };
}

const searchBox = (harness: Harness) => harness.top().querySelector('input') as HTMLInputElement;

describe('the member picker', () => {
  it('lists both groups without the form contacts and answers eligible contacts first, hidden ones too', async () => {
    // 上海博雅: 邓文博 (一把手) may take a re-training, 彭丽君 may not
    const { harness, answers } = await openPicker({
      customer_id: 1007,
      customer_name: '上海博雅教育科技有限公司',
      contact_type: 'fuxun',
      module_id: 901,
      course_id: 901,
      selectIds: '',
    });
    expect(find(harness, 'group-succ').textContent).toBe('有复训许可');
    expect(find(harness, 'group-fail').textContent).toBe('无复训许可');
    expect(find(harness, 'member-5012').textContent).toContain('彭丽君[运营总监]');
    expect(find(harness, 'member-5012').textContent).toContain('无复训许可');
    expect(find(harness, 'selected-count').textContent).toBe('(0)');
    await tapTest(harness, 'confirm');
    expect(toasts().at(-1)).toBe('至少选择一个学员');
    await tapTest(harness, 'member-5012');
    await tapTest(harness, 'member-5011');
    expect(find(harness, 'selected-count').textContent).toBe('(2)');
    const box = searchBox(harness);
    box.value = '彭';
    box.dispatchEvent(new Event('input'));
    box.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }));
    await harness.settle();
    expect(all(harness, 'member-5011')).toHaveLength(0);
    await tapTest(harness, 'confirm');
    expect(answers).toEqual([
      expect.objectContaining({ id: [5011, 5012], name: ['邓文博', '彭丽君'], pos: [7, 6], type: 'fuxun' }),
    ]);
  });

  it('leaves out the contacts already on the form and offers a letter where one is missing', async () => {
    // 上海味之源 for a free sign-up: 高倩 (其他) has no valid confirmation letter
    const { harness } = await openPicker({
      customer_id: 1002,
      customer_name: '上海味之源餐饮管理有限公司',
      contact_type: 'free',
      module_id: 911,
      course_id: 911,
      selectIds: '5003,0',
    });
    expect(all(harness, 'member-5003')).toHaveLength(0);
    expect(all(harness, 'group-succ')).toHaveLength(0);
    expect(find(harness, 'group-fail').textContent).toBe('无不结算资格');
    await tapTest(harness, 'create-letter');
    expect(harness.route()).toBe(ROUTES.tab4SignLetterAdd.slice(1));
  });
});
