/**
 * The version line of the account screens: "Versión 4.2.1 (Android GT 105)". Any platform but iOS
 * is named Android.
 */
export function platformVersionLine(
  label: string,
  version: string,
  platform: string,
  appCode: string,
  buildNumber: string,
): string {
  const platformName = platform === 'ios' ? 'iOS' : 'Android';
  return `${label} ${version} (${platformName} ${appCode.toUpperCase()} ${buildNumber})`;
}
