import type { PackagedPicture } from './PackagedPicture';

/** One row of an icon table: a stored icon key and its picture. */
export interface ImageEntry {
  readonly key: string;
  readonly value: PackagedPicture;
}
