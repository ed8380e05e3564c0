/*
 * Draws the cart from the Redux store and runs the requests around it. The promo product, once
 * loaded, lives in local state and feeds the quantity rule, the row maximum, the suggestion list
 * and the product screen. Handlers and late replies read the cart from the store at the moment
 * they run, while rendering and effects use the selected cart. Effects correct the cart by
 * dispatching a new one, which runs the cart effects again. The proceed press hands its requests,
 * messages and navigation to runCartCheckout, which decides where the customer goes.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { PrimaryButton } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import {
  useAfterFirstDraw,
  useModal,
  usePressGuard,
  useStoreDispatch,
  useStoreSelector,
} from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { useGetSuggestionsMutation } from '@/services/endpoints/catalogsApi';
import { useCheckOrderMutation, useGetOneTimeOrdersQuery } from '@/services/endpoints/ordersApi';
import { useLazyGetPromoProductQuery } from '@/services/endpoints/promoApi';
import { useLazySettingQuery } from '@/services/endpoints/settingApi';
import { setCart, setSuggestions, type RootState } from '@/store';
import type { CartLine, Product, PromoProduct } from '@/types';
import { getTestId, oncePerCustomerIds } from '@/utils';
import { runCartCheckout } from './cartCheckout';
import { sendRemoveFromCart } from './cartEvents';
import { cartTotal, promoMaximum, readPromoProduct, shownLines } from './cartTotals';
import { CartHeader, CartTotal, CheckoutButton, SuggestionRow } from './CartParts';
import { CartRow } from './CartRow';
import { ProductCartSkeleton } from './ProductCartSkeleton';
import {
  suggestionList,
  suggestionsOutdated,
  withoutExtraPromoLines,
  withoutStrandedPromo,
  withQuantityStep,
} from './promoRules';
import { styles } from './styles';

type Props = NativeStackScreenProps<MainStackParamList, 'ProductCartScreen'>;

const SUGGESTIONS_LIMIT = 4;
const ONCE_PER_CUSTOMER = { filter: 'state eq A' };

/**
 * The cart: its lines with their quantities, the total, suggestions with the extra-promo product in
 * front, and the proceed button that pre-checks the order with the server.
 */
