// Voice input shared by the input page and the voice widgets: the microphone permission steps, then
// one recognition whose text is appended to the current text.
import { ref, type Ref } from 'vue';
import { platform } from '@/platform';
import { modal } from '@/runtime';

/** The recognition engine the app asks the platform for. */
export const SPEECH_ENGINE = 'baidu';

const errorText = (error: unknown): string => {
  if (error && typeof error === 'object' && 'errMsg' in error)
    return String((error as { errMsg: unknown }).errMsg);
  return error instanceof Error ? error.message : String(error);
};

/**
 * Asks for the microphone. Granted: true. A microphone the device has switched off (the platform
 * cannot ask at all) shows "系统麦克风已关闭"; a refusal shows "需要麦克风权限", whose "设置" opens
 * the app's system settings. Both give false.
 */
export async function ensureMicPermission(): Promise<boolean> {
  let granted: boolean;
  try {
    granted = await platform().speech.requestMicPermission();
  } catch {
    await modal({ title: '系统麦克风已关闭', showCancel: false, confirmText: '确定' });
    return false;
  }
  if (granted) return true;
  const answer = await modal({ title: '需要麦克风权限', confirmText: '设置' });
  if (answer.confirm) {
    await platform()
      .location.openPermissionSettings()
      .catch(() => undefined);
  }
  return false;
}

/**
 * Voice input into `text`: `start` checks the permission, listens once and appends what was
 * recognised. A failed or cancelled recognition leaves the text as it was and is only logged.
 */
export function useSpeechRecognition(text: Ref<string>) {
  const listening = ref(false);

  async function start(): Promise<void> {
    if (listening.value) return;
    if (!(await ensureMicPermission())) return;
    listening.value = true;
    try {
      const said = await platform().speech.recognize({ engine: SPEECH_ENGINE });
      text.value = `${text.value}${said ?? ''}`;
    } catch (error) {
      console.warn('语音识别失败：', errorText(error));
    } finally {
      listening.value = false;
    }
  }

  return { listening, start };
}
