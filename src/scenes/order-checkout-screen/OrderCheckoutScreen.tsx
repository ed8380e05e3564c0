/*
 * Holds the state of the checkout and passes it down to the sections. The order is read from the
 * store, while what the customer enters goes through one reducer, which the sections reach by
 * stable callbacks so that a change in one need not redraw the others. On mount the screen drops
 * the card chosen earlier, loads the saved cards and asks for an instant order's time again. A
 * press on the button gives the collected state to the order placing, which answers by showing a
 * billing error or by opening the processing screen. Leaving clears any new card still held.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { skipToken } from '@reduxjs/toolkit/query';
import { PrimaryButton } from '@/components/Buttons';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import type { ValidPromo } from '@/components/RequestInput';
import { TitledScreen } from '@/components/TitledScreen';
import { getLocale } from '@/config';
import {
  useAfterFirstDraw,
  useModal,
  usePressGuard,
  useStoreDispatch,
  useStoreSelector,
} from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { catalogsApi } from '@/services/endpoints/catalogsApi';
import { useLazySettingQuery } from '@/services/endpoints/settingApi';
import { useGetPaymentCardsQuery } from '@/services/endpoints/userApi';
import { clearNewCard } from '@/services/newCardHolder';
import { clientChannel } from '@/services/session/channel';
import { setCard, setDeliveryTime, setSetting } from '@/store/actions';
import { Colors } from '@/theme';
import { getTotalAmountCart, pointsTotal } from '@/utils/cart';
import { moneyText } from '@/utils/money';
import { availabilityNowQuery } from '@/utils/orderRoad';
import { getTestId } from '@/utils/testIds';
import type { BillingFormChange, ValidNit } from './billing';
import { BillingSection } from './BillingSection';
import { CheckoutSummary } from './CheckoutSummary';
import { checkCashAmount } from './cashAmount';
import type { NewCardFormChange } from './CheckoutNewCardForm';
import {
  checkoutReducer,
  initialCheckoutState,
  type CheckoutPaymentType,
  type TaxMode,
} from './checkoutState';
import { DeliverySection } from './DeliverySection';
import { EnterAgain } from './EnterAgain';
import { PaymentCards } from './PaymentCards';
import { PaymentSection } from './PaymentSection';
import { placeOrder } from './placeOrder';
import { isPlaceOrderDisabled, placeOrderSubtitle } from './placeOrderButton';
import { checkoutStyles } from './styles';
import { takenPointsLines } from './summaryLines';

type Props = NativeStackScreenProps<MainStackParamList, 'OrderCheckoutScreen'>;

/**
 * The last screen before the order is placed: the summary, the payment, the billing document, the delivery
 * and the promo code. The cart is only read here; the order request is built from this screen's state.
 */
