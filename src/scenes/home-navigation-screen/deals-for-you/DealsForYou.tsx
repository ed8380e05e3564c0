/*
 * Draws a home-tab row of at most two deal cells under a header whose button leads to the deals
 * tab. useDealsForYou supplies the replies, the running codes and the loading flags, and
 * shownDeals joins the offered and saved deals into one short list. A skeleton stands in while
 * readings run, and an empty list draws nothing. A press puts the deal in the store first and then
 * opens the details screen.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useStoreDispatch } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { DealCell } from '@/scenes/deals-navigation-screen/DealCell';
import { reportDealChosen } from '@/scenes/deals-navigation-screen/dealEvents';
import { hasRunningCode } from '@/scenes/deals-navigation-screen/dealsList';
import { setDeal, setGoBackDeal } from '@/store/actions';
import { Metrics } from '@/theme';
import type { Deal } from '@/types/deals';
import { HomeDealsForYou } from '../HomeSkeletons';
import { ProductsBlockHeader } from '../ProductsBlockHeader';
import { styles as homeStyles } from '../styles';
import { shownDeals } from './shownDeals';
import { useDealsForYou } from './useDealsForYou';

export interface DealsForYouProps {
  guest: boolean;
  isRefresh: boolean;
  imageIsLoading: boolean;
}

/**
 * The first two deals of the market with a way to the deals tab. It also keeps the running codes in
 * step from the home tab and reads again when a code has ended.
 */
export const DealsForYou = memo(function DealsForYou({
  guest,
  isRefresh,
  imageIsLoading,
}: DealsForYouProps) {
  const { t } = useTranslation('home');
  const dispatch = useStoreDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { deals, savedDeals, firstLoad, busy, codes } = useDealsForYou(guest);
  // The guest flag is turned round because shownDeals asks whether the customer is signed in. With
  // deal 1 offered and deals 8 and 9 saved, a signed-in customer gets 1 and 8, a guest only 1.
  const shown = useMemo(() => shownDeals(deals, savedDeals, !guest), [deals, savedDeals, guest]);

  const onPressDealsItem = useCallback(
    async (deal: Deal) => {
      // Both store writes come before the await, so the store already has the chosen deal when the
      // details screen opens. An id of 0 starts no refresh in useDealsForYou, which reacts only to
      // other values.
      dispatch(setDeal(deal));
      dispatch(setGoBackDeal(0));
      await reportDealChosen(deal);
      navigation.navigate('DealsDetailsScreen', { isSaveDeal: false });
    },
    [dispatch, navigation],
  );
  const onPressDeal = useCallback((deal: Deal) => void onPressDealsItem(deal), [onPressDealsItem]);

  // This check must come before the empty one: until the first reply the list is empty too, and
  // the block would vanish instead of showing its skeleton. The hooks all stand above these
  // returns, so their order is the same in each drawing.
  if (firstLoad || isRefresh || busy) return <HomeDealsForYou />;
  if (shown.length === 0) return null;
  return (
    <View style={styles.block} testID="home_deals_for_you">
      <ProductsBlockHeader
        style={homeStyles.productsHeader}
        title={t('dealsTitle')}
        subtitle={t('dealsUse')}
        buttonTestId="home_more_deals_button"
        onSeeMore={() =>
          navigation.navigate('MainBottomNavigation', { screen: 'DealsNavigationScreen' })
        }
      />
      <View style={styles.grid}>
        {shown.map((deal, position) => (
          <View
            // A deal both offered and saved stands twice: the place tells the two apart.
            key={`${position}-${deal.id}`}
            style={styles.cell}
          >
            <DealCell
              deal={deal}
              right={false}
              hasCode={hasRunningCode(codes, deal.id)}
              isLoading={false}
              imageIsLoading={imageIsLoading}
              onPressDeal={onPressDeal}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * With flex 1 two cells share the row equally, and a single deal takes its full width.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: Metrics.getWidth(24) },
  grid: { flexDirection: 'row', gap: Metrics.getHeight(16) },
  cell: { flex: 1 },
});
