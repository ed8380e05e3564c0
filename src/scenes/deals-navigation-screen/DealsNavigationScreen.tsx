/*
 * Draws the deals grid with its tabs, saved deals, settings sheet and button to a hidden offer.
 * useDealsLoad supplies the deals and the loading flags; the chosen tab is held here, and
 * dealsOfTab filters the loaded deals by it. A press on a card puts the deal in the store, reports
 * it and opens the details. The running codes, flags and press handler reach the memoized cells
 * through one renderer, and their stable identities are what keeps unchanged cells from being
 * drawn again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ImageBackground,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { fullScreenTopMargin } from '@/components/TitledScreen';
import { TimerCodeContext, useContextSelector } from '@/contexts';
import { useStoreDispatch } from '@/hooks/useStore';
import type { MainStackParamList } from '@/navigation/types';
import { setDeal, setGoBackDeal } from '@/store/actions';
import { Colors, Fonts, Images, Metrics } from '@/theme';
import type { Deal, DealCode } from '@/types/deals';
import { getTestId } from '@/utils/testIds';
import { DealCell } from './DealCell';
import { reportDealChosen, reportTabChosen } from './dealEvents';
import { DealsSettingModal } from './DealsSettingModal';
import { DealsTabs } from './DealsTabs';
import { ALL_TAB_ID, dealsOfTab, getDealsListHeight, hasRunningCode, showsGrid } from './dealsList';
import { useDealsLoad } from './useDealsLoad';

/**
 * Sets the columns of both lists and picks the right column in the renderer: indexes 1, 3 and 5
 * are on the right. That test and the one-sided padding in DealCell fit two columns, so this
 * number cannot change alone.
 */
const COLUMNS = 2;
const keyOfDeal = (deal: Deal) => String(deal.id);

interface GridProps {
  deals: readonly Deal[];
  codes: readonly DealCode[];
  busy: boolean;
  imageIsLoading: boolean;
  onPressDeal: (deal: Deal) => void;
}

/** The cell drawer of a grid: stable while its inputs are, so that unchanged cells are not drawn again. */
function useCellRenderer({ codes, busy, imageIsLoading, onPressDeal }: Omit<GridProps, 'deals'>) {
  // A change in codes makes a new renderer, which the lists also get as extraData and so render
  // their items again. DealCell then compares its props: when a code starts for deal 3, hasCode
  // changes for that cell alone, and the others are skipped.
  return useCallback(
    ({ item, index }: ListRenderItemInfo<Deal>) => (
      <DealCell
        deal={item}
        right={index % COLUMNS === 1}
        hasCode={hasRunningCode(codes, item.id)}
        isLoading={busy}
        imageIsLoading={imageIsLoading}
        onPressDeal={onPressDeal}
      />
    ),
    [codes, busy, imageIsLoading, onPressDeal],
  );
}

