export { changeTextLanguage, setupI18n } from './setup';
export {
  DEFAULT_NAMESPACE,
  FALLBACK_LANGUAGE,
  LANGUAGES,
  NAMESPACES,
  type Language,
  type Namespace,
} from './namespaces';
export {
  defaultErrorKey,
  errorText,
  errorTextOf,
  errorTextValues,
  filledErrorText,
  hasCodeText,
  signUpFieldError,
  stockErrorText,
  type ErrorTextKey,
  type ErrorTextOptions,
  type FieldError,
} from './errorText';
export { byLanguage } from './byLanguage';
