// Which stamp a document card shows, by document type and state key (the server's keys, odd
// spellings such as `cancle` included). The labels name the states; they are not drawn.
import { STAMP_DIR } from './pictures';

/** a pending state whose picture depends on the viewer: `zjl-wait.png` for a director, else `wait.png` */
const BY_ROLE = 'by-role';

type Entry = [label: string, picture: string];

const ROWS: Array<[types: string[], key: string, label: string, picture: string]> = [
  [['share'], 'confirm', '通过', 'cv-ytg.png'],
  [['share'], 'cancel', '不通过', 'cv-wtg.png'],
  [['billinfo'], 'agree', '通过', 'cv-ytg.png'],
  [['billinfo'], 'draft', '草稿', 'draft.png'],
  [['billinfo'], 'cancel', '作废', 'cancel.png'],
  [['parentchild'], 'agree', '通过', 'cv-ytg.png'],
  [['parentchild'], 'decline', '不通过', 'cv-wtg.png'],
  [['billchange', 'namechange'], 'draft', '草稿', 'draft.png'],
  [['billchange', 'namechange'], 'agree', '通过', 'cv-ytg.png'],
  [['billchange', 'namechange'], 'done', '通过', 'cv-ytg.png'],
  [['billchange', 'namechange'], 'decline', '不通过', 'cv-wtg.png'],
  [['billchange', 'namechange'], 'cancel', '取消', 'cancel.png'],
  [['fuxun'], 'sell', '分公司销管待审', 'xg-wait.png'],
  [['fuxun'], 'consume', '已消费', 'cv-ytg.png'],
  [['fuxun'], 'gotoclass', '待上课', 'cv-ytg.png'],
  [['fuxun'], 'cancel', '取消', 'cancel.png'],
  [['follow'], 'done', '有效', 'cv-ytg.png'],
  [['follow'], 'cancle', '无效', 'cv-wtg.png'],
  [['face'], 'valid', '有效', 'cv-ytg.png'],
  [['face'], 'invalid', '无效', 'cv-wtg.png'],
  [['face'], 'draft', '待审', BY_ROLE],
  [['face'], 'unsub', '面见中', 'mjing.png'],
  [['face'], 'information', '待完善', 'information.png'],
  [['meet', 'service'], 'valid', '有效', 'cv-ytg.png'],
  [['meet', 'service'], 'invalid', '无效', 'cv-wtg.png'],
  [['report', 'clue'], 'valid', '审批通过', 'cv-ytg.png'],
  [['report', 'clue'], 'invalid', '审批不通过', 'cv-wtg.png'],
  [['snatch'], 'done', '有效', 'cv-ytg.png'],
  [['snatch'], 'cancle', '取消', 'cv-wtg.png'],
  [['sanli'], 'valid', '有效', 'cv-ytg.png'],
  [['sanli'], 'invalid', '无效', 'cv-wtg.png'],
  [['first-order'], 'done', '有效', 'cv-ytg.png'],
  [['first-order'], 'cancel', '无效', 'cv-wtg.png'],
  [['block-units'], 'valid', '有效', 'cv-ytg.png'],
  [['block-units'], 'invalid', '无效', 'cv-wtg.png'],
  [['block-units'], 'approving', '待审', BY_ROLE],
  [['block-units'], 'draft', '提案中', 'taz.png'],
  [['block-units'], 'information', '待完善', 'information.png'],
  [['tick_delay'], 'manager_approval', '总经理待审', 'zjl-wait.png'],
  [['tick_delay'], 'done', '有效', 'cv-ytg.png'],
  [['tick_delay'], 'refuse', '无效', 'cv-wtg.png'],
  [['mobile_appeal'], 'valid', '有效', 'cv-ytg.png'],
  [['mobile_appeal'], 'invalid', '无效', 'cv-wtg.png'],
  [['mobile_appeal'], 'approving', '待审', 'pure-wait.png'],
];

const TABLE = new Map<string, Entry>();
for (const [types, key, label, picture] of ROWS) {
  for (const type of types) TABLE.set(`${type}\u0000${key}`, [label, picture]);
}

export interface StampLook {
  label: string;
  /** full path of the picture */
  picture: string;
}

/** The stamp of a document type in a state, or null when the table has none. */
export function stampFor(stateKey: unknown, docType: unknown, userRole?: string): StampLook | null {
  if (typeof stateKey !== 'string' || typeof docType !== 'string') return null;
  const entry = TABLE.get(`${docType}\u0000${stateKey}`);
  if (!entry) return null;
  const [label, picture] = entry;
  const file = picture === BY_ROLE ? (userRole === 'majordomo' ? 'zjl-wait.png' : 'wait.png') : picture;
  return { label, picture: `${STAMP_DIR}${file}` };
}

/** The pending stamps drawn large. */
export function isLargeStamp(stateKey: unknown, docType: unknown, userRole?: string): boolean {
  return (
    (docType === 'face' && stateKey === 'draft') ||
    (docType === 'block-units' && stateKey === 'approving') ||
    (docType === 'tick_delay' && stateKey === 'manager_approval' && userRole === 'majordomo')
  );
}
