// Where the evidence tips of the approval pages lead: the evidence page in read mode with what was
// filed, or in upload mode for the evidence record that awaits the top boss's evidence.
import { routeUrl } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { isSet, picturesOf } from './values';

export const BOSS_TIP = '非天眼查实控人，需上传证据';
export const PHONE_TIP = '手机号疑似错误，需上传证据';
export const UPLOADED = '已上传';
export const UPLOAD = '上传证据';

export interface BossEvidence {
  contactName: string;
  /** `actual_boss_prove` */
  prove: string | undefined;
  /** `actual_boss_remark` */
  remark: string | undefined;
  state: string | undefined;
}

/** Upload mode only while the record awaits the evidence (`prove`) and none is there yet. */
export function bossUploads(e: BossEvidence): boolean {
  return !isSet(e.prove) && e.state === 'prove';
}

export function bossButtonText(e: BossEvidence): string {
  return bossUploads(e) ? UPLOAD : UPLOADED;
}

/** The evidence page for the top boss; `uploadId` is the evidence record to fill in. */
export function bossEvidenceUrl(e: BossEvidence, uploadId: number): string {
  if (bossUploads(e))
    return routeUrl(ROUTES.evidence, { type: 'human', ybs: e.contactName, mode: 'upload', id: uploadId });
  const msg = { name: e.contactName, fileList: picturesOf(e.prove), reason: e.remark ?? '' };
  return routeUrl(ROUTES.evidence, { type: 'human', mode: 'read', msg: JSON.stringify(msg) });
}

export function phoneEvidenceUrl(
  contactName: string,
  prove: string | undefined,
  remark: string | undefined,
  phone: string,
): string {
  const msg = {
    name: contactName,
    fileList: picturesOf(prove),
    reason: remark ?? '',
    phone,
  };
  return routeUrl(ROUTES.evidence, { type: 'phone', mode: 'read', msg: JSON.stringify(msg) });
}
