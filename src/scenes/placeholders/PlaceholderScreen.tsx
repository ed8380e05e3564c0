import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { BackButton } from '@/components/Buttons';
import { Colors, Fonts } from '@/theme';

/**
 * Stands in for a route whose screen is not built yet: a plain page naming the route, with a way
 * back when it lies on a stack, so every route can already be opened and left.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const onStack = navigation.getState()?.type === 'stack';
  return (
    <View style={styles.screen}>
      {onStack && navigation.canGoBack() ? (
        <View style={styles.back}>
          <BackButton />
        </View>
      ) : null}
      <Text style={Fonts.h4} accessibilityRole="header">
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  back: { position: 'absolute', top: 48, left: 16 },
});
