/** The pieces of the legal line: plain text, or the words that open one of the two pages. */
export interface LegalPiece {
  text: string;
  link?: 'terms' | 'privacy';
}

/** The words of a text, split at single blanks and joined by one. */
const words = (text: string): string => text.split(' ').filter(Boolean).join(' ');

/**
 * The agreement, the terms' words, a comma, then the privacy words, each word after a blank: one
 * wrapping text whose two links are its only pressable parts.
 */
export function legalLinePieces(texts: {
  agree: string;
  terms: string;
  privacy: string;
}): LegalPiece[] {
  return [
    { text: `${words(texts.agree)} ` },
    { text: words(texts.terms), link: 'terms' },
    { text: ' , ' },
    { text: words(texts.privacy), link: 'privacy' },
  ];
}
