import { View } from 'react-native';
import { styles } from './styles';

/** The square window the customer holds the QR code in; the rest of the picture is darkened. */
export function ScannerFrame() {
  return (
    <View style={styles.frame} pointerEvents="none">
      <View style={styles.frameShade} />
      <View style={styles.frameRow}>
        <View style={styles.frameShade} />
        <View style={styles.frameWindow} />
        <View style={styles.frameShade} />
      </View>
      <View style={styles.frameShade} />
    </View>
  );
}
