/*
 * Lets the customer choose breakfast or lunch and opens the catalog on that choice, with search
 * and, once signed in, favourites in the header. `useDayPartLists` steers both the body and
 * search: while it loads, the skeleton replaces the rows and a search press is ignored. Whether
 * the customer is a guest is read from the store and travels in the params of the catalog and
 * search routes. Leaving for search or favourites first writes to the store what the next screen
 * should find there.
 */
import { useCallback } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Icon } from '@/components/Icon';
import { ScreenTitle, fullScreenTopMargin } from '@/components/TitledScreen';
import { useDayPartLists, useStoreDispatch, useStoreSelector } from '@/hooks';
import type { MainStackParamList, RootStackParamList } from '@/navigation/types';
import { setOrdering, setSearchSuperClass } from '@/store';
import { Colors, Fonts, Images, Metrics } from '@/theme';
import { getTestId } from '@/utils';
import { FoodOptionSkeleton } from './FoodOptionSkeleton';

type Props = NativeStackScreenProps<MainStackParamList, 'FoodOptionsScreen'>;

interface DayPartRowProps {
  picture: ImageSourcePropType;
  title: string;
  hint: string;
  /**
   * The short name; `getTestId` makes the row's test props from it.
   */
  testName: string;
  onPress: () => void;
}

/**
 * The whole row is one button, and its label joins title and hint so that a screen reader reads
 * both at once.
 */
function DayPartRow({ picture, title, hint, testName, onPress }: DayPartRowProps) {
  return (
    <TouchableOpacity
      {...getTestId(testName)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${hint}`}
      style={styles.row}
    >
      <Image source={picture} style={styles.picture} />
      <View style={styles.rowText}>
        <Text style={Fonts.h4}>{title}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      <Icon icon="right-arrow" size={24} />
    </TouchableOpacity>
  );
}

/** Browsing the menu by day part: breakfast or lunch, with the favourites and search at hand. */
export function FoodOptionsScreen({ navigation }: Props) {
  const { t } = useTranslation('product_pages');
  const insets = useSafeAreaInsets();
  const dispatch = useStoreDispatch();
  const guest = useStoreSelector((state) => !state.auth.token);
  // `searchable` can be missing after loading has ended: when one day part fails, the rows still
  // show but there is no complete list to hand over.
  const { loading, searchable } = useDayPartLists();

  // False opens the catalog on breakfast, true on lunch.
  const onTabPress = useCallback(
    (isLunchDefault: boolean) =>
      navigation.navigate('CatalogScreen', { food: true, guest, isLunchDefault }),
    [navigation, guest],
  );

  // Ordering is switched off before the push, so the favourites open outside the order. The push
  // goes to the parent navigator because `MainNavigationScreen` is a route of the root stack, not
  // of this one; without a parent nothing is pushed.
  const onPressFavourites = () => {
    dispatch(setOrdering(false));
    // A new main navigation over this one, as the catalog's favourites icon opens it.
    navigation
      .getParent<NativeStackNavigationProp<RootStackParamList>>()
      ?.push('MainNavigationScreen', { screen: 'CatalogFavouritesScreen' });
  };

  const onPressSearch = () => {
    // Opening search now would show it without the lists that are still on their way.
    if (loading) return;
    // Dispatched before navigating, so search opens on the new lists. When there are none, the
    // store keeps the list it had and search opens all the same.
    if (searchable) dispatch(setSearchSuperClass(searchable));
    navigation.navigate('SearchProductScreen', { guest, food: true });
  };

  // The header stays in place while loading; only the part below it switches between skeleton and
  // rows.
  return (
    <View style={[styles.screen, { paddingTop: fullScreenTopMargin(insets.top) }]}>
      <ScreenTitle title={t('food')} titleLines={1} titleStyle={styles.title} style={styles.header}>
        <View style={styles.icons}>
          {!guest && (
            <TouchableOpacity
              {...getTestId('catalog_favourites_icon')}
              onPress={onPressFavourites}
              accessibilityRole="button"
              accessibilityLabel={t('favorites')}
              style={styles.iconButton}
            >
              <Icon icon="favorite-outline" size={24} />
            </TouchableOpacity>
          )}
          <TouchableOpacity
            {...getTestId('catalog_search_icon')}
            onPress={onPressSearch}
            accessibilityRole="button"
            accessibilityLabel={t('search')}
            style={styles.iconButton}
          >
            <Icon icon="search" size={24} />
          </TouchableOpacity>
        </View>
      </ScreenTitle>
      {loading ? (
        <FoodOptionSkeleton />
      ) : (
        <View>
          <DayPartRow
            picture={Images.breakfastTab}
            title={t('breakfast')}
            hint={t('untilB')}
            testName="breakfast_tab"
            onPress={() => onTabPress(false)}
          />
          <DayPartRow
            picture={Images.lunchTab}
            title={t('lunch')}
            hint={t('untilL')}
            testName="lunch_tab"
            onPress={() => onTabPress(true)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The automatic left margin of `icons` pushes them to the right edge. In `hint` the colour follows
 * the spread font, so it wins over any colour the font style sets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { paddingBottom: Metrics.getHeight(16) },
  title: { maxWidth: '80%' },
  icons: { flexDirection: 'row', marginLeft: 'auto' },
  iconButton: {
    marginLeft: Metrics.getWidth(8),
    padding: Metrics.getWidth(8),
    borderRadius: 20,
    backgroundColor: Colors.ivory,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.ivory,
  },
  picture: { width: 72, height: 72 },
  rowText: { flex: 1, marginLeft: Metrics.getWidth(16) },
  hint: { ...Fonts.LGBod1, color: Colors.darkGrey },
});
