// Imported by the entry point before the app: the configuration learns the installed build's
// application id from the platform layer before any module reads the market.
import { setApplicationId } from '@/config';
import { getApplicationId } from '@/platform/deviceInfo';

setApplicationId(getApplicationId());
