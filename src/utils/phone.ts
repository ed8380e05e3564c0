/**
 * The app's one way into libphonenumber-js. Every number is split and validated against the same
 * metadata, the full set: the lighter one checks only lengths, which would let a number the
 * operators never issue pass as valid. One set also means the bundle carries only one.
 */
export { parsePhoneNumberFromString } from 'libphonenumber-js/max';
