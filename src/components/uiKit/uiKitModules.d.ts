// Types of the UI kit's modules imported by path (the kit's own types cover only its index).
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  import type { PaperProvider } from 'react-native-paper';

  const provider: typeof PaperProvider;
  export default provider;
}

declare module 'react-native-paper/lib/module/components/Portal/Portal' {
  import type { Portal } from 'react-native-paper';

  const portal: typeof Portal;
  export default portal;
}
