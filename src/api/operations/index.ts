import type { EmailChangeOperations } from './emailChange';
import type { FileOperations } from './files';
import type { HomeOperations } from './home';
import type { InfoOperations } from './info';
import type { LoginOperations } from './login';
import type { PushOperations } from './push';
import type { StartOperations } from './start';
import type { FormErrorData } from './types';

export type {
  EmptyBody,
  FormErrorData,
  NoData,
  OperationSpec,
  RequestBody,
} from './types';

/** Every operation of the service, by path. Each area adds its own line. */
export type ServiceOperations = EmailChangeOperations &
  FileOperations &
  HomeOperations &
  InfoOperations &
  LoginOperations &
  PushOperations &
  StartOperations;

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
