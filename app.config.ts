import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * One app per market. The market is chosen with MARKET (hn, sv, gt, ni, uat; the web preview is uat).
 * Values that the markets hold only by role (hosts, store ids, phone numbers, keys) are build settings:
 * they live here, can be overridden from the environment, and reach the app through `extra`.
 */
const BASE_APPLICATION_ID = 'com.kaltrio.kaltrio';
/** The launch screen's red behind the logo, also behind the Android icon; the web page uses it too. */
const LAUNCH_RED = '#E4202E';
const MARKETS = ['hn', 'sv', 'gt', 'ni', 'uat'] as const;
type Market = (typeof MARKETS)[number];

interface MarketBuildSettings {
  serverHost: string;
  webHost: string;
  appStoreId: string;
  contactNumber: string;
}

const guatemala: Omit<MarketBuildSettings, 'serverHost' | 'webHost'> = {
  appStoreId: '1490512473',
  contactNumber: '+50224216060',
};

const marketBuildSettings: Record<Market, MarketBuildSettings> = {
  hn: {
    serverHost: 'api.hn.kaltrio.com',
    webHost: 'pedidos.kaltrio.hn',
    appStoreId: '1490512470',
    contactNumber: '+50422808080',
  },
  sv: {
    serverHost: 'api.sv.kaltrio.com',
    webHost: 'pedidos.kaltrio.com.sv',
    appStoreId: '1490512471',
    contactNumber: '+50322606060',
  },
  gt: { serverHost: 'api.gt.kaltrio.com', webHost: 'pedidos.kaltrio.com.gt', ...guatemala },
  ni: {
    serverHost: 'api.ni.kaltrio.com',
    webHost: 'pedidos.kaltrio.com.ni',
    appStoreId: '1490512472',
    contactNumber: '+50522707070',
  },
  uat: { serverHost: 'api.uat.kaltrio.com', webHost: 'app.uat.kaltrio.com', ...guatemala },
};

function readMarket(): Market {
  const market = process.env.MARKET ?? 'uat';
  if (!(MARKETS as readonly string[]).includes(market)) {
    throw new Error(`MARKET must be one of ${MARKETS.join(', ')}; got "${market}"`);
  }
  return market as Market;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const market = readMarket();
  const settings = marketBuildSettings[market];
  const applicationId = `${BASE_APPLICATION_ID}${market}`;
  // The web preview talks to the local stand-in back end instead of the market's servers.
  const apiUrl = process.env.RAVELO_API_URL;
  const googleApiKey = process.env.GOOGLE_API_KEY ?? 'AIzaSyD0-ravelo-build-setting-maps-key0';

  return {
    ...config,
    name: 'Ravelo',
    slug: 'ravelo',
    version: '2.9.5',
    scheme: 'com.kaltrio',
    orientation: 'portrait',
    // Pictures drawn by scripts/assets/draw-app-icons.mjs.
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: applicationId,
      buildNumber: '1',
      infoPlist: {
        NSLocationWhenInUseUsageDescription:
          'Ravelo usa tu ubicación para encontrar tu dirección de entrega y las ofertas cercanas.',
        NSCameraUsageDescription: 'Ravelo usa la cámara para escanear el código QR de las ofertas.',
      },
    },
    android: {
      package: applicationId,
      versionCode: 1,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: LAUNCH_RED },
      permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA'],
    },
    web: { output: 'single', bundler: 'metro', themeColor: LAUNCH_RED },
    plugins: [
      // The launch screen covers the splash screen's first, empty moments until it draws its content.
      [
        'expo-splash-screen',
        {
          backgroundColor: LAUNCH_RED,
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
        },
      ],
      // The map view's key, the same build setting the maps web services use.
      [
        'react-native-maps',
        { androidGoogleMapsApiKey: googleApiKey, iosGoogleMapsApiKey: googleApiKey },
      ],
    ],
    extra: {
      applicationId,
      market,
      domain: apiUrl ?? `https://${settings.serverHost}/`,
      socketDomain: apiUrl ? apiUrl.replace(/^http/, 'ws') : `wss://${settings.serverHost}/`,
      webDomain: `https://${settings.webHost}/`,
      appleDomain:
        market === 'uat'
          ? `https://${settings.webHost}/`
          : `https://${settings.serverHost}/api/auth/apple`,
      appStoreId: settings.appStoreId,
      contactNumber: settings.contactNumber,
      googleApiKey,
      // The maps provider's web services; the web preview sends them to the stand-in back end instead.
      mapsApiUrl: apiUrl ?? process.env.MAPS_API_URL ?? 'https://maps.googleapis.com/',
      imageStoreUrl: process.env.IMAGE_STORE_URL ?? 'https://images.kaltrio.com/',
      trackingUrl: process.env.TRACKING_URL ?? 'https://tracking.kaltrio.com/',
      trackingAccountId: process.env.TRACKING_ACCOUNT_ID ?? '5f1c2b9e-7a43-4d8e-9c61-2e0b8d4f7a15',
      dealShareOrigin: process.env.DEAL_SHARE_ORIGIN ?? 'https://deals.kaltrio.com',
      // The attribution service's developer key: 22 letters and digits, the same in every market.
      appsflyerDevKey: process.env.APPSFLYER_DEV_KEY ?? 'rAv3LoDevKeyBuild00001',
      // The device-profiling tag called before each order; the web preview calls the stand-in's instead.
      deviceProfilingUrl: apiUrl
        ? `${apiUrl}profiling/fp/tags`
        : (process.env.DEVICE_PROFILING_URL ?? 'https://profiling.kaltrio.com/fp/tags'),
    },
  };
};
