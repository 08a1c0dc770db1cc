/*
 * Checks that values survive the trip through JSON text in localStorage, and what a read gives
 * when the key is missing or holds something else. No hook empties the store between tests, so
 * they keep to separate keys or write before they read.
 */
import { describe, expect, it } from 'vitest';
import { storage } from './storage';

describe('storage', () => {
  it.each([
    ['text', 'abc'],
    ['number', 15170],
    ['boolean false', false],
    ['object', { user_id: 7, role: 'manager', tags: ['a'] }],
    ['array', [1, 2]],
    ['empty text', ''],
    ['null', null],
  ])('gives back a stored %s as it was', (_name, value) => {
    storage.set('k', value);
    expect(storage.get('k')).toEqual(value);
  });

  it('reads a missing key as empty text', () => {
    expect(storage.get('nothing')).toBe('');
  });

  it('returns text that another writer stored raw as that text', () => {
    // Written past `storage.set`, which would add JSON quotes. The text does not parse, so `get`
    // falls back to returning it unchanged.
    localStorage.setItem('raw', 'eyJhbGciOi.token');
    expect(storage.get('raw')).toBe('eyJhbGciOi.token');
  });

  it('stores undefined as empty text rather than the word "undefined"', () => {
    storage.set('u', undefined);
    expect(localStorage.getItem('u')).toBe('""');
    expect(storage.get('u')).toBe('');
  });

  it('removes one key and clears all', () => {
    storage.set('a', 1);
    storage.set('b', 2);
    storage.remove('a');
    expect([storage.get('a'), storage.get('b')]).toEqual(['', 2]);
    storage.clear();
    expect(storage.get('b')).toBe('');
  });

  it('lets a failed write reach the caller', () => {
    const full = new DOMException('full', 'QuotaExceededError');
    const setItem = Storage.prototype.setItem;
    // Patched on the prototype, where the method is looked up; the `finally` block must restore
    // it, or later writes would fail too.
    Storage.prototype.setItem = () => {
      throw full;
    };
    const errors: unknown[] = [];
    const origError = console.error;
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      expect(() => storage.set('big', 'x')).toThrow(full);
      expect(errors).toHaveLength(1);
    } finally {
      Storage.prototype.setItem = setItem;
      console.error = origError;
    }
  });
});
