// The pictures of a stored file, each changed on the server at once: a new picture is attached under
// its field, a removed one is deleted. The panel shows the change at once and keeps it when the
// server refuses it (the server's message says so).
import { ref } from 'vue';
import { ApiCreateAttachmentsNew, ApiDeleteAttachment } from '@/core/api/irAttachment';
import { isOk } from '@/core/service';
import { toast } from '@/runtime';
import type { FilePicture } from '../types';

export function useFilePictures(fileId: () => number | null) {
  const pictures = ref<FilePicture[]>([]);

  const slot = (key: string) => pictures.value.find((p) => p.key === key);

  async function change(
    key: string,
    shown: string,
    send: (id: number, p: FilePicture) => ReturnType<typeof ApiDeleteAttachment>,
    done: string,
  ) {
    const id = fileId();
    const p = slot(key);
    if (id === null || !p) return;
    p.src = shown;
    const reply = await send(id, p);
    if (isOk(reply)) toast(done);
  }

  const add = (key: string, picture: string) =>
    change(
      key,
      picture,
      (id, p) =>
        ApiCreateAttachmentsNew(
          JSON.stringify({
            file_list: [picture],
            name: p.label,
            res_model: 'vt.file',
            res_id: id,
            key,
            description: p.label,
          }),
        ),
      '添加成功',
    );

  const remove = (key: string) =>
    change(
      key,
      '',
      (id) => ApiDeleteAttachment(JSON.stringify({ res_model: 'vt.file', res_id: id, key })),
      '删除成功',
    );

  return { pictures, add, remove };
}
