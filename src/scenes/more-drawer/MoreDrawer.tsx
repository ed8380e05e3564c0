/*
 * Draws a side panel in a transparent modal over the current screen and turns its presses into
 * navigation, an outside link or a change of the root navigator. The rows come from
 * `drawerEntries`, and a pressed row or sub-row that has an action goes through `run`. The session
 * token in the store decides whether the viewer counts as a guest, which selects the rows, the
 * unread check, the catalog parameters and the buttons at the foot. Signing out takes its own path
 * through `onLogout`, which covers the screen with a loading view until the session has ended.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { AppVersionLine } from '@/components/AppVersionLine';
import { PrimaryButton, SecondaryButton } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { useStoreDispatch, useStoreSelector } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { openURL } from '@/platform/linking';
import { useUnreadNotifications } from '@/services/endpoints/notificationApi';
import { replaceRoot } from '@/services/navigation';
import { userLogout } from '@/services/session';
import { Colors, Fonts, Metrics } from '@/theme';
import { getTestId } from '@/utils';
import { supportLink } from '@/utils/supportLink';
import { DrawerHeader } from './DrawerHeader';
import { PAGE_SETTINGS, drawerEntries, type DrawerAction } from './drawerMenu';
import { MenuItem } from './MenuItem';
import { useDrawerSlide } from './useDrawerSlide';

/**
 * Visibility belongs to the owner: the drawer only calls `onClose`, and the panel stays until
 * `isVisible` turns false.
 */
export interface MoreDrawerProps {
  /** The panel is shown while true. */
  isVisible: boolean;
  /** Asks the owner to hide the panel. */
  onClose: () => void;
}

/** The unread check runs this often while a customer is signed in, shown panel or not. */
export const UNREAD_POLL_MS = 60000;
/** A swipe to the right past this many points closes the panel. */
export const CLOSE_SWIPE_POINTS = 10;
/**
 * The panel's part of the window width: a window 400 points wide gives a panel of 320 and leaves
 * 80 for the backdrop.
 */
const PANEL_SHARE = 0.8;
const BACKDROP_OPACITY = 0.2524;

const noop = () => undefined;

/**
 * The more tab's side panel: who is signed in, the menu with support and legal links, the guest's
 * sign-in buttons or the customer's sign-out, and the version line.
 */
