import type { InitialState, LinkingOptions } from '@react-navigation/native';
import type { AppStore } from '@/store/createStore';
import type { RootStackParamList } from './types';

// Phones follow their links through the app's own deep-link handling: the browser's history is the
// web preview's alone.
export const browserLinking: LinkingOptions<RootStackParamList> | undefined = undefined;

export const startingState: InitialState | undefined = undefined;

export function openAddressAfterStartUp(_store: AppStore): () => void {
  return () => undefined;
}
