/*
 * Renders one pressable row of the account hub and holds no state: the icon, texts and action come
 * from the parent. Memoization helps only while the parent passes the same icon element and
 * callback again.
 */
import { memo, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { styles } from './styles';

export interface LinkListProps {
  image: ReactNode;
  title: string;
  subtitle: string;
  /**
   * The row passes the press straight on, without guarding against repeated presses.
   */
  onPress: () => void;
  testID?: string;
}

/** A link row of the account hub: the icon, then the title above the subtitle. */
export const LinkList = memo(function LinkList({
  image,
  title,
  subtitle,
  onPress,
  testID,
}: LinkListProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.linkRow}
    >
      {image}
      <View style={styles.linkTexts}>
        <Text style={styles.linkTitle}>{title}</Text>
        <Text style={styles.linkSubtitle}>{subtitle}</Text>
      </View>
    </TouchableOpacity>
  );
});
