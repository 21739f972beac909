export interface PictureSize {
  width: number;
  height: number;
}

/** Scales a picture so that its longer side is `size`, keeping its proportions. */
export function fitPictureSize(picture: PictureSize, size: number): PictureSize {
  if (picture.width <= 0 || picture.height <= 0) return { width: 0, height: 0 };
  if (picture.width > picture.height) return { width: size, height: (size * picture.height) / picture.width };
  return { width: (size * picture.width) / picture.height, height: size };
}
