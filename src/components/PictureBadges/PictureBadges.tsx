import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

export interface PictureBadgesProps {
  /** The unavailable badge's text; absent, no such badge. */
  unavailable?: string;
  /** The promotion badge's text; absent, no such badge. */
  promotion?: string;
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  unavailable: { padding: Metrics.getWidth(4), backgroundColor: Colors.ivory },
  promotion: { padding: Metrics.getWidth(4), backgroundColor: Colors.yelGold, borderRadius: 4 },
  text: Fonts.SMBod2,
});

/**
 * The badges at the bottom centre of a product picture. Both stand at the same place; the
 * promotion badge is drawn last, so it lies in front.
 */
export function PictureBadges({ unavailable, promotion }: PictureBadgesProps) {
  return (
    <>
      {unavailable !== undefined && (
        <View style={styles.place}>
          <View style={styles.unavailable}>
            <Text style={styles.text}>{unavailable}</Text>
          </View>
        </View>
      )}
      {promotion !== undefined && (
        <View style={styles.place}>
          <View style={styles.promotion}>
            <Text style={styles.text}>{promotion}</Text>
          </View>
        </View>
      )}
    </>
  );
}
