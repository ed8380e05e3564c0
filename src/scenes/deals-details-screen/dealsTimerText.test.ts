/*
 * Pins the exact wording of the running countdown and of the code lifetime shown before a code
 * exists, including where the two differ in their plurals.
 */
import { codeLifeText, dealsTimerText } from './dealsTimerText';

/**
 * `redeemIn` carries its own colon and trailing space, since the functions join it to the number
 * directly.
 */
const words = { redeemIn: 'Canjear en: ', minute: 'minuto', second: 'segundo' };

describe('dealsTimerText', () => {
  // The plural starts above 1, so 0 reads "minuto". Seconds are padded only for display: 1 shows
  // as "01" yet stays singular.
  it.each([
    [{ minutes: 4, seconds: 5 }, 'Canjear en: 4 minutos 05 segundos'],
    [{ minutes: 1, seconds: 30 }, 'Canjear en: 1 minuto 30 segundos'],
    [{ minutes: 1, seconds: 0 }, 'Canjear en: 1 minuto 00 segundo'],
    [{ minutes: 0, seconds: 9 }, 'Canjear en: 0 minuto 09 segundos'],
    [{ minutes: 2, seconds: 1 }, 'Canjear en: 2 minutos 01 segundo'],
    [undefined, 'Canjear en: 0 minuto 00 segundo'],
  ])('%j reads %s', (timer, text) => {
    expect(dealsTimerText(timer, words)).toBe(text);
  });
});

// Here only exactly 1 is singular, so 0 reads "minutos", unlike the countdown.
describe('codeLifeText', () => {
  it.each([
    [1, 'Canjear en: 1 minuto'],
    [5, 'Canjear en: 5 minutos'],
    [0, 'Canjear en: 0 minutos'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(codeLifeText(minutes, words)).toBe(text);
  });
});
