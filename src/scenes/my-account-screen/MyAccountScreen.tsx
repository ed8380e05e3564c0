/*
 * Shows the customer's account hub and keeps its data fresh from several reads. Subscribed queries
 * run at mount, while each focus reads the settings, stores them, and then reads the customer and
 * merges the reply into the store. A changed customer record in turn triggers another read of the
 * avatars. What is drawn comes mostly from the store, with the queries deciding between skeleton
 * and content. Presses lead to other screens, open one of the two sheets, or end the session and
 * replace the whole main stack.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppVersionLine } from '@/components/AppVersionLine';
import { BackButton, SecondaryButton } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { ImageWithAmination } from '@/components/ImageWithAmination';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { fullScreenTopMargin } from '@/components/TitledScreen';
import { useStoreDispatch, useStoreSelector } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { useGetUserNotificationInfoQuery } from '@/services/endpoints/notificationApi';
import { useLazySettingQuery } from '@/services/endpoints/settingApi';
import { useLazyAvatarsQuery, useLazyMeQuery, useMeQuery } from '@/services/endpoints/userApi';
import { userLogout } from '@/services/session';
import { setSetting, setUser } from '@/store/actions';
import { Colors } from '@/theme';
import { getTestId } from '@/utils';
import { accountTiles } from './accountLayout';
import { Buttons, type TileLink } from './Buttons';
import { ChooseAvatarModal } from './ChooseAvatarModal';
import { DeleteAccount } from './DeleteAccount';
import { LinkList } from './LinkList';
import { MyAccountSkeleton } from './MyAccountSkeleton';
import { NotificationBell } from './NotificationBell';
import { styles } from './styles';

/**
 * The folder sent with the avatars request.
 */
const AVATAR_FOLDER = 'avatars';
/**
 * Built once outside the component, so each render passes the same element.
 */
const avatarSkeleton = <View style={styles.avatarSkeleton} />;

/**
 * The signed-in customer's account hub: avatar and name, the unread bell, the orders and points
 * tiles, the account links, privacy, log-out, account deletion and the version line. Each focus
 * reads the settings and then the customer record again.
 */
