// A page for the browser tests only, never part of the app: it lets a test drive the
// app's own request client, built by the same web build, against the sandbox server.
import { callApi, type ApiResult } from '../src/api/callApi';
import { persistor, store } from '../src/store';
import { userCreate, type SessionData } from '../src/services/session';

export type E2eEntry = {
  login(session: SessionData): void;
  callApi(
    path: string,
    body?: Record<string, unknown>,
    uploadMode?: boolean,
  ): Promise<ApiResult>;
  logged(): boolean;
};

declare global {
  interface Window {
    quorvaneE2E?: E2eEntry;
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
  window.quorvaneE2E = {
    login: session => userCreate(session, true),
    callApi: (path, body, uploadMode = false) =>
      callApi(path, body, null, uploadMode),
    logged: () => store.getState().userReducer.logged,
  };
  const status = document.getElementById('status');
  if (status) {
    status.textContent = 'ready';
  }
});
