/** "Ravelo v4.2.1 (GT 105)": the app's name, version, market code in upper case and build number. */
export const versionLine = (
  applicationName: string,
  version: string,
  marketCode: string,
  buildNumber: string,
): string => `${applicationName} v${version} (${marketCode.toUpperCase()} ${buildNumber})`;
