import type { AccountOperations } from './account';
import type { AccountCancelOperations } from './accountCancel';
import type { AddressOperations } from './address';
import type { Auth2Operations } from './auth2';
import type { BankAccountOperations } from './bankAccounts';
import type { CompleteRegisterOperations } from './completeRegister';
import type { CouponOperations } from './coupons';
import type { DepositOperations } from './deposits';
import type { EmailChangeOperations } from './emailChange';
import type { ExtractOperations } from './extract';
import type { FeedbackOperations } from './feedback';
import type { FileOperations } from './files';
import type { HistoryOperations } from './history';
import type { HomeOperations } from './home';
import type { InfoOperations } from './info';
import type { LimitsOperations } from './limits';
import type { LoginOperations } from './login';
import type { MarketOperations } from './market';
import type { NotificationOperations } from './notifications';
import type { OrdersOperations } from './orders';
import type { PhoneChangeOperations } from './phoneChange';
import type { PushOperations } from './push';
import type { ReceiveOperations } from './receive';
import type { RegisterOperations } from './register';
import type { SendOperations } from './send';
import type { StartOperations } from './start';
import type { TradeOperations } from './trade';
import type { TradeGraphOperations } from './tradeGraph';
import type { WalletDashboardOperations } from './walletDashboard';
import type { WithdrawalOperations } from './withdrawals';
import type { FormErrorData } from './types';

export type {
  EmptyBody,
  FormErrorData,
  NoData,
  OperationSpec,
  RequestBody,
} from './types';

/** Every operation of the service, by path. Each area adds its own line. */
export type ServiceOperations = AccountOperations &
  AccountCancelOperations &
  AddressOperations &
  Auth2Operations &
  BankAccountOperations &
  CompleteRegisterOperations &
  CouponOperations &
  DepositOperations &
  EmailChangeOperations &
  ExtractOperations &
  FeedbackOperations &
  FileOperations &
  HistoryOperations &
  HomeOperations &
  InfoOperations &
  LimitsOperations &
  LoginOperations &
  MarketOperations &
  NotificationOperations &
  OrdersOperations &
  PhoneChangeOperations &
  PushOperations &
  ReceiveOperations &
  RegisterOperations &
  SendOperations &
  StartOperations &
  TradeOperations &
  TradeGraphOperations &
  WalletDashboardOperations &
  WithdrawalOperations;

export type OperationPath = keyof ServiceOperations & string;

type Spec<P extends OperationPath> = ServiceOperations[P];

export type OperationBody<P extends OperationPath> = Spec<P>['body'];
export type OperationData<P extends OperationPath> = Spec<P>['data'];
export type OperationRefusal<P extends OperationPath> =
  Spec<P> extends {
    refusal: infer R;
  }
    ? R
    : FormErrorData;
export type OperationStatuses<P extends OperationPath> =
  Spec<P> extends {
    statuses: infer S;
  }
    ? S
    : {};

/** The codes the request client handles itself, answering {status: 0}. */
export type CentralCode = 228 | 229 | 230 | 231 | 232 | 236 | 238 | 239;

type WithData<K extends string, C, D> = { [key in K]: C } & (undefined extends D
  ? { data?: D }
  : { data: D });

type DeclaredStatuses<K extends string, S> = {
  [C in keyof S & number]: WithData<K, C, S[C]>;
}[keyof S & number];

/** The answer codes of an operation with their `data`, keyed by `K` ("status" or "code"). */
export type AnswerOf<P extends OperationPath, K extends string> =
  | WithData<K, 200, OperationData<P>>
  | WithData<K, 227, OperationRefusal<P>>
  | DeclaredStatuses<K, OperationStatuses<P>>;

/** The results of any operation: a central reset and the offline case. */
export type CommonStatusResult =
  // A central code: the request client has started its reset.
  | { status: 0; data?: undefined }
  // Offline: nothing was sent.
  | { status: 233; data: never[] };

/**
 * What a screen gets back with a status; narrow on `status` to read `data`. Only the
 * codes the operation declares are typed: a code the service answers beyond them still
 * comes back and falls into the caller's handling of any other result. A screen that
 * acts on a code declares it in the operation's `statuses`.
 */
export type ApiStatusResult<P extends OperationPath = OperationPath> =
  | (P extends OperationPath ? AnswerOf<P, 'status'> : never)
  | CommonStatusResult;

/**
 * false: the request failed (no connection, an HTTP error, the upload cancel).
 * undefined: no result (a 2xx other than 200, an answer without `code`, `noRedirect`);
 * the caller's handling of the request ends there.
 */
export type ApiResult<P extends OperationPath = OperationPath> =
  | ApiStatusResult<P>
  | false
  | undefined;

/** The paths whose body may be left out (no fields, or only optional ones). */
export type PathWithOptionalBody = {
  [P in OperationPath]: {} extends OperationBody<P> ? P : never;
}[OperationPath];
