import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { RootNavigator } from './RootNavigator';
import { persistor, store } from './store';

/** The root component: nothing is drawn until the saved snapshot and the token are restored. */
export function quorvaneApp() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <RootNavigator />
      </PersistGate>
    </Provider>
  );
}
