import { getLocale } from '@/config';
import { promptLocationServices } from '@/platform/location';

/**
 * Android: asks the customer to switch location services on, with the caller's short HTML message and the
 * buttons in the market language. True when they are on afterwards; a refusal, a dismissal or a failed
 * prompt gives false. Callers ask only on Android, once the fine-location permission is granted.
 */
export async function checkIsLocationEnable(message: string): Promise<boolean> {
  try {
    return await promptLocationServices({
      message,
      confirmLabel: getLocale().lang === 'en' ? 'YES' : 'SÍ',
      cancelLabel: 'NO',
    });
  } catch {
    return false;
  }
}
