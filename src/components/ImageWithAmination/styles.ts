import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Loads the picture out of sight while the skeleton shows.
  hiddenLoader: { position: 'absolute', bottom: 0, opacity: 0 },
});
