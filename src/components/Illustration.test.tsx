/*
 * Checks which name and option pairs draw a picture, which draw nothing, and the size used when
 * none is given.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Illustration, type IllustrationName } from './Illustration';

/**
 * The type rejects a misspelled name but not a forgotten one, so a new picture must be added here
 * by hand.
 */
const NAMES: IllustrationName[] = [
  'CompleteAccount', 'SessionExpired', 'NoInternet', 'Waiting', 'Money', 'Coupon', 'Edit',
  'OrderLimit', 'OrderMarket', 'Password', 'PasswordLock', 'Send', 'Wrong', 'DocumentSend',
  'NoBalance', 'Canceled', 'Warning', 'Handshake', 'FishishRegister', 'Thanks', 'Refresh',
  'Rocket', 'SendMail', 'NotFound',
];

describe('Illustration', () => {
  it.each<[IllustrationName, number]>([
    ...NAMES.map((name): [IllustrationName, number] => [name, 1]),
    ['SendMail', 2], ['SendMail', 3], ['SendMail', 4], ['NotFound', 2],
  ])('draws %s option %d', (image, option) => {
    render(<Illustration image={image} option={option} size={120} />);
    const drawing = screen.getByTestId(`Illustration.${image}`);
    expect(drawing.props.width ?? drawing.props.style).toBeTruthy();
  });

  // Options 5 and 3 lie one past the last variant of their pictures; the other rows have an
  // unknown name and no name at all.
  it.each<[string | undefined, number]>([
    ['SendMail', 5],
    ['NotFound', 3],
    ['Unicorn', 1],
    [undefined, 1],
  ])('draws nothing for %s option %d', (image, option) => {
    render(<Illustration image={image} option={option} />);
    // Default test IDs start with this word, so the pattern would catch a picture drawn under
    // another name too.
    expect(screen.queryByTestId(/^Illustration/)).toBeNull();
  });

  it('ignores the option for names without variants and is 20 by 20 by default', () => {
    render(<Illustration image="Rocket" option={7} />);
    expect(screen.UNSAFE_root.findAll(node => node.props.width === 20 && node.props.height === 20).length).toBeGreaterThan(0);
  });
});
