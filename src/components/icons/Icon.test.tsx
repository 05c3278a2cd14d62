import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Icon, isIconName } from './Icon';

// Every name the app's screens and kit ask the set for.
const USED = [
  'close', 'check', 'checkCircle', 'arrowLeft', 'arrowRight', 'back', 'open', 'chevronDown',
  'chevronUp', 'caret', 'caretInverse', 'plus', 'menu', 'search', 'cog', 'help', 'information',
  'approximate', 'eye', 'eyeOff', 'clone', 'qrcode', 'trash', 'pencil', 'email', 'whatsapp',
  'wallet', 'walletSend', 'walletReceive', 'cryptoSend', 'cryptoDeposit', 'deposit', 'withdrawal',
  'extract', 'fee', 'trade', 'graphCandle', 'fillClock', 'vouncher', 'key', 'userCircle',
  'complete', 'bank', 'limit', 'bell', 'logout', 'idCard', 'camera', 'changeCamera', 'flash',
  'map', 'case', 'feedbackBad', 'feedbackRegular', 'feedbackGood',
];

describe('Icon', () => {
  it('has a drawing for every name in use', () => {
    expect(USED.filter(name => !isIconName(name))).toEqual([]);
  });

  it('draws at the given size', () => {
    render(<Icon name="close" size={30} color="#123456" />);
    expect(screen.getByTestId('Icon.close')).toHaveStyle({ width: 30, height: 30 });
  });

  it.each([
    ['brl', 'R$'],
    ['btc', 'BTC'],
    ['usdt', 'USDT'],
    ['solana', 'SOLA'],
  ])('draws the coin %s as its mark %s', (symbol, mark) => {
    render(<Icon name={symbol} color="#fff" size={21} />);
    expect(screen.getByTestId(`Icon.${symbol}`)).toHaveTextContent(mark);
  });

  it.each(['none', ''])('draws nothing for %j', name => {
    render(<Icon name={name} />);
    expect(screen.queryByTestId(/^Icon/)).toBeNull();
  });

  it('has a spinning busy mark', () => {
    render(<Icon name="spinner" />);
    expect(screen.getByTestId('Icon.spinner')).toBeOnTheScreen();
  });
});
