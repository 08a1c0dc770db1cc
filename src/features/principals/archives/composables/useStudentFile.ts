// One stored file read for its page: the record and its pictures; a later read drops an earlier one.
import { ref, shallowRef } from 'vue';
import { GetPageVtFileSingle } from '@/core/api/vtFile';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import type { StudentFileDetail } from '@/core/api/vtFile';
import { picturesOf, type PictureSlot } from './files';
import { useFilePictures } from './useFilePictures';

/**
 * `fields` names what is read and `slots` which of it are pictures. `withEid` sends the file's id
 * a second time, as `eid`.
 */
export function useStudentFile(fields: readonly string[], slots: readonly PictureSlot[], withEid = false) {
  const id = ref<number | null>(null);
  const record = shallowRef<StudentFileDetail | undefined>();
  const latest = createLatest();
  const pictures = useFilePictures(() => id.value);
  // Gives the panel its labelled empty slots before the first read; adding and removing find a
  // slot by its key and do nothing without one.
  pictures.pictures.value = picturesOf(undefined, slots);

  async function load() {
    if (id.value === null) return;
    const current = latest.next();
    const reply = await GetPageVtFileSingle(id.value, { fields, ...(withEid ? { eid: id.value } : {}) });
    // An outdated or failed read leaves the record and pictures already shown.
    if (!current() || !isOk(reply)) return;
    const found = reply.data[0];
    record.value = found;
    // Overwrites what the panel showed locally with what the server holds; without a record the
    // slots become empty.
    pictures.pictures.value = picturesOf(found, slots);
  }

  function start(query: { id?: unknown }) {
    id.value = toId(query.id);
    return load();
  }

  return { id, record, pictures: pictures.pictures, add: pictures.add, remove: pictures.remove, load, start };
}
