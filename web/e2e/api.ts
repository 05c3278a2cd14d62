// Lets a test drive the app's own request client, built by the same web build, against
// the sandbox server.
import {
  callApi,
  type ApiResult,
  type OperationBody,
  type OperationPath,
} from '../../src/api/callApi';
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
    // Tests name paths at run time, some on purpose outside the map, to drive the
    // request client itself.
    callApi: (path, body, uploadMode = false) =>
      callApi(
        path as OperationPath,
        (body ?? {}) as OperationBody<OperationPath>,
        null,
        uploadMode,
      ),
    logged: () => store.getState().userReducer.logged,
  };
});
