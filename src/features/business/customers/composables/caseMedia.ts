// The state of the case-media block: the three kinds and their counts, the photos shown ten more at
// a time when the host asks, the selection mode and the marks, and what download and share do.
import { computed, reactive, ref } from 'vue';
import { previewImage } from '@/core/actions/files';
import { detailFromDatabase } from '@/core/actions/records';
import { toId } from '@/core/ids';
import { openMiniProgram } from '@/core/links';
import { toast } from '@/runtime';
import type { CaseArticle, CasePhoto, CaseVideo } from '../types';
import { downloadSaveFiles, saveImageToAlbum } from './download';

/** Photos shown per step. */
export const PHOTO_STEP = 10;

/** The mini-program pages the block opens. */
export const CASE_PAGES = Object.freeze({
  video: '/pages/dashboard/case/video',
  article: '/pages/dashboard/case/article',
  share: '/pages/treasure-chest/learnWitness/index',
});

export type MediaKind = 0 | 1 | 2;

export interface MarkedPhoto extends CasePhoto {
  marked: boolean;
}

export function useCaseMedia(keys: () => { id: unknown; customerId: unknown }) {
  const kind = ref<MediaKind>(0);
  const selecting = ref(false);
  const photos = ref<MarkedPhoto[]>([]);
  const photoPage = ref(0);
  const videos = ref<CaseVideo[]>([]);
  const articles = ref<CaseArticle[]>([]);
  const counts = reactive([0, 0, 0]);

  const shownPhotos = computed(() => photos.value.slice(0, PHOTO_STEP * (photoPage.value + 1)));
  const markedCount = computed(() => photos.value.filter((p) => p.marked).length);
  const marked = () => shownPhotos.value.filter((p) => p.marked);

  async function load() {
    const { id, customerId } = keys();
    const endId = toId(id);
    const crmId = toId(customerId);
    if (endId === null && crmId === null) return;
    const data = await detailFromDatabase({
      ...(endId !== null ? { end_customer_id: endId } : {}),
      ...(crmId !== null ? { customer_id: crmId } : {}),
    });
    const resource = data ? data.resource : { photo: [], video: [], article: [] };
    const { photo: photoList, video: videoList, article: articleList } = resource;
    counts[0] = photoList.length;
    counts[1] = videoList.length;
    counts[2] = articleList.length;
    photos.value = photoList.map((p) => ({ ...p, marked: false }));
    videos.value = videoList;
    if (articleList.length > 0) articles.value = articleList;
  }

  /** The next ten photos, while the photo kind is chosen and some are not shown yet. */
  function loadMoreFile() {
    if (kind.value !== 0 || shownPhotos.value.length >= photos.value.length) return;
    photoPage.value += 1;
  }

  function clearMarks() {
    for (const p of photos.value) p.marked = false;
  }

  /** Choosing a kind (also the chosen one) leaves selection mode and clears every mark. */
  function chooseKind(next: MediaKind) {
    kind.value = next;
    selecting.value = false;
    clearMarks();
  }

  function tapPhoto(photo: MarkedPhoto) {
    if (selecting.value) photo.marked = !photo.marked;
    else if (photo.img) void previewImage(photo.img, [photo.img]);
  }

  async function download() {
    const chosen = marked();
    if (chosen.length === 0) return void toast('请选择下载内容');
    const paths = await downloadSaveFiles(chosen.map((p) => p.img));
    if (!paths) return;
    await saveImageToAlbum(paths);
    selecting.value = false;
    clearMarks();
  }

  function share() {
    const chosen = marked();
    if (chosen.length === 0) return void toast('请选择分享内容');
    void openMiniProgram(CASE_PAGES.share, {
      selectTab: '0',
      share: 'yes',
      ids: chosen.map((p) => String(p.id)).join(','),
    });
  }

  const openVideo = (v: CaseVideo) => void openMiniProgram(CASE_PAGES.video, { id: String(v.resource_id) });
  const openArticle = (a: CaseArticle) =>
    void openMiniProgram(CASE_PAGES.article, { id: String(a.resource_id) });

  return {
    kind,
    selecting,
    photos,
    shownPhotos,
    videos,
    articles,
    counts,
    markedCount,
    load,
    loadMoreFile,
    chooseKind,
    tapPhoto,
    download,
    share,
    openVideo,
    openArticle,
  };
}
