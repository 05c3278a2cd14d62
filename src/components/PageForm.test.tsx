/*
 * Checks what PageForm adds to the page it is built on: the place and padding of the input area,
 * the content after it, and the wrapper around the footer. Header and content box are found by the
 * testIDs of the components underneath, so the real page is rendered and not a mock.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { PageForm } from './PageForm';

describe('PageForm', () => {
  it('shows the close cross for the first step of a flow', () => {
    render(<PageForm headerBackIcon="close" headerBackAction={jest.fn()} title="Seu e-mail" />);
    expect(screen.getByTestId('Icon.close')).toBeOnTheScreen();
  });

  it('lays out the input, then what comes after it, in the body', () => {
    render(
      <PageForm
        headerBackAction={jest.fn()}
        title="Sua senha"
        input={<Text>campo</Text>}
        afterInput={<Text>Esqueci minha senha</Text>}
      />,
    );
    // Finding the field inside PageDefault's content box shows that the form goes into the body
    // and not into a fixed box.
    const content = screen.getByTestId('PageDefault.content');
    expect(within(content).getByText('campo')).toBeOnTheScreen();
    expect(screen.getByTestId('PageForm.input')).toHaveStyle({ paddingTop: 24, paddingBottom: 24 });
    expect(within(screen.getByTestId('PageForm.afterInput')).getByText('Esqueci minha senha')).toBeOnTheScreen();
  });

  // The rows separate the two paddings: isModal removes the bottom one along with the header, and
  // noMargin removes the side ones only.
  it.each([
    ['a page', {}, { paddingBottom: 24, paddingHorizontal: 24 }, true],
    ['a modal', { isModal: true }, { paddingHorizontal: 24 }, false],
    ['a page with noMargin', { noMargin: true }, { paddingBottom: 24 }, true],
  ])('wraps the footer of %s', (_case, props, style, header) => {
    render(<PageForm headerBackAction={jest.fn()} footer={<Text>rodapé</Text>} {...props} />);
    const footer = screen.getByTestId('PageForm.footer');
    expect(footer).toHaveStyle(style);
    // toHaveStyle ignores styles that are not listed, so a padding meant to be absent has to be
    // denied explicitly.
    if (!('paddingBottom' in style)) {
      expect(footer).not.toHaveStyle({ paddingBottom: 24 });
    }
    if (!('paddingHorizontal' in style)) {
      expect(footer).not.toHaveStyle({ paddingHorizontal: 24 });
    }
    expect(screen.queryByTestId('HeaderPage') !== null).toBe(header);
  });

  it('drops the space under the input with noFormPaddingBottom', () => {
    render(<PageForm headerBackAction={jest.fn()} input={<Text>campo</Text>} noFormPaddingBottom />);
    expect(screen.getByTestId('PageForm.input')).toHaveStyle({ paddingTop: 24, paddingBottom: 0 });
  });
});
