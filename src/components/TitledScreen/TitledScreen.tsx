import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '@/components/Buttons';
import { Colors, Fonts, Metrics } from '@/theme';

export interface TitledScreenProps {
  title: string;
  children: ReactNode;
  /** Runs in place of the back step when the back arrow is pressed. */
  onBack?: () => void;
  /** Replaces the title's heading look, for a longer title kept on one line. */
  titleStyle?: StyleProp<TextStyle>;
}

/** The top margin of full screens: 64 design points, less the inset where the inset is a multiple of 4. */
export const fullScreenTopMargin = (inset: number): number =>
  inset % 4 !== 0 ? Metrics.getHeight(64) : Metrics.getHeight(64 - inset);

export interface ScreenTitleProps {
  title: string;
  /** Cuts the title to this many lines. */
  titleLines?: number;
  /** Runs in place of the back step when the back arrow is pressed. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Replaces the title's heading look, for a longer title kept on one line. */
  titleStyle?: StyleProp<TextStyle>;
  /** Controls at the row's end, after the title. */
  children?: ReactNode;
}

/** The back button and the screen's title, 24 design points in from the sides. */
export function ScreenTitle({
  title,
  titleLines,
  onBack,
  style,
  titleStyle,
  children,
}: ScreenTitleProps) {
  return (
    <View style={[styles.title, style]}>
      <BackButton goBackDisable={onBack !== undefined} onPressGoBack={onBack} />
      <Text
        accessibilityRole="header"
        numberOfLines={titleLines}
        style={[Fonts.h2, styles.titleText, titleStyle]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A full screen below the common top margin: a title row with the back button, then its body. */
export function TitledScreen({ title, children, onBack, titleStyle }: TitledScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: fullScreenTopMargin(insets.top) }]}>
      <ScreenTitle title={title} onBack={onBack} titleStyle={titleStyle} style={styles.titleGap} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(24),
  },
  titleGap: { paddingBottom: Metrics.getHeight(8) },
  titleText: { marginLeft: Metrics.getWidth(16), flexShrink: 1 },
});
