/*
 * Shows one product and, in order mode, turns the customer's choices into a cart line.
 * SingleProductScreen builds a model from the catalog tables, the stock list and the route;
 * ProductView loads it into a form and keeps the model's book in a ref beside it. The option lists
 * change both through a shared set of actions, and adding reads the form back, stores the line,
 * leaves and reports. A new stock list builds a new model and mounts a new ProductView, which
 * takes over the old choices through a reader the old one registered.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { BackButton, PrimaryButton } from '@/components/Buttons';
import { ChangeAddressHeader } from '@/components/ChooseAddressModal';
import { HTMLDisplay } from '@/components/HtmlDisplay';
import { Icon } from '@/components/Icon';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { getLocale } from '@/config';
import {
  useAfterFirstDraw,
  useGuestModal,
  useModal,
  usePressGuard,
  useStoreDispatch,
  useStoreSelector,
} from '@/hooks';
import { errorText } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { shareMessage } from '@/platform/share';
import {
  ChoosingDeliveryMethodsModal,
  type DeliveryMethodsSheetHandle,
} from '@/scenes/choosing-delivery-methods-modal';
import { isApiError } from '@/services/apiError';
import { useAddFavoriteMutation, useDeleteFavoriteMutation } from '@/services/endpoints/ordersApi';
import { addToCart, setFavorites, setSelectedProductId, type RootState } from '@/store';
import { Colors, Fonts, Metrics } from '@/theme';
import type { Option, RecipeEntry, Size } from '@/types';
import type { PromoProduct } from '@/types/deals';
import { getTestId, isChargeablePrice } from '@/utils';
import { AddBar } from './parts/AddBar';
import { FormTabs, SlidingForm } from './parts/FormTabs';
import { MoreSheets } from './parts/MoreSheets';
import { ProductOptions, type OptionActions } from './parts/ProductOptions';
import { ProductPicture } from './parts/ProductPicture';
import {
  buildProductModel,
  calculateAmount,
  checkCombolo,
  makeCartLine,
  pickSize,
  setFavSizes,
  setGroupOptions,
  setGroupOptionsInd,
  type ProductForm,
  type ProductRoute,
  type ProductState,
  type ShownChoices,
} from './productModel';
import { reportAddToCart, reportAddToWishlist, type CatalogNames } from './productEvents';
import {
  favoriteBody,
  favoriteOf,
  headerButtons,
  isSecondPromotion,
  quantityLimit,
  shareText,
} from './productScreen';
import { useProductForm } from './useProductForm';

type Props = NativeStackScreenProps<MainStackParamList, 'SingleProductScreen'>;

/** The screen leaves this long after an add, once the cart holds the line. */
const LEAVE_AFTER_ADD_MS = 10;
/** The share sheet opens this long after the tap, once the more sheet is on its way down. */
const SHARE_DELAY_MS = 250;

/**
 * Takes the state as an argument, so a report names the product by the tables as they are when it
 * is sent.
 */
const namesOf = (state: RootState): CatalogNames => ({
  classes: state.catalogReducer.catalog,
  superClasses: state.catalogReducer.superCatalog,
});

type Built = ReturnType<typeof buildProductModel>;

/** The catalog tables the model reads, each from its own selector so unrelated changes pass by. */
function useModelTables() {
  const products = useStoreSelector((state) => state.catalogReducer.products);
  const suggestions = useStoreSelector((state) => state.catalogReducer.suggestions);
  const sizes = useStoreSelector((state) => state.catalogReducer.sizes);
  const itemGroups = useStoreSelector((state) => state.catalogReducer.itemGroups);
  const optionGroups = useStoreSelector((state) => state.catalogReducer.optionGroups);
  const options = useStoreSelector((state) => state.catalogReducer.options);
  const recipes = useStoreSelector((state) => state.catalogReducer.recipes);
  const prices = useStoreSelector((state) => state.catalogReducer.prices);
  // The object keeps its identity until one of the eight tables changes. A new object does not
  // build the model again by itself; build uses the tables of the draw it runs in.
  return useMemo(
    () => ({ products, suggestions, sizes, itemGroups, optionGroups, options, recipes, prices }),
    [products, suggestions, sizes, itemGroups, optionGroups, options, recipes, prices],
  );
}

/**
 * One product of the catalog: configured and added to the cart in order mode, shown with a start button
 * in show mode. The model is built when the screen shows and again whenever the restaurant's out-of-stock
 * list changes; a product the tables do not hold leaves only the back button.
 */
