import { getLocale } from '@/config';
import { promptLocationServices } from '@/platform/location';

const messages = {
  en: '<h2>Use Location ?</h2>This app wants to change your device settings:<br/><br/>Use GPS, Wi-Fi, and cell network for location<br/><br/>',
  es: '<h2>¿Usar ubicación?</h2>Esta aplicación quiere cambiar la configuración de tu dispositivo:<br/><br/>Usar GPS, Wi-Fi y red celular para ubicación<br/><br/>',
};

/** The message every location-services prompt of the app shows, in the market language. */
export function locationServicesMessage(): string {
  return getLocale().lang === 'en' ? messages.en : messages.es;
}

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