export function MyAccountScreen() {
  const { t } = useTranslation('my_account');
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useStoreDispatch();
  const insets = useSafeAreaInsets();
  // Both sheets are opened from here through their refs and close themselves through the same ref.
  const avatarSheet = useRef<SheetHandle>(null);
  const deleteSheet = useRef<SheetHandle>(null);
  // Not set back after log-out, because the screen is replaced at the end of it.
  const [signingOut, setSigningOut] = useState(false);

  // An empty token means signed out; the subscribed queries are then skipped, also when the token
  // is cleared during log-out.
  const signedOut = useStoreSelector((state) => state.auth.token === '');
  const user = useStoreSelector((state) => state.userReducer.user);
  const setting = useStoreSelector((state) => state.settingReducer.setting);

  // Kept for their side effects: the user slice merges every customer reply.
  useMeQuery(undefined, { skip: signedOut });
  const unreadInfo = useGetUserNotificationInfoQuery(undefined, { skip: signedOut });
  // The lazy queries send nothing until their trigger is called; their results are used here only
  // for the loading state.
  const [readSetting, settingRead] = useLazySettingQuery();
  const [readMe, meRead] = useLazyMeQuery();
  const [readAvatars, avatarsRead] = useLazyAvatarsQuery();

  // The memoized callback is required: with a new function on each render, the focus effect would
  // run again every time and keep requesting.
  useFocusEffect(
    useCallback(() => {
      // Wrapped in an inner function because a focus effect may return only a cleanup function or
      // nothing, not a promise.
      const refresh = async () => {
        let fresh;
        try {
          fresh = await readSetting().unwrap();
        } catch {
          // Settings and customer stay as they were until the next focus.
          return;
        }
        // Stored before the customer is read, so the tiles follow the new settings even if that
        // second read fails.
        dispatch(setSetting(fresh));
        try {
          // The reply wins field by field and whatever it lacks stays: a stored provider of
          // 'email' with a reply holding 10 points gives a record with both. The state is read
          // after the reply has arrived, so changes made during the wait are kept.
          const reply = await readMe().unwrap();
          dispatch((next, getState) => next(setUser({ ...getState().userReducer.user, ...reply })));
        } catch {
          // The stored record stays.
        }
      };
      void refresh();
    }, [readSetting, readMe, dispatch]),
  );

  // The avatar sheet's list, read at mount and after each change of the customer record.
  useEffect(() => {
    // Depends on the identity of the user object, so storing a new record triggers a read even if
    // its fields are equal. The avatars must not be written into that record, or this effect would
    // feed itself.
    void readAvatars(AVATAR_FOLDER);
  }, [user, readAvatars]);

  // Stable between renders so that it does not defeat the memoized tiles.
  const onTile = useCallback(
    (link: TileLink) => {
      // Translates the tile's link: the orders link has no route of that name here and goes to the
      // placed orders screen on tab 0.
      if (link === 'OrdersTopNavigation')
        navigation.navigate('PlacedOrdersScreen', { initialScreen: 0 });
      else navigation.navigate('PointsScreen');
    },
    [navigation],
  );

  // As in the drawer: the device session ends even when the back end cannot be told.
  const onLogout = async () => {
    // Set before the session ends: the skeleton hides the log-out button from a second press, and
    // also the name while the user record is being emptied.
    setSigningOut(true);
    await userLogout(dispatch, 'provider', { announce: true });
    // The main stack has no sign-in route, so the action rises to the root stack and replaces the
    // main stack there. It waits for the log-out, so the sign-in screen starts with the session
    // already ended.
    navigation.dispatch(StackActions.replace('AuthenticationScreen'));
  };

  // These flags are true only during a query's first load, when it has no data yet. Later focus
  // refreshes therefore update the content in place instead of bringing the skeleton back.
  const loading =
    signingOut ||
    unreadInfo.isLoading ||
    settingRead.isLoading ||
    meRead.isLoading ||
    avatarsRead.isLoading;
  // Without data, before the reply or after a failed read, the bell counts as having nothing
  // unread.
  const unread = unreadInfo.data?.unreadExists === true;
  // With points open the two tiles stand side by side; with points expired the orders tile becomes
  // a wide bar. Before any settings are stored, neither the points tile nor the wide bar is shown.
  const tiles = accountTiles(setting);
  const topMargin = fullScreenTopMargin(insets.top);

  // The order sets the test ids, from my_account_links_0 for the settings to my_account_links_2
  // for the cards, and the icon serves as the list key, so it must be unique. The const assertion
  // keeps the icon names as literals.
  const links = [
    {
      icon: 'setting',
      title: t('settings'),
      subtitle: t('manageSettings'),
      onPress: () => navigation.navigate('MySettingScreen', { factorAuth: false }),
    },
    {
      icon: 'addresses',
      title: t('addresses'),
      subtitle: t('manageAddresses'),
      onPress: () => navigation.navigate('MyAddressesScreen', { type: 'schedule' }),
    },
    {
      icon: 'payment-card',
      title: t('cards'),
      subtitle: t('manageCards'),
      onPress: () => navigation.navigate('MyPaymentCards'),
    },
  ] as const;

  // The header stays up while loading, so the customer can still go back. The sheets stand outside
  // the loading choice and stay mounted when the skeleton replaces the content.
  return (
    <View style={[styles.screen, { paddingTop: topMargin }]}>
      <View style={styles.header}>
        <BackButton />
        <Text accessibilityRole="header" style={styles.title}>
          {t('account')}
        </Text>
        <NotificationBell
          unread={unread}
          label={t('notifications')}
          onPress={() => navigation.navigate('MyNotificationScreen')}
        />
      </View>
      {loading ? (
        <MyAccountSkeleton />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <TouchableOpacity
            {...getTestId('my_account_avatar_open_modal')}
            style={styles.avatar}
            onPress={() => avatarSheet.current?.open()}
            accessibilityRole="button"
            accessibilityLabel={t('avatarButton')}
          >
            <ImageWithAmination
              isAvatar
              sourceCode={user.avatar ?? ''}
              style={styles.avatarPicture}
              animationTime={300}
              skeleton={avatarSkeleton}
            />
          </TouchableOpacity>
          <Text
            {...getTestId('my_account_user_name')}
            style={styles.name}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
          </Text>
          <View style={styles.tiles}>
            <Buttons
              image={<Icon icon="placed-order" size={56} />}
              title={t('orders')}
              link="OrdersTopNavigation"
              horizontalMode={tiles.ordersHorizontal}
              onPress={onTile}
              {...getTestId('my_account_orders_button')}
            />
            {tiles.showsPoints ? (
              <Buttons
                image={<Icon icon="icon-delivery-outline" size={56} color={Colors.yelGold} />}
                title={t('Points')}
                link="PointsScreen"
                horizontalMode={false}
                onPress={onTile}
                {...getTestId('my_account_points_button')}
              />
            ) : null}
          </View>
          <View style={styles.links}>
            {links.map((link, position) => (
              <LinkList
                key={link.icon}
                image={<Icon icon={link.icon} size={32} />}
                title={link.title}
                subtitle={link.subtitle}
                onPress={link.onPress}
                {...getTestId(`my_account_links_${position}`)}
              />
            ))}
          </View>
          <TouchableOpacity
            {...getTestId('my_account_privacy')}
            style={styles.privacy}
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate('WebViewScreen', {
                url: setting?.privacy ?? '',
                title: t('privacy'),
              })
            }
          >
            <Text style={styles.privacyText}>{t('privacyAccount')}</Text>
          </TouchableOpacity>
          <SecondaryButton
            title={t('logout')}
            onPress={() => void onLogout()}
            style={styles.logout}
            {...getTestId('my_account_logout_button')}
          />
          <TouchableOpacity
            {...getTestId('my_account_delete_openmodal')}
            accessibilityRole="button"
            onPress={() => deleteSheet.current?.open()}
          >
            <Text style={styles.delete}>{t('delete')}</Text>
          </TouchableOpacity>
          <AppVersionLine label={t('version')} style={styles.version} />
        </ScrollView>
      )}
      <ChooseAvatarModal refModal={avatarSheet} />
      <DeleteAccount refModal={deleteSheet} />
    </View>
  );
}