export function SingleProductScreen({ route }: Props) {
  const params = route.params ?? {};
  const tables = useModelTables();
  const stocks = useStoreSelector((state) => state.orderReducer.stocks);
  const { getState } = useStore<RootState>();
  // Drawn from the clock once, when the screen opens, so a later rebuild passes the same line id
  // as the first build.
  const [lineId] = useState(() => Date.now());
  // Brings the optional params into one shape. A product id of '10' becomes 10, while a missing
  // one stays undefined, since Number(undefined) would be NaN.
  const modelRoute = useMemo<ProductRoute>(
    () => ({
      productId: params.productId === undefined ? undefined : Number(params.productId),
      content: params.content,
      isPromo: params.isPromo ?? false,
      promoProduct: params.promoProduct ?? null,
    }),
    [params.productId, params.content, params.isPromo, params.promoProduct],
  );
  // The favourites are read from the store at the call and not selected, so saving or removing one
  // does not start a rebuild. The first build has no shown choices to carry over.
  const build = (forStocks: typeof stocks, shown?: ShownChoices): Built =>
    buildProductModel({
      tables: { ...tables, stocks: forStocks, favorites: getState().catalogReducer.favorites },
      route: modelRoute,
      lineId,
      shown,
    });
  // The stock list is kept beside the model made from it; comparing the two by reference below
  // tells whether the model is out of date.
  const [built, setBuilt] = useState(() => ({ stocks, generation: 0, model: build(stocks) }));
  // What the customer has on screen, read from the shown product when the model is built again.
  const readShown = useRef<(() => ShownChoices) | null>(null);
  // Stays the same function over the life of the screen, so the registering effect in ProductView
  // does not run again for it. The ref keeps the reader without causing a draw.
  const onShownReader = useCallback((read: () => ShownChoices) => {
    readShown.current = read;
  }, []);
  // A new out-of-stock list rebuilds the model (adjusting state while drawing: the stale one never
  // shows), keeping the form and the choices still offered.
  if (built.stocks !== stocks) {
    // eslint-disable-next-line react-hooks/refs -- read once, at the change, of what the old model shows
    const shown = readShown.current?.();
    // Storing the new list together with the model makes the next comparison equal; without it the
    // screen would set state on each draw without end. React drops the draw in progress and starts
    // again with the new state.
    setBuilt({ stocks, generation: built.generation + 1, model: build(stocks, shown) });
  }

  // Comes after the hooks, so their order is the same with and without an item. ProductView counts
  // on this check and treats the item as present.
  if (!built.model.value.item) {
    return (
      <View style={styles.screen}>
        <View style={[styles.topRow, styles.topMargin]}>
          <BackButton color={Colors.black} />
        </View>
      </View>
    );
  }
  // The generation as key mounts a fresh view for each rebuilt model. Its form, book and chosen
  // tab take their starting values from the model once, at mounting, so passing a new model to the
  // old view would leave them behind.
  return (
    <ProductView
      key={built.generation}
      model={built.model}
      params={params}
      onShownReader={onShownReader}
    />
  );
}

interface ProductViewProps {
  model: Built;
  params: NonNullable<Props['route']['params']>;
  /** Given the way to read the shown form and choices, for a rebuild of the model. */
  onShownReader: (read: () => ShownChoices) => void;
}

/**
 * Expects a model with an item. The configuration lives in three places that have to agree: the
 * form's product value, the book ref, and the form on show, which is held both as state and as a
 * ref.
 */
