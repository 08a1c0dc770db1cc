// Records of the management tools: teams of the member picker and the duplicate check's hits.
export type { TeamRecord } from './api';

export type DuplicateMode = 'company' | 'contact' | 'mobile';

export type { DuplicateClueKwargs as DuplicateKwargs, DuplicateHit } from '@/core/api/clue';
