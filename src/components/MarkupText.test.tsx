/*
 * Checks inline markup at two levels: the list of runs that `markupRuns` returns, and the native
 * text elements that `MarkupText` draws from it. The drawing checks go through `draw`, which
 * leaves the tree on `screen`, and then `runStyle` or `drawnDepth` reads that tree back, so a
 * `draw` has to come first. The last group feeds very deep nesting to prove that the drawn tree
 * stays flat.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import { MarkupText, markupRuns } from './MarkupText';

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
  // The root can match the text as well, so it is left out to get the nested run. When nothing
  // else matches, the result is an empty object, which would satisfy a `not.toHaveProperty` check;
  // that is why those checks stand beside a positive one.
  const run = screen.getAllByText(text).find(node => node !== root);
  const styles = [];
  for (let node = run?.parent ?? null; node; node = node.parent) {
    // Parents include composite components that pass on the same style; counting just the host
    // `Text` elements takes each style once. `unshift` keeps the outermost first, so inner styles
    // override outer ones in the merge.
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
    // Read as the runs "a ", "b " (b), "bi " (b, i), "biu" (b, i, u), " " and "u" (u). The query
    // trims whitespace by default, so "bi" finds the run "bi ".
    draw('a <b>b <i>bi <u>biu</u></i></b> <u>u</u>');
    expect(runStyle('biu')).toMatchObject({ ...bold, ...italic, ...underline });
    expect(runStyle('bi')).toMatchObject({ ...bold, ...italic });
    expect(runStyle('bi')).not.toHaveProperty('textDecorationLine');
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
    // A single string child proves that the pieces were joined again: "fim", the unmatched closing
    // tag and " aqui" reach `markupRuns` as three tokens.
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

describe('markupRuns', () => {
  // In the second case `</b>` closes the `i` opened inside it too, so "c" has no tags. Tags come
  // in the fixed order b, i, u whatever the nesting, and a repeated `b` counts once, which lets
  // "a", "b" and "c" join into one run.
  it.each([
    ['<b>a</b>', [{ text: 'a', tags: ['b'] }]],
    [
      '<b>a<i>b</b>c',
      [
        { text: 'a', tags: ['b'] },
        { text: 'b', tags: ['b', 'i'] },
        { text: 'c', tags: [] },
      ],
    ],
    ['<u>aberto', [{ text: 'aberto', tags: ['u'] }]],
    ['<b></b>', []],
    ['<i>a<b>b</b></i><b>c</b>', [{ text: 'a', tags: ['i'] }, { text: 'b', tags: ['b', 'i'] }, { text: 'c', tags: ['b'] }]],
    ['<b>a<b>b</b>c</b>', [{ text: 'abc', tags: ['b'] }]],
  ])('reads %j', (text, runs) => {
    expect(markupRuns(text)).toEqual(runs);
  });
});

describe('MarkupText with deeply nested tags', () => {
  /** How many native text elements deep the drawn tree goes. */
  function drawnDepth(): number {
    let deepest = 0;
    const visit = (node: ReturnType<typeof screen.getByTestId>, depth: number) => {
      // Only host elements have a string type; composites are walked through without adding a
      // level.
      const native = typeof node.type === 'string';
      deepest = Math.max(deepest, depth + (native ? 1 : 0));
      for (const child of node.children) {
        if (typeof child !== 'string') {
          visit(child, depth + (native ? 1 : 0));
        }
      }
    };
    visit(screen.getByTestId('Markup'), 0);
    return deepest;
  }

  // In the alternating case the first "x" is bold and the other 999, together with "fim", are bold
  // italic: two runs side by side, however many tags stay open.
  it.each([
    ['100,000 bold tags around one word', '<b>'.repeat(100000) + 'fundo' + '</b>'.repeat(100000), 'fundo'],
    ['2,000 alternating tags never closed', '<b>x<i>'.repeat(1000) + 'fim', 'x'.repeat(1000) + 'fim'],
    ['an e-mail typed inside 2,000 tags', '<u>'.repeat(2000) + 'ana@exemplo.com', 'ana@exemplo.com'],
  ])('draws %s as text, one level deep', (_case, text, shown) => {
    const root = draw(text);
    expect(root).toHaveTextContent(shown);
    // One level for the root and one for a styled run.
    expect(drawnDepth()).toBeLessThanOrEqual(2);
  });

  it('still styles the word inside the deep nesting', () => {
    draw('antes ' + '<b><i>'.repeat(5000) + 'fundo' + '</i></b>'.repeat(5000) + ' depois');
    expect(runStyle('fundo')).toMatchObject({ ...bold, ...italic });
    expect(runStyle('fundo')).not.toHaveProperty('textDecorationLine');
  });
});
