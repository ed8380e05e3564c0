import type { MarketCode } from '@/config';
import type { AppleWebFlowSettings } from '@/platform/socialSignIn';

/**
 * The Apple web flow of Android signs in to the service id named after the application id ("-web";
 * the test build's service is "-web-v4") and returns to the market's redirect address.
 */
export function appleWebFlowSettings(
  applicationId: string,
  market: MarketCode,
  appleDomain: string,
): AppleWebFlowSettings {
  return {
    clientId: `${applicationId}${market === 'uat' ? '-web-v4' : '-web'}`,
    redirectUri: appleDomain,
  };
}
