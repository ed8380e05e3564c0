// The UI kit's theme provider and overlay layer. The browser takes index.web.ts.
export { PaperProvider, Portal } from 'react-native-paper';
