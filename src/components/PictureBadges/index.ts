export { PictureBadges, type PictureBadgesProps } from './PictureBadges';
