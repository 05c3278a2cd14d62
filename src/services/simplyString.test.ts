/*
 * Checks that case and accents fold away, including letters outside Portuguese, and that plain
 * text stays unchanged.
 */
import { simplyString } from './simplyString';

describe('simplyString', () => {
  it.each([
    ['São Cristóvão', 'sao cristovao'],
    ['AÇÃO', 'acao'],
    ['Ñandú Ýbý', 'nandu yby'],
    ['ÀÁÂÃÅÄ èéêë ìíîï òóôõö ùúûü', 'aaaaaa eeee iiii ooooo uuuu'],
    ['banana', 'banana'],
  ])('folds %p to %p', (text, expected) => {
    expect(simplyString(text)).toBe(expected);
  });
});
