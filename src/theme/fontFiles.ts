import quillonBold from './assets/fonts/Quillon-Bold.ttf';
import quillonRegular from './assets/fonts/Quillon-Regular.ttf';
import { FontFamilies } from './fonts';

/** The brand typefaces' files by the names the text styles use (phones: the full TTFs). */
export const FontFiles = {
  [FontFamilies.bold]: quillonBold,
  [FontFamilies.regular]: quillonRegular,
} as const;
