import type { Sandbox } from './sandbox';
import type {
  Customer,
  DecodedEnvelope,
  FormRecord,
  Host,
  Session,
} from './types';

export type OpContext = {
  sandbox: Sandbox;
  path: string;
  host: Host;
  envelope: DecodedEnvelope;
  /** The form-decoded `body`: every leaf is a text. */
  body: FormRecord;
  session: Session | null;
  customer: Customer | null;
};

export type OpAnswer = {
  code: number;
  data?: unknown;
  /** true: attach the balances even when the app's `timeBalance` is current. */
  balances?: boolean;
  /** false: leave the coin, pair and quotation lists out of this answer. */
  crypto?: boolean;
};

/**
 * "none": no login needed; "login": a login token, also before the second factor;
 * "complete": a login whose second factor has been passed. Credencials that come
 * along are checked in every case.
 */
export type SessionNeed = 'none' | 'login' | 'complete';

export type Operation = {
  /** The host that serves the path; "api" when absent. */
  host?: Host;
  /** "complete" when absent. */
  session?: SessionNeed;
  run(ctx: OpContext): OpAnswer | Promise<OpAnswer>;
};

export type OperationTable = Record<string, Operation>;
