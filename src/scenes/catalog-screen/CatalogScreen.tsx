/*
 * Turns the stored catalog into chip rows and product lists, and carries taps on them back into
 * one shared choice. The screen owns that choice, the drawing memory and the scroll refs; a scene
 * gets them as props and derives its chips and products from the choice, its own super-class list
 * and the store. A tap updates the choice, both scenes recompute, and the lists jump to the top. A
 * category in the route goes through the same path as a tap, but only after the lists the mode
 * needs have answered. Choosing a product checks stock, reports the view and then opens the
 * product screen.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { FlashListRef } from '@shopify/flash-list';
import { ChangeAddressHeader } from '@/components/ChooseAddressModal';
import { FloatingCartButton } from '@/components/FloatingCartButton';
import {
  useAfterFirstDraw,
  useDayPartLists,
  useModal,
  useStoreDispatch,
  useStoreSelector,
} from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { analyticsPlatform } from '@/platform/analytics';
import { useGetOneTimeOrdersQuery } from '@/services/endpoints/ordersApi';
import { pushRoot } from '@/services/navigation';
import { replyState } from '@/services/replyState';
import { reportSelectContent, reportViewItem, viewItemParams } from '@/services/productEvents';
import { setOrdering, setSearchSuperClass, type RootState } from '@/store';
import { Colors } from '@/theme';
import type { Product, SuperClass } from '@/types';
import { oncePerCustomerIds } from '@/utils';
import {
  NO_CHOICE,
  catalogViewDetail,
  classChips,
  getFilterArrayCategory,
  isOutOfStock,
  productRoute,
  superClassChips,
  superClassOfParam,
  toggleClass,
  toggleSuperClass,
  type ChipChoice,
} from './catalogLists';
import { createCatalogMemory, type CatalogMemory } from './catalogMemory';
import { CatalogHeader } from './parts/CatalogHeader';
import { CatalogSkeleton } from './parts/CatalogSkeleton';
import { ChipRow } from './parts/CatalogChips';
import { DayPartTabs } from './parts/DayPartTabs';
import { ProductList } from './parts/ProductList';

type Props = NativeStackScreenProps<MainStackParamList, 'CatalogScreen'>;

const ONE_TIME_ORDERS = { filter: 'state eq A' };
/** A super-class tap takes effect after the chip row has started scrolling back. */
const CHIP_DELAY_MS = 100;

type ListRef = FlashListRef<Product>;

/**
 * What the screen hands to a scene. The two day-part scenes differ only in list, memoryOffset and
 * the two refs; the choice, the memory and the callbacks are the same objects for both.
 */
interface SceneProps {
  list: readonly SuperClass[];
  choice: ChipChoice;
  /**
   * 10 for the afternoon scene and 0 otherwise, passed to the chip row together with the memory
   * that both scenes share.
   */
  memoryOffset: number;
  memory: CatalogMemory;
  withoutPrice: boolean;
  unavailable: ReadonlySet<number>;
  rowRef: React.RefObject<ScrollView | null>;
  listRef: React.RefObject<ListRef | null>;
  onPressCategory: (id: number, name: string) => void;
  onPressSubCategory: (id: number, name: string) => void;
  onChooseProduct: (product: Product) => void;
}

/** One scene: the chip row of its super classes and the products of the chip choice. */
function CatalogScene({
  list,
  choice,
  memoryOffset,
  memory,
  withoutPrice,
  unavailable,
  rowRef,
  listRef,
  onPressCategory,
  onPressSubCategory,
  onChooseProduct,
}: SceneProps) {
  // Both scenes read the same classes and products from the store; what sets a scene apart is its
  // list of super classes.
  const classes = useStoreSelector((state) => state.catalogReducer.catalog);
  const products = useStoreSelector((state) => state.catalogReducer.products);
  // With no choice this gives a chip for each eligible super class of the list; with super class 5
  // chosen only row 5 is left, and tapping it again brings the others back.
  const chips = useMemo(() => superClassChips(list, classes, choice), [list, classes, choice]);
  // Empty until a super class is chosen, and also when that super class has fewer than two classes
  // besides its namesake, since a single chip would narrow nothing.
  const subChips = useMemo(() => classChips(classes, choice), [classes, choice]);
  // Narrowed by the chosen classes first, then by the chosen super class; the scene's list decides
  // only while nothing is chosen.
  const shown = useMemo(
    () => getFilterArrayCategory(choice, list, classes, products),
    [choice, list, classes, products],
  );
  return (
    <View style={styles.scene}>
      <ChipRow
        superClasses={chips}
        classes={subChips}
        choice={choice}
        memoryOffset={memoryOffset}
        memory={memory}
        rowRef={rowRef}
        onPressCategory={onPressCategory}
        onPressSubCategory={onPressSubCategory}
      />
      <ProductList
        products={shown}
        unavailable={unavailable}
        withoutPrice={withoutPrice}
        memory={memory}
        listRef={listRef}
        onChooseProduct={onChooseProduct}
      />
    </View>
  );
}

