import type {
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { FailedUploadParams } from '../api/upload';

// One param list per navigator. A route that opens a stack takes
// `NavigatorScreenParams<ThatStackParamList>`; the `ParamListBase` stand-ins are stacks
// still to be declared: their nested routes go unchecked, and no reset can land in them.

/** Params of Register > "Type": the code of the e-mailed link. */
export type RegisterTypeParams = { code: string };

export type RegisterStackParamList = {
  Type: RegisterTypeParams;
};

/** Params of Error > "AccountLogged": the code of the e-mailed registration link. */
export type AccountLoggedParams = { code: string };

export type ErrorStackParamList = {
  IpBlocked: undefined;
  IpBlockedTime: undefined;
  NoInternet: undefined;
  SessionExpired: undefined;
  WrongCode: undefined;
  ForceRefreshApp: undefined;
  WrongTime: undefined;
  AccountLogged: AccountLoggedParams;
  FailedUpload: FailedUploadParams;
  Maintenance: undefined;
};

/** Params of Wallet > "Details": one send or receipt of the coin's history. */
export type WalletDetailsParams = {
  action: 'send' | 'deposit';
  currencyId: number;
  registryId: number;
};

/** The wallet of the chosen coin; its screens read the coin from the preferences. */
export type WalletStackParamList = {
  Dashboard: { openTrade?: boolean } | undefined;
  Market: undefined;
  History: undefined;
  Details: WalletDetailsParams;
  Receive: NavigatorScreenParams<ParamListBase> | undefined;
  Send: NavigatorScreenParams<ParamListBase> | undefined;
  Trade: NavigatorScreenParams<ParamListBase> | undefined;
  Order: NavigatorScreenParams<ParamListBase> | undefined;
};

/** Params of Login > "LoginAuth2": the kind of token and whether to greet with the e-mail notice. */
export type LoginAuth2Params = { auth2Type: string | null; openModal: boolean };

export type LoginStackParamList = {
  LoginStep01: undefined;
  LoginStep02: { email: string };
  PasswordForget: undefined;
  LoginAuth2: LoginAuth2Params;
  LoginForgetMail: undefined;
  Auth2Forget: undefined;
  AlertAuth2Forget: undefined;
};

/** Params of the e-mail change notices: the new address of the pending request. */
export type EmailChangeAlertParams = { email: string };

export type SettingsEmailChangeParamList = {
  ChangeEmail: undefined;
  AlertRequestCreate: EmailChangeAlertParams;
  WaitSendPhoto: EmailChangeAlertParams;
  WaitValidate: EmailChangeAlertParams;
  AlertRequestCancel: EmailChangeAlertParams;
  AlertRequestResendEmail: EmailChangeAlertParams;
};

/** The notice the home dashboard opens with: the offer to switch on the biometric lock. */
export type HomeAlertType = 'fingerprintScanner';

/** Params of Home > "Home": whether to offer the biometric lock. */
export type HomeParams = { alertType?: HomeAlertType | null };

/** The logged-in area; routes other than "Home", "Menu" and "Configs" are stacks of their own. */
export type HomeStackParamList = {
  Home: HomeParams | undefined;
  Menu: undefined;
  Withdrawal: NavigatorScreenParams<ParamListBase> | undefined;
  BrlDeposits: NavigatorScreenParams<ParamListBase> | undefined;
  Wallet: NavigatorScreenParams<WalletStackParamList> | undefined;
  Settings: NavigatorScreenParams<ParamListBase> | undefined;
  SettingsEmailChange: NavigatorScreenParams<SettingsEmailChangeParamList> | undefined;
  SettingsAuth2: NavigatorScreenParams<ParamListBase> | undefined;
  AccountBank: NavigatorScreenParams<ParamListBase> | undefined;
  AccountLimits: NavigatorScreenParams<ParamListBase> | undefined;
  Extract: NavigatorScreenParams<ParamListBase> | undefined;
  Coupon: NavigatorScreenParams<ParamListBase> | undefined;
  MyAccountCompleteRegister: NavigatorScreenParams<ParamListBase> | undefined;
  MyAccountCancel: NavigatorScreenParams<ParamListBase> | undefined;
  Notifications: undefined;
  Configs: undefined;
  Feedback: NavigatorScreenParams<ParamListBase> | undefined;
};

export type RootStackParamList = {
  Loading: undefined;
  Welcome: undefined;
  Error: NavigatorScreenParams<ErrorStackParamList> | undefined;
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
  Register: NavigatorScreenParams<RegisterStackParamList> | undefined;
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  HelpCenter: undefined;
  PhoneInternacional: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
