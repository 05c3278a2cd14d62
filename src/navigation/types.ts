import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Auth2NewInfos } from '../api/operations/auth2';
import type { AccountBankRecord, BankChoice } from '../api/operations/bankAccounts';
import type { DepositInfos } from '../api/operations/deposits';
import type { CouponActivatedParams, CouponRecord } from '../api/operations/coupons';
import type { WithdrawalRecord, WithdrawalRefusal } from '../api/operations/withdrawals';
import type { FailedUploadParams } from '../api/upload';
import type { PostedOrder } from '../api/operations/trade';
import type { TradeOrder } from '../api/operations/orders';
import type { PairRecord } from '../services/coins';
import type { AddressType, WalletAddress } from '../api/operations/receive';
import type { ServiceNumber } from '../api/operations/send';
import type {
  SendAddressParams,
  SendAmountParams,
  SendDraft,
  SendDraftNetwork,
  SendNetworksParams,
} from '../screens/send/sendTypes';
import type { WithdrawalConfirmParams, WithdrawalReturnParams } from '../screens/withdrawals/withdrawalTypes';
import type { AddressRecord } from '../store/types';

// One param list per navigator. A route that opens a stack takes
// `NavigatorScreenParams<ThatStackParamList>`; the `ParamListBase` stand-ins are stacks
// still to be declared: their nested routes go unchecked, and no reset can land in them.

/** Params of Register > "Type": the code of the e-mailed link. */
export type RegisterTypeParams = { code: string };

/**
 * Params of the address steps after "Cep": whether the address belongs to a registration
 * (absent counts as false), the record so far and, for "StreetNumber", whether the
 * postal-code lookup found nothing.
 */
export type AddressStepParams = {
  register?: boolean;
  address: AddressRecord;
  cepNotFound?: boolean;
};

/** The address sub-flow, mounted by registration ("Address") and the account checks ("AddressEdit"). */
export type AddressStackParamList = {
  Cep: { register?: boolean } | undefined;
  StreetNumber: AddressStepParams;
  District: AddressStepParams;
  City: AddressStepParams;
  State: AddressStepParams;
};

