/*
 * Draws the catalog's top bar: a back button, the caller's title and up to two round icon buttons.
 * It keeps no state, and presses on the two icons go straight out through the callbacks. It is
 * memoised, so callers should pass stable callbacks to spare it needless redraws.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { byLanguage } from '@/i18n';
import { Colors, Fonts, Metrics } from '@/theme';
import { getTestId } from '@/utils';

export interface CatalogHeaderProps {
  title: string;
  /** False for guests: they keep no favourites. */
  withFavourites: boolean;
  /**
   * Required even for guests, though it cannot be called while `withFavourites` is false: the
   * button is then left out of the tree, not disabled.
   */
  onPressFavourites: () => void;
  onPressSearch: () => void;
}

/**
 * The buttons show icons without text, so these labels are the names a screen reader has for them.
 */
const labels = {
  favourites: byLanguage({ es: 'Favoritos', en: 'Favourites' }),
  search: byLanguage({ es: 'Buscar', en: 'Search' }),
};

/** Back, the title, and the favourites and search buttons. */
export const CatalogHeader = memo(function CatalogHeader({
  title,
  withFavourites,
  onPressFavourites,
  onPressSearch,
}: CatalogHeaderProps) {
  return (
    <View style={styles.header}>
      <BackButton color={Colors.black} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.actions}>
        {withFavourites ? (
          <Pressable
            {...getTestId('catalog_favourites_icon')}
            accessibilityRole="button"
            accessibilityLabel={labels.favourites}
            onPress={onPressFavourites}
            style={styles.circle}
          >
            <Icon icon="favorite-outline" size={20} />
          </Pressable>
        ) : null}
        <Pressable
          {...getTestId('catalog_search_icon')}
          accessibilityRole="button"
          accessibilityLabel={labels.search}
          onPress={onPressSearch}
          style={styles.circle}
        >
          <Icon icon="search" size={20} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `flex: 1` gives the title the room left between the back button and the actions, which keeps the
 * actions at the far edge whatever the title's length. The circle's radius is half its side, 40 /
 * 2 = 20.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(16),
    paddingVertical: Metrics.getHeight(12),
    gap: Metrics.getWidth(12),
  },
  title: { ...Fonts.h6, flex: 1, fontSize: 20, lineHeight: 28 },
  actions: { flexDirection: 'row', gap: Metrics.getWidth(8) },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.ivory,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
