// Browser tests only, never part of the app: the app's own entry, started on demand with
// a login already held, as a phone starts with the token in its keychain. (The browser
// build keeps the token in memory, so a real reload always starts logged out.)
import { AppRegistry } from 'react-native';
import appRecord from '../../app.json';
import { quorvaneApp } from '../../src/App';
import { userCreate, type SessionData } from '../../src/services/session';
import { persistor } from '../../src/store';

declare global {
  interface Window {
    quorvaneStart?: (session: SessionData | null) => void;
  }
}

function whenRestored(): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

whenRestored().then(() => {
  window.quorvaneStart = session => {
    if (session) {
      userCreate(session, true);
    }
    AppRegistry.registerComponent(appRecord.name, () => quorvaneApp);
    AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
  };
});
