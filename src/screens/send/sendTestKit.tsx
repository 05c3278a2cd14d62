// Shared by the tests of the Send stack: the Home stack drawn against the sandbox, with
// the send opened as the wallet actions open it, or a step opened with its params.
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { recordWalletSend, setWalletHistory, type HistoryRecordInput } from '../../../sandbox/ops/history';
import { setBalance } from '../../../sandbox/ops/home';
import type { Sandbox } from '../../../sandbox/core/sandbox';
import type { HomeStackParamList, SendStackParamList } from '../../navigation/types';
import type { NavigationReader, RouteSnapshot } from '../../test/navigationState';
import { noBiometricOffer } from '../../test/preferences';
import { renderWithEverything, resetStore } from '../../test/renderWithEverything';
import { loginWithSandbox, setupSandbox } from '../../test/sandbox';
import { advanceTimers } from '../../test/timers';
import { HomeNavigator } from '../home/HomeNavigator';
import type { SendDraft } from './sendTypes';

export const WAIT = { timeout: 5000 };

/** Where the demo customer sent bitcoins before, in the tests' history. */
export const KNOWN_BTC_ADDRESS = 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh';

/**
 * The demo customer's bitcoin sends, newest first, in place of the seed's history (which
 * holds a send waiting for its code): by default one sent send to KNOWN_BTC_ADDRESS.
 */
export function setBitcoinSends(
  sandbox: Sandbox,
  sends: HistoryRecordInput[] = [{ status: 'complete_send', address: KNOWN_BTC_ADDRESS }],
) {
  return setWalletHistory(
    sandbox,
    1001,
    1,
    sends.map(send => ({ action: 'send', value: '0.00500000', fee: '0.00005000', feeType: 2, ...send })),
  );
}

export const sendNavigationRef = createNavigationContainerRef<HomeStackParamList>();

export type SendSetup = {
  /** The coin of the flow (the preference `currencySelected`); bitcoin by default. */
  currencyId?: number;
  /** The available balance of that coin, as the sandbox holds it. */
  balance?: string;
};

/** Logs the demo customer in and draws the Home stack; returns the customer's id. */
export async function openHome(sandbox: Sandbox, { currencyId = 1, balance }: SendSetup = {}): Promise<number> {
  resetStore();
  const pairId = sandbox.state.pairs.find(pair => pair.sell.currencyId === currencyId && pair.buy.currencyId === 2)?.id;
  const { user_id: userId } = loginWithSandbox(sandbox, {
    preferences: { ...noBiometricOffer(), currencySelected: currencyId, pairSelected: pairId ?? 1 },
  });
  if (balance !== undefined) {
    setBalance(sandbox, userId, currencyId, balance);
  }
  renderWithEverything(
    <NavigationContainer ref={sendNavigationRef}>
      <HomeNavigator />
    </NavigationContainer>,
    { navigation: false },
  );
  await screen.findByTestId('PanelHome', {}, WAIT);
  // the dashboard's answer brings the balances and the registry
  await waitFor(() => expect(sandbox.requests('dashboard').at(-1)?.reply).toBeDefined(), WAIT);
  await advanceTimers(100);
  return userId;
}

/** Opens the Send stack at its first step, as the wallet actions do. */
export async function openSend(sandbox: Sandbox, setup: SendSetup = {}): Promise<number> {
  const userId = await openHome(sandbox, setup);
  await act(async () => sendNavigationRef.navigate('Wallet', { screen: 'Send' }));
  return userId;
}

/** Opens one step of the Send stack with its params, alone in the stack. */
export async function openSendStep<N extends keyof SendStackParamList>(
  sandbox: Sandbox,
  name: N,
  params: SendStackParamList[N],
  setup: SendSetup = {},
): Promise<number> {
  const userId = await openHome(sandbox, setup);
  await act(async () =>
    sendNavigationRef.navigate('Wallet', { screen: 'Send', params: { screen: name, params } as never }),
  );
  await advanceTimers(600);
  return userId;
}

/** The Home stack's routes as text, bottom first: ["Home", "Wallet[Send[Information]]"]. */
export function homeHistory(ref: NavigationReader = sendNavigationRef): string[] {
  const describe = (route: RouteSnapshot): string => {
    const inner = route.state?.routes as RouteSnapshot[] | undefined;
    return inner ? `${route.name}[${inner.map(describe).join(', ')}]` : route.name;
  };
  return ((ref.isReady() ? ref.getRootState()?.routes : []) ?? []).map(route => describe(route as RouteSnapshot));
}

/** The route that shows, with its params. */
export function shownSendRoute() {
  return sendNavigationRef.isReady() ? sendNavigationRef.getCurrentRoute() : undefined;
}

/** Moves the fake clock on: sheets and cards finish their animations. */
export async function settle(ms = 600) {
  await advanceTimers(ms);
}

/** The sandbox of a send test on the fake clock, with the demo customer's bitcoin sends set. */
export function setupSendSandbox(): Sandbox {
  const sandbox = setupSandbox();
  beforeEach(() => {
    jest.useFakeTimers();
    setBitcoinSends(sandbox);
  });
  afterEach(() => jest.useRealTimers());
  return sandbox;
}

/** 0.01 BTC to KNOWN_BTC_ADDRESS at the regular fee, as the earlier steps hand it to the confirmation. */
export const knownDraft: SendDraft = {
  value: 0.01,
  address: KNOWN_BTC_ADDRESS,
  oldAddress: true,
  network: {
    id: 1,
    name: 'Bitcoin',
    send: { description: 'Rede Bitcoin (BTC)' },
    fees: [{ id: 2, name: 'Regular', value: '0.00005', time: '60 minutos' }],
  },
  feeType: 2,
  feeTypeValue: '0.00005',
  feeTypeDiscount: 2,
};

export async function openConfirm(sandbox: Sandbox, send: SendDraft) {
  await openSendStep(sandbox, 'Confirm', { send });
  await screen.findByText('Confirme a transferência BTC', {}, WAIT);
}

/** A bitcoin send waiting for its code, and its code step opened as the history detail opens it. */
export async function openCodeStep(sandbox: Sandbox): Promise<number> {
  const { id: sendId } = recordWalletSend(sandbox, 1001, 1, { address: KNOWN_BTC_ADDRESS, value: '0.01000000' });
  await openSendStep(sandbox, 'TokenConfirm', { sendId, currencyId: 1 });
  await screen.findByText('Confirmação e-mail', {}, WAIT);
  return sendId;
}
