import { supportLink } from './supportLink';

describe('the support link', () => {
  it.each([
    ['https://wa.me/50224216060', 'https://wa.me/50224216060'],
    ['+50224216060', 'whatsapp://send?phone=50224216060'],
    ['+502 5555+1', 'whatsapp://send?phone=502%205555%2B1'],
    ['50224216060&text=hola', 'whatsapp://send?phone=50224216060%26text%3Dhola'],
    // "https" anywhere but at the start is no address: it goes the number road
    ['call https://wa.me/1', 'whatsapp://send?phone=call%20https%3A%2F%2Fwa.me%2F1'],
    ['https://', 'whatsapp://send?phone=https%3A%2F%2F'],
    ['', null],
    ['   ', null],
    [undefined, null],
  ])('%s → %s', (contact, expected) => {
    expect(supportLink(contact)).toBe(expected);
  });
});
