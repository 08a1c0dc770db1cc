import { Capacitor } from '@capacitor/core';

/** True inside the phone app's web view, false in a plain browser and under tests. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** Android or iOS inside the app; '' in a browser. */
export function nativeOs(): 'android' | 'ios' | '' {
  if (!isNative()) return '';
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : '';
}

export function hasDom(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

/** Follows a link the way a tap would (tel:, downloads, outside schemes). */
export function clickLink(href: string, attrs: Record<string, string> = {}): void {
  const a = document.createElement('a');
  a.href = href;
  for (const [k, v] of Object.entries(attrs)) a.setAttribute(k, v);
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

/** Last path segment of a URL, reduced to characters that are safe in a file name. */
export function safeFileName(url: string, fallback = 'file'): string {
  let last: string;
  try {
    last = decodeURIComponent(new URL(url, 'http://localhost/').pathname.split('/').pop() ?? '');
  } catch {
    last = '';
  }
  const clean = last.replace(/[^\w.\-\u4e00-\u9fa5]/g, '_').replace(/^\.+/, '');
  return clean || fallback;
}
