/*
 * Draws the inside of the banner from two live sources, the message in the store and the safe
 * area's top inset. It takes no props, so a redraw comes from one of those and not from its
 * parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '@/components/Icon';
import { useStoreSelector } from '@/hooks/useStore';
import { Colors, Fonts, Metrics } from '@/theme';

/** The banner's content: the alert icon and the message the store holds, read live. */
export const Alert = memo(function Alert() {
  const message = useStoreSelector((state) => state.notificationsReducer.message);
  // Added as padding inside the coloured box, so the background reaches the top edge while the
  // text starts below the notch: an inset of 44 gives a `paddingTop` of 44.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.box, { paddingTop: top }]}>
      <View style={styles.line}>
        <Icon icon="alert" size={32} style={styles.icon} />
        <Text accessibilityRole="alert" style={styles.message}>
          {message}
        </Text>
      </View>
      <Icon icon="logo-bg" style={styles.decoration} />
    </View>
  );
});

/**
 * The decoration is placed outside the line's flow, and `overflow` cuts off what sticks out of the
 * box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.bgNotify,
    paddingBottom: Metrics.getHeight(24),
    overflow: 'hidden',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.getWidth(16),
  },
  icon: { marginRight: Metrics.getWidth(16) },
  message: { ...Fonts.LGBod2, flex: 1 },
  decoration: { position: 'absolute', right: 0, bottom: 0 },
});
