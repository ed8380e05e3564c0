import { lazySheet, providedLater } from '@/components/lazyComponent';
import type { UpdatePhone } from './UpdatePhone';

const phoneSheet = providedLater<typeof UpdatePhone>();

/**
 * Says where the sheet comes from: the navigators, which fetch the later screens' chunk once the
 * first screen is drawn.
 */
export const providePhoneSheet = phoneSheet.provide;

/**
 * The sheet, from the later screens' chunk: its form, phone number checks and country list stay out
 * of the home tab's first draw. An open asked before the chunk has arrived waits for it.
 */
export const PhoneSheet = lazySheet(phoneSheet.load);
