import { loadAsync as loadFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { PaperProvider } from '@/components/uiKit';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { AlertBanner } from '@/components/Alert';
import { GestureRoot } from '@/components/GestureRoot';
import { ModalProvider } from '@/components/ModalProvider';
import { getAppsflyerCurrencySymbol, getLocale } from '@/config';
import { getBuildSettings } from '@/config/buildSettings';
import { TimerCodeContextProvider } from '@/contexts';
import { setupI18n } from '@/i18n';
import { captureAttributionDeepLink, startIosLinkCapture } from '@/services/deepLinks';
import { RootNavigation } from '@/navigation/RootNavigation';
import * as attribution from '@/platform/attribution';
import { persistor, store } from '@/store';
import { FontFiles } from '@/theme';
import { dayjs, MARKET_TIME_ZONE, setDateLanguage } from '@/utils/dates';

/** How the attribution service starts: the same in every market but for the App Store id. */
export function attributionStartOptions(): attribution.AttributionStartOptions {
  return {
    isDebug: true,
    appId: getLocale().appStoreId,
    devKey: getBuildSettings().appsflyerDevKey,
    onInstallConversionDataListener: true,
    timeToWaitForATTUserAuthorization: 10,
    onDeepLinkListener: true,
  };
}

// Once per process, before the first screen, in this order. (No map package is installed yet, so
// there is no map renderer to choose on Android.)
setupI18n();
dayjs.tz.setDefault(MARKET_TIME_ZONE);
attribution.setCurrencyCode(getAppsflyerCurrencySymbol());
// The deep-link callback must be in place before the service starts.
attribution.onDeepLink((result) => void captureAttributionDeepLink(result));
attribution.start(attributionStartOptions());
// The brand typefaces load while the splash screen waits, which draws no text for its first 2135 ms:
// nothing holds the first frame back for them. A face that fails to load leaves the system's.
loadFonts(FontFiles).catch(() => undefined);

/** The root component: the app-wide providers around the root navigator. */
export default function App() {
  useEffect(() => {
    setDateLanguage(getLocale().lang);
    if (Platform.OS === 'ios') startIosLinkCapture();
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      {/* The banner and the sheets lay themselves out around the device's safe areas. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StoreProvider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <TimerCodeContextProvider>
              <PaperProvider>
                <ModalProvider>
                  <AlertBanner />
                  <RootNavigation />
                </ModalProvider>
              </PaperProvider>
            </TimerCodeContextProvider>
          </PersistGate>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
