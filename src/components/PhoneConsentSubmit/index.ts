export {
  PhoneConsentSubmit,
  type PhoneConsentSubmitProps,
  type PhoneConsentSubmitTexts,
} from './PhoneConsentSubmit';