/** Opening an account; the steps hand nothing on but the store's registration record. */
export type RegisterStackParamList = {
  Email: undefined;
  Type: RegisterTypeParams;
  BusinessData: undefined;
  PersonalData: undefined;
  Birthdate: undefined;
  Contact: undefined;
  Address: NavigatorScreenParams<AddressStackParamList> | undefined;
  Password: undefined;
  Terms: undefined;
  AlertEmailSend: undefined;
  AlertCodeExpired: undefined;
  AlertSuccess: undefined;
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

/** Params of Order > "Details": the order as the list received it, and the list's pair. */
export type OrderDetailsParams = { order: TradeOrder; pair: PairRecord };

/** The customer's orders of the preferred pair. */
export type OrderStackParamList = {
  MyOrders: undefined;
  Details: OrderDetailsParams;
  AlertDrop: undefined;
};

/** Params of Trade > "AlertSuccess": the order exactly as it was posted. */
export type TradeAlertSuccessParams = { order: PostedOrder };

/** The trade flow; its steps share the order form of the store. */
export type TradeStackParamList = {
  Graph: undefined;
  Amount: undefined;
  Price: undefined;
  Confirm: undefined;
  AlertSuccess: TradeAlertSuccessParams;
  AlertNoBalance: undefined;
};

/** The app rating, entered from a success page that the service asked a review on. */
export type FeedbackStackParamList = {
  FeedbackForm: undefined;
  /** `linkStore`: the app's page in this platform's store, when the service gave one. */
  AlertGood: { linkStore: string | null };
};

/** The account's limits and the way to raise them. */
export type AccountLimitsStackParamList = {
  Limits: undefined;
  Increase: undefined;
};

/** The customer's coupons; the details page works on the record the list handed over. */
export type CouponStackParamList = {
  Coupon: undefined;
  Details: { item: CouponRecord };
  AlertSuccess: CouponActivatedParams;
  Information: undefined;
};

/** Asking for the account to be closed, and the notices of the answer. */
export type AccountCancelStackParamList = {
  NewRequest: undefined;
  AlertBalance: undefined;
  AlertMail: undefined;
  AlertPendent: undefined;
};

/** Params of Send > "TokenConfirm": the send waiting for its e-mailed code, and its coin. */
export type TokenConfirmParams = { sendId: number | string; currencyId: number };

/** Sending crypto: each step hands the draft of the send on to the next one. */
export type SendStackParamList = {
  Information: undefined;
  Amount: SendAmountParams;
  Address: SendAddressParams;
  Networks: SendNetworksParams;
  FeeType: { send: SendDraftNetwork };
  Confirm: { send: SendDraft };
  TokenConfirm: TokenConfirmParams;
  AlertErrorNoMinimumValue: { minSend: ServiceNumber | null };
  AlertErrorNoBalanceButHaveReceivePendent: undefined;
  AlertNoBalanceFee: undefined;
  AlertMailForgetPasswordSend: undefined;
  AlertCanceled: undefined;
  AlertConfirmed: undefined;
  AlertSendForced: undefined;
  AlertPasswordRecentChange: { dateBlocked: string | null };
};

/**
 * The deposit addresses of the chosen coin. `networkSelect` is the `server.coin_id` of the
 * network to show; `recycle` comes along from a creation but is not read.
 */
export type ReceiveStackParamList = {
  ReceiveAddresses: { networkSelect?: number | null } | undefined;
  ReceiveAddressDetails: { wallet: WalletAddress; currencyId: number; recycle?: unknown };
  ReceiveAddressDetailsInformation: { currencyId: number };
  ReceiveNewAddress: { types: AddressType[]; networkSelect: number | null };
};

/** The wallet of the chosen coin; its screens read the coin from the preferences. */
export type WalletStackParamList = {
  Dashboard: { openTrade?: boolean } | undefined;
  Market: undefined;
  History: undefined;
  Details: WalletDetailsParams;
  Receive: NavigatorScreenParams<ReceiveStackParamList> | undefined;
  Send: NavigatorScreenParams<SendStackParamList> | undefined;
  Trade: NavigatorScreenParams<TradeStackParamList> | undefined;
  Order: NavigatorScreenParams<OrderStackParamList> | undefined;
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

/** Params of the phone change steps: whether two-factor authentication confirms the change. */
export type ChangePhoneParams = { auth2Enable: boolean };

/** The account settings, with the password and phone changes and their notices. */
export type SettingsStackParamList = {
  Settings: undefined;
  AdvancedSettings: undefined;
  PasswordCurrent: undefined;
  PasswordNew: { passwordCurrent: string };
  PasswordNewAgain: { passwordCurrent: string; passwordNew: string };
  PasswordChanged: undefined;
  ChangePhone: ChangePhoneParams;
  ChangePhoneWait: ChangePhoneParams;
  ChangePhoneAlertCanceled: undefined;
  ChangePhoneAlertChanged: undefined;
  ChangePhoneAlertEmailSended: undefined;
};

/** What the activation's introduction learnt from the service, handed on unchanged. */
export type Auth2NextScreenParams = { paramsNextScreen: Auth2NewInfos };

/** Two-factor authentication: the activation steps and notices, then the switch-off. */
export type SettingsAuth2ParamList = {
  ActiveInfo: undefined;
  ActiveInstallApp: Auth2NextScreenParams;
  ActiveHours: Auth2NextScreenParams;
  ActiveKeyDetails: Auth2NextScreenParams;
  ActiveNewRequest: { keyCode: string };
  AlertActiveSucess: { keyAuth2: string };
  /** `time`: the service's clock, Unix seconds. */
  AlertActiveError: { time: number };
  DisableNewRequest: undefined;
  DisableWaitingEmail: undefined;
  AlertDisableCancel: undefined;
};

/** The account checks and the screens that send what each of them asks for. */
export type CompleteRegisterStackParamList = {
  CompleteRegister: undefined;
  CompleteRegisterDocument: undefined;
  CompleteRegisterDocumentInstructions: undefined;
  CompleteRegisterSelfie: undefined;
  CompleteRegisterAddress: undefined;
  CompleteSocialContract: undefined;
  AddressEdit: NavigatorScreenParams<AddressStackParamList> | undefined;
};

/** The financial statement: the paged lines of one currency and the detail of one line. */
export type ExtractStackParamList = {
  Extract: undefined;
  ExtractDetails: { extractId: number };
};

/** Params of Deposits > "DepositsDetails": the request, and whether to open the proof chooser at once. */
export type DepositDetailsParams = { depositId: number; selectFiles?: boolean };

/** BRL deposits: the list, one request, and the steps of a new deposit. */
export type DepositsStackParamList = {
  Deposits: undefined;
  DepositsDetails: DepositDetailsParams;
  /** The amount in reais chosen in the amount step. */
  AccountBankDetails: { value: number };
  NewWarning: undefined;
  NewInformation: undefined;
  NewValue: { paramsNextScreen: DepositInfos };
  NewSendProof: { depositId: number };
  AlertDepositPendent: { depositId: number };
  /** A document code word of the list's refusal. */
  AlertDocumentPendent: { error: string };
};

/**
 * BRL withdrawals: the list, one withdrawal, the steps of a new one and their notices.
 * The refusal notices take the whole refusal record.
 */
export type WithdrawalStackParamList = {
  Withdrawal: undefined;
  WithdrawalDetails: { withdrawalInfo: WithdrawalRecord };
  NewInformation: undefined;
  Value: undefined;
  /** The amount in reais chosen in the amount step. */
  Bank: { value: number };
  Confirm: WithdrawalConfirmParams;
  /** The service's message. */
  AlertError: { error: string };
  AlertSuccess: undefined;
  AlertErrorNoMinimumValue: WithdrawalRefusal;
  AlertErrorNoBalanceButHaveReceivePendent: WithdrawalRefusal | undefined;
  AlertPasswordRecentChange: WithdrawalRefusal;
};

/** The params of the new-account steps after the notes: those of "Information", carried on. */
export type AccountBankNextParams = { paramsNextScreen?: WithdrawalReturnParams };

/** The customer's bank accounts: the list, one account, a new one and the notices. */
export type AccountBankStackParamList = {
  Accounts: undefined;
  AccountDetail: { accountInfo: AccountBankRecord };
  /** Opened from a withdrawal's bank choice, to come back to its confirmation. */
  Information: WithdrawalReturnParams | undefined;
  Banks: AccountBankNextParams & { banks: BankChoice[] };
  /** `accountType`: a `value` of `brlAccountTypes`. */
  AccountBank: AccountBankNextParams & { bankCode: string | number; bankName: string; accountType: number };
  AlertConfirmed: undefined;
  AlertCanceled: undefined;
};

/** The notice the home dashboard opens with: the offer to switch on the biometric lock. */
export type HomeAlertType = 'fingerprintScanner';

/** Params of Home > "Home": whether to offer the biometric lock. */
export type HomeParams = { alertType?: HomeAlertType | null };

/** The logged-in area; routes other than "Home", "Menu" and "Configs" are stacks of their own. */
export type HomeStackParamList = {
  Home: HomeParams | undefined;
  Menu: undefined;
  Withdrawal: NavigatorScreenParams<WithdrawalStackParamList> | undefined;
  BrlDeposits: NavigatorScreenParams<DepositsStackParamList> | undefined;
  Wallet: NavigatorScreenParams<WalletStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  SettingsEmailChange: NavigatorScreenParams<SettingsEmailChangeParamList> | undefined;
  SettingsAuth2: NavigatorScreenParams<SettingsAuth2ParamList> | undefined;
  AccountBank: NavigatorScreenParams<AccountBankStackParamList> | undefined;
  AccountLimits: NavigatorScreenParams<AccountLimitsStackParamList> | undefined;
  Extract: NavigatorScreenParams<ExtractStackParamList> | undefined;
  Coupon: NavigatorScreenParams<CouponStackParamList> | undefined;
  MyAccountCompleteRegister: NavigatorScreenParams<CompleteRegisterStackParamList> | undefined;
  MyAccountCancel: NavigatorScreenParams<AccountCancelStackParamList> | undefined;
  Notifications: undefined;
  Configs: undefined;
  Feedback: NavigatorScreenParams<FeedbackStackParamList> | undefined;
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
