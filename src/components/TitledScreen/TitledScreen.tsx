import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '@/components/Buttons';
import { Colors, Fonts, Metrics } from '@/theme';

export interface TitledScreenProps {
  title: string;
  children: ReactNode;
  /** Runs in place of the back step when the back arrow is pressed. */
  onBack?: () => void;
}

/** The top margin of full screens: 64 design points, less the inset where the inset is a multiple of 4. */
export const fullScreenTopMargin = (inset: number): number =>
  inset % 4 !== 0 ? Metrics.getHeight(64) : Metrics.getHeight(64 - inset);

/** A full screen below the common top margin: a title row with the back button, then its body. */
export function TitledScreen({ title, children, onBack }: TitledScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: fullScreenTopMargin(insets.top) }]}>
      <View style={styles.title}>
        <BackButton goBackDisable={onBack !== undefined} onPressGoBack={onBack} />
        <Text accessibilityRole="header" style={[Fonts.h2, styles.titleText]}>
          {title}
        </Text>
      </View>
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
    paddingBottom: Metrics.getHeight(8),
  },
  titleText: { marginLeft: Metrics.getWidth(16), flexShrink: 1 },
});
