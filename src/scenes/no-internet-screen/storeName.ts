/** The store the button names: the App Store on iOS, Google Play everywhere else. */
export const storeName = (platform: string): string =>
  platform === 'ios' ? 'App Store' : 'Google Play';
