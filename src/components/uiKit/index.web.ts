// The browser takes the UI kit's theme provider and overlay layer by their own modules: the kit's
// index brings every control of the kit along, and the start-up draws none of them.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
