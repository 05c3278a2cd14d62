/**
 * How a share ended: handed to an app, dismissed by the customer, copied to the clipboard
 * where the browser has no share sheet, or failed.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';
