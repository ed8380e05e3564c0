import { getLocale } from '@/config';

const messages = {
  en: '<h2>Use Location ?</h2>This app wants to change your device settings:<br/><br/>Use GPS, Wi-Fi, and cell network for location<br/><br/>',
  es: '<h2>¿Usar ubicación?</h2>Esta aplicación quiere cambiar la configuración de tu dispositivo:<br/><br/>Usar GPS, Wi-Fi y red celular para ubicación<br/><br/>',
};

/** The message every location-services prompt of the app shows, in the market language. */
export function locationServicesMessage(): string {
  return getLocale().lang === 'en' ? messages.en : messages.es;
}
