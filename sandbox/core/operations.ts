import type {
  AnswerOf,
  CentralCode,
  OperationBody,
  OperationPath,
} from '../../src/api/operations';
import type { Sandbox } from './sandbox';
import type {
  Customer,
  DecodedEnvelope,
  FormRecord,
  FormValue,
  Host,
  Session,
} from './types';

/**
 * The decoded body of an operation: the fields the app is declared to send, each of
 * them possibly absent and, whatever the app meant, a form value (every leaf a text).
 */
export type FormBody<B> = { [K in keyof B]?: FormValue };

export type OpContext<P extends OperationPath = OperationPath> = {
  sandbox: Sandbox;
  path: string;
  host: Host;
  envelope: DecodedEnvelope;
  /** The form-decoded `body`: every leaf is a text. */
  body: FormBody<OperationBody<P>>;
  session: Session | null;
  customer: Customer | null;
};

type AnswerBlocks = {
  /** true: attach the balances even when the app's `timeBalance` is current. */
  balances?: boolean;
  /** false: leave the coin, pair and quotation lists out of this answer. */
  crypto?: boolean;
};

/** A code that the request client handles itself; it carries no data. */
export type CentralAnswer = { code: CentralCode; data?: undefined };

/**
 * What an operation answers: a code it declares with the `data` the operation map
 * gives it, or a central code.
 */
export type OpAnswer<P extends OperationPath = OperationPath> = (
  | (P extends OperationPath ? AnswerOf<P, 'code'> : never)
  | CentralAnswer
) &
  AnswerBlocks;

/**
 * "none": no login needed; "login": a login token, also before the second factor;
 * "complete": a login whose second factor has been passed. Credencials that come
 * along are checked in every case.
 */
export type SessionNeed = 'none' | 'login' | 'complete';

export type Operation<P extends OperationPath = OperationPath> = {
  /** The host that serves the path; "api" when absent. */
  host?: Host;
  /** "complete" when absent. */
  session?: SessionNeed;
  run(ctx: OpContext<P>): OpAnswer<P> | Promise<OpAnswer<P>>;
};

/**
 * The operations of some paths of the map, each answering as the map says. An area
 * types its table with its own paths: `OperationTable<keyof LoginOperations>`.
 */
export type OperationTable<P extends OperationPath = OperationPath> = {
  [K in P]: Operation<K>;
};

/** An operation as the dispatcher sees it: looked up by a path that came over the wire. */
export type AnyOperation = {
  host?: Host;
  session?: SessionNeed;
  run(
    ctx: Omit<OpContext, 'body'> & { body: FormRecord },
  ): OpAnswer | Promise<OpAnswer>;
};

/** The table the sandbox dispatches from, by the path of the request. */
export type OperationRegistry = Readonly<Record<string, AnyOperation>>;