export function ProductCartScreen({ navigation }: Props) {
  const { t } = useTranslation('product_pages');
  const { t: errorTexts } = useTranslation('error');
  const dispatch = useStoreDispatch();
  const { getState } = useStore<RootState>();
  const [showMessage] = useModal();
  const focused = useIsFocused();
  const cart = useStoreSelector((state) => state.orderReducer.cart);
  // The press that opens the cart draws its lines and total; the suggestions below, and the requests
  // they wait for, follow in the draw after.
  const restDrawn = useAfterFirstDraw();
  // Asked anew at each opening: an order placed meanwhile may have used a product up.
  const { data: oncePerCustomer } = useGetOneTimeOrdersQuery(ONCE_PER_CUSTOMER, {
    refetchOnMountOrArgChange: true,
    skip: !restDrawn,
  });
  const [loadPromo, promoRequest] = useLazyGetPromoProductQuery();
  const [getSuggestions, suggestionsRequest] = useGetSuggestionsMutation();
  const [reloadSettings] = useLazySettingQuery();
  const [checkOrder, preCheck] = useCheckOrderMutation();
  const [promo, setPromo] = useState<PromoProduct | undefined>(undefined);
  const [suggestions, setSuggestionList] = useState<Product[]>([]);
  // A ref, because setting it must not cause a render; it survives re-renders and starts as false
  // again with each newly mounted screen.
  const promoAsked = useRef(false);

  // Replies are applied as they arrive, so a later reply replaces the list of an earlier one.
  const getAdditionalProducts = useEffectEvent((current: PromoProduct | undefined) => {
    const { orderReducer } = getState();
    // The ids of all cart lines are excluded, including lines bought with points, which the list
    // on this screen leaves out.
    getSuggestions({
      channel: 'APP',
      dueTo: orderReducer.dueTo,
      exclusiveItems: orderReducer.cart.map((line) => line.id),
      limit: SUGGESTIONS_LIMIT,
    })
      .unwrap()
      .then(
        (reply) => {
          // The store receives the reply as it came, while local state holds the list that is
          // drawn. The cart is read again for that list, since it may have changed while the
          // request was running.
          dispatch(setSuggestions(reply));
          setSuggestionList(suggestionList(reply, current, getState().orderReducer.cart));
        },
        // Suggestions are a courtesy: on failure the last list stays.
        () => undefined,
      );
  });

  // The promo product is asked for once per opening, as soon as the cart has the focus and its lines
  // are drawn.
  const askPromo = useEffectEvent(async () => {
    // unwrap turns a failed request into a throw, so failure lands in the catch. A reply without
    // an id does not throw: readPromoProduct makes it undefined.
    try {
      setPromo(readPromoProduct(await loadPromo().unwrap()));
    } catch {
      setPromo(undefined);
      const current = getState().orderReducer.cart;
      const kept = withoutExtraPromoLines(current);
      // An unchanged reference means that nothing was taken out. Dispatching regardless would run
      // the effects that depend on the cart for no change.
      if (kept !== current) dispatch(setCart(kept));
    }
  });
  useEffect(() => {
    if (!focused || !restDrawn || promoAsked.current) return;
    // Set before the request starts and not reset afterwards, so neither a return of focus nor a
    // failed request leads to a second one.
    promoAsked.current = true;
    void askPromo();
  }, [focused, restDrawn]);

  // At opening, and again with every new promo product.
  useEffect(() => {
    // The promo product is still undefined on the first run, so finding one leads to two requests:
    // one without it and one with it. If none is found, the state stays undefined and no second
    // request follows from here.
    if (restDrawn) getAdditionalProducts(promo);
  }, [promo, restDrawn]);

  // The promo line leaves as soon as the other lines fall below the minimum, also while another
  // screen lies on top of the cart.
  useEffect(() => {
    // The dispatch changes the cart and so runs this effect again. It settles only because
    // withoutStrandedPromo hands back the same array when there is nothing to remove; a fresh copy
    // each time would loop without end.
    const kept = withoutStrandedPromo(cart, promo);
    if (kept !== cart) dispatch(setCart(kept));
  }, [cart, promo, dispatch]);

  // An effect event sees the latest suggestions and promo product without making them triggers. As
  // dependencies, they would let each arriving list start another check, and a list still counted
  // as outdated would be requested over and over.
  const refreshOutdatedSuggestions = useEffectEvent(() => {
    if (suggestionsOutdated(suggestions, promo, cart)) getAdditionalProducts(promo);
  });
  // Cart changes made while another screen has the focus request nothing; the check is made up for
  // when focus returns.
  useEffect(() => {
    if (focused) refreshOutdatedSuggestions();
  }, [focused, cart]);

  const onChangeQuantity = useCallback(
    (line: CartLine, _position: number, step: 1 | -1) => {
      // The step is applied to the stored cart, not to the line the row was drawn with, so two
      // quick presses build on each other even when no render came between them.
      dispatch(setCart(withQuantityStep(getState().orderReducer.cart, line.id, step, promo)));
    },
    [dispatch, getState, promo],
  );

  const onDelete = useCallback(
    (line: CartLine) => {
      const { orderReducer, catalogReducer } = getState();
      // Lines are matched by id, which is also the row key, so entries sharing an id would leave
      // together. The orderReducer object read above still describes the order before this
      // dispatch, and the report takes its delivery time and restaurant from there.
      dispatch(setCart(orderReducer.cart.filter((entry) => entry.id !== line.id)));
      try {
        sendRemoveFromCart(line, {
          classes: catalogReducer.catalog,
          superClasses: catalogReducer.superCatalog,
          dueTo: orderReducer.dueTo,
          restaurant: orderReducer.restaurant,
        });
      } catch {
        // The line is gone already; a failing analytics service changes nothing.
      }
    },
    [dispatch, getState],
  );

  // push lays the product screen over the cart, which stays mounted, so the promo product and
  // suggestions are still there on return. A line without a product counts as not being a promo.
  const onEdit = useCallback(
    (line: CartLine) =>
      navigation.push('SingleProductScreen', {
        content: line,
        isPromo: line.item?.isExtraPromo ?? false,
        promoProduct: promo,
      }),
    [navigation, promo],
  );

  // A suggestion is not in the cart yet, so only its product id is passed, where onEdit passes the
  // whole line as content.
  const onAddExtra = useCallback(
    (product: Product) =>
      navigation.push('SingleProductScreen', {
        productId: product.id,
        isPromo: product.isExtraPromo ?? false,
        promoProduct: promo,
      }),
    [navigation, promo],
  );

  // The settings reload runs before the button is disabled: a second press meanwhile would check twice.
  const guardPress = usePressGuard();
  const onCheckoutPress = guardPress(() =>
    runCartCheckout({
      requests: {
        // Called without a cache preference, the lazy trigger sends a request even when settings
        // are cached. unwrap is needed in both requests: without it a failure would resolve like a
        // success, and runCartCheckout would never reach its catch blocks.
        reloadSettings: () => reloadSettings().unwrap(),
        checkOrder: (request) => checkOrder(request).unwrap(),
      },
      screen: {
        showError: (text, withGotIt) =>
          showMessage(
            text,
            'error',
            undefined,
            undefined,
            withGotIt ? errorTexts('gotIt') : undefined,
          ),
        openRestaurantClosed: (address) =>
          navigation.navigate('NoServiceAvailable', { address, type: 'schedule' }),
        openPoints: () => navigation.navigate('ProductByPointsScreen'),
        openCheckout: () => navigation.navigate('OrderCheckoutScreen'),
      },
      dispatch,
      getState,
    }),
  );

  // Decides between the empty view and the list, so a cart holding nothing but points lines is
  // drawn as empty. The total below is still taken over the whole cart.
  const lines = useMemo(() => shownLines(cart), [cart]);
  const maximum = promoMaximum(promo);
  const unavailable = useMemo(() => oncePerCustomerIds(oncePerCustomer), [oncePerCustomer]);
  // isFetching covers any promo request in flight, and isLoading any running suggestions request,
  // so the skeleton also replaces a list already drawn while it is being refreshed.
  const suggestionsLoading = promoRequest.isFetching || suggestionsRequest.isLoading;

  return (
    <View style={styles.screen}>
      <LoadingFullScreen loading={preCheck.isLoading} />
      <CartHeader title={t('cart')} />
      {lines.length === 0 ? (
        <View style={styles.empty}>
          <View style={styles.emptyTop}>
            <Icon icon="bag-empty" size={140} />
            <Text style={styles.emptyText}>{t('emptyCart')}</Text>
          </View>
          <PrimaryButton
            title={t('goCatalog')}
            onPress={() => navigation.navigate('CatalogScreen', { guest: false, food: false })}
            style={styles.emptyButton}
            {...getTestId('cart_catalog_button')}
          />
        </View>
      ) : (
        <>
          <ScrollView showsVerticalScrollIndicator={false}>
            {lines.map((line, position) => (
              <CartRow
                key={line.id}
                line={line}
                position={position}
                promoMaximum={maximum}
                onChangeQuantity={onChangeQuantity}
                onEdit={onEdit}
                onDelete={onDelete}
              />
            ))}
            <CartTotal total={cartTotal(cart)} label={t('totalOrder')} />
            {!restDrawn ? (
              <View style={styles.spacer} />
            ) : suggestionsLoading ? (
              <ProductCartSkeleton />
            ) : suggestions.length > 0 ? (
              <View style={styles.suggestions}>
                <Text style={styles.suggestionsHeading}>{t('other')}</Text>
                {suggestions.map((product, position) => (
                  <SuggestionRow
                    key={product.id}
                    product={product}
                    position={position}
                    available={!unavailable.has(product.id)}
                    onPress={onAddExtra}
                  />
                ))}
              </View>
            ) : (
              <View style={styles.spacer} />
            )}
          </ScrollView>
          <CheckoutButton
            cart={cart}
            shown={lines}
            disabled={preCheck.isLoading}
            onPress={onCheckoutPress}
          />
        </>
      )}
    </View>
  );
}
