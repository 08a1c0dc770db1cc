// Reading the hand-over of shared files, the file kinds, the checks before any upload, the entry a
// record keeps, and how a bindable record's line reads.
import { describe, expect, it } from 'vitest';
import { execFileType } from './documentType';
import { recordLine } from './records';
import { documentEntry, execFilesTruc, submitProblem } from './sharedFileRows';
import { decodeReply } from '@/core/api/decode';
import { BindableRecord } from '../api';
import type { SharedFileRow } from '../types';

describe('the hand-over', () => {
  // The split is at the last dot, so "a.b.pptx" gives "a.b" and "pptx". The extension keeps its
  // case in the row, while the kind is found without regard to it: "PDF" stays "PDF" and is still
  // "ppt".
  it.each([
    ['/storage/emulated/0/Download/Q&A plan.pptx', 'Q&A plan', 'pptx', 'ppt'],
    ['/var/mobile/brand.pdf', 'brand', 'pdf', 'ppt'],
    ['/var/mobile/REPORT.PDF', 'REPORT', 'PDF', 'ppt'],
    ['/d/a.b.pptx', 'a.b', 'pptx', 'ppt'],
    ['/d/call.M4A', 'call', 'M4A', 'audio'],
    ['/d/sheet.xlsx', 'sheet', 'xlsx', ''],
  ])('%s: name %j, extension %j, kind %j', (path, name, ext, kind) => {
    // An entry as Android hands it over, with a uri and no size. The empty file_size is what makes
    // the page ask the file system later.
    const [row] = execFilesTruc(JSON.stringify([{ path, uri: 'content://x' }]));
    expect(row).toMatchObject({ path, file_name: name, file_type: ext, kind, file_size: '', source_id: '' });
  });

  it('formats an iOS size and gives no rows for a malformed hand-over', () => {
    // 2048 / 1024 gives 2.00KB. A size of 0 reads "-" and not an empty string, so it is not taken
    // for a size still unknown.
    expect(execFilesTruc(JSON.stringify([{ path: '/a.pdf', file_size: 2048 }]))[0].file_size).toBe('2.00KB');
    expect(execFilesTruc(JSON.stringify([{ path: '/a.pdf', file_size: 0 }]))[0].file_size).toBe('-');
    expect(execFilesTruc('[{"path":')).toEqual([]);
    // Valid JSON that is no list gives no rows, but an empty object inside a list does give one,
    // with path and name empty.
    expect(execFilesTruc('{"path":"/a.pdf"}')).toEqual([]);
    expect(execFilesTruc(JSON.stringify([{}]))[0]).toMatchObject({ path: '', file_name: '' });
  });

  it('tells the kind by extension without regard to case', () => {
    expect(['PPTX', 'thmx', 'Wav', 'docx', ''].map(execFileType)).toEqual(['ppt', 'ppt', 'audio', '', '']);
  });
});

const record = (type: string, more: Partial<BindableRecord> = {}): BindableRecord =>
  decodeReply(BindableRecord, { id: 7, type, ...more });
/**
 * The defaults describe a row that passes every check, so a case changes only what it is about.
 * The overrides come last, which lets an explicit undefined take the record away.
 */
const row = (more: Partial<SharedFileRow> = {}): SharedFileRow => ({
  path: '/d/Plan.pptx',
  file_type: 'pptx',
  kind: 'ppt',
  file_name: 'Plan',
  file_size: '1.00MB',
  source_id: 1001,
  bind_name: '上海华润家居有限公司',
  bill_id: 7,
  record: record('proposal'),
  ...more,
});

describe('the checks before anything is uploaded', () => {
  // Names are checked over all rows first, then bindings, then kinds. The lock order is refused
  // whatever the file, as its kind has no entry in the table of accepted files.
  it.each<[string, SharedFileRow[], string | undefined]>([
    ['a bound presentation', [row()], undefined],
    ['an emptied name, even when bound', [row({ file_name: '' })], '请输入附件名称'],
    ['a second file not bound yet', [row(), row({ source_id: '', record: undefined })], '请选择绑定单据'],
    // a recording is refused after its upload
    ['a recording for an upgrade order', [row({ kind: 'audio', record: record('upgrade') })], undefined],
    ['a file of no kind', [row({ kind: '', file_type: 'xlsx' })], '不支持上传该类型的文件'],
    ['a lock order', [row({ record: record('lock') })], '该单据不支持上传附件'],
  ])('%s', (_what, rows, message) => {
    expect(submitProblem(rows)).toBe(message);
  });
});

describe('the entry a record keeps', () => {
  it('appends the extension to the typed name, even when it ends with it already', () => {
    // The typed "Plan.pptx" plus "." and "pptx" gives the doubled ending; name comes from the path
    // instead and is untouched by renaming.
    const entry = documentEntry(row({ file_name: 'Plan.pptx' }), 'https://oss/x.pptx', '2026-12-28 06:00:00');
    expect(entry).toEqual({
      url: 'https://oss/x.pptx',
      file_name: 'Plan.pptx.pptx',
      create_date: '2026-12-28 06:00:00',
      name: 'Plan.pptx',
      file_size: '1.00MB',
    });
  });
});

describe("a record's line", () => {
  // A proposal's time moves by 8 hours, so 23:30 on the 27th becomes 07:30 on the 28th, while a
  // visit's 01:30 stays. For the upgrade order, 20 December plus 30 days is 19 January, and 18:00
  // gives way to a fixed 00:00.
  it.each([
    [
      record('proposal', { name: '王强', stime: '2026-12-27 23:30:00' }),
      '提交人：王强 提交时间：2026-12-28 07:30',
    ],
    [
      record('proposal', { name: '王强', stime: '2026-12-27 01:30:00' }),
      '提交人：王强 提交时间：2026-12-27 09:30',
    ],
    [
      record('face', { name: '陈静', stime: '2026-12-27 01:30:00' }),
      '提交人：陈静 提交时间：2026-12-27 01:30',
    ],
    [
      record('upgrade', { class_name: '校长课上海1期', etime: '2026-12-20 18:00:00' }),
      '课程：校长课上海1期 截止时间：2027-01-19 00:00',
    ],
  ])('%j reads %j', (r, line) => {
    expect(recordLine(r)).toBe(line);
  });
});
