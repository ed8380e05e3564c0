export { ImageWithAmination, type ImageWithAminationProps } from './ImageWithAmination';
export { SkeletonPlaceholder, type SkeletonPlaceholderProps } from './SkeletonPlaceholder';
export { pictureAddress, type PictureSource } from './pictureAddress';