/**
 * The menu by super class and class. Browsing (a guest, or `food`) it lists the two day parts on tabs
 * without prices; inside an order it lists what the restaurant serves, with prices and the cart button.
 */
export function CatalogScreen({ route }: Props) {
  const { guest = false, food = false, isLunchDefault = false, categoryId } = route.params ?? {};
  const browse = guest || food;
  const { t } = useTranslation('product_pages');
  const { t: tError } = useTranslation('error');
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useStoreDispatch();
  // The product tap reads the store through getState, so it sees the stocks of that moment and the
  // screen does not redraw each time they change.
  const { getState } = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const [showMessage] = useModal();

  // Inside an order the day parts serve the search alone: they are asked once the first rows are
  // drawn, not in the draw that opens the catalog.
  const firstDrawn = useAfterFirstDraw();
  const dayParts = useDayPartLists(!browse && !firstDrawn);
  const oneTime = useGetOneTimeOrdersQuery(ONE_TIME_ORDERS, {
    refetchOnMountOrArgChange: true,
    selectFromResult: replyState,
  });
  const availableCategories = useStoreSelector((state) => state.orderReducer.availableCategories);

  // A failed list stays empty, whatever an earlier visit left in the cache.
  const { morning: morningList, afternoon: afternoonList, searchable } = dayParts;
  // After a failed request the set is built from an empty list, so no product is drawn unavailable
  // on the strength of old data.
  const unavailable = useMemo(
    () => oncePerCustomerIds(oneTime.isError ? [] : oneTime.data),
    [oneTime.isError, oneTime.data],
  );
  // Inside an order the chips come from the restaurant's list, at hand already: the catalog does not
  // wait for the day parts.
  const listsAnswered = !browse || !dayParts.loading;
  const loading = !listsAnswered || oneTime.isLoading;

  // The route value only sets the first tab; a later change of isLunchDefault does not move it.
  const [tabIndex, setTabIndex] = useState(isLunchDefault ? 1 : 0);
  const isLunch = tabIndex !== 0;
  const [choice, setChoice] = useState<ChipChoice>(NO_CHOICE);
  // The factory is passed uncalled, so React runs it once and the same memory object lasts as long
  // as the screen. Its stable identity keeps the memoised product list from redrawing.
  const [memory] = useState(createCatalogMemory);

  // Inside an order the single scene uses the morning refs and the afternoon ones stay null, which
  // is why each use goes through optional chaining.
  const morningRow = useRef<ScrollView>(null);
  const afternoonRow = useRef<ScrollView>(null);
  const morningList_ = useRef<ListRef>(null);
  const afternoonList_ = useRef<ListRef>(null);

  useEffect(() => {
    if (browse) dispatch(setOrdering(false));
  }, [browse, guest, food, dispatch]);

  // The list on show, in which a category from the route is looked up: the open tab's while
  // browsing, the restaurant's inside an order.
  const modeList = browse ? (isLunch ? afternoonList : morningList) : availableCategories;

  // Jumps without animation because the rows have just been replaced. A list with no products is
  // not mounted, so its ref is null and is skipped.
  const listsToTop = useCallback(() => {
    morningList_.current?.scrollToOffset({ offset: 0, animated: false });
    afternoonList_.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  // The row scrolls back at once and the choice follows 100 ms later. Whether the tap chooses or
  // clears is noted before the delay, for the report.
  const onPressCategory = useCallback(
    (id: number, name: string) => {
      const row = browse && isLunch ? afternoonRow : morningRow;
      row.current?.scrollTo({ x: 0, animated: true });
      const choosing = id !== choice.superClass;
      setTimeout(() => {
        // The updater form works on the choice held when the timer fires, not the one captured at
        // the tap. With 5 chosen, a tap on 5 gives -1 and a tap on 7 gives 7; both empty the
        // chosen classes.
        setChoice((current) => toggleSuperClass(current, id, name));
        if (choosing) void reportSelectContent(name, id);
        listsToTop();
      }, CHIP_DELAY_MS);
    },
    [browse, isLunch, choice.superClass, listsToTop],
  );

  const onPressSubCategory = useCallback(
    (id: number, name: string) => {
      // Only a class being added is reported: with [3] chosen, a tap on 8 reports it and gives [3,
      // 8], while a tap on 3 reports nothing and gives [].
      if (!choice.classes.includes(id)) void reportSelectContent(name, id);
      setChoice((current) => toggleClass(current, id));
      listsToTop();
    },
    [choice.classes, listsToTop],
  );

  const setLunchBreakfast = (index: number) => {
    setTabIndex(index);
    const list = index !== 0 ? afternoonList_ : morningList_;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    // The choice must not outlive the tab: a super class absent from the other list would leave
    // that scene without a chip to clear it.
    setChoice(NO_CHOICE);
  };

  // The super class a link names is chosen once the scene's lists have answered; the same moments
  // forget which pictures and chips were drawn.
  const setCategoryByParams = useEffectEvent(() => {
    memory.clear();
    // While browsing, the first run usually comes too early; listsAnswered is among the effect's
    // dependencies, so the lookup runs again once it turns true.
    if (!listsAnswered) return;
    const found = superClassOfParam(modeList, categoryId);
    // The link chooses its super class; a later run (a new restaurant list) must not toggle it off again.
    if (found && found.id !== choice.superClass) onPressCategory(found.id, found.name);
  });
  useEffect(() => {
    // Only these three values start the lookup. The effect event reads the current list and choice
    // without depending on them, so changing tabs or clearing a chip does not bring the route's
    // category back.
    setCategoryByParams();
  }, [categoryId, listsAnswered, availableCategories]);

  const onChooseProduct = useCallback(
    async (product: Product) => {
      const state = getState();
      // Checked before anything is reported: an out-of-stock product shows the message, sends no
      // view event and opens no screen, in both modes.
      if (isOutOfStock(product, state.orderReducer.stocks)) {
        showMessage(tError('StocksNotAvailable'), 'error');
        return;
      }
      const { catalog, superCatalog } = state.catalogReducer;
      await reportViewItem(viewItemParams(product, catalog, superCatalog));
      // This event takes its due time and restaurant from the order, so it is sent only inside
      // one.
      if (!browse) {
        const { dueTo, restaurant } = state.orderReducer;
        analyticsPlatform.cdpLogCommerceEvent(
          catalogViewDetail({
            product,
            classes: catalog,
            superClasses: superCatalog,
            dueTo,
            restaurant,
          }),
        );
      }
      navigation.push('SingleProductScreen', productRoute(product, guest, food));
    },
    [browse, food, getState, guest, navigation, showMessage, tError],
  );

  const onPressSearch = useCallback(() => {
    // If the searchable list is not there yet, the store keeps what it had and the search screen
    // opens all the same.
    if (searchable) dispatch(setSearchSuperClass(searchable));
    navigation.navigate('SearchProductScreen', { guest, food });
  }, [dispatch, food, guest, navigation, searchable]);

  const onPressFavourites = useCallback(() => {
    if (browse) dispatch(setOrdering(false));
    pushRoot('MainNavigationScreen', { screen: 'CatalogFavouritesScreen' });
  }, [browse, dispatch]);

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type at each draw, and React would remount the scenes and lose their scroll positions.
  const scene = (list: readonly SuperClass[], lunchRow: boolean) => (
    <CatalogScene
      list={list}
      choice={choice}
      memoryOffset={lunchRow ? 10 : 0}
      memory={memory}
      withoutPrice={browse}
      unavailable={unavailable}
      rowRef={lunchRow ? afternoonRow : morningRow}
      listRef={lunchRow ? afternoonList_ : morningList_}
      onPressCategory={onPressCategory}
      onPressSubCategory={onPressSubCategory}
      onChooseProduct={onChooseProduct}
    />
  );

  // While loading, the skeleton stands in for the scenes, so the row and list refs are null until
  // both the lists and the one-time orders are in.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {browse ? null : <ChangeAddressHeader />}
      <CatalogHeader
        title={browse ? t('food') : t('Ravelo')}
        withFavourites={!guest}
        onPressFavourites={onPressFavourites}
        onPressSearch={onPressSearch}
      />
      {loading ? (
        <CatalogSkeleton withTabs={browse} />
      ) : browse ? (
        <View style={styles.scene}>
          <DayPartTabs tabIndex={tabIndex} onChange={setLunchBreakfast} />
          {/* Both scenes stay built; the one not shown is hidden. */}
          <View style={[styles.scene, isLunch && styles.hidden]} aria-hidden={isLunch}>
            {scene(morningList, false)}
          </View>
          <View style={[styles.scene, !isLunch && styles.hidden]} aria-hidden={!isLunch}>
            {scene(afternoonList, true)}
          </View>
        </View>
      ) : (
        scene(modeList, false)
      )}
      <FloatingCartButton visible={!browse && !loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
