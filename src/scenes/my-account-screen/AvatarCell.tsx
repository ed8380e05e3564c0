/*
 * Draws one cell of the two-column avatar grid, either as a pressable picture or as an inert
 * filler. The item's key decides which: with a key the cell reports that key to the parent when
 * pressed, without one it only takes up space. Both forms share the same picture, skeleton and
 * dot, so they have the same size.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ImageWithAmination } from '@/components/ImageWithAmination';
import { Colors } from '@/theme';
import type { AvatarImage } from '@/types/account';
import { getTestId } from '@/utils';

export interface AvatarCellProps {
  /** Nothing for the filler cell of an odd last row. */
  item: AvatarImage | undefined;
  /** The customer's current avatar key. */
  userAvatar: string | undefined;
  /**
   * Counts cells across the whole grid from 0, two to a row, so 0 and 1 are the first row.
   */
  index: number;
  onChangeAvatar: (key: string) => void;
  label: string;
}

const SIZE = 140;

/** One avatar of the sheet, with a gold dot when it is the customer's current one. */
export const AvatarCell = memo(function AvatarCell({
  item,
  userAvatar,
  index,
  onChangeAvatar,
  label,
}: AvatarCellProps) {
  const key = item?.Key;
  // The undefined check matters: a filler's missing key would otherwise equal a customer's missing
  // avatar and fill the dot.
  const current = key !== undefined && key === userAvatar;
  const skeleton = (
    <View style={[styles.skeletonFrame, { paddingTop: index < 2 ? 21 : 19 }]}>
      <View style={styles.skeletonCircle} />
    </View>
  );
  const picture = (
    <>
      <ImageWithAmination
        isAvatar
        sourceCode={key ?? ''}
        style={styles.picture}
        skeleton={skeleton}
      />
      <View
        testID={current ? 'avatar_current_dot' : undefined}
        style={[styles.dot, current ? styles.dotFilled : null]}
      />
    </>
  );
  // The filler holds no avatar: nothing to choose, nothing to press.
  if (key === undefined) {
    // Keeps the flexible cell in the row, so the lone avatar beside it stays in its own half.
    return (
      <View style={styles.cell} accessibilityElementsHidden importantForAccessibility="no">
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity
      {...getTestId(`choose_avatar_modal_item${index}`)}
      style={styles.cell}
      onPress={() => onChangeAvatar(key)}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${index + 1}`}
      accessibilityState={{ selected: current }}
    >
      {picture}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', marginBottom: 16 },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  skeletonFrame: { width: SIZE, height: SIZE, alignItems: 'center' },
  skeletonCircle: { width: 101, height: 101, borderRadius: 50.5 },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginTop: -12,
    borderWidth: 2,
    borderColor: Colors.gold,
    backgroundColor: Colors.white,
  },
  dotFilled: { backgroundColor: Colors.gold },
});
