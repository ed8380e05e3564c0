export { MySettingScreen } from './MySettingScreen';
