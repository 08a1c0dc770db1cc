// A record's file list in each form the server writes it.
import { describe, expect, it, vi } from 'vitest';
import { fileListText } from './fileLists';

describe('a file list', () => {
  it.each<[string, unknown, unknown]>([
    ['none (false)', false, null],
    ['none (null)', null, null],
    ['left out', undefined, null],
    ['an empty text', '', null],
    ['the JSON text of an empty list', '[]', []],
    ['JSON text', '[{"url":"a.mp3","quote":1}]', [{ url: 'a.mp3', quote: 1 }]],
    ['the list itself', [{ url: 'b.pptx', file_name: '方案' }], [{ url: 'b.pptx', file_name: '方案' }]],
    ['one entry that is no record', '[{"url":"a.mp3"},"x",3]', [{ url: 'a.mp3' }]],
    ['an entry without a link', [{ file_name: '方案' }], [{ url: '', file_name: '方案' }]],
    ['a text that is no JSON', 'a.mp3', []],
    ['JSON that is no list', '{"url":"a.mp3"}', []],
  ])('%s', (_form, value, files) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(fileListText(value, 'audio')).toEqual(files);
    // the log names the member and the kind, never the value
    for (const [line] of warn.mock.calls) expect(String(line)).not.toContain('a.mp3');
    warn.mockRestore();
  });
});
