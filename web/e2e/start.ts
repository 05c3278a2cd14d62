// The app's own entry, started on demand with a login already held, as a phone starts
// with the token in its keychain. (The browser build keeps the token in memory, so a
// real reload always starts logged out.)
import { AppRegistry } from 'react-native';
import appRecord from '../../app.json';
import { quorvaneApp } from '../../src/App';
import { userCreate, type SessionData } from '../../src/services/session';
import { whenRestored } from './restored';

declare global {
  interface Window {
    quorvaneStart?: (session: SessionData | null) => void;
  }
}

export const ready = whenRestored().then(() => {
  window.quorvaneStart = session => {
    if (session) {
      userCreate(session, true);
    }
    AppRegistry.registerComponent(appRecord.name, () => quorvaneApp);
    AppRegistry.runApplication(appRecord.name, {
      rootTag: document.getElementById('root'),
    });
  };
});
