/*
 * Renders the hint row with known and unknown type values, then opens its sheet and reads what is
 * inside. Jest's fake clock is installed around each test, so opening and closing finish when the
 * test moves time forward rather than by real waiting.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Auth2TokenHint } from './Auth2TokenHint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers are run while the fake clock is still installed, and inside act because they
  // may set React state. Switching to real timers first would drop them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function openSheet() {
  fireEvent.press(screen.getByTestId('Auth2TokenHint.open'));
  // The async form of act also lets pending promises settle after the 500 ms have been played.
  await act(async () => jest.advanceTimersByTime(500));
}

describe('Auth2TokenHint', () => {
  it.each([
    [
      'auth2',
      'Icon.key',
      'Token 2FA aplicativo',
      [
        'Consulte o aplicativo autenticador em seu celular para verificar o token gerado.',
        'Este token atualizada a cada 15 segundos.',
      ],
    ],
    [
      'email',
      'Icon.email',
      'Token enviado por e-mail',
      [
        'Verifique seu e-mail cadastrado para pegar o token que foi enviado.',
        'Caso não esteja encontrando, olhe a caixa de spam ou certifique-se que sua caixa de mensagens não está cheia.',
      ],
    ],
  ])('%s: icon, line and the sheet that tells where the token is', async (type, icon, title, paragraphs) => {
    render(<Auth2TokenHint type={type} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByTestId('Auth2TokenHint.open')).toHaveTextContent(title);
    expect(screen.queryByText(paragraphs[0])).toBeNull();
    await openSheet();
    for (const paragraph of paragraphs) {
      expect(screen.getByText(paragraph)).toBeTruthy();
    }
    // The title is expected twice once the sheet is open: in the row and as the sheet's label.
    expect(screen.getAllByText(title)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('Auth2TokenHint.close'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText(paragraphs[0])).toBeNull();
  });

  // "toString" is here because a plain object inherits that name, so a bare lookup would find a
  // function instead of nothing.
  it.each([['sms'], [''], [null], ['toString']])('%p: an empty row and a sheet without title or text', async type => {
    render(<Auth2TokenHint type={type} />);
    expect(screen.queryByTestId(/^Icon\.(key|email)$/)).toBeNull();
    expect(screen.getByTestId('Auth2TokenHint.open')).toHaveTextContent('');
    await openSheet();
    expect(screen.queryByTestId('Auth2TokenHint.body')).toBeNull();
    expect(screen.getByTestId('Auth2TokenHint.close')).toBeTruthy();
  });
});
