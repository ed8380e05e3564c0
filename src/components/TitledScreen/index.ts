export { TitledScreen, fullScreenTopMargin, type TitledScreenProps } from './TitledScreen';
