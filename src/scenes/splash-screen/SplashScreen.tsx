import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { addSplashLinkListener } from '@/services/deepLinks';
import { getAppCode } from '@/config';
import { AnimationView } from '@/platform/animation';
import { getApplicationName, getBuildNumber, getVersion } from '@/platform/deviceInfo';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { setColor as setNavigationBarColor } from '@/platform/navigationBar';
import type { AppStore } from '@/store/createStore';
import { Fonts, Images } from '@/theme';
import { warmMarketClock } from '@/utils/dates';
import { checkUpdate, type StoredSignIn } from './startupRoad';
import { styles } from './styles';
import { versionLine } from './versionLine';

/** The wait before the start-up road begins, and before the content shows after that. */
export const ROAD_DELAY_MS = 2000;
export const CONTENT_DELAY_MS = 135;
const SPLASH_NAVIGATION_BAR = '#e4202d';

/** The first screen: waits, gates the version, preloads the catalog and checks the stored sign-in. */
export function SplashScreen() {
  const store = useStore() as AppStore;
  // The sign-in as restored before the first draw; the road reads it, not later changes.
  const [signIn] = useState<StoredSignIn>(() => {
    const { auth, userReducer } = store.getState();
    return { token: auth.token, user: userReducer.user };
  });
  const [showContent, setShowContent] = useState(false);

  useEffect(() => {
    addSplashLinkListener();
    // The zone rules load while nothing is drawn, in a task of their own after the first frame.
    const warmTimer = setTimeout(warmMarketClock, 0);
    let contentTimer: ReturnType<typeof setTimeout> | undefined;
    const roadTimer = setTimeout(() => {
      // Once started, the road runs to its hand-over even if a followed link replaces this screen.
      void checkUpdate({ store, signIn });
      setNavigationBarColor(SPLASH_NAVIGATION_BAR, true);
      contentTimer = setTimeout(() => setShowContent(true), CONTENT_DELAY_MS);
    }, ROAD_DELAY_MS);
    return () => {
      clearTimeout(warmTimer);
      clearTimeout(roadTimer);
      clearTimeout(contentTimer);
    };
  }, [store, signIn]);

  // Until its content shows, the launch screen covers this one; then the animation takes over, or
  // the next screen when a quick road leaves before that.
  useEffect(() => {
    if (showContent) hideLaunchScreen();
  }, [showContent]);
  useEffect(() => hideLaunchScreen, []);

  if (!showContent) return null;
  return (
    <View style={styles.screen} testID="splash_screen">
      <AnimationView
        source={Images.animation.loadingScreen}
        style={styles.animation}
        resizeMode="cover"
        autoPlay
        loop
      />
      <Text style={[Fonts.SMBod2, styles.version]}>
        {versionLine(getApplicationName(), getVersion(), getAppCode(), getBuildNumber())}
      </Text>
    </View>
  );
}
