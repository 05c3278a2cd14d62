import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deepLinkPrefix } from './config/settings';
import { navigationRef } from './navigation/navigationRef';
import { store } from './store';
import { initialDeviceState } from './store/reducers/deviceReducer';
import { rootRouteNames, rootRoutes } from './test/navigationState';
import { renderApp, resetStore } from './test/renderWithEverything';

// The real Loading screen moves on by itself; here only the root stack is under test.
const mockLoadingRenders = jest.fn();
jest.mock('./screens/start/LoadingScreen', () => {
  const { StubView } = require('./test/StubScreen');
  return {
    LoadingScreen: () => {
      mockLoadingRenders();
      return <StubView name="Loading" />;
    },
  };
});

// The account-type step checks its code with the service; here only where the link lands counts.
jest.mock('./screens/register/RegisterType', () => {
  const { StubView } = require('./test/StubScreen');
  return { RegisterType: () => <StubView name="Type" /> };
});

const getInitialURL = jest.mocked(Linking.getInitialURL);
const addEventListener = jest.mocked(Linking.addEventListener);

function registerStep(): { name: string; params?: object } | undefined {
  const register = rootRoutes().find(route => route.name === 'Register');
  return register?.state?.routes.at(-1);
}

function layout(height: number) {
  fireEvent(screen.getByTestId('RootNavigator.safeArea'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
  });
}

async function started() {
  renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), {
    timeout: 5000,
  });
}

beforeEach(() => {
  resetStore();
  mockLoadingRenders.mockClear();
  getInitialURL.mockResolvedValue(null);
});

describe('RootNavigator', () => {
  it('starts at Loading', async () => {
    await started();
    expect(
      await screen.findByTestId('Stub.Loading', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(rootRouteNames()).toEqual(['Loading']);
  });

  it('opens a cold start by the registration link at Register > Type alone, without Loading', async () => {
    getInitialURL.mockResolvedValue(
      `${deepLinkPrefix}/register/complete/ABC123`,
    );
    await started();
    expect(rootRouteNames()).toEqual(['Register']);
    expect(rootRoutes()[0].state?.routes.map(route => route.name)).toEqual([
      'Type',
    ]);
    expect(registerStep()?.params).toEqual({ code: 'ABC123' });
    expect(mockLoadingRenders).not.toHaveBeenCalled();
  });

  it.each([
    `${deepLinkPrefix}/register/complete/`,
    `${deepLinkPrefix}/help`,
    'https://elsewhere.example.test/register/complete/ABC123',
  ])('starts at Loading when the app is opened by %s', async url => {
    getInitialURL.mockResolvedValue(url);
    await started();
    expect(rootRouteNames()).toEqual(['Loading']);
  });

  it('navigates a running app to Register > Type, and ignores other links', async () => {
    await started();
    const listener = addEventListener.mock.calls.at(-1)?.[1] as (event: {
      url: string;
    }) => void;

    act(() => listener({ url: `${deepLinkPrefix}/account` }));
    expect(rootRouteNames()).toEqual(['Loading']);

    act(() => listener({ url: `${deepLinkPrefix}/register/complete/RUN42` }));
    await waitFor(() =>
      expect(registerStep()?.params).toEqual({ code: 'RUN42' }),
    );
    expect(rootRouteNames()).toEqual([
      'Loading',
      'Register',
    ]);
    expect(registerStep()?.name).toBe('Type');
  });

  it('measures the content height once and never replaces it', async () => {
    await started();
    layout(0);
    expect(store.getState().deviceReducer.heightContent).toBeNull();
    layout(720);
    layout(500);
    expect(store.getState().deviceReducer.heightContent).toBe(720);
  });

  it('keeps the height stored by an earlier start', async () => {
    resetStore({
      deviceReducer: { ...initialDeviceState, heightContent: 640 },
    });
    await started();
    layout(800);
    expect(store.getState().deviceReducer.heightContent).toBe(640);
  });
});
