/*
 * Draws a heading and the links under it from plain props, holding no state. Presses go straight
 * to the handlers passed in, and the optional props have defaults, so a caller can supply just the
 * heading text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

const { getWidth, getHeight } = Metrics;

/**
 * The option text is the visible label, the accessibility label and the React key at once, so two
 * sub-entries under one heading must not share it.
 */
export interface MenuSubOption {
  option: string;
  onPress: () => void;
}

export interface MenuItemProps {
  option: string;
  icon?: ReactNode;
  /** The heading row's own action; a heading without one only holds its sub-entries. */
  onPress?: () => void;
  subOptions?: readonly MenuSubOption[];
  testID?: string;
}

/**
 * Stands in for a missing onPress, so the heading stays a pressable button whose press has no
 * effect.
 */
const doNothing = () => undefined;

/** One entry of the drawer's menu: a heading row with its icon, then its indented sub-entries. */
export function MenuItem({
  option,
  icon = null,
  onPress = doNothing,
  subOptions = [],
  testID,
}: MenuItemProps) {
  return (
    <View style={styles.item}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={option}
        onPress={onPress}
        style={styles.heading}
      >
        {icon}
        <Text style={Fonts.h5}>{option}</Text>
      </Pressable>
      {subOptions.map((sub) => (
        <Pressable
          key={sub.option}
          accessibilityRole="link"
          accessibilityLabel={sub.option}
          onPress={sub.onPress}
          style={styles.sub}
        >
          <Text style={[Fonts.LGBod2, styles.subText]}>{sub.option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Sub-entries start 36 units in: the sum of a 24-point icon and the 12-unit gap, before scaling by
 * getWidth.
 */
const styles = StyleSheet.create({
  item: { marginBottom: getHeight(12) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getWidth(12),
    paddingVertical: getHeight(8),
  },
  sub: { paddingVertical: getHeight(6), paddingLeft: getWidth(36) },
  subText: { color: Colors.grey },
});
