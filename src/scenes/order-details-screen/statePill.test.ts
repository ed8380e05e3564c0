/*
 * Checks statePill against a table of states and types, comparing the whole returned object for
 * each row.
 */
import { Colors } from '@/theme';
import { statePill } from './statePill';

const { black, white } = Colors;

describe('the state pill', () => {
  // Columns are state, type, label, pill colour and label colour. The first two rows differ in
  // type alone, which turns RV into SD, and QQ exercises the fallback to grey.
  it.each([
    ['RV', 'I', 'RV', '#6A1D94', white],
    ['RV', 'S', 'SD', '#EB7B32', white],
    ['IP', 'I', 'IP', '#386BC1', white],
    ['AS', 'I', 'AS', '#A6CDE1', black],
    ['OW', 'S', 'OW', '#F4BF43', black],
    ['AD', 'I', 'AD', '#D95276', white],
    ['CL', 'I', 'CL', '#8B214D', white],
    ['RS', 'I', 'RS', '#AFBF56', white],
    ['DD', 'I', 'DD', '#36633B', white],
    ['CD', 'I', 'CD', '#949494', white],
    ['ERR', 'I', 'ERR', '#C62C1E', white],
    ['WP', 'I', 'WP', '#99C5BF', black],
    ['QQ', 'I', 'QQ', Colors.grey, white],
  ])('%s of type %s shows %s on %s', (state, type, label, colour, labelColour) => {
    expect(statePill({ state, type })).toEqual({ label, colour, labelColour });
  });
});
