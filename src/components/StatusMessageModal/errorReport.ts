import { getLocale } from '@/config';

/** The opening word of the generic error text, in either language. */
const GENERIC_ERROR_START = /^(Mensaje|Message)/;

/** An "error" sheet whose text is the generic error text carries the support note and is reported. */
export function isGenericErrorText(type: string, text: string): boolean {
  return type === 'error' && GENERIC_ERROR_START.test(text);
}

export interface ErrorAppParams {
  error_type: string;
  error_code: string;
  error_message: string;
}

// The generic error text as the market language writes it: "Mensaje: … (CódigoError: 123 | CódigoEstado: 400)".
const GENERIC_ERROR_LAYOUT = {
  es: /^Mensaje: ([\s\S]*?) \(CódigoError: (\d+) \| CódigoEstado: [^)]*\)$/,
  en: /^Message: ([\s\S]*?) \(ErrorCode: (\d+) \| StatusCode: [^)]*\)$/,
};

const UNREAD_ERROR: ErrorAppParams = {
  error_type: 'UndefinedType',
  error_code: '1',
  error_message: 'Se ha producido un error general',
};

/** The "error_app" parameters read back from a generic error text; the text carries no error type. */
export function errorAppParams(text: string, lang: string = getLocale().lang): ErrorAppParams {
  const match = (lang === 'es' ? GENERIC_ERROR_LAYOUT.es : GENERIC_ERROR_LAYOUT.en).exec(text);
  if (!match) return UNREAD_ERROR;
  const [, message = '', code = ''] = match;
  return { error_type: 'UndefinedType', error_code: code, error_message: message.trim() };
}
