import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import { MarkupText, parseMarkup } from './MarkupText';

const bold = { fontFamily: AppConfig.fontBold };
const italic = { fontStyle: 'italic' };
const underline = { textDecorationLine: 'underline' };

function draw(text: string) {
  render(
    <MarkupText testID="Markup" style={{ color: 'red' }}>
      {text}
    </MarkupText>,
  );
  return screen.getByTestId('Markup');
}

/** The style a run ends up with: its own plus every enclosing run's. */
function runStyle(text: string) {
  const root = screen.getByTestId('Markup');
  const run = screen.getAllByText(text).find(node => node !== root);
  const styles = [];
  for (let node = run?.parent ?? null; node; node = node.parent) {
    if ((node.type as unknown) === 'Text') {
      styles.unshift(StyleSheet.flatten(node.props.style));
    }
  }
  styles.push(StyleSheet.flatten(run?.props.style));
  return Object.assign({}, ...styles);
}

describe('MarkupText', () => {
  it('draws a text without tags as one run in the given style', () => {
    const root = draw('Olá, mundo');
    expect(root).toHaveTextContent('Olá, mundo');
    expect(root.children).toEqual(['Olá, mundo']);
    expect(root).toHaveStyle({ color: 'red' });
  });

  it('draws a bold word as its own run and hides the tags', () => {
    const root = draw('Você quer alterar o e-mail da sua conta para <b>ana@exemplo.com</b>?');
    expect(root).toHaveTextContent('Você quer alterar o e-mail da sua conta para ana@exemplo.com?');
    expect(runStyle('ana@exemplo.com')).toMatchObject({ ...bold, color: 'red' });
  });

  it('combines the styles of nested tags', () => {
    draw('a <b>b <i>bi <u>biu</u></i></b> <u>u</u>');
    expect(runStyle('biu')).toMatchObject({ ...bold, ...italic, ...underline });
    expect(runStyle('bi biu')).toMatchObject({ ...bold, ...italic });
    expect(runStyle('bi biu')).not.toHaveProperty('textDecorationLine');
    expect(runStyle('u')).toMatchObject(underline);
    expect(runStyle('u')).not.toHaveProperty('fontFamily');
  });

  it.each([
    ['an unknown tag', 'antes <em>meio</em> depois', 'antes <em>meio</em> depois'],
    ['a script text', '<script>alert("x")</script>', '<script>alert("x")</script>'],
    ['an upper-case tag', '<B>alto</B>', '<B>alto</B>'],
    ['a closing tag without an opening one', 'fim</b> aqui', 'fim</b> aqui'],
  ])('shows %s as plain text', (_case, text, shown) => {
    const root = draw(text);
    expect(root.children).toEqual([shown]);
  });

  it('keeps the surrounding style inside an unknown tag within a known one', () => {
    draw('<b>x <span>y</span> z</b>');
    expect(runStyle('x <span>y</span> z')).toMatchObject(bold);
  });

  it('takes texts split by JSX interpolation as one text', () => {
    const email = 'ana@exemplo.com';
    render(<MarkupText testID="Markup">Para <b>{email}</b></MarkupText>);
    expect(screen.getByTestId('Markup')).toHaveTextContent(`Para ${email}`);
  });
});

describe('parseMarkup', () => {
  it.each([
    ['<b>a</b>', [{ tag: 'b', children: ['a'] }]],
    ['<b>a<i>b</b>c', [{ tag: 'b', children: ['a', { tag: 'i', children: ['b'] }] }, 'c']],
    ['<u>aberto', [{ tag: 'u', children: ['aberto'] }]],
    ['<b></b>', [{ tag: 'b', children: [] }]],
  ])('reads %j', (text, tree) => {
    expect(parseMarkup(text)).toEqual(tree);
  });
});
