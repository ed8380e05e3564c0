/*
 * Draws the catalog's horizontal chip band: super-class chips with a picture come first, then
 * plain class chips, all in one scroller. The row derives a chip's selected state from the choice
 * and its picture state from the shared memory, then hands both down as plain values to memoised
 * chips. A press travels up as an id and a name through the two callbacks. The selection is not
 * held here, so a chip's look changes only once a new choice comes down.
 */
import { memo, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { HTMLDisplay } from '@/components/HtmlDisplay';
import { Icon } from '@/components/Icon';
import { ImageWithAmination } from '@/components/ImageWithAmination';
import { Colors, Fonts, Metrics } from '@/theme';
import type { Class, SuperClass } from '@/types';
import { getStringFromHtml, getTestId } from '@/utils';
import type { ChipChoice } from '../catalogLists';
import type { CatalogMemory } from '../catalogMemory';

/** A chip picture's placeholder stays at least this long. */
const CHIP_PICTURE_MS = 300;

interface CatalogChipProps {
  superClass: SuperClass;
  selected: boolean;
  /** False: drawn before at this position, so its picture shows at once. */
  pictureLoading: boolean;
  onPress: (id: number, name: string) => void;
}

/**
 * Being memoised, a chip is skipped when its props are unchanged. That is why the row passes
 * `onPressCategory` as it is and the chip binds the id and name itself: a closure made per chip in
 * the row would be new at each draw and defeat the memo.
 */
const CatalogChip = memo(function CatalogChip({
  superClass,
  selected,
  pictureLoading,
  onPress,
}: CatalogChipProps) {
  // A selected chip without a `customizedSelectedImage` keeps its ordinary picture, so the
  // selection then shows only in the background and the close icon.
  const picture =
    selected && superClass.customizedSelectedImage
      ? superClass.customizedSelectedImage
      : superClass.customizedImage;
  // The name may hold markup: the label gets it through `getStringFromHtml`, the display draws it
  // as HTML, and `onPress` hands it on unconverted.
  return (
    <Pressable
      {...getTestId(`catalog_catalogchip_item_${superClass.id}`)}
      accessibilityRole="button"
      accessibilityLabel={getStringFromHtml(superClass.name)}
      accessibilityState={{ selected }}
      // The web reads the state from the ARIA attribute alone.
      aria-selected={selected}
      onPress={() => onPress(superClass.id, superClass.name)}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
    >
      <ImageWithAmination
        sourceCode={typeof picture === 'string' ? picture : ''}
        isCatalogChip
        animationTime={CHIP_PICTURE_MS}
        imageIsLoading={pictureLoading}
        style={styles.chipPicture}
        skeleton={<View style={styles.chipPicture} />}
      />
      <HTMLDisplay html={superClass.name} style={styles.chipText} />
      {selected ? <Icon icon="close" size={16} /> : null}
    </Pressable>
  );
});

/**
 * Has no picture, so it takes no slot in the memory. Its selection shows in the border colour
 * alone, without a close icon.
 */
const SubCatalogChip = memo(function SubCatalogChip({
  klass,
  selected,
  onPress,
}: {
  klass: Class;
  selected: boolean;
  onPress: (id: number, name: string) => void;
}) {
  return (
    <Pressable
      {...getTestId(`catalog_subcatalogchip_item_${klass.id}`)}
      accessibilityRole="button"
      accessibilityLabel={getStringFromHtml(klass.name)}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onPress(klass.id, klass.name)}
      style={[styles.subChip, selected ? styles.subChipSelected : styles.subChipIdle]}
    >
      <HTMLDisplay html={klass.name} style={styles.chipText} />
    </Pressable>
  );
});

export interface ChipRowProps {
  superClasses: readonly SuperClass[];
  classes: readonly Class[];
  /**
   * `superClass` is a single id, while `classes` is a list, so several class chips can be selected
   * at once.
   */
  choice: ChipChoice;
  /** Added to a chip's position in the picture memory: the lunch row's chips count apart. */
  memoryOffset: number;
  memory: CatalogMemory;
  rowRef: RefObject<ScrollView | null>;
  onPressCategory: (id: number, name: string) => void;
  onPressSubCategory: (id: number, name: string) => void;
}

/** The super-class chips of a scene and, after the chosen one, the class chips of it. */
export const ChipRow = memo(function ChipRow({
  superClasses,
  classes,
  choice,
  memoryOffset,
  memory,
  rowRef,
  onPressCategory,
  onPressSubCategory,
}: ChipRowProps) {
  return (
    <View style={styles.band}>
      <ScrollView
        ref={rowRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {superClasses.map((superClass, position) => {
          const selected = superClass.id === choice.superClass;
          // Slots follow position, not id: with an offset of 100, the third chip uses slot 102.
          // Two rows sharing a memory stay apart only if their offsets differ by at least the chip
          // count of the row with the lower offset.
          const slot = position + memoryOffset;
          // Must be read before `markChip` below; the other way round `chipDrawn` would always be
          // true and no placeholder would show. An unselected chip gets true on the first draw of
          // its slot and false on the next, while a selected one gets false even on the first.
          const pictureLoading = !selected && !memory.chipDrawn(slot);
          memory.markChip(slot);
          return (
            <CatalogChip
              key={superClass.id}
              superClass={superClass}
              selected={selected}
              pictureLoading={pictureLoading}
              onPress={onPressCategory}
            />
          );
        })}
        {classes.map((klass) => (
          <SubCatalogChip
            key={klass.id}
            klass={klass}
            selected={choice.classes.includes(klass.id)}
            onPress={onPressSubCategory}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * `chipPicture` sizes both the picture and its skeleton, so the chip keeps its width when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: {
    gap: Metrics.getWidth(8),
    paddingHorizontal: Metrics.getWidth(16),
    paddingVertical: Metrics.getHeight(12),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.getWidth(6),
    borderRadius: 16,
    paddingHorizontal: Metrics.getWidth(10),
    paddingVertical: Metrics.getHeight(6),
  },
  chipSelected: { backgroundColor: Colors.yelGold },
  chipIdle: { backgroundColor: Colors.ivory },
  chipPicture: { width: 24, height: 24, borderRadius: 12 },
  chipText: { ...Fonts.SMBod2, color: Colors.black },
  subChip: {
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: Metrics.getWidth(12),
    paddingVertical: Metrics.getHeight(6),
    justifyContent: 'center',
  },
  subChipSelected: { borderColor: Colors.gold },
  subChipIdle: { borderColor: Colors.ivory },
});
