// Shared by the registration tests, which run on the fake clock (runOnFakeClock).
import { Linking, TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deepLinkPrefix } from '../../config/settings';
import { navigationRef } from '../../navigation/navigationRef';
import type { CompleteRegisterStackParamList, RegisterStackParamList } from '../../navigation/types';
import { store } from '../../store';
import { addInfoRegister, resetRegister } from '../../store/actions/register';
import type { RegisterState } from '../../store/types';
import { routeHistory } from '../../test/navigationState';
import { renderApp } from '../../test/renderWithEverything';
import type { Sandbox } from '../../test/sandbox';
import { advanceTimers } from '../../test/timers';
import { openHome, openHomeRoute } from '../account/accountTestKit';

export const WAIT = { timeout: 4000 };

/** Starts the app by the registration link with `code`, as the e-mail opens it. */
export function startByLink(code: string) {
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`${deepLinkPrefix}/register/complete/${code}`);
  renderApp();
}

/** Starts the app by the link and waits for the account-type step under its welcome sheet. */
export async function openTypeStep(code: string) {
  startByLink(code);
  await screen.findByTestId('RegisterType', {}, WAIT);
}

/** Moves the fake clock on, so the sheets' animations and the sandbox's delays run out. */
export async function settle(ms = 600) {
  await advanceTimers(ms);
}

/** The registration record, as the steps have filled it so far. */
export function registerRecord(): RegisterState {
  return store.getState().registerReducer;
}

/**
 * Shows a step of the Register stack over Welcome with the record already holding what the
 * earlier steps wrote.
 */
export async function openStep(name: keyof RegisterStackParamList, record: Partial<RegisterState>) {
  renderApp();
  await screen.findByTestId('Welcome', {}, WAIT);
  act(() => {
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'Welcome' }, { name: 'Register', state: { routes: [{ name }] } }],
    });
    store.dispatch(resetRegister(record.code ?? 'CODE'));
    (Object.keys(record) as (keyof RegisterState)[]).forEach(key =>
      store.dispatch(addInfoRegister(key, record[key] as never)),
    );
  });
}

/** The testIDs of the text fields that took the focus, in order, since the last clear. */
export function focusedFields(): string[] {
  const focus = jest.mocked(TextInput.prototype.focus);
  return focus.mock.contexts.map(field => (field as { props: { testID?: string } }).props.testID ?? '');
}

export function clearFocusLog() {
  jest.mocked(TextInput.prototype.focus).mockClear();
}

export function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export async function expectHistory(history: string[]) {
  await waitFor(() => expect(routeHistory()).toEqual(history), WAIT);
}

/** A person's record with every step up to the terms filled, for the link that issued `code`. */
export function fullRecord(code: string): RegisterState {
  return {
    code,
    type: 0,
    personalName: 'Maria da Conceição',
    personalDocument: '11144477735',
    genre: 2,
    birthdate: '10/01/1990',
    pep: 0,
    bussinessName: null,
    bussinessDocument: null,
    address: {
      cep: '01310100',
      street: 'Avenida Paulista',
      number: '1000',
      complement: '',
      district: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    },
    phone: '(11) 91234-5678',
    phoneDDI: '55',
    phoneCountry: 'BR',
    password: 'Segura123',
  };
}

/** Opens the app on Welcome and goes to the e-mail step, as a new customer does. */
export async function openEmailStep() {
  renderApp();
  fireEvent.press(await screen.findByTestId('Welcome.register', {}, WAIT));
  await screen.findByTestId('RegisterEmail.input', {}, WAIT);
}

/** Logs in and opens a check of the account's registration, waiting for its `title`. */
export async function openCheck(sandbox: Sandbox, route: keyof CompleteRegisterStackParamList, title: string) {
  await openHome(sandbox);
  await openHomeRoute('MyAccountCompleteRegister', { screen: route } as never);
  await screen.findByText(title, {}, WAIT);
  await settle();
}
