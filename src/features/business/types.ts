// Records the business sub-features share: a reference as the server writes it.
import type { IdNamePair } from '@/core/store/types';

export type { IdNamePair };

/** A reference as the server writes it: an [id, name] pair, or false when there is none. */
export type PairRef = IdNamePair | false;
