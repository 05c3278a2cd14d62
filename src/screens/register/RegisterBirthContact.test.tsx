/*
 * Checks the birth-date and contact steps of registration in the running app, along with the age
 * calculation they rest on. The clock is set to a fixed day, so ages and the picker's last day
 * have known values. Each screen test opens its step with a freshly issued registration code, acts
 * as the customer would, and then looks at the route shown, the registration record in the store
 * and the requests the sandbox received. The contact tests also pass through the country picker,
 * since the two screens share the chosen country through the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { datePickerProps, pickDate, resetDatePicker } from '../../platform/datePicker/mock';
import { store } from '../../store';
import { updatePhoneAux } from '../../store/actions/phoneAux';
import { shownRoute } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { TAKEN_PHONE, issueRegistrationLink } from '../../../sandbox/ops/register';
import { ageInYears } from './RegisterBirthdate';
import { WAIT, openStep, registerRecord, settle, type } from './registerTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

// 15 June 2025, 10:30 in São Paulo.
const NOW = new Date(2025, 5, 15, 10, 30);

let code = '';
// The clock is set first because the birth-date screen reads today's date when it mounts. The code
// is issued anew for each test and must exist before `openStep` uses it.
beforeEach(() => {
  jest.setSystemTime(NOW);
  resetStore();
  resetDatePicker();
  code = issueRegistrationLink(sandbox, 'nova@conta.test');
});

describe('ageInYears', () => {
  // Months count from zero, so `new Date(2007, 8, 15)` is 15 September 2007: 2025 - 2007 = 18,
  // less one because September is still to come, gives 17. For 1 October 2025 the same steps give
  // 0 - 1 = -1.
  it.each([
    ['today', new Date(2025, 5, 15), 0],
    ['17 years and 9 months back', new Date(2007, 8, 15), 17],
    ['18 years and 1 month back', new Date(2007, 4, 15), 18],
    ['a day in the coming months', new Date(2025, 9, 1), -1],
  ])('%s', (_label, birthdate, age) => {
    expect(ageInYears(birthdate, NOW)).toBe(age);
  });

  // Born 16 June 2007: 18 on 16 June 2025 from its first minute, not a day early.
  it.each([
    ['at noon of the day before the 18th birthday', new Date(2025, 5, 15, 12, 0), 17],
    ['at 23:59 of the day before', new Date(2025, 5, 15, 23, 59), 17],
    ['at 00:00 of the 18th birthday', new Date(2025, 5, 16, 0, 0), 18],
    ['at 07:00 of the 18th birthday', new Date(2025, 5, 16, 7, 0), 18],
  ])('born 16/06/2007, %s', (_label, now, age) => {
    expect(ageInYears(new Date(2007, 5, 16), now)).toBe(age);
  });

  // On 28/02/2026 the year difference is 18, but day 28 is below 29, so the age is 17; on 1 March
  // the month has passed and it is 18. In the leap year 2028 the birthday itself exists and gives
  // 20.
  it.each([
    ['28/02/2026', new Date(2026, 1, 28), 17],
    ['01/03/2026', new Date(2026, 2, 1), 18],
    ['29/02/2028', new Date(2028, 1, 29), 20],
  ])('born 29/02/2008, on %s', (_label, now, age) => {
    expect(ageInYears(new Date(2008, 1, 29), now)).toBe(age);
  });
});

describe('RegisterBirthdate', () => {
  async function openBirthdate() {
    await openStep('Birthdate', { code, type: 0 });
    await screen.findByTestId('RegisterBirthdate.picker', {}, WAIT);
  }

  // `act` is needed because the mock picker calls the screen's change handler, which updates its
  // state.
  function pick(date: Date) {
    act(() => pickDate(date));
  }

  it('offers days up to the end of this year, starting at today', async () => {
    await openBirthdate();
    expect(screen.getByText('Qual sua data de nascimento?')).toBeTruthy();
    const props = datePickerProps()!;
    // Compared by day, because the starting value also carries the current hour.
    expect(props.value.toDateString()).toBe(NOW.toDateString());
    expect(props.locale).toBe('pt_BR');
    expect(props.maximumDate).toEqual(new Date(2025, 11, 31));
    // The screen does not clamp what it is given; holding 1 February 2026 back to 31 December 2025
    // is the picker's work, driven by `maximumDate`.
    pick(new Date(2026, 1, 1));
    expect(datePickerProps()!.value).toEqual(new Date(2025, 11, 31));
  });

  // A null date leaves the picker alone, so the screen submits the day on which it opened. The
  // three ages are 0, 17 and -1, all below 18.
  it.each([
    ['today, the picker left alone', null, '15/06/2025'],
    ['17 years and 9 months back', new Date(2007, 8, 15, 16, 45), '15/09/2007'],
    ['a day in the coming months', new Date(2025, 9, 1), '01/10/2025'],
  ])('refuses %s, and still writes the date', async (_label, date, written) => {
    await openBirthdate();
    if (date) {
      pick(date);
    }
    fireEvent.press(screen.getByTestId('RegisterBirthdate.submit'));
    expect(await screen.findByText('Cadastro não permitido', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Você precisa ter pelo menos 18 anos para se cadastrar')).toBeTruthy();
    expect(shownRoute()?.name).toBe('Birthdate');
    // The record is written before the age decides the outcome, so a refused date is found there
    // too.
    expect(registerRecord().birthdate).toBe(written);
  });

  it('accepts 18 years and a month, taking the day at midnight, and keeps it when the customer comes back', async () => {
    await openBirthdate();
    // A time of 23:59 is picked on purpose: the expected value is midnight of the same day, which
    // fails if the hour is kept.
    pick(new Date(2007, 4, 15, 23, 59));
    expect(datePickerProps()!.value).toEqual(new Date(2007, 4, 15));
    fireEvent.press(screen.getByTestId('RegisterBirthdate.submit'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Contact'), WAIT);
    expect(registerRecord().birthdate).toBe('15/05/2007');
    // Birthdate stays mounted beneath Contact in the stack, so its local state still holds the
    // chosen day on return.
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Birthdate'), WAIT);
    expect(datePickerProps()!.value).toEqual(new Date(2007, 4, 15));
  });
});

describe('RegisterContact', () => {
  async function openContact() {
    await openStep('Contact', { code, type: 0 });
    await screen.findByTestId('RegisterContact.phone', {}, WAIT);
  }

  // Goes through the real picker: the flag opens it, and pressing a row writes the country to the
  // store and returns to Contact.
  async function chooseCountry(acronym: string) {
    fireEvent.press(screen.getByTestId('InputPhone.flag'));
    fireEvent.press(await screen.findByTestId(`PhoneInternational.${acronym}`, {}, WAIT));
    await waitFor(() => expect(shownRoute()?.name).toBe('Contact'), WAIT);
  }

  function expectArrow(enabled: boolean) {
    const arrow = screen.getByTestId('RegisterContact.submit');
    if (enabled) {
      expect(arrow).toBeEnabled();
    } else {
      expect(arrow).toBeDisabled();
    }
  }

  it('starts from Brazil whatever country was chosen before', async () => {
    // An earlier choice is planted before the step opens, so finding Brazil afterwards proves a
    // reset and not just a default.
    store.dispatch(updatePhoneAux('351', 'PT', 'https://flags.example/pt.png'));
    await openContact();
    expect(store.getState().phoneAuxReducer).toMatchObject({ ddi: '55', country: 'BR' });
    await waitFor(() => expect(sandbox.requests('info/ddi/flag')).toHaveLength(1), WAIT);
    expect(sandbox.lastRequest('info/ddi/flag')?.envelope.body).toEqual({ country: 'BR' });
  });

  it('in Brazil wants 11 digits and refuses a 12th', async () => {
    await openContact();
    // Ten digits, one short of the eleven that enable the arrow.
    type('RegisterContact.phone', '1198765432');
    expectArrow(false);
    type('RegisterContact.phone', '11987654321');
    expect(screen.getByTestId('RegisterContact.phone')).toHaveDisplayValue('(11) 98765-4321');
    expectArrow(true);
    // The limit counts the mask: 11 digits plus two brackets, a space and a hyphen make 15
    // characters.
    expect(screen.getByTestId('RegisterContact.phone')).toHaveProp('maxLength', 15);
  });

  it('for another country takes 5 to 14 digits; choosing it empties the field', async () => {
    await openContact();
    type('RegisterContact.phone', '11987654321');
    await chooseCountry('PT');
    expect(screen.getByTestId('RegisterContact.phone')).toHaveDisplayValue('');
    expectArrow(false);
    expect(screen.getByTestId('RegisterContact.phone')).toHaveProp('maxLength', 14);
    // Walks the limits in turn: 4 digits are too few, 5 and 14 are accepted, and a 15th digit is
    // cut off. No mask is drawn for this country, so the 14 characters are 14 digits.
    type('RegisterContact.phone', '1234');
    expectArrow(false);
    type('RegisterContact.phone', '12345');
    expectArrow(true);
    type('RegisterContact.phone', '12345678901234');
    expectArrow(true);
    type('RegisterContact.phone', '123456789012345');
    expect(screen.getByTestId('RegisterContact.phone')).toHaveDisplayValue('12345678901234');
  });

  it('checks the digits only, keeps the mask in the record and opens the postal-code step', async () => {
    await openContact();
    type('RegisterContact.phone', '21987654321');
    // Submits by the keyboard key, which must reach the same handler as the arrow.
    fireEvent(screen.getByTestId('RegisterContact.phone'), 'submitEditing');
    await screen.findByTestId('AddressCep.input', {}, WAIT);
    const [request] = sandbox.requests('register/verify/phone');
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(request.envelope.body)).toEqual(['phone', 'phoneDDI', 'phoneCountry', 'type', 'code']);
    // The step was opened with the number 0 as its type, but the request carries it as the text
    // '0'.
    expect(request.envelope.body).toEqual({
      phone: '21987654321',
      phoneDDI: '55',
      phoneCountry: 'BR',
      type: '0',
      code,
    });
    // The record keeps the number as displayed, while the request above had bare digits.
    expect(registerRecord()).toMatchObject({ phone: '(21) 98765-4321', phoneDDI: '55', phoneCountry: 'BR' });
    expect(shownRoute()).toEqual(expect.objectContaining({ name: 'Cep', params: { register: true } }));
  });

  // Returning from the postal-code step finds the same Contact screen still mounted, with Portugal
  // kept. Going back once more removes that screen, so the next press on Birthdate mounts a new
  // one, which starts from Brazil.
  it('keeps the country chosen when the customer comes back from the address steps, and starts over from the birth date', async () => {
    await openStep('Birthdate', { code, type: 0 });
    act(() => pickDate(new Date(1990, 0, 10)));
    fireEvent.press(await screen.findByTestId('RegisterBirthdate.submit', {}, WAIT));
    await screen.findByTestId('RegisterContact.phone', {}, WAIT);
    await chooseCountry('PT');
    type('RegisterContact.phone', '912345678');
    fireEvent.press(screen.getByTestId('RegisterContact.submit'));
    await screen.findByTestId('AddressCep.input', {}, WAIT);
    expect(registerRecord()).toMatchObject({ phone: '912345678', phoneDDI: '351', phoneCountry: 'PT' });

    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Contact'), WAIT);
    expect(store.getState().phoneAuxReducer.country).toBe('PT');

    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownRoute()?.name).toBe('Birthdate'), WAIT);
    fireEvent.press(screen.getByTestId('RegisterBirthdate.submit'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Contact'), WAIT);
    expect(store.getState().phoneAuxReducer.country).toBe('BR');
  });

  it('shows the refusal of the phone under "Ops..." and stays', async () => {
    await openContact();
    type('RegisterContact.phone', TAKEN_PHONE.slice(2));
    fireEvent.press(screen.getByTestId('RegisterContact.submit'));
    expect(await screen.findByText('Ops...', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Este telefone já possui cadastro.')).toBeTruthy();
    // Leaves time for a late navigation, which would make the next check fail.
    await settle();
    expect(shownRoute()?.name).toBe('Contact');
    // The phone enters the record once the check lets it through, so a refusal leaves it null.
    expect(registerRecord().phone).toBeNull();
  });

  it('goes on when the check fails, and posts once for a double tap', async () => {
    // The delay keeps the first request open while the second press arrives, so a missing guard
    // would show up as two requests.
    sandbox.delay('register/verify/phone', 300);
    sandbox.httpError('register/verify/phone', 500);
    await openContact();
    type('RegisterContact.phone', '11912345678');
    fireEvent.press(screen.getByTestId('RegisterContact.submit'));
    fireEvent.press(screen.getByTestId('RegisterContact.submit'));
    await screen.findByTestId('AddressCep.input', {}, WAIT);
    expect(sandbox.requests('register/verify/phone')).toHaveLength(1);
  });
});
