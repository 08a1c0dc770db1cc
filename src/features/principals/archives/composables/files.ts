// The student files' rules: the fields each kind is read with, a list row, the state colours, the
// pictures of each kind, and the pages that reload after a file changed.
import { dateAdd8Hours } from '@/core/actions/texts';
import { callPages } from '@/core/pageCalls';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { file_state } from '@/core/statics';
import type { StudentFileDetail, StudentFileRow } from '@/core/api/vtFile';
import type { FileKind, FilePicture, FileRow } from '../types';

export const FILE_PAGE_SIZE = 10;

export const LIST_FIELDS: Record<FileKind, readonly string[]> = {
  vt_file: ['contact_id', 'partner_id', 'virtual_banji_id', 'id', 'create_date', 'state'],
  gv_file: ['contact_id', 'partner_id', 'banji', 'id', 'create_date', 'state'],
};

export function fileRow(r: StudentFileRow, kind: FileKind): FileRow {
  return {
    id: r.id ?? 0,
    contact_id: r.contact_id,
    partner_id: r.partner_id,
    class_id: kind === 'vt_file' ? r.virtual_banji_id : r.banji,
    create_date: r.create_date ? dateAdd8Hours(r.create_date, 'YMDHms') : '',
    stateLabel: file_state(r.state),
  };
}

export function fileStateTone(label: string): 'green' | 'blue' | 'red' | '' {
  return ({ 已审: 'green', 待审: 'blue', 拒绝: 'red' } as const)[label] ?? '';
}

/** A picture slot of a file: the file's member that holds its picture, and its label. */
export type PictureSlot = Omit<FilePicture, 'src'> & {
  key:
    | 'visit_voucher'
    | 'apply_voucher'
    | 'referees_voucher'
    | 'recommend'
    | 'new_contant_target'
    | 'fx_contant_target'
    | 'improvement_report';
};

export const MASTER_PICTURES: readonly PictureSlot[] = [
  { key: 'visit_voucher', label: '入学访谈' },
  { key: 'apply_voucher', label: '入学申请表' },
  { key: 'referees_voucher', label: '推荐人信息' },
  { key: 'recommend', label: '推荐信息' },
];

export const PROFIT_PICTURES: readonly PictureSlot[] = [
  { key: 'new_contant_target', label: '新训课前作业' },
  { key: 'fx_contant_target', label: '复训课前作业' },
  { key: 'improvement_report', label: '课后改进表' },
];

export const MASTER_FILE_FIELDS = [
  'contact_id',
  'partner_id',
  'virtual_banji_id',
  'state',
  'group_id',
  'id',
  'fh_opinion',
  'license_id',
  ...MASTER_PICTURES.map((p) => p.key),
];

export const PROFIT_FILE_FIELDS = [
  'contact_id',
  'partner_id',
  'banji',
  'id',
  'create_date',
  'state',
  'group_id',
  'fh_opinion',
  'license_id',
  ...PROFIT_PICTURES.map((p) => p.key),
  'expire_date',
];

/** Each slot with its picture: the file's member of the slot's key, a source text or none. */
export const picturesOf = (
  record: StudentFileDetail | undefined,
  slots: readonly PictureSlot[],
): FilePicture[] => slots.map((s) => ({ ...s, src: record?.[s.key] ?? '' }));

/** The principal tab of every open files list loads again from page 1. */
export const resetArchives = (): number => callPages(stackRoute(ROUTES.tab3Archives), 'reset');

/** Every open principal file page reads its file again. */
export const reloadMasterFiles = (): number =>
  callPages(stackRoute(ROUTES.tab3ArchivesMasterDetail), 'reset');

export const BACK_AFTER_MS = 2000;
