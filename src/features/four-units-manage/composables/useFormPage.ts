// A printable form page: the lock order from the query, the drawn picture once it came, its preview
// and its saving to the photo album ("保存成功"; nothing before the picture exists).
import { ref } from 'vue';
import { previewImage, saveImage } from '@/core/actions/files';
import type { RecordId, Route } from '@/core/routing/route';
import { useRouteQuery } from '@/core/routing/routeQuery';
import { onLoad, toast } from '@/runtime';

/** `route`: the form page's own, whose `id` is the lock order. */
export function useFormPage(route: Route<{ id: RecordId }>) {
  const id = ref<number | null>(null);
  const picture = ref('');

  const query = useRouteQuery(route, { id: 'id' });
  onLoad(() => {
    id.value = query.id;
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
