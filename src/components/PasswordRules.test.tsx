/*
 * Checks the password table and its checklist together: each password goes through PasswordVerify
 * and is then rendered, and the rows are read back in drawing order. The expected lists therefore
 * pin both which rules are met and that unmet rows come first.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PasswordRules } from './PasswordRules';
import { PasswordVerify } from './PasswordVerify';

// Rows in drawing order, each as "<rule index>:<met>".
function checklist(): string[] {
  // The pattern needs one digit at the end, so the wrapping PasswordRules view is not taken for a
  // row, and slice(-1) yields the whole rule index.
  return screen
    .getAllByTestId(/^PasswordRules\.rule\d$/)
    .map(row => `${row.props.testID.slice(-1)}:${row.props.accessibilityState.checked ? 'met' : 'unmet'}`);
}

describe('password rules', () => {
  it.each([
    ['empty', '', false, ['0:unmet', '1:unmet', '2:unmet', '3:unmet']],
    ['eight lower-case letters', 'abcdefgh', false, ['0:unmet', '2:unmet', '1:met', '3:met']],
    ['one capital, six lower-case, one digit', 'Abcdefg1', true, ['0:met', '1:met', '2:met', '3:met']],
    ['accented capital', 'Ábcdefg1', false, ['2:unmet', '0:met', '1:met', '3:met']],
    ['accented letters only', 'áéíóúãõç', false, ['0:unmet', '1:unmet', '2:unmet', '3:met']],
    ['line break inside the length', 'Abcdef1\nx', false, ['3:unmet', '0:met', '1:met', '2:met']],
    ['non-ASCII digit', 'Abcdefg١', false, ['0:unmet', '1:met', '2:met', '3:met']],
  ])('%s', (_name, password, valid, rows) => {
    expect(PasswordVerify(password)).toBe(valid);
    render(<PasswordRules password={password} />);
    expect(checklist()).toEqual(rows);
  });

  it('moves a rule down as soon as it is met', () => {
    const { rerender } = render(<PasswordRules password="abc" />);
    // With "abc" only rule 1 is met, so it comes last; adding the digit moves rule 0 from the
    // first place to the head of the met block.
    expect(checklist()).toEqual(['0:unmet', '2:unmet', '3:unmet', '1:met']);
    rerender(<PasswordRules password="abc1" />);
    expect(checklist()).toEqual(['2:unmet', '3:unmet', '0:met', '1:met']);
    expect(screen.getByText('Um caracter maíusculo')).toBeTruthy();
  });
});
