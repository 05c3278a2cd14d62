/*
 * Drives the address steps through rendered screens against a sandbox service, first inside
 * registration and then inside the account checks. Helpers type a postal code, press an arrow and
 * wait for the next route, while the tests compare what is shown, the route params, the register
 * record and the requests the sandbox received. In registration the address travels from step to
 * step in the route params and is expected in the record at the end; in the account checks it is
 * sent to the service instead. Time is moved by hand on a fake clock, so delays and late answers
 * are exact. The store and the focus log are shared by the tests and reset before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppConfig } from '../../../config/AppConfig';
import { navigationRef } from '../../../navigation/navigationRef';
import { store } from '../../../store';
import { updateAddressRegister } from '../../../store/actions/register';
import type { AddressRecord } from '../../../store/types';
import { routeHistory, shownRoute } from '../../../test/navigationState';
import { renderWithEverything, resetStore } from '../../../test/renderWithEverything';
import { loginWithSandbox, setOffline, setupSandbox } from '../../../test/sandbox';
import { runOnFakeClock } from '../../../test/timers';
import { addressArea, customerAddress, setCepService } from '../../../../sandbox/ops/address';
import { AddressSummary, addressSummaryLines } from '../../../components/address/AddressSummary';
import { WAIT, clearFocusLog, focusedFields, openStep, registerRecord, settle, type } from '../registerTestKit';
import { AddressNavigator } from './AddressNavigator';
import { EMPTY_ADDRESS } from './cepSearch';
import { FEDERATIVE_UNITS } from './AddressStateScreen';

/**
 * One sandbox serves the whole file; tests change its answers and read back what it received. The
 * fake clock is set up here too, because the tests move time with jest.advanceTimersByTime, which
 * works on fake timers alone.
 */
const sandbox = setupSandbox();
runOnFakeClock();

// The store is a module singleton, so an address or type left by one test would otherwise show up
// in the next one's register record.
beforeEach(() => {
  resetStore();
  clearFocusLog();
});

/** The Register stack at its address steps, as the contact step opens them. */
async function openAddressSteps() {
  await openStep('Address', { code: 'CODE', type: 0 });
  await screen.findByTestId('AddressCep.input', {}, WAIT);
}

/**
 * Types a postal code and waits for the arrow, which is enabled after a failed or empty lookup as
 * well as after a hit. A caller that needs a found address must check for it separately.
 */
async function lookUp(cep: string) {
  type('AddressCep.input', cep);
  await waitFor(() => expect(screen.getByTestId('AddressCep.submit')).toBeEnabled(), WAIT);
}

/**
 * Names the routes of the Address stack from first to last, read from the app's root state. An
 * empty list means that stack is not in the history, or has no state of its own yet.
 */
function addressSteps(): string[] {
  const register = navigationRef.getRootState()?.routes.find(route => route.name === 'Register');
  const address = register?.state?.routes.find(route => route.name === 'Address');
  return (address?.state?.routes ?? []).map(route => route.name);
}

/**
 * Presses an arrow and waits until the app's shown route has the given name, so it fails if the
 * step holds the customer back. The account checks render under a container ref of their own and
 * wait by other means.
 */
async function next(testID: string, route: string) {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(shownRoute()?.name).toBe(route), WAIT);
}

describe('addressSummaryLines', () => {
  const address = (fields: Partial<AddressRecord>): AddressRecord => ({ ...EMPTY_ADDRESS, ...fields });
  // The rows fix which parts depend on another: a number needs its street and a state needs its
  // city, while a street or a city can stand alone. Empty parts yield no line, so number 12 with
  // district Centro gives just Centro.
  it.each([
    ['a whole address', address({ street: 'Rua A', number: '12', complement: 'Apto 3', district: 'Centro', city: 'Salvador', state: 'BA' }), ['Rua A, 12', 'Apto 3', 'Centro', 'Salvador / BA']],
    ['a street without a number', address({ street: 'Rua A', number: '' }), ['Rua A']],
    ['a number without a street', address({ number: '12', district: 'Centro' }), ['Centro']],
    ['a city without a state', address({ city: 'Salvador', state: '' }), ['Salvador']],
    ['a state without a city', address({ state: 'BA' }), []],
    ['nothing', EMPTY_ADDRESS, []],
  ])('%s', (_label, record, lines) => {
    expect(addressSummaryLines(record)).toEqual(lines);
  });

  // React identifies siblings by key, so lines keyed by their text would clash here, where the
  // complement and the district are both Centro. Two matches show that neither was lost.
  it('draws a line that repeats another, as a complement named like its district', () => {
    render(<AddressSummary address={address({ street: 'Rua A', number: '1', complement: 'Centro', district: 'Centro' })} />);
    expect(screen.getAllByText('Centro')).toHaveLength(2);
  });
});

