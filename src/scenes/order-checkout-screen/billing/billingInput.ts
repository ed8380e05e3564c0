/** What a billing field keeps of the typed text: every character `drop` matches goes, then the text is cut. */
export interface InputFilter {
  drop: RegExp;
  maxLength: number;
}

// Letters of any script with their combining marks, so that "Peña" and "José" stay as written; numbers
// of a document keep the plain letters and digits the authorities issue.
const NOT_LETTER_OR_BLANK = /[^\p{L}\p{M} ]/gu;
const NOT_NAME_OR_SIGN = /[^\p{L}\p{M}0-9,.; ]/gu;
const NOT_DIGIT = /[^0-9]/g;
const NOT_LETTER_OR_DIGIT = /[^A-Za-z0-9]/g;
const NOT_LETTER_DIGIT_OR_HYPHEN = /[^A-Za-z0-9-]/g;

export interface DocumentFilters {
  name: InputFilter;
  number: InputFilter;
}

/** The El Salvador form of a field and the form of the other markets. */
export interface MarketForms {
  sv: DocumentFilters;
  other: DocumentFilters;
}

const letterName: InputFilter = { drop: NOT_LETTER_OR_BLANK, maxLength: 100 };
const salvadoranName: InputFilter = { drop: NOT_NAME_OR_SIGN, maxLength: 120 };

/** What each billing field keeps of what is typed, and how much, by market. */
export const billingInputFilters: {
  nitInput: InputFilter;
  nitField: MarketForms;
  dpiDuiField: MarketForms;
  passportField: MarketForms;
} = {
  nitInput: { drop: NOT_LETTER_OR_DIGIT, maxLength: 20 },
  nitField: {
    other: { name: letterName, number: { drop: NOT_DIGIT, maxLength: 20 } },
    sv: { name: salvadoranName, number: { drop: NOT_LETTER_DIGIT_OR_HYPHEN, maxLength: 20 } },
  },
  dpiDuiField: {
    other: { name: letterName, number: { drop: NOT_LETTER_OR_DIGIT, maxLength: 14 } },
    sv: { name: salvadoranName, number: { drop: NOT_LETTER_DIGIT_OR_HYPHEN, maxLength: 20 } },
  },
  passportField: {
    other: { name: letterName, number: { drop: NOT_LETTER_OR_DIGIT, maxLength: 17 } },
    sv: { name: salvadoranName, number: { drop: NOT_LETTER_OR_DIGIT, maxLength: 17 } },
  },
};

/** The typed text as the field keeps it, pasted text included. */
export function filterInput(text: string, { drop, maxLength }: InputFilter): string {
  return text.replace(drop, '').slice(0, maxLength);
}
