/*
 * Draws one pressable tile from its props alone; being memoized, it skips redrawing while they
 * stay the same, which requires the parent to pass a stable `onPress`.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/Icon';
import type { IconName } from '@/theme/icons';
import { Colors, Metrics } from '@/theme';
import { styles } from './styles';

export interface ButtonHungryProps {
  icon: IconName;
  /**
   * May hold a line break for the tile's layout; the first one becomes a space in the spoken
   * label.
   */
  title: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Both sides scale by width, so the picture keeps its proportions on screens of any height.
 */
const ICON_SIZE = { width: Metrics.getWidth(105), height: Metrics.getWidth(104) };

/** One tile of the home order block: a picture, its title and a forward badge. */
export const ButtonHungry = memo(function ButtonHungry({
  icon,
  title,
  onPress,
  testID,
}: ButtonHungryProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.hungry}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title.replace('\n', ' ')}
    >
      <Icon icon={icon} size={ICON_SIZE} />
      <Text style={styles.hungryTitle}>{title}</Text>
      <View style={styles.hungryIcon}>
        <Icon icon="back-arrow" size={16} color={Colors.black} />
      </View>
    </TouchableOpacity>
  );
});
