/*
 * Renders the shared buttons, fields, modal and error line, then looks them up by role, accessible
 * name or label instead of by their structure. Tables pair a function that draws an element with
 * the name it must answer to, so each case mounts its own tree. The error line tests also watch
 * the calls that reach AccessibilityInfo under a replaced Platform.OS. That replacement and the
 * spies last only until the afterEach, which keeps one case's platform out of the next.
 */
import React, { createRef } from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonAction } from './ButtonAction';
import { FieldError } from './FieldError';
import { InputCPFCNPJ, InputPassword, InputPhone, InputSelect, InputText } from './FormInputs';
import { HeaderPage } from './HeaderPage';
import { ModalComplete, type ModalCompleteRef } from './ModalComplete';

// What a screen reader finds: every control that shows only an icon answers to a name,
// fields answer to the label drawn above them, and error lines are announced.

afterEach(() => jest.restoreAllMocks());

describe('icon-only buttons have a name', () => {
  it.each<[string, () => React.ReactElement, string]>([
    ['the forward action button', () => <ButtonAction />, 'Continuar'],
    ['the add button of the lists', () => <ButtonAction type="plus" />, 'Adicionar'],
    ['the header back arrow', () => <HeaderPage backAction={jest.fn()} />, 'Voltar'],
    ['the header close cross', () => <HeaderPage icon="close" backAction={jest.fn()} />, 'Fechar'],
    ['the password eye', () => <InputPassword value="" onChangeText={jest.fn()} />, 'Mostrar senha'],
    [
      'the QR code button of a text field',
      () => <InputText label="Endereço" actionButton={jest.fn()} actionButtonIcon="qrcode" />,
      'Ler QR code',
    ],
    [
      'a field button named by its screen',
      () => <InputText actionButton={jest.fn()} actionButtonIcon="search" actionButtonLabel="Buscar banco" />,
      'Buscar banco',
    ],
    [
      'the phone flag',
      () => <InputPhone phoneCountry="BR" phoneCountryFlag="https://flags.example/br.png" />,
      'Escolher país',
    ],
  ])('%s', (_control, draw, name) => {
    render(draw());
    // A string name must match in full, and getByRole throws on two matches, so a second button
    // with the same name fails the case too.
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('the password eye says what its next press does', () => {
    render(<InputPassword value="segredo" onChangeText={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    // Nothing is rendered again from outside, so the new name has to come from state the field
    // changes on the press.
    expect(screen.getByRole('button', { name: 'Ocultar senha' })).toBeOnTheScreen();
  });

  it('the backdrop of a modal is a button that closes it', async () => {
    // The finally block restores real timers even when an expectation throws; otherwise later
    // tests would run on the fake clock.
    jest.useFakeTimers();
    try {
      const ref = createRef<ModalCompleteRef>();
      render(<ModalComplete ref={ref} hideHeader body={<Text>Corpo</Text>} />);
      // Opening goes through the ref and returns a promise; the async act waits for it and applies
      // the state updates before the tree is queried.
      await act(async () => {
        await ref.current?.open();
      });
      expect(screen.getByRole('button', { name: 'Fechar' })).toBe(screen.getByTestId('ModalComplete.backdrop'));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('fields answer to their label', () => {
  it.each<[string, () => React.ReactElement, string]>([
    ['a document field', () => <InputCPFCNPJ label="CPF" value="" testID="Doc" />, 'CPF'],
    ['a text field', () => <InputText label="Complemento" value="" testID="Doc" />, 'Complemento'],
    [
      'a field the screen names itself',
      () => <InputText label="Complemento" accessibilityLabel="Complemento do endereço" value="" testID="Doc" />,
      'Complemento do endereço',
    ],
  ])('%s', (_field, draw, name) => {
    render(draw());
    // Comparing by identity proves that the label sits on the input itself and not on a wrapper.
    // In the last case the explicit accessibilityLabel must win over the drawn label.
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('Doc'));
  });

  it('a select row reads its label with the value chosen', () => {
    render(<InputSelect label="Tipo de conta" value="Conta corrente" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Tipo de conta: Conta corrente' })).toBeOnTheScreen();
  });
});

describe('error lines are announced', () => {
  it('as an alert in a live region', () => {
    render(<FieldError text="CPF inválido" testID="Error" />);
    const line = screen.getByRole('alert');
    expect(line).toHaveTextContent('CPF inválido');
    expect(line.props.accessibilityLiveRegion).toBe('polite');
  });

  // The const assertion keeps 'ios' and 'android' as literal types, which replacing Platform.OS
  // needs.
  it.each([
    ['iOS, which has no live regions, announces each new text', 'ios', ['CPF inválido', 'CPF obrigatório']],
    ['Android leaves it to the live region', 'android', []],
  ] as const)('%s', (_platform, os, announced) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The preset's AccessibilityInfo is a stand-in already: clear what earlier tests said.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce.mockClear();
    const { rerender } = render(<FieldError text="CPF inválido" />);
    // The same text again must stay silent and null must say nothing, so four renders give two
    // announcements on iOS.
    rerender(<FieldError text="CPF inválido" />);
    rerender(<FieldError text="CPF obrigatório" />);
    rerender(<FieldError text={null} />);
    expect(announce.mock.calls.map(([text]) => text)).toEqual(announced);
  });
});
