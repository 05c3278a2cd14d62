/*
 * Covers long and short hex, 'white' and an rgba colour whose own alpha is multiplied: 0.5 * 0.5 =
 * 0.25.
 */
import { withOpacity } from './withOpacity';

describe('withOpacity', () => {
  it.each([
    ['#1998bf', 0.5, 'rgba(25, 152, 191, 0.5)'],
    ['#fff', 0.6, 'rgba(255, 255, 255, 0.6)'],
    ['white', 0.6, 'rgba(255, 255, 255, 0.6)'],
    ['rgba(10, 20, 30, 0.5)', 0.5, 'rgba(10, 20, 30, 0.25)'],
  ])('%s at %d', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
