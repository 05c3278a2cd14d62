/*
 * Renders Icon and CoinIcon and checks what reaches the tree: the view's testID and size, the SVG
 * paths, or a ticker text. Expected paths are read from the same mark table the component draws
 * from, so the tests check the choice of drawing and its colour, not the shapes. Names and symbols
 * outside the tables are covered too, since both can come from untyped data.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { seedCoins } from '../../../sandbox/core/seed';
import { coinMarks } from './coinMarks';
import { CoinIcon } from './CoinIcon';
import { Icon, isIconName, type IconName } from './Icon';

// Every name the app's screens and kit ask the set for.
const USED = [
  'close', 'check', 'checkCircle', 'arrowLeft', 'arrowRight', 'back', 'open', 'chevronDown',
  'chevronUp', 'caret', 'caretInverse', 'plus', 'menu', 'search', 'cog', 'help', 'information',
  'approximate', 'eye', 'eyeOff', 'clone', 'qrcode', 'trash', 'pencil', 'email', 'whatsapp',
  'wallet', 'walletSend', 'walletReceive', 'cryptoSend', 'cryptoDeposit', 'deposit', 'withdrawal',
  'extract', 'fee', 'trade', 'graphCandle', 'fillClock', 'vouncher', 'key', 'userCircle',
  'complete', 'bank', 'limit', 'bell', 'logout', 'idCard', 'camera', 'changeCamera', 'flash',
  'map', 'case', 'feedbackBad', 'feedbackRegular', 'feedbackGood', 'gallery', 'pdf', 'corner',
];

describe('Icon', () => {
  it('has a drawing for every name in use', () => {
    // Comparing the leftover names with an empty list makes a failure print exactly which glyphs
    // are missing.
    expect(USED.filter(name => !isIconName(name))).toEqual([]);
  });

  it('draws at the given size', () => {
    render(<Icon name="close" size={30} color="#123456" />);
    expect(screen.getByTestId('Icon.close')).toHaveStyle({ width: 30, height: 30 });
  });

  // The coin with id 2 is left out; each remaining symbol needs an entry in `coinMarks`, or the
  // lookup in the test below fails on undefined.
  const cryptoSymbols = seedCoins.filter(coin => coin.id !== 2).map(coin => coin.symbol);

  it.each(cryptoSymbols)('draws the mark of %s in the colour asked, with no ticker text', symbol => {
    render(<CoinIcon symbol={symbol} color="#f7931a" size={21} />);
    const paths = screen.UNSAFE_getAllByType(Path);
    // The table is keyed in lower case, while the component receives the symbol as the seed spells
    // it.
    expect(paths.map(path => path.props.d)).toEqual(coinMarks[symbol.toLowerCase()].map(mark => mark.d));
    expect(paths.every(path => path.props.fill === '#f7931a')).toBe(true);
    expect(screen.queryByText(symbol)).toBeNull();
  });

  it('keeps the even-odd cut-outs of a mark', () => {
    render(<CoinIcon symbol="eth" color="#fff" size={21} />);
    const rules = screen.UNSAFE_getAllByType(Path).map(path => path.props.fillRule);
    expect(rules).toEqual(coinMarks.eth.map(mark => (mark.evenOdd ? 'evenodd' : 'nonzero')));
    // Without this line the test would still pass if no path of the mark used the even-odd rule.
    expect(rules).toContain('evenodd');
  });

  // One case for each way to a ticker: "brl" has its own text, "solana" is cut to four letters,
  // and "constructor" shows that a property inherited by every object is not taken for a mark.
  it.each([
    ['brl', 'R$'],
    ['solana', 'SOLA'],
    ['constructor', 'CONS'],
  ])('falls back to the ticker for %s, which the drawn set lacks', (symbol, mark) => {
    render(<CoinIcon symbol={symbol} color="#fff" size={21} />);
    expect(screen.getByTestId(`Icon.${symbol}`)).toHaveTextContent(mark);
    expect(screen.UNSAFE_queryAllByType(Path)).toEqual([]);
  });

  it('draws nothing for "none"', () => {
    render(<Icon name="none" />);
    expect(screen.queryByTestId(/^Icon/)).toBeNull();
  });

  // "btc" is a coin symbol but no glyph name, so Icon must not draw it; the cast gets such names
  // past the compiler.
  it.each(['', 'btc', 'constructor'])('draws nothing for %j, a name outside the set that untyped data may carry', name => {
    render(<Icon name={name as IconName} />);
    expect(screen.queryByTestId(/^Icon/)).toBeNull();
  });

  it.each([null, undefined, ''])('draws no coin mark for the symbol %p', symbol => {
    render(<CoinIcon symbol={symbol} />);
    expect(screen.queryByTestId(/^Icon/)).toBeNull();
  });

  it('has a spinning busy mark', () => {
    render(<Icon name="spinner" />);
    expect(screen.getByTestId('Icon.spinner')).toBeOnTheScreen();
  });
});
