// The gallery's capture section with a login held, so that its uploads reach the
// sandbox as a customer's would.
import React from 'react';
import { AppRegistry, ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { userCreate, type SessionData } from '../../src/services/session';
import { store } from '../../src/store';
import { Capture } from '../gallery/capture';
import { whenRestored } from './restored';

declare global {
  interface Window {
    quorvaneCapture?: (session: SessionData) => void;
  }
}

/**
 * Mounted as a root of its own, so the store, safe-area and navigation contexts have to be
 * supplied here.
 */
function CapturePage() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <ScrollView testID="Gallery.scroll">
            <Capture />
          </ScrollView>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The hook appears only once the store's snapshot is back, since a login made sooner would race
 * with that restore. Whoever awaits `ready` can therefore call it at once.
 */
export const ready = whenRestored().then(() => {
  window.quorvaneCapture = session => {
    // The login call comes before the page mounts, so no upload can start from the page ahead of
    // it.
    userCreate(session, true);
    AppRegistry.registerComponent('CaptureTest', () => CapturePage);
    AppRegistry.runApplication('CaptureTest', { rootTag: document.getElementById('root') });
  };
});
