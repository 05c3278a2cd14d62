// The building blocks of the operation map: what an area file declares per path.

/** The record posted as `body`; nested records and lists are sent as form fields. */
export type RequestBody = Record<string, unknown>;

/** The body of an operation that sends no fields. */
export type EmptyBody = Record<string, never>;

/** The `data` of a success that carries nothing the app reads. */
export type NoData = Record<string, unknown>;

/** The `data` of a 227, in the form the operation fixes. */
export type FormErrorData =
  | string
  | {
      error?: unknown;
      errorTitle?: string;
      errorMessage?: string;
      action?: string;
    };

/**
 * One operation of the service.
 * - `body`: the record the app posts.
 * - `data`: the `data` of a 200 answer.
 * - `refusal`: the `data` of a 227 answer; `FormErrorData` when absent.
 * - `statuses`: further result codes the app reads for this operation (code → `data`),
 *   such as 234 and 235 of the login. A code not named here cannot be compared against.
 */
export type OperationSpec = {
  body: RequestBody;
  data: unknown;
  refusal?: unknown;
  statuses?: { [code: number]: unknown };
};

/** Checks an area's declarations against `OperationSpec` while keeping them exact. */
export type Operations<T extends { [path: string]: OperationSpec }> = T;
