/*
 * Checks that a held card can be taken once, is replaced by a later one and goes on clearing.
 */
import { clearNewCard, holdNewCard, takeNewCard } from './newCardHolder';

describe('the new-card holder', () => {
  // The holder is module state shared by the tests, so a card left by one would reach the next.
  afterEach(clearNewCard);

  it('gives the held card once, then nothing', () => {
    holdNewCard({ number: '4111111111111111', securityCode: '123' });
    expect(takeNewCard()).toEqual({ number: '4111111111111111', securityCode: '123' });
    expect(takeNewCard()).toBeNull();
  });

  it('holds only the latest card, and nothing after a clear', () => {
    holdNewCard({ number: '4111111111111111', securityCode: '123' });
    holdNewCard({ number: '5555555555554444', securityCode: '999' });
    expect(takeNewCard()?.number).toBe('5555555555554444');
    holdNewCard({ number: '4111111111111111', securityCode: '123' });
    clearNewCard();
    expect(takeNewCard()).toBeNull();
  });
});
