// The proof pictures of a customer: six tiles whose pictures are copied from the record once, the
// upload of a picture into an empty tile, and the delete mark that empties a tile on the screen. Once
// the upload has finished, whatever its outcome, the tile shows the chosen picture (a refusal has been
// shown by the request layer). A stored picture the picture rule refuses leaves its tile empty.
import { computed, ref } from 'vue';
import { toId } from '@/core/ids';
import { storedPicture } from '@/core/links';
import { storedHrCode } from '@/core/store/session';
import { CANCELLED, platform } from '@/platform';
import { toast } from '@/runtime';
import { ApiCreateAttachmentsNew } from '../api';
import type { CustomerRecord } from '../types';

export const PROOF_FIELDS = [
  { name: '营业执照', key: 'business_license_attachment' },
  { name: '企信宝', key: 'qixin_screenshot_attachment' },
  { name: '身份证正面', key: 'id_card_attachment_front' },
  { name: '身份证反面', key: 'id_card_attachment_back' },
  { name: '结婚证', key: 'marriage_certificate_attachment' },
  { name: '其他证件', key: 'other_license_attachment' },
] as const;

export type ProofKey = (typeof PROOF_FIELDS)[number]['key'];

export interface ProofTile {
  name: string;
  key: ProofKey;
  url: string;
}

export const READ_FAILED_TEXT = '图片读取失败，请重新选择';

const errorText = (err: unknown) =>
  typeof err === 'object' && err !== null && 'errMsg' in err
    ? String((err as { errMsg: unknown }).errMsg)
    : String(err);

export function useProofTiles(customerId: () => number | string | undefined, record: CustomerRecord) {
  const tiles = ref<ProofTile[]>(
    PROOF_FIELDS.map(({ name, key }) => ({ name, key, url: storedPicture(record?.[key]) ?? '' })),
  );
  const busyKey = ref<ProofKey | ''>('');
  const count = computed(() => tiles.value.filter((tile) => tile.url !== '').length);

  async function pick(): Promise<{ data: string } | null> {
    let files;
    try {
      files = await platform().media.chooseImage({ count: 1, sourceType: ['album', 'camera'] });
    } catch (err) {
      if (!errorText(err).includes(CANCELLED)) toast(errorText(err));
      return null;
    }
    const file = files?.[0];
    if (!file) return null;
    try {
      const base64 = await platform().media.readAsBase64(file);
      return { data: `data:${file.type || 'image/jpeg'};base64,${base64}` };
    } catch {
      toast(READ_FAILED_TEXT);
      return null;
    }
  }

  /** Chooses a picture for an empty tile and uploads it; one upload at a time. */
  async function upload(key: ProofKey): Promise<void> {
    if (busyKey.value !== '') return;
    const resId = toId(customerId());
    if (resId === null) return;
    busyKey.value = key;
    try {
      const picked = await pick();
      if (!picked) return;
      await ApiCreateAttachmentsNew(
        JSON.stringify({
          file_list: [picked.data],
          name: `image${Date.now()}-${storedHrCode()}`,
          res_model: 'res.partner',
          res_id: resId,
          key,
        }),
      );
      const tile = tiles.value.find((t) => t.key === key);
      if (tile) tile.url = picked.data;
    } finally {
      busyKey.value = '';
    }
  }

  /**
   * The delete mark: the tile shows no picture until another one is chosen for it. Nothing is sent;
   * the record keeps its picture, which shows again when the section is created anew.
   */
  function clear(key: ProofKey): void {
    const tile = tiles.value.find((t) => t.key === key);
    if (tile) tile.url = '';
  }

  return { tiles, count, busyKey, upload, clear };
}
