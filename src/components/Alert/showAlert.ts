/** How the banner is asked to show: for how long, in ms. */
export interface BannerShowOptions {
  interval: number;
}

/** Shows the banner; completes once it has closed. */
export type BannerShow = (options: BannerShowOptions) => Promise<void>;

export const ALERT_INTERVAL_MS = 2500;

// Until the banner mounts, a call is accepted, shows nothing and never completes.
let bannerShow: BannerShow = () => new Promise<void>(() => undefined);

/** The mounted banner hands over its show operation, for the life of the process. */
export function registerBannerShow(show: BannerShow): void {
  bannerShow = show;
}

/**
 * Drops the banner for 2500 ms. The text is not passed: the caller puts it into the store first
 * (`setMessage`), and the banner reads it from there.
 */
export function showAlert(): Promise<void> {
  return bannerShow({ interval: ALERT_INTERVAL_MS });
}
