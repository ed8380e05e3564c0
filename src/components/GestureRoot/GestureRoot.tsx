// The gesture root of the UI toolkit around the whole app. The browser takes GestureRoot.web.tsx.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
