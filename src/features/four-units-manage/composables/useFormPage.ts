// A printable form page: the lock order from the query, the drawn picture once it came, its preview
// and its saving to the photo album ("保存成功"; nothing before the picture exists).
import { ref } from 'vue';
import { toId } from '@/core/ids';
import { platform } from '@/platform';
import { onLoad, toast } from '@/runtime';

export function useFormPage() {
  const id = ref<number | null>(null);
  const picture = ref('');

  onLoad((query) => {
    id.value = toId(query.id);
  });

  function preview() {
    if (!picture.value) return;
    void platform()
      .media.previewImage({ urls: [picture.value], current: 0 })
      .catch(() => undefined);
  }

  async function save() {
    if (!picture.value) return;
    try {
      await platform().media.saveImage(picture.value);
    } catch {
      return;
    }
    toast({ title: '保存成功', icon: 'success' });
  }

  return { id, picture, preview, save };
}
