/*
 * Pins the text that sentOnText gives for three notations of a date, and the empty string it gives
 * when the value cannot be read as one.
 */
import { sentOnText } from './SendAddressScreen';

// Jest runs in America/Sao_Paulo: texts without a zone are the phone's own time.
describe('the date of a recent destination', () => {
  // São Paulo is three hours behind UTC, so 17:30Z reads 14:30. 31 February gives no text instead
  // of rolling over into March.
  it.each([
    ['05/03/2024 14:30:00', 'Enviado em 05 MAR 2024, 14:30:00'],
    ['2024-03-05 14:30:00', 'Enviado em 05 MAR 2024, 14:30:00'],
    ['2024-03-05T17:30:00Z', 'Enviado em 05 MAR 2024, 14:30:00'],
    ['31/12/2024 23:59:58', 'Enviado em 31 DEZ 2024, 23:59:58'],
    ['31/02/2024 10:00:00', ''],
    ['ontem', ''],
    ['', ''],
  ])('%p reads %p', (dateString, text) => {
    expect(sentOnText({ dateString })).toBe(text);
  });

  it('is empty for a date that is no text', () => {
    expect(sentOnText({ dateString: null as unknown as string })).toBe('');
    expect(sentOnText({ dateString: {} as unknown as string })).toBe('');
  });
});
