import type { EmptyBody, NoData, Operations } from './types';

/** The account as the settings list shows it. */
export type AccountInfos = {
  /** The kind of account, as the service words it. */
  type: string;
  email: string;
  phone: string;
  /** Two-factor authentication is on. */
  auth2Enable: boolean;
  /** A phone change waits for its e-mail confirmation. */
  phoneChangePendent?: boolean;
};

export type AccountOperations = Operations<{
  'myaccount/infos': { body: EmptyBody; data: AccountInfos };
  'myaccount/advanced/infos': { body: EmptyBody; data: { criptoForceSend: boolean } };
  'myaccount/advanced/change': {
    body: { idSetting: number; newValue: boolean };
    data: NoData;
  };
  'myaccount/password/change/verify': {
    body: { password: string };
    data: NoData;
    refusal: string;
  };
  'myaccount/password/change': {
    body: { password: string; passwordNew: string };
    data: NoData;
    refusal: string;
  };
}>;
