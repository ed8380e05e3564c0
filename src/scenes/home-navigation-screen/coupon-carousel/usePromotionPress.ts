/*
 * Turns a press on a promotion banner into an analytics report followed by a navigation. The
 * promotion's type picks the branch: a product is looked up among those already in the store, a
 * deal is fetched and stored before its screen opens, and a link is checked as a web address. The
 * values a press needs sit in a ref, which the memoised handler reads instead of depending on
 * them.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { TimerCodeContext, useContextSelector } from '@/contexts';
import { useModal, useStoreDispatch, useStoreSelector } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { useLazyGetDealByIdQuery } from '@/services/endpoints/dealsApi';
import { setDeal } from '@/store/actions';
import type { Promotion } from '@/types/catalog';
import { openableWebAddress } from '@/utils/webAddress';
import { reportLinkPromotionView, reportPromotionView } from './promotionEvents';
import {
  dealPromotion,
  linkPromotionView,
  productPromotion,
  promotionKind,
} from './promotionTargets';

/**
 * The press on a promotion banner: reported, then the product, the deal or the web page it names.
 * The handler keeps its identity, so the banners are not drawn again when the store or the position
 * changes; it reads their latest values when pressed. `dealLoading` is true while the first deal
 * request runs.
 */
export function usePromotionPress(guest: boolean) {
  const { t } = useTranslation('error');
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useStoreDispatch();
  const [showMessage] = useModal();
  const token = useStoreSelector((state) => state.auth.token);
  const products = useStoreSelector((state) => state.catalogReducer.products);
  const userLocation = useContextSelector(TimerCodeContext, (value) => value.userLocation);
  const [getDealById, dealReply] = useLazyGetDealByIdQuery();

  const latest = useRef({ guest, token, products, userLocation });
  // With no dependency list this runs after each committed render, so the ref holds that render's
  // values.
  useEffect(() => {
    latest.current = { guest, token, products, userLocation };
  });

  const onPressDetail = useCallback(
    async (promotion: Promotion) => {
      // Taken once, so the steps after an `await` still use the token, position and guest flag
      // held at the press.
      const now = latest.current;
      const kind = promotionKind(promotion);
      if (kind === 'product') {
        const { product, view } = productPromotion(promotion, now.products ?? []);
        await reportPromotionView(view);
        // The view has been reported by now; a product the catalog lacks opens nothing and shows
        // no message.
        if (!product) return;
        navigation.navigate('SingleProductScreen', {
          productId: product.id,
          type: 'show',
          guest: now.guest,
          food: true,
        });
        return;
      }
      if (kind === 'deal') {
        const { dealId, view } = dealPromotion(promotion);
        await reportPromotionView(view);
        const showUnavailable = () => showMessage(t('DealPromoError'), 'error');
        // A value such as "abc - conos" names no usable id, so the message shows without a
        // request.
        if (dealId === null) {
          showUnavailable();
          return;
        }
        try {
          // `unwrap` makes a failed request throw, so it ends in the same message as a hidden
          // deal.
          const deal = await getDealById({
            token: now.token,
            id: dealId,
            lat: now.userLocation.lat,
            long: now.userLocation.long,
          }).unwrap();
          if (deal.isHidden === true) throw new Error('The deal is hidden');
          // The route parameters carry no deal, so it goes into the store before the screen opens.
          dispatch(setDeal(deal));
          navigation.navigate('DealsDetailsScreen', { isSaveDeal: false });
        } catch {
          showUnavailable();
        }
        return;
      }
      reportLinkPromotionView(linkPromotionView(promotion));
      // The link comes from server data: only a safe web address opens.
      const url = openableWebAddress(promotion.value);
      if (url) navigation.navigate('WebViewScreen', { url, title: promotion.name });
    },
    [navigation, dispatch, showMessage, t, getDealById],
  );

  return { onPressDetail, dealLoading: dealReply.isLoading };
}
