import { openableWebAddress } from './webAddress';

const WHATSAPP_SEND = 'whatsapp://send?phone=';

/**
 * The link that opens customer support from the settings' WhatsApp contact, or null when there is none.
 * A contact that starts with "https://" and is a well-formed web address opens as that page; any other
 * contact is a phone number, sent to WhatsApp without its first "+" and percent-encoded, so the value
 * can add nothing to the link but the number.
 */
export function supportLink(contact: string | null | undefined): string | null {
  const value = contact?.trim() ?? '';
  if (value === '') return null;
  if (value.startsWith('https://')) {
    const page = openableWebAddress(value);
    if (page) return page;
  }
  return `${WHATSAPP_SEND}${encodeURIComponent(value.replace('+', ''))}`;
}
