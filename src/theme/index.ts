export { Colors, getOrderStateColor, type OrderStateColorCode } from './colors';
export { Fonts, FontFamilies } from './fonts';
export { FontFiles } from './fontFiles';
export { Layout } from './layout';
export { Common } from './common';
export { TextInput } from './textInput';
export { Images } from './images';
export { Metrics, type MetricsTokens } from './metrics';
export { formPage } from './formPage';
