import { Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { styles } from '../styles';

/** A pale box with the info icon and one text. */
export function InfoNote({ text }: { text: string }) {
  return (
    <View style={styles.info}>
      <Icon icon="info-circle" size={20} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}