describe('the postal-code step', () => {
  it('looks up at the eighth digit, with no button, and shows what it found', async () => {
    await openAddressSteps();
    expect(screen.getByText('Informe o seu CEP')).toBeTruthy();
    // Seven digits: after 100 ms no lookup has been made and the arrow is still disabled. The
    // complete code then gives exactly one request.
    type('AddressCep.input', '0131010');
    await settle(100);
    expect(addressArea(sandbox).cepLookups).toEqual([]);
    expect(screen.getByTestId('AddressCep.submit')).toBeDisabled();
    await lookUp('01310100');
    expect(addressArea(sandbox).cepLookups).toEqual(['01310100']);
    expect(screen.getByText('Avenida Paulista')).toBeTruthy();
    expect(screen.getByText('São Paulo / SP')).toBeTruthy();
    expect(screen.getByTestId('AddressCep.input')).toHaveDisplayValue('01310-100');
    // A ninth digit leaves the field at the eight it had, shown with the hyphen.
    type('AddressCep.input', '01310-1001');
    expect(screen.getByTestId('AddressCep.input')).toHaveDisplayValue('01310-100');
  });

  it('takes the focus 200 ms after it opens', async () => {
    await openAddressSteps();
    // Emptied after opening so that the list holds just the focus that arrives within the next 200
    // ms.
    clearFocusLog();
    await act(async () => jest.advanceTimersByTime(200));
    expect(focusedFields()).toEqual(['AddressCep.input']);
  });

  it('starts over when a digit is deleted: only the postal code is kept and the arrow waits', async () => {
    await openAddressSteps();
    await lookUp('99999999');
    expect(screen.getByText('Não conseguimos localizar o endereço associado a esse CEP.')).toBeTruthy();
    // Removing one digit leaves seven, so the message of the previous lookup goes and the arrow is
    // disabled again until a new lookup has ended.
    type('AddressCep.input', '99999-99');
    expect(screen.queryByTestId('AddressCep.notFound')).toBeNull();
    expect(screen.getByTestId('AddressCep.submit')).toBeDisabled();
  });

  // The last column is what the sandbox saw. Offline, the request does not reach it, so the list
  // is empty; with status 500 it arrives, carrying the eight digits without the hyphen. Both cases
  // must leave the customer the same way on.
  it.each([
    ['offline', () => setOffline(), []],
    ['with the service failing', () => setCepService(sandbox, { httpStatus: 500 }), ['88888888']],
  ])('lets the customer go on by hand %s', async (_label, arrange, lookups) => {
    arrange();
    await openAddressSteps();
    await lookUp('88888-888');
    expect(screen.getByText('Continuar para preencher seu endereço manualmente.')).toBeTruthy();
    expect(addressArea(sandbox).cepLookups).toEqual(lookups);
    await next('AddressCep.submit', 'StreetNumber');
    // After a failed lookup the postal code goes on as typed, hyphen included, and cepNotFound
    // tells the next step that the remaining fields are blank.
    expect(shownRoute()?.params).toMatchObject({
      register: true,
      cepNotFound: true,
      address: { cep: '88888-888', street: '', district: '', city: '', state: '' },
    });
    expect(screen.getByText('Endereço')).toBeTruthy();
  });

  // The answer takes 1500 ms and the second postal code is typed at about 100 ms, while the first
  // is pending. The field must keep 01310-100.
  it('ignores typing while a lookup runs, so a late answer never replaces a newer postal code', async () => {
    setCepService(sandbox, { delayMs: 1500 });
    await openAddressSteps();
    type('AddressCep.input', '01310-100');
    await settle(100);
    type('AddressCep.input', '20040-020');
    expect(screen.getByTestId('AddressCep.input')).toHaveDisplayValue('01310-100');
    await waitFor(() => expect(screen.getByTestId('AddressCep.submit')).toBeEnabled(), WAIT);
    // Waits beyond the service's delay, so that a second lookup, had the ignored typing started
    // one, would be on the sandbox's list by now.
    await settle(2000);
    expect(addressArea(sandbox).cepLookups).toEqual(['01310100']);
    expect(screen.getByText('Avenida Paulista')).toBeTruthy();
    await next('AddressCep.submit', 'StreetNumber');
    expect(shownRoute()?.params).toMatchObject({ address: { cep: '01310100', city: 'São Paulo' } });
  });

  it('clears the address of the registration record at each lookup', async () => {
    await openAddressSteps();
    // Puts an earlier address into the record, so the check below can tell a cleared address from
    // one that was never filled in.
    act(() => {
      store.dispatch(updateAddressRegister({ ...EMPTY_ADDRESS, cep: '01310100', street: 'Avenida Paulista' }));
    });
    await lookUp('20040020');
    // The lookup has ended, yet the record is empty: what it found is not written there at this
    // point.
    expect(registerRecord().address).toEqual(EMPTY_ADDRESS);
  });
});

