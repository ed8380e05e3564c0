import { memo, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { styles } from './styles';

/** The screens a tile leads to. */
export type TileLink = 'OrdersTopNavigation' | 'PointsScreen';

export interface ButtonsProps {
  image: ReactNode;
  title: string;
  link: TileLink;
  horizontalMode: boolean;
  onPress: (link: TileLink) => void;
  testID?: string;
}

/** A tile of the account hub: a block with the icon above the title, or a wide bar with an arrow. */
export const Buttons = memo(function Buttons({
  image,
  title,
  link,
  horizontalMode,
  onPress,
  testID,
}: ButtonsProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={() => onPress(link)}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.tile, horizontalMode ? styles.tileHorizontal : styles.tileVertical]}
    >
      {horizontalMode ? (
        <>
          <View style={styles.tileStart}>
            {image}
            <Text style={styles.tileTitleHorizontal}>{title}</Text>
          </View>
          <Icon icon="back-arrow" size={24} style={styles.forwardArrow} />
        </>
      ) : (
        <>
          {image}
          <Text style={styles.tileTitle}>{title}</Text>
        </>
      )}
    </TouchableOpacity>
  );
});
