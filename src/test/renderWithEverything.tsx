import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { RootNavigator } from '../RootNavigator';
import { persistor as appPersistor, store, type SlicesState } from '../store';
import { resetStore } from './storeReset';

export { resetStore };

export type EverythingOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Slices to put in place before rendering; every other slice starts from its initial record. */
  state?: Partial<SlicesState>;
  /** Wrap in a navigation container (default true); off for a tree that brings its own. */
  navigation?: boolean;
};

/** Resolves once a persistor has restored its snapshot (and the token). */
export function waitForRestore(
  target: Persistor = appPersistor,
): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (target.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = target.subscribe(check);
    check();
  });
}

// Always the app's own store: the services, the request client and the registry
// read and change that one directly, so a tree wired to another would see two.
function providers({ navigation = true }: EverythingOptions) {
  return function Everything({ children }: { children: React.ReactNode }) {
    return (
      <Provider store={store}>
        <PersistGate persistor={appPersistor} loading={null}>
          <SafeAreaProvider>
            {navigation ? (
              <NavigationContainer>{children}</NavigationContainer>
            ) : (
              children
            )}
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    );
  };
}

/**
 * Renders `ui` inside the store provider, the persist gate, the safe-area provider and a
 * navigation container. The tree shows once the snapshot is restored: query with `findBy…`.
 */
export function renderWithEverything(
  ui: React.ReactElement,
  options: EverythingOptions = {},
) {
  const { state, navigation, ...renderOptions } = options;
  if (state) {
    resetStore(state);
  }
  return {
    store,
    ...render(ui, {
      ...renderOptions,
      wrapper: providers({ navigation }),
    }),
  };
}

/** Renders the whole app from the root navigator down, as a start of the app shows it. */
export function renderApp(options: Omit<EverythingOptions, 'navigation'> = {}) {
  return renderWithEverything(<RootNavigator />, {
    ...options,
    navigation: false,
  });
}
