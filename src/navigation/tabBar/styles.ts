import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '@/theme';

export const TAB_ICON_SIZE = Metrics.getWidth(32);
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
    width: Metrics.getWidth(16),
    height: Metrics.getWidth(16),
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
  },
  labelUnselected: {
    color: Colors.darkGrey,
  },
});
