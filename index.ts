// 1. Expo's runtime puts the web-standard address parser (URL, URLSearchParams) in place on devices.
import { registerRootComponent } from 'expo';
// 2. The gesture system, before any screen.
import '@/gestureSetup';
// 3. The market, from the application id of the installed build, before any module reads it.
import '@/marketSetup';
import { AppRegistry } from 'react-native';
import { keepLaunchScreen } from '@/platform/launchScreen';
import { setBackgroundMessageHandler } from '@/platform/push';
import App from '@/App';
import { appName } from '@/appName';

// The launch screen stays up until the first screen has drawn its content.
keepLaunchScreen();

// 4. A push message that arrives in the background is neither shown nor kept.
setBackgroundMessageHandler(async () => undefined);

// 5. The app's own name, and Expo's launcher entry that its generated native projects and the web start.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
