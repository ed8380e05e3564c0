import quillonBold from './assets/fonts/web/Quillon-Bold.woff2';
import quillonRegular from './assets/fonts/web/Quillon-Regular.woff2';
import { FontFamilies } from './fonts';

/**
 * The brand typefaces' files by the names the text styles use. The browser takes them as WOFF2 cut
 * down to the Latin script (scripts/assets/web-fonts.py writes them from the phones' TTFs).
 */
export const FontFiles = {
  [FontFamilies.bold]: quillonBold,
  [FontFamilies.regular]: quillonRegular,
} as const;