/** The deals tab: the deals by tab, the customer's saved deals first, and the way to a hidden offer. */
export function DealsNavigationScreen() {
  const { t } = useTranslation('deals');
  const dispatch = useStoreDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  // Selecting this one field keeps the screen still while the codes tick; it draws again when
  // statusCodeDetails itself changes.
  const codes = useContextSelector(TimerCodeContext, (value) => value.statusCodeDetails);
  const list = useDealsLoad();
  const { busy, imageIsLoading, setImageIsLoading, showUnavailable, refresh } = list;
  // DealsTabs also writes this state: it sets ALL_TAB_ID when no deal lists the chosen tab any
  // more.
  const [activeTab, setActiveTab] = useState(ALL_TAB_ID);
  const settingSheet = useRef<SheetHandle>(null);

  // Read by the press handler, which must keep its identity for the cards' sake.
  const imageMode = useRef(imageIsLoading);
  // Copies the flag after a draw that changed it, so the handler reads the current value without
  // having it as a dependency.
  useEffect(() => {
    imageMode.current = imageIsLoading;
  }, [imageIsLoading]);

  // The deal goes into the store before the navigation, because the route params carry only
  // isSaveDeal.
  const onPressDeal = useCallback(
    (deal: Deal) => {
      // Switches the picture loading state off at a press while it is on; later presses skip the
      // state change.
      if (imageMode.current) setImageIsLoading(false);
      dispatch(setDeal(deal));
      dispatch(setGoBackDeal(0));
      // Not awaited, so the details open without waiting for the Firebase call inside.
      void reportDealChosen(deal);
      navigation.navigate('DealsDetailsScreen', { isSaveDeal: false });
    },
    [dispatch, navigation, setImageIsLoading],
  );

  // The tab changes first and the report is not awaited, so the filter does not wait for
  // analytics. The empty dependency list is enough because a state setter keeps its identity, and
  // a stable handler lets the memoized tabs skip draws.
  const onPressTab = useCallback((id: number, name: string) => {
    setActiveTab(id);
    void reportTabChosen(id, name);
  }, []);

  // The deals are undefined until a reply came, so an empty list stands in for them. The memo
  // hands the grid the same array until the deals or the tab change.
  const shownDeals = useMemo(
    () => dealsOfTab(list.deals ?? [], activeTab),
    [list.deals, activeTab],
  );
  const renderCell = useCellRenderer({ codes, busy, imageIsLoading, onPressDeal });
  const saved = list.savedDeals;
  // Saved deals appear under the "all" tab alone, and wait until the deals themselves have come.
  // The array check keeps out a missing or differently shaped value before its length is read.
  const showsSaved =
    activeTab === ALL_TAB_ID &&
    Array.isArray(saved) &&
    saved.length > 0 &&
    list.deals !== undefined;

  // Becomes the header of the main grid, so that both scroll as one: the inner list has its own
  // scrolling off, and minHeight reserves room worked out from the saved deals. The second heading
  // is left out when no deals follow it.
  const savedBlock = showsSaved ? (
    <View style={{ minHeight: getDealsListHeight(saved) }}>
      <Text accessibilityRole="header" style={styles.h4Save}>
        {t('savedDeals')}
      </Text>
      <FlashList
        data={saved}
        numColumns={COLUMNS}
        keyExtractor={keyOfDeal}
        renderItem={renderCell}
        scrollEnabled={false}
        extraData={renderCell}
      />
      {shownDeals.length > 0 && (
        <Text accessibilityRole="header" style={styles.h4}>
          {t('allDeals')}
        </Text>
      )}
    </View>
  ) : null;

  const topMargin = fullScreenTopMargin(insets.top);
  // The header, tabs and pass button stand outside the grid, so they stay when the empty view
  // replaces it, while the refresh control goes with the grid. The spinner shows for a refresh
  // that is not silent, and a pull keeps the current setting for unavailable deals.
  return (
    <View style={[styles.main, { paddingTop: topMargin }]}>
      <DealsSettingModal refModal={settingSheet} refresh={refresh} />
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={Fonts.h2}>
            {t('deals')}
          </Text>
          <Text style={styles.h5}>{t('enjoyAndSave')}</Text>
        </View>
        {list.signedIn ? (
          <TouchableOpacity
            {...getTestId('deals_setting_btn')}
            accessibilityRole="button"
            accessibilityLabel={t('dealsSetting')}
            onPress={() => settingSheet.current?.open()}
            style={styles.setting_wrapper}
          >
            <Icon icon="setting" size={24} color={Colors.black} />
          </TouchableOpacity>
        ) : (
          <Icon icon="logo" />
        )}
      </View>
      <View style={styles.tabs}>
        <DealsTabs
          tabs={list.tabs}
          activeTab={activeTab}
          setActiveTab={setActiveTab}
          onPressTab={onPressTab}
          isShowSkeleton={busy}
        />
      </View>
      {showsGrid({ deals: list.deals, failed: list.dealsFailed, busy }) ? (
        <FlashList
          data={shownDeals}
          numColumns={COLUMNS}
          keyExtractor={keyOfDeal}
          renderItem={renderCell}
          extraData={renderCell}
          ListHeaderComponent={savedBlock}
          contentContainerStyle={styles.flatlist}
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing && !list.silent}
              onRefresh={() => void refresh(false, showUnavailable)}
              colors={[Colors.gold]}
              tintColor={Colors.gold}
              progressBackgroundColor={Colors.white}
            />
          }
        />
      ) : (
        <View style={styles.emptyDealsView} testID="deals_empty_view">
          <ImageBackground
            source={Images.bgImageLeafNoBranch}
            resizeMode="contain"
            style={styles.emptyDealsImage}
          />
          <Text style={styles.emptyDealsText}>{t('emptyDeals')}</Text>
          <Icon icon="mobile-deals" color={Colors.red} />
        </View>
      )}
      {list.signedIn && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('scanDeal')}
          onPress={() => navigation.navigate('DealsHiddenOfferScreen')}
          style={styles.scanDeal}
        >
          <Icon icon="pass" size={32} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Both round buttons have a radius of half their side, 24 of 48 and 32 of 64, and take their
 * height through getWidth as well, so that both sides scale alike. The tabs set shadow values for
 * iOS and elevation for Android.
 */
const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.getWidth(24),
  },
  titles: { flexShrink: 1 },
  h5: { ...Fonts.h5, marginTop: Metrics.getHeight(4) },
  setting_wrapper: {
    width: Metrics.getWidth(48),
    height: Metrics.getWidth(48),
    borderRadius: Metrics.getWidth(24),
    backgroundColor: Colors.ivory,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: {
    backgroundColor: Colors.white,
    marginTop: Metrics.getHeight(16),
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  h4: { ...Fonts.h4, marginBottom: Metrics.getHeight(16) },
  h4Save: { ...Fonts.h4, marginBottom: Metrics.getHeight(16) },
  flatlist: { paddingHorizontal: Metrics.getWidth(24), paddingTop: Metrics.getHeight(24) },
  scanDeal: {
    position: 'absolute',
    right: Metrics.getWidth(24),
    bottom: Metrics.getHeight(24),
    width: Metrics.getWidth(64),
    height: Metrics.getWidth(64),
    borderRadius: Metrics.getWidth(32),
    backgroundColor: Colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyDealsView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyDealsImage: { position: 'absolute', bottom: 0, left: 0, width: '100%', height: '60%' },
  emptyDealsText: {
    ...Fonts.h2,
    ...Fonts.textCenter,
    marginBottom: Metrics.getHeight(24),
  },
});
