// Records the display widgets read.

/** An attachment record of a picture list with places. */
export interface PictureRecord {
  oss_url?: string;
  address?: string;
  [key: string]: unknown;
}
