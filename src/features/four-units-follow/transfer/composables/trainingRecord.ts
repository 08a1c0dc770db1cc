// The rules of a transfer-training order: its file lists read from their JSON texts, the deadline,
// the five values that save and submit send, and the checks before a submit.
import { list, openRecord, text } from '@/core/api/decode';
import { fileListText, listedFilesOf } from '@/core/api/fileLists';
import { readTime } from '@/core/dates/zhDayjs';
import type { UpgradeOrderFiles } from '@/core/api/upgradeOrder';
import type { DocumentFileEntry, OrderPicture, PictureListKey, UpgradeOrderRecord } from '../types';

/** The four picture panels, in the order the upload page shows them, with their headings. */
export const PICTURE_PANELS: ReadonlyArray<{ key: PictureListKey; title: string }> = [
  { key: 'improve_plan_oss_info', title: '企业改进计划表（董事长签字）' },
  { key: 'class_photo_oss_info', title: '企业课程现场照片（董事长、团队合影）' },
  { key: 'training_photo_oss_info', title: '转训现场照片' },
  { key: 'achivement_photo_oss_info', title: '成果图片（文化墙、纲领文件）' },
];

export const ACHIEVEMENT_MAX = 100;

/** A picture of an order's panel as the order keeps it: its link and its name. */
const PanelPicture = openRecord({ url: text, name: text });
const panelPictures = list(PanelPicture);

/** The training slides (JSON text of the file list); an absent, empty or unreadable text is none. */
export const pptsOf = (order: UpgradeOrderRecord | null): DocumentFileEntry[] =>
  listedFilesOf(order?.training_ppt_oss_info, 'training_ppt_oss_info');

/** Pictures reduced to what the server keeps: `url` and `name`; one without a link is left out. */
export function pictures(list: readonly OrderPicture[]): OrderPicture[] {
  return list.filter((p) => p.url !== '').map((p) => ({ url: p.url, name: p.name }));
}

/** A panel's pictures, from the JSON text of their list. */
export const picturesOf = (order: UpgradeOrderRecord | null, key: PictureListKey): OrderPicture[] =>
  pictures(panelPictures(fileListText(order?.[key], key) ?? [], key));

/** The end of the 30th day after the class: its last day plus 31 days, "YYYY/MM/DD 00:00". */
export function deadlineOf(order: UpgradeOrderRecord | null): string {
  const end = readTime(order?.class_end_date || null);
  return end ? `${end.startOf('day').add(31, 'day').format('YYYY/MM/DD')} 00:00` : '';
}

/** A class day as "YYYY/MM/DD", without a time shift. */
export function classDay(value: string | undefined): string {
  const time = readTime(value ?? null);
  return time ? time.format('YYYY/MM/DD') : '';
}

export type PictureLists = Record<PictureListKey, OrderPicture[]>;

/** The five values of a save or a submit, in the server's order. */
export function orderValues(achievement: string, lists: PictureLists): UpgradeOrderFiles {
  return {
    training_achivement: achievement,
    improve_plan_oss_info: JSON.stringify(pictures(lists.improve_plan_oss_info)),
    training_photo_oss_info: JSON.stringify(pictures(lists.training_photo_oss_info)),
    class_photo_oss_info: JSON.stringify(pictures(lists.class_photo_oss_info)),
    achivement_photo_oss_info: JSON.stringify(pictures(lists.achivement_photo_oss_info)),
  };
}

/** The first missing material of a submit, as its message; '' when everything is there. */
export function submitProblem(ppts: readonly unknown[], achievement: string, lists: PictureLists): string {
  if (ppts.length === 0) return '请上传转训PPT附件';
  if (lists.improve_plan_oss_info.length === 0) return '请上传企业改进计划表';
  if (lists.class_photo_oss_info.length === 0) return '请上传企业课程现场照片';
  if (lists.training_photo_oss_info.length === 0) return '请上传转训现场照片';
  if (achievement === '') return '请填写增长数字';
  if (lists.achivement_photo_oss_info.length === 0) return '请上传成果图片';
  return '';
}
