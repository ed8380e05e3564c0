import { BackHandler } from 'react-native';

/**
 * Listens for the key that dismisses what lies on top: Android's back key. The listener added last
 * hears it first; one that answers true keeps it from the others (and from the navigator beneath).
 */
export function addDismissKeyListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
