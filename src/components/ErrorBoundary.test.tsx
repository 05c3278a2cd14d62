/*
 * Checks the error boundary twice over: alone around a small failing component, and in place
 * inside the whole app. One shared switch, mockBroken.on, makes the chosen components throw. A
 * test turns it on, waits for the error page, turns it off and presses the way on, since the retry
 * would otherwise fail again at once. The debugLog spy tells which boundary caught the fault.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import * as debugLogModule from '../config/debugLog';
import { setupStartTests, findHome, loginWith } from '../screens/start/startTestSetup';
import { noBiometricOffer } from '../test/preferences';
import { rootRouteNames } from '../test/navigationState';
import { renderApp } from '../test/renderWithEverything';
import { ErrorBoundary } from './ErrorBoundary';

const sandbox = setupStartTests();
/**
 * Starting the whole app takes several asynchronous steps, so these searches get up to 4 seconds.
 */
const WAIT = { timeout: 4000 };

let consoleError: jest.SpyInstance;
let debugLog: jest.SpyInstance;

beforeEach(() => {
  // React reports each error a boundary catches on the console; here they are expected.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Only watched, not replaced: the real debugLog still runs.
  debugLog = jest.spyOn(debugLogModule, 'debugLog');
});

afterEach(() => {
  // Removes both spies, which is why beforeEach installs them anew for the next test.
  jest.restoreAllMocks();
});

/** Throws while `mockBroken.on` holds, the way a screen fails on data it cannot draw. */
const mockBroken = { on: true };
function Fragile({ label }: { label: string }) {
  if (mockBroken.on) {
    throw new TypeError("Cannot read properties of null (reading 'buy')");
  }
  return <Text>{label}</Text>;
}

// Two screens of the app that throw while `mockBroken.on` holds, and draw as usual after.
function mockBreakable(path: string, name: string) {
  // The rest of the real module is kept, so its other exports work as usual and just the named
  // component is wrapped.
  const actual = jest.requireActual(path);
  const Real = actual[name];
  // The switch is read at each render, not when the module is mocked, so a test can break and mend
  // a screen while the app is running.
  const Breakable = (props: object) => {
    if (mockBroken.on) {
      throw new TypeError('allCoins(...).find is not a function');
    }
    return <Real {...props} />;
  };
  return { ...actual, [name]: Breakable };
}
// Jest lifts these calls above the imports and lets their factories use outside names only if they
// begin with "mock", hence the names mockBreakable and mockBroken.
jest.mock('../screens/home/PanelHome', () => mockBreakable('../screens/home/PanelHome', 'PanelHome'));
jest.mock('../screens/start/WelcomeLoading', () => mockBreakable('../screens/start/WelcomeLoading', 'WelcomeLoading'));

describe('ErrorBoundary', () => {
  it('shows the generic error page in place of what failed, logs it, and draws again after the way on', () => {
    mockBroken.on = true;
    // The boundary calls onLeave before it clears its failed state, so the fault is mended by the
    // time the children draw again.
    const onLeave = jest.fn(() => {
      mockBroken.on = false;
    });
    render(
      <ErrorBoundary name="Test" onLeave={onLeave}>
        <Fragile label="desenhado" />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('ErrorBoundary.text')).toHaveTextContent(AppConfig.messageGenericError);
    expect(debugLog).toHaveBeenCalledWith(
      'Render error',
      expect.objectContaining({ where: 'Test', error: "TypeError: Cannot read properties of null (reading 'buy')" }),
    );
    fireEvent.press(screen.getByTestId('ErrorBoundary.leave'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(screen.getByText('desenhado')).toBeTruthy();
    expect(screen.queryByTestId('ErrorBoundary')).toBeNull();
  });
});

describe('the boundaries of the app', () => {
  it('keep a fault of a screen of the Home stack inside that stack, and lead back through Loading', async () => {
    mockBroken.on = true;
    loginWith(sandbox, noBiometricOffer());
    renderApp();
    expect(await screen.findByTestId('ErrorBoundary', {}, WAIT)).toBeTruthy();
    // The root stack still stands on Home: the inner boundary took the fault before it could reach
    // the one at the root.
    expect(rootRouteNames()).toEqual(['Home']);
    expect(screen.getByText(AppConfig.messageGenericError)).toBeTruthy();
    expect(debugLog).toHaveBeenCalledWith('Render error', expect.objectContaining({ where: 'HomeNavigator' }));

    mockBroken.on = false;
    // Counted before the press, so that the later comparison sees just the requests made by the
    // way on.
    const dashboardsBefore = sandbox.requests('dashboard').length;
    fireEvent.press(screen.getByTestId('ErrorBoundary.leave'));
    await findHome();
    expect(screen.queryByTestId('ErrorBoundary')).toBeNull();
    // the way on went through Loading, which loaded the home again
    expect(sandbox.requests('dashboard').length).toBeGreaterThan(dashboardsBefore);
  });

  it('catch a fault of a root screen at the root, and open the app again on Loading', async () => {
    // No login is set up here, so the app starts on the way to Welcome and meets the broken
    // WelcomeLoading, which the root boundary has to catch.
    mockBroken.on = true;
    renderApp();
    expect(await screen.findByTestId('ErrorBoundary', {}, WAIT)).toBeTruthy();
    expect(debugLog).toHaveBeenCalledWith('Render error', expect.objectContaining({ where: 'RootNavigator' }));

    mockBroken.on = false;
    fireEvent.press(screen.getByTestId('ErrorBoundary.leave'));
    expect(await screen.findByTestId('Welcome', {}, WAIT)).toBeTruthy();
    expect(rootRouteNames()).toEqual(['Welcome']);
    expect(consoleError).toHaveBeenCalled();
  });
});
