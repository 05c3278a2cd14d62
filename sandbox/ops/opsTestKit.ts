// The operation tests run an operation as the dispatcher runs it: the body form-decoded (every
// leaf a text) and a fresh login of the demo customer, so no test leans on another's session.
import type { Sandbox } from '../core/sandbox';
import { DEMO_CUSTOMER_ID } from '../core/seed';
import type { FormRecord, Host } from '../core/types';

export type RunAnswer = { code: number; data?: unknown };
type Runnable = { run(ctx: object): RunAnswer | Promise<RunAnswer> };

/** What the dispatcher hands the operation at `path`, for a fresh login of the demo customer. */
export function demoContext(sandbox: Sandbox, path: string, body: FormRecord, host: Host = 'api') {
  const { token } = sandbox.createSession();
  return {
    sandbox,
    path,
    host,
    envelope: { body },
    body,
    session: sandbox.sessionByToken(token) ?? null,
    customer: sandbox.customerById(DEMO_CUSTOMER_ID) ?? null,
  };
}

/** Runs the operation `table` holds at `path` for the demo customer. */
export async function runAsDemo(
  sandbox: Sandbox,
  table: object,
  path: string,
  body: FormRecord = {},
  host: Host = 'api',
): Promise<RunAnswer> {
  const operation = (table as Record<string, Runnable>)[path];
  return operation.run(demoContext(sandbox, path, body, host));
}
