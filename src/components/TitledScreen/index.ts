export {
  ScreenTitle,
  TitledScreen,
  fullScreenTopMargin,
  type ScreenTitleProps,
  type TitledScreenProps,
} from './TitledScreen';
