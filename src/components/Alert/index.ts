export { Alert } from './Alert';
export { AlertBanner } from './AlertBanner';
export { DropdownBanner, type DropdownBannerProps } from './DropdownBanner';
export { bannerTextOf, type PushMessageTexts } from './bannerText';
export {
  ALERT_INTERVAL_MS,
  registerBannerShow,
  showAlert,
  type BannerShow,
  type BannerShowOptions,
} from './showAlert';
