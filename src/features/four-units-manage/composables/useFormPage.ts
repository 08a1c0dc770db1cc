// A printable form page: the lock order from the query, the drawn picture once it came, its preview
// and its saving to the photo album ("保存成功"; nothing before the picture exists).
import { ref } from 'vue';
import { previewImage, saveImage } from '@/core/actions/files';
import { toId } from '@/core/ids';
import { onLoad, toast } from '@/runtime';

export function useFormPage() {
  const id = ref<number | null>(null);
  const picture = ref('');

  onLoad((query) => {
    id.value = toId(query.id);
  });

  function preview() {
    if (!picture.value) return;
    // the picture is the app's own drawing of the form
    void previewImage(picture.value, [picture.value], { own: true });
  }

  async function save() {
    if (!picture.value) return;
    try {
      await saveImage(picture.value, { own: true });
    } catch {
      return;
    }
    toast({ title: '保存成功', icon: 'success' });
  }

  return { id, picture, preview, save };
}
