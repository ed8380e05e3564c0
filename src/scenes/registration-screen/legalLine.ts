/** The pieces of the legal line: single words, each one plain or a link to one of the two pages. */
export interface LegalWord {
  text: string;
  link?: 'terms' | 'privacy';
}

const words = (text: string, link?: LegalWord['link']): LegalWord[] =>
  text
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => (link ? { text: word, link } : { text: word }));

/** The agreement's words, the terms' words, a comma, then the privacy words. */
export function legalLineWords(texts: {
  agree: string;
  terms: string;
  privacy: string;
}): LegalWord[] {
  return [
    ...words(texts.agree),
    ...words(texts.terms, 'terms'),
    { text: ',' },
    ...words(texts.privacy, 'privacy'),
  ];
}
