// The registration area: registrations and their lines, submits and their fixes, the lists across
// customers, the untaken classes of a course, and the deal-document lists across
// customers, student administration and the job-hopping requests.

import type { Area } from '../area';
import { documentHandlers } from './documents';
import { jumpHandlers } from './jobHopping';
import { dealHandlers } from './registrations';
import { studentHandlers } from './students';
import { LETTER_TEMPLATE_KEY, LETTER_TEMPLATE_TYPE, letterTemplateBytes } from './letterTemplate';
import { seedDeals } from './seed';

export const dealsArea: Area = {
  name: 'deals',
  seed: seedDeals,
  register(kit) {
    kit.replyAll(dealHandlers());
    kit.replyAll(documentHandlers);
    kit.replyAll(studentHandlers);
    kit.replyAll(jumpHandlers);
    kit.files.set(LETTER_TEMPLATE_KEY, {
      bytes: letterTemplateBytes(),
      type: LETTER_TEMPLATE_TYPE,
      name: '保留复训资格确认函.docx',
    });
  },
};
