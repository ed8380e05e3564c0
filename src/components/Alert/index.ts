export { Alert } from './Alert';
export { AlertBanner } from './AlertBanner';
export { bannerTextOf, type PushMessageTexts } from './bannerText';
export {
  ALERT_INTERVAL_MS,
  registerBannerShow,
  showAlert,
  type BannerShow,
  type BannerShowOptions,
} from './showAlert';
