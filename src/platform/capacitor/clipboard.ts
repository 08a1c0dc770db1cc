// Clipboard: the plugin inside the app; navigator.clipboard in a browser, with the old copy command
// where the page is not allowed to write.
import { Clipboard } from '@capacitor/clipboard';
import { PlatformError } from '../types';
import { isNative } from './native';

function copyByCommand(text: string): boolean {
  // The copy command takes the current selection, so the text is placed in a temporary field and
  // selected there.
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  // A fixed position keeps the page from scrolling to the field, which is invisible but still
  // selectable.
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  let ok: boolean;
  try {
    ok = document.execCommand('copy');
  } catch {
    // A throw counts as a failed copy, so the field is still removed below.
    ok = false;
  }
  area.remove();
  return ok;
}

export async function setClipboard(text: string): Promise<void> {
  if (isNative()) {
    await Clipboard.write({ string: text });
    return;
  }
  try {
    // Caught just below, so a missing API and a refused write both go on to the copy command.
    if (!navigator.clipboard?.writeText) throw new Error('no clipboard');
    await navigator.clipboard.writeText(text);
  } catch {
    if (!copyByCommand(text)) throw new PlatformError('setClipboardData:fail');
  }
}

export async function getClipboard(): Promise<string> {
  try {
    if (isNative()) return (await Clipboard.read()).value ?? '';
    if (!navigator.clipboard?.readText) throw new Error('no clipboard');
    return await navigator.clipboard.readText();
  } catch {
    // Reading has no second way, and plugin failures end in this same error, whereas setClipboard
    // passes those on unchanged.
    throw new PlatformError('getClipboardData:fail');
  }
}
