// The widget kit's one route: the full-screen text and voice input page.
import type { PageLoader } from '@/runtime/types';

export const INPUT_BY_SELECT_TYPE_PATH = '/pages/general-page/inputBySelectType/inputBySelectType';

export const inputBySelectTypePage = {
  file: 'src/features/business/pages/InputBySelectTypePage.vue',
  load: (() => import('../business/pages/InputBySelectTypePage.vue')) as PageLoader,
};