describe('the address steps in registration', () => {
  // Each row gives the postal code, the fields to fill in order, the Address routes expected in
  // the history and the address the record must end with. The less the lookup finds, the more
  // steps follow. A complement left alone is stored as an empty string.
  it.each([
    [
      'a lookup with everything: only the number and complement are asked',
      '01310100',
      [['AddressStreetNumber.number', '1000']],
      ['Cep', 'StreetNumber'],
      { cep: '01310100', street: 'Avenida Paulista', number: '1000', complement: '', district: 'Bela Vista', city: 'São Paulo', state: 'SP' },
    ],
    [
      'a lookup without a district: the district, then done',
      '40010000',
      [['AddressStreetNumber.number', '7'], ['AddressDistrict.input', 'Comércio']],
      ['Cep', 'StreetNumber', 'District'],
      { cep: '40010000', street: 'Avenida da França', number: '7', complement: '', district: 'Comércio', city: 'Salvador', state: 'BA' },
    ],
    [
      'a postal code not found: street, district, city and state',
      '99999-999',
      [
        ['AddressStreetNumber.street', 'Rua Nova'],
        ['AddressStreetNumber.number', '42'],
        ['AddressStreetNumber.complement', 'Casa 2'],
        ['AddressDistrict.input', 'Jardim'],
        ['AddressCity.input', 'Campinas'],
        ['ItemAddressState.SP', ''],
      ],
      ['Cep', 'StreetNumber', 'District', 'City', 'State'],
      { cep: '99999-999', street: 'Rua Nova', number: '42', complement: 'Casa 2', district: 'Jardim', city: 'Campinas', state: 'SP' },
    ],
  ])('%s', async (_label, cep, fields, steps, finished) => {
    await openAddressSteps();
    await lookUp(cep);
    await next('AddressCep.submit', 'StreetNumber');
    // Keyed by the part of a field's testID before the dot. The state step has no entry because
    // pressing a unit there is itself the way on.
    const arrows: Record<string, string> = {
      AddressStreetNumber: 'AddressStreetNumber.submit',
      AddressDistrict: 'AddressDistrict.submit',
      AddressCity: 'AddressCity.submit',
    };
    for (let i = 0; i < fields.length; i++) {
      const [field, text] = fields[i];
      const step = field.split('.')[0];
      // A unit is chosen by pressing its row, with no text to type. It is the last field of its
      // case, so the loop ends here.
      if (step === 'ItemAddressState') {
        fireEvent.press(await screen.findByTestId(field, {}, WAIT));
        break;
      }
      type(field, text);
      // The arrow may be pressed only once the step's last field is filled. In the third case,
      // street is followed by number, which has the same prefix, so nothing is pressed; complement
      // is followed by AddressDistrict.input, so the arrow is. After the final field there is no
      // next entry, and undefined differs from any step name.
      const lastOfStep = fields[i + 1]?.[0].split('.')[0] !== step;
      if (lastOfStep) {
        fireEvent.press(screen.getByTestId(arrows[step]));
        // Lets the next step open before the loop types into its field.
        await settle(100);
      }
    }
    await waitFor(() => expect(shownRoute()?.name).toBe('Password'), WAIT);
    // Read while Password is shown, so this also proves that the Address stack stays in the
    // history beneath it.
    expect(addressSteps()).toEqual(steps);
    expect(registerRecord().address).toEqual(finished);
  });

  it('asks for the state after the city even when the lookup gave one, and offers the 27 units in order', async () => {
    // This entry has a state but no district or city, which sends the customer through every later
    // step although TO is already known.
    setCepService(sandbox, { entries: { '77000000': { address: 'Rua Sete', district: '', city: '', state: 'TO' } } });
    await openAddressSteps();
    await lookUp('77000000');
    await next('AddressCep.submit', 'StreetNumber');
    type('AddressStreetNumber.number', '1');
    await next('AddressStreetNumber.submit', 'District');
    type('AddressDistrict.input', 'Centro');
    await next('AddressDistrict.submit', 'City');
    type('AddressCity.input', 'Palmas');
    await next('AddressCity.submit', 'State');
    expect(screen.getByText('Confirme o estado')).toBeTruthy();
    expect(screen.getByText('Palmas / TO')).toBeTruthy();
    const codes = screen.getAllByTestId(/^ItemAddressState\./).map(row => row.props.testID.split('.')[1]);
    expect(codes).toEqual(FEDERATIVE_UNITS.map(unit => unit.state));
    // CE, ES, DF is not alphabetical by code, so sorting the list by code would break this. The
    // order is part of what is checked.
    expect(codes.slice(5, 8)).toEqual(['CE', 'ES', 'DF']);
    // GO is pressed although the lookup said TO, and the record must follow the press.
    fireEvent.press(screen.getByTestId('ItemAddressState.GO'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Password'), WAIT);
    expect(registerRecord().address).toMatchObject({ city: 'Palmas', state: 'GO' });
  });

  it('refuses a tenth character of the number and a thirty-first of the complement', async () => {
    await openAddressSteps();
    await lookUp('01310100');
    await next('AddressCep.submit', 'StreetNumber');
    // The lookup supplied the street, so this step does not ask for it.
    expect(screen.queryByTestId('AddressStreetNumber.street')).toBeNull();
    type('AddressStreetNumber.number', '123456789');
    // Nine characters fit and the tenth leaves the field unchanged; the complement is tried the
    // same way with 30 and 31.
    type('AddressStreetNumber.number', '1234567890');
    expect(screen.getByTestId('AddressStreetNumber.number')).toHaveDisplayValue('123456789');
    type('AddressStreetNumber.complement', 'c'.repeat(30));
    type('AddressStreetNumber.complement', 'c'.repeat(31));
    expect(screen.getByTestId('AddressStreetNumber.complement')).toHaveDisplayValue('c'.repeat(30));
  });

  it('after a failed lookup enables the arrow with the street, and sends the customer to the number first', async () => {
    await openAddressSteps();
    await lookUp('99999999');
    await next('AddressCep.submit', 'StreetNumber');
    expect(screen.getByTestId('AddressStreetNumber.submit')).toBeDisabled();
    type('AddressStreetNumber.street', 'Rua Nova');
    expect(screen.getByTestId('AddressStreetNumber.submit')).toBeEnabled();
    // Lets the focus that the step sets on opening pass first. Once the log is cleared, the one
    // focus left to see is the one caused by the arrow.
    await settle(AppConfig.INPUT_DELAY_FOCUS);
    clearFocusLog();
    fireEvent.press(screen.getByTestId('AddressStreetNumber.submit'));
    await act(async () => jest.advanceTimersByTime(AppConfig.INPUT_DELAY_FOCUS));
    expect(focusedFields()).toEqual(['AddressStreetNumber.number']);
    // With a street but no number the arrow is enabled, yet pressing it moves the focus and not
    // the route.
    expect(shownRoute()?.name).toBe('StreetNumber');
  });

  it('keeps every field open to changes when the customer comes back to a step', async () => {
    await openAddressSteps();
    await lookUp('99999999');
    await next('AddressCep.submit', 'StreetNumber');
    type('AddressStreetNumber.street', 'Rua Nova');
    type('AddressStreetNumber.number', '42');
    await next('AddressStreetNumber.submit', 'District');
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(shownRoute()?.name).toBe('StreetNumber'), WAIT);
    // Coming back must not lock what was entered: the new street has to show in the field and
    // reach District through its params.
    type('AddressStreetNumber.street', 'Rua Velha');
    expect(screen.getByTestId('AddressStreetNumber.street')).toHaveDisplayValue('Rua Velha');
    await next('AddressStreetNumber.submit', 'District');
    expect(shownRoute()?.params).toMatchObject({ address: { street: 'Rua Velha' } });
    // District appears once, so going back removed the first one and the second press did not
    // stack another on top.
    expect(routeHistory()).toEqual(['Welcome', 'Register[Address[Cep, StreetNumber, District]]']);
  });
});

describe('the delayed focus of a step', () => {
  // Two ways for the timer to outlive its step. Back removes the step from the stack; the next
  // step merely covers it, so it stays in the history and cleaning up on unmount would not be
  // enough.
  it('is dropped when the step is left, or covered by the next one, before its second has passed', async () => {
    await openAddressSteps();
    await lookUp('99999999');
    await next('AddressCep.submit', 'StreetNumber');
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Cep'), WAIT);
    clearFocusLog();
    await settle(1500);
    // Filtered by prefix because the postal-code step, now shown again, may take the focus itself
    // within the same 1500 ms.
    expect(focusedFields().filter(field => field.startsWith('AddressStreetNumber'))).toEqual([]);

    await next('AddressCep.submit', 'StreetNumber');
    type('AddressStreetNumber.street', 'Rua Nova');
    type('AddressStreetNumber.number', '7');
    await next('AddressStreetNumber.submit', 'District');
    clearFocusLog();
    await settle(1500);
    expect(focusedFields().filter(field => field.startsWith('AddressStreetNumber'))).toEqual([]);
    // The district field did get its focus, which proves that enough time passed for a delayed
    // focus to fire and that the empty list above is meaningful.
    expect(focusedFields()).toContain('AddressDistrict.input');
  });
});

// Here AddressNavigator runs under the name AddressEdit in a different stack, where finishing
// files the address with the service. The surrounding pages are plain texts with a testID, enough
// to tell which one is shown.
describe('the address steps of the account checks', () => {
  type HomeList = {
    Home: undefined;
    Menu: undefined;
    MyAccountCompleteRegister: undefined;
  };
  const Home = createStackNavigator<HomeList>();
  const Checks = createStackNavigator();
  // Builds a page component. The results are kept in constants because a component created anew on
  // each render would count as a different type and make React remount the screen.
  const page = (name: string) => () => <Text testID={`page.${name}`}>{name}</Text>;
  const HomePage = page('Home');
  const MenuPage = page('Menu');
  const Overview = page('CompleteRegister');
  const AddressPage = page('CompleteRegisterAddress');

  function ChecksStack() {
    return (
      <Checks.Navigator initialRouteName="CompleteRegister" screenOptions={{ headerShown: false }}>
        <Checks.Screen name="CompleteRegister" component={Overview} />
        <Checks.Screen name="CompleteRegisterAddress" component={AddressPage} />
        <Checks.Screen name="AddressEdit" component={AddressNavigator} />
      </Checks.Navigator>
    );
  }

  // The container built below is controlled and read through this ref, so routeHistory is passed
  // it explicitly.
  const ref = createNavigationContainerRef<HomeList>();

  // Logs in, starts with the edit step already on top of its history and stops with the number
  // typed but not sent. Each test can therefore decide how the filing is answered and what
  // surrounds the press.
  async function openAddressEdit() {
    loginWithSandbox(sandbox);
    renderWithEverything(
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 2,
          routes: [
            { name: 'Home' },
            { name: 'Menu' },
            {
              name: 'MyAccountCompleteRegister',
              state: { index: 2, routes: [{ name: 'CompleteRegister' }, { name: 'CompleteRegisterAddress' }, { name: 'AddressEdit' }] },
            },
          ],
        }}>
        <Home.Navigator screenOptions={{ headerShown: false }}>
          <Home.Screen name="Home" component={HomePage} />
          <Home.Screen name="Menu" component={MenuPage} />
          <Home.Screen name="MyAccountCompleteRegister" component={ChecksStack} />
        </Home.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    await screen.findByTestId('AddressCep.input', {}, WAIT);
    await lookUp('01310100');
    // Still on Cep: a successful lookup alone must not move the customer on, the arrow does.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Cep'));
    fireEvent.press(screen.getByTestId('AddressCep.submit'));
    await screen.findByTestId('AddressStreetNumber.number', {}, WAIT);
    type('AddressStreetNumber.number', '1000');
  }

  it('files the address and lands on the address screen, over the overview, the Menu and Home', async () => {
    await openAddressEdit();
    fireEvent.press(screen.getByTestId('AddressStreetNumber.submit'));
    await screen.findByTestId('page.CompleteRegisterAddress', {}, WAIT);
    // AddressEdit is gone from the history, so going back from the address screen cannot reopen
    // the steps just completed.
    expect(routeHistory(ref)).toEqual([
      'Home',
      'Menu',
      'MyAccountCompleteRegister[CompleteRegister]',
      'MyAccountCompleteRegister[CompleteRegisterAddress]',
    ]);
    const [request] = sandbox.requests('myaccount/address/new');
    expect(request.envelope.body).toEqual({
      address: {
        cep: '01310100',
        street: 'Avenida Paulista',
        number: '1000',
        complement: '',
        district: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
      },
    });
    expect(customerAddress(sandbox, 1001)).toMatchObject({ number: '1000', state: 'SP' });
    // The filed address went to the service and not into the register record, which stays as
    // resetStore left it.
    expect(registerRecord().address).toEqual(EMPTY_ADDRESS);

    // Going back twice walks through the real stacks: first to the overview within the nested one,
    // then out of it to Menu.
    act(() => ref.goBack());
    await screen.findByTestId('page.CompleteRegister', {}, WAIT);
    act(() => ref.goBack());
    await screen.findByTestId('page.Menu', {}, WAIT);
  });

  // A refusal shows the service's own text; a status 500 or an unreadable answer has none to show
  // and falls back to the generic message. The arrangements touch just the filing, so the lookup
  // in openAddressEdit still succeeds.
  it.each([
    ['a refusal with its text', () => sandbox.answerCode('myaccount/address/new', 227, 'Endereço recusado.'), 'Endereço recusado.'],
    ['a failed request', () => sandbox.httpError('myaccount/address/new', 500), AppConfig.messageGenericError],
    ['an answer with no result', () => sandbox.nonJson('myaccount/address/new'), AppConfig.messageGenericError],
  ])('after %s says why and frees the step, which can file again', async (_label, arrange, text) => {
    arrange();
    await openAddressEdit();
    fireEvent.press(screen.getByTestId('AddressStreetNumber.submit'));
    expect(await screen.findByText(text, {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Ops...')).toBeTruthy();
    // No longer busy: the step must be released after each failure, or neither the typing nor the
    // second press below would have an effect.
    expect(screen.getByTestId('AddressStreetNumber.submit')).not.toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    expect(ref.getCurrentRoute()?.name).toBe('StreetNumber');
    type('AddressStreetNumber.number', '2000');
    expect(screen.getByTestId('AddressStreetNumber.number')).toHaveDisplayValue('2000');

    // Lifts the arranged failure so the second filing succeeds. The failed one still counts among
    // the requests, hence two in all, and the last must carry the corrected number 2000.
    sandbox.clearControls();
    fireEvent.press(screen.getByTestId('AddressStreetNumber.submit'));
    await screen.findByTestId('page.CompleteRegisterAddress', {}, WAIT);
    expect(sandbox.requests('myaccount/address/new')).toHaveLength(2);
    expect(sandbox.lastRequest('myaccount/address/new')?.envelope.body).toMatchObject({ address: { number: '2000' } });
  });

  it('ignores the fields and a second press while the filing is held; the close icon still goes back', async () => {
    // Sixty seconds keeps the filing unanswered while the presses below are tried.
    sandbox.delay('myaccount/address/new', 60_000);
    await openAddressEdit();
    fireEvent.press(screen.getByTestId('AddressStreetNumber.submit'));
    await waitFor(() => expect(sandbox.requests('myaccount/address/new')).toHaveLength(1), WAIT);
    expect(screen.getByTestId('AddressStreetNumber.submit')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    type('AddressStreetNumber.number', '2000');
    expect(screen.getByTestId('AddressStreetNumber.number')).toHaveDisplayValue('1000');
    // The keyboard's submit on the complement is a second way to file, and it has to be held back
    // like the arrow. The count of requests stays at one.
    fireEvent(screen.getByTestId('AddressStreetNumber.complement'), 'submitEditing');
    await settle();
    expect(sandbox.requests('myaccount/address/new')).toHaveLength(1);
    // Leaving must remain possible while the answer is pending, so a slow service does not trap
    // the customer on this step.
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Cep'), WAIT);
  });
});