export function MoreDrawer({ isVisible, onClose }: MoreDrawerProps) {
  const { t } = useTranslation('more');
  const dispatch = useStoreDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const token = useStoreSelector((state) => state.auth.token);
  const setting = useStoreSelector((state) => state.settingReducer.setting);
  const guest = token === '';
  // A hook has to run on every render, so a guest is passed as `skip` instead of putting the call
  // behind a condition.
  const unread = useUnreadNotifications({ pollingInterval: UNREAD_POLL_MS, skip: guest });
  const [signingOut, setSigningOut] = useState(false);

  const { width } = useWindowDimensions();
  const panelWidth = width * PANEL_SHARE;
  // `shown` outlasts `isVisible` by the slide out, so the modal follows `shown`; tied to
  // `isVisible` it would vanish before the panel had moved. A new window width also reaches the
  // slide through `panelWidth`.
  const { shown, panelStyle } = useDrawerSlide(isVisible, panelWidth);

  // The gesture is rebuilt only when `onClose` changes, so an owner that passes a stable function
  // keeps one gesture across renders.
  const swipe = useMemo(
    () =>
      // Only the end of the swipe matters, so it is handled on the JavaScript side.
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX(CLOSE_SWIPE_POINTS)
        .onEnd(({ translationX }) => {
          // Checked again at the end because the finger can come back: a swipe that ends with a
          // `translationX` of 5 leaves the panel open.
          if (translationX > CLOSE_SWIPE_POINTS) onClose();
        })
        .withTestId('more_drawer_panel'),
    [onClose],
  );

  const run = (action: DrawerAction, label: string) => {
    if (action === 'whatsapp') {
      const link = supportLink(setting?.supportWhatsapp);
      // Without a support link the press does nothing, and the panel stays open because this
      // return comes before `onClose`.
      if (!link) return;
      onClose();
      // A link the device cannot open rejects; the handler keeps that from becoming an unhandled
      // rejection.
      openURL(link).catch(noop);
      return;
    }
    // The modal lies above the navigator, so it is asked to close before the new screen opens
    // beneath it.
    onClose();
    if (action === 'catalog') {
      navigation.navigate('CatalogScreen', guest ? { guest: true } : { food: true });
    } else if (action === 'account') {
      navigation.navigate('MyAccountScreen');
    } else if (action === 'notifications') {
      navigation.navigate('MyNotificationScreen');
    } else {
      // Only faq, about and terms are left here, which are the keys of `PAGE_SETTINGS`; a new
      // action needs its own branch above or a key there. With no settings loaded the address
      // falls back to the empty text.
      const url = setting?.[PAGE_SETTINGS[action]] ?? '';
      navigation.navigate('WebViewScreen', { url, title: label, isDrawer: true });
    }
  };

  const onLogout = async () => {
    setSigningOut(true);
    try {
      // The session ends on the device also when the back end cannot be told.
      await userLogout(dispatch, 'provider', { beforeRequest: onClose, announce: true });
      // Reached only when `userLogout` resolves; if it throws, the root stays as it is.
      replaceRoot('AuthenticationScreen');
    } finally {
      // Runs after success and failure alike, otherwise a failed sign-out would leave the loading
      // view up.
      setSigningOut(false);
    }
  };

  // The modal's content needs its own gesture root, since on Android it is drawn outside the app's
  // root view. The loading view stands beside the modal because signing out closes the panel while
  // the request is still running.
  return (
    <>
      <Modal visible={shown} transparent animationType="none" onRequestClose={onClose}>
        <GestureHandlerRootView style={styles.fill}>
          <View style={styles.row}>
            <Pressable
              style={styles.backdrop}
              onPress={onClose}
              testID="more_drawer_backdrop"
              accessibilityRole="button"
              accessibilityLabel={t('close')}
            />
            <GestureDetector gesture={swipe}>
              <Animated.View
                style={[styles.panel, { width: panelWidth }, panelStyle]}
                testID="more_drawer_panel"
              >
                <DrawerHeader guest={guest} />
                <View style={styles.menu}>
                  {drawerEntries(guest).map((entry) => {
                    const label = t(entry.label);
                    const icon =
                      entry.action === 'notifications' && unread ? 'bell-on' : entry.icon;
                    // A constant keeps its narrowed type inside the press handler, which
                    // `entry.action` would not. Headings have no action and so get no handler.
                    const action = entry.action;
                    return (
                      <MenuItem
                        key={entry.position}
                        {...getTestId(`drawer_item_${entry.position}`)}
                        option={label}
                        icon={<Icon icon={icon} size={24} color={Colors.black} />}
                        onPress={action ? () => run(action, label) : undefined}
                        subOptions={entry.subEntries.map((sub) => ({
                          option: t(sub.label),
                          // The sub-entry's own text is passed on, so a web page is titled after
                          // the pressed line and not after its heading.
                          onPress: () => run(sub.action, t(sub.label)),
                        }))}
                      />
                    );
                  })}
                </View>
                <View style={styles.foot}>
                  {guest ? (
                    <>
                      <PrimaryButton
                        {...getTestId('drawer_auth_button')}
                        title={t('login')}
                        onPress={() => replaceRoot('AuthenticationScreen')}
                      />
                      <PrimaryButton
                        {...getTestId('drawer_create_button')}
                        title={t('create')}
                        type="cancel"
                        onPress={() =>
                          replaceRoot('AuthenticationScreen', { screen: 'CreateAccountScreen' })
                        }
                      />
                    </>
                  ) : (
                    <SecondaryButton
                      {...getTestId('drawer_logout_button')}
                      title={t('logout')}
                      onPress={() => void onLogout()}
                    />
                  )}
                  <AppVersionLine label={t('version')} style={styles.version} />
                </View>
              </Animated.View>
            </GestureDetector>
          </View>
        </GestureHandlerRootView>
      </Modal>
      <LoadingFullScreen loading={signingOut} />
    </>
  );
}

/**
 * The backdrop takes the width the panel leaves, which puts the panel at the right edge, and the
 * growing menu pushes the foot to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  backdrop: { flex: 1, backgroundColor: `rgba(0, 0, 0, ${BACKDROP_OPACITY})` },
  panel: {
    height: '100%',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(56),
    paddingBottom: Metrics.getHeight(24),
  },
  menu: { flexGrow: 1 },
  foot: { gap: Metrics.getHeight(12) },
  version: { ...Fonts.SMBod2, ...Fonts.textCenter, color: Colors.grey },
});
