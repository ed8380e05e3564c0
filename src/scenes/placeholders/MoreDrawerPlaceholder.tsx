import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { byLanguage } from '@/i18n';
import { Colors, Fonts } from '@/theme';

export interface MoreDrawerProps {
  /** The panel is shown while true. */
  isVisible: boolean;
  /** Asks the owner to hide the panel. */
  onClose: () => void;
}

const closeLabel = byLanguage({ es: 'Cerrar', en: 'Close' });

/**
 * Stands in for the side drawer of the more tab until it is built: a right-hand panel naming the
 * component, closed by its backdrop or the system back button.
 */
export function MoreDrawerPlaceholder({ isVisible, onClose }: MoreDrawerProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.row}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          testID="more_drawer_backdrop"
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
        <View style={styles.panel}>
          <Text style={Fonts.h4} accessibilityRole="header">
            MoreDrawer
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  panel: {
    width: '80%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
