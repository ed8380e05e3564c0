import { ActivityIndicator, View } from 'react-native';
import { Portal } from '@/components/uiKit';
import { Colors } from '@/theme';
import { styles } from './styles';

export interface LoadingFullScreenProps {
  loading: boolean;
}

// The layer claims every touch it covers: a tap while a request runs must not start a second one beneath.
const claimTouch = () => true;

/** A translucent layer with a spinner over the whole app, drawn exactly while `loading` is true. */
export function LoadingFullScreen({ loading }: LoadingFullScreenProps) {
  if (!loading) return null;
  return (
    <Portal>
      <View
        testID="loading_full_screen"
        style={styles.layer}
        onStartShouldSetResponder={claimTouch}
        accessibilityState={{ busy: true }}
      >
        <ActivityIndicator size="large" color={Colors.gold} />
      </View>
    </Portal>
  );
}
