// Lets a test drive the app's own request client, built by the same web build, against
// the sandbox server.
import { callApi, type ApiResult } from '../../src/api/callApi';
import { userCreate, type SessionData } from '../../src/services/session';
import { store } from '../../src/store';
import { whenRestored } from './restored';

type ApiTestPage = {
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
    quorvaneE2E?: ApiTestPage;
  }
}

export const ready = whenRestored().then(() => {
  window.quorvaneE2E = {
    login: session => userCreate(session, true),
    callApi: (path, body, uploadMode = false) =>
      callApi(path, body, null, uploadMode),
    logged: () => store.getState().userReducer.logged,
  };
});
