import { cardEndDigits } from './cardNumber';

describe('the end digits a saved card shows', () => {
  it.each([
    ['4242', '4242'],
    ['5555555555554444', '4444'],
    [' 1234 ', '1234'],
    ['42', '42'],
    [4242, '4242'],
    [undefined, ''],
    [null, ''],
    [{ digits: '4242' }, ''],
  ])('%p shows %p', (number, shown) => {
    expect(cardEndDigits(number)).toBe(shown);
  });
});
