import { getAvatarsImage, getImageUrl, getS3Image } from '@/utils';

export interface PictureSource {
  /** A product code, an avatar key or a catalog picture path. */
  sourceCode: string;
  isAvatar?: boolean;
  isCatalogChip?: boolean;
}

/** Where a picture lies: an avatar first, then a catalog path, else a product picture; null for no code. */
export function pictureAddress({
  sourceCode,
  isAvatar = false,
  isCatalogChip = false,
}: PictureSource) {
  if (!sourceCode) return null;
  if (isAvatar) return getAvatarsImage(sourceCode);
  if (isCatalogChip) return getImageUrl(sourceCode, false);
  return getS3Image(sourceCode);
}
