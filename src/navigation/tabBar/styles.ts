import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '@/theme';

export const TAB_ICON_SIZE = Metrics.getWidth(32);
const ICON_HOLDER_SIZE = Metrics.getWidth(16);
/** Devices without a bottom inset (no home indicator) get this room under the tabs instead. */
export const BAR_BOTTOM_SPACE = Metrics.getHeight(32);
export const BAR_SIDE_SPACE = Metrics.getWidth(24);

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.ivory,
  },
  tab: {
    alignItems: 'center',
  },
  indicator: {
    width: Metrics.getHeight(62),
    height: 4,
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 4,
    marginBottom: Metrics.getHeight(12),
    backgroundColor: Colors.transparent,
  },
  indicatorSelected: {
    backgroundColor: Colors.gold,
  },
  iconHolder: {
    width: ICON_HOLDER_SIZE,
    height: ICON_HOLDER_SIZE,
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The icon is larger than its holder and spills over it evenly, never squeezed to fit.
  icon: {
    flexShrink: 0,
  },
  label: {
    textAlign: 'center',
    // Clears the part of the icon that spills below its holder.
    marginTop: (TAB_ICON_SIZE - ICON_HOLDER_SIZE) / 2,
  },
  labelUnselected: {
    color: Colors.darkGrey,
  },
});