function ProductView({ model, params, onShownReader }: ProductViewProps) {
  const { t } = useTranslation('single_product');
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useStoreDispatch();
  const { getState } = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const [showMessage] = useModal();
  const [showGuestSheet] = useGuestModal();
  const { control, getValues, setValue } = useProductForm(model.value);
  // The press that opens the product draws its top and the add bar; the option lists and the
  // sheets follow in the draw after.
  const restDrawn = useAfterFirstDraw();
  // The tabs and the slide start without animation; the first change of form turns it on for the
  // rest of this view's life.
  const [form, setForm] = useState<ProductForm>(model.form);
  const [slidesAnimate, setSlidesAnimate] = useState(false);
  // A ref, because a change of the book draws nothing by itself; what the customer sees follows
  // from the form value written with it.
  const book = useRef(model.book);
  // The form shown as the handlers see it; the state above draws it.
  const shownForm = useRef<ProductForm>(model.form);
  const lookups = model.lookups;
  const product = model.value.item as NonNullable<Built['value']['item']>;
  // Registers a function and not a copy: the values are read when the stock changes, so the latest
  // edits are included.
  useEffect(
    () => onShownReader(() => ({ value: getValues('product'), form: shownForm.current })),
    [onShownReader, getValues],
  );

  const guest = params.guest ?? false;
  // Browsing and order mode are separate questions: the first comes from the guest and food flags
  // and affects the top spacing, the second from the type, which counts as 'order' when missing.
  const browsing = guest || (params.food ?? false);
  const isPromo = params.isPromo ?? false;
  const orderMode = (params.type ?? 'order') === 'order';
  const buttons = headerButtons(guest, isPromo, product);

  const favorites = useStoreSelector((state) => state.catalogReducer.favorites);
  const favorite = favoriteOf(favorites, product.id);
  const [addFavorite] = useAddFavoriteMutation();
  const [deleteFavorite] = useDeleteFavoriteMutation();
  const [favoriteBusy, setFavoriteBusy] = useState(false);
  // The state above disables the heart and shows the loading cover once drawn; the ref stops a
  // second tap at once, before that draw.
  const favoriteRunning = useRef(false);

  const deliverySheet = useRef<DeliveryMethodsSheetHandle>(null);
  const moreSheet = useRef<SheetHandle>(null);

  // Reads the value and the book at the call, so a callback kept from an earlier draw still starts
  // from the latest choices.
  const current = useCallback(
    (): ProductState => ({ value: getValues('product'), book: book.current }),
    [getValues],
  );
  // Puts back what current hands out. The value and the book come from the same step and are
  // written together; updating one alone would pair it with an older state of the other.
  const apply = useCallback(
    (next: ProductState) => {
      book.current = next.book;
      setValue('product', next.value);
    },
    [setValue],
  );

  // One object for all option sections, kept as long as the view lives on the same model. Nothing
  // it depends on changes with the quantity or the tab, so neither hands the sections new actions.
  const actions = useMemo<OptionActions>(() => {
    // Reads the form back, so a choice has to be written before this is called; otherwise the
    // price would be that of the choice before.
    const recompute = (shown: ProductForm) =>
      setValue('product.amount', calculateAmount(getValues('product'), shown).amount);
    // The two forms keep their group options in separate lists, so a pick in one does not
    // overwrite the other.
    const listOf = (shown: ProductForm) => (shown === 'combo' ? 'options' : 'optionIndividual');
    return {
      recompute,
      // The call inside is the model's function of the same name, not this property. A size gives
      // back a whole new state, so it goes through apply and not through a single path.
      pickSize: (size: Size) => apply(pickSize(current(), lookups, size)),
      // Replaces the first slot of the group: for group 2 of the combo form the path is
      // product.options.2.0.
      selectGroupOption: (shown, group, option: Option) => {
        setValue(`product.${listOf(shown)}.${group}.0`, option);
        recompute(shown);
      },
      changeSlot: (shown, group, kind, slot, row, position) => {
        // For slot 1 of group 2 in the individual form this is product.optionIndividual.2.1. The
        // kind 'option' replaces that whole slot; another kind changes one row inside it, so the
        // path goes on with the kind and the position.
        const slotPath = `product.${listOf(shown)}.${group}.${slot}` as const;
        if (kind === 'option') setValue(slotPath, row as Option);
        else if (typeof position === 'number')
          setValue(`${slotPath}.${kind}.${position}`, row as RecipeEntry);
        recompute(shown);
      },
      // Looks the form up through the ref, so the actions need not be made again when the tab
      // changes.
      changeRecipe: (list, position, row) => {
        setValue(`product.${list}.${position}`, row);
        // The own lists are the same in both forms; the price is the form's own.
        recompute(shownForm.current);
      },
    };
  }, [apply, current, getValues, lookups, setValue]);

  // Each form has its own way to refill the group options. Going to the combo, checkCombolo runs
  // first and its result is what setGroupOptions works on; going to the individual form takes a
  // single step.
  const changeForm = useCallback(
    (next: ProductForm) => {
      setSlidesAnimate(true);
      const state = current();
      apply(
        next === 'combo'
          ? setGroupOptions(checkCombolo(state, lookups, 'combo', true), lookups)
          : setGroupOptionsInd(state, lookups),
      );
      // The ref is right at once, for a price worked out before the next draw; the state then
      // brings in the new tab and slide.
      shownForm.current = next;
      setForm(next);
    },
    [apply, current, lookups],
  );

  // Leaves the amount alone, because that is the price of one: an amount of 200 with a quantity of
  // 2 is shown as Q4.00.
  const onQuantity = useCallback(
    (quantity: number) => setValue('product.quantity', quantity),
    [setValue],
  );

  // Adding ends once the screen has gone back: a second press meanwhile would add again and go back twice.
  const guardPress = usePressGuard();
  // The order matters: check for a second promotion, build the line, store it, start the timer to
  // leave, then report. The cart is read at the press, so lines added since the screen opened
  // count.
  const addAndGoBack = useCallback(async () => {
    const { cart, dueTo, isInstantOrder } = getState().orderReducer;
    // A promotion already in the cart is not added again and the screen just goes back. An opened
    // cart line is passed along as well, so that editing can be told from adding.
    if (isSecondPromotion(isPromo, params.content !== undefined, cart)) {
      navigation.goBack();
      return;
    }
    const line = makeCartLine(getValues('product'), form);
    // Without a line or a price that can be charged, the press ends here: nothing is stored or
    // reported and the screen stays.
    if (!line || !isChargeablePrice(line.amount)) return;
    dispatch(addToCart(line));
    // Started before the report, so leaving does not wait for analytics. The promise resolves
    // after goBack has been called.
    const left = new Promise<void>((resolve) =>
      setTimeout(() => {
        navigation.goBack();
        resolve();
      }, LEAVE_AFTER_ADD_MS),
    );
    // Not awaited. The due time and the order kind are those read at the press, before the line
    // was stored.
    void reportAddToCart(line, namesOf(getState()), { dueTo, isInstantOrder });
    // Keeps the guarded call open until the screen has gone back, which is the span in which
    // another press must not count.
    await left;
  }, [dispatch, form, getState, getValues, isPromo, navigation, params.content]);
  const onAdd = useMemo(() => guardPress(addAndGoBack), [guardPress, addAndGoBack]);

  // Removes the favourite when there is one and saves a new one otherwise. The store changes after
  // the server has agreed, so a refusal needs nothing undone.
  const onFavorite = async () => {
    if (favoriteRunning.current) return;
    favoriteRunning.current = true;
    setFavoriteBusy(true);
    try {
      if (favorite) {
        // unwrap turns a refused request into an exception, so the lines after it are skipped and
        // the favourites stay as they were.
        await deleteFavorite(favorite.id).unwrap();
        book.current = { ...book.current, favorite: null };
        // The list is read inside the dispatched function, after the reply, so favourites changed
        // during the request are kept. The filter takes out the one with the removed id.
        dispatch((next, readState) =>
          next(
            setFavorites(
              readState().catalogReducer.favorites.filter(({ id }) => id !== favorite.id),
            ),
          ),
        );
      } else {
        const body = favoriteBody(getValues('product'), form);
        // Nothing to save: the request is not sent, and the finally block below still frees the
        // heart.
        if (!body) return;
        const saved = await addFavorite(body).unwrap();
        // Read after the reply for the same reason as in the removal: a list taken before the
        // request could drop a change made meanwhile.
        dispatch(setFavorites([...getState().catalogReducer.favorites, saved]));
        // Taken again after the reply and not reused from the request, so setFavSizes works on the
        // choices as they are now, together with a book that knows the new favourite.
        const value = getValues('product');
        apply(
          setFavSizes(
            { value, book: { ...book.current, favorite: saved } },
            lookups,
            value.sizes,
            value.size,
            true,
          ),
        );
        void reportAddToWishlist(product, value.quantity, namesOf(getState()));
      }
    } catch (error) {
      // Only the server's answers are worth a message; anything else leaves the heart as it was.
      if (isApiError(error)) showMessage(errorText(error), 'error');
    } finally {
      // Reached on success, on an error and on the early return alike; a way out that skipped it
      // would leave the heart blocked and the loading cover up.
      favoriteRunning.current = false;
      setFavoriteBusy(false);
    }
  };

  // Closes the more sheet first and builds the text at the tap, with the web domain of the current
  // locale; the share then waits for the delay.
  const onShare = () => {
    moreSheet.current?.close();
    const message = shareText(product, getLocale().webDomain);
    setTimeout(() => void shareMessage(message), SHARE_DELAY_MS);
  };

  // A guest gets the guest sheet and nothing is stored. For others the product id goes into the
  // store before the delivery sheet opens, so it is there for whatever is chosen next.
  const onStartOrdering = () => {
    if (guest) {
      showGuestSheet();
      return;
    }
    dispatch(setSelectedProductId(product.id));
    deliverySheet.current?.open();
  };

  // Order mode draws the address header, the options and the add bar; show mode draws the start
  // button in their place. The tabs need a product of type '3'. The slide has the form as its key,
  // so a change of tab mounts new option lists. The sheets and the options wait for the draw after
  // the first, which keeps opening quick, and the refs to the sheets are empty until then.
  return (
    <View style={[styles.screen, browsing && styles.browsingTop]}>
      {orderMode ? <ChangeAddressHeader /> : null}
      <View style={[styles.topRow, !browsing && styles.topMargin]}>
        <BackButton color={Colors.black} />
        <View style={styles.topActions}>
          {buttons.heart ? (
            <TouchableOpacity
              {...getTestId('single_product_favorite_icon')}
              accessibilityRole="button"
              accessibilityLabel={t(favorite ? 'unfavorite' : 'favorite')}
              accessibilityState={{ selected: favorite !== undefined, disabled: favoriteBusy }}
              disabled={favoriteBusy}
              onPress={() => void onFavorite()}
            >
              <Icon icon={favorite ? 'favorite' : 'favorite-outline'} size={24} />
            </TouchableOpacity>
          ) : null}
          {buttons.more ? (
            <TouchableOpacity
              {...getTestId('single_product_more_icon')}
              accessibilityRole="button"
              accessibilityLabel={t('productOption')}
              onPress={() => moreSheet.current?.open()}
            >
              <Icon icon="more-outline" size={24} color={Colors.black} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ProductPicture product={product} />
        {isPromo ? (
          <View style={styles.promotion}>
            <Text style={styles.promotionText}>{t('promotion')}</Text>
          </View>
        ) : null}
        <View {...getTestId('single_product_item_name')} accessibilityRole="header">
          <HTMLDisplay html={product.name} style={styles.name} />
        </View>
        {product.description ? <Text style={styles.description}>{product.description}</Text> : null}
        {orderMode && product.type === '3' ? (
          <FormTabs form={form} animate={slidesAnimate} onChange={changeForm} />
        ) : null}
        {orderMode && restDrawn ? (
          <SlidingForm key={form} form={form} animate={slidesAnimate}>
            <ProductOptions control={control} actions={actions} form={form} />
          </SlidingForm>
        ) : null}
      </ScrollView>
      {orderMode ? (
        <AddBar
          control={control}
          maxQuantity={quantityLimit(isPromo, params.promoProduct as PromoProduct | undefined)}
          onQuantity={onQuantity}
          onAdd={onAdd}
        />
      ) : (
        <View style={[styles.startBar, { paddingBottom: Metrics.getHeight(16) + insets.bottom }]}>
          <PrimaryButton
            {...getTestId('single_product_button')}
            title={t('ordering')}
            onPress={onStartOrdering}
          />
        </View>
      )}
      {buttons.more && restDrawn ? (
        <MoreSheets control={control} refModal={moreSheet} onShare={onShare} />
      ) : null}
      {!orderMode && !guest && restDrawn ? (
        <ChoosingDeliveryMethodsModal refModal={deliverySheet} isSingleProductScreen />
      ) : null}
      <LoadingFullScreen loading={favoriteBusy} />
    </View>
  );
}

/**
 * The two top distances exclude each other: a browsing screen pads itself by 64, while the others
 * give the top row a margin of 32, as does the view with just the back button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  browsingTop: { paddingTop: 64 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.getWidth(24),
  },
  topMargin: { marginTop: 32 },
  topActions: { flexDirection: 'row', alignItems: 'center', gap: Metrics.getWidth(16) },
  content: { paddingHorizontal: Metrics.getWidth(24), paddingBottom: Metrics.getHeight(32) },
  promotion: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.yelGold,
    borderRadius: 4,
    paddingHorizontal: Metrics.getWidth(8),
    paddingVertical: Metrics.getHeight(2),
    marginTop: Metrics.getHeight(8),
  },
  promotionText: { ...Fonts.SMBod2 },
  name: { ...Fonts.h1, marginTop: Metrics.getHeight(16) },
  description: { ...Fonts.LGBod1, color: Colors.darkGrey, marginTop: Metrics.getHeight(8) },
  startBar: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(16),
    backgroundColor: Colors.white,
  },
});
