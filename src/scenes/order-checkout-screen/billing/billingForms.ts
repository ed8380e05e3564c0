import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { getLocale } from '@/config';
import { matching, present, ruleChain } from '@/hooks/forms';
import { byLanguage } from '@/i18n/byLanguage';

export interface DocumentValues {
  number: string;
  name: string;
}

/** What the billing rules read of the market. */
export interface BillingMarket {
  hasDui: boolean;
  nitName: string | null;
  lang: string;
}

export type DocumentSchema = yup.ObjectSchema<DocumentValues>;

// Letters of any script and their combining marks: a name with accents or ñ is a valid name.
const LETTERS_AND_SPACES = /^[\p{L}\p{M}\s]+$/u;
const LETTERS_SIGNS_AND_SPACES = /^[\p{L}\p{M}0-9.,;\s]+$/u;
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/;
const PASSPORT_MIN_LENGTH = 4;

/** The rule sets of the billing documents, their messages fixed in the market language. */
export function billingSchemas({ hasDui, nitName, lang }: BillingMarket) {
  const messages = byLanguage(
    {
      es: {
        number: 'El número sólo debe contener letras y números',
        letterName: 'El nombre sólo debe contener letras y espacios',
        nameRequired: 'Nombre obligatorio',
        signedName: 'El nombre sólo debe contener letras, símbolos especiales (.,;) y espacios',
        passportLength: 'El número de pasaporte debe contener al menos 4 caracteres',
        nit: `Ha introducido un número de ${nitName} inválido`,
        nitName: `El nombre sólo debe contener letras ${hasDui ? ', símbolos especiales (.,;) ' : ''}y espacios `,
      },
      en: {
        number: 'Number should only contain letters and numbers',
        letterName: 'Name should only contain letters and spaces',
        nameRequired: 'Name is required',
        signedName: 'Name should only contain letters, special symbols (.,;) and spaces',
        passportLength: 'The passport number must contain at least 4 characters',
        nit: `You have entered an invalid ${nitName} Number`,
        nitName: `Name should only contain letters ${hasDui ? ', special symbols (.,;) ' : ''}and spaces`,
      },
    },
    lang,
  );

  const lettersAndDigits = ruleChain([matching(LETTERS_AND_DIGITS, messages.number)]);
  // Blank or empty fails the character rule first, so a missing name shows the character message.
  const requiredLetterName = ruleChain(
    [matching(LETTERS_AND_SPACES, messages.letterName), present(messages.nameRequired)],
    { trim: true },
  );
  const signedName = ruleChain([matching(LETTERS_SIGNS_AND_SPACES, messages.signedName)], {
    trim: true,
    optional: true,
  });
  type TextSchema = ReturnType<typeof ruleChain>;
  const documentSchema = (number: TextSchema, name: TextSchema): DocumentSchema =>
    yup.object({ number, name });

  const dpi = documentSchema(lettersAndDigits, requiredLetterName);
  return {
    dpi,
    pass: dpi,
    dui: documentSchema(ruleChain([]), signedName),
    passSV: documentSchema(
      ruleChain(
        [
          {
            passes: (text) => text.length >= PASSPORT_MIN_LENGTH,
            message: messages.passportLength,
          },
          matching(LETTERS_AND_DIGITS, messages.number),
        ],
        { optional: true },
      ),
      signedName,
    ),
    nit: documentSchema(
      ruleChain([matching(hasDui ? /^[A-Za-z0-9-]+$/ : /^[0-9]+$/, messages.nit)], {
        optional: true,
      }),
      ruleChain(
        [matching(hasDui ? LETTERS_SIGNS_AND_SPACES : LETTERS_AND_SPACES, messages.nitName)],
        { trim: true, optional: true },
      ),
    ),
  };
}

/** The rule sets of this market. */
export const marketSchemas = billingSchemas(getLocale());

const emptyDocument: DocumentValues = { number: '', name: '' };

function useDocumentForm(schema: DocumentSchema, initial: Partial<DocumentValues> = {}) {
  return useForm<DocumentValues>({
    mode: 'all',
    defaultValues: { ...emptyDocument, ...initial },
    resolver: yupResolver(schema),
  });
}

/** The typed tax id and name (RTN in Honduras, NIT in El Salvador). */
export const useNitData = (initial?: Partial<DocumentValues>) =>
  useDocumentForm(marketSchemas.nit, initial);
/** Guatemala's identity document and name. */
export const useDpiData = (initial?: Partial<DocumentValues>) =>
  useDocumentForm(marketSchemas.dpi, initial);
/** El Salvador's identity document and name. */
export const useDuiData = (initial?: Partial<DocumentValues>) =>
  useDocumentForm(marketSchemas.dui, initial);
/** A passport and name in Guatemala. */
export const usePassData = (initial?: Partial<DocumentValues>) =>
  useDocumentForm(marketSchemas.pass, initial);
/** A passport and name in El Salvador. */
export const usePassSVData = (initial?: Partial<DocumentValues>) =>
  useDocumentForm(marketSchemas.passSV, initial);
