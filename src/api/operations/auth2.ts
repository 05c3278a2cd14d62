import type { EmptyBody, NoData, Operations } from './types';

/** What the introduction of the activation hands on to the later steps, unchanged. */
export type Auth2NewInfos = {
  /** The phone's clock differs from the service's. */
  timeWrong: boolean;
  /** The shared key the authenticator app turns into tokens; shown and copied as received. */
  keyAuth2: string;
};

/** A refused first token: the service's clock as "dd/mm/yyyy hh:mm:ss". */
export type Auth2ActiveRefusal = { currentTimeFull: string };

export type Auth2Operations = Operations<{
  'myaccount/auth2/new/infos': { body: { time: number }; data: Auth2NewInfos };
  /** The service's clock as "dd/mm/yyyy hh:mm:ss". */
  'time/full': { body: EmptyBody; data: string };
  'myaccount/auth2/new/active': {
    body: { auth2: string };
    data: NoData;
    refusal: Auth2ActiveRefusal;
  };
  'myaccount/auth2/disable/infos': {
    body: EmptyBody;
    data: { cancelWaiting: boolean };
    refusal: { cancelWaiting?: boolean };
  };
  'myaccount/auth2/disable': {
    body: { auth2: string };
    data: NoData;
    refusal: string;
  };
  'myaccount/auth2/disable/cancel': { body: EmptyBody; data: NoData; refusal: string };
}>;
