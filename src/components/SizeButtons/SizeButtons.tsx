/*
 * Draws a column of buttons laid over a map and reports presses to its owner, keeping no state of
 * its own. Two independent conditions govern the middle button: the stored setting decides whether
 * it is drawn at all, and the known position decides whether it can be pressed. The zoom buttons
 * depend on the region alone, so they can work while the position is still unknown.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { useStoreSelector } from '@/hooks';
import { byLanguage } from '@/i18n';
import { Colors, Metrics } from '@/theme';

export interface SizeButtonsProps {
  /** The map's region; the zoom buttons work once there is one. */
  coord: object | undefined;
  /** True zooms in, false out. */
  onZoom: (zoomIn: boolean) => void;
  /** The known position; without one the my-location button is drawn disabled. */
  currentCoord: object | undefined;
  /**
   * Called without the position; an owner that moves the map there reads it from its own state.
   */
  onMyLocation: () => void;
}

const labels = byLanguage({
  es: { zoomIn: 'Acercar', zoomOut: 'Alejar', myLocation: 'Mi ubicación' },
  en: { zoomIn: 'Zoom in', zoomOut: 'Zoom out', myLocation: 'My location' },
});

/** Zoom in, my location (where the settings allow it) and zoom out, at the right edge of the map. */
export function SizeButtons({ coord, onZoom, currentCoord, onMyLocation }: SizeButtonsProps) {
  // The comparison with true makes a setting that has not been loaded count as off, so the button
  // stays hidden until the store says otherwise.
  const locationOn = useStoreSelector(
    (state) => state.settingReducer.setting?.currentLocationEnabled === true,
  );
  // Only undefined disables the buttons; the contents of the object are not looked at.
  const zoomOff = coord === undefined;
  const positionKnown = currentCoord !== undefined;
  return (
    <View style={styles.column}>
      <TouchableOpacity
        style={styles.box}
        onPress={() => onZoom(true)}
        disabled={zoomOff}
        accessibilityRole="button"
        accessibilityLabel={labels.zoomIn}
        accessibilityState={{ disabled: zoomOff }}
      >
        <Icon icon="plus" />
      </TouchableOpacity>
      {locationOn ? (
        <TouchableOpacity
          style={styles.box}
          onPress={onMyLocation}
          disabled={!positionKnown}
          accessibilityRole="button"
          accessibilityLabel={labels.myLocation}
          accessibilityState={{ disabled: !positionKnown }}
        >
          <Icon icon="my-location" color={positionKnown ? Colors.black : Colors.lightGrey} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={styles.box}
        onPress={() => onZoom(false)}
        disabled={zoomOff}
        accessibilityRole="button"
        accessibilityLabel={labels.zoomOut}
        accessibilityState={{ disabled: zoomOff }}
      >
        <Icon icon="minus" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The column is positioned against its parent, so it has to be rendered inside the view that holds
 * the map. Its 45% is measured from the bottom of that parent and moves with the parent's height.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 16,
    bottom: '45%',
    alignItems: 'flex-end',
    gap: Metrics.getHeight(16),
  },
  box: {
    padding: 8,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
});
