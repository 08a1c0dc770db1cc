/*
 * Runs the speech composable against a fake platform: a fresh fake is installed before each test,
 * `start` is called, and the text ref, the listening flag and the recorded calls are then read
 * back. The first test holds the recognition open by hand so that the state in between can be
 * seen. The table tests end at the permission step, where the text must stay as it was.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ref } from 'vue';
import { setPlatform, PlatformError } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { useSpeechRecognition } from './speech';
import { recordRuntime, RECORDED, fakeClock } from '@tests/harness';

const rt = recordRuntime({ ...RECORDED });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let fake: FakePlatform;
beforeEach(() => {
  vi.clearAllMocks();
  fake = createFakePlatform();
  setPlatform(fake);
});

describe('voice input', () => {
  it('listens while recognising, ignores presses meanwhile and appends what was heard', async () => {
    const text = ref('开头');
    const { listening, start } = useSpeechRecognition(text);
    // Does nothing until `recognize` is called and swaps in the promise's resolve, so the wait for
    // `listening` has to come before `release('第一句')`.
    let release: (said: string) => void = () => undefined;
    const recognize = vi
      .spyOn(fake.speech, 'recognize')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const running = start();
    await vi.waitFor(() => expect(listening.value).toBe(true));
    // Not awaited. `listening` is already true, so this press returns before it asks for the
    // microphone.
    void start();
    release('第一句');
    await running;
    expect(listening.value).toBe(false);
    expect(text.value).toBe('开头第一句');
    // a second press while listening starts nothing
    expect(recognize).toHaveBeenCalledTimes(1);
    expect(recognize.mock.calls[0][0]).toMatchObject({ engine: 'baidu' });
  });

  it.each([
    ['a refusal', () => (fake.speech.micGranted = false), { title: '需要麦克风权限', confirmText: '设置' }],
    [
      'a switched-off microphone',
      () =>
        vi.spyOn(fake.speech, 'requestMicPermission').mockRejectedValueOnce(new PlatformError('record:fail')),
      { title: '系统麦克风已关闭', showCancel: false, confirmText: '确定' },
    ],
  ])('after %s shows its modal and hears nothing', async (_name, arrange, shown) => {
    arrange();
    const text = ref('原文');
    await useSpeechRecognition(text).start();
    expect(rt.modal).toHaveBeenCalledWith(shown);
    // `start` returns as soon as the permission step gives false, so no recognition reaches the
    // platform.
    expect(fake.calls.of('speech', 'recognize')).toHaveLength(0);
    expect(text.value).toBe('原文');
  });
});