export function OrderCheckoutScreen({ navigation }: Props) {
  const { t } = useTranslation('checkout');
  const { t: errorTexts } = useTranslation('error');
  const [showMessage] = useModal();
  const dispatch = useStoreDispatch();
  // The market decides which documents and payments are offered: one with a DUI also offers
  // Bitcoin, and one without a NIT has no billing section.
  const market = getLocale();
  // The press that opens the checkout draws what the window shows first, the summary and the payment;
  // the billing, delivery and promo parts below, which enter with their own animation, follow in the
  // draw after.
  const restDrawn = useAfterFirstDraw();

  const cart = useStoreSelector((state) => state.orderReducer.cart);
  const allPointsLines = useStoreSelector((state) => state.orderReducer.pointsProduct);
  const address = useStoreSelector((state) => state.orderReducer.address);
  const dueTo = useStoreSelector((state) => state.orderReducer.dueTo);
  const isInstantOrder = useStoreSelector((state) => state.orderReducer.isInstantOrder);
  const customerId = useStoreSelector((state) => state.userReducer.user.id);
  const chosenCard = useStoreSelector((state) => state.paymentReducer.paymentCard);
  const products = useStoreSelector((state) => state.catalogReducer.products);
  const catalog = useStoreSelector((state) => state.catalogReducer.catalog);
  const superCatalog = useStoreSelector((state) => state.catalogReducer.superCatalog);
  const setting = useStoreSelector((state) => state.settingReducer.setting);

  const totalHundredths = getTotalAmountCart(cart, true);
  // Kept between draws, because a new array would defeat the memo of the summary.
  const pointsLines = useMemo(() => takenPointsLines(allPointsLines), [allPointsLines]);
  // The initial state is worked out once, from the total at mount; later changes of the total do
  // not run it again.
  const [state, update] = useReducer(checkoutReducer, undefined, () =>
    initialCheckoutState(market, totalHundredths),
  );

  // The saved cards, asked for anew at every showing; a card chosen on an earlier visit never carries over.
  const cards = useGetPaymentCardsQuery(customerId === undefined ? skipToken : { id: customerId }, {
    refetchOnMountOrArgChange: true,
  });
  useEffect(() => {
    dispatch(setCard(null));
  }, [dispatch]);
  // The card chooser switches between a saved and a new card; until it does, an empty or failed card
  // list means a new card.
  const [cardChoice, setCardChoice] = useState<boolean | null>(null);
  const cardsFailed = cards.isError;
  // While the list is loading there is neither an error nor a length, so this is false and the
  // new-card form does not flash up. An empty list or an error makes it true, until a choice made
  // in the sheet overrides both.
  const newCardMode = cardChoice ?? (cardsFailed || cards.data?.length === 0);
  // The reducer does not know the card mode. It is added here so that the button check and the
  // order placing judge the same state.
  const checkout = useMemo(() => ({ ...state, newCardMode }), [state, newCardMode]);

  // An instant order's delivery time is asked for again; without an answer the stored one stays. Asked
  // through the store, not a query hook: the request's own progress would redraw the whole screen.
  const [refreshingTime, setRefreshingTime] = useState(() => isInstantOrder && address !== null);
  // The order as it was at mount. The effect itself changes the stored time, so depending on the
  // live value would make it ask again after its own answer.
  const startingOrder = useRef({ isInstantOrder, address, dueTo });
  useEffect(() => {
    const { isInstantOrder: instant, address: chosen, dueTo: stored } = startingOrder.current;
    if (!instant || !chosen) return;
    // The request skips the cache, since an older time would be of no use, and leaves no
    // subscription behind to release. A reply without a time writes the stored one back, a failure
    // writes nothing, and the cover goes in either case.
    dispatch(
      catalogsApi.endpoints.getSuperClasses.initiate(availabilityNowQuery(chosen), {
        subscribe: false,
        forceRefetch: true,
      }),
    )
      .unwrap()
      .then((reply) => dispatch(setDeliveryTime(reply.dueTo || stored)))
      .catch(() => undefined)
      .finally(() => setRefreshingTime(false));
  }, [dispatch]);

  // A new card's number and code must not outlive the checkout.
  useEffect(() => () => clearNewCard(), []);

  const cardSheet = useRef<SheetHandle>(null);
  // Used as the key of the new-card form: a higher number makes React mount it anew, with empty
  // fields.
  const [newCardFormKey, setNewCardFormKey] = useState(0);
  const [placing, setPlacing] = useState(false);

  const [loadSetting] = useLazySettingQuery();
  // Runs on back. The settings are read first because they decide where back leads, so the screen
  // waits for the reply before it moves.
  const checkSetting = async () => {
    let record;
    try {
      record = await loadSetting().unwrap();
    } catch {
      // With no answer it is unknown whether the points still hold, so the customer stays here and
      // can press back again.
      return;
    }
    dispatch(setSetting(record));
    // Expired points must not be spent, so the points screen is skipped and the stack unwinds to
    // the cart. A missing record counts as not expired and goes one screen back.
    if (record?.pointsExpired) navigation.popTo('ProductCartScreen');
    else navigation.goBack();
  };

  // The sections are drawn again only when what they show changes, not at each request's progress.
  const cashValue = state.cash.value;
  // Choosing cash also runs the amount already in the field against the total, so the change and
  // the button are right before anything is typed. It depends on the cash value and is therefore
  // renewed as cash is typed, when the payment section is redrawn anyway.
  const choosePaymentType = useCallback(
    (paymentType: CheckoutPaymentType) => {
      update({ type: 'paymentType', paymentType });
      if (paymentType !== 'S') return;
      const entry = checkCashAmount(cashValue, totalHundredths);
      if (entry) update({ type: 'cash', entry });
    },
    [cashValue, totalHundredths],
  );
  const changeCash = useCallback(
    (text: string) => {
      const entry = checkCashAmount(text, totalHundredths);
      // No entry means that the text is not acceptable as an amount. The state is then left alone,
      // and the field falls back to its last accepted text: 150.555 typed after 150.5 leaves
      // 150.5.
      if (entry) update({ type: 'cash', entry });
    },
    [totalHundredths],
  );
  const openCards = useCallback(() => cardSheet.current?.open(), []);

  // The dispatch of a reducer keeps its identity, so this callback and those like it below need no
  // dependencies and never cause a redraw of their section.
  const onNewCardChange = useCallback<NewCardFormChange>(
    (key, value, valid) => update({ type: 'newCard', key, value, valid }),
    [],
  );
  const onTaxMode = useCallback((taxMode: TaxMode) => update({ type: 'taxMode', taxMode }), []);
  const onValidNit = useCallback<ValidNit>(
    (nit, billingName, valid) => update({ type: 'nitCheck', entry: { nit, billingName, valid } }),
    [],
  );
  const onNitNumberChange = useCallback<BillingFormChange>(
    (key, value, valid) => update({ type: 'document', document: 'nitNumber', key, value, valid }),
    [],
  );
  const onPassportChange = useCallback<BillingFormChange>(
    (key, value, valid) =>
      update({ type: 'document', document: 'passportNumber', key, value, valid }),
    [],
  );
  // One form serves both documents, as a market has either the DUI or the DPI; the market picks
  // the field of the state that is filled.
  const onDpiDuiChange = useCallback<BillingFormChange>(
    (key, value, valid) =>
      update({
        type: 'document',
        document: market.hasDui ? 'duiNumber' : 'dpiNumber',
        key,
        value,
        valid,
      }),
    [market.hasDui],
  );
  const onValidPromo = useCallback<ValidPromo>(
    (promoNumber, description, valid, promoProducts) =>
      update({ type: 'promo', entry: { promoNumber, description, valid, promoProducts } }),
    [],
  );
  const onDeliveryNote = useCallback((text: string) => update({ type: 'deliveryNote', text }), []);

  // Looks the granted ids up in the loaded catalog. The rows follow the catalog's order, an id
  // granted twice gives one row, and an id that the catalog lacks gives none.
  const rewards = useMemo(() => {
    if (!state.promo.valid) return [];
    const granted = new Set(state.promo.promoProducts.map((reward) => reward.product));
    return products.filter((product) => granted.has(product.id));
  }, [products, state.promo]);

  // Points lines first, then the cart: a points product 601 and a cart product 12 give "601,12".
  // It is rebuilt at each draw, but an equal string does not redraw the delivery section.
  const productIds = [...pointsLines, ...cart].map((line) => line.item.id).join(',');

  const guardPress = usePressGuard();
  const press = guardPress(async () => {
    if (!address) return;
    // Keeps the button off while the order is being placed; the finally below releases it whether
    // the placing succeeds, is refused or throws.
    setPlacing(true);
    try {
      await placeOrder({
        state: checkout,
        order: {
          cart,
          pointsLines,
          address,
          dueTo,
          isInstantOrder,
          customerId,
          paymentCard: chosenCard,
          channel: clientChannel(),
        },
        market,
        setting,
        catalog,
        superCatalog,
        showBillingError: ({ key, params }) => showMessage(errorTexts(key, params), 'error'),
        openProcessing: (params) => {
          // Navigation comes first, with parameters already built, so emptying the form afterwards
          // takes nothing from the order.
          navigation.navigate('ProcessingOrderScreen', params);
          // the card went with the order: nothing of it stays in the page under processing
          update({ type: 'newCardHandedOver' });
          // The update above clears the card in the reducer, but the form is not given those
          // values and holds its own text. Only a new key empties the visible fields, so both
          // steps are needed.
          setNewCardFormKey((key) => key + 1);
        },
      });
    } finally {
      setPlacing(false);
    }
  });

  const disabled =
    !address ||
    isPlaceOrderDisabled({ state: checkout, placing, hasChosenCard: chosenCard !== null });
  // Stands for the state of the card list: ids such as "3,7" once loaded, "true" after a failure
  // and "false" while loading.
  const cardsKey = cards.data ? cards.data.map((card) => card.id).join(',') : String(cardsFailed);
  // A change in any of the three parts makes the content enter again: with cash chosen and two
  // saved cards it reads "S|false|3,7". Redraws that leave the string equal do not restart the
  // animation.
  const paymentTransition = `${state.paymentType}|${newCardMode}|${cardsKey}`;

  return (
    <TitledScreen title={t('reviewOrder')} onBack={checkSetting}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={checkoutStyles.page}>
          <CheckoutSummary
            cart={cart}
            pointsLines={pointsLines}
            rewards={rewards}
            totalHundredths={totalHundredths}
            pointsTotal={pointsTotal(allPointsLines)}
          />
          <PaymentSection
            paymentType={state.paymentType}
            newCardMode={newCardMode}
            cash={state.cash}
            cards={cards.data}
            cardsFailed={cardsFailed}
            chosenCard={chosenCard}
            totalHundredths={totalHundredths}
            offersBitcoin={market.hasDui}
            transition={paymentTransition}
            onPaymentType={choosePaymentType}
            onCashChange={changeCash}
            onOpenCards={openCards}
            onNewCardChange={onNewCardChange}
            newCardFormKey={newCardFormKey}
          />
          {restDrawn && market.hasNit && (
            <BillingSection
              taxMode={state.taxMode}
              chipsTransition={paymentTransition}
              formTransition={`${state.taxMode}|${cardsKey}`}
              onTaxMode={onTaxMode}
              onValidNit={onValidNit}
              onNitNumberChange={onNitNumberChange}
              onDpiDuiChange={onDpiDuiChange}
              onPassportChange={onPassportChange}
            />
          )}
          {restDrawn && (
            <EnterAgain trigger={`${state.taxMode}|${cardsKey}`} fade={false}>
              <DeliverySection
                address={address}
                dueTo={dueTo}
                isInstantOrder={isInstantOrder}
                deliveryNote={state.deliveryNote}
                productIds={productIds}
                onDeliveryNote={onDeliveryNote}
                onValidPromo={onValidPromo}
              />
              <View style={checkoutStyles.section}>
                <PrimaryButton
                  title={t('placeOrder')}
                  subtitle={placeOrderSubtitle(cart.length, moneyText(totalHundredths), t)}
                  disabled={disabled}
                  onPress={press}
                  {...getTestId('checkout_button')}
                />
              </View>
            </EnterAgain>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <PaymentCards refModal={cardSheet} onAddNewCardPressed={setCardChoice} />
      <LoadingFullScreen loading={cards.isLoading || refreshingTime} />
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
