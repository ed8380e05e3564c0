export interface LaunchScreenService {
  /**
   * Keeps the launch screen (the brand red with the logo) up past the app's first frame, which the
   * splash screen leaves empty for its first moments. Called once, before the app is registered.
   */
  keepLaunchScreen(): void;
  /** The first screen has drawn its content: the launch screen goes. Later calls do nothing. */
  hideLaunchScreen(): void;
}
