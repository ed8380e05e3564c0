/** How the banner is asked to show: for how long, in ms. */
export interface BannerShowOptions {
  interval: number;
}

/** Shows the banner; completes once it has closed. */
export type BannerShow = (options: BannerShowOptions) => Promise<void>;

export const ALERT_INTERVAL_MS = 2500;

/** The banner drops in and slides away over this time. */
export const BANNER_SLIDE_MS = 250;

// While no banner is mounted, a call shows nothing and, as there is nothing to wait for, completes at once.
const noBanner: BannerShow = () => Promise.resolve();

let bannerShow: BannerShow = noBanner;

/**
 * The mounted banner hands over its show operation; the function returned takes it back when the
 * banner goes away (unless another banner has taken over since).
 */
export function registerBannerShow(show: BannerShow): () => void {
  bannerShow = show;
  return () => {
    if (bannerShow === show) bannerShow = noBanner;
  };
}

/**
 * Drops the banner for 2500 ms. The text is not passed: the caller puts it into the store first
 * (`setMessage`), and the banner reads it from there.
 */
export function showAlert(): Promise<void> {
  return bannerShow({ interval: ALERT_INTERVAL_MS });
}
