import { imageResolver } from '../../images';
import type { PackagedPicture } from '../../images';
import { hasText } from './hasText';

/** The picture of a storage location's icon key; none (the question mark) only when it has no key at all. */
export function chooseLocationPicture(icon: string | null | undefined): PackagedPicture | undefined {
  return hasText(icon) ? imageResolver(icon) : undefined;
}
